/*
 * Shows the paged chat list held by the shared ChatProvider and opens a chat from it. Opening the
 * screen, coming back to the foreground and submitting the search field each empty the list before
 * fetching, so that the fetch starts at page 1. The provider's `screenKey` says whether the list
 * is the visible screen: it is set on load, emptied while a chat opened from a row lies above, and
 * set again on return.
 */
import { TitleBar } from '@ui/screen/title-bar';
import { useLoad } from '@ui/use-lifetime';
import './chat-widget.css';
import { useS } from '@l10n/index';
import { platform } from '@platform/platform';
import { useNavigator } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { useWatch } from '@ui/registry';
import { SpinLoading } from 'antd-mobile';
import { SearchOutline } from 'antd-mobile-icons';
import { UIHelper } from '../../components/ui-helper';
import type { ChatUserList } from '../models/chat-user-list';
import { setOpenChatUserId } from '../open-chat-user';
import { CHAT_LIST_KEY } from '../state/chat-provider';
import { ChatItemWidget } from './chat-item-widget';

/** The partners the signed-in user has chatted with, 10 a page, each opening the chat with them. */
export function ChatWidget() {
  const s = useS();
  const nav = useNavigator();
  const chat = useWatch('social.ChatProvider');

  useLoad(() => {
    // The provider outlives this screen and may still hold rows of an earlier visit; without
    // clearing, the fetch would continue at a later offset, such as 10.
    chat.onClearChatList();
    chat.screenKey = CHAT_LIST_KEY;
    void chat.fetchChatList();
    // Back in the foreground, while this screen is open (a chat above it too): page 1 again.
    return platform().app.onActiveChange((active) => {
      if (!active) return;
      chat.onClearChatList();
      void chat.fetchChatList();
    });
  }, [chat]);

  const openChat = async (row: ChatUserList) => {
    // Set before the push, so the list already counts as covered while the chat opens.
    setOpenChatUserId(row.id);
    chat.screenKey = '';
    await nav.pushNamed('/ChatPage', {
      userId: row.id,
      userName: row.name,
      userProfile: row.profile,
      isFromChatList: true,
    });
    // Runs only after the chat has been left, because the awaited push lasts until then. No reload
    // happens here: the chat does that itself when it was given `isFromChatList`.
    chat.screenKey = CHAT_LIST_KEY;
  };

  return (
    <div className="zv-social-chat-list">
      <div className="zv-social-chat-list-head">
        <TitleBar onBack={() => nav.pop()}>{s.chat}</TitleBar>
        <div className="zv-social-chat-list-search">
          {UIHelper.myTextFieldSmall({
            hint: s.search,
            prefixIcon: <SearchOutline />,
            onSubmit: () => {
              chat.onClearChatList();
              void chat.fetchChatList();
            },
          })}
        </div>
      </div>
      <div className="zv-social-chat-list-body">
        <PagedListView
          list={chat.chatList}
          onRefresh={async () => chat.onRefresh()}
          loading={
            <span className="zv-social-chat-list-wait">
              <SpinLoading />
            </span>
          }
        >
          {(rows) =>
            rows.map((row) => <ChatItemWidget key={row.id} row={row} onTap={() => void openChat(row)} />)
          }
        </PagedListView>
      </div>
    </div>
  );
}
