import { useState } from 'react';
import { useNavigate } from 'react-router';
import { useStore } from '../../data/store';
import { EmptyState, Skeleton } from '../../ui/feedback';
import { SegmentedControl } from '../../ui/forms';
import { TopBar } from '../../ui/structure';
import { FileImportPanel } from './FileImportPanel';
import {
  IMPORT_TITLE,
  MONEY_EYEBROW,
  NO_ACCOUNT_ACTION,
  NO_ACCOUNT_MESSAGE,
  NO_ACCOUNT_TITLE,
  SOURCES,
  SOURCE_LABEL,
} from './messages';
import { SmsImportPanel } from './SmsImportPanel';
import './ImportPage.css';

type Source = (typeof SOURCES)[number]['value'];

export type ImportScreenProps = {
  /** Bank messages handed over when the page opens (shared from another app). */
  sms?: string;
  /** The bank-message box's text, held by the page so that a later share is added to it. */
  text: string;
  onText: (text: string) => void;
};

/** The import page's frame: where the transactions come from, and that source's panel. */
export function ImportScreen({ sms, text, onText }: ImportScreenProps) {
  const store = useStore();
  const navigate = useNavigate();
  const [source, setSource] = useState<Source>(sms ? 'sms' : 'file');
  const hasAccount = store?.accounts.some((account) => !account.deleted);
  return (
    <div className="page import">
      <div className="page__bar">
        <TopBar
          title={IMPORT_TITLE}
          eyebrow={MONEY_EYEBROW}
          onBack={() => void navigate('/money')}
        />
      </div>
      <div className="page--pad page__stack">
        <SegmentedControl
          label={SOURCE_LABEL}
          options={SOURCES}
          value={source}
          onChange={setSource}
        />
        {!store ? (
          <Skeleton lines={3} />
        ) : !hasAccount ? (
          <EmptyState
            title={NO_ACCOUNT_TITLE}
            message={NO_ACCOUNT_MESSAGE}
            action={NO_ACCOUNT_ACTION}
            actionIcon="plus"
            onAction={() => void navigate('/money')}
          />
        ) : source === 'file' ? (
          <FileImportPanel store={store} />
        ) : (
          <SmsImportPanel store={store} text={text} onText={onText} />
        )}
      </div>
    </div>
  );
}
