/*
 * Shows the shop user's wishlist as a page with a layout switch or as a tab without one, around
 * the same scrolling body. The outer component watches the shared provider and reloads it on
 * mounting and on log-in, and the body chooses between a message, placeholders and the current
 * layout. Taps and pull-downs go back to the provider, whose notifications redraw the whole tree.
 */
import { useLoad } from '@ui/use-lifetime';
import './wishlist.css';
import { appLanguageRtl, isLoggedIn } from '@core/http/shop-api/shop-login-values';
import { useS } from '@l10n/index';
import { WishCardWidget } from '@ui/cards/wish-card-widget';
import { VirtualMasonry } from '@ui/layouts/virtual-masonry';
import { useWatch } from '@ui/registry';
import { useNotifier } from '@ui/use-notifier';
import { AppBarWidget } from '@ui/widgets/app-bar-widget';
import { ShimmerHelper } from '@ui/widgets/shimmer-helper';
import { PullToRefresh } from 'antd-mobile';
import { AppstoreOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { ShopPage } from '../../catalogue/components/shop-page';
import { ShopCartButtonNewShopWidget } from '../components/shop-cart-button-new-shop-widget';
import { BuildWishListItem, ListWishWidget } from './wishlist-entries';
import type { WishlistDisplayType, WishlistProvider } from './wishlist-provider';

/**
 * Drawn at 30 pixels to match the two library icons, and hidden from screen readers because the
 * button carries the label.
 */
function FullScreenIcon() {
  return (
    <svg
      width="30"
      height="30"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      aria-hidden
    >
      <path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" />
    </svg>
  );
}

// The icon shows the layout the next tap leads to.
const NEXT_LAYOUT: Record<WishlistDisplayType, { label: string; icon: ReactNode }> = {
  1: { label: 'grid', icon: <AppstoreOutline fontSize={30} /> },
  2: { label: 'full screen', icon: <FullScreenIcon /> },
  3: { label: 'list', icon: <UnorderedListOutline fontSize={30} /> },
};

/**
 * Has no subscription to the provider: it redraws because its parents do. Memoised on its props it
 * would go stale, as the provider stays the same object while its fields change.
 */
function Entries({ provider }: { provider: WishlistProvider }) {
  const s = useS();
  const logged = useNotifier(isLoggedIn).value;
  // A failed request is swallowed here. The entry stays on screen, since the provider drops it
  // only after a confirmed removal.
  const remove = (index: number) => void provider.onPressRemove(index).catch(() => undefined);
  if (!logged) return <div className="zv-wish-message">{s.wishlist_screen_login_warning}</div>;
  const items = provider.wishlistItems;
  // Must come before the empty check, or a list still loading, or one whose load failed, would be
  // reported as having no items.
  if (provider.isInitial && items.length === 0) return new ShimmerHelper().buildListShimmer(10);
  if (items.length === 0) return <div className="zv-wish-message">{s.common_no_item_is_available}</div>;
  // The index travels with its entry because the masonry's render callback is handed the item,
  // while removal needs the place in the full list.
  const placed = items.map((entry, index) => ({ entry, index }));
  if (provider.displayType === 2)
    return (
      <VirtualMasonry
        items={placed}
        columns={2}
        columnGap={4}
        rowGap={4}
        sidePadding={4}
        estimate={290}
        render={({ entry, index }) => <WishCardWidget entry={entry} index={index} onPressRemove={remove} />}
      />
    );
  if (provider.displayType === 3)
    return placed.map(({ entry, index }) => (
      <ListWishWidget key={entry.id} entry={entry} index={index} onPressRemove={remove} />
    ));
  // Keyed by entry id and not by index, so after the first of three is removed the other two keep
  // their own elements.
  return placed.map(({ entry, index }) => (
    <BuildWishListItem key={entry.id} entry={entry} index={index} onPressRemove={remove} />
  ));
}

function WishlistBody({ provider }: { provider: WishlistProvider }) {
  const box = useRef<HTMLDivElement>(null);
  // The list starts where it was left; the position belongs to the state, not the screen.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the body isn't first seen at the top and
    // then moved.
    const el = box.current;
    if (el) el.scrollTop = provider.scrollTop;
  }, [provider]);
  return (
    <div
      ref={box}
      className="zv-wish-body"
      data-testid="wishlist-body"
      onScroll={(e) => {
        // Stored without notifying, so scrolling causes no redraw.
        provider.scrollTop = e.currentTarget.scrollTop;
      }}
    >
      <PullToRefresh onRefresh={() => provider.onPageRefresh()}>
        <div className="zv-wish-list">
          <Entries provider={provider} />
        </div>
      </PullToRefresh>
    </div>
  );
}

interface Props {
  /** True for the page form (back arrow, layout switch); false for the food home's tab. */
  showAppBar: boolean;
}

/** The buyer's wishlist, reloaded at each opening when signed in. */
export function Wishlist({ showAppBar }: Props) {
  const s = useS();
  const provider = useWatch('shop.WishlistProvider');
  const rtl = useNotifier(appLanguageRtl).value;

  // Attaching loads the list, and so does a log-in while the screen shows (the stored log-in
  // values may arrive after the screen's first frame).
  const logged = useNotifier(isLoggedIn).value;
  // The reset has to come before the fetch, which notes the provider's generation as it starts.
  // Reset from 4 to 5, then fetch, and the answer matches 5; the other way round the fetch would
  // hold 4 and its own answer would be dropped. Raising the number also discards an earlier load
  // still under way.
  useLoad(() => {
    if (!logged) return;
    provider.reset();
    // A failed load keeps the placeholders until a pull-down.
    void provider.fetchWishlistItems().catch(() => undefined);
  }, [provider, logged]);

  if (showAppBar) {
    const next = NEXT_LAYOUT[provider.displayType];
    return (
      <ShopPage
        title={s.wishlist_screen_my_wishlist}
        action={
          <button
            type="button"
            className="zv-shop-page-icon zv-wish-layout"
            aria-label={next.label}
            onClick={() => provider.updateDisplayType()}
          >
            {next.icon}
          </button>
        }
      >
        <WishlistBody provider={provider} />
      </ShopPage>
    );
  }
  // The tab sets its own text direction because it doesn't sit in a shop page. It offers no layout
  // switch, yet shows the layout last chosen on the page, as both share one provider.
  return (
    <div className="zv-wish-tab" dir={rtl ? 'rtl' : 'ltr'}>
      <div className="zv-wish-tab-bar">
        <AppBarWidget title={s.wishlist_screen_my_wishlist} onSearchTap={() => undefined} />
        <ShopCartButtonNewShopWidget />
      </div>
      <WishlistBody provider={provider} />
    </div>
  );
}
