/*
 * Shows one of two sheets for a list: the code of its space when it has one, else an offer to
 * share it. The space is read from the sync module on each render, so no state here says which
 * sheet is due. Both actions go through run, which holds the busy flag and turns a failure into an
 * error toast.
 */
import { useState } from 'react';
import {
  CodeSheet,
  cryptoAvailable,
  leaveSpace,
  listSpaceOf,
  shareList,
  SyncError,
  useSyncState,
} from '../../account/sync';
import { serverBase } from '../../app/services/platform';
import { Sheet } from '../../app/services/sheets';
import { useToast } from '../../app/services/toast';
import type { List } from '../../data/model';
import type { Settings } from '../../data/settings';
import { Button } from '../../ui/buttons';
import { fill } from '../../ui/format';
import * as M from './messages';

type ListShareSheetProps = { list: List; settings: Readonly<Settings>; onClose: () => void };

/**
 * A SyncError brings its own message for the user; anything else thrown gives the caller's
 * fallback.
 */
function messageOf(error: unknown, fallback: string): string {
  return error instanceof SyncError ? error.message : fallback;
}

/** Shares one list through a code space of its own, or stops sharing it. */
export function ListShareSheet({ list, settings, onClose }: ListShareSheetProps) {
  const toast = useToast();
  // The result is not used: the call has the sheet drawn again when the sync state changes, so
  // that listSpaceOf below is read anew.
  useSyncState();
  const [busy, setBusy] = useState(false);
  const base = serverBase(settings);
  // Sharing needs both a server base and crypto. The hint in the sheet names what is missing, and
  // names the server when both are.
  const available = base !== '' && cryptoAvailable();
  const space = listSpaceOf(list.id);

  const run = async (call: () => Promise<void>, fallback: string) => {
    // A press while a call is under way is dropped.
    if (busy) return;
    setBusy(true);
    try {
      await call();
    } catch (error) {
      toast.error(messageOf(error, fallback));
    } finally {
      // Runs after success and failure alike, so the button can be pressed again after an error.
      setBusy(false);
    }
  };

  if (space) {
    const stop = () =>
      run(async () => {
        await leaveSpace(base, space.id, true);
        // Reached only once leaveSpace has resolved; a failure goes to the catch in run instead,
        // and the sheet stays open.
        toast.show({ message: M.SHARE_STOPPED });
        onClose();
      }, M.STOP_FAILED);
    return (
      <CodeSheet
        title={fill(M.CODE_TITLE, { title: list.title || M.LIST_FALLBACK })}
        code={space.code}
        note={M.CODE_NOTE}
        onClose={onClose}
        extra={
          <Button block variant="ghost" icon="x" loading={busy} onClick={() => void stop()}>
            {M.STOP_SHARE}
          </Button>
        }
      />
    );
  }
  const share = () =>
    run(async () => {
      await shareList(base, list.id, list.title);
    }, M.SHARE_FAILED);
  return (
    <Sheet
      title={M.SHARE_TITLE}
      onClose={onClose}
      actions={
        <Button
          block
          icon="users"
          loading={busy}
          disabled={!available}
          onClick={() => void share()}
        >
          {M.SHARE_CREATE}
        </Button>
      }
    >
      <div className="life-sheet">
        <p className="life-hint">
          {fill(M.SHARE_TEXT, { title: list.title || M.SHARE_TEXT_FALLBACK })}
        </p>
        {!available && (
          <p className="t-helper life-hint">{base ? M.HINT_NO_CRYPTO : M.HINT_NO_SERVER}</p>
        )}
      </div>
    </Sheet>
  );
}
