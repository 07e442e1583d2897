import { JsonReadError } from '@core/json';
import { describe, expect, it } from 'vitest';
import { reviewResponseFromJson } from './review-response';

const REVIEW = {
  user_id: 7,
  user_name: 'Sokha Chan',
  avatar: 'uploads/users/7.png',
  rating: 4,
  comment: 'Good cotton',
  time: '2 days ago',
};
const META = {
  current_page: 1,
  from: 1,
  last_page: 1,
  path: 'https://shop.example/api/v2/reviews/product/2',
  per_page: 10,
  to: 1,
  total: 1,
};
const body = (v: unknown) => JSON.stringify(v);
const withReview = (change: Record<string, unknown>) =>
  reviewResponseFromJson(body({ data: [{ ...REVIEW, ...change }], meta: META, success: true, status: 200 }));

describe('review answers', () => {
  it('reads the reviews and the page block, and writes them back', () => {
    const r = reviewResponseFromJson(body({ data: [REVIEW], meta: META, success: true, status: 200 }));
    expect(r.data.map((v) => [v.userId, v.userName, v.rating, v.comment, v.time])).toEqual([
      [7, 'Sokha Chan', 4, 'Good cotton', '2 days ago'],
    ]);
    expect(r.meta.total).toBe(1);
    expect(r.toJson()).toEqual({ data: [REVIEW], meta: META, success: true, status: 200 });
  });

  it.each<[unknown, number]>([
    ['4.5', 4.5],
    [null, 0],
    [3.5, 3.5],
    ['five', 0],
  ])('a rating of %j reads as %d', (rating, want) => {
    expect(withReview({ rating }).data[0].rating).toBe(want);
  });

  it('missing texts are none', () => {
    const v = withReview({ user_name: null, avatar: undefined, comment: null, time: undefined }).data[0];
    expect([v.userName, v.avatar, v.comment, v.time]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('reads the page block leniently', () => {
    const r = reviewResponseFromJson(body({ data: [], meta: { ...META, total: '25', current_page: '2' } }));
    expect([r.meta.total, r.meta.currentPage]).toEqual([25, 2]);
  });

  it.each<[string, unknown]>([
    ['a list without meta', { data: [REVIEW], success: true, status: 200 }],
    ['meta null', { data: [REVIEW], meta: null }],
    ['meta.path a number', { data: [], meta: { ...META, path: 5 } }],
    ['no data', { meta: META }],
    ['user_name a number', { data: [{ ...REVIEW, user_name: 5 }], meta: META }],
    ['avatar a truth value', { data: [{ ...REVIEW, avatar: false }], meta: META }],
    ['comment a number', { data: [{ ...REVIEW, comment: 12 }], meta: META }],
    ['time an object', { data: [{ ...REVIEW, time: {} }], meta: META }],
    ['a bare list', [REVIEW]],
  ])('%s fails the read', (_, answer) => {
    expect(() => reviewResponseFromJson(body(answer))).toThrow(JsonReadError);
  });
});
