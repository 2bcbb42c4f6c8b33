/*
 * Pins down the ready-made checklists and the rules that pick, describe and save a trip. The data
 * checks count the templates' rows, so editing a template means updating the totals here as well
 * as its row in the table. The rule checks pass plain records and a fixed day as arguments, with
 * no store or clock involved. Expected texts are in Persian with Persian digits and calendar
 * dates, while the inputs are ISO days.
 */
import { describe, expect, it } from 'vitest';
import type { Trip, TripItem } from '../../data/model';
import * as M from './messages';
import { TRIP_TEMPLATES } from './templates';
import {
  categoryGroups,
  copiedItems,
  currentTrip,
  daysToStart,
  itemsOfTemplate,
  numberItems,
  readiness,
  returnDay,
  tripDays,
  tripSubtitle,
  tripTitleFor,
} from './travelRules';

/**
 * The title equals the id, and `fields` comes last so that it can override any default.
 */
function trip(id: string, fields: Partial<Trip> = {}): Trip {
  return { id, title: id, type: 'family', order: 0, createdAt: 1, updatedAt: 1, ...fields };
}

/**
 * Items land in `documents` unless a test says otherwise, and start out not done.
 */
function item(id: string, fields: Partial<TripItem> = {}): TripItem {
  const base = { id, tripId: 't', category: 'documents', title: id, order: 0 };
  return { ...base, createdAt: 1, updatedAt: 1, ...fields };
}

describe('the ready-made checklists', () => {
  // A category gets a key on its first row, so one with no rows is absent rather than 0. The table
  // below leaves such categories out for the same reason.
  const perCategory = (id: string) => {
    const counts: Record<string, number> = {};
    for (const [category] of TRIP_TEMPLATES.find((t) => t.id === id)!.items) {
      counts[category] = (counts[category] ?? 0) + 1;
    }
    return counts;
  };

  it('hold 174 items, 16 of them with a quantity from 2 to 5', () => {
    const all = TRIP_TEMPLATES.flatMap((t) => t.items);
    // The sum of the table below: 24 + 27 + 26 + 19 + 24 + 28 + 26. The 16 quantities add up
    // likewise, as 3 + 4 + 3 + 2 + 1 + 2 + 1.
    expect(all).toHaveLength(174);
    const counted = all.filter(([, , qty]) => qty !== undefined);
    expect(counted).toHaveLength(16);
    // A single piece is written with no quantity at all, so 1 would fail here.
    expect(counted.every(([, , qty]) => qty! >= 2 && qty! <= 5)).toBe(true);
  });

  it.each([
    [
      'business',
      { documents: 7, clothes: 6, hygiene: 4, medicine: 1, electronics: 5, other: 1 },
      3,
    ],
    [
      'family',
      { documents: 3, clothes: 5, hygiene: 6, medicine: 4, electronics: 2, kids: 4, other: 3 },
      4,
    ],
    ['abroad', { documents: 10, clothes: 5, hygiene: 3, medicine: 2, electronics: 4, other: 2 }, 3],
    ['couple', { documents: 5, clothes: 4, hygiene: 4, medicine: 1, electronics: 3, other: 2 }, 2],
    [
      'nature',
      { documents: 3, clothes: 6, hygiene: 3, medicine: 3, electronics: 2, camping: 5, other: 2 },
      1,
    ],
    [
      'camping',
      { documents: 3, clothes: 4, hygiene: 3, medicine: 2, electronics: 2, camping: 13, other: 1 },
      2,
    ],
    [
      'roadtrip',
      { documents: 3, clothes: 2, hygiene: 3, medicine: 1, electronics: 2, car: 12, other: 3 },
      1,
    ],
  ])('%s holds %j', (id, counts, withQty) => {
    // Fails on a missing or an extra category as well as on a wrong count.
    expect(perCategory(id)).toEqual(counts);
    const template = TRIP_TEMPLATES.find((t) => t.id === id)!;
    expect(template.items.filter(([, , qty]) => qty !== undefined)).toHaveLength(withQty);
  });

  it('each open with the same seven essentials, and write half-spaces, not broken ones', () => {
    const first = TRIP_TEMPLATES[0]!.items.slice(0, 7);
    // Compares order as well as content, so the shared opening rows must be edited in every
    // template together.
    for (const template of TRIP_TEMPLATES) expect(template.items.slice(0, 7)).toEqual(first);
    for (const [, title] of TRIP_TEMPLATES.flatMap((t) => t.items)) {
      expect(title).toBe(title.trim());
      expect(title).not.toMatch(/\u200c\s|\s\u200c/);
    }
  });

  it('number the business documents 0 to 6 in template order', () => {
    const business = TRIP_TEMPLATES.find((t) => t.id === 'business')!;
    // Template rows become drafts first and get their order afterwards.
    const numbered = numberItems(itemsOfTemplate(business.items));
    expect(numbered).toHaveLength(24);
    const documents = numbered.filter((entry) => entry.category === 'documents');
    expect(documents.map((entry) => entry.order)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // The table gives this template three rows with a quantity, so each of them is 3.
    expect(numbered.filter((entry) => entry.qty === 3)).toHaveLength(3);
  });
});

// Both ends count, so the 9th to the 13th is five days. The departure is what matters: alone it
// makes a one-day trip, while a return alone gives 0 days. A range across two months names just
// the second month, and a type outside the table drops out of the subtitle.
describe('tripDays and tripSubtitle', () => {
  it.each([
    [
      'a five-day trip',
      { start: '2026-01-09', end: '2026-01-13' },
      5,
      '۱۹ تا ۲۳ دی · ۵ روز · خانوادگی',
    ],
    [
      'a trip across two months',
      { start: '2026-01-19', end: '2026-01-22' },
      4,
      '۲۹ تا ۲ بهمن · ۴ روز · خانوادگی',
    ],
    ['a one-day trip', { start: '2026-01-09', end: '2026-01-09' }, 1, '۱۹ دی · ۱ روز · خانوادگی'],
    ['only a departure', { start: '2026-01-09' }, 1, '۱۹ دی · ۱ روز · خانوادگی'],
    ['only a return', { end: '2026-01-09' }, 0, `${M.NO_DATE_YET} · خانوادگی`],
    ['no dates and a type outside the table', { type: 'space' as never }, 0, M.NO_DATE_YET],
  ])('%s', (_, fields, days, subtitle) => {
    const shown = trip('t', fields);
    expect(tripDays(shown)).toBe(days);
    expect(tripSubtitle(shown)).toBe(subtitle);
  });
});

describe('currentTrip', () => {
  // Handed to the rules as an argument, so the results don't depend on the real date.
  const today = '2026-05-10';
  const past = trip('past', { start: '2026-04-01', end: '2026-04-05' });
  // With no return day this trip stands for its departure day alone.
  const later = trip('later', { start: '2026-07-01' });
  const sooner = trip('sooner', { start: '2026-06-01', end: '2026-06-03' });
  const undated = trip('undated');
  // Left two days before `today` and returns two days after it, so it counts as current although
  // its departure has passed.
  const onIt = trip('onIt', { start: '2026-05-08', end: '2026-05-12' });
  const older = trip('older', { start: '2026-03-01' });

  it.each([
    ['the route’s trip', [past, sooner], 'past', 'past'],
    [
      'the first upcoming one when the route names none',
      [later, sooner, past],
      undefined,
      'sooner',
    ],
    ['a trip under way', [later, onIt], undefined, 'onIt'],
    ['a trip without dates over past ones', [past, undated], undefined, 'undated'],
    ['the latest departure once all are past', [older, past], undefined, 'past'],
    [
      'the route’s trip only while it is live',
      [later, trip('gone', { deleted: 1 })],
      'gone',
      'later',
    ],
    ['none without trips', [], undefined, undefined],
  ])('is %s', (_, trips, routeId, expected) => {
    // The optional access lets the case without trips compare undefined with undefined.
    expect(currentTrip(trips, routeId, today)?.id).toBe(expected);
  });

  it('counts the departure day itself as zero days left, and past ones as none', () => {
    // Zero and undefined must stay distinct: the section shows the days left for the first and
    // leaves them out for the second.
    expect(daysToStart({ start: today }, today)).toBe(0);
    expect(daysToStart({ start: '2026-05-13' }, today)).toBe(3);
    expect(daysToStart({ start: '2026-05-09' }, today)).toBeUndefined();
    expect(daysToStart({}, today)).toBeUndefined();
  });
});

// An empty checklist gives 0 and not the NaN that dividing zero by zero would. An item of an
// unknown category counts towards the share but belongs to no group, so the groups' totals can be
// smaller than the number of items.
describe('readiness and categories', () => {
  it.each([
    ['no items', [], 0],
    ['half packed', [item('a', { done: true }), item('b')], 0.5],
    ['an item of an unknown category counts', [item('a', { done: true, category: 'snacks' })], 1],
  ])('%s', (_, items, share) => {
    expect(readiness(items)).toBe(share);
  });

  it('places items in the nine categories and leaves unknown ones out', () => {
    const groups = categoryGroups([
      item('a', { done: true }),
      item('b'),
      item('c', { category: 'snacks' }),
      item('d', { category: 'kids', done: true }),
    ]);
    // Groups without items are returned too, which lets the section offer every category as a row.
    expect(groups.map((g) => g.category.id)).toHaveLength(9);
    const counts = groups.map((g) => [g.category.id, g.items.length, g.done]);
    // Keeps the groups with items: `a` and `b` fall into `documents` with one done, `d` into
    // `kids`, and `c` is nowhere.
    expect(counts.filter(([, n]) => n)).toEqual([
      ['documents', 2, 1],
      ['kids', 1, 1],
    ]);
  });
});

// The typed name wins over the destination, and the destination over the type. Names and
// destinations are trimmed first, so one made of spaces counts as blank.
describe('saving a trip', () => {
  it.each([
    ['a typed name', ' سفر بهار ', 'شیراز', 'family', 'سفر بهار'],
    ['the destination', '', ' شیراز ', 'family', 'سفر شیراز'],
    ['the type', '  ', '', 'other', `سفر ${M.TYPE_OTHER}`],
  ] as const)('titles a trip by %s', (_, name, destination, type, title) => {
    expect(tripTitleFor(name, destination, type)).toBe(title);
  });

  it.each([
    ['a return before the departure', '2026-05-10', '2026-05-08', '2026-05-10'],
    ['a later return', '2026-05-10', '2026-05-12', '2026-05-12'],
    ['no departure', undefined, '2026-05-08', '2026-05-08'],
    ['no return', '2026-05-10', undefined, undefined],
  ])('keeps %s as %s', (_, start, end, kept) => {
    // The return is raised to the departure when it comes earlier and is otherwise kept, also when
    // there is no departure to compare it with. A missing return stays missing.
    expect(returnDay(start, end)).toBe(kept);
  });

  it('copies names, categories, quantities and notes of another trip, unpacked', () => {
    const copied = copiedItems([
      item('a', { title: 'کارت ملی', done: true, doneAt: 5, note: 'اصل', order: 4 }),
      item('b', { title: 'جوراب', category: 'clothes', qty: 3 }),
    ]);
    // The ids, trip, order and packed state of the originals are gone, so the copies can join
    // another trip. `toEqual` ignores keys whose value is undefined, so a missing note or quantity
    // may be either absent or undefined.
    expect(copied).toEqual([
      { category: 'documents', title: 'کارت ملی', note: 'اصل' },
      { category: 'clothes', title: 'جوراب', qty: 3 },
    ]);
  });
});
