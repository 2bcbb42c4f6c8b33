/*
 * Validates and normalises what the editors collect, then writes it to the asset and trade tables.
 * assetFields and tradeFields are shared by creating and saving, so both paths refuse the same
 * input, and they throw before any write starts. Removal only sets a deleted flag, which is what
 * lets an undo bring rows back. Every exported write accepts a database, defaulting to the app's
 * own.
 */
import {
  db as appDb,
  createRecord,
  now,
  softDelete,
  updateRecord,
  type UndoAction,
  type VelkDatabase,
} from '../../data/db';
import type { DateKey } from '../../data/dates';
import type { Asset, AssetKind, Trade, TradeSide } from '../../data/model';
import { isAssetKind, isFeedId } from './assets';
import { InvestError } from './errors';
import { ASSET_MISSING, NAME_MISSING, TRADE_INVALID } from './messages';
import { isPositivePrice } from './prices';

export type AssetValues = { kind: AssetKind; title: string; unit?: string; feed?: string };

/**
 * Unit and feed stay in the result as undefined keys when they are empty or invalid, because an
 * update must clear the stored value; a missing key would leave the old one. A unit of "  " thus
 * becomes undefined, and an unknown kind becomes "other".
 */
function assetFields(values: AssetValues) {
  const title = values.title.trim();
  if (title === '') throw new InvestError(NAME_MISSING);
  const unit = values.unit?.trim();
  return {
    kind: isAssetKind(values.kind) ? values.kind : 'other',
    title,
    unit: unit ? unit : undefined,
    feed: isFeedId(values.feed) ? values.feed : undefined,
  } satisfies Partial<Asset>;
}

/** Records a new asset (order 0); the undo removes it. */
export async function createAsset(
  values: AssetValues,
  database: VelkDatabase = appDb,
): Promise<{ asset: Asset; undo: UndoAction }> {
  const asset = await createRecord<Asset>(database.assets, { ...assetFields(values), order: 0 });
  // softDelete resolves to an undo of its own, which is dropped here so that this undo resolves to
  // nothing.
  return { asset, undo: () => softDelete(database.assets, asset.id).then(() => undefined) };
}

/** Writes the editor's fields over an asset (an emptied unit or a cleared feed is removed). */
export async function saveAsset(
  id: string,
  values: AssetValues,
  database: VelkDatabase = appDb,
): Promise<void> {
  // The hand price and its time are not among these fields, so editing an asset keeps them.
  await updateRecord(database.assets, id, assetFields(values));
}

/** A price typed by hand, toman per unit, stamped now. */
export async function setManualPrice(
  id: string,
  price: number,
  database: VelkDatabase = appDb,
): Promise<void> {
  if (!isPositivePrice(price)) throw new InvestError(TRADE_INVALID);
  // The time matters as much as the price: priceOf weighs it against the feed entry's time, and a
  // hand price without one loses to the feed.
  await updateRecord(database.assets, id, { price, priceAt: now() });
}

/**
 * Removes the asset and its live trades with one time stamp in one transaction; the undo brings
 * back the asset and those same trades.
 */
export async function removeAsset(id: string, database: VelkDatabase = appDb): Promise<UndoAction> {
  // Both tables must be named for the transaction, since it reads and writes each of them.
  const tables = [database.assets, database.trades];
  const tradeIds = await database.transaction('rw', tables, async () => {
    const asset = await database.assets.get(id);
    // Throwing aborts the transaction. Removing an asset twice therefore fails instead of
    // returning an undo that covers no trades.
    if (!asset || asset.deleted) throw new InvestError(ASSET_MISSING);
    // Trades removed earlier are left out, so their ids never reach the undo and they stay
    // removed.
    const live = await database.trades.filter((t) => t.assetId === id && !t.deleted).toArray();
    const time = now();
    await database.assets.update(id, { deleted: 1, updatedAt: time });
    await database.trades.bulkUpdate(
      live.map((t) => ({ key: t.id, changes: { deleted: 1 as const, updatedAt: time } })),
    );
    return live.map((t) => t.id);
  });
  return () =>
    database.transaction('rw', tables, async () => {
      // The undo takes a fresh stamp, so the restored rows count as changed after the removal.
      const time = now();
      await database.assets.update(id, { deleted: 0, updatedAt: time });
      await database.trades.bulkUpdate(
        tradeIds.map((key) => ({ key, changes: { deleted: 0 as const, updatedAt: time } })),
      );
    });
}

export type TradeValues = {
  side: TradeSide;
  qty: number;
  price: number;
  fee?: number | null;
  date: DateKey;
  accountId?: string;
};

/**
 * Quantity and price must both pass the positive check, so 0.25 at 100 is accepted while NaN or 0
 * throws. A side other than "sell" is stored as a buy.
 */
function tradeFields(values: TradeValues) {
  if (!isPositivePrice(values.qty) || !isPositivePrice(values.price)) {
    throw new InvestError(TRADE_INVALID);
  }
  // Null, 0, NaN, infinite and negative fees all become undefined; unlike a bad quantity, a bad
  // fee does not refuse the trade.
  const fee = values.fee && Number.isFinite(values.fee) && values.fee > 0 ? values.fee : undefined;
  return {
    side: values.side === 'sell' ? 'sell' : 'buy',
    qty: values.qty,
    price: values.price,
    fee,
    date: values.date,
    accountId: values.accountId || undefined,
  } satisfies Partial<Trade>;
}

/** Records a buy or sell of an asset; the undo removes it. */
export async function createTrade(
  assetId: string,
  values: TradeValues,
  database: VelkDatabase = appDb,
): Promise<{ trade: Trade; undo: UndoAction }> {
  const trade = await createRecord<Trade>(database.trades, { assetId, ...tradeFields(values) });
  return { trade, undo: () => softDelete(database.trades, trade.id).then(() => undefined) };
}

export async function saveTrade(
  id: string,
  values: TradeValues,
  database: VelkDatabase = appDb,
): Promise<void> {
  // The asset id is not among the fields, so an edited trade stays with its asset.
  await updateRecord(database.trades, id, tradeFields(values));
}

export function removeTrade(id: string, database: VelkDatabase = appDb): Promise<UndoAction> {
  return softDelete(database.trades, id);
}
