export { habitLogId, type Habit, type HabitColor, type HabitLog } from './habit';
export { setHabitCount, type CountChange, type HabitCountWrite } from './habitOps';
export { habitCount, habitDone, habitDue, streakLevel, targetOf } from './habitRules';
export { habitLogIndex, type HabitLogIndex } from './logIndex';
export { bestStreak, habitRate, habitStreak } from './streaks';
