/*
 * Runs the sheet against a stubbed `fetch` and checks which requests leave it and what it then
 * shows. Each turn's request body is collected in one shared list, while the answers are taken
 * from another that a test fills beforehand. Both lists, the saved settings and the cached status
 * are set up afresh before each test, since they live outside the component and would carry over.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastProvider } from '../../app/services/toast';
import { db } from '../../data/db';
import { SETTINGS_KEY, saveSettings } from '../../data/settings';
import { ASSISTANT_MODES } from '../modes';
import { storeOf } from '../test/store';
import { AssistantSheet } from './AssistantSheet';
import * as M from './messages';
import { NAME_ASKED_KEY } from './personaName';
import { clearStatusCache } from './statusCache';

const BASE = 'http://ai.test/api';
const SETTINGS = { serverUrl: BASE, zumiCode: 'c' };
let bodies: Record<string, unknown>[] = [];
/**
 * Taken from the front, one for each turn; with the list empty, a turn gets the default message.
 */
let replies: unknown[] = [];

beforeEach(async () => {
  clearStatusCache();
  localStorage.setItem(NAME_ASKED_KEY, '1');
  await saveSettings(SETTINGS);
  bodies = [];
  replies = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init?: RequestInit) => {
      // The status request is answered without being recorded, so `bodies` holds nothing but the
      // turns sent.
      if (url.endsWith('/ai/status')) return new Response('{"available":true}');
      bodies.push(JSON.parse(String(init?.body)) as Record<string, unknown>);
      return new Response(JSON.stringify(replies.shift() ?? { message: 'باشه' }));
    }),
  );
});

afterEach(async () => {
  vi.unstubAllGlobals();
  localStorage.clear();
  await db.meta.clear();
});

function sheet(initial?: string) {
  return render(
    <MemoryRouter>
      <ToastProvider>
        <AssistantSheet
          store={storeOf({}, SETTINGS)}
          section="home"
          initial={initial}
          onClose={() => {}}
        />
      </ToastProvider>
    </MemoryRouter>,
  );
}

/**
 * A function rather than a value, so each use finds the field that is on the screen at that
 * moment.
 */
const field = () => screen.getByRole('textbox', { name: /بخواه|پژوهش/ });

describe('AssistantSheet', () => {
  it('sends an initial purpose without a sample prompt at once', async () => {
    sheet('plan_day');
    await screen.findByText('باشه');
    // No text was typed, so the prompt is undefined. The single entry also shows that the effect
    // sending the initial purpose, which runs after every render, sent it once.
    expect(bodies.map((b) => [b.purpose, b.prompt])).toEqual([['plan_day', undefined]]);
  });

  it('waits for the words of an initial purpose with a sample prompt, then sends them with it', async () => {
    sheet('research');
    // The purpose rows are drawn only after the status has arrived. Waiting for one means the
    // check for no requests below is made when a request could already have gone out.
    await screen.findByText(ASSISTANT_MODES.plan_day.label);
    expect(field()).toHaveAttribute('placeholder', ASSISTANT_MODES.research.needsPrompt);
    expect(bodies).toHaveLength(0);
    await userEvent.type(field(), 'سریال');
    await userEvent.click(screen.getByRole('button', { name: M.SEND }));
    await screen.findByText('باشه');
    expect(bodies.map((b) => [b.purpose, b.prompt])).toEqual([['research', 'سریال']]);
  });

  it('replaces the summary from a reply and sends it with the next turn, with the history', async () => {
    replies.push({ message: 'یک', summary: 'خلاصه' }, { message: 'دو' });
    sheet();
    await userEvent.type(await screen.findByRole('textbox', { name: /بخواه/ }), 'اول');
    await userEvent.click(screen.getByRole('button', { name: M.SEND }));
    await screen.findByText('یک');
    await userEvent.type(field(), 'دوم');
    await userEvent.click(screen.getByRole('button', { name: M.SEND }));
    await screen.findByText('دو');
    // The first turn carries no summary and an empty history; the second carries the summary from
    // the first reply and two history entries.
    expect(bodies.map((b) => [b.purpose, b.summary, (b.history as unknown[]).length])).toEqual([
      ['assistant', undefined, 0],
      ['assistant', 'خلاصه', 2],
    ]);
  });

  it('shows the server being unreachable as a state, with no prompt', async () => {
    // Takes the place of the shared stub before the sheet is drawn, so the status request itself
    // gets the 500 and the sheet never reaches its conversation.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 500 })),
    );
    sheet('plan_day');
    expect(await screen.findByText(M.OFFLINE_TITLE)).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    await waitFor(() => expect(bodies).toHaveLength(0));
  });
});

afterEach(async () => {
  await db.meta.delete(SETTINGS_KEY);
});
