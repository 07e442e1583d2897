import { useS } from '@l10n/index';
import type { Order } from '@models/shop-api/order-mini-response';
import { useLifetime } from '@ui/use-lifetime';
import { useNotifier } from '@ui/use-notifier';
import { type ReactNode, useState } from 'react';
import { type DeliveryJobList, ScreenJobList } from '../state/delivery-job-list';
import { ActiveJobButtons } from './active-job-buttons';
import { CountBand, DeliveryListBody, DeliveryListFrame } from './delivery-frame';
import { deliveryJobPorts } from './delivery-job-ports';
import { type ExpressBlock, JobCard } from './job-card';

type CardOptions = {
  withId?: boolean;
  paymentAlways?: boolean;
  express?: ExpressBlock;
  buttonsOutside?: boolean;
  buttons: ReactNode;
};

/** A delivery list screen of job cards in the list's colour. */
export function JobListScreen({
  jobs,
  title,
  band,
  color,
  onRefresh,
  pullToRefresh,
  menuInsteadOfBack,
  drawer,
  card,
  children,
}: {
  jobs: DeliveryJobList;
  title: string;
  band: ReactNode;
  color: string;
  onRefresh: () => Promise<void>;
  pullToRefresh?: boolean;
  menuInsteadOfBack?: boolean;
  drawer?: boolean;
  card: (order: Order) => CardOptions;
  /** What stands under the list (a bottom bar). */
  children?: ReactNode;
}) {
  return (
    <DeliveryListFrame title={title} band={band} menuInsteadOfBack={menuInsteadOfBack} drawer={drawer}>
      <DeliveryListBody
        list={jobs.list}
        total={jobs.totalCount}
        onRefresh={onRefresh}
        pullToRefresh={pullToRefresh}
      >
        {(rows) => rows.map((o) => <JobCard key={o.id} order={o} color={color} {...card(o)} />)}
      </DeliveryListBody>
      {children}
    </DeliveryListFrame>
  );
}

/** One of the job tabs' active lists: the count band, and Direction, Details and the job's action on each card. */
export function ActiveJobs({
  jobs,
  color,
  bandIcon,
  bandLabel,
  express,
  withId,
  onRefresh,
  onReturn,
  action,
}: {
  jobs: DeliveryJobList;
  color: string;
  bandIcon: ReactNode;
  bandLabel: string;
  express: ExpressBlock;
  withId?: boolean;
  onRefresh: () => Promise<void>;
  /** What the return from the map or the details does. */
  onReturn?: () => void;
  action: (order: Order) => ReactNode;
}) {
  const s = useS();
  return (
    <JobListScreen
      jobs={jobs}
      title={s.pending_delivery}
      band={<CountBand icon={bandIcon} label={bandLabel} total={jobs.totalCount} color={color} />}
      color={color}
      onRefresh={onRefresh}
      drawer
      card={(o) => ({
        withId,
        express,
        buttons: <ActiveJobButtons order={o} color={color} onReturn={onReturn} action={action(o)} />,
      })}
    />
  );
}

/**
 * The list a screen holds itself for its life: both filters on "All" and page 1 when it opens; an
 * answer that lands after the screen went is dropped.
 */
export function useScreenJobList(status: string): ScreenJobList {
  const [jobs] = useState(() => new ScreenJobList(deliveryJobPorts, status));
  useNotifier(jobs);
  useLifetime(
    () => {
      jobs.buildFilters();
      void jobs.fetchData();
    },
    () => jobs.dispose(),
  );
  return jobs;
}
