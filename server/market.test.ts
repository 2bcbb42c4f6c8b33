/*
 * Covers the market-price route in two ways: over HTTP against a running local server, with the
 * reply handed to the app's own reader, and by direct calls to marketReply for refusals and
 * foreign paths. One server, started at load time on a temporary directory, is shared and closed
 * after the last test.
 */
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { afterAll, describe, expect, it } from 'vitest';
import { entryOfReply } from '../src/money/invest/marketReply';
import { startLocalServer } from './main.mjs';
import { LOCAL_PRICES, marketReply, serviceDay } from './market.mjs';

const dir = mkdtempSync(join(tmpdir(), 'velk-market-'));
mkdirSync(join(dir, 'dist'));
/**
 * Port 0 lets the system pick a free port, so the test reads the real one from server.address()
 * after awaiting this promise.
 */
const started = startLocalServer({
  port: 0,
  dir: join(dir, 'dist'),
  database: join(dir, 'account.sqlite'),
});
afterAll(async () => (await started).close());

describe('the market-price route of the local server', () => {
  it('answers a feed it keeps in the service form, which the app reads as toman', async () => {
    const { server } = await started;
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const reply = await fetch(
      `${origin}/api/market/v1/market/indicator/summary-table-data/geram18?length=1`,
    );
    expect(reply.status).toBe(200);
    const entry = entryOfReply(await reply.json(), 5);
    expect(entry).toEqual({
      price: LOCAL_PRICES.geram18 / 10,
      at: 5,
      day: serviceDay().replaceAll('/', '-'),
    });
  });

  it.each([
    ['an unknown feed', 'GET', 'nothing', 404],
    ['a write', 'POST', 'geram18', 405],
  ])('refuses %s', (_, method, feed, status) => {
    expect(
      marketReply(method, `/market/v1/market/indicator/summary-table-data/${feed}`)?.status,
    ).toBe(status);
  });

  it('leaves other paths to the account service', () => {
    expect(marketReply('GET', '/features')).toBeNull();
    // Month index 6 is July: 30 July 2024 is 9 Mordad 1403 in the Persian calendar.
    expect(serviceDay(Date.UTC(2024, 6, 30, 12))).toBe('1403/05/09');
  });
});
