import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { themeColor } from '@ui/theme';
import { useLoad } from '@ui/use-lifetime';
import { useNotifier } from '@ui/use-notifier';
import { ClockCircleOutline, FileOutline, HandPayCircleOutline } from 'antd-mobile-icons';
import { useCallback } from 'react';
import { CountBand } from '../components/delivery-frame';
import { DoneLabel, JobButton } from '../components/job-card';
import { JobListScreen } from '../components/job-list-screen';

const STATUS = 'confirmed';

/** The seller's confirmed orders, each closed as delivered from its card; each opening loads them again. */
export function SellerConformDeliveryBoy() {
  const s = useS();
  const nav = useNavigator();
  const assign = useRead('delivery.AssignDeliveryProvider');
  useNotifier(assign);
  const color = themeColor.shopBlue;

  const load = useCallback(() => {
    assign.initStatus();
    assign.init();
    void assign.fetchData(STATUS);
  }, [assign]);
  useLoad(load, [load]);

  return (
    <JobListScreen
      jobs={assign}
      title={s.pending_delivery}
      menuInsteadOfBack
      band={
        <CountBand icon={<ClockCircleOutline />} label={s.assigned} total={assign.totalCount} color={color} />
      }
      color={color}
      onRefresh={() => assign.onRefresh(STATUS)}
      card={(o) => ({
        withId: true,
        express: 'confirm',
        buttonsOutside: true,
        buttons: (
          <>
            <JobButton
              icon={<FileOutline />}
              text={s.delivery_view_details}
              onClick={() =>
                void nav
                  .pushNamed('/OrderDetails', { id: o.id, order: o, showReceiveSlider: false })
                  .then(() => {
                    assign.onPop();
                    load();
                  })
              }
            />
            {o.deliveryStatus === 'delivered' ? (
              <DoneLabel text={s.delivery_finished} color={themeColor.shopRed} />
            ) : (
              <JobButton
                icon={<HandPayCircleOutline />}
                text={s.delivery_finish}
                onClick={() => void assign.onPressMarkDelivered(String(o.id), nav)}
              />
            )}
          </>
        ),
      })}
    />
  );
}
