import { GlobalUrl } from '@core/global-url';
import { zGlobalX } from '@core/globals';
import { forgetRunningSteps } from '@core/once/run-once';
import { currentUserModel } from '@models/current-user-model';
import { currentUser, setZUserShop } from '@models/globals';
import { Product } from '@models/market';
import { User } from '@models/user';
import { UserModel } from '@models/user-model';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { getCurrentLocation } from '../api/order-repository';
import { MyCartController } from '../cart/my-cart-controller';
import { myCartPorts } from '../components/my-cart-ports';
import { placeMarketOrder } from './place-order';

/**
 * A null token stands for a shop user who is not signed in to the food host.
 */
function foodUser(token: string | null): User {
  const u = new User();
  u.id = '301';
  u.apiToken = token;
  return u;
}

const MARKET = {
  id: 'm1',
  name: 'Riverside Market',
  phone: '012345678',
  address: 'Street 110',
  latitude: '11.55',
  longitude: '104.92',
  default_tax: 10,
  free_delivery_option: 'no',
};

/**
 * `json` is spread last, so a case can override any default, such as `id` for an order key of its
 * own or `group_n_id` for the courier.
 */
function product(json: Record<string, unknown> = {}): Product {
  return Product.fromJSON({
    id: 'p1',
    name: 'Rice',
    price: 2,
    special_discount: 1.5,
    group_n_id: '5',
    options: [{ id: 'o1', name: 'Big' }],
    market: MARKET,
    ...json,
  });
}

/**
 * Adding the same product again raises its quantity, so `times` 3 gives one line of 3 pieces.
 * calculate() has to follow the adds for the totals to match them.
 */
async function cartOf(p: Product, times: number): Promise<MyCartController> {
  const cart = new MyCartController(myCartPorts);
  for (let i = 0; i < times; i++) await cart.addItemToCart(null, p);
  cart.calculate();
  return cart;
}

let addressSeq = 500;

describe('placing a market order', () => {
  const standIns = useStandIns();
  const posted = () => standIns.state.received.filter((r) => r.method === 'POST' && r.path === 'api/orders');
  // With no such request the body reads as {}, so a case fails on its expectation and not on a
  // parse error.
  const bodyOf = (i = 0) => JSON.parse(posted()[i]?.body ?? '{}') as Record<string, unknown>;
  const stored = () => standIns.state.table<unknown[]>('food', 'marketOrders', () => []);
  beforeEach(() => {
    forgetRunningSteps();
    currentUser().value = foodUser('food-token-301');
    setZUserShop(foodUser('food-token-301'));
    // The app's own user, 77, is someone else than the shop user, 301. Orders go out under 301,
    // while the courier is booked for 77 and is skipped when this user is not set.
    currentUserModel.value = UserModel.fromJson({ id: '77', name: 'Dara', phone: '+85510100200' });
    zGlobalX.onResetData();
    // Each case its own address, so no case finds another's kept order.
    zGlobalX.deliveryAddressId = String(addressSeq++);
    // A fee other than 0, so that the reset of the totals after an order can be seen.
    zGlobalX.deliveryFee = 1.5;
    zGlobalX.deliveryDistance = '4.2 km';
  });
  afterEach(() => {
    setZUserShop(new User());
    currentUser().value = new User();
    currentUserModel.value = undefined;
  });

  // The unit price is the line's amount divided by its quantity and rounded to 3 decimals: 5.5
  // over 3 pieces is 1.8333…, sent as 1.833. Multiplied back it gives 5.499, so the sent price is
  // not exact.
  it('sends the cart with its shared-out price, no payment row tapped, then empties the cart', async () => {
    const cart = await cartOf(product(), 3);
    // Counted beforehand because the table may already hold orders. What matters is the
    // difference.
    const before = stored().length;
    // Read before placing: once the order exists the totals are reset, and the address id is among
    // them.
    const addressId = zGlobalX.deliveryAddressId;
    const outcome = await placeMarketOrder(cart);
    expect(outcome.kind).toBe('ordered');
    const body = bodyOf();
    expect(body).toMatchObject({
      is_from_express: 0,
      user_id: '301',
      order_status_id: '1',
      tax: 10,
      delivery_fee: 1.5,
      delivery_distance: '4.2 km',
      delivery_duration: '',
      note_to_merchant: '',
      z_payment_type: 'cash',
      is_free_delivery: 0,
      products: [{ id: null, price: 1.833, quantity: 3, product_id: 'p1', options: ['o1'] }],
      payment: { id: '0', status: 'Client waiting', method: 'cash' },
      delivery_address_id: addressId,
    });
    expect(body).not.toHaveProperty('third_party_transaction_id');
    expect([stored().length - before, cart.cartLines.length, zGlobalX.deliveryFee]).toEqual([1, 0, 0]);
  });

  it("takes the stored delivery address's id when the totals hold none", async () => {
    await getCurrentLocation();
    const { deliveryAddress } = await import('../api/order-repository');
    // Order.deliveryAddress is this stored address, which supplies the id once the totals' own is
    // emptied on the next line.
    deliveryAddress().id = '41';
    zGlobalX.deliveryAddressId = '';
    // The area check is handed the totals' empty id, so the case answers that request itself and
    // lets the order through.
    standIns.server.use(
      http.get(`${GlobalUrl.baseUrlFoodApi}check-order-status`, () =>
        HttpResponse.json({ data: { error: '0' } }),
      ),
    );
    const cart = await cartOf(product({ id: 'p9' }), 1);
    expect((await placeMarketOrder(cart)).kind).toBe('ordered');
    expect(bodyOf().delivery_address_id).toBe('41');
  });

  it('sends the paid way and its transaction id', async () => {
    const cart = await cartOf(product({ id: 'p2' }), 1);
    // For a gateway payment the transaction id is both sent with the order and used as its key,
    // here aba_pay_way/77Z20261228.
    cart.setActivePayment(2, '77Z20261228');
    cart.noteController.text = 'no chili';
    await placeMarketOrder(cart);
    expect(bodyOf()).toMatchObject({
      z_payment_type: 'aba_pay_way',
      third_party_transaction_id: '77Z20261228',
      note_to_merchant: 'no chili',
    });
  });

  it('sends nothing to an area the market does not serve, and keeps the cart', async () => {
    standIns.state.table<string[]>('food', 'refusedAreas', () => []).push(zGlobalX.deliveryAddressId);
    const cart = await cartOf(product(), 2);
    expect((await placeMarketOrder(cart)).kind).toBe('refusedArea');
    // Nothing was posted, and the 2 pieces are still there as one line.
    expect([posted().length, cart.cartLines.length]).toEqual([0, 1]);
  });

  it.each<[string, () => void]>([
    [
      '"error" 1',
      () =>
        standIns.server.use(
          http.post(`${GlobalUrl.baseUrlFoodApi}orders`, () => HttpResponse.json({ error: 1 })),
        ),
    ],
    ['no food token', () => setZUserShop(foodUser(null))],
  ])('keeps the cart when no order is answered: %s', async (_case, plant) => {
    // Runs after beforeEach, since the second case replaces the shop user that was set there.
    plant();
    const cart = await cartOf(product(), 1);
    expect((await placeMarketOrder(cart)).kind).toBe('failed');
    expect(cart.cartLines.length).toBe(1);
  });

  // The order is sent first, as the courier's request needs its id. The express flag is raised
  // between the two steps, so the order's own body still carries 0.
  it('books the courier of a group "12" order with the created order, then empties the cart', async () => {
    const cart = await cartOf(product({ group_n_id: '12' }), 2);
    const outcome = await placeMarketOrder(cart);
    expect(outcome.kind).toBe('ordered');
    const created = outcome.kind === 'ordered' ? outcome.order.id : '';
    // The order itself goes with the flag as it was.
    expect(bodyOf().is_from_express).toBe(0);
    const booked = standIns.state.received.filter((r) => r.path === 'delivery-request');
    expect(booked).toHaveLength(1);
    // Ties the booking to the order just created. The field is spelled this way in the request.
    expect(new URLSearchParams(booked[0]?.body).get('oder_food_id')).toBe(created);
    expect(cart.cartLines.length).toBe(0);
  });

  it('looks a lost answer up in the orders before it sends again, after a logout too', async () => {
    const cart = await cartOf(product({ id: 'p3' }), 2);
    const before = stored().length;
    // One POST is carried out and its answer lost; `times: 1` lets later ones through.
    standIns.state.drops.push({ role: 'food', method: 'POST', path: 'api/orders', times: 1 });
    expect((await placeMarketOrder(cart)).kind).toBe('checking');
    // Carried out, the answer lost: the cart stays for the look-up.
    expect([stored().length - before, cart.cartLines.length]).toEqual([1, 1]);
    // A logout and the same user back: the kept attempt is his again.
    setZUserShop(new User());
    // Drops the steps held in memory, so the next try has to work from the attempt that was kept
    // and cannot simply join the old run.
    forgetRunningSteps();
    setZUserShop(foodUser('food-token-301'));
    expect((await placeMarketOrder(cart)).kind).toBe('ordered');
    // Still one POST in all: the second try found an order of p3 with quantity 2, newer than the
    // newest order noted before the first send, and took it as its own.
    expect([posted().length, stored().length - before, cart.cartLines.length]).toEqual([1, 1, 0]);
  });

  it('finds a lost cash order from a checkout opened again, whose transaction id is new', async () => {
    const cart = await cartOf(product({ id: 'p6' }), 1);
    cart.setActivePayment(0, '77Z20261228100000001');
    const before = stored().length;
    standIns.state.drops.push({ role: 'food', method: 'POST', path: 'api/orders', times: 1 });
    expect((await placeMarketOrder(cart)).kind).toBe('checking');
    // Each opening of the checkout hands its own id with the tapped "Cash".
    cart.setActivePayment(0, '77Z20261228100500002');
    // The orders cannot be read: nothing is sent blind.
    standIns.state.drops.push({ role: 'food', method: 'GET', path: 'api/orders', times: 1 });
    expect((await placeMarketOrder(cart)).kind).toBe('checking');
    expect(posted()).toHaveLength(1);
    // The third try can read the orders again, finds the lost one and empties the cart without a
    // second POST.
    expect((await placeMarketOrder(cart)).kind).toBe('ordered');
    expect([posted().length, stored().length - before, cart.cartLines.length]).toEqual([1, 1, 0]);
  });

  it('makes one order of a gateway payment whose answer was lost, though the next try goes to another address', async () => {
    const cart = await cartOf(product({ id: 'p5' }), 1);
    cart.setActivePayment(2, '77Z20261228100000123');
    const before = stored().length;
    standIns.state.drops.push({ role: 'food', method: 'POST', path: 'api/orders', times: 1 });
    expect((await placeMarketOrder(cart)).kind).toBe('checking');
    // For cash this would make a new key and so a second order. A gateway payment is keyed by its
    // transaction id alone, so the first attempt is found again.
    zGlobalX.deliveryAddressId = String(addressSeq++);
    expect((await placeMarketOrder(cart)).kind).toBe('ordered');
    expect([posted().length, stored().length - before]).toEqual([1, 1]);
  });

  it('makes one order of a second tap while the first answer is late', async () => {
    // The empty functions only satisfy the compiler. A promise runs its executor at once, so
    // `release` and `arrived` are the real resolvers before anything calls them.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => {
      release = r;
    });
    let sent = 0;
    let arrived: () => void = () => undefined;
    const reached = new Promise<void>((r) => {
      arrived = r;
    });
    standIns.server.use(
      http.post(`${GlobalUrl.baseUrlFoodApi}orders`, async () => {
        sent++;
        arrived();
        await held;
        return HttpResponse.json({ error: 0, data: { id: 9001, updated_at: '2026-12-28T10:00:00Z' } });
      }),
    );
    const cart = await cartOf(product({ id: 'p4' }), 1);
    const first = placeMarketOrder(cart);
    // Waits until the first POST is in the handler, so the second call surely comes while the
    // first is unanswered.
    await reached;
    const second = placeMarketOrder(cart);
    release();
    const outcomes = await Promise.all([first, second]);
    // The second call joined the first run and got its outcome. Had it started its own, `sent`
    // would be 2.
    expect(outcomes.map((o) => o.kind)).toEqual(['ordered', 'ordered']);
    expect([sent, cart.cartLines.length]).toEqual([1, 0]);
  });
});
