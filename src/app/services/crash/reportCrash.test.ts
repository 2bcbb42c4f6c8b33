/*
 * Exercises the crash reporter at two levels: with hand-made dependencies that collect posts in
 * memory, and with the page's own dependencies over a test database and a stubbed fetch. A
 * reporter remembers the messages it has met, so a test that counts posts creates its own and
 * starts with an empty memory. Because report swallows its failures, the checks look at what was
 * posted, not at thrown errors.
 */
import { describe, expect, it, vi } from 'vitest';
import { createDatabase } from '../../../data/db';
import { DEFAULT_SETTINGS, saveSettings, type Settings } from '../../../data/settings';
import { freshDb } from '../../../test/db';
import { crashReportOf, routeOfHash } from './crashReport';
import { createCrashReporter, pageCrashDeps, reportCrash } from './reportCrash';

/**
 * The reporter reads the very settings object returned here, so a test can change a setting
 * between two reports. Settings count as readable, so awaiting report also awaits the post.
 */
function setup(overrides: Partial<Settings> = {}, hash = '#/') {
  const settings: Settings = {
    ...DEFAULT_SETTINGS,
    serverUrl: 'https://s.example/api',
    ...overrides,
  };
  const posts: { url: string; body: Record<string, unknown> }[] = [];
  const report = createCrashReporter({
    settings: async () => settings,
    readable: () => true,
    whenReadable: async () => {},
    post: async (url, json) => {
      posts.push({ url, body: JSON.parse(json) });
    },
    hash: () => hash,
  });
  return { report, posts, settings };
}

describe('reportCrash', () => {
  it('posts the report to the server base', async () => {
    const { report, posts } = setup({}, '#/money');
    const error = new TypeError('x is undefined');
    await report(error);
    expect(posts).toHaveLength(1);
    expect(posts[0]!.url).toBe('https://s.example/api/support/crash');
    expect(posts[0]!.body).toEqual({
      message: 'TypeError: x is undefined',
      stack: error.stack,
      route: '/money',
      appVersion: '2.0.0',
      platform: 'web',
    });
  });

  it('sends one report for the same error thrown ten times', async () => {
    const { report, posts } = setup();
    // Ten separate error objects, but the memory is keyed by name and message, here "Error: same".
    for (let i = 0; i < 10; i += 1) await report(new Error('same'));
    expect(posts).toHaveLength(1);
  });

  it('sends five of six different errors', async () => {
    const { report, posts } = setup();
    // After five messages the memory is full, and the sixth is turned away before the settings are
    // read.
    for (let i = 1; i <= 6; i += 1) await report(new Error(`error ${i}`));
    expect(posts.map((p) => p.body.message)).toEqual([
      'Error: error 1',
      'Error: error 2',
      'Error: error 3',
      'Error: error 4',
      'Error: error 5',
    ]);
  });

  it('sends nothing while crashReports is false, nor later for the errors already met', async () => {
    const { report, posts, settings } = setup({ crashReports: false });
    await report(new Error('early'));
    expect(posts).toHaveLength(0);
    settings.crashReports = true;
    // The first report stored its message before the setting was read, so this one is taken for a
    // repeat although sending is now on.
    await report(new Error('early'));
    expect(posts).toHaveLength(0);
    await report(new Error('later'));
    expect(posts.map((p) => p.body.message)).toEqual(['Error: later']);
  });

  it.each([
    ['a plain text', 'quota gone', 'Error: quota gone'],
    ['a number', 42, 'Error: Unknown error'],
    ['nothing', undefined, 'Error: Unknown error'],
    ['an object', { code: 1 }, 'Error: Unknown error'],
  ])('turns %s into an error', async (_, value, message) => {
    const { report, posts } = setup();
    await report(value);
    expect(posts[0]!.body.message).toBe(message);
    expect(posts[0]!.body.stack).toEqual(expect.any(String));
  });

  it('cuts the message to 300 and the stack to 2,000 characters', async () => {
    const { report, posts } = setup();
    const error = new Error('m'.repeat(400));
    error.stack = 's'.repeat(2500);
    await report(error);
    expect(posts[0]!.body.message).toBe(`Error: ${'m'.repeat(293)}`);
    expect(posts[0]!.body.stack).toBe('s'.repeat(2000));
  });

  it('gives an empty stack when the error has none', () => {
    const error = new Error('no stack');
    error.stack = undefined;
    expect(crashReportOf(error, '', 'web').stack).toBe('');
  });

  it('treats two errors whose first 300 characters agree as the same report', async () => {
    const { report, posts } = setup();
    // With the 7 characters of "Error: " in front, the cut at 300 falls after the 293rd "a", so
    // the differing last digit is lost from both.
    await report(new Error(`${'a'.repeat(300)}1`));
    await report(new Error(`${'a'.repeat(300)}2`));
    expect(posts).toHaveLength(1);
  });

  it('never fails: unreadable settings and a failing post are swallowed', async () => {
    const unreadable = createCrashReporter({
      settings: async () => {
        throw new Error('database gone');
      },
      readable: () => true,
      whenReadable: async () => {},
      post: vi.fn(),
      hash: () => '',
    });
    await expect(unreadable(new Error('a'))).resolves.toBeUndefined();

    const offline = createCrashReporter({
      settings: async () => ({ ...DEFAULT_SETTINGS }),
      readable: () => true,
      whenReadable: async () => {},
      post: async () => {
        throw new TypeError('Failed to fetch');
      },
      hash: () => '',
    });
    await expect(offline(new Error('b'))).resolves.toBeUndefined();
  });

  it('does not read the settings before the database is open', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    // The shared reporter holds this report until the open and resolves without waiting for it.
    await expect(reportCrash(new Error('before the gate'))).resolves.toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});

describe('reports met before the database is open', () => {
  it.each([
    // Each with the route it was met on.
    ['sends them once it opens', undefined, ['Error: after at /', 'Error: early at /money']],
    ['drops them once it opens with crashReports false', false, []],
  ])('%s', async (_, crashReports, expected) => {
    const stored = freshDb();
    await saveSettings({ serverUrl: 'https://s.example', crashReports }, stored);
    stored.close();
    // A second, unopened handle on the same stored data: the settings are there, but not yet
    // readable.
    const database = createDatabase(stored.name);
    const bodies: Record<string, unknown>[] = [];
    vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
      bodies.push(JSON.parse(String(init.body)));
      return new Response(null);
    });
    const report = createCrashReporter(pageCrashDeps(database));
    window.location.hash = '#/money?m=1';
    await report(new Error('early'));
    // A repeat is dropped even while the first report is still held.
    await report(new Error('early'));
    expect(bodies).toEqual([]);
    // Reading the settings would have opened the database, so this shows that none were read.
    expect(database.isOpen()).toBe(false);
    // The held report took its route when it was met, so it keeps /money, without the query, after
    // this change.
    window.location.hash = '#/';
    await database.open();
    await report(new Error('after'));
    // Nothing awaits the held report: it goes out from a timer set once the database is ready.
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Sorted, as the held report and the direct one may arrive in either order.
    expect(bodies.map((body) => `${String(body.message)} at ${String(body.route)}`).sort()).toEqual(
      expected,
    );
    database.close();
    vi.unstubAllGlobals();
  });
});

describe('routeOfHash', () => {
  it.each([
    ['#/money/l/abc/month?m=1404-5&x=1', '/money/l/abc/month'],
    ['#/calendar/day/2025-03-21', '/calendar/day/2025-03-21'],
    ['#?q=1', '/'],
    ['#', '/'],
    ['', '/'],
  ])('%s gives %s', (hash, route) => {
    // For "#?q=1", removing "#" leaves "?q=1", the part before "?" is empty, and "/" takes its
    // place.
    expect(routeOfHash(hash)).toBe(route);
  });
});
