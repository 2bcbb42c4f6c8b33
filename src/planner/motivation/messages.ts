/** The name of the progress unit: one step. */
export const STEP_UNIT = 'ولک';

/** The names and regions of the peaks of the climb. */
export const PEAK_NAMES = {
  alvand: { name: 'الوند', region: 'همدان' },
  tochal: { name: 'توچال', region: 'تهران' },
  dena: { name: 'دنا', region: 'زاگرس' },
  sabalan: { name: 'سبلان', region: 'اردبیل' },
  alamkuh: { name: 'علم‌کوه', region: 'مازندران' },
  damavand: { name: 'دماوند', region: 'البرز' },
} as const;
