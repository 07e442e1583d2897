import './home.css';
import { useS } from '@l10n/index';
import { hasUser } from '@models/globals';
import type { Field, Product } from '@models/market';
import { MarketItemWidget } from '@ui/cards/market-item-widget';
import { ProductItemByCategories } from '@ui/cards/product-item-by-categories';
import { APP_LOGO, asset } from '@ui/images/image-cache';
import { UserAvatarWidget } from '@ui/images/user-avatar-widget';
import { type NavigatorState, useNavigator, usePrefetched } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { useRegistry, useWatch } from '@ui/registry';
import { Screen, screenBack } from '@ui/screen/screen';
import { SR as SRView } from '@ui/sr';
import { useLoad, useLoadBeforePaint } from '@ui/use-lifetime';
import { RightOutline, SearchOutline } from 'antd-mobile-icons';
import { Suspense, useState } from 'react';
import { marketSelection } from '../api/market-selection';
import {
  filterForDiscountAndTopBuyAndLatest,
  getProductsOfMarketVerifyByFilter,
} from '../api/product-repository-new';
import { Countdown, DisplayShopProductItem } from './display-shop-product-item';

/** The categories the grid offers, in the list's order. */
const GRID_IDS = new Set(['2', '3', '4', '5', '6', '7', '8', '15']);
/** The categories that never get a row of their own. */
const NO_ROW_IDS = new Set(['0', '13']);

/** What the search box reads for the home's title (the market's own name for "Shop"). */
const SEARCH_BOX: Record<string, string> = { Shop: 'V-Azoz' };

/** The deals before the home's first showing has asked them. */
const NO_DEALS: Promise<readonly Product[]> = new Promise(() => undefined);

/** Opens the search over the category `id`, titled `hint`. */
function openCategory(nav: NavigatorState, id: string, hint: string): void {
  marketSelection.selectedFieldId = id;
  void nav.pushNamed('/SearchNCategoryWidget', { hint, flag: false, text: '', type: 'category' });
}

function CategoryGrid({ fields }: { fields: readonly Field[] }) {
  const nav = useNavigator();
  if (fields.length === 0) return <div className="zv-market-home-grid-blank" data-testid="category-blank" />;
  const shown = fields.filter((f) => GRID_IDS.has(f.id ?? ''));
  return (
    <div className="zv-market-home-grid" data-testid="category-grid">
      {shown.map((f) => (
        <button
          key={f.id}
          type="button"
          className="zv-market-home-grid-cell"
          onClick={() => openCategory(nav, f.id ?? '', f.name ?? '')}
        >
          <img
            className="zv-market-home-grid-icon"
            src={asset(`assets/shop_category_icon/${f.id}.png`)}
            alt=""
            onError={(e) => {
              e.currentTarget.style.visibility = 'hidden';
            }}
          />
          <span className="zv-market-home-grid-name">{f.name}</span>
        </button>
      ))}
    </div>
  );
}

/** One category's newest products; nothing while under 3 or when the request fails. */
function CategoryRow({ field }: { field: Field }) {
  const s = useS();
  const nav = useNavigator();
  const registry = useRegistry();
  const home = useWatch('market.HomeRepo');
  const [products, setProducts] = useState<readonly Product[] | null | undefined>(undefined);
  const id = field.id ?? '';
  const live = useLoad(() => {
    getProductsOfMarketVerifyByFilter(id, '', 1, 10).then(
      (list) => {
        if (live()) setProducts(list);
      },
      () => {
        if (live()) setProducts(null);
      },
    );
  }, [id]);
  if (products === undefined)
    return <div className="zv-market-home-row-shimmer">{SRView.loadingShimmer()}</div>;
  if (!products || products.length < 3) return null;
  const open = () => openCategory(nav, id, field.name ?? '');
  const favourite = (product: Product) => {
    if (!hasUser()) {
      void SRView.customDialog(nav, 'Please sign_in or sign_up', () => {
        void nav.pushAndRemoveUntil(nav.routes.build('/SignInWidget'), () => false, {
          name: '/SignInWidget',
        });
      });
      return;
    }
    product.isFavorite = !product.isFavorite;
    home.setProductFavoriteActive(registry, product);
  };
  const more = products.length >= 20;
  return (
    <section className="zv-market-home-row" data-testid="category-row" data-field={id}>
      <div className="zv-market-home-row-head">
        <span className="zv-market-home-row-title">{field.name}</span>
        <button type="button" className="zv-market-home-see-more" onClick={open}>
          {s.see_more}
        </button>
      </div>
      <div className="zv-market-home-row-cards">
        {(more ? products.slice(0, products.length - 1) : products).map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a product may be listed twice
          <div key={`${p.id}-${i}`} className="zv-market-home-row-card">
            <ProductItemByCategories product={p} onFavoritePressed={() => favourite(p)} />
          </div>
        ))}
        {more ? (
          <div className="zv-market-home-row-card zv-market-home-row-more">
            <button
              type="button"
              className="zv-market-home-row-more-button"
              aria-label={s.see_more}
              onClick={open}
            >
              <RightOutline />
            </button>
            <span className="zv-market-home-see-more">{s.see_more}</span>
          </div>
        ) : null}
      </div>
    </section>
  );
}

/**
 * The market home: slider, category grid, flash deals, a row per category and the markets.
 * Each showing loads the markets, the categories, the deals and the rows again.
 */
export function Home({ title }: { title: string }) {
  const s = useS();
  const nav = useNavigator();
  const ahead = usePrefetched('/DashboardPage');
  const home = useWatch('market.HomeRepo');
  const markets = useWatch('market.MarketProvider');
  const [shown, setShown] = useState(0);
  // The slider is the account area's, reached by its route so the two areas stay apart.
  const [slider] = useState(() => nav.routes.build('/HomeSliderWidget'));
  const [deals, setDeals] = useState<Promise<readonly Product[]>>(NO_DEALS);
  // Once per showing, strict mode's second run included. The markets asked at the tap are often in
  // by the first frame: taken before it is painted, they show in it rather than one frame later.
  useLoadBeforePaint(() => {
    markets.onResetMarket();
    void markets.fetchMarket(ahead);
  }, [markets, ahead]);
  useLoad(() => {
    home.getProductByCategory().catch(() => undefined);
    const asked = filterForDiscountAndTopBuyAndLatest();
    // The strip shows nothing for a failure; none is left unheard.
    asked.catch(() => undefined);
    setDeals(asked);
    setShown((n) => n + 1);
  }, [home]);
  const fields = home.fields;
  const search = () => openCategory(nav, '0', 'search');
  return (
    <Screen
      lead="none"
      control={
        <span className="zv-market-home-bar">
          <button
            type="button"
            className="zv-market-home-logo"
            aria-label={s.screen_back}
            onClick={() => void screenBack(nav)}
          >
            <img src={APP_LOGO} alt="" width={40} height={40} />
          </button>
          <button type="button" className="zv-market-home-search" onClick={search}>
            <span className="zv-market-home-search-text">{SEARCH_BOX[title] ?? `Z-${title}`}</span>
            <span className="zv-market-home-search-icon">
              <SearchOutline />
            </span>
          </button>
        </span>
      }
      actions={<UserAvatarWidget width={36} height={36} />}
    >
      <div className="zv-market-home">
        <PagedListView
          list={markets.list}
          pullToRefresh={false}
          header={
            <>
              <Suspense fallback={<div className="zv-market-home-slider-wait" />}>{slider}</Suspense>
              <CategoryGrid fields={fields} />
              <div className="zv-market-home-gap" />
              <DisplayShopProductItem products={deals} countdown={<Countdown />} onOpen={search} />
              {/* Rows of the categories kept from an earlier showing wait for this one's start. */}
              {fields
                .filter((f) => shown > 0 && !NO_ROW_IDS.has(f.id ?? ''))
                .map((f) => (
                  <CategoryRow key={`${shown}-${f.id}`} field={f} />
                ))}
              <button
                type="button"
                className="zv-market-home-markets-head"
                onClick={() => void nav.pushNamed('/MarketList')}
              >
                <span className="zv-market-home-markets-title">{s.market_your_market}</span>
                <span className="zv-market-home-see-more">{s.see_more}</span>
              </button>
            </>
          }
          loading={<span />}
          empty={<span />}
        >
          {(rows) =>
            // biome-ignore lint/suspicious/noArrayIndexKey: a late page of an earlier showing may repeat a market
            rows.map((m, i) => <MarketItemWidget key={`${m.id}-${i}`} market={m} />)
          }
        </PagedListView>
      </div>
    </Screen>
  );
}
