/*
 * Checks two small answers of the social API, a user's totals and a user's photo paths. Both
 * accept an error code sent as text and hold it as a number, but they differ in how they treat a
 * missing `data`.
 */
import { JsonReadError } from '@core/json';
import { describe, expect, it } from 'vitest';
import { TotalFriendAndPost } from './total-friend-and-post';
import { UserPhotoAlbum } from './user-photo-album';

describe('the totals answer', () => {
  it.each([
    ['a number', 0],
    ['the text "0"', '0'],
  ])('reads an error given as %s', (_name, error) => {
    // `total_request_friends` is left out here, so the expected 'null' shows that one missing
    // total doesn't fail the others.
    const t = TotalFriendAndPost.fromJson({ error, data: { total_posts: 4, total_friends: '3' } });
    expect(t.error).toBe(0);
    expect([t.data?.totalPosts, t.data?.totalFriends, t.data?.totalRequestFriends]).toEqual([
      '4',
      '3',
      'null',
    ]);
    expect(t.toJson()).toEqual({
      error: 0,
      data: { total_posts: '4', total_friends: '3', total_request_friends: 'null' },
    });
  });

  it('has no totals without data', () => {
    expect(TotalFriendAndPost.fromJson({ error: 1 }).toJson()).toEqual({ error: 1 });
  });
});

describe('the photo album answer', () => {
  it('reads its paths in order, with an error given as the text "0"', () => {
    const a = UserPhotoAlbum.fromJson({ error: '0', data: ['social/a.jpg', 'social/b.jpg'] });
    expect(a.toJson()).toEqual({ data: ['social/a.jpg', 'social/b.jpg'], error: 0 });
  });

  it.each([
    ['without data', { error: 0 }],
    ['with a path that is no text', { error: 0, data: [3] }],
  ])('cannot be read %s', (_name, json) => {
    // Unlike the totals, the album requires `data`, and a number such as 3 isn't converted to a
    // path.
    expect(() => UserPhotoAlbum.fromJson(json)).toThrow(JsonReadError);
  });
});
