import { isAbsent, isJsonObject, JsonReadError, mapList } from '@core/json';
import { Notifier } from '@core/notifier';
import { PagedList } from '@core/paged-list';
import { Status } from '@core/state/status';
import { socialOperations } from '../api/social-operations';
import { UserModel } from '../models/user-model';
import { offsetOf } from './posts-answer';

const LIMIT = 20;

/** One user's friend list, 20 a page, optionally filtered by a name, for the friend-list screen. */
export class FriendStreamRepo extends Notifier {
  /** The user whose friends are listed. */
  userId = 'null';
  /** The name the list is filtered by; its later pages keep it. */
  private q: string | undefined;

  readonly friendList = new PagedList<UserModel>({
    fetchPage: async (page) => {
      const friends = await this.getProductBid(page, { q: this.q });
      if (!friends) throw new JsonReadError('no friend list came back');
      return friends;
    },
  });

  constructor() {
    super();
    this.friendList.subscribe(() => this.notifyListeners());
  }

  get status(): Status {
    return Status[this.friendList.status];
  }

  /**
   * One page of a user's friends (`userId` unless another is given) matching a name; none when
   * the request fails, the answer says `success` false or carries no `data`.
   */
  async getProductBid(
    page: number,
    { q, userId = this.userId }: { q?: string; userId?: string } = {},
  ): Promise<UserModel[] | undefined> {
    try {
      const answer = await socialOperations.send('friendSearch', {
        user_id: userId,
        q,
        limit: LIMIT,
        offset: offsetOf(page, LIMIT),
      });
      if (!isJsonObject(answer) || answer.success === false || isAbsent(answer.data)) return undefined;
      return mapList(answer.data, 'data', UserModel.fromJson);
    } catch {
      return undefined;
    }
  }

  /** The first page, filtered by the name when one is given. */
  getViewFiendList({ q }: { q?: string } = {}): Promise<void> {
    this.q = q;
    this.friendList.reset();
    return this.friendList.loadMore();
  }

  /** The next page, with the same filter; a failed one keeps the friends shown. */
  loadMore(): Promise<void> {
    return this.friendList.loadMore();
  }

  /** No friends, the first page next, no filter; nobody is told. */
  clearAllValue(): void {
    this.q = undefined;
    this.friendList.reset();
  }

  /** Takes a friend off the list shown; nothing is sent. */
  onRemoveFriendByIndex(index: number): void {
    this.friendList.updateRows((rows) => rows.filter((_, i) => i !== index));
  }
}
