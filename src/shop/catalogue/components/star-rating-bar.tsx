import './product-details.css';

/** Five read-only stars, whole stars only: star k is filled while k − 1 is below the rating. */
export function StarRatingBar({ rating, size }: { rating: number; size: number }) {
  return (
    <span className="zv-stars" role="img" aria-label={`${rating} of 5 stars`}>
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
