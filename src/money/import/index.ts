// The statement import page is loaded on demand.
export const loadImportPage = () => import('./ImportPage');
export { SMS_SOURCE } from './messages';
export { ImportError } from './ImportError';
