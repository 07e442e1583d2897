import './product-details.css';
import { useS } from '@l10n/index';

/** Five read-only stars, whole stars only: star k is filled while k − 1 is below the rating. */
export function StarRatingBar({ rating, size }: { rating: number; size: number }) {
  const s = useS();
  return (
    <span
      className="zv-stars"
      role="img"
      aria-label={s.a11y_stars_of_five.replace('{rating}', String(rating))}
    >
      {[1, 2, 3, 4, 5].map((k) => (
        <span
          key={k}
          className={k - 1 < rating ? 'zv-star zv-star-on' : 'zv-star'}
          style={{ fontSize: size }}
          aria-hidden="true"
        >
          ★
        </span>
      ))}
    </span>
  );
}
