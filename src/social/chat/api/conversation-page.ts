import { jsonText } from '@core/json';
import type { ShopModel } from '@models/shop-model';
import { socialOperations } from '../../api/social-operations';
import { signedInUserId } from '../../state/signed-in-user-id';

/** A conversation's page size. */
const CONVERSATION_LIMIT = 20;

/** The partner of a chat: the user, or else the business page. */
export function chatPartnerOf({ userId, shopModel }: { userId?: string; shopModel?: ShopModel }): string {
  return userId !== undefined ? userId : jsonText(shopModel?.id);
}

/**
 * One page of the conversation with the partner as the social API answers it, newest first. Light
 * on its own, so the chat's opening can ask it at the tap, before the chat has drawn.
 */
export function askConversationPage(friendId: string, page: number): Promise<unknown> {
  return socialOperations.send('conversation', {
    user_id: signedInUserId(),
    friend_id: friendId,
    limit: CONVERSATION_LIMIT,
    offset: page * CONVERSATION_LIMIT - CONVERSATION_LIMIT,
  });
}
