/*
 * Checks the stored map of last-used accounts through the real localStorage key, both by way of
 * the module's functions and by writing raw text under the key. Each write reads the whole map,
 * changes one ledger and stores it again, so damaged content must read as an empty map before it
 * can be replaced.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { STORAGE_KEYS } from '../../data/storage';
import { lastAccountOf, lastAccounts, rememberAccount } from './lastAccount';

const KEY = STORAGE_KEYS.moneyLastAccount;

describe('last-used accounts', () => {
  beforeEach(() => {
    // The cases share one key, so an entry left by one would show up in the next.
    localStorage.clear();
  });

  it('remembers one account per ledger and keeps the other ledgers’ entries', () => {
    rememberAccount('L1', 'a1');
    rememberAccount('L2', 'b1');
    rememberAccount('L1', 'a2');
    expect(lastAccountOf('L1')).toBe('a2');
    expect(lastAccountOf('L2')).toBe('b1');
    expect(JSON.parse(localStorage.getItem(KEY) ?? '')).toEqual({ L1: 'a2', L2: 'b1' });
  });

  it.each(['not json', '[1,2]', '"text"', 'null', '42'])(
    'reads the stored value %s as empty',
    (stored) => {
      localStorage.setItem(KEY, stored);
      expect(lastAccounts()).toEqual({});
      rememberAccount('L1', 'a1');
      expect(lastAccounts()).toEqual({ L1: 'a1' });
    },
  );

  it('drops entries that are not account ids', () => {
    // Written as text: an object literal would take "__proto__" as its prototype, not as a key.
    localStorage.setItem(KEY, '{"L1":5,"L2":"b","__proto__":{"L9":"z"}}');
    expect(lastAccounts()).toEqual({ L2: 'b' });
    expect(Object.getPrototypeOf(lastAccounts())).toBe(Object.prototype);
    // "L9" could be found only if the parsed "__proto__" entry had become the map's prototype.
    expect(lastAccountOf('L9')).toBeUndefined();
  });
});
