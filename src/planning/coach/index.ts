export { CoachCard, type CoachCardProps } from './CoachCard';
export * as COACH_MESSAGES from './messages';
export { habitTips } from './habitTips';
export { budgetTips } from './moneyTips';
export { focusTips, moodTips } from './dayTips';
export { keyResultTips, overdueTips, reviewTips } from './planTips';
export type { CoachSource } from './sources';
export { FOCUS_SLOTS, TIP_TONES, type CoachMoney, type CoachTip, type TipTone } from './types';
export { weeklyCoachTips } from './weeklyCoach';
