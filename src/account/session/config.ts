/** The product's terms page, opened from the sign-up page; a setting of the build. */
export const TERMS_URL: string = import.meta.env.VITE_TERMS_URL || 'https://velk.app/terms';

/** The product's privacy page, opened from the sign-up page; a setting of the build. */
export const PRIVACY_URL: string = import.meta.env.VITE_PRIVACY_URL || 'https://velk.app/privacy';
