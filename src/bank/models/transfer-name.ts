/*
 * Supplies the transfer hub's entries as data, each pairing its texts and picture with the
 * `MenuScreen` that opens its route. The lists are functions, so every call gives new objects and
 * entries of two calls can't be matched by identity. `TRANSFER_SHEETS` holds three of them
 * uncalled beside the sizes of their sheets, while `nameList` belongs to no sheet. Nothing
 * navigates until a caller runs `open` on an entry's screen.
 */
import { MenuScreen } from './bank-menus';

/** One entry of the transfer hub's lists: its title, its line, its picture and the form it opens. */
export class TransferName {
  /**
   * `image` is the full asset path; code that skips `entry` must write the folder itself.
   */
  constructor(
    readonly title: string,
    readonly content: string,
    readonly image: string,
    readonly screen: MenuScreen,
  ) {}
}

/**
 * Takes the bare file name and adds the folder: 'swift.png' becomes 'assets/bank/swift.png'. The
 * tiles in `TRANSFER_SHEETS` don't pass through here and so spell out their paths.
 */
const entry = (title: string, content: string, image: string, screen: MenuScreen) =>
  new TransferName(title, content, `assets/bank/${image}`, screen);

/** The transfer hub's four lists, built anew at each read. */
export const TransferLists = {
  // Route names are checked against `RouteArgs`, so a misspelt one fails to compile.
  nameList: (): TransferName[] => [
    entry(
      'ជ្រើសពីគំរូ',
      'ផ្ទេរទៅគណនីមួយក្នុងចំណោមគណនីសំណព្វរបស់អ្នក',
      'template-transfer-icon.png',
      new MenuScreen('/ChooseTransfer'),
    ),
    entry(
      'ផ្ទេរប្រាក់ទៅគណនីខ្លួនឯង',
      'ធ្វើការផ្ទេរប្រាក់ទៅគណនីផ្ទាល់ខ្លួនរបស់អ្នក',
      'transfer-to-own-icon2.png',
      new MenuScreen('/TransferSelf'),
    ),
    entry(
      'ផ្ទេរប្រាក់ទៅគណនីផ្សេង',
      'ផ្ទេរប្រាក់ទៅគណនីរបស់អ្នកផ្សេង',
      'transfer-to-another-icon2.png',
      new MenuScreen('/ZuvantaTransfer'),
    ),
    entry(
      'ផ្ទេរប្រាក់ទៅទូ ATM',
      'ធ្វើការផ្ទេរប្រាក់ទៅកាន់',
      'transfer-to-atm-icon2.png',
      new MenuScreen('/TabBarZBank'),
    ),
  ],
  // The first two entries share 'bakung.png', so the picture can't serve as a unique key; the
  // titles differ. With seven entries this is the longest list, and its sheet is the tallest at
  // 500 and the one with `small` set.
  lPayOtherWallet: (): TransferName[] => [
    entry(
      'បាគង - ផ្ទេរទៅធនាគារក្នុងស្រុក',
      'ផ្ទេរប្រាក់ទៅធនាគារណាមួយក្នុងបណ្តាញបាគង',
      'bakung.png',
      new MenuScreen('/BaKungLocalBank'),
    ),
    entry('បាគង - ផ្ទេរទៅគណនីបាគង', 'ផ្ទេរទៅគណនីបាគងណាមួយ', 'bakung.png', new MenuScreen('/BaKungTransferBaKung')),
    entry(
      'ផ្ទេរទៅ TureMoney',
      'ផ្ទេរប្រាក់ទៅ Wallet TureMoney',
      'truemoney.png',
      new MenuScreen('/TrueMoneyPay'),
    ),
    entry('ផ្ទេរប្រាក់ទៅ KESS', 'ផ្ទេរប្រាក់ទៅ Wallet KESS', 'kess_logo.png', new MenuScreen('/KESSWalletPay')),
    entry(
      'NCS - ផ្ទេរទៅធនាគារក្នុងស្រុក',
      'ផ្ទេរប្រាក់ទៅធនាគារក្នុងមួយណាមួយដោយប្រើសេវាកម្ម',
      'ncs_logo.png',
      new MenuScreen('/NCSLocalBank'),
    ),
    entry(
      'ផ្ទេរប្រាក់ទៅ PiPay',
      'ផ្ទេរប្រាក់ទៅ Wallet PiPay ណាមួយ',
      'pipaylogo.png',
      new MenuScreen('/PiPayTransfer'),
    ),
    entry(
      'ផ្ទេរប្រាក់ទៅ Wing',
      'ផ្ទេរប្រាក់ទៅ Wallet Wing ណាមួយ',
      'wing_money_logo.png',
      new MenuScreen('/WingTransfer'),
    ),
  ],
  // Sheet heights are fixed numbers, not derived from the list: these four entries go with 350.
  // Check that height in `TRANSFER_SHEETS` when adding or removing an entry.
  lPayOverseas: (): TransferName[] => [
    entry(
      'SWIFT - សេវាផ្ទេរប្រាក់ឆ្លងប្រទេស',
      'ផ្ញើប្រាក់ទៅធនាគាផ្សេងទៀតគ្រប់ទីកន្លែងនៅបរទេស',
      'swift.png',
      new MenuScreen('/SWIFTTransfer'),
    ),
    entry('សេវាផ្ទេរប្រាក់ Ria', 'ផ្ញើឬទទួលប្រាក់តាមរយៈបណ្តាញ Ria', 'ria.png', new MenuScreen('/RIATransfer')),
    entry(
      'សេវាផ្ទេរប្រាក់ MoneyGram',
      'ផ្ញើប្រាក់តាមរយៈបណ្តាញ MoneyGram',
      'moneygram_logo.png',
      new MenuScreen('/MoneyGramTransfer'),
    ),
    entry(
      'DBP Remit - ផ្ទេរទៅ ហ្វីលីពីន',
      'ផ្ញើប្រាក់ទៅធនាគារនៅប្រទេសហ្វីលីពីន',
      'dbp.png',
      new MenuScreen('/DBPRemitTransfer'),
    ),
  ],
  // Three entries, shown in a sheet of height 300, the one with `large` set. Like the other lists
  // it uses no `this`, which lets `TRANSFER_SHEETS` pass the function on by itself.
  lPayCard: (): TransferName[] => [
    entry(
      'Visa Direct',
      'សម្រោប់រាល់កាត VISA ដែលបើកនៅកម្ពុជា, ឥណ្ឌុណេស៊ី, ឡាវ, ម៉ាឡេស៊ី, សិង្ហបុរី, ថៃ និងរៀតណាម។',
      'visa.png',
      new MenuScreen('/VisaTransfer'),
    ),
    entry(
      'Mastercard Send',
      'សម្រាប់រាល់កាត Mastercard ដែលបើកនៅកម្ពុជា និងសិង្ហបុរី។',
      'master_card.png',
      new MenuScreen('/MasterCardTransfer'),
    ),
    entry(
      'Unionpay MoneyExpress',
      'សម្រាប់់រាល់កាត UPI ដែលបើកនៅកម្ពុជា, ចិន, ហុងកុង និងម៉ាកាវ។',
      'unionpays.png',
      new MenuScreen('/UnionPayTransfer'),
    ),
  ],
};

/** The hub's three sheets: their title, the title's size, the box's height and the list. */
export const TRANSFER_SHEETS = [
  {
    tile: {
      title: 'ផ្ទេរប្រាក់ទៅធនាគារ',
      content: 'ធ្វើការផ្ទេរប្រាក់ទៅកាន់',
      image: 'assets/bank/transfer-to-bank-icon2.png',
    },
    title: 'ផ្ទេរប្រាក់ទៅធនាគា និង Wallet ក្នុងស្រុក',
    large: false,
    height: 500,
    small: true,
    list: TransferLists.lPayOtherWallet,
  },
  {
    tile: {
      title: 'ផ្ទេរប្រាក់ក្រៅរប្រទេស',
      content: 'ផ្ទេរប្រាក់ទៅក្រៅប្រទេសតាមបណ្តាញផ្សេងៗ',
      image: 'assets/bank/transfer-to-world-icon.png',
    },
    title: 'ផ្ទេរប្រាក់ក្រៅប្រទេស',
    large: false,
    height: 350,
    small: false,
    list: TransferLists.lPayOverseas,
  },
  {
    tile: {
      title: 'ផ្ទេរប្រាក់ទៅកាន់កាត',
      content: 'ផ្ទេរប្រាក់ទៅក្រៅប្រទេសតាមបណ្តាញផ្សេងៗ',
      image: 'assets/bank/transfer-to-card-icon2.png',
    },
    title: 'ផ្ទេរប្រាក់ទៅកាន់កាត',
    large: true,
    height: 300,
    small: false,
    list: TransferLists.lPayCard,
  },
] as const;
