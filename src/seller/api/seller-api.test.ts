/*
 * Runs `SellerAPI` against a mock shop server and checks both the form fields it sends and the
 * values it makes of the answers. Each test registers an answer with `on`, calls the API, then
 * compares. The handler stores the fields of the request in the shared `fields`, so `on` has to
 * come before the call and a look at `fields` after it.
 */
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { setCurrentShopMembership } from '@models/current-shop-membership';
import { currentUserModel } from '@models/current-user-model';
import { ShopMemberOwnerModel } from '@models/shop-api/shop-member-owner';
import { UserModel } from '@models/user-model';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { ShopOrderTypeTabEnum } from '../models/seller-records';
import { SellerAPI } from './seller-api';

describe('SellerAPI', () => {
  const standIns = useStandIns();
  let fields: string[] = [];

  function on(path: string, body: JsonBodyType, status = 200): void {
    standIns.server.use(
      http.post(`${shopApiBase()}/${path}`, async ({ request }) => {
        // Replaced on each request, not appended to, so `fields` holds the last request alone, in
        // the order its parts were sent.
        fields = [...(await request.formData()).entries()].map(([k, v]) => `${k}=${String(v)}`);
        return HttpResponse.json(body, { status });
      }),
    );
  }

  // The user and the membership live outside the API object, so a membership set by one table row
  // would carry over into the next without this reset.
  beforeEach(() => {
    const user = new UserModel();
    user.id = '31';
    currentUserModel.value = user;
    setCurrentShopMembership(undefined);
    fields = [];
  });

  // A 500 answer's body is not read, so its 3 does not show up. In a 200 answer the number 3
  // becomes '3', the text '1' stays, and the absent pending count becomes the text 'null'.
  it.each([
    ['a refused summary has no counts', 500, { total_orders: 3 }, [undefined, undefined, undefined]],
    ['a missing count reads "null"', 200, { total_orders: 3, cancelled_orders: '1' }, ['3', 'null', '1']],
  ])('%s', async (_, status, body, counts) => {
    on('shop-new/express-order', body, status);
    const s = await new SellerAPI().getExpressOrderSummary('31');
    expect([s.total_orders, s.pending_orders, s.cancelled_orders]).toEqual(counts);
  });

  it.each([
    ['the shop', 'shop-new/shop-order', () => new SellerAPI().getShopOrderSummary('12'), 'shop_id=12'],
    [
      'the own orders',
      'shop-new/owner-order',
      () => new SellerAPI().getOwnerOrderSummary('31'),
      'user_id=31',
    ],
  ])('asks the counts of %s by its one field, none from a refusal', async (_, path, ask, field) => {
    on(path, { total_orders: 12, pending_orders: '2' });
    const s = await ask();
    expect([fields, s.total_orders, s.pending_orders, s.successful_orders]).toEqual([
      [field],
      '12',
      '2',
      'null',
    ]);
    // msw tries the handler added last first, so this refusal replaces the answer registered above
    // for the same path.
    on(path, { total_orders: 12 }, 500);
    expect((await ask()).total_orders).toBeUndefined();
  });

  // Pages below 1 go out as 1 (0 and -2 here), while 3 and 2 pass unchanged. Owner 40 replaces
  // user 31 in the express list only; the own list keeps the signed-in user and the shop list
  // sends the shop id.
  it.each([
    [
      'the express list, no membership',
      ShopOrderTypeTabEnum.expressOrder,
      undefined,
      0,
      'user_id=31',
      'page=1',
    ],
    [
      'the express list, a membership of owner 40',
      ShopOrderTypeTabEnum.expressOrder,
      40,
      3,
      'user_id=40',
      'page=3',
    ],
    [
      'the own list, a membership of owner 40',
      ShopOrderTypeTabEnum.ownerOrder,
      40,
      -2,
      'user_id=31',
      'page=1',
    ],
    ['the shop list', ShopOrderTypeTabEnum.shopOrder, 40, 2, 'shop_id=12', 'page=2'],
  ])('%s', async (_, dashboard, owner, page, who, sentPage) => {
    if (owner)
      setCurrentShopMembership(
        ShopMemberOwnerModel.fromJson({ shop_id: 1, user_id: owner, member_type: 'seller' }),
      );
    const path = { shopOrder: 'shop', expressOrder: 'express', ownerOrder: 'owner' }[dashboard];
    on(`shop-new/${path}-order-detail`, { success: true, data: [{ id: 5, links: { details: '' } }] });
    const orders = await new SellerAPI().getShopOrderDetailStatus(
      'all',
      '12',
      page,
      dashboard,
      'pending_orders',
    );
    expect(fields).toEqual([who, 'type=pending_orders', sentPage, 'duration_type=all']);
    expect(orders.map((o) => o.id)).toEqual([5]);
  });

  // `success` is compared with `=== true`, so the text "true" counts as a refusal even with a row
  // in `data`.
  it('gives no orders for a success that is the text "true"', async () => {
    on('shop-new/shop-order-detail', { success: 'true', data: [{ id: 5 }] });
    expect(
      await new SellerAPI().getShopOrderDetailStatus('all', '1', 1, ShopOrderTypeTabEnum.shopOrder, 't'),
    ).toEqual([]);
  });

  it('reads the memberships of a list answer, and none from a map', async () => {
    on('v-azoz-owner-member', [{ shop_id: 7, user_id: 40, name: 'A', member_type: 'admin' }]);
    const [m] = await new SellerAPI().fetchShopMemberOwnerRepo('31');
    expect([m.shop_id, m.user_id, m.member_type, m.logo]).toEqual([7, 40, 'admin', 'null']);
    // The memberships are expected at the top level of the answer; a list wrapped in `data` gives
    // an empty result, not a rejection.
    on('v-azoz-owner-member', { data: [] });
    expect(await new SellerAPI().fetchShopMemberOwnerRepo('31')).toEqual([]);
  });
});
