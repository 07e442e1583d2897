/*
 * Throws random JSON objects at eight response readers and checks that a read which fails does so
 * with `JsonReadError`, so callers can handle malformed answers by that one class. The generator
 * builds nested maps from keys the readers know, so that runs get past the top level. What a
 * successful read returns is not checked here.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { type JsonObject, JsonReadError } from '../../../core/json';
import { BrandResponse } from './brand-response';
import { CategoryResponse } from './category-response';
import { FlashDealResponse } from './flash-deal-response';
import { ProductDetailsResponse } from './product-details-response';
import { ProductMiniResponse } from './product-mini-response';
import { ReviewResponse } from './review-response';
import { SearchSuggestionResponse } from './search-suggestion-response';
import { SliderResponse } from './slider-response';

// Keys the readers look at, so random maps reach their type rules and nested records.
const KEYS = [
  'data',
  'success',
  'status',
  'meta',
  'current_page',
  'path',
  'id',
  'name',
  'links',
  'details',
  'rating',
  'has_discount',
  'shop_detail',
  'photos',
  'variant',
  'tags',
  'choice_options',
  'options',
  'colors',
  'calculable_price',
  'description',
  'video_link',
  'link',
  'brand',
  'logo',
  'banner',
  'icon',
  'number_of_children',
  'products',
  'sub_categories',
  'from',
  'last_page',
  'per_page',
  'to',
  'total',
  'title',
  'date',
  'photo',
  'query',
  'count',
  'type',
  'type_string',
  'user_id',
  'user_name',
  'avatar',
  'comment',
  'time',
];

/**
 * Adds hand-picked texts to the random values, among them an empty one, numbers written as text
 * and a date with a blank, since pure chance would seldom hit these conversions.
 */
const leaf = fc.oneof(
  fc.jsonValue({ maxDepth: 1 }),
  fc.constantFrom('', 'null', '12', '4.5', '2026-01-02 10:00:00'),
);

/**
 * `tie` refers to the generator while it is being defined, which lets a map hold further maps or
 * lists of them. The limits on depth, list length and key count keep a sample from growing without
 * bound.
 */
const { node } = fc.letrec((tie) => ({
  node: fc.dictionary(
    fc.constantFrom(...KEYS),
    fc.oneof({ depthSize: 'small', maxDepth: 4 }, leaf, tie('node'), fc.array(tie('node'), { maxLength: 3 })),
    { maxKeys: 12 },
  ),
}));

/**
 * `letrec` does not infer a useful type for the recursive generator, hence the cast.
 */
const maps = node as fc.Arbitrary<JsonObject>;

/** Every strict reader of the shop answers, one row each. */
const STRICT: Array<[string, (j: JsonObject) => unknown]> = [
  ['ProductMiniResponse', ProductMiniResponse.fromJson],
  ['ProductDetailsResponse', ProductDetailsResponse.fromJson],
  ['CategoryResponse', CategoryResponse.fromJson],
  ['BrandResponse', BrandResponse.fromJson],
  ['FlashDealResponse', FlashDealResponse.fromJson],
  ['SliderResponse', SliderResponse.fromJson],
  ['SearchSuggestionResponse', SearchSuggestionResponse.fromJson],
  ['ReviewResponse', ReviewResponse.fromJson],
];

// Hundreds of random maps per reader: slow on a loaded machine, so a roomier time limit.
describe('shop answer readers on random JSON', { timeout: 60_000 }, () => {
  it.each(STRICT)('%s reads or fails with the reading error', (_, read) => {
    fc.assert(
      fc.property(maps, (json) => {
        // Both outcomes are allowed: a normal return passes as it is, and only a thrown error is
        // examined.
        try {
          read(json);
        } catch (e) {
          // A `TypeError` from an unchecked nested value would fail here, and fast-check would
          // then shrink the map to a smaller one that still fails.
          expect(e).toBeInstanceOf(JsonReadError);
        }
      }),
      { numRuns: 300 },
    );
  });
});
