/*
 * Runs the local server end to end over real HTTP: each test starts its own instance on a
 * temporary folder and talks to it with fetch. The start helper registers the server's close
 * function in a shared list, which the hook after each test drains. Since every instance has a
 * fresh database, sign-in codes and resend limits never carry over between tests.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { LOCAL_REPLY } from './localAssistant.mjs';
import { startLocalServer } from './main.mjs';

const closers: (() => void)[] = [];
afterEach(() => {
  // Splicing empties the list while handing over its entries, so no server is closed a second time
  // after a later test.
  for (const close of closers.splice(0)) close();
});

async function start(settings: Record<string, unknown> = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'velk-local-'));
  mkdirSync(join(dir, 'dist'));
  writeFileSync(join(dir, 'dist', 'index.html'), '<!doctype html><title>ولک</title>');
  // Port 0 lets the system pick a free port, read back from the server's address below. The state
  // folder sits beside dist, outside the served root, and is created when the database is opened.
  const { server, close } = await startLocalServer({
    port: 0,
    dir: join(dir, 'dist'),
    database: join(dir, 'state', 'account.sqlite'),
    settings,
  });
  closers.push(close);
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

describe('the local server of npm start', () => {
  it('serves the build at "/" and the account service under "/api"', async () => {
    const origin = await start();
    const page = await fetch(`${origin}/`);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('ولک');
    await expect((await fetch(`${origin}/api/features`)).json()).resolves.toEqual({
      accounts: true,
      google: false,
    });
    const started = await fetch(`${origin}/api/auth/token/phone/start`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone: '09121234567' }),
    });
    expect(started.status).toBe(200);
    await expect((await fetch(`${origin}/api/ai/status`)).json()).resolves.toEqual({
      available: true,
    });
    expect((await fetch(`${origin}/../package.json`)).status).toBe(404);
    expect((await fetch(`${origin}/%2e%2e/package.json`)).status).toBe(404);
  });

  it('stands in for the assistant with a labelled reply, only for a signed-in account', async () => {
    const origin = await start({ fixedCode: '4816' });
    const ask = (headers: Record<string, string>) =>
      fetch(`${origin}/api/ai/zumi`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify({ purpose: 'plan_day', mode: 'suggest', context: {}, people: [] }),
      });
    expect((await ask({})).status).toBe(401);
    // No access code is built in: any code is refused unless the run sets one.
    expect((await ask({ 'x-zumi-code': 'guess' })).status).toBe(401);
    // Verifying needs an open code for the number, so this request must come first; with a fixed
    // code set, it stores the hash of 4816 and sends nothing.
    await fetch(`${origin}/api/auth/token/phone/start`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phone: '09121234567' }),
    });
    const { accessToken } = (await (
      await fetch(`${origin}/api/auth/token/phone/verify`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ phone: '09121234567', code: '4816' }),
      })
    ).json()) as { accessToken?: string };
    const reply = await ask({ authorization: `Bearer ${accessToken ?? ''}` });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ message: LOCAL_REPLY, actions: [] });
  });

  it('refuses a request body over its limit', async () => {
    const origin = await start();
    // 17 MiB is 17,825,792 bytes against a limit of 16,777,216. The server reads the upload to its
    // end, dropping chunks once over the limit, and answers 413 before the account service sees
    // the request, so the made-up token plays no part.
    const response = await fetch(`${origin}/api/sync`, {
      method: 'POST',
      headers: { authorization: `Bearer ${'A'.repeat(43)}`, 'content-type': 'application/json' },
      body: 'x'.repeat(17 * 1024 * 1024),
    });
    expect(response.status).toBe(413);
  });
});
