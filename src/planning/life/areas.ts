import { AREA_TITLES } from './messages';

/** The eight life areas, in the fixed order every list, chart and picker follows. */
export const LIFE_AREA_IDS = [
  'family',
  'business',
  'health',
  'spirit',
  'fun',
  'friends',
  'money',
  'learn',
] as const;

export type LifeAreaId = (typeof LIFE_AREA_IDS)[number];

export type LifeArea = { id: LifeAreaId; title: string };

export const LIFE_AREAS: readonly LifeArea[] = Object.freeze(
  LIFE_AREA_IDS.map((id) => Object.freeze({ id, title: AREA_TITLES[id] })),
);

const IDS: ReadonlySet<unknown> = new Set(LIFE_AREA_IDS);

/** Whether a value is one of the eight area ids; any other text, null or absent is not. */
export function isLifeArea(value: unknown): value is LifeAreaId {
  return IDS.has(value);
}

/** The title of one of the eight areas. */
export function areaTitle(id: LifeAreaId): string {
  return AREA_TITLES[id];
}

/**
 * The keyword guess, tried from the first row to the last: a name holding a word of an earlier row
 * never reaches a later one. The words are written as names come (a saving may be written with a
 * non-joiner, a space or neither).
 */
export const AREA_KEYWORDS: readonly { area: LifeAreaId; words: readonly string[] }[] = [
  { area: 'family', words: ['خانواده', 'همسر', 'فرزند', 'پدر', 'مادر', 'خانه'] },
  { area: 'friends', words: ['دوست', 'رفاقت', 'دورهمی', 'مهمانی', 'دیدار'] },
  { area: 'spirit', words: ['معنو', 'نماز', 'دعا', 'مدیتیشن', 'شکر', 'قرآن', 'نیایش'] },
  {
    area: 'health',
    words: ['سلامت', 'ورزش', 'پیاده', 'دویدن', 'خواب', 'تغذیه', 'یوگا', 'رژیم', 'آب'],
  },
  {
    area: 'money',
    words: ['مالی', 'پول', 'بودجه', 'پس‌انداز', 'پس انداز', 'پسانداز', 'درآمد', 'هزینه'],
  },
  { area: 'fun', words: ['تفریح', 'سرگرمی', 'سفر', 'فیلم', 'بازی', 'استراحت'] },
  { area: 'learn', words: ['یادگیری', 'مطالعه', 'کتاب', 'دوره', 'آموزش', 'زبان'] },
  { area: 'business', words: ['کار', 'کسب', 'شغل', 'پروژه', 'مشتری', 'فروش', 'نمایندگی'] },
];

/** The task kinds that count for an area; every other kind counts for none. */
export const KIND_AREAS: ReadonlyMap<string, LifeAreaId> = new Map<string, LifeAreaId>([
  ['sport', 'health'],
  ['study', 'learn'],
  ['money', 'money'],
  ['meeting', 'business'],
]);
