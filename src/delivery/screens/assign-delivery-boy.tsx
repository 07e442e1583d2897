import { useS } from '@l10n/index';
import { showBottomSheet, useNavigator } from '@ui/navigator';
import { themeColor } from '@ui/theme';
import { HandPayCircleOutline, HistogramOutline } from 'antd-mobile-icons';
import { DoneLabel, JobButton } from '../components/job-card';
import { NestedScrollModalBoy } from '../components/nested-scroll-modal-boy';
import { SellerJobList } from '../components/seller-job-list';

/** The seller's orders still waiting for a delivery boy, each with the way to call one; each opening loads them again. */
export function AssignDeliveryBoy() {
  const s = useS();
  const nav = useNavigator();
  const openSheet = (orderId: number) =>
    void showBottomSheet(nav, <NestedScrollModalBoy orderId={String(orderId)} index={0} />, {
      name: 'NestedScrollModalBoy',
      dismissible: true,
    });

  return (
    <SellerJobList
      status="assigned"
      bandIcon={<HistogramOutline />}
      drawer
      action={(o) =>
        o.assignDeliveryBoy < 1 ? (
          <JobButton
            icon={<HandPayCircleOutline />}
            text={s.delivery_call_boy}
            onClick={() => openSheet(o.id)}
          />
        ) : (
          <button type="button" className="zv-job-button" onClick={() => openSheet(o.id)}>
            <DoneLabel text={s.delivery_boy_called} color={themeColor.shopRed} />
          </button>
        )
      }
    />
  );
}
