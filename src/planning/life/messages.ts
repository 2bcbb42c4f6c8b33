/** Titles of the eight life areas. */
export const AREA_TITLES = {
  family: 'خانواده',
  business: 'کسب‌وکار',
  health: 'سلامتی',
  spirit: 'معنویت',
  fun: 'تفریح و سرگرمی',
  friends: 'ارتباطات دوستانه',
  money: 'مالی',
  learn: 'یادگیری و رشد',
} as const;
