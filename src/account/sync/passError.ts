import { fillIn } from '../session';
import {
  SPACE_NAME_ACCOUNT,
  SPACE_NAME_DEVICE,
  SPACE_NAME_LIST,
  SPACE_NAME_LIST_UNTITLED,
  SYNC_PART_FAILED,
} from './messages';
import { SyncError } from './SyncError';
import type { SpaceFailure, SyncCounts, SyncSpace } from './types';

/** How a space is named in a message. */
export function spaceName(space: Pick<SyncSpace, 'kind' | 'title'>): string {
  if (space.kind === 'account') return SPACE_NAME_ACCOUNT;
  if (space.kind === 'all') return SPACE_NAME_DEVICE;
  return space.title ? fillIn(SPACE_NAME_LIST, { title: space.title }) : SPACE_NAME_LIST_UNTITLED;
}

/**
 * A pass in which one or more spaces failed: it is no "synced". When every space that took part
 * failed for one reason, the message is that reason; otherwise it names the spaces that failed.
 * The counts of what did move and each failure go with it.
 */
export class SyncPassError extends SyncError {
  override name = 'SyncPassError';

  constructor(
    readonly counts: SyncCounts,
    readonly failures: readonly SpaceFailure[],
    names: readonly string[],
    allFailed: boolean,
  ) {
    const reasons = new Set(failures.map((failure) => failure.message));
    const [first] = failures;
    super(
      allFailed && reasons.size === 1
        ? (first?.message ?? '')
        : failures
            .map((failure, at) =>
              fillIn(SYNC_PART_FAILED, { space: names[at] ?? '', message: failure.message }),
            )
            .join(' '),
    );
  }
}
