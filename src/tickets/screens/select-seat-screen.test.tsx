// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { accessToken } from '@core/http/shop-api/shop-api-values';
import { FAILING_ANSWERS } from '@test/failing-answers';
import { renderScreen } from '@test/render-screen';
import { screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { tokenFor } from '../../../backends/roles/shop-account';
import { ViewSeatScreen } from '../admin/screens/view-seat-screen';
import { EventTime } from '../models/ticket-records';
import { SelectSeatScreen } from './select-seat-screen';

/**
 * Builds one seat under the field names the seat list answer uses. The id doubles as seat_order,
 * and a seat is 'standard' unless the call says otherwise, which decides the price it adds to the
 * total.
 */
const seat = (id: number, title: string, status: string, type = 'standard') => ({
  id,
  zone: 'A',
  theater_title: 'Hall 1',
  title,
  description: '',
  seat_order: id,
  line_no: 1,
  type,
  status,
});

describe('the seat map', () => {
  const standIns = useStandIns();

  beforeEach(() => {
    accessToken.value = tokenFor(standIns.state, 12);
    // The four seats cover the cases that matter: a booked one, free ones of both priced types,
    // and 'reserved', a status that is drawn as taken but still accepts a tap.
    standIns.server.use(
      http.get(`${hostOf('shop')}/ticket_seat_list`, () =>
        HttpResponse.json([
          {
            zone: 'A',
            line: [
              {
                line_no: 1,
                seats: [
                  seat(1, 'A1', 'booked'),
                  seat(2, 'A2', 'free'),
                  seat(3, 'A3', 'free', 'vip'),
                  seat(4, 'A4', 'reserved'),
                ],
              },
            ],
          },
        ]),
      ),
    );
  });

  // Opens the view above a home page that reads "event detail", so finding that text proves the
  // screen was left, just as "summary" proves that '/BookTicket' was reached.
  function open(view: ReactNode = <SelectSeatScreen />) {
    return renderScreen(view, {
      home: <p>event detail</p>,
      routes: { '/BookTicket': () => <p>summary</p> },
      prepare: (registry) => {
        // The seat request and the total both depend on the chosen time, so it is put into
        // TicketChoice as soon as that has loaded. Its price types match the types of the seats
        // above.
        void registry.load('tickets.TicketChoice').then((c) => {
          const time = EventTime.fromJson({
            id: '101',
            time: '07:30 PM',
            theater_id: '1',
            price: [
              { type: 'standard', amount: '5' },
              { type: 'vip', amount: '8.5' },
            ],
          });
          c.selectTime(time, [time]);
        });
      },
    });
  }

  it('lists the chosen seats in tap order with their total; a booked seat takes no tap, another status does', async () => {
    const { user } = open();
    // Finding A1 means the seats have replaced the placeholder, so the lookups after it need no
    // waiting.
    await screen.findByRole('button', { name: 'A1' });
    expect(screen.getByTestId('seat-sum').textContent).toBe('$0.00');
    // The taps run neither in seat order nor in reverse, so a list sorted by seat would fail the
    // next check. A1 is booked and must leave no trace.
    for (const name of ['A3', 'A1', 'A4', 'A2']) await user.click(screen.getByRole('button', { name }));
    expect(screen.getByTestId('seat-titles').textContent).toBe('កៅអី : A3,A4,A2');
    // A3 is vip at 8.5, while A4 and A2 are standard at 5 each: 8.5 + 5 + 5 = 18.5, shown with two
    // decimals.
    expect(screen.getByTestId('seat-sum').textContent).toBe('$18.50');
    expect(screen.getByRole('button', { name: 'A1' }).dataset.status).toBe('taken');
    // A second tap on a chosen seat takes it off again, and the others keep their order.
    await user.click(screen.getByRole('button', { name: 'A3' }));
    expect(screen.getByTestId('seat-titles').textContent).toBe('កៅអី : A4,A2');
    await user.click(screen.getByRole('button', { name: 'បន្ត' }));
    expect(await screen.findByText('summary')).toBeInTheDocument();
  });

  it('asks before going back with chosen seats, and stays on Cancel', async () => {
    const { user, nav } = open();
    await user.click(await screen.findByRole('button', { name: 'A2' }));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Are you sure you want to back??')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // After Cancel the current route must not be home, and the chosen seat must still be listed.
    expect(nav.current?.name).not.toBe('/');
    expect(screen.getByTestId('seat-titles').textContent).toBe('កៅអី : A2');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await user.click(await screen.findByRole('button', { name: 'Ok' }));
    expect(await screen.findByText('event detail')).toBeInTheDocument();
  });

  it('says to choose a seat when none is chosen', async () => {
    const { user } = open();
    await screen.findByRole('button', { name: 'A1' });
    await user.click(screen.getByRole('button', { name: 'បន្ត' }));
    // Two matches are expected because the bar's title and the alert use the same text.
    expect(await screen.findAllByText('សូមជ្រើសរើសកៅអី')).toHaveLength(2);
  });

  it('shows the organiser the same seats under "Seat Booked", none of them to choose, and goes back at once', async () => {
    const { user } = open(<ViewSeatScreen />);
    expect(await screen.findByRole('heading', { name: 'Seat Booked' })).toBeInTheDocument();
    // This view gives the seats no tap handler, so even a free seat keeps its status.
    await user.click(screen.getByRole('button', { name: 'A2' }));
    expect(screen.getByRole('button', { name: 'A2' }).dataset.status).toBe('free');
    expect(screen.queryByTestId('seat-titles')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('event detail')).toBeInTheDocument();
  });

  it.each(FAILING_ANSWERS)(
    'tells seats that could not be had (%s) within 2 s, and Retry asks them again',
    async (_, fail) => {
      // The failing answer serves a single request. Retry then falls through to the handler set in
      // beforeEach, which is why seats can appear afterwards.
      standIns.server.use(http.get(`${hostOf('shop')}/ticket_seat_list`, fail, { once: true }));
      const { user } = open();
      // The wait is raised to 2000 ms because Testing Library's default of 1000 ms is shorter than
      // the limit this test allows.
      const failure = await screen.findByRole('alert', {}, { timeout: 2000 });
      expect(failure).toHaveTextContent('Retry');
      expect(screen.queryByTestId('seat-shimmer')).toBeNull();
      await user.click(within(failure).getByRole('button', { name: 'Retry' }));
      expect(await screen.findByRole('button', { name: 'A2' })).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});
