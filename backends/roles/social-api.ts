/*
 * Serves the social API and the media host's pictures and comment posting, both working on the
 * same tables in the request's state. GET routes filter rows by the query, often cut them with
 * `window`, and shape them for the answer. Changes to a post or a friendship go through `onPost`
 * and `onFriend`, which check the ids first and turn an act that returns nothing into `OK`. Acts
 * change the stored arrays in place, so the next request sees the result. User ids are strings in
 * the tables, while post and comment ids are numbers.
 */
import type { StandInModule } from '../module';
import { lighter, picture } from '../picture';
import type { Ctx } from '../router';

/** A person of the social stand-in; the ids of the system stand-in's users where they are the same people. */
interface SocialPerson {
  id: string;
  name: string;
  phone: string;
  sex: string;
  /**
   * A picture's path, or the text 'null' when there is none; answers fall back on the same text
   * for an unknown person.
   */
  profile: string;
  cover: string;
  last_active: string;
}

/** One post; `likers` and `savers` are the users who like or saved it. */
export interface SocialPost {
  id: number;
  user_id: string;
  description: string;
  image: string[];
  youtube_url: string | null;
  post_date: string;
  time: string;
  /**
   * A stored number, not a count of the comment rows: it covers top-level comments only. Post 102
   * is seeded with 4 and has five rows, one of them a reply.
   */
  comments: number;
  shares: number;
  /**
   * Holds a user at most once, as `toggle` removes an id that is already there.
   */
  likers: string[];
  savers: string[];
  /** The business page that made the post. */
  page?: { id: number; name: string; logo: string };
}

/** A friendship once confirmed, and a request still open from `from` to `to`. */
interface Link {
  /**
   * The direction tells who asked, which matters for a request; friendships are matched either way
   * round by `between`.
   */
  from: string;
  to: string;
}

/** A comment on a post (`parent_of` 0) or a reply to one; `emoji` a sticker's path. */
interface SocialComment {
  id: number;
  post_id: number;
  user_id: string;
  comment: string;
  parent_of: number;
  emoji: string | null;
  date: string;
}

/**
 * The property names are also the names `tables` asks the state for, so `seed` must return its
 * rows under them.
 */
export interface SocialTables {
  people: SocialPerson[];
  friendships: Link[];
  requests: Link[];
  posts: SocialPost[];
  comments: SocialComment[];
}

/** The user whose likes and saves a post list shows: its request names no user. */
const VIEWER = '12';

const person = (id: string, name: string, phone: string, sex: string, profile = 'null'): SocialPerson => ({
  id,
  name,
  phone,
  sex,
  profile,
  cover: 'null',
  last_active: '2026-12-27 08:00:00',
});

const photo = (n: number) => `social/photo-${n}.png`;
const photos = (from: number, count: number) => Array.from({ length: count }, (_, i) => photo(from + i));

/**
 * Builds new rows on each call, so changes made in place do not leak into a later seeding. It uses
 * `comment`, declared below, and so must not run while the module is still loading.
 */
function seedTables(): SocialTables {
  // `extra` is spread last and so wins over the defaults. `time` is in milliseconds and grows by
  // one minute per id, which keeps time order and id order the same.
  const post = (
    id: number,
    user_id: string,
    description: string,
    extra: Partial<SocialPost> = {},
  ): SocialPost => ({
    id,
    user_id,
    description,
    image: [],
    youtube_url: null,
    post_date: '2 hours ago',
    time: String(1_798_000_000_000 + id * 60_000),
    comments: 0,
    shares: 0,
    likers: [],
    savers: [],
    ...extra,
  });
  const cafe = { id: 5, name: 'Angkor Coffee', logo: 'social/page-5.png' };
  return {
    people: [
      person('12', 'Sokha Chan', '85510100200', 'Female', 'social/avatar-12.png'),
      person('13', 'Dara Kim', '85510100300', 'Male', 'social/avatar-13.png'),
      person('14', 'Vanna Sok', '85510100400', 'Female'),
      person('15', 'Rith Mao', '85510100500', 'Male'),
      person('16', 'Bora Keo', '85510100600', 'Male'),
      person('21', 'សុខ ពិសី', '85510100721', 'Female', 'social/avatar-21.png'),
      person('22', 'Chenda Ly', '85510100722', 'Female'),
      person('23', 'វិចិត្រ ម៉ៅ', '85510100723', 'Male'),
    ],
    friendships: [
      { from: '12', to: '13' },
      { from: '14', to: '12' },
      { from: '12', to: '21' },
      { from: '13', to: '15' },
    ],
    requests: [
      { from: '15', to: '12' },
      { from: '22', to: '12' },
    ],
    posts: [
      post(101, '13', 'Sunrise over the river this morning.', { image: photos(1, 1), likers: ['21'] }),
      post(102, '21', 'ពិធីបុណ្យអុំទូកឆ្នាំនេះ ស្រស់ស្អាតណាស់!', { image: photos(2, 3), comments: 4 }),
      post(103, '12', 'Our new garden, two photos.', { image: photos(5, 2), likers: ['12', '13'] }),
      post(104, '14', 'How to cook fish amok at home', {
        youtube_url: 'https://youtu.be/dQw4w9WgXcQ',
        shares: 2,
      }),
      post(105, '14', 'Fresh beans have arrived: come and taste them.', {
        image: photos(7, 1),
        page: cafe,
        post_date: 'Just now',
      }),
      post(106, '13', 'Market day', { image: photos(8, 5) }),
      post(107, '12', 'A walk in the rain.', { savers: ['12'] }),
      post(108, '23', 'បទចម្រៀងថ្មី', { youtube_url: 'https://www.youtube.com/watch?v=9bZkp7q19f0' }),
      post(109, '14', 'Our latte art class', { youtube_url: 'https://youtu.be/aqz-KE-bpKQ', page: cafe }),
      post(110, '21', 'Eight photos of the temple.', {
        image: photos(13, 8),
        comments: 25,
        likers: ['13', '14', '22'],
      }),
      post(111, '22', 'Good morning, everyone.'),
      post(112, '14', 'Weekend trip to Kep', { image: photos(21, 4) }),
    ],
    comments: [
      comment(9001, 102, '12', 'ស្អាតណាស់!', 0, '1 hour ago'),
      comment(9002, 102, '13', 'Which village is this?', 0, '50 minutes ago'),
      comment(9003, 102, '21', 'Kampong Cham, by the river.', 9002, '45 minutes ago'),
      comment(9004, 102, '14', '', 0, '30 minutes ago', 'stickers/Yellow/3.png'),
      comment(9005, 102, '22', 'I was there too.', 0, '10 minutes ago'),
      ...Array.from({ length: 25 }, (_, i) =>
        comment(9100 + i, 110, i % 2 ? '13' : '22', `Temple photo comment ${i + 1}`, 0, `${i + 1} days ago`),
      ),
    ],
  };
}

const comment = (
  id: number,
  post_id: number,
  user_id: string,
  text: string,
  parent_of: number,
  date: string,
  emoji: string | null = null,
): SocialComment => ({ id, post_id, user_id, comment: text, parent_of, emoji, date });

/** The sticker sets the social API knows, each of ten stickers. */
const STICKER_SETS = ['zuvanta', 'Yellow', 'Blue', 'Green', 'Violet', 'White', 'Black'];
const STICKERS_A_SET = 10;

/** The social stand-in's tables, shared with the media host's side that stores new posts. */
export function tables(c: Ctx): SocialTables {
  // `typeof name` is the union of all the table names, so the result is a union of arrays and
  // needs the casts below. The fallback is an empty list; the starting rows come from the module's
  // `seed`.
  const t = (name: keyof SocialTables) => c.state.table<SocialTables[typeof name]>('social', name, () => []);
  return {
    people: t('people') as SocialPerson[],
    friendships: t('friendships') as Link[],
    requests: t('requests') as Link[],
    posts: t('posts') as SocialPost[],
    comments: t('comments') as SocialComment[],
  };
}

function commentJson(t: SocialTables, c: SocialComment) {
  const author = t.people.find((u) => u.id === c.user_id);
  return {
    id: c.id,
    user_id: Number(c.user_id),
    post_id: c.post_id,
    created_at: '2026-12-27 07:00:00',
    updated_at: '2026-12-27 07:00:00',
    comment: c.comment,
    parent_of: c.parent_of,
    emoji: c.emoji,
    page_id: null,
    shop_id: null,
    user_name: author?.name ?? null,
    user_image: author?.profile ?? 'null',
    date: c.date,
  };
}

const between = (l: Link, a: string, b: string) =>
  (l.from === a && l.to === b) || (l.from === b && l.to === a);

/** The relation of `other` to `viewer`, as the social API words it. */
function friendType(t: SocialTables, viewer: string, other: string): string {
  // A friendship is tested first, then the two directions of a request. With the seeded request
  // from 15 to 12, viewer 12 gets 'Confirm' for 15 and viewer 15 gets 'Requested' for 12. A user
  // compared with themselves falls through to 'Add Friend'.
  if (t.friendships.some((l) => between(l, viewer, other))) return 'Friend';
  if (t.requests.some((l) => l.from === viewer && l.to === other)) return 'Requested';
  if (t.requests.some((l) => l.from === other && l.to === viewer)) return 'Confirm';
  return 'Add Friend';
}

function personJson(p: SocialPerson, type?: string) {
  return type === undefined ? { ...p } : { ...p, friend_type: type };
}

function postJson(t: SocialTables, p: SocialPost) {
  // The author gives the name and picture, unless the post has a page, whose name and logo then
  // take their place while `user_id` stays the author's. Likes are counted from `likers`; the like
  // and save marks are those of `VIEWER`, whoever asks.
  const author = t.people.find((u) => u.id === p.user_id);
  return {
    id: p.id,
    key: null,
    user_name: p.page ? p.page.name : (author?.name ?? 'null'),
    user_image: p.page ? p.page.logo : (author?.profile ?? 'null'),
    description: p.description,
    user_id: p.user_id,
    image: p.image,
    time: p.time,
    likes: p.likers.length,
    comments: p.comments,
    location: '',
    token: '',
    type: 'image',
    created_at: '2026-12-27 06:00:00',
    updated_at: '2026-12-27 06:00:00',
    share_from_post_id: null,
    share_from_user_id: null,
    shares: p.shares,
    views: '0',
    youtube_url: p.youtube_url,
    is_share: false,
    is_page: p.page !== undefined,
    is_like: p.likers.includes(VIEWER) ? '1' : '0',
    is_save: p.savers.includes(VIEWER) ? '1' : '0',
    post_date: p.post_date,
    share_from_image: null,
    share_from_name: null,
    page: p.page ?? null,
  };
}

/** The `offset` and `limit` of a list request; bad values read as the first ten. */
function window<T>(c: Ctx, rows: T[]): T[] {
  const offset = Number(c.query.get('offset') ?? 0) || 0;
  // A missing, unreadable or zero limit takes all rows from the offset on. With twelve rows,
  // offset 10 and limit 10 give the last two.
  const limit = Number(c.query.get('limit') ?? rows.length) || rows.length;
  return rows.slice(offset, offset + limit);
}

async function formOf(c: Ctx): Promise<Map<string, string>> {
  return new Map(await c.form());
}

/**
 * Works on the given array itself, so the post's own list changes; a second call with the same id
 * undoes the first.
 */
function toggle(list: string[], id: string): void {
  const at = list.indexOf(id);
  if (at >= 0) list.splice(at, 1);
  else list.push(id);
}

/**
 * This object and `REFUSED` are shared between answers, so handlers must return them unchanged.
 */
const OK = { error: 0, message: 'success' };
const REFUSED = { error: 1, message: 'not allowed' };

function friendsOf(t: SocialTables, userId: string): SocialPerson[] {
  // Takes the other end of each link that has the user at either end, so user 12 gets 13, 14 and
  // 21, the second through a link where 12 is `to`. The friends then come back in the order of the
  // people table.
  const ids = t.friendships.flatMap((l) => (l.from === userId ? [l.to] : l.to === userId ? [l.from] : []));
  return t.people.filter((p) => ids.includes(p.id));
}

const matches = (p: SocialPerson, q: string) => q === '' || p.name.toLowerCase().includes(q.toLowerCase());

/**
 * The social API: posts (the feed, videos only, one user's, a business page's), saves, likes,
 * shares and deletes; users with their totals and photos; friendships, requests and suggestions.
 * Ids travel in the clear, as the social API takes them; its answers are judged by their body.
 */
export const socialApi: StandInModule = {
  role: 'social',
  seed: () => ({ ...seedTables() }),
  routes(r) {
    r.get('post', (c) => {
      const t = tables(c);
      const userPostId = c.query.get('user_post_id');
      const pageId = c.query.get('page_id');
      // Sorted on a copy, since `sort` works in place and would reorder the stored posts.
      let rows = [...t.posts].sort((a, b) => b.id - a.id);
      // Only '1' narrows the list; '0' keeps videos and other posts alike.
      if (c.query.get('is_video') === '1') rows = rows.filter((p) => p.youtube_url !== null);
      // A page id wins over a user id. A user's list leaves out what they posted for a page: 14
      // wrote 104, 105, 109 and 112 but gets 112 and 104.
      if (pageId !== null) rows = rows.filter((p) => String(p.page?.id) === pageId);
      else if (userPostId !== null) rows = rows.filter((p) => !p.page && p.user_id === userPostId);
      return { error: 0, data: window(c, rows).map((p) => postJson(t, p)) };
    });
    // Registers a POST that needs a known post and a known user, and hands both to `act`. What
    // `act` returns is the answer; undefined becomes `OK`, so an act that only changes a row needs
    // no result.
    const onPost = (path: string, act: (t: SocialTables, p: SocialPost, userId: string) => unknown) =>
      r.post(path, async (c) => {
        const f = await formOf(c);
        const t = tables(c);
        const found = t.posts.find((p) => String(p.id) === f.get('post_id'));
        const userId = f.get('user_id') ?? '';
        if (!found || !t.people.some((u) => u.id === userId)) return REFUSED;
        return act(t, found, userId) ?? OK;
      });
    onPost('m-add-like', (_t, p, userId) => toggle(p.likers, userId));
    onPost('m-add-save-post', (_t, p, userId) => toggle(p.savers, userId));
    onPost('post/share', (_t, p) => {
      p.shares += 1;
    });
    onPost('post/m-del-post', (t, p, userId) => {
      if (p.user_id !== userId) return REFUSED;
      // `p` was found in this same array, so `indexOf` cannot give -1.
      t.posts.splice(t.posts.indexOf(p), 1);
    });

    r.post('m-get-user', async (c) => {
      const userId = (await formOf(c)).get('user_id');
      const found = tables(c).people.find((p) => p.id === userId);
      return found ? { error: 0, data: personJson(found) } : { error: 1, message: 'user not found' };
    });
    // Counts afresh from the tables on each call, leaving out page posts and requests the user
    // sent. User 12 starts with 2 posts, 3 friends and 2 requests.
    r.get('m-get-total-user', (c) => {
      const t = tables(c);
      const id = c.query.get('user_id') ?? '';
      if (!t.people.some((p) => p.id === id)) return { error: 1, message: 'user not found' };
      return {
        error: 0,
        data: {
          total_posts: t.posts.filter((p) => !p.page && p.user_id === id).length,
          total_friends: friendsOf(t, id).length,
          total_request_friends: t.requests.filter((l) => l.to === id).length,
        },
      };
    });
    // A user's photos by `user_id`, or those posted under a page by `page_id`.
    r.get('get-post-image', (c) => {
      const t = tables(c);
      const id = c.query.get('user_id') ?? '';
      const pageId = c.query.get('page_id');
      // The images are flattened before `window` cuts them, so offset and limit count pictures,
      // not posts. User 13 gets the five of post 106 and then the one of 101.
      const all = [...t.posts]
        .sort((a, b) => b.id - a.id)
        .filter((p) => (pageId !== null ? String(p.page?.id) === pageId : !p.page && p.user_id === id))
        .flatMap((p) => p.image);
      return { error: 0, data: window(c, all) };
    });

    r.get('m-friend-list', (c) => {
      const t = tables(c);
      const id = c.query.get('user_id') ?? '';
      const q = c.query.get('q') ?? '';
      const friends = friendsOf(t, id).filter((p) => matches(p, q));
      return { success: true, error: 0, data: window(c, friends).map((p) => personJson(p, 'Friend')) };
    });
    r.get('m-friend-request-list', (c) => {
      const t = tables(c);
      const id = c.query.get('user_id') ?? '';
      // Only incoming requests count, and the people come back in table order, not in the order
      // they asked.
      const from = t.requests.filter((l) => l.to === id).map((l) => l.from);
      return {
        error: 0,
        data: t.people.filter((p) => from.includes(p.id)).map((p) => personJson(p, 'Confirm')),
      };
    });
    r.get('m-friend-suggest-list', (c) => {
      const t = tables(c);
      const id = c.query.get('user_id') ?? '';
      const q = c.query.get('q') ?? '';
      const people = t.people.filter((p) => {
        // 'self' keeps the user out of their own suggestions, as `friendType` would say 'Add
        // Friend'. People whose request waits for this user are left out too; they are in the
        // request list.
        const type = p.id === id ? 'self' : friendType(t, id, p.id);
        return (type === 'Add Friend' || type === 'Requested') && matches(p, q);
      });
      return { error: 0, data: people.map((p) => personJson(p, friendType(t, id, p.id))) };
    });
    r.get('m-is-friend', (c) => {
      const t = tables(c);
      const type = friendType(t, c.query.get('user_id') ?? '', c.query.get('friend_id') ?? '');
      return { error: 0, type, is_friend: type === 'Friend' ? 1 : 0 };
    });

    // Comments newest first, replies in the order written.
    r.get('m-get-comment', (c) => {
      const t = tables(c);
      const postId = Number(c.query.get('post_id'));
      const rows = t.comments
        .filter((m) => m.post_id === postId && m.parent_of === 0)
        .sort((a, b) => b.id - a.id);
      return { error: 0, data: window(c, rows).map((m) => commentJson(t, m)) };
    });
    r.get('m-get-sub-comment', (c) => {
      const t = tables(c);
      const id = Number(c.query.get('comment_id'));
      // Tells an unknown comment, error 1, from one without replies, which gets an empty list.
      if (!t.comments.some((m) => m.id === id)) return { error: 1, message: 'comment not found' };
      return { error: 0, data: t.comments.filter((m) => m.parent_of === id).map((m) => commentJson(t, m)) };
    });
    // The likers, as the like toggle left them: integers where the record has them.
    r.get('m-get-like', (c) => {
      const t = tables(c);
      const found = t.posts.find((p) => String(p.id) === c.query.get('post_id'));
      if (!found) return { error: 1, message: 'post not found' };
      // The row id is made from the post and the place in the list: post 110's three likers get
      // 11000, 11001 and 11002.
      const rows = found.likers.map((id, i) => {
        const liker = t.people.find((u) => u.id === id);
        return {
          id: found.id * 100 + i,
          user_id: Number(id),
          post_id: found.id,
          updated_at: '2026-12-27 07:30:00',
          like_type: 'like',
          user_name: liker?.name ?? 'null',
          user_image: liker?.profile ?? 'null',
        };
      });
      return { error: 0, data: window(c, rows) };
    });
    r.get('m-get-image-emoji', (c) => {
      const set = c.query.get('p') ?? '';
      if (!STICKER_SETS.includes(set)) return [];
      return Array.from({ length: STICKERS_A_SET }, (_, i) => `stickers/${set}/${i + 1}.png`);
    });

    // The friend routes' counterpart of `onPost`: both people must exist and differ before `act`
    // runs, and an act without a result is answered with `OK`.
    const onFriend = (path: string, act: (t: SocialTables, userId: string, friendId: string) => unknown) =>
      r.post(path, async (c) => {
        const f = await formOf(c);
        const t = tables(c);
        const userId = f.get('user_id') ?? '';
        const friendId = f.get('friend_id') ?? '';
        const known = (id: string) => t.people.some((p) => p.id === id);
        if (!known(userId) || !known(friendId) || userId === friendId) return REFUSED;
        return act(t, userId, friendId) ?? OK;
      });
    onFriend('m-add-friend', (t, userId, friendId) => {
      // Refusing when a relation exists keeps a pair to one link. If 15 has already asked 12, then
      // 12 cannot ask back and has to confirm.
      if (friendType(t, userId, friendId) !== 'Add Friend') return REFUSED;
      t.requests.push({ from: userId, to: friendId });
    });
    onFriend('m-confirm-friend', (t, userId, friendId) => {
      const at = t.requests.findIndex((l) => l.from === friendId && l.to === userId);
      if (at < 0) return REFUSED;
      // The request goes as the friendship comes, or the friend would still be listed and counted
      // as asking.
      t.requests.splice(at, 1);
      t.friendships.push({ from: friendId, to: userId });
    });
    // Withdraws, declines and unfriends alike.
    onFriend('m-cancel-request-friend', (t, userId, friendId) => {
      // Walks backwards because `splice` shifts the later rows down and a forward loop would skip
      // one. Finding no link still answers `OK`.
      for (const list of [t.requests, t.friendships])
        for (let i = list.length - 1; i >= 0; i--) if (between(list[i], userId, friendId)) list.splice(i, 1);
    });
  },
};

/** Colours of the stand-in's pictures, by the number in their name. */
const SHADES = ['#2e7d32', '#1565c0', '#ad1457', '#ef6c00', '#6a1b9a', '#00838f', '#5d4037', '#c62828'];

/** A sticker's face colour, by its set's name. */
const STICKER_SHADES: Record<string, string> = {
  zuvanta: '#02864c',
  Yellow: '#f9a825',
  Blue: '#1565c0',
  Green: '#2e7d32',
  Violet: '#6a1b9a',
  White: '#eeeeee',
  Black: '#212121',
};

/**
 * The media host's side of the social section: the stored pictures and stickers (a plain picture
 * per path, numbered) and the comments it stores. An empty text without a sticker is refused.
 */
export const socialPictures: StandInModule = {
  role: 'media',
  routes(r) {
    r.post('api/m-add-comment', async (c) => {
      const f = await formOf(c);
      const t = tables(c);
      const found = t.posts.find((p) => String(p.id) === f.get('post_id'));
      const userId = f.get('user_id') ?? '';
      const text = f.get('comment') ?? '';
      const emoji = f.get('emoji') ?? 'null';
      // An absent field, an empty one and the text 'null' all mean no sticker.
      const sticker = emoji !== 'null' && emoji !== '' ? emoji : null;
      const parent = Number(f.get('parent_of') ?? '0') || 0;
      if (!found || !t.people.some((u) => u.id === userId)) return REFUSED;
      // Spaces alone count as empty, but accepted text is stored untrimmed.
      if (text.trim() === '' && sticker === null) return { error: 1, message: 'empty comment' };
      // Keeps a reply on the same post as the comment it answers.
      if (parent !== 0 && !t.comments.some((m) => m.id === parent && m.post_id === found.id)) return REFUSED;
      // One above the highest id, so the first new comment on the seeded table is 9125. The 9000
      // covers an empty table, where `Math.max` of nothing would be -Infinity.
      const stored = comment(
        Math.max(9000, ...t.comments.map((m) => m.id)) + 1,
        found.id,
        userId,
        text,
        parent,
        'Just now',
        sticker,
      );
      t.comments.push(stored);
      if (parent === 0) found.comments += 1;
      return { error: 0, data: commentJson(t, stored) };
    });
    r.get('stickers/:set/:file', (c) => {
      const colour = STICKER_SHADES[c.params.set];
      const m = /^(\d+)\.png$/.exec(c.params.file);
      if (!colour || !m) return new Response('not found', { status: 404 });
      // A face per sticker of the set: its eyes grow with its number.
      const eye = 6 + (Number(m[1]) % 5) * 2;
      // Eye sizes run from 6 to 14 and repeat after five stickers: 3.png gets 12, while 5.png and
      // 10.png both get 6.
      return picture(160, 160, [
        { disc: [80, 80, 76], colour: '#444444' },
        { disc: [80, 80, 72], colour },
        { disc: [56, 66, eye], colour: '#444444' },
        { disc: [104, 66, eye], colour: '#444444' },
        { rect: [52, 104, 56, 8], colour: '#444444' },
      ]);
    });
    r.get('social/:file', (c) => {
      const m = /^(photo|avatar|page)-(\d+)\.png$/.exec(c.params.file);
      if (!m) return new Response('not found', { status: 404 });
      const n = Number(m[2]);
      // The kind in the name does not affect the colour: with eight shades, photo-5, avatar-13 and
      // avatar-21 all take the one at index 5.
      const colour = SHADES[n % SHADES.length];
      return picture(640, 640, [{ fill: colour }, { disc: [320, 280, 120], colour: lighter(colour) }]);
    });
  },
};
