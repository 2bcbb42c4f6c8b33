import { OptionSheet } from '../../app/services/sheets';
import { faNumber } from '../../ui/format';
import { accountLabel, type MoneyAccount } from '../accounts';
import type { LedgerView } from '../ledger';

export type AccountPickerProps = {
  title: string;
  L: Pick<LedgerView, 'accounts' | 'bal'>;
  /** The account the picker leaves out (the source, when picking a transfer's target). */
  without?: string;
  value?: string;
  onPick: (id: string) => void;
  onClose: () => void;
};

function optionOf(account: MoneyAccount, balance: number | undefined) {
  return {
    value: account.id,
    label: accountLabel(account),
    subtitle: faNumber(balance ?? 0),
    icon: 'wallet' as const,
    cat: account.kind === 'cash' ? ('gold' as const) : ('teal' as const),
  };
}

/** The ledger's accounts with their balances; picking one sets it and closes. */
export function AccountPicker({ title, L, without, value, onPick, onClose }: AccountPickerProps) {
  const options = L.accounts
    .filter((account) => account.id !== without)
    .map((account) => optionOf(account, L.bal.get(account.id)));
  return (
    <OptionSheet title={title} options={options} value={value} onPick={onPick} onClose={onClose} />
  );
}
