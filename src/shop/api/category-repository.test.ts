/*
 * Checks the category calls against the seeded catalogue: the address each one asks for, and the
 * names, child counts and links read from the answer. Login values, the language among them, are
 * reset before each test, so a switch to Khmer does not leak into the next one.
 */
import { appLanguage, shopLoginValues } from '@core/http/shop-api/shop-login-values';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { CategoryRepository } from './category-repository';

describe('category requests against the stand-in', () => {
  const standIns = useStandIns();
  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
  });
  // Rebuilds path and query from the newest logged request, so it must be called after the request
  // under test and before another one.
  const lastAddress = () => {
    const r = standIns.state.received.at(-1)!;
    return `${r.path}?${r.query.map(([k, v]) => `${k}=${v}`).join('&')}`;
  };

  // A missing flag and a null flag have to ask for the same address, with the text "null" as the
  // value.
  it.each<[string | null | undefined, string]>([
    [undefined, 'categories/featured?is_food=null'],
    [null, 'categories/featured?is_food=null'],
    ['1', 'categories/featured?is_food=1'],
    ['0', 'categories/featured?is_food=0'],
  ])('the featured categories for the food flag %j ask for %s', async (flag, address) => {
    await new CategoryRepository().getFeturedCategories(flag);
    expect(lastAddress()).toBe(address);
  });

  it('the food front end features food only, the shop the rest', async () => {
    const repo = new CategoryRepository();
    expect((await repo.getFeturedCategories('1')).data.map((c) => c.name)).toEqual(['Food and drinks']);
    expect((await repo.getFeturedCategories()).data.map((c) => c.name)).toEqual([
      'Fashion',
      'Electronics',
      'Home and kitchen',
    ]);
  });

  it('lists the top level with the number of children, then the children of one, in the asked language', async () => {
    const repo = new CategoryRepository();
    // Parent 0 stands for the top level. Fashion reports 3 children there, and asking for parent 1
    // below returns exactly those three.
    const top = await repo.getCategories(0);
    expect(top.success).toBe(true);
    const fashion = top.data.find((c) => c.id === 1)!;
    expect([fashion.name, fashion.numberOfChildren]).toEqual(['Fashion', 3]);
    expect(fashion.links.products).toMatch(/\/shop\/api\/v2\/products\/category\/1$/);
    expect(fashion.banner).toBe('uploads/categories/banner-1.png');

    // The same repository object is used before and after the switch, which shows that the
    // language is read for each request and not fixed at construction.
    appLanguage.value = 'km';
    const children = await repo.getCategories(1);
    expect(lastAddress()).toBe('categories?parent_id=1');
    expect(children.data.map((c) => [c.id, c.name, c.numberOfChildren])).toEqual([
      [11, 'សម្លៀកបំពាក់បុរស', 0],
      [12, 'សម្លៀកបំពាក់នារី', 0],
      [13, 'ស្បែកជើង', 0],
    ]);
    expect(standIns.state.received.at(-1)?.headers['app-language']).toBe('km');
  });

  it('the top categories are the top level', async () => {
    const top = await new CategoryRepository().getTopCategories();
    expect(top.data.every((c) => c.numberOfChildren > 0)).toBe(true);
    // The length is needed beside the check above, because every() is also true for an empty list.
    expect(top.data).toHaveLength(6);
  });
});
