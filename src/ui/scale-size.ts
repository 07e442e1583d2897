import { screenSize } from './screen-size';
import { useNotifier } from './use-notifier';

/** Text scale factor by screen width: grows on wide screens, never below 1, at most 2. */
export class ScaleSize {
  static textScaleFactor(width: number = typeof window === 'undefined' ? 0 : window.innerWidth): number {
    const v = (width / 1400) * 2;
    return Math.max(1, Math.min(2, v));
  }
}

/** The text scale factor of the current screen, updated when the window resizes. */
export function useTextScaleFactor(): number {
  return ScaleSize.textScaleFactor(useNotifier(screenSize).width);
}
