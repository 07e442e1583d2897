import { MOBILE_MAX_WIDTH } from '@ui/cards/use-screen-width';
import { screenSize } from '@ui/screen-size';
import { useNotifier } from '@ui/use-notifier';

/** The market pages' test of a phone-sized screen and the columns of their product grids. */
export const Responsive = {
  /** Below 650 wide. */
  isMobile(width: number = screenSize.width): boolean {
    return width < MOBILE_MAX_WIDTH;
  },
  /** 4 on a screen wider than high, else 2 on a phone and 3 on a tablet. */
  gridColumns(width: number, height: number): number {
    if (width > height) return 4;
    return Responsive.isMobile(width) ? 2 : 3;
  },
};

/** The screen's size, redrawn when it changes (a turn of the phone included). */
export function useScreenSize(): { width: number; height: number } {
  const size = useNotifier(screenSize);
  return { width: size.width, height: size.height };
}
