import { themeColor } from '@ui/theme';

/** One row of a picker: what it shows, and the text a choice writes (and that marks it). */
export interface PickerItem {
  title: string;
  value: string;
  /** The account number, then the balance in the bank colour. */
  subtitle?: readonly [string, string];
  /** The mark of the chosen row, when not the bank colour. */
  mark?: 'green';
}

/** A picker of the bank forms: its field's label and icons, its rows and its dialog's margins. */
export interface Picker {
  label: string;
  icon: 'wallet' | 'dollar' | 'person' | 'books' | 'account' | 'filter' | 'personCard' | 'calendar';
  /** The field shows the drop-down arrow. */
  arrow: boolean;
  /** An account-card icon at the field's end, in the arrow's place. */
  card?: boolean;
  items: readonly PickerItem[];
  /** The dialog's margin above and below. */
  margin: number;
  /** The rows scroll under the header. */
  scrolls?: boolean;
  /** The dialog's header, when not the label. */
  header?: string;
  /** A small dialog of a fixed size, centred, in place of the margins. */
  small?: boolean;
  /** The field's hint while it is empty. */
  hint?: string;
}

const same = (...titles: string[]): PickerItem[] => titles.map((title) => ({ title, value: title }));

const ACCOUNT = 'Saving Account With ATM Family';
const account = (n: number, balance: string): PickerItem => ({
  title: ACCOUNT,
  value: `${ACCOUNT}${n}`,
  subtitle: ['123 456 789 | ', `${balance} | `],
});

/** The pickers of the bank and wallet forms, each a fixed list. */
export const FunBank = {
  /** The bank's colour, shared by every picker. */
  zBankColors: themeColor.zBank,

  /** The row a field's text marks: the one whose value it is exactly, if any. */
  markedRow: (picker: Picker, text: string): number => picker.items.findIndex((i) => i.value === text),

  chooseYourAccount: {
    label: 'ជ្រើសរើសគណនីរបស់អ្នក',
    icon: 'wallet',
    arrow: true,
    items: [account(1, '100.00 USD'), account(2, '110.00 USD'), account(3, '100.00 USD')],
    margin: 150,
  },
  chooseMoney: { label: 'ប្រភេទរូបិយប័ណ្ណ', icon: 'dollar', arrow: true, items: same('KHR', 'USD'), margin: 200 },
  chooseDBP: {
    label: 'ជ្រើសរើសប្រភេទរូបិយប័ណ្ណ',
    icon: 'dollar',
    arrow: false,
    items: same('USD', 'PHP'),
    margin: 220,
  },
  chooseMember: {
    label: 'ទំនាក់ទំនង',
    icon: 'dollar',
    arrow: true,
    items: same(
      'អ៊ំស្រី',
      'បងប្អូនប្រុស',
      'បងប្អូនជីដូនមួយ',
      'អ៊ំប្រុស',
      'កូនស្រី',
      'និយោជិត',
      'និយោជក',
      'ឪពុក',
      'មិត្តភក្តិ',
      'ជីតា',
      'ចៅស្រី',
      'បងប្អូនស្រី',
      'ខ្លួនឯង',
      'ក្មួយស្រី',
      'ម្តាយ',
      'ប្តី',
      'ចៅប្រុស',
      'ក្មួយប្រុស',
      'កូនប្រុស',
      'ប្រពន្ធ',
      'ផ្សេងៗ',
    ),
    margin: 10,
    scrolls: true,
  },
  chooseServiceFee: {
    label: 'ភាគីដែលត្រូវបង់ថ្លៃសេវា',
    icon: 'person',
    arrow: true,
    items: [
      { value: 'OUR', title: 'OUR:អ្នកផ្ញើ ផ្វើការបង់ថ្លៃសេវា និងថ្លៃបន្ទុកផ្សេងៗទាំងអស់។', mark: 'green' },
      {
        value: 'SHA',
        title:
          'SHA:អ្នកផ្ញើ ផ្វើការបង់ថ្លៃសេវារបស់ធនាគារ ABA តែប៉ុណ្ណោះ ហើយរាល់ថ្លៃបន្ទុកផ្សេងៗ និងត្រូវកាត់ចេញពីចំនួនទឹកប្រាក់ដែលត្រូវផ្ទេរ។',
      },
      {
        value: 'BEN',
        title: 'BEN: រាល់ថ្លៃសេវា និងថ្លៃបន្ទកផ្សេងៗទាំងអស់ និងត្រូវកាត់ចេញពីចំនួនទឹកប្រាក់ដែលត្រូវផ្ទេរ',
        mark: 'green',
      },
    ],
    margin: 170,
  },
  chooseType: {
    label: 'សូមជ្រើសរើសគណនីទទួល',
    icon: 'wallet',
    arrow: true,
    items: same('គណនីខ្លួនឯង', 'គណនីដទៃទៀត'),
    margin: 220,
  },
  chooseNameBank: {
    label: 'ឈ្មោះធនាគារ',
    icon: 'books',
    arrow: true,
    items: same('ACLEDA Bank Plc', 'AMK Microfinance Plc', 'AMRET Ple'),
    margin: 170,
  },
} as const satisfies Record<string, Picker | string | ((picker: Picker, text: string) => number)>;
