/** Texts of the budgets. */

/** "بودجهٔ «خوراک» این ماه تمام شد" */
export function budgetOverMessage(name: string): string {
  return `بودجهٔ «${name}» این ماه تمام شد`;
}

/** "۸۰٪ بودجهٔ «خوراک» خرج شد" */
export function budgetNearMessage(name: string): string {
  return `۸۰٪ بودجهٔ «${name}» خرج شد`;
}
