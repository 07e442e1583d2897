import { devScreensEnabled } from '@core/config';
import { jsonText } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import { CartProvider } from '@shop/index';
import type { InstallContext } from '@ui/install-context';
import { type ComponentType, createElement, lazy, Suspense } from 'react';
import { CentralPayWayProvider } from './central/central-pay-way-provider';
import type { CentralPaymentArgs } from './central/central-payment-list-state';

declare module '@ui/navigator' {
  interface RouteArgs {
    /** The wait for a gateway payment of a shop order, pushed by a checkout before the bank app opens. */
    '/ABA': { tranId: string; paymentType: string };
    /** The page after a successful payment; "PayWayType.boostPage" makes its "Done" lead home. */
    '/ABASuccessScreen': { type?: string } | undefined;
    /** The payment step of tickets, seller packages and page boosts, pushed by the paying feature. */
    '/CentralPaymentList': CentralPaymentArgs;
    /** The top-up choices, which a refused page boost leads to. */
    '/Deposit': undefined;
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
    /** Pays `amount` from the user's paying wallet account to `accountNumber`; closes itself once paid. */
    '/Transfer': { title: string; amount: number; accountNumber?: string };
    /** The user's withdrawal card, shown to an agency. */
    '/WithdrawalInfo': undefined;
    /** The user's deposit card, shown to an agency. */
    '/DepositInfo': undefined;
    /** The agency takes an amount out of the scanned user's wallet and pays it in cash. */
    '/AgencyWithdrawal': { debitedUserId: string; receiverPhone: string; title: string };
    /** How to pay into the wallet from the ABA Bank app. */
    '/ABADeposit': undefined;
    '/dev/qr-scan': undefined;
    '/dev/transfer': undefined;
    '/dev/payment-list': undefined;
  }
}

// Screens load with their first use, so this index stays out of the first chunk.
const ABA = lazy(() => import('./payway/aba').then((m) => ({ default: m.ABA })));
const CentralPaymentList = lazy(() =>
  import('./central/central-payment-list').then((m) => ({ default: m.CentralPaymentList })),
);
const ABASuccessScreen = lazy(() =>
  import('./payway/aba-success-screen').then((m) => ({ default: m.ABASuccessScreen })),
);

const Wallet = lazy(() => import('./wallet/screens/wallet').then((m) => ({ default: m.Wallet })));
const Deposit = lazy(() => import('./deposit/screens/deposit').then((m) => ({ default: m.Deposit })));
const ABADeposit = lazy(() =>
  import('./deposit/screens/aba-deposit').then((m) => ({ default: m.ABADeposit })),
);
const DepositInfo = lazy(() =>
  import('./deposit/screens/deposit-info').then((m) => ({ default: m.DepositInfo })),
);
const WithdrawalInfo = lazy(() =>
  import('./deposit/screens/withdrawal-info').then((m) => ({ default: m.WithdrawalInfo })),
);
const AgencyWithdrawal = lazy(() =>
  import('./deposit/screens/agency-withdrawal').then((m) => ({ default: m.AgencyWithdrawal })),
);
const Transfer = lazy(() => import('./transfer/screens/transfer').then((m) => ({ default: m.Transfer })));

// Types only: the classes load with the first screen that looks them up.
import type { NewWalletProvider } from './wallet/state/new-wallet-provider';
import type { UserAccountController } from './wallet/state/user-account-controller';
import type { WalletProvider } from './wallet/state/wallet-provider';

declare module '@ui/registry' {
  interface RegistryEntries {
    'payments.UserAccountController': UserAccountController;
    'payments.NewWalletProvider': NewWalletProvider;
    'payments.WalletProvider': WalletProvider;
  }
}

export type { NewWalletProvider, UserAccountController, WalletProvider };

// Chosen at the top level, where a production build folds the flag and drops the screen's chunk.
let QrScanCheck: ComponentType | undefined;
if (devScreensEnabled) QrScanCheck = lazy(() => import('./dev/qr-scan-check'));
let TransferCheck: ComponentType | undefined;
if (devScreensEnabled) TransferCheck = lazy(() => import('./dev/transfer-check'));
let PaymentListCheck: ComponentType | undefined;
if (devScreensEnabled) PaymentListCheck = lazy(() => import('./dev/payment-list-check'));

export { CentralPayWayProvider } from './central/central-pay-way-provider';
export { PayWayType } from './central/pay-way-type';

/** The payments area's public face: the selected payment method, the payment and wallet screens' routes and the scan dispatcher. */
export function install(ctx: InstallContext): void {
  // The shop checkout's PayWay purchase, loaded with its first use.
  ctx.hooks.checkoutPayWay = async () => {
    const [{ ABAPayWayController }, { paidUnplaced }] = await Promise.all([
      import('./payway/aba-payway-controller'),
      import('./payway/paid-unplaced'),
    ]);
    const controller = new ABAPayWayController();
    return {
      generateTranId: () => controller.generateTranId(),
      createABATransaction: (amount, tranId) => controller.createABATransaction(amount, tranId),
      paidUnplaced: async () => (await paidUnplaced(jsonText(currentUserModel.value?.id)))?.tranId,
    };
  };
  ctx.registry.lazy(CentralPayWayProvider, () => new CentralPayWayProvider());
  ctx.routes.register('/CentralPaymentList', (args) =>
    createElement(Suspense, { fallback: null }, createElement(CentralPaymentList, args)),
  );
  ctx.registry
    .keyed('payments.UserAccountController', () =>
      import('./wallet/state/user-account-controller').then((m) => m.UserAccountController),
    )
    .keyed('payments.NewWalletProvider', () =>
      import('./wallet/state/new-wallet-provider').then((m) => m.NewWalletProvider),
    )
    .keyed('payments.WalletProvider', () =>
      import('./wallet/state/wallet-provider').then((m) => m.WalletProvider),
    );
  ctx.routes.register('/ABA', (args) =>
    createElement(
      Suspense,
      { fallback: null },
      createElement(ABA, { ...args, orderPlaced: () => ctx.registry.get(CartProvider).onOrderPlaced() }),
    ),
  );
  ctx.routes.register('/ABASuccessScreen', (args) =>
    createElement(Suspense, { fallback: null }, createElement(ABASuccessScreen, args ?? {})),
  );
  ctx.routes.register('/Wallet', (args) =>
    createElement(Suspense, { fallback: null }, createElement(Wallet, args)),
  );
  const page = (view: ComponentType) => () =>
    createElement(Suspense, { fallback: null }, createElement(view));
  ctx.routes.register('/Deposit', page(Deposit));
  ctx.routes.register('/ABADeposit', page(ABADeposit));
  ctx.routes.register('/DepositInfo', page(DepositInfo));
  ctx.routes.register('/WithdrawalInfo', page(WithdrawalInfo));
  ctx.routes.register('/AgencyWithdrawal', (args) =>
    createElement(Suspense, { fallback: null }, createElement(AgencyWithdrawal, args)),
  );
  ctx.routes.register('/Transfer', (args) =>
    createElement(Suspense, { fallback: null }, createElement(Transfer, args)),
  );
  const Check = QrScanCheck;
  if (Check) {
    ctx.routes.register('/dev/qr-scan', () =>
      createElement(Suspense, { fallback: null }, createElement(Check)),
    );
  }
  const TransferDev = TransferCheck;
  if (TransferDev) {
    ctx.routes.register('/dev/transfer', () =>
      createElement(Suspense, { fallback: null }, createElement(TransferDev)),
    );
  }
  const ListCheck = PaymentListCheck;
  if (ListCheck) {
    ctx.routes.register('/dev/payment-list', () =>
      createElement(Suspense, { fallback: null }, createElement(ListCheck)),
    );
  }
}
