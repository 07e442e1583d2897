import { screenSize } from '../screen-size';
import { useNotifier } from '../use-notifier';

/** The window's width, updated when it resizes. */
export function useScreenWidth(): number {
  return useNotifier(screenSize).width;
}

/** Phone-sized screens are below 650 wide. */
export const MOBILE_MAX_WIDTH = 650;
