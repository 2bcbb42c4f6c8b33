import { createRecord, db as defaultDb, type VelkDatabase } from '../../data/db';
import { loadSettings, saveSettings } from '../../data/settings';
import type { FirstRunPlan } from './onboardingAreas';

/**
 * Writes the first run in one transaction: the categories (only when the device has no live
 * category), the goals of the year and the settings that mark the device set up. A failure
 * leaves nothing written, so a retry cannot make doubles; and when the device was found set up
 * by another finish meanwhile (a second tap, another tab), nothing more is created.
 * `wasOnboarded` is whether the device was set up when the introduction opened.
 */
export async function finishFirstRun(
  plan: FirstRunPlan,
  year: number,
  wasOnboarded: boolean,
  database: VelkDatabase = defaultDb,
): Promise<void> {
  await database.transaction(
    'rw',
    [database.categories, database.goals, database.meta],
    async () => {
      const settings = await loadSettings(database);
      if (settings.onboarded && !wasOnboarded) return;
      const live = await database.categories.filter((category) => !category.deleted).count();
      if (live === 0) {
        for (const category of plan.categories) await createRecord(database.categories, category);
      }
      for (const goal of plan.goals) await createRecord(database.goals, { ...goal, year });
      await saveSettings({ name: plan.name, onboarded: true, lifeAreas: plan.lifeAreas }, database);
    },
  );
}

/** Asks the browser to keep the site's storage when it can and does not yet; never fails. */
export async function requestPersistentStorage(): Promise<void> {
  try {
    const storage = globalThis.navigator?.storage;
    if (!storage?.persist || !storage.persisted) return;
    if (await storage.persisted()) return;
    await storage.persist();
  } catch {
    // Storage that stays best-effort is no failure of the first run.
  }
}
