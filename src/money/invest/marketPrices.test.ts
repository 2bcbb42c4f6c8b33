/*
 * Follows a market price from the service's reply to the stored record: parsing one reply,
 * filtering stored entries on reading, then fetching several feeds and merging the successes. The
 * refresh tests hand in their own database, fetch and base address through the options, so the
 * app's defaults are not used. Where an entry is compared whole after a refresh, the clock is
 * fixed too. Both the returned report and the `prices` entry of `meta` are checked, because a
 * failed feed must leave its stored price alone.
 */
import { describe, expect, it } from 'vitest';
import { freshDb } from '../../test/db';
import { entryOfReply } from './marketReply';
import { pricesOf } from './prices';
import { refreshPricesReport, refreshPrices } from './priceOps';

const NOW = 1_700_000_000_000;
/**
 * Puts the price at index 3 and the date at index 6, the two cells `entryOfReply` reads; the zeros
 * only hold the other positions. The default date comes out as 1403-05-09.
 */
const row = (price: unknown, day: unknown = '1403/05/09') => ({
  data: [[0, 0, 0, price, 0, 0, day]],
});

describe('entryOfReply', () => {
  // Prices arrive in rials and leave in toman without rounding: "1,234,565" loses its commas and
  // 1234565 / 10 gives 123456.5.
  it.each([
    ['grouped rials', row('1,234,560'), { price: 123_456, at: NOW, day: '1403-05-09' }],
    [
      'a price with a fraction of a toman',
      row('1,234,565'),
      { price: 123_456.5, at: NOW, day: '1403-05-09' },
    ],
    ['Persian digits', row('۱۲۳۰'), { price: 123, at: NOW, day: '1403-05-09' }],
    ['a number cell and no date', { data: [[0, 0, 0, 5_000]] }, { price: 500, at: NOW, day: '' }],
  ])('%s', (_, body, want) => {
    expect(entryOfReply(body, NOW)).toEqual(want);
  });

  // The reason tells how far parsing got: 'shape' until a first row that is a list is found,
  // 'price' after that. "-1,000" must be refused before the separators are stripped, or it would
  // read as 1000. "1.2.3" keeps both points and becomes NaN.
  it.each([
    ['a zero price', row('0'), 'price'],
    ['a negative price', row('-1,000'), 'price'],
    ['an empty price', row(''), 'price'],
    ['a price of two decimal points', row('1.2.3'), 'price'],
    ['a price that is an object', row({ v: 1 }), 'price'],
    ['no data', {}, 'shape'],
    ['data that is not a list', { data: { 0: [] } }, 'shape'],
    ['an empty list', { data: [] }, 'shape'],
    ['a row that is not a list', { data: ['1,000'] }, 'shape'],
    ['a body that is not an object', 'oops', 'shape'],
    ['null', null, 'shape'],
  ])('skips %s', (_, body, why) => {
    expect(entryOfReply(body, NOW)).toBe(why);
  });
});

describe('pricesOf', () => {
  it('keeps only well-formed entries with a positive price', () => {
    const good = { price: 10, at: 1, day: '' };
    // `b` has a negative price, `c` lacks `at` and `day`, and `d` is no object. One bad entry
    // drops only itself.
    expect(
      pricesOf({ a: good, b: { price: -1, at: 1, day: '' }, c: { price: 5 }, d: 'x' }),
    ).toEqual({ a: good });
    expect(pricesOf(null)).toEqual({});
    // Without the array check this list would pass as a price for a feed named "0", since its one
    // element is well formed.
    expect(pricesOf([good])).toEqual({});
  });
});

/**
 * One scripted answer. `fail` is looked at first, then `never`; otherwise `text` is sent as it
 * stands, or `body` as JSON, with status 200 unless another is given.
 */
type Reply = { status?: number; body?: unknown; text?: string; never?: true; fail?: true };

function fakeFetch(replies: Record<string, Reply>) {
  const asked: string[] = [];
  const get = ((input: string, init?: RequestInit) => {
    asked.push(input);
    // The address carries the feed encoded, between the path and "?", so it is decoded before the
    // lookup. A feed without a scripted reply answers 404.
    const feed = /summary-table-data\/([^?]+)/.exec(input)![1]!;
    const reply = replies[decodeURIComponent(feed)] ?? { status: 404 };
    if (reply.fail) return Promise.reject(new TypeError('offline'));
    if (reply.never) {
      // Settles only through the abort signal. If the refresh did not pass its signal on, its
      // `Promise.all` would wait forever.
      return new Promise((_, reject) => {
        init?.signal?.addEventListener('abort', () =>
          reject(new DOMException('aborted', 'AbortError')),
        );
      });
    }
    // A reply with only a status has no text at all, which does no harm: `fetchFeed` returns
    // 'status' before it reads the body.
    const text = reply.text ?? JSON.stringify(reply.body);
    return Promise.resolve(new Response(text, { status: reply.status ?? 200 }));
  }) as typeof fetch;
  return { get, asked };
}

describe('refreshPrices', () => {
  it('asks each feed once at its address, stores the fresh ones over the stored and keeps the rest', async () => {
    const database = freshDb();
    const old = { price: 1, at: 1, day: 'old' };
    // The three stored entries cover the three outcomes: `sekee` is asked and fails, `keep` is not
    // asked, and `geram18` is replaced.
    await database.meta.put({ key: 'prices', value: { sekee: old, keep: old, geram18: old } });
    const { get, asked } = fakeFetch({
      geram18: { body: row('50,000,000') },
      sekee: { text: '<html>busy</html>' },
      nim: { status: 503 },
      rob: { fail: true },
    });
    // `geram18` is named twice, so five names make four requests.
    const fresh = await refreshPrices(['geram18', 'sekee', 'nim', 'rob', 'geram18'], {
      database,
      fetch: get,
      base: 'http://prices.test/m',
      now: () => NOW,
    });
    expect(asked).toHaveLength(4);
    expect(asked).toContain(
      'http://prices.test/m/v1/market/indicator/summary-table-data/geram18?length=1',
    );
    expect(fresh).toEqual({ geram18: { price: 5_000_000, at: NOW, day: '1403-05-09' } });
    const stored = (await database.meta.get('prices'))?.value;
    expect(stored).toEqual({ sekee: old, keep: old, geram18: fresh.geram18 });
  });

  it('reports why each feed failed and writes nothing when none succeeds', async () => {
    const database = freshDb();
    // Each feed fails at a different step: the price check, the shape check, the status, the JSON
    // parsing and the request itself.
    const { get, asked } = fakeFetch({
      a: { body: row('-5') },
      b: { body: { data: 'x' } },
      c: { status: 500 },
      d: { text: '{' },
      e: { fail: true },
    });
    // The last two ids are turned down by `isFeedId` before any request, so seven names lead to
    // five requests and seven reasons.
    const report = await refreshPricesReport(['a', 'b', 'c', 'd', 'e', '../x', ''], {
      database,
      fetch: get,
      base: 'http://p',
    });
    expect(report.fresh).toEqual({});
    expect(report.skipped).toEqual({
      a: 'price',
      b: 'shape',
      c: 'status',
      d: 'body',
      e: 'network',
      '../x': 'feed',
      '': 'feed',
    });
    expect(asked).toHaveLength(5);
    // The record is not even created, because `storeFresh` runs only when at least one entry is
    // fresh.
    expect(await database.meta.get('prices')).toBeUndefined();
  });

  it('aborts what is still open at the time limit and keeps what arrived', async () => {
    const database = freshDb();
    const old = { price: 7, at: 1, day: '' };
    await database.meta.put({ key: 'prices', value: { slow: old } });
    const { get } = fakeFetch({
      one: { body: row('10') },
      two: { body: row('20') },
      slow: { never: true },
    });
    // `one` and `two` answer at once, so only `slow` is still open when the 20 ms timer aborts.
    // Its rejection counts as 'timeout' rather than 'network' because the signal is aborted by
    // then.
    const report = await refreshPricesReport(['one', 'two', 'slow'], {
      database,
      fetch: get,
      base: 'http://p',
      timeoutMs: 20,
      now: () => NOW,
    });
    expect(Object.keys(report.fresh).sort()).toEqual(['one', 'two']);
    expect(report.skipped).toEqual({ slow: 'timeout' });
    expect((await database.meta.get('prices'))?.value).toEqual({
      slow: old,
      one: { price: 1, at: NOW, day: '1403-05-09' },
      two: { price: 2, at: NOW, day: '1403-05-09' },
    });
  });

  // Reading and writing the record share one read-write transaction. As separate steps, both
  // refreshes could read the same old record and the later write would drop the other's feed.
  it('two refreshes at once each merge only their own feeds', async () => {
    const database = freshDb();
    const { get } = fakeFetch({ a: { body: row('10') }, b: { body: row('20') } });
    await Promise.all([
      refreshPrices(['a'], { database, fetch: get, base: 'http://p' }),
      refreshPrices(['b'], { database, fetch: get, base: 'http://p' }),
    ]);
    const stored = (await database.meta.get('prices'))?.value as Record<string, unknown>;
    expect(Object.keys(stored).sort()).toEqual(['a', 'b']);
  });
});
