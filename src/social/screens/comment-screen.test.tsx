// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { renderScreen } from '@test/render-screen';
import { screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { PostDataSocial } from '../models/post-data-social';
import { CommentScreen } from './comment-screen';
import { ReplyComment } from './reply-comment';

const USER = { id: '12', name: 'Sokha Chan' };
/**
 * The id is a number here, yet the bodies below expect '102', because a form-encoded body carries
 * only text.
 */
const POST = PostDataSocial.fromJson({ id: 102, user_name: 'សុខ ពិសី', image: [] });

describe('the comment screens', () => {
  const standIns = useStandIns();
  // Reads the request log anew at each call, so it can be polled inside waitFor. Each form body
  // becomes a plain object of texts, in order of arrival.
  const added = () =>
    standIns.state.received
      .filter((r) => r.path === 'api/m-add-comment')
      .map((r) => Object.fromEntries(new URLSearchParams(r.body)));
  // Queries the page at each call too: index 0 is the top row, at(-1) the last one.
  const rows = () => [...document.querySelectorAll('.zv-comments-row')].map((r) => r.textContent);

  it('post a text on top, counting it once stored, and send nothing for an empty field', async () => {
    const onCommentAdded = vi.fn();
    const { user } = renderScreen(<CommentScreen post={POST} onCommentAdded={onCommentAdded} />, {
      user: USER,
    });
    // The stored comments must be drawn first, or rows()[0] below could not show that the new one
    // went above them.
    await screen.findByText('Which village is this?');
    await user.click(screen.getByRole('button', { name: 'Post' }));
    expect(added()).toEqual([]);
    await user.type(screen.getByLabelText('Add a comment...'), 'Lovely');
    await user.click(screen.getByRole('button', { name: 'Post' }));
    await waitFor(() => expect(rows()[0]).toContain('Lovely'));
    expect(screen.getByLabelText('Add a comment...')).toHaveValue('');
    // Compares the whole list, so it also shows that the earlier tap on the empty field sent
    // nothing late. For a plain comment on the post, `emoji` is the text 'null' and `parent_of` is
    // '0'.
    expect(added()).toEqual([
      { post_id: '102', comment: 'Lovely', emoji: 'null', parent_of: '0', user_id: '12' },
    ]);
    // onPost calls this last, after the repo has reported the comment stored.
    expect(onCommentAdded).toHaveBeenCalledTimes(1);
  });

  it('keep a refused text in the field and count nothing', async () => {
    const onCommentAdded = vi.fn();
    const { user } = renderScreen(<CommentScreen post={POST} onCommentAdded={onCommentAdded} />, {
      user: { id: '999' },
    });
    await screen.findByText('Which village is this?');
    await user.type(screen.getByLabelText('Add a comment...'), 'Hello');
    await user.click(screen.getByRole('button', { name: 'Post' }));
    // sendComment turns both a false result and a thrown error into this toast and gives back
    // false. onPost then returns before it clears the text or calls onCommentAdded, which the two
    // checks below rely on.
    await screen.findByText('The comment was not sent. Please try again.');
    expect(screen.getByLabelText('Add a comment...')).toHaveValue('Hello');
    expect(onCommentAdded).not.toHaveBeenCalled();
  });

  it('send one comment for a double tap while the answer is slow, Post busy meanwhile', async () => {
    // The promise's executor runs at once, so `release` is the real resolver before any request
    // can be held. The empty function only gives the variable a callable first value.
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    // Held, then on to the stand-in (a resolver that returns nothing passes the request on).
    standIns.server.use(
      http.post(`${hostOf('media')}api/m-add-comment`, async () => {
        await held;
      }),
    );
    const { user } = renderScreen(<CommentScreen post={POST} onCommentAdded={() => undefined} />, {
      user: USER,
    });
    await screen.findByText('Which village is this?');
    await user.type(screen.getByLabelText('Add a comment...'), 'Once');
    // The toast of an earlier case may still be up: no new one comes.
    const notSent = () => screen.queryAllByText('The comment was not sent. Please try again.').length;
    // Compared with the count afterwards rather than with zero, since toasts can outlast the case
    // that raised them.
    const toastsBefore = notSent();
    // The second click comes while the first request is held, so it meets a disabled button or the
    // `sending` check in sendComment, which returns false without a toast.
    await user.dblClick(screen.getByRole('button', { name: 'Post' }));
    // Checked before release(): once the answer is in, the busy state ends and could no longer be
    // seen.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Post' })).toBeDisabled());
    release();
    await waitFor(() => expect(rows()[0]).toContain('Once'));
    expect(added().map((c) => c.comment)).toEqual(['Once']);
    expect(screen.getByRole('button', { name: 'Post' })).toBeEnabled();
    expect(notSent()).toBe(toastsBefore);
  });

  it('send a chosen sticker with an empty text and its path', async () => {
    const onCommentAdded = vi.fn();
    const { user } = renderScreen(<CommentScreen post={POST} onCommentAdded={onCommentAdded} />, {
      user: USER,
    });
    await screen.findByText('Which village is this?');
    // Text is left in the field on purpose. onSticker empties it before sending, so the body's
    // `comment` must be '' and not 'typed first'.
    await user.type(screen.getByLabelText('Add a comment...'), 'typed first');
    await user.click(screen.getByRole('button', { name: 'Sticker' }));
    // The sheet opens while onFetchEmoji is still on its way, so the tab and the sticker are
    // awaited with findBy instead of read at once.
    await user.click(await screen.findByRole('tab', { name: 'BLUE' }));
    await user.click(await screen.findByRole('button', { name: 'stickers/Blue/4.png' }));
    await waitFor(() => expect(added()).toHaveLength(1));
    expect(added()[0]).toEqual({
      post_id: '102',
      comment: '',
      emoji: 'stickers/Blue/4.png',
      parent_of: '0',
      user_id: '12',
    });
    // Needs a wait of its own: the request is logged before its answer is handled, and
    // onCommentAdded runs only after that answer.
    await waitFor(() => expect(onCommentAdded).toHaveBeenCalledTimes(1));
    expect(document.querySelector('.zv-comments-row .zv-comment-sticker')).not.toBeNull();
  });

  it('draw a comment answering the post as a comment and a reply set in', async () => {
    renderScreen(<ReplyComment commentId="9002" postId="102" />, { user: USER });
    await screen.findByText('Kampong Cham, by the river.');
    // Exactly one: the comment that answers the post is drawn without this class, and only its
    // reply has it.
    expect(document.querySelectorAll('.zv-comment-sub')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Reply' })).toBeNull();
  });

  it('send an empty reply from the reply screen, and put a stored reply at the end', async () => {
    const { user } = renderScreen(<ReplyComment commentId="9002" postId="102" />, { user: USER });
    await screen.findByText('Kampong Cham, by the river.');
    expect(screen.getByLabelText('Add a comment...')).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Post' }));
    // Unlike CommentScreen, whose onPost stops at an empty text, this screen sends one.
    await waitFor(() => expect(added()).toHaveLength(1));
    // `parent_of` carries the commentId the screen was opened with, where a comment on the post
    // carries '0'. toMatchObject leaves the other fields unchecked.
    expect(added()[0]).toMatchObject({ comment: '', emoji: 'null', parent_of: '9002' });
    await user.type(screen.getByLabelText('Add a comment...'), 'Thanks');
    await user.click(screen.getByRole('button', { name: 'Post' }));
    // Replies read downwards, so the new one is looked for in the last row while the answered
    // comment keeps the first.
    await waitFor(() => expect(rows().at(-1)).toContain('Thanks'));
    expect(rows()[0]).toContain('Kampong Cham');
  });
});
