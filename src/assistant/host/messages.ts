// {name} is the assistant's name, {n} a count in Persian digits.
export const BOUNDARY_TITLE = 'دستیار';
export const BOUNDARY_TEXT =
  'دستیار اینجا به مشکل خورد. داده‌هایت سالم است؛ برگه را ببند و دوباره امتحان کن.';
export const DAILY_APPLIED = '{name} برنامهٔ امروز را چید ({n} تغییر).';
export const DAILY_PROPOSED = '{name} برنامهٔ امروز را پیشنهاد داده.';
export const DAILY_SEE = 'ببین';
export const LIFE_APPLIED = '{name} {n} کار و عادت را در چرخهٔ زندگی گذاشت.';
