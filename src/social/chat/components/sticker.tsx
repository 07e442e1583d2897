import { OverlayLoading } from '@ui/loader/overlay-loading';
import { type NavigatorState, showBottomSheet } from '@ui/navigator';
import type { Registry } from '@ui/registry';
import { StickerPicker } from '../../components/sticker-picker';
import { sendMessage } from './send-message';

/**
 * The chat's sticker sheet: the comment screens' picker, whose tap sends the sticker with whatever
 * text is in the field. `beforeSend` runs just before the request goes.
 */
export async function bottomModal(
  nav: NavigatorState,
  registry: Registry,
  beforeSend: () => void,
): Promise<void> {
  const [comments, chat] = await Promise.all([
    registry.load('social.CommentRepo'),
    registry.load('social.ChatProvider'),
  ]);
  void comments.onFetchEmoji();
  const path = await showBottomSheet<string>(nav, <StickerPicker />);
  if (!path) return;
  chat.onSetEmoji(path);
  void OverlayLoading.show();
  try {
    beforeSend();
    await sendMessage(chat);
  } finally {
    await OverlayLoading.dismiss();
    chat.emojiPath = '';
  }
}
