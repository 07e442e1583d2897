import { SR } from '@core/sr';
import type { Product } from '@models/market';
import { Helper } from '../helper-views';
import { myPhotoCacheNoBaseURL } from '../images/my-photo-cache-no-base-url';
import { ScreenRoutes } from '../images/screen-routes';
import { useNavigator } from '../navigator';
import { themeColor } from '../theme';
import { FavIconWidget } from './fav-icon-widget';

/** The card of one product in a horizontal row; a tap opens the product's page. */
export function ProductItemByCategories({
  product,
  onFavoritePressed,
}: {
  product: Product;
  onFavoritePressed: () => void;
}) {
  const nav = useNavigator();
  const price = SR.toDouble(product.price);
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
        if (e.key === 'Enter') open();
      }}
      style={{
        position: 'relative',
        marginLeft: 10,
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        width: 150,
        cursor: 'pointer',
      }}
    >
      <div style={{ width: 150, height: 150, borderRadius: 10, overflow: 'hidden' }}>
        {myPhotoCacheNoBaseURL({ imageUrl: product.image?.url, width: 150, height: 150 })}
      </div>
      <div style={{ height: 10 }} />
      <div
        style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', gap: 6, maxWidth: '100%' }}
        data-testid="product-prices"
      >
        {Helper.getPrice(nav, price, { style: { fontSize: 16 } })}
        {before > 0 && before !== price && (
          <span
            data-testid="price-before"
            style={{ textDecoration: 'line-through', color: themeColor.grey500 }}
          >
            {Helper.getPrice(nav, before, { style: { color: themeColor.grey500 } })}
          </span>
        )}
      </div>
      <div style={{ height: 10 }} />
      {before > 0 && (
        <span
          data-testid="discount-chip"
          style={{
            color: themeColor.red,
            fontWeight: 600,
            background: themeColor.pinkWash,
            borderRadius: 10,
            padding: '2px 8px',
            fontSize: 12,
          }}
        >
          {SR.getDiscountPercentage(before, price)}
        </span>
      )}
      <span
        style={{
          fontSize: 14,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {product.name}
      </span>
      <span style={{ position: 'absolute', top: 6, right: 6 }}>
        <FavIconWidget isFavorite={product.isFavorite} onPressed={() => onFavoritePressed()} />
      </span>
    </div>
  );
}
