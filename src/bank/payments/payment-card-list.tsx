import './payment-card-list.css';
import { useNavigator } from '@ui/navigator';
import { BankPicture } from './payment-headers';
import type { PaymentName, PaymentNamess } from './payment-name';

/**
 * The cards of a payment menu, one per entry in order: its icon in a grey circle, the bold title
 * over its line (the providers have none); a tap anywhere on a card opens the entry's screen.
 */
export function PaymentCardList({
  entries,
  size,
}: {
  entries: ReadonlyArray<PaymentName | PaymentNamess>;
  /** The titles' size: the menus' and providers' 16, the public services' 13. */
  size: 'large' | 'small';
}) {
  const nav = useNavigator();
  return (
    <ul className="zv-payment-card-list">
      {entries.map((entry, i) => (
        // Same titles stand apart by their place.
        // biome-ignore lint/suspicious/noArrayIndexKey: the lists are fixed
        <li key={i}>
          <button
            type="button"
            className="zv-payment-card-list-card"
            onClick={() => void entry.screen.open(nav)}
          >
            <span className="zv-payment-card-list-icon">
              <BankPicture path={entry.image} />
            </span>
            <span className="zv-payment-card-list-text">
              <span className={`zv-payment-card-list-title zv-payment-card-list-title-${size}`}>
                {entry.title}
              </span>
              {'content' in entry ? <span className="zv-payment-card-list-line">{entry.content}</span> : null}
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
