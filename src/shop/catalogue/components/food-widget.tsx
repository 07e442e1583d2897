/*
 * Draws a food shop as a card with two separate tap areas. The cover and name form one button that
 * pushes the seller page; the taxi button sits beside it rather than inside it, so a taxi tap does
 * not also open the seller. The distance text and the travel time come from one figure in metres,
 * while the shop's own distance field decides whether the distance is shown.
 */
import { useS } from '@l10n/index';
import '@ui/cards/shop-cover.css';
import './food-widget.css';
import { SR as CoreSR } from '@core/sr';
import type { Shop } from '@models/shop-api/shop-response';
import { shopImage } from '@ui/cards/card-parts';
import { asset } from '@ui/images/image-cache';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { openPlaceDirections } from '@ui/nav/place-directions';
import { useNavigator } from '@ui/navigator';
import { useTextScaleFactor } from '@ui/scale-size';
import { Rate } from 'antd-mobile';
import { ClockCircleOutline, EnvironmentOutline, TruckOutline } from 'antd-mobile-icons';

// The shipped placeholder of the food pictures.
const NO_SLIDER = 'assets/images/placeholder.png';

/** The card of one food shop on the older food home; a tap opens its seller page. */
export function FoodWidget({ shop }: { shop: Shop; isFood?: string }) {
  const s = useS();
  const nav = useNavigator();
  const scale = useTextScaleFactor();
  // Undefined when the shop has no sliders, which switches the cover to the placeholder picture.
  const slider = shop.sliders[0];
  // Divided by 1000 for the time estimate, so 1500 goes in as 1.5. With shop.distance at 0 the
  // distance text is left out, but the time is still drawn from this value.
  const metres = shop.vvv();
  const name = shop.name ?? '';
  // The card does not check who is signed in; openPlaceDirections chooses between the maps and the
  // taxi sheet.
  const taxi = () => openPlaceDirections(nav, name, shop.latitude, shop.longitude);
  return (
    <div className="zv-food-widget" data-testid="food-widget">
      <button
        type="button"
        className="zv-cover-tap zv-food-widget-main"
        onClick={() => void nav.pushNamed('/SellerDetails', { id: shop.id ?? 0, textFlag: '1' })}
      >
        <div className="zv-cover">
          {slider === undefined ? (
            <img src={asset(NO_SLIDER)} data-asset={NO_SLIDER} alt="" className="zv-food-widget-no-slider" />
          ) : (
            myPhotoCacheNoBaseURL({ imageUrl: shopImage(slider), height: 100 })
          )}
          <span className="zv-cover-code">Z-{shop.id}</span>
        </div>
        <div className="zv-food-widget-name" style={{ fontSize: 16 * scale }}>
          {name}
        </div>
      </button>
      <div className="zv-food-widget-stars">
        <Rate allowHalf defaultValue={4.5} className="zv-food-widget-rate" />
      </div>
      <div className="zv-food-widget-row">
        <EnvironmentOutline />
        {shop.distance > 0 ? <span data-testid="food-distance">{CoreSR.displayDistance(metres)}</span> : null}
        <ClockCircleOutline />
        <span data-testid="food-time">{CoreSR.estimatedTime(CoreSR.toDouble(metres) / 1000)}</span>
        <button type="button" className="zv-food-widget-taxi" aria-label={s.a11y_taxi} onClick={taxi}>
          <TruckOutline fontSize={22} />
        </button>
      </div>
    </div>
  );
}
