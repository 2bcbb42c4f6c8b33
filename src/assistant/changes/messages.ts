/**
 * Error text updateIn throws when its record is missing or marked deleted.
 */
export const GONE = 'این مورد دیگر وجود ندارد';
