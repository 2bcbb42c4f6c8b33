/*
 * Looks up each proposed action by its operation name, runs that operation's checks and collects
 * either a runnable step or a rejection, in the order given. Nothing is written here; the steps
 * carry `run` functions for the caller to apply. A single batch object is shared by the whole
 * call, so an action can refer to what an earlier one will create.
 */
import type { Decision } from '../../data/model';
import type { StoreSnapshot } from '../../data/store';
import type { PlannedStep } from '../changes';
import { AssistantInputError } from '../changes';
import type { ProposedAction } from '../access';
import type { RefTable } from '../context';
import { Batch } from './batch';
import { reject } from './checks';
import { UNKNOWN_OP } from './messages';
import { GOAL_OPS } from './ops/goalOps';
import { HABIT_OPS } from './ops/habitOps';
import { MONEY_OPS } from './ops/moneyOps';
import { RECORD_OPS } from './ops/recordOps';
import { TASK_OPS } from './ops/taskOps';
import type { Operation } from './ops/types';

/**
 * The groups share one flat namespace: if two define the same name, the later spread wins.
 */
export const OPERATIONS: Readonly<Record<string, Operation>> = {
  ...TASK_OPS,
  ...GOAL_OPS,
  ...HABIT_OPS,
  ...RECORD_OPS,
  ...MONEY_OPS,
};

export type Rejection = { action: unknown; reason: string };

export type PlanInput = {
  actions: readonly unknown[] | undefined;
  refs: RefTable;
  store: StoreSnapshot;
  today: string;
  decisions?: readonly Decision[];
  /** Only these operations are accepted (a runner that acts within its purpose). */
  allowed?: readonly string[];
};

/**
 * Turns proposed actions into planned, labelled steps or rejections with their reasons. Only an
 * input check rejects one action; any other error (an action that is null) fails the whole check.
 */
export function planActions(input: PlanInput): { planned: PlannedStep[]; rejected: Rejection[] } {
  const batch = new Batch(input.store);
  const planned: PlannedStep[] = [];
  const rejected: Rejection[] = [];
  for (const action of input.actions ?? []) {
    const { op, ref, fields, why } = action as ProposedAction;
    // An empty object used for its identity: the same one goes to the operation, the batch and the
    // planned step, which ties them together.
    const key = {};
    try {
      const name = typeof op === 'string' ? op : '';
      // The own-key test keeps inherited names such as "constructor" from being found as
      // operations.
      const operation = Object.hasOwn(OPERATIONS, name) ? OPERATIONS[name] : undefined;
      if (!operation || (input.allowed && !input.allowed.includes(name))) reject(UNKNOWN_OP);
      const checked = operation({
        ref,
        fields:
          typeof fields === 'object' && fields !== null ? (fields as Record<string, unknown>) : {},
        refs: input.refs,
        store: input.store,
        today: input.today,
        batch,
        decisions: input.decisions ?? [],
        key,
      });
      // Reached only after the checks passed, so a rejected create is never counted in the batch.
      if (checked.creates) batch.accept(checked.creates, key);
      planned.push({
        op: name,
        why: typeof why === 'string' ? why : '',
        icon: checked.icon,
        label: checked.label,
        key,
        run: checked.run,
      });
    } catch (error) {
      if (!(error instanceof AssistantInputError)) throw error;
      rejected.push({ action, reason: error.message });
    }
  }
  return { planned, rejected };
}
