/** What one step of an assistant change did, enough to take it back. */
export type ChangeStep =
  | { kind: 'created'; table: string; id: string }
  | {
      kind: 'updated';
      table: string;
      id: string;
      before: Record<string, unknown>;
      unset?: string[];
    }
  | { kind: 'settings'; before: Record<string, unknown>; unset?: string[] };

/** The ids created so far in one apply: by table, and by the planned step that created them. */
export type ApplyContext = {
  created: Map<string, string[]>;
  byStep: Map<object, string>;
};

/** A checked change waiting to be applied. `key` ties refs of later steps to what it creates. */
export type PlannedStep = {
  op: string;
  why: string;
  icon: string;
  label: string;
  key: object;
  run: (ctx: ApplyContext) => Promise<ChangeStep[]>;
};

export type AppliedStep = { label: string; steps: ChangeStep[] };

export type ApplyResult = {
  applied: AppliedStep[];
  failed: { label: string; reason: string }[];
};

export type ActionLogEntry = {
  id: string;
  at: number;
  purpose: string;
  mode: 'auto' | 'suggest';
  auto: boolean;
  labels: string[];
  steps: ChangeStep[];
  undoneAt?: number;
};
