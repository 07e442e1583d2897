import { isSocialSuccess } from '@core/http/social-operation';
import { jsonText, mapList, mustList, mustMap } from '@core/json';
import { Notifier } from '@core/notifier';
import { PagedList } from '@core/paged-list';
import { SharedValue } from '@core/shared-value';
import { ValueNotifier } from '@core/value-notifier';
import { socialOperations } from '../api/social-operations';
import { Comment } from '../models/comment';
import { offsetOf } from './posts-answer';
import { signedInUserId } from './signed-in-user-id';

/** Comments a page holds. */
const COMMENT_LIMIT = 10;

/** The sticker sets, in the order they are offered; each name is also its preferences key. */
export const STICKER_SET_NAMES = ['zuvanta', 'Yellow', 'Blue', 'Green', 'Violet', 'White', 'Black'] as const;

// Each set's sticker paths as a JSON list under the set's name, so a start shows them before the
// media host answers; a logout takes them.
const storedStickerSets = new Map(
  STICKER_SET_NAMES.map((name) => [
    name as string,
    new SharedValue<string[] | null>(name, null, (v, k) =>
      v === null ? null : mustList(v, k).map(jsonText),
    ),
  ]),
);

/** One sticker set: its name and the paths of its stickers on the media host. */
export type StickerSet = Readonly<Record<string, readonly string[]>>;

/** The comments of the open post, the replies of the open comment, and the sticker catalogue. */
export class CommentRepo extends Notifier {
  private postId = '';

  /** The comments of the open post; a page without comments is asked again by the next load-more. */
  readonly comments = new PagedList<Comment>({
    fetchPage: (page) => this.fetchComments(this.postId, page),
  });

  /** The replies of the open comment; every change is a new list. */
  replies: readonly Comment[] = [];

  /** The input field's text, shared by the comment and the reply screens until a send clears it. */
  readonly text = new ValueNotifier('');

  /** The sticker sets, each a map from its name to its sticker paths. */
  stickerSets: StickerSet[] = [];

  private fetchingEmoji: Promise<void> | undefined;

  constructor() {
    super();
    this.comments.subscribe(() => this.notifyListeners());
  }

  private async fetchComments(postId: string, page: number): Promise<Comment[]> {
    const answer = await socialOperations.send('comments', {
      post_id: postId,
      type: 'post',
      offset: offsetOf(page, COMMENT_LIMIT),
      limit: COMMENT_LIMIT,
      page: Math.max(page, 1),
    });
    if (!isSocialSuccess(answer)) return [];
    return mapList(answer.data, 'data', Comment.fromJson);
  }

  /** Back to an empty first page; tells nobody, so the screen resets as it opens. */
  onResetComment(): void {
    this.comments.reset();
  }

  /** The next page of the post's comments, appended. */
  fetchOrLoadComments(postId: string): Promise<void> {
    this.postId = postId;
    return this.comments.loadMore();
  }

  /** Empties the replies without telling anybody, as the reply screen opens. */
  clearReplies(): void {
    this.replies = [];
  }

  /** Every reply of a comment, in one request; an answer that is not a success changes nothing. */
  async fetchReplyComment(commentId: string): Promise<void> {
    const answer = await socialOperations.send('replies', { comment_id: commentId });
    if (!isSocialSuccess(answer)) return;
    this.replies = mapList(answer.data, 'data', Comment.fromJson);
    this.notifyListeners();
  }

  /**
   * Sends the field's text, or a sticker (`emojiKey`), as a comment on the post (`parent` "0") or
   * a reply to a comment; the stored comment goes at the top of the comments, a reply at the end
   * of the replies. True when the media host stored it.
   */
  async addComment(
    parent: string,
    postId: string,
    { emojiKey, isFromReply = false }: { emojiKey?: string; isFromReply?: boolean } = {},
  ): Promise<boolean> {
    this.sending = true;
    this.notifyListeners();
    try {
      const answer = await socialOperations.send('addComment', {
        post_id: postId,
        comment: this.text.value,
        emoji: emojiKey ?? 'null',
        parent_of: parent,
        user_id: signedInUserId(),
      });
      if (!isSocialSuccess(answer)) return false;
      const stored = Comment.fromJson(mustMap(answer.data, 'data'));
      if (isFromReply) this.replies = [...this.replies, stored];
      else this.comments.updateRows((rows) => [stored, ...rows]);
      return true;
    } finally {
      this.sending = false;
      this.notifyListeners();
    }
  }

  /** Whether a comment is on its way; the screens send no other meanwhile. */
  sending = false;

  /**
   * Fills the sticker catalogue: from the preferences, else set by set from the social API, and
   * then stores it. Once stored it is never fetched again; a set that fails ends the fetching,
   * keeping the sets before it and storing nothing. A second call while one runs joins it.
   */
  onFetchEmoji(): Promise<void> {
    this.fetchingEmoji ??= this.fillStickerSets().finally(() => {
      this.fetchingEmoji = undefined;
    });
    return this.fetchingEmoji;
  }

  private async fillStickerSets(): Promise<void> {
    if (this.stickerSets.length === 0) await this.getUserFromLocal();
    if (this.stickerSets.length > 0) return;
    for (const name of STICKER_SET_NAMES) {
      let paths: string[];
      try {
        paths = await this.getImageEmoji(name);
      } catch {
        return;
      }
      this.stickerSets = [...this.stickerSets, { [name]: paths }];
      this.notifyListeners();
    }
    this.onSaveToLocal();
  }

  private async getUserFromLocal(): Promise<void> {
    for (const stored of storedStickerSets.values()) {
      const paths = await stored.reload();
      if (paths !== null) this.stickerSets.push({ [stored.key]: paths });
    }
  }

  private async getImageEmoji(name: string): Promise<string[]> {
    const answer = await socialOperations.send('stickerSet', { p: name });
    return answer === null ? [] : mustList(answer, 'stickers').map(jsonText);
  }

  private onSaveToLocal(): void {
    for (const set of this.stickerSets)
      for (const [name, paths] of Object.entries(set)) {
        const stored = storedStickerSets.get(name);
        if (stored === undefined) continue;
        stored.value = [...paths];
        void stored.save().catch(() => undefined);
      }
  }

  /** The stickers of one set, each once. */
  stickersOf(name: string): string[] {
    return this.stickerSets.flatMap((set) => set[name] ?? []);
  }
}
