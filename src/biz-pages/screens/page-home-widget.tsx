/*
 * Draws a titled screen around one paged list whose rows live in a notifier looked up by name.
 * Mounting, or a change of kind, resets that notifier and starts a load; the rows then pass
 * through the paged list to the list cards. The header's button opens the search.
 */
import './page-home-widget.css';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { useWatch } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { loadingShimmerListDynamic, noDataWidget } from '@ui/sr/placeholders';
import { SearchOutline } from 'antd-mobile-icons';
import { useEffect } from 'react';
import { PageListLayoutWidget } from '../components/page-list-layout-widget';

/** The pages of the chosen field (`listKind` "0") or the user's bookmarks, from page 1 at each opening. */
export function PageHomeWidget({ title, listKind }: { title: string; listKind: string }) {
  const s = useS();
  const nav = useNavigator();
  const notifier = useWatch('bizPages.BizPageNotifier');
  useEffect(() => {
    // The load takes no argument, so the kind has to be on the notifier before it is called. The
    // reset belongs only here: Retry calls the same load without it and so keeps the rows already
    // there.
    notifier.reset();
    notifier.listKind = listKind;
    void notifier.loadMoreShopByField();
  }, [notifier, listKind]);
  return (
    <Screen
      title={<span className="zv-page-home-title">{title}</span>}
      failed={notifier.failed}
      onRetry={() => void notifier.loadMoreShopByField()}
      actions={
        <button
          type="button"
          className="zv-page-home-search"
          aria-label={s.search}
          onClick={() => void nav.pushNamed('/SearchBusinessPage')}
        >
          <SearchOutline />
        </button>
      }
    >
      <div className="zv-page-home-body">
        <PagedListView
          list={notifier.list}
          loading={loadingShimmerListDynamic(80, 5)}
          empty={noDataWidget()}
          onRefresh={() => notifier.onRefresh()}
        >
          {(rows) => <PageListLayoutWidget pages={rows} />}
        </PagedListView>
      </div>
    </Screen>
  );
}
