import { appLanguage, shopLoginValues } from '@core/http/shop-api/shop-login-values';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { SearchRepository } from './search-repository';

describe('search suggestions against the stand-in', () => {
  const standIns = useStandIns();
  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
  });

  // Reserved characters must be escaped, or the text could change the query: "a=1&type=brands" has
  // to stay one value and not add a second `type`. A space becomes %20, not "+", and each Khmer
  // character becomes three escaped bytes.
  it.each<[string, string, string]>([
    ['tea & coffee', 'product', 'query_key=tea%20%26%20coffee&type=product'],
    ['#deal', 'sellers', 'query_key=%23deal&type=sellers'],
    ['កាហ្វេ', 'product', 'query_key=%E1%9E%80%E1%9E%B6%E1%9E%A0%E1%9F%92%E1%9E%9C%E1%9F%81&type=product'],
    ['a=1&type=brands', 'product', 'query_key=a%3D1%26type%3Dbrands&type=product'],
  ])('the text %j of kind %s is sent as %s', async (text, kind, query) => {
    let url = '';
    standIns.server.use(
      http.get('*/get-search-suggestions', ({ request }) => {
        url = request.url;
        return Response.json([]);
      }),
    );
    expect(await new SearchRepository().getSearchSuggestionListResponse(text, kind)).toEqual([]);
    // Compares the text after "?" undecoded, since parsed parameters would hide how it was
    // escaped.
    expect(url.slice(url.indexOf('?') + 1)).toBe(query);
  });

  it('suggests product names and tags holding the text, with how many products each finds', async () => {
    const list = await new SearchRepository().getSearchSuggestionListResponse('smart', 'product');
    expect(list.map((s) => [s.query, s.count, s.type, s.typeString])).toEqual([
      ['Smartphone X2', 1, 'product', 'Product'],
      ['smartphone', 2, 'product', 'Product'],
      ['Smartphone Lite', 1, 'product', 'Product'],
    ]);
  });

  // An empty text and an unknown kind such as "dishes" both give an empty list and no error.
  it.each<[string, string, string, string[]]>([
    ['en', 'mekong', 'sellers', ['Mekong Gadgets']],
    ['km', 'ភ្នំពេញ', 'sellers', ['ភ្នំពេញស្ទាយ']],
    ['en', 'wear', 'brands', ['Angkor Wear']],
    ['km', 'កាហ្វេ', 'product', ['កាហ្វេមណ្ឌលគិរី', 'កាហ្វេទឹកកកស្រាប់']],
    ['en', '', 'product', []],
    ['en', 'tea', 'dishes', []],
  ])('in %s, %j among %s suggests %j', async (language, text, kind, want) => {
    // Must be set before the call, because the request is made in the language of that moment.
    appLanguage.value = language;
    const list = await new SearchRepository().getSearchSuggestionListResponse(text, kind);
    expect(list.map((s) => s.query)).toEqual(want);
  });
});
