import './seller-order-widget.css';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { useRead, useWatch } from '@ui/registry';
import { useLoadBeforePaint } from '@ui/use-lifetime';
import { whenIdle } from '@ui/when-idle';
import { LoadDataWidget } from '@ui/widgets/load-data-widget';
import { PinnedHeader, SliverAppBarDelegate } from '@ui/widgets/sliver-app-bar-delegate';
import { useEffect, useState } from 'react';
import { OrderItemWidget } from '../components/order-item-widget';
import { SellerAppBar } from '../components/seller-app-bar';
import type { ShopOrderTypeTabEnum } from '../models/seller-records';
import type { DurationEntry } from '../state/seller-product-provider';

export interface SellerOrderWidgetProps {
  /** The count's key of the row that opened the list, sent as the `type` of every page. */
  type: string;
  /** The shop's id. */
  id: string;
  title: string;
  tabType: ShopOrderTypeTabEnum;
}

/** The orders of one period: a refreshable list that asks the next page at its end. */
function OrderDT({ type, tabType, duration }: SellerOrderWidgetProps & { duration: DurationEntry }) {
  const provider = useWatch('seller.SellerProductProvider');
  return (
    <PagedListView
      list={provider.orderPages}
      loading={<LoadDataWidget />}
      onRefresh={() => provider.onRefreshSellerOrder(duration.id, tabType, type)}
    >
      {(rows) =>
        rows.map((order, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a page may repeat an order; the row's place is its identity
          <OrderItemWidget key={index} order={order} index={index} tabType={tabType} />
        ))
      }
    </PagedListView>
  );
}

/**
 * The orders behind one count of a dashboard, under seven period tabs. It opens on "All"; a tap
 * on a tab, the selected one too, empties the list and loads that period from its first page.
 */
export function SellerOrderWidget(props: SellerOrderWidgetProps) {
  const { type, id, title, tabType } = props;
  const s = useS();
  const nav = useNavigator();
  const provider = useRead('seller.SellerProductProvider');
  const durations = provider.durationList(s);
  const [selected, setSelected] = useState(0);
  // Once, before the first frame is painted: the list of an earlier visit never shows.
  useLoadBeforePaint(() => {
    provider.onResetOrderSeller();
    provider.id = SR.toInt(id);
    void provider.fetchSellerOrder('all', tabType, type, { isOnLoad: true });
  }, []);
  // The rows' delivery boys' sheet comes from the delivery area's chunk: fetched once the list sits
  // idle, not in the commit that draws the first page.
  useEffect(
    () => whenIdle(() => void nav.routes.preload('/NestedScrollModalBoy').catch(() => undefined)),
    [nav],
  );

  const choose = (index: number) => {
    provider.resetTab();
    void provider.fetchSellerOrder(durations[index].id, tabType, type, { isOnLoad: true });
    setSelected(index);
  };

  const tabs = (
    <div className="zv-seller-orders-tabs" role="tablist">
      {durations.map((d, i) => (
        <button
          key={d.id}
          type="button"
          role="tab"
          className="zv-seller-orders-tab"
          aria-selected={i === selected}
          onClick={() => choose(i)}
        >
          {d.name}
        </button>
      ))}
    </div>
  );
  return (
    <div className="zv-seller-orders">
      <SellerAppBar title={title} />
      <PinnedHeader delegate={new SliverAppBarDelegate(tabs)} />
      <div className="zv-seller-orders-body" role="tabpanel">
        <OrderDT {...props} duration={durations[selected]} />
      </div>
    </div>
  );
}
