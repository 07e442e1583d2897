/*
 * Draws one product as a tappable card with its picture, prices, discount, name and heart. Both
 * prices are turned into numbers first, and those numbers decide which price parts appear. A click
 * and the Enter key share one `open` function, which hands the whole product to its page. The
 * heart only calls back to the parent; the card keeps no favourite state of its own.
 */
import './product-item-by-categories.css';
import { SR } from '@core/sr';
import type { Product } from '@models/market';
import { Helper } from '../helper-views';
import { myPhotoCacheNoBaseURL } from '../images/my-photo-cache-no-base-url';
import { ScreenRoutes } from '../images/screen-routes';
import { useNavigator } from '../navigator';
import { FavIconWidget } from './fav-icon-widget';

/** The card of one product in a horizontal row; a tap opens the product's page. */
export function ProductItemByCategories({
  product,
  onFavoritePressed,
}: {
  product: Product;
  /**
   * Gets no argument, so the parent must bind the product itself when it builds this callback.
   */
  onFavoritePressed: () => void;
}) {
  const nav = useNavigator();
  const price = SR.toDouble(product.price);
  // At 0 or less neither the former price nor the discount shows. A former price equal to the
  // current one is not written a second time.
  const before = SR.toDouble(product.regularPrice);
  const open = () => void nav.pushNamed(ScreenRoutes.productWidget, { product });
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds the heart button
    <div
      role="button"
      tabIndex={0}
      data-testid="product-card"
      onClick={open}
      onKeyDown={(e) => {
        // A div gets no keyboard activation from the browser, even with the button role, so Enter
        // is handled by hand.
        if (e.key === 'Enter') open();
      }}
      className="zv-category-product"
    >
      <div className="zv-category-product-picture">
        {myPhotoCacheNoBaseURL({ imageUrl: product.image?.url, width: 150, height: 150 })}
      </div>
      <div className="zv-category-product-gap" />
      <div className="zv-category-product-prices" data-testid="product-prices">
        {Helper.getPrice(nav, price, { className: 'zv-category-product-price' })}
        {before > 0 && before !== price && (
          <span data-testid="price-before" className="zv-category-product-before">
            {Helper.getPrice(nav, before, { className: 'zv-category-product-price-before' })}
          </span>
        )}
      </div>
      <div className="zv-category-product-gap" />
      {before > 0 && (
        <span data-testid="discount-chip" className="zv-category-product-discount">
          {SR.getDiscountPercentage(before, price)}
        </span>
      )}
      <span className="zv-category-product-name">{product.name}</span>
      <span className="zv-category-product-heart">
        <FavIconWidget isFavorite={product.isFavorite} onPressed={() => onFavoritePressed()} />
      </span>
    </div>
  );
}
