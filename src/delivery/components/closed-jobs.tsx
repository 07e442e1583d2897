import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { FileOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { FilterBand } from './delivery-frame';
import { JobButton } from './job-card';
import { JobListScreen, useScreenJobList } from './job-list-screen';

/**
 * A read-only list of the jobs that are over, with both filters; "View Details" opens the order
 * and the list starts over from page 1, on "All", when it closes.
 */
export function ClosedJobs({
  status,
  title,
  color,
  badge,
  buttonsOutside,
  footer,
}: {
  status: string;
  title: string;
  color: string;
  /** The status badge, which does nothing. */
  badge: ReactNode;
  buttonsOutside: boolean;
  footer?: (reload: () => void) => ReactNode;
}) {
  const s = useS();
  const nav = useNavigator();
  const jobs = useScreenJobList(status);

  const reload = () => void jobs.reload();
  return (
    <JobListScreen
      jobs={jobs}
      title={title}
      band={<FilterBand state={jobs} />}
      color={color}
      onRefresh={() => jobs.reload()}
      // Pull-down only while rows are shown.
      pullToRefresh={jobs.deliveryList.length > 0}
      // The cancelled list carries the delivery boy's drawer; the completed list the app's own.
      drawer={status === 'cancelled'}
      card={(o) => ({
        paymentAlways: true,
        buttonsOutside,
        buttons: (
          <>
            <JobButton
              icon={<FileOutline />}
              text={s.delivery_view_details}
              onClick={() =>
                void nav.pushNamed('/OrderDetails', { id: o.id, showReceiveSlider: false }).then(reload)
              }
            />
            {badge}
          </>
        ),
      })}
    >
      {footer?.(reload)}
    </JobListScreen>
  );
}
