/*
 * Shows the state of account sync and offers the one action that fits it. Whether accountSpace
 * returns a space decides the title, the status line and the button: syncAll with a space,
 * startAccountSync without one. Both buttons run under the key 'sync' and are disabled while the
 * caller's `running` holds any key, so they wait for the other actions that share it.
 */
import { Button } from '../../ui/buttons';
import { ListItem } from '../../ui/structure';
import { accountSpace, startAccountSync, syncAll, useSyncState } from '../sync';
import {
  ACCOUNT_SYNC_ON,
  CARD_SYNC_OFF,
  CARD_SYNC_OFF_LINE,
  SYNC_NOW,
  SYNC_OFF_TITLE,
  SYNC_ON_TITLE,
  SYNCED,
  SYNCING,
  TURN_ON_ACCOUNT,
  CARD_SYNC_ON,
} from './messages';
import { syncStatusLine } from './screenRules';
import type { RunAction } from './useAction';

export type AccountSyncBlockProps = {
  /** The account page's long form, or the account card's short one. */
  form: 'page' | 'card';
  /**
   * Goes to syncAll alone; startAccountSync is called without it.
   */
  base: string;
  running: string | null;
  run: RunAction;
  /** A text between the row and its button. */
  note?: string;
};

/** The account space's row with its one button: sync now, or turn account sync on. */
export function AccountSyncBlock({ form, base, running, run, note }: AccountSyncBlockProps) {
  // accountSpace is an ordinary call rather than a hook, so this subscription is what brings a
  // render in which the space is read again.
  const state = useSyncState();
  const space = accountSpace();
  // Without a space the card has its own warning text, while the page takes what syncStatusLine
  // returns for an empty object.
  const line = space
    ? syncStatusLine(space)
    : form === 'card'
      ? { tone: 'warning' as const, text: CARD_SYNC_OFF_LINE }
      : syncStatusLine({});
  // The card follows the tone of the line, the page looks only for an error on the space. With no
  // space at all the row is therefore coral on the card but teal on the page.
  const warn = form === 'card' ? line.tone === 'warning' : Boolean(space?.error);
  const title =
    form === 'card'
      ? space
        ? CARD_SYNC_ON
        : CARD_SYNC_OFF
      : space
        ? SYNC_ON_TITLE
        : SYNC_OFF_TITLE;
  return (
    <>
      <ListItem
        icon="refresh-cw"
        cat={warn ? 'coral' : 'teal'}
        title={title}
        subtitle={line.text}
        value={state.running ? SYNCING : undefined}
      />
      {note ? <p className="t-helper">{note}</p> : null}
      {space ? (
        <Button
          block
          icon="refresh-cw"
          loading={running === 'sync' || state.running}
          disabled={running !== null}
          onClick={() => void run('sync', () => syncAll(base), SYNCED)}
        >
          {SYNC_NOW}
        </Button>
      ) : (
        <Button
          block
          icon="refresh-cw"
          loading={running === 'sync'}
          disabled={running !== null}
          onClick={() => void run('sync', () => startAccountSync(), ACCOUNT_SYNC_ON)}
        >
          {TURN_ON_ACCOUNT}
        </Button>
      )}
    </>
  );
}
