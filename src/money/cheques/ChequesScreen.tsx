/*
 * Draws the cheque register from the live store, with the address deciding which tab is shown and
 * which cheque lies open over it. Choosing a tab, opening a tile and closing the detail sheet are
 * therefore navigations; only the editor is kept in local state. The screen builds the contact
 * names once and hands them down, while the tabs pick their own cheques from the store. Until the
 * store has loaded, a skeleton takes the tab's place and neither sheet is drawn.
 */
import { useMemo, useState } from 'react';
import { useNavigate, useParams } from 'react-router';
import { todayKey } from '../../data/dates';
import { useStore, type StoreSnapshot } from '../../data/store';
import { Button } from '../../ui/buttons';
import { EmptyState, Skeleton } from '../../ui/feedback';
import { FinanceMetric } from '../../ui/finance';
import { SegmentedControl } from '../../ui/forms';
import { TopBar } from '../../ui/structure';
import { useMoneyHidden } from '../lock';
import { ChequeAlertsPanel } from './ChequeAlertsPanel';
import { ChequeBanksPanel } from './ChequeBanksPanel';
import { ChequeDetail } from './ChequeDetail';
import { ChequeEditor } from './ChequeEditor';
import { ChequeExcelPanel } from './ChequeExcelPanel';
import { ChequePeoplePanel } from './ChequePeoplePanel';
import { ChequeLeaf } from '../cards';
import * as T from './registerMessages';
import { CHEQUE_TABS, chequeRoute, tabCheques, tabPath, type ChequeTab } from './registerRules';
import { contactNames, pendingTotals } from './rules';
import type { Cheque } from './types';
import './ChequesScreen.css';

/**
 * Null means the editor is closed, an empty object opens it for a new cheque, and one with a
 * cheque opens it on that cheque.
 */
type Editing = { cheque?: Cheque } | null;

/** The cheque register: its seven tabs, and the editor and cheque sheets over them. */
export function ChequesScreen() {
  const store = useStore();
  const navigate = useNavigate();
  // The rest of the path after the route's prefix holds both the tab and the open cheque's id, so
  // a reload comes back to the same view.
  const { tab, chequeId } = chequeRoute(useParams()['*']);
  const [editing, setEditing] = useState<Editing>(null);
  // Rebuilt only when the contacts list itself changes; before the store loads it is an empty map.
  const names = useMemo(() => contactNames(store?.contacts ?? []), [store?.contacts]);
  // Looked up by id on each render, so the sheet shows the cheque as the store now has it. An id
  // that matches nothing gives undefined and no sheet. The sheet is keyed by the id, so going to
  // another cheque mounts a fresh one.
  const open = chequeId ? store?.cheques.find((c) => c.id === chequeId) : undefined;

  return (
    <div className="page chq">
      <div className="page__bar">
        <TopBar
          title={T.REGISTER_TITLE}
          eyebrow={T.MONEY_EYEBROW}
          onBack={() => void navigate('/money')}
        />
      </div>
      <div className="page--pad page__stack">
        <SegmentedControl
          label={T.TABS_LABEL}
          options={CHEQUE_TABS}
          value={tab}
          onChange={(next: ChequeTab) => void navigate(tabPath(next))}
        />
        {!store ? (
          <Skeleton lines={3} />
        ) : (
          <TabContent store={store} tab={tab} names={names} onAdd={() => setEditing({})} />
        )}
      </div>
      {store && open ? (
        <ChequeDetail
          key={open.id}
          store={store}
          cheque={open}
          party={open.contactId ? names.get(open.contactId) : undefined}
          onEdit={() => setEditing({ cheque: open })}
          onClose={() => void navigate('/money/cheques')}
        />
      ) : null}
      {store && editing ? (
        <ChequeEditor store={store} cheque={editing.cheque} onClose={() => setEditing(null)} />
      ) : null}
    </div>
  );
}

type TabProps = {
  store: StoreSnapshot;
  tab: ChequeTab;
  names: ReadonlyMap<string, string>;
  onAdd: () => void;
};

/**
 * There is no default case, so a tab added to ChequeTab needs its own case here or its content
 * would be undefined. Only the 'all' tab passes onAdd on.
 */
function TabContent({ store, tab, names, onAdd }: TabProps) {
  switch (tab) {
    case 'all':
      return <AllTab store={store} names={names} onAdd={onAdd} />;
    case 'archive': {
      const list = tabCheques(store.cheques, 'archive');
      return list.length > 0 ? (
        <Tiles store={store} names={names} cheques={list} />
      ) : (
        <p className="t-helper">{T.ARCHIVE_EMPTY}</p>
      );
    }
    case 'guarantee':
      return (
        <>
          <p className="t-helper">{T.GUARANTEE_HINT}</p>
          <Tiles store={store} names={names} cheques={tabCheques(store.cheques, 'guarantee')} />
        </>
      );
    case 'alerts':
      return <ChequeAlertsPanel store={store} />;
    case 'banks':
      return <ChequeBanksPanel store={store} />;
    case 'people':
      return <ChequePeoplePanel store={store} names={names} />;
    case 'excel':
      return <ChequeExcelPanel store={store} names={names} />;
  }
}

function AllTab({ store, names, onAdd }: Omit<TabProps, 'tab'>) {
  // One flag serves both totals, so hiding either hides the other as well.
  const [hidden, setHidden] = useMoneyHidden();
  // Summed from the whole store, not from the list below, so the tab's own filter does not change
  // the totals.
  const totals = pendingTotals(store.cheques);
  const list = tabCheques(store.cheques, 'all');
  return (
    <>
      <div className="chq__totals">
        <FinanceMetric
          label={T.PENDING_RECEIVED}
          amount={totals.received}
          hidden={hidden}
          onToggleHidden={setHidden}
        />
        <FinanceMetric
          label={T.PENDING_ISSUED}
          amount={totals.issued}
          hidden={hidden}
          onToggleHidden={setHidden}
        />
      </div>
      {list.length > 0 ? (
        <Tiles store={store} names={names} cheques={list} />
      ) : (
        <EmptyState title={T.EMPTY_TITLE} message={T.EMPTY_MESSAGE} action={null} />
      )}
      <Button block icon="plus" onClick={onAdd}>
        {T.ADD_CHEQUE}
      </Button>
    </>
  );
}

type TilesProps = { store: StoreSnapshot; names: ReadonlyMap<string, string>; cheques: Cheque[] };

/**
 * The tile list shared by the 'all', 'archive' and 'guarantee' tabs. It draws the cheques in the
 * order given; choosing and sorting them is up to the caller.
 */
function Tiles({ store, names, cheques }: TilesProps) {
  const navigate = useNavigate();
  const [hidden] = useMoneyHidden();
  // Read once for the list, so the tiles of one render agree on the day even around midnight.
  const today = todayKey();
  // Indexed by id so each tile finds its account in one lookup: with 8 accounts and 50 cheques, 8
  // entries are built once instead of up to 400 comparisons on each render.
  const accounts = useMemo(() => new Map(store.accounts.map((a) => [a.id, a])), [store.accounts]);
  return (
    <ul className="chq__tiles">
      {cheques.map((cheque) => {
        // A cheque without a contact, or with one missing from the names, gets an empty string, so
        // the label and the leaf are given a string either way.
        const party = cheque.contactId ? (names.get(cheque.contactId) ?? '') : '';
        return (
          <li key={cheque.id}>
            <button
              type="button"
              className="chq__tile"
              aria-label={T.tileLabel(cheque.amount, party)}
              onClick={() => void navigate(`/money/cheques/c/${cheque.id}`)}
            >
              <ChequeLeaf
                cheque={cheque}
                party={party}
                account={cheque.accountId ? accounts.get(cheque.accountId) : undefined}
                me={store.settings.name}
                today={today}
                masked={hidden}
                compact
              />
            </button>
          </li>
        );
      })}
    </ul>
  );
}
