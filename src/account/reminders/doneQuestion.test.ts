/*
 * Covers the choice of the one ended task to ask about, the state of a question at the time it is
 * answered, and the answers and snoozes kept in local storage. The picking and state tests hand in
 * the tasks, the instant, the answered keys and the snoozes as arguments, so they touch neither
 * the clock nor storage. The storage tests go through localStorage and pass their own day or
 * instant, which keeps them independent of the date they run on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeTask } from '../../test/plannerSnapshot';
import {
  ASK_ANSWERED_KEY,
  ASK_SNOOZE,
  answeredAsks,
  askKey,
  markAskAnswered,
  pickQuestion,
  questionState,
  snoozeAsk,
  snoozedAsks,
  taskEndAt,
  timeOnDate,
} from '.';

// Which ended task the page asks about, and what a question's answer may still act on.

const DAY = '2026-05-14';
const at = (time: string) => timeOnDate(DAY, time);
const none = new Set<string>();
const quiet = new Map<string, number>();

describe('taskEndAt and askKey', () => {
  it.each([
    { time: '09:00', duration: 60, end: '10:00' },
    { time: '09:00', duration: undefined, end: '09:30' },
    { time: '23:45', duration: 30, end: '00:15', next: true },
    { time: '09:00', duration: Number.NaN, end: '09:30' },
  ])('$time for $duration minutes ends at $end', ({ time, duration, end, next }) => {
    // 23:45 plus 30 minutes crosses midnight, so that end has to be built on the next date; 00:15
    // on the same day would lie before the start.
    const expected = next ? timeOnDate('2026-05-15', end) : at(end);
    expect(taskEndAt(time, duration, DAY)).toBe(expected);
  });

  it('joins the task and the day', () => {
    // The day has to stay the last part: keptAnswers reads what follows the final colon to decide
    // which answers are old.
    expect(askKey('t1', DAY)).toBe('ask:t1:2026-05-14');
  });
});

describe('pickQuestion', () => {
  const meeting = makeTask('m', { date: DAY, time: '09:00', duration: 60 });

  // Both edges of the window count. The task ends at 10:00 and ASK_WINDOW is three hours, so 13:00
  // still asks and 13:01 does not.
  it.each([
    { now: '09:59', asked: false },
    { now: '10:00', asked: true },
    { now: '13:00', asked: true },
    { now: '13:01', asked: false },
  ])('a task from 09:00 to 10:00 at $now: asked $asked', ({ now, asked }) => {
    const found = pickQuestion([meeting], DAY, at(now), none, quiet);
    expect(found).toEqual(asked ? { taskId: 'm', day: DAY } : undefined);
  });

  // The timed tasks have no duration and so end at 09:30. At 10:00 they would be inside the
  // window, which leaves the named trait as the reason for silence.
  it.each([
    { name: 'an untimed task', task: makeTask('u', { date: DAY }) },
    { name: 'a task ticked off', task: makeTask('d', { date: DAY, time: '09:00', done: true }) },
    { name: 'a task of another day', task: makeTask('o', { date: '2026-05-13', time: '09:00' }) },
    {
      name: 'a repeating task ticked for today',
      task: makeTask('r', {
        date: '2026-05-01',
        time: '09:00',
        repeat: { freq: 'daily', interval: 1 },
        doneDates: [DAY],
      }),
    },
    { name: 'a removed task', task: makeTask('x', { date: DAY, time: '09:00', deleted: 1 }) },
  ])('never asks about $name', ({ task }) => {
    expect(pickQuestion([task], DAY, at('10:00'), none, quiet)).toBeUndefined();
  });

  it('asks about the later start first, then skips answered and quiet ones', () => {
    const early = makeTask('early', { date: DAY, time: '08:00' });
    const late = makeTask('late', { date: DAY, time: '09:00' });
    // At 10:00 both tasks are inside the window, having ended at 08:30 and 09:30, so the choice
    // rests on order, answers and snoozes alone.
    const now = at('10:00');
    expect(pickQuestion([early, late], DAY, now, none, quiet)?.taskId).toBe('late');
    const answered = new Set([askKey('late', DAY)]);
    expect(pickQuestion([early, late], DAY, now, answered, quiet)?.taskId).toBe('early');
    // A snooze holds while its end is later than now: one millisecond ahead still silences the
    // question, an end equal to now does not.
    const snoozed = new Map([[askKey('late', DAY), now + 1]]);
    expect(pickQuestion([early, late], DAY, now, none, snoozed)?.taskId).toBe('early');
    const over = new Map([[askKey('late', DAY), now]]);
    expect(pickQuestion([early, late], DAY, now, none, over)?.taskId).toBe('late');
  });
});

describe('questionState', () => {
  // A removed task is still in the list, only marked deleted, and must give the same state as an
  // empty list.
  it.each([
    { name: 'open', tasks: [makeTask('t', { date: DAY, time: '09:00' })], state: 'open' },
    { name: 'removed', tasks: [makeTask('t', { date: DAY, deleted: 1 })], state: 'gone' },
    { name: 'missing', tasks: [], state: 'gone' },
    { name: 'done', tasks: [makeTask('t', { date: DAY, done: true })], state: 'done' },
    { name: 'moved', tasks: [makeTask('t', { date: '2026-05-15' })], state: 'moved' },
  ])('a task $name is $state', ({ tasks, state }) => {
    expect(questionState(tasks, { taskId: 't', day: DAY }).state).toBe(state);
  });
});

describe('answers and snoozes on the device', () => {
  beforeEach(() => localStorage.clear());

  it('keeps the answers of the last three days and adds each key once', () => {
    // With today at 2026-05-14 the oldest day kept is 2026-05-11, so the first answer is dropped
    // and the second stays. Marking the third key twice must leave one entry.
    markAskAnswered('ask:a:2026-05-10', '2026-05-10');
    markAskAnswered('ask:b:2026-05-11', '2026-05-11');
    markAskAnswered('ask:c:2026-05-14', DAY);
    markAskAnswered('ask:c:2026-05-14', DAY);
    expect(JSON.parse(localStorage.getItem(ASK_ANSWERED_KEY) ?? '')).toEqual([
      'ask:b:2026-05-11',
      'ask:c:2026-05-14',
    ]);
    expect(answeredAsks()).toEqual(new Set(['ask:b:2026-05-11', 'ask:c:2026-05-14']));
  });

  // Three ways to be unreadable: a parse error, valid JSON that is no array, and an array whose
  // entries are not strings.
  it.each(['not json', '{"a":1}', '[1,2]'])('reads %s as no answers', (text) => {
    localStorage.setItem(ASK_ANSWERED_KEY, text);
    expect(answeredAsks()).toEqual(new Set());
  });

  it('keeps a closed question quiet for an hour', () => {
    const now = at('10:00');
    snoozeAsk('ask:t:2026-05-14', now);
    expect(snoozedAsks(now + ASK_SNOOZE - 1).has('ask:t:2026-05-14')).toBe(true);
    expect(snoozedAsks(now + ASK_SNOOZE).has('ask:t:2026-05-14')).toBe(false);
  });
});
