// The cheque register is loaded on demand.
export const loadChequesPage = () => import('./ChequesPage');
