import './chat-page.css';
import { platform } from '@platform/platform';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { TitleBar } from '@ui/screen/title-bar';
import { themeColor } from '@ui/theme';
import { useLifetime } from '@ui/use-lifetime';
import { useEffect } from 'react';
import { UIHelper } from '../../components/ui-helper';
import type { UserModel } from '../../models/user-model';
import { setOpenChatUserId } from '../open-chat-user';
import { ChatInputBar } from './chat-input-bar';
import { ConversationView } from './conversation-view';

/**
 * The older chat screen with a friend: the conversation and bar of the chat screen, without
 * touching the chat list when it is left.
 */
export function ChatDetail({ user }: { user: UserModel }) {
  const nav = useNavigator();
  const chat = useRead('social.ChatProvider');
  const friendId = user.id;
  // A black status bar while the chat is open; leaving gives the next screen its own top back.
  useLifetime(
    () => {
      const bars = platform().systemUi;
      void bars.setStatusBarColor(themeColor.black);
      void bars.setStatusBarIcons('light');
    },
    () => {
      const bars = platform().systemUi;
      void bars.setStatusBarColor('transparent');
      void bars.setStatusBarIcons('dark');
    },
  );

  useEffect(() => {
    chat.onClearChatHistory();
    chat.friendId = friendId;
    // Marked as the conversation on screen, so that the friend's pushed messages show in it.
    chat.openChatUserId = friendId;
    setOpenChatUserId(friendId);
    chat.initialiseControllers();
    void chat.fetchConversation();
    // A recording running when the screen goes is dropped.
    return () => {
      if (chat.isRecording) chat.cancelVoiceRecord();
      if (chat.openChatUserId === friendId) chat.openChatUserId = '';
    };
  }, [chat, friendId]);

  return (
    <div className="zv-social-chat-page">
      <TitleBar className="zv-social-chat-page-bar" onBack={() => nav.pop()}>
        <span className="zv-social-chat-page-title">
          {UIHelper.clipImage(user.profile)}
          <span className="zv-social-chat-page-name">{user.name}</span>
        </span>
      </TitleBar>
      <ConversationView />
      <ChatInputBar
        sendByText
        ensurePartner={() => {
          chat.friendId = friendId;
        }}
      />
    </div>
  );
}
