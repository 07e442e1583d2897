import './transaction-card.css';
import { useNavigator } from '@ui/navigator';
import type { ZBankTransactionModel } from '../models/z-bank-transaction-model';
import { amountText } from './amount-text';
import { openBottomSheetZBank } from './bottom-sheet-z-bank';
import { DirectionIcon } from './direction-icon';

/**
 * One transaction: direction, note and date at the start, the amount and its kind at the end.
 * The wallet's card ends a cut note with an ellipsis and prints money sent in red-accent.
 */
export function TransactionCard({
  transaction: t,
  look,
  onTap,
}: {
  transaction: ZBankTransactionModel;
  look: 'bank' | 'wallet';
  onTap: () => void;
}) {
  const direction = t.received ? 'in' : 'out';
  return (
    <button type="button" className={`zv-transaction-card zv-transaction-card-${look}`} onClick={onTap}>
      <DirectionIcon received={t.received} size={32} />
      <span className="zv-transaction-card-text">
        <span className="zv-transaction-card-note">{t.note}</span>
        <span className="zv-transaction-card-date">{t.created_at}</span>
      </span>
      <span className="zv-transaction-card-end">
        <span className={`zv-transaction-card-amount zv-transaction-card-amount-${direction}`}>
          {amountText(t)}
        </span>
        <span className="zv-transaction-card-kind">{t.z_type}</span>
      </span>
    </button>
  );
}

// Rows carry no key of their own that is sure to be unique: each record gets one for its life.
const keys = new WeakMap<ZBankTransactionModel, number>();
let nextKey = 0;
function keyOf(t: ZBankTransactionModel): number {
  let key = keys.get(t);
  if (key === undefined) {
    key = nextKey++;
    keys.set(t, key);
  }
  return key;
}

/** The transactions as cards, each opening its receipt. */
export function TransactionCards({
  transactions,
  look,
}: {
  transactions: readonly ZBankTransactionModel[];
  look: 'bank' | 'wallet';
}) {
  const nav = useNavigator();
  return transactions.map((t) => (
    <TransactionCard
      key={keyOf(t)}
      transaction={t}
      look={look}
      onTap={() => void openBottomSheetZBank(nav, t)}
    />
  ));
}
