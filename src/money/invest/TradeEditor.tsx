/*
 * Collects one trade in local state and checks it on each render, so the save button and the
 * oversell message follow the typing. Quantity and price must be positive and a sale may not
 * exceed what is available; the fee and the account are optional. Saving calls createTrade or
 * saveTrade, and removing calls removeTrade, all through the same run and busy pair. The sheet
 * closes after the write has succeeded, and a new or removed trade then offers its undo in a
 * toast.
 */
import { useState } from 'react';
import { DatePickerSheet, OptionSheet, Sheet } from '../../app/services/sheets';
import { useSheetWrite } from '../../app/services/toast';
import { dateLabel, todayKey, type DateKey } from '../../data/dates';
import type { Asset, Trade, TradeSide } from '../../data/model';
import type { StoreSnapshot } from '../../data/store';
import { Button } from '../../ui/buttons';
import { AmountField, DateTimeField, SegmentedControl, type Amount } from '../../ui/forms';
import { faNumber } from '../../ui/format';
import { ListItem } from '../../ui/structure';
import { accountLabel } from '../accounts';
import { createTrade, removeTrade, saveTrade } from './assetOps';
import * as T from './messages';
import { QuantityField } from './QuantityField';
import { availableToSell, oversold, qtyText } from './screenRules';

export type TradeEditorProps = {
  store: StoreSnapshot;
  asset: Asset;
  /**
   * When present, the editor changes this trade and offers to remove it; when absent, it records a
   * new one.
   */
  trade?: Trade;
  /**
   * Only the starting side for a new trade; an existing trade's own side takes precedence.
   */
  side: TradeSide;
  /** The asset's quantity held now. */
  held: number;
  onClose: () => void;
};

/**
 * The literal types from "as const" let the control hand back a value that fits TradeSide rather
 * than any string.
 */
const SIDES = [
  { value: 'buy', label: T.BUY },
  { value: 'sell', label: T.SELL },
] as const;

/** Records a buy or sell of an asset, or edits or removes one. */
export function TradeEditor({ store, asset, trade, side: start, held, onClose }: TradeEditorProps) {
  const [side, setSide] = useState<TradeSide>(trade?.side ?? start);
  // Null means an empty field and NaN means text that is not a number, as QuantityField reports
  // them; both block saving.
  const [qty, setQty] = useState<number | null>(trade?.qty ?? null);
  const [price, setPrice] = useState<Amount>(trade?.price ?? null);
  const [fee, setFee] = useState<Amount>(trade?.fee ?? null);
  const [date, setDate] = useState<DateKey>(trade?.date ?? todayKey());
  // The empty string stands for "no account" and matches the first option of the account sheet;
  // tradeFields stores it as undefined.
  const [accountId, setAccountId] = useState(trade?.accountId ?? '');
  // One state for both pickers, so the date and account sheets cannot be open together.
  const [picker, setPicker] = useState<'date' | 'account' | null>(null);
  const { toast, busy, run } = useSheetWrite();
  const unit = asset.unit ?? '';
  // The trade being edited is passed along because its own quantity already counts in what is held
  // now.
  const available = availableToSell(held, trade);
  const tooMuch = oversold(side, qty, available);
  // The finite test refuses Infinity, which would pass "> 0". The fee is left out of the check
  // because tradeFields drops an unusable one.
  const valid =
    qty !== null && Number.isFinite(qty) && qty > 0 && price !== null && price > 0 && !tooMuch;
  const account = store.accounts.find((a) => a.id === accountId);
  // For a new trade the title follows the side control, so it changes when the user switches
  // between buy and sell.
  const title = trade ? T.TRADE_EDIT : `${side === 'sell' ? T.SELL : T.BUY} ${asset.title}`;

  async function save() {
    // Enter in the form bypasses the disabled button, so validity is tested again. The null checks
    // also narrow qty and price to numbers for the values below.
    if (!valid || busy || qty === null || price === null) return;
    const values = { side, qty, price, fee, date, accountId };
    await run(async () => {
      if (trade) {
        await saveTrade(trade.id, values);
        onClose();
        return;
      }
      // A rejected write leaves this callback here, before onClose, so the entered trade stays on
      // screen.
      const { undo } = await createTrade(asset.id, values);
      onClose();
      toast.undoable(side === 'sell' ? T.SOLD : T.BOUGHT, undo);
    });
  }

  async function remove() {
    if (!trade || busy) return;
    await run(async () => {
      // The undo is obtained before the sheet closes, because the toast raised afterwards needs
      // it.
      const undo = await removeTrade(trade.id);
      onClose();
      toast.undoable(T.TRADE_REMOVED, undo);
    });
  }

  const actions = (
    <div className="inv-actions">
      <Button
        size="lg"
        block
        icon="check"
        loading={busy}
        disabled={!valid}
        onClick={() => void save()}
      >
        {T.SAVE}
      </Button>
      {trade ? (
        <Button variant="danger" icon="trash-2" disabled={busy} onClick={() => void remove()}>
          {T.REMOVE_TRADE}
        </Button>
      ) : null}
    </div>
  );
  const each = T.PRICE_EACH + (unit || T.UNIT_FALLBACK);

  // The price hint shows quantity times price, without the fee: 0.25 at 44,000,000 gives
  // 11,000,000. It disappears while either number is empty, zero or unreadable. The oversell
  // message raises a negative available quantity to 0 before showing it.
  return (
    <Sheet title={title} onClose={onClose} actions={actions}>
      <form
        className="inv-form"
        onSubmit={(e) => {
          e.preventDefault();
          void save();
        }}
      >
        <SegmentedControl label={T.TRADE_KIND} options={SIDES} value={side} onChange={setSide} />
        <QuantityField
          label={T.QTY_FIELD}
          unit={unit || T.UNIT_FALLBACK}
          start={trade?.qty}
          onChange={setQty}
          error={tooMuch ? T.tooMuch(qtyText(Math.max(available, 0)), unit) : undefined}
        />
        <AmountField
          label={each}
          value={price}
          onChange={setPrice}
          hint={
            qty && price && Number.isFinite(qty)
              ? T.TOTAL_LEAD + faNumber(Math.round(qty * price)) + T.TOMAN
              : undefined
          }
        />
        <AmountField label={T.FEE_FIELD} value={fee} onChange={setFee} />
        <DateTimeField
          label={T.DATE_FIELD}
          date={dateLabel(date)}
          onDateClick={() => setPicker('date')}
        />
        <div className="velk-card inv-group">
          <ListItem
            icon="wallet"
            cat="teal"
            title={T.ACCOUNT_ROW}
            subtitle={T.ACCOUNT_SUB}
            value={account ? accountLabel(account) : T.NO_ACCOUNT}
            chevron
            onClick={() => setPicker('account')}
          />
        </div>
      </form>
      {picker === 'date' ? (
        <DatePickerSheet
          title={T.DATE_FIELD}
          value={date}
          onPick={(picked) => {
            // An empty pick keeps the earlier date, so the trade is never left without one. The
            // picker state is cleared by onClose, not here.
            if (picked) setDate(picked);
          }}
          onClose={() => setPicker(null)}
        />
      ) : null}
      {picker === 'account' ? (
        <OptionSheet
          title={T.ACCOUNT_SHEET}
          options={[
            { value: '', label: T.NO_ACCOUNT },
            ...store.accounts.map((a) => ({ value: a.id, label: accountLabel(a) })),
          ]}
          value={accountId}
          onPick={(id) => {
            setAccountId(id);
            setPicker(null);
          }}
          onClose={() => setPicker(null)}
        />
      ) : null}
    </Sheet>
  );
}
