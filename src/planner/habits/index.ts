export type { Habit, HabitColor, HabitLog } from '../../data/model';
export { HabitError, setHabitCount, type CountChange, type HabitCountWrite } from './habitOps';
export { createHabit, removeHabit, setHabitArchived, tickHabit, updateHabit } from './habitEditOps';
export { HABIT_COLORS, countText, habitTone } from './habitPage';
export * as HABIT_MESSAGES from './messages';
export { habitCount, habitDone, habitDue, habitLogId, streakLevel, targetOf } from './habitRules';
export { habitLogIndex, type HabitLogIndex } from './logIndex';
export { bestStreak, habitRate, habitStreak } from './streaks';
// The habits page is loaded on demand.
export const loadHabitsPage = () => import('./HabitsPage');
