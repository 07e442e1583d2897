import { APP_LOGO, asset, preloadPictures } from '@ui/images/image-cache';
import type { InstallContext } from '@ui/install-context';
import { AskedWhileIdle } from '@ui/nav/asked-while-idle';
import { lazyRoute } from '@ui/nav/lazy-route';
import { withStates } from '@ui/nav/with-states';
import type { RouteBuilders } from '@ui/navigator';
import { type EntryLoaders, type Registry, withPorts } from '@ui/registry';
import { askConversationPage, chatPartnerOf } from './chat/api/conversation-page';
import { firstFeedPictures } from './components/feed-pictures';
import { DEFAULT_AVATAR } from './components/post-parts';
import type { AreaEntry, AreaRoute } from './index';
import { askFeedPage } from './state/feed-page';
import type { FriendRepo } from './state/friend-repo';
import { postsOf } from './state/posts-answer';
import { signedInUserId } from './state/signed-in-user-id';

const viewers = () => import('./screens/gallery-photo-view-wrapper');
const viewers2 = () => import('./screens/gallery-photo-view-wrapper2');
const friendList = () => import('./screens/view-all-fiend-list');
const tutorials = () => import('./tutorials/video-collection-widget');
const composer = () => import('./screens/post-screen');
const ports = () => import('./components/social-ports').then((p) => p.socialPorts);

/** How long the first page asked while idle is still shown at the feed's opening, in place of asking it. */
const FEED_AHEAD_FRESH_MS = 30_000;
const firstFeedPage = new AskedWhileIdle<unknown>(FEED_AHEAD_FRESH_MS);
const askFirstFeedPage = () => askFeedPage(1, false, 0);

/**
 * What the feed's tap needs (its route is the index's, which asks the first page at the tap): the
 * general feed's first page, and the dashboard's code, asked here, where the import carries its
 * chunks' list, so they come at once rather than one import level after another.
 */
export const feedOpening = {
  askFirstPage: () => firstFeedPage.take(signedInUserId(), askFirstFeedPage),
  /**
   * The first page and the friends' band asked while the main page sits idle, for the tap that
   * follows soon after, and the pictures they draw first.
   */
  askWhileIdle: (friendRepo: () => Promise<FriendRepo>) => {
    const posts = firstFeedPage.ask(signedInUserId(), askFirstFeedPage);
    const band = friendRepo().then((friends) =>
      friends.fetchPreviewIfNone().then(() => friends.friendPreview),
    );
    const both = Promise.all([posts, band]);
    // The pictures come beside the next tiles' code, not before it.
    void both
      .then(([answer, people]) =>
        preloadPictures(firstFeedPictures(postsOf(answer), people, signedInUserId())),
      )
      .catch(() => undefined);
    return both;
  },
  dashboard: () => import('./screens/dashboard-page'),
  // The app bar's logo and the avatar of an author without a photo, drawn with the first posts.
  pictures: () => preloadPictures([APP_LOGO, asset(DEFAULT_AVATAR)]),
};

/** The social screens by route name, fetched with the first of them. */
export function routes(ctx: InstallContext) {
  const chatPage = withStates(ctx.registry, () => import('./chat/screens/chat-page'), 'social.ChatProvider');
  const viewFriendProfile = withStates(
    ctx.registry,
    () => import('./screens/view-friend-profile'),
    'social.OwnPostRepo',
    'social.FriendRepo',
    'social.HomeRepo',
  );
  const ownProfileWidget = withStates(
    ctx.registry,
    () => import('./screens/own-profile-widget'),
    'social.HomeRepo',
    'social.FriendRepo',
    'social.ProfileRepo',
    'social.OwnPostRepo',
  );
  return {
    '/GalleryPhotoViewWrapper': lazyRoute(viewers, 'GalleryPhotoViewWrapper'),
    '/GalleryPhotoViewWrapper2': lazyRoute(viewers2, 'GalleryPhotoViewWrapper2'),
    '/PostPhotoListDetail': lazyRoute(
      () => import('./screens/post-photo-list-detail'),
      'PostPhotoListDetail',
    ),
    '/CommentScreen': lazyRoute(
      withStates(ctx.registry, () => import('./screens/comment-screen'), 'social.CommentRepo'),
      'CommentScreen',
    ),
    '/ReplyComment': lazyRoute(() => import('./screens/reply-comment'), 'ReplyComment'),
    '/GetLikeScreen': lazyRoute(() => import('./screens/get-like-screen'), 'GetLikeScreen'),
    '/ChatPage': lazyRoute(chatPage, 'ChatPage', {
      prefetch: (args) => askConversationPage(chatPartnerOf(args), 1),
    }),
    '/ChatWidget': lazyRoute(() => import('./chat/list/chat-widget'), 'ChatWidget'),
    '/ChatDetail': lazyRoute(() => import('./chat/screens/chat-detail'), 'ChatDetail'),
    '/VideoItemDetail': lazyRoute(() => import('./screens/video-item-detail'), 'VideoItemDetail'),
    '/FriendsPage': lazyRoute(() => import('./screens/friends-page'), 'FriendsPage'),
    '/RequestFriendsWidget': lazyRoute(
      () => import('./screens/request-friends-widget'),
      'RequestFriendsWidget',
    ),
    '/SearchPeople': lazyRoute(() => import('./screens/search-people'), 'SearchPeople'),
    '/ViewAllFiendList': lazyRoute(friendList, 'ViewAllFiendList'),
    '/ViewFriendProfile': lazyRoute(viewFriendProfile, 'ViewFriendProfile'),
    '/OwnProfileWidget': lazyRoute(ownProfileWidget, 'OwnProfileWidget'),
    '/OwnPhotoList': lazyRoute(() => import('./screens/own-photo-list'), 'OwnPhotoList'),
    '/VideoCollectionWidget': lazyRoute(
      withStates(ctx.registry, tutorials, 'social.VideoPlayProvider'),
      'VideoCollectionWidget',
    ),
    '/VideoFullScreen': lazyRoute(() => import('./tutorials/video-full-screen'), 'VideoFullScreen'),
    '/PostScreen': lazyRoute(composer, 'PostScreen'),
    '/PostType': lazyRoute(() => import('./screens/post-type'), 'PostType'),
    '/EditAudience': lazyRoute(() => import('./screens/edit-audience'), 'EditAudience'),
    '/PhotoItemDetailWidget': lazyRoute(
      () => import('./components/photo-item-widgets'),
      'PhotoItemDetailWidget',
    ),
    '/TermAndCondition': lazyRoute(() => import('./screens/term-and-condition'), 'TermAndCondition'),
    '/TermAndConScreen': lazyRoute(() => import('./screens/term-and-con-screen'), 'TermAndConScreen'),
    '/StarWidget': lazyRoute(() => import('./screens/star-widget'), 'StarWidget'),
    '/ListPostCard': lazyRoute(() => import('./components/list-post-card'), 'ListPostCard'),
  } satisfies RouteBuilders<AreaRoute>;
}

// The likes and the saves, which the feed's and a profile's post states are made with: their code
// comes beside those states' own rather than once it has come.
const likesAndSaves = () => Promise.all([import('./state/like-repo'), import('./state/save-post-repo')]);

/** The loaders of the social state classes, with their requests and records. */
export const entries = {
  'social.HomeRepo': async () => {
    const [{ HomeRepo }, given] = await Promise.all([import('./state/home-repo'), ports(), likesAndSaves()]);
    return { fromRegistry: (registry: Registry) => HomeRepo.madeWith(registry, given) };
  },
  'social.SavePostRepo': () => import('./state/save-post-repo').then((m) => m.SavePostRepo),
  'social.LikeRepo': () => import('./state/like-repo').then((m) => m.LikeRepo),
  'social.CommentRepo': () => import('./state/comment-repo').then((m) => m.CommentRepo),
  'social.FriendRepo': () =>
    Promise.all([import('./state/friend-repo'), import('./state/friend-stream-repo')]).then(
      ([m]) => m.FriendRepo,
    ),
  'social.FriendStreamRepo': () => import('./state/friend-stream-repo').then((m) => m.FriendStreamRepo),
  'social.UserRepo': () => import('./state/user-repo').then((m) => m.UserRepo),
  'social.OwnPostRepo': () =>
    Promise.all([import('./state/own-post-repo'), likesAndSaves()]).then(([m]) => m.OwnPostRepo),
  'social.ChatProvider': () =>
    withPorts(
      import('./chat/state/chat-provider').then((m) => m.ChatProvider),
      import('./chat/components/chat-ports').then((p) => p.chatPorts),
    ),
  'social.ConversationRepo': () => import('./chat/state/conversation-repo').then((m) => m.ConversationRepo),
  'social.ChatRepo': () => import('./chat/state/chat-repo').then((m) => m.ChatRepo),
  'social.VideoPlayProvider': () => import('./state/video-play-provider').then((m) => m.VideoPlayProvider),
  'social.StarProvider': () => import('./state/star-provider').then((m) => m.StarProvider),
  'social.ProfileRepo': async () => {
    const [{ ProfileRepo }, given] = await Promise.all([import('./state/profile-repo'), ports()]);
    return { fromRegistry: (registry: Registry) => ProfileRepo.madeWith(registry, given) };
  },
  'social.DashBoardNotifier': () => import('./state/dash-board-notifier').then((m) => m.DashBoardNotifier),
} satisfies EntryLoaders<AreaEntry>;
