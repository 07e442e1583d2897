/*
 * Draws one product of a market grid as a single button that opens the product's page. Price,
 * regular price and order count are first turned into plain numbers, and these decide which of the
 * optional parts appear. It keeps no state of its own.
 */
import './tile.css';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import type { Product } from '@models/market';
import { Helper } from '@ui/helper-views';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { useNavigator } from '@ui/navigator';
import { SR as SRView } from '@ui/sr';

/** A product of the market grids; a tap opens its page. */
export function Tile({ product, heroTag = '' }: { product: Product; heroTag?: string }) {
  const s = useS();
  const nav = useNavigator();
  const price = SR.toDouble(product.price);
  // A regular price above 0 brings the discount badge, and it is struck through only when it
  // differs from the price: 100 beside a price of 75 shows both.
  const full = SR.toDouble(product.regularPrice);
  const sold = SR.toInt(product.orderCount);
  const market = product.market;
  // Needs a market with an id; any option other than 'no' then counts as free.
  const freeDelivery = market !== null && !SR.isNull(market.id) && market.freeDeliveryOption !== 'no';
  const open = () => void nav.pushNamed('/ProductWidget', { product, heroTag });
  return (
    <button type="button" className="zv-market-tile" data-hero={heroTag} onClick={open}>
      <span className="zv-market-tile-photo">
        {myPhotoCacheNoBaseURL({ imageUrl: product.image?.url, width: Infinity, height: 170 })}
      </span>
      <span className="zv-market-tile-prices">
        {Helper.getPrice(nav, price, { className: 'zv-market-tile-price' })}
        {sold > 0 ? <span className="zv-market-tile-sold">{`${sold} sold`.toUpperCase()}</span> : null}
        {full > 0 && full !== price ? (
          <span data-testid="tile-struck">
            {Helper.getPrice(nav, full, { className: 'zv-market-tile-struck' })}
          </span>
        ) : null}
      </span>
      {full > 0 ? <span className="zv-market-tile-badge">{product.getDiscountPercentage()}</span> : null}
      {freeDelivery ? (
        <span className="zv-market-tile-free">{SRView.freeDelivery(s.free_delivery)}</span>
      ) : null}
      <span className="zv-market-tile-name">{product.name}</span>
    </button>
  );
}
