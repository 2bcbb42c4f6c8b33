export type { Asset, AssetKind, Trade, TradeSide } from '../../data/model';
export {
  ASSET_KIND,
  ASSET_PRESETS,
  USD_FEED,
  isAssetKind,
  isFeedId,
  kindLabel,
  type AssetPreset,
} from './assets';
export {
  STALE_MS,
  isStale,
  priceOf,
  pricesOf,
  type MarketPrices,
  type Price,
  type PriceEntry,
  type PriceSource,
} from './prices';
export { tradeOrder } from './tradeOrder';
export {
  QTY_EPSILON,
  assetTrades,
  holdingOf,
  holdingsOf,
  positionOf,
  tradesByAsset,
  type Holding,
  type HoldingCache,
} from './holding';
export { entryOfReply } from './marketReply';
export { feedAddress, marketBase } from './marketBase';
export {
  PRICE_TIMEOUT_MS,
  refreshPrices,
  refreshPricesReport,
  type FeedSkip,
  type RefreshReport,
} from './priceOps';

// The investment page is loaded on demand.
export const loadInvestPage = () => import('./InvestPage');
