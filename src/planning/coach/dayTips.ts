import { addDays, weekdayOf, WEEKDAY_NAMES, type DateKey } from '../../data/dates';
import { faDigits } from '../../ui/format';
import { fa, fill, percentOf, tipOf } from './format';
import * as M from './messages';
import type { CoachSource } from './sources';
import { FOCUS_SLOTS, type CoachTip } from './types';

type SlotCount = { slot: number; all: number; finished: number; minutes: number };

function slotOf(startedAt: number): number {
  const hour = new Date(startedAt).getHours();
  return FOCUS_SLOTS.findIndex((slot) => hour < slot.before);
}

/**
 * Over the 28 days before today, with 5 sessions or more: the time of day whose sessions are
 * finished most often (of the slots with at least 3), and a hint to shorten sessions when many
 * wither.
 */
export function focusTips(s: CoachSource, today: DateKey): CoachTip[] {
  const from = addDays(today, -28);
  const sessions = s.focusSessions.filter(
    (session) => !session.deleted && session.date >= from && session.date < today,
  );
  if (sessions.length < 5) return [];
  const slots: SlotCount[] = FOCUS_SLOTS.map((slot) => ({
    slot: slot.slot,
    all: 0,
    finished: 0,
    minutes: 0,
  }));
  let unfinished = 0;
  let planned = 0;
  for (const session of sessions) {
    const count = slots[slotOf(session.endedAt - session.minutes * 60_000)];
    const complete = session.complete !== false;
    if (!complete) unfinished += 1;
    planned += Number(session.planned) || 0;
    if (!count) continue;
    count.all += 1;
    if (complete) {
      count.finished += 1;
      count.minutes += session.minutes;
    }
  }
  const tips: CoachTip[] = [];
  let best: SlotCount | undefined;
  for (const count of slots) {
    if (count.all < 3) continue;
    const share = count.finished / count.all;
    const bestShare = best ? best.finished / best.all : -1;
    if (share > bestShare || (share === bestShare && best && count.minutes > best.minutes)) {
      best = count;
    }
  }
  if (best && best.finished / best.all >= 0.6) {
    const slot = FOCUS_SLOTS[best.slot] ?? FOCUS_SLOTS[0];
    const title = fill(M.FOCUS_SLOT_TITLE, { slot: slot.name });
    const body = fill(M.FOCUS_SLOT_BODY, {
      percent: percentOf(best.finished / best.all),
      slot: slot.name,
      n: fa(best.all),
      hours: slot.hours,
    });
    tips.push(tipOf('focus-slot', String(best.slot), 'idea', title, body, '/focus'));
  }
  const unfinishedShare = unfinished / sessions.length;
  if (unfinishedShare > 0.4 && Math.round(planned / sessions.length) > 15) {
    const body = fill(M.FOCUS_SHORTER_BODY, {
      percent: percentOf(unfinishedShare),
      a: fa(15),
      b: fa(25),
    });
    tips.push(tipOf('focus-shorter', undefined, 'warn', M.FOCUS_SHORTER_TITLE, body, '/focus'));
  }
  return tips;
}

/** One decimal with Persian digits and a full stop as the decimal point ("۰.۸"). */
function oneDecimal(value: number): string {
  return faDigits((Math.round(value * 10) / 10).toFixed(1));
}

/**
 * Over the 56 days before today, with 10 journal moods or more: the weekday (of those with at
 * least 2 pages) whose mean mood is lowest, when it lies 0.7 or more below the overall mean.
 */
export function moodTips(s: CoachSource, today: DateKey): CoachTip[] {
  const from = addDays(today, -56);
  const sums = Array.from({ length: 7 }, () => ({ n: 0, sum: 0 }));
  let n = 0;
  let total = 0;
  for (const page of s.journal) {
    const mood = page.mood;
    if (page.deleted || typeof mood !== 'number' || !(mood >= 1)) continue;
    if (page.date < from || page.date >= today) continue;
    const day = sums[weekdayOf(page.date)];
    if (!day) continue;
    day.n += 1;
    day.sum += mood;
    n += 1;
    total += mood;
  }
  if (n < 10) return [];
  const overall = total / n;
  let low = -1;
  let lowMean = Infinity;
  sums.forEach((day, weekday) => {
    if (day.n < 2) return;
    const mean = day.sum / day.n;
    if (mean < lowMean) {
      low = weekday;
      lowMean = mean;
    }
  });
  const gap = overall - lowMean;
  if (low < 0 || Math.round(gap * 1e9) < 0.7e9) return [];
  const weekday = WEEKDAY_NAMES[low] ?? '';
  const title = fill(M.MOOD_TITLE, { weekday });
  const body = fill(M.MOOD_BODY, { weekday, gap: oneDecimal(gap) });
  return [tipOf('mood-day', String(low), 'idea', title, body, '/journal/patterns')];
}
