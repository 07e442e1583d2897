// @vitest-environment jsdom

import { setCurrentPosition } from '@core/globals';
import { hostOf } from '@core/hosts';
import { accessToken } from '@core/http/shop-api/shop-api-values';
import { currentUserModel } from '@models/current-user-model';
import { FleetModel } from '@models/fleet-model';
import { UserModel } from '@models/user-model';
import { type FakePlatform, installFakePlatform } from '@platform/fake-platform';
import { NavigatorState } from '@ui/navigator';
import { toast } from '@ui/toast/toast';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { tokenFor } from '../../../backends/roles/shop-account';
import { taxiServicePorts } from '../components/taxi-service-ports';
import { setTaxiExtentPrice } from './taxi-extent-price';
import { TaxiServiceController } from './taxi-service-controller';

/**
 * The two images of the route markers, pickup and drop, to be registered in the fake platform
 * before a route is drawn.
 */
const PIN_PICKUP = 'assets/icons/pin_pickup.png';
const MAKER_DROP = 'assets/icons/maker_drop.png';

// Vitest lifts this call above the imports, so the controller gets the mock as well. The tests can
// then read which messages were shown.
vi.mock('@ui/toast/toast', () => ({ toast: vi.fn() }));

/**
 * Takes the prices as text. Mind the order: unit price, flag-down fee, minimum fare.
 */
const fleet = (unit_price: string, flag_down_fee: string, minimum_fare: string) =>
  FleetModel.fromJson({ id: '1', unit_price, flag_down_fee, minimum_fare });

/** Counts the notifications of a controller. */
function watched(taxi: TaxiServiceController) {
  // An object and not a bare number, so the caller keeps seeing the count grow after this function
  // has returned.
  const seen = { count: 0 };
  taxi.subscribe(() => {
    seen.count++;
  });
  return seen;
}

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  // The position is given as text; the saved place form later starts from it as numbers.
  const user = UserModel.fromJson({
    id: '12',
    client_type: 'customer',
    last_lat: '11.55',
    last_lng: '104.92',
  });
  currentUserModel.value = user;
});
afterEach(() => {
  currentUserModel.value = undefined;
  // The mock is shared by the whole file. Without clearing its calls, the check that no toast was
  // shown could fail because of an earlier test.
  vi.mocked(toast).mockClear();
});

describe('TaxiServiceController.calPricePromo', () => {
  // The surcharge is a module variable, so a value left behind would raise the fares of later
  // tests.
  afterEach(() => setTaxiExtentPrice(undefined));

  // The unit price counts per kilometre. For the first row, 1500 × 5.23 is 7845; with the fee of
  // 2000 and the surcharge of 500 that makes 10345, given as 10300. Ten percent off comes to 9300.
  // The amount of 1050 is first raised to 1100, so 10300 − 1100 leaves 9200. At 0 m the fee of
  // 2000 lies below the minimum of 5040, which then gives 5000. A promotion worth more than the
  // fare ends at 0, not below it.
  it.each<[string, number, FleetModel, number | undefined, string, number, number]>([
    ['5,230 m without a promotion', 5230, fleet('1500', '2000', '5000'), 500, '', 0, 10300],
    ['with a 10 percent promotion', 5230, fleet('1500', '2000', '5000'), 500, 'Percentage', 10, 9300],
    [
      'with an amount of 1,050, counted as 1,100',
      5230,
      fleet('1500', '2000', '5000'),
      500,
      'Amount',
      1050,
      9200,
    ],
    ['0 m below the minimum fare', 0, fleet('1500', '2000', '5040'), undefined, '', 0, 5000],
    ['a unit price without digits counts as 0', 5000, fleet('n/a', '2000', '0'), undefined, '', 0, 2000],
    ['an amount above the price', 1000, fleet('1500', '2000', '0'), undefined, 'Amount', 9000, 0],
    ['100 percent', 1000, fleet('1500', '2000', '0'), undefined, 'Percentage', 100, 0],
    ['a base of 10,349.5', 0, fleet('0', '10349.5', '0'), undefined, '', 0, 10400],
    ['a base of 10,349.4', 0, fleet('0', '10349.4', '0'), undefined, '', 0, 10300],
  ])('%s', (_case, metres, f, surcharge, promoType, promoValue, price) => {
    // Set before the fare is computed, as `calPricePromo` does not receive the surcharge as an
    // argument.
    setTaxiExtentPrice(surcharge);
    // The last two rows show rounding in two steps: 10349.5 first becomes 10350 and then 10400,
    // while 10349.4 becomes 10349 and then 10300. Rounding straight to hundreds would give 10300
    // for both.
    expect(new TaxiServiceController(taxiServicePorts).calPricePromo(metres, f, promoType, promoValue)).toBe(
      price,
    );
  });
});

describe('TaxiServiceController, vehicle classes', () => {
  const standIns = useStandIns();

  it('keeps the classes held, and reports success, when the answer is empty', async () => {
    const taxi = new TaxiServiceController(taxiServicePorts);
    await taxi.fetchFleet();
    expect(taxi.fleetList).toHaveLength(3);
    standIns.server.use(http.get(`${hostOf('system')}get-fleet-type`, () => HttpResponse.json([])));
    await taxi.fetchFleet();
    expect([taxi.fleetList.length, taxi.status.name]).toEqual([3, 'success']);
    // A new controller holds no classes, so the same empty answer now ends in the status 'empty'.
    // The status follows what is held, not just what the last answer brought.
    const empty = new TaxiServiceController(taxiServicePorts);
    await empty.fetchFleet();
    expect(empty.status.name).toBe('empty');
  });

  it("prices 5,230 m on the stand-in's tuk-tuk at 10,300 riel with a surcharge of 500", async () => {
    const taxi = new TaxiServiceController(taxiServicePorts);
    await taxi.fetchFleet();
    // Chooses the class that `fleetModel` gives to the fare below; the classes must have been
    // fetched before.
    taxi.findFleetObjet('1');
    setTaxiExtentPrice(500);
    expect(taxi.calPricePromo(5230, taxi.fleetModel, '', 0)).toBe(10300);
    // Put back by hand, since the `afterEach` that does this belongs to the `calPricePromo` block.
    setTaxiExtentPrice(undefined);
  });

  it('picks a class by id, and fails on one no class has, keeping the one chosen', async () => {
    const taxi = new TaxiServiceController(taxiServicePorts);
    await taxi.fetchFleet();
    taxi.findFleetObjet('2');
    const chosen = taxi.fleetModel;
    expect(chosen?.title).toBe('Moto');
    // The failure is thrown at once and not as a rejected promise, so the call is wrapped in a
    // function.
    expect(() => taxi.findFleetObjet('9')).toThrow();
    // Compares identity: the very object chosen before must still be there, not an equal copy or
    // undefined.
    expect(taxi.fleetModel).toBe(chosen);
  });
});

describe('TaxiServiceController, the section bar', () => {
  // Tab 2 is left out, because it opens a dialog in place of a section and has a test of its own
  // below.
  it.each<[number, string]>([
    [0, 'Z-Eriv'],
    [1, 'Saved address'],
    [3, 'Taxi History'],
    [4, 'Favorite'],
  ])('tab %i is titled %s', (index, title) => {
    const taxi = new TaxiServiceController(taxiServicePorts);
    const seen = watched(taxi);
    taxi.onItemTapped(new NavigatorState(), index);
    // Each switch must notify exactly once, with index and title already matching.
    expect([taxi.currentIndex, taxi.title, seen.count]).toEqual([index, title, 1]);
  });

  it('opens the QR code as a dialog for tab 2, keeping the title, without notifying', () => {
    const taxi = new TaxiServiceController(taxiServicePorts);
    const nav = new NavigatorState();
    // Gives the navigator a page to start from, so the dialog can be seen lying on top of it and
    // not replacing it.
    nav.seed('home');
    taxi.onItemTapped(nav, 1);
    // Watched from here on, so the notification of the switch to tab 1 is not counted.
    const seen = watched(taxi);
    taxi.onItemTapped(nav, 2);
    expect([taxi.title, seen.count]).toEqual(['Saved address', 0]);
    expect(nav.entries.map((e) => [e.name, e.kind])).toEqual([
      ['/', 'page'],
      ['/QrCodeUser', 'dialog'],
    ]);
    taxi.onResetTaxiBar();
    // The reset restores the first tab and its title silently: the count is still 0, so a caller
    // that needs a redraw must see to it.
    expect([taxi.currentIndex, taxi.title, seen.count]).toEqual([0, 'Z-Eriv', 0]);
  });
});

describe('TaxiServiceController, route and coupon', () => {
  const standIns = useStandIns();

  it('draws the route with the pickup and drop markers titled by its addresses', async () => {
    fake.images.assets.add(PIN_PICKUP);
    fake.images.assets.add(MAKER_DROP);
    const taxi = new TaxiServiceController(taxiServicePorts);
    const origin = { latitude: 11.5564, longitude: 104.9282 };
    const drop = { latitude: 11.5696, longitude: 104.9211 };
    // The drop point is the first argument and the origin the second, while the markers come out
    // with the origin first.
    await taxi.showPolyline(drop, origin);
    // The titles were never passed in: they are the addresses that came with the route. The ids
    // are fixed as well, so a marker can be found by its id.
    expect(taxi.markers.map((m) => [m.id, m.position, m.title])).toEqual([
      ['origin', { lat: 11.5564, lng: 104.9282 }, 'Phnom Penh, Cambodia'],
      [
        'destinationIcon',
        { lat: 11.5696, lng: 104.9211 },
        'Central Market, Street 126, Daun Penh, Phnom Penh',
      ],
    ]);
    expect(fake.images.calls).toEqual([
      { path: PIN_PICKUP, width: 120 },
      { path: MAKER_DROP, width: 120 },
    ]);
    expect(taxi.markers[0].icon?.url).toMatch(/^data:image\/png;base64,/);
    // Once a route is drawn, the centre pin gives way to the two markers.
    expect([taxi.showCenterPin, taxi.isCameraIdle, taxi.directions?.polylinePoints?.length]).toEqual([
      false,
      true,
      3,
    ]);
    const asked = standIns.state.received.find((r) => r.path === 'directions/json');
    // Compares the first two parameters and leaves the rest of the query open. Each point is sent
    // as latitude, comma, longitude.
    expect(asked?.query.slice(0, 2)).toEqual([
      ['origin', '11.5564,104.9282'],
      ['destination', '11.5696,104.9211'],
    ]);
  });

  it('draws no route without a drop point', async () => {
    const taxi = new TaxiServiceController(taxiServicePorts);
    await taxi.showPolyline(undefined, { latitude: 11.5, longitude: 104.9 });
    // Without a drop point nothing may be asked or drawn, and the centre pin stays for choosing
    // one.
    expect([taxi.markers, taxi.showCenterPin, standIns.state.received]).toEqual([[], true, []]);
  });

  it('forgets the note, drop, route and markers, silently when asked', () => {
    const taxi = new TaxiServiceController(taxiServicePorts);
    taxi.noteController.text = 'Gate 2';
    taxi.setDestination({ latitude: 11.5, longitude: 104.9 });
    taxi.setMakers([{ id: 'x', position: { lat: 1, lng: 2 } }]);
    // Subscribed after the setup, so whatever notifications the setters above send stay out of the
    // count.
    const seen = watched(taxi);
    taxi.clearAllDataTaxi(true);
    expect([taxi.noteController.text, taxi.destination, taxi.markers, seen.count]).toEqual([
      '',
      undefined,
      [],
      0,
    ]);
    // The argument decides about the notification: true kept silent above, false tells the
    // listeners once, even though there was nothing left to clear.
    taxi.clearAllDataTaxi(false);
    expect(seen.count).toBe(1);
  });

  it('applies a code the system API takes, and a rejected one says so and removes the coupon', async () => {
    const taxi = new TaxiServiceController(taxiServicePorts);
    await taxi.getTaxiCoupon('ERIV10');
    expect([taxi.taxiCoupon?.promo_type, taxi.taxiCoupon?.amount, taxi.taxiCoupon?.id]).toEqual([
      'Percentage',
      '10',
      '3',
    ]);
    // Checked before the bad code is tried, so a message on success could not hide behind the one
    // expected for the rejection.
    expect(toast).not.toHaveBeenCalled();
    await taxi.getTaxiCoupon('NOPE');
    // A rejected code also removes the valid coupon applied before it, so the fare cannot go on
    // using the old discount.
    expect(taxi.taxiCoupon).toBeUndefined();
    expect(toast).toHaveBeenCalledWith('Invalid coupon', 'middle');
  });

  it('keeps the coupon when the request fails', async () => {
    const taxi = new TaxiServiceController(taxiServicePorts);
    // Puts an 'Amount' coupon in place first. The code tried next is a 'Percentage' one, so the
    // type alone shows which of the two is held at the end.
    await taxi.getTaxiCoupon('RIDE1000');
    standIns.server.use(http.post(`${hostOf('system')}get-promo-code`, () => HttpResponse.error()));
    // A lost connection differs from a rejected code: the error reaches the caller, and the coupon
    // stays.
    await expect(taxi.getTaxiCoupon('ERIV10')).rejects.toThrow('No internet connection');
    expect(taxi.taxiCoupon?.promo_type).toBe('Amount');
  });

  it('gives the empty street address when the lookup fails', async () => {
    const taxi = new TaxiServiceController(taxiServicePorts);
    await taxi.fetchGeoAddressData({ latitude: 11.5696, longitude: 104.9211 });
    expect(taxi.geoAddress?.firstAddress).toBe('Central Market, Street 126, Daun Penh, Phnom Penh');
    standIns.server.use(
      http.get(`${hostOf('maps')}geocode/json`, () => HttpResponse.text('<html>', { status: 500 })),
    );
    // The first lookup left a real address, so the undefined fields prove that a failure replaces
    // it. The call itself does not reject, which means callers learn of the failure from the empty
    // address.
    await taxi.fetchGeoAddressData({ latitude: 11.5, longitude: 104.9 });
    expect([taxi.geoAddress?.results, taxi.geoAddress?.status]).toEqual([undefined, undefined]);
  });

  it('asks the road distance with the taxi key, unescaped', async () => {
    const taxi = new TaxiServiceController(taxiServicePorts);
    // `getAddressFromLatLngTaxi` takes no arguments and works from these two fields, so both are
    // set first.
    taxi.origin = { latitude: 11.5564, longitude: 104.9282 };
    taxi.destination = { latitude: 11.5696, longitude: 104.9211 };
    const matrix = await taxi.getAddressFromLatLngTaxi();
    expect(matrix.destination_addresses[0]).toBe('Central Market, Street 126, Daun Penh, Phnom Penh');
    const asked = standIns.state.received.find((r) => r.path === 'distancematrix/json');
    // Joins each name and value, so the order of the parameters is checked along with their
    // content.
    expect(asked?.query.map(([k, v]) => `${k}=${v}`)).toEqual([
      'origins=11.5564,104.9282',
      'destinations=11.5696,104.9211',
      'key=',
    ]);
  });
});

describe('TaxiServiceController, saved places', () => {
  const standIns = useStandIns();
  beforeEach(() => {
    // A token for user 12, the same id as the signed-in user from the outer `beforeEach`, which
    // has already run by now.
    accessToken.value = tokenFor(standIns.state, 12);
  });

  it("starts the form at the signed-in user's last position, and resets it", () => {
    const taxi = new TaxiServiceController(taxiServicePorts);
    // Holds right after construction, without a call to `onInitAddress`.
    expect(taxi.addressLatLng).toEqual({ latitude: 11.55, longitude: 104.92 });
    taxi.onChangeType(0, 'home', false);
    taxi.titleController.text = 'Home';
    taxi.onClearAdsTaxi();
    // The index goes back to 10 and not to 0, because 0 is a real choice: it was just used for
    // 'home'.
    expect([taxi.locationTypeIndex, taxi.type, taxi.titleController.text]).toEqual([10, undefined, '']);
  });

  // The order of the fallbacks: the user's own last position, then the device position, and
  // latitude and longitude 0 when neither is known.
  it.each<[string, number | undefined, { latitude: number; longitude: number }]>([
    ['the device position known', 11.5564, { latitude: 11.5564, longitude: 104.9282 }],
    ['no position at all', undefined, { latitude: 0, longitude: 0 }],
  ])('starts the form of a user without a position at %s', (_case, lat, start) => {
    // Replaces the user of the outer `beforeEach`, whose stored position would win otherwise. It
    // has to come before the controller is built.
    currentUserModel.value = UserModel.fromJson({ id: '12', client_type: 'customer' });
    setCurrentPosition(lat, lat === undefined ? undefined : 104.9282);
    const taxi = new TaxiServiceController(taxiServicePorts);
    taxi.onInitAddress();
    expect(taxi.addressLatLng).toEqual(start);
    // The device position is a global value, so it is cleared again for the tests that follow.
    setCurrentPosition(undefined, undefined);
  });

  it('lists the places once, lists them again after a save and a removal', async () => {
    const taxi = new TaxiServiceController(taxiServicePorts);
    await taxi.onFetchTaxiAddress();
    expect([taxi.taxiAddresses, taxi.status.name]).toEqual([[], 'empty']);
    // Saved through the API object and not through a method of the controller, so the list held by
    // the controller does not learn of the new place by itself.
    expect(
      await taxi.taxiApi.saveTaxiAddress(
        'Gate 2',
        { latitude: 11.5564, longitude: 104.9282 },
        'home',
        'Home',
      ),
    ).toBe('{"result":true,"message":"Address saved"}');
    const saved = standIns.state.received.find((r) => r.path === 'bookmark-address/save');
    // The entries are compared as an ordered list, so the names, the values and their order in the
    // form are all fixed here.
    expect([...new URLSearchParams(saved?.body).entries()]).toEqual([
      ['user_id', '12'],
      ['title', 'Home'],
      ['lat', '11.5564'],
      ['lng', '104.9282'],
      ['location_type', 'home'],
      ['landmark', 'Gate 2'],
    ]);
    // Drops what the controller holds, so that the next fetch brings in the place just saved.
    taxi.onClearAddress();
    await taxi.onFetchTaxiAddress();
    expect(taxi.taxiAddresses.map((a) => [a.title, a.lat, a.location_type, a.landmark])).toEqual([
      ['Home', '11.5564', 'home', 'Gate 2'],
    ]);
    expect(taxi.status.name).toBe('success');
    // The count so far, to prove that a fetch with places already held sends no further request.
    const asked = standIns.state.received.length;
    await taxi.onFetchTaxiAddress();
    expect(standIns.state.received).toHaveLength(asked);
    expect(await taxi.onDeleteTaxiAddress(taxi.taxiAddresses[0].id)).toEqual({
      result: true,
      msg: 'Address removed',
    });
    // The test fetches nothing after the removal, so `onDeleteTaxiAddress` itself must bring the
    // list and the status up to date.
    expect([taxi.taxiAddresses, taxi.status.name]).toEqual([[], 'empty']);
  });

  it('leaves the list empty and loading when the request fails', async () => {
    const taxi = new TaxiServiceController(taxiServicePorts);
    standIns.server.use(
      http.get(`${hostOf('shop')}/bookmark-address/index`, () => HttpResponse.text('<html>')),
    );
    // The answer arrives with status 200 but is not JSON, so the failure lies in reading it. The
    // error goes to the caller, and the status stays at 'loading'.
    await expect(taxi.onFetchTaxiAddress()).rejects.toThrow();
    expect([taxi.taxiAddresses, taxi.status.name]).toEqual([[], 'loading']);
  });

  it('asks for the kinds of place only while none are held', async () => {
    const taxi = new TaxiServiceController(taxiServicePorts);
    await taxi.onFetchLocationType();
    await taxi.onFetchLocationType();
    expect(taxi.locationTypes.map((t) => t.name)).toEqual([
      'home',
      'school',
      'office',
      'market',
      'hospital',
      'other',
    ]);
    // Two calls and one request: the kinds from the first answer serve the second call.
    expect(standIns.state.received.filter((r) => r.path === 'bookmark-address/location-type')).toHaveLength(
      1,
    );
  });

  it.each<[string, string]>([
    ['home', 'house'],
    ['school', 'shopping_bag'],
    ['office', 'books'],
    ['market', 'storefront'],
    ['hospital', 'hospital'],
    ['gym', 'edit_location'],
  ])('shows a %s place with the %s icon', (label, icon) => {
    expect(new TaxiServiceController(taxiServicePorts).findIconByLabel(label)).toBe(icon);
  });
});
