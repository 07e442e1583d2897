import { appHooks } from '@core/app-hooks';
import type { JsonObject } from '@core/json';
import type { AgencyTransferModel } from '@models/agency-transfer-model';

/** What a trip payment asks of the client's wallet. */
export interface ClientWallet {
  getBalance(): Promise<{ balance: string }>;
  getRechargeList(page: number): Promise<{ data: readonly AgencyTransferModel[] }>;
  walletPayment(amount: string, remark: string, userIdText: string): Promise<JsonObject | null>;
  walletPaymentTaxiDriver(amount: string, userIdText: string): Promise<JsonObject | null>;
}

declare module '@core/app-hooks' {
  interface AppHooks {
    /** The client's wallet, which the payments area fills: it books rides from its scans itself. */
    clientWallet: () => Promise<ClientWallet>;
  }
}

/** The client's wallet; the trip payment loads it with its first payment. */
export async function clientWallet(): Promise<ClientWallet> {
  const open = appHooks.clientWallet;
  if (!open) throw new Error('No wallet in this app');
  return open();
}
