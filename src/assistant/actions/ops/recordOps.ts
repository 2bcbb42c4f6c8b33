/*
 * Turns proposed actions on reviews, decisions, after-action notes, lists, trip items and
 * occasions into steps that can be run later. An operation first checks and trims the raw fields,
 * then returns an icon, a label and a `run`; records are written only once `run` is called, and it
 * resolves to change steps describing what was created or what stood there before. The operations
 * see the same store snapshot and batch while planning, so values that depend on earlier actions
 * come from the batch's counters. A new list and items meant for it meet through the step key: the
 * list's run must come first and note its id.
 */
import { MONTH_NAMES, relativeDay } from '../../../data/dates';
import { db, now } from '../../../data/db';
import type { Decision } from '../../../data/model';
import { periodKey } from '../../../planning/reviews';
import {
  beforeOf,
  createIn,
  createStep,
  tableOf,
  updateStep,
  type ChangeStep,
} from '../../changes';
import { idAtRun, noteCreated, refOf } from '../batch';
import * as check from '../checks';
import { digits, quote } from '../labels';
import * as M from '../messages';
import { given, type Operation } from './types';

const L = M.LABELS;
/**
 * Reading the choices from the label table guarantees that an accepted area has a label for
 * `decisionCreate` to show.
 */
const AREAS = Object.keys(
  M.ASSISTANT_DECISION_AREAS,
) as (keyof typeof M.ASSISTANT_DECISION_AREAS)[];

type ListItem = { title: string; qty?: string; note?: string };

/** The entries of a new list or of items to add: at most 50, each with a title. */
export function cleanListItems(value: unknown): ListItem[] {
  if (!Array.isArray(value)) return [];
  const out: ListItem[] = [];
  // The cut comes before untitled entries are dropped, so they use up places: 60 entries with 5
  // blank ones among the first 50 give 45 items.
  for (const entry of value.slice(0, 50)) {
    // A plain string gets an empty object here, so the quantity and note checks below find nothing
    // and only the title is kept.
    const object =
      typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    const raw = typeof entry === 'string' ? entry : object.title;
    const title = typeof raw === 'string' ? raw.trim().slice(0, 160) : '';
    if (title === '') continue;
    const item: ListItem = { title };
    // Numbers are accepted too and stored as text: 2 becomes "2".
    if (typeof object.qty === 'string' || typeof object.qty === 'number')
      item.qty = String(object.qty).slice(0, 40);
    if (typeof object.note === 'string') item.note = object.note.slice(0, 300);
    out.push(item);
  }
  return out;
}

/**
 * A missing, empty or non-string period falls back to the one holding today. The result must fit
 * its kind's form, a full date for a week ("2024-05-06") or year and month for a month ("1403-7"),
 * or the action is rejected.
 */
function reviewPeriod(kind: 'week' | 'month', value: unknown, today: string): string {
  const period = typeof value === 'string' && value !== '' ? value : periodKey(kind, today);
  const form = kind === 'week' ? /^\d{4}-\d{2}-\d{2}$/ : /^\d{4}-\d{1,2}$/;
  return form.test(period) ? period : check.reject(M.BAD_PERIOD);
}

/**
 * Judges both the draft's values and the stored ones. Null, 0 and a text of spaces count as
 * content, so they are not overwritten when stored.
 */
function hasNothing(value: unknown): boolean {
  return value === undefined || value === '' || (Array.isArray(value) && value.length === 0);
}

const reviewSave: Operation = ({ fields, today }) => {
  const kind = check.choice(fields.kind, ['week', 'month'] as const, L.reviewKind) ?? 'week';
  const period = reviewPeriod(kind, fields.period, today);
  const accepted: Record<string, unknown> = {
    wins: check.optText(fields.wins, 2000),
    challenges: check.optText(fields.challenges, 2000),
    lessons: check.optText(fields.lessons, 2000),
    rating: check.whole(fields.rating, 1, 5, L.rating),
    focus: check.titleList(fields.focus, 3, 160),
  };
  const focusCount = (accepted.focus as string[]).length;
  // The id is built from kind and period, so a second draft for the same period reaches the same
  // record instead of adding another.
  const id = `${kind}:${period}`;
  return {
    icon: 'rotate-ccw',
    label:
      `پیش‌نویس مرور ${kind === 'week' ? 'هفته' : 'ماه'}: دستاوردها، چالش‌ها، درس‌ها` +
      (focusCount ? ` و ${digits(focusCount)} تمرکز` : ''),
    run: () => saveReviewDraft(id, kind, period, accepted),
  };
};

/** Fills only the empty fields of a live review; otherwise writes a whole one. */
async function saveReviewDraft(
  id: string,
  kind: string,
  period: string,
  accepted: Record<string, unknown>,
): Promise<ChangeStep[]> {
  const table = tableOf(db, 'reviews');
  // Reading and writing in one transaction keeps another write from slipping in between the look
  // at the stored review and its change.
  return db.transaction('rw', table, async () => {
    const stored = await table.get(id);
    const time = now();
    if (stored && stored.deleted !== 1) {
      // What the user already wrote wins. With stored wins "a" and empty lessons, a draft holding
      // both changes only the lessons.
      const fill = Object.fromEntries(
        Object.entries(accepted).filter(
          ([key, value]) => !hasNothing(value) && hasNothing(stored[key]),
        ),
      );
      await table.update(id, { ...fill, updatedAt: time });
      // `stored` was read before the update, so it still has the former values of the filled
      // fields.
      return [{ kind: 'updated', table: 'reviews', id, ...beforeOf(stored, Object.keys(fill)) }];
    }
    const texts = { wins: '', challenges: '', lessons: '' };
    // Undefined values must go before the spread below, or they would replace the empty-string
    // defaults of the three texts.
    const fields = Object.fromEntries(Object.entries(accepted).filter(([, v]) => v !== undefined));
    const record = {
      ...texts,
      ...fields,
      kind,
      period,
      id,
      createdAt: stored?.createdAt ?? time,
      updatedAt: time,
      deleted: 0 as const,
    };
    // Replaces a deleted review as a whole, so none of its old texts return; only its creation
    // time is carried over.
    await table.put(record);
    if (!stored) return [{ kind: 'created', table: 'reviews', id }];
    // The earlier state is the deleted record itself: its fields without the key, plus in `unset`
    // the names of fields that only the new record has.
    const { id: _id, ...old } = { ...stored, deleted: 1 };
    return [
      {
        kind: 'updated',
        table: 'reviews',
        id,
        before: old,
        unset: Object.keys(record).filter((k) => !(k in stored)),
      },
    ];
  });
}

const decisionCreate: Operation = ({ fields, today }) => {
  const title = check.text(fields.title, 200, L.title, true)!;
  const area = check.choice(fields.area, AREAS, L.area) ?? 'other';
  const options = check.titleList(fields.options, 8, 200);
  const reason = check.optText(fields.reason, 1000);
  const reviewOn = check.date(fields.reviewOn, L.reviewOn);
  return {
    icon: 'lightbulb',
    label: `تصمیم تازه (${M.ASSISTANT_DECISION_AREAS[area]}): ${quote(title)} · ${digits(options.length)} گزینه`,
    run: createStep('decisions', { title, area, options, reason, reviewOn, date: today }),
  };
};

const decisionUpdate: Operation = ({ fields, refs, decisions, ref, today }) => {
  const decision: Decision = check.record(decisions, 'decisions', ref, L.decision, refs);
  // Options the decision already has, compared by exact text, are dropped so that repeating a
  // proposal adds nothing.
  const options = check
    .titleList(fields.addOptions, 8, 200)
    .filter((o) => !decision.options.includes(o));
  const changes: Record<string, unknown> = {};
  const parts: string[] = [];
  if (options.length) {
    // The change holds the whole array, so the existing options have to be included, in front of
    // the new ones.
    changes.options = [...decision.options, ...options];
    parts.push(`${digits(options.length)} گزینهٔ تازه`);
  }
  if (given(fields, 'reason')) {
    changes.reason = check.optText(fields.reason, 1000);
    if (changes.reason) parts.push('دلیل');
  }
  if (given(fields, 'reviewOn')) {
    const reviewOn = check.date(fields.reviewOn, L.reviewOn);
    changes.reviewOn = reviewOn;
    if (reviewOn) parts.push(`بازبینی ${relativeDay(reviewOn, today)}`);
  }
  // Counts keys, not values: a given field whose checked value is undefined is still a change.
  if (Object.keys(changes).length === 0) check.reject(M.NO_CHANGE);
  return {
    icon: 'lightbulb',
    label: `تصمیم ${quote(decision.title)}: ${parts.join('، ')}`,
    run: updateStep('decisions', decision.id, changes),
  };
};

const afterActionCreate: Operation = ({ fields, today }) => {
  const title = check.text(fields.title, 200, L.title, true)!;
  const date = check.date(fields.date) ?? today;
  // A missing text is stored as an empty string, so the record has all five texts.
  const texts = Object.fromEntries(
    ['what', 'good', 'bad', 'learned', 'next'].map((key) => [
      key,
      check.optText(fields[key], 2000) ?? '',
    ]),
  );
  return {
    icon: 'rotate-ccw',
    label: `بازنگری پس از اقدام: ${quote(title)}`,
    run: createStep('afterActions', { title, date, ...texts }),
  };
};

/**
 * Writes the items one after another and numbers them from `first`: three items starting at 5 get
 * orders 5, 6 and 7.
 */
async function addItems(listId: string, items: readonly ListItem[], first: number) {
  const steps: ChangeStep[] = [];
  for (const [i, item] of items.entries()) {
    steps.push((await createIn('listItems', { ...item, listId, order: first + i })).step);
  }
  return steps;
}

const listCreate: Operation = (input) => {
  const { fields, store, batch } = input;
  const title = check.text(fields.title, 120, L.title, true)!;
  const kind =
    check.choice(
      fields.kind,
      ['shopping', 'books', 'movies', 'ideas', 'general'] as const,
      L.listKind,
    ) ?? 'general';
  const items = cleanListItems(fields.items);
  // Counted after the checks, so a list rejected by them takes no order number.
  batch.listCreates += 1;
  // The snapshot doesn't contain lists planned earlier in this batch, so the counter sets them
  // apart: with a highest order of 4, two new lists get 5 and 6. With no lists, -1 makes the first
  // one 0.
  const highest = store.lists.length ? Math.max(...store.lists.map((l) => l.order ?? 0)) : -1;
  const order = highest + batch.listCreates;
  return {
    icon: 'list-checks',
    label: `لیست تازه ${quote(title)}${items.length ? ` با ${digits(items.length)} مورد` : ''}`,
    creates: 'lists',
    // The list is created first because its items need its id. Noting that id under this step's
    // key lets a later item action that refers to the new list find it.
    run: async (ctx) => {
      const { id, step } = await createIn('lists', { title, kind, order });
      noteCreated(ctx, 'lists', input.key, id);
      return [step, ...(await addItems(id, items, 0))];
    },
  };
};

const listItemCreate: Operation = ({ fields, refs, store, batch }) => {
  const listRef = refOf(fields.listRef, 'lists', L.list, {
    refs,
    batch,
    required: true,
    allowNew: true,
  })!;
  // Stays undefined for a list this batch has yet to create; there are then no open items to
  // compare with, and the label uses a general name.
  const list = 'id' in listRef ? store.lists.find((l) => l.id === listRef.id) : undefined;
  // Finished items are left out, so something ticked off earlier can be added again.
  const open = new Set(
    store.listItems
      .filter((i) => list && i.listId === list.id && i.done !== true)
      .map((i) => i.title.trim()),
  );
  const items = cleanListItems(fields.items).filter((i) => !open.has(i.title));
  if (items.length === 0) check.reject(M.NOTHING_TO_ADD);
  const shown =
    items
      .slice(0, 4)
      .map((i) => i.title)
      .join('، ') + (items.length > 4 ? '، …' : '');
  return {
    icon: 'list-checks',
    label: `${digits(items.length)} مورد به ${list ? quote(list.title) : 'لیست تازه'}: ${shown}`,
    run: async (ctx) => {
      const listId = idAtRun(listRef, ctx, L.list);
      // The items are read again at run time, since a list made earlier in the batch, or items
      // added since planning, are not in the snapshot. New items go after the highest stored
      // order, or start at 0.
      const stored = await db.listItems.where('listId').equals(listId).toArray();
      const highest = stored.length ? Math.max(...stored.map((i) => i.order ?? 0)) : -1;
      return addItems(listId, items, highest + 1);
    },
  };
};

const tripItemCreate: Operation = ({ fields, refs, store, ref }) => {
  const trip = check.record(store.trips, 'trips', fields.tripRef ?? ref, L.trip, refs);
  const own = store.tripItems.filter((i) => i.tripId === trip.id);
  // Unlike for lists, every item of the trip counts here, whatever its state.
  const have = new Set(own.map((i) => String(i.title ?? '').trim()));
  const raw: unknown[] = Array.isArray(fields.items) ? fields.items.slice(0, 60) : [];
  const items = raw
    .map((entry) => {
      const object =
        typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
      // The title is asked for as required, whereas `cleanListItems` just skips an entry without
      // one.
      const title = check.text(
        typeof entry === 'string' ? entry : object.title,
        120,
        L.title,
        true,
      )!;
      const category = check.text(object.category, 40, L.category) ?? 'دیگر';
      const qty = check.whole(object.qty, 1, 999, L.qty);
      return { title, category, qty };
    })
    .filter((i) => !have.has(i.title));
  if (items.length === 0) check.reject(M.NOTHING_TO_ADD);
  // Taken from the snapshot at planning time: with a highest order of 3, the new items get 4, 5
  // and so on; an empty checklist starts at 0.
  const highest = own.length ? Math.max(...own.map((i) => i.order ?? 0)) : -1;
  return {
    icon: 'plane',
    label: `${digits(items.length)} مورد به چک‌لیست ${quote(String(trip.title ?? ''))}`,
    run: async () => {
      const steps: ChangeStep[] = [];
      for (const [i, item] of items.entries()) {
        steps.push(
          (await createIn('tripItems', { ...item, tripId: trip.id, order: highest + 1 + i })).step,
        );
      }
      return steps;
    },
  };
};

const occasionCreate: Operation = ({ fields }) => {
  const title = check.text(fields.title, 120, L.title, true)!;
  // Month and day have no sensible default, so a missing one rejects the action, while kind and
  // reminder fall back.
  const jm = check.whole(fields.jm, 1, 12, L.month) ?? check.reject(M.NO_MONTH);
  const jd = check.whole(fields.jd, 1, 31, L.day) ?? check.reject(M.NO_DAY);
  // Months 1 to 6 have 31 days and the later ones at most 30: month 7, day 31 is rejected, while
  // month 12, day 30 passes.
  if ((jm <= 6 && jd > 31) || (jm >= 7 && jd > 30)) check.reject(M.NO_SUCH_DAY);
  const kind =
    check.choice(fields.kind, ['birthday', 'anniversary', 'other'] as const, L.kind) ?? 'other';
  const year = check.whole(fields.year, 1300, 1500, L.year);
  // `??` keeps an explicit 0; only a missing value becomes 1.
  const remindDays = check.whole(fields.remindDays, 0, 60, L.remind) ?? 1;
  return {
    icon: 'star',
    label: `مناسبت ${quote(title)} · ${digits(jd)} ${MONTH_NAMES[jm - 1] ?? ''} هر سال`,
    run: createStep('events', { title, jm, jd, kind, year, remindDays }),
  };
};

export const RECORD_OPS: Record<string, Operation> = {
  'review.save': reviewSave,
  'decision.create': decisionCreate,
  'decision.update': decisionUpdate,
  'afterAction.create': afterActionCreate,
  'list.create': listCreate,
  'listItem.create': listItemCreate,
  'tripItem.create': tripItemCreate,
  'occasion.create': occasionCreate,
};
