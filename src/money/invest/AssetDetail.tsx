/*
 * Shows one asset's holding and trades in a sheet and opens further sheets for trading, pricing
 * and editing. The holding and the trade list are worked out from the store snapshot on each
 * render, so what is shown follows the snapshot passed in. A single state value says which inner
 * sheet is open, and closing that sheet sets it back to null. Removing the asset and saving a
 * price both go through useSheetWrite, whose busy flag holds back their buttons.
 */
import { useState } from 'react';
import { Sheet } from '../../app/services/sheets';
import { useSheetWrite } from '../../app/services/toast';
import { shortDate } from '../../data/dates';
import type { Asset, Trade, TradeSide } from '../../data/model';
import type { StoreSnapshot } from '../../data/store';
import { Button } from '../../ui/buttons';
import { FinanceMetric } from '../../ui/finance';
import { AmountField, type Amount } from '../../ui/forms';
import { faNumber } from '../../ui/format';
import { ListItem } from '../../ui/structure';
import { MONEY_MASK } from '../lock';
import { tradeTotal } from '../transactions';
import { AssetEditor } from './AssetEditor';
import { removeAsset, setManualPrice } from './assetOps';
import { holdingOf } from './holding';
import * as T from './messages';
import type { MarketPrices } from './prices';
import { holdingLine, qtyText } from './screenRules';
import { TradeEditor } from './TradeEditor';
import { tradeOrder } from './tradeOrder';

export type AssetDetailProps = {
  store: StoreSnapshot;
  asset: Asset;
  prices: MarketPrices;
  /**
   * Owned by the caller and changed through setHidden; it masks the trade totals here and is
   * handed to the holding's metric.
   */
  hidden: boolean;
  setHidden: (hidden: boolean) => void;
  onClose: () => void;
};

/**
 * One value for all inner sheets, so two can never be open together. A trade entry without a trade
 * comes from the buy and sell buttons, while one with a trade comes from tapping a row, which also
 * supplies the side.
 */
type Open =
  { kind: 'trade'; trade?: Trade; side: TradeSide } | { kind: 'price' } | { kind: 'edit' } | null;

/** One asset: its holding, buy and sell, a hand price, and its trades. */
export function AssetDetail({
  store,
  asset,
  prices,
  hidden,
  setHidden,
  onClose,
}: AssetDetailProps) {
  const [open, setOpen] = useState<Open>(null);
  const { toast, busy, run } = useSheetWrite();
  const holding = holdingOf(asset, store.trades, prices);
  const unit = asset.unit ?? '';
  // The filter makes a new array, so the sort that follows leaves the snapshot's own list
  // untouched. Swapping the arguments reverses tradeOrder.
  const trades = store.trades
    .filter((t) => t.assetId === asset.id && !t.deleted)
    .sort((a, b) => tradeOrder(b, a));

  async function remove() {
    await run(async () => {
      // The undo function exists only once the removal has succeeded. If removeAsset rejects, the
      // sheet is not closed here and no undo is offered.
      const undo = await removeAsset(asset.id);
      onClose();
      toast.undoable(T.ASSET_REMOVED, undo);
    });
  }

  // Selling is disabled while nothing is held, whereas buying stays open so that a first trade can
  // be entered.
  const actions = (
    <div className="inv-actions">
      <div className="inv-pair">
        <Button icon="plus" onClick={() => setOpen({ kind: 'trade', side: 'buy' })}>
          {T.BUY}
        </Button>
        <Button
          variant="light"
          disabled={holding.qty <= 0}
          onClick={() => setOpen({ kind: 'trade', side: 'sell' })}
        >
          {T.SELL}
        </Button>
      </div>
      <Button variant="ghost" onClick={() => setOpen({ kind: 'price' })}>
        {T.MANUAL_PRICE}
      </Button>
      <Button variant="ghost" icon="pencil" onClick={() => setOpen({ kind: 'edit' })}>
        {T.EDIT_ASSET}
      </Button>
      <Button variant="danger" icon="trash-2" disabled={busy} onClick={() => void remove()}>
        {T.REMOVE_ASSET}
      </Button>
    </div>
  );

  // The inner sheets are rendered inside this one, so they go away with it. The trade editor
  // receives the whole current quantity as held, even when an existing trade is being edited.
  return (
    <Sheet title={asset.title} onClose={onClose} actions={actions}>
      <div className="inv-form">
        <FinanceMetric
          label={`${qtyText(holding.qty)} ${unit}`.trim()}
          amount={Math.round(holding.value)}
          period={holdingLine(holding)}
          hidden={hidden}
          onToggleHidden={setHidden}
        />
        <p className="t-caption">{T.TRADES_CAPTION}</p>
        {trades.length === 0 ? (
          <p className="t-helper">{T.NO_TRADES}</p>
        ) : (
          <div className="velk-card inv-group">
            {trades.map((trade) => (
              <ListItem
                key={trade.id}
                icon={trade.side === 'sell' ? 'wallet' : 'plus'}
                cat={trade.side === 'sell' ? 'green' : 'teal'}
                title={`${trade.side === 'sell' ? T.SELL : T.BUY} ${qtyText(trade.qty)} ${unit}`.trim()}
                subtitle={`${shortDate(trade.date)}${T.EACH_LEAD}${faNumber(trade.price)}`}
                value={hidden ? MONEY_MASK : faNumber(tradeTotal(trade))}
                onClick={() => setOpen({ kind: 'trade', trade, side: trade.side })}
              />
            ))}
          </div>
        )}
      </div>
      {open?.kind === 'trade' ? (
        <TradeEditor
          store={store}
          asset={asset}
          trade={open.trade}
          side={open.side}
          held={holding.qty}
          onClose={() => setOpen(null)}
        />
      ) : null}
      {open?.kind === 'edit' ? <AssetEditor asset={asset} onClose={() => setOpen(null)} /> : null}
      {open?.kind === 'price' ? (
        <PriceSheet asset={asset} start={holding.price?.price} onClose={() => setOpen(null)} />
      ) : null}
    </Sheet>
  );
}

/**
 * Asks for a price per unit by hand and stores it for the asset. The button and the form's submit
 * both lead to save, so the checks that matter are repeated there.
 */
function PriceSheet({
  asset,
  start,
  onClose,
}: {
  asset: Asset;
  start: number | undefined;
  onClose: () => void;
}) {
  // The starting price is read only when the sheet mounts, so a later market price does not
  // overwrite what is being typed. It is rounded to a whole number: 1234.6 starts as 1235, and no
  // known price starts as an empty field.
  const [price, setPrice] = useState<Amount>(start === undefined ? null : Math.round(start));
  const { toast, busy, run } = useSheetWrite();
  // Zero is refused as well as an empty field, so a start of 0.4, which rounds to 0, cannot be
  // saved unchanged.
  const ok = price !== null && price > 0;

  async function save() {
    // Submitting the form does not depend on the button's disabled state, so an invalid price or a
    // write still running is stopped here.
    if (!ok || busy || price === null) return;
    await run(async () => {
      // Closing and the message wait for the write; if it rejects, neither line below runs and the
      // typed price stays in the field.
      await setManualPrice(asset.id, price);
      onClose();
      toast.show({ message: T.PRICE_SAVED });
    });
  }

  return (
    <Sheet
      title={T.PRICE_SHEET}
      onClose={onClose}
      actions={
        <Button block icon="check" disabled={!ok} loading={busy} onClick={() => void save()}>
          {T.SAVE}
        </Button>
      }
    >
      <form
        className="inv-form"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          void save();
        }}
      >
        <AmountField
          label={T.PRICE_EACH + (asset.unit || T.UNIT_FALLBACK)}
          value={price}
          onChange={setPrice}
          hint={T.PRICE_HINT}
        />
      </form>
    </Sheet>
  );
}
