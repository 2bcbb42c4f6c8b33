import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { startLocalServer } from './main.mjs';

const closers: (() => void)[] = [];
afterEach(() => {
  for (const close of closers.splice(0)) close();
});

async function start() {
  const dir = mkdtempSync(join(tmpdir(), 'velk-local-'));
  mkdirSync(join(dir, 'dist'));
  writeFileSync(join(dir, 'dist', 'index.html'), '<!doctype html><title>ولک</title>');
  const { server, close } = await startLocalServer({
    port: 0,
    dir: join(dir, 'dist'),
    database: join(dir, 'state', 'account.sqlite'),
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
    expect((await fetch(`${origin}/api/ai/status`)).status).toBe(404);
    expect((await fetch(`${origin}/../package.json`)).status).toBe(404);
    expect((await fetch(`${origin}/%2e%2e/package.json`)).status).toBe(404);
  });

  it('refuses a request body over its limit', async () => {
    const origin = await start();
    const response = await fetch(`${origin}/api/sync`, {
      method: 'POST',
      headers: { authorization: `Bearer ${'A'.repeat(43)}`, 'content-type': 'application/json' },
      body: 'x'.repeat(17 * 1024 * 1024),
    });
    expect(response.status).toBe(413);
  });
});
