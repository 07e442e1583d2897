// @vitest-environment jsdom
import { setCurrentPosition } from '@core/globals';
import { hostOf } from '@core/hosts';
import { StorageService } from '@core/storage/storage-service';
import { FleetModel } from '@models/fleet-model';
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { openPlaceDirections } from '@ui/nav/place-directions';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { encodePolyline } from '../../../backends/roles/taxi-maps';
import { setTaxiExtentPrice } from '../state/taxi-extent-price';
import { FleetFareInfo } from './fleet-fare-info';

const SYSTEM = hostOf('system');
const USER = { id: '12', client_type: 'customer' };
const DEVICE = { latitude: 11.5564, longitude: 104.9282 };
const PLACE = { latitude: 11.5696, longitude: 104.9211 };

/** A route to the place worded `text` and measured `metres`. */
const routeOf = (text: string, metres: number) =>
  http.get(`${hostOf('maps')}directions/json`, () =>
    HttpResponse.json({
      status: 'OK',
      routes: [
        {
          bounds: { northeast: { lat: 11.5696, lng: 104.9282 }, southwest: { lat: 11.5564, lng: 104.9211 } },
          legs: [
            {
              distance: { text, value: metres },
              duration: { text: '16 mins', value: 960 },
              start_address: 'Street 271',
              end_address: 'Noodle house',
            },
          ],
          overview_polyline: { points: encodePolyline([DEVICE, PLACE]) },
        },
      ],
    }),
  );

describe('A taxi to a place: the class sheet, the booking, the fare terms', () => {
  const standIns = useStandIns();
  beforeEach(() => {
    // The extent price and the position are module state that outlives a test, so they are set
    // before each one and cleared after it. The expected prices below depend on this 500.
    setTaxiExtentPrice(500);
    // The booking's pickup comes from this position, as the `late` and `long` fields checked below
    // show.
    setCurrentPosition(DEVICE.latitude, DEVICE.longitude);
  });
  afterEach(() => {
    setTaxiExtentPrice(undefined);
    setCurrentPosition(undefined, undefined);
  });

  // Filters what the server has received at the moment of the call, so it must be called again
  // after each step and not kept in a variable.
  const calls = () => standIns.state.received.filter((r) => r.path === 'client-called-new');
  const callForm = (i = 0) => Object.fromEntries(new URLSearchParams(calls()[i].body));

  /** From a place's card, the sheet, then the tuk-tuk: the booking to the place. */
  async function bookTukTuk() {
    // A route handler must be installed before this runs, because the booking screen asks for its
    // route as soon as it appears. The booking's waiting screen is replaced by a plain paragraph.
    const shown = renderScreen(<p>noodle house page</p>, {
      user: USER,
      routes: { '/TaxiCallBooking2': ({ callId }) => <p>calling {callId}</p> },
    });
    openPlaceDirections(shown.nav, 'Noodle house', PLACE.latitude, PLACE.longitude);
    const sheet = await screen.findByTestId('taxi-to-place-sheet');
    expect(within(sheet).getByText('Choose one vehicle to go Noodle house')).toBeVisible();
    // Waits for the vehicle classes to arrive: three of the buttons are the classes listed below,
    // and the sheet has one more.
    await waitFor(() => expect(within(sheet).getAllByRole('button')).toHaveLength(4));
    // textContent runs the title and the seats together, as in 'Tuk-tukpassenger: 3'. The order of
    // the classes is checked as well.
    expect([...sheet.querySelectorAll('li')].map((li) => li.textContent)).toEqual([
      'Tuk-tukpassenger: 3',
      'Motopassenger: 1',
      'Carpassenger: 4',
    ]);
    expect(shown.nav.current?.kind).toBe('sheet');
    fireEvent.click(within(sheet).getByRole('button', { name: /Tuk-tuk/ }));
    await screen.findByRole('button', { name: 'Book' });
    await shown.settle();
    return shown;
  }

  // With the tuk-tuk's 2,000 flag down fee, 1,500 per km and the 500 set above, 5.2 km adds up to
  // 2,000 + 7,800 + 500 = 10,300. 850 m adds up to 2,000 + 1,275 + 500 = 3,775, which is under the
  // 5,000 minimum, so the minimum is charged. Reading the wording "850 m" as 850 km would give a
  // far larger price.
  it.each<[string, string, number, string, string]>([
    ['a 5.2 km route of 5,200 m', '5.2 km', 5200, 'Fixed cost 10,300 KHR', '10300'],
    ['a route worded "850 m", priced from its 850 m', '850 m', 850, 'Fixed cost 5,000 KHR', '5000'],
  ])(
    '%s: the fixed price, and the call with the wording, the price and no addresses',
    async (_c, text, metres, price, sent) => {
      standIns.server.use(routeOf(text, metres));
      const { nav, settle } = await bookTukTuk();
      expect(screen.getByTestId('from-out-price')).toHaveTextContent(price);
      expect(screen.getByTestId('route-chip')).toHaveTextContent(`${text}, 16 mins`);
      expect(screen.getByText('1 - 3')).toBeVisible();
      // Tapped twice in a row on purpose: the second tap comes while the first booking is still
      // under way, and the count below must stay at one.
      fireEvent.click(screen.getByRole('button', { name: 'Book' }));
      fireEvent.click(screen.getByRole('button', { name: 'Book' }));
      await waitFor(() => expect(nav.current?.name).toBe('/TaxiCallBooking2'));
      await settle();
      expect(calls()).toHaveLength(1);
      // The pickup goes out as `late` and `long`, the place as `lat_drop` and `lng_drop`. Values
      // that are absent are sent as the text 'null', not left out. toMatchObject ignores any other
      // field in the form.
      expect(callForm()).toMatchObject({
        estimate_distance: text,
        estimate_price: sent,
        fleet_type_id: '1',
        promo_amount: '0',
        promo_id: '0',
        late: String(DEVICE.latitude),
        long: String(DEVICE.longitude),
        lat_drop: String(PLACE.latitude),
        lng_drop: String(PLACE.longitude),
        origin_address: 'null',
        destination_address: 'null',
        booking_type: 'null',
      });
      // The sheet stays beneath the booking, under the waiting screen.
      expect(nav.entries.map((e) => e.name)).toEqual([
        '/',
        '/TaxiBottomSheet',
        '/TaxiFromOut',
        '/TaxiCallBooking2',
      ]);
      expect(await StorageService.getItem('call_id')).toMatch(/^\d+$/);
    },
  );

  it('a call answered with "call_id" 0 says there is no driver in this area', async () => {
    standIns.server.use(
      routeOf('5.2 km', 5200),
      http.post(`${SYSTEM}client-called-new`, () => HttpResponse.json({ call_id: 0 })),
    );
    const { nav } = await bookTukTuk();
    fireEvent.click(screen.getByRole('button', { name: 'Book' }));
    expect(await screen.findByRole('alertdialog', { name: 'No driver this area' })).toBeVisible();
    // Only the first three entries are compared, as the dialog may itself sit on the stack above
    // them. The booking screen has to remain beneath it.
    expect(nav.entries.map((e) => e.name).slice(0, 3)).toEqual(['/', '/TaxiBottomSheet', '/TaxiFromOut']);
  });

  // The case between the other two: the id is real, so it is stored and no alert is expected, but
  // with an empty candidate list there is nobody to wait for and the waiting screen is not opened.
  it('a call with an id and no candidates keeps the screen, with the id stored', async () => {
    standIns.server.use(
      routeOf('5.2 km', 5200),
      http.post(`${SYSTEM}client-called-new`, () =>
        HttpResponse.json({ call_id: 91, driver_firbase_id_new: [] }),
      ),
    );
    const { nav, settle } = await bookTukTuk();
    fireEvent.click(screen.getByRole('button', { name: 'Book' }));
    // The stored id is the thing to wait for, since this answer opens no new screen.
    await waitFor(async () => expect(await StorageService.getItem('call_id')).toBe('91'));
    await settle();
    expect(nav.current?.name).toBe('/TaxiFromOut');
    // The loader has to be gone although the screen did not change; otherwise it would still cover
    // the "Book" button.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // With 0 metres the sum is 2,000 + 500 = 2,500, under the minimum, so 5000 is sent even though
  // no price was shown.
  it('without a route: no price and no chip; "Book" sends no distance and the minimum fare', async () => {
    standIns.server.use(
      http.get(`${hostOf('maps')}directions/json`, () =>
        HttpResponse.json({ status: 'ZERO_RESULTS', routes: [] }),
      ),
    );
    const { nav } = await bookTukTuk();
    expect(screen.getByTestId('from-out-price')).toHaveTextContent('');
    expect(screen.queryByTestId('route-chip')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Book' }));
    await waitFor(() => expect(nav.current?.name).toBe('/TaxiCallBooking2'));
    expect(callForm()).toMatchObject({ estimate_distance: 'null', estimate_price: '5000' });
  });

  it('the class row opens its fare terms: "0 KHR /min 1,500 / km"', async () => {
    standIns.server.use(routeOf('5.2 km', 5200));
    const { nav } = await bookTukTuk();
    // An exact name, unlike the pattern used in the sheet: on the booking screen the button holds
    // the title alone, and its picture has an empty alt text.
    fireEvent.click(screen.getByRole('button', { name: 'Tuk-tuk' }));
    expect(await screen.findByTestId('fare-per-km')).toHaveTextContent('0 KHR /min 1,500 / km');
    // The amount is the node right after its label, so checking the sibling ties each figure to
    // its own line.
    expect(screen.getByText('Minimum fare').nextSibling).toHaveTextContent('5,000 KHR');
    expect(screen.getByText('Flag down fee').nextSibling).toHaveTextContent('2,000 KHR');
    expect(nav.current?.name).toBe('/FleetFareInfo');
  });

  it.each<[string, Record<string, string>, string, string]>([
    ['"null" as the minimum is 0', { minimum_fare: 'null' }, 'Minimum fare', '0 KHR'],
    ['a fraction is rounded', { flag_down_fee: '2000.6' }, 'Flag down fee', '2,001 KHR'],
  ])('fare terms: %s', (_c, change, label, value) => {
    // Built directly from JSON, with no sheet or route involved. `change` is spread last, so each
    // case alters or adds one field on top of the same base.
    const fleet = FleetModel.fromJson({ title: 'Tuk-tuk', currency: 'KHR', unit_price: '1500', ...change });
    renderScreen(<FleetFareInfo fleet={fleet} />);
    expect(screen.getByText(label).nextSibling).toHaveTextContent(value);
  });
});
