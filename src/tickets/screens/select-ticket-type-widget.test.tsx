// @vitest-environment jsdom
import { renderScreen } from '@test/render-screen';
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TicketItemEventModel, TicketItemModel } from '../models/ticket-records';
import type { TicketChoice } from '../state/ticket-choice';
import { SelectTicketTypeWidget } from './select-ticket-type-widget';

// An event of two times, each selling a "VIP" and a "Normal" ticket at its own price.
const EVENT = TicketItemEventModel.fromJson({
  id: 60,
  owner: [{ id: 3, name: 'Aeon Hall', latitude: 11.55, longitude: 104.92 }],
  event_time: [
    {
      id: '601',
      time: '10:00 AM',
      theater_id: '3',
      price: [
        { type: 'VIP', amount: '12.5' },
        { type: 'Normal', amount: '2.5' },
      ],
    },
    {
      id: '602',
      time: '07:30 PM',
      theater_id: '3',
      price: [
        { type: 'VIP', amount: '20' },
        { type: 'null', amount: '25' },
      ],
    },
  ],
  from_date: '2026-03-01',
  to_date: '2026-03-31',
});

/**
 * Opens the widget with an item and EVENT already in TicketChoice, and returns that TicketChoice
 * beside the render result so that a test can inspect what the screen wrote to it.
 */
async function open() {
  let cinema: TicketChoice | undefined;
  const view = renderScreen(<SelectTicketTypeWidget />, {
    home: <p>event map</p>,
    routes: { '/CentralPaymentList': (a) => <p>pay {JSON.stringify(a)}</p> },
    prepare: (registry) => {
      void registry.load('tickets.TicketChoice').then((c) => {
        cinema = c;
        c.ticketItemSelect = TicketItemModel.fromJson({
          id: 6,
          name: 'River Cruise',
          category: 'normal_ticket',
        });
        c.pastTicketInfo(EVENT);
      });
    },
  });
  // Every card repeats the item's name, hence the search for all matches. The name can only come
  // from the item set in the callback above, so once it shows, cinema is assigned and the cast
  // below holds.
  await screen.findAllByText('River Cruise');
  return { ...view, cinema: cinema as TicketChoice };
}

/**
 * Tells cards from the other buttons by their class. They come in document order: 0 is VIP at
 * 10:00 AM, 1 is Normal at 10:00 AM, 2 is VIP at 07:30 PM, and 3 is the "null" type at 07:30 PM.
 */
const cards = () =>
  screen.getAllByRole('button').filter((b) => b.classList.contains('zv-select-ticket-type-card'));

describe('the typed tickets', () => {
  // Goes through the dialog once for the card at the given index. The age is left blank on purpose
  // of the flow, since Ok asks only for a phone and a gender.
  async function attendee(user: Awaited<ReturnType<typeof open>>['user'], card: number, phone: string) {
    await user.click(cards()[card]);
    const dialog = await screen.findByRole('dialog', { name: 'Please Input your Info' });
    await user.type(within(dialog).getByLabelText('Phone'), phone);
    await user.click(within(dialog).getByRole('button', { name: 'Male' }));
    await user.click(within(dialog).getByRole('button', { name: 'Ok' }));
  }

  it('shows a card per priced type and time, the VIP ones apart, and no type line for "null"', async () => {
    await open();
    // Two times with two prices each give four cards.
    expect(cards()).toHaveLength(4);
    expect(cards().map((c) => c.dataset.vip)).toEqual(['true', 'false', 'true', 'false']);
    expect(within(cards()[0]).getByText('ប្រភេទសំបុត្រ:VIP')).toBeInTheDocument();
    // The type here is the text 'null', not a missing value, and the card leaves its type line out
    // for it.
    expect(within(cards()[3]).queryByText(/ប្រភេទសំបុត្រ/)).toBeNull();
    // The date is the event's to_date, 2026-03-31, in its short form.
    expect(within(cards()[0]).getByText('31-Mar')).toBeInTheDocument();
  });

  it('makes one line of three 2.5 tickets, 7.5$, and joins a VIP of another time to the first VIP line', async () => {
    const { user } = await open();
    // Three attendees on card 1 share one line: 3 x 2.5 = 7.5.
    for (const p of ['011', '012', '013']) await attendee(user, 1, p);
    expect(screen.getByText('x 3')).toBeInTheDocument();
    expect(screen.getByText('7.5$')).toBeInTheDocument();
    await attendee(user, 0, '021');
    // Card 2 is the VIP ticket of the other time, priced 20. Lines are joined by type, so it
    // raises the first VIP line to two tickets at that line's 12.5, which makes 25.0.
    await attendee(user, 2, '022');
    // The type text sits in a span, and its closest div is the whole line. Searching inside it
    // keeps the quantity and total apart from those of the Normal line.
    const vip = screen.getByText('Type: VIP').closest('div') as HTMLElement;
    expect(within(vip).getByText('x 2')).toBeInTheDocument();
    expect(within(vip).getByText('25.0$')).toBeInTheDocument();
    // The button adds up both lines: 7.5 + 25.0 = 32.5.
    expect(screen.getByRole('button', { name: 'កក់សំបុត្រឥឡូវនេះ (32.5$)' })).toBeInTheDocument();
  });

  it('adds one attendee for a double tap on Ok', async () => {
    const { user } = await open();
    await user.click(cards()[1]);
    const dialog = await screen.findByRole('dialog', { name: 'Please Input your Info' });
    await user.type(within(dialog).getByLabelText('Phone'), '011');
    await user.click(within(dialog).getByRole('button', { name: 'Male' }));
    // Both clicks land in one gesture, and the line must still hold one attendee at 2.5.
    await user.dblClick(within(dialog).getByRole('button', { name: 'Ok' }));
    expect(screen.getByText('x 1')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'កក់សំបុត្រឥឡូវនេះ (2.5$)' })).toBeInTheDocument();
  });

  it('refuses an attendee without a phone or a gender, and keeps the dialog open', async () => {
    const { user } = await open();
    await user.click(cards()[0]);
    const dialog = await screen.findByRole('dialog', { name: 'Please Input your Info' });
    await user.click(within(dialog).getByRole('button', { name: 'Ok' }));
    // With both answers missing, the phone is reported first, as an error on the field inside the
    // dialog.
    expect(within(dialog).getByText('Enter correct phone number')).toBeInTheDocument();
    await user.type(within(dialog).getByLabelText('Phone'), '012');
    await user.click(within(dialog).getByRole('button', { name: 'Ok' }));
    // The missing gender is told by an alert outside the dialog, so the search covers the whole
    // screen. The input dialog must remain underneath it.
    expect(await screen.findByText('Please select gender')).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Please Input your Info' })).toBeInTheDocument();
  });

  it('asks for a ticket without lines, and pays 25 as "25.0" with "Buy Ticket"', async () => {
    const { user, nav, cinema } = await open();
    // Matched by a pattern because the label also carries the total, which this step does not
    // check.
    await user.click(screen.getByRole('button', { name: /កក់សំបុត្រឥឡូវនេះ/ }));
    expect(await screen.findByText('សូមជ្រើរើសសំបុត្រ')).toBeInTheDocument();
    // The alert has to be closed before the next card is tapped.
    await user.click(screen.getByRole('button', { name: 'okay' }));
    await attendee(user, 3, '031');
    // The line replaces the type 'null' with nothing, leaving only the label. Testing Library
    // trims the trailing space before it compares.
    expect(screen.getByText('Type:')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'កក់សំបុត្រឥឡូវនេះ (25.0$)' }));
    await screen.findByText(/^pay /);
    // The amount travels as text with a decimal, so 25 arrives as "25.0".
    expect(nav.current?.args).toEqual({
      id: '1',
      type: 'PayWayType.ticketNormal',
      amount: '25.0',
      description: 'Buy Ticket',
    });
    // The item's name is not among the route's arguments; the screen leaves it on the shared
    // TicketChoice.
    expect(cinema.ticketItemName).toBe('River Cruise');
  });

  it("takes an attendee off through the line's list, and the line with its last one", async () => {
    const { user } = await open();
    await attendee(user, 1, '011');
    await user.click(screen.getByRole('button', { name: 'Ticket Info' }));
    const list = await screen.findByRole('dialog', { name: 'Ticket Info' });
    expect(within(list).getByText('011')).toBeInTheDocument();
    // Wrapped in act so that the updates set off by the deletion are applied before the next
    // query.
    await act(async () => {
      await user.click(within(list).getByRole('button', { name: 'Delete' }));
    });
    // The line had a single attendee, so taking that one off must remove the line as well.
    expect(screen.queryByText(/^Type: /)).toBeNull();
  });
});
