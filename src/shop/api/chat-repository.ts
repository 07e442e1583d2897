/*
 * Sends the buyer's chat operations and turns each answer body into a typed response. Every method
 * takes the same path: the arguments become a map of strings, `shopOperations.send` runs the
 * operation named after the method, and the matching reader parses `answer.body`. No conversation
 * state is kept here, so the caller holds the ids and page numbers and passes them in again. An
 * error thrown by a reader rejects the returned promise.
 */
import { userId } from '@core/http/shop-api/shop-login-values';
import {
  type ConversationCreateResponse,
  conversationCreateResponseFromJson,
} from './models/conversation-create-response';
import { type ConversationResponse, conversationResponseFromJson } from './models/conversation-response';
import { type MessageResponse, messageResponseFromJson } from './models/message-response';
import { shopOperations } from './shop-operations';

/** The buyer's conversations with sellers about products. */
export class ChatRepository {
  async getConversationResponse(page: number): Promise<ConversationResponse> {
    // The user id is read from the shared value at each call, so a change of user takes effect
    // with the next request.
    const answer = await shopOperations.send('ChatRepository.getConversationResponse', {
      user_id: String(userId.value),
      page: String(page),
    });
    return conversationResponseFromJson(answer.body);
  }

  async getMessageResponse(conversationId: number, page: number): Promise<MessageResponse> {
    const answer = await shopOperations.send('ChatRepository.getMessageResponse', {
      conversation_id: String(conversationId),
      page: String(page),
    });
    return messageResponseFromJson(answer.body);
  }

  /** The messages after `lastMessageId`. */
  async getNewMessageResponse(conversationId: number, lastMessageId: number): Promise<MessageResponse> {
    // Asks by the last known message id instead of a page, but uses the same reader as the paged
    // call, so both give callers one type.
    const answer = await shopOperations.send('ChatRepository.getNewMessageResponse', {
      conversation_id: String(conversationId),
      last_message_id: String(lastMessageId),
    });
    return messageResponseFromJson(answer.body);
  }

  async getCreateConversationResponse(
    message: string,
    productId: number,
    title: string,
  ): Promise<ConversationCreateResponse> {
    // `title` and `message` go out as given, without trimming or a check for empty text.
    const answer = await shopOperations.send('ChatRepository.getCreateConversationResponse', {
      user_id: String(userId.value),
      product_id: String(productId),
      title,
      message,
    });
    return conversationCreateResponseFromJson(answer.body);
  }

  /** The answer's messages go in front of the chat's list. */
  async getInsertMessageResponse(conversationId: number, message: string): Promise<MessageResponse> {
    const answer = await shopOperations.send('ChatRepository.getInsertMessageResponse', {
      user_id: String(userId.value),
      conversation_id: String(conversationId),
      message,
    });
    return messageResponseFromJson(answer.body);
  }
}
