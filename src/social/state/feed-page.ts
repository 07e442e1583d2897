import { socialOperations } from '../api/social-operations';
import { offsetOf } from './posts-answer';

/** Posts a feed page holds. */
export const FEED_LIMIT = 10;

/**
 * One page of the feed as the social API answers it: everybody's posts, videos only, or one
 * user's (`userPostId` 1 and above). Light on its own, so the feed's opening can ask it before
 * the feed state's code has come.
 */
export function askFeedPage(page: number, isVideoFeed: boolean, userPostId: number): Promise<unknown> {
  return socialOperations.send('posts', {
    is_video: isVideoFeed ? '1' : undefined,
    offset: offsetOf(page, FEED_LIMIT),
    limit: FEED_LIMIT,
    user_post_id: userPostId >= 1 ? userPostId : undefined,
  });
}
