/** The card screens' own fixed texts, the same in every interface language. */
export const CARD_TEXT = {
  myCard: 'My Card',
  mCard: 'M-Card',
  eCard: 'E-Card',
  active: 'Active',
  balanceLine: 'Balance: $2.988',
  balance: 'Balance',
  amount: '$500,888.00',
  number: '250 140 569476',
  expiry: '05/24',
  addXCard: 'Add X-Card',
  xCard: 'X-Card',
  createTitle: 'Create New X-Card',
  cardName: 'X-Card Name',
  cardDeposit: 'Enter Card Deposit',
  deposit: 'Card Deposit',
  faces: 'X-Card',
  min: '0',
  max: '100',
  confirm: 'Confirm',
} as const;

/** The faces of a new X-Card, the first shown again at the end. */
export const CARD_FACES = [
  'assets/z_wallet/visa1.png',
  'assets/z_wallet/visa2.png',
  'assets/z_wallet/visa3.png',
  'assets/z_wallet/visa1.png',
] as const;
