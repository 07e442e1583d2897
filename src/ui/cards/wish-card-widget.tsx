import { useS } from '@l10n/index';
import './cards.css';
import { baseCurrency } from '@core/http/shop-api/dynamic-currency';
import type { WishlistItem } from '@models/shop-api/wishlist-response';
import { asset } from '@ui/images/image-cache';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { useNavigator } from '@ui/navigator';
import { DeleteOutline } from 'antd-mobile-icons';
import { shopImage } from './card-parts';

const PLACEHOLDER = 'assets/placeholder.png';

interface Props {
  entry: WishlistItem;
  /** The entry's place in the wishlist's list, from 0. */
  index: number;
  /** The wishlist state's removal of the entry at a place (`WishlistProvider.onPressRemove`). */
  onPressRemove: (index: number) => void;
}

/** One wishlist entry in the wishlist's grid: picture, name and dollar price, and its delete button. */
export function WishCardWidget({ entry, index, onPressRemove }: Props) {
  const s = useS();
  const nav = useNavigator();
  const p = entry.product;
  const open = () =>
    void nav.pushNamed('/ProductDetails', { id: p.id, textFlag: '0', hideBuyBar: false, isService: false });
  return (
    <div className="zv-card zv-wish-card" data-testid="wish-card">
      <button type="button" className="zv-wish-open" onClick={open} aria-label={p.name}>
        <span className="zv-wish-picture">
          {p.thumbnailImage === '' ? (
            <img
              src={asset(PLACEHOLDER)}
              data-asset={PLACEHOLDER}
              alt=""
              className="zv-wish-card-placeholder"
            />
          ) : (
            myPhotoCacheNoBaseURL({ imageUrl: shopImage(p.thumbnailImage), width: '100%', height: 200 })
          )}
        </span>
        <span className="zv-card-name zv-two-lines">{p.name}</span>
      </button>
      <div className="zv-wish-price-row">
        {/* The back end's price in dollars, whatever the display currency. */}
        <span className="zv-card-price zv-one-line">
          {baseCurrency().calculatePriceWithCurrency(p.basePrice)}
        </span>
        <button
          type="button"
          className="zv-wish-delete"
          aria-label={s.a11y_remove}
          onClick={() => onPressRemove(index)}
        >
          <DeleteOutline fontSize={20} />
        </button>
      </div>
    </div>
  );
}
