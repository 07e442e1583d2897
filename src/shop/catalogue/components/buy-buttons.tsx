import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { useNotifier } from '@ui/use-notifier';

/**
 * Add to Cart and Buy Now ("Book now" for a service), which wait for product `id`'s own answer;
 * `rounded` rounds their outer corners, as the quick view's pair.
 */
export function BuyButtons({
  id,
  isService = false,
  rounded = false,
}: {
  id: number;
  isService?: boolean;
  rounded?: boolean;
}) {
  const s = useS();
  const nav = useNavigator();
  const detail = useNotifier(useRead('shop.NewShopProductDetailNotifier'));
  const waiting = !detail.canBuy || detail.id !== id;
  return (
    <>
      <button
        type="button"
        className={`zv-buy zv-add-to-cart${rounded ? ' zv-left-round' : ''}`}
        disabled={waiting}
        onClick={() => void detail.onPressAddToCart(nav)}
      >
        {s.product_details_screen_button_add_to_cart}
      </button>
      <button
        type="button"
        className={`zv-buy zv-buy-now${rounded ? ' zv-right-round' : ''}`}
        disabled={waiting}
        onClick={() => void detail.onPressBuyNow(nav)}
      >
        {isService ? s.booking_now : s.product_details_screen_button_buy_now}
      </button>
    </>
  );
}
