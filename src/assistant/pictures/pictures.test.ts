/*
 * Exercises the digest, owner naming, picture checks, shrinking and profile gathering of the
 * picture code directly, without a server. Digests are compared with Node's own hash, so the
 * expected values do not depend on the code under test. Decoding and drawing run against stubbed
 * globals, which each test sets up for itself and a shared hook removes afterwards. The profile
 * test instead reads rows it has put into a test database.
 */
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { encodePng } from '../../../server/png.mjs';
import { freshDbEachTest } from '../../test/db';
import type { VelkDatabase } from '../../data/db';
import { picturePath } from './cache';
import { pictureOwner } from './owner';
import { checkedPicture, hasSignature, pictureType } from './pictureBytes';
import { pictureProfile } from './profileOps';
import { sha256Hex } from './sha256';
import { PICTURE_MAX_WIDTH, WEBP_QUALITY, shrinkImage } from './shrink';

/**
 * A real encoded picture, because one test cuts it short and expects the stub decoder to tell the
 * whole file from the stump.
 */
const PNG = new Uint8Array(encodePng(2, 2, () => [10, 20, 30]));
/**
 * Only the first three bytes count for the signature check; the rest are never compared.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46]);
/**
 * The format name must start at offset 8, after `RIFF` and four size bytes. The check skips those
 * four, so their value does not affect the result.
 */
const WEBP = new Uint8Array(
  [...'RIFF']
    .map((c) => c.charCodeAt(0))
    .concat(
      [9, 0, 0, 0],
      [...'WEBPVP8 '].map((c) => c.charCodeAt(0)),
    ),
);
const HTML = new TextEncoder().encode('<!doctype html><p>not a picture</p>');

afterEach(() => {
  // Without this, a fake decoder or canvas from one test would still be in place for the next and
  // decide its outcome.
  vi.unstubAllGlobals();
});

describe('sha256Hex', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('digests %j', (text, digest) => {
    expect(sha256Hex(text)).toBe(digest);
  });

  it('agrees with Node on texts of every length around the block edges, Persian included', () => {
    // The slice counts UTF-16 units while the digest works on UTF-8 bytes, where a Persian letter
    // takes two. The hashed input therefore outgrows `length` and passes several 64-byte block
    // edges. The repeated text is longer than the largest slice, 139 units.
    for (let length = 0; length < 140; length += 1) {
      const text = 'رمز‌ولک-x'.repeat(20).slice(0, length);
      expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
    }
  });
});

describe('pictureOwner', () => {
  const BASE = 'https://velk.example/api';

  it('names an account by its user and nobody without an access or an account', () => {
    expect(pictureOwner({ base: BASE }, { user: { id: '42', phone: null } })).toBe('account:42');
    expect(pictureOwner({ base: BASE }, null)).toBeNull();
    expect(pictureOwner(null, { user: { id: '42', phone: null } })).toBeNull();
  });

  it('names a code by a digest of the base and the code, never by the code itself', () => {
    const owner = pictureOwner({ base: BASE, code: 'open-sesame' }, null);
    // The newline between base and code is part of the hashed text. The 32 digits repeat the
    // unexported `CODE_DIGITS`; changing either the separator or the length gives every code a new
    // owner, and so new cache paths.
    const digest = createHash('sha256').update(`${BASE}\nopen-sesame`).digest('hex');
    expect(owner).toBe(`code:${digest.slice(0, 32)}`);
    expect(owner).not.toContain('open-sesame');
    // Another code, or the same code on another server, is another owner.
    expect(pictureOwner({ base: BASE, code: 'other' }, null)).not.toBe(owner);
    expect(pictureOwner({ base: 'https://elsewhere/api', code: 'open-sesame' }, null)).not.toBe(
      owner,
    );
    // An account signed in beside does not change a code's owner.
    expect(
      pictureOwner({ base: BASE, code: 'open-sesame' }, { user: { id: '7', phone: null } }),
    ).toBe(owner);
  });

  it('keeps each owner and slot under its own cache path', () => {
    // The colon in the owner arrives escaped as `%3A`.
    expect(picturePath('account:42', 'lake')).toBe('/__ai-images/account%3A42/lake');
    expect(picturePath('code:ab12', 'garden')).toBe('/__ai-images/code%3Aab12/garden');
  });
});

describe('checking a downloaded picture', () => {
  // Parameters after the semicolon are cut off and case is ignored. A missing header is read as
  // empty text, which matches no known type.
  it.each([
    ['image/png', 'image/png'],
    ['IMAGE/PNG; charset=binary', 'image/png'],
    ['image/jpeg', 'image/jpeg'],
    ['image/webp', 'image/webp'],
    ['image/svg+xml', null],
    ['text/html', null],
    ['image/gif', null],
    [null, null],
  ])('reads the type %j as %j', (header, type) => {
    expect(pictureType(header)).toBe(type);
  });

  // The empty array fails without a length check: reading past the end gives undefined, which
  // equals no signature byte.
  it.each([
    [PNG, 'image/png', true],
    [JPEG, 'image/jpeg', true],
    [WEBP, 'image/webp', true],
    [PNG, 'image/jpeg', false],
    [JPEG, 'image/webp', false],
    [HTML, 'image/png', false],
    [new Uint8Array(0), 'image/png', false],
  ] as const)('checks the signature (%#)', (bytes, type, expected) => {
    expect(hasSignature(bytes, type)).toBe(expected);
  });

  it('takes a real picture with a fixed type where nothing can decode', async () => {
    // With no decoder, `decodes` answers true, so the header type and the signature alone settle
    // the results below.
    vi.stubGlobal('createImageBitmap', undefined);
    const picture = await checkedPicture(new Uint8Array(PNG), 'image/png; foo=bar');
    expect(picture?.type).toBe('image/png');
    expect(picture?.size).toBe(PNG.length);
    expect(await checkedPicture(new Uint8Array(HTML), 'image/png')).toBeNull();
    expect(await checkedPicture(new Uint8Array(PNG), 'text/html')).toBeNull();
    expect(await checkedPicture(new Uint8Array(PNG), 'image/jpeg')).toBeNull();
  });

  it('drops a picture the platform cannot decode, and closes the ones it can', async () => {
    const close = vi.fn();
    // Stands in for a decoder that rejects damaged files: anything under 60 bytes throws. The full
    // PNG passes, while its first 20 bytes keep a valid signature and still fail here.
    const decode = vi.fn(async (blob: Blob) => {
      const bytes = new Uint8Array(await blob.arrayBuffer());
      if (bytes.length < 60) throw new DOMException('broken', 'InvalidStateError');
      return { width: 2, height: 2, close };
    });
    vi.stubGlobal('createImageBitmap', decode);
    expect(await checkedPicture(new Uint8Array(PNG), 'image/png')).not.toBeNull();
    expect(close).toHaveBeenCalledTimes(1);
    // Right signature, broken body.
    expect(await checkedPicture(new Uint8Array(PNG.slice(0, 20)), 'image/png')).toBeNull();
  });
});

/** A bitmap of a size, and surfaces that encode to a blob of a chosen size and type. */
function fakeDrawing(bitmap: { width: number; height: number }, encoded: Blob | null) {
  // These records fill up while `shrinkImage` runs, so tests read them only after awaiting it.
  const drawn: { width: number; height: number; args: unknown[] }[] = [];
  const closed = vi.fn();
  const converted: unknown[] = [];
  vi.stubGlobal(
    'createImageBitmap',
    vi.fn(async () => ({ ...bitmap, close: closed })),
  );
  // Each draw is stored with the canvas size beside the `drawImage` arguments, so a test can tell
  // a wrong surface from a wrong target rectangle.
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      constructor(
        readonly width: number,
        readonly height: number,
      ) {}
      getContext() {
        return {
          drawImage: (...args: unknown[]) =>
            drawn.push({ width: this.width, height: this.height, args }),
        };
      }
      /**
       * Returns the prepared blob whatever type was asked for, which lets a test play an encoder
       * that ignores the WebP request.
       */
      async convertToBlob(options: unknown) {
        converted.push(options);
        return encoded;
      }
    },
  );
  return { drawn, closed, converted };
}

describe('shrinkImage', () => {
  // The content is all zeros; with decoding faked, just the size and type matter.
  const big = (bytes: number, type = 'image/png') => new Blob([new Uint8Array(bytes)], { type });

  it('makes a wide picture a half-size WebP when that is smaller', async () => {
    const webp = big(1000, 'image/webp');
    const { drawn, closed, converted } = fakeDrawing({ width: 2560, height: 1440 }, webp);
    expect(await shrinkImage(big(5000))).toBe(webp);
    // 2560 is twice the 1280 limit, so the height halves as well, from 1440 to 720.
    expect(drawn.map((d) => [d.width, d.height])).toEqual([[1280, 720]]);
    // The first argument, the image source, is dropped to leave position and size.
    expect(drawn[0]?.args.slice(1)).toEqual([0, 0, 1280, 720]);
    expect(converted).toEqual([{ type: 'image/webp', quality: WEBP_QUALITY }]);
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('keeps a small PNG that would grow as WebP, at its own size', async () => {
    const png = big(300);
    // A width of 64 is under the limit, so nothing is scaled. The 900-byte WebP loses to the
    // 300-byte original, which comes back as the same object.
    const { drawn } = fakeDrawing({ width: 64, height: 48 }, big(900, 'image/webp'));
    expect(await shrinkImage(png)).toBe(png);
    expect(drawn.map((d) => [d.width, d.height])).toEqual([[64, 48]]);
  });

  // The PNG result has 10 bytes against the given 5000, so it is refused for its type, not its
  // size.
  it.each([
    [
      'an encoder that gives no WebP',
      () => fakeDrawing({ width: 2000, height: 1000 }, big(10, 'image/png')),
    ],
    ['an encoder that gives nothing', () => fakeDrawing({ width: 2000, height: 1000 }, null)],
    [
      'a picture that does not decode',
      () =>
        vi.stubGlobal(
          'createImageBitmap',
          vi.fn(() => Promise.reject(new Error('bad'))),
        ),
    ],
    ['a platform that cannot decode', () => vi.stubGlobal('createImageBitmap', undefined)],
  ])('gives the given picture back for %s', async (_name, arrange) => {
    // Stubs are installed inside the test because the cleanup hook would already have removed any
    // set while the table was built.
    arrange();
    const given = big(5000);
    expect(await shrinkImage(given)).toBe(given);
  });

  it('shrinks to at most 1280 pixels wide by default', () => {
    expect(PICTURE_MAX_WIDTH).toBe(1280);
  });
});

describe('pictureProfile', () => {
  let database: VelkDatabase;
  // Months count from 0 in `Date.UTC`, so 2 is March.
  freshDbEachTest(Date.UTC(2025, 2, 21), (next) => {
    database = next;
  });

  it('sends up to six trimmed live names of each, goals newest first', async () => {
    const base = { updatedAt: 1, color: 'blue', icon: 'sparkles', order: 0 };
    // Deleted `c2` and blank `c3` use up no places. That leaves seven usable names, `c1` and `c4`
    // to `c9`, so the limit of six drops the last, `دسته 5`.
    await database.categories.bulkAdd([
      { ...base, id: 'c1', createdAt: 1, name: ' کار ' },
      { ...base, id: 'c2', createdAt: 2, name: 'خانه', deleted: 1 },
      { ...base, id: 'c3', createdAt: 3, name: '   ' },
      ...['c4', 'c5', 'c6', 'c7', 'c8', 'c9'].map((id, i) => ({
        ...base,
        id,
        createdAt: 4 + i,
        name: `دسته ${i}`,
      })),
    ]);
    // Rows go in out of order, so the expected order can come only from sorting by `createdAt`.
    // Goal 9 is deleted and goal 8 has an empty title, leaving 7, 5, 3, 2, 1.
    await database.goals.bulkAdd(
      [5, 1, 9, 3, 7, 2, 8].map((at) => ({
        id: `g${at}`,
        createdAt: at,
        updatedAt: at,
        title: at === 8 ? '' : ` هدف ${at} `,
        year: 1404,
        order: at,
        ...(at === 9 ? { deleted: 1 } : {}),
      })),
    );
    expect(await pictureProfile(database)).toEqual({
      areas: ['کار', 'دسته 0', 'دسته 1', 'دسته 2', 'دسته 3', 'دسته 4'],
      goals: ['هدف 7', 'هدف 5', 'هدف 3', 'هدف 2', 'هدف 1'],
    });
  });
});
