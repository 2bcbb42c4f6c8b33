export * as JOURNAL_MESSAGES from './messages';
export type { JournalEntry } from '../../data/model';
export { GOOD_MOOD, MOODS, MOOD_TAGS, type JournalChanges } from './journal';
export { JournalError, saveJournalDay } from './journalOps';
