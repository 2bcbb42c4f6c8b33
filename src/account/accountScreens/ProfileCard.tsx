/*
 * Shows who is signed in and lets the user change the name; the phone row just calls onPhone, and
 * the Google row appears when the account has an email. The name lives in local state while it is
 * typed. Saving runs under the key 'name' and writes it twice: to the account first, then to this
 * device's settings.
 */
import { useState } from 'react';
import { saveSettings } from '../../data/settings';
import { Button } from '../../ui/buttons';
import { Input } from '../../ui/forms';
import { ListItem } from '../../ui/structure';
import { renameAccount } from '../api';
import { GoogleMark } from '../pages/GoogleMark';
import { accountContact, accountName, formatPhone, type AccountUser } from '../session';
import { AccountAvatar } from './AccountAvatar';
import {
  GOOGLE_ROW,
  GOOGLE_ROW_SUB,
  NAME_FIELD,
  NAME_PLACEHOLDER,
  NAME_SAVED,
  NO_PHONE,
  PHONE_ROW,
  PROFILE,
  SAVE_NAME,
} from './messages';
import type { RunAction } from './useAction';

type ProfileCardProps = {
  user: AccountUser;
  running: string | null;
  run: RunAction;
  onPhone: () => void;
};

/** The profile: who is signed in, the name, the phone number and the Google link. */
export function ProfileCard({ user, running, run, onPhone }: ProfileCardProps) {
  // Read at mount only: a later change of `user.name` does not overwrite what is in the field. A
  // missing name becomes an empty string, the same fallback the comparisons below use.
  const [name, setName] = useState(user.name ?? '');
  const save = () =>
    run(
      'name',
      async () => {
        // If the account refuses the name, the local settings keep the old one, so the device does
        // not run ahead of the account.
        await renameAccount(name);
        await saveSettings({ name: name.trim() });
      },
      NAME_SAVED,
    );
  // The two escapes around the email are Unicode's left-to-right isolate and its end mark; they
  // keep the address in its own order inside right-to-left text.
  return (
    <section className="velk-card page__stack" aria-labelledby="acct-profile">
      <h2 id="acct-profile" className="velk-card__title">
        {PROFILE}
      </h2>
      <div className="acct-who">
        <AccountAvatar user={user} />
        <div className="acct-who__text">
          <span className="acct-who__name">{accountName(user)}</span>
          <span className="t-helper">{accountContact(user)}</span>
        </div>
      </div>
      <form
        className="acct-name"
        onSubmit={(event) => {
          event.preventDefault();
          // Compares trimmed text, as the button does: with "Sara" stored, "Sara " changes nothing
          // and is not saved, while an emptied field differs and is.
          if (name.trim() !== (user.name ?? '')) void save();
        }}
      >
        <Input label={NAME_FIELD} placeholder={NAME_PLACEHOLDER} value={name} onChange={setName} />
        <Button
          type="submit"
          variant="light"
          icon="check"
          loading={running === 'name'}
          disabled={name.trim() === (user.name ?? '') || (running !== null && running !== 'name')}
        >
          {SAVE_NAME}
        </Button>
      </form>
      <ListItem
        icon="smartphone"
        title={PHONE_ROW}
        subtitle={user.phone ? formatPhone(user.phone) : NO_PHONE}
        chevron
        onClick={onPhone}
      />
      {user.email ? (
        <ListItem
          lead={<GoogleMark size={18} />}
          title={GOOGLE_ROW}
          subtitle={GOOGLE_ROW_SUB}
          value={`\u2066${user.email}\u2069`}
        />
      ) : null}
    </section>
  );
}
