import type { DateKey } from '../../data/dates';
import type { StatusTone } from '../../ui/foundations';
import { faNumber } from '../../ui/format';
import { weekCheckIn } from './checkIns';
import { krValue } from './keyResults';
import { OF } from './messages';
import type { Task } from '../../planner/tasks';
import type { CheckIn, KeyResult } from '../../data/model';

/** What the key-result bar reads of the store snapshot. */
export type KrBarSource = { tasks: readonly Task[]; checkIns: readonly CheckIn[] };

/** The title, then value and target in brackets: "… (۳ از ۵)"; a value above the target unchanged. */
export function krBarLabel(snapshot: KrBarSource, kr: KeyResult): string {
  return `${kr.title} (${faNumber(krValue(kr, snapshot.tasks))} ${OF} ${faNumber(kr.target)})`;
}

/** The bar's tone from the light that stands for the week: behind warns, stuck errs, else none. */
export function krBarTone(
  snapshot: KrBarSource,
  kr: Pick<KeyResult, 'id'>,
  day: DateKey,
): StatusTone | undefined {
  const confidence = weekCheckIn(snapshot.checkIns, kr.id, day)?.confidence;
  if (confidence === 'behind') return 'warning';
  if (confidence === 'stuck') return 'error';
  return undefined;
}
