import { themeColor } from '@ui/theme';

/** One offer of a special account number, drawn in a gradient from its light colour to its main one. */
export class ZWalletSystemCard {
  constructor(
    readonly title: string,
    /** The card shows its picture in place of its price. */
    readonly showPicture: boolean,
    readonly number: string,
    readonly price: string | undefined,
    readonly picture: string,
    readonly color: string,
    readonly lightColor: string,
  ) {}
}

const NUMBER = '123456789';
const ACCOUNT_NUMBER = 'លេខគណនី';
const NUMBER_PICTURE = 'assets/z_wallet/V-Ovivaz_UI-53.png';

/** The special-number offers, built anew at each read. */
export const cardZBankList = (): ZWalletSystemCard[] => [
  new ZWalletSystemCard(
    'ថ្ញៃកំណើតអ្នក',
    true,
    NUMBER,
    undefined,
    'assets/bank/birthday_cake.png',
    themeColor.blue500,
    themeColor.blue300,
  ),
  new ZWalletSystemCard(
    ACCOUNT_NUMBER,
    false,
    NUMBER,
    '$25',
    NUMBER_PICTURE,
    themeColor.purple,
    themeColor.purple300,
  ),
  new ZWalletSystemCard(
    'លេខទូរស័ព្ទរបស់អ្នក',
    true,
    NUMBER,
    '$500',
    'assets/bank/phone.png',
    themeColor.green,
    themeColor.green300,
  ),
  new ZWalletSystemCard(
    ACCOUNT_NUMBER,
    false,
    NUMBER,
    '$50',
    NUMBER_PICTURE,
    themeColor.orange500,
    themeColor.orange300,
  ),
  new ZWalletSystemCard(
    ACCOUNT_NUMBER,
    false,
    NUMBER,
    '$600',
    NUMBER_PICTURE,
    themeColor.red,
    themeColor.red300,
  ),
  new ZWalletSystemCard(
    ACCOUNT_NUMBER,
    false,
    NUMBER,
    '$2,000',
    NUMBER_PICTURE,
    themeColor.deepPurple500,
    themeColor.deepPurple300,
  ),
  new ZWalletSystemCard(
    ACCOUNT_NUMBER,
    false,
    NUMBER,
    '$7,6000',
    NUMBER_PICTURE,
    themeColor.brown500,
    themeColor.brown300,
  ),
];
