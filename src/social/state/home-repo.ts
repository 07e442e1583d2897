import { isSocialSuccess } from '@core/http/social-operation';
import { mustMap } from '@core/json';
import { Notifier } from '@core/notifier';
import { PagedList } from '@core/paged-list';
import { Status } from '@core/state/status';
import { currentS } from '@l10n/index';
import { OverlayLoading } from '@ui/loader/overlay-loading';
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

/** Posts a feed page holds; a business page's hold 20. */
const FEED_LIMIT = 10;
const PAGE_POSTS_LIMIT = 20;
/** A pull-down waits this long before it asks again. */
const REFRESH_WAIT_MS = 500;

/** What the one post list shows: the feed (everybody's, videos only, or one user's), or a business page's posts. */
type PostSource =
  | { kind: 'feed'; isVideoFeed: boolean; userPostId: number }
  | { kind: 'page'; pageId: string; video: string };

function sameSource(a: PostSource, b: PostSource): boolean {
  if (a.kind === 'feed' && b.kind === 'feed')
    return a.isVideoFeed === b.isVideoFeed && a.userPostId === b.userPostId;
  if (a.kind === 'page' && b.kind === 'page') return a.pageId === b.pageId && a.video === b.video;
  return false;
}

/**
 * The feed state: the one post list of the app, shown by the feed, the video feed, the own
 * profile, a business page's posts and the video detail. Whichever screen reset it last owns it:
 * a page asked for before that reset is dropped when it arrives, and a reset to another source
 * (another user, a business page) empties the list, where one to the same source goes on showing it
 * until the first page replaces it.
 */
export class HomeRepo extends Notifier {
  /** The list holds video posts only; the feed screen sets it for its tab before it resets. */
  isVideoFeed = false;
  /** The user whose posts are listed, 0 for everybody's; the own profile sets it before it resets. */
  userPostId = 0;
  /** The title of the video the video detail plays. */
  videoTitle: string | undefined;

  private source: PostSource = { kind: 'feed', isVideoFeed: false, userPostId: 0 };

  readonly posts = new PagedList<PostDataSocial>({
    fetchPage: (page) => this.fetchSource(this.source, page),
  });

  constructor(
    private readonly likes: LikeRepo,
    private readonly saves: SavePostRepo,
  ) {
    super();
    this.posts.subscribe(() => this.notifyListeners());
  }

  static async fromRegistry(registry: Registry): Promise<HomeRepo> {
    const [likes, saves] = await Promise.all([
      registry.load('social.LikeRepo'),
      registry.load('social.SavePostRepo'),
    ]);
    return new HomeRepo(likes, saves);
  }

  get status(): Status {
    return Status[this.posts.status];
  }

  /** The next page to fetch. */
  get page(): number {
    return this.posts.page;
  }

  /** One page of the feed as `isVideoFeed` and `userPostId` stand now. */
  fetchHomeContent(page: number): Promise<PostDataSocial[]> {
    return this.fetchSource(
      { kind: 'feed', isVideoFeed: this.isVideoFeed, userPostId: this.userPostId },
      page,
    );
  }

  private async fetchSource(source: PostSource, page: number): Promise<PostDataSocial[]> {
    if (source.kind === 'feed') {
      return postsOf(
        await socialOperations.send('posts', {
          is_video: source.isVideoFeed ? '1' : undefined,
          offset: offsetOf(page, FEED_LIMIT),
          limit: FEED_LIMIT,
          user_post_id: source.userPostId >= 1 ? source.userPostId : undefined,
        }),
      );
    }
    return postsOf(
      await socialOperations.send('posts', {
        is_video: source.video,
        offset: offsetOf(page, PAGE_POSTS_LIMIT),
        limit: PAGE_POSTS_LIMIT,
        page_id: source.pageId,
      }),
    );
  }

  /** Back to the feed's first page as `isVideoFeed` and `userPostId` stand: the calling screen takes the list over. */
  clearHomePagePost({ isRefresh = false }: { isRefresh?: boolean } = {}): void {
    const next: PostSource = { kind: 'feed', isVideoFeed: this.isVideoFeed, userPostId: this.userPostId };
    const same = sameSource(this.source, next);
    this.source = next;
    this.posts.reset({ isRefresh, keepRows: same });
  }

  /** The next page: after a reset the first, which replaces the rows kept over it; else appended. */
  fetchOrLoadPost(): Promise<void> {
    return this.posts.loadMore();
  }

  /** The pull-down of the feed lists: a short wait, then the first page again. */
  async onRefresh(): Promise<void> {
    await new Promise((r) => setTimeout(r, REFRESH_WAIT_MS));
    this.clearHomePagePost({ isRefresh: true });
    await this.fetchOrLoadPost();
  }

  /** Empties the list for a business page, which then asks its first page. */
  onClearPagePost(): void {
    this.posts.reset();
  }

  /** The next page of a business page's posts ("0" all of them, "1" videos only); the page takes the list over. */
  fetchPostByPage(pageId: string, video: string): Promise<void> {
    const next: PostSource = { kind: 'page', pageId, video };
    if (!sameSource(this.source, next)) {
      this.source = next;
      this.posts.reset();
    }
    return this.posts.loadMore();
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

  /** Flips the save at once and sends it, not waiting for the answer. */
  updateBookMark(index: number): void {
    const post = postAt(this.posts, index);
    if (!post) return;
    flipSave(post, this.saves);
    this.notifyListeners();
  }

  /** One share more at once, then the share is sent; true once the request has completed. */
  async sharePost(index: number): Promise<boolean> {
    const post = postAt(this.posts, index);
    return post ? addShare(post, () => this.notifyListeners()) : false;
  }

  /** Takes the post off the list at once (the status stays), then deletes it; true when the delete succeeded. */
  deletePost(index: number, postId: string): Promise<boolean> {
    return removePost(this.posts, index, postId);
  }

  onExpandText(index: number): void {
    if (changePost(this.posts, index, (p) => (p.isExpanded = true))) this.notifyListeners();
  }

  /** Gives the post a new player for the video; the caller opens the video detail with it. */
  onClickPlayVideo(index: number, videoId: string): void {
    const post = postAt(this.posts, index);
    if (!post) return;
    post.playerController = new YoutubePlayerController(videoId, {
      autoPlay: true,
      enableCaption: false,
      captionLanguage: 'en',
    });
  }

  onChangeVideoTitle(title: string): void {
    this.videoTitle = title;
    this.notifyListeners();
  }

  /**
   * Loads a user and opens their profile, by default in place of the current screen. Nothing opens
   * when the answer is not a success or the request fails; the loader goes either way.
   */
  async viewUserProfile(userId: string, nav: NavigatorState, { isPop = true } = {}): Promise<void> {
    void OverlayLoading.show(currentS().social_loading_user);
    const answer = await socialOperations.send('user', { user_id: userId }).catch(() => undefined);
    await OverlayLoading.dismiss();
    if (!isSocialSuccess(answer)) return;
    const user = UserModel.fromJson(mustMap(answer.data, 'data'));
    if (isPop) nav.pop();
    void nav.pushNamed('/ViewFriendProfile', { user });
  }

  /** Unfriends, withdraws or declines; the answer is not read. */
  async cancelFriend(friendId: string): Promise<void> {
    await socialOperations.send('cancelFriend', { user_id: signedInUserId(), friend_id: friendId });
  }
}
