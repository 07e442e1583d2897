import type { InstallContext } from '@ui/install-context';
import type { CommentRepo } from './state/comment-repo';
import type { FriendRepo } from './state/friend-repo';
import type { FriendStreamRepo } from './state/friend-stream-repo';
import type { HomeRepo } from './state/home-repo';
import type { LikeRepo } from './state/like-repo';
import type { OwnPostRepo } from './state/own-post-repo';
import type { SavePostRepo } from './state/save-post-repo';
import type { UserRepo } from './state/user-repo';

export type { UserRepo };

declare module '@ui/registry' {
  interface RegistryEntries {
    /** The feed state: the one shared post list and the operations on its posts. */
    'social.HomeRepo': HomeRepo;
    'social.SavePostRepo': SavePostRepo;
    /** Likes, and the likers of one post. */
    'social.LikeRepo': LikeRepo;
    /** The comments of one post, the replies of one comment, and the sticker catalogue. */
    'social.CommentRepo': CommentRepo;
    /** Friend requests, suggestions, the feed's friends, a profile's friends and the people search. */
    'social.FriendRepo': FriendRepo;
    /** One user's friend list, paged. */
    'social.FriendStreamRepo': FriendStreamRepo;
    /** The signed-in user's social totals and one user's photos. */
    'social.UserRepo': UserRepo;
    /** Another user's profile: their posts and the friend state. */
    'social.OwnPostRepo': OwnPostRepo;
  }
}

/** A user state of its own, for a short look-up of a user (`getUserFromApi`), loaded with its first use. */
export async function socialUserRepo(): Promise<UserRepo> {
  return new (await import('./state/user-repo')).UserRepo();
}

/** The social area's public face: its state objects and what push messages refresh. */
export function install(ctx: InstallContext): void {
  ctx.registry.keyed('social.HomeRepo', () => import('./state/home-repo').then((m) => m.HomeRepo));
  ctx.registry.keyed('social.SavePostRepo', () =>
    import('./state/save-post-repo').then((m) => m.SavePostRepo),
  );
  ctx.registry.keyed('social.LikeRepo', () => import('./state/like-repo').then((m) => m.LikeRepo));
  ctx.registry.keyed('social.CommentRepo', () => import('./state/comment-repo').then((m) => m.CommentRepo));
  ctx.registry.keyed('social.FriendRepo', () => import('./state/friend-repo').then((m) => m.FriendRepo));
  ctx.registry.keyed('social.FriendStreamRepo', () =>
    import('./state/friend-stream-repo').then((m) => m.FriendStreamRepo),
  );
  ctx.registry.keyed('social.UserRepo', () => import('./state/user-repo').then((m) => m.UserRepo));
  ctx.registry.keyed('social.OwnPostRepo', () => import('./state/own-post-repo').then((m) => m.OwnPostRepo));
  const friends = () => ctx.registry.load('social.FriendRepo');
  // Push messages: a friend request reloads the requests received, an accepted one the friends shown.
  ctx.hooks.pushFriendRequest = () =>
    void friends().then((f) => f.fetchRequestFriend().catch(() => undefined));
  ctx.hooks.pushFriendsOf = (userId) =>
    void friends().then((f) => f.viewFriends(userId).catch(() => undefined));
  ctx.hooks.getUserFromApi = (userId) =>
    ctx.registry.load('social.UserRepo').then((u) => u.getUserFromApi(userId));
}
