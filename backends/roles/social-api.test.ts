import { beforeEach, describe, expect, it } from 'vitest';
import { STANDIN_ORIGIN } from '../../src/core/hosts';
import { createStandIns, type StandIns } from '../standins';

type Answer = Record<string, unknown> & { data?: Array<Record<string, unknown>> };

describe("the social stand-in's rules", () => {
  let s: StandIns;
  beforeEach(() => {
    s = createStandIns();
  });

  const get = async (path: string): Promise<Answer> =>
    (await s.handle(new Request(`${STANDIN_ORIGIN}/social/api/${path}`))).json();
  const post = async (path: string, fields: Record<string, string>): Promise<Answer> =>
    (
      await s.handle(
        new Request(`${STANDIN_ORIGIN}/social/api/${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams(fields).toString(),
        }),
      )
    ).json();
  // The friend state and, as the post menu reads it, whether they are friends.
  const typeOf = async (user: string, other: string) => {
    // A missing `is_friend` gets its own ending, so it cannot pass for 0.
    const a = await get(`m-is-friend?user_id=${user}&friend_id=${other}`);
    return `${a.type}${a.is_friend === 1 ? ' (1)' : a.is_friend === 0 ? '' : ' (no is_friend)'}`;
  };

  it('walks a friendship from a request to its end', async () => {
    expect(await typeOf('12', '16')).toBe('Add Friend');
    expect((await post('m-add-friend', { user_id: '12', friend_id: '16' })).error).toBe(0);
    expect([await typeOf('12', '16'), await typeOf('16', '12')]).toEqual(['Requested', 'Confirm']);
    expect((await post('m-add-friend', { user_id: '12', friend_id: '16' })).error).toBe(1);
    // User 12 sent the request, and a confirm looks for one from the friend to the user, so only
    // 16 can accept it.
    expect((await post('m-confirm-friend', { user_id: '12', friend_id: '16' })).error).toBe(1);
    await post('m-confirm-friend', { user_id: '16', friend_id: '12' });
    expect(await typeOf('12', '16')).toBe('Friend (1)');
    await post('m-cancel-request-friend', { user_id: '16', friend_id: '12' });
    expect(await typeOf('12', '16')).toBe('Add Friend');
  });

  it('suggests people neither friends nor asking, marking those asked', async () => {
    await post('m-add-friend', { user_id: '12', friend_id: '23' });
    // User 12 has friends 13, 14 and 21 and open requests from 15 and 22, which leaves 16 and the
    // newly asked 23.
    const answer = await get('m-friend-suggest-list?user_id=12&q=');
    expect(answer.data?.map((p) => [p.id, p.friend_type])).toEqual([
      ['16', 'Add Friend'],
      ['23', 'Requested'],
    ]);
  });

  it('pages posts newest first, by kind', async () => {
    const ids = async (query: string) => (await get(`post?${query}`)).data?.map((p) => p.id);
    expect(await ids('offset=0&limit=3')).toEqual([112, 111, 110]);
    // Twelve posts are seeded, 101 to 112, so an offset of 10 leaves two.
    expect(await ids('offset=10&limit=10')).toEqual([102, 101]);
    expect(await ids('is_video=1&offset=0&limit=10')).toEqual([109, 108, 104]);
    expect(await ids('offset=0&limit=10&user_post_id=12')).toEqual([107, 103]);
    // `is_video=0` filters nothing: 109 is a video and 105 is not.
    expect(await ids('is_video=0&offset=0&limit=20&page_id=5')).toEqual([109, 105]);
  });

  it('lets only the author delete a post, and toggles likes and saves per user', async () => {
    expect((await post('post/m-del-post', { post_id: '101', user_id: '12' })).error).toBe(1);
    await post('m-add-like', { post_id: '101', user_id: '12' });
    await post('m-add-save-post', { post_id: '101', user_id: '12' });
    // Offset 11 is the oldest post, 101, seeded with 21 as its one liker; the like from 12 makes
    // two.
    const liked = (await get('post?offset=11&limit=1')).data?.[0];
    expect([liked?.likes, liked?.is_like, liked?.is_save]).toEqual([2, '1', '1']);
    await post('m-add-like', { post_id: '101', user_id: '12' });
    expect((await get('post?offset=11&limit=1')).data?.[0].likes).toBe(1);
    expect((await post('post/m-del-post', { post_id: '101', user_id: '13' })).error).toBe(0);
    expect((await get('post?offset=0&limit=20&user_post_id=13')).data?.map((p) => p.id)).toEqual([106]);
  });

  it("answers an unknown user with error 1 and a known one's totals as numbers", async () => {
    expect((await post('m-get-user', { user_id: '999' })).error).toBe(1);
    // User 13 wrote 101 and 106, is linked with 12 and 15, and has no request waiting.
    expect(await get('m-get-total-user?user_id=13')).toEqual({
      error: 0,
      data: { total_posts: 2, total_friends: 2, total_request_friends: 0 },
    });
  });
});
