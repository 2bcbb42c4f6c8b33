export { CategoriesPage } from './CategoriesPage';
export * as CATEGORIES_MESSAGES from './messages';
