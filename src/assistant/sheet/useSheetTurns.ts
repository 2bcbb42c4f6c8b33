/*
 * Runs the conversation of a sheet: it keeps the turns in state, sends each request with the
 * earlier turns as history, and saves the chat after each answer. A turn is added before its
 * request starts and is later patched by id with the answer, the error or the user's decision.
 * Values that must be current inside async code live in refs: the busy lock, the abort controller,
 * the conversation and the latest turns and place.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { ACTION_FAILED, useToast } from '../../app/services/toast';
import type { StoreSnapshot } from '../../data/store';
import { faDigits, fill } from '../../ui/format';
import { AssistantError } from '../access';
import { undoAction } from '../changes';
import {
  assistantName,
  chatHistory,
  newChatId,
  pastTurn,
  saveChat,
  type PastTurn,
  type SavedChat,
} from '../memory';
import { purposeLabel } from '../modes';
import { applyAndLog, runAssistant, type TurnResult } from '../turn';
import * as M from './messages';
import type { ChatTurn } from './types';

export type SheetPlace = { store: StoreSnapshot; section: string; focusId?: string };

/**
 * What a saved chat keeps besides its turns. It sits in a ref because none of it is rendered.
 */
type Conversation = { id: string; startedAt: number; summary: string };

function newConversation(): Conversation {
  return { id: newChatId(), startedAt: Date.now(), summary: '' };
}

function presetTurn(preset: TurnResult): ChatTurn {
  const turn: ChatTurn = {
    id: 0,
    purpose: preset.purpose,
    result: preset,
    chosen: preset.planned.map(() => true),
  };
  if (preset.logId) turn.logId = preset.logId;
  return turn;
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * Takes the first turn with a prompt, or else the label of the first turn's purpose, and cuts it
 * to 80 code points. Two preset purposes followed by a typed question are titled with the
 * question.
 */
function chatTitle(turns: readonly ChatTurn[]): string {
  const prompted = turns.find((t) => t.prompt);
  const title = prompted?.prompt ?? purposeLabel(turns[0]?.purpose ?? '');
  return Array.from(title).slice(0, 80).join('');
}

/**
 * The turns of one open sheet and what the user does with them: send, apply, refuse, undo,
 * resume and start over. One request at a time; unmounting aborts the running one.
 */
export function useSheetTurns(place: SheetPlace, preset?: TurnResult) {
  const toast = useToast();
  const [turns, setTurns] = useState<ChatTurn[]>(() => (preset ? [presetTurn(preset)] : []));
  const [busy, setBusy] = useState(false);
  const counter = useRef(0);
  // The lock itself. The busy state changes only with the next render, so two clicks before it
  // would both pass a check on state.
  const busyRef = useRef(false);
  const abort = useRef<AbortController | null>(null);
  const conversation = useRef<Conversation>(newConversation());
  // Refreshed after each commit, so a sendTurn kept from an older render still reads the latest
  // turns and place.
  const current = useRef({ turns, place });
  useLayoutEffect(() => {
    current.current = { turns, place };
  });
  useLayoutEffect(() => () => abort.current?.abort(), []);

  const settings = place.store.settings;
  const name = assistantName(settings);
  const mode = settings.zumiMode === 'auto' ? 'auto' : 'suggest';

  function patch(id: number, change: Partial<ChatTurn>) {
    setTurns((list) => list.map((t) => (t.id === id ? { ...t, ...change } : t)));
  }

  async function sendTurn(purpose: string, prompt?: string): Promise<boolean> {
    if (busyRef.current) return false;
    const { turns: before, place: at } = current.current;
    counter.current += 1;
    const id = counter.current;
    // Turns for which pastTurn gives undefined are left out of both the history and the saved
    // chat.
    const earlier = before.map((t) => pastTurn(t)).filter((p): p is PastTurn => p !== undefined);
    const turn: ChatTurn = prompt ? { id, purpose, prompt } : { id, purpose };
    setTurns((list) => [...list, turn]);
    busyRef.current = true;
    setBusy(true);
    const controller = new AbortController();
    abort.current = controller;
    const { summary } = conversation.current;
    try {
      const result = await runAssistant({
        store: at.store,
        purpose,
        section: at.section,
        focusId: at.focusId,
        prompt,
        history: chatHistory(earlier, (i) => purposeLabel(earlier[i]!.purpose)),
        ...(summary ? { summary } : {}),
        mode,
        signal: controller.signal,
      });
      // An answer that arrives after the abort is dropped: neither shown nor saved.
      if (controller.signal.aborted) return false;
      const answered: ChatTurn = { ...turn, result, chosen: result.planned.map(() => true) };
      if (result.logId) answered.logId = result.logId;
      patch(id, answered);
      // A reply without a summary leaves the previous one in place for the next request.
      if (typeof result.reply.summary === 'string' && result.reply.summary) {
        conversation.current = { ...conversation.current, summary: result.reply.summary };
      }
      const all = [...before.filter((t) => pastTurn(t)), answered];
      const chat: SavedChat = {
        ...conversation.current,
        section: at.section,
        title: chatTitle(all),
        updatedAt: Date.now(),
        turns: [...earlier, pastTurn(answered)!],
      };
      // A failed save is ignored, since the answer is already on screen and the turn still counts
      // as sent.
      await saveChat(chat).catch(() => undefined);
      return true;
    } catch (error) {
      if (controller.signal.aborted || isAbort(error)) return false;
      const known = error instanceof AssistantError;
      patch(id, {
        error: known ? error.message : fill(M.TURN_FAILED, { name }),
        needsSignIn: known ? error.needsSignIn : false,
      });
      return false;
    } finally {
      // Runs after the early returns too, so an aborted or failed turn also frees the lock.
      busyRef.current = false;
      setBusy(false);
    }
  }

  async function applyChosen(turn: ChatTurn) {
    const result = turn.result;
    if (!result) return;
    // A missing flag counts as not chosen.
    const chosen = result.planned.filter((_, i) => turn.chosen?.[i]);
    const { applied, logId } = await applyAndLog(result.purpose, chosen);
    patch(turn.id, logId ? { decided: 'applied', logId } : { decided: 'applied' });
    const m = applied.failed.length;
    const failures = m ? fill(M.FAILURES, { m: faDigits(m) }) : '';
    // A log id is what makes an undo possible, so only this branch offers one.
    if (logId) {
      const n = faDigits(applied.applied.length);
      toast.undoable(fill(M.APPLIED_TOAST, { name, n, failures }), async () => {
        if (await undoAction(logId)) patch(turn.id, { undone: true });
      });
    } else {
      toast.show({ message: fill(M.NONE_APPLIED, { failures }) });
    }
  }

  async function undoTurn(turn: ChatTurn) {
    if (!turn.logId) return;
    if (await undoAction(turn.logId)) {
      patch(turn.id, { undone: true });
      toast.show({ message: M.UNDONE_TOAST });
    }
  }

  function toggle(turn: ChatTurn, index: number, on: boolean) {
    // Copies the flags first, because the turn passed in belongs to React state.
    const chosen = [...(turn.chosen ?? [])];
    chosen[index] = on;
    patch(turn.id, { chosen });
  }

  function resumeChat(chat: SavedChat) {
    conversation.current = { id: chat.id, startedAt: chat.startedAt, summary: chat.summary };
    // Past turns get the ids 1 to n, and sendTurn raises the counter before using it: after three
    // resumed turns the next id is 4.
    counter.current = chat.turns.length;
    setTurns(
      chat.turns.map((past, i) => {
        const turn: ChatTurn = { id: i + 1, purpose: past.purpose, past };
        if (past.prompt) turn.prompt = past.prompt;
        return turn;
      }),
    );
  }

  // The counter runs on, so a late patch for a removed turn matches no new one.
  function startOver() {
    conversation.current = newConversation();
    setTurns([]);
  }

  return {
    turns,
    busy,
    name,
    mode,
    sendTurn,
    // The wrappers return nothing to await; a rejection ends in an error toast instead of going
    // unhandled.
    applyChosen: (turn: ChatTurn) => void applyChosen(turn).catch(() => toast.error(ACTION_FAILED)),
    undoTurn: (turn: ChatTurn) => void undoTurn(turn).catch(() => toast.error(ACTION_FAILED)),
    dismiss: (turn: ChatTurn) => patch(turn.id, { decided: 'dismissed' }),
    toggle,
    resumeChat,
    startOver,
  };
}
