/*
 * Turns the cart's lines into rows that open the product page when pressed. A line with chosen
 * options becomes a card that lists them; the others become plain rows. Both share one price
 * display, and the stepper inside them changes the cart, whose redraw passes new lines down.
 * Nothing is stored here: quantities, prices and options are read from the product objects on each
 * render.
 */
import './product-list-widget.css';
import { Helper as CoreHelper } from '@core/helper';
import type { JsonObject } from '@core/json';
import { SR } from '@core/sr';
import type { Product } from '@models/market';
import { Helper } from '@ui/helper-views';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { useNavigator } from '@ui/navigator';
import { SR as SRView } from '@ui/sr';
import { AddCartItem } from './add-cart-item';
import { hasOptionGroups } from './my-cart-controller';

/** One row per cart line, in the cart's order. */
export function ProductListWidget({ products }: { products: readonly Product[] }) {
  // Rows are keyed by product id, which is unique here because the cart keeps one line per id. The
  // stepper can therefore change the lines without rows swapping their state.
  return (
    <div className="zv-market-cart-list">
      {products.map((p) =>
        p.cartOptions.length > 0 ? (
          <ShopListItemMultiWidget key={p.id} product={p} options={p.cartOptions} />
        ) : (
          <ShopListItemWidget key={p.id} heroTag={CoreHelper.encrypt(p.id ?? '')} product={p} />
        ),
      )}
    </div>
  );
}

/** The price line: the special first-unit price while under 2 units, the full price struck. */
function PriceLines({ product, extra }: { product: Product; extra: number }) {
  // A product without a price counts as 0, the same fallback lineAmount uses.
  const price = product.price ?? 0;
  // The regular price is drawn only when it is above 0 and differs from the selling price, so the
  // same amount is not shown a second time.
  const full = SR.toDouble(product.regularPrice);
  // These are unit prices, not the line's total. With price 2 and special 1.5, one unit shows
  // $1.50 beside a struck $2.00; from two units on it shows $2.00, although the subtotal still
  // counts the first unit at 1.5.
  const special = product.specialDiscount > 0 && product.quantity < 2;
  return (
    <>
      <span className="zv-market-cart-row-prices">
        {Helper.getPrice(null, (special ? product.specialDiscount : price) + extra, {
          className: 'zv-market-cart-row-price',
        })}
        {special ? Helper.getPrice(null, price + extra, { className: 'zv-market-cart-row-struck' }) : null}
      </span>
      {full > 0 && full !== price
        ? Helper.getPrice(null, full + extra, { className: 'zv-market-cart-row-struck' })
        : null}
    </>
  );
}

/**
 * The row for a line without chosen options. Its right end holds one control at most: the chip if
 * the product has option groups, otherwise the stepper.
 */
export function ShopListItemWidget({ heroTag, product }: { heroTag: string; product: Product }) {
  const nav = useNavigator();
  // Only the exact value 'Normal' hides the control; a product without a market has no level and
  // still gets one.
  const level = product.market?.memberLevel;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds the stepper's own buttons
    <div
      className="zv-market-cart-row"
      role="button"
      tabIndex={0}
      data-hero={heroTag}
      onClick={() => void nav.pushNamed('/ProductWidget', { product })}
      onKeyDown={(e) => {
        // The row is a div with the button role, and a browser does not turn Enter into a click on
        // a div, so the key is handled here.
        if (e.key === 'Enter') void nav.pushNamed('/ProductWidget', { product });
      }}
    >
      <span className="zv-market-cart-row-photo">
        {myPhotoCacheNoBaseURL({ imageUrl: product.image?.url, width: 70, height: 70 })}
      </span>
      <span className="zv-market-cart-row-text">
        <span className="zv-market-cart-row-name">{product.name}</span>
        <PriceLines product={product} extra={0} />
      </span>
      {level !== 'Normal' ? (
        <span className="zv-market-cart-row-end">
          {hasOptionGroups(product) ? (
            <span className="zv-market-cart-row-chip">options</span>
          ) : (
            <AddCartItem product={product} />
          )}
        </span>
      ) : null}
    </div>
  );
}

/** The price of the first chosen option; only that one is added to the row's prices. */
export function addOptionPrice(options: readonly JsonObject[]): number {
  // With Lemon at 1 and Chilli at '2' the result is 1. The conversion is needed because an
  // option's price may be a number or a string.
  return SR.toDouble(options[0]?.price);
}

/**
 * The card for a line with chosen options. Unlike the plain row it looks at neither the member
 * level nor the option groups, so the stepper is shown in each case. The option ticks are display
 * only: they are fixed to true and their handler does nothing.
 */
export function ShopListItemMultiWidget({
  product,
  options,
}: {
  product: Product;
  /**
   * Not empty when it comes from the list above, which picks the card only for a product with at
   * least one chosen option.
   */
  options: readonly JsonObject[];
}) {
  const nav = useNavigator();
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds the stepper's own buttons
    <div
      className="zv-market-cart-card"
      role="button"
      tabIndex={0}
      onClick={() => void nav.pushNamed('/ProductWidget', { product })}
      onKeyDown={(e) => {
        if (e.key === 'Enter') void nav.pushNamed('/ProductWidget', { product });
      }}
    >
      <div className="zv-market-cart-row-top">
        <span className="zv-market-cart-row-photo">
          {myPhotoCacheNoBaseURL({ imageUrl: product.image?.url, width: 70, height: 70, fit: 'cover' })}
        </span>
        <span className="zv-market-cart-row-text">
          <span className="zv-market-cart-row-name">{product.name}</span>
          <PriceLines product={product} extra={addOptionPrice(options)} />
        </span>
        <span className="zv-market-cart-row-end">
          <AddCartItem product={product} />
        </span>
      </div>
      <div className="zv-market-cart-card-options">
        {options.map((o, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: chosen options carry no id
          <div key={i}>
            {SRView.checkListTile(null, true, () => {}, SR.toDouble(o.price), String(o.title ?? ''))}
          </div>
        ))}
      </div>
    </div>
  );
}
