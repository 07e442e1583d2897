import type { InstallContext } from '@ui/install-context';
import { createElement, lazy, Suspense } from 'react';

declare module '@ui/navigator' {
  interface RouteArgs {
    /** The wait for a gateway payment of a shop order, pushed by a checkout before the bank app opens. */
    '/ABA': { tranId: string; paymentType: string };
    /** The page after a successful payment; "PayWayType.boostPage" makes its "Done" lead home. */
    '/ABASuccessScreen': { type?: string } | undefined;
    /** The buyer's purchase history, which the success page opens. */
    '/OrderList': {
      fromCheckout: boolean;
      isFromEcomerce: boolean;
      isShowAppBar: boolean;
      isFromExpress: number;
    };
  }
}

// Screens load with their first use, so this index stays out of the first chunk.
const ABA = lazy(() => import('./payway/aba').then((m) => ({ default: m.ABA })));
const ABASuccessScreen = lazy(() =>
  import('./payway/aba-success-screen').then((m) => ({ default: m.ABASuccessScreen })),
);

/** The payments area's public face: the gateway screens' routes. */
export function install(ctx: InstallContext): void {
  ctx.routes.register('/ABA', (args) =>
    createElement(Suspense, { fallback: null }, createElement(ABA, args)),
  );
  ctx.routes.register('/ABASuccessScreen', (args) =>
    createElement(Suspense, { fallback: null }, createElement(ABASuccessScreen, args ?? {})),
  );
}
