/*
 * Draws a shop card from two sibling blocks: a main button with cover and name, and below it
 * either a distance row or an empty gap. The distance worked out by the shop feeds the distance
 * text, the time estimate and the choice between row and gap. The position is a plain module
 * variable read during render, so a later change of it does not redraw the card by itself.
 */
import { useS } from '@l10n/index';
import '@ui/cards/shop-cover.css';
import './shop-food-item-widget.css';
import { currentLat } from '@core/globals';
import { SR as CoreSR } from '@core/sr';
import type { Shop } from '@models/shop-api/shop-response';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { shopImageFolder } from '@ui/images/shop-image-folder';
import { openPlaceDirections } from '@ui/nav/place-directions';
import { useNavigator } from '@ui/navigator';
import { ClockCircleOutline, EnvironmentOutline, SendOutline } from 'antd-mobile-icons';

/** The card's cover: the first slider picture (or the placeholder), the round logo over its edge, the shop code. */
export function pWidget(shop: Shop) {
  // An empty list gives undefined, which is passed on as no URL; joining it to the folder would
  // ask for a picture called "undefined".
  const slider = shop.sliders[0];
  return (
    <div className="zv-cover zv-shop-item-cover">
      <span className="zv-shop-item-picture">
        {myPhotoCacheNoBaseURL({
          imageUrl: slider === undefined ? undefined : shopImageFolder() + slider,
          width: '100%',
          height: 210,
        })}
      </span>
      <span className="zv-shop-item-logo">
        {shop.logo ? <img src={shopImageFolder() + shop.logo} alt="" width={55} height={55} /> : null}
      </span>
      <span className="zv-cover-code">Z-{shop.id}</span>
    </div>
  );
}

/** The card of one shop in the shop and food lists; a tap opens the seller page. */
export function ShopFoodItemWidget({ shop, isFood }: { shop: Shop; isFood: string }) {
  const s = useS();
  const nav = useNavigator();
  // In metres, or undefined when there is no distance. `isDisplayDistance` is negated below: true
  // means too far to show. The time estimate takes kilometres, so 800.3 becomes 0.8003.
  const metres = shop.vvv();
  // Only with a known position and within 100 km.
  const near =
    currentLat !== undefined && currentLat !== 0 && metres !== undefined && !CoreSR.isDisplayDistance(metres);
  // The text "null" counts as missing, but an empty name stays empty. The directions button passes
  // on this same value, "N/A" included.
  const name = shop.name === undefined || shop.name === 'null' ? 'N/A' : shop.name;
  // The directions button stays outside the main one: buttons must not nest, and its tap would
  // otherwise bubble up and open the seller page too.
  return (
    <div className="zv-shop-item" data-testid="shop-item">
      <button
        type="button"
        className="zv-cover-tap zv-shop-item-main"
        onClick={() => void nav.pushNamed('/SellerDetails', { id: shop.id ?? 0, textFlag: isFood })}
      >
        {pWidget(shop)}
        <div className="zv-shop-item-name">{name}</div>
      </button>
      {near ? (
        <div className="zv-shop-item-distance" data-testid="shop-item-distance">
          <span className="zv-shop-item-fact">
            <EnvironmentOutline />
            <span>{CoreSR.displayDistance(metres)}</span>
          </span>
          <span className="zv-shop-item-fact">
            <ClockCircleOutline />
            <span>{CoreSR.estimatedTime(CoreSR.toDouble(metres) / 1000)}</span>
          </span>
          <button
            type="button"
            className="zv-shop-item-directions"
            aria-label={s.a11y_directions}
            onClick={() => openPlaceDirections(nav, name, shop.latitude, shop.longitude)}
          >
            <SendOutline />
          </button>
        </div>
      ) : (
        <div className="zv-shop-item-gap" />
      )}
    </div>
  );
}
