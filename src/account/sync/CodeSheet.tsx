/*
 * Presents a code in a sheet whose buttons hand it on, either through the clipboard or through the
 * system's share dialog. Copying reports its outcome as a toast, while sharing stays silent; the
 * sheet keeps no state of its own and leaves closing to `onClose`.
 */
import type { ReactNode } from 'react';
import { Sheet } from '../../app/services/sheets';
import { useToast } from '../../app/services/toast';
import { Button } from '../../ui/buttons';
import { copyText } from './copyText';
import { CODE_COPIED, CODE_LABEL, COPY_CODE, COPY_FAILED, SEND, SHARE_TITLE } from './messages';
import './CodeSheet.css';

export type CodeSheetProps = {
  title: string;
  code: string;
  note?: ReactNode;
  /** Shown after the sheet's own buttons. */
  extra?: ReactNode;
  onClose: () => void;
};

/**
 * Checked on each render: where it is false the send button is absent, so the unguarded
 * `navigator.share` call below is not reached.
 */
function canShare(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

/** Shows a sync code left to right, with copy and, where the system offers it, share. */
export function CodeSheet({ title, code, note, extra, onClose }: CodeSheetProps) {
  const toast = useToast();
  const copy = async () =>
    toast.show({ message: (await copyText(code)) ? CODE_COPIED : COPY_FAILED });
  const share = () => {
    // A cancelled or refused share is the user's choice.
    navigator.share({ title: SHARE_TITLE, text: code }).catch(() => {});
  };
  const actions = (
    <div className="code-sheet__actions">
      <Button icon="copy" onClick={() => void copy()}>
        {COPY_CODE}
      </Button>
      {canShare() && (
        <Button variant="light" icon="share-2" onClick={share}>
          {SEND}
        </Button>
      )}
      {extra}
    </div>
  );
  // The image role makes assistive technology read the spaced label instead of trying to pronounce
  // the code as a word.
  return (
    <Sheet title={title} onClose={onClose} actions={actions}>
      <p
        className="sync__code velk-num"
        dir="ltr"
        role="img"
        aria-label={CODE_LABEL + [...code].join(' ')}
      >
        {code}
      </p>
      {note ? <p className="t-helper code-sheet__note">{note}</p> : null}
    </Sheet>
  );
}
