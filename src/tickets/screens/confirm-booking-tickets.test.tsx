// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { accessToken } from '@core/http/shop-api/shop-api-values';
import { FAILING_ANSWERS } from '@test/failing-answers';
import { renderScreen } from '@test/render-screen';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { decodeDrawnQr } from '@ui/images/decode-drawn-qr';
import { LoadingOverlay } from '@ui/loader/loading-overlay';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { tokenFor } from '../../../backends/roles/shop-account';
import { bookingJson } from '../components/booking-json.fixture';
import { ConfirmBookingTickets } from './confirm-booking-tickets';

/**
 * The id matches the account the token is made for in beforeEach.
 */
const USER = { id: '12', name: 'Sokha Chan', phone: '012345678' };
/**
 * Reads the code back from the drawn image, so the tests check what a scanner would get and not
 * what was passed in. The search stays inside the given root, because the card and the picture can
 * each hold a code. The cast is needed as role queries are typed to return HTML elements.
 */
const qrOf = (root: HTMLElement) =>
  decodeDrawnQr(within(root).getByRole('img', { name: 'QR code' }) as unknown as SVGElement);

describe('the booked ticket', () => {
  const standIns = useStandIns();
  // The booking ids asked for, in order (the override answers before the stand-in would record them).
  let asked: string[] = [];
  // A function and not a copy, since beforeEach replaces the array: each call reads the current
  // one.
  const details = () => asked;
  // What the booking request gets for an id. A test may replace it before opening the ticket;
  // undefined turns into a 404.
  let answer: (id: string) => Record<string, unknown> | undefined;

  beforeEach(() => {
    accessToken.value = tokenFor(standIns.state, 12);
    // By default any id gets a booking of that same id, so tests with two bookings, such as 99 and
    // 57, can tell them apart.
    answer = (id) => bookingJson(Number(id));
    asked = [];
    standIns.server.use(
      http.get(`${hostOf('shop')}/ticket_booking_detail`, ({ request }) => {
        const id = new URL(request.url).searchParams.get('ticket_booking_id') ?? '';
        // Noted before the answer is chosen, so an ask that ends in a 404 is listed as well.
        asked.push(id);
        const row = answer(id);
        return row
          ? HttpResponse.json(row)
          : HttpResponse.json({ message: 'Booking not found' }, { status: 404 });
      }),
    );
  });
  // Real timers come back here and not at the end of a test, so they return even when a test with
  // fake ones fails halfway. Left in place, fake timers would stall the waits of the tests that
  // follow.
  afterEach(() => {
    accessToken.value = '';
    LoadingOverlay.dismiss();
    vi.useRealTimers();
  });

  /** The ticket opened as the payment opens it: over a screen, with the booking loaded first. */
  async function openTicket(id: string, fromHistory = false, extra?: Record<string, unknown>) {
    // The extra fields are laid over the standard booking before anything is asked, so later asks
    // by the page bring the same changed booking. Inside this function asked is the id, not the
    // list above.
    if (extra) answer = (asked) => bookingJson(Number(asked), extra);
    const shown = renderScreen(<ConfirmBookingTickets id={id} fromHistory={fromHistory} />, {
      user: USER,
      home: <p>history</p>,
      name: '/ConfirmBookingTickets',
      routes: { '/MainScreenZTicket': () => <p>ticket shell</p> },
    });
    // Loads the booking directly, which spares each test the second the page waits before its own
    // ask.
    await act(() => shown.registry.get('tickets.TicketHistory').ticketBookingDetail(id));
    await screen.findByTestId('ticket-card');
    return shown;
  }

  it('shows no earlier booking left loaded: the card waits for the booking of its own id', async () => {
    // Must come before the render: a timer started on the real clock would not follow the advances
    // below.
    vi.useFakeTimers();
    const { settle } = renderScreen(<ConfirmBookingTickets id="57" fromHistory={false} />, {
      user: USER,
      // Puts booking 99 into the same shared history that the page for 57 reads, as if another
      // ticket had been opened earlier.
      prepare: (registry) =>
        void registry.load('tickets.TicketHistory').then((c) => c.ticketBookingDetail('99')),
    });
    await settle();
    // Booking 99 has been asked for and is there, yet no card shows, because its id is not the
    // page's own.
    expect(details()).toEqual(['99']);
    expect(screen.queryByTestId('ticket-card')).toBeNull();
    // One second on, the page's own ask brings 57, and the code on the card must carry that id.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await settle();
    expect(details()).toEqual(['99', '57']);
    expect(qrOf(screen.getByTestId('ticket-card'))).toBe('{"id":"57","type":"ticket"}');
  });

  it.each(FAILING_ANSWERS)(
    'after the payment, tells a booking that could not be had (%s) within 2 s; Retry brings the ticket',
    async (_, fail) => {
      // A switch read at each request. Once it is false the handler returns undefined, and msw
      // passes the request on to the handler of beforeEach, which answers with booking 57.
      let failing = true;
      let failed = 0;
      standIns.server.use(
        http.get(`${hostOf('shop')}/ticket_booking_detail`, () => {
          if (!failing) return undefined;
          failed++;
          return fail();
        }),
      );
      // The payment asks the new booking, then opens its page, which asks it again a second later.
      const { registry, nav, user } = renderScreen(<p>payment</p>, { user: USER });
      // The test holds the same history object the page will use, so a failure met before the page
      // exists must still be shown by it.
      const cinema = await registry.load('tickets.TicketHistory');
      await act(() => cinema.ticketBookingDetail('57'));
      act(
        () =>
          void nav.push(<ConfirmBookingTickets id="57" fromHistory={false} />, {
            name: '/ConfirmBookingTickets',
          }),
      );
      // The wait is limited to 2 seconds to hold the promise in the title.
      await screen.findByRole('alert', {}, { timeout: 2000 });
      // The page's own second ask fails too: the failure stays, with no spinner.
      await waitFor(() => expect(failed).toBe(2), { timeout: 2000 });
      // One more ask, awaited to its end, so the alert and the missing spinner are checked when an
      // ask has finished and not midway.
      await act(() => cinema.ticketBookingDetail('57'));
      const failure = screen.getByRole('alert');
      expect(screen.getByTestId('ticket-card-waiting').querySelector('.adm-spin-loading')).toBeNull();
      // Switched before the click, so the request that Retry sends is the first one to succeed.
      failing = false;
      await user.click(within(failure).getByRole('button', { name: 'Retry' }));
      const card = await screen.findByTestId('ticket-card');
      expect(qrOf(card)).toBe('{"id":"57","type":"ticket"}');
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('draws the code of booking 57 as {"id":"57","type":"ticket"}', async () => {
    await openTicket('57');
    expect(qrOf(screen.getByTestId('ticket-card'))).toBe('{"id":"57","type":"ticket"}');
  });

  it('shows the booking: hall, item, address, payment, date, time, type, seats and audience', async () => {
    await openTicket('57');
    const card = screen.getByTestId('ticket-card');
    // getByText wants the full text of one element and throws if it is missing or there twice, so
    // each value must stand on its own exactly once in the card.
    for (const text of [
      'Hall 4',
      'Mekong Nights Concert',
      'Street 294, Phnom Penh',
      'Zuvanta Wallet',
      '2026-03-31',
      '10:00 AM',
      'VIP',
      'Dara',
      'Show QR code to counter',
    ])
      expect(within(card).getByText(text)).toBeInTheDocument();
    // The label and the seats are checked as the joined text of the card, which holds even if they
    // are drawn in separate elements.
    expect(card).toHaveTextContent('កៅអី : A1,A2');
  });

  // Each row gives the name of the case, the fields laid over the booking, the texts that must
  // remain and those that must be gone. For the seats the label itself is listed as gone, so an
  // empty line with its label left behind would fail.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['a seat of "null"', { seat: 'null' }, [], ['កៅអី']],
    ['no seat', { seat: null }, [], ['កៅអី']],
    ['an address of "null"', { ticket_owner: { id: 2, address: 'null' } }, [], ['null']],
    ['no attendees', { ticket_info: [] }, [], ['View Member info']],
    [
      'no hall, item or owner',
      { theater: null, ticket_item: null, ticket_owner: null },
      ['VIP'],
      ['Hall 4', 'null'],
    ],
  ])('with %s leaves the line out', async (_, extra, present, absent) => {
    await openTicket('57', false, extra);
    const card = screen.getByTestId('ticket-card');
    for (const text of present) expect(card).toHaveTextContent(text);
    // A part of the text is enough for a match, so null is caught even inside a longer line.
    for (const text of absent) expect(card).not.toHaveTextContent(text);
  });

  // The phone, age and gender belong to an attendee, while both type headings are required whether
  // or not anybody is listed under them.
  it('lists the attendees by type; a type without attendees shows only its band', async () => {
    const { user } = await openTicket('57');
    await user.click(screen.getByRole('button', { name: 'View Member info' }));
    const dialog = await screen.findByRole('region', { name: 'Member Info' });
    expect(within(dialog).getByText('Type: VIP')).toBeInTheDocument();
    expect(within(dialog).getByText('Type: Normal')).toBeInTheDocument();
    expect(within(dialog).getByText('012345678')).toBeInTheDocument();
    expect(within(dialog).getByText('Age:41')).toBeInTheDocument();
    expect(within(dialog).getByText('FEMALE')).toBeInTheDocument();
  });

  // The columns are the fromHistory flag, the button and the text of the screen it leads to. The
  // flag alone decides the target: both buttons lead to the same place.
  it.each<[boolean, string, string]>([
    [true, 'ការកក់របស់ខ្ញុំ', 'history'],
    [true, 'Home', 'history'],
    [false, 'ការកក់របស់ខ្ញុំ', 'ticket shell'],
    [false, 'Home', 'ticket shell'],
  ])('from the history %s: "%s" leads to the %s', async (fromHistory, button, lands) => {
    const { nav, user } = await openTicket('57', fromHistory);
    await user.click(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(lands)).toBeInTheDocument();
    // One entry left means the ticket is no longer in the stack, so going back cannot return to
    // it.
    expect(nav.entries).toHaveLength(1);
  });

  it('keeps the user on the ticket at the system back', async () => {
    const { nav } = await openTicket('57', true);
    // Asks to go back as the system would. The page declines, so both entries stay: the home and
    // the ticket on it.
    await act(() => nav.maybePop());
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/ConfirmBookingTickets']);
    expect(screen.getByTestId('ticket-card')).toBeVisible();
  });

  it('asks the booking again a second after it shows and after each return to it, and never once gone', async () => {
    vi.useFakeTimers();
    // Rendered directly, because openTicket loads the booking itself and would add an ask to the
    // list being counted.
    const { nav, settle } = renderScreen(<ConfirmBookingTickets id="57" fromHistory={false} />, {
      user: USER,
      home: <p>history</p>,
    });
    await settle();
    expect(details()).toEqual([]);
    // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms; one jump of a second
    // would also accept a shorter delay.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(details()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await settle();
    expect(details()).toEqual(['57']);
    // A page over it and back: asked again a second after the return, not while covered.
    act(() => void nav.push(<p>over</p>));
    // Five seconds is well past the delay, so a timer still running under the covering page would
    // have shown up as a second 57.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(details()).toEqual(['57']);
    act(() => void nav.pop());
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await settle();
    expect(details()).toEqual(['57', '57']);
    // Gone: its timer goes with it.
    act(() => void nav.pushAndRemoveUntil(<p>elsewhere</p>));
    // The page was uncovered a moment ago and may have a timer again; removing it from the stack
    // must leave the list at two asks.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(details()).toEqual(['57', '57']);
  });

  describe('the picture', () => {
    // Name matching is case-sensitive: share in small letters, on the ticket, opens the picture,
    // whereas Share is the button that sends it.
    async function openShare() {
      const shown = await openTicket('57');
      await shown.user.click(screen.getByRole('button', { name: 'share' }));
      const picture = await screen.findByTestId('ticket-picture');
      return { ...shown, picture };
    }

    it('saves a new picture at 10 pixels a point for "Save" and "Screen Shot", holding the ticket code', async () => {
      const { platform, picture, user } = await openShare();
      // The picture has its own wording and date form: the day drawn as 2026-03-31 on the card
      // reads 31-Mar here, joined to the time.
      expect(picture).toHaveTextContent('mekong Nights Concert');
      expect(picture).toHaveTextContent('Theater : Hall 4');
      expect(picture).toHaveTextContent('31-Mar|10:00 AM');
      for (const name of ['Save', 'Screen Shot']) {
        await user.click(screen.getByRole('button', { name }));
        // Each save must be in the gallery before the next button is pressed, so the expected
        // count goes 1, then 2, and the two runs do not overlap.
        await waitFor(() => expect(platform.gallery.saved).toHaveLength(name === 'Save' ? 1 : 2));
      }
      expect(platform.capture.captured.map((c) => c.pixelRatio)).toEqual([10, 10]);
      // Decodes the element that was handed to the capture, which shows that the code is part of
      // the saved picture and not just of the page around it.
      for (const c of platform.capture.captured) expect(qrOf(c.element)).toBe('{"id":"57","type":"ticket"}');
      const [first, second] = platform.capture.written;
      // The names are random version 4 UUIDs with .png: the third group starts with 4 and the
      // fourth with 8, 9, a or b.
      expect(
        [first, second].every((n) =>
          /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/.test(n),
        ),
      ).toBe(true);
      // Different names keep the second save from overwriting the first file.
      expect(first).not.toBe(second);
      // The gallery is given the very files just written, in the same order, by their path in the
      // documents folder.
      expect(platform.gallery.saved).toEqual([
        { kind: 'file', target: `documents/${first}` },
        { kind: 'file', target: `documents/${second}` },
      ]);
      expect((await screen.findAllByText('Image is saved, please check in gallery')).length).toBeGreaterThan(
        0,
      );
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    });

    it('shares a new picture with the text "V-Ovivaz", kept in the documents folder too', async () => {
      const { platform, user } = await openShare();
      await user.click(screen.getByRole('button', { name: 'Share' }));
      await waitFor(() => expect(platform.capture.shared).toHaveLength(1));
      await user.click(screen.getByRole('button', { name: 'Share' }));
      await waitFor(() => expect(platform.capture.shared).toHaveLength(2));
      const [a, b] = platform.capture.shared;
      expect([a.text, b.text]).toEqual(['V-Ovivaz', 'V-Ovivaz']);
      expect(a.name).not.toBe(b.name);
      // Matching the written names with the shared ones, in order, shows that each share leaves
      // its own file behind.
      expect(platform.capture.written).toEqual([a.name, b.name]);
      expect(qrOf(platform.capture.captured[0].element)).toBe('{"id":"57","type":"ticket"}');
    });

    // Each case is a function that arranges the failure on the platform and returns a check for
    // whether the attempt has been made.
    it.each<[string, (p: Awaited<ReturnType<typeof openShare>>['platform']) => () => boolean]>([
      [
        'the capture fails',
        (p) => {
          const spy = vi.spyOn(p.capture, 'capturePng').mockRejectedValue(new Error('no canvas'));
          return () => spy.mock.calls.length === 1;
        },
      ],
      [
        'the gallery refuses',
        (p) => {
          // The refusal is still recorded in saved, so a length of 1 here means that the gallery
          // was asked, not that it kept the picture.
          p.gallery.answer = false;
          return () => p.gallery.saved.length === 1;
        },
      ],
    ])('when %s the loader goes and no toast shows', async (_, fail) => {
      const { platform, user, settle } = await openShare();
      // Arranged before the click, otherwise the save could go through before the failure is in
      // place.
      const tried = fail(platform);
      const toasts = () => screen.queryAllByText('Image is saved, please check in gallery').length;
      // The number of toasts is compared with the one before the click, so one still on show from
      // earlier does not fail the test, nor does its disappearing meanwhile.
      const before = toasts();
      await user.click(screen.getByRole('button', { name: 'Save' }));
      // Without this wait the checks below could pass simply because nothing had happened yet.
      await waitFor(() => expect(tried()).toBe(true));
      await settle();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(toasts()).toBeLessThanOrEqual(before);
      expect(screen.getByTestId('ticket-picture')).toBeVisible();
    });

    it('"Back" closes the picture', async () => {
      const { user } = await openShare();
      await user.click(screen.getByRole('button', { name: 'Back' }));
      await waitFor(() => expect(screen.queryByTestId('ticket-picture')).toBeNull());
      expect(screen.getByTestId('ticket-card')).toBeVisible();
    });
  });

  // The last column serves twice: it fills $2 in the title and picks the expectations in the body.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['a guest', undefined, 'maps'],
    ['a signed-in user', USER, 'sheet'],
  ])('the taxi button for %s opens the $2 to the organiser', async (_, who, way) => {
    // Not opened through openTicket, which signs a user in each time. The token of beforeEach is
    // set in both cases, so the user given here is the one difference between them.
    const { nav, platform, registry } = renderScreen(<ConfirmBookingTickets id="57" fromHistory={false} />, {
      user: who,
      routes: { '/TaxiBottomSheet': (a) => <p>taxi to {a.name}</p> },
    });
    await act(() => registry.get('tickets.TicketHistory').ticketBookingDetail('57'));
    fireEvent.click(await screen.findByRole('button', { name: 'taxi' }));
    if (way === 'maps') {
      // The opened links are joined into one text and searched for the coordinates, so the test
      // does not depend on the form of the map link.
      await waitFor(() => expect(platform.links.opened.join()).toContain('11.5579'));
      expect(platform.links.opened.join()).toContain('104.9301');
    } else {
      expect(await screen.findByText('taxi to Street 294, Phnom Penh')).toBeInTheDocument();
      // The sheet receives the organiser's address as the name and both coordinates as text, not
      // as numbers.
      expect(nav.current?.args).toEqual({
        name: 'Street 294, Phnom Penh',
        latitude: '11.5579',
        longitude: '104.9301',
      });
    }
  });
});
