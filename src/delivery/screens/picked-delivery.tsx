/*
 * Shows the orders in state `picked_up` through `ActiveJobs`, where a card offers the on-the-way
 * button until its id is among the list's `doneOrderIds`, then a label in its place.
 */
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { themeColor } from '@ui/theme';
import { HandPayCircleOutline, TruckOutline } from 'antd-mobile-icons';
import { DoneLabel, JobButton } from '../components/job-card';
import { ActiveJobs, useScreenJobList } from '../components/job-list-screen';

/** The picked-up jobs, held by the screen: each showing of the tab starts at page 1. */
export function PickedDelivery() {
  const s = useS();
  const nav = useNavigator();
  // `Pending` keys its page by tab index, so switching tabs unmounts this list and a return builds
  // a new one.
  const jobs = useScreenJobList('picked_up');

  // Ids are compared as text because `includes` is strict: a numeric 201 would not match '201'.
  return (
    <ActiveJobs
      jobs={jobs}
      color={themeColor.deliveryGolden}
      bandIcon={<HandPayCircleOutline />}
      bandLabel={s.picked}
      express="red"
      onRefresh={() => jobs.reload()}
      onReturn={() => void jobs.reload()}
      action={(o) =>
        jobs.doneOrderIds.includes(String(o.id)) ? (
          <DoneLabel text={s.delivery_accepted} color={themeColor.shopGrey153} />
        ) : (
          <JobButton
            icon={<TruckOutline />}
            text={s.delivery_accept}
            onClick={() => void jobs.onPressMarkOnTheWay(String(o.id), nav)}
          />
        )
      }
    />
  );
}
