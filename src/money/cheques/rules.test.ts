/*
 * Pins the cheque rules with plain object literals: which status may follow which, what a status
 * reads, which cheques count as active or archived, how a cheque shows on a given day and how a
 * list is ordered. No database is involved, and chequeView gets its day as an argument, so results
 * don't depend on when the tests run. The move tests derive their refusals from the same table
 * that lists the allowed moves. The inChequeOrder test takes sort(chequeOrder) as its reference,
 * so it means something only while chequeOrder's own test holds.
 */
import { describe, expect, it } from 'vitest';
import { seeded } from '../../test/seeded';
import { CHEQUE_STATUS, GUARANTEE_STATUS } from './messages';
import {
  STORED_CHEQUE_STATUSES,
  canMove,
  chequeMoves,
  chequeOrder,
  chequeView,
  inChequeOrder,
  isActiveCheque,
  isArchived,
  isValidSayadId,
  pendingTotals,
  statusLabel,
} from './rules';
import type { ChequeStatus } from './types';

// The five ended statuses get their rows from STORED_CHEQUE_STATUSES, so a new status joins both
// tests below by itself; a new move out of pending has to be typed into the table.
describe('status moves', () => {
  /** Every move the register may make: from (status, guarantee) to the statuses listed. */
  const ALLOWED: [from: ChequeStatus, guarantee: boolean, to: ChequeStatus[]][] = [
    ['pending', false, ['cleared', 'bounced', 'endorsed', 'returned', 'cancelled']],
    ['pending', true, ['returned', 'cleared']],
    ...STORED_CHEQUE_STATUSES.filter((s) => s !== 'pending').flatMap((status) => [
      [status, false, ['pending']] as [ChequeStatus, boolean, ChequeStatus[]],
      [status, true, ['pending']] as [ChequeStatus, boolean, ChequeStatus[]],
    ]),
  ];

  // The comparison includes the order of the list, so reordering the moves in the rules fails here
  // even when the set is the same.
  it.each(ALLOWED)('from %s (guarantee %s) offers exactly %j', (status, guarantee, to) => {
    expect(chequeMoves({ status, guarantee: guarantee ? true : undefined })).toEqual(to);
  });

  // The whole square: each of the 72 pairs is either allowed above or refused.
  const SQUARE = ALLOWED.flatMap(([from, guarantee, to]) =>
    STORED_CHEQUE_STATUSES.map((target) => [from, guarantee, target, to.includes(target)] as const),
  );
  // Twelve starting points times six targets. For example, a pending guarantee cheque allows
  // "returned" and "cleared", so its row for "bounced" expects false.
  it.each(SQUARE)('%s (guarantee %s) → %s allowed: %s', (from, guarantee, target, allowed) => {
    expect(canMove({ status: from, guarantee: guarantee ? true : undefined }, target)).toBe(
      allowed,
    );
  });

  it('treats an unknown stored status as ended: it may only go back to pending', () => {
    // The cast lets in a status outside the type. The rule only asks whether the status is
    // "pending", so any other text takes the way back.
    const odd = { status: 'lost' as ChequeStatus };
    expect(chequeMoves(odd)).toEqual(['pending']);
  });
});

describe('status labels', () => {
  it.each([
    ['received', false, 'pending', 'در انتظار وصول'],
    ['issued', false, 'pending', 'در انتظار پاس'],
    ['issued', false, 'returned', 'عودت گرفته شد'],
    ['received', true, 'pending', 'ضمانت نزد من'],
    ['issued', true, 'pending', 'ضمانت نزد طرف حساب'],
    ['received', true, 'returned', 'به صاحبش برگشت'],
    ['issued', true, 'cleared', 'وصول کردند'],
    // A guarantee cheque without a word of its own for the status reads the ordinary one.
    ['received', true, 'bounced', 'برگشت خورد'],
    ['issued', true, 'endorsed', 'انتقال داده شد'],
  ] as const)('%s, guarantee %s, %s → %s', (direction, guarantee, status, label) => {
    expect(statusLabel({ direction, guarantee: guarantee ? true : undefined }, status)).toBe(label);
  });

  // statusLabel falls back to the ordinary word when a guarantee word is absent, so a fourth
  // guarantee word would change a label, not just add a text. Both sides are sorted because only
  // the set of keys matters.
  it('gives every status a word in both directions, and the guarantee words only three', () => {
    for (const direction of ['received', 'issued'] as const) {
      expect(Object.keys(CHEQUE_STATUS[direction]).sort()).toEqual(
        [...STORED_CHEQUE_STATUSES].sort(),
      );
      expect(Object.keys(GUARANTEE_STATUS[direction]).sort()).toEqual([
        'cleared',
        'pending',
        'returned',
      ]);
    }
  });
});

describe('active and archived cheques and the pending totals', () => {
  // The amounts differ so that a wrong total tells which cheque slipped in: 150 received would
  // mean the guarantee cheque was counted, 107 the removed one.
  const cheques = [
    { direction: 'received', status: 'pending', amount: 100 },
    { direction: 'received', status: 'pending', amount: 50, guarantee: true },
    { direction: 'received', status: 'pending', amount: 7, deleted: 1 },
    { direction: 'received', status: 'cleared', amount: 1000 },
    { direction: 'issued', status: 'pending', amount: 30 },
    { direction: 'issued', status: 'pending', amount: 20, guarantee: true },
    { direction: 'issued', status: 'bounced', amount: 400 },
  ] as const;

  it('counts only live, pending, ordinary cheques, per direction', () => {
    expect(pendingTotals(cheques)).toEqual({ received: 100, issued: 30 });
    expect(cheques.map(isActiveCheque)).toEqual([true, false, false, false, true, false, false]);
  });

  it('archives every live cheque past pending, guarantee cheques included', () => {
    // The shared list has no guarantee cheque past pending, so this one is made apart.
    const cleared = { direction: 'received', status: 'cleared', guarantee: true } as const;
    // The two pending guarantee cheques, second and sixth, are false here and in the active list:
    // they belong to neither.
    expect(cheques.map(isArchived)).toEqual([false, false, false, true, false, false, true]);
    expect(isArchived(cleared)).toBe(true);
    expect(isArchived({ ...cleared, deleted: 1 })).toBe(false);
  });
});

describe('chequeView', () => {
  const today = '2026-04-10';
  // Three and four days stand on either side of the "soon" limit. Yesterday gives -1 day, which is
  // still within the limit and so "soon", but a negative count is left out of the view.
  it.each([
    ['due in 3 days', { status: 'pending', due: '2026-04-13' }, { status: 'soon', daysLeft: 3 }],
    ['due in 4 days', { status: 'pending', due: '2026-04-14' }, { status: 'pending', daysLeft: 4 }],
    ['due today', { status: 'pending', due: today }, { status: 'soon', daysLeft: 0 }],
    ['due yesterday', { status: 'pending', due: '2026-04-09' }, { status: 'soon' }],
    ['without a due date', { status: 'pending' }, { status: 'pending' }],
    ['cleared', { status: 'cleared', due: '2026-04-11' }, { status: 'cleared' }],
    ['bounced', { status: 'bounced' }, { status: 'bounced' }],
    ['endorsed', { status: 'endorsed' }, { status: 'transferred' }],
    ['returned', { status: 'returned' }, { status: 'transferred' }],
    ['cancelled', { status: 'cancelled', due: '2026-04-11' }, { status: 'transferred' }],
  ] as const)('%s', (_, cheque, view) => {
    expect(chequeView(cheque, today)).toEqual(view);
  });
});

describe('chequeOrder', () => {
  it('sorts by due date, undated last, equal dues by creation', () => {
    // Within each pair of equal dues the newer cheque comes first, so a comparison that ignored
    // createdAt would leave them in the wrong order.
    const list = [
      { id: 'none-new', createdAt: 5 },
      { id: 'late', due: '2026-05-01', createdAt: 1 },
      { id: 'none-old', createdAt: 2 },
      { id: 'early-new', due: '2026-04-01', createdAt: 9 },
      { id: 'early-old', due: '2026-04-01', createdAt: 3 },
    ];
    expect(list.sort(chequeOrder).map((c) => c.id)).toEqual([
      'early-old',
      'early-new',
      'late',
      'none-old',
      'none-new',
    ]);
  });
});

describe('inChequeOrder', () => {
  it('gives the order of sort(chequeOrder) on seeded random cheques', () => {
    const random = seeded(117);
    for (let round = 0; round < 20; round += 1) {
      // Five days or no due date, times six stamps, make 36 combinations. A round with more than
      // 36 cheques therefore has full ties, where both ways must keep the input order.
      const cheques = Array.from({ length: 1 + Math.floor(random() * 80) }, (_, i) => ({
        id: `c${i}`,
        // Few days and few stamps, so that equal dues and equal stamps both occur.
        ...(random() < 0.8 && { due: `2026-04-${10 + Math.floor(random() * 5)}` }),
        createdAt: Math.floor(random() * 6),
      }));
      // Sorting works in place, so a copy is sorted and inChequeOrder still gets the unsorted
      // list.
      const expected = cheques.slice().sort(chequeOrder);
      expect(inChequeOrder(cheques).map((c) => c.id)).toEqual(expected.map((c) => c.id));
    }
  });
});

describe('isValidSayadId', () => {
  // The empty text passes because the id is optional. The last row has 16 characters, so it fails
  // for its dash and not for its length.
  it.each([
    ['', true],
    ['1234567890123456', true],
    ['۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶', true],
    ['١٢٣٤٥٦٧٨٩٠١٢٣٤٥٦', true],
    ['123456789012345', false],
    ['12345678901234567', false],
    ['12345678 01234567', false],
    ['1234-67890123456', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidSayadId(text)).toBe(valid);
  });
});
