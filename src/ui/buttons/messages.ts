/** Texts of the buttons, chips and badges. */
export const BRAND_NAME = 'ولک';
export const COIN_SUFFIX = ' سکه';
export const STREAK_SUFFIX = ' روز پیاپی';
export const SEARCH_PLACEHOLDER = 'جستجو در کارها، یادداشت‌ها و تراکنش‌ها';
