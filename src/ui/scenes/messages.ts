/** Texts of the illustrations and scenes. */
export const CLIMB_LABELS = ['امروز', 'هدف‌ها', 'عادت‌ها', 'تمرکز', 'برنامه‌ریزی', 'مالی'] as const;
export const SUMMIT_ALT = 'مسیر نورانی تا قله';
/**
 * Indexed by growth stage, 0 first, so the order must match the plant frames.
 */
export const PLANT_STAGE_NAMES = ['دانه', 'جوانه', 'نهال', 'گیاه جوان', 'گیاه کامل'] as const;
/**
 * Names a withered plant at whatever stage, unless a label is given.
 */
export const PLANT_WITHERED = 'گیاه پژمرده';
export const GARDEN_ALT = 'باغ تمرکز';
export const GARDEN_TREES = 'درخت';
export const GARDEN_MINUTES = 'دقیقه';
export const GARDEN_WITHERED = 'پژمرده';
export const GARDEN_PLOTS = 'گیاه‌های این بازه';
