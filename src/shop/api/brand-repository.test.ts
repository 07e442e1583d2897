import { shopLoginValues } from '@core/http/shop-api/shop-login-values';
import { JsonReadError } from '@core/json';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { BrandRepository } from './brand-repository';

describe('brand requests against the stand-in', () => {
  const standIns = useStandIns();
  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
  });

  it.each<[string, number, string]>([
    ['', 1, 'page=1&name='],
    ['Tom & Jerry', 2, 'page=2&name=Tom%20%26%20Jerry'],
    ['#1 brand', 1, 'page=1&name=%231%20brand'],
    ['ម៉ាក', 1, 'page=1&name=%E1%9E%98%E1%9F%89%E1%9E%B6%E1%9E%80'],
    ['a=b', 1, 'page=1&name=a%3Db'],
  ])('the name %j on page %d is sent as %s', async (name, page, query) => {
    // The handler stores the raw address here, because a parsed query would already be decoded and
    // could not show how the name was escaped. A space must go out as %20, not as a plus sign.
    let url = '';
    standIns.server.use(
      http.get('*/brands', ({ request }) => {
        url = request.url;
        return Response.json({ data: [] });
      }),
    );
    await new BrandRepository().getBrands(name, page);
    // An empty name is still sent as "name=", so the parameter is present in each case.
    expect(url.slice(url.indexOf('?') + 1)).toBe(query);
  });

  it('pages the brands the name finds', async () => {
    const all = await new BrandRepository().getBrands('', 1);
    expect(all.data.map((b) => b.name)).toEqual([
      'Angkor Wear',
      'Mekong Tech',
      'Lotus Home',
      'Kampot Farm',
      'Tonle Beauty',
      'Bayon Sport',
    ]);
    expect(all.meta?.toJson()).toMatchObject({ current_page: 1, from: 1, last_page: 1, to: 6, total: 6 });
    const some = await new BrandRepository().getBrands('mekong', 1);
    expect(some.data.map((b) => [b.id, b.logo])).toEqual([[2, 'uploads/brands/2.png']]);
    expect(some.data[0].links.products).toMatch(/\/products\/brand\/2$/);
    const past = await new BrandRepository().getBrands('', 2);
    // Page 2 lies past the only page: the list is empty and "from" is undefined, yet the total
    // still counts all 6 brands.
    expect([past.data.length, past.meta?.currentPage, past.meta?.from, past.meta?.total]).toEqual([
      0,
      2,
      undefined,
      6,
    ]);
  });

  it('the filter lists every brand, without a page block', async () => {
    const r = await new BrandRepository().getFilterPageBrands();
    expect(r.data).toHaveLength(6);
    expect(r.meta).toBeUndefined();
  });

  it('a page block with the page number as text fails the operation', async () => {
    standIns.server.use(
      http.get('*/brands', () =>
        Response.json({ data: [], meta: { current_page: '1', total: 0 }, success: true, status: 200 }),
      ),
    );
    await expect(new BrandRepository().getBrands('', 1)).rejects.toThrow(JsonReadError);
  });
});
