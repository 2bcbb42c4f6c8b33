/*
 * Offers the two ways to sign in and decides which of them is usable for the given server. A hook
 * asks the server whether Google is available; its answer, together with an empty base or a click,
 * decides whether the phone form is open. Google sign-in leaves the page for another address,
 * while the phone path stays here and hands the code to the caller's verify function.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Button } from '../../ui/buttons';
import { AccountError } from '../session';
import { serverFeatures, startPhoneSignIn } from '../api';
import { googleSignInUrl } from './googleSignIn';
import { GoogleMark } from './GoogleMark';
import { GOOGLE_SOON, GOOGLE_SOON_NOTE, NO_SERVER, OR, WITH_GOOGLE, WITH_PHONE } from './messages';
import { PhoneForm } from './PhoneForm';
import './LoginOptions.css';

export type LoginOptionsProps = {
  /** The server base; empty when there is no server. */
  base: string;
  /**
   * A rejection is shown as an error on the code step; after it resolves the form stays busy, so
   * the caller has to move on.
   */
  verify: (phone: string, code: string) => Promise<void>;
  /** Extra fields of the phone form. */
  children?: ReactNode;
};

/** Whether the server at the base offers Google: on unless it says otherwise; null while asking. */
function useGoogleOffered(base: string): boolean {
  // The answer is stored with the base it belongs to, so after a change of server the old answer
  // no longer counts.
  const [answer, setAnswer] = useState<{ base: string; google: boolean } | null>(null);
  useEffect(() => {
    if (!base) return undefined;
    let live = true;
    void serverFeatures(base).then((features) => {
      // Only an explicit false turns Google off; a missing answer or a missing field leaves it on.
      if (live) setAnswer({ base, google: features?.google !== false });
    });
    // Keeps a late reply from being stored after the base has changed or the component has gone.
    return () => {
      live = false;
    };
  }, [base]);
  // Until an answer for this very base has arrived, Google counts as offered, so the button does
  // not start out disabled.
  return answer?.base === base ? answer.google : true;
}

/** The sign-in choices: Google, or a phone number and a code. */
export function LoginOptions({ base, verify, children }: LoginOptionsProps) {
  const google = useGoogleOffered(base);
  const [phoneOpen, setPhoneOpen] = useState(false);
  const googleOff = base !== '' && !google;
  // The form opens by itself when Google cannot be used, so that a working choice is visible
  // without a click.
  const showPhone = phoneOpen || !base || googleOff;

  async function start(phone: string) {
    // Thrown inside an async function, this reaches the phone form as a rejection and appears
    // under the number field.
    if (!base) throw new AccountError(NO_SERVER);
    return startPhoneSignIn(base, phone);
  }

  return (
    <div className="login-options">
      <Button
        variant="light"
        block
        className="login-options__google"
        disabled={!base || googleOff}
        onClick={() => window.location.assign(googleSignInUrl(base))}
      >
        <span className="login-options__google-label">
          <GoogleMark size={22} />
          {googleOff ? GOOGLE_SOON : WITH_GOOGLE}
        </span>
      </Button>
      {googleOff && <p className="t-helper login-options__note">{GOOGLE_SOON_NOTE}</p>}
      <div className="login-options__or" role="separator">
        <span>{OR}</span>
      </div>
      {showPhone ? (
        <PhoneForm start={start} verify={verify}>
          {children}
        </PhoneForm>
      ) : (
        <Button variant="ghost" icon="smartphone" block onClick={() => setPhoneOpen(true)}>
          {WITH_PHONE}
        </Button>
      )}
    </div>
  );
}
