import { isSocialSuccess, type SocialFiles } from '@core/http/social-operation';
import { isAbsent, isJsonObject, type JsonObject, jsonText, mustMap } from '@core/json';
import { Notifier } from '@core/notifier';
import { PagedList } from '@core/paged-list';
import { Status } from '@core/state/status';
import { currentS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { platform } from '@platform/platform';
import { CompressImage } from '@ui/compress/compress-image';
import { TextEditingController } from '@ui/form/text-editing-controller';
import type { BuildContext } from '@ui/go-route';
import type { OverlayLoadingPort } from '@ui/loader/overlay-loading';
import type { Prefetched } from '@ui/nav/prefetched';
import type { NavigatorState } from '@ui/navigator';
import { checkedPhotoFiles } from '@ui/photos/photo-check';
import type { UploadImageProvider } from '@ui/photos/upload-image-provider';
import type { Registry } from '@ui/registry';
import type { checkPhotoPermission, getImagePath } from '@ui/sr/permissions';
import type { ToastPort } from '@ui/toast/toast';
import { socialOperations } from '../api/social-operations';
import { AUDIENCES, type AudienceData } from '../models/audience-data';
import type { PostDataSocial } from '../models/post-data-social';
import { UserModel } from '../models/user-model';
import { YoutubePlayerController } from '../models/youtube-player-controller';
import { AheadAnswer } from './ahead-answer';
import type { DashBoardNotifier } from './dash-board-notifier';
import { askFeedPage } from './feed-page';
import type { LikeRepo } from './like-repo';
import { addShare, changePost, flipLike, flipSave, postAt, removePost } from './post-list-actions';
import { offsetOf, postsOf } from './posts-answer';
import type { SavePostRepo } from './save-post-repo';
import { signedInUserId } from './signed-in-user-id';

/** Posts a business page's page holds. */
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

/** What the feed and its composer show through their screens. */
export interface HomePorts extends ToastPort {
  loading: OverlayLoadingPort;
  /** The community rules' acceptance and its sheet. */
  terms: Pick<
    UploadImageProvider,
    'checkReadTermCondition' | 'setCheckReadTermCondition' | 'showTermAndCondition'
  >;
  checkPhotoPermission: typeof checkPhotoPermission;
  getImagePath: typeof getImagePath;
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
    // A post made meanwhile moves the pages by one: the next page repeats the last post shown.
    keyOf: (p) => (p.id === 'null' ? p : p.id),
  });

  // The composer's post, kept until it is published.
  /** The compressed camera picture; none until one is taken. */
  cameraFile: File | undefined;
  /** The camera picture is being compressed. */
  isCompressing = false;
  readonly descriptionController = new TextEditingController();
  readonly youtubeLinkController = new TextEditingController();
  /** The composer shows the link field and the post carries the link. */
  isPostVideo = false;
  /** The compressed gallery pictures, in the order picked. */
  images: File[] = [];
  audienceIndex = 0;
  audiences: AudienceData[] = [];
  /** Sent as `audience`. */
  audienceType = 'public';
  audienceTitle = 'Public';
  /** The post on its way: a second tap joins it rather than sending another. */
  private posting: Promise<boolean> | undefined;
  /**
   * The post a failed publishing created, with the pictures already stored in it: trying again
   * adds the others to it instead of making a second post.
   */
  private partial: { id: string; stored: Set<File>; text: string } | undefined;

  constructor(
    private readonly likes: LikeRepo,
    private readonly saves: SavePostRepo,
    private readonly dashboard: DashBoardNotifier,
    private readonly ports: HomePorts,
  ) {
    super();
    this.posts.subscribe(() => this.notifyListeners());
  }

  /** The registry's entry, with the registry's likes, saves and dashboard. */
  static async madeWith(registry: Registry, ports: HomePorts): Promise<HomeRepo> {
    const [likes, saves, dashboard] = await Promise.all([
      registry.load('social.LikeRepo'),
      registry.load('social.SavePostRepo'),
      registry.load('social.DashBoardNotifier'),
    ]);
    return new HomeRepo(likes, saves, dashboard, ports);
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
    const ahead = this.ahead.take();
    if (source.kind === 'feed') {
      const ask = () => askFeedPage(page, source.isVideoFeed, source.userPostId);
      return postsOf(await (ahead ? ahead.use(ask) : ask()));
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

  /**
   * The next page: after a reset the first, which replaces the rows kept over it; else appended.
   * `ahead` is that page asked already (the feed's opening), taken in place of asking when this
   * call sends a request.
   */
  fetchOrLoadPost(ahead?: Prefetched): Promise<void> {
    return this.ahead.during(ahead, () => this.posts.loadMore());
  }
  /** What the page `fetchOrLoadPost` is asking takes in place of its request, while it asks. */
  private readonly ahead = new AheadAnswer();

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
    void this.ports.loading.show(currentS().social_loading_user);
    const answer = await socialOperations.send('user', { user_id: userId }).catch(() => undefined);
    await this.ports.loading.dismiss();
    if (!isSocialSuccess(answer)) return;
    const user = UserModel.fromJson(mustMap(answer.data, 'data'));
    if (isPop) nav.pop();
    void nav.pushNamed('/ViewFriendProfile', { user });
  }

  /** Unfriends, withdraws or declines; true when the social API took it. */
  async cancelFriend(friendId: string): Promise<boolean> {
    return isSocialSuccess(
      await socialOperations.send('cancelFriend', { user_id: signedInUserId(), friend_id: friendId }),
    );
  }

  /** The stored acceptance of the community rules, shared with the app's other photo flows. */
  checkReadTermCondition(): Promise<string | undefined> {
    return this.ports.terms.checkReadTermCondition();
  }

  setCheckReadTermCondition(): Promise<void> {
    return this.ports.terms.setCheckReadTermCondition();
  }

  /** The rules sheet: "I Agree" only stores the acceptance, the next tap takes the picture. */
  showTermAndCondition(_kind: 'camera' | 'photo', context: BuildContext): Promise<void> {
    const s = currentS();
    return this.ports.terms.showTermAndCondition(context, {
      message: s.social_terms_sheet,
      agree: s.social_terms_agree,
      cancel: s.cancel,
      viewTerm: { label: s.social_terms_view, onTap: () => void context.pushNamed('/TermAndCondition') },
    });
  }

  audience(): void {
    this.audiences = [...AUDIENCES];
  }

  activeAU(index: number): void {
    const chosen = this.audiences[index];
    if (!chosen) return;
    this.audienceIndex = index;
    this.audienceType = chosen.value;
    this.audienceTitle = chosen.title;
    this.notifyListeners();
  }

  onPostVideo(on: boolean): void {
    this.isPostVideo = on;
    this.notifyListeners();
  }

  onClearPostAsVideo(): void {
    this.youtubeLinkController.clear();
    this.isPostVideo = false;
  }

  removeImage(): void {
    this.cameraFile = undefined;
    this.isCompressing = false;
    this.notifyListeners();
  }

  onClearImage(): void {
    this.images = [];
    this.cameraFile = undefined;
  }

  onClearCamera(): void {
    this.cameraFile = undefined;
  }

  removeAssetImageIndex(index: number): void {
    this.images = this.images.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /** The composer's Photo and Camera buttons: once the rules are accepted, the pick. */
  async uploadPost(kind: 'photo' | 'camera', context: BuildContext): Promise<void> {
    if ((await this.checkReadTermCondition()) !== 'yes') {
      await this.showTermAndCondition(kind, context);
      return;
    }
    if (kind === 'photo') {
      await this.loadMultiImages();
    } else {
      await this.ports.checkPhotoPermission();
      await this.pickImage(context);
    }
  }

  /** Several gallery pictures in place of the earlier ones, each compressed; a cancel leaves none. */
  async loadMultiImages(): Promise<void> {
    this.images = [];
    const picked = await platform()
      .imagePicker.pickMany({ quality: 60 })
      .catch(() => []);
    if (picked.length > 0) {
      const files = await checkedPhotoFiles(picked);
      this.images = await new CompressImage().compressMultiImages(files);
    }
    this.notifyListeners();
  }

  /** One camera picture, compressed; a cancel changes nothing, a picture that cannot be compressed is dropped. */
  async pickImage(context: BuildContext): Promise<void> {
    const picked = await this.ports.getImagePath(context, 'camera').catch(() => undefined);
    if (!picked) return;
    this.isCompressing = true;
    this.notifyListeners();
    try {
      const [file] = await checkedPhotoFiles([picked]);
      if (file) this.cameraFile = await new CompressImage().compressFile(file);
    } catch {
      // The compressor gave no file: the earlier picture, if any, stays.
    }
    this.isCompressing = false;
    this.notifyListeners();
  }

  /** A post is on its way. */
  get isPosting(): boolean {
    return this.posting !== undefined;
  }

  /**
   * One request to the media host: a new post with all its fields, or (`isUpdate`) one more
   * picture for the post `postID`. The decoded answer; none when it cannot be read as JSON.
   */
  async addPostB(
    picture: File | undefined,
    { isUpdate = false, postID = '0' }: { isUpdate?: boolean; postID?: string } = {},
  ): Promise<JsonObject | undefined> {
    const files: SocialFiles = picture ? { 'images[]': [picture] } : {};
    try {
      const answer = isUpdate
        ? await socialOperations.send('addPostPicture', { id: postID }, files)
        : await socialOperations.send('storePost', this.postFields(), files);
      return isJsonObject(answer) ? answer : undefined;
    } catch (e) {
      if (e instanceof SyntaxError) return undefined;
      throw e;
    }
  }

  private postFields() {
    const user = currentUserModel.value;
    if (!user) throw new Error('Nobody is signed in');
    const { postType, selectedPage } = this.dashboard;
    return {
      user_name: jsonText(user.name),
      description: this.descriptionController.text,
      user_id: jsonText(user.id),
      time: String(Date.now()),
      likes: '0',
      comments: '0',
      location: '',
      token: '',
      type: 'image',
      user_image: '',
      key: '',
      audience: this.audienceType,
      post_type: postType,
      youtube_url: this.isPostVideo ? this.youtubeLinkController.text : undefined,
      page_id: postType === 'Page' ? jsonText(selectedPage.id) : undefined,
    };
  }

  /**
   * Publishes the composer's post, one request per picture (the first makes the post, the others
   * are added to it by its id), under the loader. A second call while one runs joins it. On
   * success the composer closes, a fresh dashboard opens unless it came from a business page, and
   * the post is cleared; at the first failure the user is told and everything is kept.
   */
  addPost(context: NavigatorState, isFromPage: boolean): Promise<boolean> {
    this.posting ??= this.publish(context, isFromPage).finally(() => {
      this.posting = undefined;
      this.notifyListeners();
    });
    this.notifyListeners();
    return this.posting;
  }

  private async publish(nav: NavigatorState, isFromPage: boolean): Promise<boolean> {
    void this.ports.loading.show();
    const sent = await this.sendPost().catch(() => false);
    await this.ports.loading.dismiss();
    if (!sent) {
      this.ports.toast(currentS().social_post_not_sent, 'middle');
      return false;
    }
    nav.pop();
    if (!isFromPage) void nav.pushNamed('/SocialDashboardPage');
    this.partial = undefined;
    this.onClearImage();
    this.descriptionController.clear();
    this.onClearPostAsVideo();
    return true;
  }

  private async sendPost(): Promise<boolean> {
    const idOf = (a: JsonObject | undefined) => (a && !isAbsent(a.id) ? jsonText(a.id) : undefined);
    // A post made in part is finished only while it is still that post: its text, its pictures kept.
    const partial = this.partial;
    if (
      partial &&
      (partial.text !== this.descriptionController.text ||
        [...partial.stored].some((p) => !this.images.includes(p)))
    )
      this.partial = undefined;
    if (this.images.length === 0) return idOf(await this.addPostB(this.cameraFile)) !== undefined;
    for (const picture of [...this.images]) {
      if (this.partial?.stored.has(picture)) continue;
      const answer = await this.addPostB(
        picture,
        this.partial ? { isUpdate: true, postID: this.partial.id } : {},
      );
      const id = idOf(answer);
      if (id === undefined) return false;
      this.partial ??= { id, stored: new Set(), text: this.descriptionController.text };
      this.partial.stored.add(picture);
    }
    return true;
  }
}
