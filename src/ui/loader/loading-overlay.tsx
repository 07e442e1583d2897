import { CircularProgressIndicator } from '../widgets/circular-progress-indicator';
import { LoaderCopy } from './loader-copy';
import { LOADER_VEIL } from './loader-layer';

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
        style={{
          position: 'fixed',
          inset: 0,
          zIndex: 3000,
          background: LOADER_VEIL,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 10,
        }}
      >
        <CircularProgressIndicator />
        {status ? <span style={{ fontSize: 14 }}>{status}</span> : null}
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
