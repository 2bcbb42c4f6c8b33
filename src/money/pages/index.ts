// The money section's page is loaded on demand.
export const loadMoneyPage = () => import('./MoneyPage');
