import type { DateKey } from '../../data/dates';
import { LIFE_AREA_IDS, type LifeAreaId } from './areas';
import {
  focusIndicator,
  goalIndicator,
  gratitudeIndicator,
  habitIndicators,
  moneyIndicators,
  presenceIndicator,
  projectIndicator,
  taskCounts,
  taskIndicator,
} from './indicators';
import { emptyLifeMap, type CleanLifeMap } from './lifeMap';
import {
  AREA_WEIGHTS,
  MEDIUM_AREAS,
  WEAK_BELOW,
  type AreaScore,
  type LifeConfidence,
  type LifeCycle,
  type LifeIndicator,
  type LifeScoreSource,
} from './lifeTypes';
import { keptFor } from './kept';
import { INDICATOR_TITLES } from './messages';
import { lastCountedDay, monthContext, type MonthContext } from './monthContext';
import { round1 } from './scoreFormat';

/** "low" under 2 indicators or 6 evidence; "high" only for business and money with 3 and 10. */
export function areaConfidence(
  area: LifeAreaId,
  indicators: number,
  evidence: number,
): LifeConfidence {
  if (indicators < 2 || evidence < 6) return 'low';
  if (MEDIUM_AREAS.has(area) || indicators < 3 || evidence < 10) return 'medium';
  return 'high';
}

/**
 * The area's indicators. Those that read no task are kept per the lists they read, so a task tick
 * measures again only the tasks, goals and focus minutes.
 */
function measure(
  ctx: MonthContext,
  area: LifeAreaId,
  tasks: ReturnType<typeof taskCounts>,
): LifeIndicator[] {
  const { s } = ctx;
  const key = `${ctx.first}|${ctx.last}|${area}`;
  const out: (LifeIndicator | undefined)[] = [taskIndicator(tasks.get(area))];
  out.push(
    ...keptFor([s.habits, s.habitLogs, ctx.resolved], key, () => habitIndicators(ctx, area)),
    goalIndicator(ctx, area),
  );
  if (area === 'business') {
    out.push(keptFor([s.projects, ctx.resolved], key, () => projectIndicator(ctx, area)));
  }
  if (area === 'money') {
    const lists = [s.transactions, s.bills, s.accounts, s.ledgers, s.finCategories];
    out.push(...keptFor(lists, key, () => moneyIndicators(ctx)));
  }
  if (area === 'family' || area === 'friends' || area === 'fun') {
    out.push(keptFor([s.habits, s.habitLogs], key, () => presenceIndicator(ctx, area)));
  }
  if (area === 'spirit') out.push(keptFor([s.journal], key, () => gratitudeIndicator(ctx)));
  if (area === 'learn') out.push(focusIndicator(ctx, area));
  return out.filter((x): x is LifeIndicator => x !== undefined);
}

function scoreArea(area: LifeAreaId, measured: readonly LifeIndicator[]): AreaScore {
  const weights = AREA_WEIGHTS[area];
  const kept = measured.filter((x) => (weights[x.id] ?? 0) > 0);
  const evidence = kept.reduce((sum, x) => sum + x.n, 0);
  if (kept.length === 0 || evidence < 3) {
    return { area, score: null, confidence: null, indicators: [], evidence };
  }
  const total = kept.reduce((sum, x) => sum + (weights[x.id] ?? 0), 0);
  let score = 0;
  const indicators = kept.map((x) => {
    const weight = (weights[x.id] ?? 0) / total;
    score += x.ratio * 10 * weight;
    return { ...x, label: INDICATOR_TITLES[x.id], weight };
  });
  return {
    area,
    score: round1(score),
    confidence: areaConfidence(area, kept.length, evidence),
    indicators,
    evidence,
  };
}

function computeScores(
  s: LifeScoreSource,
  jy: number,
  jm: number,
  today: DateKey,
  clean: CleanLifeMap,
): LifeCycle {
  const ctx = monthContext(s, jy, jm, today, clean);
  const tasks = ctx.days.length > 0 ? taskCounts(ctx) : new Map();
  const areas = LIFE_AREA_IDS.map((area) =>
    scoreArea(area, ctx.days.length > 0 ? measure(ctx, area, tasks) : []),
  );
  const scored = areas.flatMap((a) => (a.score === null ? [] : [a.score]));
  const overall = scored.length ? round1(scored.reduce((x, y) => x + y, 0) / scored.length) : null;
  return { jy, jm, daysCounted: ctx.days.length, monthDays: ctx.monthDays, areas, overall };
}

/** Every list a month score reads; the map is read only through the clean map handed in. */
const SCORE_LISTS = [
  'tasks',
  'categories',
  'habits',
  'habitLogs',
  'goals',
  'krs',
  'projects',
  'ledgers',
  'accounts',
  'finCategories',
  'transactions',
  'bills',
  'journal',
  'focusSessions',
] as const satisfies readonly (keyof LifeScoreSource)[];

const mapKeys = new WeakMap<CleanLifeMap, string>();

/** The clean map as text: two equal maps read from the same setting give the same text. */
function mapKey(clean: CleanLifeMap): string {
  let key = mapKeys.get(clean);
  if (key === undefined) {
    key = JSON.stringify([clean.categories, clean.habits]);
    mapKeys.set(clean, key);
  }
  return key;
}

/**
 * The scored life wheel of one Jalali month, from what was recorded up to today. Kept per the
 * lists it reads, the month, its last counted day and the map's content: a snapshot after a write
 * to none of those lists (or the same lists in a new snapshot) answers from the score before,
 * and the score of a month already over is the same on every later day. A write to any list it
 * reads scores it again.
 */
export function lifeScores(
  s: LifeScoreSource,
  jy: number,
  jm: number,
  today: DateKey,
  clean: CleanLifeMap = emptyLifeMap(),
): LifeCycle {
  const last = lastCountedDay(jy, jm, today) ?? 'none';
  const key = `${jy}-${jm}|${last}|${mapKey(clean)}`;
  return keptFor(
    SCORE_LISTS.map((list) => s[list]),
    key,
    () => computeScores(s, jy, jm, today, clean),
  );
}

function byScore(direction: 1 | -1) {
  const rank = (a: AreaScore) => LIFE_AREA_IDS.indexOf(a.area);
  return (a: AreaScore, b: AreaScore) =>
    direction * ((a.score ?? 0) - (b.score ?? 0)) || rank(a) - rank(b);
}

/** The weakest scored areas below 7, preferring those whose confidence is not low. */
export function weakAreas(cycle: LifeCycle, count = 2): AreaScore[] {
  const candidates = cycle.areas.filter((a) => a.score !== null && a.score < WEAK_BELOW);
  const sure = candidates.filter((a) => a.confidence !== 'low');
  return (sure.length >= count ? sure : candidates).sort(byScore(1)).slice(0, count);
}

/** The change of an area's score against another cycle, or null when either has none. */
export function areaDelta(score: AreaScore, other: LifeCycle | null | undefined): number | null {
  const theirs = other?.areas.find((a) => a.area === score.area)?.score ?? null;
  if (score.score === null || theirs === null) return null;
  return round1(score.score - theirs);
}

export type StrongArea = AreaScore & { delta: number | null };

/** The best scored areas whose confidence is not low, each with its change. */
export function strongAreas(
  cycle: LifeCycle,
  other: LifeCycle | null = null,
  count = 3,
): StrongArea[] {
  return cycle.areas
    .filter((a) => a.score !== null && a.confidence !== 'low')
    .sort(byScore(-1))
    .slice(0, count)
    .map((a) => ({ ...a, delta: areaDelta(a, other) }));
}
