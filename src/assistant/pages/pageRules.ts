/*
 * Turns assistant state into the chips and subtitles of its pages. The functions are pure: they
 * pick a message, put the numbers into Persian digits and return text or a chip for the caller to
 * draw. Missing or unknown input falls back to a usable text instead of throwing.
 */
import type { AssistantStatus } from '../access/access';
import type { SavedChat } from '../memory/types';
import type { PictureProgress } from '../pictures/progress';
import { dateKey, shortDate } from '../../data/dates';
import type { IconName, StatusTone } from '../../ui/foundations';
import { faDigits, fill } from '../../ui/format';
import { SECTION_TITLES } from '../modes/sections';
import * as M from './messages';

export type Chip = { tone: StatusTone; icon: IconName; text: string };

/** How many saved chats the card lists. */
export const CHATS_SHOWN = 15;

/** The connection chip: none while the status loads. */
export function statusChip(status: AssistantStatus | null | undefined): Chip | undefined {
  // `undefined` and `null` must stay apart: the first hides the chip, the second reports an
  // unreachable server.
  if (status === undefined) return undefined;
  if (status?.available === true) return { tone: 'success', icon: 'check', text: M.READY };
  return {
    tone: 'warning',
    icon: 'circle-alert',
    text: status === null ? M.UNREACHABLE : M.NOT_ON_SERVER,
  };
}

/** The pictures' progress chip. */
export function pictureChip(progress: PictureProgress): Chip {
  const counts = { done: faDigits(progress.done), total: faDigits(progress.total) };
  // This comes before the flags are read, so 9 of 9 shows as done even if `stalled` is still set.
  if (progress.done === progress.total) {
    return { tone: 'success', icon: 'check', text: M.PICTURES_DONE };
  }
  const tone = progress.stalled ? 'warning' : 'neutral';
  // `stalled` picks the tone and `working` picks the wording, so a stalled run that still works
  // gives a warning with the working text.
  const text = fill(progress.working ? M.PICTURES_WORKING : M.PICTURES_COUNT, counts);
  return { tone, icon: 'sprout', text };
}

function sectionTitle(section: string): string {
  // An own-property check keeps inherited names such as "toString" from passing as sections.
  return Object.hasOwn(SECTION_TITLES, section)
    ? SECTION_TITLES[section as keyof typeof SECTION_TITLES]
    : SECTION_TITLES.other;
}

/** "section · date · n messages" of a saved chat. */
export function chatSubtitle(chat: Pick<SavedChat, 'section' | 'updatedAt' | 'turns'>): string {
  // Turns that are not a list count as 0, so a malformed saved chat still gets a subtitle.
  return fill(M.CHAT_SUB, {
    section: sectionTitle(chat.section),
    date: shortDate(dateKey(chat.updatedAt)),
    n: faDigits(Array.isArray(chat.turns) ? chat.turns.length : 0),
  });
}

/** The morning plan's subtitle, by the morning time and the mode. */
export function dailySubtitle(name: string, morningAt: string | undefined, auto: boolean): string {
  // `||` rather than `??` lets an empty time take the 08:00 default as well.
  return fill(M.DAILY_SUB, {
    name,
    time: faDigits(morningAt || '08:00'),
    verb: auto ? M.DAILY_AUTO : M.DAILY_SUGGEST,
  });
}
