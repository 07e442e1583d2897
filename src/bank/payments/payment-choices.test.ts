/*
 * Checks the choice lists of the bill and template forms without drawing a screen: the JSON their
 * records write, the order of its keys, and the numbers given by place in the list.
 */
import { describe, expect, it } from 'vitest';
import {
  ChooseYourAccount,
  INTERNET_ACCOUNTS,
  PleaseSelectService,
  SCHEDULES,
  TEMPLATE_PROVIDERS,
  TEMPLATE_SERVICES,
} from './payment-choices';

describe("the bill and template forms' choices", () => {
  it('write an account with the keys id, name, code and price, and read it back', () => {
    const json = { id: 1, name: 'Payroll', code: '005 555 787', price: '10' };
    expect(INTERNET_ACCOUNTS()[0]?.toJson()).toEqual(json);
    // `toEqual` ignores the order of an object's keys, so they are compared as an array.
    expect(Object.keys(ChooseYourAccount.fromJson(json).toJson())).toEqual(['id', 'name', 'code', 'price']);
  });

  it('write a service and a provider with the keys id and name', () => {
    expect(TEMPLATE_SERVICES().map((s) => s.toJson())[7]).toEqual({ id: 8, name: 'ពាណិជ្ជកម្ម & ចែកចាយ' });
    expect(TEMPLATE_PROVIDERS().map((p) => p.toJson())).toEqual([
      { id: 1, name: 'អេ អាយ អេ ខេមបូឌា' },
      { id: 2, name: 'BIMA Insurance' },
    ]);
    // The text '1' is refused as an id: `mustInt` does not convert it.
    expect(() => PleaseSelectService.fromJson({ id: '1', name: 'x' })).toThrow();
  });

  it('number the six schedules from 1', () => {
    expect(SCHEDULES().map((s) => [s.number, s.name])).toEqual([
      [1, 'មួយលើក'],
      [2, 'ប្រចាំសប្ដាហ៍'],
      [3, 'ប្រចាំខែ'],
      [4, 'រៀងរាល់ 3 ខែ'],
      [5, 'រៀងរាល់ 6 ខែ'],
      [6, 'ប្រចាំឆ្នាំ'],
    ]);
  });
});
