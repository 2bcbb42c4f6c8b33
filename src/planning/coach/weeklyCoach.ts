import type { DateKey } from '../../data/dates';
import { habitTips } from './habitTips';
import { budgetTips } from './moneyTips';
import { focusTips, moodTips } from './dayTips';
import { keyResultTips, overdueTips, reviewTips } from './planTips';
import type { CoachSource } from './sources';
import type { CoachMoney, CoachTip } from './types';

/**
 * The tips to show, best first: every rule's tips joined in rule order, sorted by weight (the
 * sort is stable, so equal weights keep that order), the first `most` kept.
 */
export function weeklyCoachTips(
  s: CoachSource,
  today: DateKey,
  most = 4,
  money?: CoachMoney,
): CoachTip[] {
  const tips = [
    ...keyResultTips(s, today),
    ...overdueTips(s, today),
    ...habitTips(s, today),
    ...budgetTips(s, today, money),
    ...focusTips(s, today),
    ...reviewTips(s, today),
    ...moodTips(s, today),
  ];
  return tips.sort((a, b) => b.weight - a.weight).slice(0, most);
}
