import { hostOf } from '@core/hosts';
import { Status } from '@core/state/status';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import type { FriendStreamRepo } from './friend-stream-repo';
import { socialRegistry } from './social-state.fixture';

const friendList = () => `${hostOf('social')}m-friend-list`;

describe("one user's friend list", () => {
  const standIns = useStandIns();
  let stream: FriendStreamRepo;

  beforeEach(async () => {
    stream = await socialRegistry().load('social.FriendStreamRepo');
    stream.userId = '12';
  });
  const asked = () => standIns.state.received.map((r) => Object.fromEntries(r.query));

  it.each([
    [0, '0'],
    [1, '0'],
    [2, '20'],
    [3, '40'],
  ])('asks page %i at offset %s', async (page, offset) => {
    // Pages count from 1 and page 0 is asked like page 1: with 20 a page, page 3 starts at (3 - 1)
    // * 20 = 40.
    await stream.getProductBid(page);
    expect(asked()).toEqual([{ user_id: '12', limit: '20', offset }]);
  });

  it.each([
    ['success is false', () => HttpResponse.json({ success: false, data: [{ id: 13 }] })],
    ['data is missing', () => HttpResponse.json({ success: true })],
    ['the request fails', () => HttpResponse.error()],
    ['the answer is no JSON', () => new HttpResponse('down')],
  ])('gives no list when %s', async (_name, reply) => {
    standIns.server.use(http.get(friendList(), reply));
    await expect(stream.getProductBid(1)).resolves.toBeUndefined();
  });

  it('keeps its filter on later pages', async () => {
    await stream.getViewFiendList({ q: 'a' });
    expect([stream.friendList.rows.map((f) => f.id), stream.status]).toEqual([['13', '14'], Status.success]);
    await stream.loadMore();
    // The filter was given only to the first call; the repo stores it, so the second request
    // carries it too.
    expect(asked().at(-1)).toEqual({ user_id: '12', q: 'a', limit: '20', offset: '20' });
    expect(stream.friendList.rows.map((f) => f.id)).toEqual(['13', '14']);
  });

  it('keeps the friends shown when a further page fails', async () => {
    await stream.getViewFiendList();
    standIns.server.use(http.get(friendList(), () => HttpResponse.error()));
    await stream.loadMore();
    // The page stays 2 after the failure, so another pull asks for the same page again instead of
    // skipping it.
    expect([stream.friendList.rows.length, stream.status, stream.friendList.page]).toEqual([
      3,
      Status.success,
      2,
    ]);
  });

  it('reports a user without friends as empty, and removes a friend from the list shown', async () => {
    stream.userId = '16';
    await stream.getViewFiendList();
    expect(stream.status).toBe(Status.empty);
    stream.clearAllValue();
    stream.userId = '12';
    await stream.getViewFiendList();
    // Index 1 is the middle of the three friends, 14, so 13 and 21 remain.
    stream.onRemoveFriendByIndex(1);
    expect(stream.friendList.rows.map((f) => f.id)).toEqual(['13', '21']);
    expect(standIns.state.received.filter((r) => r.method === 'POST')).toEqual([]);
  });
});
