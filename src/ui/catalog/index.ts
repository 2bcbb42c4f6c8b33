// The catalogue page is loaded on demand, outside the data gate.
export const loadCatalogPage = () => import('./CatalogPage');
export { CATALOG_TITLE } from './messages';
