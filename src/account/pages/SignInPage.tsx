/*
 * Completes a Google sign-in when the browser comes back with a code or an error in the address.
 * The page checks the return, then exchanges the code, synchronises the account and updates the
 * settings, reporting progress through one view state. Success leads to the sync page with the
 * toast text in the router state; a failure stays here with a way back.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigate, useSearchParams } from 'react-router';
import { serverBase } from '../../app/services/platform';
import { loadSettings, saveSettings, type SettingsPatch } from '../../data/settings';
import { BrandLogo } from '../../ui/buttons';
import { EmptyState } from '../../ui/feedback';
import { faDigits } from '../../ui/format';
import { finishGoogleSignIn, googleSignInError } from '../api';
import { AccountError, fillIn } from '../session';
import { startAccountSync } from '../sync';
import { signInBase, takeGooglePending } from './googleSignIn';
import {
  BACK,
  LOGO_ALT,
  PLEASE_WAIT,
  SIGNED_IN_PULLED,
  SIGNED_IN_SAVED,
  SIGNING_IN,
  SIGN_IN_FAILED,
  SIGN_IN_FAILED_TITLE,
  SYNCING,
} from './messages';
import { signInErrorText } from './signInRules';
import './SignUpPage.css';

/**
 * Holds exactly one of the two texts, so the page cannot show progress and failure together; the
 * key that is present picks the display.
 */
type View = { working: string } | { failed: string };

/** Exchanges the code, synchronises the account and marks the device set up; gives the toast. */
async function finishSignIn(code: string, onStatus: (text: string) => void): Promise<string> {
  // Read before the exchange, because the server base comes from here and the same values later
  // decide what may be filled in.
  const settings = await loadSettings();
  const base = signInBase(serverBase(settings));
  const user = await finishGoogleSignIn(base, code);
  onStatus(SYNCING);
  const { pulled } = await startAccountSync();
  const patch: SettingsPatch = { onboarded: true };
  // Fills gaps only: a name already set on this device wins over the account's, and the same holds
  // for the server address below.
  if (!settings.name.trim()) patch.name = user.name ?? '';
  if (!settings.serverUrl?.trim()) patch.serverUrl = base;
  // Saved last, so a failed exchange or sync does not mark the device as set up.
  await saveSettings(patch);
  return pulled > 0 ? fillIn(SIGNED_IN_PULLED, { n: faDigits(pulled) }) : SIGNED_IN_SAVED;
}

/** The return from Google: finishes the sign-in this tab started, once per visit. */
export function SignInPage() {
  const [query] = useSearchParams();
  const navigate = useNavigate();
  const [view, setView] = useState<View>({ working: SIGNING_IN });
  const ran = useRef(false);

  useEffect(() => {
    // A ref survives a repeated effect run, as in React's strict mode or after a query change, so
    // the code is not exchanged twice.
    if (ran.current) return;
    ran.current = true;
    const code = query.get('code');
    const error = query.get('error');
    // Taken before the checks, so this happens on a failed return as well.
    const pending = takeGooglePending();
    async function run(): Promise<string> {
      // A reported error wins even if a code is present; with neither, the lookup gets an empty
      // string.
      if (error || !code) throw new AccountError(googleSignInError(error ?? ''));
      // A code this tab did not ask for is refused before anything is sent or stored.
      if (!pending) throw new AccountError(googleSignInError('invalid_state'));
      return finishSignIn(code, (text) => setView({ working: text }));
    }
    // Both outcomes are handled here, so any failure along the way, including a sync or save, ends
    // in the failed view.
    run().then(
      (signedIn) =>
        void navigate('/more/sync', { replace: true, state: { onboarded: true, signedIn } }),
      (failure: unknown) => setView({ failed: signInErrorText(failure, SIGN_IN_FAILED) }),
    );
  }, [query, navigate]);

  return (
    <div className="signup">
      <section className="velk-card signup__card" aria-live="polite">
        <BrandLogo size={56} alt={LOGO_ALT} />
        {'working' in view ? (
          <EmptyState title={view.working} message={PLEASE_WAIT} action={null} />
        ) : (
          <EmptyState
            title={SIGN_IN_FAILED_TITLE}
            message={view.failed}
            action={BACK}
            actionIcon="chevron-right"
            onAction={() => void navigate('/more/sync', { replace: true })}
          />
        )}
      </section>
    </div>
  );
}
