/*
 * Draws the order history screen: a bar chosen by the props, then the filters and the paged order
 * cards, or a login line when there is no current user. Rows, page number and filter choices live
 * in one notifier taken from the registry, not in React state. The screen resets that notifier on
 * opening and on leaving, because other order lists load through the same object. A filter choice
 * is written to the notifier, which then empties its list and loads again, and its change notices
 * redraw the menus and the rows.
 */
import { GoRoute } from '@ui/go-route';
import '../components/order-cards.css';
import { appLanguageRtl } from '@core/http/shop-api/shop-login-values';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { BuildOrderListItemCard } from '@ui/cards/build-order-list-item-card';
import { useNavigator } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { useRead } from '@ui/registry';
import { Bar, BarBack, BarTitle } from '@ui/screen/bar';
import { noDataWidget } from '@ui/sr/placeholders';
import { useLoad } from '@ui/use-lifetime';
import { useNotifier } from '@ui/use-notifier';
import { AppBarWidget } from '@ui/widgets/app-bar-widget';
import { LoadDataWidget } from '@ui/widgets/load-data-widget';
import { BankcardOutline, LeftOutline, TruckOutline } from 'antd-mobile-icons';
import { ShopCartButtonNewShopWidget } from '../../cart/components/shop-cart-button-new-shop-widget';
import type { MenuItem, NewShopOrderHistoryNotifier } from '../state/new-shop-order-history-notifier';

interface Props {
  /** The back arrow leads home, clearing the screens behind. */
  fromCheckout?: boolean;
  /** The plain bar with a back arrow; false gives the shop's bar with the cart button. */
  isFromEcomerce?: boolean;
  /** 0 shop orders, 1 express orders. */
  isFromExpress?: number;
  /** False for the embedded tab, without a bar. */
  isShowAppBar?: boolean;
}

/** One filter menu: its items, the chosen one, and "All" as the hint until one is chosen. */
function FilterMenu<T extends { key: string }>({
  label,
  className,
  items,
  chosen,
  onChoose,
}: {
  label: string;
  className: string;
  items: readonly MenuItem<T>[] | undefined;
  chosen: T | undefined;
  onChoose: (entry: T | undefined) => void;
}) {
  const s = useS();
  // The select is driven by the entry's key. After init() the chosen entry is the one with key '',
  // so the hint option drops out and the menu's own All item carries the empty value. Picking
  // 'paid' looks that key up in the items and hands back the entry object.
  return (
    <select
      className={className}
      aria-label={label}
      value={chosen?.key ?? ''}
      onChange={(e) => onChoose(items?.find((i) => i.value.key === e.target.value)?.value)}
    >
      {chosen ? null : <option value="">{s.order_list_screen_all}</option>}
      {items?.map(({ value, text }) => (
        <option key={value.key} value={value.key}>
          {text}
        </option>
      ))}
    </select>
  );
}

function Filters({ history, fromExpress }: { history: NewShopOrderHistoryNotifier; fromExpress: number }) {
  // Call this after the new choice is stored, since the request reads both filters from the
  // notifier. Without the reset, fetchData would go on with the next page: a filter changed when
  // page 3 was due would ask for page 3 of the filtered orders.
  const choose = () => {
    history.reset();
    void history.fetchData(fromExpress);
  };
  return (
    <div className="zv-order-filters">
      <FilterMenu
        label="payment status"
        className="zv-order-filter zv-payment"
        items={history.paymentStatusItems}
        chosen={history.selectedPaymentStatus}
        onChoose={(entry) => {
          history.selectedPaymentStatus = entry;
          choose();
        }}
      />
      <BankcardOutline fontSize={20} />
      <TruckOutline fontSize={20} />
      <FilterMenu
        label="delivery status"
        className="zv-order-filter"
        items={history.deliveryStatusItems}
        chosen={history.selectedDeliveryStatus}
        onChoose={(entry) => {
          history.selectedDeliveryStatus = entry;
          choose();
        }}
      />
    </div>
  );
}

function Orders({ history, fromExpress }: { history: NewShopOrderHistoryNotifier; fromExpress: number }) {
  // Filters has no subscription of its own; its menus follow the notifier because this component
  // redraws them.
  useNotifier(history);
  return (
    <>
      <Filters history={history} fromExpress={fromExpress} />
      <div className="zv-order-list" data-testid="order-list">
        <PagedListView
          list={history.orders}
          loading={<LoadDataWidget />}
          empty={noDataWidget()}
          onRefresh={() => history.onRefresh(fromExpress)}
        >
          {(rows) => rows.map((o) => <BuildOrderListItemCard key={o.id} order={o} />)}
        </PagedListView>
      </div>
    </>
  );
}

/** The buyer's purchase history, from page 1 with both filters on "All" at every opening. */
export function OrderList({
  fromCheckout = false,
  isFromEcomerce = true,
  isFromExpress = 0,
  isShowAppBar = true,
}: Props) {
  const s = useS();
  const nav = useNavigator();
  const history = useRead('shop.NewShopOrderHistoryNotifier');
  const user = useNotifier(currentUserModel).value;
  const rtl = useNotifier(appLanguageRtl).value;

  // reset() leaves the filters as chosen, so init() has to put both back on All before fetchData
  // asks for a page. A change of isFromExpress from 0 to 1 runs the whole sequence again for the
  // express orders.
  useLoad(() => {
    history.reset();
    history.resetFilterKeys();
    history.init();
    void history.fetchData(isFromExpress);
    // Leaving the screen empties the shared list behind it.
    return () => history.reset();
  }, [history, isFromExpress]);

  const back = () => {
    if (fromCheckout) GoRoute.home(nav);
    else void nav.maybePop();
  };

  // With isShowAppBar false the bar stays null, whatever isFromEcomerce says, and React renders
  // nothing for it.
  let bar = null;
  if (isShowAppBar && isFromEcomerce)
    bar = (
      <Bar className="zv-order-bar" rowClassName="zv-order-bar-row">
        <BarBack className="zv-order-back" label={s.a11y_back} onPress={back} icon={<LeftOutline />} />
        <BarTitle className="zv-order-title">{s.profile_screen_purchase_history}</BarTitle>
      </Bar>
    );
  else if (isShowAppBar)
    bar = (
      <div className="zv-order-shop-bar">
        <AppBarWidget title={s.profile_screen_purchase_history} onSearchTap={() => undefined} />
        <ShopCartButtonNewShopWidget />
      </div>
    );

  return (
    <div className="zv-order-screen" dir={rtl ? 'rtl' : 'ltr'}>
      {bar}
      {user ? (
        <Orders history={history} fromExpress={isFromExpress} />
      ) : (
        <div className="zv-order-login">Please login to see order history</div>
      )}
    </div>
  );
}
