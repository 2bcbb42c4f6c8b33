/*
 * Checks how route parameters become a view and a ledger, and how those two become a path again.
 * Unknown views fall back to the summary.
 */
import { describe, expect, it } from 'vitest';
import { ledgerOfRoute, viewOfRoute, viewPath } from './routes';

/**
 * The second account exists but is marked deleted, so the ledger table can show that it resolves
 * to undefined, just like an id that was never there.
 */
const accounts = [
  { id: 'a1', ledgerId: 'biz' },
  { id: 'gone', ledgerId: 'biz', deleted: 1 as const },
];

describe('money routes', () => {
  it.each([
    [{}, 'summary'],
    [{ id: 'p' }, 'summary'],
    [{ id: 'p', view: 'budget' }, 'budget'],
    [{ id: 'p', view: 'debts' }, 'debts'],
    [{ id: 'p', view: 'report' }, 'summary'],
    [{ id: 'p', view: 'summary' }, 'summary'],
    [{ accountId: 'a1' }, 'accounts'],
    [{ accountId: 'nope' }, 'accounts'],
  ])('%o opens the %s view', (route, view) => {
    expect(viewOfRoute(route)).toBe(view);
  });

  // An unknown ledger id is passed through unchanged; only account ids are looked up.
  it.each([
    [{}, undefined],
    [{ id: 'p' }, 'p'],
    [{ id: 'unknown', view: 'x' }, 'unknown'],
    [{ accountId: 'a1' }, 'biz'],
    [{ accountId: 'gone' }, undefined],
    [{ accountId: 'nope' }, undefined],
  ])('%o names the ledger %s', (route, ledger) => {
    expect(ledgerOfRoute(route, accounts)).toBe(ledger);
  });

  it('writes the path of a view', () => {
    expect(viewPath('p', 'summary')).toBe('/money/l/p');
    expect(viewPath('p', 'bills')).toBe('/money/l/p/bills');
  });
});
