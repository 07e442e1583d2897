import './social-like-widget.css';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import {
  EyeOutline,
  FlagOutline,
  HeartFill,
  HeartOutline,
  MessageFill,
  MessageOutline,
  SendOutline,
  StarFill,
  StarOutline,
} from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import type { PostDataSocial } from '../models/post-data-social';
import { usePostListOwner } from './post-list-owner';
import { sharePostSheet } from './post-parts';

/** A counter: its mark (or a text), a gap, then its text; the whole row takes the tap. */
export function RowShapeWidget({
  leading,
  text,
  onTap,
  label,
}: {
  leading: ReactNode;
  text: string;
  onTap?: () => void;
  /** What a reader hears for the counter. */
  label?: string;
}) {
  return (
    <button type="button" className="zv-post-counter" onClick={onTap} aria-label={label}>
      <span className="zv-post-counter-mark">{leading}</span>
      <span>{text}</span>
    </button>
  );
}

/** An action button: its icon over its title; the whole column takes the tap. */
export function ColumnShapeWidget({
  icon,
  title,
  onTap,
  pressed,
}: {
  icon: ReactNode;
  title: string;
  onTap: () => void;
  pressed?: boolean;
}) {
  return (
    <button type="button" className="zv-post-action" onClick={onTap} aria-pressed={pressed}>
      <span className="zv-post-action-icon">{icon}</span>
      <span className="zv-post-action-title">{title}</span>
    </button>
  );
}

interface Props {
  index: number;
  data: PostDataSocial;
  /** In the video detail: no view counter, a Favorite button. */
  isVideoDetail: boolean;
  /** The post is of another user's profile (OwnPostRepo's list). */
  isUserPost: boolean;
  onPauseVideo?: () => void;
}

/**
 * The strip under a post: its counters and its actions. Every change goes to the list that holds
 * the post, at once, and is not put back when its request fails.
 */
export function SocialLikeWidget({ index, data, isVideoDetail, isUserPost, onPauseVideo }: Props) {
  const s = useS();
  const nav = useNavigator();
  const owner = usePostListOwner(isUserPost);
  // The post as its list holds it now; the card's own record until the list has it.
  const post = owner.posts.rows[index]?.id === data.id ? owner.posts.rows[index] : data;
  const pausePlayer = () => post.playerController?.pauseIfPlaying();
  const stars = () => {
    pausePlayer();
    void nav.pushNamed('/BoostOption', { id: post.id, type: 'stars' });
  };
  const likes = SR.toInt(post.likes);
  const views = SR.toInt(post.views);
  return (
    <div className="zv-post-bar">
      <div className="zv-post-bar-counters">
        <span className="zv-post-bar-group">
          <RowShapeWidget
            leading={<StarFill className="zv-post-star" />}
            text={SR.getPrettyCount(0)}
            onTap={stars}
          />
          {likes > 0 && (
            <RowShapeWidget
              leading={<HeartFill className="zv-post-heart" />}
              text={SR.getPrettyCount(likes)}
              label={`${SR.getPrettyCount(likes)} ${s.like}`}
              onTap={() => {
                pausePlayer();
                void nav.pushNamed('/GetLikeScreen', { post });
              }}
            />
          )}
          {!isVideoDetail && views > 0 && (
            <RowShapeWidget leading={<EyeOutline />} text={SR.getPrettyCount(views)} />
          )}
        </span>
        <span className="zv-post-bar-group">
          <span className="zv-post-bar-count">
            {post.comments} {s.comment}
          </span>
          <span className="zv-post-bar-count">
            {post.shares} {s.share}
          </span>
        </span>
      </div>
      <hr className="zv-post-bar-divider" />
      <div className="zv-post-bar-actions">
        <ColumnShapeWidget
          icon={<StarOutline />}
          title={s.stars}
          onTap={() => {
            onPauseVideo?.();
            stars();
          }}
        />
        <ColumnShapeWidget
          icon={post.isLike === '0' ? <HeartOutline /> : <HeartFill className="zv-post-heart" />}
          title={s.like}
          pressed={post.isLike !== '0'}
          onTap={() => void owner.updateLikeCount(index)}
        />
        <ColumnShapeWidget
          icon={<MessageOutline />}
          title={s.comment}
          onTap={() => {
            onPauseVideo?.();
            pausePlayer();
            void nav.pushNamed('/CommentScreen', {
              post,
              onCommentAdded: () => owner.updateCommentCount(index),
            });
          }}
        />
        <ColumnShapeWidget
          icon={<SendOutline />}
          title={s.share}
          onTap={() => sharePostSheet(nav, owner, index, post, { framed: true })}
        />
        {post.page && !isUserPost && (
          <ColumnShapeWidget
            icon={<MessageFill />}
            title={s.chat}
            onTap={() => void nav.pushNamed('/ChatPage', { shopModel: post.page, isFromChatList: false })}
          />
        )}
        {isVideoDetail && (
          <ColumnShapeWidget
            icon={<FlagOutline className={post.isSave === '0' ? undefined : 'zv-post-saved'} />}
            title={s.favorite}
            pressed={post.isSave !== '0'}
            onTap={() => owner.updateBookMark(index)}
          />
        )}
      </div>
    </div>
  );
}
