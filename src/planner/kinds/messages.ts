/** Labels of the built-in task kinds. */
export const KIND_LABELS = {
  task: 'کار',
  meeting: 'جلسه',
  personal: 'شخصی',
  study: 'مطالعه',
  sport: 'ورزش',
  money: 'مالی',
} as const;
