/*
 * Shows star transactions as a paged list under a tab for each period. The selected period and the
 * loaded rows both live in the shared star provider, and the active tab, the list and the failure
 * view are read back from it. Opening the screen and changing the tab follow the same order:
 * clear, set the period, fetch.
 */
import { TitleBar } from '@ui/screen/title-bar';
import { useLoad } from '@ui/use-lifetime';
import './star-widget.css';
import { formatDate } from '@core/format/date-pattern';
import { trDurationDate } from '@core/tr-duration-date';
import { useS } from '@l10n/index';
import { asset } from '@ui/images/image-cache';
import { useNavigator } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { useRead, useWatch } from '@ui/registry';
import { LoadFailed } from '@ui/widgets/load-failed';
import { SpinLoading, Tabs } from 'antd-mobile';
import type { StarTran } from '../models/star-model';
import { STAR_PERIODS, type StarPeriod } from '../state/star-provider';

function StarRow({ tran }: { tran: StarTran }) {
  const s = useS();
  return (
    <div className="zv-star-history-row">
      <div className="zv-star-history-line">
        <span className="zv-star-history-number">
          {tran.star_number}
          <img src={asset('assets/social/star.png')} alt="" width={20} height={20} />
        </span>
        <span className="zv-star-history-post">
          {s.social_star_post_id}
          {tran.post_id}
        </span>
      </div>
      <div className="zv-star-history-line">
        <span className="zv-star-history-date">{formatDate(tran.created_at, 'dd-MM-yyyy hh:mm aaa')}</span>
        <span className="zv-star-history-type">{tran.type}</span>
      </div>
      <div className="zv-star-history-note">{tran.note}</div>
    </div>
  );
}

/** The signed-in user's star transactions by period; each opening and each tab start from page 1. */
export function StarWidget() {
  const s = useS();
  const nav = useNavigator();
  const first = useRead('social.StarProvider');
  useLoad(() => {
    // The provider is shared through the registry, so rows and a period from an earlier visit
    // could still be in it.
    first.clearRefresh();
    // The fetch takes no period as an argument, so it has to be set on the provider before the
    // call.
    first.selectedPeriod = 'today';
    void first.fetchOrLoadStars();
  }, [first]);
  const stars = useWatch('social.StarProvider');
  const choose = (period: StarPeriod) => {
    // The old rows go before the period changes, so they are not listed under the new tab.
    // Choosing yesterday then sends a request with offset 0, limit 10 and date yesterday.
    stars.clearRefresh({ isRefresh: true });
    stars.selectedPeriod = period;
    void stars.fetchOrLoadStars();
  };
  // The page area is keyed by period, so a tab change mounts a new list and carries over no state
  // from the old one. The failure view takes the whole area only when no row is loaded; an error
  // after some rows is left to the paged list. Retry fetches again without clearing.
  return (
    <div className="zv-star-history">
      <TitleBar className="zv-star-history-bar" onBack={() => nav.pop()}>
        {s.social_your_stars}
      </TitleBar>
      <Tabs
        className="zv-star-history-tabs"
        activeKey={stars.selectedPeriod}
        onChange={(key) => choose(key as StarPeriod)}
      >
        {STAR_PERIODS.map((p) => (
          <Tabs.Tab key={p} title={trDurationDate(s, p)} />
        ))}
      </Tabs>
      <div className="zv-star-history-page" key={stars.selectedPeriod}>
        {stars.stars.status === 'error' && stars.stars.rows.length === 0 ? (
          <LoadFailed onRetry={() => void stars.fetchOrLoadStars()} />
        ) : (
          <PagedListView
            list={stars.stars}
            pullToRefresh={false}
            loading={
              <div className="zv-star-history-loading">
                <SpinLoading className="zv-star-history-spinner" />
              </div>
            }
          >
            {(rows) => rows.map((t) => <StarRow key={t.id} tran={t} />)}
          </PagedListView>
        )}
      </div>
    </div>
  );
}
