// @vitest-environment jsdom
import { setZUserShop } from '@models/globals';
import { Order } from '@models/order';
import { User } from '@models/user';
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { itemsTotal } from './merchant-controller';
import { MerchantOrder } from './merchant-order';

/**
 * An order line as raw JSON, in the shape `Order.fromJSON` reads. The dish is named after its
 * price, so lines of different prices can be told apart.
 */
const line = (price: number, quantity: number) => ({
  price,
  quantity,
  updated_at: '2026-12-27T09:00:00Z',
  product: { name: `Dish ${price}` },
});
/**
 * A waiting order as the food service sends it. The capital in `Shop` is deliberate input for
 * `payee`, which compares without regard to case, and it is what makes the card show the delivery
 * fee row.
 */
const waiting = (id: number, lines: unknown[]) => ({
  id,
  merchant_id: 5,
  accepted: false,
  updated_at: '2026-12-27T09:05:00Z',
  driver_accept_status: 'pending',
  delivery_option: 'Shop',
  delivery_fee: 1.5,
  product_orders: lines,
});

describe('the merchant’s items total', () => {
  // The first row adds 2 × 3 and 1.25 × 2 to 8.5. In the second only 3 × 1 counts, and the empty
  // order gives the sum's starting value, 0.
  it.each([
    ['every line counted', [line(2, 3), line(1.25, 2)], 8.5],
    ['lines with a price or a quantity of 0 left out', [line(2, 0), line(0, 4), line(3, 1)], 3],
    ['no lines', [], 0],
  ])('%s', (_, lines, total) => {
    expect(itemsTotal(Order.fromJSON(waiting(1, lines)))).toBe(total);
  });
});

describe('the merchant’s job tab', () => {
  const standIns = useStandIns();
  beforeEach(() => {
    // The id and token set here come back in the accept request's `merchant_id` and `api_token`.
    const merchant = new User();
    merchant.id = '5';
    merchant.apiToken = 'food-5';
    setZUserShop(merchant);
  });
  // The user is a global, so an empty one is put back to keep the login from reaching a later
  // test.
  afterEach(() => setZUserShop(new User()));

  it('says so without a food login, instead of waiting for orders that cannot be asked', async () => {
    // Replaces the merchant of `beforeEach` with a user who has no token. The long timeout below
    // is needed because the screen waits a second before its first load, which is as long as
    // `findBy` waits by default.
    setZUserShop(new User());
    renderScreen(<MerchantOrder />);
    expect(
      await screen.findByText(
        'You are not signed in to the food service, so its orders cannot be shown.',
        {},
        { timeout: 3000 },
      ),
    ).toBeTruthy();
  });

  it('accepts the last waiting order by sliding, says so and then reads "N0 ORDER"', async () => {
    // Only the first line counts towards the total: 2 × 3 gives $6.00, and the line of quantity 0
    // adds nothing.
    standIns.state.set('food', 'marketOrders', [waiting(41, [line(2, 3), line(4, 0)])]);
    renderScreen(<MerchantOrder />);
    const card = await screen.findByTestId('job-card', {}, { timeout: 3000 });
    expect(within(card).getByText('Order Id: #41')).toBeTruthy();
    expect(within(card).getByText('total_items_price :').parentElement?.textContent).toBe(
      'total_items_price :$6.00',
    );
    expect(within(card).getByText('delivery_fee')).toBeTruthy();
    const knob = within(card).getByRole('button', { name: 'Slide to accept' });
    // The slide is one pointer going down, moving 400 pixels to the right and being released, all
    // under the same `pointerId`.
    fireEvent.pointerDown(knob, { clientX: 0, pointerId: 1 });
    fireEvent.pointerMove(knob, { clientX: 400, pointerId: 1 });
    fireEvent.pointerUp(knob, { clientX: 400, pointerId: 1 });
    expect(await screen.findByRole('alertdialog', { name: 'Successfully' })).toBeTruthy();
    expect(await screen.findByText('N0 ORDER')).toBeTruthy();
    // Comparing the whole list also proves that exactly one accept was sent.
    const accepted = standIns.state.received.filter((r) => r.path === 'api/merchant-accept-orders');
    expect(accepted.map((r) => r.query)).toEqual([
      [
        ['api_token', 'food-5'],
        ['merchant_id', '5'],
        ['order_id', '41'],
      ],
    ]);
  });

  // Four ways an accept can fail: a refusal with a message, JSON without one, HTML in place of
  // JSON, and a network error. Only the first has a reason to show; the others fall back to the
  // general text.
  it.each<[string, () => Response, string]>([
    [
      'refused with its reason',
      () => HttpResponse.json({ success: false, message: 'Order not found' }),
      'Order not found',
    ],
    [
      'an error object',
      () => HttpResponse.json({ error: 1 }),
      'The order could not be accepted. Please try again.',
    ],
    [
      'a page',
      () => HttpResponse.html('<html>Server busy</html>'),
      'The order could not be accepted. Please try again.',
    ],
    ['lost', () => HttpResponse.error(), 'The order could not be accepted. Please try again.'],
  ])('an accept answered %s is told as not accepted, and the order stays', async (_case, answer, told) => {
    standIns.state.set('food', 'marketOrders', [waiting(41, [line(2, 3)])]);
    // A handler added with `use` is asked before the existing ones, so this answer replaces the
    // usual one for the accept alone, and the order list still loads normally.
    standIns.server.use(http.post(/merchant-accept-orders/, answer));
    renderScreen(<MerchantOrder />);
    const card = await screen.findByTestId('job-card', {}, { timeout: 3000 });
    const knob = within(card).getByRole('button', { name: 'Slide to accept' });
    fireEvent.pointerDown(knob, { clientX: 0, pointerId: 1 });
    fireEvent.pointerMove(knob, { clientX: 400, pointerId: 1 });
    fireEvent.pointerUp(knob, { clientX: 400, pointerId: 1 });
    expect(await screen.findByRole('alertdialog', { name: told })).toBeTruthy();
    // The card alone would not prove the refusal was understood, so the success message must be
    // absent too.
    expect(screen.queryByRole('alertdialog', { name: 'Successfully' })).toBeNull();
    expect(screen.getByTestId('job-card')).toBeTruthy();
  });
});
