// Loaded on demand by the parts that need the money rules without a money screen.
export { financeCore, type FinanceCore } from './financeCore';
