// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { accessToken } from '@core/http/shop-api/shop-api-values';
import { renderScreen } from '@test/render-screen';
import { act, screen, waitFor } from '@testing-library/react';
import { NavigatorState, RouteTable } from '@ui/navigator';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { tokenFor } from '../../../../backends/roles/shop-account';
import { bookingJson } from '../../components/booking-json.fixture';
import { openTicketAdmin } from '../../index';
import { TicketsOwner } from '../models/owner-records';
import { organiserContext, TicketOwnerProvider } from '../state/ticket-owner-provider';
import { CustomerBooking } from './customer-booking';
import { ListTicketOwner } from './list-ticket-owner';
import { TicketItemScreen } from './ticket-item-screen';
import { TicketsAdmin } from './tickets-admin';

/**
 * Ids are numbers here as in the server's JSON; the model turns them into text, so owner 1 is
 * later compared with '1'.
 */
const ownerJson = (id: number, name: string) => ({
  id,
  name,
  address: `Street ${id}`,
  member_role: 'admin',
  logo: '',
});

describe('the organiser screens', () => {
  const standIns = useStandIns();
  beforeEach(() => {
    accessToken.value = tokenFor(standIns.state, 12);
  });
  afterEach(() => {
    accessToken.value = '';
    organiserContext.selectedTicketOwner = null;
  });

  // A single owner is chosen straight away and his shell opens. With two the choice is left to the
  // list page, so no owner is selected yet.
  it.each<[string, number, string | undefined, string | null]>([
    ['one owner', 1, '/TicketsAdmin', 'Legend'],
    ['two owners', 2, '/ListTicketOwner', null],
  ])('the drawer entry with %s opens $2', (_, count, route, selected) => {
    // Bare routes are enough, as the test looks at the navigator's state and renders nothing.
    const routes = new RouteTable();
    routes.register('/TicketsAdmin', () => null);
    routes.register('/ListTicketOwner', () => null);
    const nav = new NavigatorState(routes);
    nav.seed(null);
    const owners = new TicketOwnerProvider({ alertParam: async () => undefined });
    // `slice` keeps the first `count` owners: Legend alone for 1, both for 2.
    owners.ticketOwnerList = [ownerJson(1, 'Legend'), ownerJson(2, 'Major')]
      .slice(0, count)
      .map((o) => TicketsOwner.fromJson(o));
    openTicketAdmin(nav, owners);
    expect(nav.current?.name).toBe(route);
    expect(organiserContext.selectedTicketOwner?.name ?? null).toBe(selected);
  });

  it('lists the owners in the order answered; the tapped one becomes the chosen owner and its shell opens', async () => {
    // Owner 2 is answered before owner 1, and Major before Legend, so sorting by id or by name
    // would change the order and fail the test.
    standIns.server.use(
      http.post(`${hostOf('shop')}/v-ovivaz-owner-member`, () =>
        HttpResponse.json([ownerJson(2, 'Major Riverside'), ownerJson(1, 'Legend Cinema')]),
      ),
    );
    const { user, nav } = renderScreen(<ListTicketOwner />, {
      user: { id: '12', name: 'Sokha Chan' },
      routes: { '/TicketsAdmin': () => <p>organiser shell</p> },
    });
    await screen.findByText('Legend Cinema');
    expect([...document.querySelectorAll('.zv-list-ticket-owner-name')].map((n) => n.textContent)).toEqual([
      'Major Riverside',
      'Legend Cinema',
    ]);
    await user.click(screen.getByText('Legend Cinema'));
    expect(await screen.findByText('organiser shell')).toBeInTheDocument();
    // The context is checked as well as the route, since the shell gets its owner from there and
    // not from an argument.
    expect(organiserContext.selectedTicketOwner?.id).toBe('1');
    expect(nav.current?.name).toBe('/TicketsAdmin');
  });

  it('the centre item scans a ticket and keeps the page shown; its round button opens the items', async () => {
    organiserContext.selectedTicketOwner = TicketsOwner.fromJson(ownerJson(1, 'Legend Cinema'));
    const { user, nav, platform } = renderScreen(<TicketsAdmin />, {
      home: <p>main page</p>,
      name: '/TicketsAdmin',
      routes: {
        '/CinemaListRating': () => <p>items</p>,
        '/TicketCheckInScreen': (a) => <p>check-in {a.id}</p>,
        '/MainPageView': () => <p>app home</p>,
      },
    });
    // Moves to another tab first; otherwise the check below could not tell a page that was kept
    // from one that was reset.
    await user.click(await screen.findByRole('tab', { name: 'Payment' }));
    platform.qrScanner.results.push('');
    await user.click(screen.getByRole('button', { name: 'Scan a ticket' }));
    // The queued result is taken out by the scan, so an empty queue shows that the button did
    // reach the scanner.
    await waitFor(() => expect(platform.qrScanner.results).toHaveLength(0));
    expect(screen.getByRole('tab', { name: 'Payment' })).toHaveAttribute('aria-selected', 'true');
    expect(nav.current?.name).toBe('/TicketsAdmin');
    await user.click(screen.getByRole('button', { name: 'Items and check-in' }));
    expect(await screen.findByText('items')).toBeInTheDocument();
    // Leaves the items page, so that the system back below acts on the shell itself.
    nav.pop();
    // The system back replaces the whole stack with the app's home.
    await act(() => nav.maybePop());
    expect(await screen.findByText('app home')).toBeInTheDocument();
    // A single entry proves the replacement: neither the shell nor the page below it can be
    // returned to.
    expect(nav.entries.map((e) => e.name)).toEqual(['/MainPageView']);
  });

  it('the item list of the booked seats shows only the first page', async () => {
    organiserContext.selectedTicketOwner = TicketsOwner.fromJson(ownerJson(1, 'Legend Cinema'));
    const pages: string[] = [];
    standIns.server.use(
      http.get(`${hostOf('shop')}/ticket_item_list_by_owner`, ({ request }) => {
        pages.push(new URL(request.url).searchParams.get('page') ?? '');
        // Each page would be answered with 20 rows, so the data itself gives no sign that the list
        // has ended.
        const rows = Array.from({ length: 20 }, (_, i) => ({ id: i + 1, name: `Item ${i + 1}`, logo: '' }));
        return HttpResponse.json({ data: rows });
      }),
    );
    // With the end of the list in view, a list that loads more on scrolling would ask for page 2,
    // and `pages` would record it.
    renderScreen(<TicketItemScreen />, { listEndsInView: true });
    await waitFor(() => expect(document.querySelectorAll('.zv-owner-item-card')).toHaveLength(20));
    expect(pages).toEqual(['1']);
  });

  describe("the owner's bookings", () => {
    let asked: string[] = [];
    beforeEach(() => {
      asked = [];
      organiserContext.selectedTicketOwner = TicketsOwner.fromJson(ownerJson(1, 'Legend Cinema'));
      standIns.server.use(
        http.get(`${hostOf('shop')}/ticket_booking_list_owner`, ({ request }) => {
          const q = new URL(request.url).searchParams;
          // Each request is noted as owner/item/page, so '1/4/1' is the first page of item 4 for
          // owner 1.
          asked.push(`${q.get('ticket_owner_id')}/${q.get('ticket_item_id')}/${q.get('page')}`);
          // Page 1 holds the two bookings and later pages are empty, so asking further adds no
          // rows.
          return HttpResponse.json({
            data:
              q.get('page') === '1'
                ? [
                    bookingJson(57, { client_name: 'null', b_time: 'null', seat: 'a1,a2', price: 'null' }),
                    bookingJson(58, { ticket_item: null, client_name: 'dara' }),
                  ]
                : [],
          });
        }),
      );
    });

    it('shows "null" values empty and the placeholder for a booking without its item', async () => {
      renderScreen(<CustomerBooking />);
      await waitFor(() => expect(screen.getAllByTestId('owner-booking')).toHaveLength(2));
      const [first, second] = screen.getAllByTestId('owner-booking');
      // The booking has 'null' as client name, time and price. The fixed signs around them stay,
      // which is why the date still ends in a bar and the payment line in "$".
      expect(first).not.toHaveTextContent('null');
      expect(first).toHaveTextContent('2026-03-31 |');
      // Only the first letter of the whole text is raised, not that of each seat.
      expect(first).toHaveTextContent('A1,a2');
      expect(first).toHaveTextContent('បង់ប្រាក់ : Zuvanta Wallet$');
      expect(second).toHaveTextContent('Dara');
      expect(second.querySelector('[data-asset="assets/shop_icons/placeholder.jpg"]')).not.toBeNull();
      // With no item chosen, the item part of the request is '0'.
      expect(asked[0]).toBe('1/0/1');
    });

    it('asks for the chosen item, kept after the system back; its back arrow sets it to "0"', async () => {
      const { nav, registry, user } = renderScreen(<CustomerBooking />, {
        home: <p>item list</p>,
        name: '/CustomerBooking',
      });
      await waitFor(() => expect(asked).toEqual(['1/0/1']));
      // An item's arrow chose item 4; the page asks again each time it is back on top.
      registry.get('tickets.TicketOwnerProvider').ticketItemId = '4';
      // Covering the page and uncovering it again makes it ask once more, now with the item set
      // above.
      act(() => void nav.push(<p>over</p>));
      act(() => void nav.pop());
      await waitFor(() => expect(asked).toContain('1/4/1'));
      // The system back goes through the navigator and not through the bar's `onBack`, so nothing
      // resets the item.
      await act(() => nav.maybePop());
      expect(registry.get('tickets.TicketOwnerProvider').ticketItemId).toBe('4');
      void nav.pushNamed('/CustomerBooking');
      // The second request for '1/4/1' comes from the reopened page and shows that the item was
      // kept between visits.
      await waitFor(() => expect(asked.filter((a) => a === '1/4/1')).toHaveLength(2));
      await user.click(await screen.findByRole('button', { name: 'Back' }));
      expect(await screen.findByText('item list')).toBeInTheDocument();
      // The bar's arrow does both things: it returns to the list and clears the choice, so the
      // next visit starts without an item.
      expect(registry.get('tickets.TicketOwnerProvider').ticketItemId).toBe('0');
    });
  });
});
