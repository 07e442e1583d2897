import { isJsonObject, type JsonObject, read } from '@core/json';
import { SR } from '@core/sr';

/** A whole number as text, halves away from zero: 12500.6 gives "12501". */
function wholeText(value: unknown): string {
  const d = SR.toDouble(value);
  return String(Math.sign(d) * Math.round(Math.abs(d)) || 0);
}

/** One wallet account of the makers' system API; an empty one has every field absent. */
export class UserAccount {
  accountNumber: string | undefined;
  accountId: string | undefined;
  /** "out" is the account the user pays from; "in" the other. */
  accType: string | undefined;
  currency: string | undefined;
  /** The balance as text, rounded to no decimals. */
  balance: string | undefined;

  static fromJson(json: JsonObject): UserAccount {
    const a = new UserAccount();
    a.accountNumber = read.presentText(json, 'account_number');
    a.accountId = read.presentText(json, 'account_id');
    a.accType = read.presentText(json, 'acc_type');
    a.currency = read.presentText(json, 'currency');
    a.balance = wholeText(json.balance);
    return a;
  }

  /** The accounts of an account answer; an answer without a `data` list has none. */
  static listOf(answer: unknown): UserAccount[] {
    const data = isJsonObject(answer) ? answer.data : undefined;
    if (!Array.isArray(data)) return [];
    return data.filter(isJsonObject).map((e) => UserAccount.fromJson(e));
  }
}
