import { currentS, useS } from '@l10n/index';
import { showBottomSheet, useNavigator } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { useWatch } from '@ui/registry';
import { TitleBar } from '@ui/screen/title-bar';
import { toast } from '@ui/toast/toast';
import { useEffect, useRef } from 'react';
import { commentRow } from '../components/comment-widget';
import { StickerPicker } from '../components/sticker-picker';
import type { PostDataSocial } from '../models/post-data-social';
import type { CommentRepo } from '../state/comment-repo';
import { CommentInputBar } from './comment-input-bar';

/**
 * Sends a comment; a refusal or a failure says so and keeps the field as it was. While one is on
 * its way another tap sends nothing and says nothing.
 */
export async function sendComment(comments: CommentRepo, ...args: Parameters<CommentRepo['addComment']>) {
  if (comments.sending) return false;
  const stored = await comments.addComment(...args).catch(() => false);
  if (!stored) toast(currentS().social_comment_not_sent);
  return stored;
}

/** The comments of a post, ten at a time, with a field for a text and a button for a sticker. */
export function CommentScreen({
  post,
  onCommentAdded,
}: {
  post: PostDataSocial;
  onCommentAdded: () => void;
}) {
  const s = useS();
  const nav = useNavigator();
  const comments = useWatch('social.CommentRepo');
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    comments.onResetComment();
    void comments.fetchOrLoadComments(post.id);
  }, [comments, post.id]);

  const onPost = async () => {
    if (comments.text.value === '') return;
    if (!(await sendComment(comments, '0', post.id))) return;
    comments.text.value = '';
    input.current?.blur();
    onCommentAdded();
  };
  const onSticker = async () => {
    input.current?.blur();
    void comments.onFetchEmoji();
    const path = await showBottomSheet<string>(nav, <StickerPicker />);
    if (!path) return;
    comments.text.value = '';
    if (await sendComment(comments, '0', post.id, { emojiKey: path })) onCommentAdded();
  };

  return (
    <div className="zv-comments">
      <TitleBar onBack={() => nav.pop()}>{s.comment}</TitleBar>
      <div className="zv-comments-list">
        <PagedListView list={comments.comments} pullToRefresh={false}>
          {(rows) =>
            rows.map((c) => (
              <div key={c.id} className="zv-comments-row">
                {commentRow(c)}
              </div>
            ))
          }
        </PagedListView>
      </div>
      <CommentInputBar
        comments={comments}
        inputRef={input}
        onPost={() => void onPost()}
        onSticker={() => void onSticker()}
      />
    </div>
  );
}
