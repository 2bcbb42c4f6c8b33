import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportCrash } from '../../app/services/crash';
import { Sheet } from '../../app/services/sheets';
import { BOUNDARY_TEXT, BOUNDARY_TITLE } from './messages';
import './AssistantBoundary.css';

export type AssistantBoundaryProps = {
  /** Draws nothing after a failure (for the runners). */
  quiet?: boolean;
  onClose?: () => void;
  children?: ReactNode;
};

type State = { error: string | null };

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The assistant's error boundary: a failure of the sheet or a runner is logged and reported, and
 * the sheet's failure shows an error sheet in its place. It stays failed while it is mounted.
 */
export class AssistantBoundary extends Component<AssistantBoundaryProps, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: errorText(error) };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    // oxlint-disable-next-line no-console -- a caught failure of the assistant is logged once
    console.error(error, info.componentStack);
    void reportCrash(error);
  }

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (this.props.quiet) return null;
    return (
      <Sheet title={BOUNDARY_TITLE} onClose={this.props.onClose}>
        <div className="ai-boundary" role="alert">
          <p>{BOUNDARY_TEXT}</p>
          <p className="ai-boundary__error" dir="ltr">
            {error}
          </p>
        </div>
      </Sheet>
    );
  }
}
