import { currentS } from '@l10n/index';
import { Toast } from '@ui/antd-imperative';
import type { ChatProvider } from '../state/chat-provider';

/**
 * Sends what is composed; a failed send says so and keeps it. A tap while a message is on its way
 * sends nothing and says nothing.
 */
export async function sendMessage(chat: ChatProvider): Promise<void> {
  if (chat.sending) return;
  if (!(await chat.addConversation()))
    Toast.show({ content: currentS().chat_message_not_sent, position: 'bottom' });
}
