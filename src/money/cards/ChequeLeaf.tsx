/*
 * Maps a cheque record, with its optional account and party, to the props of the drawn cheque. The
 * mapping is a function of its own, so it can be tested without rendering; the component just
 * spreads its result.
 */
import { jalaliOf, shortDate, type DateKey } from '../../data/dates';
import type { Cheque, MoneyAccount } from '../../data/model';
import { chequeView } from '../cheques/rules';
import { ChequePaper, type ChequePaperProps, amountWords } from '../visuals';
import * as T from './messages';

export type ChequeLeafProps = {
  cheque: Cheque;
  party?: string;
  account?: MoneyAccount;
  me?: string;
  today: DateKey;
  masked?: boolean;
  compact?: boolean;
};

/** What the drawn cheque shows of a cheque record. */
export function chequeLeafInputs(props: ChequeLeafProps): ChequePaperProps {
  const { cheque, account, today, masked = false, compact = false } = props;
  // `||` rather than `??`, so a name of only spaces also gets the placeholder.
  const party = props.party?.trim() || T.NO_PARTY;
  const me = props.me?.trim() ?? '';
  const view = chequeView(cheque, today);
  // Direction swaps the two names: an issued cheque pays the party and is drawn by the account
  // holder, or by `me` without one; a received cheque is the reverse.
  const issued = cheque.direction === 'issued';
  const sayad = cheque.sayadId;
  return {
    status: view.status,
    daysLeft: view.daysLeft,
    direction: issued ? 'out' : 'in',
    party,
    bank: cheque.bank ?? account?.bank,
    branch: cheque.branch,
    serial: cheque.serial,
    amount: cheque.amount,
    amountWords: `${amountWords(cheque.amount * 10)} ریال`,
    due: cheque.due ? jalaliOf(cheque.due) : undefined,
    dueLabel: cheque.due ? shortDate(cheque.due) : T.NO_DUE,
    payee: issued ? party : me || T.MYSELF,
    drawer: issued ? account?.holder?.trim() || me : party,
    accountNo: account?.accountNo,
    sayad: masked && sayad ? `•••• ${sayad.slice(-4)}` : sayad,
    guarantee: cheque.guarantee === true,
    masked,
    compact,
  };
}

/** A cheque record drawn as a cheque leaf. */
export function ChequeLeaf(props: ChequeLeafProps) {
  return <ChequePaper {...chequeLeafInputs(props)} />;
}
