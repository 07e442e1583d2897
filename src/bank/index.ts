import { devScreensEnabled } from '@core/config';
import type { InstallContext } from '@ui/install-context';
import { type DevRoute, devRoute, lazyRoute } from '@ui/nav/lazy-route';
import type { ComponentType } from 'react';
import type { ZBankProvider } from './state/z-bank-provider';
import type { TransferProvider } from './transfer/transfer-provider';

declare module '@ui/registry' {
  interface RegistryEntries {
    /** The one bank state: the balance and the latest transactions of both homes. */
    'bank.ZBankProvider': ZBankProvider;
    /** The flags and the amount text the bank forms share for the app's life. */
    'bank.TransferProvider': TransferProvider;
  }
}

declare module '@ui/navigator' {
  interface RouteArgs {
    /** The bank section: its home, payments, chat and profile tabs; back goes to the app's home. */
    '/MainZBank': undefined;
    /** The bank's "More" menu. */
    '/GridMoreItemZBank': undefined;
    /** The wallet section. */
    '/MainScreenZWallet': undefined;
    /** Every latest transaction loaded so far, with pull-down and pull-up. */
    '/AllTransaction': undefined;
    /** The placeholder many bank and wallet entries open. */
    '/ComingSoonZWallet': undefined;
    '/dev/bank': undefined;
    /** The transfer hub, and its quick transfers. */
    '/TransferZBank': undefined;
    '/ChooseTransfer': undefined;
    /** The cash-out at an ATM with its riel and dollar amount tabs. */
    '/TabBarZBank': undefined;
    /** The one confirmation of the bank forms, and the sample receipt it opens. */
    '/TransferBank': undefined;
    '/TransferSuccess': undefined;
    /** The transfer forms, each told as data on one frame. */
    '/QuickTransfer': undefined;
    '/TransferSelf': undefined;
    '/ZuvantaTransfer': undefined;
    '/BaKungLocalBank': undefined;
    '/BaKungTransferBaKung': undefined;
    '/TrueMoneyPay': undefined;
    '/KESSWalletPay': undefined;
    '/NCSLocalBank': undefined;
    '/PiPayTransfer': undefined;
    '/WingTransfer': undefined;
    '/SWIFTTransfer': undefined;
    '/RIATransfer': undefined;
    '/MoneyGramTransfer': undefined;
    '/DBPRemitTransfer': undefined;
    '/VisaTransfer': undefined;
    '/MasterCardTransfer': undefined;
    '/UnionPayTransfer': undefined;
    /** The wallet's account kinds, and the screen of each. */
    '/OpenAnAccountZWallet': undefined;
    '/SavingsAccount': undefined;
    '/TradingAccount': undefined;
    '/AccountSpecial': undefined;
    '/FixedDepositAccount': undefined;
    '/LifeInsuranceZWallet': undefined;
    '/AccountJuniorZWallet': undefined;
    '/QuickLoanZBank': undefined;
    /** The account summary. */
    '/AccountBank': undefined;
    /** The user's cards, and the form of a new X-Card. */
    '/MyCardZWallet': undefined;
    '/CreateXCard': undefined;
    /** The loan kinds, and the quick loan's page. */
    '/LoanZWallet': undefined;
    '/QuickLoanZWallet': undefined;
    /** The bank's payment menu, also the second page of both shells; the wallet's own. */
    '/PaymentZBank': undefined;
    '/PaymentZWallet': undefined;
    /** The bill lists and forms behind the payment menus. */
    '/PublicService': undefined;
    '/InternetAndTVZBank': undefined;
    '/InternetZWallet': undefined;
    '/WEGZBank': undefined;
    '/DetailWEG': undefined;
    /** The quick-payment templates and a new one. */
    '/ChooseSampleZBank': undefined;
    '/NewChooseSampleZBank': undefined;
    /** The phone top-up, a new one at each opening. */
    '/TopUpCards': undefined;
  }
}

const FORM_NAMES = [
  'QuickTransfer',
  'TransferSelf',
  'ZuvantaTransfer',
  'BaKungLocalBank',
  'BaKungTransferBaKung',
  'TrueMoneyPay',
  'KESSWalletPay',
  'NCSLocalBank',
  'PiPayTransfer',
  'WingTransfer',
  'SWIFTTransfer',
  'RIATransfer',
  'MoneyGramTransfer',
  'DBPRemitTransfer',
  'VisaTransfer',
  'MasterCardTransfer',
  'UnionPayTransfer',
] as const;

const ACCOUNT_SCREENS = [
  'OpenAnAccountZWallet',
  'SavingsAccount',
  'TradingAccount',
  'AccountSpecial',
  'FixedDepositAccount',
  'LifeInsuranceZWallet',
  'AccountJuniorZWallet',
  'QuickLoanZBank',
] as const;
/** The payment screens, each by the module it stands in. */
const PAYMENT_SCREENS = {
  PaymentZBank: () => import('./payments/payment-z-bank'),
  PaymentZWallet: () => import('./payments/payment-z-bank'),
  PublicService: () => import('./payments/public-service'),
  InternetAndTVZBank: () => import('./payments/internet-and-tv-z-bank'),
  InternetZWallet: () => import('./payments/internet-z-wallet'),
  WEGZBank: () => import('./payments/weg-z-bank'),
  DetailWEG: () => import('./payments/detail-weg'),
  ChooseSampleZBank: () => import('./payments/choose-sample-z-bank'),
  NewChooseSampleZBank: () => import('./payments/choose-sample-z-bank'),
  TopUpCards: () => import('./top-up/top-up-cards'),
} as const;

const DEV_ROUTES: DevRoute[] = [];
if (devScreensEnabled) DEV_ROUTES.push(devRoute('/dev/bank', 'Bank check', () => import('./dev/bank-check')));

/** The bank and wallet area's public face: its state and its screens by name. */
export function install(ctx: InstallContext): void {
  ctx.registry
    .keyed('bank.ZBankProvider', () => import('./state/z-bank-provider').then((m) => m.ZBankProvider))
    .keyed('bank.TransferProvider', () =>
      import('./transfer/transfer-provider').then((m) => m.TransferProvider),
    );
  const { routes } = ctx;
  for (const route of DEV_ROUTES) routes.dev(route);
  // The transfer forms share one module: their frame and descriptions load together.
  for (const name of FORM_NAMES)
    routes.register(
      `/${name}`,
      lazyRoute(() => import('./transfer/forms/transfer-forms'), name),
    );
  for (const name of ACCOUNT_SCREENS)
    routes.register(
      `/${name}`,
      lazyRoute(() => import('./wallet/accounts/account-screens'), name),
    );
  routes.register(
    '/AccountBank',
    lazyRoute(() => import('./wallet/accounts/account-bank'), 'AccountBank'),
  );
  for (const name of ['MyCardZWallet', 'CreateXCard'] as const)
    routes.register(
      `/${name}`,
      lazyRoute(() => import('./wallet/cards/card-screens'), name),
    );
  for (const name of ['LoanZWallet', 'QuickLoanZWallet'] as const)
    routes.register(
      `/${name}`,
      lazyRoute(() => import('./wallet/loans/loan-screens'), name),
    );
  for (const [name, load] of Object.entries(PAYMENT_SCREENS) as Array<
    [keyof typeof PAYMENT_SCREENS, () => Promise<Record<string, ComponentType>>]
  >)
    routes.register(`/${name}`, lazyRoute(load, name));
  routes.register(
    '/MainZBank',
    lazyRoute(() => import('./screens/main-z-bank'), 'MainZBank'),
  );
  routes.register(
    '/GridMoreItemZBank',
    lazyRoute(() => import('./screens/grid-more-item-z-bank'), 'GridMoreItemZBank'),
  );
  routes.register(
    '/MainScreenZWallet',
    lazyRoute(() => import('./wallet/main-screen-z-wallet'), 'MainScreenZWallet'),
  );
  routes.register(
    '/AllTransaction',
    lazyRoute(() => import('./wallet/all-transaction'), 'AllTransaction'),
  );
  routes.register(
    '/TransferZBank',
    lazyRoute(() => import('./transfer/transfer-z-bank'), 'TransferZBank'),
  );
  routes.register(
    '/ChooseTransfer',
    lazyRoute(() => import('./transfer/transfer-z-bank'), 'ChooseTransfer'),
  );
  routes.register(
    '/TabBarZBank',
    lazyRoute(() => import('./atm/tab-bar-z-bank'), 'TabBarZBank'),
  );
  routes.register(
    '/TransferBank',
    lazyRoute(() => import('./transfer/transfer-bank'), 'TransferBank'),
  );
  routes.register(
    '/TransferSuccess',
    lazyRoute(() => import('./transfer/transfer-success'), 'TransferSuccess'),
  );
  routes.register(
    '/ComingSoonZWallet',
    lazyRoute(() => import('./wallet/coming-soon-z-wallet'), 'ComingSoonZWallet'),
  );
}
