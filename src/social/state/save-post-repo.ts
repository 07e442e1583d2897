import { Notifier } from '@core/notifier';
import { socialOperations } from '../api/social-operations';
import { signedInUserId } from './signed-in-user-id';

/** Saves posts for the signed-in user; it never notifies. */
export class SavePostRepo extends Notifier {
  /** Saves a post or unsaves it (one request serves both); the answer is not read. */
  async addSavePost(postId: string): Promise<void> {
    await socialOperations.send('savePost', { post_id: postId, user_id: signedInUserId() });
  }
}
