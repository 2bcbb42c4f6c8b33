// The assistant's page is loaded on demand.
export const loadZumiPage = () => import('./ZumiPage');
