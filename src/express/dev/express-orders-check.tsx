/*
 * Development screen that shows the signed-in user's own express orders and the offered ones in
 * two tabs, and can place a test parcel. On mounting it makes sure a user is restored, then sets
 * up both list controllers and requests their first rows. The booking button drives the express
 * controller through reset, fees, sender, receiver and request, then reloads the user's own
 * orders. Lists, count and total are read from the watched controllers; the screen itself keeps
 * only whether a booking is running.
 */
import './express-orders-check.css';
import { formatNumber } from '@core/format/number-pattern';
import { zImagesExpress } from '@core/globals';
import { jsonText, SR } from '@core/sr';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { LatLngInfo } from '@models/lat-lng-info';
import { GoRoute } from '@ui/go-route';
import { useNavigator } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { UploadImageProvider } from '@ui/photos/upload-image-provider';
import { useRegistry, useWatch } from '@ui/registry';
import { useNotifier } from '@ui/use-notifier';
import { Button, NavBar, Tabs } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { ExpressOrderCard } from '../components/express-order-card';
import type { ExpressController } from '../state/express-controller';

/** A same-city receiver 3.4 km from the sender, as the receiver form and map picker leave it. */
function fillTestReceiver(c: ExpressController): void {
  // Clearing comes before the fields are filled, so values from an earlier run don't mix with this
  // receiver and the clearing can't wipe the new ones.
  c.receiver.clearControllerVal();
  c.initProvincePriceFeeNew();
  c.receiver.receiverPhoneController.text = '012345678';
  c.receiver.noteController.text = 'fragile';
  c.receiver.itemPriceController.text = '20,000';
  c.receiver.quantityController.text = '2';
  const point = new LatLngInfo();
  point.latLng = { latitude: 11.5621, longitude: 104.916 };
  point.address = 'Boeng Keng Kang';
  // The same distance twice, as text and in metres: 3400 m is 3.4 km, so change both together. In
  // `FeeType` terms 3.4 km falls in tier k4 at normal prices, the first bound not below it, and in
  // sp_k5 at promotion prices.
  point.deliveryDistance = '3.4 km';
  point.distanceMeters = 3400;
  c.receiver.receiverLocation = point;
}

/**
 * The express order lists with a booking placed through the booking state: the screens that
 * fill the booking are not in this build, so a fixed receiver stands in for them.
 */
export default function ExpressOrdersCheck() {
  const s = useS();
  const nav = useNavigator();
  const registry = useRegistry();
  const client = useWatch('express.ExpressClientController');
  const offers = useWatch('express.ExpressTabKeyProviderController');
  const photos = useNotifier(zImagesExpress).value ?? [];
  const phone = useNotifier(currentUserModel).value?.phone;
  // Without a phone number there is nothing to derive a currency from, so amounts are shown with
  // no currency.
  const currency = SR.isNull(phone) ? '' : SR.getUserCurrency(jsonText(phone));
  const [booking, setBooking] = useState(false);

  useEffect(() => {
    void (async () => {
      // Opened straight from the development list, the signed-in user is restored as the splash does.
      if (!currentUserModel.value) {
        // Awaited before the lists are requested, so that they are asked for with the user in
        // place. An empty id means no locally kept user; the lists are then still requested.
        const users = await registry.load('account.UserController');
        const id = await users.getUserFromLocal();
        if (id !== '') await users.getUser(id);
      }
      // Each controller is initialised before its list is requested, the same order the push hooks
      // in `index.ts` keep. The requests are not awaited, so neither list holds up the other.
      client.onInit();
      void client.deliveryListExpress();
      offers.onInit();
      void offers.deliveryListExpress();
    })();
  }, [client, offers, registry]);

  const book = async () => {
    setBooking(true);
    try {
      const c = await registry.load('express.ExpressController');
      // The order matters: the reset comes before anything is filled in, and both fee fetches are
      // awaited before fleet index 0 is selected, since the selection needs loaded fleet types.
      // Sender and receiver follow, then the check of the inputs and the request.
      c.onResetValues();
      await c.fees.fetchExpressFleetType();
      await c.fees.getDeliveryProvinceFeeNews();
      c.onSetSenderValue(11.5564, 104.9282, 'Daun Penh');
      c.fees.selectFleetType(0);
      fillTestReceiver(c);
      c.validateInputs();
      await c.deliveryRequest(nav);
      client.onInit();
      await client.deliveryListExpress();
    } finally {
      // Also reached when a step throws, so the button doesn't stay in its loading state.
      setBooking(false);
    }
  };

  // Count and total share one key and fall back to 0 while the controller has no entry for it.
  const count = client.receiverCounts.client_order_history ?? 0;
  const total = client.totalPrices.client_order_history ?? 0;
  return (
    <div className="zv-express-check">
      <NavBar onBack={() => GoRoute.backTo(nav)}>{s.express}</NavBar>
      <Tabs className="zv-express-check-tabs">
        <Tabs.Tab title={s.express_client_orders} key="mine">
          <div className="zv-express-check-book">
            <Button block onClick={() => void new UploadImageProvider().takePicture(nav)}>
              {s.take_photo_items} ({photos.length})
            </Button>
            <Button block color="primary" loading={booking} onClick={() => void book()}>
              {s.express_book_test_parcel}
            </Button>
          </div>
          <div className="zv-express-check-summary" data-testid="express-summary">
            {s.express_receiver_count}: {count} · {s.total}: {formatNumber(total, '#,###')} {currency}
          </div>
          <PagedListView list={client.orders}>
            {(rows) =>
              rows.map((o) => (
                <button
                  key={jsonText(o.id)}
                  type="button"
                  className="zv-express-check-open"
                  onClick={() =>
                    void nav.pushNamed('/ExpOrderHistoryDetail', {
                      order: o,
                      orderType: 'driver_order_history',
                    })
                  }
                >
                  <ExpressOrderCard order={o} currency={currency} />
                </button>
              ))
            }
          </PagedListView>
        </Tabs.Tab>
        <Tabs.Tab title={s.express_offered_orders} key="offered">
          <PagedListView list={offers.offers} onRefresh={() => offers.deliveryListExpress()}>
            {(rows) =>
              rows.map((o) => <ExpressOrderCard key={jsonText(o.id)} order={o} currency={currency} />)
            }
          </PagedListView>
        </Tabs.Tab>
      </Tabs>
    </div>
  );
}
