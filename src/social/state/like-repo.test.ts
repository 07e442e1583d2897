import { hostOf } from '@core/hosts';
import { Status } from '@core/state/status';
import type { Registry } from '@ui/registry';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import type { LikeRepo } from './like-repo';
import { signInAs, socialRegistry } from './social-state.fixture';

const liker = (id: number, name = `Liker ${id}`) => ({
  id,
  user_id: id,
  post_id: 110,
  updated_at: '2026-12-27',
  like_type: 'like',
  user_name: name,
  user_image: 'null',
});

describe('the likes state', () => {
  const standIns = useStandIns();
  let registry: Registry;
  let likes: LikeRepo;

  beforeEach(async () => {
    registry = socialRegistry();
    likes = await registry.load('social.LikeRepo');
    signInAs('12');
  });
  // Restores the clock even when the pull-down test fails before its own switch back.
  afterEach(() => vi.useRealTimers());

  /** Answers the likers with these bodies in turn (an Error fails that request); the offsets asked. */
  function answerLikers(...bodies: Array<JsonBodyType | Error>): string[] {
    const asked: string[] = [];
    standIns.server.use(
      http.get(`${hostOf('social')}m-get-like`, ({ request }) => {
        // Noted before answering, so a request that fails counts too.
        asked.push(new URL(request.url).searchParams.get('offset') ?? '');
        // The last body is never shifted out: it answers every further request.
        const body = bodies.length > 1 ? bodies.shift() : bodies[0];
        return body instanceof Error ? HttpResponse.error() : HttpResponse.json(body);
      }),
    );
    return asked;
  }
  const names = () => likes.likers.rows.map((d) => d.userName);

  it('likes and takes the like back with the same two fields', async () => {
    await likes.addLike('110');
    // The second call takes the like back, yet nothing in the request says so.
    await likes.addLike('110');
    const sent = standIns.state.received.filter((r) => r.path === 'm-add-like').map((r) => r.body);
    expect(sent).toEqual(['post_id=110&user_id=12', 'post_id=110&user_id=12']);
  });

  it('lists the first page of the likers, and no data for a post without any', async () => {
    likes.onReset();
    await likes.fetchLikePage('110');
    expect([names(), likes.status]).toEqual([['Dara Kim', 'Vanna Sok', 'Chenda Ly'], Status.success]);
    // `fetchLikePage` alone keeps the rows shown, and post 111 brings none to replace them.
    likes.onReset();
    await likes.fetchLikePage('111');
    expect([names(), likes.status]).toEqual([[], Status.empty]);
  });

  it('moves on after an empty load-more and keeps the rows after a failed one', async () => {
    // Offsets are 30 apart: 0 brings a row, 30 is empty but still moves on, 60 fails and is asked
    // again.
    const asked = answerLikers({ error: 0, data: [liker(1)] }, { error: 0, data: [] }, new Error('offline'), {
      error: 0,
      data: [liker(4)],
    });
    likes.onReset();
    await likes.fetchLikePage('110');
    await likes.loadMore('110');
    await likes.loadMore('110');
    expect([names(), likes.status]).toEqual([['Liker 1'], Status.success]);
    await likes.loadMore('110');
    expect(asked).toEqual(['0', '30', '60', '60']);
    expect(names()).toEqual(['Liker 1', 'Liker 4']);
  });

  it.each([
    ['an id that is not an integer', { error: 0, data: [{ ...liker(1), id: '1' }] }],
    ['a name that is not a text', { error: 0, data: [{ ...liker(1), user_name: 5 }] }],
  ])('fails a page with %s', async (_name, body) => {
    answerLikers(body);
    // Calls `fetchLike` directly, so the parse error reaches the test; `loadMore` above resolves
    // even when its page fails.
    await expect(likes.fetchLike(1, '110')).rejects.toThrow();
  });

  it('gives no likers for an answer whose error is not "0"', async () => {
    // The row sent along must be ignored.
    answerLikers({ error: 1, data: [liker(1)] });
    await expect(likes.fetchLike(1, '110')).resolves.toEqual([]);
  });

  it('waits half a second on a pull-down, then puts the first page in place of the rows', async () => {
    likes.onReset();
    await likes.fetchLikePage('110');
    answerLikers({ error: 0, data: [liker(7, 'New liker')] });
    // Must precede `onRefresh`, whose 500 ms timer would otherwise run on the real clock.
    vi.useFakeTimers();
    const done = likes.onRefresh('110');
    await vi.advanceTimersByTimeAsync(499);
    expect(names()).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    // Nothing advances the fake clock from here on, so the rest of the refresh runs on real time.
    vi.useRealTimers();
    await done;
    expect(names()).toEqual(['New liker']);
  });
});
