import { JsonReadError } from '@core/json';
import { describe, expect, it } from 'vitest';
import { searchSuggestionResponseFromJson } from './search-suggestion-response';

const TEA = { id: 11, query: 'green tea', count: 3, type: 'product', type_string: 'Product' };

describe('search suggestions', () => {
  it('an empty list gives no suggestions', () => {
    expect(searchSuggestionResponseFromJson('[]')).toEqual([]);
  });

  it('reads each suggestion, count and id leniently', () => {
    const [s] = searchSuggestionResponseFromJson(JSON.stringify([{ ...TEA, id: '11', count: '3' }]));
    expect([s.id, s.query, s.count, s.type, s.typeString]).toEqual([
      11,
      'green tea',
      3,
      'product',
      'Product',
    ]);
    expect(s.toJson()).toEqual(TEA);
  });

  it('missing texts are none', () => {
    const [s] = searchSuggestionResponseFromJson('[{"id":1}]');
    expect(s.toJson()).toEqual({ id: 1, query: null, count: 0, type: null, type_string: null });
  });

  it.each<[string, string]>([
    ['query a number', JSON.stringify([{ ...TEA, query: 5 }])],
    ['type a truth value', JSON.stringify([{ ...TEA, type: true }])],
    ['type_string an object', JSON.stringify([{ ...TEA, type_string: {} }])],
    ['an element that is a text', '["tea"]'],
    ['an object instead of a list', JSON.stringify({ data: [TEA] })],
  ])('%s fails the read', (_, b) => {
    expect(() => searchSuggestionResponseFromJson(b)).toThrow(JsonReadError);
  });
});
