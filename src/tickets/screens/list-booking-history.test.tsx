// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { accessToken } from '@core/http/shop-api/shop-api-values';
import { renderScreen } from '@test/render-screen';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { tokenFor } from '../../../backends/roles/shop-account';
import { bookingJson } from '../components/booking-json.fixture';
import { ListBookingHistory } from './list-booking-history';

/**
 * The address is lower case so that a test can see the card give it a capital: "riverside stage"
 * is shown as "Riverside stage".
 */
const item = (id: number, name: string, category: string) => ({
  id,
  name,
  category,
  address: 'riverside stage',
  logo: '',
});

describe('the booking history', () => {
  const standIns = useStandIns();
  // A function and not a ready response, because a response body can be read only once and the
  // reload test asks for the page twice. The handler looks it up at each request, so a test may
  // replace it before rendering.
  let page1: () => Response;
  // The pages asked for (the override answers before the stand-in would record them).
  let queries: Array<Record<string, string>> = [];
  // Read through a function because beforeEach puts a new array in place; a reference kept from
  // before would show the old one.
  const asked = () => queries;

  beforeEach(() => {
    accessToken.value = tokenFor(standIns.state, 12);
    queries = [];
    // The three rows are the cases the list has to tell apart: 57 is an unused booking, 58 is
    // checked in, and 59 has lost its item.
    page1 = () =>
      HttpResponse.json({
        data: [
          bookingJson(57, { ticket_item: item(2, 'mekong Nights Concert', 'concert_tickets') }),
          bookingJson(58, { is_check_in_id: 1, ticket_item: item(3, 'Star Voyage', 'movie_tickets') }),
          bookingJson(59, { ticket_item: null }),
        ],
      });
    standIns.server.use(
      http.get(`${hostOf('shop')}/ticket_booking_list_user`, ({ request }) => {
        const query = Object.fromEntries(new URL(request.url).searchParams);
        queries.push(query);
        // Every page after the first is empty, so the paging comes to an end and the loaded rows
        // stay the ones above.
        return query.page === '1' ? page1() : HttpResponse.json({ data: [] });
      }),
    );
  });

  // The picture is found by its class, and waitFor repeats the lookup until it has been drawn.
  const findEmptyPicture = () =>
    waitFor(() => expect(document.querySelector('.zv-placeholder-no-data')).not.toBeNull());
  // The queryAll form gives an empty array when there are no cards, where getAll would throw, so
  // zero can be expected as a length.
  const cards = () => screen.queryAllByRole('listitem');
  const card = (name: string) => screen.getByText(name).closest('li') as HTMLElement;

  it('lists the bookings of its user as tickets; a used one carries the stamp; one without its item takes no space', async () => {
    renderScreen(<ListBookingHistory id="12" />);
    await screen.findByText('Mekong Nights Concert');
    // Three rows were delivered, but booking 59 has no item and must not leave even an empty list
    // entry behind.
    expect(cards()).toHaveLength(2);
    expect(within(card('Mekong Nights Concert')).queryByRole('img', { name: 'Used' })).toBeNull();
    expect(within(card('Star Voyage')).getByRole('img', { name: 'Used' })).toBeInTheDocument();
    expect(card('Star Voyage')).toHaveTextContent('2026-03-31 | 10:00 AM');
    expect(card('Star Voyage')).toHaveTextContent('Riverside stage');
    expect(card('Star Voyage')).toHaveTextContent('ប្រភេសំបុត្រ : VIP');
    expect(card('Star Voyage')).toHaveTextContent('12.5$');
    expect(asked()[0]).toEqual({ user_id: '12', page: '1', q: '' });
  });

  it.each<[string, () => Response]>([
    ['an empty first page', () => HttpResponse.json({ data: [] })],
    ['a failed first page', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
  ])('shows the empty picture for %s', async (_, answer) => {
    page1 = answer;
    renderScreen(<ListBookingHistory id="12" />);
    // The shimmer has to go first: until the answer is in, missing cards say nothing about how the
    // screen treats an empty or failed page.
    await waitFor(() => expect(screen.queryByTestId('history-shimmer')).toBeNull());
    await findEmptyPicture();
    expect(cards()).toHaveLength(0);
  });

  it('filters the loaded bookings by item name or category as typed; no match is an empty list, not the empty picture', async () => {
    const { user } = renderScreen(<ListBookingHistory id="12" />);
    await screen.findByText('Star Voyage');
    const field = screen.getByRole('searchbox', { name: 'V-Ovivaz' });
    await user.type(field, 'STAR');
    // Capitals do not matter: "STAR" finds "Star Voyage". The whole list is compared, so the
    // concert must be gone as well.
    expect(cards().map((c) => c.textContent)).toEqual([expect.stringContaining('Star Voyage')]);
    await user.clear(field);
    await user.type(field, 'concert');
    expect(cards().map((c) => c.textContent)).toEqual([expect.stringContaining('Mekong Nights Concert')]);
    // Typing adds to what is in the field, so the search is now "concertzzz", which no name or
    // category contains.
    await user.type(field, 'zzz');
    expect(cards()).toHaveLength(0);
    expect(document.querySelector('.zv-placeholder-no-data')).toBeNull();
    // Only the first page was asked: the search is over the loaded rows.
    expect(asked()).toHaveLength(1);
  });

  it('the clear icon does nothing on an empty field, and empties and reloads the list otherwise', async () => {
    const { user } = renderScreen(<ListBookingHistory id="12" />);
    await screen.findByText('Star Voyage');
    const clear = screen.getByRole('button', { name: 'Clear' });
    await user.click(clear);
    expect(cards()).toHaveLength(2);
    // Still the one request of the opening: clearing an empty field must not reload.
    expect(asked()).toHaveLength(1);
    await user.type(screen.getByRole('searchbox', { name: 'V-Ovivaz' }), 'star');
    await user.click(clear);
    expect(screen.getByRole('searchbox', { name: 'V-Ovivaz' })).toHaveValue('');
    // The second request proves a real reload, since removing the filter alone would also bring
    // the concert back.
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(await screen.findByText('Mekong Nights Concert')).toBeInTheDocument();
  });

  it('opens the tapped booking from the history once it is loaded', async () => {
    const opened: unknown[] = [];
    const { user } = renderScreen(<ListBookingHistory id="12" />, {
      routes: {
        '/ConfirmBookingTickets': (a) => {
          opened.push(a);
          return <p>ticket {a.id}</p>;
        },
      },
    });
    await user.click(await screen.findByText('Star Voyage'));
    expect(await screen.findByText('ticket 58')).toBeInTheDocument();
    // The numeric id 58 travels as text, and fromHistory is what makes the ticket's buttons go
    // back to this list instead of to a fresh ticket shell.
    expect(opened).toEqual([{ id: '58', fromHistory: true }]);
  });
});
