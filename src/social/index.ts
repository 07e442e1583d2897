import { devScreensEnabled } from '@core/config';
import type { ShopModel } from '@models/shop-model';
import type { GalleryArgs } from '@ui/images/screen-routes';
import { type InstallContext, namesOf, takes } from '@ui/install-context';
import { type DevRoute, devRoute, lazyRoute } from '@ui/nav/lazy-route';
import { keptModule } from '@ui/nav/prefetched';
import { withStates } from '@ui/nav/with-states';
import type { RouteTable } from '@ui/navigator';
import type { Registry } from '@ui/registry';
import { lazy, type ReactNode } from 'react';
import type { ChatProvider } from './chat/state/chat-provider';
import type { ChatRepo } from './chat/state/chat-repo';
import type { ConversationRepo } from './chat/state/conversation-repo';
import type { PostDataSocial } from './models/post-data-social';
import type { UserModel } from './models/user-model';
import type { VideoPlayModel } from './models/video-play-model';
import type { GalleryPhotoViewWrapper2Args } from './screens/gallery-photo-view-wrapper2';
import type { VideoItemDetailArgs } from './screens/video-item-detail';
import type { CommentRepo } from './state/comment-repo';
import type { DashBoardNotifier } from './state/dash-board-notifier';
import type { FriendRepo } from './state/friend-repo';
import type { FriendStreamRepo } from './state/friend-stream-repo';
import type { HomeRepo } from './state/home-repo';
import type { LikeRepo } from './state/like-repo';
import type { OwnPostRepo } from './state/own-post-repo';
import type { ProfileRepo } from './state/profile-repo';
import type { SavePostRepo } from './state/save-post-repo';
import type { StarProvider } from './state/star-provider';
import type { UserRepo } from './state/user-repo';
import type { VideoPlayProvider } from './state/video-play-provider';

export { openChatUserId, setOpenChatUserId } from './chat/open-chat-user';
/** A star-shaped clip of a box, for star badges. */
export { StarClipper } from './components/star-clipper';
export type { StarProvider };

// Chosen at the top level, where a production build folds the flag and drops the screen's chunk.
const DEV_ROUTES: DevRoute[] = [];
if (devScreensEnabled)
  DEV_ROUTES.push(
    // The feed's post card, which opens these screens, is not built yet.
    devRoute(
      '/dev/social-photos',
      'Post photos, comments and likes',
      () => import('./dev/social-photos-check'),
    ),
    // The feed's chat icon and the profiles' chat buttons, which open the chat, are not built yet.
    devRoute('/dev/chat', 'Chat', () => import('./chat/dev/chat-check')),
    // The profile hub, which shows the star total and opens the history, is not built yet.
    // The profile editor of the account area, which drives the profile editor state, is not built yet.
    // The tutorial films without a driver's session, which the driver home's tile needs.
    devRoute('/dev/social-tutorials', 'Tutorial videos', () =>
      import('./tutorials/video-collection-widget').then((m) => ({ default: m.VideoCollectionWidget })),
    ),
  );

const viewers = () => import('./screens/gallery-photo-view-wrapper');
const viewers2 = () => import('./screens/gallery-photo-view-wrapper2');
const helpers = () => import('./components/ui-helper');

/** The photo viewers, for other areas to draw in place (they open them by their routes). */
export const GalleryPhotoViewWrapper = lazy(() =>
  viewers().then((m) => ({ default: m.GalleryPhotoViewWrapper })),
);
export const GalleryPhotoViewWrapper2 = lazy(() =>
  viewers2().then((m) => ({ default: m.GalleryPhotoViewWrapper2 })),
);
/** The web site's terms page, for the referral screen to draw in place (others open its route). */
export const TermAndConScreen = lazy(() =>
  import('./screens/term-and-con-screen').then((m) => ({ default: m.TermAndConScreen })),
);
const friendList = () => import('./screens/view-all-fiend-list');
/** One user's friend list, for the account area's profile hub to draw. */
export const ViewAllFiendList = lazy(() => friendList().then((m) => ({ default: m.ViewAllFiendList })));
/** `UIHelper.myIconButton`: a flat light-blue button with a folder before its label. */
export const MyIconButton = lazy(() =>
  helpers().then((m) => ({
    default: ({ label, onPressed }: { label: ReactNode; onPressed: () => void }) =>
      m.UIHelper.myIconButton(label, onPressed),
  })),
);
/** `UIHelper.myIconButtonNoBorder`: a flat light-blue "Upload" button. */
export const MyIconButtonNoBorder = lazy(() =>
  helpers().then((m) => ({
    default: ({ onPressed }: { onPressed: () => void }) => m.UIHelper.myIconButtonNoBorder(onPressed),
  })),
);

/** The social state classes, whose loaders (`area-table.ts`) load with the first of them. */
const ENTRIES = {
  /** The feed state: the one shared post list and the operations on its posts. */
  'social.HomeRepo': takes<HomeRepo>(),
  'social.SavePostRepo': takes<SavePostRepo>(),
  /** Likes, and the likers of one post. */
  'social.LikeRepo': takes<LikeRepo>(),
  /** The comments of one post, the replies of one comment, and the sticker catalogue. */
  'social.CommentRepo': takes<CommentRepo>(),
  /** Friend requests, suggestions, the feed's friends, a profile's friends and the people search. */
  'social.FriendRepo': takes<FriendRepo>(),
  /** One user's friend list, paged. */
  'social.FriendStreamRepo': takes<FriendStreamRepo>(),
  /** The signed-in user's social totals and one user's photos. */
  'social.UserRepo': takes<UserRepo>(),
  /** Another user's profile: their posts and the friend state. */
  'social.OwnPostRepo': takes<OwnPostRepo>(),
  /** The chat list and the one open conversation. */
  'social.ChatProvider': takes<ChatProvider>(),
  'social.ConversationRepo': takes<ConversationRepo>(),
  'social.ChatRepo': takes<ChatRepo>(),
  /** The tutorial films, read once a run. */
  'social.VideoPlayProvider': takes<VideoPlayProvider>(),
  /** The signed-in user's star history and total. */
  'social.StarProvider': takes<StarProvider>(),
  /** The profile editor's and the driver form's fields, sent one change at a time. */
  'social.ProfileRepo': takes<ProfileRepo>(),
  /** The social dashboard's tab and who the composer posts as. */
  'social.DashBoardNotifier': takes<DashBoardNotifier>(),
};
type Entries = typeof ENTRIES;
export type AreaEntry = keyof Entries;

/** The social routes, whose builders (`area-table.ts`) load with the first of them. */
const ROUTES = {
  /** Pictures full screen: paths on the media host, or local files (`isFromAsset`). */
  '/GalleryPhotoViewWrapper': takes<GalleryArgs>(),
  /** Pictures full screen by their complete addresses (the shop's product and receipt pictures). */
  '/GalleryPhotoViewWrapper2': takes<GalleryPhotoViewWrapper2Args>(),
  /** A post's text and all its photos. */
  '/PostPhotoListDetail': takes<{ post: PostDataSocial }>(),
  /** A post's comments; `onCommentAdded` runs for each comment the post gains. */
  '/CommentScreen': takes<{ post: PostDataSocial; onCommentAdded: () => void }>(),
  /** The replies of one comment. */
  '/ReplyComment': takes<{ commentId: string; postId: string }>(),
  /** The people who liked a post. */
  '/GetLikeScreen': takes<{ post: PostDataSocial }>(),
  /** The chat with one user, or with a business page (`shopModel`) when no user is given. */
  '/ChatPage': takes<{
    userId?: string;
    userName?: string;
    userProfile?: string;
    shopModel?: ShopModel;
    isFromChatList?: boolean;
  }>(),
  /** The partners the signed-in user has chatted with. */
  '/ChatWidget': undefined,
  /** The older chat screen with a friend. */
  '/ChatDetail': takes<{ user: UserModel }>(),
  /** One video post playing, with the list's other videos. */
  '/VideoItemDetail': takes<VideoItemDetailArgs>(),
  /** The social Friends tab. */
  '/FriendsPage': undefined,
  /** The friend requests received. */
  '/RequestFriendsWidget': undefined,
  /** The people search of the social section. */
  '/SearchPeople': undefined,
  /** One user's friends (the signed-in user's without `userId`); `userName` goes in the title. */
  '/ViewAllFiendList': takes<{ userName: string; userId?: string }>(),
  /** Another person's profile. */
  '/ViewFriendProfile': takes<{ user: UserModel }>(),
  /** The signed-in user's own social profile. */
  '/OwnProfileWidget': undefined,
  /** The photos of one user's posts. */
  '/OwnPhotoList': takes<{ userId: string }>(),
  /** The tutorial films of the web site. */
  '/VideoCollectionWidget': undefined,
  /** One tutorial film full screen. */
  '/VideoFullScreen': takes<{ video: VideoPlayModel }>(),
  /** The post composer; `showBackButton` false as a dashboard tab, `isFromPage` from a business page. */
  '/PostScreen': takes<{ showBackButton: boolean; isFromPage: boolean }>(),
  /** Who the composer posts as: the user, or one of the user's business pages. */
  '/PostType': undefined,
  /** The composer's audience. */
  '/EditAudience': undefined,
  /** All the pictures picked for the next post. */
  '/PhotoItemDetailWidget': undefined,
  /** The social community's rules, in the app. */
  '/TermAndCondition': undefined,
  /** The terms page of the product's web site. */
  '/TermAndConScreen': undefined,
  /** The signed-in user's star history. */
  '/StarWidget': undefined,
  /** One post of the feed's list as its card, for areas that show a page's posts in their own screens. */
  '/ListPostCard': takes<{ post: PostDataSocial; index: number }>(),
};
type Routes = typeof ROUTES;
export type AreaRoute = keyof Routes;

declare module '@ui/registry' {
  interface RegistryEntries extends Entries {}
}

declare module '@ui/navigator' {
  interface RouteArgs extends Routes {
    '/dev/social-photos': undefined;
    '/dev/chat': undefined;
    '/dev/social-tutorials': undefined;
    /** The social section, on its feed tab. */
    '/SocialDashboardPage': undefined;
  }
}

// Kept once fetched (a signed-in user's start fetches it for the user's look-up), so the feed's tap
// sends its first page within its own task, and the dashboard's chunks, whose list the table
// carries, come at once.
const areaTable = keptModule(() => import('./area-table'));
const table = () => areaTable.use(async (t) => t);

/** The dashboard's code with the states its feed's first frame reads. */
const dashboard = (registry: Registry) =>
  withStates(
    registry,
    () => areaTable.use((t) => t.feedOpening.dashboard()),
    'social.DashBoardNotifier',
    'social.HomeRepo',
    'social.FriendRepo',
    'social.OwnPostRepo',
  );

/**
 * The social dashboard's code and the states its feed reads, fetched ahead when idle, so a first
 * tap on the section waits for none of its code; its first page and friends' band too, soon
 * drawn at that tap, with the pictures they draw.
 */
export function preloadSocialScreens(routes: RouteTable, registry: Registry): Promise<unknown> {
  // The pictures come beside the next tiles' code, not before it.
  void areaTable.use((t) => t.feedOpening.pictures()).catch(() => undefined);
  return Promise.all([
    routes.preload('/SocialDashboardPage'),
    areaTable
      .use((t) => t.feedOpening.askWhileIdle(() => registry.load('social.FriendRepo')))
      .catch(() => undefined),
  ]);
}

/** The social area's public face: its state objects, its screens and what push messages refresh. */
export function install(ctx: InstallContext): void {
  ctx.registry.deferred(namesOf(ENTRIES), () => table().then((t) => t.entries));
  ctx.routes.deferred(namesOf(ROUTES), table, (t) => t.routes(ctx));
  // Here rather than in the table: the feed's first page and the friends over it are asked at the
  // tap, beside the dashboard's code and its states'.
  ctx.routes.register(
    '/SocialDashboardPage',
    lazyRoute(dashboard(ctx.registry), 'DashboardPage', {
      prefetch: () => {
        void ctx.registry
          .load('social.FriendRepo')
          .then((f) => f.fetchPreviewIfNone())
          .catch(() => undefined);
        return areaTable.use((t) => t.feedOpening.askFirstPage());
      },
    }),
  );
  for (const route of DEV_ROUTES) ctx.routes.dev(route);
  ctx.hooks.pushChat = async () => {
    const [chat, { UserConversation }] = await Promise.all([
      ctx.registry.load('social.ChatProvider'),
      import('./chat/models/user-conversation'),
    ]);
    return {
      friendId: chat.friendId,
      isYou: chat.isYou,
      screenKey: chat.screenKey,
      updateConversation: (message) => chat.updateConversation(UserConversation.fromJson(message)),
      onClearChatList: () => chat.onClearChatList(),
      fetchChatList: () => chat.fetchChatList(),
      getUerInfoChatFromMessaging: (userId, nav) => chat.getUerInfoChatFromMessaging(userId, nav),
    };
  };
  const friends = () => ctx.registry.load('social.FriendRepo');
  // Push messages: a friend request reloads the requests received, an accepted one the friends shown.
  ctx.hooks.pushFriendRequest = () =>
    void friends().then((f) => f.fetchRequestFriend().catch(() => undefined));
  ctx.hooks.pushFriendsOf = (userId) =>
    void friends().then((f) => f.viewFriends(userId).catch(() => undefined));
  ctx.hooks.getUserFromApi = (userId) =>
    ctx.registry.load('social.UserRepo').then((u) => u.getUserFromApi(userId));
}
