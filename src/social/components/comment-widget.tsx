import './comment-widget.css';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { asset } from '@ui/images/image-cache';
import { useNavigator } from '@ui/navigator';
import { useRegistry } from '@ui/registry';
import type { Comment } from '../models/comment';
import { UIHelper, USER_AVATAR } from './ui-helper';

function Avatar({ path, size }: { path: string; size: number }) {
  return (
    <span className="zv-comment-avatar" data-size={size}>
      {path === 'null' ? (
        <img className="zv-social-cover" src={asset(USER_AVATAR)} alt="" width={size} height={size} />
      ) : (
        UIHelper.myPhotoCache(path, { width: size, height: size })
      )}
    </span>
  );
}

/** The author's name over the text or the sticker, in a grey bubble. */
function Bubble({ comment, stickerSize }: { comment: Comment; stickerSize: number }) {
  return (
    <span className="zv-comment-bubble">
      <span className="zv-comment-name">{comment.userName}</span>
      {SR.isNotNull(comment.emoji) ? (
        <span className="zv-comment-sticker" data-size={stickerSize}>
          {UIHelper.myPhotoCache(comment.emoji, { width: stickerSize, height: stickerSize })}
        </span>
      ) : (
        <span className="zv-comment-words">{comment.comment}</span>
      )}
    </span>
  );
}

/** A comment: a tap opens its author over the comments; "Reply" opens its replies in place of the comments. */
export function CommentWidget({ comment }: { comment: Comment }) {
  const s = useS();
  const nav = useNavigator();
  const registry = useRegistry();
  const openAuthor = async () =>
    (await registry.load('social.HomeRepo')).viewUserProfile(comment.userId, nav, { isPop: false });
  return (
    <div className="zv-comment">
      <button type="button" className="zv-comment-row" onClick={() => void openAuthor()}>
        <Avatar path={comment.userImage} size={40} />
        <Bubble comment={comment} stickerSize={100} />
      </button>
      <span className="zv-comment-foot">
        <span className="zv-comment-date">{comment.date}</span>
        <button
          type="button"
          className="zv-comment-reply zv-hit"
          onClick={() =>
            void nav.pushReplacementNamed('/ReplyComment', { commentId: comment.id, postId: comment.postId })
          }
        >
          {s.social_reply}
        </button>
      </span>
    </div>
  );
}

/** A reply, set in: a tap closes the screen and opens its author in its place. */
export function SubCommentWidget({ comment }: { comment: Comment }) {
  const nav = useNavigator();
  const registry = useRegistry();
  const openAuthor = async () =>
    (await registry.load('social.HomeRepo')).viewUserProfile(comment.userId, nav);
  return (
    <div className="zv-comment zv-comment-sub">
      <button type="button" className="zv-comment-row" onClick={() => void openAuthor()}>
        <Avatar path={comment.userImage} size={30} />
        <Bubble comment={comment} stickerSize={50} />
      </button>
      <span className="zv-comment-foot">
        <span className="zv-comment-date">{comment.date}</span>
      </span>
    </div>
  );
}

/** A comment or a reply, by what it answers: "0" or "null" the post, an id from 1 up a comment. */
export function commentRow(comment: Comment) {
  return SR.toInt(comment.parentOf) < 1 ? (
    <CommentWidget comment={comment} />
  ) : (
    <SubCommentWidget comment={comment} />
  );
}
