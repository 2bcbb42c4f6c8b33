/*
 * Turns the store snapshot into the portfolio view. Assets, trades and prices are combined into
 * holdings sorted by value, and the totals, the month bars and the asset rows are all derived from
 * those holdings. Which asset's detail is open comes from the route id, so opening and closing it
 * is navigation, while the editor for a new asset is plain local state. One hidden flag is shared
 * by the hero amount, the chart, the rows and the detail.
 */
import { useMemo, useState } from 'react';
import { useNavigate, useParams } from 'react-router';
import { useOnline } from '../../app/services/platform';
import { todayKey } from '../../data/dates';
import { useStore } from '../../data/store';
import { Button, StatusChip } from '../../ui/buttons';
import { BarChart } from '../../ui/charts';
import { EmptyState, Skeleton } from '../../ui/feedback';
import { FinanceMetric } from '../../ui/finance';
import { faNumber } from '../../ui/format';
import { ListItem, TopBar } from '../../ui/structure';
import { MONEY_MASK, useMoneyHidden } from '../lock';
import { AssetDetail } from './AssetDetail';
import { AssetEditor } from './AssetEditor';
import { USD_FEED } from './assets';
import { holdingsOf, type HoldingCache } from './holding';
import * as T from './messages';
import { pricesOf } from './prices';
import {
  assetSubtitle,
  chartLabel,
  feedList,
  heroLine,
  kindIcon,
  monthBars,
  portfolioTotals,
} from './screenRules';
import { usePriceRefresh } from './usePriceRefresh';
import './InvestScreen.css';

/** The portfolio: its value and profit, seven months of value, and the assets. */
export function InvestScreen() {
  const store = useStore();
  const navigate = useNavigate();
  const { id } = useParams();
  const online = useOnline();
  const [hidden, setHidden] = useMoneyHidden();
  const [adding, setAdding] = useState(false);
  // Kept in state for its identity: one Map lives as long as the screen, which lets holdingsOf
  // return the same objects for unchanged assets. A Map built during render would be new each time
  // and nothing would be reused.
  const [cache] = useState<HoldingCache>(() => new Map());
  // Tells a store that is still loading from a loaded one without stored prices, since stored is
  // undefined in both cases. Only the first leaves prices null.
  const ready = store !== undefined;
  const stored = store?.prices;
  // The memos below depend on these single slices, so a new snapshot that keeps the same assets
  // and trades arrays does not recompute the holdings.
  const assets = store?.assets;
  const trades = store?.trades;
  const prices = useMemo(() => (ready ? pricesOf(stored) : null), [ready, stored]);
  // The empty fallback is made inside the memo, so the feed list keeps its identity until assets
  // changes.
  const feeds = useMemo(() => feedList(assets ?? []), [assets]);
  const { busy, refresh } = usePriceRefresh(feeds, prices, online);
  // Largest value first: holdings worth 300 and 900 come out as 900, 300. The list is also empty
  // while anything is still loading, so an empty list alone does not mean that there are no
  // assets.
  const holdings = useMemo(
    () =>
      assets && trades && prices
        ? holdingsOf(assets, trades, prices, cache).sort((a, b) => b.value - a.value)
        : [],
    [assets, trades, prices, cache],
  );
  // Read on every render; the key is compared by value, so the bars are rebuilt for it only when
  // the day has changed.
  const today = todayKey();
  const bars = useMemo(() => monthBars(holdings, trades ?? [], today), [holdings, trades, today]);
  // An unknown id or that of a removed asset gives undefined, and the plain list is shown without
  // a detail. The detail is keyed by asset id, so moving to another asset starts it with fresh
  // state.
  const open = id && store ? store.assets.find((a) => a.id === id && !a.deleted) : undefined;
  // These stay unrounded for heroLine and assetSubtitle; rounding happens only where an amount is
  // displayed.
  const { value, cost } = portfolioTotals(holdings);
  // Undefined while prices are loading or when there is no entry for the dollar feed.
  const usd = prices?.[USD_FEED]?.price;

  // Loading is tested before emptiness because holdings is empty in both cases; the other way
  // round, the empty message would flash before the store arrives. The editor sits outside these
  // branches, so the empty state and the full list can both open it.
  return (
    <div className="page inv">
      <div className="page__bar">
        <TopBar
          title={T.INVEST_TITLE}
          eyebrow={T.MONEY_EYEBROW}
          onBack={() => void navigate('/money')}
        />
      </div>
      <div className="page--pad page__stack">
        {online ? null : (
          <StatusChip tone="warning" icon="wifi-off">
            {T.OFFLINE_NOTICE}
          </StatusChip>
        )}
        {!store || !prices ? (
          <Skeleton lines={3} />
        ) : holdings.length === 0 ? (
          <EmptyState
            title={T.EMPTY_TITLE}
            message={T.EMPTY_MESSAGE}
            action={T.ADD_ASSET}
            actionIcon="plus"
            onAction={() => setAdding(true)}
          />
        ) : (
          <>
            <FinanceMetric
              variant="hero"
              label={T.HERO_LABEL}
              amount={Math.round(value)}
              period={heroLine(value, cost, usd)}
              hidden={hidden}
              onToggleHidden={setHidden}
            />
            <section className="velk-card inv-chart" aria-labelledby="inv-chart-title">
              <h2 id="inv-chart-title" className="velk-card__title">
                {T.CHART_TITLE}
              </h2>
              <BarChart
                data={bars.map((b) => ({ label: b.label, value: b.value, highlight: b.highlight }))}
                label={chartLabel(bars)}
                scale="range"
                formatValue={(v) => (hidden ? '••••' : faNumber(v))}
              />
              <p className="t-helper">{T.CHART_HINT}</p>
            </section>
            <section className="velk-card inv-assets" aria-labelledby="inv-assets-title">
              <div className="inv-assets__head">
                <h2 id="inv-assets-title" className="velk-card__title">
                  {T.ASSETS_HEAD}
                </h2>
                <Button
                  variant="ghost"
                  icon="rotate-ccw"
                  disabled={!online}
                  loading={busy}
                  onClick={() => void refresh()}
                >
                  {T.REFRESH}
                </Button>
              </div>
              {holdings.map((h) => {
                const look = kindIcon(h.asset.kind);
                return (
                  <ListItem
                    key={h.asset.id}
                    icon={look.icon}
                    cat={look.tone}
                    title={<bdi>{h.asset.title}</bdi>}
                    subtitle={assetSubtitle(h, value)}
                    value={hidden ? MONEY_MASK : faNumber(Math.round(h.value))}
                    chevron
                    onClick={() => void navigate(`/money/invest/${h.asset.id}`)}
                  />
                );
              })}
              <Button block icon="plus" onClick={() => setAdding(true)}>
                {T.ADD_ASSET}
              </Button>
            </section>
          </>
        )}
      </div>
      {store && prices && open ? (
        <AssetDetail
          key={open.id}
          store={store}
          asset={open}
          prices={prices}
          hidden={hidden}
          setHidden={setHidden}
          onClose={() => void navigate('/money/invest')}
        />
      ) : null}
      {adding ? <AssetEditor onClose={() => setAdding(false)} /> : null}
    </div>
  );
}
