import type { PagedList } from '@core/paged-list';
import { socialOperations } from '../api/social-operations';
import type { PostDataSocial } from '../models/post-data-social';
import type { SavePostRepo } from './save-post-repo';
import { signedInUserId } from './signed-in-user-id';

/** What the two post lists do alike to one of their posts, addressed by its index. */

/** The post at an index of the list; none for an index that addresses no post. */
export function postAt(posts: PagedList<PostDataSocial>, index: number): PostDataSocial | undefined {
  return Number.isInteger(index) ? posts.rows[index] : undefined;
}

/** Sends the save without waiting and flips the post's mark: "0" becomes "1", anything else "0". */
export function flipSave(post: PostDataSocial, saves: SavePostRepo): void {
  void saves.addSavePost(post.id).catch(() => undefined);
  post.isSave = post.isSave === '0' ? '1' : '0';
}

/** Takes the post off the list at once (its status stays), then deletes it; the answer is not read. */
export async function removePost(
  posts: PagedList<PostDataSocial>,
  index: number,
  postId: string,
): Promise<void> {
  if (!postAt(posts, index)) return;
  posts.updateRows((rows) => rows.filter((_, i) => i !== index), { keepStatus: true });
  await socialOperations
    .send('deletePost', { post_id: postId, user_id: signedInUserId() })
    .catch(() => undefined);
}
