import { useS } from '@l10n/index';
import type { Order } from '@models/shop-api/order-mini-response';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { themeColor } from '@ui/theme';
import { useLoad } from '@ui/use-lifetime';
import { useNotifier } from '@ui/use-notifier';
import { FileOutline } from 'antd-mobile-icons';
import { type ReactNode, useCallback } from 'react';
import { CountBand } from './delivery-frame';
import { JobButton } from './job-card';
import { JobListScreen } from './job-list-screen';

/**
 * One of the seller's lists of orders of a status, on the seller's blue: the count band, and on
 * each card its details and the list's own action. Each opening loads the list again.
 */
export function SellerJobList({
  status,
  bandIcon,
  menuInsteadOfBack,
  drawer,
  withId,
  reloadAfterDetails = false,
  action,
}: {
  status: string;
  bandIcon: ReactNode;
  menuInsteadOfBack?: boolean;
  drawer?: boolean;
  withId?: boolean;
  /** The return from an order's details loads the list again. */
  reloadAfterDetails?: boolean;
  action: (order: Order) => ReactNode;
}) {
  const s = useS();
  const nav = useNavigator();
  const assign = useRead('delivery.AssignDeliveryProvider');
  useNotifier(assign);
  const color = themeColor.shopBlue;

  const load = useCallback(() => {
    assign.initStatus();
    assign.init();
    void assign.fetchData(status);
  }, [assign, status]);
  useLoad(load, [load]);

  const details = (o: Order) => {
    const opened = nav.pushNamed('/OrderDetails', { id: o.id, order: o, showReceiveSlider: false });
    if (!reloadAfterDetails) return;
    void opened.then(() => {
      assign.onPop();
      load();
    });
  };

  return (
    <JobListScreen
      jobs={assign}
      title={s.pending_delivery}
      menuInsteadOfBack={menuInsteadOfBack}
      band={<CountBand icon={bandIcon} label={s.assigned} total={assign.totalCount} color={color} />}
      color={color}
      onRefresh={() => assign.onRefresh(status)}
      drawer={drawer}
      card={(o) => ({
        withId,
        express: 'confirm',
        buttonsOutside: true,
        buttons: (
          <>
            <JobButton icon={<FileOutline />} text={s.delivery_view_details} onClick={() => details(o)} />
            {action(o)}
          </>
        ),
      })}
    />
  );
}
