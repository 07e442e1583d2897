import { devScreensEnabled } from '@core/config';
import type { InstallContext } from '@ui/install-context';
import { createElement, lazy, Suspense } from 'react';

declare module '@ui/navigator' {
  interface RouteArgs {
    '/dev/home-slider': undefined;
  }
}

// Views other areas show load with their first use, so this index stays out of the first chunk.
export const HomeSliderWidget = lazy(() =>
  import('./components/home-slider-widget').then((m) => ({ default: m.HomeSliderWidget })),
);

/** The account area's public face: its named routes. */
export function install(ctx: InstallContext): void {
  if (devScreensEnabled) {
    const HomeSliderCheck = lazy(() => import('./dev/home-slider-check'));
    ctx.routes.register('/dev/home-slider', () =>
      createElement(Suspense, { fallback: null }, createElement(HomeSliderCheck)),
    );
  }
}
