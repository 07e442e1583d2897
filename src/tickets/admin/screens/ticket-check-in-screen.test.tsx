// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { accessToken } from '@core/http/shop-api/shop-api-values';
import { renderScreen } from '@test/render-screen';
import { act, screen, waitFor, within } from '@testing-library/react';
import { decodeDrawnQr } from '@ui/images/decode-drawn-qr';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { tokenFor } from '../../../../backends/roles/shop-account';
import { bookingJson } from '../../components/booking-json.fixture';
import { TicketsOwner } from '../models/owner-records';
import { organiserContext } from '../state/ticket-owner-provider';
import { TicketCheckInScreen } from './ticket-check-in-screen';

/**
 * The id matches the token set in beforeEach and the `user_id=12` expected in the posted form.
 */
const USER = { id: '12', name: 'Sokha Chan', phone: '012345678' };
/**
 * Needed by the "Home" test alone, where a chosen organiser is what lets the button navigate.
 */
const OWNER = TicketsOwner.fromJson({ id: 2, name: 'Major Riverside', member_role: 'admin' });

describe('the check-in of a scanned ticket', () => {
  const standIns = useStandIns();
  // One inner array per POST, each field as "key=value", so a test can check the number of sends
  // as well as the fields and their order.
  let checkIns: string[][] = [];
  let checkInAnswer: () => Response = () => HttpResponse.json({ error: 0, message: 'Check In Success' });
  let detail: (id: string) => Record<string, unknown> = (id) => bookingJson(Number(id));

  beforeEach(() => {
    accessToken.value = tokenFor(standIns.state, 12);
    checkIns = [];
    detail = (id) => bookingJson(Number(id));
    checkInAnswer = () => HttpResponse.json({ error: 0, message: 'Check In Success' });
    // Both handlers look up `detail` and `checkInAnswer` when a request arrives, so a test can
    // reassign them after this setup without registering another handler.
    standIns.server.use(
      http.get(`${hostOf('shop')}/ticket_booking_detail`, ({ request }) =>
        HttpResponse.json(detail(new URL(request.url).searchParams.get('ticket_booking_id') ?? '')),
      ),
      http.post(`${hostOf('shop')}/update-booking-check-in`, async ({ request }) => {
        // Recorded before the answer is made, so a refused or failed check-in still counts as
        // sent.
        checkIns.push([...(await request.formData()).entries()].map(([k, v]) => `${k}=${v}`));
        return checkInAnswer();
      }),
    );
  });
  afterEach(() => {
    // Both values live outside the component and would carry over into the next test; a leftover
    // organiser would make "Home" navigate in the case without one.
    accessToken.value = '';
    organiserContext.selectedTicketOwner = null;
  });

  /** The ticket opened over the scanning screen, its booking loaded as the page loads it. */
  async function openScanned(id = '57') {
    // The home page lies under the ticket, so leaving the ticket shows "scanning" and takes
    // `nav.entries` from two to one.
    const shown = renderScreen(<TicketCheckInScreen id={id} />, {
      user: USER,
      home: <p>scanning</p>,
      name: '/TicketCheckInScreen',
      routes: { '/HomeTicketAdmin': () => <p>organiser home</p> },
    });
    // The card shows that the booking is loaded. Before that, a tap on "Check in" returns without
    // sending, so tests that tap must wait here. The page asks for its booking after a delay,
    // hence a limit well above the library's default of one second.
    await screen.findByTestId('ticket-card', {}, { timeout: 10_000 });
    return shown;
  }

  // Each row gives the answer, the message told and whether "Ok" leaves the ticket. The text "0"
  // is not strictly equal to 0, so it counts as used. Status 500, a lost connection and an HTML
  // page give no JSON object to read, so they count as not sent. The first row's answer has no
  // message, so the words shown come from the screen's own strings.
  it.each<[string, () => Response, string, boolean]>([
    ['"error" 0', () => HttpResponse.json({ error: 0 }), 'Check In Success', true],
    [
      '"error" 1',
      () => HttpResponse.json({ error: 1, message: 'Your Ticket Already Used' }),
      'Your Ticket Already Used',
      true,
    ],
    ['"error" as the text "0"', () => HttpResponse.json({ error: '0' }), 'Your Ticket Already Used', true],
    [
      'status 500',
      () => HttpResponse.json({ error: 0 }, { status: 500 }),
      'The check-in did not go through. Please try again.',
      false,
    ],
    [
      'no connection',
      () => HttpResponse.error(),
      'The check-in did not go through. Please try again.',
      false,
    ],
    [
      'an HTML page',
      () => new HttpResponse('<html>down</html>', { status: 200 }),
      'The check-in did not go through. Please try again.',
      false,
    ],
  ])('%s tells "$2"; its "Ok" leaves the ticket only for an answer', async (_, answer, told, leaves) => {
    checkInAnswer = answer;
    const { nav, user } = await openScanned();
    await user.click(screen.getByRole('button', { name: 'Check in' }));
    const dialog = await screen.findByText(told);
    // Going up from the message to its dialog ties the title to that same dialog, apart from the
    // page's similarly named button.
    expect(
      within(dialog.closest('.zv-adaptive-dialog') as HTMLElement).getByText('Check In'),
    ).toBeInTheDocument();
    // Holds for the failing rows too: one request went out, and it is not repeated on its own.
    expect(checkIns).toEqual([['user_id=12', 'booking_id=57']]);
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    if (leaves) {
      // "Ok" pops twice here, first the dialog and then the ticket, which leaves just the home
      // entry.
      expect(await screen.findByText('scanning')).toBeVisible();
      expect(nav.entries).toHaveLength(1);
    } else {
      // Only the dialog is popped, so the ticket stays on top for another try.
      await waitFor(() => expect(screen.queryByText(told)).toBeNull());
      expect(nav.entries.map((e) => e.name)).toEqual(['/', '/TicketCheckInScreen']);
    }
  });

  // The check-in has succeeded by then, yet "Cancel" pops once where "Ok" would pop twice, so both
  // entries remain.
  it('"Cancel" closes only the dialog', async () => {
    const { nav, user } = await openScanned();
    await user.click(screen.getByRole('button', { name: 'Check in' }));
    await screen.findByText('Check In Success');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Check In Success')).toBeNull());
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/TicketCheckInScreen']);
  });

  it.each<[number, boolean]>([
    [0, false],
    [1, true],
    [3, true],
  ])(
    'a booking checked in %i times carries the used stamp: %s, and "Check in" is still offered',
    async (times, stamp) => {
      // Must be set before the page opens, as the booking is fetched then. The value acts as a
      // count: 0 gives no stamp, and 3 gives the same stamp as 1.
      detail = (id) => bookingJson(Number(id), { is_check_in_id: times });
      await openScanned();
      expect(screen.queryByRole('img', { name: 'Used' }) !== null).toBe(stamp);
      // The stamp does not block the button; whether a used ticket is refused is left to the back
      // end's answer.
      expect(screen.getByRole('button', { name: 'Check in' })).toBeEnabled();
    },
  );

  it('never checks in a booking other than its own, even one left loaded before', async () => {
    // The page asks its own booking a moment after it shows; held, 31 stays the one loaded.
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` already holds the real resolver when the
    // test calls it.
    const held = new Promise<void>((r) => {
      release = r;
    });
    // msw tries the handlers added last first, so this one answers instead of the one from
    // beforeEach.
    standIns.server.use(
      http.get(`${hostOf('shop')}/ticket_booking_detail`, async ({ request }) => {
        const id = new URL(request.url).searchParams.get('ticket_booking_id') ?? '';
        // Booking 31 is answered straight away while 57 waits, which keeps the wrong booking
        // loaded for as long as the test needs.
        if (id === '57') await held;
        return HttpResponse.json(detail(id));
      }),
    );
    const { registry, user } = renderScreen(<TicketCheckInScreen id="57" />, {
      user: USER,
      home: <p>scanning</p>,
      // Loads 31 into the same TicketHistory that the screen watches. The load is not awaited
      // here, so the test waits for id 31 before it checks anything.
      prepare: (r) => void r.load('tickets.TicketHistory').then((c) => c.ticketBookingDetail('31')),
    });
    await waitFor(() => expect(registry.get('tickets.TicketHistory').ticketBookingDetailModel?.id).toBe(31));
    // Booking 31 is loaded, the screen is of 57: no card, and a tap sends nothing.
    expect(screen.queryByTestId('ticket-card')).toBeNull();
    // `bookingOf` finds no booking for 57 while 31 is loaded, so `checkIn` returns before it
    // posts.
    await user.click(screen.getByRole('button', { name: 'Check in' }));
    expect(checkIns).toEqual([]);
    // Wrapped in `act` so that React handles the updates that follow the held answer.
    await act(async () => release());
    await screen.findByTestId('ticket-card', {}, { timeout: 10_000 });
    // Reading the drawn code back proves that the card now belongs to 57, not merely that some
    // card appeared.
    expect(decodeDrawnQr(screen.getByRole('img', { name: 'QR code' }) as unknown as SVGElement)).toBe(
      '{"id":"57","type":"ticket"}',
    );
    await user.click(screen.getByRole('button', { name: 'Check in' }));
    await screen.findByText('Check In Success');
    // The list was empty before this tap, so the single entry also shows that the earlier tap was
    // not kept and sent later.
    expect(checkIns).toEqual([['user_id=12', 'booking_id=57']]);
  });

  it('sends one check-in for a double tap, the button busy meanwhile', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => {
      release = r;
    });
    checkInAnswer = () => HttpResponse.json({ error: 0 });
    standIns.server.use(
      http.post(`${hostOf('shop')}/update-booking-check-in`, async ({ request }) => {
        // Recorded before the wait, so the count can be checked while the answer is still held.
        checkIns.push([...(await request.formData()).entries()].map(([k, v]) => `${k}=${v}`));
        await held;
        return HttpResponse.json({ error: 0 });
      }),
    );
    const { user } = await openScanned();
    await user.click(screen.getByRole('button', { name: 'Check in' }));
    // Lands while the first check-in is unanswered, because the handler waits for `release`.
    await user.click(screen.getByRole('button', { name: 'Check in' }));
    await waitFor(() => expect(checkIns).toHaveLength(1));
    // Busy while its answer is out.
    expect(screen.getByRole('button', { name: 'Check in' })).toHaveAttribute('aria-busy', 'true');
    await act(async () => release());
    expect(await screen.findByText('Check In Success')).toBeInTheDocument();
    // Counted again after the answer, so a second tap that was queued rather than dropped would
    // show up here.
    expect(checkIns).toHaveLength(1);
  });

  it.each<[string, boolean, string]>([
    ['with an organiser chosen', true, 'organiser home'],
    ['without one', false, ''],
  ])('home %s', async (_, chosen, lands) => {
    // The screen reads the organiser when "Home" is tapped, not when it opens.
    if (chosen) organiserContext.selectedTicketOwner = OWNER;
    const { nav, user } = await openScanned();
    await user.click(screen.getByRole('button', { name: 'Home' }));
    if (lands) {
      expect(await screen.findByText(lands)).toBeVisible();
      // The whole stack is replaced, so neither the ticket nor the scanning page is left to go
      // back to.
      expect(nav.entries.map((e) => e.name)).toEqual(['/HomeTicketAdmin']);
    } else {
      // Without an organiser the tap returns early and the stack stays as it was.
      expect(nav.entries.map((e) => e.name)).toEqual(['/', '/TicketCheckInScreen']);
      // Check-in still leads back to where the scan started.
      await user.click(screen.getByRole('button', { name: 'Check in' }));
      await screen.findByText('Check In Success');
      await user.click(screen.getByRole('button', { name: 'Ok' }));
      expect(await screen.findByText('scanning')).toBeVisible();
    }
  });
});
