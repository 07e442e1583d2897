import { devScreensEnabled } from '@core/config';
import { type InstallContext, namesOf, takes } from '@ui/install-context';
import { type DevRoute, devRoute } from '@ui/nav/lazy-route';
import { keptTable } from '@ui/nav/prefetched';
import type { ZBankProvider } from './state/z-bank-provider';
import type { TransferProvider } from './transfer/transfer-provider';

/** The bank state classes, whose loaders (`area-table.ts`) load with the first of them. */
const ENTRIES = {
  /** The one bank state: the balance and the latest transactions of both homes. */
  'bank.ZBankProvider': takes<ZBankProvider>(),
  /** The flags and the amount text the bank forms share for the app's life. */
  'bank.TransferProvider': takes<TransferProvider>(),
};
type Entries = typeof ENTRIES;
export type AreaEntry = keyof Entries;

/** The bank routes, whose builders (`area-table.ts`) load with the first of them. */
const ROUTES = {
  /** The bank section: its home, payments, chat and profile tabs; back goes to the app's home. */
  '/MainZBank': undefined,
  /** The bank's "More" menu. */
  '/GridMoreItemZBank': undefined,
  /** The wallet section. */
  '/MainScreenZWallet': undefined,
  /** Every latest transaction loaded so far, with pull-down and pull-up. */
  '/AllTransaction': undefined,
  /** The placeholder many bank and wallet entries open. */
  '/ComingSoonZWallet': undefined,
  /** The transfer hub, and its quick transfers. */
  '/TransferZBank': undefined,
  '/ChooseTransfer': undefined,
  /** The cash-out at an ATM with its riel and dollar amount tabs. */
  '/TabBarZBank': undefined,
  /** The one confirmation of the bank forms, and the sample receipt it opens. */
  '/TransferBank': undefined,
  '/TransferSuccess': undefined,
  /** The transfer forms, each told as data on one frame. */
  '/QuickTransfer': undefined,
  '/TransferSelf': undefined,
  '/ZuvantaTransfer': undefined,
  '/BaKungLocalBank': undefined,
  '/BaKungTransferBaKung': undefined,
  '/TrueMoneyPay': undefined,
  '/KESSWalletPay': undefined,
  '/NCSLocalBank': undefined,
  '/PiPayTransfer': undefined,
  '/WingTransfer': undefined,
  '/SWIFTTransfer': undefined,
  '/RIATransfer': undefined,
  '/MoneyGramTransfer': undefined,
  '/DBPRemitTransfer': undefined,
  '/VisaTransfer': undefined,
  '/MasterCardTransfer': undefined,
  '/UnionPayTransfer': undefined,
  /** The wallet's account kinds, and the screen of each. */
  '/OpenAnAccountZWallet': undefined,
  '/SavingsAccount': undefined,
  '/TradingAccount': undefined,
  '/AccountSpecial': undefined,
  '/FixedDepositAccount': undefined,
  '/LifeInsuranceZWallet': undefined,
  '/AccountJuniorZWallet': undefined,
  '/QuickLoanZBank': undefined,
  /** The account summary. */
  '/AccountBank': undefined,
  /** The user's cards, and the form of a new X-Card. */
  '/MyCardZWallet': undefined,
  '/CreateXCard': undefined,
  /** The loan kinds, and the quick loan's page. */
  '/LoanZWallet': undefined,
  '/QuickLoanZWallet': undefined,
  /** The bank's payment menu, also the second page of both shells; the wallet's own. */
  '/PaymentZBank': undefined,
  '/PaymentZWallet': undefined,
  /** The bill lists and forms behind the payment menus. */
  '/PublicService': undefined,
  '/InternetAndTVZBank': undefined,
  '/InternetZWallet': undefined,
  '/WEGZBank': undefined,
  '/DetailWEG': undefined,
  /** The quick-payment templates and a new one. */
  '/ChooseSampleZBank': undefined,
  '/NewChooseSampleZBank': undefined,
  /** The phone top-up, a new one at each opening. */
  '/TopUpCards': undefined,
};
type Routes = typeof ROUTES;
export type AreaRoute = keyof Routes;

declare module '@ui/registry' {
  interface RegistryEntries extends Entries {}
}

declare module '@ui/navigator' {
  interface RouteArgs extends Routes {
    '/dev/bank': undefined;
  }
}

const DEV_ROUTES: DevRoute[] = [];
if (devScreensEnabled) DEV_ROUTES.push(devRoute('/dev/bank', 'Bank check', () => import('./dev/bank-check')));

const table = keptTable(() => import('./area-table'));

/** The bank and wallet area's public face: its state and its screens by name. */
export function install(ctx: InstallContext): void {
  ctx.registry.deferred(namesOf(ENTRIES), () => table().then((t) => t.entries));
  ctx.routes.deferred(namesOf(ROUTES), table, (t) => t.routes(ctx.registry));
  for (const route of DEV_ROUTES) ctx.routes.dev(route);
}
