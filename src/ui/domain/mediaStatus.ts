import type { StatusTone } from '../foundations';
import * as M from './messages';

/** The statuses of a book or film, each with its chip tone and default label. */
export const MEDIA_STATUS = {
  want: { tone: 'neutral', label: M.MEDIA_WANT },
  doing: { tone: 'primary', label: M.MEDIA_DOING },
  done: { tone: 'success', label: M.MEDIA_DONE },
} as const satisfies Record<string, { tone: StatusTone; label: string }>;

export type MediaStatus = keyof typeof MEDIA_STATUS;
