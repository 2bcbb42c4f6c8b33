/*
 * Prints one table of day-task rows for each size in `USER_DATA_YEARS`; the test checks only that
 * four rows come back, not how fast they are.
 */
import { expect, test } from 'vitest';
import { generateUserData, USER_DATA_YEARS } from './data';
import { dayTasksRows } from './lib/dayTasks';
import { deepFreeze } from '../src/data/store/freeze';
import { formatRows } from './lib/measure';

test('a day of tasks at each data size', () => {
  for (const years of USER_DATA_YEARS) {
    const { tasks } = generateUserData({ years });
    // In key order and frozen, as the store snapshot holds them.
    const listed = [...tasks].sort((a, b) => (a.id < b.id ? -1 : 1));
    const rows = dayTasksRows(deepFreeze(listed), years);
    console.log(formatRows(`Day tasks, ${years} year(s), ${tasks.length} tasks (Node)`, rows));
    expect(rows).toHaveLength(4);
  }
});
