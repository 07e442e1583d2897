/*
 * Draws one service as a card whose picture, name and foot are three buttons sharing one handler,
 * which opens the product page by the product's id. Texts from the product pass through shownText,
 * so a missing one draws as nothing. The star value lives in the card alone: it is neither read
 * from the product nor sent anywhere.
 */
import './item-service-widget.css';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import type { Product } from '@models/shop-api/product-mini-response';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { shopImageFolder } from '@ui/images/shop-image-folder';
import { useNavigator } from '@ui/navigator';
import { SR as ViewSR } from '@ui/sr';
import { Rate } from 'antd-mobile';
import { useState } from 'react';
import { shownText } from './shown-text';

/**
 * One service as a card, as large as the strip's or the carousel's place for it; a tap opens the
 * shop's product page in its service form. Its stars move under a finger and keep nothing.
 */
export function ItemServiceWidget({ product }: { product: Product }) {
  const s = useS();
  const nav = useNavigator();
  // Each card starts at 3, whatever the product. The aria-label is built from this same value, so
  // a drag to 3.5 changes the stars and the spoken text together.
  const [stars, setStars] = useState(3);
  // Kept in its own constant because the picture needs the empty case told apart: null or "null"
  // becomes '' and then an undefined imageUrl, not the bare folder with no file name behind it.
  const thumbnail = shownText(product.thumbnailImage);
  const open = () =>
    void nav.pushNamed('/ProductDetails', {
      id: product.id,
      textFlag: '0',
      hideBuyBar: false,
      isService: true,
    });
  return (
    <div className="zv-item-service" data-testid="service-card">
      <button
        type="button"
        className="zv-item-service-picture"
        onClick={open}
        aria-label={shownText(product.name)}
      >
        {myPhotoCacheNoBaseURL({
          imageUrl: thumbnail === '' ? undefined : shopImageFolder() + thumbnail,
          height: 150,
          fit: 'cover',
        })}
      </button>
      <div className="zv-item-service-row">
        <button type="button" className="zv-item-service-name" onClick={open}>
          {shownText(product.name)}
        </button>
        <Rate
          className="zv-item-service-stars"
          allowHalf
          value={stars}
          onChange={setStars}
          aria-label={s.a11y_stars_of_five.replace('{rating}', String(stars))}
        />
      </div>
      <button type="button" className="zv-item-service-row zv-item-service-foot" onClick={open}>
        <span className="zv-item-service-shop">{shownText(product.shopDetail?.name)}</span>
        <span className="zv-item-service-price">
          {ViewSR.displayMultiCurrencyPrice(SR.toDouble(product.mainPrice))}
        </span>
      </button>
    </div>
  );
}
