import { isSocialSuccess } from '@core/http/social-operation';
import { Notifier } from '@core/notifier';
import { Status } from '@core/state/status';
import type { Registry } from '@ui/registry';
import { socialOperations } from '../api/social-operations';
import type { UserModel } from '../models/user-model';
import type { FriendStreamRepo } from './friend-stream-repo';
import { peopleOf } from './people-answer';
import { signedInUserId } from './signed-in-user-id';

/** Friends in the feed's preview. */
const PREVIEW_LIMIT = 5;

/**
 * The signed-in user's friend data: requests received, suggestions, the feed's preview of friends,
 * the friends of the profile last shown and the people search; and the three friend actions.
 */
export class FriendRepo extends Notifier {
  friendRequests: UserModel[] = [];
  /** The friends of `friendsOf`. */
  friends: UserModel[] = [];
  /** The user whose friends `friends` are; none before the first answer. */
  friendsOf: string | undefined;
  /** The user whose friend list last got no answer, until it gets one. */
  friendsFailedFor: string | undefined;
  friendPreview: UserModel[] = [];
  friendSuggestions: UserModel[] = [];
  searchedPeople: UserModel[] = [];
  /** The load state of the suggestions and, at the same time, of the people search. */
  suggestionStatus: Status = Status.loading;
  requestStatus: Status = Status.loading;

  constructor(private readonly stream: FriendStreamRepo) {
    super();
  }

  static async fromRegistry(registry: Registry): Promise<FriendRepo> {
    return new FriendRepo(await registry.load('social.FriendStreamRepo'));
  }

  /** The friends of a profile; a list that could not be had leaves none shown and is told. */
  async viewFriends(userId: string): Promise<void> {
    const asked = ++this.friendsAsked;
    try {
      const friends = peopleOf(await socialOperations.send('friendList', { user_id: userId }));
      if (asked !== this.friendsAsked) return;
      [this.friends, this.friendsOf, this.friendsFailedFor] = [friends, userId, undefined];
    } catch (e) {
      if (asked === this.friendsAsked) {
        [this.friends, this.friendsOf, this.friendsFailedFor] = [[], userId, userId];
        this.notifyListeners();
      }
      throw e;
    }
    this.notifyListeners();
  }
  /** Only the last profile asked fills the list. */
  private friendsAsked = 0;

  /** The requests received; an empty answer keeps those shown. */
  async fetchRequestFriend(): Promise<void> {
    const requests = peopleOf(await socialOperations.send('friendRequests', { user_id: signedInUserId() }));
    if (requests.length > 0) {
      this.friendRequests = requests;
      this.requestStatus = Status.success;
    } else this.requestStatus = Status.empty;
    this.notifyListeners();
  }

  /**
   * Confirms a request, telling the listeners once the answer has come; the caller changes the
   * person's type itself. True when the social API took it.
   */
  async confirmFriend(friendId: string): Promise<boolean> {
    const answer = await socialOperations.send('confirmFriend', {
      user_id: signedInUserId(),
      friend_id: friendId,
    });
    this.notifyListeners();
    return isSocialSuccess(answer);
  }

  /** Sends a request; true when the social API took it. */
  async addFriend(friendId: string): Promise<boolean> {
    return isSocialSuccess(
      await socialOperations.send('addFriend', { user_id: signedInUserId(), friend_id: friendId }),
    );
  }

  /** Withdraws a request sent or declines one received; true when the social API took it. */
  async cancelFriend(friendId: string): Promise<boolean> {
    return isSocialSuccess(
      await socialOperations.send('cancelFriend', { user_id: signedInUserId(), friend_id: friendId }),
    );
  }

  /** Up to five of the signed-in user's friends; an empty answer keeps the preview shown. */
  async fetchFriends(): Promise<void> {
    const friends = peopleOf(
      await socialOperations.send('friendList', {
        user_id: signedInUserId(),
        offset: 0,
        limit: PREVIEW_LIMIT,
      }),
    );
    if (friends.length === 0) return;
    this.friendPreview = friends;
    this.notifyListeners();
  }

  /**
   * The preview for a feed that opens without one: asked once, the feed's opening and its first
   * frame sharing the request on its way; nothing is asked while a preview is shown.
   */
  fetchPreviewIfNone(): Promise<void> {
    if (this.friendPreview.length > 0) return Promise.resolve();
    this.previewAsked ??= this.fetchFriends().finally(() => {
      this.previewAsked = undefined;
    });
    return this.previewAsked;
  }
  private previewAsked: Promise<void> | undefined;

  private async suggestions(q: string): Promise<UserModel[]> {
    return peopleOf(await socialOperations.send('friendSuggestions', { user_id: signedInUserId(), q }));
  }

  async fetchSuggestFriends({ q = '' }: { q?: string } = {}): Promise<void> {
    const people = await this.suggestions(q);
    this.friendSuggestions = people;
    this.suggestionStatus = people.length > 0 ? Status.success : Status.empty;
    this.notifyListeners();
  }

  onRefresh(): Promise<void> {
    return this.fetchSuggestFriends();
  }

  onClearFriendSuggestion(): void {
    this.friendSuggestions = [];
    this.suggestionStatus = Status.loading;
    this.notifyListeners();
  }

  /** Takes a suggestion off the list; nothing is sent. */
  removeFriend(index: number): void {
    this.friendSuggestions = this.friendSuggestions.filter((_, i) => i !== index);
    this.notifyListeners();
    this.onRemoveAllFriends();
  }

  /** Nothing left to show at all: no suggestions and no requests. */
  onRemoveAllFriends(): void {
    if (this.friendSuggestions.length > 0 || this.friendRequests.length > 0) return;
    this.suggestionStatus = Status.empty;
    this.notifyListeners();
  }

  onChangeFriendType(index: number, type: string): void {
    const person = this.friendSuggestions[index];
    if (!person) return;
    person.friendType = type;
    this.notifyListeners();
  }

  /** The requests emptied before they are asked again; nobody is told. */
  onClear(): void {
    this.friendRequests = [];
    this.requestStatus = Status.loading;
  }

  clearAllSearchedPeople(): void {
    this.searchedPeople = [];
    this.suggestionStatus = Status.loading;
    this.notifyListeners();
  }

  /**
   * The people search: the signed-in user's friends matching the text, then the suggestions
   * matching it; empty only when both are.
   */
  async fetchSuggestAndFriends(text: string): Promise<void> {
    const friends = (await this.stream.getProductBid(1, { q: text, userId: signedInUserId() })) ?? [];
    const people = [...friends, ...(await this.suggestions(text))];
    this.searchedPeople = people;
    this.suggestionStatus = people.length > 0 ? Status.success : Status.empty;
    this.notifyListeners();
  }

  /** Takes a search result off the list; nothing is sent. */
  removeFriendByIndex(index: number): void {
    this.searchedPeople = this.searchedPeople.filter((_, i) => i !== index);
    this.notifyListeners();
  }
}
