import { setCurrentPosition } from '@core/globals';
import { appLanguage, shopLoginValues } from '@core/http/shop-api/shop-login-values';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { seedProducts } from '../../../backends/roles/shop-seed';
import { ShopRepository } from './shop-repository';

describe('ShopRepository', () => {
  const standIns = useStandIns();
  const urls: string[] = [];
  standIns.server.events.on('request:start', ({ request }) => {
    urls.push(request.url);
  });

  // Some tests switch the language or clear the position, which would otherwise leak into the next
  // one. Setting `length` to 0 empties the very array the listener pushes to.
  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
    setCurrentPosition(11.55, 104.9);
    urls.length = 0;
  });

  const sent = () => {
    const r = standIns.state.received.at(-1);
    if (!r) throw new Error('nothing sent');
    return r;
  };

  describe('the shop list request', () => {
    // Each row holds a title, a step to run first, the arguments of `getShops` and the expected
    // query. The arguments start with category and food flag, so `['3', '1', 0, '', 1]` gives
    // `categoryId=3` and `is_food=1`.
    it.each<[string, () => void, Parameters<ShopRepository['getShops']>, string]>([
      [
        'keys in their order, the position as decimals',
        () => {},
        ['0', '0', 1, 'style', 1],
        'is_show_top=1&page=1&name=style&is_food=0&categoryId=0&latitude=11.55&longitude=104.9',
      ],
      [
        'page 2 with an empty name',
        () => {},
        ['0', '0', 0, '', 2],
        'is_show_top=0&page=2&name=&is_food=0&categoryId=0&latitude=11.55&longitude=104.9',
      ],
      [
        'no position yet',
        () => setCurrentPosition(undefined, undefined),
        ['3', '1', 0, '', 1],
        'is_show_top=0&page=1&name=&is_food=1&categoryId=3&latitude=null&longitude=null',
      ],
      [
        'a whole-degree position',
        () => setCurrentPosition(11, 105),
        ['0', '0', 0, '', 1],
        'is_show_top=0&page=1&name=&is_food=0&categoryId=0&latitude=11.0&longitude=105.0',
      ],
    ])('%s', async (_, arrange, args, query) => {
      // Runs after `beforeEach`, so a row's own position replaces 11.55 and 104.9.
      arrange();
      await new ShopRepository().getShops(...args);
      expect(urls.at(-1)?.split('?')[1]).toBe(query);
      expect(sent().path).toBe('shops');
    });

    // Unescaped, the `&` would end the name early and the `#` would cut off the rest of the query,
    // so the list of keys is checked along with the value.
    it('keeps a name with "&", "#" and Khmer letters as one value', async () => {
      const name = 'A&B #1 ភ្នំពេញ';
      await new ShopRepository().getShops('0', '0', 0, name, 1);
      expect(sent().query.find(([k]) => k === 'name')).toEqual(['name', name]);
      expect(sent().query.map(([k]) => k)).toEqual([
        'is_show_top',
        'page',
        'name',
        'is_food',
        'categoryId',
        'latitude',
        'longitude',
      ]);
    });

    it('sends the language alone', async () => {
      appLanguage.value = 'km';
      await new ShopRepository().getShops('0', '0', 0, '', 1);
      expect(sent().headers['app-language']).toBe('km');
      expect(sent().headers.authorization).toBeUndefined();
    });
  });

  describe('against the stand-in', () => {
    it('lists the shops that are not food shops, each read strictly', async () => {
      const r = await new ShopRepository().getShops('0', '0', 0, '', 1);
      expect(r.data.map((s) => [s.id, s.name])).toEqual([
        [1, 'Phnom Penh Style'],
        [2, 'Mekong Gadgets'],
      ]);
      expect(r.data[0].distance).toBeGreaterThan(0);
      expect(r.meta?.total).toBe(2);
    });

    // A page past the end is an ordinary answer with an empty list, not a failure.
    it('lists food shops for the food flag, and a page past the end as empty', async () => {
      const food = await new ShopRepository().getShops('0', '1', 0, '', 1);
      expect(food.data.map((s) => s.id)).toEqual([3]);
      const past = await new ShopRepository().getShops('0', '0', 0, '', 2);
      expect(past.data).toEqual([]);
    });

    it('finds shops by a Khmer name and by category', async () => {
      appLanguage.value = 'km';
      const byName = await new ShopRepository().getShops('0', '0', 0, 'មេគង្គ', 1);
      expect(byName.data.map((s) => s.name)).toEqual(['មេគង្គហ្គាជេត']);
      const phones = await new ShopRepository().getShops('21', '0', 0, '', 1);
      expect(phones.data.map((s) => s.id)).toEqual([2]);
    });

    // An unknown id also gives an empty list, so `data[0]` is undefined there.
    it('reads the details of a shop, and none for an unknown one', async () => {
      const r = await new ShopRepository().getShopInfo(1);
      expect(r.data[0]).toMatchObject({ id: 1, userId: 101, name: 'Phnom Penh Style' });
      expect(r.data[0].sliders).toHaveLength(2);
      expect((await new ShopRepository().getShopInfo(99)).data).toEqual([]);
    });

    it('reads the featured, top and new rows of a seller page, only that shop’s products', async () => {
      const repo = new ShopRepository();
      const rows = await Promise.all([
        repo.getfeaturedFromThisSellerProducts(3),
        repo.getTopFromThisSellerProducts(3),
        repo.getNewFromThisSellerProducts(3),
      ]);
      for (const r of rows) {
        expect(r.data.length).toBeGreaterThan(0);
        // Seed ids count from 1 in array order, so product 7 sits at index 6. The set folds all
        // shop ids of a row into one value, which must be 3.
        expect(new Set(r.data.map((p) => seedProducts[p.id - 1].shopId))).toEqual(new Set([3]));
      }
      const top = rows[1].data.map((p) => p.sales);
      // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
      // itself and pass in any order.
      expect(top).toEqual([...top].sort((a, b) => b - a));
    });
  });
});
