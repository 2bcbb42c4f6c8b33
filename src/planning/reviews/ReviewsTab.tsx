import { useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useToast } from '../../app/services/toast';
import { todayKey } from '../../data/dates';
import type { ReviewKind } from '../../data/model';
import type { StoreSnapshot } from '../../data/store';
import { SAVED } from './messages';
import { isPeriod, periodKey } from './periods';
import { ReviewForm } from './ReviewForm';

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

/** The kind and period a route parameter names ("week:…" or "month:…"), or nothing. */
export function reviewOfParam(
  param: string | undefined,
): { kind: ReviewKind; period: string } | undefined {
  for (const kind of ['week', 'month'] as const) {
    if (!param?.startsWith(`${kind}:`)) continue;
    const period = param.slice(kind.length + 1);
    return isPeriod(kind, period) ? { kind, period } : undefined;
  }
  return undefined;
}

function planAsked(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as { lifePlan?: unknown }).lifePlan === true
  );
}

/**
 * The reviews tab: the review a route names, else the current period of the kind last chosen.
 * The form is built afresh for each kind and period, and only then; what the user typed stays
 * when the snapshot changes underneath it.
 */
export function ReviewsTab({ s, reviewParam }: ReviewsTabProps) {
  const { state, key } = useLocation();
  const navigate = useNavigate();
  const toast = useToast();
  const [chosen, setChosen] = useState<ReviewKind>('week');
  const today = todayKey();
  const named = reviewOfParam(reviewParam);
  const kind = named?.kind ?? chosen;
  const period = named?.period ?? periodKey(kind, today);
  const openPlan = planAsked(state);
  return (
    <ReviewForm
      // A new plan request (a fresh navigation with the state) opens the month afresh too.
      key={`${kind}:${period}${openPlan ? `:${key}` : ''}`}
      s={s}
      kind={kind}
      setKind={(next) => {
        setChosen(next);
        navigate('/reviews');
      }}
      period={period}
      today={today}
      openPlan={openPlan}
      onSaved={() => toast.show({ message: SAVED, icon: 'check' })}
    />
  );
}
