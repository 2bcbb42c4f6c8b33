import { faNumber } from '../../ui/format';

/** Why a file cannot be restored. */
export const BACKUP_NOT_JSON = 'این فایل خوانده نشد؛ فایل پشتیبان ولک نیست.';
export const BACKUP_NOT_OURS = 'این فایل پشتیبان ولک نیست.';
export const BACKUP_DAMAGED = 'بخشی از این فایل پشتیبان خراب است؛ چیزی تغییر نکرد.';

/** After a restore that left out broken values of the file; {n} is their number. */
export const RESTORE_DROPPED = 'بازیابی شد؛ {n} مقدار خراب در فایل کنار گذاشته شد.';

/** What to tell the user after a restore: the broken values left out, or nothing when none. */
export function restoreNotice(dropped: number): string | undefined {
  return dropped > 0 ? RESTORE_DROPPED.replace('{n}', faNumber(dropped)) : undefined;
}

/** The database on this device was written by a newer version of the application. */
export const DATABASE_NEWER =
  'داده‌های این دستگاه را نسخهٔ تازه‌تری از ولک نوشته است؛ ولک را به‌روز کن.';

/** The name under which the backup screen restores a safety copy. */
export const SAFETY_COPY_NAME = 'نسخهٔ ایمنی';

/** The title of each kind of backup operation, as the backup screen lists it. */
export const BACKUP_KIND_TITLES = {
  export: 'پشتیبان گرفته شد',
  import: 'بازیابی از فایل',
  'pre-migration': 'نسخهٔ ایمنی پیش از به‌روزرسانی',
  'pre-restore': 'نسخهٔ ایمنی پیش از بازیابی یا پاک‌کردن',
  'pre-import': 'نسخهٔ ایمنی پیش از ورود تراکنش‌ها',
} as const;

/** The unit word under which the backup screen lists a file's contents (13 tables). */
export const BACKUP_COUNT_LABELS = {
  tasks: 'کار',
  goals: 'هدف',
  habits: 'عادت',
  journal: 'روز ژورنال',
  projects: 'پروژه',
  listItems: 'مورد در لیست‌ها',
  transactions: 'تراکنش',
  cheques: 'چک',
  trips: 'سفر',
  events: 'مناسبت',
  decisions: 'تصمیم',
  photos: 'عکس',
  dayPhotos: 'عکس روز',
} as const;
