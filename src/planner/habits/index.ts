export { habitLogId, type Habit, type HabitColor, type HabitLog } from './habit';
export { setHabitCount, type CountChange, type HabitCountWrite } from './habitOps';
export {
  habitCount,
  habitDone,
  habitDue,
  habitLogIndex,
  streakLevel,
  targetOf,
  type HabitLogIndex,
} from './habitRules';
export { bestStreak, habitRate, habitStreak } from './streaks';
