/*
 * Offers sign-in on a card within another screen, or a plain notice when there is no server. The
 * name field is passed into the phone form as a child but its value is kept here, where the verify
 * step can send it along. A finished sign-in is reported by a toast, without navigating.
 */
import { useState } from 'react';
import { useToast } from '../../app/services/toast';
import { faDigits } from '../../ui/format';
import { Input } from '../../ui/forms';
import { verifyPhoneSignIn } from '../api';
import { fillIn } from '../session';
import { afterSignIn } from './signInOps';
import { LoginOptions } from './LoginOptions';
import {
  ACCOUNT_CARD_TEXT,
  ACCOUNT_CARD_TITLE,
  NAME_OPTIONAL,
  NAME_PLACEHOLDER,
  SERVER_UNAVAILABLE,
  SIGNED_IN_PULLED,
  SIGNED_IN_SAVED,
} from './messages';

/** The sign-in of the account and sync screens, for a signed-out user; the screen stays. */
export function SignInCard({ base }: { base: string }) {
  const toast = useToast();
  const [name, setName] = useState('');

  // Handed down to the phone form, which shows any rejection under the code field; the toast then
  // does not appear.
  async function verify(phone: string, code: string) {
    const { user } = await verifyPhoneSignIn(base, phone, code, name);
    // Runs only once the code is accepted, since it needs the user from that reply.
    const { pulled } = await afterSignIn(base, user.name);
    // The count is mentioned only when something was pulled; with zero the plain saved text is
    // shown.
    toast.show({
      message: pulled > 0 ? fillIn(SIGNED_IN_PULLED, { n: faDigits(pulled) }) : SIGNED_IN_SAVED,
    });
  }

  return (
    <section className="velk-card page__stack" aria-labelledby="signin-card-title">
      <h2 id="signin-card-title" className="velk-card__title">
        {ACCOUNT_CARD_TITLE}
      </h2>
      {base ? (
        <>
          <p className="t-body">{ACCOUNT_CARD_TEXT}</p>
          <LoginOptions base={base} verify={verify}>
            <Input
              label={NAME_OPTIONAL}
              placeholder={NAME_PLACEHOLDER}
              value={name}
              onChange={setName}
            />
          </LoginOptions>
        </>
      ) : (
        <p className="t-body">{SERVER_UNAVAILABLE}</p>
      )}
    </section>
  );
}
