import { jalaliMonthDays } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import { LIFE_AREA_IDS, type LifeAreaId } from './areas';
import { emptyLifeMap, type CleanLifeMap } from './lifeMap';

export type LifeIndicator = {
  id: string;
  label?: string;
  actual: string;
  target: string;
  ratio: number;
  weight?: number;
  n: number;
};

export type AreaScore = {
  area: LifeAreaId;
  /** 0 to 10 with one decimal; null without enough evidence. */
  score: number | null;
  confidence: 'low' | 'medium' | 'high' | null;
  indicators: LifeIndicator[];
  evidence: number;
};

/** The eight area scores of one Jalali month as seen on a day. */
export type LifeCycle = {
  jy: number;
  jm: number;
  daysCounted: number;
  monthDays: number;
  areas: AreaScore[];
  overall: number | null;
};

/**
 * The life-wheel scores of a month. Measuring the indicators belongs to the wheel's scoring rules;
 * until they are in, every area reads as having too little evidence, so nothing is scored.
 */
export function lifeScores(
  _store: StoreSnapshot,
  jy: number,
  jm: number,
  _today: string,
  _map: CleanLifeMap = emptyLifeMap(),
): LifeCycle {
  return {
    jy,
    jm,
    daysCounted: 0,
    monthDays: jalaliMonthDays(jy, jm),
    areas: LIFE_AREA_IDS.map((area) => ({
      area,
      score: null,
      confidence: null,
      indicators: [],
      evidence: 0,
    })),
    overall: null,
  };
}
