/** A benefit row of the flexible account page: its picture and its text. */
export class QuickLoan {
  constructor(
    readonly image: string,
    readonly text: string,
  ) {}
}

export const quickLoanList = (): QuickLoan[] => [
  new QuickLoan('assets/bank/free_bank.png', 'មិនគិតថ្លៃសេវាប្រចាំខែ'),
  new QuickLoan('assets/bank/riel_money_bak.png', 'ចំនួនអប្បបរមា 1,000,000 រៀល'),
  new QuickLoan('assets/bank/percentage_bank.png', 'អត្រាការប្រាក់ 1.75% ក្នុងមួយឆ្នាំ'),
  new QuickLoan('assets/bank/wallate_bank.png', 'អាចបើកបានរហូតដល់ ៣ គណនី'),
];
