/** Fields every stored record shares (every table but `meta`). */
export type BaseRecord = {
  id: string;
  createdAt: number;
  updatedAt: number;
  /** 1 marks a removed record; 0 or absent is live. */
  deleted?: 0 | 1;
};

/** A record kept in a user-chosen order. */
export type OrderedRecord = BaseRecord & {
  order?: number;
};

/** A stored record of a table whose owner has not described its fields. */
export type LooseRecord = BaseRecord & {
  order?: number;
  [field: string]: unknown;
};
