/*
 * Draws the contents of a product's page: its prices and pictures, the market that sells it, and a
 * grid of products. Each part gets its product, market or list as a prop and keeps no state of its
 * own. The first two put their content in the same titled box, and the market part builds its
 * opening hours from the shared label and value row. Taps on the still map and on the visit button
 * both lead to the maps application at the market's coordinates.
 */
import './product-widget.css';
import { Helper as CoreHelper } from '@core/helper';
import { MapsWebServices } from '@core/maps-web-services';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import type { Market, Product } from '@models/market';
import { Helper } from '@ui/helper-views';
import { CachedNetworkImage } from '@ui/images/cached-network-image';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { VirtualMasonry } from '@ui/layouts/virtual-masonry';
import { useNavigator } from '@ui/navigator';
import { SR as SRView } from '@ui/sr';
import { DotLoading } from 'antd-mobile';
import { CloseCircleOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { Responsive, useScreenSize } from './responsive';
import { Tile } from './tile';

/** A white rounded box with a light shadow; the title above the child when there is one. */
export function shapeWidget(title: string | null | undefined, child: ReactNode, padding = 16): ReactNode {
  // A null title leaves the heading out altogether, as the seller's box in DetailWidget does. The
  // padding is a number, which React writes as pixels.
  return (
    <section className="zv-market-product-shape" style={{ padding }}>
      {SR.isNull(title) ? null : <h2 className="zv-market-product-shape-title">{title}</h2>}
      {child}
    </section>
  );
}

/** A label at the start and its value at the end, over a thin rule. */
export function rowShape(label: string, value: string): ReactNode {
  // The key sits on the row itself because DetailWidget maps the opening days straight to this
  // function, with no wrapper to carry one.
  return (
    <div className="zv-market-product-row" key={label}>
      <span>{label}</span>
      <span className="zv-market-product-row-value">{value}</span>
    </div>
  );
}

function FreeDeliveryBadge({ product }: { product: Product }) {
  // The hook is called before the early return, since React needs the same hooks in the same order
  // on each draw.
  const s = useS();
  const market = product.market;
  // Only the exact value 'no' turns the badge off for a market with an id; an unset option still
  // shows it.
  if (market === null || SR.isNull(market.id) || market.freeDeliveryOption === 'no') return null;
  return <span data-testid="product-free-delivery">{SRView.freeDelivery(s.free_delivery)}</span>;
}

/** The prices, the sold count, the description and every picture of the product. */
export function OverviewWidget({ product }: { product: Product }) {
  const nav = useNavigator();
  // With a special price of 5, a price of 8 and a quantity of 1, the line shows 5 with 8 struck.
  // At a quantity of 2 it shows 8 alone, followed by the free delivery and discount badges where
  // they apply.
  const price = SR.toDouble(product.price);
  // The regular price counts as set when above 0. The discount badge needs only that, while the
  // separate full price line also needs it to differ from the price: 10 against 8 shows both, 8
  // against 8 only the badge. The line does not depend on the special price, but the badge is left
  // out while that one is shown.
  const full = SR.toDouble(product.regularPrice);
  // The special price counts for the first unit only.
  const special = product.specialDiscount > 0 && product.quantity < 2;
  // The number only decides whether the sold line appears; the line itself prints orderCount as it
  // came, in capitals.
  const sold = SR.toInt(product.orderCount);
  // Tags are stripped before the tests below, so markup that holds no text counts as no
  // description. The word 'no' is treated the same way, and either one drops the paragraph.
  const description = SR.isNull(product.description) ? '' : CoreHelper.skipHtml(product.description ?? '');
  return (
    <div className="zv-market-product-tab" data-testid="product-overview">
      {shapeWidget(
        product.name,
        <>
          <div className="zv-market-product-price-line" data-testid="product-price-line">
            {special ? (
              <>
                {Helper.getPrice(nav, product.specialDiscount, { className: 'zv-market-product-price' })}
                <span data-testid="product-struck">
                  {Helper.getPrice(nav, price, { className: 'zv-market-product-struck' })}
                </span>
              </>
            ) : (
              <>
                {Helper.getPrice(nav, price, { className: 'zv-market-product-price' })}
                <FreeDeliveryBadge product={product} />
                {full > 0 ? (
                  <span className="zv-market-product-badge" data-testid="product-discount">
                    {product.getDiscountPercentage()}
                  </span>
                ) : null}
              </>
            )}
          </div>
          {sold > 0 ? (
            <div className="zv-market-product-sold" data-testid="product-sold">
              {`${product.orderCount} sold`.toUpperCase()}
            </div>
          ) : null}
          {full > 0 && full !== price ? (
            <div data-testid="product-full-price">
              {Helper.getPrice(nav, full, { className: 'zv-market-product-full' })}
            </div>
          ) : null}
          {description !== '' && description !== 'no' ? (
            <p className="zv-market-product-description" data-testid="product-description">
              {description}
            </p>
          ) : null}
          <div className="zv-market-product-caption">Product Image</div>
          {product.media.map((m, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one picture may be listed twice
            <div key={i} className="zv-market-product-picture" data-testid="product-picture">
              {myPhotoCacheNoBaseURL({ imageUrl: m.url, width: '100%' })}
            </div>
          ))}
        </>,
      )}
    </div>
  );
}

/** The market's place on a still road map; a tap opens the maps application there. */
function StaticMap({ market, height }: { market: Market; height: number }) {
  // The picture is asked with the coordinates as they came, while the tap turns them into numbers
  // first. The height goes to both the button and the image, so the two stay equally tall during
  // loading and after an error.
  const url = MapsWebServices.staticMapAt(`${market.latitude},${market.longitude}`, 15);
  return (
    <button
      type="button"
      className="zv-market-product-map"
      data-testid="product-static-map"
      style={{ height }}
      onClick={() => void SRView.openMap(SR.toDouble(market.latitude), SR.toDouble(market.longitude))}
    >
      <CachedNetworkImage
        url={url}
        width="100%"
        height={height}
        fit="cover"
        placeholder={
          <span className="zv-market-product-map-state">
            <DotLoading />
          </span>
        }
        errorWidget={
          <span className="zv-market-product-map-state">
            <CloseCircleOutline />
          </span>
        }
      />
    </button>
  );
}

/** The market of the product: who sells it, where, and when it is open. */
export function DetailWidget({ market }: { market: Market }) {
  // The screen's size sets two limits below: the market's name is cut by width / 12.5, so 412 px
  // gives 32, and the map takes a fifth of the height, so 800 px gives 160.
  const { width, height } = useScreenSize();
  // Uses the same coordinates as the tap on the still map, so both open the same place.
  const visit = () => void SRView.openMap(SR.toDouble(market.latitude), SR.toDouble(market.longitude));
  // An opening day gets its name from its position in the list, not from an id, so workingDays
  // must be in the order of SR.workingDaysList. Only a dayOff of exactly true prints 'Day Off';
  // otherwise the hours are shown. A market without workingDays keeps the box and its title with
  // no rows.
  return (
    <div className="zv-market-product-tab" data-testid="product-details">
      {shapeWidget(
        null,
        <div className="zv-market-product-seller">
          {myPhotoCacheNoBaseURL({ imageUrl: market.image?.icon, width: 80, height: 80 })}
          <div className="zv-market-product-seller-text">
            <span className="zv-market-product-seller-name" data-testid="product-market-name">
              {SR.trimText(market.name ?? '', Math.trunc(width / 12.5))}
            </span>
            <span className="zv-market-product-stars">
              {Helper.getStarsList(SR.toDouble(market.rate), { size: 20 })}
            </span>
            {DetailWidget.buttonShape(visit)}
          </div>
        </div>,
      )}
      {shapeWidget(
        'Location',
        <>
          <p className="zv-market-product-address">{market.address}</p>
          <StaticMap market={market} height={Math.round(height * 0.2)} />
        </>,
      )}
      {shapeWidget(
        'Operation Hours',
        <div data-testid="product-hours">
          {(market.workingDays ?? []).map((day, i) =>
            rowShape(
              SR.workingDaysList[i]?.name ?? '',
              day.dayOff === true ? 'Day Off' : `${day.from} - ${day.to}`,
            ),
          )}
        </div>,
      )}
    </div>
  );
}

/** The outlined "Visit store" button. */
DetailWidget.buttonShape = (onTap: () => void): ReactNode => (
  <button type="button" className="zv-market-product-visit" onClick={onTap}>
    Visit store
  </button>
);

/** The market's other products, each tile keeping its own height. */
export function ProductGridWidget({ products }: { products: readonly Product[] }) {
  const { width, height } = useScreenSize();
  // The column count depends on both the width and the height of the screen. The masonry lays out
  // by it, and the data-columns attribute repeats it in the page.
  const columns = Responsive.gridColumns(width, height);
  return (
    <div className="zv-market-product-grid" data-testid="product-grid" data-columns={columns}>
      <VirtualMasonry
        items={products}
        columns={columns}
        columnGap={8}
        rowGap={8}
        sidePadding={8}
        estimate={260}
        render={(p) => <Tile product={p} heroTag={CoreHelper.encrypt(p.id ?? '')} />}
      />
    </div>
  );
}
