import { MenuScreen } from '../models/bank-menus';
import { PaymentName, PaymentNamess } from './payment-name';

const TEMPLATE_ICON = 'assets/bank/template-transfer-icon.png';
const OWN_ICON = 'assets/bank/transfer-to-own-icon2.png';
const ANOTHER_ICON = 'assets/bank/transfer-to-another-icon2.png';
const ATM_ICON = 'assets/bank/transfer-to-atm-icon2.png';

const comingSoon = () => new MenuScreen('/ComingSoonZWallet');

/**
 * The five entries of the bank's and the wallet's payment menus; they differ in what the public
 * services entry opens.
 */
function paymentEntries(publicServices: MenuScreen): PaymentName[] {
  return [
    new PaymentName(
      'ជ្រើសពីគំរូ',
      'ទូទាត់វិក្កយបត្រពីគំរូដែលអ្នកដែលអ្នកប្រើញឹកញាប់',
      TEMPLATE_ICON,
      new MenuScreen('/ChooseSampleZBank'),
    ),
    new PaymentName(
      'បញ្ចូលលុយទូរស័ព្ទ',
      'បញ្ចូលលុយទូរស័ព្ទផ្ទាល់ខ្លួន ឬទូរស័ព្ទរបស់អ្នកដទៃ',
      OWN_ICON,
      new MenuScreen('/TopUpCards'),
    ),
    new PaymentName('ទឹកភ្លើង & សំរាម', 'ទូទាត់ភ្លើង ទឹក និងវិក្កយបក្រសំរាម', ANOTHER_ICON, new MenuScreen('/WEGZBank')),
    new PaymentName('សេវាសាធារណះ', 'បង់ពន្ធ ឬសេវាសាធារណះ', ATM_ICON, publicServices),
    new PaymentName(
      'អ៊ីនធឺណិត & ទូរទស្សន៍',
      'ទូទាត់ថ្លៃអ៊ីនធឺណិត និងទូរទស្សន៍របស់អ្នក',
      ATM_ICON,
      new MenuScreen('/InternetAndTVZBank'),
    ),
  ];
}

/** The bank's payment menu: public services are still to come. */
export const PaymentZBankState = {
  nameList: (): PaymentName[] => paymentEntries(comingSoon()),
};

/** The wallet's payment menu: public services open their list. */
export const PaymentZWalletState = {
  nameList: (): PaymentName[] => paymentEntries(new MenuScreen('/PublicService')),
};

const WORKS = 'ក្រសួងសាធាររណការ និង ដឹកជញ្ជូន';
const TAX = 'អន្តនាយកដ្ឋានពន្ធដា';
const LABOUR = 'ក្រសួងការងារ និងបណ្តុះបណ្តាលវិជ្ជាជីវៈ';

/** The public services, each with the body that collects it; all still to come. */
const PUBLIC_SERVICES: ReadonlyArray<readonly [title: string, content: string]> = [
  ['ផ្លូវល្បឿនលឿនភ្នំពេញ-ក្រុងព្រះសីហនុ', WORKS],
  ['ប្រកាសពន្ធអាជវកម្មសម្រាប់អ្នកជាប់ពន្ធតូច', TAX],
  ['ពន្ធអចលនទ្រព្យ', TAX],
  ['ពន្ធមធ្យេាបាយដឹកជញ្ជូន និងយានជំនិះ', TAX],
  ['ផ្លាស់ប្តូរសៀវភៅការងារ និងបណ្ណសសម្តាល់កម្មករ', LABOUR],
  ['ចុះបញ្ជីការសៀភៅបញ្វីនាមក្មេង', LABOUR],
  ['ប័ណ្ណការងារជនបរទេស', LABOUR],
  ['បច្ចុប្បន្នភាពទិដ្ឋានការ ចូល លើសៀវភៅការងារ', LABOUR],
  ['ហ្វីកហ្វីនកូនជាង កម្មសក្សា', LABOUR],
  ['ចុះបញ្ជីការសៀភៅប្រចាំសហគ្រាស', LABOUR],
  ['បច្ចុប្បន្នភាពទិដ្ឋានការ ចេញ លើសៀវភៅការងារ', LABOUR],
  ['ចុះបញ្ជីបើកប្រាក់ខែ និងបើកប្រាក់តាមប្រព័ន្ធ', LABOUR],
  ['លិខិតអនុញ្ញាត ធ្វើការថ្ងៃបុណ្យដែលមានប្រាក់ឈ្នួល', LABOUR],
  ['ផ្តល់លិខិតអនុញ្ញាតសហគ្រាសធ្វើការថ្ងៃចុងសហ្តហ៍', LABOUR],
  ['លិខិតអនុញ្ញាតសហគ្រាសធ្វើការបន្ថែងម៉ោង', LABOUR],
  ['ផ្តល់លិខិតអនុញ្ញាតព្យួរកិច្ចសន្យាការងារ', LABOUR],
  ['ផ្តល់ទុតិយតាសៀភៅការងារ និងបណ្ណសម្គាល់កម្មករ', LABOUR],
  ['បញ្ជាក់វញ្ញាបនបន្រពិនិត្យកាយសម្បទាកម្មករ', LABOUR],
  ['ផ្តល់បណ្ណបើកបរ និងអាជីវកម្ម បើកបរយានយន្ត', WORKS],
  ['ពិន័យលើការយឺតយ៉ា ក្នុងការបន្តសុពលភាព', WORKS],
  ['លិខិតអនុញ្ញាតអោយនាវាចូល', WORKS],
  ['ការផ្តល់អនុញ្ញាតធ្វើអាជិវកម្មយានយន្ត', WORKS],
  ['ពិនិត្យបច្ចេកទេសយានយន្ត និងធ្វើអាជិវកម្មយានយន្ត', WORKS],
  ['ចុះបញ្ជីយានយន្ត ផ្ទេរកម្មសិនិ្ទ ប្តូរទុតិយាតា', WORKS],
  ['កំពង់ផែស្វ័យយ័ត ក្រុងភ្នំពេញ', 'កំពង់ផែស្វ័យយ័ត ក្រុងភ្នំពេញ'],
  ['អន្តនាយកដ្ឋានគយនិងរដ្ឋាករកម្ពុជា', 'ក្រសូងសេដ្ឋកិច្ជ និង ហិរញ្ញវត្ថុ'],
  ['ប.ស.ស', 'បេឡាជាតិសន្តិសុខសង្គម'],
];

const publicServiceIcon = (i: number) => [TEMPLATE_ICON, OWN_ICON, ANOTHER_ICON][i] ?? ATM_ICON;

/** The public-service list. */
export const PublicServiceState = {
  nameList: (): PaymentName[] =>
    PUBLIC_SERVICES.map(
      ([title, content], i) => new PaymentName(title, content, publicServiceIcon(i), comingSoon()),
    ),
};

/** The internet and TV providers; whichever is tapped, the same bill form opens. */
export const InternetAndTVZBankState = {
  nameList: (): PaymentNamess[] =>
    (
      [
        ['អ៊ីនធឺណិត ហូម', TEMPLATE_ICON],
        ['ម៉ាត អ៊ីនធឺណិត', OWN_ICON],
        ['មេគង្គណិត', OWN_ICON],
        ['មេហ្គា ទ្រូណេត ខមម្ញូនីខេសិន ឯ.ក', ATM_ICON],
      ] as const
    ).map(([title, image]) => new PaymentNamess(title, image, new MenuScreen('/InternetZWallet'))),
};

/** The one biller every row of the water, electricity and rubbish list shows. */
export const BILLER = {
  image: 'assets/bank/weg_1.png',
  title: 'អង្គភាពរដ្ឋាករទឹកបាត់ដំបង',
  subtitle: 'ទូទាត់វិក្កយបត្រទៅអង្គភាពរដ្ឋាករទឹកបាត់ដំបង',
};

/** How many rows the biller list shows. */
export const BILLER_ROWS = 20;
