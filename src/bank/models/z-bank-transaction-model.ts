/*
 * Reads a bank transaction from JSON through a table of field readers handed to `record`, and
 * derives its direction from the amount alone.
 */
import {
  fieldsOf,
  type JsonObject,
  jsonText,
  lenientNumber,
  mustInt,
  nested,
  omittedWhenNone,
  optional,
  record,
} from '@core/json';
import { UserInfo } from './user-info';

/**
 * One reader serves all three person fields, so a change here alters each of them.
 */
const person = omittedWhenNone(nested(UserInfo));

/** One bank transaction; a positive `amount` is money received, zero or less money sent. */
export class ZBankTransactionModel extends record({
  id: optional(mustInt),
  ...fieldsOf(['user_id', 'created_at', 'updated_at', 'account_id', 'transaction_type'], jsonText),
  amount: lenientNumber,
  ...fieldsOf(
    [
      'from_account',
      'to_account',
      'transaction_id',
      'note',
      'z_type',
      'created_by_id',
      'trx_id',
      'old_wallet_id',
    ],
    jsonText,
  ),
  user_info: person,
  from_user_info: person,
  to_user_info: person,
}) {
  declare static readonly fromJson: (json: JsonObject) => ZBankTransactionModel;

  get received(): boolean {
    // 0.01 gives true; 0 and -5 give false.
    return this.amount > 0;
  }
}
