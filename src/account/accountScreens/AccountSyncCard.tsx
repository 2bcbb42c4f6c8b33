/*
 * Sums up the account on the sync page, or shows the sign-in card when nobody is signed in. One
 * useAction supplies `running` and `run` to the sync block, the calendar controls and the sign-out
 * sheet, so their buttons react to each other's work. Calendar state comes from useCalendarStatus
 * and is refreshed in two ways: read again after a disconnect, or set straight from the result of
 * a calendar sync. Turning the calendar on leaves the page, and the outcome comes back through the
 * 'calendar' query value.
 */
import { useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useToast } from '../../app/services/toast';
import { Button } from '../../ui/buttons';
import { ListItem } from '../../ui/structure';
import {
  calendarError,
  connectCalendar,
  disconnectCalendar,
  startGoogleLink,
  syncCalendar,
} from '../api';
import { SignInCard } from '../pages/SignInCard';
import { AccountError, accountContact, accountName, hasGoogle, useAccount } from '../session';
import { accountSpace, syncAll, useSyncState } from '../sync';
import { AccountAvatar } from './AccountAvatar';
import { AccountSyncBlock } from './AccountSyncBlock';
import { SignOutSheet } from './AccountSheets';
import {
  ACCOUNT_TITLE,
  CAL_CONNECTED,
  CAL_DISCONNECTED,
  CAL_SYNC_NOW,
  CAL_SYNCED,
  CAL_TEXT,
  CALENDAR_CAPTION,
  CALENDAR_ROW,
  SIGN_OUT,
} from './messages';
import { calendarOn, calendarSubtitle, syncErrorText } from './screenRules';
import { useAction } from './useAction';
import { useCalendarStatus } from './useCalendarStatus';
import { useQueryOutcome } from './useGoogle';
import './accountScreens.css';

/** Once on mount: the toast of a sign-in that came back here. */
function useSignedInToast() {
  const toast = useToast();
  // Location state can hold anything, hence `unknown` here and the check for a non-empty string
  // before it is shown.
  const { state } = useLocation() as { state: { signedIn?: unknown } | null };
  // The effect runs again when `state` or `toast` changes; the ref outlives those renders and
  // keeps the toast to one. It is set before the text is checked, so a first run without a message
  // also uses up the chance.
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    if (typeof state?.signedIn === 'string' && state.signedIn) {
      toast.show({ message: state.signedIn });
    }
  }, [state, toast]);
}

/** The account on the sync page: who is signed in, account sync and the Google Calendar switch. */
export function AccountSyncCard({ base }: { base: string }) {
  const toast = useToast();
  const navigate = useNavigate();
  const account = useAccount();
  // The result is not needed: the call makes this card render again on sync changes, so that
  // accountSpace() below is read afresh.
  useSyncState();
  const { running, run } = useAction(syncErrorText);
  const [signingOut, setSigningOut] = useState(false);
  const { status, setStatus, read } = useCalendarStatus(account?.user.id);
  useSignedInToast();
  // Any value other than 'connected' is taken as an error code and turned into text by
  // calendarError.
  useQueryOutcome('calendar', (value) => {
    if (value === 'connected') toast.show({ message: CAL_CONNECTED });
    else toast.error(calendarError(value));
  });
  // Has to stay below the hooks: returning earlier would change the number of hooks between
  // signed-out and signed-in renders, which React does not allow.
  if (!account) return <SignInCard base={base} />;
  const { user } = account;
  const linked = hasGoogle(user);
  const on = calendarOn(status);
  // A status that has not loaded fails the `=== true` test, so the switch stays disabled until
  // availability is known and the account space exists.
  const switchable = status?.available === true && accountSpace() !== undefined;

  // No success text goes to `run`, because the two directions end differently: switching on leaves
  // the page, switching off shows its own toast.
  const toggle = (next: boolean) =>
    run('cal', async () => {
      if (next) {
        // An account already linked to Google goes straight to the calendar consent; one without
        // it starts the Google link with the calendar asked for in the same trip.
        window.location.assign(
          linked ? await connectCalendar() : await startGoogleLink({ calendar: true }),
        );
        return;
      }
      await disconnectCalendar();
      await read();
      toast.show({ message: CAL_DISCONNECTED });
    });
  // Runs syncAll on both sides of the calendar step, so neither the changes made here nor those
  // the calendar brings have to wait for a later sync.
  const syncNow = () =>
    run(
      'cal',
      async () => {
        await syncAll(base);
        const after = await syncCalendar();
        setStatus(after);
        await syncAll(base);
        // A calendar sync can resolve and still report an error in its status. Throwing it makes
        // the action fail instead of showing CAL_SYNCED, and doing so last means the status and
        // the second syncAll are already done.
        if (after.lastError) throw new AccountError(after.lastError);
      },
      CAL_SYNCED,
    );

  return (
    <section className="velk-card page__stack" aria-labelledby="acct-card-title">
      <h2 id="acct-card-title" className="velk-card__title">
        {ACCOUNT_TITLE}
      </h2>
      <ListItem
        lead={<AccountAvatar user={user} />}
        title={accountName(user)}
        subtitle={accountContact(user)}
        chevron
        onClick={() => void navigate('/more/account')}
      />
      <AccountSyncBlock form="card" base={base} running={running} run={run} />
      <p className="t-caption acct-caption">{CALENDAR_CAPTION}</p>
      <ListItem
        icon="calendar"
        cat="blue"
        title={CALENDAR_ROW}
        subtitle={calendarSubtitle(status, linked)}
        toggle={on}
        onToggle={(next) => void toggle(next)}
        disabled={!switchable || running === 'cal'}
      />
      {status?.connected && (
        <Button
          block
          variant="light"
          icon="calendar"
          loading={running === 'cal'}
          disabled={running !== null}
          onClick={() => void syncNow()}
        >
          {CAL_SYNC_NOW}
        </Button>
      )}
      <p className="t-helper">{CAL_TEXT}</p>
      <ListItem icon="log-out" danger title={SIGN_OUT} onClick={() => setSigningOut(true)} />
      {signingOut && (
        <SignOutSheet onClose={() => setSigningOut(false)} running={running} run={run} />
      )}
    </section>
  );
}
