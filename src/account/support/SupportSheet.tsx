/*
 * Collects a topic, a message and an optional contact and sends them to the server at base.
 * Success shows a toast and closes the sheet. A failure keeps the text, shows the error and adds a
 * second button that hands the message to another app or the clipboard. The chosen topic sets the
 * prompt of the text field, and its label goes into the shared text.
 */
import { useState } from 'react';
import { SupportError, sendSupportMessage } from '../../app/services/crash';
import { APP_VERSION } from '../../app/services/platform';
import { Sheet } from '../../app/services/sheets';
import { useToast } from '../../app/services/toast';
import { Button } from '../../ui/buttons';
import { Input, SegmentedControl, TextArea } from '../../ui/forms';
import { faDigits, fill } from '../../ui/format';
import { accountContact, useAccount } from '../session';
import * as M from './messages';
import './SupportSheet.css';
import { CONTACT_MAX, MESSAGE_MAX, canSend, firstContact, shareText } from './supportRules';

export type SupportSheetProps = {
  /** The server base the message goes to. */
  base: string;
  onClose: () => void;
};

/**
 * Derived from the list in the messages, so a topic added there reaches this type and KIND_OPTIONS
 * without a change here.
 */
type Kind = (typeof M.SUPPORT_KINDS)[number]['kind'];

const KIND_OPTIONS = M.SUPPORT_KINDS.map(({ kind, label }) => ({ value: kind, label }));

/** Hands the text to the system's share sheet, else to the clipboard; a cancel is ignored. */
async function sendElsewhere(text: string, copied: () => void): Promise<void> {
  try {
    // Some browsers lack the share sheet, so its presence is tested at run time.
    if (typeof navigator.share === 'function') {
      await navigator.share({ title: M.SHARE_TITLE, text });
      return;
    }
    await navigator.clipboard.writeText(text);
    // Reached only after the clipboard write has succeeded, so a refused write never reports a
    // copy.
    copied();
  } catch {
    // Cancelled or refused: nothing to say.
  }
}

/** The support form: a message to the team, or through another app when sending failed. */
export function SupportSheet({ base, onClose }: SupportSheetProps) {
  const toast = useToast();
  const account = useAccount();
  const [kind, setKind] = useState<Kind>('bug');
  // The field cuts longer input, pasted text included, to MESSAGE_MAX, so the count in the hint
  // cannot pass the maximum.
  const [message, setMessage] = useState('');
  // The initializer runs once: a later change of account leaves the field as it is.
  const [contact, setContact] = useState(() =>
    account ? firstContact(accountContact(account.user)) : '',
  );
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string>();
  // find may give undefined by its type, so the first topic fills in.
  const chosen = M.SUPPORT_KINDS.find((k) => k.kind === kind) ?? M.SUPPORT_KINDS[0];

  async function send(): Promise<void> {
    setBusy(true);
    setError(undefined);
    // A contact of spaces alone counts as none: the key is left out of the request and the toast
    // is the one without a contact.
    const reach = contact.trim();
    try {
      await sendSupportMessage(base, {
        kind,
        message: message.trim(),
        ...(reach ? { contact: reach } : {}),
      });
      toast.show({ message: reach ? M.SENT_WITH_CONTACT : M.SENT, icon: 'check' });
      onClose();
    } catch (failure) {
      // A SupportError brings its own text for the user; any other failure gets the general one.
      setError(failure instanceof SupportError ? failure.message : M.SEND_FAILED);
    } finally {
      setBusy(false);
    }
  }

  // Counts the message as typed, while send trims it: two spaces, "hi" and one space show as 5 but
  // go out as 2.
  const hint = fill(M.SUPPORT_LENGTH, {
    n: faDigits(message.length),
    max: faDigits(MESSAGE_MAX),
    version: faDigits(APP_VERSION),
  });
  return (
    <Sheet
      title={M.SUPPORT_TITLE}
      onClose={onClose}
      actions={
        <>
          <Button
            icon="check"
            block
            loading={busy}
            disabled={!canSend(message)}
            onClick={() => void send()}
          >
            {M.SEND}
          </Button>
          {error ? (
            <Button
              variant="ghost"
              icon="share-2"
              block
              disabled={message.trim() === ''}
              onClick={() =>
                void sendElsewhere(shareText(chosen.label, APP_VERSION, message), () =>
                  toast.show({ message: M.COPIED }),
                )
              }
            >
              {M.SEND_ELSEWHERE}
            </Button>
          ) : null}
        </>
      }
    >
      <SegmentedControl
        label={M.SUPPORT_TOPIC}
        options={KIND_OPTIONS}
        value={kind}
        onChange={setKind}
      />
      <TextArea
        label={chosen.prompt}
        rows={5}
        value={message}
        hint={hint}
        onChange={(text) => setMessage(text.slice(0, MESSAGE_MAX))}
      />
      {error ? (
        <p className="support__error" role="alert">
          {error}
        </p>
      ) : null}
      <Input
        label={M.CONTACT_LABEL}
        placeholder={M.CONTACT_PLACEHOLDER}
        hint={M.CONTACT_HINT}
        dir="ltr"
        value={contact}
        onChange={(text) => setContact(text.slice(0, CONTACT_MAX))}
      />
    </Sheet>
  );
}
