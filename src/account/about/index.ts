export { AboutPage } from './AboutPage';
export * as ABOUT_MESSAGES from './messages';
