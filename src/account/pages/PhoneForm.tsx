/*
 * Runs a phone sign-in in two steps within one component: asking for a code, then checking it. The
 * stored reply decides which step is drawn; while it is null the number is asked for. The requests
 * themselves come from the caller as start and verify, and their failures end up as text under the
 * visible field. Both steps share the submit handler, the busy flag and the error.
 */
import { useState, type FormEvent, type ReactNode } from 'react';
import { ACTION_FAILED } from '../../app/services/toast';
import { Button, StatusChip } from '../../ui/buttons';
import { faDigits } from '../../ui/format';
import { Input } from '../../ui/forms';
import { fixedCodeNote, type CodeReply } from '../api';
import { fillIn, formatPhone } from '../session';
import {
  CHANGE_NUMBER,
  CODE_LABEL,
  CODE_PLACEHOLDER,
  CODE_SENT_AFTER,
  CODE_SENT_BEFORE,
  GET_CODE,
  PHONE_LABEL,
  PHONE_PLACEHOLDER,
  RESEND,
  RESEND_IN,
  SIGN_IN,
} from './messages';
import { codeReady, phoneReady, signInErrorText } from './signInRules';
import { useCountdown } from './useCountdown';
import './PhoneForm.css';

export type PhoneFormProps = {
  /** Asks for a code to the number as typed. */
  start: (phone: string) => Promise<CodeReply>;
  /** Signs in with the server's form of the number and the typed code; the caller moves on. */
  verify: (phone: string, code: string) => Promise<void>;
  hint?: string;
  submitLabel?: string;
  /** Extra fields of the caller, under the number. */
  children?: ReactNode;
};

/**
 * The time is this device's clock when the reply came in. It starts the countdown and also
 * identifies the reply, so a resend gives the button a fresh key.
 */
type Sent = CodeReply & { at: number };

function ResendButton({
  sent,
  busy,
  onResend,
}: {
  sent: Sent;
  busy: boolean;
  onResend: () => void;
}) {
  // The wait is given in seconds and the clock in milliseconds: a reply with resendIn 60 ends its
  // wait 60,000 ms after it arrived.
  const left = useCountdown(sent.at + sent.resendIn * 1000);
  return (
    <Button variant="ghost" icon="rotate-ccw" disabled={busy || left > 0} onClick={onResend}>
      {left > 0 ? fillIn(RESEND_IN, { n: faDigits(left) }) : RESEND}
    </Button>
  );
}

/** The two steps of a phone sign-in: the number, then the code that was sent to it. */
export function PhoneForm({
  start,
  verify,
  hint,
  submitLabel = SIGN_IN,
  children,
}: PhoneFormProps) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // Null means the number step; a reply switches to the code step.
  const [sent, setSent] = useState<Sent | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  // Serves the first request and the resend alike. The number cannot be edited on the code step,
  // so a resend uses the same one.
  async function askCode() {
    setBusy(true);
    setError('');
    try {
      const reply = await start(phone);
      // Set only after success: a failed first request stays on the number step, and a failed
      // resend keeps the earlier reply.
      setSent({ ...reply, at: Date.now() });
      // A code typed for the previous message is cleared once a new one has been sent.
      setCode('');
    } catch (failure) {
      setError(signInErrorText(failure, ACTION_FAILED));
    }
    // Reached after success and failure alike, as the form stays in use in both cases.
    setBusy(false);
  }

  async function sendCode() {
    if (!sent) return;
    setBusy(true);
    setError('');
    try {
      // Uses the number as the server returned it, not as typed, so the check refers to the number
      // the code was sent for.
      await verify(sent.phone, code);
    } catch (failure) {
      setError(signInErrorText(failure, ACTION_FAILED));
      // Released only on failure. After success the form stays busy, so the code cannot be
      // submitted again while the caller moves on.
      setBusy(false);
    }
  }

  function submit(event: FormEvent) {
    event.preventDefault();
    // Needed besides the button's state, since Enter in a field can also submit the form.
    if (busy) return;
    // At most one of the two requests starts, because both conditions read the same rendered
    // value. An incomplete entry starts neither.
    if (!sent && phoneReady(phone)) void askCode();
    if (sent && codeReady(code)) void sendCode();
  }

  if (!sent) {
    return (
      <form className="phone-form" onSubmit={submit} noValidate>
        <Input
          label={PHONE_LABEL}
          type="tel"
          inputMode="tel"
          dir="ltr"
          placeholder={PHONE_PLACEHOLDER}
          icon="smartphone"
          hint={hint}
          error={error || undefined}
          value={phone}
          onChange={setPhone}
          autoFocus
        />
        {children}
        <Button
          type="submit"
          icon="message-square"
          block
          loading={busy}
          disabled={!phoneReady(phone)}
        >
          {GET_CODE}
        </Button>
      </form>
    );
  }

  return (
    <form className="phone-form" onSubmit={submit} noValidate>
      <p className="t-body phone-form__sent">
        {CODE_SENT_BEFORE}
        <b dir="ltr">{formatPhone(sent.phone)}</b>
        {CODE_SENT_AFTER}
      </p>
      {sent.fixedCode && (
        <div className="phone-form__fixed">
          <StatusChip tone="warning" icon="circle-alert">
            {fixedCodeNote()}
          </StatusChip>
        </div>
      )}
      <Input
        label={CODE_LABEL}
        inputMode="numeric"
        dir="ltr"
        placeholder={CODE_PLACEHOLDER}
        error={error || undefined}
        value={code}
        onChange={setCode}
        autoFocus
      />
      <Button type="submit" icon="check" block loading={busy} disabled={!codeReady(code)}>
        {submitLabel}
      </Button>
      <div className="phone-form__row">
        <Button
          variant="ghost"
          icon="pencil"
          onClick={() => {
            // The typed number is kept for correction. The old code stays in state too, but is
            // cleared when the next one is sent.
            setSent(null);
            // Both steps share one error, so a refused code would otherwise show under the number
            // field.
            setError('');
          }}
        >
          {CHANGE_NUMBER}
        </Button>
        <ResendButton key={sent.at} sent={sent} busy={busy} onResend={() => void askCode()} />
      </div>
    </form>
  );
}
