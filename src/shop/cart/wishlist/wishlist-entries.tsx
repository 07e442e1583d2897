/*
 * Draws one wishlist entry either as a compact row or as a full-width card, both from the same
 * props. A tap on the entry opens its product page through a shared hook, while a tap on the
 * delete button only hands the entry's index to the caller, which owns the list. The row prices in
 * the base currency, the card in the display currency.
 */
import { useS } from '@l10n/index';
import './wishlist.css';
import { currentCurrency } from '@core/globals';
import { baseCurrency } from '@core/http/shop-api/dynamic-currency';
import { appLanguageRtl } from '@core/http/shop-api/shop-login-values';
import type { WishlistItem } from '@models/shop-api/wishlist-response';
import { FadeInThumb } from '@ui/cards/card-parts';
import { useNavigator } from '@ui/navigator';
import { SR } from '@ui/sr';
import { useNotifier } from '@ui/use-notifier';
import { DeleteOutline } from 'antd-mobile-icons';

interface EntryProps {
  entry: WishlistItem;
  /** The entry's place in the wishlist, from 0. */
  index: number;
  /**
   * The index must match the list's present order, since the provider looks the entry up by it; a
   * list redrawn after a removal hands out new ones.
   */
  onPressRemove: (index: number) => void;
}

/**
 * The navigator is fetched while rendering, as hooks require; the returned function does the
 * navigation at the tap.
 */
function useOpenEntry(entry: WishlistItem): () => void {
  const nav = useNavigator();
  // The page wants the product's id, not the entry's: entry 40 holding product 12 opens 12.
  return () =>
    void nav.pushNamed('/ProductDetails', {
      id: entry.product.id,
      textFlag: '0',
      hideBuyBar: false,
      isService: false,
    });
}

/**
 * Both layouts place this beside the opening button, not inside it, so a delete tap doesn't also
 * open the product.
 */
function RemoveButton({ index, onPressRemove, className }: EntryProps & { className: string }) {
  const s = useS();
  return (
    <button
      type="button"
      className={className}
      aria-label={s.a11y_remove}
      onClick={() => onPressRemove(index)}
    >
      <DeleteOutline fontSize={22} />
    </button>
  );
}

/** One wishlist entry as a row: picture, name and dollar price, the delete button over its corner. */
export function BuildWishListItem(props: EntryProps) {
  const open = useOpenEntry(props.entry);
  const rtl = useNotifier(appLanguageRtl).value;
  const p = props.entry.product;
  return (
    <div className="zv-wish-row" data-testid="wish-row">
      <button type="button" className="zv-wish-row-open" onClick={open} aria-label={p.name}>
        <span className="zv-wish-row-picture">
          <FadeInThumb path={p.thumbnailImage} width={100} height={100} />
        </span>
        <span className="zv-wish-row-lines">
          <span className="zv-wish-name">{p.name}</span>
          {/* The back end's price in dollars, whatever the display currency. */}
          <span className="zv-wish-price">{baseCurrency().calculatePriceWithCurrency(p.basePrice)}</span>
        </span>
      </button>
      <RemoveButton
        {...props}
        className={rtl ? 'zv-wish-row-delete zv-wish-row-delete-grey' : 'zv-wish-row-delete'}
      />
    </div>
  );
}

/** One wishlist entry as a full-width card, its price in the display currency. */
export function ListWishWidget(props: EntryProps) {
  const open = useOpenEntry(props.entry);
  // Called only for the redraw: the price helper is given no currency, so the card must render
  // again when that changes. With riel at 4000, $1,200 reads 4,800,000៛ here.
  useNotifier(currentCurrency);
  const p = props.entry.product;
  return (
    <div className="zv-wish-wide" data-testid="wish-wide">
      <button type="button" className="zv-wish-wide-open" onClick={open} aria-label={p.name}>
        <FadeInThumb path={p.thumbnailImage} width="100%" height={220} />
        <span className="zv-wish-name">{p.name}</span>
      </button>
      <div className="zv-wish-wide-price-row">
        <span className="zv-wish-price">{SR.displayMultiCurrencyPrice(p.basePrice)}</span>
        <RemoveButton {...props} className="zv-wish-wide-delete" />
      </div>
    </div>
  );
}
