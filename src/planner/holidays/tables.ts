import * as T from './messages';

/** A day on a fixed Jalali month and day. */
export type FixedDay = { readonly jm: number; readonly jd: number; readonly title: string };

/** A religious day on a lunar Hijri month and day. */
export type LunarDay = {
  readonly hm: number;
  readonly hd: number;
  readonly title: string;
  readonly holiday: boolean;
};

/** A lunar day as the official calendar places it on a Jalali month and day of one year. */
export type PlacedLunarDay = FixedDay & { readonly holiday: boolean; readonly hijri: string };

/** Official days off on fixed Jalali dates. */
export const HOLIDAYS_FIXED: readonly FixedDay[] = [
  { jm: 1, jd: 1, title: T.NOWRUZ },
  { jm: 1, jd: 2, title: T.NOWRUZ },
  { jm: 1, jd: 3, title: T.NOWRUZ },
  { jm: 1, jd: 4, title: T.NOWRUZ },
  { jm: 1, jd: 12, title: T.REPUBLIC_DAY },
  { jm: 1, jd: 13, title: T.NATURE_DAY },
  { jm: 3, jd: 14, title: T.FOUNDER_DEATH },
  { jm: 3, jd: 15, title: T.KHORDAD_UPRISING },
  { jm: 11, jd: 22, title: T.REVOLUTION_VICTORY },
  { jm: 12, jd: 29, title: T.OIL_NATIONALISATION },
];

/** National days on fixed Jalali dates that are not days off. */
export const DAYS_NATIONAL: readonly FixedDay[] = [
  { jm: 2, jd: 1, title: T.SAADI_DAY },
  { jm: 2, jd: 12, title: T.TEACHERS_DAY },
  { jm: 2, jd: 25, title: T.FERDOWSI_DAY },
  { jm: 6, jd: 1, title: T.PHYSICIANS_DAY },
  { jm: 7, jd: 8, title: T.RUMI_DAY },
  { jm: 7, jd: 20, title: T.HAFEZ_DAY },
  { jm: 9, jd: 16, title: T.STUDENTS_DAY },
  { jm: 9, jd: 30, title: T.YALDA },
  { jm: 12, jd: 15, title: T.ARBOR_DAY },
];

/**
 * The religious days of the lunar calendar. The row 2/30 stands for the last day of the second
 * month, whether that month has 29 or 30 days.
 */
export const DAYS_LUNAR: readonly LunarDay[] = [
  { hm: 1, hd: 9, title: T.TASUA, holiday: true },
  { hm: 1, hd: 10, title: T.ASHURA, holiday: true },
  { hm: 2, hd: 20, title: T.ARBAEEN, holiday: true },
  { hm: 2, hd: 28, title: T.PROPHET_DEATH, holiday: true },
  { hm: 2, hd: 30, title: T.IMAM_REZA_MARTYRDOM, holiday: true },
  { hm: 3, hd: 8, title: T.IMAM_ASKARI_MARTYRDOM, holiday: true },
  { hm: 3, hd: 17, title: T.PROPHET_BIRTH, holiday: true },
  { hm: 6, hd: 3, title: T.FATIMA_MARTYRDOM, holiday: true },
  { hm: 6, hd: 20, title: T.FATIMA_BIRTH, holiday: false },
  { hm: 7, hd: 13, title: T.IMAM_ALI_BIRTH, holiday: true },
  { hm: 7, hd: 27, title: T.MABATH, holiday: true },
  { hm: 8, hd: 15, title: T.MAHDI_BIRTH, holiday: true },
  { hm: 9, hd: 21, title: T.IMAM_ALI_MARTYRDOM, holiday: true },
  { hm: 10, hd: 1, title: T.EID_FITR, holiday: true },
  { hm: 10, hd: 2, title: T.EID_FITR_HOLIDAY, holiday: true },
  { hm: 10, hd: 25, title: T.IMAM_SADIQ_MARTYRDOM, holiday: true },
  { hm: 12, hd: 10, title: T.EID_ADHA, holiday: true },
  { hm: 12, hd: 18, title: T.EID_GHADIR, holiday: true },
];

function lunarRow(hijri: string): LunarDay {
  const row = DAYS_LUNAR.find((day) => `${day.hm}/${day.hd}` === hijri);
  if (!row) throw new Error(`No lunar day ${hijri}`);
  return row;
}

/** [Jalali month, Jalali day, the lunar row as "month/day"] */
type Placement = readonly [number, number, string];

function placed(rows: readonly Placement[]): readonly PlacedLunarDay[] {
  return rows.map(([jm, jd, hijri]) => {
    const row = lunarRow(hijri);
    return { jm, jd, title: row.title, holiday: row.holiday, hijri };
  });
}

/** The lunar days as the official calendar fixes them, for the years that have such a table. */
export const DAYS_LUNAR_BY_YEAR: ReadonlyMap<number, readonly PlacedLunarDay[]> = new Map([
  [
    1405,
    placed([
      [1, 1, '10/1'],
      [1, 2, '10/2'],
      [1, 25, '10/25'],
      [3, 6, '12/10'],
      [3, 14, '12/18'],
      [4, 3, '1/9'],
      [4, 4, '1/10'],
      [5, 13, '2/20'],
      [5, 21, '2/28'],
      [5, 22, '2/30'],
      [5, 30, '3/8'],
      [6, 8, '3/17'],
      [8, 22, '6/3'],
      [9, 9, '6/20'],
      [10, 2, '7/13'],
      [10, 16, '7/27'],
      [11, 4, '8/15'],
      [12, 9, '9/21'],
      [12, 19, '10/1'],
      [12, 20, '10/2'],
    ]),
  ],
]);
