import { BuildOrderListItemCard } from '@ui/cards/build-order-list-item-card';
import { PagedListView } from '@ui/paged-list-view';
import { useRead } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { noDataWidget } from '@ui/sr/placeholders';
import { useLoad } from '@ui/use-lifetime';
import { LoadDataWidget } from '@ui/widgets/load-data-widget';
import { BOOKINGS } from '../components/service-fixed-texts';

/**
 * The buyer's service bookings, from page 1 at each showing. The order list is the purchase
 * history's too, so it is emptied first; until the first page comes the list shows what the last
 * visit ended with (the empty view, or nothing). As a tab of another page it has no back arrow; as
 * a page of its own (after checkout) it keeps one, as a phone without a back button needs.
 */
export function ZServiceBookingHistory({ backArrow = true }: { backArrow?: boolean }) {
  const history = useRead('shop.NewShopOrderHistoryNotifier');
  useLoad(() => {
    history.resetService();
    void history.fetchServiceHistoryList();
  }, [history]);
  return (
    <Screen title={BOOKINGS} lead={backArrow ? 'back' : 'none'} look="shop">
      <div data-testid="service-bookings">
        <PagedListView
          list={history.orders}
          loading={<LoadDataWidget />}
          empty={noDataWidget()}
          onRefresh={() => history.onRefreshService()}
        >
          {(rows) => rows.map((order) => <BuildOrderListItemCard key={order.id} order={order} />)}
        </PagedListView>
      </div>
    </Screen>
  );
}
