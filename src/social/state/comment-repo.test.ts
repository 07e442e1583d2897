import { hostOf } from '@core/hosts';
import type { Registry } from '@ui/registry';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { testPlatform } from '../../test/platform';
import type { CommentRepo } from './comment-repo';
import { signInAs, socialRegistry } from './social-state.fixture';

/**
 * Written out instead of imported from the state, so renaming or reordering a set there fails
 * these tests. Each name is also the set's preferences key.
 */
const SETS = ['zuvanta', 'Yellow', 'Blue', 'Green', 'Violet', 'White', 'Black'];

describe('the comments state', () => {
  const standIns = useStandIns();
  let registry: Registry;
  let comments: CommentRepo;

  beforeEach(async () => {
    registry = socialRegistry();
    comments = await registry.load('social.CommentRepo');
    signInAs('12');
  });
  const sentTo = (path: string) => standIns.state.received.filter((r) => r.path === path);
  const texts = () => comments.comments.rows.map((c) => c.comment);

  it('pages a post ten at a time and asks an empty page again', async () => {
    comments.onResetComment();
    await comments.fetchOrLoadComments('110');
    await comments.fetchOrLoadComments('110');
    await comments.fetchOrLoadComments('110');
    // The three loads bring 10, 10 and 5 rows, and the page to ask next is then 4.
    expect([comments.comments.rows.length, comments.comments.page]).toEqual([25, 4]);
    // The short third page does not end the list: this load asks page 4, gets no rows and leaves
    // the number at 4, so a further load would ask page 4 again.
    await comments.fetchOrLoadComments('110');
    expect(comments.comments.page).toBe(4);
    const asked = sentTo('m-get-comment').map((r) => r.query.find(([k]) => k === 'page')?.[1]);
    expect(asked).toEqual(['1', '2', '3', '4']);
  });

  it('shows no comments for a post without any, and none for an answer that is not a success', async () => {
    comments.onResetComment();
    await comments.fetchOrLoadComments('101');
    expect(comments.comments.status).toBe('empty');
    // The request itself succeeds here; it is the body that is no success, which `fetchComments`
    // turns into an empty page instead of an error.
    standIns.server.use(http.get(`${hostOf('social')}m-get-comment`, () => HttpResponse.json({ error: 1 })));
    comments.onResetComment();
    await comments.fetchOrLoadComments('102');
    expect(texts()).toEqual([]);
  });

  it('puts a new comment at the top and a reply at the end, reading each back from the media host', async () => {
    comments.onResetComment();
    await comments.fetchOrLoadComments('102');
    comments.text.value = 'New on top';
    await expect(comments.addComment('0', '102')).resolves.toBe(true);
    expect(texts()[0]).toBe('New on top');

    await comments.fetchReplyComment('9002');
    // Keeps the list object itself, so the check below can tell a new list from one changed in
    // place.
    const before = comments.replies;
    expect(before.map((c) => c.comment)).toEqual(['Kampong Cham, by the river.']);
    comments.text.value = 'A reply at the end';
    // It is `isFromReply` that sends the stored comment to the replies; the parent "9002" goes
    // into the request but does not choose the list.
    await comments.addComment('9002', '102', { isFromReply: true });
    expect(comments.replies).not.toBe(before);
    expect(comments.replies.map((c) => [c.comment, c.parentOf])).toEqual([
      ['Kampong Cham, by the river.', '9002'],
      ['A reply at the end', '9002'],
    ]);
  });

  it('changes nothing for a comment the media host refuses', async () => {
    comments.onResetComment();
    await comments.fetchOrLoadComments('102');
    const shown = texts();
    // `addComment` does not check the text itself: the empty field is sent, and the refusal
    // returns false before either list is changed.
    comments.text.value = '';
    await expect(comments.addComment('0', '102')).resolves.toBe(false);
    expect(texts()).toEqual(shown);
  });

  describe('the sticker catalogue', () => {
    it('asks the seven sets in order when none is stored, then stores them, and shows each once', async () => {
      await comments.onFetchEmoji();
      // The first call has finished, so this one does not join it; it finds the catalogue filled
      // and returns without asking, which keeps the requests below at seven.
      await comments.onFetchEmoji();
      expect(sentTo('m-get-image-emoji').map((r) => r.query)).toEqual(SETS.map((p) => [['p', p]]));
      expect(comments.stickersOf('Yellow')).toHaveLength(10);
      expect(comments.stickersOf('Yellow')[1]).toBe('stickers/Yellow/2.png');
      const prefs = testPlatform.current?.preferences;
      // The writes are started, not awaited.
      await vi.waitFor(async () =>
        expect(await prefs?.get('Black')).toBe(
          JSON.stringify(Array.from({ length: 10 }, (_, i) => `stickers/Black/${i + 1}.png`)),
        ),
      );
    });

    it('reads stored sets and asks nothing', async () => {
      // One path for each set, unlike the ten a fetch brings, so the result shows where the
      // stickers came from.
      for (const name of SETS)
        await testPlatform.current?.preferences.set(name, JSON.stringify([`s/${name}.png`]));
      await comments.onFetchEmoji();
      expect(sentTo('m-get-image-emoji')).toEqual([]);
      expect(SETS.map((n) => comments.stickersOf(n))).toEqual(SETS.map((n) => [`s/${n}.png`]));
    });

    it('keeps the sets before one that fails, stores nothing and asks no more', async () => {
      standIns.server.use(
        http.get(`${hostOf('social')}m-get-image-emoji`, ({ request }) =>
          new URL(request.url).searchParams.get('p') === 'Blue'
            ? HttpResponse.text('down', { status: 500 })
            : HttpResponse.json(['a.png']),
        ),
      );
      await comments.onFetchEmoji();
      // Two sets are already held, so the second call returns at once and does not retry "Blue".
      await comments.onFetchEmoji();
      expect(comments.stickerSets.map((s) => Object.keys(s)[0])).toEqual(['zuvanta', 'Yellow']);
      // Saving comes after the loop over all sets, so a failure at the third leaves even the first
      // unsaved.
      await expect(testPlatform.current?.preferences.get('zuvanta')).resolves.toBeNull();
    });
  });
});
