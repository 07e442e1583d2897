/*
 * Shows and hides a spinner over the app through one shared LoaderCopy. `show` hands that copy a
 * builder, which wraps the spinner in the caller's theme and a veiled layer.
 */
import { themeColor } from '../../theme';
import { CircularProgressIndicator } from '../../widgets/circular-progress-indicator';
import { LoaderCopy } from '../loader-copy';
import { LOADER_VEIL, LoaderLayer } from '../loader-layer';
import type { LoaderContext } from '../overlay';
import { Theme, type ThemeData } from '../theme-data';

/** Red of the toolkit's palette. */
const RED = themeColor.red;

/** The ticket screens' overlay loader: stays until `hide`. */
export class Loader {
  /**
   * Static, so `hide` reaches the same copy that `show` used, without a handle passed between
   * them.
   */
  static readonly copy = new LoaderCopy({ scheduleFailure: 'ignore', removeFailure: 'ignore' });

  static show(context: LoaderContext, theme: ThemeData): void {
    Loader.copy.show(context, () => (
      <LoaderLayer color={LOADER_VEIL}>
        <LoaderView theme={theme} />
      </LoaderLayer>
    ));
  }

  static hide(): void {
    Loader.copy.hide();
  }
}

/**
 * The track stays red under any theme; the theme's colours arrive only as CSS variables set by the
 * wrapper.
 */
export function LoaderView({ theme }: { theme: ThemeData }) {
  return (
    <Theme data={theme}>
      <CircularProgressIndicator trackColor={RED} strokeWidth={4} />
    </Theme>
  );
}
