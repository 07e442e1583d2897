import { CircularProgressIndicator } from '../../widgets/circular-progress-indicator';
import { LoaderCopy } from '../loader-copy';
import { LOADER_VEIL, LoaderLayer } from '../loader-layer';
import type { LoaderContext } from '../overlay';

/** How long each kind of loader may stay up before it removes itself. */
export const SHOW_LIMIT_MS = 10_000;
export const SHOW_M_LIMIT_MS = 300_000;

/** The express order detail's overlay loader: it also removes itself after a fixed time. */
export class Loader {
  static readonly copy = new LoaderCopy({ scheduleFailure: 'print', removeFailure: 'throw' });

  /** A short wait, over a layer that lets taps through. */
  static show(context: LoaderContext): void {
    Loader.copy.show(
      context,
      () => (
        <LoaderLayer>
          <CircularProgressIndicator />
        </LoaderLayer>
      ),
      { ms: SHOW_LIMIT_MS, swallowErrors: false },
    );
  }

  /** A long wait (uploads), over the white veil. */
  static showM(context: LoaderContext): void {
    Loader.copy.show(
      context,
      () => (
        <LoaderLayer color={LOADER_VEIL}>
          <CircularProgressIndicator />
        </LoaderLayer>
      ),
      { ms: SHOW_M_LIMIT_MS, swallowErrors: true },
    );
  }

  static hide(): void {
    Loader.copy.hide();
  }
}
