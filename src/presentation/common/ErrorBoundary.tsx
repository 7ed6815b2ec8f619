import { Component, type ReactNode } from 'react';
import { logError } from '@/core/util/logError';

interface ErrorBoundaryProps {
  readonly children: ReactNode;
  /** Shown in place of the view that threw; `retry` draws the view again. */
  readonly fallback: (retry: () => void) => ReactNode;
  /** The log line's prefix, such as "Kundli tab error: ". */
  readonly logPrefix: string;
  /** After a failure, a new value draws the view again (a new chart may render where the old one threw). */
  readonly resetKey?: unknown;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
  readonly resetKey: unknown;
}

/** Keeps a view that throws while rendering from taking the screen around it down with it. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: ErrorBoundaryProps, state: ErrorBoundaryState): Partial<ErrorBoundaryState> | null {
    return Object.is(props.resetKey, state.resetKey) ? null : { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown): void {
    logError(this.props.logPrefix, error);
  }

  readonly #retry = (): void => {
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.#retry) : this.props.children;
  }
}
