import type { JournalEntry } from '../../data/model';
import type { CatTone } from '../../ui/foundations';
import * as M from './messages';

/** The fields a save may change. */
export type JournalChanges = Partial<
  Pick<JournalEntry, 'text' | 'gratitude' | 'mood' | 'tags' | 'moment' | 'better'>
>;

/** Mood labels by mood value; 0 is no mood. */
export const MOODS = ['', M.MOOD_HARD, M.MOOD_TIRED, M.MOOD_OK, M.MOOD_GOOD, M.MOOD_GREAT] as const;

/** The lowest mood that counts as a good one. */
export const GOOD_MOOD = 4;

/** The feeling tags, in the order they are offered, each with its tone. */
export const MOOD_TAGS = [
  { label: M.TAG_ENERGETIC, tone: 'green' },
  { label: M.TAG_FOCUSED, tone: 'blue' },
  { label: M.TAG_CALM, tone: 'teal' },
  { label: M.TAG_HAPPY, tone: 'gold' },
  { label: M.TAG_WORRIED, tone: 'plum' },
  { label: M.TAG_TIRED, tone: 'coral' },
] as const satisfies readonly { label: string; tone: CatTone }[];
