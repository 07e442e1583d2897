/*
 * Holds the fixed content the account screens render: the list of account kinds, the two form
 * descriptions, the benefit rows and the texts. The lists are functions that build new objects on
 * each call, while the forms and text tables are constants shared by their readers. Screens take
 * an entry and map its fields to markup, so changing a wording or a picture here needs no change
 * there. The life-insurance and junior rows come from one table, which keeps their texts and order
 * the same and lets only the icons differ.
 */
import { MenuScreen } from '../../models/bank-menus';

/** The pictures a benefit row's circle may hold. */
export type BenefitIcon =
  'money' | 'clock' | 'card' | 'percent' | 'phone' | 'umbrella' | 'persons' | 'calendar' | 'day';

/** One entry of a product list: its picture, title, description, link text and the screen it opens. */
export class Account {
  /**
   * Here image is an asset path, unlike the icon names in the benefit rows below. The screen field
   * wraps the route that a tap on the entry pushes, so the route must be one the navigator knows.
   */
  constructor(
    readonly image: string,
    readonly title: string,
    readonly description: string,
    readonly link: string,
    readonly screen: MenuScreen,
  ) {}
}

/** A benefit row of the fixed-deposit page. */
export class DepositAccount {
  /**
   * The image is a BenefitIcon name, which the page passes on as mark.icon. A file path belongs in
   * a row that uses mark.picture instead, as the quick loan rows do.
   */
  constructor(
    readonly image: BenefitIcon,
    readonly text: string,
  ) {}
}

/** A benefit row of the life-insurance page. */
export class Life {
  /**
   * Has the same public fields as DepositAccount and Junior, so TypeScript's structural typing
   * accepts one in place of another and will not report a mixed-up list.
   */
  constructor(
    readonly image: BenefitIcon,
    readonly text: string,
  ) {}
}

/** A benefit row of the junior-account page. */
export class Junior {
  /**
   * Built from the second icon of each INSURED_DEPOSIT row, where Life takes the first.
   */
  constructor(
    readonly image: BenefitIcon,
    readonly text: string,
  ) {}
}

/** The account kinds the wallet offers to open, in list order. */
export const accountList = (): Account[] => [
  new Account(
    'assets/bank/icon_mobile.png',
    'គណនីបញ្ញើមានកាលកំណត់',
    'ជ្រើសយកបញ្ញើកាលកំណត់ ដើម្បីទទួលបានផលចំណេញ ខ្ពស់ពីការសន្សំរបស់លោកអ្នកជាមួយនឹងអត្រាការប្រាក់ជាទី ពេញចិត្តទាំងប្រាក់ដុល្លារអាមេរិក និងប្រាក់រៀល។',
    'ដាក់បញ្ញើថ្មី',
    new MenuScreen('/FixedDepositAccount'),
  ),
  new Account(
    'assets/bank/icon_mobile.png',
    'គណនីកាលកំណត់ មានធានារ៉ាប់រងជីវិត &គ្រោះថ្នាក់',
    'បានប័ណ្ណសន្យារ៉ាប់រងអាយុជីវិត &គ្រោះថ្នាក់ ពីមេនូឡាយហ្វី ខេមបូឌា ពេលបើក គណនីកាលកំណត់ដែលមានរយៈពេល 1 ឆ្នាំ។',
    'ដាក់បញ្ញើថ្មី',
    new MenuScreen('/LifeInsuranceZWallet'),
  ),
  new Account(
    'assets/bank/icon_baby.png',
    'គណនី Junior',
    'ស្គណនី Junior គឺជាគណនីសន្សំរួមគ្នាជាមូលដ្ឋានដែលត្រូវ បានរចនាឡើងសម្រាប់កុមារដើម្បីជួយពួកគេឱ្យយល់ពីតម្លៃនៃ ប្រាក់ និងរៀនពីរបៀបសន្សំ។ ជាមួយនឹងមុខងារនេះ ឪពុក ម្តាយតែងតែអាចទទួលបានព័ត៌មានអំពីសកម្មភាពហិរញ្ញវត្ថុ របស់ពួកគេ។',
    'បង្កើតគណនី',
    new MenuScreen('/AccountJuniorZWallet'),
  ),
  new Account(
    'assets/bank/icon_star.png',
    'លេខគណនីពិសេស',
    'បើកគណនី ABA ជាមួយលេខពិសេស ងាយស្រួលចាំ។ លេខពិសេសនេះ អាចជាថ្ងៃខែឆ្នាំកំណើត ផ្លាកលេខយានយន្ត ឬ លេខផ្សេងៗដែលពិសេសសម្រាប់អ្នក។',
    'ស្វែងយល់បន្ថែម',
    new MenuScreen('/AccountSpecial'),
  ),
  new Account(
    'assets/bank/icon_pig.png',
    'គណនីសន្សំ',
    'គណនីពេញនិយមបំផុតពីធនាគារយើងខ្ញុំ ដែលជួយឲ្យ លោកអ្នកសម្រេចគោលដៅសន្សំជាមួយការប្រាក់ជាទីពេញចិត្ត និងលក្ខណៈពិសេសៗជាច្រើនទៀត។',
    'បើកគណនីថ្មី',
    new MenuScreen('/SavingsAccount'),
  ),
  new Account(
    'assets/bank/icon_money_khmer.png',
    'គណនីបត់បែន',
    'ជាមួយគណនី ABA Flexi ជាប្រាក់រៀល លោកអ្នកអាច ដាក់ ឬ/និងដកប្រាក់ប្រើប្រាស់បានគ្រប់ពេល ដោយបន្តទទួល បានការប្រាក់ខ្ពស់លើសមតុល្យបន្ត។',
    'បើកគណនីថ្មី',
    new MenuScreen('/QuickLoanZBank'),
  ),
  new Account(
    'assets/bank/icon_money_dollar.png',
    'គណនីជួញដូរ',
    'បើកគណនីវិនិយោគ ដែលអាចប្រើប្រាស់សម្រាប់បញ្ចូល ទឹកប្រាក់ក្នុងគណនីកម្រៃជើងសា នៅតាមក្រុមហ៊ុនដៃគូ។ សូម មើលបញ្ជីក្រុមហ៊ុនដៃគូនៅត្រង់នេះ៖ ការទូទាត់ > ហិរញ្ញវត្ថុ & វិនិយោគ។',
    'បើកគណនីថ្មី',
    new MenuScreen('/TradingAccount'),
  ),
];

/** The two account forms' own parts: what differs between the savings and the trading form. */
export interface AccountForm {
  /**
   * Shown in the screen's title bar, while name is the heading under the picture.
   */
  title: string;
  /**
   * Asset path resolved through asset() and painted as the CSS background of the form's head.
   */
  background: string;
  /**
   * Asset path of the circular picture; tinted decides whether it gets the extra tint class.
   */
  picture: string;
  /** The circular picture is drawn in the bank colour. */
  tinted: boolean;
  /**
   * Heading inside the form's head, separate from the bar title.
   */
  name: string;
  /**
   * Pairs of icon and text, shown only while the shared isCheck1 flag is on. The text doubles as
   * the React key, so it must not repeat within one form.
   */
  benefits: ReadonlyArray<readonly [BenefitIcon, string]>;
  /**
   * True adds the box with the special-number hint above the pickers.
   */
  infoBox: boolean;
  /**
   * Row labels only: each one is shown beside the fixed ACCOUNT_TEXT.noFee mark. The label is also
   * the React key, so labels within a form must differ.
   */
  fees: readonly string[];
}

/**
 * One fee label here gives one row reading "---". The second benefit's text also occurs in
 * TRADING_FORM, and the screen tests rely on finding it in the savings list.
 */
export const SAVINGS_FORM: AccountForm = {
  title: 'Zuvanta គណនីសន្សំ',
  background: 'assets/z_wallet/saving_account.jpeg',
  picture: 'assets/bank/icon_pig.png',
  tinted: false,
  name: 'គណនីសន្សំ',
  benefits: [
    ['phone', 'ឥតគិតថ្លៃសេវាប្រចាំខែ'],
    ['money', 'មិនតម្រូវតម្កល់ប្រាក់ដំបូង'],
    ['money', 'មិនតម្រូវឲមានសមតុល្យបន្ត'],
    ['percent', 'អត្រាការប្រាក់រហូលដល់ 0.70% ក្នុងមួយឆ្នាំសម្រាប់គណនីដុល្លារ និង 1.50% ក្នងមួយឆ្នាំសម្រាប់គណនីប្រាប់រៀល'],
  ],
  infoBox: true,
  fees: ['ថ្លៃសេវាបើកគណនី៖'],
};

/**
 * Two fee labels give two "---" rows, a count the form test checks. The first benefit occurs only
 * in this form, which lets a test tell the two expanded lists apart.
 */
export const TRADING_FORM: AccountForm = {
  title: 'Zuvanta គណនីជួញដូរ',
  background: 'assets/z_wallet/trading_account.jpg',
  picture: 'assets/bank/icon_money_dollar.png',
  tinted: true,
  name: 'គណនីជួញដូរ',
  benefits: [
    ['percent', 'មិនគិតការប្រាក់'],
    ['phone', 'សេវាថែទាំ ចំនួន 0.50 ដុល្លារ ឬ 2,000 រៀល នឹងត្រូវទូទាត់រៀលរាល់ដំណាច់ខែនីមួយៗ។'],
    ['money', 'មិនតម្រូវតម្កល់ប្រាក់ដំបូង'],
  ],
  infoBox: false,
  fees: ['ថ្លៃសេវាបើកគណនី៖', 'សេវាប្រចាំខែ៖'],
};

/** The fixed-deposit page's benefits. */
export const depositAccountList = (): DepositAccount[] => [
  new DepositAccount('money', 'បានការប្រាក់ក្នុងមួយឆ្នាំរហូតដល់ 5.55% សម្រាប់គណនី ដុល្លារអាមេរិក ឬ 7.77% សម្រាប់គណនីរៀលខ្មែរ'),
  new DepositAccount('clock', 'ជ្រើសរើសរយៈពេលបញ្ញើចន្លោះពី 1ខែ ដល់ 3ឆ្នាំ'),
  new DepositAccount(
    'card',
    'ទទួលបានកាតឥណទានដោយឥតគិតថ្លៃ សម្រាប់ការដាក់បញ្ញើ ចាប់ពី 3,០០០ ដុល្លារអាមេរិក ឬ 12,0០០,០០០ រៀលឡើងទៅ',
  ),
  new DepositAccount('percent', 'សមតុល្យបន្តក្នុងគណនីអប្បបរមា 100 ដុល្លារអាមេរិក ឬ 400,០០០ រៀល'),
];

/** The texts the life-insurance and junior pages share, each with the icon of either page. */
const INSURED_DEPOSIT: ReadonlyArray<readonly [life: BenefitIcon, junior: BenefitIcon, text: string]> = [
  [
    'umbrella',
    'card',
    'បានប័ណ្ណសន្យារ៉ាប់រងអាយុជីវិត &គ្រោះថ្នាក់ ពីមេនូឡាយ ហ៍ខេមបូឌា ជាមួយសំណងដែលមានទឹកប្រាក់ស្មើនឹងចំនួន ប្រាក់បញ្ញើ ប៉ុន្តែមិនលើស 50,000 ដុល្លារ ឬ 200,000,000 រៀល។',
  ],
  ['percent', 'card', 'ជ្រើការប្រាក់ 5.00% ក្នុងមួយឆ្នាំ សម្រាប់គណនីដុល្លារ និង 7.25% ក្នុងមួយឆ្នាំ សម្រាប់គណនីប្រាក់រៀល។'],
  ['clock', 'percent', 'គណនីកាលកំណត់ មានធានារ៉ាប់រងជីវិត ពី មេនូឡាយហ្ន៎ ផ្តល់ ជូនសម្រាប់បញ្ញើរយៈពេល 12 ខែប៉ុណ្ណោះ។'],
  ['money', 'calendar', 'ប្រាក់បញ្ញើតិចបំផុត 1,០០០ ដុល្លារ ឬ 4,០០០,០០០ រៀល។'],
  ['persons', 'money', 'គណនីនេះ សម្រាប់អតិថិជនដែលមានអាយុពី 18 ដល់ 55 ឆ្នាំ។'],
];

/**
 * Takes the first icon of each row and skips the second through the empty slot in the pattern. The
 * third row, ['clock', 'percent', text], therefore becomes a Life with 'clock'.
 */
export const lifeList = (): Life[] => INSURED_DEPOSIT.map(([icon, , text]) => new Life(icon, text));
/**
 * Skips the first icon and takes the second, so that same third row becomes a Junior with
 * 'percent'. Swapping the two positions would still compile, as both are BenefitIcon.
 */
export const juniorList = (): Junior[] => INSURED_DEPOSIT.map(([, icon, text]) => new Junior(icon, text));

/** The account screens' own fixed texts. */
export const ACCOUNT_TEXT = {
  listTitle: 'Zuvanta បើកគណនី',
  listPicture: 'assets/bank/icon_book.png',
  listCaption: 'បើកគណនីថ្មី',
  infoBox: 'តើអ្នកមានលេខអ្វីដែលពីសេសសម្រាប់អ្នកទេ? អ្នកអាចធ្វើ៌ឲ លេខនោះក្លាយជាលេខគណនីរបស់អ្នកបាន!',
  learnMore: 'ស្វែងយល់បន្ថែម',
  noFee: '---',
  formTermsRead: 'ខ្ញុំបាទអាន និងយល់ព្រមតាម',
  pageTermsRead: 'ខ្ញុំបានអាន និងយល់ព្រមតាម ',
  theseTerms: 'លក្ខខណ្ឌទាំងនេះ',
  thisTerm: 'ខ្ញុំបានអាន និងយល់ព្រមតាម លក្ខខណ្ឌនេះ',
  openNow: 'បើកឥឡូវ',
  agree: 'យល់ព្រម',
  showBenefits: 'អត្ថប្រយោជន៍',
  depositCaption: 'គណនីបញ្ញើមានកាលកំណត់',
  lifeCaption: 'គណនីកាលកំណត់ មានធានារ៉ាប់រងជីវិត &គ្រោះថ្នាក់ ជាមួយ មេនូឡាយហ្វ',
  lifeIntro: 'បានប័ណ្ណសន្យារ៉ាប់រងអាយុជីវិត &គ្រោះថ្នាក់ ពីមេនូឡាយហ្វ័ខេមបូ ឌា ពេលបើក គណនីកាលកំណត់ដែលមានរយៈពេល 1 ឆ្នាំ។',
  lifeHeading: 'អត្ថប្រយោជន៍សំខាន់ៗ',
  lifeMore: 'ដើម្បីដឹងបន្ថែមអំពី សេវាធានារ៉ាប់រងជីវិត របស់ មេនូឡាយហ្ន៎ ខេមបូឌ ',
  lifeMoreLink: 'សូមចុច ត្រង់នេះ។',
  juniorHeader: 'គណនី Junior បើកគណនីរួមសម្រាប់កូនរបស់អ្នកក្នុងពីរ បី ជំហានយ៉ាងងាយស្រួលវ',
  flexiPicture: 'assets/bank/riel_pic_bank.png',
  flexiCaption: 'គណនីបត់បែន',
  flexiHeader: 'assets/bank/flexi_account_header.jpg',
  specialTitle: 'គណនីពិសេស',
  specialSearch: 'ស្វែងរកលេខដែលអ្នកពេញចិត្ត',
  specialClear: 'សម្អាត',
  specialHeading: 'លំនាំលេខពីសេស',
  specialPrice: 'តម្លៃ',
  specialBuy: 'ទិញឥឡូវ',
  specialSame: 'លេខផ្សេងលំនាំដូចហ្នឹង',
  specialPicture: 'assets/bank/person_z_waller.png',
  specialLead: 'ធ្វើឲលេខគណនីថ្មីរបស់អ្នកក្លាយជាលេខ ពីសេសសម្រាប់អ្នក',
  specialText: 'ជ្រើសរើសលេខពិសេស ដែលអាចជាថ្ញៃខែឆ្នាំកំណើត ផ្លាកលេខ យានយន្ត ឫ លេខពិសេសផ្សេងៗទៀត ដែលមានលំនាំស្អាត',
};

/** The account summary's fixed figures and texts. */
export const SUMMARY_TEXT = {
  title: 'គណនី Zuvanta Bank',
  usdLabel: 'លុយសរុប USD',
  usdTotal: '$ 100,000.00',
  rielLabel: 'លុយសរុប រៀល',
  rielTotal: '៛ 100,000.00',
  chart: 'លុយសរុប',
  cardTitle: 'Saving Account With Atm Facility',
  cardNumber: '000111222',
  cardBalance: '18,000.00',
  usd: ' USD',
};
