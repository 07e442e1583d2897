/*
 * Turns one conversation message into a bubble whose side styling follows `is_me`. The message
 * type picks the body: text and its date, pictures that open the gallery route when tapped, or a
 * voice player. One picture stands alone, two share a two-column grid, and three or more use three
 * columns. A voice path is joined to the media host as it stands, with no separator added.
 */
import './chat-item-widget.css';
import { hostOf } from '@core/hosts';
import { useNavigator } from '@ui/navigator';
import { UIHelper } from '../../components/ui-helper';
import type { UserConversation } from '../models/user-conversation';
import { VoiceMessagePlayer } from './voice-message-player';

/**
 * Only the exact text "null" counts as no date; an empty string passes and still draws its
 * element.
 */
const hasDate = (date: string) => date !== 'null';

/** One message of a conversation, drawn by its type; a type it does not know draws nothing. */
export function ChatItemWidget({ conversation }: { conversation: UserConversation }) {
  const nav = useNavigator();
  const { is_me: isMe, date, image_url: images } = conversation;
  // The gallery gets a copy of the whole list, and `index` is a position in it: tapping the third
  // picture passes 2.
  const open = (index: number) =>
    void nav.pushNamed('/GalleryPhotoViewWrapper', {
      galleryItems: [...images],
      initialIndex: index,
      isFromAsset: false,
    });

  let body: React.ReactNode = null;
  if (conversation.type === 'text')
    body = (
      <>
        <div className="zv-social-chat-bubble-text">{conversation.message}</div>
        {hasDate(date) && <div className="zv-social-chat-bubble-date">{date}</div>}
      </>
    );
  else if (conversation.type === 'image')
    body = (
      <>
        <div className="zv-social-chat-bubble-gap" />
        {images.length === 1 && (
          <button type="button" className="zv-social-chat-bubble-single" onClick={() => open(0)}>
            {UIHelper.myPhotoCache(images[0], { width: 200 })}
            {hasDate(date) && <span className="zv-social-chat-bubble-label">{date}</span>}
          </button>
        )}
        {images.length > 1 && (
          <>
            <div
              className={`zv-social-chat-bubble-grid zv-social-chat-bubble-grid-${images.length === 2 ? 2 : 3}`}
              data-columns={images.length === 2 ? 2 : 3}
            >
              {images.map((path, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may come twice
                <button key={i} type="button" className="zv-social-chat-bubble-cell" onClick={() => open(i)}>
                  {UIHelper.myPhotoCache(path, { width: '100%', height: '100%' })}
                </button>
              ))}
            </div>
            <span className="zv-social-chat-bubble-grid-label">{hasDate(date) ? date : ''}</span>
          </>
        )}
      </>
    );
  else if (conversation.type === 'voice')
    body = <VoiceMessagePlayer url={hostOf('media') + conversation.voice_url} isMe={isMe} />;
  // Only an unmatched type leaves `body` null. An image message with an empty list still draws a
  // bubble, holding just the gap.
  if (body === null) return null;
  return (
    <div
      className={isMe ? 'zv-social-chat-bubble zv-social-chat-bubble-me' : 'zv-social-chat-bubble'}
      data-me={isMe}
    >
      {body}
    </div>
  );
}
