import { devScreensEnabled } from '@core/config';
import { jsonText } from '@core/json';
import type { Order } from '@models/shop-api/order-mini-response';
import { type InstallContext, namesOf, takes } from '@ui/install-context';
import { type DevRoute, devRoute } from '@ui/nav/lazy-route';
import { keptTable } from '@ui/nav/prefetched';
import type { WalletRepository } from './api/wallet-repository';
import type { CentralPayWayProvider } from './central/central-pay-way-provider';
import type { CentralPaymentArgs } from './central/central-payment-list-state';
// Types only: the classes load with the first screen that looks them up.
import type { NewWalletProvider } from './wallet/state/new-wallet-provider';
import type { UserAccountController } from './wallet/state/user-account-controller';
import type { WalletProvider } from './wallet/state/wallet-provider';

export type { NewWalletProvider, UserAccountController, WalletProvider };

// Chosen at the top level, where a production build folds the flag and drops the screens' chunks.
const DEV_ROUTES: DevRoute[] = [];
if (devScreensEnabled)
  DEV_ROUTES.push(
    // Until the screens that start a scan are built.
    devRoute('/dev/qr-scan', 'QR scan', () => import('./dev/qr-scan-check')),
    // Until the boost plan sheet and the seller package cards open it.
    devRoute('/dev/payment-list', 'Payment list', () => import('./dev/payment-list-check')),
  );

/** The shop API's wallet requests (balance, history, wallet payments), loaded with their first use. */
export async function walletRepository(): Promise<WalletRepository> {
  return new (await import('./api/wallet-repository')).WalletRepository();
}

/** The payments state classes, whose loaders (`area-table.ts`) load with the first of them. */
const ENTRIES = {
  'payments.CentralPayWayProvider': takes<CentralPayWayProvider>(),
  'payments.UserAccountController': takes<UserAccountController>(),
  'payments.NewWalletProvider': takes<NewWalletProvider>(),
  'payments.WalletProvider': takes<WalletProvider>(),
};
type Entries = typeof ENTRIES;
export type AreaEntry = keyof Entries;

/** The payments routes, whose builders (`area-table.ts`) load with the first of them. */
const ROUTES = {
  /** The payment step of tickets, seller packages and page boosts, pushed by the paying feature. */
  '/CentralPaymentList': takes<CentralPaymentArgs>(),
  /**
   * The wait for a gateway payment of a shop order, pushed by a checkout before the bank app opens.
   * With `orderByOpener` (the market checkout) no shop order is made: once paid it closes with a
   * `PayWayPaid` (@models/payway-paid).
   */
  '/ABA': takes<{ tranId: string; paymentType: string; orderByOpener?: boolean }>(),
  /** The page after a successful payment; "PayWayType.boostPage" makes its "Done" lead home. */
  '/ABASuccessScreen': takes<{ type?: string } | undefined>(),
  /** The receipt of the order that the order details screen opened it from has loaded. */
  '/AbaReport': takes<{ id: number; order?: Order }>(),
  /** The wallet screen; the back arrow shows when `showBack` is set. */
  '/Wallet': takes<{ isFromShopMain: boolean; showBack: boolean }>(),
  /** The top-up choices, which a refused page boost leads to. */
  '/Deposit': undefined,
  /** How to pay into the wallet from the ABA Bank app. */
  '/ABADeposit': undefined,
  /** The user's deposit card, shown to an agency. */
  '/DepositInfo': undefined,
  /** The user's withdrawal card, shown to an agency. */
  '/WithdrawalInfo': undefined,
  /** The agency takes an amount out of the scanned user's wallet and pays it in cash. */
  '/AgencyWithdrawal': takes<{ debitedUserId: string; receiverPhone: string; title: string }>(),
  /**
   * Pays `amount` from the user's paying wallet account to `accountNumber` once for
   * `transactionId`; once paid it closes with a `TransferResult` (@models/transfer-result).
   */
  '/Transfer': takes<{ title: string; amount: number; accountNumber?: string; transactionId?: string }>(),
};
type Routes = typeof ROUTES;
export type AreaRoute = keyof Routes;

declare module '@ui/registry' {
  interface RegistryEntries extends Entries {}
}

declare module '@ui/navigator' {
  interface RouteArgs extends Routes {
    '/dev/qr-scan': undefined;
    '/dev/payment-list': undefined;
  }
}

const table = keptTable(() => import('./area-table'));

/** The payments area's public face: the selected payment method, the payment and wallet screens' routes and the scan dispatcher. */
export function install(ctx: InstallContext): void {
  ctx.registry.deferred(namesOf(ENTRIES), () => table().then((t) => t.entries));
  ctx.routes.deferred(namesOf(ROUTES), table, (t) => t.routes(ctx));
  // The taxi's trip payments, loyalty exchanges, agency transfers and service orders draw on it.
  ctx.hooks.clientWallet = walletRepository;
  // The QR dispatcher, loaded with its first scan.
  ctx.hooks.dispatchQrScan = async (context) => {
    const { QRRepo } = await import('./qr/qr-repo');
    await new QRRepo(ctx.registry).scanQRShop(context);
  };
  // The taxi's direct booking of a nearby driver, loaded with its first use.
  ctx.hooks.shortCutTaxiBooking = async (context, driverId, fleetTypeId) => {
    const { QRRepo } = await import('./qr/qr-repo');
    await new QRRepo(ctx.registry).shortCutTaxiBooking(context, driverId, fleetTypeId);
  };
  // The shop checkout's PayWay purchase, loaded with its first use.
  // The signed-in user comes with it: its converters are not needed before the first screen.
  ctx.hooks.checkoutPayWay = async () => {
    const [{ ABAPayWayController }, { paidUnplaced }, { currentUserModel }] = await Promise.all([
      import('./payway/aba-payway-controller'),
      import('./payway/paid-unplaced'),
      import('@models/current-user-model'),
    ]);
    const controller = new ABAPayWayController();
    return {
      generateTranId: () => controller.generateTranId(),
      createABATransaction: (amount, tranId) => controller.createABATransaction(amount, tranId),
      paidUnplaced: async () => (await paidUnplaced(jsonText(currentUserModel.value?.id)))?.tranId,
    };
  };
  // The market checkout asks about a purchase whose wait ended before the bank confirmed it.
  ctx.hooks.payWayPaid = async (tranId) => {
    const { ABAPayWayController } = await import('./payway/aba-payway-controller');
    return (await new ABAPayWayController().checkStatus(tranId)).paid;
  };
  for (const route of DEV_ROUTES) ctx.routes.dev(route);
}
