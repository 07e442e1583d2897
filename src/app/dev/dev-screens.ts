import type { RouteName } from '@ui/navigator';
import type { ComponentType } from 'react';

export interface DevScreenProps {
  onBack: () => void;
}

/** Screens reachable only in development and stand-in builds; each loads on demand. */
export interface DevScreen {
  /** Route name, "/dev/…". */
  route: string;
  title: string;
  /** Screens outside ui/ cannot reach the navigator, so their title bar's back control is handed in. */
  load: () => Promise<{ default: ComponentType<DevScreenProps> }>;
}

/** A way straight into one of the app's own named routes. */
export interface DevShortcut {
  route: RouteName;
  title: string;
}

/**
 * App screens listed beside the development screens (which the areas register with `devRoute`)
 * until a screen of the app opens them.
 */
export const listedRoutes: DevShortcut[] = [
  // Until the settings screen opens it.
  { route: '/LanguagesWidget', title: 'Language' },
];

/**
 * Ways straight into the app's own screens, apart from the development screens: the main page
 * without the splash's 3 seconds (it refuses the back control, as it does in the app).
 */
export const devShortcuts: DevShortcut[] = [{ route: '/MainPageView', title: 'Main page' }];

export const devScreens: DevScreen[] = [
  { route: '/dev/navigator', title: 'Navigator check', load: () => import('./navigator-check') },
  // Until the dashboard, the page directory and the taxi screens show them.
  { route: '/dev/nav-bars', title: 'Section bars', load: () => import('./nav-bars-check') },
  { route: '/dev/texts', title: 'Texts check', load: () => import('@l10n/dev/texts-check') },
  { route: '/dev/ui-gallery', title: 'UI gallery', load: () => import('./ui-gallery') },
  {
    route: '/dev/date-picker',
    title: 'Date picker check',
    load: () => import('@ui/date-picker/dev/date-picker-check'),
  },
  {
    route: '/dev/compress',
    title: 'Compression check',
    load: () => import('@ui/compress/dev/compress-check'),
  },
  { route: '/dev/pin', title: 'PIN check', load: () => import('@ui/pin/dev/pin-check') },
  {
    route: '/dev/agency-map',
    title: 'Agency map check',
    load: () => import('@ui/agency-map/dev/agency-map-check'),
  },
  { route: '/dev/storage', title: 'Storage check', load: () => import('./storage-check') },
];
