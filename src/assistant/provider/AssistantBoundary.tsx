import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportCrash } from '../../app/services/crash';

type State = { failed: boolean };

/** The assistant's error boundary: a failing sheet or runner goes quiet and is reported. */
export class AssistantBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    // oxlint-disable-next-line no-console -- a caught failure of the assistant is logged once
    console.error(error, info.componentStack);
    void reportCrash(error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
