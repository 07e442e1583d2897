import { isSocialSuccess } from '@core/http/social-operation';
import { Notifier } from '@core/notifier';
import { PagedList } from '@core/paged-list';
import { Status } from '@core/state/status';
import { socialOperations } from '../api/social-operations';
import { type Data, LikeModel } from '../models/like-model';
import { offsetOf } from './posts-answer';
import { signedInUserId } from './signed-in-user-id';

/** Likers a page holds. */
const LIKE_LIMIT = 30;
/** A pull-down waits this long before it asks again. */
const REFRESH_WAIT_MS = 500;

/** Likes on the social API, and the likers of one post. */
export class LikeRepo extends Notifier {
  private postId = '';

  /**
   * The likers of the post last asked for; a page without likers still moves on to the next, and
   * a page that fails keeps the likers shown.
   */
  readonly likers = new PagedList<Data>({
    fetchPage: (page) => this.fetchLike(page, this.postId),
    afterEmpty: 'next',
  });

  constructor() {
    super();
    this.likers.subscribe(() => this.notifyListeners());
  }

  get status(): Status {
    return Status[this.likers.status];
  }

  /** Likes a post or takes the like back (one request serves both); the answer is not read. */
  async addLike(postId: string): Promise<void> {
    await socialOperations.send('like', { post_id: postId, user_id: signedInUserId() });
  }

  /** One page of a post's likers; none unless the answer's `error` reads "0". */
  async fetchLike(page: number, postId: string): Promise<Data[]> {
    const answer = await socialOperations.send('likers', {
      post_id: postId,
      offset: offsetOf(page, LIKE_LIMIT),
      limit: LIKE_LIMIT,
    });
    if (!isSocialSuccess(answer)) return [];
    return LikeModel.fromJson(answer).data ?? [];
  }

  /** The first page of the post's likers, in place of those shown once it brings any. */
  fetchLikePage(postId: string): Promise<void> {
    this.postId = postId;
    this.likers.reset({ keepRows: true });
    return this.likers.loadMore();
  }

  /** The next page, appended. */
  loadMore(postId: string): Promise<void> {
    this.postId = postId;
    return this.likers.loadMore();
  }

  /** The pull-down: a short wait, then the first page again. */
  async onRefresh(postId: string): Promise<void> {
    await new Promise((r) => setTimeout(r, REFRESH_WAIT_MS));
    await this.fetchLikePage(postId);
  }

  /** Back to no likers and the first page, telling nobody. */
  onReset(): void {
    this.likers.reset();
  }
}
