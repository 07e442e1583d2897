import { zGlobalX } from '@core/globals';
import { jsonText } from '@core/json';
import { forgetIntent, runOnce } from '@core/once/run-once';
import { currentUserModel } from '@models/current-user-model';
import type { Product } from '@models/market';
import { cartItem } from '../api/order-repository';

/**
 * The road of a market order paid from the wallet: kept from the first try until its order is
 * known, with the transaction id the transfer is made under and, once it is, that it was paid.
 */
const MARKET_WALLET = 'market.wallet';

/** The cart's products and quantities, as an order names them. */
export const cartItems = (lines: readonly Product[]) =>
  lines.map((p) => cartItem(p.id, p.quantity)).join(',');

/** What is paid for: the cart's lines to the chosen address. */
const purchaseKey = (lines: readonly Product[]) => `${zGlobalX.deliveryAddressId}/${cartItems(lines)}`;

export const payerId = () => jsonText(currentUserModel.value?.id);

/** The kept wallet purchase of these lines, made with `tranId` when there is none yet. */
export function keptPurchase(lines: readonly Product[], tranId: string, paid = false) {
  return runOnce(
    { road: MARKET_WALLET, userId: payerId(), key: purchaseKey(lines), data: () => ({ tranId }) },
    async (intent) => {
      if (paid) await intent.note({ paid: true });
      // Without a checkout id the intent's own stands for it: the same on every try.
      return { transactionId: jsonText(intent.data.tranId) || intent.id, paid: intent.data.paid === true };
    },
  );
}

/** The order of a paid wallet purchase is known: a new purchase of the same lines pays anew. */
export function forgetWalletPurchase(lines: readonly Product[]): Promise<void> {
  return forgetIntent(MARKET_WALLET, payerId(), purchaseKey(lines));
}
