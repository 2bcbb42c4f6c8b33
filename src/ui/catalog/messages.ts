export const CATALOG_TITLE = 'کاتالوگ اجزای ولک';
