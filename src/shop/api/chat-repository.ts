import { userId } from '../session/shop-login-values';
import { type ShopAnswer, sendShopOperation } from './shop-api-client';

// Answers are handed back whole until the chat records land.
export class ChatRepository {
  getConversationResponse(page: number): Promise<ShopAnswer> {
    return sendShopOperation('ChatRepository.getConversationResponse', {
      user_id: String(userId.value),
      page: String(page),
    });
  }

  getMessageResponse(conversationId: number, page: number): Promise<ShopAnswer> {
    return sendShopOperation('ChatRepository.getMessageResponse', {
      conversation_id: String(conversationId),
      page: String(page),
    });
  }

  getNewMessageResponse(conversationId: number, lastMessageId: number): Promise<ShopAnswer> {
    return sendShopOperation('ChatRepository.getNewMessageResponse', {
      conversation_id: String(conversationId),
      last_message_id: String(lastMessageId),
    });
  }

  getCreateConversationResponse(message: string, productId: number, title: string): Promise<ShopAnswer> {
    return sendShopOperation('ChatRepository.getCreateConversationResponse', {
      user_id: String(userId.value),
      product_id: String(productId),
      title,
      message,
    });
  }

  getInsertMessageResponse(conversationId: number, message: string): Promise<ShopAnswer> {
    return sendShopOperation('ChatRepository.getInsertMessageResponse', {
      user_id: String(userId.value),
      conversation_id: String(conversationId),
      message,
    });
  }
}
