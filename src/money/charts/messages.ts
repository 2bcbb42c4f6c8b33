export const DONUT_TOTAL = 'جمع';
export const NO_CATEGORY = 'بدون دسته';
export const OTHER_SLICE = 'سایر';
export const METER_CAP = 'سقف';
export const METER_OVER = ' بیش از سقف';
/** Accessible description of a trend: "تا {last label} {last value}". */
export const TREND_UNTIL = 'تا {label} {value}';
