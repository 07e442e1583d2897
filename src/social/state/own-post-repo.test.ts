// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { Status } from '@core/state/status';
import { NavigatorState } from '@ui/navigator';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import type { OwnPostRepo } from './own-post-repo';
import { signInAs, socialRegistry } from './social-state.fixture';

const at = (path: string) => `${hostOf('social')}${path}`;

describe("another user's profile", () => {
  const standIns = useStandIns();
  let own: OwnPostRepo;
  let told: number;

  beforeEach(async () => {
    own = await socialRegistry().load('social.OwnPostRepo');
    told = 0;
    // Counts notifications, to tell a silent change from an announced one.
    own.subscribe(() => told++);
    signInAs('12');
  });
  const sent = (path: string) => standIns.state.received.filter((r) => r.path === path);

  it('lists a last page of fewer than 10 posts, and a further empty page changes nothing', async () => {
    // Two posts are fewer than the 10 asked for, yet the page still moves from 1 to 2.
    await own.fetchOrLoadHomeContent('13');
    expect([own.posts.rows.map((p) => p.id), own.page, own.status]).toEqual([
      ['106', '101'],
      2,
      Status.success,
    ]);
    // A short page does not end the list: offset 10 is still asked. Its empty answer leaves the
    // page at 2, whereas the likers' list moves on after an empty page.
    await own.fetchOrLoadHomeContent('13');
    expect([own.posts.rows.length, own.page]).toEqual([2, 2]);
    expect(sent('post').map((r) => Object.fromEntries(r.query))).toEqual([
      { offset: '0', limit: '10', user_post_id: '13' },
      { offset: '10', limit: '10', user_post_id: '13' },
    ]);
  });

  it("shows a user without posts as empty, and keeps that status over the next profile's reset", async () => {
    await own.fetchOrLoadHomeContent('16');
    expect(own.status).toBe(Status.empty);
    // Only the rows go; the list is set up to keep its status over a reset.
    own.clearDataHome();
    expect([own.posts.rows, own.status]).toEqual([[], Status.empty]);
  });

  // A missing `type` is turned into the text "null". A null answer resets the state to "Add
  // Friend" and returns before listeners are told, hence 0 notifications.
  it.each([
    ['the friend state the answer gives', { error: 0, type: 'Requested' }, 'Requested', 1],
    ['"null" for an answer without a type', { error: 0 }, 'null', 1],
    ['"Add Friend", untold, for no answer', null, 'Add Friend', 0],
  ])('takes %s', async (_name, body, type, times) => {
    standIns.server.use(http.get(at('m-is-friend'), () => HttpResponse.json(body)));
    await own.onCheckFriendStatus('13');
    expect([own.user.friendType, told]).toEqual([type, times]);
  });

  describe('on its posts', () => {
    beforeEach(async () => {
      // The id arrives as a number, while the requests checked below carry it as the text 61.
      standIns.server.use(
        http.get(at('post'), () => HttpResponse.json({ error: 0, data: [{ id: 61, is_save: '1' }] })),
      );
      await own.fetchOrLoadHomeContent('13');
    });
    // Reads the row afresh on each call, so an assertion sees the list as it is then.
    const first = () => own.posts.rows[0];

    // "null" flips to "0" just as "1" does; of these marks only "0" becomes "1".
    it.each([
      ['1', '0'],
      ['null', '0'],
      ['0', '1'],
    ])('saves a post marked %s, which becomes %s', async (before, after) => {
      first().isSave = before;
      own.updateBookMark(0);
      // Checked without waiting, because the mark flips before the request is answered.
      expect(first().isSave).toBe(after);
      // `updateBookMark` returns no promise, so the request has to be polled for. Its body is the
      // same whichever way the mark flips.
      await vi.waitFor(() =>
        expect(sent('m-add-save-post').map((r) => r.body)).toEqual(['post_id=61&user_id=12']),
      );
    });

    it('deletes the last post, its status kept', async () => {
      await own.deletePost(0, '61');
      // Removing the last row does not turn the status to empty, unlike a first page that brings
      // no posts.
      expect([own.posts.rows, own.status]).toEqual([[], Status.success]);
      expect(sent('post/m-del-post').map((r) => r.body)).toEqual(['post_id=61&user_id=12']);
    });

    it('gives a post a player that starts by itself, controls shown, from second 0', () => {
      own.onClickPlayVideo(0, '9bZkp7q19f0');
      expect(first().playerController).toMatchObject({
        initialVideoId: '9bZkp7q19f0',
        flags: {
          autoPlay: true,
          hideControls: false,
          enableCaption: false,
          captionLanguage: 'en',
          loop: false,
          startAt: 0,
        },
      });
    });
  });

  // Both cases end with the same two route names, so the user in the route's arguments is what
  // tells them apart.
  it.each([
    ['replaces the profile shown by the one picked', '14', ['/', '/ViewFriendProfile']],
    ['stays where it is for a user the social API does not know', '999', ['/', '/ViewFriendProfile']],
  ])('%s', async (_name, userId, names) => {
    const nav = new NavigatorState();
    nav.seed(null);
    // Puts profile 13 on top of "/". Opening 14 pops it before pushing, which leaves two entries;
    // a push alone would leave three.
    void nav.push(null, { name: '/ViewFriendProfile', args: { user: { id: '13' } } });
    await own.viewUserProfile(userId, nav);
    expect(nav.entries.map((e) => e.name)).toEqual(names);
    // For 999 the unsuccessful answer returns before the pop, so profile 13 is still on top.
    expect(nav.current?.args).toMatchObject({ user: { id: userId === '999' ? '13' : userId } });
  });
});
