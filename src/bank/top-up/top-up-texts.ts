/** The phone top-up's own fixed texts, the same whatever the interface language. */
export const TOP_UP_TEXT = {
  title: 'Top To Phone',
  amountHint: '$ ចំនួនទឹកប្រាក់',
  summary: 'សង្ខេប',
  amountRow: 'ចំនួនទឹកប្រាក់',
  feeRow: 'ថ្លៃសេវា',
  fee: '0 $',
  totalRow: 'សរុបចំនួន',
  dollar: ' $',
  buy: 'BUY',
};
