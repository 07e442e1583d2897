// @vitest-environment jsdom
import { renderScreen } from '@test/render-screen';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EventTime, Seats, TicketItemEventModel, TicketItemModel } from '../models/ticket-records';
import { BookTicket } from './book-ticket';

/**
 * The price is set on the record afterwards, as the JSON given here carries none.
 */
const seat = (id: number, title: string, type: string, price: number) => {
  const s = Seats.fromJson({ id, title, type, status: 'free' });
  s.price = price;
  return s;
};

describe('the booking summary', () => {
  it('groups seats A, B, A priced 5, 4 and 6 by type, A first, and pays the real total', async () => {
    const { user, nav } = renderScreen(<BookTicket />, {
      home: <p>seat map</p>,
      routes: { '/CentralPaymentList': () => <p>payment list</p> },
      // Nothing awaits this fill, so the screen may draw before the choice and the seats are in.
      // The first query of the test is therefore a find, which waits.
      prepare: (registry) => {
        void Promise.all([registry.load('tickets.TicketChoice'), registry.load('tickets.SeatMap')]).then(
          ([c, seats]) => {
            c.ticketItemSelect = TicketItemModel.fromJson({ id: 5, name: 'Legend Premiere', logo: '' });
            c.pastTicketInfo(
              TicketItemEventModel.fromJson({
                id: 50,
                owner: [{ id: 2, address: 'Street 294' }],
                event_time: [],
              }),
            );
            const time = EventTime.fromJson({ id: '501', time: '07:30 PM', price: [] });
            c.selectTime(time, [time]);
            // Months count from 0 in a Date, so 2 is March and the screen shows 14/03/2026.
            c.dateSelect = new Date(2026, 2, 14, 9, 0, 0);
            // The B seat stands between the two A seats, so grouping by type and keeping the order
            // of choice give different results.
            for (const s of [seat(1, 'A1', 'A', 5), seat(2, 'B1', 'B', 4), seat(3, 'A2', 'A', 6)])
              seats.addSeat(s);
          },
        );
      },
    });
    const cards = await screen.findAllByTestId('seat-type');
    // A row multiplies its count by the price of the type's first seat: A gives 2 x 5 = 10.00, B
    // gives 1 x 4 = 4.00.
    expect(cards.map((c) => c.textContent)).toEqual([
      'សំបុត្រដែលអ្នកបានកក់ A Ticket |2 Ticket $5.00 each$10.00',
      'សំបុត្រដែលអ្នកបានកក់ B Ticket |1 Ticket $4.00 each$4.00',
    ]);
    // The total adds the seats' own prices, 5 + 4 + 6 = 15, and does not add up the rows.
    expect(screen.getByTestId('seat-total').textContent).toBe('$15.00');
    expect(screen.getByText('14/03/2026 | 07:30 PM')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'បន្តដើម្បីបង់ប្រាក់' }));
    await screen.findByText('payment list');
    // The amount travels as text with a decimal, 15.0, and the titles keep the order of choice,
    // not the grouping.
    expect(nav.current?.args).toEqual({
      id: '1',
      type: 'PayWayType.ticket',
      amount: '15.0',
      description: 'A1,B1,A2',
    });
  });
});
