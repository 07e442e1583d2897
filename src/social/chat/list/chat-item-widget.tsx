/*
 * Renders one partner as a single button, with a fallback for each missing value: a stock avatar
 * for the picture, the phone for the name, and no second line without a last message.
 */
import './chat-item-widget.css';
import { asset } from '@ui/images/image-cache';
import { PhotoCachedWidget } from '../../components/photo-cached-widget';
import { USER_AVATAR } from '../../components/ui-helper';
import type { ChatUserList } from '../models/chat-user-list';

/**
 * Absent values arrive as the text "null", which is truthy, so a plain truth test would put that
 * word on the screen.
 */
const isReal = (v: string) => v !== '' && v !== 'null';

/** A chat-list row: the partner's picture, name (or phone) and last message. */
export function ChatItemWidget({ row, onTap }: { row: ChatUserList; onTap: () => void }) {
  return (
    <button type="button" className="zv-social-chat-row" onClick={onTap}>
      <span className="zv-social-chat-row-avatar">
        {row.profile === 'null' ? (
          <img src={asset(USER_AVATAR)} alt="" width={55} height={55} />
        ) : (
          <PhotoCachedWidget imageUrl={row.profile} width={55} height={55} />
        )}
      </span>
      <span className="zv-social-chat-row-text">
        <span className="zv-social-chat-row-name">{isReal(row.name) ? row.name : row.phone}</span>
        {isReal(row.last_conversation) && (
          <span className="zv-social-chat-row-last">{row.last_conversation}</span>
        )}
      </span>
    </button>
  );
}
