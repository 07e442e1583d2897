// @vitest-environment jsdom
import { setCurrentPosition } from '@core/globals';
import { hostOf } from '@core/hosts';
import { StorageService } from '@core/storage/storage-service';
import { appLocale } from '@l10n/index';
import { setResumeClientBooking } from '@models/globals';
import { renderScreen } from '@test/render-screen';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { DriverInfo } from './driver-info';

const SYSTEM = hostOf('system');
const USER = { id: '12', client_type: 'customer' };
const DEVICE = { lat: 11.5564, lng: 104.9282 };
/** Degrees of latitude for `metres` north, on the sphere the app measures with. */
const north = (metres: number) => DEVICE.lat + ((metres / 6378137) * 180) / Math.PI;

/** A call accepted by driver 13, not started. */
const WAITING = {
  error: '0',
  dff: '3',
  driver_accept: '1',
  driver_accept_id: '13',
  success: '0',
  cancel_status: '0',
  is_start_trip: '0',
  name: 'Dara Kim',
  from_address: 'Street 271',
  to_address: 'Central Market',
  lat_drop: '11.5696',
  lng_drop: '104.9211',
  total_price: '10300',
  total_distance: '5.2 km',
  driver_info: {
    id: '13',
    name: 'Dara Kim',
    phone: '85510100300',
    plate_number: '2A-1234',
    fleet_color: 'null',
  },
  fleet_model: { id: '1', title: 'Tuk-tuk', type: 'tuk tuk', img_type: 'tuk' },
};

describe('DriverInfo, waiting for the driver', () => {
  const standIns = useStandIns();
  // The cases steer the screen through `running` and `driverAt`. The handlers read both at each
  // request, so a new value counts from the next request on. `sent` keeps the requests these
  // handlers answer, in order, with the seconds since `start`.
  let running: Record<string, unknown>;
  let driverAt: Record<string, unknown>;
  let sent: Array<[number, string]>;
  let start: number;

  beforeEach(async () => {
    running = WAITING;
    // 1,234 m due north of the device, on the same longitude, so the distance follows from the
    // latitude alone.
    driverAt = { error: '0', last_lat: String(north(1234)), last_lng: String(DEVICE.lng) };
    sent = [];
    // Taken on the real clock. The fake clock of vitest begins at the real time, so seconds
    // counted from here stay right after a case switches to fake timers.
    start = Date.now();
    setCurrentPosition(DEVICE.lat, DEVICE.lng);
    // The screen draws this global until its first answer arrives; cleared, it cannot carry a call
    // over from an earlier case.
    setResumeClientBooking(undefined);
    standIns.server.use(
      http.get(`${SYSTEM}user-resume-call-by-fcm-client`, () => {
        sent.push([(Date.now() - start) / 1000, 'trip check']);
        return HttpResponse.json(running);
      }),
      http.post(`${SYSTEM}live-location-driver-on-trip`, () => {
        sent.push([(Date.now() - start) / 1000, 'location']);
        return HttpResponse.json(driverAt);
      }),
    );
    await StorageService.setItem('call_id', '77');
  });
  afterEach(() => {
    // The cancel cases wait with findBy on the real clock, so a fake one must not outlive its
    // case. Position and language are globals too and would leak in the same way.
    vi.useRealTimers();
    setCurrentPosition(undefined, undefined);
    appLocale.value = { languageCode: 'en' };
  });

  // The screen opens above a home page, so an untouched stack reads '/', '/DriverInfo'. The three
  // routes it can leave for are plain texts, which keeps their own requests and timers out of
  // `sent`.
  function open() {
    return renderScreen(<DriverInfo />, {
      user: USER,
      home: <p>home</p>,
      name: '/DriverInfo',
      routes: {
        '/ClientOnTrip': () => <p>on trip</p>,
        '/MainPageView': () => <p>main page</p>,
        '/DriverCancelTrip': () => <p>driver cancelled</p>,
      },
    });
  }

  // `second` is a moment since `start`, not a duration: after until(1), until(15.1) advances by
  // about 14.1 s. The second advance, of 0 ms, gives answers and state changes set off by the
  // first one a turn to finish before the case looks.
  async function until(second: number) {
    const now = (Date.now() - start) / 1000;
    await act(() => vi.advanceTimersByTimeAsync((second - now) * 1000));
    await act(() => vi.advanceTimersByTimeAsync(0));
  }

  // Requests of one kind, from second `from` onwards; the default 0 counts them from the start.
  const count = (kind: string, from = 0) => sent.filter(([at, k]) => k === kind && at >= from).length;

  // Each row gives a change to the waiting call and the stack expected after the next trip check.
  // 120 and 121 mark the two sides of the "dff" limit. A cancellation wins over a started trip,
  // because the started test itself demands "cancel_status" 0. A stack of '/ClientOnTrip' alone
  // shows that the screens beneath were removed, while the cancellation is laid on top of them.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a started trip within "dff" 120 opens the trip screen alone',
      { is_start_trip: '1', dff: '120' },
      ['/ClientOnTrip'],
    ],
    ['"dff" 121 stays', { is_start_trip: '1', dff: '121' }, ['/', '/DriverInfo']],
    ['a trip not started stays', { is_start_trip: '0' }, ['/', '/DriverInfo']],
    [
      'a call the driver cancelled, its push lost, says so',
      { cancel_status: '1' },
      ['/', '/DriverInfo', '/DriverCancelTrip'],
    ],
    [
      'a started call the driver cancelled says so',
      { is_start_trip: '1', cancel_status: '1' },
      ['/', '/DriverInfo', '/DriverCancelTrip'],
    ],
    ['a call not accepted stays', { is_start_trip: '1', driver_accept: '0' }, ['/', '/DriverInfo']],
    ['an answer with "error" 1 stays', { is_start_trip: '1', error: '1' }, ['/', '/DriverInfo']],
  ])('the trip check: %s', async (_case, change, stack) => {
    vi.useFakeTimers();
    const { nav } = open();
    await until(1);
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/DriverInfo']);
    // Changed only after the check made on opening has been answered, so what follows comes from
    // the repeated check and not from the first.
    running = { ...WAITING, ...change };
    // The check repeats every 15 s; 15.1 s lies just past the first repeat.
    await until(15.1);
    expect(nav.entries.map((e) => e.name)).toEqual(stack);
  });

  it("tells the driver's cancellation once, also when its push came first", async () => {
    vi.useFakeTimers();
    const { nav } = open();
    await until(1);
    // Stands for the push: the cancellation screen is already on the stack when the call's record
    // begins to say the same.
    act(() => void nav.pushNamed('/DriverCancelTrip', { message: 'Flat tyre' }));
    running = { ...WAITING, cancel_status: '1' };
    // Three more checks fall due by now, at about 15, 30 and 45 s, and each reads "cancel_status"
    // 1. The stack must still hold a single cancellation screen.
    await until(45.1);
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/DriverInfo', '/DriverCancelTrip']);
  });

  // Each row holds the distance in metres, the text at the first estimate and the text five ticks
  // later. 1,234 m gives 720 s, shown as 12:0 since seconds are not padded; five seconds on, 715 s
  // is 11 minutes and 55 seconds.
  it.each<[string, number, string, string]>([
    ['1,234 m away counts from 12 minutes', 1234, 'Arrives in 12:0 min', 'Arrives in 11:55 min'],
    ['80 m away counts from a minute', 80, 'Arrives in 1:0 min', 'Arrives in 0:55 min'],
    ['at the device counts from 60 minutes', 0, 'Arrives in 60:0 min', 'Arrives in 59:55 min'],
  ])('the arrival: a driver %s', async (_case, metres, first, later) => {
    vi.useFakeTimers();
    driverAt = { error: '0', last_lat: String(north(metres)), last_lng: String(DEVICE.lng) };
    open();
    // Half a second is enough for the first position to be answered but too short for the count's
    // first tick.
    await until(0.5);
    expect(screen.getByTestId('arrival-countdown')).toHaveTextContent(first);
    // Coming nearer does not shorten a count that has started.
    driverAt = { error: '0', last_lat: String(DEVICE.lat), last_lng: String(DEVICE.lng) };
    await until(5.5);
    expect(screen.getByTestId('arrival-countdown')).toHaveTextContent(later);
  });

  it('shows the call: pickup, drop, the vehicle with its plate and no colour for "null", the price, the banner', async () => {
    vi.useFakeTimers();
    open();
    await until(0.5);
    const panel = screen.getByTestId('trip-panel');
    expect(within(panel).getByText('Pickup : Street 271')).toBeVisible();
    expect(within(panel).getByText('Drop off : Central Market')).toBeVisible();
    expect(within(panel).getByText('Tuk-tuk')).toBeVisible();
    // The pattern is anchored at both ends, so the text "null" after the colour label would fail
    // it.
    expect(screen.getByTestId('plate-label')).toHaveTextContent(/^2A-1234Colour :\s*$/);
    expect(screen.getByTestId('trip-price')).toHaveTextContent('10300 KHR5.2 km');
    expect(within(panel).getByText('On the way')).toBeVisible();
  });

  // Both a zero and a missing drop latitude mean that no destination is known, and a price would
  // have nothing to refer to.
  it.each<[string, Record<string, unknown>]>([
    ['"lat_drop" "0"', { lat_drop: '0' }],
    ['no "lat_drop"', { lat_drop: null }],
  ])('with %s the vehicle row has no price', async (_case, change) => {
    vi.useFakeTimers();
    running = { ...WAITING, ...change };
    open();
    await until(0.5);
    // Awaiting the row first matters: without it the missing price could merely mean that nothing
    // has been drawn yet.
    expect(screen.getByTestId('plate-label')).toBeVisible();
    expect(screen.queryByTestId('trip-price')).toBeNull();
  });

  it('a call without "driver_info" shows the panel head alone, and its call button dials nothing', async () => {
    vi.useFakeTimers();
    running = { ...WAITING, driver_info: null };
    const { platform } = open();
    await until(0.5);
    expect(screen.getByTestId('trip-panel')).toBeVisible();
    expect(screen.queryByText('On the way')).toBeNull();
    // The button belongs to the panel head and is there without a driver, so the click has to be
    // harmless when there is no number to dial.
    fireEvent.click(screen.getByRole('button', { name: 'Phone' }));
    await until(1);
    expect(platform.links.opened).toEqual([]);
  });

  it('three returns to the foreground leave one timer of each kind; leaving stops them and a late answer changes nothing', async () => {
    vi.useFakeTimers();
    const { nav, platform } = open();
    await until(1);
    expect([count('location'), count('trip check')]).toEqual([1, 1]);
    // Each return restarts the timers. Were an old one left running, its requests would add to the
    // counts taken below.
    for (const at of [3, 4, 5]) {
      await until(at);
      act(() => platform.app.setActive(true));
    }
    await until(5.5);
    // Each return asks at once.
    expect([count('location'), count('trip check')]).toEqual([4, 4]);
    // Restarted at 5 s: one location at 15 s and 25 s, one trip check at 20 s.
    await until(26);
    // Counting from second 6 leaves out the requests made at once on the returns at 3, 4 and 5 s,
    // so just the repeating timers are measured.
    expect([count('location', 6), count('trip check', 6)]).toEqual([2, 1]);

    // Filled in by the handler below when a request arrives, which lets the case hold the answer
    // back and release it after the screen has gone.
    let answer!: () => void;
    standIns.server.use(
      http.get(
        `${SYSTEM}user-resume-call-by-fcm-client`,
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({ ...WAITING, is_start_trip: '1' }));
          }),
      ),
    );
    // Restarted at 5 s, the trip check falls due at 20 s and again at 35 s; at 35.1 s the held
    // request is waiting for its answer.
    await until(35.1);
    act(() => platform.app.pressBack());
    await until(35.2);
    expect(nav.entries.map((e) => e.name)).toEqual(['/']);
    // The answer says that the trip has started, with "dff" 3 and no cancellation. On a screen
    // still shown it would open '/ClientOnTrip'; after leaving, the stack must stay as it is.
    answer();
    const before = sent.length;
    await until(120);
    expect(sent.length).toBe(before);
    expect(nav.entries.map((e) => e.name)).toEqual(['/']);
  });

  it('cancel answered "error" 1 shows the Khmer alert over the still open sheet', async () => {
    appLocale.value = { languageCode: 'km' };
    const forms: URLSearchParams[] = [];
    standIns.server.use(
      http.post(`${SYSTEM}client-cancel-called`, async ({ request }) => {
        forms.push(new URLSearchParams(await request.text()));
        return HttpResponse.json({ error: '1' });
      }),
    );
    const { nav } = open();
    // Runs on the real clock, hence the longer wait for the first drawing in Khmer.
    const cancel = await screen.findByRole('button', { name: 'បោះបង់' }, { timeout: 5000 });
    fireEvent.click(cancel);
    // Tapping a reason in the sheet is what sends the request; the "Cancel" button before it
    // merely opens the sheet.
    fireEvent.click(await screen.findByRole('button', { name: 'ប្ដូរចិត្ត' }));
    expect(
      await screen.findByRole('alertdialog', { name: 'សូមអភ័យទោស លោកអ្នកមិនអាចបោះការកក់នេះបានទេ' }),
    ).toBeVisible();
    expect(screen.getByTestId('cancel-sheet')).toBeInTheDocument();
    // Counted from the top, the stack holds the alert, the reason sheet and then this screen, so a
    // refusal has closed neither the sheet nor the screen.
    expect(nav.entries.at(-3)?.name).toBe('/DriverInfo');
    expect(forms.map((f) => f.get('type'))).toEqual(['client_cancel_booking_after_driver_accepted']);
  });

  it('cancel answered "error" 0 leaves for the main page', async () => {
    standIns.server.use(http.post(`${SYSTEM}client-cancel-called`, () => HttpResponse.json({ error: '0' })));
    const { nav } = open();
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Driver is too far away' }));
    expect(await screen.findByText('main page')).toBeVisible();
    // The main page is the single entry left: sheet, waiting screen and home are all gone, so back
    // cannot return to the cancelled call.
    expect(nav.entries.map((e) => e.name)).toEqual(['/MainPageView']);
  });
});
