import type { Table } from 'dexie';
import {
  db as defaultDb,
  createRecord,
  softDelete,
  type BaseRecord,
  type UndoAction,
  type VelkDatabase,
} from '../../data/db';
import type { DateKey } from '../../data/dates';
import { nextOrder } from '../../data/lists';
import type { StoreSnapshot } from '../../data/store';
import { rememberAccount } from '../../money/accounts';
import { addTransaction } from '../../money/transactions';
import { addEntries, setEntriesRemoved } from '../../planner/lists';
import type { TaskDraft } from '../services/ui-provider';
import { IDEAS_TITLE } from './messages';
import { taskOf, type QuickAddState } from './quickAdd';

/** What one save writes, fixed when the user pressed save, so that a retry writes the same. */
export type QuickAddValues = {
  kind: QuickAddState['kind'];
  /** Trimmed. */
  title: string;
  /** The effective day and time of a task or an event. */
  date?: DateKey;
  time?: string;
  amount: number | null;
  /** The expense's ledger and account. */
  ledgerId?: string;
  accountId?: string;
  draft?: TaskDraft;
  today: DateKey;
};

/** The store lists a save reads: where a new habit or list goes, and the ideas list. */
export type QuickAddStore = Pick<StoreSnapshot, 'habits' | 'lists'>;

function removal<T extends BaseRecord>(table: Table<T, string>, id: string): UndoAction {
  return () => softDelete(table, id).then(() => undefined);
}

async function addNote(
  values: QuickAddValues,
  store: QuickAddStore,
  database: VelkDatabase,
): Promise<UndoAction> {
  // One transaction: a failed entry leaves no new list behind, so a retry makes just one.
  const entryId = await database.transaction('rw', database.lists, database.listItems, async () => {
    let list = store.lists.find((l) => l.kind === 'ideas');
    list ??= await createRecord(database.lists, {
      title: IDEAS_TITLE,
      kind: 'ideas',
      order: nextOrder(store.lists),
    });
    const [id] = await addEntries(list.id, [values.title], database);
    return id;
  });
  // The undo takes back the note only; a list made for it stays.
  return () => setEntriesRemoved(entryId ? [entryId] : [], true, database);
}

/**
 * Writes one quick-add item and returns its undo, which removes the new record. New habits, lists
 * and entries go one above the highest order in use (a count would collide after a removal).
 */
export async function saveQuickAdd(
  values: QuickAddValues,
  store: QuickAddStore,
  database: VelkDatabase = defaultDb,
): Promise<UndoAction> {
  switch (values.kind) {
    case 'task':
    case 'event': {
      const task = await createRecord(database.tasks, taskOf(values.draft, values));
      return removal(database.tasks, task.id);
    }
    case 'habit': {
      const habit = await createRecord(database.habits, {
        title: values.title,
        icon: 'sprout',
        color: 'green',
        days: [0, 1, 2, 3, 4, 5, 6],
        target: 1,
        startDate: values.today,
        order: nextOrder(store.habits),
      });
      return removal(database.habits, habit.id);
    }
    case 'money': {
      if (!values.ledgerId || !values.accountId || values.amount === null) {
        throw new Error('An expense needs an amount and an account');
      }
      const { undo } = await addTransaction(
        {
          kind: 'expense',
          amount: Math.round(values.amount),
          date: values.today,
          accountId: values.accountId,
          note: values.title || undefined,
        },
        database,
      );
      rememberAccount(values.ledgerId, values.accountId);
      return undo;
    }
    case 'note':
      return addNote(values, store, database);
  }
}
