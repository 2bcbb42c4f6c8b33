/*
 * Checks three separate pieces of the budget display: the warning raised when spending moves from
 * one amount to another, the rows that rank categories by use, and the icon and tone drawn for a
 * category. Spending is passed in as plain numbers or a map by category id, so no transactions are
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { category } from '../test/records';
import { budgetRows, budgetWarning, catIcon } from './budgets';
import { DEFAULT_MONEY_CATEGORIES, type DefaultCategory } from '../ledger';
import { budgetNearMessage, budgetOverMessage } from './messages';

describe('budgetWarning', () => {
  const food = category({ name: 'خوراک', budget: 100 });

  // A warning belongs to the step that crosses a mark, not to being past it. Going from 79 to 80
  // reaches the near mark, while 85 to 100 crosses nothing, since exactly 100 is not yet over.
  // From 50 to 120 both marks are passed and only the over message is given.
  it.each([
    [70, 85, budgetNearMessage('خوراک')],
    [79, 80, budgetNearMessage('خوراک')],
    [85, 100, null],
    [0, 100, budgetNearMessage('خوراک')],
    [100, 101, budgetOverMessage('خوراک')],
    [50, 120, budgetOverMessage('خوراک')],
    [110, 120, null],
    [10, 20, null],
  ])('from %i to %i of 100 warns %s', (before, after, message) => {
    expect(budgetWarning(food, before, after)).toBe(message);
  });

  it('reads the two messages as written', () => {
    expect(budgetOverMessage('خوراک')).toBe('بودجهٔ «خوراک» این ماه تمام شد');
    expect(budgetNearMessage('خوراک')).toBe('۸۰٪ بودجهٔ «خوراک» خرج شد');
  });

  it.each([0, undefined])('never warns without a budget (%s)', (budget) => {
    expect(budgetWarning(category({ budget }), 0, 1_000_000)).toBeNull();
  });
});

describe('budgetRows', () => {
  it('keeps budgeted expense categories, highest use first, ties in category order', () => {
    const a = category({ id: 'a', budget: 100 });
    const b = category({ id: 'b', budget: 100 });
    const c = category({ id: 'c', budget: 100 });
    const none = category({ id: 'none' });
    const zero = category({ id: 'zero', budget: 0 });
    const income = category({ id: 'inc', kind: 'income', budget: 100 });
    // The categories without a budget and of income get the largest amounts, so they would head
    // the list if they were not left out.
    const spent = new Map([
      ['a', 120],
      ['b', 50],
      ['c', 120],
      ['none', 500],
      ['inc', 900],
    ]);
    const rows = budgetRows([a, b, none, c, zero, income], spent);
    expect(rows.map((row) => [row.cat.id, row.ratio])).toEqual([
      ['a', 1.2],
      ['c', 1.2],
      ['b', 0.5],
    ]);
  });

  it('counts a category with no spending at 0', () => {
    const rows = budgetRows([category({ budget: 300 })], new Map());
    expect(rows[0]).toMatchObject({ spent: 0, budget: 300, ratio: 0 });
  });
});

describe('catIcon', () => {
  it('draws every default category with a kit icon and a tone', () => {
    const lists: (readonly DefaultCategory[])[] = Object.values(DEFAULT_MONEY_CATEGORIES).flatMap(
      (kinds) => [kinds.expense, kinds.income],
    );
    const keys = lists.flatMap((list) => list.map(([, icon]) => icon));
    for (const icon of keys) expect(catIcon({ icon })).not.toBe(catIcon({}));
    // The set counts an icon used in several lists once; a default category with a new icon
    // changes this number.
    expect(new Set(keys).size).toBe(26);
  });

  // The toString row guards the lookup: plain objects inherit that name, so a bare property read
  // would find a function instead of falling back to the wallet.
  it.each([
    ['utensils', ['wallet', 'gold']],
    ['graduation', ['book-open', 'plum']],
    ['wrench', ['settings', 'plum']],
    ['ellipsis', ['ellipsis', 'teal']],
    ['written-by-another-device', ['wallet', 'teal']],
    ['toString', ['wallet', 'teal']],
    [undefined, ['wallet', 'teal']],
  ])('draws %s as %o', (icon, drawn) => {
    expect(catIcon({ icon })).toEqual(drawn);
  });
});
