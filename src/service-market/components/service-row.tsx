/*
 * Draws one service as a wide card, texts on one side and a 100 by 100 picture on the other, all
 * inside a single button that opens the product page. The two terms are fixed texts, the same on
 * each row; the other texts come from the product and its shop.
 */
import './service-row.css';
import { SR } from '@core/sr';
import type { Product } from '@models/shop-api/product-mini-response';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { shopImageFolder } from '@ui/images/shop-image-folder';
import { useNavigator } from '@ui/navigator';
import { SR as ViewSR } from '@ui/sr';
import { EnvironmentOutline } from 'antd-mobile-icons';
import { DURATION, PRICE_UNIT } from './service-fixed-texts';
import { shownText } from './shown-text';

/** One service as a card; a tap opens the shop's product page in its service form. */
export function ServiceRow({ product }: { product: Product }) {
  const nav = useNavigator();
  // The shop may be missing, hence the optional reads below: address and name then come out as
  // empty text, while the pin icon is still drawn.
  const shop = product.shopDetail;
  const thumbnail = shownText(product.thumbnailImage);
  // The content is built from spans because HTML allows no block elements or further buttons
  // inside a button.
  return (
    <button
      type="button"
      className="zv-service-row"
      onClick={() =>
        void nav.pushNamed('/ProductDetails', {
          id: product.id,
          textFlag: '0',
          hideBuyBar: false,
          isService: true,
        })
      }
    >
      <span className="zv-service-row-text">
        <span className="zv-service-row-name">{shownText(product.name)}</span>
        <span className="zv-service-row-terms">
          <span>{PRICE_UNIT}</span>
          <span>{DURATION}</span>
        </span>
        <span className="zv-service-row-address">
          <EnvironmentOutline /> {shownText(shop?.address)}
        </span>
        <span className="zv-service-row-shop">{shownText(shop?.name)}</span>
        <span className="zv-service-row-price">
          {ViewSR.displayMultiCurrencyPrice(SR.toDouble(product.mainPrice))}
        </span>
      </span>
      <span className="zv-service-row-picture">
        {myPhotoCacheNoBaseURL({
          imageUrl: thumbnail === '' ? undefined : shopImageFolder() + thumbnail,
          width: 100,
          height: 100,
          fit: 'cover',
        })}
      </span>
    </button>
  );
}
