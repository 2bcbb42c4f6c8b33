/*
 * Shows the sign-in choices and carries a phone sign-in through to the next page. Two paths lead
 * away from here: the effect redirects a browser that already has an account, while `verify`
 * navigates itself once the code is accepted and the data has synchronised. The `signingIn` ref
 * keeps them from both navigating. Nothing is drawn until the settings have loaded, since the
 * server base is derived from them.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { serverBase } from '../../app/services/platform';
import { useToast } from '../../app/services/toast';
import { saveSettings, useSettings } from '../../data/settings';
import { BrandLogo } from '../../ui/buttons';
import { faDigits } from '../../ui/format';
import { Input } from '../../ui/forms';
import { verifyPhoneSignIn } from '../api';
import { PRIVACY_URL, TERMS_URL, currentAccount, fillIn } from '../session';
import { afterSignIn } from './signInOps';
import { LoginOptions } from './LoginOptions';
import {
  ACCOUNT_CREATED,
  LEGAL_AFTER,
  LEGAL_AND,
  LEGAL_BEFORE,
  LEGAL_PRIVACY,
  LEGAL_TERMS,
  LOGO_ALT,
  NAME_NEW_ONLY,
  NAME_OPTIONAL,
  NAME_PLACEHOLDER,
  SIGNED_IN,
  SIGNUP_TEXT,
  SIGNUP_TITLE,
  WELCOME_BACK,
} from './messages';
import './SignUpPage.css';

/** The door of the first run: a full-screen card with the sign-in choices. */
export function SignUpPage() {
  const settings = useSettings();
  const navigate = useNavigate();
  const toast = useToast();
  const [name, setName] = useState('');
  // While a sign-in of this page moves on by itself, the signed-in redirect stays out of its way.
  const signingIn = useRef(false);
  const loaded = settings !== null;
  const onboarded = settings?.onboarded === true;

  // Waits for the settings, because before they load `onboarded` is false even on a device that is
  // set up, which would send it to the introduction.
  useEffect(() => {
    if (!loaded || signingIn.current || !currentAccount()) return;
    void navigate(onboarded ? '/' : '/intro', { replace: true });
  }, [loaded, onboarded, navigate]);

  // This return has to stay below the hooks, as React needs the same hooks to run on every render.
  if (!settings) return null;
  const base = serverBase(settings);

  async function verify(phone: string, code: string) {
    signingIn.current = true;
    try {
      const { user, created } = await verifyPhoneSignIn(base, phone, code, name);
      const { pulled } = await afterSignIn(base, user.name);
      // Only a new account with nothing pulled goes to the introduction. A new account with 3
      // records pulled goes home with the welcome-back message instead.
      if (created && pulled === 0) {
        toast.show({ message: ACCOUNT_CREATED });
        void navigate('/intro', { replace: true, state: { name: user.name || name.trim() } });
        return;
      }
      // Saving this can change `onboarded` and run the effect again; `signingIn` is still true
      // then, so only the navigation below takes place.
      await saveSettings({ onboarded: true });
      toast.show({
        message: pulled > 0 ? fillIn(WELCOME_BACK, { n: faDigits(pulled) }) : SIGNED_IN,
      });
      void navigate('/', { replace: true, state: { onboarded: true } });
    } catch (error) {
      // Lets the redirect work again after a failure, and the rethrow hands the error to the
      // caller of `verify`.
      signingIn.current = false;
      throw error;
    }
  }

  return (
    <div className="signup">
      <section className="velk-card signup__card" aria-labelledby="signup-title">
        <BrandLogo size={56} alt={LOGO_ALT} />
        <h1 id="signup-title" className="t-page signup__title">
          {SIGNUP_TITLE}
        </h1>
        <p className="t-body signup__text">{SIGNUP_TEXT}</p>
        <LoginOptions base={base} verify={verify}>
          <Input
            label={NAME_OPTIONAL}
            placeholder={NAME_PLACEHOLDER}
            hint={NAME_NEW_ONLY}
            value={name}
            onChange={setName}
          />
        </LoginOptions>
        <p className="t-helper signup__legal">
          {LEGAL_BEFORE}{' '}
          <a href={TERMS_URL} target="_blank" rel="noopener noreferrer">
            {LEGAL_TERMS}
          </a>{' '}
          {LEGAL_AND}{' '}
          <a href={PRIVACY_URL} target="_blank" rel="noopener noreferrer">
            {LEGAL_PRIVACY}
          </a>{' '}
          {LEGAL_AFTER}
        </p>
      </section>
    </div>
  );
}
