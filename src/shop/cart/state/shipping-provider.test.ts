/*
 * Checks how the shipping step picks a destination, shows its cost and stores the choice in the
 * cart before checkout. `serve` registers the back end's answers, a test then sets pickup and
 * position as it needs them, and the load that follows works from those. The destination is either
 * an address or a pickup point, and the id of the one not chosen is 0, sent as "0". Cost answers
 * come from a queue that the tests fill, while the recorded request bodies show what was asked and
 * in which state. Work that runs beside a load is looked at after settle.
 */
import { pickUpStatus } from '@core/http/shop-api/shop-login-values';
import { type FakePlatform, installFakePlatform } from '@platform/fake-platform';
import { settle } from '@test/settle';
import { NavigatorState, RouteTable } from '@ui/navigator';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { type Json, shopAnswers, signIn, signOut } from './cart.fixture';
import { EMPTY_COST, ShippingProvider } from './shipping-provider';

const toasts: string[] = [];

/**
 * The place ids equal those a new "Current location" is created with. A test that must tell a
 * row's own ids from these overrides one of them.
 */
const address = (id: number, setDefault: number, over: Json = {}): Json => ({
  id,
  user_id: 5,
  address: `Street ${id}`,
  country_id: 36,
  state_id: 644,
  city_id: 48444,
  country_name: 'Cambodia',
  state_name: 'Phnom Penh',
  city_name: 'Daun Penh',
  postal_code: '',
  phone: '012345678',
  set_default: setDefault,
  location_available: false,
  lat: 0,
  lang: 0,
  is_current: '0',
  ...over,
});
const point = (id: number): Json => ({
  id,
  staff_id: 31,
  name: `Point ${id}`,
  address: `Market ${id}`,
  phone: '099',
  pick_up_status: 1,
  cash_on_pickup_status: 1,
  created_at: '2023-05-01 08:30:00',
  updated_at: '2023-05-01 08:30:00',
  pickup_point_translations: [],
});

describe('ShippingProvider', () => {
  const standIns = useStandIns();
  let shipping: ShippingProvider;
  let answers: ReturnType<typeof shopAnswers>;
  let fake: FakePlatform;
  // Cost texts for the coming shipping_cost answers, taken from the front; once it is empty the
  // answer is "$0.00".
  let costs: string[];

  // Gives the bodies alone, so a test that needs the HTTP method reads `answers.seen` itself.
  const sent = (path: string) => answers.seen.filter((r) => r.path === path).map((r) => r.body);

  // Create and update are answered as well because a load can also record the buyer's position,
  // which posts to one of the two.
  function serve({
    addresses = [] as Json[],
    points = [] as Json[],
    cart = { result: true, message: 'ok' },
  } = {}) {
    answers.on('get', 'user/shipping/address/:uid', () => ({ data: addresses, success: true, status: 200 }));
    answers.on('post', 'user/shipping/create', () => ({ result: true, message: 'saved' }));
    answers.on('post', 'user/shipping/update', () => ({ result: true, message: 'saved' }));
    answers.on('get', 'pickup-list', () => ({ result: true, pickup_points: points }));
    // The queue is read when the request comes in, so a cost pushed after `serve` still counts.
    answers.on('post', 'shipping_cost', () => ({
      result: true,
      shipping_type: 'home_delivery',
      value: 0,
      value_string: costs.shift() ?? '$0.00',
    }));
    answers.on('post', 'update-address-in-cart', () => cart);
  }

  beforeEach(() => {
    toasts.length = 0;
    costs = [];
    signIn();
    fake = installFakePlatform();
    answers = shopAnswers(standIns.server);
    shipping = new ShippingProvider({ toast: (text) => toasts.push(text) });
  });
  afterEach(() => signOut());

  describe('loading', () => {
    // Rows 2 and 3 are both flagged as default, and the one later in the list is selected, the
    // same rule as in the address book.
    it('selects the last default address: A (0), B (1), C (1) gives C', async () => {
      serve({ addresses: [address(1, 0), address(2, 1), address(3, 1)] });
      await shipping.fetchAll();
      expect(shipping.selectedAddressId).toBe(3);
      expect(shipping.isInitial).toBe(false);
      expect(answers.seen.find((r) => r.path === 'user/shipping/address/5')?.method).toBe('GET');
    });

    // The refresh starts while the first load is still open, so both answers meet in one list and
    // ids already present must not be added again.
    it('two loads at once, the opening and a pull-down, list each address once', async () => {
      serve({ addresses: [address(1, 0), address(2, 1)] });
      await Promise.all([shipping.fetchAll(), shipping.onRefresh()]);
      expect(shipping.addressList.map((a) => a.id)).toEqual([1, 2]);
    });

    // The load does not wait for this create, hence the settle before looking. The list is empty
    // here, so the phone can only come from the signed-in user; is_current is "1", where the
    // address form sends "null".
    it('records the position as "Current location" beside the load', async () => {
      fake.geolocation.move(11.5, 104.25);
      serve();
      await shipping.fetchAll();
      await settle();
      expect(sent('user/shipping/create')).toEqual([
        {
          user_id: '5',
          address: 'Current location',
          country_id: '36',
          state_id: '644',
          city_id: '48444',
          postal_code: '',
          phone: '012345678',
          latitude: '11.5',
          longitude: '104.25',
          is_current: '1',
        },
      ]);
    });

    // City 48450 differs from the 48444 used for a create, so the expected body proves that the
    // update sends the row's own place back. The new position is the part that changes, and the
    // default row 1 is left alone.
    it('moves the one "Current location" address to the new position instead of adding another', async () => {
      fake.geolocation.move(11.75, 104.5);
      const current = address(9, 0, { address: 'Current location', is_current: '1', city_id: 48450 });
      serve({ addresses: [address(1, 1), current] });
      await shipping.fetchAll();
      await settle();
      expect(sent('user/shipping/create')).toEqual([]);
      expect(sent('user/shipping/update')).toEqual([
        {
          id: '9',
          user_id: '5',
          address: 'Current location',
          country_id: '36',
          state_id: '644',
          city_id: '48450',
          postal_code: '',
          phone: '012345678',
          latitude: '11.75',
          longitude: '104.5',
        },
      ]);
    });

    // In the first case both rows are defaults, and the last-default rule alone would select 2; a
    // "Current location" gives way to the buyer's own default, so 1 is expected. In the second
    // case nothing competes with it, and it still comes before the unflagged row 1.
    it.each([
      [
        'the own default over a default "Current location"',
        [address(1, 1), address(2, 1, { address: 'Current location', is_current: '1' })],
        1,
      ],
      [
        'a default "Current location" when it is the only default',
        [address(1, 0), address(2, 1, { address: 'Current location', is_current: '1' })],
        2,
      ],
    ])('selects %s', async (_, addresses, expected) => {
      serve({ addresses });
      await shipping.fetchAll();
      expect(shipping.selectedAddressId).toBe(expected);
    });

    // Without a flagged row the first address is selected, here 1, so a missing position does not
    // leave the buyer without a destination.
    it('sends no "Current location" without a position', async () => {
      fake.geolocation.position = null;
      serve({ addresses: [address(1, 0)] });
      await shipping.fetchAll();
      await settle();
      expect(sent('user/shipping/create')).toEqual([]);
      expect(shipping.selectedAddressId).toBe(1);
    });

    it('with pickup points on loads them and asks the cost once at the end; off, neither', async () => {
      serve({ addresses: [address(4, 1)], points: [point(8)] });
      // The first load asks no cost, so this text stays in the queue and answers the second load.
      costs.push('$1,250.50');
      await shipping.fetchAll();
      expect(sent('pickup-list')).toEqual([]);
      expect(sent('shipping_cost')).toEqual([]);
      expect(shipping.shippingCostText).toBe(EMPTY_COST);

      pickUpStatus.value = true;
      shipping.reset();
      await shipping.fetchAll();
      expect(shipping.pickupPointList.map((p) => p.id)).toEqual([8]);
      // One request with address "4" shows that the cost is asked after the default has been
      // selected; asked earlier, it would carry "0".
      expect(sent('shipping_cost')).toEqual([
        { user_id: '5', address_id: '4', pickup_point_id: '0', shipping_type: 'home_delivery' },
      ]);
      expect(shipping.shippingCostText).toBe('$1,250.5');
    });
  });

  describe('cost text', () => {
    // The amount keeps its comma but loses a trailing zero, so 1,250.50 ends in .5. The sign shown
    // is "$" whatever the answer carries: "12" gains one, and "៛4,100" has its own replaced with
    // the number unchanged.
    it.each([
      ['$1,250.50', '$1,250.5'],
      ['12', '$12'],
      ['៛4,100', '$4,100'],
    ])('%s gives %s', async (valueString, text) => {
      serve({ addresses: [address(1, 0)] });
      await shipping.fetchAll();
      costs.push(valueString);
      // Address 1 is already selected by the load, and switching to it asks the cost all the same.
      await shipping.onAddressSwitch(1);
      expect(shipping.shippingCostText).toBe(text);
    });

    it('a refused cost leaves the previous text', async () => {
      serve({ addresses: [address(1, 0), address(2, 0)] });
      await shipping.fetchAll();
      costs.push('$3.00');
      await shipping.changeShippingOption(true);
      // A handler added later is tried first, so this refusal replaces the answer from `serve`.
      // Its "$9.00" must not appear: the text stays "$3", made from the earlier "$3.00".
      answers.on('post', 'shipping_cost', () => ({ result: false, value_string: '$9.00' }));
      await shipping.changeShippingOption(true);
      expect(shipping.shippingCostText).toBe('$3');
    });
  });

  describe('options', () => {
    // The load selects the default 2. Pickup then sets the address to 0 and takes the first point,
    // 8. Going back clears the point and takes the first address in the list, so the result is 1
    // and not the 2 the load had chosen.
    it('pickup selects the first point and asks with address "0"; back home selects the first address, not the default', async () => {
      pickUpStatus.value = true;
      serve({ addresses: [address(1, 0), address(2, 1)], points: [point(8), point(9)] });
      await shipping.fetchAll();
      expect(shipping.selectedAddressId).toBe(2);
      await shipping.changeShippingOption(false);
      expect([shipping.isHomeDelivery, shipping.selectedAddressId, shipping.selectedPickupPointId]).toEqual([
        false,
        0,
        8,
      ]);
      expect(sent('shipping_cost').at(-1)).toEqual({
        user_id: '5',
        address_id: '0',
        pickup_point_id: '8',
        shipping_type: 'pickup_point',
      });
      await shipping.changeShippingOption(true);
      expect([shipping.selectedAddressId, shipping.selectedPickupPointId]).toEqual([1, 0]);
    });

    it('selecting another card asks its cost and moves the selection', async () => {
      serve({ addresses: [address(1, 1), address(2, 0)] });
      await shipping.fetchAll();
      const pending = shipping.onAddressSwitch(2);
      // Checked before the await: the old cost has to go as soon as the switch starts, or it would
      // stand beside an address it does not belong to.
      expect(shipping.shippingCostText).toBe(EMPTY_COST);
      await pending;
      expect(shipping.selectedAddressId).toBe(2);
      expect(sent('shipping_cost').at(-1)?.address_id).toBe('2');
    });
  });

  describe('proceeding', () => {
    let nav: NavigatorState;
    beforeEach(() => {
      nav = new NavigatorState(new RouteTable());
      nav.seed('shipping');
    });

    // Nothing is selected in either case, since both lists are empty. Whether pickup is on decides
    // the wording, and the refusal comes before the cart is touched.
    it.each<[string, boolean, Json[], string]>([
      ['pickup off and no address', false, [], 'Choose an address'],
      ['pickup on and nothing selected', true, [], 'Choose an address or pickup point'],
    ])('%s: "%s" is refused before any request', async (_, pickup, points, message) => {
      pickUpStatus.value = pickup;
      serve({ points });
      await shipping.fetchAll();
      await shipping.onPressProceed(nav);
      expect(toasts).toEqual([message]);
      expect(sent('update-address-in-cart')).toEqual([]);
    });

    // The cart must hold the address before checkout opens. The navigator starts with the shipping
    // entry alone, so a current entry named "/Checkout" was opened by this call.
    it('stores the address in the cart and opens checkout', async () => {
      serve({ addresses: [address(3, 1)] });
      await shipping.fetchAll();
      await shipping.onPressProceed(nav);
      expect(sent('update-address-in-cart')).toEqual([
        { address_id: '3', pickup_point_id: '0', user_id: '5' },
      ]);
      expect(nav.current?.name).toBe('/Checkout');
      expect(nav.current?.args).toEqual({ orderId: 0 });
    });

    // Switching to pickup selects point 9, the one in the list. The refusal comes from the server
    // this time, so the request has gone out, but the single navigator entry shows that checkout
    // did not open.
    it('stores a pickup point with address "0"; a refusal shows its message and stays', async () => {
      pickUpStatus.value = true;
      serve({ points: [point(9)], cart: { result: false, message: 'Cart is empty' } });
      await shipping.fetchAll();
      await shipping.changeShippingOption(false);
      await shipping.onPressProceed(nav);
      expect(sent('update-address-in-cart')).toEqual([
        { address_id: '0', pickup_point_id: '9', user_id: '5' },
      ]);
      expect(toasts).toEqual(['Cart is empty']);
      expect(nav.entries).toHaveLength(1);
    });
  });

  it('returning from the address book reloads with home delivery', async () => {
    pickUpStatus.value = true;
    serve({ addresses: [address(1, 0), address(2, 1)], points: [point(8)] });
    await shipping.fetchAll();
    await shipping.changeShippingOption(false);
    const heard = vi.fn();
    // Subscribed after the load and the switch to pickup, so their notifications are not counted.
    shipping.subscribe(heard);
    await shipping.onPopped();
    expect(heard).toHaveBeenCalledTimes(1);
    // onPopped resolves with the state cleared and the reload still running, which is why the list
    // is empty and one notification has been heard.
    expect([shipping.isHomeDelivery, shipping.isInitial, shipping.addressList]).toEqual([true, true, []]);
    await settle();
    // A reload selects the default, 2, unlike switching the option back to home delivery, which
    // takes the first address.
    expect([shipping.isHomeDelivery, shipping.selectedAddressId]).toEqual([true, 2]);
  });
});
