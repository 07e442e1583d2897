import { userId } from '@core/http/shop-api/shop-login-values';
import { decodeObject, type JsonObject } from '@core/json';
import { jsonText } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import { type WalletBalanceResponse, walletBalanceResponseFromJson } from './models/wallet-balance-response';
import {
  type WalletRechargeResponse,
  walletRechargeResponseFromJson,
} from './models/wallet-recharge-response';
import { shopOperations } from './shop-operations';

/** The user's wallet: balance, history and the two wallet payments. */
export class WalletRepository {
  /** The wallet of `userIdX` when given, else of the signed-in shop user. */
  async getBalance(options: { userIdX?: string } = {}): Promise<WalletBalanceResponse> {
    const answer = await shopOperations.send('WalletRepository.getBalance', {
      user: options.userIdX ?? String(userId.value),
    });
    return walletBalanceResponseFromJson(answer.body);
  }

  /** A page of the core user's wallet history, whatever the shop user id holds. */
  async getRechargeList(page: number): Promise<WalletRechargeResponse> {
    const answer = await shopOperations.send('WalletRepository.getRechargeList', {
      user: jsonText(currentUserModel.value?.id),
      page: String(page),
    });
    return walletRechargeResponseFromJson(answer.body);
  }

  /** The answer object of a 200 answer (its `error` 0 means paid), or none for any other status. */
  async walletPayment(amount: string, remark: string, userIdText: string): Promise<JsonObject | null> {
    const body = await shopOperations.sendStatus('WalletRepository.walletPayment', {
      user_id: userIdText,
      amount,
      remark,
    });
    return body === undefined ? null : decodeObject(body);
  }

  /** As `walletPayment`, crediting a taxi driver's wallet. */
  async walletPaymentTaxiDriver(amount: string, userIdText: string): Promise<JsonObject | null> {
    const body = await shopOperations.sendStatus('WalletRepository.walletPaymentTaxiDriver', {
      user_id: userIdText,
      amount,
    });
    return body === undefined ? null : decodeObject(body);
  }
}
