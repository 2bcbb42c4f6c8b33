/*
 * Puts the account card, the shared lists and code sync on one page and owns the sheets the last
 * two open. `sheet` names the one sheet on show. Work started from the page goes through `act`,
 * which allows one job at a time and turns its result or error into a toast. The two code entry
 * sheets do not use `act`: their errors go back to CodeEntrySheet, which shows them under the
 * field.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { serverBase } from '../../app/services/platform';
import { Sheet } from '../../app/services/sheets';
import { useToast } from '../../app/services/toast';
import { useStore } from '../../data/store';
import { Button } from '../../ui/buttons';
import { Skeleton } from '../../ui/feedback';
import { faDigits } from '../../ui/format';
import { SubPage } from '../pages/SubPage';
import { fillIn } from '../session';
import {
  CodeSheet,
  cryptoAvailable,
  deviceSpace,
  joinDeviceSync,
  joinSharedList,
  leaveSpace,
  startDeviceSync,
  syncAll,
  useSyncState,
} from '../sync';
import { AccountSyncCard } from './AccountSyncCard';
import { CodeEntrySheet } from './CodeEntrySheet';
import { CodeSyncCard } from './CodeSyncCard';
import * as M from './messages';
import { syncErrorText } from './screenRules';
import { listSpacesInOrder, SharedListsCard } from './SharedListsCard';
import './accountScreens.css';

/**
 * One value instead of a flag per sheet, so two of them cannot be open together.
 */
type OpenSheet = 'none' | 'code' | 'join' | 'list' | 'leave';

/** Every way this device stays in step: the account, shared lists and sync with a code. */
export function SyncPage() {
  const snapshot = useStore();
  const toast = useToast();
  const navigate = useNavigate();
  const state = useSyncState();
  const [sheet, setSheet] = useState<OpenSheet>('none');
  const [busy, setBusy] = useState(false);
  // No snapshot yet means no settings and no lists to work with. The check stands after the hooks,
  // which have to run in the same order on each render.
  if (!snapshot) {
    return (
      <SubPage title={M.SYNC_PAGE_TITLE}>
        <Skeleton lines={3} />
      </SubPage>
    );
  }
  const base = serverBase(snapshot.settings);
  const crypto = cryptoAvailable();
  // Both are needed: a server address to talk to and crypto in this browser. An empty base or
  // missing crypto disables the start, join and sync buttons, while the account card is shown
  // regardless.
  const enabled = base !== '' && crypto;
  // Read on each render; useSyncState above brings a new one when the sync state changes.
  const device = deviceSpace();
  const close = () => setSheet('none');

  // Work returns the text to show, or undefined for no toast. A call made while another is running
  // is dropped, not queued, and `finally` frees the page after a failure too.
  const act = async (work: () => Promise<string | undefined>) => {
    if (busy) return;
    setBusy(true);
    try {
      const message = await work();
      if (message) toast.show({ message });
    } catch (error) {
      toast.error(syncErrorText(error));
    } finally {
      setBusy(false);
    }
  };
  const start = () =>
    act(async () => {
      await startDeviceSync(base);
      // Comes after the start has resolved, because the code sheet is drawn only when there is a
      // device space to take the code from.
      setSheet('code');
      return M.DEVICE_SYNC_STARTED;
    });
  // The flag is passed to leaveSpace and also picks the message: false for leaving only, true for
  // deleting the server's copy as well.
  const leave = (deleteOnServer: boolean) =>
    act(async () => {
      if (device) await leaveSpace(base, device.id, deleteOnServer);
      // Not reached when leaveSpace rejects, so the sheet stays open and the user can try again or
      // choose the other button.
      close();
      return deleteOnServer ? M.SERVER_DELETED : M.LEFT;
    });

  // The code and leave sheets also require `device`: when the space is gone they disappear, even
  // if `sheet` still names them.
  return (
    <SubPage title={M.SYNC_PAGE_TITLE}>
      <AccountSyncCard base={base} />
      <SharedListsCard
        spaces={listSpacesInOrder(state.spaces, snapshot.lists)}
        enabled={enabled}
        onJoin={() => setSheet('list')}
      />
      <CodeSyncCard
        space={device}
        crypto={crypto}
        enabled={enabled}
        running={state.running}
        busy={busy}
        onSyncNow={() =>
          void act(async () => {
            // The work for the sync button: the success text is returned only when syncAll
            // resolves, otherwise `act` shows the error.
            await syncAll(base);
            return M.SYNCED;
          })
        }
        onStart={() => void start()}
        onShowCode={() => setSheet('code')}
        onJoin={() => setSheet('join')}
        onLeave={() => setSheet('leave')}
      />
      {sheet === 'code' && device && (
        <CodeSheet
          title={M.DEVICE_CODE_TITLE}
          code={device.code}
          note={M.DEVICE_CODE_NOTE}
          onClose={close}
        />
      )}
      {sheet === 'join' && (
        <CodeEntrySheet
          title={M.JOIN_TITLE}
          hint={M.JOIN_HINT}
          action={M.JOIN_ACTION}
          onClose={close}
          onSubmit={async (typed) => {
            // `pulled` picks the message: 12 is put into JOINED_N through faDigits, while 0 gives
            // the plain JOINED. CodeEntrySheet closes itself after this resolves, so there is no
            // close here.
            const { pulled } = await joinDeviceSync(base, typed);
            toast.show({
              message: pulled > 0 ? fillIn(M.JOINED_N, { n: faDigits(pulled) }) : M.JOINED,
            });
          }}
        />
      )}
      {sheet === 'list' && (
        <CodeEntrySheet
          title={M.SHARED_TITLE}
          hint={M.SHARED_HINT}
          action={M.SHARED_ACTION}
          onClose={close}
          onSubmit={async (typed) => {
            // The join yields the list's id, so navigation has to wait for it; a rejected code
            // keeps the user on this page with the sheet open.
            const listId = await joinSharedList(base, typed);
            void navigate(`/lists/${listId}`);
          }}
        />
      )}
      {sheet === 'leave' && device && (
        <Sheet
          title={M.LEAVE_TITLE}
          onClose={close}
          actions={
            <div className="sync-leave__actions">
              <Button block variant="light" disabled={busy} onClick={() => void leave(false)}>
                {M.LEAVE_ONLY}
              </Button>
              <Button
                block
                variant="danger"
                icon="trash-2"
                loading={busy}
                onClick={() => void leave(true)}
              >
                {M.LEAVE_DELETE}
              </Button>
            </div>
          }
        >
          <p className="t-body">{M.LEAVE_TEXT}</p>
        </Sheet>
      )}
    </SubPage>
  );
}
