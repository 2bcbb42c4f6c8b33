import type { AssistantReply, HistoryEntry } from '../access';
import type { ApplyResult } from '../changes';
import type { PastTurn } from './types';

/** A turn of the chat sheet as far as saving reads it. */
export type ChatTurnSource = {
  purpose: string;
  prompt?: string;
  /** The stored form of a turn of a resumed chat. */
  past?: PastTurn;
  result?: {
    reply: AssistantReply;
    planned: readonly { label: string }[];
    applied?: ApplyResult;
  };
};

/** The stored form of a turn, or nothing for one still waiting or failed. */
export function pastTurn(turn: ChatTurnSource, at: number = Date.now()): PastTurn | undefined {
  if (turn.past) return turn.past;
  const { result } = turn;
  if (!result) return undefined;
  const labels = result.applied
    ? result.applied.applied.map((a) => a.label)
    : result.planned.map((p) => p.label);
  const out: PastTurn = {
    purpose: turn.purpose,
    insights: Array.isArray(result.reply.insights) ? result.reply.insights : [],
    changes: labels.slice(0, 12),
    at,
  };
  if (turn.prompt) out.prompt = turn.prompt;
  if (typeof result.reply.message === 'string') out.message = result.reply.message;
  return out;
}

/** The request's `history` of stored turns: a user and an assistant entry for each. */
export function chatHistory(
  turns: readonly PastTurn[],
  labelOf: (index: number) => string,
): HistoryEntry[] {
  return turns.flatMap((turn, i) => {
    const lines = [turn.message ?? '', ...turn.insights];
    if (turn.changes.length) lines.push(`(تغییرها: ${turn.changes.join('؛ ')})`);
    return [
      { role: 'user' as const, content: turn.prompt || labelOf(i) },
      { role: 'assistant' as const, content: lines.filter((l) => l !== '').join('\n') },
    ];
  });
}
