/*
 * Follows scene pictures from raw PNG bytes to the HTTP reply. The writer's output is taken apart
 * again by a small chunk reader, so its structure, checksums and pixels are judged from the file
 * itself. The picture routes are then driven through an assistant handler with a hand-moved clock,
 * where a start call must come before a slot can become ready. Last, a running local server is
 * asked for the same slot with only Date faked, and must send the app's stored WebP file.
 */
import { inflateSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assistantHandler } from './assistant.mjs';
import { LOCAL_PICTURE_STEP_MS, localPictures } from './localPictures.mjs';
import { startLocalServer } from './main.mjs';
import { crc32, encodePng } from './png.mjs';
import { PICTURE_HEIGHT, PICTURE_SLOTS, PICTURE_WIDTH, slotPicture } from './scenePictures.mjs';
import { testService } from './test/client';

/** The chunks of a PNG file: type, data, and whether the CRC matches. */
function chunksOf(png: Buffer) {
  const chunks: { type: string; data: Buffer; crcOk: boolean }[] = [];
  // Starts at 8 to skip the signature. A chunk takes 12 bytes besides its data (length, type and
  // CRC, 4 each), so a 13-byte IHDR moves the position from 8 to 33.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    // The CRC covers type and data but not the length field, hence the range from at + 4.
    const crcOk =
      png.readUInt32BE(at + 8 + length) === crc32(png.subarray(at + 4, at + 8 + length));
    chunks.push({ type, data, crcOk });
    at += 12 + length;
  }
  return chunks;
}

describe('the PNG writer', () => {
  it('computes the standard CRC-32', () => {
    // The nine ASCII digits are the customary check input for CRC algorithms, and this is the
    // published result for CRC-32.
    expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926);
    // With no bytes the initial value meets the final inversion unchanged, which gives 0.
    expect(crc32(Buffer.alloc(0))).toBe(0);
  });

  it('writes a signed file whose chunks check and whose pixels read back', () => {
    // Red follows x and green follows y, so swapped axes or channels would change the bytes
    // compared below.
    const png = encodePng(3, 2, (x, y) => [x * 100, y * 200, 7]);
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const chunks = chunksOf(png);
    expect(chunks.map((c) => [c.type, c.crcOk])).toEqual([
      ['IHDR', true],
      ['IDAT', true],
      ['IEND', true],
    ]);
    const header = chunks[0]!.data;
    // Width and height are big-endian 32-bit numbers; byte 8 is the bit depth and byte 9 the
    // colour type, where 2 means RGB.
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([
      3, 2, 8, 2,
    ]);
    // Each of the two rows takes 3 × 3 + 1 = 10 bytes, so the second one begins at index 10.
    const raw = inflateSync(chunks[1]!.data);
    // Each row: the filter byte, then RGB per pixel.
    expect([...raw]).toEqual([
      0, 0, 0, 7, 100, 0, 7, 200, 0, 7, 0, 0, 200, 7, 100, 200, 7, 200, 200, 7,
    ]);
  });

  it('gives every slot a picture of its own', () => {
    const pictures = PICTURE_SLOTS.map((slot) => slotPicture(slot));
    // A Set compares buffers by identity, which would make any two differ; base64 strings compare
    // by content.
    expect(new Set(pictures.map((p) => p.toString('base64'))).size).toBe(PICTURE_SLOTS.length);
    const header = chunksOf(pictures[0]!)[0]!.data;
    expect([header.readUInt32BE(0), header.readUInt32BE(4)]).toEqual([
      PICTURE_WIDTH,
      PICTURE_HEIGHT,
    ]);
  });
});

describe('the picture routes', () => {
  function setUp() {
    const local = testService();
    const clock = { now: 1_000 };
    const handle = assistantHandler({
      signedIn: (request) => local.service.signedIn(request),
      userId: (request) => local.service.userId(request),
      code: () => 'open-sesame',
      answer: () => ({ status: 200, body: {} }),
      pictures: localPictures({
        // Read on each call, so a test that changes clock.now also moves the time the pictures
        // see.
        now: () => clock.now,
        source: (slot) => ({ type: 'image/png', bytes: slotPicture(slot) }),
      }),
    });
    const call = (method: string, path: string, headers: Record<string, string> = {}) =>
      handle({
        method,
        path,
        query: new URLSearchParams(),
        headers,
        body: '',
        json: method === 'POST' ? { profile: { areas: [], goals: [] } } : null,
      });
    // The spread comes first so that this clock and call replace the ones testService returns
    // under the same names.
    return { ...local, clock, call };
  }
  const CODE = { 'x-zumi-code': 'open-sesame' };

  it.each([
    ['no credentials', {}],
    ['a wrong code', { 'x-zumi-code': 'guess' }],
    ['a token that is not valid', { authorization: 'Bearer nothing' }],
  ])('refuses %s with 401', async (_name, headers) => {
    const { call } = setUp();
    expect((await call('POST', '/ai/images/start', headers))?.status).toBe(401);
    // A known slot that has not been started gives 409 to a caller with the right code, so 401
    // here shows that credentials are checked before readiness.
    expect((await call('GET', '/ai/images/lake', headers))?.status).toBe(401);
  });

  it('answers 404 for a slot it does not know', async () => {
    const { call } = setUp();
    // An unknown name, an empty name and a known name with a further segment must all miss.
    for (const path of ['/ai/images/moon', '/ai/images/', '/ai/images/lake/x']) {
      expect((await call('GET', path, CODE))?.status).toBe(404);
    }
  });

  it('makes each slot ready a while after the first start, per caller', async () => {
    const { call, clock, signIn } = setUp();
    const started = await call('POST', '/ai/images/start', CODE);
    expect(started?.body).toMatchObject({ available: true, limited: false });
    expect(Object.values((started?.body as { slots: object } | undefined)?.slots ?? {})).toEqual(
      PICTURE_SLOTS.map(() => 'pending'),
    );
    // The slot is known but still pending, so the answer is 409 rather than 404.
    expect((await call('GET', '/ai/images/lake', CODE))?.status).toBe(409);

    // Readiness goes one slot per step in slot order: after two steps lake and summit are ready.
    // The second start call does not begin the wait again, or both would be pending.
    clock.now += LOCAL_PICTURE_STEP_MS * 2;
    const later = (await call('POST', '/ai/images/start', CODE))?.body as {
      slots: Record<string, string>;
    };
    expect(PICTURE_SLOTS.filter((slot) => later.slots[slot] === 'ok')).toEqual(['lake', 'summit']);
    const lake = await call('GET', '/ai/images/lake', CODE);
    expect(lake?.status).toBe(200);
    expect(lake?.headers).toEqual({ 'content-type': 'image/png' });
    expect(lake?.body).toEqual(slotPicture('lake'));

    // A signed-in account is another caller, with its own clock of readiness.
    const token = { authorization: `Bearer ${signIn().accessToken}` };
    // This is the account's first start, made at the already moved time, so no step has passed for
    // it although lake is ready for the code's caller.
    const own = (await call('POST', '/ai/images/start', token))?.body as {
      slots: Record<string, string>;
    };
    expect(own.slots.lake).toBe('pending');
  });

  it('answers 404 to every picture route of a server that makes none', async () => {
    // No pictures option is given, and signedIn accepts everyone, so the 404 cannot come from
    // refused credentials.
    const handle = assistantHandler({
      signedIn: () => true,
      code: () => '',
      answer: () => ({ status: 200, body: {} }),
    });
    const request = { query: new URLSearchParams(), headers: {}, body: '', json: null };
    expect((await handle({ ...request, method: 'POST', path: '/ai/images/start' }))?.status).toBe(
      404,
    );
    expect((await handle({ ...request, method: 'GET', path: '/ai/images/lake' }))?.status).toBe(
      404,
    );
  });
});

describe('the local server', () => {
  const closers: (() => void)[] = [];
  afterEach(() => {
    // splice(0) empties the list while handing over its items, so a server is not closed again
    // after a later test.
    for (const close of closers.splice(0)) close();
  });

  it("sends the app's own scene picture as WebP bytes", async () => {
    const dir = mkdtempSync(join(tmpdir(), 'velk-pictures-'));
    mkdirSync(join(dir, 'dist'));
    writeFileSync(join(dir, 'dist', 'index.html'), '<!doctype html>');
    // Kept for the finally block. An unset variable has to be deleted there, since assigning
    // undefined to process.env stores the text "undefined".
    const previous = process.env.VELK_ZUMI_CODE;
    process.env.VELK_ZUMI_CODE = 'local-code';
    try {
      const { server, close } = await startLocalServer({
        port: 0,
        dir: join(dir, 'dist'),
        database: join(dir, 'account.sqlite'),
      });
      // Registered before the first expectation, so the server is closed even when one fails.
      closers.push(close);
      const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
      const headers = { 'x-zumi-code': 'local-code', 'content-type': 'application/json' };
      const start = await fetch(`${origin}/ai/images/start`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ profile: { areas: ['کار'], goals: [] } }),
      });
      expect(start.status).toBe(200);
      expect((await fetch(`${origin}/ai/images/lake`, { headers })).status).toBe(409);
      // The first slot is ready one step after the first start.
      vi.useFakeTimers({ toFake: ['Date'] });
      // The server runs in this same process and therefore sees the moved Date. Timers stay real,
      // so the fetch calls and the server's own work go on as usual.
      vi.setSystemTime(Date.now() + LOCAL_PICTURE_STEP_MS);
      const lake = await fetch(`${origin}/ai/images/lake`, { headers });
      expect(lake.status).toBe(200);
      expect(lake.headers.get('content-type')).toBe('image/webp');
      expect(Buffer.from(await lake.arrayBuffer())).toEqual(
        readFileSync(new URL('../src/ui/scenes/pictures/lake.webp', import.meta.url)),
      );
    } finally {
      vi.useRealTimers();
      if (previous === undefined) delete process.env.VELK_ZUMI_CODE;
      else process.env.VELK_ZUMI_CODE = previous;
    }
  });
});
