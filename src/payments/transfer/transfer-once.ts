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
  /** The answer was lost or is late: the next try reads the balance before sending again. */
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
 * The system API takes no id of ours and lists no transfers, so a lost answer is told by the
 * paying account's balance: down by the amount (to the whole riel it is shown in) means paid.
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
        amount: spec.amount,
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
          if (typeof kept.balance !== 'number' || typeof kept.amount !== 'number')
            throw new Error('No balance from before the transfer to compare with');
          // Both balances are whole riel: a debit of the amount shows as at least amount - 1.
          return kept.balance - (await payingBalance(spec.userId)) >= kept.amount - 1;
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
