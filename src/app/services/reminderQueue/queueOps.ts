import { inQueue } from './queueDb';
import type { QueuedReminder, ReminderItem } from './reminderItem';

/** How long the stamp of a shown reminder stays once it is no longer planned. */
export const FIRED_KEPT = 3 * 86_400_000;

function isRecord(value: unknown): value is QueuedReminder {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { key?: unknown }).key === 'string'
  );
}

function plainItem(item: ReminderItem): ReminderItem {
  const { key, at, title, body, hash, alarm } = item;
  return alarm === undefined
    ? { key, at, title, body, hash }
    : { key, at, title, body, hash, alarm };
}

/**
 * Replaces the queue with the plan in one transaction, so the worker never reads half a plan. A
 * reminder already shown keeps its stamp and is not shown again; the record of one no longer
 * planned stays while it was shown less than three days ago.
 */
export function replaceReminderQueue(
  items: readonly ReminderItem[],
  now: number = Date.now(),
): Promise<void> {
  return inQueue((store) => {
    const all = store.getAll();
    all.addEventListener('success', () => {
      const planned = new Set(items.map((item) => item.key));
      const fired = new Map<string, number>();
      const stored = new Map<string, string>();
      for (const record of all.result as unknown[]) {
        if (!isRecord(record)) continue;
        stored.set(record.key, JSON.stringify(record));
        const stamp = typeof record.fired === 'number' ? record.fired : undefined;
        if (stamp !== undefined) fired.set(record.key, stamp);
        if (!planned.has(record.key) && !(stamp !== undefined && stamp > now - FIRED_KEPT)) {
          store.delete(record.key);
        }
      }
      for (const item of items) {
        const stamp = fired.get(item.key);
        const record: QueuedReminder = plainItem(item);
        if (stamp !== undefined) record.fired = stamp;
        // Most of a re-plan is the plan before it: only what changed is written.
        if (stored.get(item.key) !== JSON.stringify(record)) store.put(record);
      }
    });
    return () => undefined;
  });
}

/**
 * Marks one reminder shown: true when this call marked it, false when the page or the worker had
 * already shown it. Read and write share one transaction, so of two callers only one gets true.
 */
export function markReminderFired(item: ReminderItem, now: number = Date.now()): Promise<boolean> {
  return inQueue((store) => {
    let marked = false;
    const read = store.get(item.key);
    read.addEventListener('success', () => {
      const stored: unknown = read.result;
      const known = isRecord(stored) ? stored : undefined;
      if (known && typeof known.fired === 'number') return;
      store.put({ ...plainItem(item), ...known, fired: now });
      marked = true;
    });
    return () => marked;
  });
}
