import { devScreensEnabled } from '@core/config';
import type { InstallContext } from '@ui/install-context';
import type { Registry } from '@ui/registry';
import { type ComponentType, createElement, lazy, Suspense } from 'react';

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
    /** The wallet screen; the back arrow shows when `showBack` is set. */
    '/Wallet': { isFromShopMain: boolean; showBack: boolean };
    /** An order's details; `showReceiveSlider` lets an agency slide to receive the parcel. */
    '/OrderDetails': { id: number; showReceiveSlider?: boolean };
    '/dev/qr-scan': undefined;
  }
}

// Screens load with their first use, so this index stays out of the first chunk.
const ABA = lazy(() => import('./payway/aba').then((m) => ({ default: m.ABA })));
const ABASuccessScreen = lazy(() =>
  import('./payway/aba-success-screen').then((m) => ({ default: m.ABASuccessScreen })),
);

// Chosen at the top level, where a production build folds the flag and drops the screen's chunk.
let QrScanCheck: ComponentType | undefined;
if (devScreensEnabled) QrScanCheck = lazy(() => import('./dev/qr-scan-check'));

/** The scan dispatcher, loaded with its first use. */
export async function qrRepo(registry: Registry) {
  return new (await import('./qr/qr-repo')).QRRepo(registry);
}

/** The payments area's public face: the gateway and wallet screens' routes and the scan dispatcher. */
export function install(ctx: InstallContext): void {
  ctx.routes.register('/ABA', (args) =>
    createElement(Suspense, { fallback: null }, createElement(ABA, args)),
  );
  ctx.routes.register('/ABASuccessScreen', (args) =>
    createElement(Suspense, { fallback: null }, createElement(ABASuccessScreen, args ?? {})),
  );
  const Check = QrScanCheck;
  if (Check) {
    ctx.routes.register('/dev/qr-scan', () =>
      createElement(Suspense, { fallback: null }, createElement(Check)),
    );
  }
}
