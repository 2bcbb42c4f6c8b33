/** What the account harness page shows while nobody is signed in. */
export const SIGNED_OUT_LABEL = 'بیرون';
