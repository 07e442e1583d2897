/*
 * Draws one post of a list as a card, with a bottom sheet of actions behind its "more" button. The
 * card looks its post up in the owning list by index and hands that row to the header, text, media
 * and actions bar, so a change in the list reaches them all. Saving, deleting and playing go out
 * through the parent's callbacks, while profiles and friend requests go straight to the repos. The
 * sheet and the delete dialog are routes on the navigator, and each is popped before its action
 * runs, so that the pop cannot close something the action has just opened.
 */
import './home-item-widget.css';
import { isJsonObject, jsonText } from '@core/json';
import { useS } from '@l10n/index';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { type NavigatorState, showBottomSheet, useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { adaptiveDialog } from '@ui/sr/dialogs';
import { toast } from '@ui/toast/toast';
import { DeleteOutline, FlagOutline, MoreOutline, SendOutline, UserAddOutline } from 'antd-mobile-icons';
import { type ReactNode, useEffect, useState } from 'react';
import type { PostDataSocial } from '../models/post-data-social';
import { PhotoCachedWidget } from './photo-cached-widget';
import { usePostListOwner } from './post-list-owner';
import {
  Avatar,
  DateLine,
  defaultAvatar,
  MediaBlock,
  pageLogo,
  sharePostSheet,
  TextBlock,
} from './post-parts';
import { SocialLikeWidget } from './social-like-widget';
import { UIHelper } from './ui-helper';

interface Props {
  /**
   * The post as the parent holds it, drawn when the list's row at `index` is not this post.
   */
  data: PostDataSocial;
  /**
   * The post's position in the owning list's rows, not its id; expanding the text and sharing
   * address the post by it.
   */
  index: number;
  onBookMark: () => void;
  /** Runs once the user has confirmed the deletion. */
  onDelete: () => void;
  onPlayVideo: () => void;
  /** Given where a video plays on the same screen: run before the card opens anything. */
  onPauseVideo?: () => void;
  /** The post is of another user's profile (OwnPostRepo's list). */
  isUserPost?: boolean;
}

/** One menu entry: a tap closes the sheet first, then acts. */
export function MenuEntry({
  icon,
  title,
  subTitle,
  danger,
  onTap,
}: {
  icon: ReactNode;
  title: string;
  subTitle?: string;
  danger?: boolean;
  onTap: () => void;
}) {
  const nav = useNavigator();
  return (
    <button
      type="button"
      className="zv-post-menu-entry"
      data-danger={danger === true}
      onClick={() => {
        // The pop must come first: delete and share open a dialog or sheet of their own, and a
        // later pop would close that one and leave the menu open.
        nav.pop();
        onTap();
      }}
    >
      <span className="zv-post-menu-icon">{icon}</span>
      <span className="zv-post-menu-text">
        <span>{title}</span>
        {subTitle && <span className="zv-post-menu-sub">{subTitle}</span>}
      </span>
    </button>
  );
}

/** The friend entry of another's post, once the friend check has answered; nothing before. */
function FriendEntry({ post }: { post: PostDataSocial }) {
  const s = useS();
  const own = useRead('social.OwnPostRepo');
  const home = useRead('social.HomeRepo');
  const friends = useRead('social.FriendRepo');
  // Undefined means no usable answer: the check is still running, has failed or did not return an
  // object. The entry stays hidden in all three cases.
  const [isFriend, setIsFriend] = useState<boolean | undefined>();
  useEffect(() => {
    // Cleared by the cleanup when the menu closes or the post's user changes, so a late answer
    // about an earlier user is dropped.
    let live = true;
    own.checkStatus(post.userId).then(
      (answer) => {
        // Only the text '1' counts as a friend; any other value in the answer leads to the "add
        // friend" entry.
        if (live && isJsonObject(answer)) setIsFriend(jsonText(answer.is_friend) === '1');
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [own, post.userId]);
  if (isFriend === undefined) return null;
  return isFriend ? (
    <MenuEntry
      icon={<UserAddOutline />}
      danger
      title={s.social_unfriend}
      subTitle={s.social_remove_from_friends.replace('{name}', post.userName)}
      onTap={() =>
        void home.cancelFriend(post.userId).then(
          (done) => toast(done ? s.social_unfriended : s.social_unfriend_failed, 'middle'),
          () => toast(s.social_unfriend_failed, 'middle'),
        )
      }
    />
  ) : (
    <MenuEntry
      icon={<UserAddOutline />}
      title={s.social_add_friend}
      onTap={() =>
        void friends.addFriend(post.userId).then(
          (sent) => {
            // Only a refusal or a failure is reported here; a request that was sent shows no toast
            // from this entry.
            if (!sent) toast(s.social_friend_request_not_sent, 'middle');
          },
          () => toast(s.social_friend_request_not_sent, 'middle'),
        )
      }
    />
  );
}

/**
 * An owner or admin gets Delete in place of the friend entry. `FriendEntry` is then not mounted at
 * all, so no friend check is sent for such a post.
 */
function PostMenu({
  post,
  onDelete,
  onShare,
}: {
  post: PostDataSocial;
  onDelete: () => void;
  onShare: () => void;
}) {
  const s = useS();
  const nav = useNavigator();
  // Deleting takes two steps: the entry closes the menu and opens this dialog, and `onDelete` runs
  // from the dialog's OK button alone.
  const confirmDelete = () =>
    void adaptiveDialog(nav, {
      title: s.social_delete_post_title,
      content: s.social_delete_post_question,
      okButton: s.delete,
      onPressed: (dialog) => {
        // Closes the dialog before the deletion, which may take the card out of the list.
        dialog.pop();
        onDelete();
      },
    });
  return (
    <div className="zv-post-menu" role="menu">
      {post.isOwner || post.isAdmin ? (
        <MenuEntry icon={<DeleteOutline />} danger title={s.delete} onTap={confirmDelete} />
      ) : (
        <FriendEntry post={post} />
      )}
      <MenuEntry icon={<SendOutline />} title={s.share} onTap={onShare} />
    </div>
  );
}

/**
 * The sheet gets the post as it is at this moment; a later change in the list does not reach an
 * open menu.
 */
function openMenu(nav: NavigatorState, post: PostDataSocial, onDelete: () => void, onShare: () => void) {
  void showBottomSheet(nav, <PostMenu post={post} onDelete={onDelete} onShare={onShare} />, {
    dismissible: true,
  });
}

/** The card's header: the author (or page), the date, the save mark and the menu. */
export function ListTileWidget({
  data,
  isUserPost,
  onBookMark,
  onPauseVideo,
  onMore,
}: {
  data: PostDataSocial;
  isUserPost: boolean;
  onBookMark: () => void;
  onPauseVideo: () => void;
  onMore: () => void;
}) {
  const s = useS();
  const nav = useNavigator();
  const home = useRead('social.HomeRepo');
  const page = data.page;
  // The share case comes first: a shared page post shows the sharer here and the page in the
  // framed row below. A page's logo goes through the helper that adds no base address, the other
  // pictures are paths on the media host, and the text 'null' marks an author without a picture.
  const avatar = data.isShare ? (
    <PhotoCachedWidget imageUrl={data.userImage} width={40} height={40} />
  ) : page ? (
    myPhotoCacheNoBaseURL({ imageUrl: pageLogo(data), width: 40, height: 40 })
  ) : data.userImage === 'null' ? (
    defaultAvatar(40)
  ) : (
    <PhotoCachedWidget imageUrl={data.userImage} width={40} height={40} />
  );
  // Follows the avatar's order, so picture and name belong together: a page post that Dara shares
  // is headed "Dara", not with the page's name.
  const title = !data.isShare && page ? (page.name ?? '') : data.userName;
  const open = () => {
    // Pauses before the profile opens, so a video on this screen does not play on beneath it.
    onPauseVideo();
    if (!page) void home.viewUserProfile(data.userId, nav, { isPop: false });
  };
  return (
    <div className="zv-post-header" data-user-post={isUserPost}>
      <button type="button" className="zv-post-header-person" onClick={open}>
        <Avatar size={40}>{avatar}</Avatar>
        <span className="zv-post-head-text">
          <span className="zv-post-name">{title}</span>
          <DateLine postDate={data.postDate} />
        </span>
      </button>
      <button
        type="button"
        className="zv-post-header-button"
        aria-label={s.social_save_post}
        aria-pressed={data.isSave !== '0'}
        onClick={onBookMark}
      >
        <FlagOutline className={data.isSave === '0' ? undefined : 'zv-post-header-saved'} />
      </button>
      <button type="button" className="zv-post-header-button" aria-label={s.a11y_more} onClick={onMore}>
        <MoreOutline />
      </button>
    </div>
  );
}

/** A shared post's source: its author (or page) in a framed row. */
function SharedFrom({ data, onPauseVideo }: { data: PostDataSocial; onPauseVideo: () => void }) {
  const nav = useNavigator();
  const home = useRead('social.HomeRepo');
  const page = data.page;
  // A missing picture is an empty string here, not the text 'null' that the header tests for.
  const avatar = page
    ? myPhotoCacheNoBaseURL({ imageUrl: pageLogo(data), width: 30, height: 30 })
    : data.shareFromImage !== ''
      ? UIHelper.myPhotoCache(data.shareFromImage, { width: 30, height: 30 })
      : defaultAvatar(30);
  return (
    <button
      type="button"
      className="zv-post-shared-from"
      onClick={() => {
        onPauseVideo();
        // Opens the profile of the source's author, not that of the person who shared the post.
        if (!page) void home.viewUserProfile(data.shareFromUserId, nav, { isPop: false });
      }}
    >
      <Avatar size={30}>{avatar}</Avatar>
      <span className="zv-post-head-text">
        <span className="zv-post-name">{page ? (page.name ?? '') : data.shareFromName}</span>
        <DateLine postDate={data.postDate} />
      </span>
    </button>
  );
}

/**
 * One post of a post list as a card. It keeps nothing: every change goes to the list holding the
 * post (OwnPostRepo's for another user's profile, HomeRepo's for every other), by its index.
 */
export function HomeItemWidget({
  data,
  index,
  onBookMark,
  onDelete,
  onPlayVideo,
  onPauseVideo,
  isUserPost = false,
}: Props) {
  const nav = useNavigator();
  const owner = usePostListOwner(isUserPost);
  // The row wins when its id matches, as it carries the latest likes, save mark and expanded text.
  // The id check covers a list that has moved: once row 1 is deleted, the old row 2 sits at index
  // 1, and the card for the deleted post falls back to `data` instead of drawing its neighbour.
  const post = owner.posts.rows[index]?.id === data.id ? owner.posts.rows[index] : data;
  // Lets the header and the shared row call it without a check; where no video plays on the screen
  // it does nothing.
  const pause = () => onPauseVideo?.();
  return (
    <article className="zv-post-card" aria-label={post.userName} data-post-id={post.id}>
      <ListTileWidget
        data={post}
        isUserPost={isUserPost}
        onBookMark={onBookMark}
        onPauseVideo={pause}
        onMore={() => openMenu(nav, post, onDelete, () => sharePostSheet(nav, owner, index, post))}
      />
      {post.isShare === true && <SharedFrom data={post} onPauseVideo={pause} />}
      {post.description !== 'null' && <TextBlock post={post} onExpand={() => owner.onExpandText(index)} />}
      <MediaBlock post={post} onPlayVideo={onPlayVideo} />
      <SocialLikeWidget
        index={index}
        data={post}
        isVideoDetail={false}
        isUserPost={isUserPost}
        onPauseVideo={onPauseVideo}
      />
      <div className="zv-post-card-end" />
    </article>
  );
}
