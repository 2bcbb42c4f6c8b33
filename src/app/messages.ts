/**
 * Holds the data check page's texts; {n} receives the count.
 */
export const PRODUCT_NAME = 'ولک';
export const CHECK_RECORDS = 'رکوردهای ذخیره‌شده: {n}';
export const CHECK_ADD = 'افزودن رکورد آزمایشی';
export const CHECK_RECORD_TITLE = 'رکورد آزمایشی';
export const CHECK_LOADING = 'در حال باز کردن داده‌ها…';
