/*
 * Renders the dashboard of one ledger: hero, bank balances, month totals, charts, budget, near
 * dues and a directory of the other money pages. The store snapshot and the ledger view pass
 * through summaryFigures on each render, and its result decides between the empty state and the
 * full set of cards. Whether amounts are masked is held by the parent and handed down to the
 * cards. Clicks leave in three ways: go for a sibling view, navigate for a fixed path, and onTx or
 * onUsd for what the parent handles itself. The one piece of local state is whether the account
 * sheet is open.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { ZumiCard } from '../../assistant/provider';
import { useLayout } from '../../app/services/platform';
import { MONTH_NAMES, monthTitle, seasonKeyOf, shortDate, todayKey } from '../../data/dates';
import type { Debt } from '../../data/model';
import type { StoreSnapshot } from '../../data/store';
import { Button, IconButton, IconTile } from '../../ui/buttons';
import { EmptyState } from '../../ui/feedback';
import { FinanceMetric, InstallmentRow } from '../../ui/finance';
import { SegmentedControl } from '../../ui/forms';
import { faDigits, fill } from '../../ui/format';
import { PhotoHero } from '../../ui/scenes';
import { ListItem } from '../../ui/structure';
import { accountLabel } from '../accounts';
import { ChequeLeaf, CashflowCard, SpendDonutCard, SpendTrendCard } from '../cards';
import { catIcon } from '../budgets';
import { MeterList } from '../charts';
import type { LedgerView } from '../ledger';
import { maskMoney } from '../lock';
import { AccountSheet } from '../sheets';
import { usdRow } from '../usd';
import { BankLogo } from '../visuals';
import { rememberLedger } from './ledgerChoice';
import * as T from './messages';
import type { MoneyViewId } from './routes';
import { billTitle, summaryFigures } from './summaryRules';
import './MoneyScreen.css';

/**
 * The snapshot and the ledger view have to come from the same data, because the cards mix them:
 * cheques are picked through L, while their contact and account are looked up in s.
 */
export type MoneySummaryProps = {
  s: StoreSnapshot;
  L: LedgerView<Debt>;
  /**
   * Controlled by the parent, so the switch on the cards section and the ones on the two month
   * metrics stay in step.
   */
  hidden: boolean;
  /**
   * Takes the next value, not a toggle signal: the eye button passes the negation of hidden, and
   * FinanceMetric is given this function directly.
   */
  setHidden: (hidden: boolean) => void;
  onTx: () => void;
  onUsd: () => void;
  /**
   * Summary is excluded from the targets because it is the view already on screen, so a
   * go('summary') here fails to compile.
   */
  go: (view: Exclude<MoneyViewId, 'summary'>) => void;
};

/** The dashboard of one ledger for the current month. */
export function MoneySummary({ s, L, hidden, setHidden, onTx, onUsd, go }: MoneySummaryProps) {
  // Used for paths that go does not cover: another ledger, a single account, a single cheque,
  // investments, import and the cheque list.
  const navigate = useNavigate();
  // Decides just the height of the hero photo, 180 on mobile and 220 on other layouts.
  const layout = useLayout();
  // Read only in the empty branch below. Once f.hasData turns true the sheet is no longer
  // rendered, whatever this flag says.
  const [adding, setAdding] = useState(false);
  // Read once per render, so the season of the photo, the date under each card and the overdue
  // test agree with each other. A page left open past midnight shows the old day until something
  // renders it again.
  const today = todayKey();
  // Worked out before the early return because hasData chooses the branch. The lists in f are
  // uncut: the budget card draws at most five rows and the dues card at most three, while the
  // directory below shows the full counts.
  const f = summaryFigures(s, L, today);
  // The month comes from the ledger view and not from today, so the titles name the same month
  // that L.monthTotals and the donut's from and to cover.
  const { jy, jm } = L.month;
  // Months count from 1 and the array from 0, so month 7 reads index 6. An index outside the array
  // gives an empty name, which leaves the labels without a month instead of printing undefined.
  const month = MONTH_NAMES[jm - 1] ?? '';
  // Deleted ledgers stay in the snapshot with a mark, so they have to be dropped here or the
  // switch would still offer them.
  const ledgers = s.ledgers.filter((l) => !l.deleted);

  // Built ahead of the branches and drawn in both, so someone who lands in a ledger without data
  // can still move to another one.
  const ledgerSwitch = (
    <SegmentedControl
      label={T.LEDGER_SWITCH}
      options={ledgers.map((l) => ({ value: l.id, label: l.title }))}
      value={L.ledger.id}
      onChange={(id) => {
        // Stored before the route changes, so code that runs after the navigation already finds
        // the new choice. A failed write is ignored and does not hold up the switch.
        rememberLedger(id);
        // The same path that viewPath gives for the summary view, so the two have to change
        // together.
        navigate(`/money/l/${id}`);
      }}
    />
  );

  // This return has to stay below the hook calls above. React matches hooks by call order, so a
  // hook added after it would run in one branch and not in the other, and break when the first
  // data arrives.
  if (!f.hasData) {
    return (
      <>
        {ledgerSwitch}
        <section className="velk-card">
          <EmptyState
            title={T.NO_ACCOUNT_TITLE}
            message={T.NO_ACCOUNT_MESSAGE}
            action={T.ADD_ACCOUNT}
            actionIcon="wallet"
            onAction={() => setAdding(true)}
          />
        </section>
        {adding ? <AccountSheet L={L} onClose={() => setAdding(false)} /> : null}
      </>
    );
  }

  // Cash accounts are left out of the balance list but still counted in the hero and the
  // directory. With one bank and two cash accounts the hero says three and the list has one row;
  // with cash accounts alone the list gives way to the T.NO_CARDS text.
  const banks = L.accounts.filter((a) => a.kind === 'bank');
  // Taken from the settings of the snapshot and not from the ledger view, so the row reads the
  // same whichever ledger is open.
  const usd = usdRow(s.settings);
  // The dues card has room for one cheque, the first of the list, and summaryFigures puts an
  // overdue one ahead of later ones. It is undefined for an empty list; the T.NO_NEAR_DUES text
  // then appears if no bill is near either.
  const cheque = f.chequesDue[0];
  // A cheque without a contact, or with an id that is not found, leaves this undefined, and the
  // leaf is then drawn without a party name.
  const contact = cheque?.contactId ? s.contacts.find((c) => c.id === cheque.contactId) : undefined;

  // Due rows are keyed by bill id and date together, because the same bill can fall due more than
  // once in the list and its id alone would repeat. A due day equal to today reads as today and
  // stays pending; only an earlier one is overdue. An account absent from the balance map shows 0.
  return (
    <>
      {ledgerSwitch}
      <div className="money-masonry">
        <div className="money-column">
          <ZumiCard section="money" />
          <PhotoHero
            season={seasonKeyOf(today)}
            height={layout === 'mobile' ? 180 : 220}
            alt=""
            title={fill(T.HERO_TITLE, { ledger: L.ledger.title })}
            subtitle={fill(T.HERO_SUBTITLE, {
              n: faDigits(L.accounts.length),
              month: monthTitle(jy, jm),
            })}
          />
          <section className="velk-card money-card" aria-labelledby="money-cards">
            <div className="money-card__head">
              <h2 id="money-cards" className="money-card__title">
                {T.CARDS_TITLE}
              </h2>
              <IconButton
                icon={hidden ? 'eye' : 'eye-off'}
                label={hidden ? T.SHOW_AMOUNTS : T.HIDE_AMOUNTS}
                onClick={() => setHidden(!hidden)}
              />
            </div>
            {banks.length > 0 ? (
              <div className="money-list">
                {banks.map((a) => (
                  <ListItem
                    key={a.id}
                    lead={<BankLogo bank={a.bank} size={40} />}
                    title={accountLabel(a)}
                    subtitle={fill(T.CARD_SUBTITLE, { date: shortDate(today) })}
                    value={maskMoney(L.bal.get(a.id) ?? 0, hidden)}
                    chevron
                    onClick={() => navigate(`/money/account/${a.id}`)}
                  />
                ))}
              </div>
            ) : (
              <p className="money-card__empty">{T.NO_CARDS}</p>
            )}
          </section>
          <div className="money-metrics">
            <FinanceMetric
              label={fill(T.MONTH_INCOME, { month })}
              amount={L.monthTotals.income}
              hidden={hidden}
              onToggleHidden={setHidden}
            />
            <FinanceMetric
              label={fill(T.MONTH_EXPENSE, { month })}
              amount={L.monthTotals.expense}
              hidden={hidden}
              onToggleHidden={setHidden}
            />
          </div>
          <Button size="lg" icon="plus" onClick={onTx}>
            {T.RECORD_TX}
          </Button>
        </div>
        <SpendDonutCard L={L} from={L.month.from} to={L.month.to} hidden={hidden} />
        <SpendTrendCard L={L} jy={jy} jm={jm} hidden={hidden} />
        <CashflowCard s={s} L={L} hidden={hidden} />
        <section className="velk-card money-card" aria-labelledby="money-budget">
          <div className="money-card__head">
            <h2 id="money-budget" className="money-card__title">
              <IconTile icon="wallet" cat="gold" size="sm" />
              {fill(T.BUDGET_TITLE, { month })}
            </h2>
            <button type="button" className="money-link" onClick={() => go('budget')}>
              {T.ALL}
            </button>
          </div>
          {f.budget.length > 0 ? (
            <MeterList
              label={T.BUDGET_LABEL}
              hidden={hidden}
              rows={f.budget.slice(0, 5).map((row) => ({
                label: row.cat.name,
                value: row.spent,
                limit: row.budget,
                cat: catIcon(row.cat)[1],
              }))}
            />
          ) : (
            <>
              <p className="money-card__empty">{T.NO_BUDGET}</p>
              <Button variant="light" icon="plus" onClick={() => go('budget')}>
                {T.SET_BUDGET}
              </Button>
            </>
          )}
        </section>
        <section className="velk-card money-card" aria-labelledby="money-dues">
          <div className="money-card__head">
            <h2 id="money-dues" className="money-card__title">
              <IconTile icon="receipt" cat="coral" size="sm" />
              {T.DUES_TITLE}
            </h2>
            <button type="button" className="money-link" onClick={() => go('bills')}>
              {T.ALL}
            </button>
          </div>
          {f.nearDues.slice(0, 3).map((due) => (
            <InstallmentRow
              key={`${due.bill.id}:${due.due}`}
              title={billTitle(due)}
              due={due.due === today ? T.TODAY : shortDate(due.due)}
              amount={due.bill.amount}
              status={due.due < today ? 'overdue' : 'pending'}
              icon="receipt"
              masked={hidden}
            />
          ))}
          {cheque ? (
            <button
              type="button"
              className="money-cheque"
              onClick={() => navigate(`/money/cheques/c/${cheque.id}`)}
            >
              <ChequeLeaf
                cheque={cheque}
                party={contact?.name}
                account={s.accounts.find((a) => a.id === cheque.accountId)}
                me={s.settings.name}
                today={today}
                masked={hidden}
                compact
              />
            </button>
          ) : null}
          {f.nearDues.length === 0 && !cheque ? (
            <p className="money-card__empty">{T.NO_NEAR_DUES}</p>
          ) : null}
        </section>
        <section className="velk-card money-card" aria-labelledby="money-dir">
          <h2 id="money-dir" className="money-card__title">
            {T.DIRECTORY}
          </h2>
          <div className="money-list">
            <ListItem
              icon="wallet"
              cat="teal"
              title={T.MONEY_VIEW_TITLES.accounts}
              subtitle={fill(T.DIR_ACCOUNTS_SUB, {
                n: faDigits(L.accounts.length),
                m: faDigits(f.monthTxCount),
              })}
              chevron
              onClick={() => go('accounts')}
            />
            <ListItem
              icon="chart-column"
              cat="gold"
              title={T.MONEY_VIEW_TITLES.budget}
              subtitle={
                f.budget.length > 0
                  ? fill(T.DIR_BUDGET_SUB, { k: faDigits(f.budget.length) }) +
                    (f.overCount > 0 ? fill(T.DIR_BUDGET_OVER, { c: faDigits(f.overCount) }) : '')
                  : T.DIR_BUDGET_NONE
              }
              chevron
              onClick={() => go('budget')}
            />
            <ListItem
              icon="receipt"
              cat="coral"
              title={T.MONEY_VIEW_TITLES.bills}
              subtitle={
                f.nearDues.length > 0
                  ? fill(T.DIR_BILLS_NEAR, { d: faDigits(f.nearDues.length) })
                  : fill(T.DIR_BILLS_ALL, { b: faDigits(L.bills.length) })
              }
              chevron
              onClick={() => go('bills')}
            />
            <ListItem
              icon="users"
              cat="blue"
              title={T.MONEY_VIEW_TITLES.debts}
              subtitle={fill(T.DIR_DEBTS_SUB, {
                r: faDigits(f.receivables),
                d: faDigits(f.debts),
              })}
              chevron
              onClick={() => go('debts')}
            />
            <ListItem
              icon="sparkles"
              cat="green"
              title={T.DIR_INVEST}
              subtitle={fill(T.DIR_INVEST_SUB, { a: faDigits(f.assets) })}
              chevron
              onClick={() => navigate('/money/invest')}
            />
            <ListItem
              icon="file-up"
              cat="blue"
              title={T.DIR_IMPORT}
              subtitle={T.DIR_IMPORT_SUB}
              chevron
              onClick={() => navigate('/money/import')}
            />
            <ListItem
              icon="notebook-pen"
              cat="plum"
              title={T.DIR_CHEQUES}
              subtitle={T.DIR_CHEQUES_SUB}
              badge={f.chequesNear > 0 ? f.chequesNear : undefined}
              chevron
              onClick={() => navigate('/money/cheques')}
            />
            <ListItem
              icon="wallet"
              cat="gold"
              title={T.DIR_USD}
              subtitle={usd.subtitle}
              value={usd.value}
              chevron
              onClick={onUsd}
            />
          </div>
        </section>
      </div>
    </>
  );
}
