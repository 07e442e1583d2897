import { useS } from '@l10n/index';
import { showBottomSheet, useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { themeColor } from '@ui/theme';
import { useLoad } from '@ui/use-lifetime';
import { useNotifier } from '@ui/use-notifier';
import { FileOutline, HandPayCircleOutline, HistogramOutline } from 'antd-mobile-icons';
import { CountBand } from '../components/delivery-frame';
import { DoneLabel, JobButton } from '../components/job-card';
import { JobListScreen } from '../components/job-list-screen';
import { NestedScrollModalBoy } from '../components/nested-scroll-modal-boy';

const STATUS = 'assigned';

/** The seller's orders still waiting for a delivery boy, each with the way to call one; each opening loads them again. */
export function AssignDeliveryBoy() {
  const s = useS();
  const nav = useNavigator();
  const assign = useRead('delivery.AssignDeliveryProvider');
  useNotifier(assign);
  const color = themeColor.shopBlue;

  useLoad(() => {
    assign.initStatus();
    assign.init();
    void assign.fetchData(STATUS);
  }, [assign]);

  const openSheet = (orderId: number) =>
    void showBottomSheet(nav, <NestedScrollModalBoy orderId={String(orderId)} index={0} />, {
      name: 'NestedScrollModalBoy',
      dismissible: true,
    });

  return (
    <JobListScreen
      jobs={assign}
      title={s.pending_delivery}
      band={
        <CountBand icon={<HistogramOutline />} label={s.assigned} total={assign.totalCount} color={color} />
      }
      color={color}
      onRefresh={() => assign.onRefresh(STATUS)}
      drawer
      card={(o) => ({
        express: 'confirm',
        buttonsOutside: true,
        buttons: (
          <>
            <JobButton
              icon={<FileOutline />}
              text={s.delivery_view_details}
              onClick={() =>
                void nav.pushNamed('/OrderDetails', { id: o.id, order: o, showReceiveSlider: false })
              }
            />
            {o.assignDeliveryBoy < 1 ? (
              <JobButton
                icon={<HandPayCircleOutline />}
                text={s.delivery_call_boy}
                onClick={() => openSheet(o.id)}
              />
            ) : (
              <button type="button" className="zv-job-button" onClick={() => openSheet(o.id)}>
                <DoneLabel text={s.delivery_boy_called} color={themeColor.shopRed} />
              </button>
            )}
          </>
        ),
      })}
    />
  );
}
