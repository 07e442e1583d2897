import { useWatch } from '@ui/registry';
import { SpinLoading } from 'antd-mobile';
import { type UIEvent, useMemo, useRef } from 'react';
import { ChatItemWidget } from '../components/chat-item-widget';

/** How near the older end a scroll asks for the next older page. */
const NEAR_END_PX = 80;

/**
 * A conversation from the bottom up, newest lowest, with room under the newest message; scrolling
 * up to its older end asks for the next older page once each time it gets there.
 */
export function ConversationView() {
  const chat = useWatch('social.ChatProvider');
  const list = chat.conversationList;
  const atEnd = useRef(false);
  const bubbles = useMemo(
    () => list.map((m) => <ChatItemWidget key={m.conversation_id} conversation={m} />),
    [list],
  );
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // In a bottom-up list the older end is at the top, whatever sign the engine gives the offset.
    const near = el.scrollHeight - el.clientHeight - Math.abs(el.scrollTop) < NEAR_END_PX;
    if (near && !atEnd.current) void chat.fetchConversation();
    atEnd.current = near;
  };
  return (
    <div className="zv-social-chat-page-list" onScroll={onScroll}>
      <div className="zv-social-chat-page-room" />
      {bubbles}
      {chat.conversationLoading && (
        <span className="zv-social-chat-page-more">
          <SpinLoading />
        </span>
      )}
    </div>
  );
}
