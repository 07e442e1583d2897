import { jsonText } from '@core/json';
import { ValueNotifier } from '@core/value-notifier';
import { currentUserModel } from './current-user-model';
import type { ShopMemberOwnerModel } from './shop-api/shop-member-owner';

/**
 * The shop membership the seller centre works on, or none (the user acts on his own shops). It
 * belongs to the user who chose it: a sign-out or another user's sign-in sets it back to none.
 */
export const currentShopMembership = new ValueNotifier<ShopMemberOwnerModel | undefined>(undefined);

// Whose membership is held, and the watch that drops it when that user goes.
let heldFor: string | undefined;
let watching = false;

/** Sets the membership for the signed-in user. */
export function setCurrentShopMembership(membership: ShopMemberOwnerModel | undefined): void {
  heldFor = membership ? jsonText(currentUserModel.value?.id) : undefined;
  if (membership && !watching) {
    watching = true;
    currentUserModel.subscribe(() => {
      const user = currentUserModel.value;
      if (heldFor !== undefined && (user === undefined || jsonText(user.id) !== heldFor)) {
        heldFor = undefined;
        currentShopMembership.value = undefined;
      }
    });
  }
  currentShopMembership.value = membership;
}

/** The seller centre's owner: the membership's `user_id` when one is set, else the signed-in user. */
export function ownerUserId(): string {
  const membership = currentShopMembership.value;
  return membership ? jsonText(membership.user_id) : jsonText(currentUserModel.value?.id);
}
