import type { S } from '@l10n/index';
import { FunBank } from '../fun-bank';
import type { FormDescription, FormElement } from './form-description';

/** Every transfer form told as data, by its screen's name, in the interface language. */
export function transferForms(s: S) {
  const account: FormElement = { kind: 'picker', picker: FunBank.chooseYourAccount, value: 'account' };
  const currency: FormElement = { kind: 'picker', picker: FunBank.chooseMoney, value: 'currency' };
  const amount: FormElement = { kind: 'amount' };
  const note: FormElement = { kind: 'note' };
  const template: FormElement = { kind: 'template' };
  const terms: FormElement = { kind: 'terms' };
  const totals: FormElement = { kind: 'totals' };
  const limit = (to: string, from = '$0.01'): FormElement => ({
    kind: 'limit',
    text: s.bank_field_limit.replace('{from}', from).replace('{to}', to),
  });
  const digits = (label: string, icon: Extract<FormElement, { kind: 'digits' }>['icon']): FormElement => ({
    kind: 'digits',
    label,
    icon,
  });
  const bankAccount = digits(s.bank_field_bank_account, 'book');

  /** The local banks' and wallets' forms. */
  const LOCAL = {
    BaKungLocalBank: {
      title: s.bank_form_bakong_local,
      logo: 'assets/bank/bakung.png',
      caption: s.bank_bakong_local,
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
      title: s.bank_form_bakong_other,
      logo: 'assets/bank/bakung.png',
      caption: s.bank_bakong_account,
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
      title: s.bank_form_ncs,
      logo: 'assets/bank/ncs_logo.png',
      caption: s.bank_ncs,
      elements: [
        account,
        digits(s.bank_field_receiver_name, 'person'),
        digits(s.bank_field_receiver_bank, 'building'),
        digits(s.bank_field_receiver_account, 'card'),
        amount,
        { kind: 'purpose', label: s.bank_field_purpose_70, max: 70 },
        limit('$1,000.00'),
        note,
        template,
        totals,
        { kind: 'ncsNotice' },
      ],
      template: 'shared',
    },
    WingTransfer: {
      title: s.bank_wing,
      logo: 'assets/bank/wing_money_logo.png',
      caption: s.bank_wing,
      elements: [
        account,
        digits(s.bank_field_wing, 'book'),
        amount,
        note,
        template,
        { kind: 'summary', heading: true },
      ],
      template: 'shared',
    },
    TrueMoneyPay: {
      title: s.bank_form_truemoney,
      logo: 'assets/bank/truemoney.png',
      caption: s.bank_form_truemoney_caption,
      elements: [
        account,
        digits(s.bank_field_truemoney, 'phone'),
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
      title: s.bank_pipay,
      logo: 'assets/bank/pipaylogo.png',
      caption: s.bank_pipay,
      elements: [
        account,
        digits(s.bank_field_pipay, 'book'),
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
      title: s.bank_kess,
      logo: 'assets/bank/kess_logo.png',
      caption: s.bank_kess,
      elements: [
        account,
        digits(s.bank_field_kess, 'phone'),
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

  const card = (title: string, logo: string, caption: string): FormDescription => ({
    title,
    logo,
    caption,
    elements: [
      account,
      { kind: 'digits', label: s.bank_field_bank_account, icon: 'book', info: true },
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
    VisaTransfer: card(s.bank_form_visa, 'assets/bank/visa.png', 'Visa Direct'),
    MasterCardTransfer: card(s.bank_form_master, 'assets/bank/master_card.png', 'Mastercard Send'),
    UnionPayTransfer: card(s.bank_form_union, 'assets/bank/unionpays.png', 'Unionpay MoneyExpress'),
  };

  const names = [
    digits(s.bank_field_given_name, 'person'),
    digits(s.bank_field_middle_name, 'person'),
    digits(s.bank_field_family_name, 'person'),
    digits(s.bank_field_receiver_phone, 'phone'),
    digits(s.bank_field_country, 'flag'),
  ];

  /** The forms abroad that share the card forms' frame. */
  const ABROAD = {
    SWIFTTransfer: {
      title: s.bank_form_swift,
      logo: 'assets/bank/swift.png',
      caption: s.bank_swift,
      elements: [
        account,
        digits(s.bank_field_phone, 'phone'),
        { kind: 'picker', picker: FunBank.chooseType, value: 'type' },
        { kind: 'text', label: s.bank_field_receiver_name, icon: 'person' },
        { kind: 'text', label: s.bank_field_country, icon: 'flag' },
        { kind: 'text', label: s.bank_field_address, icon: 'location' },
        digits(s.bank_field_swift, 'world'),
        digits(s.bank_field_iban, 'mail'),
        amount,
        limit('$100,000.00', '$100'),
        { kind: 'picker', picker: FunBank.chooseServiceFee, value: 'fee' },
        { kind: 'text', label: s.bank_field_purpose, icon: 'chat' },
        digits(s.bank_field_swift_middle, 'world'),
        template,
        totals,
        terms,
      ],
      template: 'shared',
    },
    MoneyGramTransfer: {
      title: s.bank_form_moneygram,
      logo: 'assets/bank/moneygram_logo.png',
      caption: s.bank_moneygram,
      elements: [
        account,
        ...names,
        currency,
        digits(s.bank_field_promotion, 'barcode'),
        amount,
        limit('$2,999.00', '$100'),
        template,
        totals,
        terms,
      ],
      template: 'shared',
    },
    RIATransfer: {
      title: s.bank_form_ria,
      logo: 'assets/bank/ria.png',
      caption: s.bank_ria,
      elements: [
        account,
        ...names,
        digits(s.bank_field_city, 'location'),
        { kind: 'text', label: s.bank_field_option, icon: 'tag' },
        { kind: 'purpose', label: s.bank_field_purpose_50, max: 50 },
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

  return { ...LOCAL, ...CARDS, ...ABROAD };
}
