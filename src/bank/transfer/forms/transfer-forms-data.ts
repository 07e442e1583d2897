/*
 * Describes the transfer forms as plain data, grouped into local, card and international forms and
 * merged into one table keyed by screen name. Elements that recur are built once at the top and
 * reused, and small builders cover those that differ by a label or a limit. The order of an
 * `elements` array is the order on screen. `satisfies` checks the local and international groups
 * against FormDescription while their literal types and exact keys are kept. When the groups are
 * merged, a key repeated in a later one would replace the earlier form, so names must stay unique
 * across all three.
 */
import { FunBank } from '../fun-bank';
import type { FormDescription, FormElement } from './form-description';

/**
 * The same object appears in many forms, so it must be treated as read-only: a change to it would
 * show in each of them. The choice is stored under "account" in the form's own record, so forms do
 * not share what was picked.
 */
const account: FormElement = { kind: 'picker', picker: FunBank.chooseYourAccount, value: 'account' };
const currency: FormElement = { kind: 'picker', picker: FunBank.chooseMoney, value: 'currency' };
/**
 * TransferForm keeps its button disabled until this element's field has text, so a form described
 * without it could never be confirmed.
 */
const amount: FormElement = { kind: 'amount' };
const note: FormElement = { kind: 'note' };
/**
 * Says only where the switch stands on the page. Whether it uses the shared flag or its own state
 * comes from the form's `template` setting, so a form with this element should set both.
 */
const template: FormElement = { kind: 'template' };
const terms: FormElement = { kind: 'terms' };
/**
 * The plain variant, whose total stays a placeholder. The form that shows half the amount writes
 * its element out with `half: true` instead.
 */
const totals: FormElement = { kind: 'totals' };
/**
 * Builds a line of text and nothing more; no amount is compared with it. The upper bound comes
 * first because the lower one has a default: limit('$50,000.00') reads from $0.01 to $50,000.00,
 * and limit('$2,500.00', '$10.00') reads from $10.00 to $2,500.00.
 */
const limit = (to: string, from = '$0.01'): FormElement => ({
  kind: 'limit',
  text: `អាចទូទាត់បាន ក្នុងចន្លោះពី ${from} ដល់ ${to}`,
});
/**
 * The icon's type is taken from the "digits" variant itself, so it follows any change to that
 * variant. The result has no `info` mark; the card forms need one and write their element out in
 * full.
 */
const digits = (label: string, icon: Extract<FormElement, { kind: 'digits' }>['icon']): FormElement => ({
  kind: 'digits',
  label,
  icon,
});
/**
 * Shared by the two Bakong forms. The card forms use the same label but add the info mark, so a
 * change of wording here does not reach them.
 */
const bankAccount = digits('លេខគណនីធនាគារ', 'book');

/** The local banks' and wallets' forms. */
const LOCAL = {
  BaKungLocalBank: {
    title: 'ផ្ទេរប្រាក់ទៅបាគង',
    logo: 'assets/bank/bakung.png',
    caption: 'បាគង - ផ្ទេរទៅធនាគារក្នុងស្រុក',
    elements: [
      account,
      { kind: 'picker', picker: FunBank.chooseNameBank, value: 'bankName' },
      bankAccount,
      currency,
      amount,
      limit('$50,000.00'),
      template,
      { kind: 'totals', half: true },
    ],
    template: 'shared',
  },
  BaKungTransferBaKung: {
    title: 'ផ្ទេរប្រាក់ទៅបាគងផ្សេង',
    logo: 'assets/bank/bakung.png',
    caption: 'បាគង - ផ្ទេរទៅគណនីបាគង',
    elements: [
      account,
      bankAccount,
      currency,
      amount,
      limit('$1,000.00'),
      template,
      { kind: 'summary', heading: false },
    ],
    template: 'shared',
  },
  NCSLocalBank: {
    title: 'ផ្ទេរប្រាក់ទៅ NCS',
    logo: 'assets/bank/ncs_logo.png',
    caption: 'NCS - ផ្ទេរទៅធនាគារក្នុងស្រុក',
    elements: [
      account,
      digits('ឈ្មោះអ្នកទទួល', 'person'),
      digits('ឈ្មោះធនាគាររបស់អ្នកទទួល', 'building'),
      digits('លេខគណនីរបស់អ្នកទទួល', 'card'),
      amount,
      { kind: 'purpose', label: 'គោលបំណង់ផ្ទេរ(70 គួរអក្សរ)', max: 70 },
      limit('$1,000.00'),
      note,
      template,
      totals,
      { kind: 'ncsNotice' },
    ],
    template: 'shared',
  },
  WingTransfer: {
    title: 'ផ្ទេរប្រាក់ទៅ Wing',
    logo: 'assets/bank/wing_money_logo.png',
    caption: 'ផ្ទេរប្រាក់ទៅ Wing',
    elements: [
      account,
      digits('លេខសំគាល់ Wing Wallet', 'book'),
      amount,
      note,
      template,
      { kind: 'summary', heading: true },
    ],
    template: 'shared',
  },
  TrueMoneyPay: {
    title: 'ផ្ទេរប្រាក់ទៅ TrueMoney',
    logo: 'assets/bank/truemoney.png',
    caption: 'ផ្ទេរប្រាក់ទៅ Wallet TureMoney',
    elements: [
      account,
      digits('លេខទូរស័ព្ទសំគាល់ TrueMoney App', 'phone'),
      currency,
      amount,
      limit('$1,000.00'),
      note,
      template,
      { kind: 'summary', heading: false },
    ],
    template: 'shared',
  },
  PiPayTransfer: {
    title: 'ផ្ទេរប្រាក់ទៅ PiPay',
    logo: 'assets/bank/pipaylogo.png',
    caption: 'ផ្ទេរប្រាក់ទៅ PiPay',
    elements: [
      account,
      digits('លេខសំគាល់ Pi Pay Wallet', 'book'),
      currency,
      amount,
      limit('$1,000.00'),
      note,
      template,
      { kind: 'summary', heading: true },
    ],
    template: 'shared',
  },
  KESSWalletPay: {
    title: 'ផ្ទេរប្រាក់ទៅ KESS',
    logo: 'assets/bank/kess_logo.png',
    caption: 'ផ្ទេរប្រាក់ទៅ KESS',
    elements: [
      account,
      digits('លេខទូរស័ព្ទសំគាល់ KESS Wallet', 'phone'),
      currency,
      amount,
      limit('$1,000.00'),
      note,
      template,
      totals,
    ],
    template: 'ownOn',
  },
} as const satisfies Record<string, FormDescription>;

/**
 * The card forms differ in title, logo and caption alone, so a change to the fields or the $10.00
 * to $2,500.00 limit here applies to all three. The return type is the general FormDescription, so
 * literal types are not kept as they are in the other two groups.
 */
const card = (title: string, logo: string, caption: string): FormDescription => ({
  title,
  logo,
  caption,
  elements: [
    account,
    { kind: 'digits', label: 'លេខគណនីធនាគារ', icon: 'book', info: true },
    amount,
    limit('$2,500.00', '$10.00'),
    template,
    totals,
    terms,
  ],
  template: 'shared',
});

/** The card networks' forms. */
const CARDS = {
  VisaTransfer: card('ផ្ទេរប្រាក់ទៅ Visa Card', 'assets/bank/visa.png', 'Visa Direct'),
  MasterCardTransfer: card('ផ្ទេរប្រាក់ទៅ MasterCard', 'assets/bank/master_card.png', 'Mastercard Send'),
  UnionPayTransfer: card('ផ្ទេរប្រាក់ទៅ Unionpay', 'assets/bank/unionpays.png', 'Unionpay MoneyExpress'),
};

/**
 * The recipient block that the MoneyGram and RIA forms both spread in directly after the account,
 * so reordering or adding an entry changes both pages. Spreading copies the references into each
 * list, and the element objects themselves stay shared.
 */
const names = [
  digits('នាមខ្លួនអ្នកទទួល', 'person'),
  digits('នាមបណ្តាលអ្នកទទួល (មិនដាក់ក៏បាន)', 'person'),
  digits('នាមត្រកូលអ្នកទទួល', 'person'),
  digits('លេខទូរស័ព្ទរបស់អ្នកទទួល', 'phone'),
  digits('ប្រទេសទទួល', 'flag'),
];

/** The forms abroad that share the card forms' frame. */
const ABROAD = {
  SWIFTTransfer: {
    title: 'ផ្ទេរប្រាក់ទៅ SWIFT',
    logo: 'assets/bank/swift.png',
    caption: 'SWIFT - សេវាផ្ទេរប្រាក់ឆ្លងប្រទេស',
    elements: [
      account,
      digits('លេខទូរស័ព្ទរបស់អ្នក', 'phone'),
      { kind: 'picker', picker: FunBank.chooseType, value: 'type' },
      { kind: 'text', label: 'ឈ្មោះអ្នកទទួល', icon: 'person' },
      { kind: 'text', label: 'ប្រទេសទទួល', icon: 'flag' },
      { kind: 'text', label: 'អាសយដ្ធានអ្នកទទួល', icon: 'location' },
      digits('កូដ SWIFT នៃធនាគារទទួល', 'world'),
      digits('លេខគណនី រី IBAN អ្នកទទួល(ប្រវែងពេញ)', 'mail'),
      amount,
      limit('$100,000.00', '$100'),
      { kind: 'picker', picker: FunBank.chooseServiceFee, value: 'fee' },
      { kind: 'text', label: 'គោលបំណង់ផ្ទេរ', icon: 'chat' },
      digits('កូដ SWIFT នៃធនាគារអន្តរកាវី (មិនដាក់ក៏បាន)', 'world'),
      template,
      totals,
      terms,
    ],
    template: 'shared',
  },
  MoneyGramTransfer: {
    title: 'ផ្ទេរប្រាក់ទៅ MoneyGram',
    logo: 'assets/bank/moneygram_logo.png',
    caption: 'សេវាផ្ទេរប្រាក់ MoneyGram',
    elements: [
      account,
      ...names,
      currency,
      digits('លេខកូដប្រូម៉ូសិន', 'barcode'),
      amount,
      limit('$2,999.00', '$100'),
      template,
      totals,
      terms,
    ],
    template: 'shared',
  },
  RIATransfer: {
    title: 'ផ្ទេរប្រាក់ទៅ RIA',
    logo: 'assets/bank/ria.png',
    caption: 'សេវាផ្ទេរប្រាក់ Ria',
    elements: [
      account,
      ...names,
      digits('ទីក្រុមរបស់អ្នកទទួល', 'location'),
      { kind: 'text', label: 'ជម្រើសសម្រាប់អ្នកទទួល', icon: 'tag' },
      { kind: 'purpose', label: 'គោលបំណង់ផ្ទេរ(50 គួរអក្សរ)', max: 50 },
      { kind: 'picker', picker: FunBank.chooseMember, value: 'relation' },
      currency,
      amount,
      limit('$2,999.00', '$100'),
      template,
      totals,
      terms,
    ],
    template: 'shared',
  },
} as const satisfies Record<string, FormDescription>;

/** Every transfer form told as data, by its screen's name. */
export const TRANSFER_FORMS = { ...LOCAL, ...CARDS, ...ABROAD };
