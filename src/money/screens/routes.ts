import type { MoneyAccount } from '../../data/model';

export type MoneyViewId = 'summary' | 'accounts' | 'budget' | 'bills' | 'debts';

const VIEWS = ['accounts', 'budget', 'bills', 'debts'] as const;

function isView(view: string | undefined): view is (typeof VIEWS)[number] {
  return (VIEWS as readonly (string | undefined)[]).includes(view);
}

export type MoneyRoute = { id?: string; view?: string; accountId?: string };

/** The view a money route opens: a known view, else the accounts of an account route, else the summary. */
export function viewOfRoute(route: MoneyRoute): MoneyViewId {
  if (isView(route.view)) return route.view;
  return route.accountId ? 'accounts' : 'summary';
}

/** The ledger a route names: its own id, or the ledger of the live account it opens. */
export function ledgerOfRoute(
  route: MoneyRoute,
  accounts: readonly Pick<MoneyAccount, 'id' | 'ledgerId' | 'deleted'>[],
): string | undefined {
  if (route.accountId) {
    return accounts.find((a) => a.id === route.accountId && !a.deleted)?.ledgerId;
  }
  return route.id;
}

/** The path of a view of a ledger. */
export function viewPath(ledgerId: string, view: MoneyViewId): string {
  return view === 'summary' ? `/money/l/${ledgerId}` : `/money/l/${ledgerId}/${view}`;
}
