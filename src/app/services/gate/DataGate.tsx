import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { PAGE_STORES, openDatabase, type OpeningEvents } from '../../../data/backup';
import { Button } from '../../../ui/buttons';
import { Skeleton } from '../../../ui/feedback';
import { Icon } from '../../../ui/foundations';
import {
  GATE_BLOCKED,
  GATE_FAILED_HELP,
  GATE_FAILED_TITLE,
  GATE_LOADING,
  GATE_RETRY,
} from './messages';
import './DataGate.css';

export type DataGateProps = {
  /** Renders the application once the database is open. */
  children: () => ReactNode;
  /** Opens the database; the page's own opener unless a test gives another. */
  open?: (events: OpeningEvents) => Promise<void>;
};

type GateState = 'loading' | 'blocked' | 'error' | 'ready';

const openPageDatabase = (events: OpeningEvents) => openDatabase(PAGE_STORES, events);

function GateLoading({ blocked }: { blocked: boolean }) {
  return (
    <main className="gate">
      <div className="gate__col" aria-live="polite">
        <p className="sr-only">{GATE_LOADING}</p>
        {blocked && <p className="velk-card t-helper gate__blocked">{GATE_BLOCKED}</p>}
        <Skeleton lines={2} />
        <Skeleton media lines={2} />
        <Skeleton lines={3} />
      </div>
    </main>
  );
}

function GateError({ onRetry }: { onRetry: () => void }) {
  return (
    <main className="gate">
      <div className="gate__col velk-card gate__error" role="alert">
        <Icon name="circle-alert" size={28} className="velk-tone--error" />
        <h1 className="t-card gate__title">{GATE_FAILED_TITLE}</h1>
        <p className="t-helper gate__help">{GATE_FAILED_HELP}</p>
        <Button icon="rotate-ccw" onClick={onRetry}>
          {GATE_RETRY}
        </Button>
      </div>
    </main>
  );
}

/** Runs the opener on mount and on retry; what it shows follows the latest run. */
function useOpening(open: (events: OpeningEvents) => Promise<void>): [GateState, () => void] {
  const [state, setState] = useState<GateState>('loading');
  const mounted = useRef(false);
  const run = useCallback(() => {
    const onBlocked = () => {
      if (mounted.current) setState((current) => (current === 'loading' ? 'blocked' : current));
    };
    open({ onBlocked }).then(
      () => {
        if (mounted.current) setState('ready');
      },
      (error: unknown) => {
        if (!mounted.current) return;
        // oxlint-disable-next-line no-console -- the data gate logs why the data did not open
        console.error(error);
        setState('error');
      },
    );
  }, [open]);
  useEffect(() => {
    mounted.current = true;
    run();
    return () => {
      mounted.current = false;
    };
  }, [run]);
  const retry = useCallback(() => {
    setState('loading');
    run();
  }, [run]);
  return [state, retry];
}

/**
 * Opens the local database before the application draws: skeleton cards meanwhile (with a word
 * on closing the other tab while one holds the upgrade up), an error card with a retry when it
 * fails, the application once it is open.
 */
export function DataGate({ children, open = openPageDatabase }: DataGateProps) {
  const [state, retry] = useOpening(open);
  if (state === 'ready') return children();
  if (state === 'error') return <GateError onRetry={retry} />;
  return <GateLoading blocked={state === 'blocked'} />;
}
