import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIns, type StandIns } from '../standins';
import { tokenFor } from './shop-account';

// Shop accounts of the system users: the owner Vanna Sok (14), the customer Sokha Chan (12), the
// delivery boy Bora Keo (16).
const SHOP_ACCOUNT = { owner: 101, customer: 12, deliveryBoy: 9 } as const;

describe('the shop stand-in’s shops, members and delivery boys', () => {
  let s: StandIns;
  beforeEach(() => {
    s = createStandIns();
  });

  const ask = async (
    who: keyof typeof SHOP_ACCOUNT,
    method: string,
    path: string,
    body?: Record<string, string>,
    multipart = false,
  ) => {
    const token = tokenFor(s.state, SHOP_ACCOUNT[who]);
    let sent: BodyInit | undefined;
    const headers: Record<string, string> = { authorization: `Bearer ${token}` };
    if (body && multipart) {
      const form = new FormData();
      for (const [k, v] of Object.entries(body)) form.append(k, v);
      // No content type is set here, because the request adds the multipart one with its boundary
      // itself.
      sent = form;
    } else if (body) {
      sent = new URLSearchParams(body).toString();
      // A plain string body would otherwise go out as text/plain.
      headers['content-type'] = 'application/x-www-form-urlencoded';
    }
    const answer = await s.handle(
      new Request(`http://127.0.0.1:4010/shop/api/v2/${path}`, { method, headers, body: sent }),
    );
    // The status is dropped, so a refusal shows only in the body.
    return (await answer.json()) as unknown;
  };

  // The owner already holds the seeded shop, so this save renames it under its old id and blanks
  // the fields not sent, the address among them.
  async function ownerShop(): Promise<string> {
    await ask('owner', 'POST', 'shops/create-store', { user_id: '14', name: 'Noodles', phone: '012' }, true);
    const { data } = (await ask('owner', 'GET', 'shop/user/14')) as { data: Array<{ id: number }> };
    return String(data[0].id);
  }

  it('lists the owner Vanna Sok’s seeded shop, the catalogue’s first, under her system id and her shop account', async () => {
    // "14" equals the shop's stored owner id; "101" matches through the phone shared with system
    // user 14.
    for (const id of ['14', String(SHOP_ACCOUNT.owner)]) {
      const { data } = (await ask('owner', 'GET', `shop/user/${id}`)) as {
        data: Array<{ id: number; user_id: number; name: string; address: string }>;
      };
      expect(data.map((d) => [d.id, d.user_id, d.name, d.address])).toEqual([
        [1, 14, 'Phnom Penh Style', 'No. 12, Street 240, Daun Penh, Phnom Penh'],
      ]);
    }
    // Her seller home counts that shop's orders, as it sums its sales.
    const counts = (await ask('owner', 'POST', 'shop-new/shop-order', { shop_id: '1' })) as {
      total_orders: number;
    };
    expect(counts.total_orders).toBeGreaterThan(0);
  });

  it('keeps one shop an owner: a second save changes it, and nobody saves in another owner’s name', async () => {
    const id = await ownerShop();
    await ask('owner', 'POST', 'shops/create-store', { user_id: '14', name: 'Noodles 2' }, true);
    // The customer acts as 12 and is no admin member of the shop, so naming owner 14 is refused
    // before anything is written.
    expect(
      await ask('customer', 'POST', 'shops/create-store', { user_id: '14', name: 'Mine' }, true),
    ).toEqual({
      result: false,
      message: "You can't save this shop",
    });
    const { data } = (await ask('owner', 'GET', 'shop/user/14')) as {
      data: Array<{ id: number; name: string }>;
    };
    expect(data.map((d) => [String(d.id), d.name])).toEqual([[id, 'Noodles 2']]);
  });

  it('lets only the owner or an admin change the staff, each person once, drivers only as delivery boys', async () => {
    const shop_id = await ownerShop();
    const add = (who: keyof typeof SHOP_ACCOUNT, path: string, member_id: string, member_type?: string) =>
      ask(who, 'POST', path, { shop_id, member_id, ...(member_type ? { member_type } : {}) });
    expect(await add('owner', 'add_shop_member', '12', 'seller')).toMatchObject({ error: 0 });
    // A duplicate is judged by shop and person, not by type, so the customer stays a seller.
    expect(await add('owner', 'add_shop_member', '12', 'admin')).toMatchObject({ error: 1 });
    expect(await add('customer', 'add_shop_driver_member', '16')).toEqual({
      error: 1,
      message: "Your role can't add Delivery",
    });
    // Delivery boys are kept in a list of their own; what refuses 12 here is the missing driver
    // role, not the membership.
    expect(await add('owner', 'add_shop_driver_member', '12')).toMatchObject({ error: 1 });
    expect(await add('owner', 'add_shop_driver_member', '16')).toMatchObject({ error: 0 });

    // The route reads the shop id from the query, not from the body.
    const [member] = (await ask('owner', 'POST', `shop_member_list?shop_id=${shop_id}`, {
      shop_id,
    })) as Array<{
      id: number;
      user_name: string;
    }>;
    expect(member.user_name).toBe('Sokha Chan');
    // A seller sees the staff but can't change it, so the row is still there for the owner's
    // delete below.
    expect(await ask('customer', 'POST', 'delete_shop_member', { id: String(member.id) })).toEqual({
      error: 1,
      message: "Your role can't delete member",
    });
    expect(await ask('owner', 'POST', 'delete_shop_member', { id: String(member.id) })).toMatchObject({
      error: 0,
    });
    expect(await ask('owner', 'POST', `shop_member_list?shop_id=${shop_id}`, { shop_id })).toEqual([]);
  });

  it('answers a member’s memberships, and nobody else’s', async () => {
    const shop_id = await ownerShop();
    await ask('owner', 'POST', 'add_shop_member', { shop_id, member_id: '12', member_type: 'admin' });
    expect(await ask('customer', 'POST', 'v-azoz-owner-member', { user_id: '12' }, true)).toEqual([
      {
        shop_id: Number(shop_id),
        user_id: 14,
        name: 'Noodles',
        phone: '012',
        address: '',
        logo: '',
        member_type: 'admin',
      },
    ]);
    // Asking for another person's memberships gives an empty list, not an error, even to the
    // shop's owner.
    expect(await ask('owner', 'POST', 'v-azoz-owner-member', { user_id: '12' }, true)).toEqual([]);
  });

  it('finds users by name or number, and drivers only among drivers', async () => {
    const names = (rows: unknown) => (rows as Array<{ name: string }>).map((r) => r.name);
    expect(names(await ask('owner', 'GET', 'user-ajax-list?q=sokha'))).toEqual(['Sokha Chan']);
    // The digits match anywhere in the phone, and the names must come in the order of the user
    // table.
    expect(names(await ask('owner', 'GET', 'driver-ajax-list-for-select?q=85510100'))).toEqual([
      'Dara Kim',
      'Rith Mao',
      'Bora Keo',
    ]);
  });
});
