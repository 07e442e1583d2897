// @vitest-environment jsdom
import { setCurrentPosition } from '@core/globals';
import { hostOf } from '@core/hosts';
import { StorageService } from '@core/storage/storage-service';
import { DataResumeClientCallBooking } from '@models/data-resume-client-call-booking';
import { setResumeClientBooking } from '@models/globals';
import type { StandInMaps } from '@platform/maps-standin';
import type { FakeShare } from '@platform/share';
import { testPlatform } from '@test/platform';
import { renderScreen } from '@test/render-screen';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { ClientOnTrip, sharedPositionLink } from './client-on-trip';

const SYSTEM = hostOf('system');
const USER = { id: '12', client_type: 'customer' };
const DEVICE = { lat: 11.5564, lng: 104.9282 };

/** A started trip with driver 13, to the Central Market. */
const ON_TRIP = {
  error: '0',
  dff: '9',
  driver_accept: '1',
  driver_accept_id: '13',
  success: '0',
  cancel_status: '0',
  is_start_trip: '1',
  name: 'Dara Kim',
  from_address: 'Street 271',
  lat_drop: '11.5696',
  lng_drop: '104.9211',
  driver_info: {
    id: '13',
    name: 'Dara Kim',
    phone: '85510100300',
    plate_number: '2A-1234',
    fleet_color: 'null',
  },
  fleet_model: { id: '1', title: 'Tuk-tuk', type: 'tuk tuk', img_type: 'tuk' },
};

describe('ClientOnTrip, the trip under way', () => {
  const standIns = useStandIns();
  // What the trip check answers; a test swaps it after opening, and the next check sees the new
  // value.
  let running: Record<string, unknown>;
  // Each request as its second since `start` and its kind, so that tests can count them from a
  // given moment.
  let sent: Array<[number, string]>;
  let start: number;

  beforeEach(async () => {
    vi.useFakeTimers();
    // Read after the timers are faked: `Date` is faked with them, so from here on the clock moves
    // with `advanceTimersByTimeAsync` and the recorded seconds come out exact.
    start = Date.now();
    running = ON_TRIP;
    sent = [];
    setCurrentPosition(DEVICE.lat, DEVICE.lng);
    // The screen takes this module-wide value as its first state, so it must be set before
    // rendering.
    setResumeClientBooking(DataResumeClientCallBooking.fromJson(ON_TRIP));
    standIns.server.use(
      http.get(`${SYSTEM}user-resume-call-by-fcm-client`, () => {
        sent.push([(Date.now() - start) / 1000, 'trip check']);
        return HttpResponse.json(running);
      }),
      http.post(`${SYSTEM}live-location-driver-on-trip`, () => {
        sent.push([(Date.now() - start) / 1000, 'location']);
        return HttpResponse.json({ error: '0', last_lat: '11.5570', last_lng: '104.9290' });
      }),
    );
    await StorageService.setItem('call_id', '77');
  });
  // The position and the booking are module-wide and would otherwise reach the next test.
  afterEach(() => {
    vi.useRealTimers();
    setCurrentPosition(undefined, undefined);
    setResumeClientBooking(undefined);
  });

  // Registers the pictures of the two route ends, then puts the trip above a home page, so that
  // tests can tell whether the stack was replaced.
  function open() {
    testPlatform.current?.images.assets.add('assets/icons/pin_pickup.png');
    testPlatform.current?.images.assets.add('assets/icons/maker_drop.png');
    return renderScreen(<ClientOnTrip />, {
      user: USER,
      home: <p>home</p>,
      name: '/ClientOnTrip',
      routes: {
        '/ClientPayment': ({ driverAcceptId }) => <p>payment to {driverAcceptId}</p>,
        '/ContactUs': () => <p>contact us</p>,
      },
    });
  }

  // Takes a moment counted from `start`, not a duration: `until(15.1)` after `until(1)` advances
  // 14.1 seconds. The second advance, by 0, runs what the first one left due, such as the
  // follow-up of an answer that came at its end.
  async function until(second: number) {
    const now = (Date.now() - start) / 1000;
    await act(() => vi.advanceTimersByTimeAsync((second - now) * 1000));
    await act(() => vi.advanceTimersByTimeAsync(0));
  }

  const count = (kind: string, from = 0) => sent.filter(([at, k]) => k === kind && at >= from).length;
  const markerIds = () =>
    [...document.querySelectorAll('[data-marker]')].map((m) => m.getAttribute('data-marker'));

  // The first row meets every condition of the handover with a "dff" of 9; each other row breaks
  // one: 200 is above 120, the driver is missing, "success" is "0", or "error" is "1".
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a finished trip within "dff" 120 opens the payment alone for the driver',
      { success: '1' },
      ['/ClientPayment'],
    ],
    ['a finished trip with "dff" 200 stays', { success: '1', dff: '200' }, ['/', '/ClientOnTrip']],
    [
      'a finished trip without "driver_info" stays',
      { success: '1', driver_info: null },
      ['/', '/ClientOnTrip'],
    ],
    ['a trip not finished stays', { success: '0' }, ['/', '/ClientOnTrip']],
    ['an answer with "error" 1 stays', { success: '1', error: '1' }, ['/', '/ClientOnTrip']],
  ])('the trip check: %s', async (_case, change, stack) => {
    const { nav } = open();
    await until(1);
    // Changed after the opening; the check at 15 s is the first to see it.
    running = { ...ON_TRIP, ...change };
    await until(15.1);
    // The handover replaces the whole stack, the home page included.
    expect(nav.entries.map((e) => e.name)).toEqual(stack);
    if (stack[0] === '/ClientPayment') expect(screen.getByText('payment to 13')).toBeVisible();
  });

  it('draws the route to the drop point one second after opening, with its two ends, and follows the driver', async () => {
    const { platform } = open();
    await until(0.9);
    expect(document.querySelectorAll('[data-line="overview_polyline"]')).toHaveLength(0);
    // The route is asked for 1 s after opening; 0.9 and 1.5 lie on either side of it.
    await until(1.5);
    expect(document.querySelectorAll('[data-line="overview_polyline"]')).toHaveLength(1);
    expect(markerIds().sort()).toEqual(['destination', 'driverIcon', 'origin']);
    // The last camera move goes to the driver's answered position, 11.5570 and 104.9290, not to
    // the route or the device.
    const map = (platform.maps as StandInMaps).current!;
    expect(map.cameraRequests.at(-1)).toEqual({
      target: { lat: 11.557, lng: 104.929 },
      zoom: 16,
      bearing: 0,
      tilt: 0,
    });
  });

  it('with "lat_drop" "0" draws no route and no ends; the driver and the camera still follow', async () => {
    setResumeClientBooking(DataResumeClientCallBooking.fromJson({ ...ON_TRIP, lat_drop: '0' }));
    const { platform } = open();
    await until(11);
    expect(document.querySelectorAll('[data-line]')).toHaveLength(0);
    expect(markerIds()).toEqual(['driverIcon']);
    const map = (platform.maps as StandInMaps).current!;
    // Two moves by 11 s: one for the location asked at the opening and one for the timer at 10 s.
    expect(map.cameraRequests.filter((c) => c.zoom === 16 && c.target.lat === 11.557)).toHaveLength(2);
  });

  it('with no call known when it opens: map and banner only, and no route for this opening', async () => {
    // The route reads this value 1 s after opening, finds none and gives up.
    setResumeClientBooking(undefined);
    open();
    await until(0.5);
    expect(screen.queryByTestId('trip-panel')).toBeNull();
    expect(screen.getByText('Up to 650 dollars of support for an accident')).toBeInTheDocument();
    await until(16);
    // The trip check at 15 s filled the call; the route was not asked for again.
    expect(screen.getByTestId('trip-panel')).toBeVisible();
    expect(document.querySelectorAll('[data-line]')).toHaveLength(0);
  });

  it('shares the position as a maps link with "q" and "&entry=gps" under its subject', async () => {
    // The pattern is anchored at the end, so it fixes the query and leaves the site free.
    expect(sharedPositionLink(11.55, 104.92)).toMatch(/\?q=11\.55,104\.92&entry=gps$/);
    const { platform } = open();
    await until(1.5);
    fireEvent.click(screen.getByRole('button', { name: 'Send location' }));
    await until(2);
    const share = platform.share as FakeShare;
    expect(share.shared).toEqual([sharedPositionLink(DEVICE.lat, DEVICE.lng)]);
    expect(share.subjects).toEqual(['Here is my location now']);
  });

  it('the four actions in order; help opens the contact screen on top', async () => {
    const { nav } = open();
    await until(0.5);
    const panel = screen.getByTestId('trip-panel');
    // The panel's first button is not one of the four actions, hence the `slice(1)`.
    expect(
      within(panel)
        .getAllByRole('button')
        .slice(1)
        .map((b) => b.textContent),
    ).toEqual(['Help', 'Send location', 'Rewards', 'Earn money']);
    fireEvent.click(within(panel).getByRole('button', { name: 'Help' }));
    await until(1);
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/ClientOnTrip', '/ContactUs']);
  });

  it('the information icon lists the driver: "N/A" for a colour "null", a tap on the phone dials', async () => {
    const { platform } = open();
    await until(0.5);
    fireEvent.click(screen.getByRole('button', { name: 'Driver info' }));
    await until(1);
    // `textContent` joins label and value without a space, as in "nameDara Kim".
    const rows = [...document.querySelectorAll('.zv-shape-info')].map((r) => r.textContent);
    expect(rows).toEqual([
      'nameDara Kim',
      'phone85510100300',
      'fleetTuk-tuk',
      'colorN/A',
      'flat number2A-1234',
    ]);
    fireEvent.click(screen.getByRole('button', { name: /^phone/ }));
    await until(1.5);
    expect(platform.links.opened).toEqual(['tel:85510100300']);
  });

  it('several returns to the foreground leave one timer of each kind; leaving stops them and a late answer changes nothing', async () => {
    const { nav, platform } = open();
    await until(1);
    // Opening asks for the location at once, but the trip check waits for its timer.
    expect([count('location'), count('trip check')]).toEqual([1, 0]);
    for (const at of [2, 3, 4]) {
      await until(at);
      act(() => platform.app.setActive(true));
    }
    await until(4.5);
    // Each of the three returns asks for both at once: 1 + 3 locations and 0 + 3 trip checks.
    expect([count('location'), count('trip check')]).toEqual([4, 3]);
    await until(25);
    // Restarted at 4 s: locations at 14 and 24 s, one trip check at 19 s.
    expect([count('location', 5), count('trip check', 5)]).toEqual([2, 1]);

    let answer!: () => void;
    standIns.server.use(
      http.get(
        `${SYSTEM}user-resume-call-by-fcm-client`,
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({ ...ON_TRIP, success: '1' }));
          }),
      ),
    );
    // The next trip check falls at 19 + 15 = 34 s, so at 34.1 its answer is still held back when
    // the screen is left.
    await until(34.1);
    act(() => platform.app.pressBack());
    await until(34.2);
    expect(nav.entries.map((e) => e.name)).toEqual(['/']);
    // Without the check for a screen still shown, this finished trip would replace the home page
    // with the payment.
    answer();
    const before = sent.length;
    // Long enough for eight more locations at 10 s each, had the timer gone on.
    await until(120);
    expect(sent.length).toBe(before);
    expect(nav.entries.map((e) => e.name)).toEqual(['/']);
  });
});
