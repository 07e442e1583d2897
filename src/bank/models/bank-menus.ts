import { currentS } from '@l10n/index';
import type { S } from '@l10n/s';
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

/** The quick grid on the bank home's balance card. */
export const GridZBank = {
  menuZBankList: (s: S = currentS()): ZBankSystemMenu[] => [
    new ZBankSystemMenu(s.bank_menu_scan, 'assets/z_wallet/V-Ovivaz_UI-53.png', comingSoon()),
    new ZBankSystemMenu(
      s.bank_menu_transfer,
      'assets/z_wallet/V-Ovivaz_UI-54.png',
      new MenuScreen('/AgencyTransfer'),
    ),
    new ZBankSystemMenu(s.bank_menu_top_up, 'assets/bank/put_money_bank.png', new MenuScreen('/TopUpCards')),
    new ZBankSystemMenu(s.bank_menu_more, 'assets/bank/Z-127.png', new MenuScreen('/GridMoreItemZBank')),
  ],
};

/** The services grid of the bank home: the other sections of the app. */
export const ZBankMenu = {
  menuBankList: (s: S = currentS()): ZBankSystemMenu[] => [
    new ZBankSystemMenu(s.bank_menu_food, 'assets/bank/food.png', new MenuScreen('/MainFood')),
    new ZBankSystemMenu(
      s.bank_menu_express,
      'assets/bank/delivery_bank.png',
      new MenuScreen('/ExpChooseFleet'),
    ),
    new ZBankSystemMenu(s.bank_menu_taxi, 'assets/bank/taxi_bank.png', new MenuScreen('/PickUpScreen')),
    new ZBankSystemMenu(
      s.bank_menu_network,
      'assets/bank/network_bank.png',
      new MenuScreen('/DashboardPage'),
    ),
    new ZBankSystemMenu(
      s.bank_menu_tickets,
      'assets/bank/ticket_bank.png',
      new MenuScreen('/MainScreenZTicket'),
    ),
    new ZBankSystemMenu(
      s.bank_menu_services,
      'assets/bank/service_bank.png',
      new MenuScreen('/ZServiceMain'),
    ),
    new ZBankSystemMenu(
      s.bank_menu_shops,
      'assets/bank/shops_bank.png',
      new MenuScreen('/Main', { allowBack: true, startTab: 0 }),
    ),
    new ZBankSystemMenu(
      s.bank_menu_account,
      'assets/bank/account_bank.png',
      new MenuScreen('/MainScreenZWallet'),
    ),
  ],
};

/** The wallet pages every "More" and wallet grid shares, from the discounts on. */
const walletPages = (s: S, account: MenuScreen) =>
  [
    [s.bank_menu_discounts, 'assets/z_wallet/V-Ovivaz_UI-41.png', comingSoon()],
    [s.bank_menu_rewards, 'assets/z_wallet/V-Ovivaz_UI-42.png', new MenuScreen('/PointWidget')],
    [s.bank_menu_cards, 'assets/z_wallet/V-Ovivaz_UI-43.png', new MenuScreen('/MyCardZWallet')],
    [s.bank_menu_account, 'assets/z_wallet/V-Ovivaz_UI-44.png', account],
    [s.bank_menu_loans, 'assets/z_wallet/V-Ovivaz_UI-45.png', new MenuScreen('/LoanZWallet')],
    [s.bank_menu_new_account, 'assets/z_wallet/V-Ovivaz_UI-46.png', new MenuScreen('/OpenAnAccountZWallet')],
    [s.bank_menu_contact, 'assets/z_wallet/V-Ovivaz_UI-47.png', new MenuScreen('/ContactUs')],
    [s.bank_menu_locations, 'assets/z_wallet/V-Ovivaz_UI-48.png', new MenuScreen('/CollectorList')],
  ] as const;

/** The bank's "More" screen. */
export const GridMoreItemZBank = {
  menuZBankList: (s: S = currentS()): MoreITemZBankSystemMenu[] => [
    new MoreITemZBankSystemMenu(s.bank_menu_scan, 'assets/bank/qr_icon_z_bank.png', comingSoon()),
    new MoreITemZBankSystemMenu(
      s.bank_menu_transfer,
      'assets/bank/transfermoney.png',
      new MenuScreen('/TransferZBank'),
    ),
    new MoreITemZBankSystemMenu(
      s.bank_menu_top_up,
      'assets/bank/include_money_z_bank.png',
      new MenuScreen('/TopUpCards'),
    ),
    ...walletPages(s, new MenuScreen('/MainScreenZWallet')).map(
      ([t, i, sc]) => new MoreITemZBankSystemMenu(t, i, sc),
    ),
  ],
};

/** The wallet home's quick menu; the transfer pays from the signed-in user's wallet. */
export const ZWalletListSystemMenu = {
  menuZWalletList: (userId: string, s: S = currentS()): ZWalletSystemMenu[] => [
    new ZWalletSystemMenu(s.bank_menu_scan, 'assets/z_wallet/V-Ovivaz_UI-53.png', comingSoon()),
    new ZWalletSystemMenu(
      s.bank_menu_transfer,
      'assets/z_wallet/V-Ovivaz_UI-54.png',
      new MenuScreen('/AgencyTransfer', { userId }),
    ),
    new ZWalletSystemMenu(
      s.bank_menu_pay,
      'assets/z_wallet/V-Ovivaz_UI-55.png',
      new MenuScreen('/PaymentZWallet'),
    ),
    new ZWalletSystemMenu(
      s.bank_menu_top_up,
      'assets/z_wallet/V-Ovivaz_UI-56.png',
      new MenuScreen('/Deposit'),
    ),
  ],
};

/** The wallet home's services grid, whose account tile opens the account summary. */
export const ZWalletGridSystemMenu = {
  menuZWalletList: (s: S = currentS()): ZWalletSystemMenu[] =>
    walletPages(s, new MenuScreen('/AccountBank')).map(([t, i, sc]) => new ZWalletSystemMenu(t, i, sc)),
};
