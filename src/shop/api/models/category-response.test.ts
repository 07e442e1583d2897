/*
 * Checks the category reader from JSON text to typed records and back to JSON. The cases vary one
 * well-formed category and pass it through the exported reader. Together they fix which parts fall
 * back to a default and which fail the whole read: names, images and numbers are forgiving, while
 * the data list and the links object must have the right shape.
 */
import { JsonReadError } from '@core/json';
import { describe, expect, it } from 'vitest';
import { categoryResponseFromJson } from './category-response';

const WOMEN = {
  id: 3,
  name: 'Women Clothing',
  banner: 'uploads/categories/women-banner.svg',
  icon: 'uploads/categories/women-icon.svg',
  number_of_children: 2,
  links: {
    products: 'https://shop.example/api/v2/products/category/3',
    sub_categories: 'https://shop.example/api/v2/sub-categories/3',
  },
};
/**
 * JSON.stringify drops a key whose value is undefined, so `name: undefined` below tests a missing
 * key while `banner: null` tests a null that is really sent.
 */
const body = (v: unknown) => JSON.stringify(v);

describe('category answers', () => {
  it('reads each category and writes back the keys in the order read', () => {
    const r = categoryResponseFromJson(body({ data: [WOMEN], success: true, status: 200 }));
    expect(r.data.map((c) => [c.id, c.name, c.numberOfChildren, c.links.subCategories])).toEqual([
      [3, 'Women Clothing', 2, 'https://shop.example/api/v2/sub-categories/3'],
    ]);
    expect([r.success, r.status]).toEqual([true, 200]);
    expect(r.toJson()).toEqual({ data: [WOMEN], success: true, status: 200 });
    // `toEqual` ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(r.data[0].toJson())).toEqual(Object.keys(WOMEN));
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['numbers as text', { id: '3', number_of_children: '2' }, { id: 3, numberOfChildren: 2 }],
    [
      'no name, banner or icon',
      { name: undefined, banner: null, icon: undefined },
      { name: 'null', banner: 'null', icon: 'null' },
    ],
    ['a number as name', { name: 12 }, { name: '12' }],
    ['children null', { number_of_children: null }, { numberOfChildren: 0 }],
  ])('lenient keys: %s', (_, change, want) => {
    const r = categoryResponseFromJson(body({ data: [{ ...WOMEN, ...change }] }));
    expect(r.data[0]).toMatchObject(want);
  });

  it('reads success and status leniently', () => {
    const r = categoryResponseFromJson(body({ data: [], success: 'true', status: '200' }));
    // The text 'true' does not count as true, but the text '200' does become the number 200.
    expect([r.success, r.status]).toEqual([false, 200]);
  });

  // These cases break the structure, not a single value. One bad category fails the whole answer;
  // it is not skipped to save the others.
  it.each<[string, unknown]>([
    ['a category without links', { data: [{ ...WOMEN, links: undefined }] }],
    ['links null', { data: [{ ...WOMEN, links: null }] }],
    ['links a list', { data: [{ ...WOMEN, links: [] }] }],
    ['no data', { success: true, status: 200 }],
    ['data an object', { data: WOMEN }],
    ['a category that is a text', { data: ['Women'] }],
    ['a bare list', [WOMEN]],
  ])('%s fails the read', (_, answer) => {
    expect(() => categoryResponseFromJson(body(answer))).toThrow(JsonReadError);
  });

  it('a link missing from the links object reads as "null"', () => {
    const r = categoryResponseFromJson(body({ data: [{ ...WOMEN, links: { products: 'p' } }] }));
    expect(r.data[0].links.toJson()).toEqual({ products: 'p', sub_categories: 'null' });
  });
});
