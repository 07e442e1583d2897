import { isJsonObject } from '@core/json';

/** What the wallet transfer screen closes with once the money has moved; nothing otherwise. */
export interface TransferResult {
  paid: true;
  /** The id the payment was made under: its opener's, else the transfer's own. */
  transactionId: string;
}

export function isTransferResult(value: unknown): value is TransferResult {
  return isJsonObject(value) && value.paid === true && typeof value.transactionId === 'string';
}
