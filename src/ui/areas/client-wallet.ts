import { appHooks } from '@core/app-hooks';
import type { JsonObject } from '@core/json';
import type { AgencyTransferModel } from '@models/agency-transfer-model';

/** What the areas that take or pay wallet money ask of the signed-in user's wallet. */
export interface ClientWallet {
  getBalance(): Promise<{ balance: string }>;
  getRechargeList(page: number): Promise<{ data: readonly AgencyTransferModel[] }>;
  /** The newest row of the history, taken before a move whose answer may be lost. */
  historyMark(): Promise<string>;
  /** Whether the history shows a credit of `amount` with `remark` newer than the row `mark`. */
  creditListedSince(mark: string, amount: number, remark: string): Promise<boolean>;
  walletPayment(amount: string, remark: string, userIdText: string): Promise<JsonObject | null>;
  walletPaymentTaxiDriver(amount: string, userIdText: string): Promise<JsonObject | null>;
}

declare module '@core/app-hooks' {
  interface AppHooks {
    /** The client's wallet, which the payments area fills, loaded with its first use. */
    clientWallet: () => Promise<ClientWallet>;
  }
}

/** The client's wallet; without the payments area there is none, and asking for it fails. */
export async function clientWallet(): Promise<ClientWallet> {
  const open = appHooks.clientWallet;
  if (!open) throw new Error('No wallet in this app');
  return open();
}
