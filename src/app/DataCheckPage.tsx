/*
 * Shows the stored tasks as a numbered list under today's date, with a button that writes one
 * more. The button and the list share no state: a click only writes to the tasks table, and the
 * live query then brings the new row to the screen.
 */
import { db, alive, createRecord, useLive } from '../data/db';
import { fullDateLabel, todayKey } from '../data/dates';
import { faDigits, faNumber } from '../ui/foundations';
import {
  CHECK_ADD,
  CHECK_LOADING,
  CHECK_RECORD_TITLE,
  CHECK_RECORDS,
  PRODUCT_NAME,
} from './messages';
import './DataCheckPage.css';

/** A plain page over the local database, until the app shell takes its place. */
export function DataCheckPage() {
  // Undefined until the first read resolves, which keeps the loading text apart from an empty
  // table, shown as a count of 0.
  const records = useLive(async () => alive(await db.tasks.toArray()), []);
  const add = () => createRecord(db.tasks, { title: CHECK_RECORD_TITLE });
  return (
    <main className="data-check velk-card">
      <h1 className="t-page">{PRODUCT_NAME}</h1>
      <p className="t-helper">{fullDateLabel(todayKey())}</p>
      {records === undefined ? (
        <p className="t-body">{CHECK_LOADING}</p>
      ) : (
        <>
          <p className="t-body data-check__count" data-count={records.length}>
            {CHECK_RECORDS.replace('{n}', faNumber(records.length))}
          </p>
          <ul className="data-check__list">
            {records.map((record, index) => (
              <li key={record.id} className="t-helper">
                <bdi>{String(record.title ?? '')}</bdi> {faDigits(index + 1)}
              </li>
            ))}
          </ul>
        </>
      )}
      <button type="button" className="data-check__add" onClick={() => void add()}>
        {CHECK_ADD}
      </button>
    </main>
  );
}
