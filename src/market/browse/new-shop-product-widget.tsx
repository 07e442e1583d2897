import './new-shop-product-widget.css';
import { currentCurrency } from '@core/globals';
import { useS } from '@l10n/index';
import { ProductCardForList } from '@ui/cards/product-card-for-list';
import { useNavigator } from '@ui/navigator';
import { useRead, useRegistry } from '@ui/registry';
import { useTextScaleFactor } from '@ui/scale-size';
import { screenSize } from '@ui/screen-size';
import { SR } from '@ui/sr';
import { useNotifier } from '@ui/use-notifier';
import { SendOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';

/** A card's share of the screen's width, and the list's padding and gap between cards (px). */
const CARD_SHARE = 0.43;
const LIST_SPACE = 8;

/** How many cards of the strip start within the screen's width. */
function cardsInView(width: number): number {
  return Math.max(1, Math.ceil((width - LIST_SPACE) / (width * CARD_SHARE + LIST_SPACE)));
}

/**
 * The strip's place while its first page comes, as tall as the strip and unseen: what lies below it
 * on the home (the tabs, drawn once scrolled near) keeps its place.
 */
function StripSpace() {
  const s = useS();
  const scale = useTextScaleFactor();
  return (
    <section className="zv-new-products zv-new-products-coming" aria-hidden>
      <div className="zv-new-products-head">
        <span className="zv-new-products-name" style={{ fontSize: `${16 * scale}px` }}>
          {s.new_product}
        </span>
      </div>
      <div className="zv-new-products-list" />
    </section>
  );
}

/**
 * The home's strip of new shop products: the first page of the filtered list, asked once when it
 * first shows. Cards past the screen's edge are drawn once the strip is scrolled: each picture is
 * costly to draw, and the first tap on the home should not wait behind ones nobody sees yet.
 */
export function NewShopProductWidget() {
  const s = useS();
  const nav = useNavigator();
  const registry = useRegistry();
  const scale = useTextScaleFactor();
  const width = useNotifier(screenSize).width;
  useNotifier(currentCurrency);
  const filter = useRead('shop.ProductFilterNotifier');
  // Only the strip's own list: the search list's pages (the home asks one at its start) leave it be.
  useNotifier(filter.productsFood);
  const started = useRef(false);
  const [scrolled, setScrolled] = useState(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    filter.resetProductListFood();
    void filter.fetchProductFoodData();
  }, [filter]);
  const products = filter.productListFood;
  if (products.length === 0) return filter.productsFood.status === 'loading' ? <StripSpace /> : null;
  const openAll = () => {
    void registry.load('shop.NewShopNotifier').then((shops) => {
      shops.isFood = '0';
      return nav.pushNamed('/Filter', { filterKey: 'product', isFood: '0', isService: '0' });
    });
  };
  const text = { fontSize: `${16 * scale}px` };
  return (
    <section className="zv-new-products" data-testid="new-products">
      <button type="button" className="zv-new-products-head" onClick={openAll}>
        <span className="zv-new-products-title">
          <SendOutline className="zv-new-products-plane" />
          <span className="zv-new-products-name" style={text}>
            {s.new_product.toUpperCase()}
          </span>
        </span>
        <span className="zv-new-products-more" style={text}>
          {s.see_more}
        </span>
      </button>
      <div
        className="zv-new-products-list"
        data-testid="new-products-list"
        onScroll={scrolled ? undefined : () => setScrolled(true)}
      >
        {products.map((p, i) => (
          <div key={p.id} className="zv-new-products-item" style={{ width: width * CARD_SHARE }}>
            {(scrolled || i < cardsInView(width)) && (
              <ProductCardForList
                id={p.id}
                image={p.thumbnailImage}
                name={p.name}
                price={SR.displayMultiCurrencyPrice(p.mainPrice)}
                strikePrice={SR.displayMultiCurrencyPrice(p.strokedPrice)}
                hasDiscount={p.hasDiscount}
                rating={String(p.rating)}
                sales={String(p.sales)}
              />
            )}
          </div>
        ))}
      </div>
    </section>
  );
}
