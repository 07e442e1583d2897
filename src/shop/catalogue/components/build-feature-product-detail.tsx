/*
 * Shows the headline facts of the product held by the detail notifier, with a shimmer in their
 * place until there is one. The notifier also owns the wishlist state, so the heart only reads it
 * and passes taps back. Opening a brand is left to the caller through onBrandTap. Prices are
 * formatted at render time, which ties this component to the current currency as well as to the
 * product.
 */
import './product-details.css';
import { currentCurrency } from '@core/globals';
import { SR as CoreSR } from '@core/sr';
import { useS } from '@l10n/index';
import { DynamicImage } from '@ui/images/dynamic-image';
import { useRead } from '@ui/registry';
import { SR } from '@ui/sr';
import { useNotifier } from '@ui/use-notifier';
import { ShimmerHelper } from '@ui/widgets/shimmer-helper';
import { HeartFill, HeartOutline } from 'antd-mobile-icons';
import { StarRatingBar } from './star-rating-bar';

/**
 * Kept at module level so that renders share one helper instead of building their own.
 */
const shimmer = new ShimmerHelper();

/** "Z-" and the id padded to eight digits. */
export function productCode(id: number): string {
  // Id 42 gives Z-00000042. Padding never cuts, so an id of nine digits is printed whole.
  return `Z-${String(id).padStart(8, '0')}`;
}

/**
 * Without onBrandTap the brand row is still drawn, but a tap on it does nothing.
 */
interface Props {
  /** The product page leaves the club point row out; the quick-view sheet shows it. */
  hideClubPoint: boolean;
  /** Opens the brand's products. */
  onBrandTap?: (id: number, name: string) => void;
}

/** Code, name, rating and wishlist heart, brand, prices and club points of the open product. */
export function BuildFeatureProductDetail({ hideClubPoint, onBrandTap }: Props) {
  const s = useS();
  // The value is not used; the subscription is what matters. It redraws the prices when the
  // currency changes, since they are formatted during render and would otherwise keep their old
  // text until something else caused a redraw.
  useNotifier(currentCurrency);
  const detail = useNotifier(useRead('shop.NewShopProductDetailNotifier'));
  const p = detail.productDetails;
  // Any state without a product lands here, not just a first load. The check must stay below the
  // hooks and above the first use of p.
  if (!p) {
    return (
      <div className="zv-feature-shimmer" data-testid="feature-loading">
        {[0, 1, 2].map((i) => (
          <div key={i}>{shimmer.buildBasicShimmer(30)}</div>
        ))}
      </div>
    );
  }
  // Several parts depend on the data: the brand row needs a brand id above 0, and the stroked
  // price needs hasDiscount. The small rating beside the points needs a rating whose integer is
  // above 0, and it disappears with the whole club point row when hideClubPoint is set.
  return (
    <div className="zv-feature" data-testid="feature">
      <div className="zv-feature-code">{productCode(p.id)}</div>
      <h1 className="zv-feature-name">{p.name}</h1>
      <div className="zv-feature-rating">
        <StarRatingBar rating={p.rating} size={18} />
        <span className="zv-rating-count">({p.ratingCount})</span>
        <button
          type="button"
          className="zv-heart"
          aria-label={s.a11y_wishlist}
          aria-pressed={detail.isInWishList}
          onClick={() => detail.onWishTap()}
        >
          {detail.isInWishList ? <HeartFill fontSize={26} /> : <HeartOutline fontSize={26} />}
        </button>
      </div>
      {p.brand.id > 0 ? (
        <button
          type="button"
          className="zv-detail-row zv-brand-row"
          onClick={() => onBrandTap?.(p.brand.id, p.brand.name)}
        >
          <span className="zv-detail-label">{s.product_details_screen_brand}</span>
          <span className="zv-product-brand-name">{p.brand.name}</span>
          <span className="zv-brand-logo">
            <DynamicImage url={p.brand.logo} radius={5} />
          </span>
        </button>
      ) : null}
      <hr className="zv-divider" />
      <div className="zv-detail-row zv-price-row">
        <span className="zv-detail-label">{s.product_details_screen_price}</span>
        {p.hasDiscount ? (
          <del className="zv-stroked-price">{SR.displayMultiCurrencyPrice(p.strokedPrice)}</del>
        ) : null}
        <span className="zv-main-price">{SR.displayMultiCurrencyPrice(p.mainPrice)}</span>
      </div>
      {hideClubPoint ? null : (
        <div className="zv-detail-row">
          <span className="zv-detail-label">{s.product_details_screen_club_point}</span>
          <span className="zv-club-pill">{p.earnPoint}</span>
          {CoreSR.toInt(p.rating) > 0 ? (
            <span className="zv-club-rating">
              <span className="zv-club-star" aria-hidden="true">
                ★
              </span>
              {p.rating}
            </span>
          ) : null}
        </div>
      )}
    </div>
  );
}
