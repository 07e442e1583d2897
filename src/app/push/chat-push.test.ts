import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import type { PushMessage } from '@platform/push-messages';
import { setOpenChatUserId } from '@social/index';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { composeApp } from '../areas';
import { onForegroundMessage } from './on-foreground-message';

/** A chat message pushed by the social back end from `sender`. */
const pushFrom = (sender: string, text: string): PushMessage => ({
  data: {
    type: 'friend_send_conversation',
    data: JSON.stringify({
      type: 'friend_send_conversation',
      data: {
        conversation_id: 7000 + Number(sender),
        user_id: sender,
        is_me: 0,
        message: text,
        type: 'text',
      },
    }),
  },
  notification: { title: 'Chat', body: text },
});

describe('a pushed chat message reaching the chat state', () => {
  const standIns = useStandIns();
  // Counts from the start of the recording, so a test takes one figure before the push and
  // compares it with one taken after.
  const asked = (path: string) => standIns.state.received.filter((r) => r.path === path).length;
  const load = () => composeApp().registry.load('social.ChatProvider');

  beforeEach(() => {
    const user = new UserModel();
    // The signed-in user is neither 13 nor 21, the two senders used below, so the pushed messages
    // come from somebody else.
    user.id = '12';
    currentUserModel.value = user;
  });
  afterEach(() => {
    currentUserModel.value = undefined;
    // '0' is the value for "no chat opened from the list", under which any sender may pass. It
    // differs from the empty text, which lets no chat message through.
    setOpenChatUserId('0');
  });

  /** The chat list shown, then a row opening the chat with `partner`, as the two screens do it. */
  const fromListOpen = async (partner: string) => {
    const chat = await load();
    chat.onClearChatList();
    chat.screenKey = 'ChatListKey';
    await chat.fetchChatList();
    // The shared id and the field of the same purpose on the chat state are separate values, so
    // both are set. The shared one decides whether a sender is considered at all.
    setOpenChatUserId(partner);
    // The list is no longer the visible screen from here on. With 'ChatListKey' still set, a
    // message from the partner would also reload the list.
    chat.screenKey = '';
    chat.onClearChatHistory();
    // `fetchConversation` takes no argument, so the partner has to be on the state before it is
    // called.
    chat.friendId = partner;
    chat.openChatUserId = partner;
    chat.initialiseControllers();
    await chat.fetchConversation();
    return chat;
  };

  it('from the partner of the chat the list opened: at the newest place at once, nothing loaded again', async () => {
    const chat = await fromListOpen('13');
    // Taken after the conversation has loaded. Equal counts after the push then prove that the new
    // entry was built from the message itself and not fetched.
    const lists = [asked('m-conversation-list'), asked('get-user-conversation-list-h')];
    await onForegroundMessage(pushFrom('13', 'On my way'));
    // The newest message sits at index 0, and the pushed `is_me` of 0 has become false.
    expect([chat.conversationList[0].message, chat.conversationList[0].is_me]).toEqual(['On my way', false]);
    expect([asked('m-conversation-list'), asked('get-user-conversation-list-h')]).toEqual(lists);
  });

  it('from another user after the list opened a chat: neither inserted nor the list reloaded, and the partner kept', async () => {
    const chat = await fromListOpen('13');
    const shown = chat.conversationList;
    const lists = asked('get-user-conversation-list-h');
    await onForegroundMessage(pushFrom('21', 'សួស្តី'));
    // Compares identity, not content: even a new array with equal entries would fail.
    expect(chat.conversationList).toBe(shown);
    expect([asked('get-user-conversation-list-h'), chat.friendId]).toEqual([lists, '13']);
  });

  it('while no chat was opened from the list ("0"): only the partner on screen inserts; the partner never changes', async () => {
    const chat = await load();
    chat.onClearChatHistory();
    chat.friendId = '13';
    chat.openChatUserId = '13';
    await chat.fetchConversation();
    // With '0' the sender is not turned away at once, but an insertion still needs the sender to
    // be the partner on screen. 21 therefore leaves the list as it is, while 13 lands at index 0,
    // and `friendId` stays '13' both times.
    setOpenChatUserId('0');
    const shown = chat.conversationList;
    await onForegroundMessage(pushFrom('21', 'Hi'));
    expect([chat.conversationList, chat.friendId]).toEqual([shown, '13']);
    await onForegroundMessage(pushFrom('13', 'Hello'));
    expect([chat.conversationList[0].message, chat.friendId]).toEqual(['Hello', '13']);
  });

  it('reloads the chat list from page 1 only while it is the visible screen', async () => {
    const chat = await load();
    chat.screenKey = 'ChatListKey';
    const before = asked('get-user-conversation-list-h');
    await onForegroundMessage(pushFrom('21', 'Hi'));
    await chat.fetchChatList();
    // Dropping the first `before` requests leaves those sent since the push, so index 0 is the
    // first of them, whatever the direct `fetchChatList` call adds after it.
    const reload = standIns.state.received
      .filter((r) => r.path === 'get-user-conversation-list-h')
      .slice(before);
    expect(reload[0].body.split('\n')[2]).toBe('offset=0');
    chat.screenKey = '';
    // The same sender is pushed again with only `screenKey` changed, so the unchanged count is due
    // to the list not being visible.
    const then = asked('get-user-conversation-list-h');
    await onForegroundMessage(pushFrom('21', 'Again'));
    expect(asked('get-user-conversation-list-h')).toBe(then);
  });
});
