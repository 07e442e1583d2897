import './z-service-main.css';
import { appHooks } from '@core/app-hooks';
import { useS } from '@l10n/index';
import { type RouteTable, useNavigator } from '@ui/navigator';
import { useRead, useRegistry } from '@ui/registry';
import { useLifetime } from '@ui/use-lifetime';
import { whenIdleInTurn } from '@ui/when-idle';
import { AppOutline, BillOutline, CompassOutline, SearchOutline, UserOutline } from 'antd-mobile-icons';
import { type ReactNode, Suspense, useEffect, useRef, useState } from 'react';
import { ZServiceBookingHistory } from './z-service-booking-history';
import { ZServiceHome } from './z-service-home';

declare module '@core/app-hooks' {
  interface AppHooks {
    /** Fetches the profile hub's code, with its pictures, which the account area fills. */
    preloadProfileHub: (routes: RouteTable) => Promise<void>;
  }
}

const HOME = 0;
const SERVICES = 1;
const ORDERS = 3;
const PROFILE = 4;
/** How long the profile tab's code waits at most for a quiet moment once the shell is drawn. */
const PROFILE_TAB_WAIT_MS = 300;

/**
 * The service marketplace: its home, services, bookings and profile under one bar, whose raised
 * button opens the service search and keeps the tab. A page is made anew each time it is shown.
 */
export function ZServiceMain() {
  const s = useS();
  const nav = useNavigator();
  const filter = useRead('shop.ProductFilterNotifier');
  const demands = useRead('serviceMarket.DashboardDemandProvider');
  const [tab, setTab] = useState(HOME);
  // Once per shell, before its first frame: what follows in the shop is a service booking.
  const created = useRef(false);
  if (!created.current) {
    created.current = true;
    filter.isService = '1';
  }
  useLifetime(() => void demands.getDemandDataN().catch(() => undefined));
  // The profile tab, a service and the bookings draw at their first tap: the tab's code (its cells' states come
  // in their own places) soon after the shell's first frame, at a quiet moment or at the latest
  // after a short wait (a home whose lists keep arriving has few), then the service page's code
  // with the state its first frame reads, while the home sits idle; last the bookings tab's state.
  const registry = useRegistry();
  useEffect(() => {
    return whenIdleInTurn([
      { run: async () => appHooks.preloadProfileHub?.(nav.routes), maxWaitMs: PROFILE_TAB_WAIT_MS },
      () =>
        Promise.all([
          nav.routes.preload('/ProductDetails'),
          registry.preload('shop.NewShopProductDetailNotifier'),
        ]),
      () => registry.preload('shop.NewShopOrderHistoryNotifier'),
    ]);
  }, [nav, registry]);

  let page: ReactNode;
  if (tab === HOME) page = <ZServiceHome />;
  else if (tab === SERVICES) page = nav.routes.build('/ZServiceScreenWidget', { backArrow: false });
  else if (tab === ORDERS) page = <ZServiceBookingHistory backArrow={false} />;
  else page = nav.routes.build('/NewProfile3', { backArrow: false });

  const item = (index: number, icon: ReactNode, label: string) => (
    <button
      type="button"
      className="zv-service-main-tab"
      aria-current={tab === index ? 'page' : undefined}
      onClick={() => setTab(index)}
    >
      <span className="zv-service-main-icon">{icon}</span>
      <span className="zv-service-main-label">{label}</span>
    </button>
  );
  return (
    <div className="zv-service-main">
      <div className="zv-service-main-body" key={tab}>
        {/* A page whose state is still to come leaves the bar where it is. */}
        <Suspense fallback={null}>{page}</Suspense>
      </div>
      <nav className="zv-service-main-bar" aria-label={s.service_marketplace_bar}>
        {item(HOME, <AppOutline />, s.home)}
        {item(SERVICES, <CompassOutline className="zv-service-main-compass" />, s.service)}
        <button
          type="button"
          className="zv-service-main-tab"
          aria-label={s.search}
          onClick={() => void nav.pushNamed('/Filter', { filterKey: 'product', isFood: '0', isService: '1' })}
        >
          <span className="zv-service-main-search">
            <SearchOutline />
          </span>
        </button>
        {item(ORDERS, <BillOutline />, s.order)}
        {item(PROFILE, <UserOutline />, s.main_screen_bottom_navigation_profile)}
      </nav>
    </div>
  );
}
