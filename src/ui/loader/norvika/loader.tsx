/*
 * Puts a themed indicator over the app through a loader copy of its own. Showing passes that copy
 * a function that builds the veil and the view, which runs only when the entry is inserted after
 * the frame; options given while a loader is already held are ignored.
 */
import './loader.css';
import type { ReactNode } from 'react';
import { CircularProgressIndicator } from '../../widgets/circular-progress-indicator';
import { LoaderCopy } from '../loader-copy';
import { LOADER_VEIL, LoaderLayer } from '../loader-layer';
import type { LoaderContext } from '../overlay';
import { BLUE, currentTheme, Theme, type ThemeData } from '../theme-data';

export interface LoaderProps {
  progressIndicator?: ReactNode;
  themeData?: ThemeData;
}

/** The main overlay loader: stays until `hide`. */
export class Loader {
  /**
   * A failed removal is only printed, and the copy is idle again afterwards.
   */
  static readonly copy = new LoaderCopy({ scheduleFailure: 'ignore', removeFailure: 'print' });

  static show(context: LoaderContext, options: LoaderProps = {}): void {
    Loader.copy.show(context, () => (
      <LoaderLayer color={LOADER_VEIL}>
        <LoaderView {...options} />
      </LoaderLayer>
    ));
  }

  static hide(): void {
    Loader.copy.hide();
  }
}

/** The centred indicator under its theme. */
export function LoaderView({ progressIndicator, themeData }: LoaderProps) {
  // A given theme replaces the current one whole; the blue accent applies only without one.
  const theme = themeData ?? { ...currentTheme(), accentColor: BLUE };
  return (
    <Theme data={theme}>
      <div className="zv-norvika-loader">{progressIndicator ?? <CircularProgressIndicator />}</div>
    </Theme>
  );
}

/** The loader as a state is given it. */
export type LoaderPort = Pick<typeof Loader, 'show' | 'hide'>;
