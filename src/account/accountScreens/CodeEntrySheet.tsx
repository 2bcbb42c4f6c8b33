/*
 * Asks for a sync code and passes it to the caller's onSubmit. The button and the form's submit
 * event both end in `submit`, which closes the sheet when onSubmit resolves and shows the error
 * text when it rejects. The caller therefore reports a failure by throwing and need not close the
 * sheet itself.
 */
import { useState } from 'react';
import { Sheet } from '../../app/services/sheets';
import { Button } from '../../ui/buttons';
import { Input } from '../../ui/forms';
import { CODE_CHARS, normalizeCode } from '../sync';
import { CODE_FIELD } from './messages';
import { syncErrorText } from './screenRules';

export type CodeEntrySheetProps = {
  title: string;
  hint: string;
  action: string;
  onSubmit: (typed: string) => Promise<void>;
  onClose: () => void;
};

/** Whether a typed code holds enough characters to be tried. */
export function codeComplete(typed: string): boolean {
  // Length is measured after normalizeCode, not on the raw text; longer input passes too and is
  // left to onSubmit to judge.
  return normalizeCode(typed).length >= CODE_CHARS;
}

/** Takes a 32-character code; a failure shows under the field and the sheet stays. */
export function CodeEntrySheet({ title, hint, action, onSubmit, onClose }: CodeEntrySheetProps) {
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const submit = async () => {
    // Repeats the button's conditions because the form's submit event also leads here; `busy`
    // stops a second try during the first.
    if (busy || !codeComplete(typed)) return;
    setBusy(true);
    setError('');
    try {
      await onSubmit(typed);
      onClose();
    } catch (failure) {
      setError(syncErrorText(failure));
      // Reset on failure only: after a success onClose is expected to remove the sheet.
      setBusy(false);
    }
  };
  return (
    <Sheet
      title={title}
      onClose={onClose}
      actions={
        <Button
          block
          icon="check"
          loading={busy}
          disabled={!codeComplete(typed)}
          onClick={() => void submit()}
        >
          {action}
        </Button>
      }
    >
      <form
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          void submit();
        }}
      >
        <Input
          label={CODE_FIELD}
          hint={hint}
          error={error || undefined}
          value={typed}
          onChange={setTyped}
          dir="ltr"
          autoFocus
        />
      </form>
    </Sheet>
  );
}
