import type { NavigatorState, RouteArgs } from '@ui/navigator';

type Named = {
  [K in keyof RouteArgs]: undefined extends RouteArgs[K] ? [K] | [K, RouteArgs[K]] : [K, RouteArgs[K]];
}[keyof RouteArgs];

/** The screen a menu tile opens: a named route with its arguments. */
export class MenuScreen {
  private readonly route: Named;
  constructor(...route: Named) {
    this.route = route;
  }

  open(nav: NavigatorState): Promise<unknown> {
    const [name, args] = this.route as [keyof RouteArgs, never];
    return nav.pushNamed(name, args);
  }

  get name(): string {
    return this.route[0];
  }
}

/** One tile of a bank or wallet menu: its label, its picture and the screen a tap opens. */
class MenuEntry {
  constructor(
    readonly title: string,
    readonly image: string,
    readonly screen: MenuScreen,
  ) {}
}

export class ZBankSystemMenu extends MenuEntry {}
export class MoreITemZBankSystemMenu extends MenuEntry {}
export class ZWalletSystemMenu extends MenuEntry {}

const comingSoon = () => new MenuScreen('/ComingSoonZWallet');
// The first tile of the quick menus scans; its screen is never shown.
const SCAN = 'ស្កេនបង់ប្រាក់';
const TRANSFER = 'ផ្ទេរប្រាក់';
const TOP_UP = 'បញ្ចូលលុយ';

/** The quick grid on the bank home's balance card. */
export const GridZBank = {
  menuZBankList: (): ZBankSystemMenu[] => [
    new ZBankSystemMenu(SCAN, 'assets/z_wallet/V-Ovivaz_UI-53.png', comingSoon()),
    new ZBankSystemMenu(TRANSFER, 'assets/z_wallet/V-Ovivaz_UI-54.png', new MenuScreen('/AgencyTransfer')),
    new ZBankSystemMenu(TOP_UP, 'assets/bank/put_money_bank.png', new MenuScreen('/TopUpCards')),
    new ZBankSystemMenu('ច្រើនទៀត', 'assets/bank/Z-127.png', new MenuScreen('/GridMoreItemZBank')),
  ],
};

/** The services grid of the bank home: the other sections of the app. */
export const ZBankMenu = {
  menuBankList: (): ZBankSystemMenu[] => [
    new ZBankSystemMenu('អាហារ', 'assets/bank/food.png', new MenuScreen('/MainFood')),
    new ZBankSystemMenu('ដឹករហស័', 'assets/bank/delivery_bank.png', new MenuScreen('/ExpChooseFleet')),
    new ZBankSystemMenu('តាក់សុី', 'assets/bank/taxi_bank.png', new MenuScreen('/PickUpScreen')),
    new ZBankSystemMenu('បណ្ដាញខ្មែរ', 'assets/bank/network_bank.png', new MenuScreen('/SocialDashboardPage')),
    new ZBankSystemMenu('កក់សំបុត្រ', 'assets/bank/ticket_bank.png', new MenuScreen('/MainScreenZTicket')),
    new ZBankSystemMenu('សេវាកម្ម', 'assets/bank/service_bank.png', new MenuScreen('/ZServiceMain')),
    new ZBankSystemMenu(
      'ហាងទំនិញ',
      'assets/bank/shops_bank.png',
      new MenuScreen('/Main', { allowBack: true, startTab: 0 }),
    ),
    new ZBankSystemMenu('គណនី', 'assets/bank/account_bank.png', new MenuScreen('/MainScreenZWallet')),
  ],
};

/** The wallet pages every "More" and wallet grid shares, from the discounts on. */
const walletPages = (account: MenuScreen) =>
  [
    ['បញ្ចុះតម្លៃ', 'assets/z_wallet/V-Ovivaz_UI-41.png', comingSoon()],
    ['រងា្វន់', 'assets/z_wallet/V-Ovivaz_UI-42.png', new MenuScreen('/PointWidget')],
    ['កាត', 'assets/z_wallet/V-Ovivaz_UI-43.png', new MenuScreen('/MyCardZWallet')],
    ['គណនី', 'assets/z_wallet/V-Ovivaz_UI-44.png', account],
    ['កម្ចីប្រាក់', 'assets/z_wallet/V-Ovivaz_UI-45.png', new MenuScreen('/LoanZWallet')],
    ['គណនីថ្មី', 'assets/z_wallet/V-Ovivaz_UI-46.png', new MenuScreen('/OpenAnAccountZWallet')],
    ['ទំនាក់ទំនង', 'assets/z_wallet/V-Ovivaz_UI-47.png', new MenuScreen('/ContactUs')],
    ['ទីតាំង', 'assets/z_wallet/V-Ovivaz_UI-48.png', new MenuScreen('/CollectorList')],
  ] as const;

/** The bank's "More" screen. */
export const GridMoreItemZBank = {
  menuZBankList: (): MoreITemZBankSystemMenu[] => [
    new MoreITemZBankSystemMenu(SCAN, 'assets/bank/qr_icon_z_bank.png', comingSoon()),
    new MoreITemZBankSystemMenu(TRANSFER, 'assets/bank/transfermoney.png', new MenuScreen('/TransferZBank')),
    new MoreITemZBankSystemMenu(
      TOP_UP,
      'assets/bank/include_money_z_bank.png',
      new MenuScreen('/TopUpCards'),
    ),
    ...walletPages(new MenuScreen('/MainScreenZWallet')).map(
      ([t, i, sc]) => new MoreITemZBankSystemMenu(t, i, sc),
    ),
  ],
};

/** The wallet home's quick menu; the transfer pays from the signed-in user's wallet. */
export const ZWalletListSystemMenu = {
  menuZWalletList: (userId: string): ZWalletSystemMenu[] => [
    new ZWalletSystemMenu(SCAN, 'assets/z_wallet/V-Ovivaz_UI-53.png', comingSoon()),
    new ZWalletSystemMenu(
      TRANSFER,
      'assets/z_wallet/V-Ovivaz_UI-54.png',
      new MenuScreen('/AgencyTransfer', { userId }),
    ),
    new ZWalletSystemMenu('បង់ប្រាក់', 'assets/z_wallet/V-Ovivaz_UI-55.png', new MenuScreen('/PaymentZWallet')),
    new ZWalletSystemMenu(TOP_UP, 'assets/z_wallet/V-Ovivaz_UI-56.png', new MenuScreen('/Deposit')),
  ],
};

/** The wallet home's services grid, whose account tile opens the account summary. */
export const ZWalletGridSystemMenu = {
  menuZWalletList: (): ZWalletSystemMenu[] =>
    walletPages(new MenuScreen('/AccountBank')).map(([t, i, sc]) => new ZWalletSystemMenu(t, i, sc)),
};
