import type { CatTone, IconName } from '../../ui/foundations';

/** One life area the first run offers; its category gets the stored colour and the icon. */
export type OnboardingArea = {
  id: string;
  title: string;
  subtitle: string;
  icon: IconName;
  /** The tone the row is shown in. */
  tone: CatTone;
  /** The colour its category stores, a name of the older category palette. */
  color: string;
  categoryIcon: string;
  /** Chosen when the introduction opens. */
  on: boolean;
};

/** The areas of the first run, in the order they are shown and their categories are made. */
export const onboardingAreas: readonly OnboardingArea[] = [
  {
    id: 'work',
    title: 'کار و کسب‌وکار',
    subtitle: 'پروژه‌ها، جلسه‌ها، فروش',
    icon: 'folder-kanban',
    tone: 'teal',
    color: 'teal',
    categoryIcon: 'briefcase',
    on: true,
  },
  {
    id: 'health',
    title: 'سلامت و ورزش',
    subtitle: 'عادت‌ها، خواب، تغذیه',
    icon: 'leaf',
    tone: 'green',
    color: 'green',
    categoryIcon: 'heart',
    on: true,
  },
  {
    id: 'family',
    title: 'خانواده و روابط',
    subtitle: 'مناسبت‌ها، وقت با هم',
    icon: 'users',
    tone: 'blue',
    color: 'blue',
    categoryIcon: 'home',
    on: true,
  },
  {
    id: 'learn',
    title: 'یادگیری و رشد',
    subtitle: 'کتاب، دوره، مهارت',
    icon: 'book-open',
    tone: 'plum',
    color: 'violet',
    categoryIcon: 'book',
    on: true,
  },
  {
    id: 'money',
    title: 'مالی',
    subtitle: 'بودجه، پس‌انداز، چک',
    icon: 'wallet',
    tone: 'gold',
    color: 'gold',
    categoryIcon: 'wallet',
    on: false,
  },
  {
    id: 'fun',
    title: 'سفر و سرگرمی',
    subtitle: 'سفرها، فیلم، تفریح',
    icon: 'plane',
    tone: 'coral',
    color: 'rose',
    categoryIcon: 'sparkles',
    on: false,
  },
];

/** The ids chosen when the introduction opens. */
export function initialAreaIds(): string[] {
  return onboardingAreas.filter((area) => area.on).map((area) => area.id);
}

/** What finishing the first run writes, worked out before anything is written. */
export type FirstRunPlan = {
  name: string;
  /** Chosen area ids in table order; absent when skipping (the setting is removed). */
  lifeAreas?: string[];
  categories: { name: string; color: string; icon: string; order: number }[];
  goals: { title: string; order: number }[];
};

/**
 * The plan of the finish: the chosen areas in table order become categories, the non-empty goal
 * texts in field order become goals; skipping keeps only the name.
 */
export function firstRunPlan(input: {
  name: string;
  areaIds: readonly string[];
  goalTexts: readonly string[];
  skip: boolean;
}): FirstRunPlan {
  const name = input.name.trim();
  if (input.skip) return { name, categories: [], goals: [] };
  const chosen = onboardingAreas.filter((area) => input.areaIds.includes(area.id));
  return {
    name,
    lifeAreas: chosen.map((area) => area.id),
    categories: chosen.map((area, order) => ({
      name: area.title,
      color: area.color,
      icon: area.categoryIcon,
      order,
    })),
    goals: input.goalTexts
      .map((text) => text.trim())
      .filter((title) => title !== '')
      .map((title, order) => ({ title, order })),
  };
}

/** The share of the way at a step of three, in whole percent. */
export function stepPercent(step: number): number {
  return Math.round((step / 3) * 100);
}
