export type { Bill, BillKind, CategoryKind, FinCategory } from '../../data/model';
export {
  CATEGORY_ICONS,
  budgetOf,
  budgetRows,
  budgetWarning,
  catIcon,
  isCategoryIconKey,
  type BudgetRow,
  type CategoryIconKey,
} from './budgets';
export {
  NEW_CATEGORY_ICON,
  addCategory,
  categoryFields,
  removeCategory,
  saveCategory,
  type CategoryValues,
} from './categoryOps';
export { budgetNearMessage, budgetOverMessage } from './messages';
