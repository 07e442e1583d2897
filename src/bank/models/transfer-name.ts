import { currentS, type S } from '@l10n/index';
import { MenuScreen } from './bank-menus';

/** One entry of the transfer hub's lists: its title, its line, its picture and the form it opens. */
export class TransferName {
  constructor(
    readonly title: string,
    readonly content: string,
    readonly image: string,
    readonly screen: MenuScreen,
  ) {}
}

const entry = (title: string, content: string, image: string, screen: MenuScreen) =>
  new TransferName(title, content, `assets/bank/${image}`, screen);

/** The transfer hub's four lists, built anew at each read. */
export const TransferLists = {
  nameList: (s: S = currentS()): TransferName[] => [
    entry(
      s.bank_hub_template,
      s.bank_hub_template_line,
      'template-transfer-icon.png',
      new MenuScreen('/ChooseTransfer'),
    ),
    entry(s.bank_hub_own, s.bank_hub_own_line, 'transfer-to-own-icon2.png', new MenuScreen('/TransferSelf')),
    entry(
      s.bank_hub_other,
      s.bank_hub_other_line,
      'transfer-to-another-icon2.png',
      new MenuScreen('/ZuvantaTransfer'),
    ),
    entry(s.bank_hub_atm, s.bank_hub_to_line, 'transfer-to-atm-icon2.png', new MenuScreen('/TabBarZBank')),
  ],
  lPayOtherWallet: (s: S = currentS()): TransferName[] => [
    entry(s.bank_bakong_local, s.bank_bakong_local_line, 'bakung.png', new MenuScreen('/BaKungLocalBank')),
    entry(
      s.bank_bakong_account,
      s.bank_bakong_account_line,
      'bakung.png',
      new MenuScreen('/BaKungTransferBaKung'),
    ),
    entry(s.bank_truemoney, s.bank_truemoney_line, 'truemoney.png', new MenuScreen('/TrueMoneyPay')),
    entry(s.bank_kess, s.bank_kess_line, 'kess_logo.png', new MenuScreen('/KESSWalletPay')),
    entry(s.bank_ncs, s.bank_ncs_line, 'ncs_logo.png', new MenuScreen('/NCSLocalBank')),
    entry(s.bank_pipay, s.bank_pipay_line, 'pipaylogo.png', new MenuScreen('/PiPayTransfer')),
    entry(s.bank_wing, s.bank_wing_line, 'wing_money_logo.png', new MenuScreen('/WingTransfer')),
  ],
  lPayOverseas: (s: S = currentS()): TransferName[] => [
    entry(s.bank_swift, s.bank_swift_line, 'swift.png', new MenuScreen('/SWIFTTransfer')),
    entry(s.bank_ria, s.bank_ria_line, 'ria.png', new MenuScreen('/RIATransfer')),
    entry(
      s.bank_moneygram,
      s.bank_moneygram_line,
      'moneygram_logo.png',
      new MenuScreen('/MoneyGramTransfer'),
    ),
    entry(s.bank_dbp, s.bank_dbp_line, 'dbp.png', new MenuScreen('/DBPRemitTransfer')),
  ],
  lPayCard: (s: S = currentS()): TransferName[] => [
    entry('Visa Direct', s.bank_visa_line, 'visa.png', new MenuScreen('/VisaTransfer')),
    entry('Mastercard Send', s.bank_master_line, 'master_card.png', new MenuScreen('/MasterCardTransfer')),
    entry('Unionpay MoneyExpress', s.bank_union_line, 'unionpays.png', new MenuScreen('/UnionPayTransfer')),
  ],
};

/** The hub's three sheets: their title, the title's size, the box's height and the list. */
export const transferSheets = (s: S) =>
  [
    {
      tile: {
        title: s.bank_hub_bank,
        content: s.bank_hub_to_line,
        image: 'assets/bank/transfer-to-bank-icon2.png',
      },
      title: s.bank_sheet_local,
      large: false,
      height: 500,
      small: true,
      list: TransferLists.lPayOtherWallet,
    },
    {
      tile: {
        title: s.bank_hub_world,
        content: s.bank_hub_world_line,
        image: 'assets/bank/transfer-to-world-icon.png',
      },
      title: s.bank_sheet_world,
      large: false,
      height: 350,
      small: false,
      list: TransferLists.lPayOverseas,
    },
    {
      tile: {
        title: s.bank_hub_card,
        content: s.bank_hub_world_line,
        image: 'assets/bank/transfer-to-card-icon2.png',
      },
      title: s.bank_hub_card,
      large: true,
      height: 300,
      small: false,
      list: TransferLists.lPayCard,
    },
  ] as const;
