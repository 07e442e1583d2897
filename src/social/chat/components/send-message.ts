import { currentS } from '@l10n/index';
import { toast } from '@ui/toast/toast';
import type { ChatProvider } from '../state/chat-provider';

/**
 * Sends what is composed; a failed send says so and keeps it. A tap while a message is on its way
 * sends nothing and says nothing.
 */
export async function sendMessage(chat: ChatProvider): Promise<void> {
  if (chat.sending) return;
  if (!(await chat.addConversation())) toast(currentS().chat_message_not_sent);
}
