import { isJsonObject, JsonReadError } from '@core/json';
import { Notifier } from '@core/notifier';
import { ACCEPTED, heldIntents, refused, runOnce } from '@core/once/run-once';
import { jsonText, SR } from '@core/sr';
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
 * - `unknown`: the debit's answer was lost or late and the history does not tell yet;
 * - `settled`: the wallet has already paid this trip: nothing was sent.
 */
export type TripPaymentOutcome =
  'paid' | 'driver-not-credited' | 'insufficient' | 'refused' | 'unknown' | 'settled';

/** The wallet amount of a fare in riel, with exactly two decimals: 12,000 gives "2.96". */
export function walletAmount(riel: number): string {
  return (riel / RIEL_PER_WALLET_DOLLAR).toFixed(2);
}

/** The wallet's success sign: `error` the number 0. */
const isPaid = (answer: unknown) => isJsonObject(answer) && answer.error === 0;
const cents = (amount: string) => Math.round(SR.toDouble(amount) * 100);
const ROAD = 'taxi.wallet';

/**
 * Pays a trip's fare from the client's wallet to its driver: the balance, the client's debit, the
 * driver's credit, through one kept intent per trip and user that survives restarts and logouts.
 * The debit takes no id of ours: a lost answer is resolved by finding the debit in the wallet
 * history before another is sent. The driver's credit is sent once, whatever its answer; a trip
 * whose debit went through is never paid again.
 */
export class TripWalletPayment extends Notifier {
  private userId(): string {
    return jsonText(currentUserModel.value?.id);
  }

  /** Whether the wallet has paid the trip of `callId`. */
  async isSettled(callId: string): Promise<boolean> {
    const held = await heldIntents(ROAD, this.userId());
    return held.some((r) => r.key === callId && (r.finished || r.steps.debit === 'done'));
  }

  /** One payment of `riel` for the trip of `callId` to `driverId`; a second while it runs joins it. */
  async pay({
    riel,
    driverId,
    callId,
  }: {
    riel: number;
    driverId: string;
    callId: string;
  }): Promise<TripPaymentOutcome> {
    const wallet = await (await import('@ui/areas/client-wallet')).clientWallet();
    const userId = this.userId();
    const amount = walletAmount(riel);
    const newestIds = async () => (await wallet.getRechargeList(1)).data.map((row) => row.trxId);
    return runOnce(
      {
        road: ROAD,
        userId,
        key: callId,
        data: async () => ({ seen: await newestIds().catch(() => null) }),
      },
      async (intent): Promise<TripPaymentOutcome> => {
        // The credit is sent once: a trip that has reached it is paid.
        if (intent.data.creditSent === true) return 'settled';
        if (intent.stateOf('debit') === undefined) {
          let balance: number;
          try {
            balance = SR.toDouble((await wallet.getBalance()).balance);
          } catch {
            await intent.drop();
            return 'refused';
          }
          // The amount debited is the two-decimal one, so a balance of exactly that pays.
          if (!(balance >= Number(amount))) {
            await intent.drop();
            return 'insufficient';
          }
        }
        const debit = await intent.step('debit', {
          send: () => wallet.walletPayment(amount, REMARK, userId),
          judge: (answer) => (isPaid(answer) ? ACCEPTED : refused('')),
          readBack: async () => {
            const seen = intent.data.seen;
            if (!Array.isArray(seen)) throw new JsonReadError('The history before this debit is not known');
            return (await wallet.getRechargeList(1)).data.some(
              (row) =>
                !seen.includes(row.trxId) && row.remark === REMARK && cents(row.amount) === -cents(amount),
            );
          },
        });
        if (debit.kind === 'checking') return 'unknown';
        if (debit.kind === 'refused') {
          await intent.drop();
          return 'refused';
        }
        this.notifyListeners();
        await intent.note({ creditSent: true });
        const credit = await intent.step('credit', {
          send: () => wallet.walletPaymentTaxiDriver(amount, driverId),
          judge: (answer) => (isPaid(answer) ? ACCEPTED : refused('')),
        });
        await intent.finish();
        this.notifyListeners();
        return credit.kind === 'done' ? 'paid' : 'driver-not-credited';
      },
    );
  }
}
