import { isJsonObject, textList } from '@core/json';
import { Notifier } from '@core/notifier';
import { SharedValue } from '@core/shared-value';
import { jsonText, SR } from '@core/sr';
import { PreferenceKeys } from '@core/storage/preference-keys';
import { currentUserModel } from '@models/current-user-model';

/** Riel to one dollar of wallet money for taxi fares, whatever the phone country's rate. */
export const RIEL_PER_WALLET_DOLLAR = 4050;
const REMARK = 'Taxi payment by wallet';

/**
 * How a wallet payment of a trip ended:
 * - `paid`: the client was debited and the driver credited;
 * - `driver-not-credited`: the client was debited, the driver's credit failed or was refused;
 * - `insufficient`: the balance is below the amount to debit; nothing was debited;
 * - `refused`: the balance could not be read, or the debit was refused or answered without success;
 * - `unknown`: the debit's answer was lost, so it may have gone through;
 * - `settled`: the wallet has already paid, or may have paid, this trip: nothing was sent.
 */
export type TripPaymentOutcome =
  'paid' | 'driver-not-credited' | 'insufficient' | 'refused' | 'unknown' | 'settled';

/** The wallet amount of a fare in riel, with exactly two decimals: 12,000 gives "2.96". */
export function walletAmount(riel: number): string {
  return (riel / RIEL_PER_WALLET_DOLLAR).toFixed(2);
}

/** The wallet's success sign: `error` the number 0. */
const isPaid = (answer: unknown) => isJsonObject(answer) && answer.error === 0;

/**
 * Pays a trip's fare from the client's wallet to its driver: the balance, the client's debit, the
 * driver's credit. A trip the wallet has paid, or may have paid, is remembered across restarts
 * and never debited again; while one payment of a trip runs, another of it is not started.
 */
export class TripWalletPayment extends Notifier {
  private readonly settled = new SharedValue<string[]>(PreferenceKeys.taxiWalletSettledCalls, [], textList, {
    survivesLogout: true,
  });
  private loaded: Promise<void> | undefined;
  private readonly running = new Set<string>();

  private load(): Promise<void> {
    this.loaded ??= this.settled.load().catch(() => undefined);
    return this.loaded;
  }

  /** Whether the wallet has paid, or may have paid, the trip of `callId`. */
  async isSettled(callId: string): Promise<boolean> {
    await this.load();
    return this.settled.value.includes(callId);
  }

  private async settle(callId: string): Promise<void> {
    if (!this.settled.value.includes(callId)) this.settled.value = [...this.settled.value, callId];
    await this.settled.save().catch(() => undefined);
    this.notifyListeners();
  }

  /** One payment of `riel` for the trip of `callId` to `driverId`; none while another of it runs. */
  async pay({
    riel,
    driverId,
    callId,
  }: {
    riel: number;
    driverId: string;
    callId: string;
  }): Promise<TripPaymentOutcome | 'busy'> {
    if (this.running.has(callId)) return 'busy';
    this.running.add(callId);
    try {
      if (await this.isSettled(callId)) return 'settled';
      const wallet = await (await import('./client-wallet')).clientWallet();
      let balance: number;
      try {
        balance = SR.toDouble((await wallet.getBalance()).balance);
      } catch {
        return 'refused';
      }
      const amount = walletAmount(riel);
      // The amount debited is the two-decimal one, so a balance of exactly that pays.
      if (!(balance >= Number(amount))) return 'insufficient';
      let debit: unknown;
      try {
        debit = await wallet.walletPayment(amount, REMARK, jsonText(currentUserModel.value?.id));
      } catch {
        await this.settle(callId);
        return 'unknown';
      }
      if (!isPaid(debit)) return 'refused';
      await this.settle(callId);
      try {
        return isPaid(await wallet.walletPaymentTaxiDriver(amount, driverId))
          ? 'paid'
          : 'driver-not-credited';
      } catch {
        return 'driver-not-credited';
      }
    } finally {
      this.running.delete(callId);
    }
  }
}
