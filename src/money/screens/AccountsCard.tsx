import { memo } from 'react';
import { Button } from '../../ui/buttons';
import { fill } from '../../ui/format';
import { ListItem } from '../../ui/structure';
import { accountLabel, type MoneyAccount } from '../accounts';
import { maskMoney } from '../lock';
import { BankLogo } from '../visuals';
import * as T from './messages';

export type AccountsCardProps = {
  accounts: readonly MoneyAccount[];
  bal: ReadonlyMap<string, number>;
  ledgerTitle: string;
  /** The open account's id, absent on the whole ledger. */
  openId?: string;
  hidden: boolean;
  /** Goes to the whole ledger (no id) or to one account. */
  go: (accountId?: string) => void;
  /** Opens the account sheet: an account's id, or none for a new account. */
  edit: (accountId?: string) => void;
};

/** The ledger's accounts with their balances; the month being paged does not touch it. */
export const AccountsCard = memo(function AccountsCard({
  accounts,
  bal,
  ledgerTitle,
  openId,
  hidden,
  go,
  edit,
}: AccountsCardProps) {
  return (
    <section className="velk-card money-card" aria-labelledby="money-accounts">
      <h2 id="money-accounts" className="money-card__title">
        {T.ACCOUNTS_TITLE}
      </h2>
      <div className="money-list">
        {openId ? (
          <ListItem icon="wallet" cat="teal" title={T.ALL_ACCOUNTS} chevron onClick={() => go()} />
        ) : null}
        {accounts.map((a) => (
          <ListItem
            key={a.id}
            icon="wallet"
            cat={a.kind === 'cash' ? 'gold' : 'teal'}
            lead={a.kind === 'bank' ? <BankLogo bank={a.bank} size={40} /> : undefined}
            title={accountLabel(a)}
            subtitle={a.id === openId ? T.OPEN_ACCOUNT : fill(T.LEDGER_OF, { ledger: ledgerTitle })}
            value={maskMoney(bal.get(a.id) ?? 0, hidden)}
            selected={a.id === openId}
            onClick={() => (a.id === openId ? edit(a.id) : go(a.id))}
          />
        ))}
      </div>
      <Button variant="light" icon="plus" onClick={() => edit()}>
        {T.ADD_ACCOUNT}
      </Button>
    </section>
  );
});
