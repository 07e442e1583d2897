/*
 * Checks how a social post is read from a server record, what it derives from that record and what
 * it writes back, then how a list answer wraps such posts. The cases start from one shared record
 * and override the keys under test. The ownership cases also depend on the global signed-in user,
 * which is cleared after every test.
 */
import { JsonReadError } from '@core/json';
import { currentUserModel } from '@models/current-user-model';
import { ShopModel } from '@models/shop-model';
import { UserModel as AppUser } from '@models/user-model';
import { afterEach, describe, expect, it } from 'vitest';
import { HomeModel } from './home-model';
import { PostDataSocial } from './post-data-social';

/**
 * Mixes the kinds the reader has to level: `id` is a number that becomes text, `likes` a text that
 * becomes a number. `is_share` and `is_page` are real booleans, because a number or a text there
 * fails the whole reading.
 */
const POST = {
  id: 7,
  key: '',
  user_name: 'Dara Kim',
  user_image: 'null',
  description: 'Market day',
  user_id: 13,
  image: ['social/a.jpg', 'social/b.jpg'],
  time: '1798000000000',
  likes: '12',
  comments: 3,
  location: '',
  token: '',
  type: 'image',
  created_at: '2026-12-27 06:00:00',
  updated_at: '2026-12-27 06:00:00',
  share_from_post_id: null,
  share_from_user_id: null,
  shares: 1,
  views: '40',
  youtube_url: null,
  is_share: false,
  is_page: false,
  is_like: '0',
  is_save: '1',
  post_date: 'Just now',
  share_from_image: null,
  share_from_name: null,
};

afterEach(() => {
  // The signed-in user is shared module state; left in place, it would decide `isOwner` and
  // `isAdmin` in later cases.
  currentUserModel.value = undefined;
});

describe('a social post', () => {
  it('writes its 25 keys in order, without views, youtube_url or page, and its date as read', () => {
    const json = PostDataSocial.fromJson({ ...POST, page: { id: 5, name: 'Angkor Coffee' } }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'key',
      'user_name',
      'user_image',
      'description',
      'user_id',
      'image',
      'time',
      'likes',
      'comments',
      'location',
      'token',
      'type',
      'created_at',
      'updated_at',
      'share_from_post_id',
      'share_from_user_id',
      'share_from_image',
      'share_from_name',
      'is_share',
      'shares',
      'post_date',
      'is_save',
      'is_page',
      'is_like',
    ]);
    // Writing back isn't a copy of the input: the number 7 comes out as '7', the text '12' as 12,
    // and a null `share_from_post_id` as the text 'null'.
    expect(json).toMatchObject({
      id: '7',
      user_id: '13',
      likes: 12,
      shares: 1,
      is_share: false,
      post_date: 'Just now',
      share_from_post_id: 'null',
      image: ['social/a.jpg', 'social/b.jpg'],
    });
  });

  it.each([
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a watch link', 'https://www.youtube.com/watch?v=9bZkp7q19f0', '9bZkp7q19f0'],
    ['another video site', 'https://vimeo.com/76979871', undefined],
  ])('takes the video id of %s', (_name, link, id) => {
    const post = PostDataSocial.fromJson({ ...POST, youtube_url: link });
    // The link is kept even when it yields no id, since the id is taken only after `isYoutube`
    // accepts the link.
    expect([post.youtubeUrl, post.youtubeId]).toEqual([link, id]);
  });

  it('has no link and no video id without youtube_url, and no page without page', () => {
    // Removes the key altogether, because the shared record holds null there and would not cover a
    // missing key.
    const { youtube_url: _, ...noLink } = POST;
    const post = PostDataSocial.fromJson(noLink);
    expect([post.youtubeUrl, post.youtubeId, post.page, post.isExpanded]).toEqual([
      'null',
      undefined,
      undefined,
      false,
    ]);
  });

  it("carries a business page's record", () => {
    const post = PostDataSocial.fromJson({ ...POST, is_page: true, page: { id: 5, name: 'Angkor Coffee' } });
    expect(post.isPage).toBe(true);
    expect(post.page).toBeInstanceOf(ShopModel);
    expect(post.page?.name).toBe('Angkor Coffee');
  });

  it.each([
    ['12', 12],
    ['abc', 0],
    [null, 0],
  ])('reads likes %j as %i', (likes, count) => {
    // Counts are lenient: unreadable text gives 0 instead of failing the post.
    expect(PostDataSocial.fromJson({ ...POST, likes }).likes).toBe(count);
  });

  it.each([
    ['image', 'social/a.jpg'],
    ['is_page', 'yes'],
    ['is_share', 1],
  ])('cannot be read with %s of another kind', (key, value) => {
    // A single path isn't wrapped into a list, and 1 doesn't count as true.
    expect(() => PostDataSocial.fromJson({ ...POST, [key]: value })).toThrow(JsonReadError);
  });

  it.each([
    ['the author', '13', null, true, false],
    ['an administrator', '14', 'admin', false, true],
    ['another user', '14', null, false, false],
    ['a guest', '0', 'admin', false, false],
  ])('offers its author actions to %s', (_who, id, role, owner, admin) => {
    // The guest row has the admin role and still gets false, because `isAdmin` also requires that
    // `isLogout()` is false. The author's id '13' matches the record's number 13 because both are
    // compared as text.
    const user = new AppUser();
    user.id = id;
    user.new_role = role;
    currentUserModel.value = user;
    const post = PostDataSocial.fromJson(POST);
    expect([post.isOwner, post.isAdmin]).toEqual([owner, admin]);
  });
});

describe('a post list answer', () => {
  it('reads its posts in order, and none without data', () => {
    const answer = HomeModel.fromJson({ error: 0, data: [POST, { ...POST, id: 8 }] });
    expect(answer.data?.map((p) => p.id)).toEqual(['7', '8']);
    expect(answer.toJson()).toEqual({ data: answer.data?.map((p) => p.toJson()) });
    const none = HomeModel.fromJson({ error: 0 });
    expect([none.data, none.toJson()]).toEqual([undefined, {}]);
  });
});
