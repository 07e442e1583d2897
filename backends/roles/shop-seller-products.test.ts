import { beforeEach, describe, expect, it } from 'vitest';
import { createStandIns, type StandIns } from '../standins';
import { tokenFor } from './shop-account';

// Shop accounts of the system users: the owner Vanna Sok (14) and the customer Sokha Chan (12).
const SHOP_ACCOUNT = { owner: 101, customer: 12 } as const;
const API = 'http://127.0.0.1:4010/shop/api/v2';

describe('the shop stand-in’s seller products', () => {
  let s: StandIns;
  beforeEach(() => {
    s = createStandIns();
  });

  // No content type is set: `Request` derives the multipart one with its boundary from the
  // `FormData`, and a fixed header would leave the body unparseable.
  const send = (who: keyof typeof SHOP_ACCOUNT, method: string, path: string, body?: FormData) =>
    s.handle(
      new Request(`${API}/${path}`, {
        method,
        headers: { authorization: `Bearer ${tokenFor(s.state, SHOP_ACCOUNT[who])}` },
        body,
      }),
    );
  const json = async (r: Promise<Response>) => (await r).json() as Promise<Record<string, unknown>>;

  // The minimum form an upload accepts: a name, a price above zero and a thumbnail. The blank
  // discount is read as 0. Each call builds a new form, so a test may change its own freely.
  function product(name: string, userId = '14') {
    const form = new FormData();
    for (const [k, v] of Object.entries({
      user_id: userId,
      name,
      unit_price: '5',
      discount: '',
      discount_type: 'amount',
    }))
      form.append(k, v);
    form.append('thumbnail_img', new File([new Uint8Array([1, 2, 3])], 'a.webp', { type: 'image/webp' }));
    return form;
  }

  // Reads the shop's id back through the owner's user id 14, not the shop account 101, and returns
  // it as a string for use in paths.
  async function ownerShop(): Promise<string> {
    const form = new FormData();
    for (const [k, v] of Object.entries({ user_id: '14', name: 'Noodles', phone: '012' })) form.append(k, v);
    await send('owner', 'POST', 'shops/create-store', form);
    const { data } = (await json(send('owner', 'GET', 'shop/user/14'))) as { data: Array<{ id: number }> };
    return String(data[0].id);
  }

  it('adds an owner’s product to his shop, lists it newest first and serves its thumbnail', async () => {
    const shop = await ownerShop();
    // Ids come from a counter shared with the stored file names, so only the type is checked.
    expect(await json(send('owner', 'POST', 'store-general-product', product('Tea')))).toMatchObject({
      data: { id: expect.any(Number) },
    });
    await send('owner', 'POST', 'store-general-product', product('Rice'));
    const page = (await json(send('owner', 'GET', `products/by-shop/${shop}?page=1`))) as {
      data: Array<{ id: number; name: string; thumbnail_image: string }>;
    };
    expect(page.data.map((p) => p.name)).toEqual(['Rice', 'Tea']);
    const { data: detail } = (await json(send('owner', 'GET', `products/${page.data[0].id}`))) as {
      data: Array<{ name: string; shop_name: string; photos: unknown[] }>;
    };
    // The one photo is the thumbnail itself, which the details put before the optional `photo1` to
    // `photo5`; none of those were sent.
    expect(detail[0]).toMatchObject({ name: 'Rice', shop_name: 'Noodles', photos: [expect.anything()] });
    // Pictures live under `/shop/public/`, outside the API prefix, and are fetched without a
    // token, so `send` does not fit here.
    const picture = await s.handle(
      new Request(`http://127.0.0.1:4010/shop/public/${page.data[0].thumbnail_image}`),
    );
    expect([...new Uint8Array(await picture.arrayBuffer())]).toEqual([1, 2, 3]);
  });

  it.each<[string, keyof typeof SHOP_ACCOUNT, string, (f: FormData) => void]>([
    ['for a user without a shop', 'customer', '12', () => undefined],
    ['in another user’s name', 'customer', '14', () => undefined],
    ['without a thumbnail', 'owner', '14', (f) => f.delete('thumbnail_img')],
    ['without a name', 'owner', '14', (f) => f.set('name', ' ')],
  ])('refuses a product %s with data null', async (_case, who, userId, change) => {
    // The owner's shop must exist even for the customer cases. Without it, posting as user 14
    // would be refused for lack of a shop and the check on who may manage it would never run.
    await ownerShop();
    const form = product('Tea', userId);
    change(form);
    expect(await json(send(who, 'POST', 'store-general-product', form))).toMatchObject({
      result: false,
      data: null,
    });
  });

  it('removes a product for its owner only, confirming with the bare text', async () => {
    const shop = await ownerShop();
    const { data } = (await json(send('owner', 'POST', 'store-general-product', product('Tea')))) as {
      data: { id: number };
    };
    // The refusal comes first because the product must still be there for the owner's removal that
    // follows.
    expect(await json(send('customer', 'POST', `delete-general-product/${data.id}`))).toMatchObject({
      result: false,
    });
    expect(await (await send('owner', 'POST', `delete-general-product/${data.id}`)).text()).toBe(
      'product delete successfully',
    );
    const page = (await json(send('owner', 'GET', `products/by-shop/${shop}?page=1`))) as { data: unknown[] };
    expect(page.data).toEqual([]);
  });

  it('pages the general categories ten at a time and finds them by a part of the name', async () => {
    const first = (await json(send('owner', 'GET', 'list-category-product-api?page=1&search='))) as {
      data: unknown[];
    };
    const third = (await json(send('owner', 'GET', 'list-category-product-api?page=3&search='))) as {
      data: unknown[];
    };
    const found = (await json(send('owner', 'GET', 'list-category-product-api?page=1&search=coff'))) as {
      data: Array<{ name: string }>;
    };
    // Ten on page one and none on page three holds while there are ten to twenty general
    // categories. An empty `search` matches them all.
    expect([first.data.length, third.data.length]).toEqual([10, 0]);
    expect(found.data.map((c) => c.name)).toEqual(['Coffee and tea']);
  });
});
