import type { AppHooks } from '@core/app-hooks';
import { hostOf } from '@core/hosts';
import { JsonReadError } from '@core/json';
import { Status } from '@core/state/status';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { socialRegistry } from './social-state.fixture';
import type { UserRepo } from './user-repo';

const at = (path: string) => `${hostOf('social')}${path}`;

describe('the social user state', () => {
  const standIns = useStandIns();
  let hooks: Partial<AppHooks>;
  let users: UserRepo;
  let told: number;

  beforeEach(async () => {
    hooks = {};
    users = await socialRegistry(hooks).load('social.UserRepo');
    told = 0;
    users.subscribe(() => told++);
  });
  const totals = () => [
    users.totals?.totalPosts,
    users.totals?.totalFriends,
    users.totals?.totalRequestFriends,
  ];

  it("gives a user's answer unchanged, also to the user refresh", async () => {
    const answer = await users.getUserFromApi('13');
    expect(answer).toEqual({ error: 0, data: expect.objectContaining({ id: '13', name: 'Dara Kim' }) });
    await expect(hooks.getUserFromApi?.('13')).resolves.toEqual(answer);
    expect(told).toBe(0);
  });

  it('keeps the totals of the last good answer, and tells each time', async () => {
    expect(totals()).toEqual([undefined, undefined, undefined]);
    await users.getTotalFriendAndPost('12');
    expect([totals(), told]).toEqual([['2', '3', '2'], 1]);
    standIns.server.use(http.get(at('m-get-total-user'), () => HttpResponse.json({ error: 1 })));
    await users.getTotalFriendAndPost('12');
    expect([totals(), told]).toEqual([['2', '3', '2'], 2]);
    standIns.server.use(
      http.get(at('m-get-total-user'), () => HttpResponse.json({ error: '0', data: { total_posts: 9 } })),
    );
    await users.getTotalFriendAndPost('12');
    expect([totals(), told]).toEqual([['9', 'null', 'null'], 3]);
  });

  it('fails on a good totals answer without totals', async () => {
    standIns.server.use(http.get(at('m-get-total-user'), () => HttpResponse.json({ error: 0 })));
    await expect(users.getTotalFriendAndPost('12')).rejects.toThrow(JsonReadError);
    expect(told).toBe(0);
  });

  it('pages a user of 45 photos by 20, a further pull changing nothing', async () => {
    const all = Array.from({ length: 45 }, (_, i) => `social/photo-${i}.svg`);
    const offsets: string[] = [];
    standIns.server.use(
      http.get(at('get-post-image'), ({ request }) => {
        const q = new URL(request.url).searchParams;
        offsets.push(`${q.get('offset')}/${q.get('limit')}`);
        const from = Number(q.get('offset'));
        return HttpResponse.json({ error: 0, data: all.slice(from, from + Number(q.get('limit'))) });
      }),
    );
    users.resetData();
    const counts: number[] = [];
    for (let i = 0; i < 4; i++) {
      await users.fetchOrLoadUserPhotos('21');
      counts.push(users.photos.rows.length);
    }
    expect(counts).toEqual([20, 40, 45, 45]);
    expect(offsets).toEqual(['0/20', '20/20', '40/20', '60/20']);
    expect([users.photos.rows[44], users.status]).toEqual(['social/photo-44.svg', Status.success]);
  });

  it.each([
    ['without photos', {}],
    ['whose answer is not a success', { answer: { error: 1, data: ['social/photo-1.svg'] } }],
  ])('shows a user %s as empty', async (_name, { answer }: { answer?: unknown }) => {
    if (answer) standIns.server.use(http.get(at('get-post-image'), () => HttpResponse.json(answer)));
    users.resetData();
    await users.fetchOrLoadUserPhotos('16');
    expect([users.photos.rows, users.status]).toEqual([[], Status.empty]);
  });
});
