import { Helper } from '@core/helper';
import { isJsonObject, type JsonObject, jsonText } from '@core/json';
import { CredentialKeys } from '@core/storage/preference-keys';
import { StorageService } from '@core/storage/storage-service';
import { Subject } from '@core/value-subject';
import { isTransferResult } from '@models/transfer-result';
import { LoadingOverlay } from '@ui/loader/loading-overlay';
import type { NavigatorState } from '@ui/navigator';
import { HelperPin } from '@ui/pin/helper-pin';
import { alertParam } from '@ui/sr/dialogs';
import { marketSystemOperations } from '../api/market-operations';
import type { MyCartController } from '../cart/my-cart-controller';
import { keptPurchase, payerId } from './wallet-purchase';

/** The system API's answer for the market's wallet account; none when it cannot be read. */
async function marketAccountNumber(marketId: string): Promise<JsonObject | undefined> {
  const [loginId, privateKey] = await Promise.all([
    StorageService.secure.get(CredentialKeys.securityLoginId),
    StorageService.secure.get(CredentialKeys.privateKey),
  ]);
  try {
    const answer = await marketSystemOperations.send('marketAccountNumber', {
      market_id: Helper.encrypt(marketId),
      private_key: jsonText(privateKey),
      security_login_id: Helper.encrypt(jsonText(loginId)),
      user_id: Helper.encrypt(payerId()),
      mac_address: '',
      machine_serial_number: '',
    });
    return isJsonObject(answer) ? answer : undefined;
  } catch {
    return undefined;
  }
}

export interface WalletPayment {
  marketId: string;
  /** The amount in riel. */
  amount: number;
  /** The checkout's transaction id, given to the transfer at the first try. */
  tranId: string;
}

let asking = false;

/**
 * Pays the cart from the wallet, then opens the order page, which sends the order with the
 * transfer's transaction id: the market's account, the app passcode, the transfer. A purchase
 * seen paid goes to the order page at once, so it is never offered for payment again.
 */
export async function payByWallet(
  nav: NavigatorState,
  cart: MyCartController,
  payment: WalletPayment,
  strings: { wentWrong: string },
): Promise<void> {
  if (asking) return;
  asking = true;
  const lines = cart.cartLines.filter((p) => p.quantity > 0);
  // Once paid, the order page takes the checkout's place: no way back into a paid checkout.
  const order = (transactionId: string) => {
    cart.setActivePayment(cart.paymentIndex, transactionId);
    void nav.pushReplacementNamed('/FinalOrder');
  };
  try {
    const kept = await keptPurchase(lines, payment.tranId);
    if (kept.paid) {
      order(kept.transactionId);
      return;
    }
    LoadingOverlay.show();
    let answer: JsonObject | undefined;
    try {
      answer = await marketAccountNumber(payment.marketId);
    } finally {
      LoadingOverlay.dismiss();
    }
    if (!answer) return;
    if (jsonText(answer.error) !== '0') {
      void alertParam(nav, strings.wentWrong);
      return;
    }
    const accountNumber = jsonText(answer.account_number);
    new HelperPin({
      verifier: new Subject<boolean>(),
      onUnlocked: () =>
        void nav
          .pushNamed('/Transfer', {
            title: 'Payment',
            amount: payment.amount,
            accountNumber,
            transactionId: kept.transactionId,
          })
          .then(async (result) => {
            if (!isTransferResult(result)) return;
            await keptPurchase(lines, payment.tranId, true);
            order(result.transactionId);
          }),
    }).showLockScreen(nav);
  } finally {
    asking = false;
  }
}
