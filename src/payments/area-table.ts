import type { InstallContext } from '@ui/install-context';
import { lazyRoute } from '@ui/nav/lazy-route';
import { withStates } from '@ui/nav/with-states';
import type { RouteArgs, RouteBuilders } from '@ui/navigator';
import type { EntryLoaders } from '@ui/registry';
import type { AreaEntry, AreaRoute } from './index';

// The ABA page's screen, which the route hands the cart's order lists for a shop payment.
const aba = lazyRoute(() => import('./payway/aba'), 'ABA');

/** The payments screens by route name, fetched with the first of them. */
export function routes(ctx: InstallContext) {
  return {
    '/CentralPaymentList': lazyRoute(() => import('./central/central-payment-list'), 'CentralPaymentList'),
    '/ABA': Object.assign(
      (args: RouteArgs['/ABA']) =>
        aba({
          ...args,
          // Its module asked here, not by this table, which every first payments screen waits for.
          orderPlaced: () =>
            void import('@ui/areas/paid-cart-orders')
              .then(({ paidCartOrders }) => paidCartOrders())
              .then((shop) => shop.placed(ctx.registry))
              .catch(() => undefined),
        }),
      // Its code can be fetched ahead, as the screens registered as they are.
      { preload: aba.preload },
    ),
    '/ABASuccessScreen': lazyRoute(() => import('./payway/aba-success-screen'), 'ABASuccessScreen'),
    '/AbaReport': lazyRoute(
      () => import('./report/aba-report'),
      'AbaReportScreen',
      () => ({}),
    ),
    // Its state comes beside its code, through the registry its first frame reads it from.
    '/Wallet': lazyRoute(
      withStates(ctx.registry, () => import('./wallet/screens/wallet'), 'payments.NewWalletProvider'),
      'Wallet',
    ),
    '/Deposit': lazyRoute(() => import('./deposit/screens/deposit'), 'Deposit'),
    '/ABADeposit': lazyRoute(() => import('./deposit/screens/aba-deposit'), 'ABADeposit'),
    '/DepositInfo': lazyRoute(() => import('./deposit/screens/deposit-info'), 'DepositInfo'),
    '/WithdrawalInfo': lazyRoute(() => import('./deposit/screens/withdrawal-info'), 'WithdrawalInfo'),
    '/AgencyWithdrawal': lazyRoute(() => import('./deposit/screens/agency-withdrawal'), 'AgencyWithdrawal'),
    '/Transfer': lazyRoute(() => import('./transfer/screens/transfer'), 'Transfer'),
  } satisfies RouteBuilders<AreaRoute>;
}

/** The loaders of the payments state classes, with their requests and records. */
export const entries = {
  'payments.CentralPayWayProvider': () =>
    import('./central/central-pay-way-provider').then((m) => m.CentralPayWayProvider),
  'payments.UserAccountController': () =>
    import('./wallet/state/user-account-controller').then((m) => m.UserAccountController),
  'payments.NewWalletProvider': () =>
    import('./wallet/state/new-wallet-provider').then((m) => m.NewWalletProvider),
  'payments.WalletProvider': () => import('./wallet/state/wallet-provider').then((m) => m.WalletProvider),
} satisfies EntryLoaders<AreaEntry>;
