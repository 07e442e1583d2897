/*
 * Maps the bank's route names to lazily loaded screens and its state keys to loaders, so a
 * screen's module is imported only when its loader is called. For the two homes and the top-up
 * cards, routes wraps the import in withStates with the registry and a state key, which brings the
 * state beside the code. entries is the other half of that pairing: the keys named there are the
 * ones given to withStates, and each resolves to the state class.
 */
import { type LazyRoute, lazyRoute } from '@ui/nav/lazy-route';
import { withStates } from '@ui/nav/with-states';
import type { RouteBuilders } from '@ui/navigator';
import type { EntryLoaders, Registry } from '@ui/registry';
import type { AreaEntry, AreaRoute } from './index';

/** Routes named after the screens one module exports. */
function named<M, K extends keyof M & string>(load: () => Promise<M>, names: readonly K[]) {
  // Object.fromEntries knows its keys only as strings, so the cast restores the exact ones: the
  // name 'LoanZWallet' gives '/LoanZWallet'. K admits only names the module exports, so a misspelt
  // screen does not compile.
  return Object.fromEntries(names.map((name) => [`/${name}`, lazyRoute(load, name)])) as {
    [Q in K as `/${Q}`]: LazyRoute<never>;
  };
}

// Routes of one module share its load.
const payments = () => import('./payments/payment-z-bank');
/**
 * These lines fetch nothing by themselves. import() runs when the arrow function is called, and
 * repeated calls resolve to the same module instance.
 */
const samples = () => import('./payments/choose-sample-z-bank');
const transfers = () => import('./transfer/transfer-z-bank');
// The transfer forms share one module: their frame and descriptions load together.
const forms = () => import('./transfer/forms/transfer-forms');
/**
 * This loader and the next two go through named below, where the route is the export name with a
 * slash in front. Renaming an exported screen therefore renames its route, and callers that push
 * the old name must change too.
 */
const accounts = () => import('./wallet/accounts/account-screens');
const cards = () => import('./wallet/cards/card-screens');
const loans = () => import('./wallet/loans/loan-screens');
/** The bank screens by route name, fetched with the first of them. */
export function routes(registry: Registry): RouteBuilders<AreaRoute> {
  // The homes' state comes beside their code, through the registry their first frames read it from.
  const home = withStates(registry, () => import('./screens/main-z-bank'), 'bank.ZBankProvider');
  // The wallet shell names the same state key as the bank home, so whichever of the two opens
  // first has that state fetched with it.
  const walletHome = withStates(
    registry,
    () => import('./wallet/main-screen-z-wallet'),
    'bank.ZBankProvider',
  );
  // The spread groups stand before the single routes, and in an object literal the later key wins.
  // A name present in both places would quietly take the single entry, so keep each route in one
  // place.
  return {
    ...named(forms, [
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
    ]),
    ...named(accounts, [
      'OpenAnAccountZWallet',
      'SavingsAccount',
      'TradingAccount',
      'AccountSpecial',
      'FixedDepositAccount',
      'LifeInsuranceZWallet',
      'AccountJuniorZWallet',
      'QuickLoanZBank',
    ]),
    ...named(cards, ['MyCardZWallet', 'CreateXCard']),
    ...named(loans, ['LoanZWallet', 'QuickLoanZWallet']),
    '/AccountBank': lazyRoute(() => import('./wallet/accounts/account-bank'), 'AccountBank'),
    '/PaymentZBank': lazyRoute(payments, 'PaymentZBank'),
    '/PaymentZWallet': lazyRoute(payments, 'PaymentZWallet'),
    '/PublicService': lazyRoute(() => import('./payments/public-service'), 'PublicService'),
    '/InternetAndTVZBank': lazyRoute(() => import('./payments/internet-and-tv-z-bank'), 'InternetAndTVZBank'),
    '/InternetZWallet': lazyRoute(() => import('./payments/internet-z-wallet'), 'InternetZWallet'),
    '/WEGZBank': lazyRoute(() => import('./payments/weg-z-bank'), 'WEGZBank'),
    '/DetailWEG': lazyRoute(() => import('./payments/detail-weg'), 'DetailWEG'),
    '/ChooseSampleZBank': lazyRoute(samples, 'ChooseSampleZBank'),
    '/NewChooseSampleZBank': lazyRoute(samples, 'NewChooseSampleZBank'),
    '/TopUpCards': lazyRoute(
      withStates(registry, () => import('./top-up/top-up-cards'), 'bank.TransferProvider'),
      'TopUpCards',
    ),
    '/MainZBank': lazyRoute(home, 'MainZBank'),
    '/GridMoreItemZBank': lazyRoute(() => import('./screens/grid-more-item-z-bank'), 'GridMoreItemZBank'),
    '/MainScreenZWallet': lazyRoute(walletHome, 'MainScreenZWallet'),
    '/AllTransaction': lazyRoute(() => import('./wallet/all-transaction'), 'AllTransaction'),
    '/TransferZBank': lazyRoute(transfers, 'TransferZBank'),
    '/ChooseTransfer': lazyRoute(transfers, 'ChooseTransfer'),
    '/TabBarZBank': lazyRoute(() => import('./atm/tab-bar-z-bank'), 'TabBarZBank'),
    '/TransferBank': lazyRoute(() => import('./transfer/transfer-bank'), 'TransferBank'),
    '/TransferSuccess': lazyRoute(() => import('./transfer/transfer-success'), 'TransferSuccess'),
    '/ComingSoonZWallet': lazyRoute(() => import('./wallet/coming-soon-z-wallet'), 'ComingSoonZWallet'),
  };
}

/** The loaders of the bank state classes, with their requests and records. */
export const entries = {
  'bank.ZBankProvider': () => import('./state/z-bank-provider').then((m) => m.ZBankProvider),
  'bank.TransferProvider': () => import('./transfer/transfer-provider').then((m) => m.TransferProvider),
} satisfies EntryLoaders<AreaEntry>;
