/*
 * Shows four kinds of history on one screen without pushing a route. The selected tab's key is
 * kept in state and picks a builder from a map, and that builder has the navigator build the
 * route's page in place under the tabs. The express and shop tabs share the order list route and
 * differ only in the flag they pass.
 */
import './all-order-page-widget.css';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { Screen } from '@ui/screen/screen';
import { Tabs } from 'antd-mobile';
import { useState } from 'react';

const ORDER_LIST = { isFromEcomerce: true, isShowAppBar: false, fromCheckout: false } as const;

/** Every history of the client in four tabs: taxi rides, express parcels, shop orders and service bookings. */
export function AllOrderPageWidget() {
  const s = useS();
  const nav = useNavigator();
  const [tab, setTab] = useState('taxi');
  // The keys must match the tab keys below, since the active key indexes this map unchecked. The
  // values are functions so that a render builds just the chosen page.
  const pages = {
    taxi: () => nav.routes.build('/TaxiClientHistory'),
    express: () => nav.routes.build('/OrderList', { ...ORDER_LIST, isFromExpress: 1 }),
    shop: () => nav.routes.build('/OrderList', { ...ORDER_LIST, isFromExpress: 0 }),
    service: () => nav.routes.build('/ZServiceBookingHistory', { backArrow: false }),
  } as const;
  return (
    <Screen
      title={s.food_all_order}
      band={
        <Tabs activeKey={tab} onChange={setTab} className="zv-all-orders-tabs">
          <Tabs.Tab key="taxi" title={s.taxi} />
          <Tabs.Tab key="express" title={s.express} />
          <Tabs.Tab key="shop" title={s.shop} />
          <Tabs.Tab key="service" title={s.service} />
        </Tabs>
      }
    >
      <div className="zv-all-orders-page" key={tab}>
        {pages[tab as keyof typeof pages]()}
      </div>
    </Screen>
  );
}
