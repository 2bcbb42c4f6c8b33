/** Why a file cannot be restored. */
export const BACKUP_NOT_JSON = 'این فایل خوانده نشد؛ فایل پشتیبان ولک نیست.';
export const BACKUP_NOT_OURS = 'این فایل پشتیبان ولک نیست.';
export const BACKUP_DAMAGED = 'بخشی از این فایل پشتیبان خراب است؛ چیزی تغییر نکرد.';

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
