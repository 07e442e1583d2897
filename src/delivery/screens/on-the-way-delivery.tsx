/*
 * Shows the jobs on the way from one registry-held notifier and lets each be marked as delivered.
 * The load effect sets the notifier up for the given status and starts the fetch, and useNotifier
 * ties its later changes to this view. The finish button hands the job's id to that notifier, and
 * its doneOrderIds decides between button and label on the next draw.
 */
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { themeColor } from '@ui/theme';
import { useLoad } from '@ui/use-lifetime';
import { useNotifier } from '@ui/use-notifier';
import { CheckCircleFill, TruckOutline } from 'antd-mobile-icons';
import { DoneLabel, JobButton } from '../components/job-card';
import { ActiveJobs } from '../components/job-list-screen';

/** The jobs on the way, in the job state the job tabs were opened with; each showing loads them again. */
export function OnTheWayDelivery({ status }: { status: string }) {
  const s = useS();
  const nav = useNavigator();
  const onTheWay = useRead('delivery.OnTheWayDeliveryProvider');
  useNotifier(onTheWay);
  const color = themeColor.shopRed;

  useLoad(() => {
    // The status goes in before the calls below, so the reset and the fetch both run with it in
    // place.
    onTheWay.jobStatus = status;
    onTheWay.reset();
    onTheWay.initStatus();
    onTheWay.init();
    void onTheWay.fetchData();
  }, [onTheWay, status]);

  return (
    <ActiveJobs
      jobs={onTheWay}
      color={color}
      bandIcon={<TruckOutline />}
      bandLabel={s.on_the_way}
      express="red"
      onRefresh={() => onTheWay.onRefresh()}
      onReturn={() => void onTheWay.onPop()}
      action={(o) =>
        onTheWay.doneOrderIds.includes(String(o.id)) ? (
          <DoneLabel text={s.delivery_finished} color={color} />
        ) : (
          <JobButton
            icon={<CheckCircleFill color={themeColor.shopLime} />}
            text={s.delivery_finish}
            onClick={() => void onTheWay.onPressMarkDelivered(String(o.id), nav)}
          />
        )
      }
    />
  );
}
