import { realText } from '@core/format/real-text';
import type { ZBankTransactionModel } from '../models/z-bank-transaction-model';
import { BANK_TEXT } from './bank-texts';

/** A transaction's amount as the bank prints it: "5.0 USD", "-2.5 USD". */
export const amountText = (t: ZBankTransactionModel) => `${realText(t.amount)}${BANK_TEXT.usd}`;
