// @vitest-environment jsdom
import { setZUserShop } from '@models/globals';
import { User } from '@models/user';
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';

type Row = Record<string, unknown>;
const AT = '2026-12-21T11:15:00.000000Z';
/**
 * The name carries the line id, such as "Dish 2", so that a test can find one line among several
 * of the same product.
 */
const line = (id: number, price: number, quantity: number): Row => ({
  id,
  price,
  quantity,
  updated_at: AT,
  product: { id: 12, name: `Dish ${id}`, market: { id: 1, name: 'Riverside Grill', phone: '012345678' } },
});
/**
 * By default the items come to 3.5 × 2 = 7 with a fee of 2 paid by the client. A field in `extra`
 * replaces the default whole, so passing product lines drops the one given here.
 */
const order = (id: number, extra: Row = {}): Row => ({
  id,
  user_id: '301',
  driver_accept_status: 'finish',
  delivery_fee: 2,
  delivery_distance: '2.1 km',
  is_free_delivery: 0,
  delivery_option: 'client',
  z_payment_type: 'Cash',
  currency: 'USD',
  updated_at: AT,
  product_orders: [line(1, 3.5, 2)],
  ...extra,
});

describe('the food order history', () => {
  const standIns = useStandIns();
  // The token matters as much as the id: without one no orders are asked for, and no card would
  // ever appear.
  beforeEach(() => setZUserShop(Object.assign(new User(), { id: '301', apiToken: 'food-token-301' })));
  afterEach(() => setZUserShop(new User()));

  // The rows are set before the screen opens, since opening it loads them. At least one row is
  // needed, because the wait for a card fails on an empty history.
  async function show(rows: Row[]) {
    standIns.state.set('food', 'marketOrders', rows);
    const shown = renderScreen(<p>market home</p>, {
      routes: { '/OrderInvoiceClient': ({ order: o }) => <p>invoice of {o.id}</p> },
    });
    // Pushed on top of a plain home page, so that a test can go back and open the history again.
    // The call is not awaited; the wait for the cards takes its place.
    void shown.nav.pushNamed('/ShopOrderHistory', { orderType: 'client_order_history' });
    await screen.findAllByTestId('order-card');
    await shown.settle();
    return shown;
  }
  // Finds a card by the whole text of its id, so #5 does not match #50. Cards cannot be picked by
  // position, as the list puts newer orders first.
  const cardOf = (id: number) =>
    screen.getAllByTestId('order-card').find((c) => within(c).queryByText(`ORDER ID: #${id}`) !== null)!;
  const text = (id: number, testId: string) => within(cardOf(id)).getByTestId(testId).textContent;

  // Both spellings of cash get the "Pay by" wording with the type printed as it came. Another type
  // is put after "paid_by", and a missing one leaves the title empty.
  it.each<[string, Row, string]>([
    ['"Cash"', { z_payment_type: 'Cash' }, 'Pay by Cash'],
    // As the market checkout sends it.
    ['"cash"', { z_payment_type: 'cash' }, 'Pay by cash'],
    ['"ABA PAY"', { z_payment_type: 'ABA PAY' }, 'paid_by: ABA PAY'],
    ['none', { z_payment_type: null }, ''],
  ])('a payment type %s reads as its title', async (_, extra, title) => {
    await show([order(5, extra)]);
    expect(text(5, 'order-payment')).toBe(title);
  });

  // Upper and lower case of "zuvanta" read the same, and an empty option counts as the client
  // paying.
  it.each<[string, string]>([
    ['Shop', 'delivery_fee: shop'],
    ['zuvanta', 'delivery_fee : zuvanta'],
    ['ZUVANTA', 'delivery_fee : zuvanta'],
    ['client', 'delivery_fee: client'],
    ['', 'delivery_fee: client'],
  ])('a delivery option "%s" reads "%s"', async (option, payer) => {
    await show([order(5, { delivery_option: option })]);
    expect(text(5, 'order-payer')).toBe(payer);
  });

  // Order 5 stays at 7.00 although its record has a fee of 2, while order 4 adds up to 7 + 1.25 =
  // 8.25. The distance stands beside the fee label only on the order that is charged for delivery.
  it('free delivery with a fee of 2 shows $0.00 for the fee and leaves the 2 out of the total', async () => {
    await show([order(5, { is_free_delivery: 1, delivery_fee: 2 }), order(4, { delivery_fee: 1.25 })]);
    expect([text(5, 'order-items-total'), text(5, 'order-fee'), text(5, 'order-total')]).toEqual([
      '$7.00',
      '$0.00',
      '$7.00',
    ]);
    expect(within(cardOf(5)).getByText('delivery_fee')).toBeTruthy();
    expect([text(4, 'order-fee'), text(4, 'order-total')]).toEqual(['$1.25', '$8.25']);
    expect(within(cardOf(4)).getByText('delivery_fee( 2.1 km )')).toBeTruthy();
  });

  it('a line at price 0 or quantity 0 is left out of the items total but shows its own price', async () => {
    const shown = await show([order(5, { product_orders: [line(1, 3.5, 2), line(2, 0, 3), line(3, 4, 0)] })]);
    expect(text(5, 'order-items-total')).toBe('$7.00');
    // The lines are looked for after opening the card, through its one button that reports itself
    // as collapsed.
    await shown.user.click(within(cardOf(5)).getByRole('button', { expanded: false }));
    expect(within(cardOf(5)).getAllByTestId('order-line')).toHaveLength(3);
    expect(within(cardOf(5)).getByText('Dish 2')).toBeTruthy();
  });

  // Cancelling belongs to an order still pending and the action row to a finished one. An order on
  // its way is in between and offers neither.
  it.each<[string, boolean, boolean]>([
    ['pending', true, false],
    ['finish', false, true],
    ['on_the_way', false, false],
  ])('an order "%s" shows its cancel button and action row as it should', async (status, cancel, actions) => {
    await show([order(5, { driver_accept_status: status })]);
    const card = cardOf(5);
    expect(within(card).queryByRole('button', { name: 'Cancel order' }) !== null).toBe(cancel);
    // The three actions are expected to appear or stay away together, so one flag stands for all
    // of them.
    expect(
      ['reorder', 'invoice', 'feedback'].map((l) => within(card).queryByRole('button', { name: l }) !== null),
    ).toEqual([actions, actions, actions]);
  });

  it('opening the history twice shows each order once', async () => {
    const shown = await show([order(5), order(6)]);
    // Going back and opening again loads a second time within the same app state, where appended
    // rows would give four cards instead of two.
    shown.nav.pop();
    await screen.findByText('market home');
    void shown.nav.pushNamed('/ShopOrderHistory', { orderType: 'client_order_history' });
    await shown.settle();
    expect(
      screen.getAllByTestId('order-card').map((c) => within(c).getByText(/ORDER ID/).textContent),
    ).toEqual(['ORDER ID: #6', 'ORDER ID: #5']);
  });

  it('"yes" on a pending order\'s cancel sends nothing and says it cannot be cancelled here', async () => {
    const shown = await show([order(5, { driver_accept_status: 'pending' })]);
    await shown.user.click(await screen.findByRole('button', { name: 'Cancel order' }));
    const dialog = await screen.findByRole('alertdialog');
    // The normalizer trims the ends only, so spaces inside the text must match exactly; the
    // default would also collapse them.
    expect(within(dialog).getByText('cancel_orderID : #5 ?', { normalizer: (t) => t.trim() })).toBeTruthy();
    // Counted after the dialog is open, so the loading requests are included and only what "yes"
    // causes could raise the number.
    const before = standIns.state.received.length;
    await shown.user.click(within(dialog).getByRole('button', { name: 'yes' }));
    expect(await screen.findByText('This order cannot be cancelled from the app.')).toBeTruthy();
    expect(standIns.state.received.length).toBe(before);
  });

  it('"reorder" confirmed closes at once and the new order comes on top', async () => {
    const shown = await show([order(5)]);
    await shown.user.click(await screen.findByRole('button', { name: 'reorder' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Are you sure you want to order again ?')).toBeTruthy();
    await shown.user.click(within(dialog).getByRole('button', { name: 'yes' }));
    // Read at once, before anything settles, because the dialog must not stay open until the host
    // has answered.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await shown.settle();
    const cards = screen.getAllByTestId('order-card');
    expect(cards).toHaveLength(2);
    // The copied order was "finish", so "pending" on the first card shows that the new order is
    // the one on top.
    expect(within(cards[0]!).getByTestId('order-status').textContent).toBe('pending');
  });

  it('"yes" tapped twice while the re-order\'s answer is held sends one re-order, and its button waits', async () => {
    const shown = await show([order(5)]);
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => {
      release = r;
    });
    let sent = 0;
    standIns.server.use(
      http.post(/\/re-order/, async () => {
        sent++;
        await held;
        // On to the stand-in's own answer.
        return undefined;
      }),
    );
    await shown.user.click(await screen.findByRole('button', { name: 'reorder' }));
    const yes = within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'yes' });
    // These clicks are dispatched directly one after the other, with no waiting between them, on
    // the button found earlier. An awaited click could let the dialog close before the second tap.
    fireEvent.click(yes);
    fireEvent.click(yes);
    // Waits until the request is really out, so the button is examined during the re-order and not
    // before it.
    await vi.waitFor(() => expect(sent).toBe(1));
    expect(within(cardOf(5)).getByRole('button', { name: 'reorder' })).toBeDisabled();
    release();
    await shown.settle();
    // Checked again after everything has settled, as a second request could also have followed
    // once the first was answered.
    expect(sent).toBe(1);
    expect(screen.getAllByTestId('order-card')).toHaveLength(2);
  });

  it('"invoice" fetches the order again and opens its invoice', async () => {
    const shown = await show([order(5)]);
    await shown.user.click(await screen.findByRole('button', { name: 'invoice' }));
    // The route is replaced by a plain page that prints the id of the order it receives, so this
    // text proves which order was handed over.
    expect(await screen.findByText('invoice of 5')).toBeTruthy();
    // The path with the id is the request for the single order; the list alone would not produce
    // it.
    expect(standIns.state.received.some((r) => r.path === 'api/orders/5')).toBe(true);
  });
});
