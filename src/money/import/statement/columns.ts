/** What a statement column may hold. */
export type ColumnRole = 'date' | 'amount' | 'debit' | 'credit' | 'kind' | 'category' | 'note';

/** Role to the index of the grid column that holds it; an unmapped role is absent. */
export type ColumnMapping = Partial<Record<ColumnRole, number>>;

/** The words that give a column title away, tried in this order of roles. */
const ROLE_WORDS: readonly (readonly [ColumnRole, readonly string[]])[] = [
  ['date', ['تاریخ', 'date', 'روز']],
  ['debit', ['برداشت', 'بدهکار', 'withdraw', 'debit', 'هزینه', 'خرج', 'پرداخت']],
  ['credit', ['واریز', 'بستانکار', 'deposit', 'credit', 'درآمد', 'دریافت']],
  ['kind', ['نوع', 'type', 'kind']],
  ['category', ['دسته', 'category', 'گروه', 'سرفصل']],
  ['note', ['شرح', 'توضیح', 'description', 'note', 'بابت', 'عنوان', 'memo', 'title', 'یادداشت']],
  ['amount', ['مبلغ', 'amount', 'مقدار', 'sum', 'price', 'قیمت']],
];

/** The mapping read from a title row: each role takes the first free column its words match. */
export function guessColumns(titles: readonly string[]): ColumnMapping {
  const lowered = titles.map((title) => title.toLowerCase());
  const taken = new Set<number>();
  const mapping: ColumnMapping = {};
  for (const [role, words] of ROLE_WORDS) {
    const column = lowered.findIndex(
      (title, index) => !taken.has(index) && words.some((word) => title.includes(word)),
    );
    if (column < 0) continue;
    mapping[role] = column;
    taken.add(column);
  }
  if (mapping.debit !== undefined && mapping.credit !== undefined) delete mapping.amount;
  return mapping;
}
