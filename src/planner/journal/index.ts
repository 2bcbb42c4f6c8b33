export * as JOURNAL_MESSAGES from './messages';
export type { DayPhoto, JournalEntry } from '../../data/model';
export { GOOD_MOOD, MOODS, MOOD_TAGS, type JournalChanges } from './journal';
export { JournalError, saveJournalDay } from './journalOps';
export { dayPhotoOf, saveDayPhoto } from './dayPhotoOps';
export { moodDayCount, moodPatterns, type MoodPattern, type PatternSource } from './patterns';
export { JOURNAL_TABS, tabOfPath, type JournalTab } from './tabs';
// The journal page is loaded on demand.
export const loadJournalPage = () => import('./JournalPage');
