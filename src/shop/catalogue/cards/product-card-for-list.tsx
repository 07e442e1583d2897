/*
 * Draws a product as one large button from plain texts and a discount flag, so no product object
 * or notifier is needed here. Rating and sales arrive as text and are turned into integers to
 * decide whether their marks appear, while the prices are printed as given. A tap anywhere on the
 * card pushes the details route with the product's id and fixed flags.
 */
import { SR } from '@core/sr';
import { useNavigator } from '@ui/navigator';
import { useTextScaleFactor } from '@ui/scale-size';
import { FadeInThumb } from './card-parts';

interface Props {
  id: number;
  /**
   * Null and undefined both become an empty path before they reach the thumbnail.
   */
  image: string | null | undefined;
  name: string;
  /** Prepared by the caller in the display currency. */
  mainPrice: string;
  /**
   * Drawn only when hasDiscount is true, so it may hold any text otherwise.
   */
  strokedPrice: string;
  rating: string;
  sales: string;
  hasDiscount: boolean;
}

/** The older front end's strip card, from texts its caller has prepared. */
export function ProductCardForList({
  id,
  image,
  name,
  mainPrice,
  strokedPrice,
  rating,
  sales,
  hasDiscount,
}: Props) {
  const nav = useNavigator();
  const scale = useTextScaleFactor();
  // This integer is both the test for the rating row and the figure printed beside the star, so a
  // result of 0 or less hides the row.
  const r = SR.toInt(rating);
  return (
    <button
      type="button"
      className="zv-card zv-product-card zv-for-list"
      data-testid="product-card-for-list"
      style={{ fontSize: 13 * scale }}
      onClick={() =>
        void nav.pushNamed('/ProductDetails', { id, textFlag: '0', hideBuyBar: false, isService: false })
      }
    >
      <div className="zv-card-top-image zv-badge-holder">
        <FadeInThumb path={image ?? ''} width="100%" height={143} />
        {SR.toInt(sales) > 0 ? <span className="zv-sales-badge">{sales}-Sales</span> : null}
      </div>
      <div className="zv-card-body">
        <div className="zv-card-name zv-two-lines">{name}</div>
        <div className="zv-card-prices">
          <span className="zv-card-price">{mainPrice}</span>
          {hasDiscount ? <del className="zv-card-stroked">{strokedPrice}</del> : null}
        </div>
        {r > 0 ? (
          <div className="zv-card-rating" data-testid="rating-row">
            <span className="zv-card-star" aria-hidden="true">
              ★
            </span>
            <span>{r}</span>
          </div>
        ) : null}
      </div>
    </button>
  );
}
