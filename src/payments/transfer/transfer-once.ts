import { jsonText } from '@core/json';
import { ACCEPTED, heldIntents, reasonOf, refused, runOnce } from '@core/once/run-once';
import { SR } from '@core/sr';
import type { TransferResult } from '@models/transfer-result';
import { readUserAccounts } from '../wallet/state/user-account-controller';
import { transferBalance, transferText } from './transfer-requests';

/** The road of a wallet transfer on the system API. */
const WALLET_TRANSFER = 'wallet.transfer';

export type TransferOutcome =
  | { kind: 'paid'; result: TransferResult }
  | { kind: 'refused'; reason: string }
  /** The answer was lost or is late: the next try sends again only if the balance has not moved. */
  | { kind: 'checking' };

export interface TransferSpec {
  userId: string;
  /**
   * The opener's transaction id for what is paid: its paid transfer is kept, so it is never paid
   * twice. Without one, a transfer of the amount to the account is forgotten once paid.
   */
  payFor?: string;
  toAccount: string;
  amount: number;
  /** The seven values of the transfer text; a kept transfer sends its own. */
  text: string[];
}

const keyOf = (spec: Omit<TransferSpec, 'text' | 'userId'>) =>
  spec.payFor ?? `${spec.toAccount}/${spec.amount}`;

async function payingBalance(userId: string): Promise<number> {
  const out = (await readUserAccounts(userId)).find((a) => a.accType === 'out');
  if (!out) throw new Error('No paying account to read the balance of');
  return SR.toDouble(out.balance);
}

/** A transfer of this kept, sent or paid: it goes on as it is, never offered as a new one. */
export async function keptTransfer(spec: Omit<TransferSpec, 'text'>): Promise<boolean> {
  const key = keyOf(spec);
  return (await heldIntents(WALLET_TRANSFER, spec.userId)).some((r) => r.key === key);
}

/**
 * Moves the money once for `key`: a retry, after a restart or a logout, joins the transfer made.
 * The system API takes no id of ours and lists no transfers, so no record can show that a transfer
 * whose answer was lost was made: it is never counted paid. Only a paying balance that has not
 * moved since shows it was not made, and it is sent again; any other balance leaves it checking.
 */
export function transferOnce(spec: TransferSpec, fallback: string): Promise<TransferOutcome> {
  return runOnce(
    {
      road: WALLET_TRANSFER,
      userId: spec.userId,
      key: keyOf(spec),
      repeatable: spec.payFor === undefined,
      data: async () => ({
        text: spec.text,
        balance: await payingBalance(spec.userId).catch(() => null),
      }),
    },
    async (intent): Promise<TransferOutcome> => {
      const kept = intent.data;
      const text = Array.isArray(kept.text) ? kept.text.map((v) => jsonText(v)) : spec.text;
      const step = await intent.step('transfer', {
        send: () => transferBalance(transferText(text)),
        judge: (answer) => (answer.error === 0 ? ACCEPTED : refused(reasonOf(answer, fallback))),
        readBack: async () => {
          if (typeof kept.balance !== 'number')
            throw new Error('No balance from before the transfer to compare with');
          // Any other debit or credit moves it too, so a moved balance proves nothing either way.
          if ((await payingBalance(spec.userId)) === kept.balance) return false;
          throw new Error('The balance moved: nothing tells whether the transfer was made');
        },
      });
      if (step.kind === 'checking') return step;
      if (step.kind === 'refused') {
        await intent.drop();
        return { kind: 'refused', reason: step.reason === '' ? fallback : step.reason };
      }
      await intent.finish();
      return { kind: 'paid', result: { paid: true, transactionId: spec.payFor ?? intent.id } };
    },
  );
}
