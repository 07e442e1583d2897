import { hostOf } from '@core/hosts';
import { accessToken, appLanguage } from '@core/http/shop-api/shop-api-values';
import { JsonReadError } from '@core/json';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { STAND_IN_SESSION } from '../../../backends/roles/bank-account';
import { tokenFor } from '../../../backends/roles/shop-account';
import { ownHeaders } from '../../../backends/state';
import { ZBankTransactionModel } from '../models/z-bank-transaction-model';
import { ZBankAPI } from './z-bank-api';

const BALANCE = `${hostOf('shop')}/z-bank/get-total-balance`;
const LATEST = `${hostOf('shop')}/z-bank/latest-transaction`;

/** One transaction as the shop API sends it, every key in the order of its description. */
const WIRE_ROW = {
  id: 41,
  user_id: '12',
  created_at: '2026-11-28 09:10:00',
  updated_at: '2026-11-28 09:11:00',
  account_id: '1200',
  transaction_type: 'deposit',
  amount: 25.5,
  from_account: '1300',
  to_account: '1200',
  transaction_id: 'TX000041',
  note: 'Received from Dara Kim',
  z_type: 'Transfer',
  created_by_id: '12',
  trx_id: 'ZB00000041',
  old_wallet_id: 'null',
  user_info: { id: 12, name: 'Sokha Chan', phone: '85510100200', profile: null },
  to_user_info: { id: 13, name: 'Dara Kim', phone: '85510100300', profile: 'u/13.png' },
};

describe('the bank requests', () => {
  const standIns = useStandIns();

  beforeEach(() => {
    accessToken.value = tokenFor(standIns.state, 12);
    appLanguage.value = 'km';
    // The balance request takes its cookie from this variable. The wrong-cookie test stubs it
    // again, and afterEach puts the environment back.
    vi.stubEnv('VITE_Z_SHOP_SESSION', STAND_IN_SESSION);
  });
  afterEach(() => vi.unstubAllEnvs());

  // Paths in the record carry neither the host nor a leading slash. The tests take the first
  // match, so each makes its call once before reading it.
  const sent = (path: string) => standIns.state.received.filter((r) => r.path === path);

  it('ask the balance with the one field user_id and the session cookie alone', async () => {
    await ZBankAPI.accountRepo('12');
    const [r] = sent('z-bank/get-total-balance');
    expect(r.method).toBe('POST');
    expect(r.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(r.body).toBe('user_id=12');
    // The whole list is compared, so a token or language header slipping into this request fails
    // here.
    expect(ownHeaders(r)).toEqual(['content-type', 'cookie']);
    expect(r.headers.cookie).toBe(`z_shop_session=${STAND_IN_SESSION}`);
  });

  it('ask a page of transactions with user_id and page, the language and the token', async () => {
    await ZBankAPI.transactionZBankRepo('12', 1);
    const [r] = sent('z-bank/latest-transaction');
    expect(r.headers['content-type']).toMatch(/^multipart\/form-data/);
    // The record shows one field per line, in the order sent. The number 1 passed as page leaves
    // as the text "1".
    expect(r.body).toBe('user_id=12\npage=1');
    expect(ownHeaders(r)).toEqual(['app-language', 'authorization', 'content-type']);
    expect([r.headers['app-language'], r.headers.authorization]).toEqual([
      'km',
      `Bearer ${accessToken.value}`,
    ]);
  });

  // Numbers turn into their text, 125.5 into "125.5". A missing or null riel value reads as the
  // text "null", not as null, and "1,250.50" keeps its comma because a text is not parsed.
  it.each([
    ['numbers', { balance_usd: 125.5, balance_khr: 514550 }, ['125.5', '514550']],
    ['the USD value alone', { balance_usd: 12.5 }, ['12.5', 'null']],
    ['texts, kept as sent', { balance_usd: '1,250.50', balance_khr: null }, ['1,250.50', 'null']],
  ])('read a balance of %s as the texts sent', async (_, answer, [usd, khr]) => {
    standIns.server.use(http.post(BALANCE, () => HttpResponse.json(answer)));
    const account = await ZBankAPI.accountRepo('12');
    expect([account?.balance_usd, account?.balance_khr]).toEqual([usd, khr]);
  });

  // Four kinds of failure end alike. The 401 carries a usable balance, so it is the status that
  // decides there; the HTML and the list arrive with a good status but cannot be read as an
  // object.
  it.each([
    ['a refusal', () => HttpResponse.json({ balance_usd: 1 }, { status: 401 })],
    ['a page of HTML', () => HttpResponse.html('<html>Login</html>')],
    ['a list', () => HttpResponse.json([{ balance_usd: 1 }])],
    ['a lost answer', () => HttpResponse.error()],
  ])('give no balance for %s', async (_, answer) => {
    standIns.server.use(http.post(BALANCE, answer));
    expect(await ZBankAPI.accountRepo('12')).toBeUndefined();
  });

  it('give no balance to a wrong session cookie', async () => {
    vi.stubEnv('VITE_Z_SHOP_SESSION', 'SomeOtherSessionCookie000000000000000000');
    // Only the cookie differs from the request that succeeds above, so the refusal comes from the
    // session and not from the user id.
    expect(await ZBankAPI.accountRepo('12')).toBeUndefined();
  });

  it('read the stand-in pages in order', async () => {
    const first = await ZBankAPI.transactionZBankRepo('12', 1);
    const second = await ZBankAPI.transactionZBankRepo('12', 2);
    expect(first).toHaveLength(10);
    expect(second.map((t) => t.note)).toEqual(['Refund of order 2041', 'Phone top-up 012 345 678']);
    // A page past the end is an empty list and not an error, which keeps the end of the list apart
    // from a refusal.
    expect(await ZBankAPI.transactionZBankRepo('12', 3)).toEqual([]);
  });

  // Bad rows are not skipped one by one. A row with the id "42" as a text takes the readable row
  // 41 down with it, and the 500 fails although its rows are sound.
  it.each([
    ['a refusal with rows', () => HttpResponse.json({ data: [WIRE_ROW] }, { status: 500 })],
    ['no data list', () => HttpResponse.json({ message: 'Server Error' })],
    ['a page of HTML', () => HttpResponse.html('<html>Login</html>')],
    [
      'a readable row beside an id that is a text',
      () => HttpResponse.json({ data: [WIRE_ROW, { ...WIRE_ROW, id: '42' }] }),
    ],
    [
      'a readable row beside a user info that is a text',
      () => HttpResponse.json({ data: [WIRE_ROW, { ...WIRE_ROW, from_user_info: 'Dara' }] }),
    ],
    ['a row that is no object', () => HttpResponse.json({ data: [WIRE_ROW, 7] })],
  ])('fail a page of %s whole', async (_, answer) => {
    standIns.server.use(http.post(LATEST, answer));
    await expect(ZBankAPI.transactionZBankRepo('12', 1)).rejects.toThrow();
  });
});

describe('a bank transaction', () => {
  it('reads the wire row and writes it back in its order, leaving out the missing user info', () => {
    const t = ZBankTransactionModel.fromJson(WIRE_ROW);
    expect(t.id).toBe(41);
    expect(t.amount).toBe(25.5);
    expect(t.from_user_info).toBeNull();
    expect(t.to_user_info?.profile).toBe('u/13.png');
    // The model holds null for the absent from_user_info, yet toJson leaves the key out, since a
    // null entry would make this comparison fail.
    expect(t.toJson()).toEqual(WIRE_ROW);
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(t.toJson())).toEqual(Object.keys(WIRE_ROW));
  });

  // Amounts are read leniently: the comma in "1,250.50" is dropped to give 1250.5, and an
  // unreadable, null or missing amount becomes 0 instead of failing the row.
  it.each([
    ['1,250.50', 1250.5],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [-2.5, -2.5],
  ])('reads an amount of %j as %d', (amount, want) => {
    expect(ZBankTransactionModel.fromJson({ ...WIRE_ROW, amount }).amount).toBe(want);
  });

  it('reads a missing note and id as "null" and none', () => {
    const { note: _n, id: _i, ...rest } = WIRE_ROW;
    // The two gaps read differently: note becomes the four-letter text "null", which is truthy,
    // while id stays undefined.
    const t = ZBankTransactionModel.fromJson(rest);
    expect([t.note, t.id]).toEqual(['null', undefined]);
  });

  // These fields are strict where amount is lenient. The error thrown here for one row is what
  // makes a whole page reject in transactionZBankRepo.
  it.each([
    ['an id that is a real', { id: 4.5 }],
    ['a user info that is a list', { user_info: [] }],
    ['a user name that is a number', { to_user_info: { id: 1, name: 5 } }],
  ])('refuses %s', (_, change) => {
    expect(() => ZBankTransactionModel.fromJson({ ...WIRE_ROW, ...change })).toThrow(JsonReadError);
  });
});
