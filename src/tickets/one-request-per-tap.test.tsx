// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { accessToken } from '@core/http/shop-api/shop-api-values';
import { renderScreen } from '@test/render-screen';
import { act, screen, waitFor, within } from '@testing-library/react';
import { LoadingOverlay } from '@ui/loader/loading-overlay';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../backends/msw';
import { tokenFor } from '../../backends/roles/shop-account';
import { TicketsOwner } from './admin/models/owner-records';
import { AddMemberTicket } from './admin/screens/add-member-ticket';
import { MemberTickets } from './admin/screens/member-tickets';
import { TicketCheckInScreen } from './admin/screens/ticket-check-in-screen';
import { organiserContext } from './admin/state/ticket-owner-provider';
import { bookingJson } from './components/booking-json.fixture';
import { DashBordScreen } from './screens/dash-bord-screen';
import { TicketFavoriteList } from './screens/ticket-favorite-list';

/**
 * Account 12 has to agree with the token made in beforeEach and with the 12 in the favourite path,
 * update_ticket_favorite/12/1.
 */
const USER = { id: '12', name: 'Sokha Chan', phone: '012345678' };
/**
 * Passed to the first query on a screen whose content comes from a request, as Testing Library's
 * own limit of one second may be too short for it.
 */
const WAIT = { timeout: 10_000 };
type Shown = ReturnType<typeof renderScreen>;

/** The heart of the seeded film's card, once its list shows. */
async function starVoyageHeart(): Promise<HTMLElement> {
  // The climb from the title to its card narrows the search for the heart: other cards may hold a
  // button of the same name, and getByRole throws when it finds more than one.
  const card = (await screen.findByText('Star Voyage', {}, WAIT)).closest('.zv-movie-list-card');
  return within(card as HTMLElement).getByRole('button', { name: 'Favorite' });
}

/** Each button that sends something, the screen it stands on and the request it sends. */
const ACTIONS: Array<{
  name: string;
  method: 'get' | 'post';
  path: string;
  open: () => Shown;
  /** Brings the button up; the double tap then falls on what it returns. */
  reach: (shown: Shown) => Promise<HTMLElement>;
}> = [
  {
    name: "a catalogue card's heart",
    method: 'get',
    path: 'update_ticket_favorite/12/1',
    open: () => renderScreen(<DashBordScreen />, { user: USER }),
    reach: starVoyageHeart,
  },
  {
    name: "a favourite's heart",
    method: 'get',
    path: 'update_ticket_favorite/12/1',
    open: () => renderScreen(<TicketFavoriteList />, { user: USER }),
    reach: starVoyageHeart,
  },
  {
    name: "the organiser's member delete",
    method: 'post',
    path: 'delete-ticket-owner',
    // The selected owner is module state, not a prop, so it is set before the screen renders.
    // afterEach puts it back to null.
    open: () => {
      organiserContext.selectedTicketOwner = TicketsOwner.fromJson({ id: 1, member_role: 'admin' });
      return renderScreen(<MemberTickets ownerId="1" />, { user: USER, home: <p>shell</p> });
    },
    // The first click merely raises the confirmation. The double tap is meant for its Ok button,
    // so that is what goes back to the test.
    reach: async ({ user }) => {
      await user.click(await screen.findByRole('button', { name: /^Delete Member / }, WAIT));
      return screen.findByRole('button', { name: 'Ok' });
    },
  },
  {
    name: "the organiser's member add",
    method: 'post',
    path: 'add-ticket-owner-member',
    // The ownerId is 1 here as in the member delete, and home lies under the screen so that it has
    // somewhere to return to.
    open: () =>
      renderScreen(<AddMemberTicket ownerId="1" />, {
        user: USER,
        home: <p>members</p>,
        name: '/AddMemberTicket',
      }),
    reach: async ({ user }) => {
      await user.type(await screen.findByRole('searchbox', { name: 'Search user' }), 'bora');
      await user.click(await screen.findByText('Bora Keo', {}, WAIT));
      return screen.findByRole('button', { name: 'account' });
    },
  },
  {
    name: "the organiser's check-in",
    method: 'post',
    path: 'update-booking-check-in',
    open: () => renderScreen(<TicketCheckInScreen id="57" />, { user: USER, home: <p>scanning</p> }),
    // Once the card is there the button is expected at once, hence getByRole without a wait. The
    // card is filled from the booking 57 answered in beforeEach, the id given to the screen.
    reach: async () => {
      await screen.findByTestId('ticket-card', {}, WAIT);
      return screen.getByRole('button', { name: 'Check in' });
    },
  },
];

// Holding the answer keeps the first request open during the second tap. With an instant answer
// the button could be free again between the taps, and the outcome would depend on timing.
describe('a double tap on a button that sends, with its answer held', () => {
  const standIns = useStandIns();

  beforeEach(() => {
    // The token lives in a shared value outside React, so it must be set before a screen opens and
    // cleared afterwards.
    accessToken.value = tokenFor(standIns.state, 12);
    // Item 1 becomes a favourite of user 12, which gives the favourites list a card whose heart
    // can be tapped.
    standIns.state
      .table<Array<{ userId: string; itemId: number }>>('shop', 'ticketFavorites', () => [])
      .push({ userId: '12', itemId: 1 });
    standIns.server.use(
      http.get(`${hostOf('shop')}/ticket-owner/list-member`, () =>
        HttpResponse.json([{ id: 1, owner_id: '1', member_id: '11', member_name: 'Dara Kim' }]),
      ),
      http.get(`${hostOf('shop')}/user-ajax-list`, () =>
        HttpResponse.json([{ id: 14, name: 'Bora Keo', email: null, phone: '010100600', img: null }]),
      ),
      http.get(`${hostOf('shop')}/ticket_booking_detail`, () => HttpResponse.json(bookingJson(57))),
      http.post(`${hostOf('shop')}/delete-ticket-owner`, () => HttpResponse.json({ error: 0 })),
      http.post(`${hostOf('shop')}/add-ticket-owner-member`, () => HttpResponse.json({ error: 0 })),
    );
  });
  // Token, selected owner and loader all outlive the rendered screen, so each is reset here or the
  // next case would start with them.
  afterEach(() => {
    accessToken.value = '';
    organiserContext.selectedTicketOwner = null;
    LoadingOverlay.dismiss();
  });

  // Each row is a pair: the name fills the %s of the title and the whole action reaches the body.
  it.each(ACTIONS.map((a) => [a.name, a] as const))('%s sends one request', async (_, action) => {
    // The promise below runs its function at once, so release is the real resolver before anything
    // can call it. The empty function merely gives the variable a value until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => {
      release = r;
    });
    let sent = 0;
    // msw tries the handlers added last first, so this one sees the request before those of
    // beforeEach. It is in place before the screen opens, so a request sent too early, while the
    // button is being reached, would be counted too.
    standIns.server.use(
      http[action.method](`${hostOf('shop')}/${action.path}`, async () => {
        // Counted on arrival, before the wait: a second request is noticed even while both are
        // held.
        sent++;
        await held;
        // Answered by the handler below, as it would be.
        return undefined;
      }),
    );
    const shown = action.open();
    const button = await action.reach(shown);
    await shown.user.dblClick(button);
    // First one request must arrive, then settle gives a second one time to follow. Checking for
    // exactly 1 straight away could pass before the second had been sent.
    await waitFor(() => expect(sent).toBeGreaterThan(0));
    await shown.settle();
    // The answer is let go inside act because it updates the screen.
    await act(async () => release());
    await shown.settle();
    // Checked after the answer has been handled as well, so a second tap that was merely put off
    // until then also fails the test.
    expect(sent).toBe(1);
  });
});
