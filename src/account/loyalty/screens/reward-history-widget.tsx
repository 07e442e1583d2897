/*
 * Lists the rewards a user has taken, read from the shared account.PointProvider. Opening the
 * screen resets the provider's list and status and then fetches, and the status picks between the
 * empty picture, the loading dots and the rows. A row whose store is missing still shows its date
 * and points.
 */
import './loyalty-lists.css';
import { SR } from '@core/sr';
import { Status } from '@core/state/status';
import { useWatch } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { noDataWidget } from '@ui/sr/placeholders';
import { useLoad } from '@ui/use-lifetime';
import { DotLoading } from 'antd-mobile';
import { LOYALTY_TEXTS as T } from '../components/loyalty-texts';
import { RewardPicture } from '../components/reward-picture';

/** The rewards the user has taken, as one answer gives them. */
export function RewardHistoryWidget() {
  const points = useWatch('account.PointProvider');
  // The order matters. The old rows go first, then the status is set to loading, so the dots show
  // instead of a former answer. The fetch starts last, so that the status it ends with isn't
  // overwritten from here.
  useLoad(() => {
    points.clearDataReward();
    points.spendingStatus = Status.loading;
    void points.fetchListSpendingReward();
  }, [points]);
  // Any status other than empty or loading draws the rows, so an empty list under such a status
  // leaves the screen blank below its title.
  const status = points.spendingStatus;
  return (
    <Screen title={T.takenTitle} look="shop">
      {status === Status.empty ? (
        <div className="zv-point-list-fill">{noDataWidget()}</div>
      ) : status === Status.loading ? (
        <div className="zv-point-list-fill">
          <DotLoading color="primary" />
        </div>
      ) : (
        points.spendingList.map((taken, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole
          <div key={i} className="zv-point-list-row">
            <RewardPicture image={taken.rewardStore?.image ?? ''} className="zv-point-list-picture" />
            <div className="zv-point-list-text">
              <span className="zv-point-list-title">{SR.setIsN(taken.rewardStore?.title)}</span>
              <span className="zv-point-list-subtitle">
                {T.redeemOn}
                {SR.setIsN(taken.createdAt)}
              </span>
            </div>
            <span className="zv-point-list-spent">
              -{SR.setIsN(taken.point)}
              {T.takenPoints}
            </span>
          </div>
        ))
      )}
    </Screen>
  );
}
