/*
 * Draws one shop as a card with two separate targets: a large button holding the cover, code, name
 * and distance, and a small one for directions. They are siblings because HTML does not allow a
 * button inside a button, and so a tap on directions does not open the seller page too. One
 * nearness check, made at each render, decides both the distance line and the directions button,
 * so they appear and vanish together.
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
import { EnvironmentOutline } from 'antd-mobile-icons';

/** The card of one shop in the shop and food lists; a tap opens the seller page. */
export function ShopFoodItemWidget({ shop, isFood }: { shop: Shop; isFood: string }) {
  const s = useS();
  const nav = useNavigator();
  const slider = shop.sliders[0];
  // Undefined means the distance is unknown and hides the row, while 0 is a valid distance and
  // passes the check. The value is in metres, so the time estimate divides it by 1000: 2500 m is
  // passed on as 2.5.
  const metres = shop.vvv();
  // Only with a known position and within 100 km.
  const near =
    currentLat !== undefined && currentLat !== 0 && metres !== undefined && !CoreSR.isDisplayDistance(metres);
  // The text "null" is treated like a missing name. The result also goes to the directions, so a
  // nameless shop is called N/A there as well.
  const name = shop.name === undefined || shop.name === 'null' ? 'N/A' : shop.name;
  const directions = () => openPlaceDirections(nav, name, shop.latitude, shop.longitude);
  return (
    <div className="zv-shop-item" data-testid="shop-item">
      <button
        type="button"
        className="zv-cover-tap zv-shop-item-main"
        onClick={() => void nav.pushNamed('/SellerDetails', { id: shop.id ?? 0, textFlag: isFood })}
      >
        <div className="zv-cover">
          {myPhotoCacheNoBaseURL({
            imageUrl: slider === undefined ? undefined : shopImageFolder() + slider,
            height: 120,
          })}
          {shop.logo ? (
            <span className="zv-shop-item-logo">
              <img src={shopImageFolder() + shop.logo} alt="" width={44} height={44} />
            </span>
          ) : null}
          <span className="zv-cover-code">Z-{shop.id}</span>
        </div>
        <div className="zv-shop-item-name">{name}</div>
        {near ? (
          <div className="zv-shop-item-distance">
            {CoreSR.displayDistance(metres)} · {CoreSR.estimatedTime(CoreSR.toDouble(metres) / 1000)}
          </div>
        ) : null}
      </button>
      {near ? (
        <button
          type="button"
          className="zv-shop-item-directions"
          aria-label={s.a11y_directions}
          onClick={directions}
        >
          <EnvironmentOutline />
        </button>
      ) : null}
    </div>
  );
}
