import { useState } from 'react';
import { Sheet } from '../../app/services/sheets';
import { Button } from '../../ui/buttons';
import { PRIVACY_URL } from '../session';
import * as M from './messages';

export type InfoSheetProps = { onClose: () => void };

/** The short guide of every section. */
export function GuideSheet({ onClose }: InfoSheetProps) {
  return (
    <Sheet title={M.GUIDE_TITLE} onClose={onClose}>
      {M.GUIDE_TOPICS.map((topic) => (
        <section key={topic.title} className="about__entry">
          <h3 className="t-card">{topic.title}</h3>
          <p className="t-body">{topic.text}</p>
        </section>
      ))}
    </Sheet>
  );
}

/** The frequent questions. */
export function FaqSheet({ onClose }: InfoSheetProps) {
  return (
    <Sheet title={M.FAQ} onClose={onClose}>
      {M.FAQ_ITEMS.map((item) => (
        <section key={item.question} className="about__entry">
          <h3 className="t-card">{item.question}</h3>
          <p className="t-body">{item.answer}</p>
        </section>
      ))}
    </Sheet>
  );
}

/** What lives where, and the link to the whole text. */
export function PrivacySheet({ onClose }: InfoSheetProps) {
  return (
    <Sheet title={M.PRIVACY} onClose={onClose}>
      <p className="t-body">{M.PRIVACY_TEXT}</p>
      <a className="about__link" href={PRIVACY_URL} target="_blank" rel="noopener noreferrer">
        {M.PRIVACY_LINK}
      </a>
    </Sheet>
  );
}

/** The licences of what the application is built with. */
export function LicensesSheet({ onClose }: InfoSheetProps) {
  return (
    <Sheet title={M.LICENSES} onClose={onClose}>
      <p className="t-body">{M.LICENSES_TEXT}</p>
    </Sheet>
  );
}

export type DemoSheetProps = {
  onClose: () => void;
  /** Adds the sample; a failure part-way leaves the sheet open. */
  onAdd: () => Promise<void>;
};

/** Offers to add the sample data. */
export function DemoSheet({ onClose, onAdd }: DemoSheetProps) {
  const [busy, setBusy] = useState(false);
  return (
    <Sheet
      title={M.DEMO_TITLE}
      onClose={busy ? undefined : onClose}
      actions={
        <Button
          icon="sparkles"
          block
          loading={busy}
          onClick={() => {
            setBusy(true);
            void onAdd().finally(() => setBusy(false));
          }}
        >
          {M.DEMO_ADD}
        </Button>
      }
    >
      <p className="t-body">{M.DEMO_TEXT}</p>
    </Sheet>
  );
}
