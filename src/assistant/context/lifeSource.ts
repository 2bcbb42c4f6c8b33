// The life wheel's month scores as the assistant reads them. The life wheel's own scoring is not
// in this build yet: until it is, every area reads as not scored and the report says so.
import { jalaliMonthDays, jalaliOf, addJalaliMonths, type DateKey } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import { LIFE_AREA_IDS, type CleanLifeMap, type LifeAreaId } from '../../planning/life';

export type LifeIndicator = {
  id: string;
  label: string;
  actual: number;
  target: number;
  ratio: number;
  weight: number;
};

export type LifeAreaScore = {
  area: LifeAreaId;
  score: number | null;
  confidence: string;
  indicators: LifeIndicator[];
};

export type LifeMonthScores = {
  overall: number | null;
  daysCounted: number;
  monthDays: number;
  areas: LifeAreaScore[];
};

export type LifeTrendMonth = {
  jy: number;
  jm: number;
  overall: number | null;
  scores: Record<string, number | null>;
};

/** The eight scores of a month as seen on a day. */
export function lifeScores(
  _store: StoreSnapshot,
  jy: number,
  jm: number,
  _day: DateKey,
  _map: CleanLifeMap,
): LifeMonthScores {
  return {
    overall: null,
    daysCounted: 0,
    monthDays: jalaliMonthDays(jy, jm),
    areas: LIFE_AREA_IDS.map((area) => ({ area, score: null, confidence: 'low', indicators: [] })),
  };
}

/** The scores of the month before, or null when it has no overall score. */
export function previousLifeScores(
  store: StoreSnapshot,
  jy: number,
  jm: number,
  day: DateKey,
  map: CleanLifeMap,
): LifeMonthScores | null {
  const before = addJalaliMonths(jy, jm, -1);
  const scores = lifeScores(store, before.jy, before.jm, day, map);
  return scores.overall === null ? null : scores;
}

/** The six months that end with this one, oldest first. */
export function lifeTrend(
  store: StoreSnapshot,
  jy: number,
  jm: number,
  day: DateKey,
  map: CleanLifeMap,
): LifeTrendMonth[] {
  const out: LifeTrendMonth[] = [];
  for (let i = 5; i >= 0; i -= 1) {
    const m = addJalaliMonths(jy, jm, -i);
    const s = lifeScores(store, m.jy, m.jm, day, map);
    out.push({
      jy: m.jy,
      jm: m.jm,
      overall: s.overall,
      scores: Object.fromEntries(s.areas.map((a) => [a.area, a.score])),
    });
  }
  return out;
}

function scored(scores: LifeMonthScores) {
  return scores.areas.filter((a): a is LifeAreaScore & { score: number } => a.score !== null);
}

/** Up to two scored areas below 7, lowest first, preferring those of more than low confidence. */
export function weakAreas(scores: LifeMonthScores): LifeAreaId[] {
  const low = scored(scores).filter((a) => a.score < 7);
  const sure = low.filter((a) => a.confidence !== 'low');
  return (sure.length >= 2 ? sure : low)
    .sort((a, b) => a.score - b.score)
    .slice(0, 2)
    .map((a) => a.area);
}

/** Up to three areas of more than low confidence, highest first. */
export function strongAreas(
  scores: LifeMonthScores,
  _previous: LifeMonthScores | null,
): LifeAreaId[] {
  return scored(scores)
    .filter((a) => a.confidence !== 'low')
    .sort((a, b) => b.score - a.score)
    .slice(0, 3)
    .map((a) => a.area);
}

/** The change of one area's score to one decimal, or null when either is missing. */
export function areaDelta(area: LifeAreaScore, previous: LifeMonthScores | null): number | null {
  const before = previous?.areas.find((a) => a.area === area.area)?.score ?? null;
  if (area.score === null || before === null) return null;
  return Math.round((area.score - before) * 10) / 10;
}

/** The month a life review shows: the focus month, else last month on days 1 to 10, else this. */
export function lifeMonthOf(day: DateKey, focusId?: string): { jy: number; jm: number } {
  const match = focusId !== undefined ? /^(\d{4})-(\d{1,2})$/.exec(focusId) : null;
  if (match) {
    const jm = Number(match[2]);
    if (jm >= 1 && jm <= 12) return { jy: Number(match[1]), jm };
  }
  const { jy, jm, jd } = jalaliOf(day);
  return jd <= 10 ? addJalaliMonths(jy, jm, -1) : { jy, jm };
}
