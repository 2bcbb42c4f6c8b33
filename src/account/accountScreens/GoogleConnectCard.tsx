/*
 * Offers to link Google to an account that lacks it and renders nothing once it is linked. The
 * compact form only leads to the account page, where the full form lists the benefits and carries
 * the button that starts the link. That button fetches an address from startGoogleLink and sends
 * the browser there, so a successful start ends with leaving the page.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { useToast } from '../../app/services/toast';
import { Button } from '../../ui/buttons';
import { Icon } from '../../ui/foundations';
import { startGoogleLink } from '../api';
import { GoogleMark } from '../pages/GoogleMark';
import { AccountError, hasGoogle, type AccountUser } from '../session';
import {
  GOOGLE_CONNECT,
  GOOGLE_CONNECT_SOON,
  GOOGLE_CONNECT_SOON_NOTE,
  GOOGLE_CONNECT_TEXT,
  GOOGLE_CONNECT_TITLE,
  GOOGLE_LINK_FAILED,
  GOOGLE_PERKS,
} from './messages';
import { useGoogleAvailable } from './useGoogle';
import './accountScreens.css';

export type GoogleConnectCardProps = { user: AccountUser; compact?: boolean };

/**
 * Being a component of its own, it calls useGoogleAvailable only when the full form is shown; the
 * compact card never asks.
 */
function LinkButton() {
  const toast = useToast();
  const available = useGoogleAvailable();
  const [busy, setBusy] = useState(false);
  const link = async () => {
    setBusy(true);
    try {
      // `busy` is not reset on this path, so the button keeps loading while the browser moves to
      // the new address.
      window.location.assign(await startGoogleLink());
    } catch (error) {
      // An AccountError brings a message meant for display; anything else, such as a network
      // failure, gets the general text.
      toast.error(error instanceof AccountError ? error.message : GOOGLE_LINK_FAILED);
      setBusy(false);
    }
  };
  // Only an explicit false counts as unavailable. Until an answer is there the button stays usable
  // with its normal label.
  const soon = available === false;
  return (
    <>
      <Button block loading={busy} disabled={soon} onClick={() => void link()}>
        {soon ? GOOGLE_CONNECT_SOON : GOOGLE_CONNECT}
      </Button>
      {soon && <p className="t-helper">{GOOGLE_CONNECT_SOON_NOTE}</p>}
    </>
  );
}

/** Invites a user without Google to link it: in full on the account page, compact on the menu. */
export function GoogleConnectCard({ user, compact = false }: GoogleConnectCardProps) {
  const navigate = useNavigate();
  // Must come after useNavigate, so that the same hooks run before and after Google is linked.
  if (hasGoogle(user)) return null;
  return (
    <section className="velk-card page__stack acct-google" aria-labelledby="acct-google-title">
      <div className="acct-google__head">
        <GoogleMark size={26} />
        <div>
          <h2 id="acct-google-title" className="velk-card__title">
            {GOOGLE_CONNECT_TITLE}
          </h2>
          <p className="t-body">{GOOGLE_CONNECT_TEXT}</p>
        </div>
      </div>
      {compact ? (
        <Button block icon="chevron-left" onClick={() => void navigate('/more/account')}>
          {GOOGLE_CONNECT}
        </Button>
      ) : (
        <>
          <ul className="acct-google__perks">
            {GOOGLE_PERKS.map((perk) => (
              <li key={perk} className="t-body">
                <Icon name="check" size={16} />
                {perk}
              </li>
            ))}
          </ul>
          <LinkButton />
        </>
      )}
    </section>
  );
}
