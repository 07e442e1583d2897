import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIns, type StandIns } from '../standins';
import { tokenFor } from './shop-account';

// The seeded customer: two sellers' lines in the cart, addresses 1 (Daun Penh) and 2 (Kampot).
const CUSTOMER = 12;

describe('the shop stand-in’s cart, coupon, delivery and wallet rules', () => {
  let s: StandIns;
  // Read at the time of each request, so a test that assigns another user's token changes who its
  // later requests come from.
  let token: string;
  beforeEach(() => {
    s = createStandIns();
    token = tokenFor(s.state, CUSTOMER);
  });

  // Sends JSON unless form is set, which the wallet posts below use. Leaving out the body sends
  // none at all, as the GET calls do.
  const ask = async (method: string, path: string, body?: Record<string, string>, form = false) => {
    const answer = await s.handle(
      new Request(`http://127.0.0.1:4010/shop/api/v2/${path}`, {
        method,
        headers: {
          authorization: `Bearer ${token}`,
          'content-type': form ? 'application/x-www-form-urlencoded' : 'application/json',
        },
        body:
          body === undefined ? undefined : form ? new URLSearchParams(body).toString() : JSON.stringify(body),
      }),
    );
    return (await answer.json()) as Record<string, unknown>;
  };
  const user = String(CUSTOMER);
  // Keeps the fields in one fixed order, so a whole summary can be compared with a single array.
  // The tax is left out.
  const summary = async () => {
    const a = await ask('GET', `cart-summary/${user}`);
    return [
      a.sub_total,
      a.shipping_cost,
      a.discount,
      a.grand_total,
      a.grand_total_value,
      a.coupon_code,
      a.coupon_applied,
    ];
  };
  // Ids go as texts because the cart routes drop values that are not strings. '0' stands for "not
  // chosen", and it has to be sent for the side that is not used.
  const deliverTo = (address_id: string, pickup_point_id = '0') =>
    ask('POST', 'update-address-in-cart', { address_id, pickup_point_id, user_id: user });

  it('totals follow the delivery choice and the coupon', async () => {
    // 2 × 8.50 + 5.99 + 31.92
    expect(await summary()).toEqual(['$54.91', '$0.00', '$0.00', '$54.91', 54.91, null, false]);
    // Home delivery in Daun Penh, 1.50 for each of the two sellers.
    expect((await deliverTo('1')).result).toBe(true);
    // Ten percent of 5491 cents is 549.1, rounded to 549, so the total below is 5491 + 300 - 549 =
    // 5242 cents.
    const coupon = await ask('POST', 'coupon-apply', { user_id: user, coupon_code: 'RAINY10' });
    expect([coupon.result, coupon.message]).toEqual([true, 'Coupon Applied']);
    expect(await summary()).toEqual(['$54.91', '$3.00', '$5.49', '$52.42', 52.42, 'RAINY10', true]);
    // Removing the coupon and moving to a pickup point undo the two changes separately, so the
    // last summary must equal the first.
    expect((await ask('POST', 'coupon-remove', { user_id: user })).result).toBe(true);
    expect((await deliverTo('0', '1')).result).toBe(true);
    expect(await summary()).toEqual(['$54.91', '$0.00', '$0.00', '$54.91', 54.91, null, false]);
  });

  it.each([
    ['an unknown coupon', 'NOPE'],
    ['an empty code', ''],
  ])('refuses %s', async (_, coupon_code) => {
    const a = await ask('POST', 'coupon-apply', { user_id: user, coupon_code });
    expect([a.result, a.message]).toEqual([false, 'Invalid coupon!']);
  });

  it.each([
    ['neither an address nor a pickup point', '0', '0'],
    ['both', '1', '1'],
    ['an address that is not the user’s', '999', '0'],
  ])('refuses %s for the cart', async (_, address, pickup) => {
    // The first two cases break the rule that exactly one id is set. Address 999 keeps that rule
    // and fails later, because no address row of the user has that id.
    const a = await deliverTo(address, pickup);
    expect([a.result, a.message]).toEqual([false, 'Please choose a delivery address or a pickup point']);
  });

  it('refuses another user’s address list and the deletion of an address not the customer’s', async () => {
    // The list reports a refusal in success, while the deletion reports it in result.
    expect((await ask('GET', 'user/shipping/address/9')).success).toBe(false);
    const d = await ask('GET', 'user/shipping/delete/99');
    expect([d.result, d.message]).toEqual([false, 'Address not found']);
  });

  it('the shipping cost is the city’s for each seller in the cart, and nothing at a pickup point', async () => {
    const cost = (address_id: string, pickup_point_id: string, shipping_type: string) =>
      ask('POST', 'shipping_cost', { user_id: user, address_id, pickup_point_id, shipping_type });
    // Kampot costs $3.50 for each of the two sellers.
    const home = await cost('2', '0', 'home_delivery');
    expect([home.result, home.shipping_type, home.value, home.value_string]).toEqual([
      true,
      'home_delivery',
      7,
      '$7.00',
    ]);
    const pickup = await cost('0', '1', 'pickup_point');
    expect([pickup.result, pickup.shipping_type, pickup.value]).toEqual([true, 'pickup_point', 0]);
    // A refused quote still carries a value of 0.
    const other = await cost('42', '0', 'home_delivery');
    expect([other.result, other.value]).toEqual([false, 0]);
  });

  describe('the wallet', () => {
    const pay = (amount: string, remark: string, user_id: string) =>
      ask('POST', 'a-wallets/payment_by_wallet_helper', { user_id, amount, remark }, true);
    const credit = (amount: string, user_id: string) =>
      ask('POST', 'a-wallets/deposit-to-driver', { user_id, amount }, true);

    it.each([
      ['en', 'Not Available'],
      ['km', 'មិនមាន'],
    ])('words a wallet never recharged in the asked language, %s', async (language, words) => {
      // The taxi driver's shop account, which holds no wallet entry.
      token = tokenFor(s.state, 13);
      // Built by hand because ask has no way to send the app-language header.
      const a = await s.handle(
        new Request('http://127.0.0.1:4010/shop/api/v2/wallet/balance/13', {
          headers: { authorization: `Bearer ${token}`, 'app-language': language },
        }),
      );
      expect(((await a.json()) as { last_recharged: string }).last_recharged).toBe(words);
    });

    it('pays only from the token’s own wallet', async () => {
      // The body names user 9 while the token belongs to customer 12. The balance is read
      // afterwards to show that the refused payment took nothing from the customer either.
      expect((await pay('1', 'x', '9')).error).not.toBe(0);
      expect((await ask('GET', `wallet/balance/${user}`)).balance).toBe('$50.09');
    });

    it('credits a driver only against a taxi fare just paid', async () => {
      // The order is the point here: a credit before the fare is refused, the payment of 3.70
      // allows one credit of 3.70, and a second credit finds no payment left to stand on.
      expect((await credit('3.70', '31')).error).toBe(1);
      expect((await pay('3.70', 'Taxi payment by wallet', user)).error).toBe(0);
      expect((await credit('3.70', '31')).error).toBe(0);
      expect((await credit('3.70', '31')).error).toBe(1);
    });
  });
});
