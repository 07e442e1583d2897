/*
 * Pins down how orders, order lines, addresses, users and cards are read from JSON and written
 * back. The order tests change single keys of one shared fixture, so a failing case points at that
 * key. Building an order body also depends on the shared `zGlobalX` totals, which is why tests set
 * them first and a hook resets them afterwards. Expected values include the odd-looking ones, such
 * as the text 'null', because callers receive exactly those.
 */
import { emailSuffix } from '@core/config';
import { zGlobalX } from '@core/globals';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Address } from './address';
import { CreditCard } from './credit-card';
import { Media } from './media';
import { Order, type OrderCart } from './order';
import { ProductOrder } from './product-order';
import { User } from './user';

/**
 * Mixes numbers and numeric texts on purpose, as ids come out as texts and amounts as numbers
 * whichever form was sent. Keys left out here, such as `is_free_delivery`, show that their absence
 * does not fail the read.
 */
const ORDER = {
  id: 8,
  currency: 'USD',
  updated_at: '2026-01-02 10:20:30',
  tax: '1.5',
  delivery_fee: 2,
  driver_accept_status: 'wait',
  delivery_distance: '3 km',
  user: { id: 4, name: 'Dara', api_token: 'tok' },
  delivery_address: { id: 6, address: 'St 1' },
  order_status: { id: 1, status: 'new' },
  product_orders: [
    {
      id: 1,
      price: 2,
      quantity: 3,
      product: { id: 11 },
      updated_at: '2026-01-02T10:20:30Z',
      options: [{ id: 21 }],
    },
  ],
};

// `Order.fromJSON` logs the error it catches, so the failure cases would otherwise fill the test
// output.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// `zGlobalX` outlives a test. Without the reset, a delivery address id set by one case would
// replace the order's own id in the next.
afterEach(() => {
  vi.restoreAllMocks();
  zGlobalX.onResetData();
});

describe('Order', () => {
  it('reads a full order', () => {
    const o = Order.fromJSON(ORDER);
    expect([o.id, o.tax, o.deliveryFee, o.user?.apiToken, o.deliveryAddress?.id, o.orderStatus?.id]).toEqual([
      '8',
      1.5,
      2,
      'tok',
      '6',
      '1',
    ]);
    // Months count from 0 in `Date`, so 0 is January. A text without a zone is read as local time.
    expect(o.dateTime).toEqual(new Date(2026, 0, 2, 10, 20, 30));
    expect(o.productOrders[0].product?.id).toBe('11');
    // Both keys are absent, yet the payment type becomes the text 'null' while the note stays
    // null, since only the note is tested for absence before `jsonText`.
    expect([o.zPaymentType, o.noteToMerchant]).toEqual(['null', null]);
  });

  // Hour 24 means the next midnight, so 28 February 2024 at 24:00 is 29 February. An offset is
  // subtracted: 10:20:30 at +07 is 03:20:30 UTC.
  it.each<[string, Date]>([
    ['2024-02-29 10:20:30', new Date(2024, 1, 29, 10, 20, 30)],
    ['2024-02-28T24:00:00', new Date(2024, 1, 29)],
    ['2024-02-29T10:20:30+07', new Date(Date.UTC(2024, 1, 29, 3, 20, 30))],
    ['2024-02-29T10:20:30+07:00', new Date(Date.UTC(2024, 1, 29, 3, 20, 30))],
    ['2024-02-29T10:20:30Z', new Date(Date.UTC(2024, 1, 29, 10, 20, 30))],
  ])('reads the date %j on the day it names', (updated_at, want) => {
    expect(Order.fromJSON({ ...ORDER, updated_at }).dateTime).toEqual(want);
    expect(ProductOrder.fromJSON({ ...ORDER.product_orders[0], updated_at }).dateTime).toEqual(want);
  });

  // Days that do not exist must fail the read. Plain `Date` arithmetic would roll 29 February 2023
  // over to 1 March and hide the bad value.
  it.each([
    ['no updated_at', { updated_at: undefined }],
    ['an updated_at that is no date', { updated_at: 'yesterday' }],
    ['an updated_at of 29 February in a common year', { updated_at: '2023-02-29 10:20:30' }],
    ['an updated_at of 31 April', { updated_at: '2024-04-31 10:20:30' }],
    ['a text is_free_delivery', { is_free_delivery: '1' }],
    ['a user that is a text', { user: 'u' }],
    ['a user name that is a number', { user: { name: 5 } }],
    ['order lines that are not a list', { product_orders: {} }],
  ])('reads the failure values with %s, keeping what came before', (_, change) => {
    const o = Order.fromJSON({ ...ORDER, ...change } as Record<string, unknown>);
    // The id and currency come back blank even where the bad key is read after them, because the
    // fallback overwrites both.
    expect([o.id, o.currency, o.driverAcceptId, o.tax, o.isFinish, o.productOrders]).toEqual([
      '',
      '',
      '0',
      0,
      0,
      [],
    ]);
    expect(o.dateTime?.getFullYear()).toBe(0);
    expect([o.user, o.deliveryAddress]).toEqual([new User(), new Address()]);
    // These two are read before anything here can fail and the fallback does not touch them, so
    // they survive.
    expect([o.driverAcceptStatus, o.deliveryDistance]).toEqual(['wait', '3 km']);
  });

  // The highest step whose flag equals 1 wins, even if earlier flags are 0. In the second case
  // `is_finish` is 2, which does not count, so the arrival flag gives 3.
  it.each([
    [{ is_finish: 1, is_shop_accept: 0 }, 4],
    [{ is_finish: 2, is_driver_on_arrived_delivery_to_sender: 1 }, 3],
    [{ is_driver_start_delivery_to_sender: '1' }, 2],
    [{ is_shop_accept: '1' }, 1],
    [{ is_driver_accept: 1 }, 1],
    [{ is_shop_accept: 2 }, 0],
  ])('progress of %j is %i', (flags, step) => {
    expect(Order.fromJSON({ ...ORDER, ...flags }).getSt()).toBe(step);
  });

  // The empty transaction id counts as none, so by default the body has no transaction key.
  const cart = (c: Partial<OrderCart>): OrderCart => ({
    noteToMerchant: 'no onions',
    paymentType: 'cash',
    transactionId: '',
    ...c,
  });

  it('builds the order-create body from the order, the cart and the shared totals', () => {
    Object.assign(zGlobalX, {
      deliveryFee: 1.25,
      deliveryDistance: '2.1 km',
      isFreeDelivery: 1,
      isFromExpress: 1,
    });
    // The order's own fee of 9 must lose to the shared 1.25.
    const body = Order.fromJSON({ ...ORDER, delivery_fee: 9 }).toMap(
      cart({ paymentType: 'wallet', transactionId: 'tx-1' }),
    );
    // The `payment` block stays at 'cash' although the cart pays by wallet; the chosen type shows
    // up in `z_payment_type` alone.
    expect(body).toEqual({
      driver_accept_status: 'wait',
      id: '8',
      is_from_express: 1,
      user_id: '4',
      order_status_id: '1',
      tax: 1.5,
      delivery_fee: 1.25,
      delivery_distance: '2.1 km',
      delivery_duration: '',
      note_to_merchant: 'no onions',
      third_party_transaction_id: 'tx-1',
      z_payment_type: 'wallet',
      is_free_delivery: 1,
      products: [{ id: '1', price: 2, quantity: 3, product_id: '11', options: ['21'] }],
      payment: { id: '0', status: 'Client waiting', method: 'cash' },
      delivery_address_id: '6',
    });
    // `toEqual` ignores key order in objects, so the order is checked separately at both ends.
    expect(Object.keys(body).slice(0, 4)).toEqual([
      'driver_accept_status',
      'id',
      'is_from_express',
      'user_id',
    ]);
    expect(Object.keys(body).slice(-5)).toEqual([
      'z_payment_type',
      'is_free_delivery',
      'products',
      'payment',
      'delivery_address_id',
    ]);
  });

  // The text 'null' counts as no transaction id, just like an empty one, and 'card' is not among
  // the payment types that get written. An empty address id falls back to the order's '6'.
  it.each([
    ['', 'card', '', false, false, '6'],
    ['null', 'aba_pay_way', 'A1', false, true, 'A1'],
  ])(
    'transaction %j and payment %j: address id from the totals %j',
    (tx, pay, addressId, hasTx, hasPay, want) => {
      zGlobalX.deliveryAddressId = addressId;
      const body = Order.fromJSON(ORDER).toMap(cart({ transactionId: tx, paymentType: pay }));
      expect([
        'third_party_transaction_id' in body,
        'z_payment_type' in body,
        body.delivery_address_id,
      ]).toEqual([hasTx, hasPay, want]);
    },
  );

  it('writes lines with their product and option ids', () => {
    // Without `options` the line holds null, which is written as an empty list, while
    // `new_order_option` passes through untouched.
    const line = ProductOrder.fromJSON({
      id: 2,
      price: '3',
      quantity: '2',
      product: { id: 5 },
      updated_at: '2026-01-01',
      new_order_option: [{ a: 1 }],
    });
    expect(line.toMap()).toEqual({
      id: '2',
      price: 3,
      quantity: 2,
      product_id: '5',
      options: [],
      new_order_option: [{ a: 1 }],
    });
    // The missing date fails the read after the product was already taken, so the product is
    // replaced by an empty one and its id 5 is lost.
    const bad = ProductOrder.fromJSON({ id: 2, product: { id: 5 } });
    expect([bad.id, bad.options, bad.product?.id, bad.dateTime?.getFullYear()]).toEqual(['', [], null, 0]);
  });
});

describe('Address', () => {
  it('falls back per key and on a wrong is_default', () => {
    const a = Address.fromJSON({});
    expect([
      a.id,
      a.address,
      a.phone,
      a.receiverName,
      a.description,
      a.latitude,
      a.isCurrent,
      a.isDefault,
    ]).toEqual(['0', 'Unknown', '', '', null, null, '0', false]);
    // A number for `is_default` fails the whole address, dropping the valid id and latitude. The
    // failure text is lower-case 'unknown', unlike 'Unknown' for a missing key.
    const bad = Address.fromJSON({ id: 3, address: 'St 2', is_default: 1, latitude: 11 });
    expect([bad.id, bad.address, bad.latitude, bad.isDefault, bad.isCurrent]).toEqual([
      '',
      'unknown',
      null,
      false,
      '0',
    ]);
    expect(Address.fromJSON({ latitude: '11.5' }).latitude).toBe(11.5);
  });

  it('writes every key, absent ones as null', () => {
    const map = Address.fromJSON({ id: 1 }).toMap();
    expect(Object.keys(map)).toEqual([
      'id',
      'description',
      'address',
      'latitude',
      'longitude',
      'location_type',
      'is_default',
      'user_id',
      'phone',
      'receiver_name',
      'is_current',
    ]);
    // Null rather than undefined matters, because `JSON.stringify` would drop an undefined key.
    expect(map.latitude).toBeNull();
  });
});

describe('User', () => {
  it('takes the phone as name when the name is empty and strips the e-mail suffix', () => {
    expect(User.fromJSON({ name: '', phone: '855' }).name).toBe('855');
    // Both occurrences of the suffix go, not just the one at the end.
    expect(User.fromJSON({ name: `dara${emailSuffix}x${emailSuffix}` }).name).toBe('darax');
    // A user does not catch its own read errors; `Order.fromJSON` relies on that throw to fall
    // back.
    expect(() => User.fromJSON({ name: 12 })).toThrow();
  });

  it('survives its own stored form, except the image', () => {
    const u = User.fromJSON({
      id: 4,
      name: 'Dara',
      email: 'd@x',
      api_token: 'tok',
      phone: '855',
      media: [{ id: 1, thumb: 't' }],
    });
    expect(u.image?.id).toBe('1');
    const stored = u.toMap();
    expect(Object.keys(stored)).toEqual([
      'id',
      'email',
      'name',
      'password',
      'api_token',
      'device_token',
      'phone',
      'address',
      'bio',
      'media',
    ]);
    // An absent token is stored as the four-letter text, not as null.
    expect(stored.device_token).toBe('null');
    // Goes through real JSON text, so a value that JSON cannot carry would show up here.
    const back = User.fromJSON(JSON.parse(JSON.stringify(stored)));
    expect([back.id, back.name, back.email, back.apiToken, back.phone, back.image]).toEqual([
      '4',
      'Dara',
      'd@x',
      'tok',
      '855',
      null,
    ]);
    expect(u.toString().endsWith('auth: false}')).toBe(true);
    // No media key at all gives the empty picture, whereas the stored form above reads back as
    // null.
    expect(User.fromJSON({}).image).toEqual(Media.empty());
  });
});

describe('CreditCard', () => {
  it('reads text forms and writes the five keys', () => {
    // Missing keys turn into the text 'null', while a card made with `new` starts with empty texts
    // and a null id.
    const c = CreditCard.fromJSON({ id: 1, stripe_number: 4242 });
    expect(c.toMap()).toEqual({
      id: '1',
      stripe_number: '4242',
      stripe_exp_month: 'null',
      stripe_exp_year: 'null',
      stripe_cvc: 'null',
    });
    expect(new CreditCard().toMap()).toEqual({
      id: null,
      stripe_number: '',
      stripe_exp_month: '',
      stripe_exp_year: '',
      stripe_cvc: '',
    });
  });
});
