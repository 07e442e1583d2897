import { firebaseToken } from '@core/globals';
import { shopSignOut } from '@ui/areas/shop-session';
import type { Registry } from '@ui/registry';

/**
 * What logout and deactivation forget, in this order: the market cart and favourites, the shop login, the user
 * with every stored value (the money intents survive it), and last the push id the back end held.
 * The token in use is taken before the user is cleared, as that step renews it, and the old one
 * would go on reaching a signed-out phone. A failed last request changes nothing here: everything
 * local is gone by then.
 */
export async function clearSession(registry: Registry): Promise<void> {
  (await registry.load('market.MyCartController')).clearData();
  // Else the next user's pages would be appended to this user's favourites.
  (await registry.load('market.FavoriteProvider')).reset();
  (await registry.load('market.FoodProvider')).reset();
  await shopSignOut();
  const user = await registry.load('account.UserController');
  const tokenInUse = firebaseToken;
  await user.clearUserFromMemory();
  await user.logoutFirebaseId(tokenInUse).catch(() => undefined);
}
