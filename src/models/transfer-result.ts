/** What the wallet transfer screen closes with once the money has moved; nothing otherwise. */
export interface TransferResult {
  paid: true;
  /** The id the payment was made under: its opener's, else the transfer's own. */
  transactionId: string;
}
