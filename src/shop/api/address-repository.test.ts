/*
 * Runs the address repository against a mocked back end and checks both what goes out and what is
 * read back. The request cases compare the last recorded request with an expected body, path or
 * header list. The later cases follow saved addresses through listing, creating, updating,
 * choosing for the cart and deleting. User id and language are shared values outside the
 * repository, so they are reset before each case, and a case that needs a customer signs in after
 * that.
 */
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { appLanguage, shopLoginValues } from '@core/http/shop-api/shop-login-values';
import { JsonReadError } from '@core/json';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { ownHeaders, type Received } from '../../../backends/state';
import { AddressRepository } from './address-repository';
import { signInShopCustomer } from './shop-requests.fixture';

describe('addresses against the stand-in', () => {
  const standIns = useStandIns();
  const repo = () => new AddressRepository();
  // Gives the newest recorded request, so it is read only after the call under test has been
  // awaited; before any request there would be nothing for the `!` to stand on.
  const last = (): Received => standIns.state.received.at(-1)!;
  // The values in a body are text, numbers included, which is why the expected ids below are
  // written as '12' or '36'.
  const sent = () => JSON.parse(last().body) as Record<string, string>;
  beforeEach(() => {
    // Without this, a sign-in or a language set by one case would carry over into the next.
    for (const v of shopLoginValues) v.resetToDefault();
  });

  describe('requests', () => {
    // Vitest runs the outer beforeEach first, so the reset comes before this sign-in and does not
    // undo it. The expected bodies show the signed-in customer as user 12.
    beforeEach(signInShopCustomer);

    // The rows differ in how the options reach the body. With isCurrent left out, the field is
    // still sent, as the text 'null'; given as '1', it goes out unchanged. Empty coordinates are
    // sent as empty text, not dropped.
    it.each<[string, () => Promise<unknown>, Record<string, string>]>([
      [
        'a typed address without position or isCurrent',
        () => repo().getAddressAddResponse('No. 9, Street 51', '', '', '099 888 777'),
        {
          address: 'No. 9, Street 51',
          phone: '099 888 777',
          latitude: '',
          longitude: '',
          is_current: 'null',
        },
      ],
      [
        'the current-position entry',
        () =>
          repo().getAddressAddResponse('Current location', '11.5564', '104.9282', '012345678', {
            isCurrent: '1',
          }),
        {
          address: 'Current location',
          phone: '012345678',
          latitude: '11.5564',
          longitude: '104.9282',
          is_current: '1',
        },
      ],
    ])(
      'creating %s sends the fixed places "36", "644", "48444" and an empty postal code',
      async (_, call, own) => {
        await call();
        // Comparing entries makes the order of the keys count, which toEqual on plain objects
        // would ignore.
        expect(Object.entries(sent())).toEqual(
          Object.entries({
            user_id: '12',
            address: own.address,
            country_id: '36',
            state_id: '644',
            city_id: '48444',
            postal_code: '',
            phone: own.phone,
            latitude: own.latitude,
            longitude: own.longitude,
            is_current: own.is_current,
          }),
        );
      },
    );

    // The shipping cost takes its user from the argument, so 42 is sent although customer 12 is
    // signed in; the cart, default and update rows take the signed-in id. Choices left out become
    // '0' and 'home_delivery'.
    it.each<[string, () => Promise<unknown>, Record<string, string>]>([
      [
        'the shipping cost with only the user id 42',
        () => repo().getShippingCostResponse(42),
        { user_id: '42', address_id: '0', pickup_point_id: '0', shipping_type: 'home_delivery' },
      ],
      [
        'the shipping cost of a pickup point',
        () => repo().getShippingCostResponse(12, { pickUpId: 2, shippingType: 'pickup_point' }),
        { user_id: '12', address_id: '0', pickup_point_id: '2', shipping_type: 'pickup_point' },
      ],
      [
        'the cart choice of a pickup point',
        () => repo().getAddressUpdateInCartResponse({ pickupPointId: 1 }),
        { address_id: '0', pickup_point_id: '1', user_id: '12' },
      ],
      [
        'making an address the default',
        () => repo().getAddressMakeDefaultResponse(2),
        { user_id: '12', id: '2' },
      ],
      [
        'an update, with the place ids the address holds',
        () =>
          repo().getAddressUpdateResponse(
            2,
            'Old Market Road',
            36,
            645,
            48447,
            '07000',
            '012',
            '10.6',
            '104.2',
          ),
        {
          id: '2',
          user_id: '12',
          address: 'Old Market Road',
          country_id: '36',
          state_id: '645',
          city_id: '48447',
          postal_code: '07000',
          phone: '012',
          latitude: '10.6',
          longitude: '104.2',
        },
      ],
    ])('%s sends its body in order', async (_, call, body) => {
      await call();
      expect(Object.entries(sent())).toEqual(Object.entries(body));
    });

    // The header lists are compared whole, so an extra header fails as surely as a lacking one.
    // Making default sends a content type but no app language; the deletion sends the language and
    // no content type, as its id travels in the path.
    it.each<[string, string, string[], () => Promise<unknown>]>([
      [
        'make default',
        'user/shipping/make_default',
        ['authorization', 'content-type'],
        () => repo().getAddressMakeDefaultResponse(1),
      ],
      [
        'delete',
        'user/shipping/delete/2',
        ['app-language', 'authorization'],
        () => repo().getAddressDeleteResponse(2),
      ],
    ])('%s asks %s with exactly the headers %j', async (_, path, headers, call) => {
      await call();
      expect(last().path).toBe(path);
      expect(ownHeaders(last())).toEqual(headers);
    });
  });

  it('a guest lists the addresses of user 0, which the back end refuses', async () => {
    // After the reset nobody is signed in and the user id is 0. The refusal surfaces as a read
    // error, because this answer does not have the shape the reader needs; a refusal with an empty
    // data list, as in a later case, resolves instead.
    await expect(repo().getAddressList()).rejects.toThrow(JsonReadError);
    expect(last().path).toBe('user/shipping/address/0');
  });

  it('lists the customer’s addresses with their place names, the default first', async () => {
    await signInShopCustomer();
    const r = await repo().getAddressList();
    // Other cases build on these two starting addresses: 1 is the default, 2 is in Kampot, and
    // both have a position.
    expect(r.data.map((a) => [a.id, a.cityName, a.stateName, a.setDefault, a.locationAvailable])).toEqual([
      [1, 'Daun Penh', 'Phnom Penh', 1, true],
      [2, 'Kampot', 'Kampot', 0, true],
    ]);
  });

  it('a created address shows in the list, in Daun Penh, without a position when none was picked', async () => {
    await signInShopCustomer();
    const made = await repo().getAddressAddResponse('No. 9, Street 51', '', '', '099 888 777');
    expect(made.result).toBe(true);
    const current = await repo().getAddressAddResponse('Current location', '11.55', '104.92', '012345678', {
      isCurrent: '1',
    });
    expect(current.result).toBe(true);
    // Two addresses exist from the start, so slice(2) leaves the two created here, in the order
    // they were made.
    const [typed, here] = (await repo().getAddressList()).data.slice(2);
    // Empty coordinates read back as no location, and the 'null' sent for the omitted isCurrent
    // comes back as '0'.
    expect([
      typed.address,
      typed.cityName,
      typed.postalCode,
      typed.locationAvailable,
      typed.isCurrent,
    ]).toEqual(['No. 9, Street 51', 'Daun Penh', '', false, '0']);
    // Coordinates sent as text are read back as numbers, and a new address does not take over the
    // default.
    expect([here.lat, here.lang, here.isCurrent, here.setDefault]).toEqual([11.55, 104.92, '1', 0]);
  });

  it('updates an address and makes it the default', async () => {
    await signInShopCustomer();
    // The two empty texts at the end are the coordinates: address 2 had a position before, and the
    // list read below shows it without one.
    const u = await repo().getAddressUpdateResponse(
      2,
      'Riverside, Kampot',
      36,
      645,
      48447,
      '07001',
      '011',
      '',
      '',
    );
    expect(u.result).toBe(true);
    expect((await repo().getAddressMakeDefaultResponse(2)).result).toBe(true);
    const list = (await repo().getAddressList()).data;
    // The default moves from 1 to 2, so one address holds it at a time, while the list keeps its
    // order.
    expect(list.map((a) => [a.id, a.setDefault])).toEqual([
      [1, 0],
      [2, 1],
    ]);
    expect([list[1].address, list[1].postalCode, list[1].locationAvailable]).toEqual([
      'Riverside, Kampot',
      '07001',
      false,
    ]);
  });

  it('reads a refused list and a refused deletion as the back end words them', async () => {
    await signInShopCustomer();
    // Handlers added here are tried before the standing ones. Both answers are refusals in a
    // readable shape, so the calls resolve and a caller has to look at success or result.
    standIns.server.use(
      http.get(`${shopApiBase()}/user/shipping/address/:user`, () =>
        HttpResponse.json({ data: [], success: false, status: 403 }),
      ),
      http.get(`${shopApiBase()}/user/shipping/delete/:id`, () =>
        HttpResponse.json({ result: false, message: 'Address not found' }),
      ),
    );
    const list = await repo().getAddressList();
    expect([list.success, list.data]).toEqual([false, []]);
    const d = await repo().getAddressDeleteResponse(99);
    expect([d.result, d.message]).toEqual([false, 'Address not found']);
  });

  it('the cart may be sent to a newly created address, not to one of nobody', async () => {
    await signInShopCustomer();
    await repo().getAddressAddResponse('No. 9, Street 51', '', '', '099 888 777');
    // The new address is found as the last entry of a fresh list, and its id comes from there.
    const made = (await repo().getAddressList()).data.at(-1)!;
    const ok = await repo().getAddressUpdateInCartResponse({ addressId: made.id });
    expect([ok.result, ok.message]).toEqual([true, 'Address is saved']);
    // No address has the id 42; the refusal arrives as result false, not as a rejection.
    expect((await repo().getAddressUpdateInCartResponse({ addressId: 42 })).result).toBe(false);
  });

  it('a cart choice answer without a message reads no message', async () => {
    await signInShopCustomer();
    // The answer leaves the message out altogether, so the reader has to accept a missing field
    // and hand on undefined.
    standIns.server.use(http.post('*/update-address-in-cart', () => Response.json({ result: true })));
    const r = await repo().getAddressUpdateInCartResponse({ addressId: 1 });
    expect([r.result, r.message]).toEqual([true, undefined]);
  });

  // The delete is a GET that changes data: every call must reach the back end, none may be kept.
  it('deleting twice sends twice, uncached: the second finds nothing left', async () => {
    await signInShopCustomer();
    appLanguage.value = 'km';
    const first = await repo().getAddressDeleteResponse(2);
    const second = await repo().getAddressDeleteResponse(2);
    // A kept first answer would give true twice; the false shows that the second call met the
    // changed data.
    expect([first.result, second.result]).toEqual([true, false]);
    expect(standIns.state.received.filter((r) => r.path === 'user/shipping/delete/2')).toHaveLength(2);
    expect((await repo().getAddressList()).data.map((a) => a.id)).toEqual([1]);
  });
});
