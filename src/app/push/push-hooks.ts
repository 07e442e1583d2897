import type { JsonObject } from '@core/json';
import type { NavigatorState } from '@ui/navigator';

/**
 * What the push handler and the notification taps reach in areas that own the state concerned.
 * Each area fills its own in its install; a reaction whose area is not in the build does nothing.
 */
export interface PushChat {
  /** The partner the open conversation sends to; a push never changes it. */
  readonly friendId: string;
  /** The conversation on screen is the one with `friendId`. */
  readonly isYou: boolean;
  /** Reads one chat message (`UserConversation.fromJson`) and puts it in front of the open conversation. */
  updateConversation(message: JsonObject): void;
  /** The key of the chat screen showing ("ChatListKey" for the chat list). */
  readonly screenKey: string;
  onClearChatList(): void;
  fetchChatList(): Promise<unknown>;
  /** Fetches the user and opens the chat with them on the navigator. */
  getUerInfoChatFromMessaging(userId: string, context: NavigatorState): Promise<unknown>;
}

declare module '@core/app-hooks' {
  interface AppHooks {
    /** Delivery jobs: the dashboard summary, then the pending-delivery list from its start. */
    pushDeliveryAssigned: () => void;
    /** The shop's order history: reset, filter keys reset, start, then the shop orders. */
    pushShopOrders: () => void;
    /** The shop's order history reloaded for one order whose delivery status changed. */
    pushShopOrderStatus: (orderId: number) => void;
    /** The pending friend requests. */
    pushFriendRequest: () => void;
    /** The friend list of a user. */
    pushFriendsOf: (userId: string) => void;
    /** The registry's chat state object, as it stands when the push arrives. */
    pushChat: () => Promise<PushChat>;
    /** The driver's express offers (the express tab state's start and delivery list). */
    pushExpressOffers: () => void;
    /** A new market-era order history object's active food orders. */
    pushActiveFoodOrders: () => void;
    /** A new merchant object's waiting food orders, published under "MerchantOrderKey". */
    pushMerchantFoodOrders: () => void;
    /** The express client's bookings (start and delivery list). */
    pushExpressClient: () => void;
  }
}
