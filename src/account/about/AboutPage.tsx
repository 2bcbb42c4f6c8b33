/*
 * Shows the application's details and a list of rows that open information sheets, the support
 * form or the terms page. One state value names the open sheet, so two can never show at once, and
 * every sheet gets the same close function. Tapping the version line counts towards the developer
 * tools, whose rows open the server and sample data sheets through that same state.
 */
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { APP_VERSION, defaultServerBase, serverBase } from '../../app/services/platform';
import { useToast } from '../../app/services/toast';
import { useStore } from '../../data/store';
import { BrandLogo } from '../../ui/buttons';
import { faDigits, fill } from '../../ui/format';
import { ListItem } from '../../ui/structure';
import { SubPage } from '../pages/SubPage';
import { seedSampleData } from '../sample';
import { ServerSheet, TERMS_URL } from '../session';
import { SupportSheet } from '../support';
import { DemoSheet, FaqSheet, GuideSheet, LicensesSheet, PrivacySheet } from './AboutSheets';
import { DevTools } from './DevTools';
import * as M from './messages';
import './AboutPage.css';

/**
 * 'feedback' opens SupportSheet; 'server' and 'demo' are set only from the developer tools.
 */
type OpenSheet = 'guide' | 'faq' | 'feedback' | 'privacy' | 'licenses' | 'server' | 'demo';

/** Taps on the version line that reveal the developer tools. */
export const DEV_TAPS = 5;

/** The application, its version, the guide, support, privacy and the hidden developer tools. */
export function AboutPage() {
  const store = useStore();
  const toast = useToast();
  const navigate = useNavigate();
  const [open, setOpen] = useState<OpenSheet>();
  // The count lives in this component, so leaving the page hides the tools again. The updater form
  // counts quick taps one by one: the fifth makes 5 >= DEV_TAPS true, and further taps change
  // nothing visible.
  const [taps, setTaps] = useState(0);
  const close = () => setOpen(undefined);
  // Undefined while there is no store. Until then the support row is disabled, and the developer
  // tools, the support sheet and the server sheet are not rendered, since they read the settings.
  const settings = store?.settings;

  // Passed to DemoSheet as onAdd, which shows its button as loading until this promise settles.
  async function addSample(): Promise<void> {
    // The steps below run only once the sample is written. If this rejects, there is no success
    // toast, the page stays and the sheet remains open for another try.
    await seedSampleData();
    close();
    toast.show({ message: M.DEMO_ADDED, icon: 'sparkles' });
    // The start page replaces this one on screen, so the sheet is closed and the toast shown
    // before leaving.
    void navigate('/');
  }

  return (
    <SubPage title={M.ABOUT_TITLE}>
      <section className="velk-card about__brand">
        <BrandLogo size={88} variant="tile" alt={M.LOGO_ALT} />
        <h2 className="t-page">{M.PRODUCT}</h2>
        <button type="button" className="about__version" onClick={() => setTaps((n) => n + 1)}>
          {fill(M.VERSION_LINE, { version: faDigits(APP_VERSION) })}
        </button>
        <p className="t-body velk-muted">{M.MOTTO}</p>
      </section>
      <section className="velk-card sub-card">
        <ListItem
          icon="book-open"
          cat="teal"
          title={M.GUIDE}
          subtitle={M.GUIDE_SUB}
          chevron
          onClick={() => setOpen('guide')}
        />
        <ListItem
          icon="lightbulb"
          cat="gold"
          title={M.FAQ}
          chevron
          onClick={() => setOpen('faq')}
        />
        <ListItem
          icon="message-square"
          cat="plum"
          title={M.SUPPORT}
          subtitle={M.SUPPORT_SUB}
          chevron
          disabled={!settings}
          onClick={() => setOpen('feedback')}
        />
        <ListItem
          icon="eye-off"
          cat="blue"
          title={M.PRIVACY}
          subtitle={M.PRIVACY_SUB}
          chevron
          onClick={() => setOpen('privacy')}
        />
        <ListItem
          icon="book-open"
          cat="teal"
          title={M.TERMS}
          subtitle={M.TERMS_SUB}
          chevron
          onClick={() => window.open(TERMS_URL, '_blank', 'noopener,noreferrer')}
        />
        <ListItem
          icon="award"
          cat="green"
          title={M.LICENSES}
          subtitle={M.LICENSES_SUB}
          chevron
          onClick={() => setOpen('licenses')}
        />
      </section>
      {taps >= DEV_TAPS && settings ? (
        <DevTools
          settings={settings}
          onServer={() => setOpen('server')}
          onDemo={() => setOpen('demo')}
        />
      ) : null}
      {open === 'guide' ? <GuideSheet onClose={close} /> : null}
      {open === 'faq' ? <FaqSheet onClose={close} /> : null}
      {open === 'privacy' ? <PrivacySheet onClose={close} /> : null}
      {open === 'licenses' ? <LicensesSheet onClose={close} /> : null}
      {open === 'feedback' && settings ? (
        <SupportSheet base={serverBase(settings)} onClose={close} />
      ) : null}
      {open === 'server' && settings ? (
        <ServerSheet
          value={settings.serverUrl ?? ''}
          fallback={serverBase({}, defaultServerBase)}
          onClose={close}
        />
      ) : null}
      {open === 'demo' ? <DemoSheet onClose={close} onAdd={addSample} /> : null}
    </SubPage>
  );
}
