// @vitest-environment jsdom
import { NetworkUtilSocial } from '@core/http/network-util';
import { NavigatorState } from '@ui/navigator';
import type { Registry } from '@ui/registry';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { ownHeaders, type Received } from '../../../backends/state';
import { signInAs, socialRegistry } from '../state/social-state.fixture';
import { socialOperations } from './social-operations';
import { SOCIAL_REQUESTS, type WireRequest } from './social-operations.fixture';

type Case = keyof typeof SOCIAL_REQUESTS;

describe('social API requests', () => {
  const standIns = useStandIns();
  let registry: Registry;
  const load = () => ({
    home: registry.load('social.HomeRepo'),
    friends: registry.load('social.FriendRepo'),
    stream: registry.load('social.FriendStreamRepo'),
    users: registry.load('social.UserRepo'),
    own: registry.load('social.OwnPostRepo'),
    comments: registry.load('social.CommentRepo'),
    likes: registry.load('social.LikeRepo'),
    chat: registry.load('social.ChatProvider'),
  });
  /** The chat with user 13 open, as a chat screen opens it. */
  const chatWith13 = async () => {
    const chat = await load().chat;
    chat.onClearChatHistory();
    chat.friendId = '13';
    chat.openChatUserId = '13';
    chat.initialiseControllers();
    return chat;
  };
  const comment = async (
    text: string,
    parent: string,
    options?: { emojiKey?: string; isFromReply?: boolean },
  ) => {
    const comments = await load().comments;
    comments.text.value = text;
    return comments.addComment(parent, '102', options);
  };

  beforeEach(() => {
    registry = socialRegistry();
    signInAs('12');
  });

  /** Each described request, made through the state object that sends it; `setup` runs first. */
  const calls: Record<
    Case,
    {
      setup?: () => Promise<unknown>;
      run: () => unknown /** The nth request of so many. */;
      of?: [number, number];
    }
  > = {
    'the first feed page': { run: async () => (await load().home).fetchHomeContent(1) },
    'page 3 of the video feed': {
      run: async () => {
        const home = await load().home;
        home.isVideoFeed = true;
        return home.fetchHomeContent(3);
      },
    },
    "the feed of user 57's posts": {
      run: async () => {
        const home = await load().home;
        home.userPostId = 57;
        return home.fetchHomeContent(1);
      },
    },
    "page 2 of business page 5's videos": {
      setup: async () => (await load().home).fetchPostByPage('5', '1'),
      run: async () => (await load().home).fetchPostByPage('5', '1'),
    },
    'a feed post shared': {
      setup: async () => (await load().home).fetchOrLoadPost(),
      run: async () => (await load().home).sharePost(0),
    },
    'a feed post deleted': {
      setup: async () => (await load().home).fetchOrLoadPost(),
      run: async () => {
        const home = await load().home;
        return home.deletePost(0, home.posts.rows[0].id);
      },
    },
    'a feed post liked': {
      setup: async () => (await load().home).fetchOrLoadPost(),
      run: async () => (await load().home).updateLikeCount(0),
    },
    'a feed post saved': {
      setup: async () => (await load().home).fetchOrLoadPost(),
      run: async () => (await load().home).updateBookMark(0),
    },
    'a profile opened from the feed': {
      run: async () => (await load().home).viewUserProfile('13', new NavigatorState()),
    },
    'a friend cancelled from the feed': { run: async () => (await load().home).cancelFriend('13') },
    "a profile's friends": { run: async () => (await load().friends).viewFriends('13') },
    'the requests received': { run: async () => (await load().friends).fetchRequestFriend() },
    'a request confirmed': { run: async () => (await load().friends).confirmFriend('15') },
    'a request sent': { run: async () => (await load().friends).addFriend('16') },
    'a request withdrawn': { run: async () => (await load().friends).cancelFriend('16') },
    "the feed's five friends": { run: async () => (await load().friends).fetchFriends() },
    'the suggestions without a search text': {
      run: async () => (await load().friends).fetchSuggestFriends(),
    },
    "page 3 of a user's friends named Dara": {
      run: async () => {
        const stream = await load().stream;
        stream.userId = '13';
        return stream.getProductBid(3, { q: 'Dara' });
      },
    },
    "page 2 of a user's friends": {
      run: async () => {
        const stream = await load().stream;
        stream.userId = '13';
        return stream.getProductBid(2);
      },
    },
    'a user for another area': { run: async () => (await load().users).getUserFromApi('13') },
    "a user's totals": { run: async () => (await load().users).getTotalFriendAndPost('12') },
    "page 2 of a user's photos": { run: async () => (await load().users).getUserPhotoList(2, '12') },
    "page 3 of another user's posts": { run: async () => (await load().own).fetchHomeContent(3, '13') },
    'the friend state with another user': { run: async () => (await load().own).checkStatus('13') },
    "another user's post deleted": {
      setup: async () => (await load().own).fetchOrLoadHomeContent('13'),
      run: async () => {
        const own = await load().own;
        return own.deletePost(0, own.posts.rows[0].id);
      },
    },
    "another user's post saved": {
      setup: async () => (await load().own).fetchOrLoadHomeContent('13'),
      run: async () => (await load().own).updateBookMark(0),
    },
    'a profile opened from a profile': {
      run: async () => (await load().own).viewUserProfile('14', new NavigatorState()),
    },
    "page 3 of a post's comments": {
      setup: async () => {
        const comments = await load().comments;
        comments.onResetComment();
        await comments.fetchOrLoadComments('110');
        await comments.fetchOrLoadComments('110');
      },
      run: async () => (await load().comments).fetchOrLoadComments('110'),
    },
    "a comment's replies": { run: async () => (await load().comments).fetchReplyComment('9001') },
    'a text comment on a post': { run: () => comment('Lovely', '0') },
    'a sticker on a post': { run: () => comment('', '0', { emojiKey: 'stickers/Yellow/2.svg' }) },
    'a reply to a comment': { run: () => comment('Thanks', '9001', { isFromReply: true }) },
    // The catalogue asks its seven sets in turn; the second is this case's.
    "the web site's tutorial films": {
      run: async () => (await registry.load('social.VideoPlayProvider')).onFetchVideos(),
    },
    'the sticker set Yellow': { run: async () => (await load().comments).onFetchEmoji(), of: [2, 7] },
    "page 2 of a post's likers": { run: async () => (await load().likes).fetchLike(2, '103') },
    'page 3 of the chat list': {
      setup: async () => {
        const chat = await load().chat;
        chat.onClearChatList();
        standIns.server.use(
          http.post(`${NetworkUtilSocial.baseUrl}get-user-conversation-list-h`, () =>
            HttpResponse.json([{ id: 1 }]),
          ),
        );
        await chat.fetchChatList();
        standIns.server.resetHandlers();
        standIns.server.use(
          http.post(`${NetworkUtilSocial.baseUrl}get-user-conversation-list-h`, () =>
            HttpResponse.json([{ id: 2 }]),
          ),
        );
        await chat.fetchChatList();
        standIns.server.resetHandlers();
      },
      run: async () => (await load().chat).fetchChatList(),
    },
    'page 2 of the conversation with user 13': {
      setup: async () => (await chatWith13()).fetchConversation(),
      run: async () => (await load().chat).fetchConversation(),
    },
    'a text message': {
      run: async () => {
        const chat = await chatWith13();
        chat.messageController.value = 'Hello';
        return chat.addConversation();
      },
    },
    'a sticker without text': {
      run: async () => {
        const chat = await chatWith13();
        chat.onSetEmoji('stickers/Yellow/2.svg');
        return chat.addConversation();
      },
    },
    'two pictures': {
      run: async () => {
        const chat = await chatWith13();
        chat.imageFiles = [new File(['a'], 'a.jpg'), new File(['b'], 'b.jpg')];
        return chat.addConversation();
      },
    },
    'a voice message': {
      run: async () => {
        const chat = await chatWith13();
        await chat.startOrStopRecording();
        return chat.startOrStopRecording();
      },
    },
    'the sender of a tapped chat notification': {
      run: async () => (await load().chat).getUerInfoChatFromMessaging('13', new NavigatorState()),
    },
    'a new post of a text': {
      run: async () => {
        const home = await load().home;
        home.descriptionController.text = 'Hello';
        return home.addPostB(undefined);
      },
    },
    // The only-id form with no file, as the default post id gives it.
    'a picture for no post yet': {
      run: async () => (await load().home).addPostB(undefined, { isUpdate: true }),
    },
    "a new post's first picture": {
      run: async () => (await load().home).addPostB(new File(['a'], 'a.jpg')),
    },
    'a picture added to a post': {
      run: async () =>
        (await load().home).addPostB(new File(['b'], 'b.jpg'), { isUpdate: true, postID: '101' }),
    },
    'page 2 of the stars of this week': {
      run: async () =>
        (await registry.load('social.StarProvider')).geStarModel({ pg: 2, searchDate: 'this_week' }),
    },
    'the star total': { run: async () => (await registry.load('social.StarProvider')).onInitFetch() },
  };

  async function sent(name: Case): Promise<Received> {
    const call = calls[name];
    await call.setup?.();
    const before = standIns.state.received.length;
    await call.run();
    await vi.waitFor(() => expect(standIns.state.received.length).toBeGreaterThan(before));
    const [nth, count] = call.of ?? [1, 1];
    await vi.waitFor(() => expect(standIns.state.received.length - before).toBe(count));
    return standIns.state.received[before + nth - 1];
  }

  const cases = Object.entries(SOCIAL_REQUESTS) as [Case, WireRequest][];

  it.each(cases)('%s: its method, path and keys in order, and no headers', async (name, want) => {
    const r = await sent(name);
    expect(r.role).toBe(want.role ?? 'social');
    expect([r.method, r.path]).toEqual([want.method, want.path]);
    if ('multipart' in want) {
      expect(r.query).toEqual([]);
      expect(r.body.split('\n').map((line) => line.split('=')[0])).toEqual(want.keys);
      expect(ownHeaders(r)).toEqual(['content-type']);
      expect(r.headers['content-type']).toMatch(/^multipart\/form-data/);
    } else if (want.method === 'GET') {
      expect(r.query.map(([k]) => k)).toEqual(want.keys);
      expect([r.body, ownHeaders(r)]).toEqual(['', []]);
    } else {
      expect(r.query).toEqual([]);
      expect([...new URLSearchParams(r.body).keys()]).toEqual(want.keys);
      expect(ownHeaders(r)).toEqual(['content-type']);
      expect(r.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    }
    // jsdom's forms lose a file's name on the way out; the chat's own tests check the names.
    if (want.body !== undefined)
      expect(r.body.replace(/<file blob>/g, '<file>')).toBe(want.body.replace(/<file [^>]*>/g, '<file>'));
    if (want.address) {
      const query = r.query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
      expect(query ? `${r.path}?${query}` : r.path).toBe(want.address);
    }
  });

  it('sends the signed-in user in the clear, and the post and friend named', async () => {
    await expect(sent('a request sent').then((r) => r.body)).resolves.toBe('user_id=12&friend_id=16');
    const liked = await sent('a feed post liked');
    const home = await load().home;
    expect(liked.body).toBe(`post_id=${home.posts.rows[0].id}&user_id=12`);
  });

  it('holds only operations that a described request sends', () => {
    const subsequence = (keys: readonly string[], of: readonly string[]) => {
      let at = 0;
      for (const k of of) if (keys[at] === k) at++;
      return at === keys.length;
    };
    for (const [name, op] of Object.entries(socialOperations.operations)) {
      const all = op.keys.map((k) => k.replace(/\?$/, ''));
      const required = op.keys.filter((k) => !k.endsWith('?'));
      const used = cases.some(
        ([, w]) =>
          w.method === op.method &&
          w.path === op.path &&
          subsequence(w.keys, all) &&
          required.every((k) => w.keys.includes(k)),
      );
      expect(used, name).toBe(true);
    }
  });

  it.each([
    ['a&b=c', 'q=a%26b%3Dc'],
    ['សុខ ពិសី', `q=${encodeURIComponent('សុខ ពិសី')}`],
  ])('sends the search text %s as one encoded value, the last key', async (text, tail) => {
    const urls: string[] = [];
    standIns.server.events.on('request:start', ({ request }) => urls.push(request.url));
    await (await load().friends).fetchSuggestFriends({ q: text });
    standIns.server.events.removeAllListeners();
    expect(urls).toHaveLength(1);
    expect(urls[0].endsWith(`/m-friend-suggest-list?user_id=12&${tail}`)).toBe(true);
  });

  it('is sent through one shared client', () => {
    expect(new NetworkUtilSocial()).toBe(new NetworkUtilSocial());
  });
});
