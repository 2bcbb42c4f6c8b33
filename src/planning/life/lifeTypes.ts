import type { StoreSnapshot } from '../../data/store';
import type { LifeAreaId } from './areas';

/** The eleven indicators, in measuring order. */
export const INDICATOR_IDS = [
  'tasks',
  'habits',
  'consistency',
  'goals',
  'projects',
  'savings',
  'budget',
  'bills',
  'presence',
  'gratitude',
  'focus',
] as const;
export type IndicatorId = (typeof INDICATOR_IDS)[number];

/** One measured indicator. `actual` and `target` are written with ASCII digits. */
export type LifeIndicator = {
  id: IndicatorId;
  actual: string;
  target: string;
  /** Fulfilment, 0 to 1. */
  ratio: number;
  /** The evidence count it contributes. */
  n: number;
  /** Present once it counts in a score. */
  label?: string;
  /** Its share of the area's score, 0 to 1; present once it counts in a score. */
  weight?: number;
};

export type LifeConfidence = 'low' | 'medium' | 'high';

export type AreaScore = {
  area: LifeAreaId;
  /** 0 to 10 with one decimal, or null with too little evidence. */
  score: number | null;
  confidence: LifeConfidence | null;
  /** The counted indicators in measuring order; empty without a score. */
  indicators: LifeIndicator[];
  evidence: number;
};

/** The scored life wheel of one Jalali month. */
export type LifeCycle = {
  jy: number;
  jm: number;
  daysCounted: number;
  monthDays: number;
  /** The eight areas in their order. */
  areas: AreaScore[];
  overall: number | null;
};

export type TrendMonth = {
  jy: number;
  jm: number;
  overall: number | null;
  scores: Record<LifeAreaId, number | null>;
  /** True when the month came from a saved snapshot. */
  saved: boolean;
};

/** What the life wheel reads of the store snapshot. */
export type LifeScoreSource = Pick<
  StoreSnapshot,
  | 'tasks'
  | 'categories'
  | 'habits'
  | 'habitLogs'
  | 'goals'
  | 'krs'
  | 'projects'
  | 'ledgers'
  | 'accounts'
  | 'finCategories'
  | 'transactions'
  | 'bills'
  | 'journal'
  | 'focusSessions'
  | 'reviews'
  | 'settings'
>;

export const AREA_TARGETS = {
  taskRate: 0.8,
  habitRate: 0.8,
  weekRate: 0.6,
  savingsRate: 0.2,
  gratitudeDays: 15,
  focusMinutes: 600,
  presenceDays: { family: 8, friends: 3, fun: 4 },
} as const;

type Weights = Partial<Record<IndicatorId, number>>;

/** Each area's indicator weights; an indicator without one never counts there. */
export const AREA_WEIGHTS: Readonly<Record<LifeAreaId, Weights>> = {
  family: { tasks: 0.25, habits: 0.2, consistency: 0.1, goals: 0.1, presence: 0.35 },
  business: { tasks: 0.3, habits: 0.1, consistency: 0.1, goals: 0.3, projects: 0.2 },
  health: { tasks: 0.3, habits: 0.4, consistency: 0.3 },
  spirit: { habits: 0.4, consistency: 0.2, gratitude: 0.4 },
  fun: { tasks: 0.25, habits: 0.2, consistency: 0.1, goals: 0.15, presence: 0.3 },
  friends: { tasks: 0.2, habits: 0.2, consistency: 0.1, goals: 0.1, presence: 0.4 },
  money: { tasks: 0.1, goals: 0.1, savings: 0.3, budget: 0.3, bills: 0.2 },
  learn: { tasks: 0.3, habits: 0.2, goals: 0.3, focus: 0.2 },
};

/** Areas whose confidence never rises above medium. */
export const MEDIUM_AREAS: ReadonlySet<LifeAreaId> = new Set<LifeAreaId>([
  'family',
  'health',
  'spirit',
  'fun',
  'friends',
  'learn',
]);

/** Scored areas below this are weak. */
export const WEAK_BELOW = 7;
