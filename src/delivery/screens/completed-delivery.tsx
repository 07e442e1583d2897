import './completed-delivery.css';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { themeColor } from '@ui/theme';
import { CheckOutline, ClockCircleOutline, TruckOutline } from 'antd-mobile-icons';
import { ClosedJobs } from '../components/closed-jobs';
import { JobButton } from '../components/job-card';

/** The completed deliveries, with the way back to the job tabs. */
export function CompletedDelivery() {
  const s = useS();
  const nav = useNavigator();
  return (
    <ClosedJobs
      status="completed"
      title={s.completed_delivery}
      color={themeColor.shopLime}
      buttonsOutside={false}
      badge={<JobButton icon={<CheckOutline />} text={s.delivered} fill={themeColor.shopLime} />}
      footer={(reload) => (
        <div className="zv-completed-bar">
          <button type="button" className="zv-completed-bar-button zv-completed-bar-done">
            <TruckOutline />
            {s.completed_delivery}
          </button>
          <button
            type="button"
            className="zv-completed-bar-button zv-completed-bar-job"
            onClick={() => void nav.pushNamed('/Pending', { tab: 0, status: 'on_the_way' }).then(reload)}
          >
            <ClockCircleOutline />
            {s.pending_delivery}
          </button>
        </div>
      )}
    />
  );
}
