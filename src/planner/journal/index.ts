export * as JOURNAL_MESSAGES from './messages';
export { GOOD_MOOD, MOODS, MOOD_TAGS, type JournalChanges, type JournalEntry } from './journal';
export { JournalError, saveJournalDay } from './journalOps';
