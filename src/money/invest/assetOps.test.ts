/*
 * Exercises the asset and trade writes and reads the rows back to see what was stored. Each test
 * passes its own database from freshDb as the last argument, which keeps the writes out of the
 * app's default one. Refused input must reject with InvestError.
 */
import { describe, expect, it } from 'vitest';
import { freshDb } from '../../test/db';
import { createAsset, createTrade, removeAsset, saveAsset, setManualPrice } from './assetOps';
import { InvestError } from './errors';
import { holdingOf } from './holding';

describe('asset and trade writes', () => {
  it('stores an asset trimmed, refuses a blank name and removes an emptied unit', async () => {
    const database = freshDb();
    // Two spaces trim to an empty name, which counts as blank.
    await expect(createAsset({ kind: 'gold', title: '  ' }, database)).rejects.toBeInstanceOf(
      InvestError,
    );
    const { asset } = await createAsset(
      { kind: 'gold', title: ' طلا ', unit: ' گرم ', feed: 'geram18' },
      database,
    );
    expect(asset).toMatchObject({ title: 'طلا', unit: 'گرم', feed: 'geram18', order: 0 });
    // The feed is left out and the unit is empty; saving writes over both, so the values stored
    // above must disappear rather than survive the edit.
    await saveAsset(asset.id, { kind: 'other', title: 'طلا', unit: '' }, database);
    const stored = await database.assets.get(asset.id);
    expect(stored?.unit).toBeUndefined();
    expect(stored?.feed).toBeUndefined();
    await setManualPrice(asset.id, 12.5, database);
    expect((await database.assets.get(asset.id))?.price).toBe(12.5);
    // Zero is not a positive price, so it is refused before anything is written.
    await expect(setManualPrice(asset.id, 0, database)).rejects.toBeInstanceOf(InvestError);
  });

  it('keeps fractional quantities and drops an empty fee', async () => {
    const database = freshDb();
    const { asset } = await createAsset({ kind: 'coin', title: 'ربع' }, database);
    const { trade } = await createTrade(
      asset.id,
      { side: 'buy', qty: 0.25, price: 100, fee: 0, date: '2026-04-01' },
      database,
    );
    expect(trade).toMatchObject({ qty: 0.25, price: 100 });
    // A fee of 0 is stored as no fee at all.
    expect(trade.fee).toBeUndefined();
    await expect(
      createTrade(
        asset.id,
        { side: 'buy', qty: Number.NaN, price: 100, date: '2026-04-01' },
        database,
      ),
    ).rejects.toBeInstanceOf(InvestError);
  });

  it('removes an asset with its live trades in one step, and the undo brings back those same ones', async () => {
    const database = freshDb();
    const { asset } = await createAsset({ kind: 'gold', title: 'طلا' }, database);
    const a = (
      await createTrade(asset.id, { side: 'buy', qty: 2, price: 10, date: '2026-04-01' }, database)
    ).trade;
    const b = (
      await createTrade(asset.id, { side: 'buy', qty: 3, price: 10, date: '2026-04-02' }, database)
    ).trade;
    // This trade is removed beforehand, so the undo below can be seen to leave it alone.
    await database.trades.update(b.id, { deleted: 1 });
    const undo = await removeAsset(asset.id, database);
    const removed = await database.assets.get(asset.id);
    const trade = await database.trades.get(a.id);
    expect(removed?.deleted).toBe(1);
    expect(trade?.deleted).toBe(1);
    // Equal stamps show that the asset and its trade were removed with one reading of the clock.
    expect(trade?.updatedAt).toBe(removed?.updatedAt);
    await undo();
    expect((await database.assets.get(asset.id))?.deleted).toBe(0);
    expect((await database.trades.get(a.id))?.deleted).toBe(0);
    expect((await database.trades.get(b.id))?.deleted).toBe(1);
    const back = holdingOf(
      (await database.assets.get(asset.id))!,
      await database.trades.toArray(),
      {},
    );
    // Only the trade of 2 counts again; had the undo revived the other one too, this would be 5.
    expect(back.qty).toBe(2);
  });
});
