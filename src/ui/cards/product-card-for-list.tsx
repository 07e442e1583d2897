import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { useTextScaleFactor } from '@ui/scale-size';
import { memo } from 'react';
import { CachedThumb, RatingRow, useOpenProduct } from './card-parts';

export interface ProductCardForListProps {
  id: number;
  /** Absent, empty or the record's "null" show the placeholder. */
  image?: string;
  name: string;
  /** Texts already in the display currency: the card shows them as they are. */
  price: string;
  strikePrice: string;
  rating: string;
  sales: string;
  hasDiscount: boolean;
}

/** The card of the horizontal product strips, drawn from texts its caller has prepared. */
/**
 * Its props are plain values: a strip re-drawn for another list of its state (the home's new
 * products re-draw as the food products come) leaves its cards as they are.
 */
export const ProductCardForList = memo(function ProductCardForList(props: ProductCardForListProps) {
  const { id, image, name, price, strikePrice, rating, sales, hasDiscount } = props;
  const s = useS();
  const scale = useTextScaleFactor();
  const open = useOpenProduct(id, '0', false);
  const path = SR.isNull(image) ? '' : (image ?? '');
  const size = (px: number) => ({ fontSize: `${px * scale}px` });
  return (
    <button
      type="button"
      className="zv-card zv-list-strip-card"
      onClick={open}
      data-testid="product-card-for-list"
    >
      <div className="zv-card-top-image zv-list-strip-image">
        <CachedThumb path={path} height={143} />
        {SR.toInt(sales) > 0 ? (
          <span className="zv-list-strip-sales" style={size(12)}>
            {s.product_card_sales.replace('{count}', sales)}
          </span>
        ) : null}
      </div>
      <div className="zv-card-body">
        <div className="zv-card-name zv-one-line" style={size(14)}>
          {name}
        </div>
        <div className="zv-card-prices">
          <span className="zv-card-price" style={size(15)}>
            {price}
          </span>
          {hasDiscount ? (
            <del className="zv-card-stroked" style={size(12)}>
              {strikePrice}
            </del>
          ) : null}
        </div>
        <RatingRow rating={rating} style={size(13)} />
      </div>
    </button>
  );
});
