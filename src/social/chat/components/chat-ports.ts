import type { ChatPorts } from '../state/chat-provider';

export const chatPorts: ChatPorts = {
  // The dialog's view loads with the first question, not with the chat.
  adaptiveDialog: async (context, options) =>
    (await import('@ui/sr/dialogs')).adaptiveDialog(context, options),
};
