/*
 * Tests the two once-a-day operations against the real local database with only fetch replaced.
 * Each request body is recorded in bodies and answered from the replies queue, so a test can count
 * requests and check the purpose and mode sent. The dates are passed in, which keeps the day
 * stamps predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../data/db';
import { SETTINGS_KEY, loadSettings, saveSettings } from '../../data/settings';
import { UNAVAILABLE } from '../access/messages';
import { stamps } from '../test/store';
import { DAILY_KEY, runDailyPlan, runLifeClassify } from './dailyOps';

const BASE = 'http://ai.test/api';
let bodies: Record<string, unknown>[] = [];
let replies: (() => Response)[] = [];

beforeEach(async () => {
  // The day stamps live in the database, so a row left by an earlier test would make the next run
  // return null without asking.
  await Promise.all(db.tables.map((table) => table.clear()));
  await saveSettings({ zumiCode: 'c', serverUrl: BASE });
  bodies = [];
  replies = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (_url: string, init: RequestInit) => {
      bodies.push(JSON.parse(String(init.body)) as Record<string, unknown>);
      // Queued replies are used in order, then each further request gets an empty successful
      // answer. The queue holds factories because a Response body can be read only once.
      return (replies.shift() ?? (() => new Response('{"message":"","actions":[]}')))();
    }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const at = (day: string, time: string) => new Date(`${day}T${time}:00`);
const stamp = async () => (await db.meta.get(DAILY_KEY))?.value;

describe('the daily plan', () => {
  // The limit itself counts as reached: 07:59 is minute 479, below 480, while 08:00 is 480 and
  // asks. An empty setting falls back to 08:00, so 07:30 is still too early.
  it.each([
    ['07:59', '08:00', false],
    ['08:00', '08:00', true],
    ['06:30', '06:15', true],
    ['07:30', '', false],
  ])('at %s with the morning at "%s" asks: %s', async (time, morningAt, asks) => {
    await saveSettings({ morningAt });
    const result = await runDailyPlan(at('2026-12-28', time));
    expect(bodies).toHaveLength(asks ? 1 : 0);
    expect(result === null).toBe(!asks);
    expect(await stamp()).toBe(asks ? '2026-12-28' : undefined);
  });

  it('asks once a day, in the mode of the settings, and again the next day', async () => {
    await saveSettings({ zumiMode: 'auto' });
    await runDailyPlan(at('2026-12-28', '09:00'));
    // The stamp from 09:00 equals today's key, so this call returns before any request; bodies
    // therefore ends with two entries for three calls.
    expect(await runDailyPlan(at('2026-12-28', '18:00'))).toBeNull();
    await runDailyPlan(at('2026-12-29', '09:00'));
    expect(bodies.map((b) => [b.purpose, b.mode])).toEqual([
      ['plan_day', 'auto'],
      ['plan_day', 'auto'],
    ]);
  });

  it('removes the stamp when the turn fails, so the next start asks again', async () => {
    replies.push(() => new Response('{}', { status: 503 }));
    await expect(runDailyPlan(at('2026-12-28', '09:00'))).rejects.toThrow(
      UNAVAILABLE.replace('{status}', '503'),
    );
    // The stamp was written before the request, so its absence shows that the failure path deleted
    // it.
    expect(await stamp()).toBeUndefined();
    expect(await runDailyPlan(at('2026-12-28', '09:05'))).not.toBeNull();
    expect(bodies).toHaveLength(2);
  });
});

describe('the life classification', () => {
  // Two days before the test date of 2026-12-28, inside the window of 25 to 27 December that the
  // classification looks at.
  const done = { ...stamps, id: 'd1', title: 'دویدن', date: '2026-12-26', done: true };

  it('stamps the day without a request when nothing needs an area', async () => {
    expect(await runLifeClassify(at('2026-12-28', '09:00'))).toBeNull();
    expect(bodies).toHaveLength(0);
    expect((await loadSettings()).lifeAiDay).toBe('2026-12-28');
  });

  it('sends an unlabelled done task in automatic mode whatever the mode, then stamps the day', async () => {
    await db.tasks.put(done as never);
    // The suggest setting must not reach the request, since classification passes auto itself.
    await saveSettings({ zumiMode: 'suggest' });
    await runLifeClassify(at('2026-12-28', '09:00'));
    expect(bodies.map((b) => [b.purpose, b.mode])).toEqual([['life_classify', 'auto']]);
    expect((await loadSettings()).lifeAiDay).toBe('2026-12-28');
    expect(await runLifeClassify(at('2026-12-28', '20:00'))).toBeNull();
    expect(bodies).toHaveLength(1);
  });

  it('leaves the day unstamped after a failed request', async () => {
    await db.tasks.put(done as never);
    replies.push(() => new Response('{}', { status: 500 }));
    await expect(runLifeClassify(at('2026-12-28', '09:00'))).rejects.toThrow(
      UNAVAILABLE.replace('{status}', '500'),
    );
    // Here the stamp is written only after an answer, so a rejected turn leaves nothing to remove.
    expect((await loadSettings()).lifeAiDay).toBeUndefined();
  });
});

afterEach(async () => {
  await db.meta.delete(SETTINGS_KEY);
});
