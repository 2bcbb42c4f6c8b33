import type { Decision } from '../../../data/model';
import type { StoreSnapshot } from '../../../data/store';
import type { ApplyContext, ChangeStep } from '../../changes';
import type { RefTable } from '../../context';
import type { Batch } from '../batch';

/** What an operation's checks read. `key` stands for its planned step. */
export type OpInput = {
  ref: unknown;
  fields: Record<string, unknown>;
  refs: RefTable;
  store: StoreSnapshot;
  today: string;
  batch: Batch;
  decisions: readonly Decision[];
  key: object;
};

export type CheckedOp = {
  icon: string;
  label: string;
  run: (ctx: ApplyContext) => Promise<ChangeStep[]>;
  /** The table whose create this step counts as, once every check passed. */
  creates?: string;
};

export type Operation = (input: OpInput) => CheckedOp;

/** Whether a field is supplied: its key is present, even with null. */
export function given(fields: Record<string, unknown>, key: string): boolean {
  return Object.hasOwn(fields, key);
}
