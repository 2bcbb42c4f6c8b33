/*
 * Gathers the samples of the sample modules into one list in display order. CATALOG_ORDER alone
 * sets the order: its names are looked up in the unsorted pool ALL, and the result is
 * CATALOG_SPECS. The link between the two is the name string, so a sample and its entry in the
 * order must be spelled the same.
 */
import { BASIC_SAMPLES } from './samples/basics';
import { DOMAIN_CARD_SAMPLES, FINANCE_CARD_SAMPLES, PLANNER_CARD_SAMPLES } from './samples/cards';
import { CONTROL_SAMPLES, PROGRESS_SAMPLES, SESSION_COMPLETE_SAMPLE } from './samples/controls';
import { FOCUS_TIMER_SAMPLE } from './samples/focusTimer';
import type { CatalogSample } from './samples/Sample';
import { LIST_ITEM_SAMPLE, SHEET_SAMPLE, STRUCTURE_SAMPLES } from './samples/structure';

export type { CatalogSample } from './samples/Sample';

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
 * The order here doesn't reach the page. Entries without a spread are single samples, the others
 * are arrays.
 */
const ALL: CatalogSample[] = [
  ...BASIC_SAMPLES,
  ...STRUCTURE_SAMPLES,
  ...CONTROL_SAMPLES,
  ...PROGRESS_SAMPLES,
  SHEET_SAMPLE,
  FOCUS_TIMER_SAMPLE,
  SESSION_COMPLETE_SAMPLE,
  ...PLANNER_CARD_SAMPLES,
  ...FINANCE_CARD_SAMPLES,
  LIST_ITEM_SAMPLE,
  ...DOMAIN_CARD_SAMPLES,
];

/** Every sample of the catalogue, in its order. */
export const CATALOG_SPECS: readonly CatalogSample[] = CATALOG_ORDER.map((name) => {
  // The first match wins if two samples share a name. A sample whose name is not in CATALOG_ORDER
  // is never picked, and nothing reports it.
  const sample = ALL.find((each) => each.name === name);
  // The lookup runs while the module loads, so a missing name fails the import and not just one
  // entry. It also narrows the find result, which may be undefined, to a sample.
  if (!sample) throw new Error(`no catalogue sample named ${name}`);
  return sample;
});
