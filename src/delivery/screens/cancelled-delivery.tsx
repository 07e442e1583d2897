import { useS } from '@l10n/index';
import { themeColor } from '@ui/theme';
import { CloseOutline } from 'antd-mobile-icons';
import { ClosedJobs } from '../components/closed-jobs';
import { JobButton } from '../components/job-card';

/** The cancelled deliveries. */
export function CancelledDelivery() {
  const s = useS();
  return (
    <ClosedJobs
      status="cancelled"
      title={s.cancel_delivery}
      color={themeColor.shopRed}
      buttonsOutside
      badge={
        <JobButton icon={<CloseOutline />} text={s.delivery_cancelled} fill={themeColor.shopRedDisabled} />
      }
    />
  );
}
