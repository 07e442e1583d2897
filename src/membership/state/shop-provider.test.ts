// @vitest-environment jsdom
import { appHooks } from '@core/app-hooks';
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { accessToken } from '@core/http/shop-api/shop-api-values';
import { Status } from '@core/state/status';
import { currentShopMembership, setCurrentShopMembership } from '@models/current-shop-membership';
import { currentUserModel } from '@models/current-user-model';
import { ShopMemberOwnerModel } from '@models/shop-api/shop-member-owner';
import { UserModel } from '@models/user-model';
import { install as installSeller } from '@seller/index';
import { NavigatorState, RouteTable } from '@ui/navigator';
import { Registry } from '@ui/registry';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import type * as repo from '../api/shop-repo';
import { shopPorts } from '../components/shop-ports';
import { ShopProvider } from './shop-provider';

/**
 * The shop id follows from the user id: the membership of user 40 belongs to shop 110, and that of
 * user 31 to shop 101. The entry cases below rely on these numbers to tell a membership's own shop
 * from the others.
 */
const membership = (userId: number, type = 'seller') => ({
  shop_id: 70 + userId,
  user_id: userId,
  name: `Shop of ${userId}`,
  phone: '012',
  address: 'Phnom Penh',
  logo: '',
  member_type: type,
});
/**
 * The id is a number here, while the provider hands it back as text, which is why the expectations
 * compare with '5' or `String(opened)`.
 */
const shop = (id: number) => ({ id, name: `Shop ${id}`, latitude: '11.5', longitude: '104.9', sliders: [] });

/**
 * Each call puts a new user object in place, even for the same id. A test can therefore tell a
 * repeated sign-in of one user from a change of user.
 */
function signIn(id: string): void {
  const user = new UserModel();
  user.id = id;
  currentUserModel.value = user;
}

describe('ShopProvider', () => {
  const standIns = useStandIns();
  let seen: Array<{ path: string; body: string }> = [];
  // Matches by the beginning of the path, so 'shop/user' finds the requests for every user id, in
  // the order they arrived.
  const asked = (path: string) => seen.filter((r) => r.path.startsWith(path));
  let provider: ShopProvider;

  // The memberships come from the seller centre, as in the app.
  beforeAll(() => installSeller({ registry: new Registry(), routes: new RouteTable(), hooks: appHooks }));

  /** The shop API answering one path with a fixed body, each request kept in `seen`. */
  function on(method: 'get' | 'post', path: string, body: JsonBodyType, status = 200): void {
    // Handlers added later are tried first, so calling `on` again for the same method and path
    // replaces the earlier answer within a test.
    standIns.server.use(
      http[method](`${shopApiBase()}/${path}`, async ({ request }) => {
        const url = new URL(request.url);
        const type = request.headers.get('content-type') ?? '';
        // A multipart body contains a random boundary and cannot be compared as raw text. It is
        // flattened to one `name=value` line per field, in the order sent; other bodies are kept
        // as they came.
        const text = type.includes('multipart')
          ? [...(await request.formData()).entries()].map(([k, v]) => `${k}=${String(v)}`).join('\n')
          : await request.text();
        // Only the part after '/api/v2/' is kept, so a request for user 31's shops is recorded as
        // 'shop/user/31'. Recording comes before the answer, so refused requests are in the list
        // too.
        seen.push({ path: url.pathname.split('/api/v2/')[1], body: text });
        return HttpResponse.json(body, { status });
      }),
    );
  }

  /** The memberships and the shop list, answered with fixed bodies. */
  function answer(memberships: unknown[], shops: unknown[]): void {
    // The two answers differ in shape: the memberships are a bare array, while the shops sit under
    // `data`.
    on('post', 'v-azoz-owner-member', memberships);
    on('get', 'shop/user/:id', { data: shops });
  }

  // Builds a stack with a root and '/Earlier' above it. That lets the cases tell a page opened on
  // top, which keeps both entries, from one that replaces the whole stack, such as ['/ViewShop'].
  function navigator(): NavigatorState {
    const routes = new RouteTable();
    routes.register('/MainSeller', () => null);
    routes.register('/ViewShop', () => null);
    routes.register('/ListShop', () => null);
    const nav = new NavigatorState(routes);
    nav.seed(null);
    void nav.push(null, { name: '/Earlier' as never });
    return nav;
  }

  // The user and the membership are shared values outside the provider, so they are reset for each
  // test. The provider is built anew as well, so no list or status is carried over.
  beforeEach(() => {
    seen = [];
    accessToken.value = 'tok-1';
    setCurrentShopMembership(undefined);
    signIn('31');
    provider = new ShopProvider(shopPorts);
  });

  describe('the seller-centre entry', () => {
    // Each case gives the memberships, the shops, the expected stack, what the top page was opened
    // with and the chosen membership's user. A number in the fourth place is a shop id, an object
    // is the complete arguments, and undefined leaves them unchecked.
    it.each([
      ['no membership, no shop', [], [], ['/ViewShop'], { textFlag: 'null' }, undefined],
      ['no membership, two shops', [], [shop(5), shop(6)], ['/', '/Earlier', '/MainSeller'], 5, undefined],
      ['one membership, owner without shop', [membership(40)], [], ['/', '/Earlier'], undefined, 40],
      [
        'one membership, owner with a shop',
        [membership(40)],
        [shop(8)],
        ['/', '/Earlier', '/MainSeller'],
        8,
        40,
      ],
      [
        "one membership, owner with two shops: the membership's own",
        [membership(40)],
        [shop(8), shop(110)],
        ['/', '/Earlier', '/MainSeller'],
        110,
        40,
      ],
      [
        'one membership of his own shops',
        [membership(31)],
        [shop(8), shop(101)],
        ['/', '/Earlier', '/MainSeller'],
        101,
        31,
      ],
      [
        'three memberships',
        [membership(40), membership(41), membership(42)],
        [shop(8)],
        ['/ListShop'],
        undefined,
        undefined,
      ],
    ])('%s', async (_, memberships, shops, stack, opened, owner) => {
      answer(memberships, shops);
      const nav = navigator();
      await provider.onGoToSellerDashboard(nav);
      // The signed-in user's shops are asked at once beside the memberships; another owner's
      // after them, only when a single membership names him.
      const lists = [
        'shop/user/31',
        ...(memberships.length === 1 && owner !== 31 ? [`shop/user/${owner}`] : []),
      ];
      // With the single membership of user 40 the expected requests are those for 31 and then 40.
      // When the membership is his own, the list already asked for is enough and no second request
      // may appear.
      await expect.poll(() => asked('shop/user').map((r) => r.path)).toEqual(lists);
      await expect.poll(() => nav.entries.map((e) => e.name)).toEqual(stack);
      const top = nav.entries.at(-1)?.args as { shop?: { id: string }; textFlag?: string } | undefined;
      if (typeof opened === 'number') expect(top?.shop?.id).toBe(String(opened));
      else if (opened) expect(top).toEqual(opened);
      // With three memberships this is undefined: the user is sent to the list to choose from, and
      // the entry must not pick one for him.
      expect(currentShopMembership.value?.user_id).toBe(owner);
      expect(asked('v-azoz-owner-member')[0].body).toBe('user_id=31');
    });

    it('asks his own shops while his memberships are still on their way, and asks them once', async () => {
      let release = () => {};
      // The membership answer waits on this promise until `release` is called, which gives the
      // test control over which of the two answers comes first.
      const held = new Promise<void>((done) => {
        release = done;
      });
      standIns.server.use(
        http.post(`${shopApiBase()}/v-azoz-owner-member`, async () => {
          await held;
          return HttpResponse.json([]);
        }),
      );
      on('get', 'shop/user/:id', { data: [shop(5)] });
      const nav = navigator();
      const entry = provider.onGoToSellerDashboard(nav);
      // The entry has been started but not awaited. Waiting for it here would hang, since it
      // cannot finish before the memberships are released.
      await expect.poll(() => asked('shop/user').map((r) => r.path)).toEqual(['shop/user/31']);
      release();
      await entry;
      await expect.poll(() => nav.entries.map((e) => e.name)).toEqual(['/', '/Earlier', '/MainSeller']);
      // The list requested early has to be the one used after the memberships arrive. A second
      // request would mean that it had been thrown away.
      expect(asked('shop/user')).toHaveLength(1);
    });

    describe('with its lists asked ahead', () => {
      it('takes them once, for the user they were asked for, in place of asking', async () => {
        answer([], [shop(5)]);
        provider.askEntryAhead();
        // The two requests go out side by side and may arrive in either order, so the paths are
        // sorted before the comparison.
        await expect
          .poll(() => seen.map((r) => r.path).sort())
          .toEqual(['shop/user/31', 'v-azoz-owner-member']);
        const nav = navigator();
        await provider.onGoToSellerDashboard(nav);
        await expect.poll(() => nav.entries.map((e) => e.name)).toEqual(['/', '/Earlier', '/MainSeller']);
        // The count is still two after the whole entry, so it worked from the answers asked for
        // ahead.
        expect(seen).toHaveLength(2);
        // A later entry asks again.
        await provider.onGoToSellerDashboard(navigator());
        // Lists asked ahead serve one entry only. The second entry sends both requests itself,
        // which takes the count from 2 to 4.
        await expect.poll(() => seen).toHaveLength(4);
      });

      // The last column is the body of the second membership request. In the dropped case the user
      // is the same, so both bodies read 'user_id=31' and it is the presence of two that proves
      // the new request.
      it.each([
        ['another user has signed in since', () => signIn('32'), 'user_id=32'],
        ['they were dropped', () => provider.askEntryAhead(false), 'user_id=31'],
      ])('asks again when %s', async (_, meanwhile, sent) => {
        answer([], [shop(5)]);
        provider.askEntryAhead();
        await expect.poll(() => seen).toHaveLength(2);
        // The change comes only after both early requests have been seen. Made sooner, it could
        // not show that lists already asked for are given up.
        meanwhile();
        await provider.onGoToSellerDashboard(navigator());
        await expect
          .poll(() => asked('v-azoz-owner-member').map((r) => r.body))
          .toEqual(['user_id=31', sent]);
      });
    });

    it('keeps the membership chosen for the same user, and drops it when another user signs in', async () => {
      const chosen = ShopMemberOwnerModel.fromJson(membership(40));
      setCurrentShopMembership(chosen);
      answer([], []);
      await provider.fetchShopData();
      // A new user object with the same id must not count as another user, so the membership has
      // to remain the very same object.
      signIn('31');
      expect(currentShopMembership.value).toBe(chosen);
      signIn('32');
      expect(currentShopMembership.value).toBeUndefined();
      await provider.fetchShopData();
      // The first fetch went out under the chosen membership and asked for its owner's shops, user
      // 40. Once that membership is dropped, the fetch falls back to the signed-in user, 32.
      expect(asked('shop/user').map((r) => r.path)).toEqual(['shop/user/40', 'shop/user/32']);
    });

    it('forgets the membership at sign-out', () => {
      setCurrentShopMembership(ShopMemberOwnerModel.fromJson(membership(40)));
      currentUserModel.value = undefined;
      expect(currentShopMembership.value).toBeUndefined();
    });

    it('reads a membership answer with a shop id "7" as no membership at all', async () => {
      // The first row is well formed and only the second has a text as its shop id. The list still
      // ends up empty: one such row voids the whole answer, not just itself.
      answer([membership(40), { ...membership(41), shop_id: '7' }], []);
      await provider.fetchShopMemberOwner('31');
      expect(provider.memberOwnerList).toEqual([]);
    });
  });

  describe('the shop list', () => {
    it('keeps shops loaded before when a reload answers none, and is empty only from empty', async () => {
      answer([], [shop(5), shop(6)]);
      await provider.fetchShopData();
      expect([provider.status, provider.currentShop?.id, provider.shopList.length]).toEqual([
        Status.success,
        '5',
        2,
      ]);
      // The second answer is a valid but empty list. The status stays at success and the two shops
      // remain, so an empty reload does not wipe what is already on the screen.
      answer([], []);
      await provider.fetchShopData();
      expect([provider.status, provider.shopList.length]).toEqual([Status.success, 2]);
      // After a clear there is nothing to keep, so the same empty answer now leads to the empty
      // status.
      provider.clearShopData();
      await provider.fetchShopData();
      expect([provider.status, provider.shopList.length]).toEqual([Status.empty, 0]);
    });

    it('changes nothing on a refused list or an answer without data', async () => {
      // The two bodies fail in different ways: the first carries a shop but comes with status 500,
      // the second has status 200 but no `data`. Both must give false and leave the loading status
      // that stood before.
      for (const [body, status] of [
        [{ data: [shop(5)] }, 500],
        [{}, 200],
      ] as const) {
        on('get', 'shop/user/:id', body, status);
        provider.clearShopData();
        expect(await provider.fetchShopData()).toBe(false);
        expect([provider.status, provider.shopList.length]).toEqual([Status.loading, 0]);
      }
    });
  });

  describe('members and delivery boys', () => {
    const rows = [1, 2, 3, 4].map((id) => ({
      id,
      shop_id: 9,
      member_id: `${id}`,
      user_name: `M${id}`,
      user_phone: '0',
    }));

    // An `error` of 0 means that the delete was accepted, so M3 leaves the list. With 1 all four
    // rows stay.
    it.each([
      [0, ['M1', 'M2', 'M4']],
      [1, ['M1', 'M2', 'M3', 'M4']],
    ])('a delete answered error %i leaves %j', async (error, left) => {
      on('post', 'shop_member_list', rows);
      on('post', 'delete_shop_member', { error });
      await provider.shopListMembers('9');
      // The first argument is the row's id and the second its index. Only the id is sent, as the
      // request body below shows.
      await provider.deleteShopMember('3', 2);
      expect(provider.memberList.map((m) => m.user_name)).toEqual(left);
      expect(asked('delete_shop_member')[0].body).toBe('id=3');
    });

    it('removes the row tapped even when an earlier removal took a row above it first', async () => {
      on('post', 'shop_driver_member_list', rows);
      on('post', 'delete_shop_driver_member', { error: 0 });
      await provider.shopListDeliver('9');
      // Both indexes refer to the list of four. Once M1 is gone, M3 has moved from index 2 to 1,
      // and removing by the old index would take M4 instead. The expected rest, M2 and M4, shows
      // that the row is followed, not the index.
      await Promise.all([
        provider.deleteDeliveryBoyFromShop('1', 0),
        provider.deleteDeliveryBoyFromShop('3', 2),
      ]);
      expect(provider.deliverList.map((d) => d.user_name)).toEqual(['M2', 'M4']);
    });

    it('keeps the rows it had for a list whose row id is a text, and empties on a refused list', async () => {
      on('post', 'shop_member_list', rows);
      await provider.shopListMembers('9');
      // A row id sent as text makes the answer unusable, and the four rows loaded before stay as
      // they are.
      on('post', 'shop_member_list', [{ ...rows[0], id: '12' }]);
      await provider.shopListMembers('9');
      expect(provider.memberList).toHaveLength(4);
      expect(provider.memberList[0].profile).toBe('null');
      // A refusal is treated differently from an unreadable answer: here the old rows must go.
      on('post', 'shop_member_list', [], 500);
      await provider.shopListMembers('9');
      expect(provider.memberList).toEqual([]);
    });
  });

  describe('the shop form', () => {
    it('fills an edit from the edited shop, its own position included, and clears only the contact texts', async () => {
      answer([], [shop(5)]);
      await provider.fetchShopData();
      const { ShopModel } = await import('@models/shop-model');
      const edited = ShopModel.fromJson({
        id: 6,
        name: 'Six',
        facebook: 'null',
        location: 'Kampot',
        cash_back_taxi_per: '3',
        latitude: '10.61',
        longitude: 'x',
      });
      // Set again on the finished model, so the form is certain to be filled from the text 'null'
      // however `fromJson` read that field.
      edited.facebook = 'null';
      await provider.editShopInfoX(edited);
      // The latitude comes from the edited shop and not from the loaded one, which has 11.5. The
      // unreadable longitude 'x' becomes 0.
      expect(provider.marketLatLng).toEqual({ latitude: 10.61, longitude: 0 });
      expect([provider.nameController.text, provider.facebookController.text]).toEqual(['Six', '']);
      // Clearing empties the name but leaves the location and the cash back, so 'Kampot' and '3'
      // are still there afterwards.
      provider.clearShopForm();
      expect([
        provider.nameController.text,
        provider.locationController.text,
        provider.cashBackController.text,
      ]).toEqual(['', 'Kampot', '3']);
    });

    // Only a `result` of true counts as saved. The server's message is passed on when `result` is
    // present, whether true or false; in the other three cases it is left out, although the answer
    // contains one.
    it.each<[string, JsonBodyType, number, repo.ShopSaved]>([
      [
        '`result` true',
        { result: true, message: 'Shop created' },
        200,
        { saved: true, message: 'Shop created' },
      ],
      [
        'a refusal under 200',
        { result: false, message: 'The name field is required.' },
        200,
        { saved: false, message: 'The name field is required.' },
      ],
      ['an answer without `result`', { message: 'ok' }, 200, { saved: false }],
      ['an error object', { error: 1, message: 'Failed' }, 200, { saved: false }],
      ['a refusal under 500', { message: 'Server error' }, 500, { saved: false }],
    ])('a save answered with %s', async (_case, body, status, outcome) => {
      on('post', 'shops/create-store', body, status);
      provider.nameController.text = 'Mine';
      expect(await provider.saveShop()).toEqual(outcome);
    });

    it('saves in the name of the chosen membership owner', async () => {
      on('post', 'shops/create-store', { result: true });
      // User 31 is signed in, but the form must be sent with user_id=40, the owner named by the
      // membership.
      setCurrentShopMembership(ShopMemberOwnerModel.fromJson(membership(40)));
      provider.nameController.text = 'Mine';
      provider.marketLatLng = { latitude: 11.5, longitude: 105 };
      await provider.saveShop();
      const lines = asked('shops/create-store')[0].body.split('\n');
      // The owner and the name open the form and the pickup position closes it. Whole numbers keep
      // a decimal place when written, so 105 is sent as '105.0' while 11.5 stays '11.5'.
      expect([lines[0], lines[1], lines.at(-2), lines.at(-1)]).toEqual([
        'user_id=40',
        'name=Mine',
        'delivery_pickup_latitude=11.5',
        'delivery_pickup_longitude=105.0',
      ]);
    });
  });
});
