/*
 * Carries one exchange with the assistant from a store snapshot to checked changes. `runAssistant`
 * gathers the context, sends the request, stores the notes the reply asks for and turns its
 * actions into planned steps. The `refs` made with the context are needed again to resolve the
 * actions, so both must come from the same turn. In automatic mode the steps are applied at once;
 * in suggest mode the caller passes the chosen ones to `applyAndLog` later.
 */
import { todayKey, type DateKey } from '../../data/dates';
import { db } from '../../data/db';
import type { AfterActionReview, Decision } from '../../data/model';
import type { StoreSnapshot } from '../../data/store';
import {
  askAssistant,
  assistantAccess,
  type AssistantBody,
  type AssistantReply,
  type HistoryEntry,
} from '../access';
import { planActions, type Rejection } from '../actions';
import { applyLogged, type ApplyResult, type PlannedStep } from '../changes';
import { buildAssistantContext, moneyDataAllowed } from '../context';
import { memoryTexts, rememberNotes } from '../memory';
import { ASSISTANT_MODES, isPurpose } from '../modes';

export type TurnInput = {
  store: StoreSnapshot;
  purpose: string;
  section: string;
  focusId?: string;
  today?: DateKey;
  prompt?: string;
  history?: HistoryEntry[];
  summary?: string;
  mode: 'suggest' | 'auto';
  signal?: AbortSignal;
};

/**
 * `applied` is present only after an automatic turn that planned at least one step, and `logId`
 * only if that step gave an entry.
 */
export type TurnResult = {
  purpose: string;
  reply: AssistantReply;
  planned: PlannedStep[];
  rejected: Rejection[];
  applied?: ApplyResult;
  logId?: string;
};

/** The operations a purpose may propose; a purpose without an entry may propose any. */
const PURPOSE_OPS: Partial<Record<string, readonly string[]>> = {
  life_classify: ['life.tag'],
};

/**
 * Mixes section and purpose names, as either one can ask for the decisions.
 */
const DECISION_PLACES = new Set(['decisions', 'afterActions', 'decision_helper', 'after_action']);

/**
 * Skips both table reads unless the section or the purpose is listed: `decisions` with `assistant`
 * reads them, `home` with `plan_day` gets empty lists.
 */
async function decisionLists(section: string, purpose: string) {
  if (!DECISION_PLACES.has(section) && !DECISION_PLACES.has(purpose)) {
    return { decisions: [], afterActions: [] };
  }
  const [decisions, afterActions] = await Promise.all([
    db.decisions.toArray() as Promise<Decision[]>,
    db.afterActions.toArray() as Promise<AfterActionReview[]>,
  ]);
  // Removed rows stay in the tables marked with `deleted` 1, so they have to be filtered out here.
  return {
    decisions: decisions.filter((d) => d.deleted !== 1),
    afterActions: afterActions.filter((a) => a.deleted !== 1),
  };
}

/** A purpose whose consent names what it sends sends nothing else: no history, memory or persona. */
function asksConsent(purpose: string): boolean {
  // Tests that the key exists, whatever its value; a purpose unknown to the modes counts as asking
  // no consent.
  return isPurpose(purpose) && 'consent' in ASSISTANT_MODES[purpose];
}

/**
 * A missing or null list counts as empty, but any other non-list, such as the text `task.done`,
 * throws and fails the turn.
 */
function listOf(value: unknown, what: string): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`the reply's ${what} is not a list`);
  return value;
}

/**
 * One assistant turn: the context of the purpose, the request, the notes to remember, the checked
 * changes and, in automatic mode, applying and logging them.
 */
export async function runAssistant(input: TurnInput): Promise<TurnResult> {
  const { store, purpose, section } = input;
  const { settings } = store;
  const today = input.today ?? todayKey();
  const lists = await decisionLists(section, purpose);
  const { context, refs, people } = buildAssistantContext({
    store,
    purpose,
    section,
    focusId: input.focusId,
    today,
    moneyUnlocked: moneyDataAllowed(store, section, purpose),
    ...lists,
  });
  const bare = asksConsent(purpose);
  // Only an explicit false switches the memory off; an unset setting leaves it on. The flag
  // governs both sending notes and keeping new ones.
  const memoryOn = settings.zumiRemember !== false && !bare;
  const memory = memoryOn ? await memoryTexts() : [];
  const prompt = input.prompt?.trim();
  const persona = bare ? undefined : settings.zumiPersona;
  // Keys in the order the server reads them; an absent one is not sent.
  const body: AssistantBody = {
    purpose,
    mode: input.mode,
    context,
    ...(prompt ? { prompt } : {}),
    ...(input.history && !bare ? { history: input.history } : {}),
    ...(input.summary && !bare ? { summary: input.summary } : {}),
    ...(memory.length ? { memory } : {}),
    people,
    ...(persona !== undefined ? { persona } : {}),
  };
  const reply = await askAssistant(body, assistantAccess(settings), input.signal);
  // `typeof null` is also `object`, hence the second test.
  if (typeof reply !== 'object' || reply === null)
    throw new TypeError('the reply is not an object');
  const remember = listOf(reply.remember, 'remember');
  if (memoryOn && remember.length) await rememberNotes(remember);
  // `allowed` is undefined for a purpose without an entry, which leaves its operations
  // unrestricted.
  const { planned, rejected } = planActions({
    actions: listOf(reply.actions, 'actions'),
    refs,
    store,
    today,
    decisions: lists.decisions,
    allowed: PURPOSE_OPS[purpose],
  });
  const result: TurnResult = { purpose, reply, planned, rejected };
  // With an empty plan nothing is applied or logged, and `applied` stays absent.
  if (input.mode === 'auto' && planned.length) {
    const { applied, logId } = await applyLogged(purpose, 'auto', planned);
    result.applied = applied;
    if (logId) result.logId = logId;
  }
  return result;
}

/** Applies the changes the user chose and logs them as one entry. */
export async function applyAndLog(
  purpose: string,
  chosen: readonly PlannedStep[],
): Promise<{ applied: ApplyResult; logId?: string }> {
  // Logged under the mode `suggest`, which tells these entries from those of automatic turns.
  return applyLogged(purpose, 'suggest', chosen);
}
