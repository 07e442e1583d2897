import { useNavigator, useRoute } from '@ui/navigator';
import { useRegistry } from '@ui/registry';
import { SR } from '@ui/sr';
import { useLifetime } from '@ui/use-lifetime';
import { LoadDataWidget } from '@ui/widgets/load-data-widget';
import { useState } from 'react';

/**
 * The single way into the seller centre, as a page the sign-in, the splash and the payments open
 * by name: it runs the entry and gives way to what the entry opens. A seller centre opened over
 * it takes its place, so going back leads to the screen before; when the entry opens nothing, the
 * user is back on the screen before, or, with none, sees the empty state.
 */
export function SellerDashboardEntry() {
  const nav = useNavigator();
  const route = useRoute();
  const registry = useRegistry();
  const [idle, setIdle] = useState(false);

  // The entry runs once for this page: a second run would open a second seller centre.
  const isLive = useLifetime(() => {
    void (async () => {
      const shops = await registry.load('membership.ShopProvider');
      await shops.onGoToSellerDashboard(nav).catch(() => undefined);
      await shops.dashboardChoice;
      if (!isLive() || !nav.entries.includes(route)) return;
      const above = nav.entries.indexOf(route) < nav.entries.length - 1;
      if (above || nav.entries[0] !== route) nav.remove(route);
      else setIdle(true);
    })();
  });

  return idle ? SR.noDataWidget() : <LoadDataWidget />;
}
