// The shop's chat screens come from this one module, loaded with the first of them.

export { Chat } from './screens/chat';
export { MessengerList } from './screens/messenger-list';
