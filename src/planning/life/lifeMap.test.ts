/*
 * Pins down how a category, habit or task gets its area, from the stored setting to the lists of
 * what is still unassigned. Stored values pass through `cleanLifeMap`, `resolveLifeMap` combines
 * them with proposals and keyword guesses, and `taskAreas` reads that result. The last two suites
 * cover the lists built on top: habits without an area, and done tasks without one. Many cases
 * turn on the difference between an entry of null, which is a decision for no area, and a missing
 * entry, which lets the next source decide.
 */
import { describe, expect, it } from 'vitest';
import type { Habit } from '../../planner/habits';
import type { Category } from '../../planner/palette';
import type { Task } from '../../planner/tasks';
import { makeHabit, makeTask } from '../../test/plannerSnapshot';
import { LIFE_AREAS, areaTitle, isLifeArea, type LifeAreaId } from './areas';
import {
  cleanLifeMap,
  emptyLifeMap,
  guessArea,
  resolveLifeMap,
  taskAreas,
  unassignedHabits,
  unclassifiedDoneTasks,
} from './lifeMap';

/**
 * `fields` is spread last, so a test can override a default or mark the category deleted.
 */
function category(id: string, name: string, fields: Partial<Category> = {}): Category {
  return { id, name, color: 'teal', icon: 'tag', order: 0, createdAt: 1, updatedAt: 1, ...fields };
}

/**
 * The zero-width non-joiner is written as an escape because it cannot be seen in the source, and
 * the spellings below differ by it.
 */
const ZWNJ = '\u200c';

describe('the areas', () => {
  it('come in their fixed order, and only the eight ids are areas', () => {
    expect(LIFE_AREAS.map((area) => area.id)).toEqual([
      'family',
      'business',
      'health',
      'spirit',
      'fun',
      'friends',
      'money',
      'learn',
    ]);
    expect(areaTitle('business')).toBe(`کسب${ZWNJ}وکار`);
    // The check is exact: 'Health' with a capital fails just as an unknown word does.
    expect([null, undefined, 'work', 'Health', '', 3].some(isLifeArea)).toBe(false);
  });
});

describe('guessArea', () => {
  // The guess looks for keywords anywhere inside the normalised name and takes the first table row
  // with a hit. The order of the rows is therefore part of the result, and moving one can change
  // the area of names that match several.
  it.each<[string, LifeAreaId | null]>([
    ['سلامت و ورزش', 'health'],
    ['خانواده و روابط', 'family'],
    [`کار و کسب${ZWNJ}وکار`, 'business'],
    ['سفر و سرگرمی', 'fun'],
    // Earlier rows win: "دورهمی" holds the learn row's "دوره", "خانه" beats "کار".
    ['دورهمی بچه‌ها', 'friends'],
    ['کار خانه', 'family'],
    // Every spelling of a saving.
    [`پس${ZWNJ}انداز`, 'money'],
    ['پس انداز', 'money'],
    ['پسانداز', 'money'],
    // Arabic yeh and kaf read as the Persian letters.
    ['يادگيري زبان', 'learn'],
    ['كتاب‌خوانی', 'learn'],
    ['  YOGA یوگا صبح  ', 'health'],
    ['چیزی دیگر', null],
    ['', null],
  ])('gives %j the area %s', (name, area) => {
    expect(guessArea(name)).toBe(area);
  });
});

describe('cleanLifeMap', () => {
  // A list passes the object check in `cleanLifeMap` but has no `categories` or `habits`, so both
  // parts still come out empty.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['a list', []],
    ['a text', 'x'],
  ])('reads a map that is %s as empty', (_, stored) => {
    expect(cleanLifeMap(stored)).toEqual(emptyLifeMap());
  });

  it('keeps area ids and reads every other value as null, dropping the confirmation', () => {
    const clean = cleanLifeMap({
      categories: { a: 'health', b: 'work', c: null, d: 7 },
      habits: { h: 'spirit' },
      confirmed: true,
    });
    // `b` and `d` must keep their keys. Dropping them would turn a stored entry into a missing
    // one, and the keyword guess would apply again.
    expect({ ...clean.categories }).toEqual({ a: 'health', b: null, c: null, d: null });
    expect({ ...clean.habits }).toEqual({ h: 'spirit' });
    expect('confirmed' in clean).toBe(false);
  });

  it('keeps an id that names a prototype field as a plain entry', () => {
    // `JSON.parse` makes `__proto__` an own key, whereas an object literal would set the prototype
    // and leave no entry to read.
    const clean = cleanLifeMap(JSON.parse('{"categories":{"__proto__":"fun","toString":"money"}}'));
    const resolved = resolveLifeMap(
      { categories: [category('constructor', 'ورزش')], habits: [] },
      clean,
    );
    // The map has no entry for this id, so the name decides. A lookup that followed an ordinary
    // prototype would find the built-in `constructor` and take it for an entry.
    expect(resolved.categories['constructor']).toBe('health');
    expect(clean.categories['toString']).toBe('money');
  });
});

describe('resolveLifeMap', () => {
  const sport = category('c1', 'ورزش');
  const walk = makeHabit('h1', { title: 'پیاده‌روی', lifeAreaAi: 'spirit' });

  // The columns after the title are the stored map, the area expected for the category and the one
  // for the habit. In the last row the habit has no entry of its own, so its proposal still holds.
  it.each<[string, unknown, LifeAreaId | null, LifeAreaId | null]>([
    ['no map: the guess, and the proposal before the guess', undefined, 'health', 'spirit'],
    [
      "the user's entry over every guess and proposal",
      { categories: { c1: 'fun' }, habits: { h1: 'health' } },
      'fun',
      'health',
    ],
    [
      'an entry of null: no area at all',
      { categories: { c1: null }, habits: { h1: null } },
      null,
      null,
    ],
    ['an entry that is no area reads as null', { categories: { c1: 'work' } }, null, 'spirit'],
  ])('%s', (_, stored, categoryArea, habitArea) => {
    const resolved = resolveLifeMap({ categories: [sport], habits: [walk] }, cleanLifeMap(stored));
    expect(resolved.categories['c1']).toBe(categoryArea);
    expect(resolved.habits['h1']).toBe(habitArea);
  });

  it('holds one entry for every live category and habit, archived and time logs included', () => {
    const resolved = resolveLifeMap(
      {
        categories: [sport, category('c2', 'چیزی', { deleted: 1 }), category('c3', 'بی‌نام')],
        habits: [
          walk,
          makeHabit('h2', { archived: true }),
          makeHabit('h3', { lifeLog: 1, lifeArea: 'fun' }),
          makeHabit('h4', { deleted: 1 }),
        ],
      },
      cleanLifeMap({ categories: { gone: 'fun' } }),
    );
    // Resolving walks the records and not the stored map, so the entry for 'gone' adds nothing,
    // and the keys follow the order of the lists.
    expect(Object.keys(resolved.categories)).toEqual(['c1', 'c3']);
    // The key is present with null, so a live category without an area can be told from a removed
    // one.
    expect(resolved.categories['c3']).toBeNull();
    expect(Object.keys(resolved.habits)).toEqual(['h1', 'h2', 'h3']);
  });

  it('gives categories no proposal of the assistant', () => {
    // `resolveLifeMap` reads `lifeAreaAi` for habits only; here the name alone decides, and it
    // matches no keyword.
    const odd = { ...category('c9', 'چیزی'), lifeAreaAi: 'fun' } as Category;
    expect(resolveLifeMap({ categories: [odd], habits: [] }).categories['c9']).toBeNull();
  });
});

describe('taskAreas', () => {
  // Shared by the rows below: 'biz' resolves to business by its name, while 'none' is present with
  // null.
  const resolved = resolveLifeMap(
    { categories: [category('biz', 'کار'), category('none', 'چیز')], habits: [] },
    emptyLifeMap(),
  );

  // The rows go down the fallbacks: own list, category, kind, nothing. An own list that is empty
  // after filtering counts as absent, whoever set it, because `taskAreas` does not read
  // `lifeAreasBy`.
  it.each<[string, Partial<Task>, LifeAreaId[]]>([
    [
      'its own two areas over its category',
      { lifeAreas: ['learn', 'health'], categoryId: 'biz' },
      ['learn', 'health'],
    ],
    ['only the ids of its own list, each once', { lifeAreas: ['x', 'fun', 'fun'] }, ['fun']],
    [
      'its category when its list holds no area id',
      { lifeAreas: ['work'], categoryId: 'biz', kind: 'sport' },
      ['business'],
    ],
    ['its kind when its category has no area', { categoryId: 'none', kind: 'study' }, ['learn']],
    ['its kind when its category was removed', { categoryId: 'gone', kind: 'money' }, ['money']],
    ['a meeting counts for business', { kind: 'meeting' }, ['business']],
    ['a plain task counts for none', {}, []],
    ['a personal task counts for none', { kind: 'personal' }, []],
    ['a kind named like a prototype field counts for none', { kind: 'constructor' }, []],
    [
      'a task the user labelled with no area falls to its category',
      { lifeAreas: [], lifeAreasBy: 'user', categoryId: 'biz' },
      ['business'],
    ],
  ])('%s', (_, fields, areas) => {
    expect(taskAreas(makeTask('t', fields), resolved)).toEqual(areas);
  });
});

describe('unassignedHabits', () => {
  it('lists the kept habits without an entry that resolve to no area', () => {
    // Apart from 'plain', each habit fails exactly one condition of the filter and is named after
    // it, so a lost condition shows up as one extra id.
    const habits: Habit[] = [
      makeHabit('plain', { title: 'چیزی' }),
      makeHabit('mapped-null', { title: 'چیزی' }),
      makeHabit('guessed', { title: 'ورزش صبح' }),
      makeHabit('proposed', { title: 'چیزی', lifeAreaAi: 'fun' }),
      makeHabit('archived', { title: 'چیزی', archived: true }),
      makeHabit('log', { title: 'چیزی', lifeLog: 1 }),
      makeHabit('removed', { title: 'چیزی', deleted: 1 }),
    ];
    const clean = cleanLifeMap({ habits: { 'mapped-null': null } });
    expect(unassignedHabits({ categories: [], habits }, clean).map((h) => h.id)).toEqual(['plain']);
  });
});

describe('unclassifiedDoneTasks', () => {
  const snapshot = (tasks: Task[]) => ({ categories: [category('biz', 'کار')], habits: [], tasks });

  it('lists done tasks with no area and no label once, on their first done day', () => {
    // 'daily' is done on two days of the range but is listed under the 11th alone. 'labelled' and
    // 'by-ai' are skipped because `lifeAreasBy` is set, whatever its value.
    const tasks = [
      makeTask('daily', {
        date: '2026-04-01',
        repeat: { freq: 'daily', interval: 1 },
        doneDates: ['2026-04-11', '2026-04-12'],
      }),
      makeTask('once', { date: '2026-04-12', done: true }),
      makeTask('open', { date: '2026-04-12' }),
      makeTask('mapped', { date: '2026-04-12', done: true, categoryId: 'biz' }),
      makeTask('labelled', { date: '2026-04-12', done: true, lifeAreas: [], lifeAreasBy: 'user' }),
      makeTask('by-ai', { date: '2026-04-12', done: true, lifeAreasBy: 'ai' }),
    ];
    const found = unclassifiedDoneTasks(snapshot(tasks), '2026-04-10', '2026-04-12');
    expect(found.map(({ task, day }) => [task.id, day])).toEqual([
      ['daily', '2026-04-11'],
      ['once', '2026-04-12'],
    ]);
  });

  it('stops before a day once the limit is reached, taking days whole', () => {
    const day = (d: string, n: number) =>
      Array.from({ length: n }, (_, i) => makeTask(`${d}-${i}`, { date: d, done: true }));
    const tasks = [...day('2026-04-10', 2), ...day('2026-04-11', 3), ...day('2026-04-12', 1)];
    // With a limit of 4, the 10th gives 2 tasks, so the 11th is read as well and brings the list
    // to 5. That reaches the limit, and the 12th is never opened.
    const found = unclassifiedDoneTasks(snapshot(tasks), '2026-04-10', '2026-04-12', undefined, 4);
    expect(found.map(({ day: d }) => d)).toEqual([
      '2026-04-10',
      '2026-04-10',
      '2026-04-11',
      '2026-04-11',
      '2026-04-11',
    ]);
  });
});
