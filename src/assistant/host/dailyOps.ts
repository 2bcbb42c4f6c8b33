import { addDays, dateKey, minutesOf } from '../../data/dates';
import { db as defaultDb, type VelkDatabase } from '../../data/db';
import { saveSettings } from '../../data/settings';
import { loadStore } from '../../data/store';
import { cleanLifeMap, unassignedHabits, unclassifiedDoneTasks } from '../../planning/life';
import { runAssistant, type TurnResult } from '../turn';

/** The meta key of the last day the daily plan asked the server. */
export const DAILY_KEY = 'zumiDailyAt';

/** The morning time of the settings in minutes of the day ("08:00" when empty). */
export function morningMinutes(morningAt: unknown): number {
  return minutesOf(typeof morningAt === 'string' && morningAt !== '' ? morningAt : '08:00');
}

function minutesNow(at: Date): number {
  return at.getHours() * 60 + at.getMinutes();
}

/**
 * The daily plan: asks for `plan_day` once a day, at the first start after the morning time. The
 * day is stamped before asking and the stamp removed when the turn fails, so the next start tries
 * again. Resolves null when nothing was asked; a failure rejects after removing the stamp.
 */
export async function runDailyPlan(
  at: Date = new Date(),
  database: VelkDatabase = defaultDb,
): Promise<TurnResult | null> {
  const [entry, store] = await Promise.all([database.meta.get(DAILY_KEY), loadStore(database)]);
  const today = dateKey(at);
  if (entry?.value === today) return null;
  if (minutesNow(at) < morningMinutes(store.settings.morningAt)) return null;
  await database.meta.put({ key: DAILY_KEY, value: today });
  try {
    return await runAssistant({
      store,
      purpose: 'plan_day',
      section: 'home',
      mode: store.settings.zumiMode === 'auto' ? 'auto' : 'suggest',
      today,
    });
  } catch (error) {
    await database.meta.delete(DAILY_KEY).catch(() => undefined);
    throw error;
  }
}

/**
 * The once-a-day placing of unlabelled done tasks (of the three days before today) and of habits
 * without an area in life areas, always applied at once. Resolves null when nothing was asked.
 * The day is stamped after an answer, or at once when there is nothing to place.
 */
export async function runLifeClassify(
  at: Date = new Date(),
  database: VelkDatabase = defaultDb,
): Promise<TurnResult | null> {
  const store = await loadStore(database);
  const today = dateKey(at);
  if (store.settings.lifeAiDay === today) return null;
  const clean = cleanLifeMap(store.settings.lifeMap);
  const tasks = unclassifiedDoneTasks(store, addDays(today, -3), addDays(today, -1), clean, 60);
  const habits = unassignedHabits(store, clean);
  if (!tasks.length && !habits.length) {
    await saveSettings({ lifeAiDay: today }, database);
    return null;
  }
  const result = await runAssistant({
    store,
    purpose: 'life_classify',
    section: 'home',
    mode: 'auto',
    today,
  });
  await saveSettings({ lifeAiDay: today }, database);
  return result;
}
