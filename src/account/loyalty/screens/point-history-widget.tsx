/*
 * Lists the points a user has earned, drawn from rows that the shared account.PointProvider holds.
 * Opening the screen empties those rows and starts a fetch, and the list redraws as the provider
 * changes. Pulling down hands over to the provider's own refresh, so the screen keeps no rows or
 * page count itself.
 */
import './loyalty-lists.css';
import { SR } from '@core/sr';
import { PagedListView } from '@ui/paged-list-view';
import { useWatch } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { noDataWidget } from '@ui/sr/placeholders';
import { useLoad } from '@ui/use-lifetime';
import { DotLoading } from 'antd-mobile';
import { LOYALTY_TEXTS as T } from '../components/loyalty-texts';

/** The points earned, newest page by page; pull down to start over. */
export function PointHistoryWidget(_: { userId: string }) {
  const points = useWatch('account.PointProvider');
  // The provider outlives the screen, so rows from an earlier visit may still be there. Clearing
  // has to come before the fetch: the other way round it could wipe what the fetch has set up.
  useLoad(() => {
    points.clearPointData();
    void points.fetchEarningPointData();
  }, [points]);
  return (
    <Screen title={T.earnedTitle} look="shop">
      <PagedListView
        list={points.earning}
        onRefresh={() => points.onRefreshPoint()}
        loading={
          <div className="zv-point-list-fill">
            <DotLoading color="primary" />
          </div>
        }
        empty={<div className="zv-point-list-fill">{noDataWidget()}</div>}
      >
        {(rows) =>
          rows.map((entry, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are appended in order, never moved
            <div key={i} className="zv-point-list-row">
              <div className="zv-point-list-text">
                <span className="zv-point-list-title">{SR.setIsN(entry.description)}</span>
                <span className="zv-point-list-subtitle">
                  {T.earnedOn}
                  {SR.setIsN(entry.date)}
                </span>
              </div>
              <span className="zv-point-list-earned">
                +{SR.setIsN(entry.point)}
                {T.earnedPoints}
              </span>
            </div>
          ))
        }
      </PagedListView>
    </Screen>
  );
}
