import { Helper } from '@core/helper';
import { hostOf } from '@core/hosts';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { UserAccountController } from './user-account-controller';

const ACCOUNTS = `${hostOf('system')}user-account-info-n`;
const OUT = {
  account_number: '010012',
  account_id: '1201',
  acc_type: 'out',
  currency: 'KHR',
  balance: 12500.6,
};
const IN = { account_number: '020012', account_id: '1202', acc_type: 'in', currency: 'KHR', balance: 0 };

describe('UserAccountController', () => {
  const standIns = useStandIns();
  beforeEach(() => {
    currentUserModel.value = UserModel.fromJson({ id: '12' });
  });
  afterEach(() => {
    currentUserModel.value = undefined;
  });

  it('asks with the id scrambled twice between exactly 200 and 500 random letters and digits', async () => {
    const accounts = new UserAccountController();
    await accounts.getUserAccount();
    const asked = standIns.state.received.find((r) => r.path === 'user-account-info-n');
    const form = [...new URLSearchParams(asked?.body)];
    expect(form.map(([k]) => k)).toEqual(['user_id']);
    const value = form[0][1];
    expect(value.slice(0, 200)).toMatch(/^[A-Za-z0-9]{200}$/);
    expect(value.slice(-500)).toMatch(/^[A-Za-z0-9]{500}$/);
    // Cutting 200 characters from the front and 500 from the back must leave exactly the
    // ciphertext: with a prefix of 199 the cut would take its first character, and the two
    // decryptions would not give back 12.
    expect(Helper.decrypt(Helper.decrypt(value.slice(200, -500)))).toBe('12');
    // The stand-in's paying account of user 12 holds 12500.6.
    expect(accounts.userAccountOut.balance).toBe('12501');
    expect(accounts.userAccountOut.accType).toBe('out');
    expect(accounts.userAccountIn?.accType).toBe('in');
  });

  it('gives an account with every field absent before any answer', () => {
    const out = new UserAccountController().userAccountOut;
    expect([out.accountNumber, out.accountId, out.accType, out.currency, out.balance]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // After the case name come the second answer, the account types then listed, and the numbers
  // expected for the out and in accounts. Each case starts from a first answer holding both OUT
  // and IN.
  it.each<[string, Record<string, unknown>, string[], string | undefined, string | undefined]>([
    [
      'an "in" account alone replaces the list and neither single account',
      { data: [IN] },
      ['in'],
      '010012',
      '020012',
    ],
    ['an answer without data empties the list and changes neither', {}, [], '010012', '020012'],
    [
      'an "out" account alone changes the paying one only',
      { data: [{ ...OUT, account_number: '030012' }] },
      ['out'],
      '030012',
      '020012',
    ],
  ])('%s', async (_case, second, types, outNumber, inNumber) => {
    const accounts = new UserAccountController();
    standIns.server.use(http.post(ACCOUNTS, () => HttpResponse.json({ data: [OUT, IN] }), { once: true }));
    await accounts.getUserAccount();
    standIns.server.use(http.post(ACCOUNTS, () => HttpResponse.json(second)));
    // Counting starts after the first load, so it covers the second alone: one notice per answer,
    // even when that answer changes neither single account.
    let told = 0;
    accounts.subscribe(() => told++);
    await accounts.getUserAccount();
    expect(accounts.accounts?.map((a) => a.accType)).toEqual(types);
    expect(accounts.userAccountOut.accountNumber).toBe(outNumber);
    expect(accounts.userAccountIn?.accountNumber).toBe(inNumber);
    expect(told).toBe(1);
  });

  it('keeps the accounts and tells nobody when the request fails', async () => {
    const accounts = new UserAccountController();
    await accounts.getUserAccount();
    // The 500 makes readUserAccounts reject, and getUserAccount returns from its catch before it
    // assigns a field or notifies.
    standIns.server.use(http.post(ACCOUNTS, () => HttpResponse.json({}, { status: 500 })));
    let told = 0;
    accounts.subscribe(() => told++);
    await accounts.getUserAccount();
    expect(accounts.accounts).toHaveLength(2);
    expect(told).toBe(0);
  });

  it('forgets the accounts at sign-out, so the next user never sees the last one', async () => {
    const accounts = new UserAccountController();
    await accounts.getUserAccount();
    expect(accounts.userAccountOut.accountNumber).toBe('01001201');
    // Nothing is awaited after this: the controller's subscription clears its fields during the
    // assignment, and reading userAccountOut then creates a new empty account.
    currentUserModel.value = undefined;
    expect(accounts.accounts).toBeUndefined();
    expect(accounts.userAccountOut.accountNumber).toBeUndefined();
    expect(accounts.userAccountIn).toBeUndefined();
  });

  it('drops an answer that arrives after its user signed out', async () => {
    const accounts = new UserAccountController();
    // Not awaited yet: the call has noted owner 12 before the next line makes the user 13, so the
    // late answer fails the owner comparison.
    const loading = accounts.getUserAccount();
    currentUserModel.value = UserModel.fromJson({ id: '13' });
    await loading;
    expect(accounts.accounts).toBeUndefined();
  });
});
