/*
 * Draws the five-item bar of the market and acts on the index that a tap reports. Four items
 * navigate, while the middle one runs an asynchronous chain under the loading overlay. The cases
 * in `onTap` match `items` by position alone, so moving an item means moving its case.
 */
import { useS } from '@l10n/index';
import { AddOutline, AppOutline, ClockCircleOutline, HeartOutline, SearchOutline } from 'antd-mobile-icons';
import { GoRoute } from '../go-route';
import { OverlayLoading } from '../loader/overlay-loading';
import { useNavigator } from '../navigator';
import { createProductNormalUser } from '../sr/session';
import { themeColor } from '../theme';
import { BottomNavBar } from './bottom-nav-bar';

/** The bar under the market home of the dashboard; its first item always shows selected. */
export function BottomNavBarShop(_: { type?: string }) {
  const nav = useNavigator();
  const s = useS();
  const onTap = (index: number) => {
    switch (index) {
      case 0:
        GoRoute.backTo(nav);
        return;
      case 1:
        // The route declares all four arguments as required, so the empty ones are passed too.
        void nav.pushNamed('/SearchNCategoryWidget', { hint: 'Search', flag: false, text: '', type: '' });
        return;
      // `finally` runs after a failure as well, so the indicator does not stay up when the picker
      // rejects. The tap handler itself returns at once and the chain goes on without it.
      case 2:
        // The shop picker is pushed once the indicator shows; the indicator goes when it has.
        void OverlayLoading.show()
          .then(() => createProductNormalUser(nav))
          .finally(() => OverlayLoading.dismiss());
        return;
      case 3:
        void nav.pushNamed('/ShopOrderHistory', { orderType: 'client_order_history' });
        return;
      case 4:
        void nav.pushNamed('/FavoritesWidget');
    }
  };
  return (
    <BottomNavBar
      name={s.home}
      accent={themeColor.brand}
      background="transparent"
      even
      selectedIndex={0}
      onTap={onTap}
      items={[
        { label: s.home, icon: <AppOutline /> },
        { label: s.search, icon: <SearchOutline /> },
        { label: s.sell, icon: <AddOutline />, middle: true },
        { label: s.buy_history, icon: <ClockCircleOutline /> },
        { label: s.favorite, icon: <HeartOutline /> },
      ]}
    />
  );
}
