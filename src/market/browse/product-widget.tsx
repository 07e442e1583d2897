import './product-widget.css';
import { useS } from '@l10n/index';
import type { Product } from '@models/market';
import { Helper } from '@ui/helper-views';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { useNavigator } from '@ui/navigator';
import { useRead, useWatch } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { PinnedHeader, SliverAppBarDelegate } from '@ui/widgets/sliver-app-bar-delegate';
import { Tabs } from 'antd-mobile';
import { AddOutline, HeartFill, HeartOutline, PictureOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { type ReactNode, type UIEvent, useEffect, useRef, useState } from 'react';
import { getProductsOfMarketVerifyDetail } from '../api/product-repository-new';
import { ShoppingCartFloatButtonWidget } from '../cart/shopping-cart-float-button-widget';
import { DetailWidget, OverviewWidget, ProductGridWidget } from './product-tabs';

const TITLES = ['Overview', 'Details', 'Recommended'] as const;
type TabTitle = (typeof TITLES)[number];

export const MARKET_CLOSED = 'Market is closed !!';

/** The counter over the photos: only it follows the page the pager shows. */
function PhotoCounter({ count }: { count: number }) {
  const cart = useWatch('market.MyCartController');
  return (
    <span className="zv-market-product-counter" data-testid="photo-counter">
      {`${cart.photoPage} / ${count}`}
      <PictureOutline />
    </span>
  );
}

/** One page per picture, turned by a swipe. */
function PhotoPager({ product, heroTag }: { product: Product; heroTag: string }) {
  const cart = useRead('market.MyCartController');
  const shown = useRef(0);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (el.clientWidth <= 0) return;
    const page = Math.round(el.scrollLeft / el.clientWidth);
    if (page === shown.current) return;
    shown.current = page;
    cart.onPageChangeView(page);
  };
  return (
    <div className="zv-market-product-header" data-hero={heroTag}>
      <div className="zv-market-product-pager" data-testid="photo-pager" onScroll={onScroll}>
        {product.media.map((m, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one picture may be listed twice
          <div key={i} className="zv-market-product-page">
            {myPhotoCacheNoBaseURL({ imageUrl: m.url, width: '100%', height: 350, fit: 'cover' })}
          </div>
        ))}
      </div>
      <PhotoCounter count={product.media.length} />
    </div>
  );
}

/** The market's other products; nothing until they come, and nothing when they do not. */
function Recommended({ product }: { product: Product }) {
  const [products, setProducts] = useState<readonly Product[] | undefined>(undefined);
  const marketId = product.market?.id ?? '';
  useEffect(() => {
    let live = true;
    getProductsOfMarketVerifyDetail(marketId).then(
      (list) => {
        if (live) setProducts(list);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [marketId]);
  return products ? <ProductGridWidget products={products} /> : null;
}

/** The elevated rounded button of the bottom bar: its icon before its label. */
function buttonWidget(
  className: string,
  onPressed: () => void,
  label: string,
  icon: ReactNode = <AddOutline />,
): ReactNode {
  return (
    <button type="button" className={`zv-market-product-button ${className}`} onClick={onPressed}>
      {icon}
      <span>{label}</span>
    </button>
  );
}

/** The like button; it follows the favourites, and a press the host refuses is taken back. */
function LikeButton({ product }: { product: Product }) {
  const nav = useNavigator();
  const favorites = useWatch('market.FavoriteProvider');
  const [, redraw] = useState(0);
  const pending = useRef(false);
  const press = async () => {
    if (pending.current) return;
    pending.current = true;
    const liked = !product.isFavorite;
    product.isFavorite = liked;
    redraw((n) => n + 1);
    try {
      const done = liked
        ? await favorites.addToFavorite(nav, product)
        : await favorites.removeFromFavorite(nav, product.id ?? '', product.name ?? '');
      if (!done) product.isFavorite = !liked;
    } finally {
      pending.current = false;
      redraw((n) => n + 1);
    }
  };
  return buttonWidget(
    'zv-market-product-like',
    () => void press(),
    'Like',
    product.isFavorite ? (
      <HeartFill data-testid="like-filled" />
    ) : (
      <HeartOutline data-testid="like-outline" />
    ),
  );
}

/** The page of one market-era product: photos, prices, its market and the market's other products. */
export function ProductWidget({ product, heroTag }: { product: Product; heroTag?: string }) {
  const s = useS();
  const nav = useNavigator();
  const cart = useRead('market.MyCartController');
  const titles = TITLES.filter((t) => t !== 'Details' || product.market !== null);
  const [tab, setTab] = useState<TabTitle>('Overview');
  const market = product.market;

  // Each opening shows the first photo, before the counter is first drawn.
  useState(() => cart.onResetPageIndex());

  /** Today's opening entry, or nothing when the product has no market or today has no entry. */
  const openToday = (): boolean => {
    const today = market?.displayWorking();
    if (!today) return false;
    if (today.dayOff === true) {
      Helper.showSnack(nav, MARKET_CLOSED);
      return false;
    }
    return true;
  };
  const addToCart = async () => {
    if (!openToday()) return;
    const refused = cart.addItemToCart(nav, product);
    // The cart has changed by the time the call returns: its figures follow before anything
    // redraws, and a refusal left them as they were.
    cart.calculate();
    if (await refused) return;
    Helper.showSnack(nav, `${product.name} added to cart`);
  };
  const viewCart = () => {
    if (openToday()) void nav.pushNamed('/CartWidget');
  };

  const tabBar = (
    <Tabs activeKey={tab} onChange={(key) => setTab(key as TabTitle)} className="zv-market-product-tabs">
      {titles.map((t) => (
        <Tabs.Tab key={t} title={t} />
      ))}
    </Tabs>
  );
  return (
    <Screen
      title={product.name}
      actions={<ShoppingCartFloatButtonWidget />}
      foot={
        <div className="zv-market-product-bar">
          <LikeButton product={product} />
          {buttonWidget('zv-market-product-add', () => void addToCart(), s.add_to_cart)}
          {buttonWidget('zv-market-product-view', viewCart, s.view_cart, <UnorderedListOutline />)}
        </div>
      }
    >
      <PhotoPager product={product} heroTag={heroTag ?? ''} />
      <PinnedHeader delegate={new SliverAppBarDelegate(tabBar)} />
      {tab === 'Overview' ? <OverviewWidget product={product} /> : null}
      {tab === 'Details' && market ? <DetailWidget market={market} /> : null}
      <div hidden={tab !== 'Recommended'}>
        <Recommended product={product} />
      </div>
    </Screen>
  );
}
