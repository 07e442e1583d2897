/*
 * Supplies the quick loan page's benefit rows, each pairing an icon name with one text.
 */
import type { BenefitIcon } from '../accounts/account-data';

/** A benefit row of the quick loan page: its icon and its text. */
export class QuickLoan {
  constructor(
    readonly icon: BenefitIcon,
    readonly text: string,
  ) {}
}

/**
 * The array's order is the order on screen. The page clamps a row to three lines, so a longer text
 * loses its end.
 */
export const quickLoanList = (): QuickLoan[] => [
  new QuickLoan(
    'money',
    'អាចខ្ចីប្រាក់រហូតដល់ 90.00% នៃបញ្ញើកាលកំណត់របស់អ្នក ឬ អតិបរមា 50,000 ដុល្លារអាមេរិក ឬ 200,000,000 រៀល',
  ),
  new QuickLoan('calendar', 'ប្រើប្រាស់ប្រាក់ដើម្បីទូទាត់បានគ្រប់ពេល ហើយបង់ការប្រាក់ តាមចំនួនថ្ងៃដែលបានខ្ចីប៉ុណ្ណោះ។'),
  new QuickLoan('percent', 'អត្រាការប្រាក់សមរម្យ'),
  new QuickLoan('clock', 'មិនគិតថ្លៃដំណើរការឥណទាន'),
  new QuickLoan('day', 'មិនមានការពិន័យសម្រាប់ការបង់សងមុនកំណត់'),
];
