/*
 * Pins how a page of brands is read and written, with most cases on the page block `meta`. A
 * brand's own id and texts are lenient, while the `meta` fields are strict, and one bad field
 * there fails the whole answer even when the brands are sound. The cases start from the complete
 * `BRAND` and `META` and change a key or two at a time.
 */
import { JsonReadError } from '@core/json';
import { readMeta } from '@models/shop-api/pagination';
import { describe, expect, it } from 'vitest';
import { brandResponseFromJson } from './brand-response';

const BRAND = {
  id: 4,
  name: 'Angkor Wear',
  logo: 'uploads/brands/angkor.svg',
  links: { products: 'https://shop.example/api/v2/products/brand/4' },
};
/**
 * The numbers fit together: 14 brands at 10 a page make 2 pages, and page 1 covers 1 to 10.
 */
const META = {
  current_page: 1,
  from: 1,
  last_page: 2,
  path: 'https://shop.example/api/v2/brands',
  per_page: 10,
  to: 10,
  total: 14,
};
const body = (v: unknown) => JSON.stringify(v);

describe('brand answers', () => {
  it('reads the brands and the page block', () => {
    const r = brandResponseFromJson(body({ data: [BRAND], meta: META, success: true, status: 200 }));
    expect(r.data.map((b) => [b.id, b.name, b.logo, b.links.products])).toEqual([
      [4, 'Angkor Wear', 'uploads/brands/angkor.svg', 'https://shop.example/api/v2/products/brand/4'],
    ]);
    expect([r.meta?.currentPage, r.meta?.lastPage, r.meta?.total]).toEqual([1, 2, 14]);
    expect(r.toJson()).toEqual({ data: [BRAND], meta: META, success: true, status: 200 });
  });

  it('writes a brand as name, id, logo, links', () => {
    const r = brandResponseFromJson(body({ data: [BRAND] }));
    // `BRAND` has its id first, yet the round trip above passes because `toEqual` ignores key
    // order; only this check fixes the order.
    expect(Object.keys(r.data[0].toJson())).toEqual(['name', 'id', 'logo', 'links']);
  });

  it('without meta yields its brands and no meta, written as null', () => {
    // Undefined drops the key from the JSON text and null keeps it, so both forms of absence are
    // covered.
    for (const meta of [undefined, null]) {
      const r = brandResponseFromJson(body({ data: [BRAND], meta, success: true, status: 200 }));
      expect(r.data).toHaveLength(1);
      expect(r.meta).toBeUndefined();
      expect(r.toJson().meta).toBeNull();
    }
  });

  it('meta.current_page the text 1 fails, where a product list reads 1', () => {
    const meta = { ...META, current_page: '1' };
    expect(() => brandResponseFromJson(body({ data: [BRAND], meta }))).toThrow(JsonReadError);
    // The name passed to `readMeta` decides how strict it is: the text '1' is converted under this
    // name and refused for brands.
    expect(readMeta('ProductMiniResponse', { meta })?.currentPage).toBe(1);
  });

  // The 2.5 shows that a page count must be whole, and the 7 that `path` does not turn a number
  // into text as `read.text` does.
  it.each<[string, unknown]>([
    ['from', '1'],
    ['last_page', 2.5],
    ['per_page', true],
    ['to', '10'],
    ['total', '14'],
    ['path', 7],
  ])('meta.%s of %j fails the whole answer', (key, value) => {
    expect(() => brandResponseFromJson(body({ data: [BRAND], meta: { ...META, [key]: value } }))).toThrow(
      JsonReadError,
    );
  });

  it('a meta key that is missing is none', () => {
    // Copies everything except `total` into `rest`, which leaves the shared `META` unchanged for
    // the other tests.
    const { total: _, ...rest } = META;
    expect(brandResponseFromJson(body({ data: [], meta: rest })).meta?.total).toBeUndefined();
  });

  // An empty list for `meta` is not treated as absent: it has the wrong shape, so it fails where
  // null would pass.
  it.each<[string, unknown]>([
    ['a brand without links', { data: [{ ...BRAND, links: undefined }] }],
    ['links a text', { data: [{ ...BRAND, links: 'x' }] }],
    ['meta a list', { data: [], meta: [] }],
    ['no data', { meta: META }],
    ['a bare list', [BRAND]],
  ])('%s fails the read', (_, answer) => {
    expect(() => brandResponseFromJson(body(answer))).toThrow(JsonReadError);
  });

  it('reads id leniently and name and logo as text', () => {
    const r = brandResponseFromJson(body({ data: [{ ...BRAND, id: '4', name: null, logo: undefined }] }));
    expect([r.data[0].id, r.data[0].name, r.data[0].logo]).toEqual([4, 'null', 'null']);
  });
});
