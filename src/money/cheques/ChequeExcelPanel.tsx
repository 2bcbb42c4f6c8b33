/*
 * Lets the user choose which cheques to export and reports the outcome in a toast. Three
 * checkboxes form the filter that exportCheques receives with the store's cheques, the names and
 * today's date. They are local state, so they return to their defaults when the panel is mounted
 * again.
 */
import { useState } from 'react';
import { toastError, useToast } from '../../app/services/toast';
import { todayKey } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import { Button } from '../../ui/buttons';
import { Checkbox } from '../../ui/forms';
import { exportCheques } from './exportCheques';
import { EXPORT_EMPTY, exportDoneMessage } from './messages';
import * as T from './registerMessages';

export type ChequeExcelPanelProps = { store: StoreSnapshot; names: ReadonlyMap<string, string> };

/** The spreadsheet export of the chosen cheques, built on the device. */
export function ChequeExcelPanel({ store, names }: ChequeExcelPanelProps) {
  const toast = useToast();
  const [received, setReceived] = useState(true);
  const [issued, setIssued] = useState(true);
  const [archive, setArchive] = useState(false);
  // At least one direction must be ticked. The archive box does not count: it is passed along with
  // the directions, so ticked alone it leaves the button disabled.
  const none = !received && !issued;

  // Runs from start to end within the click, so it needs no busy flag, and a plain try block
  // catches whatever the export throws.
  function run() {
    try {
      const outcome = exportCheques(
        store.cheques,
        names,
        { received, issued, archive },
        todayKey(),
      );
      // An export that matches no cheques is an ordinary outcome with its own message, not an
      // error; otherwise the message carries the count.
      toast.show({
        message: outcome.kind === 'empty' ? EXPORT_EMPTY : exportDoneMessage(outcome.count),
      });
    } catch (error) {
      toastError(toast, error);
    }
  }

  return (
    <section className="velk-card chq-excel" aria-labelledby="chq-excel-title">
      <h2 id="chq-excel-title" className="velk-card__title">
        {T.EXCEL_TITLE}
      </h2>
      <Checkbox label={T.EXCEL_RECEIVED} checked={received} onChange={setReceived} />
      <Checkbox label={T.EXCEL_ISSUED} checked={issued} onChange={setIssued} />
      <Checkbox label={T.EXCEL_ARCHIVE} checked={archive} onChange={setArchive} />
      <Button
        block
        icon="cloud-upload"
        disabled={none}
        describedBy={none ? 'chq-excel-reason' : undefined}
        onClick={run}
      >
        {T.EXCEL_BUTTON}
      </Button>
      {none ? (
        <p id="chq-excel-reason" className="t-helper">
          {T.EXCEL_REASON}
        </p>
      ) : null}
      <p className="t-helper">{T.EXCEL_HINT}</p>
    </section>
  );
}
