import { Notifier } from '@core/notifier';
import { socialOperations } from '../api/social-operations';
import { signedInUserId } from './signed-in-user-id';

/** Likes on the social API. */
export class LikeRepo extends Notifier {
  /** Likes a post or takes the like back (one request serves both); the answer is not read. */
  async addLike(postId: string): Promise<void> {
    await socialOperations.send('like', { post_id: postId, user_id: signedInUserId() });
  }
}
