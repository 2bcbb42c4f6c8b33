import { memo, startTransition, useEffect, useState } from 'react';
import type { FinCategory, MoneyAccount } from '../../data/model';
import type { CatTone, IconName } from '../../ui/foundations';
import { ListItem } from '../../ui/structure';
import type { Transaction } from '../transactions';
import { firstRows, rowsToDraw, txRowView } from './accountsRules';

export type MonthTxListProps = {
  rows: readonly Transaction[];
  accounts: readonly MoneyAccount[];
  cats: readonly FinCategory[];
  scope: ReadonlySet<string>;
  hidden: boolean;
  onOpen: (tx: Transaction) => void;
};

type TxRowProps = {
  tx: Transaction;
  icon: IconName;
  cat: CatTone;
  title: string;
  subtitle: string;
  value: string;
  onOpen: (tx: Transaction) => void;
};

/** One transaction's row; drawn again only when what it shows changes. */
const TxRow = memo(function TxRow({ tx, icon, cat, title, subtitle, value, onOpen }: TxRowProps) {
  return (
    <ListItem
      icon={icon}
      cat={cat}
      title={title}
      subtitle={subtitle}
      value={value}
      onClick={() => onOpen(tx)}
    />
  );
});

/**
 * How many of `total` rows to draw: a screenful at once, and all of them in an interruptible
 * update once that frame has been painted.
 */
function useRowsAfterPaint(total: number): number {
  const [first] = useState(() => firstRows(window.innerHeight));
  const [whole, setWhole] = useState(false);
  const count = rowsToDraw(total, whole, first);
  useEffect(() => {
    if (whole || count >= total) return;
    let timer: number | undefined;
    // A timer set from the frame callback runs once that frame has been painted.
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => startTransition(() => setWhole(true)));
    });
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, [whole, count, total]);
  return count;
}

/**
 * One month's transaction rows. Mounted afresh for each month (keyed by it): a screenful of rows
 * is drawn with the month's heading and the rest right after that frame, so paging never waits
 * for rows out of sight. The list is marked busy until every row is in.
 */
export function MonthTxList({ rows, accounts, cats, scope, hidden, onOpen }: MonthTxListProps) {
  const count = useRowsAfterPaint(rows.length);
  const ctx = { accounts, cats, scope, hidden };
  return (
    <div className="money-list money-txs" aria-busy={count < rows.length}>
      {rows.slice(0, count).map((tx) => {
        const row = txRowView(tx, ctx);
        return (
          <TxRow
            key={tx.id}
            tx={tx}
            icon={row.icon}
            cat={row.cat}
            title={row.title}
            subtitle={row.subtitle}
            value={row.value}
            onOpen={onOpen}
          />
        );
      })}
    </div>
  );
}
