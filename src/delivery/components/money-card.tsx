import './money-card.css';
import type { Datum } from '../api/models/earning-or-collection-response';

/** One earning or collection: the order's code, its date and the amount in the screen's colour. */
export function MoneyCard({
  row,
  amount,
  color,
  onOpen,
}: {
  row: Datum;
  amount: string | undefined;
  color: string;
  onOpen: () => void;
}) {
  return (
    <button type="button" className="zv-money-card" data-testid="money-card" onClick={onOpen}>
      <span className="zv-money-card-code">{row.orderCode ?? ''}</span>
      <span className="zv-money-card-line">
        <span>{row.date ?? ''}</span>
        <span className="zv-money-card-amount" style={{ color }}>
          {amount ?? ''}
        </span>
      </span>
    </button>
  );
}
