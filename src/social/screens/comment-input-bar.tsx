/*
 * Draws the bar from what the comment repo holds and keeps no state of its own. Typing writes into
 * the repo's `text` notifier, whose change redraws the field with the new value. The screens read
 * and clear that same notifier, so setting it to '' empties the field without a call to this
 * component. What a tap on Post or on the sticker does is left to the callbacks.
 */
import './comment-bar.css';
import { useS } from '@l10n/index';
import { asset } from '@ui/images/image-cache';
import { useNotifier } from '@ui/use-notifier';
import type { Ref } from 'react';
import { UIHelper } from '../components/ui-helper';
import type { CommentRepo } from '../state/comment-repo';

/** The bar under both comment screens: the sticker button, and the shared field with its "Post" link. */
export function CommentInputBar({
  comments,
  inputRef,
  autofocus = false,
  reply = false,
  onPost,
  onSticker,
}: {
  comments: CommentRepo;
  inputRef: Ref<HTMLInputElement>;
  autofocus?: boolean;
  reply?: boolean;
  onPost: () => void;
  onSticker: () => void;
}) {
  const s = useS();
  useNotifier(comments.text);
  // A second subscription beside the text's: `sending` is read from the repo itself, and it
  // decides whether Post is disabled.
  useNotifier(comments);
  return (
    <div className={reply ? 'zv-comments-bar zv-comments-bar-reply' : 'zv-comments-bar'}>
      <button type="button" className="zv-comments-sticker" aria-label={s.social_sticker} onClick={onSticker}>
        <img src={asset('assets/social/sticker.png')} alt="" width={40} height={40} />
      </button>
      <span className="zv-comments-field">
        {UIHelper.myTextFieldCustom({
          value: comments.text.value,
          onChange: (text) => {
            comments.text.value = text;
          },
          hint: s.social_add_comment,
          autofocus,
          inputRef,
          suffix: (
            <button
              type="button"
              className="zv-comments-post"
              aria-busy={comments.sending}
              disabled={comments.sending}
              onClick={onPost}
            >
              {s.post}
            </button>
          ),
        })}
      </span>
    </div>
  );
}
