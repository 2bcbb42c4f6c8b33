/*
 * Pins at the type level that the whole store snapshot can be passed to the derived views without
 * an adapter. These assertions do nothing at run time, so a mismatch shows up when the types are
 * checked.
 */
import { describe, expectTypeOf, it } from 'vitest';
import type { StoreSnapshot } from '../../data/store';
import type { AgendaSource } from '../agenda';
import type { StepSource } from '../motivation';
import type { KrBarSource } from '../../planning/goals';
import type { PeriodSources } from '../../planning/reviews';
import type { TodaySource } from './sources';

describe('the store snapshot', () => {
  it('serves every derived view of the day as it is', () => {
    expectTypeOf<StoreSnapshot>().toExtend<TodaySource>();
    expectTypeOf<StoreSnapshot>().toExtend<StepSource>();
    expectTypeOf<StoreSnapshot>().toExtend<AgendaSource>();
    expectTypeOf<StoreSnapshot>().toExtend<KrBarSource>();
    expectTypeOf<Pick<StoreSnapshot, 'tasks' | 'habits' | 'focusSessions'>>().toExtend<
      Omit<PeriodSources, 'logs' | 'journal'>
    >();
  });
});
