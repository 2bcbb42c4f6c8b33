export { PAGES, type PagePath } from './pages';
export { lazyPage } from './lazyPage';
export { PlaceholderPage } from './PlaceholderPage';
export { NOT_FOUND_MESSAGE } from './messages';
