import type { Picker } from '../transfer/fun-bank';
import { ATM_TEXT as T } from './atm-texts';

/**
 * The one sample account of the ATM cash-out and the phone top-up, marked green once it is the
 * field's text.
 */
export const SAMPLE_ACCOUNT: Picker = {
  label: T.accountLabel,
  header: T.accountHeader,
  hint: T.accountHint,
  icon: 'account',
  arrow: true,
  small: true,
  margin: 0,
  items: [
    {
      title: T.accountTitle,
      value: T.accountNumber,
      subtitle: [`${T.accountNumber} | `, `${T.accountNumber} | `],
      mark: 'green',
    },
  ],
};
