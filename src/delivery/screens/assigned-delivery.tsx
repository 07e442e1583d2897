import { userType } from '@core/http/shop-api/shop-login-values';
import { useS } from '@l10n/index';
import type { OrderMiniResponse } from '@models/shop-api/order-mini-response';
import { useNavigator, usePrefetched } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { themeColor } from '@ui/theme';
import { useLoad } from '@ui/use-lifetime';
import { useNotifier } from '@ui/use-notifier';
import { ClockCircleOutline, HandPayCircleOutline } from 'antd-mobile-icons';
import { DoneLabel, JobButton } from '../components/job-card';
import { ActiveJobs } from '../components/job-list-screen';

/** The delivery boy's assigned jobs, or the seller's orders waiting for delivery; each opening loads them again. */
export function AssignedDelivery() {
  const s = useS();
  const nav = useNavigator();
  const assign = useRead('delivery.AssignDeliveryProvider');
  useNotifier(assign);
  const seller = useNotifier(userType).value === 'seller';
  const status = seller ? 'pending-delivery' : 'assigned';
  const ahead = usePrefetched<OrderMiniResponse>('/Pending');
  const color = themeColor.shopBlue;

  useLoad(() => {
    assign.initStatus();
    assign.init();
    void assign.fetchData(status, ahead);
  }, [assign, status, ahead]);

  return (
    <ActiveJobs
      jobs={assign}
      color={color}
      bandIcon={<ClockCircleOutline />}
      bandLabel={seller ? s.pending : s.assigned}
      express="assigned"
      withId
      onRefresh={() => assign.onRefresh(status)}
      action={(o) =>
        assign.doneOrderIds.includes(String(o.id)) ? (
          <DoneLabel text={s.delivery_received} color={color} />
        ) : (
          <JobButton
            icon={<HandPayCircleOutline />}
            text={s.delivery_accept}
            onClick={() => void assign.onPressMarkPicked(String(o.id), nav)}
          />
        )
      }
    />
  );
}
