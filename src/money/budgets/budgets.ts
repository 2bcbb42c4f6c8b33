import type { CatTone } from '../../ui/foundations';
import type { IconName } from '../../ui/icons';
import { budgetNearMessage, budgetOverMessage } from './messages';
import type { FinCategory } from '../../data/model';

/** Each category icon key: the kit icon it is drawn with and its tone. */
export const CATEGORY_ICONS = {
  utensils: ['wallet', 'gold'],
  coffee: ['sparkles', 'coral'],
  car: ['plane', 'blue'],
  house: ['house', 'teal'],
  zap: ['receipt', 'coral'],
  landmark: ['receipt', 'plum'],
  smartphone: ['bell', 'blue'],
  shirt: ['tag', 'plum'],
  pill: ['leaf', 'green'],
  plane: ['plane', 'teal'],
  graduation: ['book-open', 'plum'],
  gift: ['award', 'gold'],
  ellipsis: ['ellipsis', 'teal'],
  banknote: ['wallet', 'green'],
  sparkles: ['sparkles', 'gold'],
  briefcase: ['folder-kanban', 'teal'],
  piggy: ['chart-column', 'green'],
  package: ['folder-kanban', 'gold'],
  users: ['users', 'blue'],
  building: ['house', 'teal'],
  megaphone: ['bell', 'coral'],
  truck: ['plane', 'blue'],
  receipt: ['receipt', 'coral'],
  wrench: ['settings', 'plum'],
  store: ['wallet', 'green'],
  handshake: ['users', 'green'],
} as const satisfies Record<string, readonly [IconName, CatTone]>;

export type CategoryIconKey = keyof typeof CATEGORY_ICONS;

const FALLBACK_ICON: readonly [IconName, CatTone] = ['wallet', 'teal'];

export function isCategoryIconKey(key: unknown): key is CategoryIconKey {
  return typeof key === 'string' && Object.hasOwn(CATEGORY_ICONS, key);
}

/** The icon and tone a category is drawn with; the wallet in teal for an unknown key. */
export function catIcon(
  category: Pick<FinCategory, 'icon'> | undefined,
): readonly [IconName, CatTone] {
  const key = category?.icon;
  return isCategoryIconKey(key) ? CATEGORY_ICONS[key] : FALLBACK_ICON;
}

export type BudgetRow = {
  cat: FinCategory;
  /** This month's spending, 0 when none. */
  spent: number;
  budget: number;
  /** spent ÷ budget; above 1 when the budget is overrun. */
  ratio: number;
};

/** The category's monthly ceiling; 0 when it has none (absent, 0 or unreadable). */
export function budgetOf(category: Pick<FinCategory, 'budget'>): number {
  const budget = category.budget;
  return typeof budget === 'number' && Number.isFinite(budget) && budget > 0 ? budget : 0;
}

/** The budgeted expense categories with their spending, highest use first (ties in category order). */
export function budgetRows(
  categories: readonly FinCategory[],
  spent: ReadonlyMap<string, number>,
): BudgetRow[] {
  const rows: BudgetRow[] = [];
  for (const cat of categories) {
    const budget = budgetOf(cat);
    if (cat.kind !== 'expense' || budget <= 0) continue;
    const used = spent.get(cat.id) ?? 0;
    rows.push({ cat, spent: used, budget, ratio: used / budget });
  }
  // Array sort is stable, so equal ratios keep the categories' order.
  return rows.sort((a, b) => b.ratio - a.ratio);
}

/**
 * The message for an expense that takes the category's month spending from `before` to `after`:
 * passing the ceiling (reaching it is not passing it), else reaching 80 % of it; null otherwise.
 */
export function budgetWarning(
  category: Pick<FinCategory, 'name' | 'budget'>,
  before: number,
  after: number,
): string | null {
  const budget = budgetOf(category);
  if (!budget) return null;
  if (before <= budget && after > budget) return budgetOverMessage(category.name);
  const mark = 0.8 * budget;
  if (before < mark && after >= mark) return budgetNearMessage(category.name);
  return null;
}
