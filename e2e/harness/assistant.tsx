/*
 * Puts the assistant's real functions on window.velkAssistant, next to the session and account
 * client, and draws nothing but a ready mark. A test seeds tasks and settings, runs a turn, picks
 * steps by their position in the returned labels, and hands the turn's id back to apply. The
 * planned steps themselves stay in a map in this tab, so a reload forgets them.
 */
import { createRoot } from 'react-dom/client';
import * as api from '../../src/account/api';
import * as session from '../../src/account/session';
import { assistantAccess, fetchAssistantStatus } from '../../src/assistant/access';
import { readActionLog, undoAction, type PlannedStep } from '../../src/assistant/changes';
import { memoryTexts, rememberNotes } from '../../src/assistant/memory';
import { applyAndLog, runAssistant, type TurnInput } from '../../src/assistant/turn';
import { db } from '../../src/data/db';
import { loadSettings, patchSettings, type SettingsPatch } from '../../src/data/settings';
import { loadStore } from '../../src/data/store';
import './kit-page/kit-page.css';
import { applyPageTheme } from './kit-page/theme';

/**
 * The store and the signal are left out because turn supplies both. What remains comes from the
 * test, plus an optional delay before the abort.
 */
type TurnAsk = Omit<TurnInput, 'store' | 'signal'> & { abortAfterMs?: number };

const turns = new Map<string, PlannedStep[]>();
let count = 0;

/**
 * Turns a thrown value into plain data, so a failed turn resolves with an error field instead of
 * rejecting. A thrown string has no name or message and becomes name 'Error' with the string as
 * its message.
 */
function failure(error: unknown) {
  const e = error as { name?: string; message?: string; needsSignIn?: boolean };
  return {
    error: {
      name: e.name ?? 'Error',
      message: e.message ?? String(error),
      needsSignIn: e.needsSignIn,
    },
  };
}

/** What the tests do with the assistant on this device. */
const assistant = {
  settings: (patch: SettingsPatch) => patchSettings(patch),
  // The title defaults to the id and both times to 1. The given fields are spread last, so they
  // can replace any of these.
  addTask: (id: string, fields: Record<string, unknown>) =>
    db.tasks.add({ id, title: id, createdAt: 1, updatedAt: 1, ...fields }),
  removeTask: (id: string) => db.tasks.delete(id),
  task: (id: string) => db.tasks.get(id),
  tasks: () => db.tasks.toArray(),
  log: () => readActionLog(),
  undo: (id: string) => undoAction(id),
  memory: () => memoryTexts(),
  remember: (texts: string[]) => rememberNotes(texts),
  status: async () => fetchAssistantStatus(assistantAccess(await loadSettings())),
  async turn(ask: TurnAsk) {
    const controller = new AbortController();
    // The clock starts before the store is loaded, so loading counts towards the delay. Zero is a
    // real delay here; only undefined means no abort.
    if (ask.abortAfterMs !== undefined) setTimeout(() => controller.abort(), ask.abortAfterMs);
    try {
      const result = await runAssistant({
        ...ask,
        store: await loadStore(),
        signal: controller.signal,
      });
      // Numbered after the run succeeds, so a failed turn uses up no number: the first success is
      // turn1, whatever failed before it.
      const id = `turn${(count += 1)}`;
      turns.set(id, result.planned);
      return {
        id,
        reply: result.reply,
        planned: result.planned.map((p) => p.label),
        rejected: result.rejected.map((r) => r.reason),
        applied: result.applied,
        logId: result.logId,
      };
    } catch (error) {
      return failure(error);
    }
  },
  async apply(id: string, purpose: string, chosen: number[]) {
    const planned = turns.get(id) ?? [];
    // Indexes count from zero in the planned list of that turn: [0, 2] applies its first and third
    // steps, in the order given.
    return applyAndLog(
      purpose,
      chosen.map((i) => planned[i]!),
    );
  },
};

Object.assign(window, { velkAssistant: { ...session, ...api, ...assistant } });

applyPageTheme();
createRoot(document.getElementById('root')!).render(
  <main className="kit-page">
    <output data-testid="ready">ready</output>
  </main>,
);
