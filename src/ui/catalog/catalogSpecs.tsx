/*
 * Builds an ordered list of catalogue entries typed as CatalogSpec. The spec groups are pooled in
 * ALL, and CATALOG_ORDER is then mapped to entries by exact name, so position comes from the order
 * list and content from the pool. Adding an entry takes both: the spec in a pooled group and its
 * name in the order.
 */
import { BASIC_SPECS } from './samples/basics';
import { DOMAIN_CARD_SPECS, FINANCE_CARD_SPECS, PLANNER_CARD_SPECS } from './samples/cards';
import { CONTROL_SPECS, PROGRESS_SPECS, SESSION_COMPLETE_SPEC } from './samples/controls';
import { FOCUS_TIMER_SPEC } from './samples/focusTimer';
import type { CatalogSpec } from './samples/Sample';
import { LIST_ITEM_SPEC, SHEET_SPEC, STRUCTURE_SPECS } from './samples/structure';

export type { CatalogSpec } from './samples/Sample';

/** The order in which the catalogue shows its samples. */
export const CATALOG_ORDER = [
  'BrandLogo',
  'Icon / IconTile',
  'Button',
  'IconButton / Badges',
  'SkyHero',
  'SummitHero',
  'PhotoHero',
  'PlantGrowth',
  'GardenGrid',
  'TopBar',
  'BottomNav',
  'Sidebar',
  'DayStrip',
  'CalendarCell',
  'Input / AmountField / DateTimeField',
  'TextArea / SearchField',
  'Checkbox / Switch',
  'SegmentedControl',
  'TagChip / StatusChip',
  'ProgressBar / ProgressRing',
  'BarChart',
  'Toast',
  'EmptyState',
  'Skeleton',
  'BottomSheet',
  'FocusTimer',
  'SessionComplete',
  'TaskRow',
  'HabitCard',
  'GoalCard',
  'StatTile',
  'TimelineEvent',
  'DailyScore',
  'ProjectCard',
  'EisenhowerMatrix',
  'AchievementBadge',
  'FinanceMetric',
  'BudgetCategory',
  'InstallmentRow',
  'PersonBalanceRow',
  'ChequeCard',
  'BackupPanel',
  'ListItem',
  'DecisionCard',
  'MediaCard',
  'TravelChecklistRow',
] as const;

/**
 * Only a pool to search, so groups may be moved freely as long as names stay unique.
 */
const ALL: CatalogSpec[] = [
  ...BASIC_SPECS,
  ...STRUCTURE_SPECS,
  ...CONTROL_SPECS,
  ...PROGRESS_SPECS,
  SHEET_SPEC,
  FOCUS_TIMER_SPEC,
  SESSION_COMPLETE_SPEC,
  ...PLANNER_CARD_SPECS,
  ...FINANCE_CARD_SPECS,
  LIST_ITEM_SPEC,
  ...DOMAIN_CARD_SPECS,
];

/** Every sample of the catalogue, in its order. */
export const CATALOG_SPECS: readonly CatalogSpec[] = CATALOG_ORDER.map((name) => {
  // Searches from the start for each name, so with a repeated name the later spec stays hidden.
  const spec = ALL.find((each) => each.name === name);
  // Thrown during module evaluation: a renamed spec or a typo in the order stops importers at
  // once, with the name in the message.
  if (!spec) throw new Error(`no catalogue sample named ${name}`);
  return spec;
});
