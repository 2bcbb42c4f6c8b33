import { useLocation } from 'react-router';
import { StandInPage } from '../../app/services/routeCatalog';
import { SMS_SOURCE } from './messages';
import './ImportPage.css';

/** The text of bank messages handed to the page in the navigation state `sms`. */
function sharedSms(state: unknown): string | undefined {
  if (typeof state !== 'object' || state === null || !('sms' in state)) return undefined;
  return typeof state.sms === 'string' && state.sms ? state.sms : undefined;
}

/**
 * The statement import: a plain page with its title until it is built. Bank messages shared with
 * the application are shown as they arrived, so nothing handed over is lost from view.
 */
export function ImportPage() {
  const sms = sharedSms(useLocation().state);
  return (
    <>
      <StandInPage />
      {sms !== undefined && (
        <section className="page page--pad import__sms" aria-label={SMS_SOURCE}>
          <p className="t-caption">{SMS_SOURCE}</p>
          <p className="velk-card t-body import__text" dir="auto">
            {sms}
          </p>
        </section>
      )}
    </>
  );
}
