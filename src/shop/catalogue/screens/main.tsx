import { useLoad } from '@ui/use-lifetime';
import { whenIdle } from '@ui/when-idle';
import './main.css';
import { appLanguageRtl } from '@core/http/shop-api/shop-login-values';
import { useS } from '@l10n/index';
import { platform } from '@platform/platform';
import { useNavigator, useWillPop } from '@ui/navigator';
import { useRead, useWatch } from '@ui/registry';
import { useNotifier } from '@ui/use-notifier';
import { HeartOutline, SearchOutline, UnorderedListOutline, UserOutline } from 'antd-mobile-icons';
import { type ReactNode, useRef } from 'react';
import { startShopSession } from '../../session/shop-start-up';
import { SHOP_TABS } from '../state/main-shop-provider';
import { Home } from './home';

/** How long at most the shell's start-up waits for a quiet moment once the shell is drawn. */
const SESSION_SOON_MS = 500;

interface Props {
  allowBack: boolean;
  startTab: number;
}

/** The shop's shell: the page of the selected tab over the five-item bar. */
export function Main({ allowBack, startTab }: Props) {
  const s = useS();
  const nav = useNavigator();
  const provider = useWatch('shop.MainShopProvider');
  const shops = useRead('shop.NewShopNotifier');
  const filter = useRead('shop.ProductFilterNotifier');
  useNotifier(appLanguageRtl);

  // Once per shell, before its first frame: the tab it opens on; then the switches and the login values.
  const created = useRef(false);
  if (!created.current) {
    created.current = true;
    // The searches that follow are shop searches, not service ones.
    filter.isService = '0';
    provider.onTapped(nav, startTab, false);
  }
  useLoad(() => {
    void platform().orientation.lockPortrait();
    // Not in the tap that opened the shell: the values it reloads are most often in already, and its
    // requests and their answers would come before the home's own.
    return whenIdle(() => void startShopSession(), SESSION_SOON_MS);
  }, []);
  useWillPop(() => allowBack);

  const openSearch = () => {
    shops.isFood = '0';
    void nav.pushNamed('/Filter', { filterKey: 'sellers', isFood: shops.isFood, isService: '0' });
  };

  const index = provider.currentIndex;
  let page: ReactNode;
  if (index === SHOP_TABS.home) page = <Home allowBack />;
  else if (index === SHOP_TABS.wishlist) page = nav.routes.build('/Wishlist', { showAppBar: true });
  else if (index === SHOP_TABS.history)
    page = nav.routes.build('/OrderList', {
      fromCheckout: false,
      isFromEcomerce: true,
      isShowAppBar: true,
      isFromExpress: 0,
    });
  else page = nav.routes.build('/NewProfile3', { backArrow: false });

  const item = (tab: number, icon: ReactNode, label: string) => (
    <button
      type="button"
      className="zv-shop-tab"
      data-selected={index === tab}
      aria-current={index === tab ? 'page' : undefined}
      onClick={() => provider.onTapped(nav, tab)}
    >
      <span className="zv-shop-tab-icon">{icon}</span>
      <span className="zv-shop-tab-label">{label}</span>
    </button>
  );

  return (
    <div className="zv-shop-shell" dir={appLanguageRtl.value ? 'rtl' : 'ltr'}>
      <div className="zv-shop-shell-body" key={index}>
        {page}
      </div>
      <nav className="zv-shop-bar">
        {item(SHOP_TABS.home, <span className="zv-shop-glyph">⌂</span>, s.main_screen_bottom_navigation_home)}
        {item(SHOP_TABS.wishlist, <HeartOutline />, s.profile_screen_in_wishlist)}
        <button type="button" className="zv-shop-tab" aria-label={s.search} onClick={openSearch}>
          <span className="zv-shop-search-button">
            <SearchOutline />
          </span>
        </button>
        {item(SHOP_TABS.history, <UnorderedListOutline />, s.history)}
        {item(SHOP_TABS.profile, <UserOutline />, s.main_screen_bottom_navigation_profile)}
      </nav>
    </div>
  );
}
