import { isSocialSuccess } from '@core/http/social-operation';
import { JsonReadError } from '@core/json';
import { Notifier } from '@core/notifier';
import { PagedList } from '@core/paged-list';
import { Status } from '@core/state/status';
import { socialOperations } from '../api/social-operations';
import { type Data, TotalFriendAndPost } from '../models/total-friend-and-post';
import { UserPhotoAlbum } from '../models/user-photo-album';
import { offsetOf } from './posts-answer';

const PHOTO_LIMIT = 20;

/** The signed-in user's social totals, one user's photos, and a user's record for other areas. */
export class UserRepo extends Notifier {
  /** The totals of the last good answer; unset until one has come. */
  totals: Data | undefined;
  /** The user whose photos are listed. */
  private photoUserId = 'null';

  readonly photos = new PagedList<string>({
    fetchPage: (page) => this.getUserPhotoList(page, this.photoUserId),
  });

  constructor() {
    super();
    this.photos.subscribe(() => this.notifyListeners());
  }

  get status(): Status {
    return Status[this.photos.status];
  }

  /** A user's record from the social API: the decoded answer, unchanged (the user under `data`). */
  getUserFromApi(userId: string): Promise<unknown> {
    return socialOperations.send('user', { user_id: userId });
  }

  /** The totals of a user; an answer that is not a success keeps those shown. Notifies either way. */
  async getTotalFriendAndPost(userId: string): Promise<void> {
    const answer = await socialOperations.send('userTotals', { user_id: userId });
    if (isSocialSuccess(answer)) {
      const totals = TotalFriendAndPost.fromJson(answer);
      if (!totals.data) throw new JsonReadError('the totals answer has no data');
      this.totals = totals.data;
    }
    this.notifyListeners();
  }

  /** No photos, the first page next; nobody is told. */
  resetData(): void {
    this.photos.reset();
  }

  /** The next page of a user's photos; another user's start the list over. */
  fetchOrLoadUserPhotos(userId: string): Promise<void> {
    if (userId !== this.photoUserId) {
      this.photoUserId = userId;
      this.photos.reset();
    }
    return this.photos.loadMore();
  }

  /** One page of a user's photo paths; none when the answer is not a success. */
  async getUserPhotoList(page: number, userId: string): Promise<string[]> {
    const answer = await socialOperations.send('userPhotos', {
      user_id: userId,
      offset: offsetOf(page, PHOTO_LIMIT),
      limit: PHOTO_LIMIT,
    });
    if (!isSocialSuccess(answer)) return [];
    return UserPhotoAlbum.fromJson(answer).data;
  }
}
