import { Helper } from '../../src/core/helper';
import type { StandInModule } from '../module';
import type { Ctx } from '../router';

/** A wallet account of the system API as the stand-in keeps it. */
export interface StandInAccount {
  userId: string;
  accountId: string;
  accountNumber: string;
  accType: 'out' | 'in';
  currency: string;
  balance: number;
  ownerName: string;
}

const MARKET_ACCOUNT = '020090';

const ACCOUNTS: StandInAccount[] = [
  ...['12', '13', '14', '15'].flatMap((id, i): StandInAccount[] => [
    {
      userId: id,
      accountId: `${id}01`,
      accountNumber: `0100${id}01`,
      accType: 'out',
      currency: 'KHR',
      balance: 12500.6 + i * 100000,
      ownerName: ['Sokha Chan', 'Dara Kim', 'Vanna Sok', 'Rith Mao'][i],
    },
    {
      userId: id,
      accountId: `${id}02`,
      accountNumber: `0100${id}02`,
      accType: 'in',
      currency: 'KHR',
      balance: 0,
      ownerName: ['Sokha Chan', 'Dara Kim', 'Vanna Sok', 'Rith Mao'][i],
    },
  ]),
  // The market the older checkout pays by wallet.
  {
    userId: '90',
    accountId: '9001',
    accountNumber: MARKET_ACCOUNT,
    accType: 'in',
    currency: 'KHR',
    balance: 0,
    ownerName: 'Zuvanta Market',
  },
];

/** A wallet transfer the stand-in took, in the order of the transfer text. */
export interface StandInTransfer {
  fromUserId: string;
  fromAccountNumber: string;
  toAccountNumber: string;
  amount: number;
}

const accounts = (c: Ctx) =>
  c.state.table<StandInAccount[]>('system', 'walletAccounts', () => structuredClone(ACCOUNTS));
const transfers = (c: Ctx) => c.state.table<StandInTransfer[]>('system', 'walletTransfers', () => []);

async function fields(c: Ctx): Promise<Map<string, string>> {
  return new Map(await c.form());
}

/**
 * The caller's id when its credentials are the ones the sign-in stand-in issues for that user
 * ("sl-<id>-…" scrambled, "pk-…-<id>" as stored); none otherwise.
 */
function caller(f: Map<string, string>): string | undefined {
  const id = Helper.decrypt(f.get('user_id') ?? '');
  const login = Helper.decrypt(f.get('security_login_id') ?? '');
  const key = f.get('private_key') ?? '';
  if (!id || !login.startsWith(`sl-${id}-`) || !key.startsWith('pk-') || !key.endsWith(`-${id}`))
    return undefined;
  return id;
}

/** The wallet accounts of the system API: the account list, the market's account, the receiver check and the transfer. */
export const paymentsWallet: StandInModule = {
  role: 'system',
  // Seeded, so a journey can read the accounts and set a balance before it pays.
  seed: () => ({ walletAccounts: ACCOUNTS }),
  routes(r) {
    // The id sits between 200 and 500 random characters, scrambled twice.
    r.post('user-account-info-n', async (c) => {
      const value = (await fields(c)).get('user_id') ?? '';
      if (value.length <= 700) return { error: 1, message: 'Invalid user' };
      const id = Helper.decrypt(Helper.decrypt(value.slice(200, value.length - 500)));
      return {
        error: 0,
        data: accounts(c)
          .filter((a) => a.userId === id)
          .map((a) => ({
            account_number: a.accountNumber,
            account_id: a.accountId,
            acc_type: a.accType,
            currency: a.currency,
            balance: a.balance,
          })),
      };
    });

    // Every market of the food stand-in is paid into the one market account; its error is text.
    r.post('get-market-account-number', async (c) => {
      const f = await fields(c);
      if (!caller(f)) return { error: '3', message: 'Invalid login' };
      const market = Helper.decrypt(f.get('market_id') ?? '');
      if (!/^\d+$/.test(market)) return { error: '1', message: 'Market not found' };
      return { error: '0', account_number: MARKET_ACCOUNT };
    });

    r.post('get-check-account-number-before-transfer', async (c) => {
      const f = await fields(c);
      if (!caller(f)) return { error: 3, message: 'Invalid login' };
      const number = Helper.decrypt(f.get('to_account') ?? '');
      const to = accounts(c).find((a) => a.accountNumber === number);
      if (!to) return { error: 1, message: 'Account not found' };
      return {
        error: 0,
        receive_user_id: to.userId,
        receive_user_account_id: to.accountId,
        receive_user_account_number: to.accountNumber,
        receive_user_name: to.ownerName,
      };
    });

    r.post('hello-zu-vanta-funny', async (c) => {
      const f = await fields(c);
      const id = caller(f);
      if (!id) return { error: 3, message: 'Invalid login' };
      const parts = Helper.decrypt(Helper.decrypt(f.get('hello_zuvanta') ?? '')).split('##');
      if (parts.length !== 7) return { error: 4, message: 'Invalid transfer' };
      const [toUserId, toAccountId, toNumber, fromUserId, fromAccountId, fromNumber, amountText] = parts;
      const all = accounts(c);
      const from = all.find(
        (a) =>
          a.userId === id &&
          a.accType === 'out' &&
          a.accountId === fromAccountId &&
          a.accountNumber === fromNumber,
      );
      const to = all.find(
        (a) => a.userId === toUserId && a.accountId === toAccountId && a.accountNumber === toNumber,
      );
      const amount = Number(amountText);
      if (fromUserId !== id || !from || !to || to === from) return { error: 4, message: 'Invalid transfer' };
      if (!(amount > 0)) return { error: 5, message: 'Invalid amount' };
      if (from.balance < amount) return { error: 2, message: 'Insufficient balance' };
      from.balance -= amount;
      to.balance += amount;
      transfers(c).push({ fromUserId: id, fromAccountNumber: fromNumber, toAccountNumber: toNumber, amount });
      return { error: 0, message: 'Transfer completed' };
    });
  },
};
