import { PagedListView } from '@ui/paged-list-view';
import { loadingShimmer, noDataWidget } from '@ui/sr/placeholders';
import { useLifetime } from '@ui/use-lifetime';
import type { BizPageController } from '../state/biz-page-controller';
import { PageListLayoutWidget } from './page-list-layout-widget';

/** The directory's pages in list cards, its first page asked anew each time it is shown; pull-up asks the next. */
export function BizPageTab({ controller }: { controller: BizPageController }) {
  useLifetime(() => void controller.getShopObx());
  return (
    <PagedListView
      list={controller.list}
      loading={loadingShimmer()}
      empty={noDataWidget()}
      pullToRefresh={false}
    >
      {(rows) => <PageListLayoutWidget pages={rows} />}
    </PagedListView>
  );
}
