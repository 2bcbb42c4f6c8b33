/*
 * Exercises the whole assistant page through its rendered cards, against the real settings,
 * memory, chat and log storage. Tests seed that storage, render the page inside a router, toast
 * and assistant context, act as a user would, and then check both the screen and what was stored.
 * Only the network and the assistant's own API are replaced by mocks. Storage and the status cache
 * are shared between tests, so the teardown has to empty them.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { saveAccount } from '../../account/session';
import { ToastHost, ToastProvider, UNDO } from '../../app/services/toast';
import { db } from '../../data/db';
import { loadSettings, saveSettings } from '../../data/settings';
import { LOG_KEY, type ActionLogEntry } from '../changes';
import { loadChats, loadMemory, rememberNotes, saveChat, type SavedChat } from '../memory';
import { setPictureProgress } from '../pictures';
import { ZumiContext, type ZumiApi } from '../provider';
import { clearStatusCache } from '../sheet';
import * as M from './messages';
import { ZumiPage } from './ZumiPage';

/**
 * Fresh mocks for each call, so calls recorded in one test cannot satisfy another.
 */
function zumiApi(): ZumiApi {
  return { enabled: true, open: vi.fn(), openChat: vi.fn(), daily: null, openDaily: vi.fn() };
}

/**
 * Stands in for whatever page a link leads to and prints its path, so a test can check navigation
 * without rendering the real target.
 */
function Elsewhere() {
  return <p data-testid="path">{useLocation().pathname}</p>;
}

/**
 * ToastHost sits beside the routes, so a toast and its undo button stay on screen even when the
 * route changes.
 */
function renderPage(api: ZumiApi = zumiApi()) {
  render(
    <MemoryRouter initialEntries={['/more/zumi']}>
      <ToastProvider>
        <ZumiContext.Provider value={api}>
          <Routes>
            <Route path="/more/zumi" element={<ZumiPage />} />
            <Route path="*" element={<Elsewhere />} />
          </Routes>
        </ZumiContext.Provider>
        <ToastHost />
      </ToastProvider>
    </MemoryRouter>,
  );
  return { api, user: userEvent.setup() };
}

/**
 * Waits for the card, because the page shows a skeleton until the settings and the log have
 * loaded. The region's name comes from the card's heading.
 */
const card = (name: string) => screen.findByRole('region', { name });
/**
 * Fills the placeholder with the default name, so it fits only tests that store no other name.
 */
const named = (text: string) => text.replaceAll('{name}', 'دستیار');

/**
 * The index becomes the minute, so entry 0 is at 10:00 and entry 34 at 10:34 local time. The
 * minute wraps at 60, which makes entries 1 and 61 share a time.
 */
function entry(i: number, fields: Partial<ActionLogEntry> = {}): ActionLogEntry {
  return {
    id: `e${i}`,
    at: new Date(2026, 2, 25, 10, i % 60).getTime(),
    purpose: 'plan_day',
    mode: 'suggest',
    auto: false,
    labels: [`تغییر ${i}`],
    steps: [],
    ...fields,
  };
}

/**
 * The index is also the update time, so the chat with the highest index is the most recent.
 */
function chat(i: number, fields: Partial<SavedChat> = {}): SavedChat {
  return {
    id: `c${i}`,
    startedAt: 1,
    summary: '',
    section: 'home',
    title: `گفت‌وگوی ${i}`,
    updatedAt: i,
    turns: [],
    ...fields,
  };
}

/**
 * Writes the log record directly, which allows states such as an already undone entry without
 * carrying out real changes.
 */
const putLog = (entries: ActionLogEntry[]) => db.meta.put({ key: LOG_KEY, value: entries });

// The status request is answered as available, which is what lets the hero card reach its ready
// text.
beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify({ available: true }))),
  );
});

afterEach(async () => {
  // The page goes first, so that signing out below asks no server for its status.
  cleanup();
  // Removes the fetch mock, and with it the recorded calls, before the next test sets up its own.
  vi.unstubAllGlobals();
  // A status cached by one test would otherwise be shown in the next without a request.
  clearStatusCache();
  saveAccount(null);
  localStorage.clear();
  await db.meta.clear();
});

describe('the persona card', () => {
  // The default name and an empty field stand for each other in both directions: the stored
  // default is shown as empty, and the empty field is saved as the default. The age is typed in
  // Persian digits and stored as the number 25.
  it('shows the default name as empty and stores an empty name as the default, with the typed age', async () => {
    await saveSettings({ zumiPersona: { name: 'دستیار', age: 40 } });
    renderPage();
    const persona = await card(M.PERSONA_TITLE);
    const name = within(persona).getByRole('textbox', { name: M.NAME_LABEL });
    expect(name).toHaveValue('');
    const age = within(persona).getByRole('textbox', { name: M.AGE_LABEL });
    expect(age).toHaveValue('۴۰');
    fireEvent.change(age, { target: { value: '۲۵' } });
    await userEvent.click(within(persona).getByRole('button', { name: M.SAVE }));
    expect(await screen.findByText(M.SAVED)).toBeVisible();
    expect((await loadSettings()).zumiPersona).toMatchObject({ name: 'دستیار', age: 25 });
    // A finished save closes the draft, so the reset button takes the place of save and cancel.
    expect(within(persona).queryByRole('button', { name: M.SAVE })).toBeNull();
    expect(within(persona).getByRole('button', { name: M.RESET_PERSONA })).toBeVisible();
  });

  // 90 lies above the upper limit of 80, so the error appears and saving is blocked. The later
  // steps change the name and the tone to show that cancelling drops those as well.
  it('refuses an age out of range and saves nothing on cancel', async () => {
    renderPage();
    const persona = await card(M.PERSONA_TITLE);
    expect(within(persona).queryByRole('button', { name: M.RESET_PERSONA })).toBeNull();
    const age = within(persona).getByRole('textbox', { name: M.AGE_LABEL });
    fireEvent.change(age, { target: { value: '90' } });
    expect(within(persona).getByText(M.AGE_ERROR)).toBeVisible();
    expect(within(persona).getByRole('button', { name: M.SAVE })).toBeDisabled();
    // Clearing the field does not leave it blank: with no typed text it shows the default
    // persona's age, 30.
    fireEvent.change(age, { target: { value: '' } });
    expect(age).toHaveValue('۳۰');
    await userEvent.type(within(persona).getByRole('textbox', { name: M.NAME_LABEL }), 'زومی');
    await userEvent.click(within(persona).getByRole('tab', { name: 'رک' }));
    await userEvent.click(within(persona).getByRole('button', { name: M.CANCEL }));
    expect(within(persona).getByRole('textbox', { name: M.NAME_LABEL })).toHaveValue('');
    expect(within(persona).getByRole('tab', { name: 'صمیمی' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Undefined, not a stored copy of the defaults, shows that nothing was written.
    expect((await loadSettings()).zumiPersona).toBeUndefined();
  });

  it('goes back to the default persona with an undo', async () => {
    // Fields such as the tone are left out on purpose of the stored value here, and the undo must
    // bring back this exact object without filling them in.
    const stored = { name: 'زومی', age: 33, traits: 'رک' };
    await saveSettings({ zumiPersona: stored });
    const { user } = renderPage();
    await user.click(await screen.findByRole('button', { name: M.RESET_PERSONA }));
    expect(await screen.findByText(M.PERSONA_RESET)).toBeVisible();
    await waitFor(async () => expect((await loadSettings()).zumiPersona).toBeUndefined());
    // This is the undo of the toast; the button inside a log entry has its own text, M.UNDO.
    await user.click(screen.getByRole('button', { name: UNDO }));
    await waitFor(async () => expect((await loadSettings()).zumiPersona).toEqual(stored));
  });
});

describe('the access card', () => {
  // Choosing automatic mode only opens a question. Until it is answered, the suggest tab stays
  // selected and nothing is stored.
  it('asks before automatic mode; declining leaves suggest, agreeing saves auto', async () => {
    const { user } = renderPage();
    const access = await card(named(M.ACCESS_TITLE));
    const auto = within(access).getByRole('tab', { name: M.MODE_AUTO });
    await user.click(auto);
    const confirm = await screen.findByRole('dialog', { name: named(M.AUTO_SHEET_TITLE) });
    expect(within(access).getByRole('tab', { name: M.MODE_SUGGEST })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await user.click(within(confirm).getByRole('button', { name: M.AUTO_NO }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Declining writes nothing at all, so the mode is still unset and not stored as suggest.
    expect((await loadSettings()).zumiMode).toBeUndefined();
    await user.click(auto);
    await user.click(await screen.findByRole('button', { name: M.AUTO_YES }));
    await waitFor(() => expect(auto).toHaveAttribute('aria-selected', 'true'));
    expect((await loadSettings()).zumiMode).toBe('auto');
    expect(access).toHaveTextContent(named(M.AUTO_TEXT));
    // The daily plan's subtitle follows the mode too: here it uses the verb for arranging the
    // plan, not the one for suggesting it.
    expect(access).toHaveTextContent('دستیار برنامهٔ امروز را می‌چیند');
  });
});

describe('the change-log card', () => {
  // The log holds 2 + 33 = 35 entries, and the card stops at 30. The first entry has seven labels,
  // of which five are listed, leaving 7 - 5 = 2 for the line that counts the rest.
  it('lists 30 of 35 entries, five labels of seven, and no undo for an undone entry', async () => {
    const seven = ['۱', '۲', '۳', '۴', '۵', '۶', '۷'].map((n) => `کار ${n}`);
    await putLog([
      entry(0, { labels: seven, auto: true }),
      entry(1, { undoneAt: 5 }),
      ...Array.from({ length: 33 }, (_, i) => entry(i + 2)),
    ]);
    renderPage();
    const log = await card(named(M.LOG_TITLE));
    const entries = log.querySelectorAll('.zumi-log__entry');
    expect(entries).toHaveLength(30);
    // The card keeps the stored order: entry 0 comes first although its time is the earliest.
    const [first, second] = [entries[0] as HTMLElement, entries[1] as HTMLElement];
    expect(
      within(first)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(seven.slice(0, 5));
    expect(first).toHaveTextContent('و ۲ تغییر دیگر');
    expect(first).toHaveTextContent(M.LOG_AUTO);
    expect(second).toHaveTextContent(M.LOG_UNDONE);
    expect(within(second).queryByRole('button', { name: M.UNDO })).toBeNull();
    // Neither undone nor automatic, so this entry falls through to the approved chip.
    expect(within(entries[2] as HTMLElement).getByText(M.LOG_APPROVED)).toBeVisible();
  });

  // The entry has no steps, so this covers the marking and the toast, not the reversal of a real
  // change.
  it('undoes an entry and says so', async () => {
    await putLog([entry(0)]);
    const { user } = renderPage();
    const log = await card(named(M.LOG_TITLE));
    await user.click(within(log).getByRole('button', { name: M.UNDO }));
    expect(await screen.findByText(M.UNDONE_TOAST)).toBeVisible();
    await waitFor(() => expect(log).toHaveTextContent(M.LOG_UNDONE));
  });
});

describe('the chats card', () => {
  it('lists 15 of 20 chats and resumes one', async () => {
    // Saved one after another, so the writes cannot overlap.
    for (let i = 0; i < 20; i += 1) await saveChat(chat(i));
    const { api, user } = renderPage();
    const chats = await card(M.CHATS_TITLE);
    // The pattern is anchored at the start, which keeps the clear button out of the count, since
    // its text has the word for chats further on.
    await waitFor(() =>
      expect(within(chats).getAllByRole('button', { name: /^گفت‌وگوی/ })).toHaveLength(15),
    );
    // Chat 19 was updated last, so it must be among the 15 listed. The space after the number ends
    // the title before the subtitle begins.
    await user.click(within(chats).getByRole('button', { name: /^گفت‌وگوی 19 / }));
    expect(api.openChat).toHaveBeenCalledWith('c19');
  });
});

describe('the hero card', () => {
  // An account takes precedence over a stored access code: the code stays in the settings, yet its
  // row is not shown.
  it('signed in shows neither the access-code row nor the sign-in row', async () => {
    saveAccount({ user: { id: 'u', phone: null }, refreshToken: 'r', base: 'http://ai.test/api' });
    await saveSettings({ zumiCode: 'kept' });
    renderPage();
    expect(await screen.findByText(M.READY)).toBeVisible();
    expect(screen.queryByText(M.CODE_SET)).toBeNull();
    expect(screen.queryByText(M.SIGN_IN)).toBeNull();
  });

  it('without an account leads to signing in', async () => {
    const { user } = renderPage();
    await user.click(await screen.findByRole('button', { name: new RegExp(`^${M.SIGN_IN}`) }));
    expect(screen.getByTestId('path')).toHaveTextContent('/more/sync');
    // With neither an account nor a code, the page must not ask the server for a status.
    expect(fetch).not.toHaveBeenCalled();
  });

  // Tapping the code row removes the code at once, without a question, so the undo is the only way
  // back. The sign-in row then takes its place until the code returns.
  it('removes the access code with an undo', async () => {
    await saveSettings({ serverUrl: 'http://ai.test/api', zumiCode: 'c0de' });
    const { user } = renderPage();
    expect(await screen.findByText(M.READY)).toBeVisible();
    await user.click(screen.getByRole('button', { name: new RegExp(`^${M.CODE_SET}`) }));
    expect(await screen.findByRole('button', { name: new RegExp(`^${M.SIGN_IN}`) })).toBeVisible();
    expect((await loadSettings()).zumiCode).toBeUndefined();
    await user.click(screen.getByRole('button', { name: UNDO }));
    expect(await screen.findByText(M.CODE_SET)).toBeVisible();
    expect((await loadSettings()).zumiCode).toBe('c0de');
  });

  // Switching the assistant off hides the chat button only; a note can still be added to the
  // memory. The spaces around the typed note must be gone from the stored one.
  it('switched off has no chat button while the rest stays usable', async () => {
    await saveSettings({ zumiEnabled: false });
    const { api, user } = renderPage();
    const memory = await card(named(M.MEMORY_TITLE));
    expect(screen.queryByRole('button', { name: named(M.CHAT_WITH) })).toBeNull();
    await user.type(
      within(memory).getByRole('textbox', { name: M.NOTE_LABEL }),
      '  جمعه‌ها کار نمی‌کنم ',
    );
    await user.click(within(memory).getByRole('button', { name: M.ADD }));
    await waitFor(async () =>
      expect((await loadMemory()).map((n) => n.text)).toEqual(['جمعه‌ها کار نمی‌کنم']),
    );
    expect(within(memory).getByRole('textbox', { name: M.NOTE_LABEL })).toHaveValue('');
    await user.click(screen.getByRole('switch', { name: M.ENABLED }));
    await user.click(await screen.findByRole('button', { name: named(M.CHAT_WITH) }));
    // Checks that no argument is passed, so the click event does not leak into open.
    expect(api.open).toHaveBeenCalledWith();
  });
});

describe('the pictures card', () => {
  it('shows the progress only while pictures are on and an access exists', async () => {
    // Progress is set before there is any access, so the missing chip below is due to access and
    // not to missing progress.
    setPictureProgress({ done: 4, working: true, stalled: false });
    const { user } = renderPage();
    const pictures = await card(M.PICTURES_TITLE);
    expect(pictures.querySelector('.velk-chip')).toBeNull();
    // A server address and an access code are enough here, without an account. The mounted page
    // picks up the new settings by itself.
    await saveSettings({ serverUrl: 'http://ai.test/api', zumiCode: 'c0de' });
    await waitFor(() => expect(pictures).toHaveTextContent('در حال ساختن · ۴ از ۹'));
    await user.click(within(pictures).getByRole('switch', { name: M.PICTURES }));
    await waitFor(() => expect(pictures.querySelector('.velk-chip')).toBeNull());
    expect((await loadSettings()).aiImages).toBe(false);
    // This progress is kept outside the database and the teardown does not reset it, so the test
    // does so itself.
    setPictureProgress({ done: 0, working: false });
  });
});

describe('clearing', () => {
  // Each row gives a name, a step that stores one item, the clear button, its toast and a count
  // read from storage. The counts bypass the screen, so they prove that the data itself went and
  // came back.
  it.each([
    [
      'memory',
      () => rememberNotes(['صبح‌ها ورزش می‌کنم']),
      M.CLEAR_MEMORY,
      M.MEMORY_CLEARED,
      async () => (await loadMemory()).length,
    ],
    [
      'chats',
      () => saveChat(chat(1)),
      M.CLEAR_CHATS,
      M.CHATS_CLEARED,
      async () => (await loadChats()).length,
    ],
    [
      'the change log',
      () => putLog([entry(1)]),
      M.CLEAR_LOG,
      M.LOG_CLEARED,
      async () => ((await db.meta.get(LOG_KEY))?.value as unknown[] | undefined)?.length ?? 0,
    ],
  ])('%s offers an undo that brings it back', async (_, seed, button, toast, count) => {
    await seed();
    const { user } = renderPage();
    await user.click(await screen.findByRole('button', { name: button }));
    expect(await screen.findByText(toast)).toBeVisible();
    await waitFor(async () => expect(await count()).toBe(0));
    // With nothing left to clear the button disappears, so its return after the undo shows that
    // the card followed the storage.
    await waitFor(() => expect(screen.queryByRole('button', { name: button })).toBeNull());
    await user.click(screen.getByRole('button', { name: UNDO }));
    expect(await screen.findByRole('button', { name: button })).toBeVisible();
    expect(await count()).toBe(1);
  });
});

// A second clearing would find an empty memory, and an undo made from that would restore nothing.
// Both notes must come back, in their old order.
describe('a double tap on clearing', () => {
  it('keeps the undo of the first tap', async () => {
    await rememberNotes(['یک', 'دو']);
    const { user } = renderPage();
    await user.dblClick(await screen.findByRole('button', { name: M.CLEAR_MEMORY }));
    await user.click(await screen.findByRole('button', { name: UNDO }));
    await waitFor(async () =>
      expect((await loadMemory()).map((n) => n.text)).toEqual(['یک', 'دو']),
    );
  });
});

describe('texts from the assistant', () => {
  // The same markup is placed in a note, a chat title and a log label, hence three matches.
  // Finding it as literal text and finding no img or b element shows that it was not parsed as
  // HTML.
  it('are shown as text, never as markup', async () => {
    const markup = '<img src="x" onerror="alert(1)"><b>پررنگ</b>';
    await rememberNotes([markup]);
    await saveChat(chat(1, { title: markup }));
    await putLog([entry(1, { labels: [markup] })]);
    renderPage();
    await card(M.CHATS_TITLE);
    await waitFor(() => expect(screen.getAllByText(markup)).toHaveLength(3));
    expect(document.querySelector('main img, .zumi-page img, .zumi-page b')).toBeNull();
  });
});
