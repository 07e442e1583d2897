import './new-main-taxi.css';
import { useS } from '@l10n/index';
import { APP_LOGO } from '@ui/images/image-cache';
import { UserAvatarWidget } from '@ui/images/user-avatar-widget';
import { BottomNavBarTaxi } from '@ui/nav-bar/bottom-nav-bar-taxi';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { BarTitle, Bar as TopBar } from '@ui/screen/bar';
import { noDataWidget } from '@ui/sr/placeholders';
import { memo, useCallback, useState } from 'react';
import { ChooseFleet } from './choose-fleet';
import { TaxiAddressList } from './taxi-address-list';

// Drawn again only when their own props change, not at each change of the state the page follows
// (the classes' coming among them).
const Avatar = memo(UserAvatarWidget);
const Bar = memo(BottomNavBarTaxi);

/** The page of a tab: the classes, the saved places, the classes again under the QR dialog, the rides, nothing. */
function TabPage({ index }: { index: number }) {
  const nav = useNavigator();
  switch (index) {
    case 1:
      return <TaxiAddressList />;
    case 3:
      return <>{nav.routes.build('/TaxiClientHistory')}</>;
    case 4:
      return <>{noDataWidget()}</>;
    default:
      return <ChooseFleet />;
  }
}

/** The client's taxi section: its title, the page of the tab chosen, and the section's bottom bar. */
export function NewMainTaxi() {
  const s = useS();
  const nav = useNavigator();
  const taxi = useWatch('taxi.TaxiServiceController');
  const onTap = useCallback((i: number) => taxi.onItemTapped(nav, i), [taxi, nav]);
  return (
    <div className="zv-main-taxi">
      <TopBar className="zv-main-taxi-bar" rowClassName="zv-main-taxi-bar-row">
        <button type="button" className="zv-main-taxi-logo" aria-label={s.close} onClick={() => nav.pop()}>
          <img src={APP_LOGO} alt="" width={40} height={40} />
        </button>
        <BarTitle className="zv-main-taxi-title">{taxi.title}</BarTitle>
        <Avatar />
      </TopBar>
      <main className="zv-main-taxi-body">
        <TabPage index={taxi.currentIndex} />
      </main>
      <Bar selectedIndex={taxi.currentIndex} onTap={onTap} />
    </div>
  );
}

/** The taxi section as the bank menu opens it: always on the classes, with "Book now" offered. */
export function PickUpScreen() {
  const taxi = useWatch('taxi.TaxiServiceController');
  useState(() => {
    taxi.onResetTaxiBar();
    taxi.setShowHideButtonBooking(false, false);
  });
  return <NewMainTaxi />;
}
