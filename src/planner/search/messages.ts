/** Texts of the search sheet. */

export const TITLE = 'جستجو';
export const FIELD_LABEL = 'جستجو در کارها، یادداشت‌ها و تراکنش‌ها';
export const NOTHING_FOUND = 'چیزی پیدا نشد. کلمهٔ دیگری امتحان کن.';
export const TASKS = 'کارها';
export const ENTRIES = 'در لیست‌ها';
export const TRANSACTIONS = 'تراکنش‌ها';
/** The subtitle of an undated task. */
export const UNDATED = 'صندوق';
export const REPEATING = '، تکراری';
export const DONE = '، انجام شده';
