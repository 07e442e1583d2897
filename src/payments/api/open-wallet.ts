import type { WalletRepository } from './wallet-repository';

/** The shop API's wallet requests (balance, history, wallet payments), loaded with their first use. */
export async function walletRepository(): Promise<WalletRepository> {
  return new (await import('./wallet-repository')).WalletRepository();
}
