import './point-widget.css';
import { SR } from '@core/sr';
import { Status } from '@core/state/status';
import { GoRoute } from '@ui/go-route';
import { useNavigator, usePrefetched, useWillPop } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { Bar, BarBack, BarTitle } from '@ui/screen/bar';
import { loadingShimmerGridDynamic, noDataWidget } from '@ui/sr/placeholders';
import { useLoad } from '@ui/use-lifetime';
import { whenIdle } from '@ui/when-idle';
import { LoadFailed } from '@ui/widgets/load-failed';
import { LeftOutline } from 'antd-mobile-icons';
import { useEffect } from 'react';
import { LOYALTY_TEXTS as T } from '../components/loyalty-texts';
import { RewardPicture } from '../components/reward-picture';

/**
 * The points home: the user's total, the ways into the histories, the exchange and the ranking,
 * and the rewards points buy. Its back button opens the home page with nothing beneath it; the
 * system's back returns to the page that opened it.
 */
export function PointWidget() {
  const nav = useNavigator();
  const points = useWatch('account.PointProvider');
  // Asked at the opening by the route: the first load takes that, a later one asks again.
  const ahead = usePrefetched<void>('/PointWidget');
  useLoad(() => void (ahead ? ahead.use(async () => points.loadHome()) : points.loadHome()), [points, ahead]);
  // The two histories are the next taps: their code comes while the home sits idle.
  useEffect(
    () =>
      whenIdle(
        () => void nav.routes.preload('/PointHistoryWidget', '/RewardHistoryWidget').catch(() => undefined),
      ),
    [nav],
  );
  useWillPop(() => {
    GoRoute.leave(nav, '/PointWidget');
    return false;
  });

  return (
    <div className="zv-point-home">
      <Bar className="zv-point-home-bar" rowClassName="zv-point-home-bar-row">
        <BarBack
          className="zv-point-home-back zv-hit"
          label={T.homeTitle}
          onPress={() => GoRoute.home(nav)}
          icon={<LeftOutline />}
        />
        <BarTitle className="zv-point-home-title">{T.homeTitle}</BarTitle>
        <button
          type="button"
          className="zv-point-home-top"
          aria-label={T.topPoint}
          onClick={() => void nav.pushNamed('/LeaderBord')}
        >
          <img src="assets/top1.png" alt="" />
        </button>
      </Bar>
      {points.totalFailed || points.rewardFailed ? (
        <LoadFailed onRetry={() => points.loadHome()} />
      ) : (
        <div className="zv-point-home-scroll">
          <section className="zv-point-home-summary">
            <img className="zv-point-home-picture" src="assets/reward1.jpg" alt="" />
            <div className="zv-point-home-total" data-testid="point-total">
              {T.total}
              {points.totalPoints}
            </div>
            <div className="zv-point-home-ways">
              <button type="button" onClick={() => void nav.pushNamed('/RewardHistoryWidget')}>
                {T.exchanged}
              </button>
              <button
                type="button"
                onClick={() => void nav.pushNamed('/PointHistoryWidget', { userId: points.userId() })}
              >
                {T.earned}
              </button>
            </div>
            <button
              type="button"
              className="zv-point-home-exchange"
              onClick={() => void nav.pushNamed('/ExChange')}
            >
              {T.askExchange}
            </button>
          </section>
          <h2 className="zv-point-home-heading">{T.rewardsOffered}</h2>
          <div className="zv-point-home-rewards">
            {points.rewardStatus === Status.loading ? (
              loadingShimmerGridDynamic()
            ) : points.rewardStatus === Status.empty ? (
              noDataWidget()
            ) : (
              <div className="zv-point-home-grid">
                {/* Two columns, filled in turn as a masonry fills its shorter one with cards of one height. */}
                {[0, 1].map((column) => (
                  <div key={column} className="zv-point-home-column">
                    {points.rewardList.map((reward, i) =>
                      i % 2 === column ? (
                        <button
                          // biome-ignore lint/suspicious/noArrayIndexKey: the catalogue may repeat an id; rows are replaced whole
                          key={i}
                          type="button"
                          className="zv-point-home-card"
                          onClick={() => void nav.pushNamed('/PointExchangeWidget', { data: reward })}
                        >
                          <RewardPicture image={reward.image} className="zv-point-home-card-picture" />
                          <span className="zv-point-home-card-title">{SR.setIsN(reward.title)}</span>
                          <span className="zv-point-home-card-price">
                            {SR.setIsN(reward.point)}
                            {T.pointsSuffix}
                          </span>
                        </button>
                      ) : null,
                    )}
                  </div>
                ))}
              </div>
            )}
          </div>
        </div>
      )}
    </div>
  );
}
