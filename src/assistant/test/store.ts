import { DEFAULT_SETTINGS, type Settings } from '../../data/settings';
import type { StoreSnapshot } from '../../data/store';
import { STORE_LISTS } from '../../data/store/tables';

type Lists = { [K in keyof typeof STORE_LISTS]?: readonly object[] };

/** A snapshot as the store hands it out, frozen, with empty lists for the tables not given. */
export function storeOf(lists: Lists = {}, settings: Partial<Settings> = {}): StoreSnapshot {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(STORE_LISTS)) {
    out[key] = Object.freeze([...((lists as Record<string, readonly object[]>)[key] ?? [])]);
  }
  out.settings = Object.freeze({ ...DEFAULT_SETTINGS, ...settings });
  out.prices = null;
  return Object.freeze(out) as StoreSnapshot;
}

export const stamps = { createdAt: 1, updatedAt: 1 };
