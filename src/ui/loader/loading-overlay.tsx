import './loading-overlay.css';
import { CircularProgressIndicator } from '../widgets/circular-progress-indicator';
import { LoaderCopy } from './loader-copy';

/**
 * The app-wide loading indicator: a spinner with an optional status text over a veil that takes
 * the taps; with `dismissOnTap` a tap anywhere on it closes it. One at a time; it stays until
 * dismissed.
 */
export class LoadingOverlay {
  static readonly copy = new LoaderCopy({ scheduleFailure: 'ignore', removeFailure: 'ignore' });

  static show(status?: string, options: { dismissOnTap?: boolean } = {}): void {
    const dismiss = options.dismissOnTap ? () => LoadingOverlay.dismiss() : undefined;
    LoadingOverlay.copy.show(document, () => (
      // biome-ignore lint/a11y/useKeyWithClickEvents: the back control closes the screen beneath
      <div
        role="status"
        aria-live="polite"
        data-testid="loading-overlay"
        onClick={dismiss}
        className="zv-loading-overlay"
      >
        <CircularProgressIndicator />
        {status ? <span className="zv-loading-overlay-status">{status}</span> : null}
      </div>
    ));
  }

  static dismiss(): void {
    LoadingOverlay.copy.hide();
  }

  static get shown(): boolean {
    return LoadingOverlay.copy.state !== 'idle';
  }
}

/** The overlay as a state is given it. */
export type LoadingOverlayPort = Pick<typeof LoadingOverlay, 'show' | 'dismiss'>;
