/*
 * Draws one transaction as a receipt from its record alone, with no state and no navigation. The
 * receipt sheet and the card saved as a picture both render it, so a change here shows in both.
 */
import './receipt-body.css';
import type { ZBankTransactionModel } from '../models/z-bank-transaction-model';
import { Rows } from '../transfer/forms/transfer-form';
import { amountText } from './amount-text';
import { BANK_TEXT as T } from './bank-texts';
import { DirectionIcon } from './direction-icon';

/** The receipt of one transaction: its direction and amount over a dashed rule and seven rows. */
export function ReceiptBody({ transaction: t }: { transaction: ZBankTransactionModel }) {
  // Only an undefined id becomes the text "null"; an id of 0 still prints "0". The amount and the
  // note come twice, in the head and among the rows.
  return (
    <div className="zv-receipt-body">
      <div className="zv-receipt-body-head">
        <span className="zv-receipt-body-icon">
          <DirectionIcon received={t.received} size={35} />
        </span>
        <span className="zv-receipt-body-title">
          <span className="zv-receipt-body-amount">{amountText(t)}</span>
          <span>{t.note}</span>
        </span>
      </div>
      <div className="zv-receipt-body-rule" />
      <Rows
        className="zv-receipt-body-rows"
        rows={[
          [T.receiptCode, t.id === undefined ? 'null' : String(t.id)],
          [T.receiptOriginal, amountText(t)],
          [T.receiptZType, t.z_type],
          [T.receiptType, t.transaction_type],
          [T.receiptTrx, t.trx_id],
          [T.receiptDate, t.created_at],
          [T.receiptNote, t.note],
        ]}
      />
    </div>
  );
}
