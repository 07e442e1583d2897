// @vitest-environment jsdom

import { appHooks } from '@core/app-hooks';
import { hostOf } from '@core/hosts';
import { StorageService } from '@core/storage/storage-service';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { type FakePlatform, installFakePlatform } from '@platform/fake-platform';
import { install as installSocial } from '@social/index';
import { RouteTable } from '@ui/navigator';
import { Registry } from '@ui/registry';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { SingleMapProvider } from './single-map-provider';
import { TaxiBookingProvider } from './taxi-booking-provider';

/**
 * The asset the driver markers are drawn from. It must be registered in the fake platform, whose
 * call log then shows that this path was asked for.
 */
const RICKSAW = 'assets/icons_map/ricksaw.png';
/**
 * A version 4 UUID in small letters, the form `crypto.randomUUID` gives: the third group starts
 * with 4, the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  fake.images.assets.add(RICKSAW);
  currentUserModel.value = UserModel.fromJson({ id: '12', client_type: 'customer' });
});
afterEach(() => {
  // The signed-in user is module state, so without this it would carry over into the next test.
  currentUserModel.value = undefined;
});

describe('TaxiBookingProvider', () => {
  const standIns = useStandIns();

  // The first candidate passes. The second fails the check above 0 with its latitude of 0, and the
  // third is skipped before any conversion because `last_lat` is undefined.
  it('marks only the candidates with both coordinates above 0, each with a new id', async () => {
    const trip = new TaxiBookingProvider();
    let notified = 0;
    trip.subscribe(() => notified++);
    trip.driverLatLngList = [
      { last_lat: 11.56, last_lng: 104.92 },
      { last_lat: 0, last_lng: 104.9 },
      { last_lng: 104.9 },
    ];
    await trip.driverMarkers();
    expect(trip.markers.map((m) => m.position)).toEqual([{ lat: 11.56, lng: 104.92 }]);
    expect(trip.markers[0].id).toMatch(UUID);
    // The icon is loaded once before the loop over the candidates, so three entries still make a
    // single image call.
    expect(fake.images.calls).toEqual([{ path: RICKSAW, width: 80 }]);
    trip.driverLatLngList = [{ last_lat: 'x', last_lng: '104.9' }];
    await trip.driverMarkers();
    // The text 'x' gives no latitude above 0, so the second run adds nothing and the marker of the
    // first run remains. The listeners are told all the same, which makes two notifications.
    expect([trip.markers.length, notified]).toEqual([1, 2]);
  });

  it('keeps the markers of every dispatch', async () => {
    const trip = new TaxiBookingProvider();
    const three = [
      { last_lat: '11.55', last_lng: '104.91' },
      { last_lat: '11.56', last_lng: '104.92' },
      { last_lat: '11.57', last_lng: '104.93' },
    ];
    trip.driverLatLngList = three;
    await trip.driverMarkers();
    // The same list a second time: `driverMarkers` appends to `markers` without emptying it or
    // looking for equal positions, so 3 + 3 gives 6. Each marker draws a fresh id, so the two at
    // one position can still be told apart.
    await trip.driverMarkers();
    expect(trip.markers).toHaveLength(6);
    expect(new Set(trip.markers.map((m) => m.id)).size).toBe(6);
  });

  it('reads the invoice of the stored call, "null" for a key it lacks', async () => {
    standIns.server.use(
      http.post(`${hostOf('system')}driver_request_calculate_payment`, () =>
        HttpResponse.json({ error: '0', total_price: 10300, currency: 'KHR', total_distance: '5.23' }),
      ),
    );
    const trip = new TaxiBookingProvider();
    // No call is stored yet, so `storedCallId` gives the empty text and `requestPayment` returns
    // before it sends anything.
    await trip.requestPayment();
    expect(standIns.state.received).toHaveLength(0);
    // Written straight to the storage, past `keepCallId`. It is still found, because
    // `storedCallId` reloads the value at each request.
    await StorageService.setItem('call_id', '1001');
    await trip.requestPayment();
    // The number 10300 becomes text through `jsonText`, and the missing `promo_amount` becomes the
    // text 'null', not undefined. Code that shows these fields has to expect that word.
    expect([trip.totalPrice, trip.currency, trip.totalDistance, trip.promoAmount]).toEqual([
      '10300',
      'KHR',
      '5.23',
      'null',
    ]);
    expect(trip.invoiceCallId).toBe('1001');
  });

  it('changes nothing when the invoice request fails', async () => {
    await StorageService.setItem('call_id', '1001');
    standIns.server.use(
      http.post(`${hostOf('system')}driver_request_calculate_payment`, () =>
        HttpResponse.text('', { status: 500 }),
      ),
    );
    const trip = new TaxiBookingProvider();
    // A value from an earlier invoice, set by hand so that an overwrite would show. The status 500
    // makes the request reject, and the catch returns before any of the invoice texts or
    // `invoiceCallId` is assigned.
    trip.totalPrice = '9000';
    await expect(trip.requestPayment()).resolves.toBeUndefined();
    expect(trip.totalPrice).toBe('9000');
    expect(trip.invoiceCallId).toBeUndefined();
  });

  it('chooses the wallet with index 1, from cash and wallet in this order', () => {
    const trip = new TaxiBookingProvider();
    expect(trip.paymentIndex).toBe(-1);
    trip.onSelectPayment(1);
    // `paymentList` is built anew at each read, so the entry is compared by content. Its position
    // matters too, since the choice is held as an index: swapping the two methods would turn a
    // chosen wallet into cash.
    expect(trip.paymentList[trip.paymentIndex]).toEqual({
      name: 'Wallet',
      image: 'assets/images/wallet.png',
      key: 'wallet',
    });
    expect(trip.paymentList.map((p) => p.key)).toEqual(['cash', 'wallet']);
  });

  it('lists the five cancel reasons in order', () => {
    // The ids and the texts are both fixed here, and the texts come from the current language, so
    // this holds for the English ones.
    expect(new TaxiBookingProvider().message).toEqual([
      { id: 1, name: 'Fare is too high' },
      { id: 2, name: 'Driver is too far away' },
      { id: 3, name: 'Just trying this app' },
      { id: 4, name: 'Changed my mind' },
      { id: 5, name: 'Driver is not move' },
    ]);
  });

  it("keeps the driver's user record from the social API, and nothing on a failure", async () => {
    const social = `${hostOf('social')}m-get-user`;
    let asked = '';
    standIns.server.use(
      http.post(social, async ({ request }) => {
        // Keeps the raw body, so that the form encoding of the request can be checked as well as
        // its value.
        asked = await request.text();
        return HttpResponse.json({ data: { id: 13, name: 'Dara Kim', profile: 'users/13.jpg' } });
      }),
    );
    // The look-up is the social area's, as in the app.
    installSocial({ registry: new Registry(), routes: new RouteTable(), hooks: appHooks });
    const trip = new TaxiBookingProvider();
    // Needs the hook installed just above: without `appHooks.getUserFromApi` the method returns
    // quietly and `driverData` stays undefined.
    await trip.getDriveImage('13');
    expect(asked).toBe('user_id=13');
    expect(trip.driverData?.profile).toBe('users/13.jpg');
    // Handlers added later come first in msw, so this network failure now takes the place of the
    // good answer. `getDriveImage` swallows it, and the record of driver 13 stays although 15 was
    // asked for.
    standIns.server.use(http.post(social, () => HttpResponse.error()));
    await expect(trip.getDriveImage('15')).resolves.toBeUndefined();
    expect(trip.driverData?.name).toBe('Dara Kim');
  });
});

describe('SingleMapProvider', () => {
  useStandIns();
  const store = { lat: 11.5696, lng: 104.9211 };
  const customer = { lat: 11.5763, lng: 104.9225 };

  it('draws the device to the store, then the store to the customer', async () => {
    const map = new SingleMapProvider();
    // The customer is passed first and the store second, the reverse of the order in which they
    // are reached.
    const lines = await map.getTwoPolylines(customer, store);
    // Compares just the ends of each line, so the number of points between them is free. The first
    // line starts at the fake platform's device position, and the store closes one line and opens
    // the other.
    expect(lines.map((l) => [l.id, l.width, l.points[0], l.points.at(-1)])).toEqual([
      ['firstPolyline', 7, { lat: 11.5564, lng: 104.9282 }, store],
      ['secondPolyline', 7, store, customer],
    ]);
    expect([map.myLatLng, map.viaLatLng, map.endLatLng]).toEqual([
      { lat: 11.5564, lng: 104.9282 },
      store,
      customer,
    ]);
    map.clearPolyline();
    expect(map.polylines).toEqual([]);
  });

  it('always gives both lines, without points when no route is found', async () => {
    const map = new SingleMapProvider();
    // Coordinates that are not numbers lead to no route. Both lines must still come back under
    // their ids, so a caller can count on two entries.
    const lines = await map.getTwoPolylines({ lat: Number.NaN, lng: 0 }, { lat: Number.NaN, lng: 0 });
    expect(lines.map((l) => [l.id, l.points])).toEqual([
      ['firstPolyline', []],
      ['secondPolyline', []],
    ]);
  });

  it('fails, drawing nothing, without the device position', async () => {
    // With location off there is no starting point for the first line, so the whole call rejects
    // and not even the line from store to customer is kept.
    fake.geolocation.enabled = false;
    const map = new SingleMapProvider();
    await expect(map.getTwoPolylines(customer, store)).rejects.toThrow('Location services are disabled.');
    expect(map.polylines).toEqual([]);
  });
});
