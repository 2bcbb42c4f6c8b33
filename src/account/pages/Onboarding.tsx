// The first-run introduction, loaded on demand.
export { IntroPage } from './IntroPage';
