import type { AppHooks } from '@core/app-hooks';
import { NetworkUtilSocial } from '@core/http/network-util';
import type { FakeRecorder } from '@platform/recorder';
import { testPlatform } from '@test/platform';
import { NavigatorState } from '@ui/navigator';
import { jpegBytes } from '@ui/photos/photo-bytes.fixture';
import type { Registry } from '@ui/registry';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import type { Received } from '../../../../backends/state';
import { signInAs, socialRegistry } from '../../state/social-state.fixture';
import type { ChatProvider } from './chat-provider';

const ADD = `${NetworkUtilSocial.baseUrl}m-add-conversation`;
const LIST = `${NetworkUtilSocial.baseUrl}get-user-conversation-list-h`;

describe('ChatProvider', () => {
  const standIns = useStandIns();
  let registry: Registry;
  let hooks: Partial<AppHooks>;
  let chat: ChatProvider;
  const fake = () => testPlatform.current!;
  const recorder = () => fake().recorder as FakeRecorder;
  // Filters the log anew at each call, so a result taken before a later send does not include it.
  const sends = (): Received[] =>
    standIns.state.received.filter((r) => r.path === 'm-add-conversation' && r.method === 'POST');
  // The recorded body holds one field a line, so comparing lines also pins the order of the
  // fields.
  const lines = (r: Received) => r.body.split('\n');

  /** The chat screen's opening with a partner. */
  const openWith = async (partner: string) => {
    // Same order as the page's own opening: clearing blanks openChatUserId, so the ids must follow
    // it. The fetch is awaited here, so tests start with the first page in place.
    chat.onClearChatHistory();
    chat.friendId = partner;
    chat.openChatUserId = partner;
    chat.initialiseControllers();
    await chat.fetchConversation();
  };

  // The hooks object starts empty and is handed to the registry; the push tests later call the
  // pushChat found on it. Signing in as 12 is what puts user_id=12 in the bodies below.
  beforeEach(async () => {
    hooks = {};
    registry = socialRegistry(hooks);
    signInAs('12');
    chat = await registry.load('social.ChatProvider');
  });

  describe('sending', () => {
    it('a text goes alone, then is the newest message and the field is empty', async () => {
      await openWith('13');
      chat.messageController.value = 'See you at ten';
      // Sets isTyping to true, so the false expected at the end shows that the send reset it.
      chat.typingMessage('See you at ten');
      expect(await chat.addConversation()).toBe(true);
      expect(lines(sends()[0])).toEqual(['user_id=12', 'message=See you at ten', 'friend_id=13']);
      expect([chat.conversationList[0].message, chat.conversationList[0].is_me]).toEqual([
        'See you at ten',
        true,
      ]);
      expect([chat.messageController.value, chat.isTyping]).toEqual(['', false]);
    });

    it('a second send while the first is on its way sends nothing: one message for a double tap', async () => {
      await openWith('13');
      chat.messageController.value = 'Twice?';
      // Left unawaited on purpose: addConversation sets sending before its first await, so the
      // second call meets the flag and returns false without a request.
      const first = chat.addConversation();
      expect(chat.sending).toBe(true);
      expect(await chat.addConversation()).toBe(false);
      expect(await first).toBe(true);
      expect(sends()).toHaveLength(1);
      expect(chat.conversationList.filter((m) => m.message === 'Twice?')).toHaveLength(1);
      expect(chat.sending).toBe(false);
    });

    it('pictures picked after typed text clear the text and go with an empty text, named as compressed', async () => {
      await openWith('13');
      chat.messageController.value = 'Look';
      fake().photoFiles.files.set('blob:a#a.jpg', 900);
      fake().photoFiles.files.set('blob:b#b.jpg', 800);
      for (const p of ['blob:a#a.jpg', 'blob:b#b.jpg']) fake().photoFiles.heads.set(p, jpegBytes(40, 30));
      fake().imagePicker.nextMany = [{ path: 'blob:a#a.jpg' }, { path: 'blob:b#b.jpg' }];
      // loadMultiImages empties the text field once the pictures are ready, so "Look" is gone
      // before the send and the message line is empty.
      await chat.loadMultiImages(new NavigatorState());
      expect([chat.messageController.value, chat.imageFiles.length]).toEqual(['', 2]);
      expect(fake().imagePicker.calls.at(-1)).toEqual({ source: 'gallery', quality: 60 });
      await chat.addConversation();
      const sent = lines(sends()[0]);
      expect(sent.slice(0, 3)).toEqual(['user_id=12', 'message=', 'friend_id=13']);
      // The file names vary, so each is cut to a fixed mark; a name without the _out.jpg ending
      // stays as it is and fails the comparison.
      expect(sent.slice(3).map((l) => l.replace(/<file .*_out\.jpg>/, '<file>'))).toEqual([
        'images[]=<file>',
        'images[]=<file>',
      ]);
      expect(chat.conversationList[0].image_url).toHaveLength(2);
      expect(chat.imageFiles).toEqual([]);
    });

    it('a sticker chosen while text is typed goes in the same message, and the field is cleared', async () => {
      await openWith('13');
      chat.messageController.value = 'Look';
      // typingMessage would clear emojiPath, so the text above is set on the controller directly
      // and the sticker is chosen last.
      chat.onSetEmoji('stickers/Yellow/2.svg');
      await chat.addConversation();
      expect(lines(sends()[0])).toEqual([
        'user_id=12',
        'message=Look',
        'emoji=stickers/Yellow/2.svg',
        'friend_id=13',
      ]);
      expect(chat.messageController.value).toBe('');
    });

    it('recording then deleting sends nothing', async () => {
      await openWith('13');
      await chat.startOrStopRecording();
      expect([chat.isRecording, recorder().settings]).toEqual([
        true,
        { mimeType: 'audio/mp4;codecs=mp4a.40.2', sampleRate: 16000, bitRate: 64000 },
      ]);
      chat.cancelVoiceRecord();
      await chat.startOrStopRecording();
      chat.cancelVoiceRecord();
      expect([chat.isRecording, sends()]).toEqual([false, []]);
      // One cancel for each cancelVoiceRecord. Opening the conversation adds none, because a new
      // provider has no recorder settings yet and onClearChatHistory then skips the cancel.
      expect(recorder().calls.filter((c) => c === 'cancel')).toHaveLength(2);
    });

    it('recording then sending adds the stored voice message; the file goes without "file://", under its last segment', async () => {
      await openWith('13');
      const before = chat.conversationList.length;
      await chat.startOrStopRecording();
      // The second press stops, reads the file and sends it, and isRecording flips after that send
      // is done.
      await chat.startOrStopRecording();
      expect(recorder().calls).toContain('read /cache/audio.m4a');
      expect(lines(sends()[0])).toEqual(['user_id=12', 'message=', 'friend_id=13', 'voice=<file audio.m4a>']);
      expect(chat.conversationList).toHaveLength(before + 1);
      expect([chat.conversationList[0].type, chat.isRecording]).toEqual(['voice', false]);
    });

    // Either way no stored message reaches the provider, so it returns false before the step that
    // clears the composing state.
    it.each([
      ['a refusal', () => HttpResponse.json({ error: 1, message: 'no' })],
      ['a failed connection', () => HttpResponse.error()],
    ])('%s keeps the text, the pictures and the sticker, and adds nothing', async (_c, answer) => {
      await openWith('13');
      const shown = chat.conversationList;
      standIns.server.use(http.post(ADD, answer));
      chat.messageController.value = 'Hello';
      chat.emojiPath = 'stickers/Blue/1.svg';
      chat.imageFiles = [new File(['x'], 'x.jpg')];
      expect(await chat.addConversation()).toBe(false);
      expect([chat.messageController.value, chat.emojiPath, chat.imageFiles.length]).toEqual([
        'Hello',
        'stickers/Blue/1.svg',
        1,
      ]);
      // Compares identity, not content: a failed send must not even replace the list.
      expect(chat.conversationList).toBe(shown);
    });

    it('a failed voice send still leaves the recording bar', async () => {
      await openWith('13');
      standIns.server.use(http.post(ADD, () => HttpResponse.error()));
      // isRecording flips after the awaited send, so an error thrown out of that send would leave
      // the bar open.
      await chat.startOrStopRecording();
      await chat.startOrStopRecording();
      expect(chat.isRecording).toBe(false);
    });
  });

  describe('paging', () => {
    it('a conversation is newest first; pulling past its last page asks the same page again and adds nothing', async () => {
      await openWith('13');
      expect(chat.conversationList.map((m) => m.conversation_id)).toEqual(['5003', '5002', '5001']);
      expect(chat.conversationPage).toBe(2);
      await chat.fetchConversation();
      await chat.fetchConversation();
      const asked = standIns.state.received.filter((r) => r.path === 'm-conversation-list');
      // Offsets run 20 a page: page 1 asks 0 and page 2 asks 20. The empty answer leaves the page
      // at 2, so the next pull asks 20 again.
      expect(asked.map((r) => r.query.find(([k]) => k === 'offset')?.[1])).toEqual(['0', '20', '20']);
      expect(chat.conversationList).toHaveLength(3);
    });

    it('the older page after a send lists no message twice', async () => {
      const held = standIns.state.table<Array<Record<string, unknown>>>('social', 'messages', () => []);
      // These 25 join the 3 messages already held, 28 in all, enough for a full first page of 20
      // and a second one.
      for (let i = 1; i <= 25; i++)
        held.push({
          id: 6000 + i,
          from: '13',
          to: '12',
          message: `Line ${i}`,
          images: [],
          voice: null,
          type: 'text',
          date: 'Today 08:00',
        });
      await openWith('13');
      expect(chat.conversationList).toHaveLength(20);
      chat.messageController.value = 'One more';
      chat.typingMessage('One more');
      expect(await chat.addConversation()).toBe(true);
      await chat.fetchConversation();
      const ids = chat.conversationList.map((m) => m.conversation_id);
      // After the send 29 exist and 21 are shown. Offset 20 returns 9, the first being the oldest
      // one shown, so 8 are added: 21 + 8 = 29.
      expect(ids).toHaveLength(29);
      expect(new Set(ids).size).toBe(ids.length);
    });

    it('each change of the conversation is a new list', async () => {
      await openWith('13');
      const before = chat.conversationList;
      chat.messageController.value = 'New';
      await chat.addConversation();
      // ConversationView memoises its bubbles on the list's identity, so a change made in place
      // would not be drawn.
      expect(chat.conversationList).not.toBe(before);
    });

    it('overlapping reloads keep only the newest reload, and never list a partner twice', async () => {
      chat.onClearChatList();
      const first = chat.fetchChatList();
      // Resets while the first request is still on its way, so that request's late answer must be
      // dropped.
      chat.onClearChatList();
      const second = chat.fetchChatList();
      await Promise.all([first, second]);
      const ids = chat.chatList.rows.map((r) => r.id);
      expect(ids).toEqual(['21', '13']);
      // A reload while a further page loads, and that page answering with a partner again.
      standIns.server.use(http.post(LIST, () => HttpResponse.json([{ id: 13, name: 'Dara Kim' }])));
      // Partner 13 comes back on a further page, and keying rows by id keeps the one already
      // listed.
      await chat.fetchChatList();
      expect(chat.chatList.rows.map((r) => r.id)).toEqual(['21', '13']);
    });

    it('an answer that is not a list of objects adds no rows', async () => {
      standIns.server.use(http.post(LIST, () => HttpResponse.json({ error: 1 })));
      chat.onClearChatList();
      await chat.fetchChatList();
      // The page stays at 1, so a later load asks for the first page again.
      expect([chat.chatList.rows, chat.chatListPage]).toEqual([[], 1]);
    });
  });

  describe('pushed messages', () => {
    const push = async (data: Record<string, unknown>) => (await hooks.pushChat!()).updateConversation(data);

    it('join the conversation at the newest place and never change whom it sends to', async () => {
      await openWith('13');
      // Ids and is_me come as numbers here, while the provider's own ids are strings.
      await push({ conversation_id: 6001, user_id: 13, is_me: 0, message: 'On my way', type: 'text' });
      expect([chat.conversationList[0].message, chat.friendId]).toEqual(['On my way', '13']);
      const face = await hooks.pushChat!();
      // isYou compares friendId with openChatUserId, so it holds only while the push leaves both
      // at "13".
      expect([face.friendId, face.isYou]).toEqual(['13', true]);
    });
  });

  describe('a tapped chat notification', () => {
    it('opens the chat with the user the social API gives, not from the chat list; a refusal opens nothing', async () => {
      const nav = new NavigatorState();
      const opened: unknown[] = [];
      // Records the route instead of opening it, so the test can compare the exact arguments.
      nav.pushNamed = (async (name: string, args: unknown) => {
        opened.push([name, args]);
      }) as NavigatorState['pushNamed'];
      await chat.getUerInfoChatFromMessaging('13', nav);
      // User 999 is refused, so the one entry recorded below comes from user 13.
      await chat.getUerInfoChatFromMessaging('999', nav);
      expect(opened).toEqual([
        [
          '/ChatPage',
          { userId: '13', userName: 'Dara Kim', userProfile: 'social/avatar-13.png', isFromChatList: false },
        ],
      ]);
    });
  });
});
