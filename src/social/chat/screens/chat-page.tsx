/*
 * Ties the chat provider, which outlives this page, to the page's own partner. On becoming the top
 * route it clears the provider, sets the partner ids and asks for the first page of messages;
 * leaving clears them again. ConversationView then draws what the provider holds, while the input
 * bar gets a callback that puts this partner back as the one sent to.
 */
import './chat-page.css';
import { jsonText } from '@core/json';
import type { ShopModel } from '@models/shop-model';
import { CachedNetworkImage } from '@ui/images/cached-network-image';
import { asset } from '@ui/images/image-cache';
import { useIsCurrentRoute, useNavigator, usePrefetched, useWillPop } from '@ui/navigator';
import { useRead, useRegistry } from '@ui/registry';
import { TitleBar } from '@ui/screen/title-bar';
import { useCallback, useEffect, useRef } from 'react';
import { UIHelper } from '../../components/ui-helper';
import { chatPartnerOf } from '../api/conversation-page';
import { CHAT_LIST_KEY } from '../state/chat-provider';
import { ChatInputBar } from './chat-input-bar';
import { ConversationView } from './conversation-view';

/**
 * Ids can arrive as the text "null", so a plain undefined check would try to open a profile for
 * nobody.
 */
const isReal = (v: string | undefined): v is string => v !== undefined && v !== '' && v !== 'null';

const SHOP_PLACEHOLDER = 'assets/placeholder.png';

export interface ChatPageProps {
  userId?: string;
  userName?: string;
  /** The partner's picture on the media host, or "null". */
  userProfile?: string;
  /** A business page, the partner when no user is given. */
  shopModel?: ShopModel;
  isFromChatList?: boolean;
}

/** The conversation with one user or business page, newest message at the bottom, and its input bar. */
export function ChatPage({
  userId,
  userName,
  userProfile,
  shopModel,
  isFromChatList = false,
}: ChatPageProps) {
  const nav = useNavigator();
  const registry = useRegistry();
  const chat = useRead('social.ChatProvider');
  const partnerId = chatPartnerOf({ userId, shopModel });
  const isTop = useIsCurrentRoute();
  // The route's opening asked the first page already.
  const ahead = usePrefetched('/ChatPage');

  // The order matters: onClearChatHistory blanks openChatUserId and drops the recorder settings,
  // so both are set after it, and the fetch comes last because it loads for friendId.
  const open = useCallback(() => {
    chat.onClearChatHistory();
    chat.friendId = partnerId;
    chat.openChatUserId = partnerId;
    chat.initialiseControllers();
    void chat.fetchConversation(ahead);
  }, [chat, partnerId, ahead]);

  // Opened, and back on top after another chat took the conversation over: this partner's again.
  const opened = useRef(false);
  useEffect(() => {
    // With this page on "13", a second chat on top sets openChatUserId to "21"; coming back, the
    // ids differ and the conversation reloads. A covering screen that leaves "13" in place causes
    // no reload.
    if (!isTop || (opened.current && chat.openChatUserId === partnerId)) return;
    opened.current = true;
    open();
  }, [isTop, chat, partnerId, open]);

  const leave = () => {
    chat.onClearChatList();
    // The recorder itself is cancelled by onClearChatHistory below, so this call just resets the
    // composing state.
    chat.cancelVoiceRecord({ isRefresh: false });
    chat.onClearChatHistory();
    if (isFromChatList) void chat.fetchChatList();
  };
  useWillPop(() => {
    leave();
    return true;
  });

  const icon = jsonText(shopModel?.new_image?.at(-1)?.icon);
  // A given userProfile wins over the shop picture, even when it is the text "null".
  const avatar =
    userProfile !== undefined ? (
      UIHelper.clipImage(userProfile)
    ) : shopModel ? (
      <span className="zv-social-chat-page-shop-avatar">
        <CachedNetworkImage
          url={icon}
          fit="cover"
          width={40}
          height={40}
          fadeMs={300}
          placeholder={<img src={asset(SHOP_PLACEHOLDER)} alt="" width={40} height={40} />}
          errorWidget={<img src={asset(SHOP_PLACEHOLDER)} alt="" width={40} height={40} />}
        />
      </span>
    ) : null;
  // An empty userName is kept, since ?? passes over null and undefined alone.
  const name = userName ?? shopModel?.name ?? '';
  const openProfile = async () => {
    if (!isReal(userId)) return;
    (await registry.load('social.HomeRepo')).viewUserProfile(userId, nav, { isPop: false });
  };

  return (
    <div className="zv-social-chat-page">
      <TitleBar
        className="zv-social-chat-page-bar"
        onBack={() => {
          leave();
          nav.pop(CHAT_LIST_KEY);
        }}
      >
        <button type="button" className="zv-social-chat-page-title" onClick={() => void openProfile()}>
          {avatar}
          <span className="zv-social-chat-page-name">{name}</span>
        </button>
      </TitleBar>
      <ConversationView />
      <ChatInputBar
        ensurePartner={() => {
          // friendId is shared by all chats, so it is set again from this page's partner.
          chat.friendId = partnerId;
        }}
      />
    </div>
  );
}
