/*
 * Presents code-based device sync as a foldable card and leaves the work to its parent. `space`
 * picks the body: with one, the status row and the controls to sync, show the code or stop;
 * without one, the choices to start or to enter an existing code. The card's own state is just
 * whether it is unfolded; progress and permission arrive as props, and each tap goes out through a
 * callback.
 */
import { useState } from 'react';
import { Button, StatusChip } from '../../ui/buttons';
import { ListItem } from '../../ui/structure';
import type { SyncSpace } from '../sync';
import {
  ADVANCED,
  ADVANCED_TEXT,
  CONNECT_OTHER,
  DEVICE_SYNC_ROW,
  E2E_CHIP,
  HAVE_CODE,
  HTTPS_CHIP,
  STOP_SYNC,
  SYNC_NOW,
  SYNCING,
  TURN_ON_DEVICE,
} from './messages';
import { syncStatusLine } from './screenRules';

type CodeSyncCardProps = {
  /**
   * Undefined while this device does not sync with a code.
   */
  space: SyncSpace | undefined;
  /**
   * Affects the warning chip alone; the buttons follow `enabled`, so the parent has to include
   * missing crypto in that.
   */
  crypto: boolean;
  /**
   * False blocks syncing, starting and joining, but showing the code and stopping stay available.
   */
  enabled: boolean;
  /**
   * A sync is under way, whatever began it; `busy` means an action of the parent is. Either one
   * shows the sync button as loading, while the start button looks at `busy` alone.
   */
  running: boolean;
  busy: boolean;
  onSyncNow: () => void;
  onStart: () => void;
  onShowCode: () => void;
  onJoin: () => void;
  onLeave: () => void;
};

/** Sync of the whole device through a code, without an account: folded away unless it is on. */
export function CodeSyncCard(props: CodeSyncCardProps) {
  const { space, crypto, enabled, running, busy } = props;
  // Open from the start while the device syncs with a code; after that, as the user leaves it.
  const [open, setOpen] = useState(space !== undefined);
  // The browser folds a details element by itself on a click, so onToggle copies the element's
  // real state back into `open`; otherwise a later render could work from an outdated value.
  return (
    <details
      className="velk-card sync-advanced"
      open={open}
      onToggle={(event) => setOpen(event.currentTarget.open)}
    >
      <summary className="sync-advanced__head">
        <span className="velk-card__title">{ADVANCED}</span>
        <span className="sync-advanced__chips">
          <StatusChip tone="success" icon="eye-off">
            {E2E_CHIP}
          </StatusChip>
          {!crypto && (
            <StatusChip tone="warning" icon="circle-alert">
              {HTTPS_CHIP}
            </StatusChip>
          )}
        </span>
      </summary>
      <div className="page__stack sync-advanced__body">
        <p className="t-helper">{ADVANCED_TEXT}</p>
        {space ? (
          <>
            <ListItem
              icon="refresh-cw"
              title={DEVICE_SYNC_ROW}
              subtitle={syncStatusLine(space).text}
              value={running ? SYNCING : undefined}
            />
            <Button
              block
              icon="refresh-cw"
              loading={running || busy}
              disabled={!enabled}
              onClick={props.onSyncNow}
            >
              {SYNC_NOW}
            </Button>
            <Button block variant="light" icon="smartphone" onClick={props.onShowCode}>
              {CONNECT_OTHER}
            </Button>
            <ListItem icon="x" danger title={STOP_SYNC} onClick={props.onLeave} />
          </>
        ) : (
          <>
            <Button
              block
              icon="refresh-cw"
              loading={busy}
              disabled={!enabled}
              onClick={props.onStart}
            >
              {TURN_ON_DEVICE}
            </Button>
            <Button
              block
              variant="light"
              icon="smartphone"
              disabled={!enabled}
              onClick={props.onJoin}
            >
              {HAVE_CODE}
            </Button>
          </>
        )}
      </div>
    </details>
  );
}
