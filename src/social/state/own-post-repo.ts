import { isSocialSuccess } from '@core/http/social-operation';
import { isAbsent, jsonText, mustMap } from '@core/json';
import { Notifier } from '@core/notifier';
import { PagedList } from '@core/paged-list';
import { Status } from '@core/state/status';
import type { NavigatorState } from '@ui/navigator';
import type { Registry } from '@ui/registry';
import { socialOperations } from '../api/social-operations';
import type { PostDataSocial } from '../models/post-data-social';
import { UserModel } from '../models/user-model';
import { YoutubePlayerController } from '../models/youtube-player-controller';
import type { LikeRepo } from './like-repo';
import { addShare, changePost, flipLike, flipSave, postAt, removePost } from './post-list-actions';
import { offsetOf, postsOf } from './posts-answer';
import type { SavePostRepo } from './save-post-repo';
import { signedInUserId } from './signed-in-user-id';

const LIMIT = 10;
/** The friend state before the social API has told it. */
const ADD_FRIEND = 'Add Friend';

/**
 * Another user's profile: that user's posts, 10 a page, and the friend state between them and the
 * signed-in user (the `friendType` of `user`).
 */
export class OwnPostRepo extends Notifier {
  /** The user whose profile is shown. */
  user = new UserModel();
  /** The user whose posts are listed. */
  private postsOfUser = 'null';

  // A reset keeps the status shown: a profile opened after another shows its status until its first page.
  readonly posts = new PagedList<PostDataSocial>({
    statusAfterReset: 'kept',
    fetchPage: (page) => this.fetchHomeContent(page, this.postsOfUser),
  });

  constructor(
    private readonly saves: SavePostRepo,
    private readonly likes: LikeRepo,
  ) {
    super();
    this.posts.subscribe(() => this.notifyListeners());
  }

  static async fromRegistry(registry: Registry): Promise<OwnPostRepo> {
    const [saves, likes] = await Promise.all([
      registry.load('social.SavePostRepo'),
      registry.load('social.LikeRepo'),
    ]);
    return new OwnPostRepo(saves, likes);
  }

  get status(): Status {
    return Status[this.posts.status];
  }

  get page(): number {
    return this.posts.page;
  }

  /** No posts, the first page next; the status and the user stay, nobody is told. */
  clearDataHome(): void {
    this.posts.reset();
  }

  /** Another user's profile on screen: its user, and its posts from their first page on. */
  showUser(user: UserModel): void {
    this.user = user;
    this.postsOfUser = user.id;
    this.posts.reset();
  }

  /** The next page of a user's posts; another user's start the list over. */
  fetchOrLoadHomeContent(userId: string): Promise<void> {
    if (userId !== this.postsOfUser) {
      this.postsOfUser = userId;
      this.posts.reset();
    }
    return this.posts.loadMore();
  }

  async fetchHomeContent(page: number, userId: string): Promise<PostDataSocial[]> {
    return postsOf(
      await socialOperations.send('posts', {
        offset: offsetOf(page, LIMIT),
        limit: LIMIT,
        user_post_id: userId,
      }),
    );
  }

  /** The friend state between the signed-in user and another: the decoded answer, its `type`. */
  checkStatus(friendId: string): Promise<unknown> {
    return socialOperations.send('isFriend', { user_id: signedInUserId(), friend_id: friendId });
  }

  async onCheckFriendStatus(friendId: string): Promise<void> {
    const answer = await this.checkStatus(friendId);
    this.user.friendType = ADD_FRIEND;
    if (isAbsent(answer)) return;
    this.user.friendType = jsonText(mustMap(answer, 'answer').type);
    this.notifyListeners();
  }

  onChangeFriendType(type: string): void {
    this.user.friendType = type;
    this.notifyListeners();
  }

  /** Gives the post a new player for the video; the caller opens the video detail with it. */
  onClickPlayVideo(index: number, videoId: string): void {
    const post = postAt(this.posts, index);
    if (!post) return;
    post.playerController = new YoutubePlayerController(videoId, {
      autoPlay: true,
      hideControls: false,
      enableCaption: false,
      captionLanguage: 'en',
      loop: false,
      startAt: 0,
    });
  }

  /** Flips the save at once and sends it, not waiting for the answer. */
  updateBookMark(index: number): void {
    const post = postAt(this.posts, index);
    if (!post) return;
    flipSave(post, this.saves);
    this.notifyListeners();
  }

  /** Flips the like at once, then sends it; nothing is put back when the request fails. */
  async updateLikeCount(index: number): Promise<void> {
    const post = postAt(this.posts, index);
    if (post) await flipLike(post, this.likes, () => this.notifyListeners());
  }

  /** One comment more; the comment itself is sent by the comments. */
  updateCommentCount(index: number): void {
    if (changePost(this.posts, index, (p) => p.comments++)) this.notifyListeners();
  }

  /** One share more at once, then the share is sent; true once the request has completed. */
  async sharePost(index: number): Promise<boolean> {
    const post = postAt(this.posts, index);
    return post ? addShare(post, () => this.notifyListeners()) : false;
  }

  onExpandText(index: number): void {
    if (changePost(this.posts, index, (p) => (p.isExpanded = true))) this.notifyListeners();
  }

  /** Takes the post off the list at once (the status stays), then deletes it; true when the delete succeeded. */
  deletePost(index: number, postId: string): Promise<boolean> {
    return removePost(this.posts, index, postId);
  }

  /** Loads a user and opens their profile in place of the current one; nothing happens otherwise. */
  async viewUserProfile(userId: string, nav: NavigatorState): Promise<void> {
    const answer = await socialOperations.send('user', { user_id: userId });
    if (!isSocialSuccess(answer)) return;
    const user = UserModel.fromJson(mustMap(answer.data, 'data'));
    nav.pop();
    void nav.pushNamed('/ViewFriendProfile', { user });
  }
}
