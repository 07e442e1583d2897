// @vitest-environment jsdom

import { hostOf } from '@core/hosts';
import { StorageService } from '@core/storage/storage-service';
import { FleetModel } from '@models/fleet-model';
import type { StandInMaps } from '@platform/maps-standin';
import { testPlatform } from '@test/platform';
import { renderScreen, type Screen } from '@test/render-screen';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { encodePolyline } from '../../../backends/roles/taxi-maps';
import { setTaxiExtentPrice } from '../state/taxi-extent-price';
import { TaxiNewStyle } from './taxi-new-style';

const USER = { id: '12', client_type: 'customer', last_lat: '11.55', last_lng: '104.92' };
// The stand-in's tuk-tuk: 1,500 a km, 2,000 to flag down, 5,000 at least.
const TUK_TUK = {
  id: '1',
  title: 'Tuk-tuk',
  currency: 'KHR',
  unit_price: '1500',
  flag_down_fee: '2000',
  minimum_fare: '5000',
  img_type: 'tuk',
};
const ROUTE_FAILED =
  'The route to the drop-off could not be found, so the fare is not known. Please try again.';
const START = 'Central Market, Street 126, Daun Penh, Phnom Penh';
const END = 'Riverside Park, Sisowath Quay, Phnom Penh';

/** A route of 5,230 m between two known places. */
const route5230 = () =>
  http.get(`${hostOf('maps')}directions/json`, () =>
    HttpResponse.json({
      status: 'OK',
      routes: [
        {
          bounds: { northeast: { lat: 11.5696, lng: 104.9307 }, southwest: { lat: 11.5564, lng: 104.9211 } },
          legs: [
            {
              distance: { text: '5.2 km', value: 5230 },
              duration: { text: '16 mins', value: 960 },
              start_address: START,
              end_address: END,
            },
          ],
          overview_polyline: {
            points: encodePolyline([
              { latitude: 11.5564, longitude: 104.9282 },
              { latitude: 11.5681, longitude: 104.9307 },
            ]),
          },
        },
      ],
    }),
  );

describe('TaxiNewStyle, the booking screen', () => {
  const standIns = useStandIns();
  // The surcharge lives in module state, outside the rendered screen, so it is set before each
  // test and taken away after it. Every fare expected below includes these 500.
  beforeEach(() => setTaxiExtentPrice(500));
  afterEach(() => setTaxiExtentPrice(undefined));

  // Filters the log anew at each use, so it can be polled inside waitFor and counts the calls made
  // up to that moment.
  const calls = () => standIns.state.received.filter((r) => r.path === 'client-called-new');
  // Decodes the form of the i-th call. Every value comes back as text, so fares and distances are
  // compared as strings. With no such call the index fails, so wait for the call first.
  const callForm = (i = 0) => Object.fromEntries(new URLSearchParams(calls()[i].body));

  // Lets dropOffOnTheMap reach the controller of the rendered screen. Only open() sets it, so a
  // test that calls renderScreen itself cannot use that helper.
  let opened: Screen | undefined;
  async function open() {
    const shown = renderScreen(<TaxiNewStyle fleet={FleetModel.fromJson(TUK_TUK)} />, {
      user: USER,
      home: <p>home</p>,
      name: '/TaxiNewStyle',
    });
    // The pictures of the route's two ends.
    shown.platform.images.assets.add('assets/icons/pin_pickup.png');
    shown.platform.images.assets.add('assets/icons/maker_drop.png');
    // The button is drawn only while the controller's isCameraIdle holds, so finding it shows that
    // the map is at rest and the screen can be tapped.
    await screen.findByRole('button', { name: 'Confirm booking' });
    await shown.settle();
    opened = shown;
    return shown;
  }

  /** The destination set on the drop-off map, as a client does it; back on the booking screen. */
  async function dropOffOnTheMap() {
    const taxi = opened?.registry.get('taxi.TaxiServiceController');
    // Taken before the map opens, because the wait below looks for a different object, not for
    // different coordinates. A destination that is still undefined counts as unchanged and keeps
    // the wait going.
    const before = taxi?.destination;
    fireEvent.click(screen.getByRole('button', { name: 'Where to?' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Search and set location on the map' }));
    // The pin has a place once this map has flown to the phone's position; a tap before it is told
    // to set the destination.
    await waitFor(() => expect(taxi?.destination ?? before).not.toBe(before));
    // Returns right after the tap, when the route may still be on its way. Callers wait for the
    // fare line or the alert before they go on.
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm dropoff' }));
  }

  it('with a 5,230 m route shows the fixed fare and calls with its distance, price and addresses', async () => {
    standIns.server.use(route5230());
    const { nav } = await open();
    expect(screen.getByTestId('booking-fare')).toHaveTextContent('');
    await dropOffOnTheMap();
    // 5.23 km at 1,500 is 7,845; with 2,000 to flag down and the surcharge of 500 that makes
    // 10,345, shown as 10,300. The minimum of 5,000 plays no part here.
    expect(await screen.findByText('Fixed cost 10,300 KHR')).toBeVisible();
    // The end address of the route answer takes the place of "Where to?" on the destination
    // button.
    expect(screen.getByText(END)).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm booking' }));
    await waitFor(() => expect(nav.current?.name).toBe('/TaxiCallBooking2'));
    const sent = callForm();
    // The price is sent as shown, already rounded, while the distance stays in metres. An ordinary
    // booking has no booking type, which reaches the form as the text "null".
    expect(sent).toMatchObject({
      estimate_price: '10300',
      estimate_distance: '5230',
      fleet_type_id: '1',
      promo_amount: '0',
      promo_id: '0',
      origin_address: START,
      destination_address: END,
      booking_type: 'null',
    });
    // The pickup travels under the keys late and long. These are the phone's coordinates, where
    // the map flew, and not the 11.55 and 104.92 held in USER.
    expect([sent.late, sent.long]).toEqual(['11.5564', '104.9282']);
    expect(sent.lat_drop).toBeDefined();
    // Unlike toMatchObject, toEqual also fails on a further defined argument, so this pins
    // everything the waiting screen is handed. The call id is matched by pattern, as digits in a
    // string, because the back end picks its number.
    expect(nav.current?.args).toEqual({
      driverFirebaseIds: ['push-driver-13', 'push-driver-15'],
      positions: [
        { last_lat: '11.5570', last_lng: '104.9290' },
        { last_lat: '11.5600', last_lng: '104.9250' },
      ],
      callId: expect.stringMatching(/^\d+$/),
    });
  });

  it.each<[string, 'up' | 'cancel']>([
    ['let go', 'up'],
    ["taken by the browser, as a driver's picture comes in under the finger", 'cancel'],
  ])(
    'hides "Confirm booking" while the pickup map is dragged and shows it once the drag is %s, the pickup and its drivers where the map stopped',
    async (_case, end) => {
      const { registry, platform } = await open();
      const taxi = registry.get('taxi.TaxiServiceController');
      const map = (platform.maps as StandInMaps).current!;
      const nearby = () =>
        standIns.state.received
          .filter((r) => r.path === 'get-driver-nearby')
          .map((r) => Object.fromEntries(new URLSearchParams(r.body)));
      // Counted before the drag, so that requests made while the screen opened cannot satisfy the
      // wait for a new one.
      const asked = nearby().length;
      const pane = screen.getByTestId('standin-map');
      // The finger goes 40 px left and 60 px up. The map follows it, so its centre moves south and
      // east, which is why the latitude below has to be under 11.5564.
      fireEvent.pointerDown(pane, { pointerId: 1, clientX: 180, clientY: 220 });
      fireEvent.pointerMove(pane, { pointerId: 1, clientX: 140, clientY: 160 });
      // Checked without waiting: the button has to go with the first movement, not some time
      // later.
      expect(screen.queryByRole('button', { name: 'Confirm booking' })).toBeNull();
      // The cancel event is given no coordinates, so the map has to rest where the last move left
      // it.
      if (end === 'up') fireEvent.pointerUp(pane, { pointerId: 1, clientX: 140, clientY: 160 });
      else fireEvent.pointerCancel(pane, { pointerId: 1 });
      expect(await screen.findByRole('button', { name: 'Confirm booking' })).toBeVisible();
      const stop = map.camera.target;
      expect(stop.lat).toBeLessThan(11.5564);
      // The pickup is exactly the centre at which the camera rests, with no rounding in between.
      expect(taxi.origin).toEqual({ latitude: stop.lat, longitude: stop.lng });
      // The screen starts the driver request without awaiting it, so it may go out after the
      // button is back.
      await waitFor(() => expect(nearby().length).toBeGreaterThan(asked));
      // The last request counts, as earlier ones asked around the opening position. The
      // coordinates are sent as plain number strings.
      expect(nearby().at(-1)).toMatchObject({ last_lat: String(stop.lat), last_lng: String(stop.lng) });
    },
  );

  it('shows "Confirm booking" once a drag ends during which the phone\'s first position came and the map flew there', async () => {
    // The promise runs its executor at once, so give is assigned before anything can call it; the
    // exclamation mark tells the compiler so.
    let give!: () => void;
    const position = new Promise<void>((r) => {
      give = r;
    });
    const geolocation = testPlatform.current!.geolocation;
    // Bound to its object because it is called detached later; without that it would lose its
    // this.
    const current = geolocation.current.bind(geolocation);
    // Holds the position back until give() is called. It is replaced before rendering, so the
    // screen cannot get a first fix earlier than the test wants.
    geolocation.current = () => position.then(current);
    const shown = renderScreen(<TaxiNewStyle fleet={FleetModel.fromJson(TUK_TUK)} />, {
      user: USER,
      home: <p>home</p>,
      name: '/TaxiNewStyle',
    });
    const pane = await screen.findByTestId('standin-map');
    fireEvent.pointerDown(pane, { pointerId: 1, clientX: 180, clientY: 220 });
    // A first movement of 10 px, so that the drag is under way before the position arrives.
    fireEvent.pointerMove(pane, { pointerId: 1, clientX: 170, clientY: 220 });
    const map = (shown.platform.maps as StandInMaps).current!;
    // Counted with the finger already down; growth past this number shows that the flight was
    // asked for during the drag.
    const flights = map.cameraRequests.length;
    give();
    await waitFor(() => expect(map.cameraRequests.length).toBeGreaterThan(flights));
    // The finger carries on: the button stays hidden until it lets go.
    fireEvent.pointerMove(pane, { pointerId: 1, clientX: 160, clientY: 220 });
    expect(screen.queryByRole('button', { name: 'Confirm booking' })).toBeNull();
    fireEvent.pointerUp(pane, { pointerId: 1, clientX: 160, clientY: 220 });
    expect(await screen.findByRole('button', { name: 'Confirm booking' })).toBeVisible();
    // 10 px east of the phone's position, where the flight put the map.
    const taxi = shown.registry.get('taxi.TaxiServiceController');
    // Only x changed, from 170 to 160 after the flight, while y stayed at 220. So the latitude
    // must still be the phone's, and the longitude must lie a little east of it.
    expect(taxi.origin?.latitude).toBeCloseTo(11.5564, 6);
    expect(taxi.origin?.longitude).toBeGreaterThan(104.9282);
    await shown.settle();
  });

  it('without a destination calls with no fare, an unknown origin and no drop; a double tap calls once', async () => {
    await open();
    const confirm = screen.getByRole('button', { name: 'Confirm booking' });
    // Both taps come before the first call can be answered, so the second meets the booking lock
    // in confirm and is dropped.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() => expect(calls()).toHaveLength(1));
    const sent = callForm();
    // Without a route the distance and the fare fall back to zero, and the origin to a fixed text,
    // since the addresses come from the route answer.
    expect([sent.estimate_distance, sent.estimate_price, sent.origin_address]).toEqual([
      '0',
      '0',
      'Unknown place',
    ]);
    // The keys have to be missing altogether; an empty value would fail too.
    for (const key of ['lat_drop', 'lng_drop', 'destination_address']) expect(sent).not.toHaveProperty(key);
    // A call that must not happen cannot be waited for, so a second one gets 50 ms to turn up
    // before the count is checked again.
    await new Promise((r) => setTimeout(r, 50));
    expect(calls()).toHaveLength(1);
  });

  // An empty candidate list and a missing one are different answers: with the empty list the
  // screen stays as it is, without a list the alert comes up. A call_id of 0 means that no call
  // was made, so no id is kept.
  it.each<[string, object, string, boolean]>([
    ['a call with no candidate', { call_id: 15, driver_firbase_id_new: [] }, '15', false],
    ['a call without a candidate list', { call_id: 15 }, '15', true],
    ['no call', { call_id: 0 }, '', true],
  ])(
    '%s: the call id kept is %j; "No driver this area" shown: %s',
    async (_case, answer, stored, alerted) => {
      let asked = 0;
      standIns.server.use(
        http.post(`${hostOf('system')}client-called-new`, () => {
          asked++;
          return HttpResponse.json(answer);
        }),
      );
      // Cleared first, so that an id kept by an earlier test cannot pass for one stored here.
      await StorageService.setItem('call_id', '');
      const { nav, settle } = await open();
      fireEvent.click(screen.getByRole('button', { name: 'Confirm booking' }));
      await waitFor(() => expect(asked).toBe(1));
      await settle();
      // Storage is read asynchronously and written after the answer is handled, hence the polling
      // with an async callback.
      await waitFor(async () => expect(await StorageService.getItem('call_id')).toBe(stored));
      if (alerted) expect(await screen.findByText('No driver this area')).toBeVisible();
      else expect(screen.queryByText('No driver this area')).toBeNull();
      // While the alert is up the current route is one without a name; otherwise the booking
      // screen is still on top.
      expect(nav.current?.name).toBe(alerted ? undefined : '/TaxiNewStyle');
    },
  );

  it('a drop point whose route got no answer sends no call: it says why, and Retry brings the fare the call then goes with', async () => {
    // The failure is served once only, so it hits the first route request and not the one Retry
    // makes.
    standIns.server.use(
      http.get(`${hostOf('maps')}directions/json`, () => new HttpResponse('busy', { status: 500 }), {
        once: true,
      }),
    );
    await open();
    await dropOffOnTheMap();
    const failed = await screen.findByRole('alert');
    // A substring match, as the alert also holds the text of its Retry button.
    expect(failed).toHaveTextContent(ROUTE_FAILED);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm booking' }));
    // The line in the panel and the toast.
    await waitFor(() => expect(screen.getAllByText(ROUTE_FAILED)).toHaveLength(2));
    // The refused tap returns before the booking lock is taken, which is why the same button can
    // book further down.
    expect(calls()).toHaveLength(0);

    standIns.server.use(route5230());
    fireEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Fixed cost 10,300 KHR')).toBeVisible();
    // A held route ends the condition for the alert, so it goes without being dismissed.
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm booking' }));
    await waitFor(() => expect(calls()).toHaveLength(1));
    expect(callForm().estimate_price).toBe('10300');
  });

  it('a call whose answer is lost says the booking was not made, takes the loader away and cancels the call the back end made', async () => {
    const cancelled: Record<string, string>[] = [];
    // The request fails at network level while the back end reports call 44 as open: the case of a
    // call that was made but whose answer never arrived.
    standIns.server.use(
      http.post(`${hostOf('system')}client-called-new`, () => HttpResponse.error()),
      http.get(`${hostOf('system')}get_client_call_id`, () => HttpResponse.json({ call_id: 44 })),
      http.post(`${hostOf('system')}client-cancel-called`, async ({ request }) => {
        cancelled.push(Object.fromEntries(new URLSearchParams(await request.text())));
        return HttpResponse.json({ error: '0' });
      }),
    );
    const { nav } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm booking' }));
    expect(await screen.findByText('The booking was not made. Please try again.')).toBeVisible();
    // The cancelling runs in the background after the message is shown, so it needs its own wait.
    // Exactly one cancel is expected, with the id the back end gave.
    await waitFor(() => expect(cancelled.map((c) => [c.call_id, c.type])).toEqual([['44', 'cancel_call']]));
    expect(screen.queryByText('Booking...')).toBeNull();
    expect(nav.current?.name).toBe('/TaxiNewStyle');
    // The lock and the loader are both released, so the client can try again on the same screen.
    expect(screen.getByRole('button', { name: 'Confirm booking' })).toBeEnabled();
  });

  it('refuses a coupon of 3 characters, shows "OFF 10%" for a 10 percent one, then the struck fare over the lower one', async () => {
    standIns.server.use(route5230());
    const { settle } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Coupon code' }));
    const field = await screen.findByRole('textbox', { name: 'Coupon code' });
    fireEvent.change(field, { target: { value: 'ERI' } });
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(await screen.findByText('Input more than 3 characters')).toBeVisible();
    // The short code is turned down in the dialog itself, before any request. The dialog stays
    // open, so the same field takes the next code.
    expect(standIns.state.received.filter((r) => r.path === 'get-promo-code')).toEqual([]);
    fireEvent.change(field, { target: { value: 'ERIV10' } });
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(await screen.findByText('Coupon applied: ERIV10')).toBeVisible();
    // Without a route there is no fare to reduce, so the row shows the code and its discount
    // instead.
    expect(screen.getByText('OFF 10%')).toBeVisible();
    await dropOffOnTheMap();
    const struck = await screen.findByText('Fixed cost 10,300 KHR');
    expect(struck.tagName).toBe('S');
    // Ten percent off 10,345 is 9,310.5, shown as 9,300. Taking it off the rounded 10,300 gives
    // 9,270 and the same result, so this does not tell the two orders apart.
    expect(screen.getByText('Fixed cost 9,300 KHR')).toBeVisible();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm booking' }));
    await waitFor(() => expect(calls()).toHaveLength(1));
    // The price sent is the reduced one, with the coupon's raw amount beside it: 10 is the
    // percentage, not a sum of money.
    expect(callForm()).toMatchObject({ estimate_price: '9300', promo_amount: '10', promo_id: '3' });
  });

  it('lists every class in its sheet, the one without a tile too, and prices the one chosen', async () => {
    standIns.server.use(route5230());
    await open();
    await dropOffOnTheMap();
    await screen.findByText('Fixed cost 10,300 KHR');
    fireEvent.click(screen.getByTestId('booking-class'));
    // The sheet is reached through its title, which therefore has to stay a direct child of the
    // element that holds the buttons.
    const sheet = (await screen.findByText('Please select fleet type')).parentElement!;
    await waitFor(() =>
      expect(
        within(sheet)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['Tuk-tuk', 'Moto', 'Car']),
    );
    fireEvent.click(within(sheet).getByRole('button', { name: 'Car' }));
    // 5.23 km at 2,500, 3,000 to flag down and the surcharge of 500: 16,575, shown as 16,600.
    expect(await screen.findByText('Fixed cost 16,600 KHR')).toBeVisible();
  });

  it('books a tapped driver at once: one direct call for a double tap, and the wait for that driver', async () => {
    const { nav } = await open();
    // Markers are found by their data attribute. Throwing while there is none makes waitFor try
    // again, and leaves a non-null element to return.
    const marker = await waitFor(() => {
      const m = document.querySelector('[data-marker="13"]');
      if (!m) throw new Error('no marker yet');
      return m as HTMLElement;
    });
    fireEvent.click(marker);
    const alert = await screen.findByTestId('taxi-booking-alert');
    expect(within(alert).getByText('Dara Kim (13)')).toBeVisible();
    expect(within(alert).getByText('Plate Number: 2A-1234')).toBeVisible();
    expect(within(alert).getByText('Type : TUK TUK (White)')).toBeVisible();
    const book = within(alert).getByRole('button', { name: 'Book now' });
    // Two taps in a row, with no wait between them, must still give one call.
    fireEvent.click(book);
    fireEvent.click(book);
    await waitFor(() => expect(nav.current?.name).toBe('/DriverInfo'));
    expect(calls()).toHaveLength(1);
    // A direct booking uses the same endpoint as an ordinary one; the booking type is what sets it
    // apart.
    expect(callForm()).toMatchObject({ booking_type: 'client_direct_book_to_ride', fleet_type_id: '1' });
  });

  it('shows a driver of an unknown kind and no plate with a dash, no colour and no picture', async () => {
    // This row has no plate and no colour, and its class is none of the three in the sheet. The
    // override precedes open() because drivers are asked for as soon as the map comes to rest.
    standIns.server.use(
      http.post(`${hostOf('system')}get-driver-nearby`, () =>
        HttpResponse.json({
          error: '0',
          near_rows: [
            {
              id: '21',
              name: 'Sok Dy',
              fleet_type: 'van',
              fleet_type_id: '5',
              last_lat: '11.5566',
              last_lng: '104.9284',
            },
          ],
        }),
      ),
    );
    await open();
    const marker = await waitFor(() => {
      const m = document.querySelector('[data-marker="21"]');
      if (!m) throw new Error('no marker yet');
      return m as HTMLElement;
    });
    fireEvent.click(marker);
    const alert = await screen.findByTestId('taxi-booking-alert');
    expect(within(alert).getByText('Plate Number: -')).toBeVisible();
    expect(within(alert).getByText('Type : VAN')).toBeVisible();
    // No image element at all is expected, rather than one pointing at a picture that does not
    // exist.
    expect(alert.querySelector('img')).toBeNull();
  });
});
