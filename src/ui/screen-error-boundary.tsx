/*
 * Catches what the screen beneath it throws while rendering and draws an alert with the message in
 * its place. The caught error is the only state: React sets it through the static method, render
 * chooses between children and alert by it, and "Try again" clears it, so the same children render
 * afresh and may fail again.
 */
import { currentS } from '@l10n/index';
import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  children: ReactNode;
  canGoBack: boolean;
  onBack(): void;
}

interface State {
  error: Error | null;
}

/** A screen that throws shows what went wrong and a way back instead of a blank page. */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    // A thrown value need not be an Error: `throw 'no data'` becomes an Error with the message "no
    // data", which render can then read.
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('Screen failed', error, info.componentStack);
  }

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <div className="zv-screen-error" role="alert">
        <h2>{currentS().taxi_something_went_wrong}</h2>
        <p>This screen could not be shown.</p>
        <pre>{error.message}</pre>
        <div className="zv-screen-error-actions">
          <button type="button" onClick={() => this.setState({ error: null })}>
            Try again
          </button>
          {this.props.canGoBack && (
            <button type="button" onClick={this.props.onBack}>
              Go back
            </button>
          )}
        </div>
      </div>
    );
  }
}
