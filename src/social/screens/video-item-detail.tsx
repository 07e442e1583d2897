import './video-item-detail.css';
import { SR } from '@core/sr';
import { isYoutube } from '@core/youtube';
import { useS } from '@l10n/index';
import { platform } from '@platform/platform';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { useNavigator, useWillPop } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { useRead, useWatch } from '@ui/registry';
import { TitleBar } from '@ui/screen/title-bar';
import { screenSize } from '@ui/screen-size';
import { loadingShimmerListDynamic, noDataWidget } from '@ui/sr/placeholders';
import { toast } from '@ui/toast/toast';
import { useLoad } from '@ui/use-lifetime';
import { useNotifier } from '@ui/use-notifier';
import { useEffect, useState } from 'react';
import { HomeItemWidget } from '../components/home-item-widget';
import { PhotoCachedWidget } from '../components/photo-cached-widget';
import { usePostListOwner } from '../components/post-list-owner';
import { Avatar, DateLine, pageLogo } from '../components/post-parts';
import { selectableAutolink } from '../components/selectable-autolink';
import { SocialLikeWidget } from '../components/social-like-widget';
import { YoutubePlayer } from '../components/youtube-player';
import type { PostDataSocial } from '../models/post-data-social';
import type { YoutubePlayerController } from '../models/youtube-player-controller';
import { signedInUserId } from '../state/signed-in-user-id';

/** How often the title is asked of the player until it has one. */
const TITLE_POLL_MS = 3000;

export interface VideoItemDetailArgs {
  controller: YoutubePlayerController;
  post: PostDataSocial;
  /** The post's place in its list when opened; the screen then follows the post by its id. */
  index: number;
  isUserPost: boolean;
}

const hasTitle = (t: string | undefined) => t !== undefined && t !== '' && t !== 'null';

/** The author, or a shared post's source author, with the one button the friendship gives. */
function AuthorRow({ post, pause }: { post: PostDataSocial; pause: () => void }) {
  const s = useS();
  const nav = useNavigator();
  const home = useRead('social.HomeRepo');
  const own = useWatch('social.OwnPostRepo');
  const shared = SR.toBool(post.isShare);
  const personId = shared ? post.shareFromUserId : post.userId;
  const isMe = signedInUserId() === personId;
  const page = post.page;
  useLoad(() => {
    if (!page && !isMe) void own.onCheckFriendStatus(personId).catch(() => undefined);
  }, [own, page, isMe, personId]);
  const avatar = page ? (
    myPhotoCacheNoBaseURL({ imageUrl: pageLogo(post), width: 40, height: 40 })
  ) : (
    <PhotoCachedWidget
      imageUrl={SR.isNotNull(post.shareFromImage) ? post.shareFromImage : post.userImage}
      width={40}
      height={40}
    />
  );
  const name = page ? (page.name ?? '') : shared ? post.shareFromName : post.userName;
  const state = own.user.friendType;
  // A page's post has no friendship to show: its button opens the chat with the page.
  const pageChat = post.isPage === true && page !== undefined;
  const press = () => {
    pause();
    if (pageChat && page) {
      void nav.pushNamed('/ChatPage', { shopModel: page, isFromChatList: false });
      return;
    }
    if (isMe) {
      void home.viewUserProfile(personId, nav, { isPop: false });
      return;
    }
    if (state === 'Add Friend') own.onChangeFriendType(shared ? 'Message' : 'Requested');
    else if (state === 'Confirm') own.onChangeFriendType('Friend');
    else if (state === 'Friend') void home.viewUserProfile(personId, nav, { isPop: true });
    else if (state === 'Message') {
      const [userId, userName, userProfile] = shared
        ? [post.shareFromUserId, post.shareFromName, post.shareFromImage]
        : [post.userId, post.userName, post.userImage];
      if (SR.isNotNull(userId))
        void nav.pushNamed('/ChatPage', { userId, userName, userProfile, isFromChatList: false });
    }
  };
  return (
    <div className="zv-video-detail-author">
      <Avatar size={40}>{avatar}</Avatar>
      <span className="zv-video-detail-author-text">
        <span className="zv-post-name">{name}</span>
        {shared && <DateLine postDate={post.postDate} />}
      </span>
      <button type="button" className="zv-video-detail-author-button" onClick={press}>
        {isMe ? s.social_view_profile : pageChat ? s.social_message : SR.setIsN(state)}
      </button>
    </div>
  );
}

/**
 * One video post playing, its player pinned on top; under it its title, counts, text, actions,
 * author and the list's other videos. The screen follows its post by id, so a delete elsewhere in
 * the list never moves its actions onto another post.
 */
export function VideoItemDetail({ controller, post, index: openedAt, isUserPost }: VideoItemDetailArgs) {
  const s = useS();
  const nav = useNavigator();
  const home = useWatch('social.HomeRepo');
  const owner = usePostListOwner(isUserPost);
  const { width, height } = useNotifier(screenSize);
  const landscape = width > height;
  const [, redraw] = useState(0);
  const [ready, setReady] = useState(false);
  const found = owner.posts.rows.findIndex((p) => p.id === post.id);
  const index = found >= 0 ? found : openedAt;
  const shown = found >= 0 ? owner.posts.rows[found] : post;
  const pause = () => controller.pauseIfPlaying();

  // This video's title is not known at its opening: the one the feed holds is another video's.
  useState(() => {
    home.videoTitle = undefined;
  });
  const titled = hasTitle(home.videoTitle);
  // Once the player is ready the title is asked until it has one; the poll stops when the screen
  // goes, title or not.
  useEffect(() => {
    if (!ready || titled) return;
    const poll = window.setInterval(() => home.onChangeVideoTitle(controller.title), TITLE_POLL_MS);
    return () => window.clearInterval(poll);
  }, [ready, titled, home, controller]);
  useEffect(() => {
    if (!landscape) controller.isFullScreen = false;
  }, [landscape, controller]);
  useWillPop(() => {
    if (!landscape) return true;
    void platform().orientation.lockPortrait();
    return false;
  });

  const onEnded = () => {
    if (controller.isFullScreen || landscape) {
      controller.isFullScreen = false;
      void platform().orientation.lockPortrait();
    }
  };
  const fullScreen = () => {
    controller.isFullScreen = true;
    void platform().orientation.lockLandscape();
  };

  const player = (
    <div className="zv-video-detail-player" data-full={landscape}>
      <YoutubePlayer
        controller={controller}
        onReady={() => setReady(true)}
        onEnded={onEnded}
        onChange={() => redraw((n) => n + 1)}
      />
    </div>
  );
  if (landscape) return <div className="zv-video-detail zv-video-detail-full">{player}</div>;

  const link = shown.description;
  return (
    <div className="zv-video-detail">
      <TitleBar className="zv-video-detail-bar" onBack={() => nav.maybePop()}>
        {s.social_more_videos}
      </TitleBar>
      {player}
      <div className="zv-video-detail-scroll">
        <button type="button" className="zv-video-detail-full-button" onClick={fullScreen}>
          {s.social_full_screen}
        </button>
        {titled ? (
          <h1 className="zv-video-detail-title">{home.videoTitle}</h1>
        ) : (
          <div className="zv-video-detail-title-wait" aria-busy="true">
            <span />
            <span />
          </div>
        )}
        <p className="zv-video-detail-meta">{`${SR.setIsN(shown.views)} ${s.view.toLowerCase()}   ${shown.postDate}`}</p>
        {SR.isNotNull(link) && (
          <div className="zv-video-detail-text">
            {isYoutube(link) ? (
              <>
                {s.social_youtube_url}
                {selectableAutolink(link)}
              </>
            ) : (
              selectableAutolink(link)
            )}
          </div>
        )}
        <SocialLikeWidget index={index} data={shown} isVideoDetail isUserPost={isUserPost} />
        <hr className="zv-video-detail-divider" />
        <AuthorRow post={shown} pause={pause} />
        <div className="zv-video-detail-band" />
        <OtherVideos current={shown} pause={pause} />
      </div>
    </div>
  );
}

/**
 * The feed state's other video posts, the next feed page asked at their end (no pull-down); a tap
 * plays one in place of this screen.
 */
function OtherVideos({ current, pause }: { current: PostDataSocial; pause: () => void }) {
  const s = useS();
  const nav = useNavigator();
  const home = useWatch('social.HomeRepo');
  // A list being loaded again shows the shimmer over the rows it still holds.
  if (home.posts.status === 'loading')
    return <div className="zv-video-detail-others">{loadingShimmerListDynamic(200, 5)}</div>;
  return (
    <div className="zv-video-detail-others">
      <PagedListView list={home.posts} pullToRefresh={false} empty={noDataWidget()}>
        {(rows) =>
          rows.map((p, i) =>
            p.youtubeId ? (
              <HomeItemWidget
                key={p.id}
                data={p}
                index={i}
                onPauseVideo={pause}
                onBookMark={() => home.updateBookMark(i)}
                onPlayVideo={() => {
                  home.onClickPlayVideo(i, String(p.youtubeId));
                  if (p.playerController)
                    void nav.pushReplacementNamed('/VideoItemDetail', {
                      controller: p.playerController,
                      post: p,
                      index: i,
                      isUserPost: false,
                    });
                }}
                onDelete={() => {
                  if (p.id === current.id) {
                    toast(s.social_video_playing_no_delete, 'middle');
                    return;
                  }
                  void home.deletePost(i, p.id).then((deleted) => {
                    if (deleted) toast(s.delete_completed, 'middle');
                  });
                }}
              />
            ) : null,
          )
        }
      </PagedListView>
    </div>
  );
}
