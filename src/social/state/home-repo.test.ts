// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { Status } from '@core/state/status';
import { OverlayLoading } from '@ui/loader/overlay-loading';
import { NavigatorState } from '@ui/navigator';
import type { Registry } from '@ui/registry';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import type { HomeRepo } from './home-repo';
import { signInAs, socialRegistry } from './social-state.fixture';

const posts = () => `${hostOf('social')}post`;
/**
 * The author is user 13 while user 12 is signed in, so these are somebody else's posts unless a
 * test overrides the field.
 */
const post = (id: number, extra: Record<string, unknown> = {}) => ({ id, user_id: 13, likes: 0, ...extra });

describe('the feed state', () => {
  const standIns = useStandIns();
  let registry: Registry;
  let home: HomeRepo;

  beforeEach(async () => {
    registry = socialRegistry();
    home = await registry.load('social.HomeRepo');
    signInAs('12');
  });
  // Some tests fake `setTimeout` and restore it midway; this restores it as well when such a test
  // fails before it gets there.
  afterEach(() => vi.useRealTimers());

  /** Answers the post list with these bodies, in turn, the last one again after that; the queries asked. */
  function answerPosts(...bodies: JsonBodyType[]): string[] {
    const asked: string[] = [];
    standIns.server.use(
      http.get(posts(), ({ request }) => {
        asked.push(new URL(request.url).search);
        // Bodies are used up from the front until one is left, which then answers every later
        // request: for two bodies A and B the answers run A, B, B.
        return HttpResponse.json(bodies.length > 1 ? bodies.shift() : bodies[0]);
      }),
    );
    return asked;
  }
  const sentTo = (path: string) => standIns.state.received.filter((r) => r.path === path);

  describe('reads a page by its error', () => {
    // The error code may come as a number or as text. An answer with another code gives no posts
    // even when it carries data, and one without data gives an empty page rather than a failure.
    it.each([
      ['error 0', { error: 0, data: [post(1)] }, ['1']],
      ['error "0"', { error: '0', data: [post(1)] }, ['1']],
      ['error 1', { error: 1, data: [post(1)] }, []],
      ['no data', { error: 0 }, []],
    ])('%s', async (_name, body, ids) => {
      answerPosts(body);
      expect((await home.fetchHomeContent(1)).map((p) => p.id)).toEqual(ids);
    });

    it('and fails on an answer that is not JSON', async () => {
      standIns.server.use(http.get(posts(), () => new HttpResponse('<html>proxy</html>')));
      // Unlike an error code, an unreadable answer rejects, which lets the paged list tell a
      // failed page from an empty one.
      await expect(home.fetchHomeContent(1)).rejects.toThrow();
    });
  });

  it('pages the feed 10 at a time, an empty pull-up keeping everything, a failed one too', async () => {
    await home.fetchOrLoadPost();
    expect([home.posts.rows.length, home.page, home.status]).toEqual([10, 2, Status.success]);
    await home.fetchOrLoadPost();
    expect([home.posts.rows.length, home.page]).toEqual([12, 3]);
    await home.fetchOrLoadPost();
    // An empty page does not move the page number on, so a later pull asks for page 3 again and
    // can find posts made since.
    expect([home.posts.rows.length, home.page, home.status, home.posts.loading]).toEqual([
      12,
      3,
      Status.success,
      false,
    ]);
    standIns.server.use(http.get(posts(), () => HttpResponse.error()));
    await home.fetchOrLoadPost();
    expect([home.posts.rows.length, home.page, home.status]).toEqual([12, 3, Status.success]);
  });

  it('a post made after the first page moves the next one by one, and no post is listed twice', async () => {
    // Ids run from 200 down to 186, newest first, as the feed lists them.
    const feed = Array.from({ length: 15 }, (_, i) => post(200 - i));
    standIns.server.use(
      http.get(posts(), ({ request }) => {
        const offset = Number(new URL(request.url).searchParams.get('offset'));
        return HttpResponse.json({ error: 0, data: feed.slice(offset, offset + 10) });
      }),
    );
    await home.fetchOrLoadPost();
    // The new post pushes 191 from position 9 to position 10, so the second page, from offset 10,
    // starts with 191 again. The list drops it by its id and adds 190 to 186, giving 15 rows. Post
    // 201 itself is not shown, as the first page is not asked again.
    feed.unshift(post(201));
    await home.fetchOrLoadPost();
    expect(home.posts.rows.map((p) => Number(p.id))).toEqual(Array.from({ length: 15 }, (_, i) => 200 - i));
  });

  it('a pull-down waits, goes on showing the list, then replaces it with the first page', async () => {
    const asked: string[] = [];
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    const pages = [[post(1), post(2)], [post(3)], [post(9)]];
    standIns.server.use(
      http.get(posts(), async ({ request }) => {
        asked.push(new URL(request.url).search);
        // The third request is the refresh. Holding its answer gives the test time to look at the
        // list while the first page is on its way.
        if (asked.length === 3) await held;
        return HttpResponse.json({ error: 0, data: pages[asked.length - 1] });
      }),
    );
    await home.fetchOrLoadPost();
    await home.fetchOrLoadPost();
    // Only `setTimeout` is faked, for the wait before a refresh; other timer functions keep
    // working.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const refresh = home.onRefresh();
    // One millisecond short of the 500 the refresh waits, so no third request may have gone out
    // yet.
    await vi.advanceTimersByTimeAsync(499);
    expect(asked).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    // Real timers come back before the polling below, and before the answer is awaited.
    vi.useRealTimers();
    await vi.waitFor(() => expect(asked).toHaveLength(3));
    // The refresh has already set the page back to 1, but the old rows stay until the new first
    // page arrives, because the source is the same.
    expect([home.posts.rows.map((p) => p.id), home.page]).toEqual([['1', '2', '3'], 1]);
    release();
    await refresh;
    expect([home.posts.rows.map((p) => p.id), home.page]).toEqual([['9'], 2]);
    expect(asked).toEqual(['?offset=0&limit=10', '?offset=10&limit=10', '?offset=0&limit=10']);
  });

  it('a pull-down that brings nothing keeps the list', async () => {
    // The first body fills the list and the second, empty one answers the refresh.
    answerPosts({ error: 0, data: [post(1)] }, { error: 0, data: [] });
    await home.fetchOrLoadPost();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const refresh = home.onRefresh();
    await vi.advanceTimersByTimeAsync(500);
    vi.useRealTimers();
    await refresh;
    expect([home.posts.rows.map((p) => p.id), home.status]).toEqual([['1'], Status.success]);
  });

  it('belongs to the screen that reset it last: a page asked for before is dropped', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    standIns.server.use(
      http.get(posts(), async ({ request }) => {
        const own = new URL(request.url).searchParams.get('user_post_id');
        // The query names a user only when one user's posts are asked for, so the request for
        // everybody's feed is the one held back.
        if (own === null) await held;
        return HttpResponse.json({ error: 0, data: [post(own === null ? 1 : 2, { user_id: own })] });
      }),
    );
    home.clearHomePagePost();
    const feed = home.fetchOrLoadPost();
    home.userPostId = 12;
    // The source is now user 12 instead of everybody, so this reset empties the list and disowns
    // the request still on its way.
    home.clearHomePagePost();
    await home.fetchOrLoadPost();
    release();
    // The older answer arrives last. Were it not dropped, post 1 would be added or replace post 2,
    // and the page would move past 2.
    await feed;
    expect([home.posts.rows.map((p) => p.id), home.page]).toEqual([['2'], 2]);
  });

  it("empties the list for another source's first page, a business page's 20 at a time", async () => {
    await home.fetchOrLoadPost();
    home.onClearPagePost();
    expect([home.posts.rows, home.status]).toEqual([[], Status.loading]);
    await home.fetchPostByPage('5', '0');
    expect(home.posts.rows.map((p) => p.page?.id)).toEqual(['5', '5']);
    expect(sentTo('post').at(-1)?.query).toEqual([
      ['is_video', '0'],
      ['offset', '0'],
      ['limit', '20'],
      ['page_id', '5'],
    ]);
    // Going from a business page back to the feed is a change of source, so the rows go at once
    // rather than staying until the next page.
    home.clearHomePagePost();
    expect(home.posts.rows).toEqual([]);
  });

  describe('changes a post at once and sends it afterwards', () => {
    beforeEach(async () => {
      // The starting values the tests below count from: 4 likes, 2 shares, not liked, and a save
      // mark that is null rather than "0".
      answerPosts({ error: 0, data: [post(41, { is_like: '0', likes: 4, shares: 2, is_save: null })] });
      await home.fetchOrLoadPost();
    });
    const first = () => home.posts.rows[0];

    it('a like, and its taking back', async () => {
      let told = 0;
      home.subscribe(() => told++);
      // Not awaited on purpose: the check that follows runs before the request can finish, so it
      // shows that the like, the count and the notice come first.
      const like = home.updateLikeCount(0);
      expect([first().isLike, first().likes, told]).toEqual(['1', 5, 1]);
      await like;
      await home.updateLikeCount(0);
      expect([first().isLike, first().likes]).toEqual(['0', 4]);
      // Taking a like back sends the same request as giving it; nothing in the body tells the two
      // apart.
      expect(sentTo('m-add-like').map((r) => r.body)).toEqual([
        'post_id=41&user_id=12',
        'post_id=41&user_id=12',
      ]);
    });

    it('a save of a post the answer left unmarked, which marks it "0"', async () => {
      home.updateBookMark(0);
      expect(first().isSave).toBe('0');
      // `updateBookMark` returns nothing to wait for, so the test polls until the request is on
      // record.
      await vi.waitFor(() => expect(sentTo('m-add-save-post')).toHaveLength(1));
      home.updateBookMark(0);
      expect(first().isSave).toBe('1');
    });

    it('a share', async () => {
      await home.sharePost(0);
      expect(first().shares).toBe(3);
      expect(sentTo('post/share').map((r) => r.body)).toEqual(['post_id=41&user_id=12']);
    });

    it('a delete of the only post, which keeps the status', async () => {
      const deleting = home.deletePost(0, '41');
      // An emptied list does not turn the status to empty here, and the row is gone before the
      // delete is answered.
      expect([home.posts.rows, home.status]).toEqual([[], Status.success]);
      await deleting;
      expect(sentTo('post/m-del-post').map((r) => r.body)).toEqual(['post_id=41&user_id=12']);
    });

    it('the expanded text, the comment count and the video player', () => {
      // The post came without a comment count, which reads as 0, so one more makes 1.
      home.updateCommentCount(0);
      home.onExpandText(0);
      home.onClickPlayVideo(0, 'dQw4w9WgXcQ');
      expect([first().comments, first().isExpanded]).toEqual([1, true]);
      expect(first().playerController).toMatchObject({
        initialVideoId: 'dQw4w9WgXcQ',
        flags: { autoPlay: true, enableCaption: false, captionLanguage: 'en' },
      });
    });

    // The list holds one post, at index 0, so 1, -1 and 5 all miss it. Each call must return
    // without changing a count, removing a row or sending anything.
    it('nothing for an index that addresses no post', async () => {
      await home.updateLikeCount(1);
      home.updateBookMark(-1);
      await home.sharePost(5);
      await home.deletePost(1, '41');
      expect([first().likes, first().shares, home.posts.rows.length]).toEqual([4, 2, 1]);
      expect(standIns.state.received.filter((r) => r.method === 'POST')).toEqual([]);
    });
  });

  describe('opens a profile', () => {
    const onTop = (nav: NavigatorState) => nav.entries.map((e) => e.name);

    it.each([
      ['in place of the current screen', {}, ['/', '/ViewFriendProfile']],
      ['over the current screen', { isPop: false }, ['/', '/here', '/ViewFriendProfile']],
    ])('%s, behind the loader', async (_name, options, names) => {
      const shown = vi.spyOn(OverlayLoading, 'show');
      const nav = new NavigatorState();
      nav.seed(null);
      // A screen to stand on: by default it is popped before the profile opens, and with `isPop`
      // false it stays underneath.
      void nav.push(null, { name: '/here' });
      await home.viewUserProfile('13', nav, options);
      expect(onTop(nav)).toEqual(names);
      expect(nav.current?.args).toMatchObject({ user: { id: '13', name: 'Dara Kim' } });
      expect(shown).toHaveBeenCalledWith('Loading..');
      expect(OverlayLoading.isShown).toBe(false);
    });

    it('nowhere for a user the social API does not know', async () => {
      const nav = new NavigatorState();
      nav.seed(null);
      void nav.push(null, { name: '/here' });
      // The loader is dismissed before the answer is looked at, and the pop comes only after a
      // success, so an unknown user leaves the current screen where it was.
      await home.viewUserProfile('999', nav);
      expect(onTop(nav)).toEqual(['/', '/here']);
      expect(OverlayLoading.isShown).toBe(false);
    });
  });
});
