/*
 * Draws one chat between the buyer and a shop, with a box for writing. Chat builds a
 * ChatConversation once per mount and subscribes to it; that object holds the messages and the
 * poll, while the component keeps just the unsent text. Loading, reloading and sending all go
 * through the conversation, whose notifications redraw the screen, and Messages turns its rows
 * into bubbles. Leaving the screen closes the conversation for good: a closed one does not start
 * its poll again.
 */
import { useLoad } from '@ui/use-lifetime';
import './chat.css';
import { appLanguageRtl, userId } from '@core/http/shop-api/shop-login-values';
import { currentS, useS } from '@l10n/index';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { shopImageFolder } from '@ui/images/shop-image-folder';
import { LoadMoreStrip } from '@ui/paged-list-view';
import { Screen } from '@ui/screen/screen';
import { toast } from '@ui/toast/toast';
import { useNotifier } from '@ui/use-notifier';
import { ShimmerHelper } from '@ui/widgets/shimmer-helper';
import { RedoOutline, SendOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { ChatConversation } from '../state/chat-conversation';

interface Props {
  conversationId: number;
  shopName: string;
  title: string;
  /**
   * A path below shopImageFolder(), which ShopLogo puts in front, not a full address.
   */
  shopLogo: string;
}

/** A shop's logo in a small circle, from the shop's picture folder. */
export function ShopLogo({ path }: { path: string }) {
  return (
    <span className="zv-shop-chat-logo">
      {myPhotoCacheNoBaseURL({
        imageUrl: `${shopImageFolder()}${path}`,
        width: 40,
        height: 40,
        fit: 'contain',
      })}
    </span>
  );
}

/**
 * Has no subscription to the chat of its own: it redraws because Chat does. The chat object stays
 * the same while its rows change, so wrapping this in memo would freeze the list.
 */
function Messages({ chat }: { chat: ChatConversation }) {
  const s = useS();
  const me = useNotifier(userId).value;
  if (chat.messages.length === 0) {
    // Having no rows means one of three things: nothing has loaded yet (placeholder), the server
    // counts messages but none are held (draw nothing), or the total is 0 (the no-data text).
    // isInitial has to be tested first, because totalData is also 0 before the first page.
    if (chat.isInitial) return new ShimmerHelper().buildListShimmer(10, 100);
    if (chat.totalData !== 0) return null;
    return <div className="zv-shop-chat-message">{s.common_no_data_available}</div>;
  }
  // Newest first in the state; the newest stands at the bottom.
  return (
    <div className="zv-shop-chat-list">
      {[...chat.messages].reverse().map((m) => (
        <div key={m.id} className="zv-shop-chat-bubble" data-own={m.userId === me} data-testid="chat-bubble">
          <div className="zv-shop-chat-text">{m.message}</div>
          <div className="zv-shop-chat-when">{`${m.date} ${m.time}`}</div>
        </div>
      ))}
    </div>
  );
}

/** One conversation with a shop, with the newest messages fetched every 5 s while it is open. */
export function Chat({ conversationId, shopName, title, shopLogo }: Props) {
  const s = useS();
  const rtl = useNotifier(appLanguageRtl).value;
  // The initializer runs on mount only, so a new conversationId given to a mounted Chat would not
  // switch conversations.
  const [chat] = useState(() => new ChatConversation(conversationId));
  const [text, setText] = useState('');
  const page = useRef<HTMLDivElement>(null);
  useNotifier(chat);

  useLoad(() => {
    chat.onNewest = () => {
      // scrollHeight is read inside the timeout so that it includes the new bubble; the browser
      // clamps the extra 100 to the end of the scroll range.
      const el = page.current;
      // After the new bubble is drawn.
      setTimeout(() => el?.scrollTo?.({ top: el.scrollHeight + 100, behavior: 'smooth' }), 0);
    };
    void chat.fetchData().catch(() => undefined);
    return () => chat.close();
  }, [chat]);

  const send = () => {
    const typed = text;
    setText('');
    // If "Hi" fails while "there" is already in the box, the box becomes "Hi", a line break, then
    // "there". The updater form is needed because text in this closure is still the value from the
    // click.
    void chat.onTapSendMessage(typed).catch(() => {
      // A message that did not go comes back into the box, before anything typed since.
      setText((now) => (now === '' ? typed : `${typed}\n${now}`));
      toast(currentS().no_connection_try_again);
    });
  };

  return (
    <Screen
      dir={rtl ? 'rtl' : 'ltr'}
      control={
        <div className="zv-shop-chat-who">
          <ShopLogo path={shopLogo} />
          <div className="zv-shop-chat-names">
            <div className="zv-shop-chat-shop">{shopName}</div>
            <div className="zv-shop-chat-title">{title}</div>
          </div>
        </div>
      }
      actions={
        <button
          type="button"
          className="zv-shop-chat-icon"
          aria-label={s.a11y_reload}
          onClick={() => void chat.refresh().catch(() => undefined)}
        >
          <RedoOutline />
        </button>
      }
      foot={
        <>
          <LoadMoreStrip
            list={chat.older}
            atEnd={s.common_no_more_items}
            more={s.common_loading_more_items}
            className="zv-shop-chat-strip"
          />
          <div className="zv-shop-chat-input">
            <textarea
              className="zv-shop-chat-field"
              placeholder={s.chat_screen_type_message_here}
              aria-label={s.chat_screen_type_message_here}
              value={text}
              onChange={(e) => setText(e.target.value)}
            />
            <button type="button" className="zv-shop-chat-send" aria-label={s.a11y_send} onClick={send}>
              <SendOutline />
            </button>
          </div>
        </>
      }
    >
      <div className="zv-shop-chat-page" ref={page} data-testid="chat-page">
        <button
          type="button"
          className="zv-shop-chat-more"
          onClick={() => void chat.onPressLoadMore().catch(() => undefined)}
        >
          {s.home_screen_featured_categories}
        </button>
        <Messages chat={chat} />
        <div className="zv-shop-chat-gap" />
      </div>
    </Screen>
  );
}
