import { decodeObject, mapList } from '@core/json';
import { AccountModel } from '../models/account-model';
import { ZBankTransactionModel } from '../models/z-bank-transaction-model';
import { bankOperations } from './bank-operations';

/** The requests of the bank; none keeps state. */
export const ZBankAPI = {
  /** The user's total balance; none when the request fails or its answer cannot be read. */
  async accountRepo(userId: string): Promise<AccountModel | undefined> {
    try {
      const body = await bankOperations.sendStatus('ZBankAPI.accountRepo', { user_id: userId });
      return body === undefined ? undefined : AccountModel.fromJson(decodeObject(body));
    } catch {
      return undefined;
    }
  },

  /** One page of the user's latest transactions; fails on a refusal or a page it cannot read whole. */
  async transactionZBankRepo(userId: string, page: number): Promise<ZBankTransactionModel[]> {
    const body = await bankOperations.sendStatus('ZBankAPI.transactionZBankRepo', {
      user_id: userId,
      page: String(page),
    });
    if (body === undefined) throw new Error('The transactions were refused');
    return mapList(decodeObject(body).data, 'data', ZBankTransactionModel.fromJson);
  },
};
