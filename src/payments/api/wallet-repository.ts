import { userId } from '@core/http/shop-api/shop-login-values';
import { decodeObject, type JsonObject } from '@core/json';
import { jsonText } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import { type WalletBalanceResponse, walletBalanceResponseFromJson } from './models/wallet-balance-response';
import {
  type WalletRechargeResponse,
  walletRechargeResponseFromJson,
} from './models/wallet-recharge-response';
import { paymentsOperations } from './payments-operations';

/** The user's wallet: balance, history and the two wallet payments. */
export class WalletRepository {
  /** The wallet of `userIdX` when given, else of the signed-in shop user. */
  async getBalance(options: { userIdX?: string } = {}): Promise<WalletBalanceResponse> {
    const answer = await paymentsOperations.send('WalletRepository.getBalance', {
      user: options.userIdX ?? String(userId.value),
    });
    return walletBalanceResponseFromJson(answer.body);
  }

  /** A page of the core user's wallet history, whatever the shop user id holds. */
  async getRechargeList(page: number): Promise<WalletRechargeResponse> {
    const answer = await paymentsOperations.send('WalletRepository.getRechargeList', {
      user: jsonText(currentUserModel.value?.id),
      page: String(page),
    });
    return walletRechargeResponseFromJson(answer.body);
  }

  /**
   * The newest row of the wallet history, taken before a debit whose answer may be lost: the debit
   * carries no id, so it is found again only as a newer row.
   */
  async historyMark(): Promise<string> {
    return (await this.getRechargeList(1)).data[0]?.trxId ?? '';
  }

  /** Whether the history shows a debit of `amount` with `remark` newer than the row `mark`. */
  debitListedSince(mark: string, amount: number, remark: string): Promise<boolean> {
    return this.listedSince(mark, -amount, remark);
  }

  /** Whether the history shows a credit of `amount` with `remark` newer than the row `mark`. */
  creditListedSince(mark: string, amount: number, remark: string): Promise<boolean> {
    return this.listedSince(mark, amount, remark);
  }

  private async listedSince(mark: string, signed: number, remark: string): Promise<boolean> {
    const rows = (await this.getRechargeList(1)).data;
    const at = rows.findIndex((r) => mark !== '' && r.trxId === mark);
    const newer = at >= 0 ? rows.slice(0, at) : rows;
    const cents = (n: number) => Math.round(n * 100);
    return newer.some((r) => r.remark === remark && cents(Number(r.amount)) === cents(signed));
  }

  /** The answer object of a 200 answer (its `error` 0 means paid), or none for any other status. */
  async walletPayment(amount: string, remark: string, userIdText: string): Promise<JsonObject | null> {
    const body = await paymentsOperations.sendStatus('WalletRepository.walletPayment', {
      user_id: userIdText,
      amount,
      remark,
    });
    return body === undefined ? null : decodeObject(body);
  }

  /** As `walletPayment`, crediting a taxi driver's wallet. */
  async walletPaymentTaxiDriver(amount: string, userIdText: string): Promise<JsonObject | null> {
    const body = await paymentsOperations.sendStatus('WalletRepository.walletPaymentTaxiDriver', {
      user_id: userIdText,
      amount,
    });
    return body === undefined ? null : decodeObject(body);
  }
}
