import { jsonText } from '../../core/sr';
import { currentUserModel } from '../../models/current-user-model';
import { userId } from '../session/shop-login-values';
import { decodeObject, type JsonObject } from './read';
import { type ShopAnswer, sendShopOperation, sendStatusOperation } from './shop-api-client';

// Answers are handed back whole until the wallet records land.
export class WalletRepository {
  getBalance(options: { userIdX?: string } = {}): Promise<ShopAnswer> {
    return sendShopOperation('WalletRepository.getBalance', {
      user: options.userIdX ?? String(userId.value),
    });
  }

  getRechargeList(page: number): Promise<ShopAnswer> {
    return sendShopOperation('WalletRepository.getRechargeList', {
      user: jsonText(currentUserModel.value?.id),
      page: String(page),
    });
  }

  /** The answer object of a 200 answer (its `error` 0 means paid), or none for any other status. */
  async walletPayment(amount: string, remark: string, userIdText: string): Promise<JsonObject | null> {
    const body = await sendStatusOperation('WalletRepository.walletPayment', {
      user_id: userIdText,
      amount,
      remark,
    });
    return body === undefined ? null : decodeObject(body);
  }

  /** As `walletPayment`, crediting a taxi driver's wallet. */
  async walletPaymentTaxiDriver(amount: string, userIdText: string): Promise<JsonObject | null> {
    const body = await sendStatusOperation('WalletRepository.walletPaymentTaxiDriver', {
      user_id: userIdText,
      amount,
    });
    return body === undefined ? null : decodeObject(body);
  }
}
