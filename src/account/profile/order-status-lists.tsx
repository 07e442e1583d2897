/*
 * Gives the buyer five order screens that differ only in their title and in three calls on the
 * purchase history. Each exported component hands one constant StatusList to the same inner
 * component, which resets and loads the history when shown and draws its orders. The constants
 * keep no state: the history is passed to their functions as an argument, and the rows live in the
 * history itself.
 */
import { type S, useS } from '@l10n/index';
import { BuildOrderListItemCard } from '@ui/cards/build-order-list-item-card';
import { PagedListView } from '@ui/paged-list-view';
import { type RegistryEntries, useRead } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { noDataWidget } from '@ui/sr/placeholders';
import { useLoad } from '@ui/use-lifetime';
import { LoadDataWidget } from '@ui/widgets/load-data-widget';

type History = RegistryEntries['shop.NewShopOrderHistoryNotifier'];

/**
 * The three functions of one entry must act on the same status, since they all work on the one
 * list the screen draws.
 */
interface StatusList {
  title: keyof S;
  reset: (h: History) => void;
  load: (h: History) => Promise<void>;
  refresh: (h: History) => Promise<void>;
}

/**
 * One of the buyer's orders by one status, over the purchase history's shared list: emptied and
 * loaded from page 1 at each showing, so another status's rows never show here; a page that
 * answers after the list was reset again is dropped by the list.
 */
function OrderStatusList({ list }: { list: StatusList }) {
  const s = useS();
  const history = useRead('shop.NewShopOrderHistoryNotifier');
  // Only the history is a dependency. The entry can be left out because each exported screen
  // passes the same module constant for its whole life.
  useLoad(() => {
    list.reset(history);
    void list.load(history);
  }, [history]);
  return (
    <Screen title={s[list.title]} look="shop">
      <PagedListView
        list={history.orders}
        loading={<LoadDataWidget />}
        empty={noDataWidget()}
        onRefresh={() => list.refresh(history)}
      >
        {(rows) => rows.map((order) => <BuildOrderListItemCard key={order.id} order={order} />)}
      </PagedListView>
    </Screen>
  );
}

const UNPAID: StatusList = {
  title: 'profile_to_pay',
  reset: (h) => h.resetU(),
  load: (h) => h.fetchDataUnpaid(),
  refresh: (h) => h.onRefreshU(),
};
const CONFIRMED: StatusList = {
  title: 'profile_to_ship',
  reset: (h) => h.resetC(),
  load: (h) => h.fetchDataConfirm(),
  refresh: (h) => h.onRefreshC(),
};
const ON_DELIVERY: StatusList = {
  title: 'profile_to_receive',
  reset: (h) => h.resetO(),
  load: (h) => h.fetchDataOnDelivery(),
  refresh: (h) => h.onRefreshO(),
};
/**
 * Constant, title and fetch use different words for one status: PAID loads with fetchDataSuccess
 * under the "to review" title.
 */
const PAID: StatusList = {
  title: 'profile_to_review',
  reset: (h) => h.resetX(),
  load: (h) => h.fetchDataSuccess(),
  refresh: (h) => h.onRefreshX(),
};
const DELIVERED: StatusList = {
  title: 'profile_to_return',
  reset: (h) => h.resetD(),
  load: (h) => h.fetchDataDelivered(),
  refresh: (h) => h.onRefreshD(),
};

export const ListPaymentUnpaid = () => <OrderStatusList list={UNPAID} />;
export const ConfirmBooking = () => <OrderStatusList list={CONFIRMED} />;
export const OnDeliveryBooking = () => <OrderStatusList list={ON_DELIVERY} />;
export const ListPaymentSuccess = () => <OrderStatusList list={PAID} />;
export const DeliveredBooking = () => <OrderStatusList list={DELIVERED} />;
