/** A key and its value in the key-value table. */
export type MetaEntry = {
  key: string;
  value: unknown;
};
