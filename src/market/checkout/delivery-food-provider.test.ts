// @vitest-environment jsdom
import { zGlobalX } from '@core/globals';
import { Address } from '@models/address';
import { currentUserModel } from '@models/current-user-model';
import { currentUser, setZUserShop } from '@models/globals';
import { Market, Product } from '@models/market';
import { User } from '@models/user';
import { UserModel } from '@models/user-model';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
// The app's composition, whose account install fills the address hooks.
import '../../test/render-screen';
import { DeliveryFoodProvider, deliveryFigures, estimatedDurationOf } from './delivery-food-provider';

/**
 * A null token makes the user one for whom `fetchDeliveryAddress` returns early.
 */
function foodUser(token: string | null): User {
  const u = new User();
  u.id = '301';
  u.apiToken = token;
  return u;
}

/**
 * The base case charges delivery and adds 10 percent tax. The coordinates are texts, so the
 * provider has to convert them before building the road request.
 */
const MARKET = {
  id: 'm1',
  latitude: '11.55',
  longitude: '104.92',
  free_delivery_option: 'no',
  free_delivery_status: 0,
  default_tax: 10,
};

/**
 * The overrides are spread last, so a test names only the fields it changes.
 */
function market(json: Record<string, unknown> = {}): Market {
  return Market.fromJson({ ...MARKET, ...json });
}

/**
 * The market is nested in the product because `calculateDeliveryPrice` takes it from there and
 * does nothing without one.
 */
function productOf(m: Record<string, unknown> = {}): Product {
  return Product.fromJSON({ id: 'p1', price: 2, market: { ...MARKET, ...m } });
}

/**
 * The default coordinates come back as the destination text in the road request expected below.
 */
function address(id: string, latitude = 11.5621, longitude = 104.9302): Address {
  return Address.fromJSON({ id, latitude, longitude, description: 'Office', is_current: '0' });
}

describe('the delivery addresses and fee', () => {
  const standIns = useStandIns();
  const road = () => standIns.state.table<Record<string, unknown>>('system', 'marketRoad', () => ({}));
  // The two ids differ on purpose of telling them apart: the price request carries 77 from the
  // current user model, a saved address 301 from the shop user. `zGlobalX` is reset because each
  // priced address writes into it.
  beforeEach(() => {
    currentUser().value = foodUser('food-token-301');
    setZUserShop(foodUser('food-token-301'));
    currentUserModel.value = UserModel.fromJson({ id: '77', name: 'Dara', phone: '+85510100200' });
    zGlobalX.onResetData();
  });
  // These users are module-wide state and would otherwise carry over into later tests.
  afterEach(() => {
    currentUser().value = new User();
    setZUserShop(new User());
    currentUserModel.value = undefined;
  });

  // 600 seconds are added and the minutes rounded up: 300 gives 900 / 60 = 15, while 301 gives 901
  // / 60, just over 15, and so 16.
  it.each([
    [300, '15 mins'],
    [301, '16 mins'],
    [1800, '40 mins'],
  ])('a road of %i s takes %s', (seconds, text) => {
    expect(estimatedDurationOf(seconds)).toBe(text);
  });

  // Each row holds the market's overrides, the price, the order amount, and the expected fee, free
  // flag and tax. With a threshold of 20 an amount of 10 pays the fee of 2, and the tax is (10 +
  // 2) * 10 / 100 = 1.2. At a threshold of 10 the same amount is free and taxed 1.
  it.each<[string, Record<string, unknown>, number, number, [number, number, number]]>([
    [
      'option "no" charges the price',
      { free_delivery_option: 'no', free_delivery_status: 0 },
      1.5,
      0,
      [1.5, 0, 0.15],
    ],
    ['option "No" is "no"', { free_delivery_option: 'No', free_delivery_status: 0 }, 1.5, 0, [1.5, 0, 0.15]],
    [
      'another option with threshold 0 is free',
      { free_delivery_option: 'zuvanta', free_delivery_status: 0 },
      1.5,
      4,
      [0, 1, 0.4],
    ],
    [
      'another option under its threshold charges',
      { free_delivery_option: 'shop', free_delivery_status: 20 },
      2,
      10,
      [2, 0, 1.2],
    ],
    [
      'another option at its threshold is free',
      { free_delivery_option: 'shop', free_delivery_status: 10 },
      2,
      10,
      [0, 1, 1],
    ],
    [
      'tax 10 with a fee of 2.00 on 10.00',
      { free_delivery_option: 'no', default_tax: 10 },
      2,
      10,
      [2, 0, 1.2],
    ],
  ])('%s', (_case, m, price, amount, [fee, free, tax]) => {
    const f = deliveryFigures(market(m), price, amount);
    expect([f.deliveryFee, f.isFreeDelivery]).toEqual([fee, free]);
    // The tax is a floating-point product and quotient, so it is compared within a tolerance.
    expect(f.taxAmount).toBeCloseTo(tax, 10);
  });

  it('asks the road from the market to the address, then its price, and keeps the figures', async () => {
    Object.assign(road(), { seconds: 301, metres: 5300, text: '5.3 km', price: 2 });
    const p = new DeliveryFoodProvider();
    // Counts notifications; one is expected, because the provider tells its listeners only after
    // both answers are in.
    let told = 0;
    p.subscribe(() => told++);
    await p.calculateDeliveryPrice(address('42'), productOf({ free_delivery_option: 'no' }), 10);
    const sent = standIns.state.received.filter((r) => r.role === 'system');
    // The order is part of the expectation: the road's 5300 metres are the `d` of the price
    // request, so that request cannot go first.
    expect(sent.map((r) => [r.path, r.query])).toEqual([
      [
        'maps/api/distancematrix/json',
        [
          ['origins', '11.55,104.92'],
          ['destinations', '11.5621,104.9302'],
          ['key', ''],
        ],
      ],
      [
        'get-price-food-order-s',
        [
          ['user_id', '77'],
          ['d', '5300'],
        ],
      ],
    ]);
    expect([p.estimatedDuration, p.deliveryDistance, p.deliveryFee, p.feeReady, told]).toEqual([
      '16 mins',
      '5.3 km',
      2,
      true,
      1,
    ]);
    expect(p.taxAmount).toBeCloseTo(1.2, 10);
    // The holder keeps coordinates as texts, and the fee beside the free flag.
    expect({ ...zGlobalX }).toMatchObject({
      deliveryAddressId: '42',
      deliveryLat: '11.5621',
      deliveryLng: '104.9302',
      deliveryDistance: '5.3 km',
      distanceText: '5.3 km',
      deliveryFee: 2,
      isFreeDelivery: 0,
    });
  });

  // The amount of 10 meets the threshold of 0, so the provider shows a fee of 0. The holder keeps
  // the 1.5 from before the rule and marks free delivery separately.
  it('keeps the priced fee in the holder when the market delivers free', async () => {
    Object.assign(road(), { price: 1.5 });
    const p = new DeliveryFoodProvider();
    await p.calculateDeliveryPrice(address('42'), productOf({ free_delivery_option: 'zuvanta' }), 10);
    expect([p.deliveryFee, zGlobalX.deliveryFee, zGlobalX.isFreeDelivery]).toEqual([0, 1.5, 1]);
  });

  it('wraps and clamps the positions it asks about', async () => {
    const p = new DeliveryFoodProvider();
    await p.calculateDeliveryPrice(address('42', 95, 190), productOf(), 0);
    const asked = standIns.state.received.find((r) => r.path === 'maps/api/distancematrix/json');
    // Latitude 95 is clamped to 90. Longitude 190 wraps as (190 + 180) % 360 = 10, then 10 - 180 =
    // -170.
    expect(asked?.query[1]).toEqual(['destinations', '90.0,-170.0']);
  });

  // A duration that is not a number yields no road and ends before the price is asked; the dropped
  // request throws after the road is known. Both leave the fee figures at their starting values.
  it.each<[string, () => void]>([
    ['no road', () => Object.assign(road(), { seconds: 'none' })],
    [
      'a lost price',
      () =>
        standIns.state.drops.push({
          role: 'system',
          method: 'GET',
          path: 'get-price-food-order-s',
          times: 1,
        }),
    ],
  ])('ends silently at %s, keeping the figures it had', async (_case, plant) => {
    plant();
    const p = new DeliveryFoodProvider();
    await p.calculateDeliveryPrice(address('42'), productOf(), 10);
    expect([p.deliveryFee, p.deliveryDistance, p.taxAmount, p.feeReady]).toEqual([0, '', 0, false]);
  });

  // Both calls start before either is awaited, so the second takes the newer turn and the first
  // finds its own outdated. The address id is written before the first await, hence "42".
  it('drops the fee of an address chosen before the last one', async () => {
    Object.assign(road(), { price: 3 });
    const p = new DeliveryFoodProvider();
    const first = p.calculateDeliveryPrice(address('41'), productOf(), 0);
    const last = p.calculateDeliveryPrice(address('42'), productOf(), 0);
    await Promise.all([first, last]);
    expect([zGlobalX.deliveryAddressId, p.feeReady]).toEqual(['42', true]);
    // The checkout's reset drops a computation still out.
    const left = p.calculateDeliveryPrice(address('41'), productOf(), 0);
    // The reset advances the turn while the request is out, so the late answer cannot make the fee
    // ready again.
    p.onResetDeliveryCostDistance();
    await left;
    expect([p.feeReady, p.deliveryFee]).toEqual([false, 0]);
  });

  it('lists the saved addresses, or once the device entry with the account receiver', async () => {
    const p = new DeliveryFoodProvider();
    await p.fetchDeliveryAddress();
    expect(p.addresses.map((a) => a.id)).toEqual(['41', '42']);
    standIns.state.table<unknown[]>('food', 'addresses', () => []).length = 0;
    await p.fetchDeliveryAddress();
    // The second fetch shows that the list is replaced: appending would give two device entries.
    await p.fetchDeliveryAddress();
    expect(
      p.addresses.map((a) => [a.id, a.description, a.address, a.receiverName, a.phone, a.isCurrent]),
    ).toEqual([['0', 'Home', 'Current address', 'Dara', '+85510100200', '1']]);
  });

  it('loads nothing without the food token', async () => {
    currentUser().value = foodUser(null);
    const p = new DeliveryFoodProvider();
    // An address set beforehand shows that the early return leaves the list alone, besides sending
    // no request.
    p.addresses = [address('9')];
    await p.fetchDeliveryAddress();
    expect([p.addresses.map((a) => a.id), standIns.state.received.length]).toEqual([['9'], 0]);
  });

  it('saves the form, empty fields too, and loads the list again', async () => {
    const p = new DeliveryFoodProvider();
    p.pickedPosition = { latitude: 11.6, longitude: 104.9 };
    // Sets only the index; the description sent comes from `locationType`, assigned separately on
    // the next line.
    p.selectTypeLocation(2);
    p.locationType = 'School';
    expect(await p.saveAddress()).toBe(true);
    const saved = standIns.state.received.find((r) => r.method === 'POST');
    expect(JSON.parse(saved?.body ?? '{}')).toEqual({
      id: null,
      description: 'School',
      address: '',
      latitude: 11.6,
      longitude: 104.9,
      location_type: null,
      is_default: false,
      user_id: '301',
      phone: '',
      receiver_name: '',
      is_current: '0',
    });
    expect(p.addresses).toHaveLength(3);
  });

  it('tells a save the host did not keep', async () => {
    // Only the shop user changes; the current user still has a token. The list stays empty because
    // a failed save returns before fetching.
    setZUserShop(foodUser('no-such-token'));
    const p = new DeliveryFoodProvider();
    expect(await p.saveAddress()).toBe(false);
    expect(p.addresses).toEqual([]);
  });
});
