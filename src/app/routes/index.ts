export { PAGES, preloadPage, type PagePath } from './pages';
export { lazyPage, type LazyPage } from './lazyPage';
export { PlaceholderPage } from './PlaceholderPage';
export { NOT_FOUND_MESSAGE } from './messages';
