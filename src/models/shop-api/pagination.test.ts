/*
 * Pins down how the paged answers differ in reading the same two pagination blocks. The `meta`
 * tests run each answer in the rule table against the hand-written lists below, then check single
 * keys on chosen answers; the `links` tests compare the two answers that have such a block. Inputs
 * are one good block with a single key changed, so a failure points at that key.
 */
import { JsonReadError } from '@core/json';
import { describe, expect, it } from 'vitest';

import { META_RULES, type PagedAnswerName, readLinks, readMeta } from './pagination';

/**
 * The numbers agree with each other: 25 items at 10 a page make 3 pages, and page 1 runs from 1 to
 * 10.
 */
const META = {
  current_page: 1,
  from: 1,
  last_page: 3,
  path: 'http://x/api/v2/shops',
  per_page: 10,
  to: 10,
  total: 25,
};
/**
 * Taken from the table, so a new answer is tested at once. Unless it is also added to the lists
 * below, it is expected to be required and raw. The cast is needed because `Object.keys` returns
 * plain strings.
 */
const answers = Object.keys(META_RULES) as PagedAnswerName[];
/**
 * Written out rather than derived from `META_RULES`; otherwise a wrong edit to the table would
 * change the expectation with it.
 */
const lenient: PagedAnswerName[] = [
  'ShopResponse',
  'ProductMiniResponse',
  'WalletRechargeResponse',
  'ReviewResponse',
  'OrderMiniResponse',
  'EarningOrCollectionResponse',
];
const optional: PagedAnswerName[] = [
  'ShopResponse',
  'ProductMiniResponse',
  'BrandResponse',
  'OrderMiniResponse',
];

describe('the Meta copies', () => {
  it.each(answers)('%s reads a well-formed block', (answer) => {
    const m = readMeta(answer, { meta: META });
    expect(m?.toJson()).toEqual(META);
  });

  it.each(answers)('%s without meta: none when optional, a failed read when required', (answer) => {
    if (optional.includes(answer)) expect(readMeta(answer, {})).toBeUndefined();
    else expect(() => readMeta(answer, {})).toThrow(JsonReadError);
  });

  it.each(answers)('%s with total the text 25: 25 when lenient, a failed read when raw', (answer) => {
    const json = { meta: { ...META, total: '25' } };
    if (lenient.includes(answer)) expect(readMeta(answer, json)?.total).toBe(25);
    else expect(() => readMeta(answer, json)).toThrow(JsonReadError);
  });

  it('a missing total is none in the raw copies and 0 in the lenient ones', () => {
    // Removes the key altogether, which differs from sending null.
    const { total: _, ...noTotal } = META;
    expect(readMeta('BrandResponse', { meta: noTotal })?.total).toBeUndefined();
    expect(readMeta('ShopResponse', { meta: noTotal })?.total).toBe(0);
  });

  it('path: text in some copies, raw text in others', () => {
    // One null path gives two results: the word 'null' where the rule is text, undefined where it
    // is raw.
    const noPath = { meta: { ...META, path: null } };
    expect(readMeta('ShopResponse', noPath)?.path).toBe('null');
    expect(readMeta('ReviewResponse', noPath)?.path).toBeUndefined();
    // A number separates the two rules as well: raw refuses 7, while text turns it into '7'.
    expect(() => readMeta('OrderMiniResponse', { meta: { ...META, path: 7 } })).toThrow(JsonReadError);
    expect(readMeta('WalletRechargeResponse', { meta: { ...META, path: 7 } })?.path).toBe('7');
  });

  it('an optional meta of null reads as none', () => {
    expect(readMeta('ProductMiniResponse', { meta: null })).toBeUndefined();
  });
});

describe('the Links copies', () => {
  const links = { first: 'http://x?page=1', last: 'http://x?page=3', prev: null, next: 'http://x?page=2' };

  it('wallet history: required, first and last as text', () => {
    // `first` and `prev` are both null here, yet only `first` comes back as the word 'null',
    // because `prev` is not read as text.
    const l = readLinks('WalletRechargeResponse', { links: { ...links, first: null } });
    expect(l?.toJson()).toEqual({ first: 'null', last: links.last, prev: null, next: links.next });
    expect(() => readLinks('WalletRechargeResponse', {})).toThrow(JsonReadError);
  });

  it('order list: optional, all four unchanged', () => {
    expect(readLinks('OrderMiniResponse', {})).toBeUndefined();
    const l = readLinks('OrderMiniResponse', { links: { ...links, first: null } });
    expect(l?.toJson()).toEqual({ first: null, last: links.last, prev: null, next: links.next });
    // A writer keeps all four keys, so none survives as null in JSON text.
    expect(Object.keys(JSON.parse(JSON.stringify(l?.toJson())))).toEqual(['first', 'last', 'prev', 'next']);
  });
});
