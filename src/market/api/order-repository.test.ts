/*
 * Runs the market-era order calls against a mock HTTP server and checks both the requests that
 * reach it and the values the calls give back. Each test first puts a user, and where needed a
 * card, a stored address or delivery values, into shared state that the calls read for themselves.
 * It then awaits the call and looks up the recorded request in `standIns.state.received`. Small
 * builders make the users, order lines and markets, and their fixed values turn up again in the
 * expected request fields. A test that needs another answer replaces the handler for that address
 * before it calls.
 */
import { GlobalUrl } from '@core/global-url';
import { zGlobalX } from '@core/globals';
import { Helper } from '@core/helper';
import { StorageService } from '@core/storage/storage-service';
import { Address } from '@models/address';
import { CreditCard, setCreditCard } from '@models/credit-card';
import { currentUser, setZUserShop } from '@models/globals';
import { Market, Product } from '@models/market';
import { Order } from '@models/order';
import { ProductOrder } from '@models/product-order';
import { User } from '@models/user';
import { UserModel } from '@models/user-model';
import { inStep } from '@test/in-step';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import {
  addOrderAPI,
  addOrderCheckAddress,
  createExpress,
  deliveryAddress,
  getCurrentLocation,
  getOrder,
  getOrderForDriversAfterAcceptMerchant,
  getOrderForDriversBeforeAcceptMerchant,
  getOrders,
  merchantAcceptOrder,
} from './order-repository';

/**
 * A null token stands for a user the food host has not signed in, which is enough to stop the
 * order calls from sending.
 */
function foodUser(id: string | null, token: string | null): User {
  const u = new User();
  u.id = id;
  u.apiToken = token;
  return u;
}

/**
 * The total goes on the product, not on the order line, and covers the whole quantity: 2 of
 * "Grilled fish" with 10 is printed for the courier as "QTY: 2 Price: 10.0", not 20.
 */
function line(name: string, quantity: number, lineTotal: number, market: Market): ProductOrder {
  const product = new Product();
  product.name = name;
  product.lineTotal = lineTotal;
  product.market = market;
  const l = new ProductOrder();
  l.product = product;
  l.quantity = quantity;
  return l;
}

/**
 * Only the free delivery option varies, since it helps choose the courier note. The other values
 * come back as the sender fields of the delivery request.
 */
function marketWith(option: string): Market {
  const m = new Market();
  Object.assign(m, {
    name: 'Riverside Grill',
    address: 'Street 13',
    phone: '012345678',
    latitude: '11.55',
    longitude: '104.92',
  });
  m.freeDeliveryOption = option;
  return m;
}

describe('market-era order requests', () => {
  const standIns = useStandIns();
  // The two users and `zGlobalX` outlive a test. Without this reset a token set by one test would
  // let a later "without a token" test send its request.
  afterEach(() => {
    setZUserShop(new User());
    currentUser().value = new User();
    zGlobalX.onResetData();
  });

  describe('order lists', () => {
    // Undefined means that nothing was asked, and the empty `received` proves it; a request that
    // fails gives an empty list instead.
    it('without a food-host token send nothing and give nothing', async () => {
      setZUserShop(foodUser('9', null));
      expect(await getOrderForDriversBeforeAcceptMerchant()).toBeUndefined();
      expect(await getOrders()).toBeUndefined();
      expect(await getOrder('301')).toBeUndefined();
      expect(await merchantAcceptOrder('301')).toBeUndefined();
      expect(standIns.state.received).toEqual([]);
    });

    // Percent-encoding leaves dots as they are, and a URL parser resolves a segment of only "." or
    // "..", so `orders/..` would become another address. Such an id has to be refused before
    // sending.
    it.each(['..', '.'])('an order id "%s" sends nothing that would climb the path', async (id) => {
      setZUserShop(foodUser('9', 'tok'));
      expect(await getOrder(id)).toBeUndefined();
      expect(standIns.state.received).toEqual([]);
    });

    // The slash is sent as %2F, which does not split the path, so the dots after it are not
    // resolved as segments of their own.
    it('an order id with a "/" stays one path segment', async () => {
      setZUserShop(foodUser('9', 'tok'));
      await getOrder('301/../..');
      expect(standIns.state.received.map((r) => r.path)).toEqual(['api/orders/301%2F..%2F..']);
    });

    // The mock server remembers the acceptance, so the order of calls matters: order 301 is in the
    // first list before it and in the second after it. The space in the token shows that it
    // survives encoding in the query.
    it('a merchant accepts an order, which moves to the after-accept list', async () => {
      setZUserShop(foodUser('9', 'tok en'));
      currentUser().value = foodUser('9', 'tok en');
      expect((await getOrderForDriversBeforeAcceptMerchant())?.map((o) => o.id)).toEqual(['301']);
      expect(await getOrderForDriversAfterAcceptMerchant()).toEqual([]);
      await merchantAcceptOrder('301');
      expect(await getOrderForDriversBeforeAcceptMerchant()).toEqual([]);
      expect((await getOrderForDriversAfterAcceptMerchant())?.map((o) => o.id)).toEqual(['301']);
      expect((await getOrders())?.map((o) => o.productOrders[0]?.quantity)).toEqual([2]);
      expect((await getOrder('301'))?.id).toBe('301');
      // Of the requests to this path, only the after-accept list has a query value of exactly "0"
      // (`is_before_accept`). It is asked twice, and `find` takes the first.
      const asked = standIns.state.received.find(
        (r) => r.path === 'api/orders' && r.query.some(([, v]) => v === '0'),
      );
      // Comparing an array of pairs fixes the order of the parameters as well as their values.
      expect(asked?.query).toEqual([
        ['api_token', 'tok en'],
        ['with', 'user;deliveryAddress;productOrders;productOrders.product;orderStatus'],
        ['orderBy', 'id'],
        ['sortedBy', 'desc'],
        ['is_merchant', '1'],
        ['is_before_accept', '0'],
        ['merchant_id', '9'],
      ]);
    });

    it('a failed list gives none', async () => {
      setZUserShop(foodUser('9', 't'));
      standIns.server.use(
        http.get(`${GlobalUrl.baseUrlFoodApi}orders`, () => HttpResponse.text('down', { status: 500 })),
      );
      expect(await getOrders()).toEqual([]);
    });
  });

  // The area counts as served only when `data.error` is present and zero, as number or text. A
  // missing `error` and a failed request both answer false, and the failure does not throw.
  it.each<[string, () => Response, boolean]>([
    ['error the number 0', () => HttpResponse.json({ data: { error: 0 } }), true],
    ['error the text "0"', () => HttpResponse.json({ data: { error: '0' } }), true],
    ['error 1', () => HttpResponse.json({ data: { error: 1 } }), false],
    ['no error', () => HttpResponse.json({ data: {} }), false],
    ['a failure', () => HttpResponse.text('x', { status: 500 }), false],
  ])('the area check with %s answers %s', async (_, answer, served) => {
    standIns.server.use(http.get(Helper.getUri().toString(), answer));
    expect(await addOrderCheckAddress('3', '11')).toBe(served);
  });

  describe('addOrderAPI', () => {
    const cart = { noteToMerchant: 'no chili', paymentType: 'cash', transactionId: null };
    function order(): Order {
      const o = Object.assign(new Order(), { id: '55' });
      o.productOrders = [line('Grilled fish', 2, 10, marketWith('no'))];
      return o;
    }

    it('without a token sends nothing', async () => {
      expect(await inStep(() => addOrderAPI(cart, order()))).toBeUndefined();
      expect(standIns.state.received).toEqual([]);
    });

    // A complete card is stored first, so any of its values reaching the body would show. The four
    // card keys must still be there, with empty texts.
    it('posts the order as the food user with empty card keys, whatever card is stored', async () => {
      setZUserShop(foodUser('9', 'tk'));
      await setCreditCard(
        Object.assign(new CreditCard(), {
          id: 'c1',
          stripeNumber: '4242',
          stripeExpMonth: '12',
          stripeExpYear: '30',
          stripeCvc: '123',
        }),
      );
      const created = await inStep(() => addOrderAPI(cart, order()));
      const r = standIns.state.received.find((x) => x.method === 'POST' && x.path === 'api/orders');
      // With no POST recorded the body becomes an empty object, so the test fails on the query
      // comparison below rather than on parsing undefined.
      const body = JSON.parse(r?.body ?? '{}');
      expect(r?.query).toEqual([['api_token', 'tk']]);
      expect(r?.headers['content-type']).toBe('application/json');
      expect(body).toMatchObject({
        id: '55',
        user_id: '9',
        note_to_merchant: 'no chili',
        z_payment_type: 'cash',
        stripe_number: '',
        stripe_exp_month: '',
        stripe_exp_year: '',
        stripe_cvc: '',
      });
      // `toMatchObject` ignores key order and extra keys, so the end of the document is checked
      // apart. `JSON.parse` keeps these keys in the order they were sent.
      expect(Object.keys(body).slice(-5)).toEqual([
        'delivery_address_id',
        'stripe_number',
        'stripe_exp_month',
        'stripe_exp_year',
        'stripe_cvc',
      ]);
      // The stand-in numbers what it creates from 1000.
      expect(created?.id).toBe('1000');
    });

    // The error value decides before the data does: with error 1 the order in `data` is ignored.
    // With error 0 the numeric id 7 becomes the text "7".
    it.each<[string, Record<string, unknown>, string | undefined]>([
      ['error 1 with data gives nothing', { error: 1, data: { id: 7 } }, undefined],
      [
        'error 0 with data gives the order',
        { error: 0, data: { id: 7, updated_at: '2026-12-20T09:30:00Z' } },
        '7',
      ],
    ])('%s', async (_, answer, id) => {
      setZUserShop(foodUser('9', 'tk'));
      standIns.server.use(http.post(`${GlobalUrl.baseUrlFoodApi}orders`, () => HttpResponse.json(answer)));
      expect((await inStep(() => addOrderAPI(cart, order())))?.id).toBe(id);
    });

    // Unlike error 1, which gives undefined, a reported success without `data` rejects, so a
    // caller has to handle both outcomes.
    it('an answer without data fails', async () => {
      setZUserShop(foodUser('9', 'tk'));
      standIns.server.use(
        http.post(`${GlobalUrl.baseUrlFoodApi}orders`, () => HttpResponse.json({ error: 0 })),
      );
      await expect(inStep(() => addOrderAPI(cart, order()))).rejects.toThrow();
    });
  });

  // Taken from `Address` itself, so the cases follow whatever an empty address holds. It is
  // computed outside the tests because the `it.each` table needs it while the tests are being
  // collected.
  const EMPTY = Address.fromJSON({}).address;
  it.each<[string, string | undefined, string | null]>([
    ['nothing stored', undefined, EMPTY],
    ['the text "null"', 'null', EMPTY],
    ['a stored address', JSON.stringify({ id: 4, address: 'Street 51' }), 'Street 51'],
  ])('the current delivery address from %s', async (_, stored, address) => {
    if (stored !== undefined) await StorageService.setItem('delivery_address', stored);
    const got = await getCurrentLocation();
    expect(got.address).toBe(address);
    // Loading also sets the current address, so this is read only after the await above.
    expect(deliveryAddress().address).toBe(address);
    // The empty address returned is not the one made current.
    expect(deliveryAddress() === got).toBe(address !== EMPTY);
  });

  describe('createExpress', () => {
    const user = Object.assign(new UserModel(), {
      id: '77',
      name: 'Dara',
      phone: '012999888',
      client_type: '1',
    });

    // The product name and the address contain "||" and "##" on purpose: both are marks in
    // `receiver_data`, and must be removed from the texts put into it. The line totals, 10 and
    // 7.5, add up to the subtotal of 17.5.
    function ordered(market: Market): Order {
      const o = new Order();
      o.productOrders = [line('Grilled fish', 2, 10, market), line('Pork || skewers', 3, 7.5, market)];
      o.deliveryAddress = Object.assign(new Address(), { address: 'Home ## BKK1' });
      return o;
    }

    // The receiver's position and the distance are read from `zGlobalX`, not passed as arguments,
    // so they must be set before the call.
    async function send(option: string, paymentType: string) {
      zGlobalX.deliveryLat = '11.5';
      zGlobalX.deliveryLng = '104.9';
      zGlobalX.distanceText = '2.3 km';
      zGlobalX.deliveryFee = 1.25;
      const market = marketWith(option);
      const created = Object.assign(new Order(), { id: '501' });
      const answer = await inStep(() =>
        createExpress(created, user, { subtotal: 17.5, paymentType }, market, ordered(market)),
      );
      const r = standIns.state.received.find((x) => x.path === 'delivery-request');
      return { answer, fields: new URLSearchParams(r?.body) };
    }

    it('sends the fields in order, the scrambled user and the 14 receiver values', async () => {
      const { answer, fields } = await send('no', 'cash');
      // The same names in the same order as `deliveryRequest` lists them. `oder_food_id` is the
      // spelling sent to the host, so it must stay.
      expect([...fields.keys()]).toEqual([
        'user_id',
        'fleet_type_id',
        'mac_address',
        'machine_serial_number',
        'user_type',
        'sender_address',
        'sender_name',
        'sender_phone',
        'sender_lat',
        'sender_lng',
        'note',
        'oder_food_id',
        'order_food_amount',
        'order_food_payment_type',
        'receiver_data',
      ]);
      // The user id is checked by decrypting it back to "77", not by its scrambled text.
      expect(Helper.decrypt(fields.get('user_id') ?? '')).toBe('77');
      // The slice takes positions 1 to 9, `fleet_type_id` to `sender_lng`; the user id before them
      // and the note after them have checks of their own.
      expect(Object.fromEntries([...fields].slice(1, 10))).toEqual({
        fleet_type_id: '7',
        mac_address: '',
        machine_serial_number: '',
        user_type: '1',
        sender_address: 'Street 13',
        sender_name: 'Riverside Grill',
        sender_phone: '012345678',
        sender_lat: '11.55',
        sender_lng: '104.92',
      });
      // The id is that of the created order, 501; the order holding the lines has none set here.
      expect([
        fields.get('oder_food_id'),
        fields.get('order_food_amount'),
        fields.get('order_food_payment_type'),
      ]).toEqual(['501', '17.5', 'cash']);
      // Splitting at "||" gives 14 values only because the mark was removed from the names: "Pork
      // || skewers" arrives as "Pork  skewers", with both spaces left. Whole prices keep one
      // decimal, so 10 reads "10.0".
      expect(fields.get('receiver_data')?.split('||')).toEqual([
        'Home  BKK1',
        'Dara',
        '012999888',
        '4',
        'Item: Grilled fish QTY: 2 Price: 10.0 \nItem: Pork  skewers QTY: 3 Price: 7.5 \n',
        '17.5',
        '11.5',
        '104.9',
        '5',
        '',
        '2.3 km',
        '5000.0',
        'sender',
        'no##',
      ]);
      expect(answer).toMatchObject({ status: 200 });
    });

    // Both notes say that the goods are already paid and that the delivery fee is to be taken from
    // the shop. Options "no" and "shop" share them and differ only for cash: with "no" the driver
    // collects goods and delivery from the customer, with "shop" only the goods.
    const noteNoWallet = 'អតិថិជនទូទាត់ថ្លៃអីវ៉ាន់រួចហើយ ចំនែកថ្លៃដឹកត្រូវយកពីហាង';
    const noteNoAba = 'អតិថិជនទូទាត់ថ្លៃឥវ៉ាន់ជាមួយ ABA រួចហើយ ចំនែកថ្លៃដឹកត្រូវយកពីហាង';
    it.each<[string, string, string]>([
      ['no', 'cash', 'អ្នកបើកបរត្រូវយកប្រាក់ថ្លៃឥវ៉ាន់និងថ្លៃដឹកពីអតិថិជន'],
      ['no', 'wallet', noteNoWallet],
      ['no', 'aba_pay_way', noteNoAba],
      ['zuvanta', 'cash', 'អ្នកបើកបរត្រូវយកតែប្រាក់ថ្លៃអីវ៉ាន់ពីអតិថិជន ហើយថ្លៃដឹកត្រូវយកពីក្រុមហ៊ុន Zuvanta'],
      ['zuvanta', 'wallet', 'អតិថិជនទូទាត់ថ្លៃអីវ៉ាន់រួចហើយ ចំនែកថ្លៃដឹកត្រូវយកពីក្រុមហ៊ុន Zuvanta'],
      ['zuvanta', 'aba_pay_way', 'អតិថិជនទូទាត់ថ្លៃឥវ៉ាន់ជាមួយ ABA រួចហើយ ចំនែកថ្លៃដឹកត្រូវយកពីក្រុមហ៊ុន Zuvanta'],
      ['shop', 'cash', 'អ្នកបើកបរត្រូវយកតែប្រាក់ថ្លៃអីវ៉ាន់ពីអតិថិជន ហើយថ្លៃដឹកត្រូវយកពីហាង'],
      ['shop', 'wallet', noteNoWallet],
      ['shop', 'aba_pay_way', noteNoAba],
      ['pickup', 'cash', ''],
      ['no', 'card', ''],
    ])('free delivery "%s" paid by "%s": the courier note', async (option, paymentType, note) => {
      const { fields } = await send(option, paymentType);
      // For an unlisted option or payment type the field is still sent, but empty; a missing field
      // would read as null and fail.
      expect(fields.get('note')).toBe(note);
    });
  });
});
