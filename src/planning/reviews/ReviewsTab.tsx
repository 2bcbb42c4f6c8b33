import { useLocation } from 'react-router';
import { todayKey } from '../../data/dates';
import type { StoreSnapshot } from '../../data/store';
import { LifeReport } from '../life';
import { isPeriod } from './periods';

export type ReviewsTabProps = {
  s: StoreSnapshot;
  /** The route parameter `id`: "month:1405-7" or "week:2026-03-21"; anything else is ignored. */
  reviewParam?: string;
};

/** The month a route parameter names, or nothing. */
export function monthParam(param: string | undefined): string | undefined {
  if (!param?.startsWith('month:')) return undefined;
  const period = param.slice('month:'.length);
  return isPeriod('month', period) ? period : undefined;
}

function planAsked(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as { lifePlan?: unknown }).lifePlan === true
  );
}

/** The reviews tab: the month review opens with the month's life report. */
export function ReviewsTab({ s, reviewParam }: ReviewsTabProps) {
  const { state, key } = useLocation();
  const today = todayKey();
  const period = monthParam(reviewParam);
  return (
    <LifeReport
      key={`${period ?? ''}:${key}`}
      s={s}
      period={period}
      today={today}
      openPlan={planAsked(state)}
    />
  );
}
