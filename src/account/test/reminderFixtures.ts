// Small records and a whole store snapshot for the reminder suites; every stamp is fixed.
import { DEFAULT_SETTINGS, type Settings } from '../../data/settings';
import type { StoreSnapshot } from '../../data/store';
import type { Cheque } from '../../money/cheques';
import type { Occasion } from '../../planner/occasions';

const stamps = { createdAt: 1, updatedAt: 1 };

type Lists = Omit<StoreSnapshot, 'settings' | 'prices'>;

const EMPTY_LISTS: { [K in keyof Lists]: [] } = {
  tasks: [],
  categories: [],
  goals: [],
  krs: [],
  checkIns: [],
  habits: [],
  habitLogs: [],
  reviews: [],
  focusSessions: [],
  journal: [],
  events: [],
  cheques: [],
  chequeBooks: [],
  contacts: [],
  bills: [],
  debts: [],
  assets: [],
  trades: [],
  projects: [],
  trips: [],
  tripItems: [],
  lists: [],
  listItems: [],
  ledgers: [],
  accounts: [],
  finCategories: [],
  transactions: [],
};

/** A snapshot holding only the given lists, with the settings merged over their defaults. */
export function reminderStore(
  lists: Partial<Lists> = {},
  settings: Partial<Settings> = {},
): StoreSnapshot {
  return { ...EMPTY_LISTS, ...lists, settings: { ...DEFAULT_SETTINGS, ...settings }, prices: null };
}

export function makeOccasion(id: string, fields: Partial<Occasion> = {}): Occasion {
  return { ...stamps, id, title: id, kind: 'other', jm: 1, jd: 1, ...fields };
}

export function makeCheque(id: string, fields: Partial<Cheque> = {}): Cheque {
  return {
    ...stamps,
    id,
    direction: 'received',
    amount: 1_000_000,
    status: 'pending',
    history: [],
    ...fields,
  };
}
