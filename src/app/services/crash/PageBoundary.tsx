import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Button } from '../../../ui/buttons';
import { EmptyState } from '../../../ui/feedback';
import { PageAttemptContext, nextPageAttempt } from './pageAttemptContext';
import { PAGE_FAILED_MESSAGE, PAGE_FAILED_TITLE, PAGE_RETRY } from './messages';
import { reportCrash } from './reportCrash';
import '../../../ui/structure/page.css';

export type PageBoundaryProps = {
  /** A new key draws the page again; the shell passes the route path. */
  resetKey: unknown;
  children: ReactNode;
};

type State = { failed: boolean; resetKey: unknown; attempt: number };

/** The failed view of a page: what happened, and a way to try again. */
function PageFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="page page--pad" role="alert">
      <div className="velk-card">
        <EmptyState title={PAGE_FAILED_TITLE} message={PAGE_FAILED_MESSAGE} action={null} />
      </div>
      <div className="page__center">
        <Button icon="rotate-ccw" onClick={onRetry}>
          {PAGE_RETRY}
        </Button>
      </div>
    </div>
  );
}

/**
 * The error boundary around a page: a page that fails while drawing shows its failed view, is
 * written to the console and reported, and is drawn again on retry or when the reset key changes.
 */
export class PageBoundary extends Component<PageBoundaryProps, State> {
  override state: State = {
    failed: false,
    resetKey: this.props.resetKey,
    attempt: nextPageAttempt(),
  };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: PageBoundaryProps, state: State): Partial<State> | null {
    if (props.resetKey === state.resetKey) return null;
    return { failed: false, resetKey: props.resetKey, attempt: nextPageAttempt() };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // oxlint-disable-next-line no-console -- the error boundaries are where page failures are logged
    console.error(error, info.componentStack);
    void reportCrash(error);
  }

  private readonly retry = () => {
    this.setState({ failed: false, attempt: nextPageAttempt() });
  };

  override render(): ReactNode {
    if (this.state.failed) return <PageFailed onRetry={this.retry} />;
    return (
      <PageAttemptContext value={this.state.attempt}>{this.props.children}</PageAttemptContext>
    );
  }
}
