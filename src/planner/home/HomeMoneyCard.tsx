import { Link } from 'react-router';
import { SpendTrendCard } from '../../money/cards';
import { useLedgerView, type FinanceData } from '../../money/ledger';
import { useMoneyHidden } from '../../money/lock';
import { IconTile } from '../../ui/buttons';
import { MONEY_LINK, MONEY_LOCKED, MONEY_OPEN } from './messages';
import './HomeMoneyCard.css';

export type HomeMoneyCardProps = {
  store: FinanceData;
  /** The money lock is closed in this tab: only the note and the way to the money pages show. */
  locked: boolean;
};

/** This month's spending of the current ledger, or the note that money is locked. */
export function HomeMoneyCard({ store, locked }: HomeMoneyCardProps) {
  // Taken even while locked: it makes sure the default ledgers exist.
  const view = useLedgerView(store);
  const [hidden] = useMoneyHidden();
  if (locked) {
    return (
      <section className="velk-card home-money home-money--locked">
        <IconTile icon="wallet" cat="gold" />
        <p className="t-card home-money__note">{MONEY_LOCKED}</p>
        <Link className="home-link" to="/money">
          {MONEY_OPEN}
        </Link>
      </section>
    );
  }
  if (!view) return null;
  return (
    <SpendTrendCard
      L={view}
      jy={view.month.jy}
      jm={view.month.jm}
      hidden={hidden}
      action={
        <Link className="home-link" to="/money">
          {MONEY_LINK}
        </Link>
      }
    />
  );
}
