import { useState } from 'react';
import { Sheet } from '../../app/services/sheets';
import { SAVE_FAILED, toastError, useToast } from '../../app/services/toast';
import { saveSettings } from '../../data/settings';
import { Button } from '../../ui/buttons';
import { Input } from '../../ui/forms';
import {
  SERVER_ADDRESS_HINT,
  SERVER_ADDRESS_LABEL,
  SERVER_SAVE,
  SERVER_SHEET_TITLE,
  fillIn,
} from './messages';
import { serverAddressError } from './serverAddress';

export type ServerSheetProps = {
  /** The stored `serverUrl`, or the empty text. */
  value: string;
  /** The default server base, used while the field is empty. */
  fallback: string;
  onClose: () => void;
};

/**
 * Edits the server address of this device. A signed-in session keeps the base it was signed in
 * against; everything else uses the new address from its next call.
 */
export function ServerSheet({ value, fallback, onClose }: ServerSheetProps) {
  const toast = useToast();
  const [text, setText] = useState(value);
  const [saving, setSaving] = useState(false);
  const error = serverAddressError(text);
  const save = async () => {
    setSaving(true);
    try {
      const address = text.trim();
      await saveSettings({ serverUrl: address || undefined });
      onClose();
    } catch (failure) {
      toastError(toast, failure, { fallback: SAVE_FAILED });
      setSaving(false);
    }
  };
  return (
    <Sheet
      title={SERVER_SHEET_TITLE}
      onClose={onClose}
      actions={
        <Button
          icon="check"
          block
          loading={saving}
          disabled={error !== null}
          onClick={() => void save()}
        >
          {SERVER_SAVE}
        </Button>
      }
    >
      <Input
        label={SERVER_ADDRESS_LABEL}
        type="url"
        dir="ltr"
        value={text}
        onChange={setText}
        placeholder={fallback}
        hint={fillIn(SERVER_ADDRESS_HINT, { base: `\u2066${fallback}\u2069` })}
        error={error ?? undefined}
      />
    </Sheet>
  );
}
