import type { AppHooks } from '@core/app-hooks';
import { hostOf } from '@core/hosts';
import { JsonReadError } from '@core/json';
import { Status } from '@core/state/status';
import type { Registry } from '@ui/registry';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { UserModel } from '../models/user-model';
import type { FriendRepo } from './friend-repo';
import { signInAs, socialRegistry } from './social-state.fixture';

const at = (path: string) => `${hostOf('social')}${path}`;
const ids = (people: readonly UserModel[]) => people.map((p) => p.id);

describe('the friends state', () => {
  const standIns = useStandIns();
  let registry: Registry;
  let hooks: Partial<AppHooks>;
  let friends: FriendRepo;
  let told: number;

  beforeEach(async () => {
    hooks = {};
    registry = socialRegistry(hooks);
    friends = await registry.load('social.FriendRepo');
    told = 0;
    friends.subscribe(() => told++);
    signInAs('12');
  });
  // Replaces one route's answer until the test ends or replaces it again, so a test can first load
  // a list and then see what a different answer does to it.
  const answer = (path: string, body: JsonBodyType) =>
    standIns.server.use(http.get(at(path), () => HttpResponse.json(body)));

  it('takes the requests of an answer whatever its error says, and no answer as none', async () => {
    answer('m-friend-request-list', { error: 1, data: [{ id: 15, name: 'Rith Mao' }] });
    await friends.fetchRequestFriend();
    expect([ids(friends.friendRequests), friends.requestStatus, told]).toEqual([['15'], Status.success, 1]);
    answer('m-friend-request-list', null);
    await friends.fetchRequestFriend();
    // The person from the first answer stays in the list while the status turns to empty; the
    // listeners are told both times.
    expect([ids(friends.friendRequests), friends.requestStatus, told]).toEqual([['15'], Status.empty, 2]);
  });

  it("lists a profile's friends, and fails on an answer without a list, the list emptied", async () => {
    await friends.viewFriends('12');
    expect(ids(friends.friends)).toEqual(['13', '14', '21']);
    answer('m-friend-list', { error: 0 });
    await expect(friends.viewFriends('12')).rejects.toThrow(JsonReadError);
    // Two notifications, one for the loaded list and one for the failure: the failing call tells
    // the listeners before it throws the error on, so a screen can offer a retry for user 12.
    expect([friends.friends, friends.friendsFailedFor, told]).toEqual([[], '12', 2]);
  });

  it("keeps the feed's friends when an answer brings none", async () => {
    await friends.fetchFriends();
    expect([ids(friends.friendPreview), told]).toEqual([['13', '14', '21'], 1]);
    answer('m-friend-list', { error: 0, data: [] });
    await friends.fetchFriends();
    // Still one notification, because `fetchFriends` returns on an empty answer before it changes
    // or tells anything.
    expect([ids(friends.friendPreview), told]).toEqual([['13', '14', '21'], 1]);
  });

  it('lists the suggestions, clears them on an empty answer, and changes a type', async () => {
    await friends.fetchSuggestFriends();
    expect([ids(friends.friendSuggestions), friends.suggestionStatus]).toEqual([
      ['16', '23'],
      Status.success,
    ]);
    friends.onChangeFriendType(0, 'xxxx');
    expect(friends.friendSuggestions[0].friendType).toBe('xxxx');
    await friends.fetchSuggestFriends({ q: 'nobody' });
    expect([friends.friendSuggestions, friends.suggestionStatus]).toEqual([[], Status.empty]);
  });

  it.each([
    ['with requests left', [UserModel.fromJson({ id: 15 })], Status.success],
    ['without requests', [], Status.empty],
  ])('removing the last suggestion %s', (_name, requests, status) => {
    // A single suggestion, so removing index 0 empties the list and leaves the requests to decide
    // the status: with person 15 waiting it stays success, with none it becomes empty.
    friends.friendSuggestions = [UserModel.fromJson({ id: 16 })];
    friends.friendRequests = requests;
    friends.suggestionStatus = Status.success;
    friends.removeFriend(0);
    expect([friends.friendSuggestions, friends.suggestionStatus]).toEqual([[], status]);
  });

  // For "a" the friends 13 and 14 come before the suggestion 16; "Bora" matches no friend, and the
  // suggestion alone still makes the search a success.
  it.each([
    ['a', ['13', '14', '16'], Status.success],
    ['Dara', ['13'], Status.success],
    ['Bora', ['16'], Status.success],
    ['nobody', [], Status.empty],
  ])('searches people named %s: the friends, then the suggestions', async (text, found, status) => {
    const stream = await registry.load('social.FriendStreamRepo');
    friends.clearAllSearchedPeople();
    // The search shares its status with the suggestions, so clearing sets it to loading, and the
    // value checked after the search is the search's own.
    expect(friends.suggestionStatus).toBe(Status.loading);
    await friends.fetchSuggestAndFriends(text);
    expect([ids(friends.searchedPeople), friends.suggestionStatus]).toEqual([found, status]);
    const friendPage = standIns.state.received.find((r) => r.path === 'm-friend-list');
    expect(friendPage?.query).toEqual([
      ['user_id', '12'],
      ['q', text],
      ['limit', '20'],
      ['offset', '0'],
    ]);
    // The search borrows the stream's request for page 1 but must leave that state's own user and
    // rows as they were, or a friend list on screen would change with it.
    expect([stream.userId, stream.friendList.rows]).toEqual(['null', []]);
  });

  it('sends the friend actions for the signed-in user', async () => {
    await friends.addFriend('16');
    await friends.confirmFriend('15');
    await friends.cancelFriend('22');
    const posts = standIns.state.received.filter((r) => r.method === 'POST');
    expect(posts.map((r) => [r.path, r.body])).toEqual([
      ['m-add-friend', 'user_id=12&friend_id=16'],
      ['m-confirm-friend', 'user_id=12&friend_id=15'],
      ['m-cancel-request-friend', 'user_id=12&friend_id=22'],
    ]);
    // Of the three actions only `confirmFriend` tells the listeners; adding and cancelling just
    // return whether they were taken.
    expect(told).toBe(1);
  });

  it('is refreshed by the push messages of a friend request and an accepted one', async () => {
    // The hooks are called without waiting for their requests, so the test waits for both
    // notifications. Were a hook not filled in, the optional call would do nothing and the wait
    // would fail.
    hooks.pushFriendRequest?.();
    hooks.pushFriendsOf?.('13');
    await vi.waitFor(() => expect(told).toBe(2));
    // The second list holds the friends of user 13, the one named in the hook call, which is why
    // the signed-in user 12 is among them.
    expect([ids(friends.friendRequests), ids(friends.friends)]).toEqual([
      ['15', '22'],
      ['12', '15'],
    ]);
  });
});
