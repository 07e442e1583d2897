import { useWatch } from '@ui/registry';
import type { HomeRepo } from '../state/home-repo';
import type { OwnPostRepo } from '../state/own-post-repo';

/** The state object holding a card's post: the feed's one list, or another user's profile's posts. */
export type PostListOwner = HomeRepo | OwnPostRepo;

/** Watches the list a post lives in: OwnPostRepo's when `isUserPost`, else HomeRepo's. */
export function usePostListOwner(isUserPost: boolean): PostListOwner {
  const home = useWatch('social.HomeRepo');
  const own = useWatch('social.OwnPostRepo');
  return isUserPost ? own : home;
}
