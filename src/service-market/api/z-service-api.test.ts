import { setCurrentPosition } from '@core/globals';
import { hostOf } from '@core/hosts';
import { accessToken, appLanguage } from '@core/http/shop-api/shop-api-values';
import { JsonReadError } from '@core/json';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { CategoryListModel } from '../models/category-list-model';
import { DemandData } from '../models/z-service-category';
import { ZServiceAPI } from './z-service-api';

const SHOP = hostOf('shop');

describe('the marketplace client', () => {
  const standIns = useStandIns();
  const lines: string[] = [];
  // Kept as a named function because removing a listener takes the same reference that was added.
  const onRequest = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Leaves the slash after the API root in place and takes the query as sent, so a doubled "&"
    // stays visible.
    lines.push(`${url.pathname.replace(/^.*\/api\/v2/, '')}${url.search}`);
  };

  beforeEach(() => {
    lines.length = 0;
    accessToken.value = '';
    appLanguage.value = 'en';
    standIns.server.events.on('request:start', onRequest);
  });
  afterEach(() => {
    // Without this the next test would have two listeners and log every request twice.
    standIns.server.events.removeListener('request:start', onRequest);
    // The position outlives a test; a leftover 0 and 104.5 would replace the `null` texts that
    // other cases expect.
    setCurrentPosition(undefined, undefined);
  });

  // With no position set, latitude and longitude are still sent, as the text "null", rather than
  // left out.
  it.each<[string, (api: ZServiceAPI) => Promise<unknown>, string]>([
    ['featured services', (api) => api.getZService('', 1), '/products/featured?is_service=1&page=1&q='],
    [
      'service stores',
      (api) => api.getNearByStore('0', 0, 1),
      '/shops?is_show_top=0&page=1&name=&categoryId=0&is_service=1&latitude=null&longitude=null',
    ],
    [
      'services of a category',
      (api) => api.fetchServiceRepo('12', 1),
      '/products/category/12?page=1&is_service=1&&latitude=null&longitude=null',
    ],
  ])('asks for the %s without a position as the shop API writes it', async (_case, call, line) => {
    await call(new ZServiceAPI());
    expect(lines).toEqual([line]);
  });

  it('writes a position of 0 as a real number', async () => {
    // 0 is a valid latitude but falsy, so a truthiness check would turn it into "null". It is
    // written "0.0", while 104.5 stays as it is.
    setCurrentPosition(0, 104.5);
    await new ZServiceAPI().fetchServiceRepo('12', 2);
    expect(lines).toEqual(['/products/category/12?page=2&is_service=1&&latitude=0.0&longitude=104.5']);
  });

  it('sends the bearer with the categories even when it is empty, and the language alone with the featured services', async () => {
    await new ZServiceAPI().categoryListRepo();
    await new ZServiceAPI().getZService('', 1);
    // The two calls above are awaited in turn, so the received requests stand in that order.
    const [categories, featured] = standIns.state.received.filter((r) => r.role === 'shop');
    // The token is empty, so only a space could follow the scheme; trimming makes the check hold
    // whether or not that space survives.
    expect(categories.headers.authorization.trimEnd()).toBe('Bearer');
    expect(categories.headers['app-language']).toBe('en');
    expect(featured.headers.authorization).toBeUndefined();
  });

  // The last column follows the return type: methods that give a list give an empty one, those
  // that give a whole response give undefined.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['the categories', () => new ZServiceAPI().categoryListRepo(), []],
    ['the services of a category', () => new ZServiceAPI().fetchServiceRepo('12', 1), []],
    ['the featured services', () => new ZServiceAPI().getZService('', 1), undefined],
    ['the stores', () => new ZServiceAPI().getNearByStore('0', 0, 1), undefined],
  ])('reads a refused answer of %s as no rows', async (_case, call, none) => {
    standIns.server.use(http.get(`${SHOP}/*`, () => HttpResponse.json({ message: 'busy' }, { status: 503 })));
    expect(await call()).toEqual(none);
  });

  it('reads the service categories of the stand-in, an empty "data" as an empty list', async () => {
    const categories = await new ZServiceAPI().categoryListRepo();
    expect(categories.map((c) => [c.id, c.name])).toEqual([
      [61, 'Home repairs'],
      [62, 'Beauty at home'],
    ]);
    standIns.server.use(http.get(`${SHOP}/list-category-service-v1`, () => HttpResponse.json({ data: [] })));
    expect(await new ZServiceAPI().categoryListRepo()).toEqual([]);
  });

  it('gives nothing for a catalogue that fails, and never rejects', async () => {
    // The network error makes the request reject; `fetchZServiceCategory` catches that and gives
    // undefined, as it does for a status other than 200.
    standIns.server.use(http.get(`${hostOf('system')}get-all-service`, () => HttpResponse.error()));
    expect(await new ZServiceAPI().fetchZServiceCategory()).toBeUndefined();
  });
});

describe('the marketplace records', () => {
  it.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    ['no "name"', { id: 3 }, { id: 3, name: 'null', banner: 'null', icon: 'null', number_of_children: null }],
    ['"links": null', { id: 3, name: 'Repairs', links: null }, { name: 'Repairs' }],
  ])('a category with %s', (_case, json, written) => {
    const category = CategoryListModel.fromJson(json);
    expect(category.toJson()).toMatchObject(written);
    // `toMatchObject` ignores extra keys, so the absence of `links` needs its own check.
    expect('links' in category.toJson()).toBe(false);
  });

  it('a category with links writes them after its own keys', () => {
    const json = {
      id: 3,
      name: 'Repairs',
      banner: 'b.png',
      icon: 'i.png',
      number_of_children: 0,
      links: { products: 'p', sub_categories: 's' },
    };
    expect(CategoryListModel.fromJson(json).toJson()).toEqual(json);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a numeric name', { id: 3, name: 4 }],
    ['an id given as text', { id: '3' }],
    ['links that are no object', { id: 3, links: 'x' }],
  ])('a category with %s fails to read', (_case, json) => {
    expect(() => CategoryListModel.fromJson(json)).toThrow(JsonReadError);
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    ['no "s2"', { id: 1, name: 'Cleaning' }, undefined],
    ['"s2": []', { id: 1, name: 'Cleaning', s2: [] }, []],
  ])('a catalogue entry with %s writes it as it came', (_case, json, s2) => {
    const written = DemandData.fromJson(json).toJson();
    expect(written.s2).toEqual(s2);
    // `toEqual` cannot tell an absent key from one holding undefined, so the key itself is
    // checked.
    expect('s2' in written).toBe(s2 !== undefined);
    // Eleven fixed keys come first, in this order, and `s2` is the twelfth. An empty array is
    // truthy, so `[]` counts as present. Without `s2` the expected list has eleven keys, so a
    // twelfth of any name fails the test.
    expect(Object.keys(written).slice(0, 12)).toEqual(
      [
        'id',
        'name',
        'image',
        'en',
        'kh',
        'mm',
        'vn',
        'th',
        'order_by',
        'activate',
        'remark',
        ...(s2 ? ['s2'] : []),
      ].slice(0, 12),
    );
  });
});
