/*
 * Draws the five-item bar of the business pages and turns a tapped item's index into navigation.
 * BottomNavBar reports only a position, so the order of `items` and the case numbers in `onTap`
 * must change together: Add stands third, reports 2 and opens '/PageListWidget'.
 */
import { useS } from '@l10n/index';
import { AddOutline, AppOutline, EnvironmentOutline, HeartOutline, UserOutline } from 'antd-mobile-icons';
import { GoRoute } from '../go-route';
import { useNavigator } from '../navigator';
import { themeColor } from '../theme';
import { BottomNavBar } from './bottom-nav-bar';

/** The bar under the business-page directory shown as a full screen; its first item shows selected. */
export function BottomNavBarPage(_: { type?: string }) {
  const nav = useNavigator();
  const s = useS();
  const onTap = (index: number) => {
    switch (index) {
      case 0:
        // Home pushes nothing: it goes back, so the directory does not stay on the stack under
        // another page.
        GoRoute.backTo(nav);
        return;
      case 1:
        // The title is the same translated string as the item's label.
        void nav.pushNamed('/PageHomeWidget', { title: s.favorite, listKind: '1' });
        return;
      case 2:
        void nav.pushNamed('/PageListWidget');
        return;
      case 3:
        void nav.pushNamed('/PageMapView');
        return;
      case 4:
        void nav.pushNamed('/NewProfile3', { backArrow: true });
    }
  };
  return (
    <BottomNavBar
      name={s.biz_page}
      accent={themeColor.primary}
      background="white"
      selectedIndex={0}
      onTap={onTap}
      items={[
        { label: s.home, icon: <AppOutline /> },
        { label: s.favorite, icon: <HeartOutline /> },
        { label: s.add, icon: <AddOutline />, middle: true },
        { label: s.map, icon: <EnvironmentOutline /> },
        { label: s.profile, icon: <UserOutline /> },
      ]}
    />
  );
}
