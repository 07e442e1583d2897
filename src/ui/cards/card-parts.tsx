import './cards.css';
import { currentCurrency } from '@core/globals';
import { SR as CoreSR } from '@core/sr';
import type { Product } from '@models/shop-api/product-mini-response';
import { CachedNetworkImage, type Size } from '@ui/images/cached-network-image';
import { asset } from '@ui/images/image-cache';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { shopImageFolder } from '@ui/images/shop-image-folder';
import { useNavigator } from '@ui/navigator';
import { SR } from '@ui/sr';
import { useNotifier } from '@ui/use-notifier';
import type { CSSProperties } from 'react';

const PLACEHOLDER = 'assets/placeholder.png';

/** The shop picture of a stored path. */
export const shopImage = (path: string) => shopImageFolder() + path;
/** The picture a `FadeInThumb` of `path` shows once loaded: the shop's picture, the placeholder without one. */
export const thumbPicture = (path: string) => (path === '' ? asset(PLACEHOLDER) : shopImage(path));

/** Prices follow the display currency: a card re-renders when it changes. */
export function usePrices(product: Product): { price: string; stroked: string | undefined } {
  useNotifier(currentCurrency);
  return {
    price: SR.displayMultiCurrencyPrice(product.mainPrice),
    stroked: product.hasDiscount ? SR.displayMultiCurrencyPrice(product.strokedPrice) : undefined,
  };
}

/** What a card does when tapped: the quick-view sheet in the food front end, else the product page. */
export function useOpenProduct(id: number, isFood: string, hideBuyBar: boolean): () => void {
  const nav = useNavigator();
  return () => {
    if (isFood === '1') void nav.pushNamed('/ProductModalCard', { id });
    else void nav.pushNamed('/ProductDetails', { id, textFlag: isFood, hideBuyBar, isService: false });
  };
}

/** The placeholder picture, in the box its caller gives it. */
function Placeholder({ style }: { style: CSSProperties }) {
  return (
    <img
      src={asset(PLACEHOLDER)}
      data-asset={PLACEHOLDER}
      alt=""
      className="zv-card-placeholder"
      style={style}
    />
  );
}

/**
 * A thumbnail fading in over the placeholder, `width` by `height` as the other picture helpers
 * take them; an empty path shows the placeholder alone. `style` carries what else the picture's
 * own box needs, since the cached picture takes no class.
 */
export function FadeInThumb({
  path,
  width,
  height,
  style,
  always = false,
}: {
  path: string;
  width: Size;
  height: Size;
  style?: CSSProperties;
  always?: boolean;
}) {
  const box = { width, height, ...style };
  if (path === '' && !always) return <Placeholder style={box} />;
  return (
    <CachedNetworkImage
      url={shopImage(path)}
      fit="cover"
      width={width ?? '100%'}
      height={height}
      fadeMs={300}
      style={box}
      placeholder={<Placeholder style={box} />}
      errorWidget={<Placeholder style={box} />}
    />
  );
}

/** A thumbnail through the cached loader; an empty path shows the placeholder and loads nothing. */
export function CachedThumb({ path, height, width }: { path: string; height: number; width?: number }) {
  if (path === '') return <Placeholder style={{ width: width ?? '100%', height }} />;
  return myPhotoCacheNoBaseURL({ imageUrl: shopImage(path), width: width ?? '100%', height });
}

export function CodeLine({ product }: { product: Product }) {
  return <div className="zv-card-code">{product.getId()}</div>;
}

export function NameLine({ product, lines = 2 }: { product: Product; lines?: 1 | 2 }) {
  return (
    <div className={lines === 1 ? 'zv-card-name zv-one-line' : 'zv-card-name zv-two-lines'}>
      {product.name}
    </div>
  );
}

export function PriceLines({ product, inline = false }: { product: Product; inline?: boolean }) {
  const { price, stroked } = usePrices(product);
  return (
    <div className={inline ? 'zv-card-prices zv-inline' : 'zv-card-prices'}>
      <span className="zv-card-price">{price}</span>
      {stroked !== undefined ? <del className="zv-card-stroked">{stroked}</del> : null}
    </div>
  );
}

/** The star and the whole rating; nothing for a rating of 0 or less. */
export function RatingRow({ rating, style }: { rating: unknown; style?: CSSProperties }) {
  const value = CoreSR.toInt(rating);
  if (value <= 0) return null;
  return (
    <div className="zv-card-rating" data-testid="rating-row" style={style}>
      <span className="zv-card-star" aria-hidden="true">
        ★
      </span>
      <span>{value}</span>
    </div>
  );
}

/** The lines under a card's picture: code, name, prices and, when asked, the rating. */
export function CardLines({ product, rating = true }: { product: Product; rating?: boolean }) {
  return (
    <div className="zv-card-body">
      <CodeLine product={product} />
      <NameLine product={product} />
      <PriceLines product={product} />
      {rating ? <RatingRow rating={product.rating} /> : null}
    </div>
  );
}

/** The inputs of the cards that take a product. */
export interface CardProps {
  product: Product;
  /** "1" in the food front end. */
  isFood: string;
  hideBuyBar: boolean;
}
