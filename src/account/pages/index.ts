// The account pages are loaded on demand, one module per group of pages. The sign-in parts
// (`SignInCard`, `LoginOptions`, `PhoneForm`, `afterSignIn`) serve the pages of this folder and
// stay inside it, so that the start of the app loads none of them.
export const loadOnboarding = () => import('./Onboarding');
export const loadSignUpPage = () => import('./SignUpPage');
export const loadSignInPage = () => import('./SignInPage');
export const loadMorePages = () => import('./MorePages');
export { SubPage, type SubPageProps } from './SubPage';
export * as ACCOUNT_PAGE_MESSAGES from './messages';
