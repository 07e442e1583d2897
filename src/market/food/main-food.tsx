/*
 * Draws one of five pages, picked by the selected tab in the shared shop notifier, above a tab
 * bar. A tap on the bar goes to that notifier, and this component, which watches it, renders the
 * page for the tab it then holds. The food home is built directly, while the other pages come from
 * the route table by name with their arguments.
 */
import './food.css';
import { useS } from '@l10n/index';
import { BottomNavBar } from '@ui/nav-bar/bottom-nav-bar';
import { useNavigator } from '@ui/navigator';
import { useRead, useWatch } from '@ui/registry';
import { themeColor } from '@ui/theme';
import {
  AppOutline,
  HeartOutline,
  SearchOutline,
  UnorderedListOutline,
  UserOutline,
} from 'antd-mobile-icons';
import { type ReactNode, useRef } from 'react';
import { NewHomeFood } from './new-home-food';

/** The food front end: the page of the selected tab over its five-item bar; every opening starts on the food home. */
export function MainFood() {
  const s = useS();
  const nav = useNavigator();
  const shops = useWatch('shop.NewShopNotifier');
  const filter = useRead('shop.ProductFilterNotifier');
  const opened = useRef(false);
  // Done during the first render, not in an effect, because the tab is read just below: an effect
  // would let the tab left by an earlier opening be drawn first. Without the guard, a tap's own
  // re-render would reset again.
  if (!opened.current) {
    opened.current = true;
    // A later shop checkout then ends on the purchase history, not the service bookings.
    filter.isService = '0';
    shops.onReset();
  }
  const index = shops.selectedTab;
  let page: ReactNode;
  // These numbers follow the order of the bar's items, so both must change together.
  if (index === 0) page = <NewHomeFood />;
  else if (index === 1) page = nav.routes.build('/Wishlist', { showAppBar: true });
  else if (index === 2)
    page = nav.routes.build('/Filter', { filterKey: 'product', isFood: '1', isService: '0' });
  else if (index === 3)
    page = nav.routes.build('/OrderList', {
      fromCheckout: false,
      isFromEcomerce: true,
      isShowAppBar: true,
      isFromExpress: 0,
    });
  else page = nav.routes.build('/NewProfile3', { backArrow: false });
  // The key remounts the body when the tab changes, so no scroll position carries over.
  return (
    <div className="zv-food-shell">
      <div className="zv-food-shell-body" key={index}>
        {page}
      </div>
      <div className="zv-food-shell-bar">
        <BottomNavBar
          name={s.main_screen_bottom_navigation_home}
          accent={themeColor.brand}
          muted={themeColor.textStrong}
          background="transparent"
          even
          selectedIndex={index}
          onTap={(i) => shops.onTabTapped(i)}
          items={[
            { label: s.main_screen_bottom_navigation_home, icon: <AppOutline /> },
            { label: s.profile_screen_in_wishlist, icon: <HeartOutline /> },
            { label: '', spokenName: s.search, icon: <SearchOutline />, middle: true },
            { label: s.history, icon: <UnorderedListOutline /> },
            { label: s.main_screen_bottom_navigation_profile, icon: <UserOutline /> },
          ]}
        />
      </div>
    </div>
  );
}
