// The account pages are loaded on demand, one module per group of pages.
export const loadOnboarding = () => import('./Onboarding');
export const loadSignInPage = () => import('./SignInPage');
export const loadMorePages = () => import('./MorePages');
export { SIGN_IN_UNAVAILABLE } from './messages';
