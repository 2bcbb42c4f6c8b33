/** Why the first-run pages cannot sign anyone in yet. */
export const SIGN_IN_UNAVAILABLE = 'ورود به حساب هنوز در دسترس نیست.';
