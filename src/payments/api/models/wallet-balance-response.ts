import { type JsonObject, objectReader, read } from '@core/json';

/** The wallet balance; callers convert `balance` leniently to compare it with an amount. */
export class WalletBalanceResponse {
  balance = 'null';
  lastRecharged = 'null';

  static fromJson(json: JsonObject): WalletBalanceResponse {
    const r = new WalletBalanceResponse();
    r.balance = read.text(json, 'balance');
    r.lastRecharged = read.text(json, 'last_recharged');
    return r;
  }

  toJson(): JsonObject {
    return { balance: this.balance, last_recharged: this.lastRecharged };
  }
}

export const walletBalanceResponseFromJson = objectReader(WalletBalanceResponse.fromJson);
