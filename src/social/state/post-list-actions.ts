import { isSocialSuccess } from '@core/http/social-operation';
import type { PagedList } from '@core/paged-list';
import { socialOperations } from '../api/social-operations';
import type { PostDataSocial } from '../models/post-data-social';
import type { LikeRepo } from './like-repo';
import type { SavePostRepo } from './save-post-repo';
import { signedInUserId } from './signed-in-user-id';

/** What the two post lists do alike to one of their posts, addressed by its index. */

/** The post at an index of the list; none for an index that addresses no post. */
export function postAt(posts: PagedList<PostDataSocial>, index: number): PostDataSocial | undefined {
  return Number.isInteger(index) ? posts.rows[index] : undefined;
}

/** Changes the post at an index of the list; false when the index addresses no post. */
export function changePost(
  posts: PagedList<PostDataSocial>,
  index: number,
  change: (post: PostDataSocial) => void,
): boolean {
  const post = postAt(posts, index);
  if (post) change(post);
  return post !== undefined;
}

/** Sends the save without waiting and flips the post's mark: "0" becomes "1", anything else "0". */
export function flipSave(post: PostDataSocial, saves: SavePostRepo): void {
  void saves.addSavePost(post.id).catch(() => undefined);
  post.isSave = post.isSave === '0' ? '1' : '0';
}

/**
 * Takes the post off the list at once (its status stays), then deletes it; true once the social
 * API has answered the delete as a success. The post stays off the list either way.
 */
export async function removePost(
  posts: PagedList<PostDataSocial>,
  index: number,
  postId: string,
): Promise<boolean> {
  if (!postAt(posts, index)) return false;
  posts.updateRows((rows) => rows.filter((_, i) => i !== index), { keepStatus: true });
  const answer = await socialOperations
    .send('deletePost', { post_id: postId, user_id: signedInUserId() })
    .catch(() => undefined);
  return isSocialSuccess(answer);
}

/** Flips the like and its count at once, then sends it; nothing is put back when the request fails. */
export async function flipLike(post: PostDataSocial, likes: LikeRepo, changed: () => void): Promise<void> {
  if (post.isLike === '0') {
    post.isLike = '1';
    post.likes += 1;
  } else {
    post.isLike = '0';
    post.likes -= 1;
  }
  changed();
  await likes.addLike(post.id).catch(() => undefined);
}

/** One share more at once, then the share is sent; true once the request has completed. */
export async function addShare(post: PostDataSocial, changed: () => void): Promise<boolean> {
  post.shares += 1;
  changed();
  return socialOperations.send('sharePost', { post_id: post.id, user_id: signedInUserId() }).then(
    () => true,
    () => false,
  );
}
