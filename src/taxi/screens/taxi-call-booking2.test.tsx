// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { StorageService } from '@core/storage/storage-service';
import { renderScreen } from '@test/render-screen';
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { TaxiCallBooking2 } from './taxi-call-booking2';

const SYSTEM = hostOf('system');
const USER = { id: '12', client_type: 'customer' };
/**
 * An array, because the screen keeps the positions as its list of drivers only if they are one.
 */
const POSITIONS = [{ last_lat: '11.5570', last_lng: '104.9290' }];
/** An accepted call the driver has not started: the waiting-for-the-driver screen. */
const ACCEPTED = {
  error: '0',
  dff: '3',
  driver_accept: '1',
  success: '0',
  cancel_status: '0',
  is_start_trip: '0',
};

// These tests pin the screen's timetable. With n candidates the first offer goes out at 0.5 s, the
// others at 15 s steps, the first busy dialog comes at 15n s and the give-up at 15n + 5 s. The
// poll for an accepted call runs every 15 s beside them.
describe('TaxiCallBooking2, the call offered to the drivers in turn', () => {
  const standIns = useStandIns();
  /** What each offer is answered with, by the candidate's push id; "1" unless set. */
  let offerReplies: Record<string, string>;
  // What the poll for a running call is answered with. Tests replace it midway to let a driver
  // accept.
  let running: Record<string, string>;
  /** Every request the screen made, with the second it went out at. */
  let sent: Array<[number, string, Record<string, string>]>;
  let start: number;

  beforeEach(async () => {
    // Must come before the start is read and the screen is rendered, so that the clock and the
    // screen's timers are both the simulated ones.
    vi.useFakeTimers();
    start = Date.now();
    offerReplies = {};
    running = { error: '1' };
    sent = [];
    // Reads the request's body, which can be read once, and hands it back so that a handler needs
    // no second read. Requests other than POST are logged with an empty body.
    const log = async (request: Request) => {
      const path = new URL(request.url).pathname.split('/').pop() ?? '';
      const body =
        request.method === 'POST' ? Object.fromEntries(new URLSearchParams(await request.text())) : {};
      sent.push([(Date.now() - start) / 1000, path, body]);
      return body;
    };
    standIns.server.use(
      http.post(`${SYSTEM}client-called-new-try-push`, async ({ request }) => {
        const body = await log(request);
        return HttpResponse.json({ error: offerReplies[body.firbase_id] ?? '1' });
      }),
      http.post(`${SYSTEM}client-cancel-called`, async ({ request }) => {
        await log(request);
        return HttpResponse.json({ error: '0' });
      }),
      http.get(`${SYSTEM}user-resume-call-by-fcm-client`, async ({ request }) => {
        await log(request);
        return HttpResponse.json(running);
      }),
    );
    // The same id as the screen's callId prop; the cancel requests are expected to carry it.
    await StorageService.setItem('call_id', '77');
  });
  afterEach(() => vi.useRealTimers());

  const offers = () => sent.filter(([, path]) => path === 'client-called-new-try-push');
  const cancels = () => sent.filter(([, path]) => path === 'client-cancel-called');
  // The query form returns an empty list when there is no dialog, so absence can be asserted as
  // well as a count.
  const busyDialogs = () => screen.queryAllByRole('alertdialog', { name: 'Driver Busy' });
  const ring = () => Number(screen.getByTestId('ring-value').textContent);

  // Opens the screen above a home entry. The named routes are plain texts, enough to tell which
  // screen the flow ended on.
  function open(pushIds: string[]) {
    const shown = renderScreen(
      <TaxiCallBooking2 driverFirebaseIds={pushIds} positions={POSITIONS} callId="77" />,
      {
        user: USER,
        home: <p>home</p>,
        name: '/TaxiCallBooking2',
        routes: {
          '/DriverInfo': () => <p>driver on the way</p>,
          '/ClientOnTrip': () => <p>on trip</p>,
          '/MainPageView': () => <p>main page</p>,
        },
      },
    );
    return shown;
  }

  /** Moves the clock to `second` after the start, letting answers land on the way. */
  async function until(second: number) {
    // The target is counted from the start, not from now: at 0.6 s, a call with 1 advances 400 ms.
    // Targets must therefore rise within a test.
    const now = (Date.now() - start) / 1000;
    await act(() => vi.advanceTimersByTimeAsync((second - now) * 1000));
    // A further step of 0 ms runs what the answers have scheduled for this very moment, inside act
    // so that React has rendered it before the assertions.
    await act(() => vi.advanceTimersByTimeAsync(0));
  }

  it('with one candidate: the offer at 0.5 s, "Driver Busy" at 15 s, the call given up with type "null" and a second dialog at 20 s; the ring at +100/15 a second up to 100', async () => {
    open(['push-a']);
    await until(0.4);
    expect(offers()).toEqual([]);
    await until(0.6);
    expect(offers().map(([at, , b]) => [at, b.firbase_id])).toEqual([[0.5, 'push-a']]);
    await until(1);
    // The ring's text is a whole number: one tick of 100/15 is 6.67 and reads 7, and seven ticks
    // are 46.67 and read 47.
    expect(ring()).toBe(Math.round(100 / 15));
    await until(7);
    expect(ring()).toBe(Math.round((7 * 100) / 15));
    await until(14.9);
    expect(busyDialogs()).toHaveLength(0);
    await until(15);
    expect(busyDialogs()).toHaveLength(1);
    expect(screen.getByText('We are sorry! Our drivers is still busy. Please try again')).toBeInTheDocument();
    expect(ring()).toBe(100);
    await until(19.9);
    expect(cancels()).toEqual([]);
    // One turn of 15 s plus the 5 s of grace. The second dialog opens on the answer to this
    // cancel, not on the timer itself.
    await until(20);
    expect(cancels().map(([at, , b]) => [at, b.type, b.call_id])).toEqual([[20, 'null', '77']]);
    expect(busyDialogs()).toHaveLength(2);
    // Long past the last timer, to show that neither offers nor dialogs repeat.
    await until(40);
    expect(ring()).toBe(100);
    expect(offers()).toHaveLength(1);
    expect(busyDialogs()).toHaveLength(2);
  });

  it('with three candidates: offers at 0.5, 15 and 30 s, the dialog at 45 s and the give-up at 50 s; "Ok" goes back to the opener', async () => {
    const { nav } = open(['push-a', 'push-b', 'push-c']);
    await until(44.9);
    expect(offers().map(([at, , b]) => [at, b.firbase_id])).toEqual([
      [0.5, 'push-a'],
      [15, 'push-b'],
      [30, 'push-c'],
    ]);
    // The ring moves on whole seconds, so at 44.9 s it has made 44 ticks of 100/45, which is 97.78
    // and reads 98.
    expect(ring()).toBe(Math.round((44 * 100) / 45));
    expect(busyDialogs()).toHaveLength(0);
    await until(45);
    expect(busyDialogs()).toHaveLength(1);
    await until(49.9);
    expect(cancels()).toEqual([]);
    await until(50);
    expect(cancels().map(([at]) => at)).toEqual([50]);
    expect(busyDialogs()).toHaveLength(2);
    // Both dialogs are open, so there are two such buttons. Pressing either pops everything above
    // the booking screen and then removes that screen too, leaving home.
    fireEvent.click(screen.getAllByRole('button', { name: 'Ok' })[0]);
    expect(nav.entries.map((e) => e.name)).toEqual(['/']);
    expect(screen.getByText('home')).toBeVisible();
  });

  it('with two candidates the ring reaches exactly 100 and goes no further', async () => {
    open(['push-a', 'push-b']);
    await until(29);
    expect(ring()).toBe(Math.round((29 * 100) / 30));
    // One second beyond the full 30: a sum of thirty fractional steps may land slightly off 100,
    // and the next tick is capped there.
    await until(31);
    expect(ring()).toBe(100);
    await until(45);
    expect(ring()).toBe(100);
  });

  it.each([
    ['the first offer', 'push-a'],
    ['a later offer', 'push-b'],
  ])(
    'a reply "0" to %s does not keep the call open: it is still given up after the last turn',
    async (_c, id) => {
      // Just the named candidate gets "0"; the others fall back to "1". The expected times are the
      // same as with no special reply.
      offerReplies = { [id]: '0' };
      open(['push-a', 'push-b', 'push-c']);
      await until(60);
      expect(offers().map(([at]) => at)).toEqual([0.5, 15, 30]);
      expect(cancels().map(([at, , b]) => [at, b.type])).toEqual([[50, 'null']]);
      expect(busyDialogs()).toHaveLength(2);
    },
  );

  it('"Ok" on the first busy dialog goes back to the booking screen and gives the call up at once', async () => {
    const { nav } = renderScreen(<p>booking</p>, {
      user: USER,
      home: <p>home</p>,
      name: '/TaxiNewStyle',
      routes: { '/MainPageView': () => <p>main page</p> },
    });
    // Pushed onto a booking screen instead of opened directly, so the test can show that "Ok"
    // removes just the search and uncovers its opener.
    act(() => {
      void nav.push(<TaxiCallBooking2 driverFirebaseIds={['push-a']} positions={POSITIONS} callId="77" />, {
        name: '/TaxiCallBooking2',
      });
    });
    await until(15);
    expect(busyDialogs()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await until(15.1);
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/TaxiNewStyle']);
    expect(screen.getByText('booking')).toBeVisible();
    // Stamped 15 instead of 20, because "Ok" clears the waiting give-up and sends it itself. The
    // screen has gone by the time of the answer, so no second dialog follows.
    expect(cancels().map(([at, , b]) => [at, b.type])).toEqual([[15, 'null']]);
    // Passes the 20 s mark, where the cleared timer would have sent a second cancel.
    await until(30);
    expect(cancels()).toHaveLength(1);
    expect(busyDialogs()).toHaveLength(0);
  });

  it('an acceptance found by the poll at 30 s opens the driver screen alone and stops everything', async () => {
    const { nav } = open(['push-a', 'push-b', 'push-c']);
    await until(29);
    // The poll at 15 s found no accepted call, so the search went on. The reply changes only after
    // it, which leaves the acceptance to the poll at 30 s.
    expect(sent.filter(([, p]) => p === 'user-resume-call-by-fcm-client').map(([at]) => at)).toEqual([15]);
    running = ACCEPTED;
    await until(30.1);
    expect(nav.entries.map((e) => e.name)).toEqual(['/DriverInfo']);
    // Counted after 30 s, so the offer to the third candidate, due in the same second as the poll,
    // is already included. What is ruled out is anything later: the dialog at 45 s, the give-up at
    // 50 s and further polls.
    const before = sent.length;
    await until(120);
    expect(sent.slice(before)).toEqual([]);
    expect(busyDialogs()).toHaveLength(0);
  });

  it('an accepted and started call found by the poll opens the trip screen', async () => {
    // Differs from the accepted call in a single field, so that field alone decides between the
    // driver screen and the trip screen.
    running = { ...ACCEPTED, is_start_trip: '1' };
    const { nav } = open(['push-a']);
    await until(15.1);
    // With one candidate the busy dialog is also due at 15 s; the trip screen as sole entry shows
    // that it does not stay on top.
    expect(nav.entries.map((e) => e.name)).toEqual(['/ClientOnTrip']);
  });

  it('the back key while the offers run asks for the cancel reason: a reason cancels the call and opens the main page, no offer follows', async () => {
    const { nav, platform } = open(['push-a', 'push-b']);
    await until(1);
    act(() => platform.app.pressBack());
    await until(1.1);
    // Home, the search and the cancel sheet: the back key was held off by the screen, which opened
    // the sheet instead of closing.
    expect(nav.entries).toHaveLength(3);
    expect(screen.getByTestId('cancel-sheet')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Changed my mind' }));
    await until(1.2);
    expect(nav.entries.map((e) => e.name)).toEqual(['/MainPageView']);
    // Runs past the second offer at 15 s, the busy dialog at 30 s and the give-up at 35 s, none of
    // which may happen once the screen is gone.
    await until(60);
    expect(offers().map(([at]) => at)).toEqual([0.5]);
    expect(cancels().map(([, , body]) => body.type)).toEqual(['cancel_call']);
    expect(busyDialogs()).toHaveLength(0);
  });

  it('the back key, then the cancel sheet closed: the search goes on with the call open', async () => {
    const { nav, platform } = open(['push-a', 'push-b']);
    await until(1);
    act(() => platform.app.pressBack());
    await until(1.1);
    // This second press meets the sheet on top and closes it. No reason was picked, so the cancel
    // callback does not run.
    act(() => platform.app.pressBack());
    await until(1.2);
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/TaxiCallBooking2']);
    await until(15.1);
    // The offer to the second candidate keeps its time, as opening the sheet pauses no timer.
    expect(offers().map(([at]) => at)).toEqual([0.5, 15]);
    expect(cancels()).toEqual([]);
  });

  it('an acceptance answered after the screen has gone opens nothing', async () => {
    // Assigned once the poll's request arrives, so it may be called only after 15 s. It lets the
    // test hold the reply back for as long as it needs.
    let answer!: () => void;
    standIns.server.use(
      http.get(
        `${SYSTEM}user-resume-call-by-fcm-client`,
        () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json(ACCEPTED)))),
      ),
    );
    const { nav, platform } = open(['push-a', 'push-b']);
    await until(15.1);
    act(() => platform.app.pressBack());
    await until(15.2);
    fireEvent.click(screen.getByRole('button', { name: 'Changed my mind' }));
    await until(15.3);
    expect(nav.entries.map((e) => e.name)).toEqual(['/MainPageView']);
    // The acceptance is released after the screen was left. The check that the screen is still
    // shown must then keep it from opening the driver screen over the main page.
    answer();
    await until(16);
    expect(nav.entries.map((e) => e.name)).toEqual(['/MainPageView']);
  });

  it('a cancel reason sends "cancel_call" and shows the main page before the answer', async () => {
    const cancelForms: URLSearchParams[] = [];
    standIns.server.use(
      http.post(`${SYSTEM}client-cancel-called`, async ({ request }) => {
        cancelForms.push(new URLSearchParams(await request.text()));
        // A promise that does not settle: the main page can appear only if the screen does not
        // wait for the answer.
        return new Promise<Response>(() => {});
      }),
    );
    const { nav } = open(['push-a', 'push-b']);
    await until(2);
    // The button takes the same path as the back key: the reason sheet first, the cancel only
    // after a choice.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel Booking' }));
    await until(2.1);
    const sheet = screen.getByTestId('cancel-sheet');
    expect([...sheet.querySelectorAll('li button')].map((b) => b.textContent)).toEqual([
      'Fare is too high',
      'Driver is too far away',
      'Just trying this app',
      'Changed my mind',
      'Driver is not move',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Changed my mind' }));
    await until(2.2);
    expect(nav.entries.map((e) => e.name)).toEqual(['/MainPageView']);
    expect(screen.getByText('main page')).toBeVisible();
    // Compares names and order of the form's fields, and by the outer list also that exactly one
    // cancel was sent.
    expect(cancelForms.map((f) => [...f.keys()])).toEqual([
      ['date_time', 'call_id', 'driver_lat', 'driver_lng', 'type', 'user_id', 'user_type'],
    ]);
    expect(cancelForms[0].get('type')).toBe('cancel_call');
  });
});
