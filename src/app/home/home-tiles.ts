import type { BuildContext } from '@ui/go-route';

/**
 * One home tile: its size in wall cells, its title and picture, whether it needs a signed-in user
 * and what a tap opens. Plain data, so the main page's journey reads the wall it checks from here.
 */
export interface HomeTile {
  readonly width: number;
  readonly height: number;
  readonly title: string;
  readonly image: string;
  readonly signedIn: boolean;
  readonly open: (context: BuildContext) => void;
}

/** The home tiles, in wall order. */
export const HOME_TILES: readonly HomeTile[] = [
  {
    width: 2,
    height: 2,
    title: 'Z-Eriv',
    image: 'assets/fields/r-ezuz.png',
    signedIn: true,
    open: (context) => void context.pushNamed('/NewMainTaxi'),
  },
  {
    width: 2,
    height: 2,
    title: 'Z-Ovozoda',
    image: 'assets/fields/z-ovozoda.png',
    signedIn: true,
    open: (context) => void context.pushNamed('/ExpChooseFleet'),
  },
  {
    width: 2,
    height: 2,
    title: 'D-Evavoz',
    image: 'assets/fields/d-evavoz.png',
    signedIn: true,
    open: (context) => void context.pushNamed('/SocialDashboardPage'),
  },
  {
    width: 1,
    height: 1,
    title: 'V-Azoz',
    image: 'assets/fields/v-azoz-v2.png',
    signedIn: false,
    open: (context) => void context.pushNamed('/Main', { allowBack: true, startTab: 0 }),
  },
  {
    width: 1,
    height: 1,
    title: 'Z-Idor',
    image: 'assets/fields/z-idor.png',
    signedIn: false,
    open: (context) => void context.pushNamed('/MainFood'),
  },
  {
    width: 1,
    height: 1,
    title: 'Z-Page',
    image: 'assets/fields/z-page.png',
    signedIn: false,
    open: (context) => void context.pushNamed('/PageWidget', { embedded: false }),
  },
  {
    width: 1,
    height: 1,
    title: 'Z-Service',
    image: 'assets/fields/z-service.png',
    signedIn: true,
    open: (context) => void context.pushNamed('/ZServiceMain'),
  },
];
