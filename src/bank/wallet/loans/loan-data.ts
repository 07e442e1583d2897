import { MenuScreen } from '../../models/bank-menus';
import { Account } from '../accounts/account-data';

/** One loan kind of the loan list, with the same fields as an account kind. */
export class Loan extends Account {}

const LINK = 'ស្នើកម្ចីថ្មី';

export const loanList = (): Loan[] => [
  new Loan(
    'assets/z_wallet/quick_loan.png',
    'កម្ចីរហ័ស',
    'ស្នើសុំកម្ចីរហ័សបានរហូតដល់ទៅ 90% នៃបញ្ញើរកាលកំ ណត់របស់អ្នកនឹងមិនមានការពិន័យសម្រាប់ការបង់សងមុន កំណត់។',
    LINK,
    new MenuScreen('/QuickLoanZWallet'),
  ),
  new Loan(
    'assets/z_wallet/salary_loan.png',
    'កម្ចីលើប្រាក់បៀវត្ស',
    'ស្នើសុំកម្ចីបានរហូតដល់ទៅ 50% នៃប្រាក់ខែរបស់អ្នក និង អាចធ្វើការបង់សងប្រចាំខែ រហូតដល់ទៅរយៈពេល 12 ខែ។',
    LINK,
    new MenuScreen('/ComingSoonZWallet'),
  ),
];

/** The loan screens' own fixed texts. */
export const LOAN_TEXT = {
  listTitle: 'Zuvanta កម្ចី',
  listPicture: 'assets/z_wallet/loan.png',
  listCaption: 'យកកម្ចី',
  quickTitle: 'កម្ចីរហស័',
  quickHeader: 'assets/z_wallet/quick_loan_header.jpg',
  quickPicture: 'assets/z_wallet/iconclockdolla.png',
};
