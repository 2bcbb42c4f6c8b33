export { habitLogId, type Habit, type HabitColor, type HabitLog } from './habit';
export { HabitError, setHabitCount, type CountChange, type HabitCountWrite } from './habitOps';
export * as HABIT_MESSAGES from './messages';
export { habitCount, habitDone, habitDue, streakLevel, targetOf } from './habitRules';
export { habitLogIndex, type HabitLogIndex } from './logIndex';
export { bestStreak, habitRate, habitStreak } from './streaks';
