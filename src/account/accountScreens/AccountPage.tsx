/*
 * Builds the account page in three states: a skeleton until the settings are read, a sign-in card
 * without an account, and the full set of cards with one. The device list is loaded by a hook tied
 * to the user's id and handed to the devices card together with a reload function. Actions in the
 * cards and in the sign-out and deletion sheets share one running state and one run function, and
 * a single state value decides which sheet is open.
 */
import { useCallback, useEffect, useState } from 'react';
import { useLocation } from 'react-router';
import { serverBase } from '../../app/services/platform';
import { useToast } from '../../app/services/toast';
import { useSettings } from '../../data/settings';
import { Button } from '../../ui/buttons';
import { Skeleton } from '../../ui/feedback';
import { ListItem } from '../../ui/structure';
import { listDevices, type Device } from '../api';
import { SubPage } from '../pages/SubPage';
import { SignInCard } from '../pages/SignInCard';
import { AccountError, useAccount } from '../session';
import { SyncError } from '../sync';
import { ACTION_FAILED } from '../../app/services/toast';
import { AccountSyncBlock } from './AccountSyncBlock';
import { DeleteSheet, PhoneSheet, SignOutSheet } from './AccountSheets';
import { DevicesCard } from './DevicesCard';
import { GoogleConnectCard } from './GoogleConnectCard';
import {
  ACCOUNT_TITLE,
  DATA_SYNC,
  DELETE_ROW,
  DELETE_ROW_SUB,
  DELETED_LINE,
  LEAVE_AND_DELETE,
  SIGN_OUT,
  SYNC_TEXT,
} from './messages';
import { ProfileCard } from './ProfileCard';
import { useAction } from './useAction';
import { useGoogleLinkReturn } from './useGoogle';
import './accountScreens.css';

type OpenSheet = 'none' | 'phone' | 'out' | 'delete';

/**
 * Only account and sync errors have their own message shown. Others, such as a TypeError from a
 * failed fetch, and those with an empty message give the general text.
 */
function pageErrorText(error: unknown): string {
  return (error instanceof AccountError || error instanceof SyncError) && error.message
    ? error.message
    : ACTION_FAILED;
}

/** The devices of the signed-in user, read when the page opens and whenever the user changes. */
function useDevices(userId: string | undefined) {
  const toast = useToast();
  // Kept with the user they belong to: another user's list reads as still loading.
  const [read, setRead] = useState<{ userId: string; devices: Device[] } | null>(null);
  // Reads the list again on request. Unlike the effect below it shows no toast but passes the
  // error on, so the caller has to handle it.
  const reload = useCallback(async () => {
    if (!userId) return;
    try {
      setRead({ userId, devices: await listDevices() });
    } catch (error) {
      // An empty list ends the loading state; leaving the old value would keep showing devices
      // that could not be confirmed.
      setRead({ userId, devices: [] });
      throw error;
    }
  }, [userId]);
  useEffect(() => {
    if (!userId) return;
    // Cleared by the cleanup when the user changes or the page closes, so a late answer neither
    // replaces the newer user's list nor raises a toast.
    let live = true;
    listDevices().then(
      (devices) => live && setRead({ userId, devices }),
      (error: unknown) => {
        if (!live) return;
        setRead({ userId, devices: [] });
        toast.error(pageErrorText(error));
      },
    );
    return () => {
      live = false;
    };
  }, [userId, toast]);
  // null means still loading, and an empty array means none or a failed read. After a switch from
  // user 1 to user 2, the ids differ and this gives null until the new list arrives.
  return { devices: read && read.userId === userId ? read.devices : null, reload };
}

/** The account page: profile, account sync, devices, and sign-out or deletion. */
export function AccountPage() {
  const settings = useSettings();
  const account = useAccount();
  // The state comes with the navigation and is null on a plain visit. The cast checks nothing at
  // run time, so it is read with optional chaining.
  const { state } = useLocation() as { state: { deleted?: boolean } | null };
  const { running, run } = useAction(pageErrorText);
  const [sheet, setSheet] = useState<OpenSheet>('none');
  const { devices, reload } = useDevices(account?.user.id);
  // All hooks stand above the early returns below, because React needs the same hooks in the same
  // order on each render.
  useGoogleLinkReturn();
  if (!settings) {
    return (
      <SubPage title={ACCOUNT_TITLE}>
        <Skeleton lines={3} />
      </SubPage>
    );
  }
  const base = serverBase(settings);
  // A deletion leaves no account, so its closing line can only appear in this branch, under the
  // sign-in card.
  if (!account) {
    return (
      <SubPage title={ACCOUNT_TITLE}>
        <SignInCard base={base} />
        {state?.deleted && <p className="t-body acct-note">{DELETED_LINE}</p>}
      </SubPage>
    );
  }
  // ProfileCard is keyed by the user's id: another user gets a fresh card and no half-edited
  // values of the previous one.
  const { user } = account;
  const close = () => setSheet('none');
  return (
    <SubPage title={ACCOUNT_TITLE}>
      <GoogleConnectCard user={user} />
      <ProfileCard
        key={user.id}
        user={user}
        running={running}
        run={run}
        onPhone={() => setSheet('phone')}
      />
      <section className="velk-card page__stack" aria-labelledby="acct-sync">
        <h2 id="acct-sync" className="velk-card__title">
          {DATA_SYNC}
        </h2>
        <AccountSyncBlock form="page" base={base} running={running} run={run} note={SYNC_TEXT} />
      </section>
      <DevicesCard devices={devices} reload={reload} running={running} run={run} />
      <section className="velk-card page__stack" aria-labelledby="acct-leave">
        <h2 id="acct-leave" className="velk-card__title">
          {LEAVE_AND_DELETE}
        </h2>
        <Button block variant="danger" icon="log-out" onClick={() => setSheet('out')}>
          {SIGN_OUT}
        </Button>
        <ListItem
          icon="trash-2"
          danger
          title={DELETE_ROW}
          subtitle={DELETE_ROW_SUB}
          onClick={() => setSheet('delete')}
        />
      </section>
      {sheet === 'phone' && <PhoneSheet user={user} onClose={close} />}
      {sheet === 'out' && <SignOutSheet onClose={close} running={running} run={run} />}
      {sheet === 'delete' && <DeleteSheet onClose={close} running={running} run={run} />}
    </SubPage>
  );
}
