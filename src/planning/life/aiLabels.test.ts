/*
 * Checks which tasks aiLabelledTasks picks for one month and where it stops. Each task differs
 * from a matching one in a single respect, such as date, label source or deletion, so a failure
 * points to the rule concerned.
 */
import { describe, expect, it } from 'vitest';
import { MEHR, mehrDay } from '../../test/lifeSnapshot';
import { makeTask } from '../../test/plannerSnapshot';
import { aiLabelledTasks } from './aiLabels';

/**
 * Shared by all tasks here; a test spreads it first and then overrides fields, as the 'user' task
 * does with lifeAreasBy.
 */
const ai = { lifeAreas: ['learn', 'health'], lifeAreasBy: 'ai' as const };

describe('the tasks the assistant labelled in a month', () => {
  it('lists dated ones of the month and repeating ones that fall in it, in list order', () => {
    const tasks = [
      makeTask('in', { ...ai, date: mehrDay(3) }),
      makeTask('before', { ...ai, date: mehrDay(-1) }),
      makeTask('undated', { ...ai }),
      makeTask('user', { ...ai, lifeAreasBy: 'user', date: mehrDay(3) }),
      makeTask('weekly', { ...ai, date: mehrDay(-40), repeat: { freq: 'weekly', interval: 1 } }),
      makeTask('ended', {
        ...ai,
        date: mehrDay(-40),
        repeat: { freq: 'daily', interval: 1, until: mehrDay(-2) },
      }),
      makeTask('gone', { ...ai, date: mehrDay(5), deleted: 1 }),
    ];
    // The weekly task starts before the month but repeats every seven days, so it must fall
    // inside; the daily one stops before the month begins.
    expect(aiLabelledTasks(tasks, MEHR.jy, MEHR.jm).map((t) => t.id)).toEqual(['in', 'weekly']);
  });

  it('holds at most 30', () => {
    // Forty candidates exceed the limit; i % 30 wraps the dates, so index 39 reuses mehrDay(9).
    const tasks = Array.from({ length: 40 }, (_, i) =>
      makeTask(`t${i}`, { ...ai, date: mehrDay(i % 30) }),
    );
    expect(aiLabelledTasks(tasks, MEHR.jy, MEHR.jm)).toHaveLength(30);
  });
});
