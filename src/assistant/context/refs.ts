/** The letter of each table's refs in the context. */
export const TABLE_LETTERS = {
  tasks: 't',
  categories: 'c',
  goals: 'g',
  keyResults: 'k',
  projects: 'p',
  habits: 'h',
  decisions: 'd',
  lists: 'l',
  trips: 'v',
  finCategories: 'f',
  transactions: 'x',
  reviews: 'r',
} as const;

export type RefTableName = keyof typeof TABLE_LETTERS;

/**
 * Short names for records in one request (t1, g2 ...): the same record always gets the same ref,
 * and a ref turns back into an id only for the table it was issued for.
 */
export class RefTable {
  readonly #byId = new Map<string, string>();
  readonly #byRef = new Map<string, { table: RefTableName; id: string }>();
  readonly #counts = new Map<RefTableName, number>();

  ref(table: RefTableName, id: string): string {
    const key = `${table}\u0000${id}`;
    const known = this.#byId.get(key);
    if (known !== undefined) return known;
    const n = (this.#counts.get(table) ?? 0) + 1;
    this.#counts.set(table, n);
    const ref = `${TABLE_LETTERS[table]}${n}`;
    this.#byId.set(key, ref);
    this.#byRef.set(ref, { table, id });
    return ref;
  }

  resolve(text: unknown, table: RefTableName): string | undefined {
    if (typeof text !== 'string') return undefined;
    const found = this.#byRef.get(text.trim());
    return found?.table === table ? found.id : undefined;
  }

  get size(): number {
    return this.#byRef.size;
  }
}
