/*
 * Shows the search sheet and its hits, worked out again as the query, the store or the money lock
 * changes. `SearchSheet` holds the query and passes it with the store snapshot to `searchAll`;
 * `Found` draws the result as up to three sections. The matching itself is done elsewhere, over an
 * index that an effect prepares soon after opening. Two money settings act at different points:
 * the lock goes into the search, while the hidden state masks amounts as they are drawn.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { Sheet } from '../../app/services/sheets';
import { useUi, type SearchSheetProps } from '../../app/services/ui-provider';
import { shortDate } from '../../data/dates';
import { useStore } from '../../data/store';
import { maskMoney, moneyLockClosed, useMoneyHidden } from '../../money/lock';
import { Input } from '../../ui/forms';
import { useUid } from '../../ui/foundations';
import { ListItem } from '../../ui/structure';
import { taskKindOf, useTaskKinds } from '../palette';
import { ENTRIES, FIELD_LABEL, NOTHING_FOUND, TASKS, TITLE, TRANSACTIONS } from './messages';
import { isEmptyResult, prepareSearch, searchAll, type SearchResults } from './searchRules';
import { taskLine } from './taskLine';
import './SearchSheet.css';

/**
 * The section takes its accessible name from its heading, so each instance needs an id of its own;
 * several can be on screen at once.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const id = useUid();
  return (
    <section className="search__section" aria-labelledby={id}>
      <h3 className="search__heading" id={id}>
        {title}
      </h3>
      <div className="sheet__list">{children}</div>
    </section>
  );
}

type FoundProps = {
  results: SearchResults;
  hidden: boolean;
  onClose: () => void;
};

/** The three lists of hits; a hit leads to the task editor, the entry's list or the money pages. */
function Found({ results, hidden, onClose }: FoundProps) {
  // Tasks open through `openTask`, with no call to `onClose` here; entries and transactions change
  // the page through `go`, which closes the sheet first.
  const { openTask } = useUi();
  const kinds = useTaskKinds();
  const navigate = useNavigate();
  const go = (path: string) => {
    onClose();
    navigate(path);
  };
  // Has to stay below the hooks above, which must run in the same order on every render, with hits
  // or without.
  if (isEmptyResult(results)) return <p className="t-helper search__none">{NOTHING_FOUND}</p>;
  return (
    <>
      {results.tasks.length > 0 && (
        <Section title={TASKS}>
          {results.tasks.map((task) => {
            // Finds hidden kinds too, and falls back to "task" for a removed one, so a hit always
            // has an icon and a tone.
            const kind = taskKindOf(task, kinds);
            return (
              <ListItem
                key={task.id}
                icon={kind.icon}
                cat={kind.cat}
                title={<bdi>{task.title}</bdi>}
                subtitle={taskLine(task)}
                chevron
                onClick={() => openTask(task.id, task.date ?? null)}
              />
            );
          })}
        </Section>
      )}
      {results.entries.length > 0 && (
        <Section title={ENTRIES}>
          {results.entries.map(({ entry, list }) => (
            <ListItem
              key={entry.id}
              icon="list-checks"
              cat="plum"
              title={<bdi>{entry.title}</bdi>}
              subtitle={typeof list.title === 'string' ? list.title : ''}
              chevron
              onClick={() => go(`/lists/${encodeURIComponent(list.id)}`)}
            />
          ))}
        </Section>
      )}
      {results.transactions.length > 0 && (
        <Section title={TRANSACTIONS}>
          {results.transactions.map((tx) => (
            <ListItem
              key={tx.id}
              icon="wallet"
              cat="gold"
              title={<bdi>{tx.note}</bdi>}
              subtitle={shortDate(tx.date)}
              value={maskMoney(tx.amount, hidden)}
              chevron
              onClick={() => go('/money')}
            />
          ))}
        </Section>
      )}
    </>
  );
}

/** Finds tasks, list entries and transaction notes as the user types. */
export function SearchSheet({ onClose }: SearchSheetProps) {
  const store = useStore();
  const [query, setQuery] = useState('');
  const [hidden] = useMoneyHidden();
  // Counts as locked until the store is there.
  const locked = store ? moneyLockClosed(store.settings) : true;
  useEffect(() => {
    if (!store) return undefined;
    // After the sheet has drawn, so opening it is not held up.
    const timer = window.setTimeout(() => prepareSearch(store, locked), 0);
    // Drops a preparation that has not started yet when the sheet closes, or when the store or the
    // lock changes and a new one is scheduled.
    return () => window.clearTimeout(timer);
  }, [store, locked]);
  // Undefined without a store, which leaves the results area empty instead of saying that nothing
  // was found.
  const results = useMemo(
    () => (store ? searchAll(store, query, locked) : undefined),
    [store, query, locked],
  );
  return (
    <Sheet title={TITLE} onClose={onClose}>
      <div className="search">
        <Input
          label={FIELD_LABEL}
          icon="search"
          type="search"
          inputMode="search"
          value={query}
          onChange={setQuery}
          autoFocus
          dir="auto"
        />
        <div className="search__results" aria-live="polite">
          {results && <Found results={results} hidden={hidden} onClose={onClose} />}
        </div>
      </div>
    </Sheet>
  );
}
