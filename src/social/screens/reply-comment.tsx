/*
 * Shows the replies to one comment and sends new ones, as text or as a sticker, through the shared
 * comment repository. Both ways of sending go through sendComment with the reply flag set. The
 * draft text lives in the repository and not in this component, so it is cleared there.
 */
import { useS } from '@l10n/index';
import { showBottomSheet, useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { TitleBar } from '@ui/screen/title-bar';
import { useEffect, useRef } from 'react';
import { commentRow } from '../components/comment-widget';
import { StickerPicker } from '../components/sticker-picker';
import { CommentInputBar } from './comment-input-bar';
import { sendComment } from './comment-screen';

/** The sticker sheet opens this long after the keyboard was let go. */
const STICKER_SHEET_DELAY_MS = 500;

/** The replies of one comment, with the field focused for another. */
export function ReplyComment({ commentId, postId }: { commentId: string; postId: string }) {
  const s = useS();
  const nav = useNavigator();
  const comments = useWatch('social.CommentRepo');
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    // Clearing first keeps the replies of a comment opened earlier from showing here while the new
    // request runs.
    comments.clearReplies();
    void comments.fetchReplyComment(commentId).catch(() => undefined);
  }, [comments, commentId]);

  const onPost = async () => {
    // A send that reports false leaves the draft and the focus as they are, so the user can try
    // again.
    if (!(await sendComment(comments, commentId, postId, { isFromReply: true }))) return;
    comments.text.value = '';
    input.current?.blur();
  };
  const onSticker = async () => {
    input.current?.blur();
    await new Promise((r) => setTimeout(r, STICKER_SHEET_DELAY_MS));
    void comments.onFetchEmoji();
    const path = await showBottomSheet<string>(nav, <StickerPicker />);
    // Closing the sheet without a choice ends here with the draft untouched. After a choice the
    // draft is emptied before the sticker is sent.
    if (!path) return;
    comments.text.value = '';
    await sendComment(comments, commentId, postId, { isFromReply: true, emojiKey: path });
  };

  return (
    <div className="zv-comments">
      <TitleBar onBack={() => nav.pop()}>{s.social_replies}</TitleBar>
      <div className="zv-comments-list">
        {comments.replies.map((c) => (
          <div key={c.id} className="zv-comments-row">
            {commentRow(c)}
          </div>
        ))}
        <div className="zv-comments-gap" />
      </div>
      <CommentInputBar
        comments={comments}
        inputRef={input}
        autofocus
        reply
        onPost={() => void onPost()}
        onSticker={() => void onSticker()}
      />
    </div>
  );
}
