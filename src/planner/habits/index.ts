export type { Habit, HabitColor, HabitLog } from '../../data/model';
export { HabitError, setHabitCount, type CountChange, type HabitCountWrite } from './habitOps';
export * as HABIT_MESSAGES from './messages';
export { habitCount, habitDone, habitDue, habitLogId, streakLevel, targetOf } from './habitRules';
export { habitLogIndex, type HabitLogIndex } from './logIndex';
export { bestStreak, habitRate, habitStreak } from './streaks';
