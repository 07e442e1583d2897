import { describe, expect, it } from 'vitest';
import { createStandIns } from '../standins';
import { accountSystem } from './account-system';
import { expressAgency } from './express-agency';
import { expressAgencyReports } from './express-agency-reports';
import { expressAgencyWallet } from './express-agency-wallet';
import { shopAccount } from './shop-account';
import { shopWallet } from './shop-wallet';

/**
 * Request accepts only absolute URLs here, so paths are put behind this origin.
 */
const ORIGIN = 'http://127.0.0.1:4010';

describe('the agency stand-ins', () => {
  const standIns = createStandIns([
    accountSystem,
    shopAccount,
    shopWallet,
    expressAgency,
    expressAgencyWallet,
    expressAgencyReports,
  ]);
  // The body decides the method: with one the call is a POST, without one a GET. The content type
  // is left to Request, which derives it from FormData or URLSearchParams; setting it by hand
  // would lose the multipart boundary.
  const send = (path: string, body?: FormData | URLSearchParams, token?: string) =>
    standIns.handle(
      new Request(`${ORIGIN}${path}`, {
        method: body ? 'POST' : 'GET',
        body,
        headers: token ? { authorization: `Bearer ${token}` } : {},
      }),
    );
  const form = (fields: Record<string, string>) => {
    const f = new FormData();
    for (const [k, v] of Object.entries(fields)) f.append(k, v);
    return f;
  };
  // An order that passes: driver 31 is seeded with balance 15000 and shop 41 exists. The route
  // judges the driver by that stored balance, not by the driver_balance sent here.
  const order = {
    location_type: 'in',
    driver_accept_id: '31',
    driver_balance: '52000',
    total_price_all: '5000',
    material_price: '25 USD',
    item_price: '25',
    item_currency: 'USD',
    receive_payment: 'no',
    sender_phone: '012888111',
    receive_phone: '097123',
    address: 'Street 2004',
    user_id: '14',
    shop_sender_id: '41',
  };

  // Each refused order changes one field of the good one: driver 32 has balance 0, shop 99 does
  // not exist, and the address is empty. The text 0 means taken and 1 refused.
  it('takes an order with a driver who has money and one of the sender shops, and refuses the rest', async () => {
    standIns.state.reset();
    const answers = [];
    for (const fields of [
      order,
      { ...order, driver_accept_id: '32' },
      { ...order, shop_sender_id: '99' },
      { ...order, address: '' },
    ])
      answers.push(await (await send('/agency/api/v2/create_n_express', form(fields))).text());
    expect(answers).toEqual(['0', '1', '1', '1']);
  });

  // An empty q matches every name, so page 1 takes rows 0 to 9 and holds all three seeded drivers,
  // while page 2 starts at row 10 and finds none.
  it('pages drivers by ten and answers an empty page past the end', async () => {
    standIns.state.reset();
    const page = async (n: number) =>
      (await (await send(`/agency/api/v2/get-delivery-boy?late=1&lng=2&q=&page=${n}`)).json()).data;
    expect((await page(1)).map((d: { name: string }) => d.name)).toEqual([
      'Chan Dara',
      'Sok Pisey',
      'Keo Rotha',
    ]);
    expect(await page(2)).toEqual([]);
  });

  it("checks and makes a transfer from the token's wallet, listing it with the other party", async () => {
    standIns.state.reset();
    standIns.state.set('shop', 'tokens', { 't-101': 101 });
    // One approved credit of 10 is the whole balance, which puts the limit for the transfers below
    // at 10.00.
    standIns.state.set('shop', 'walletEntries', [
      {
        id: 1,
        userId: 101,
        amount: 10,
        paymentMethod: 'ABA PayWay',
        approval: 'Approved',
        date: '2026-12-01',
      },
    ]);
    const transfer = async (path: string, phone: string, amount: string) =>
      (
        await send(
          `/shop/api/v2/a-wallets/${path}`,
          new URLSearchParams({ from_user_id: '14', create_by_user_id: '14', amount, phone, remark: 'fuel' }),
          't-101',
        )
      ).json();
    expect(await transfer('transfer-phone-check', '099999999', '1')).toMatchObject({
      error: '1',
      message: 'error-phone',
    });
    // Amounts are compared in cents: 1001 is more than the 1000 held, so one cent over is refused.
    expect(await transfer('transfer-phone-check', '010100300', '10.01')).toMatchObject({
      error: '1',
      message: 'error-balance',
    });
    // The full balance may be spent, since only a larger amount is refused. The typed 010100300
    // loses its leading 0 and gains 855, which gives the stored phone.
    expect(await transfer('transfer-phone-check', '010100300', '10')).toEqual({
      error: '0',
      message: '',
      name: 'Dara Kim',
      phone: '85510100300',
    });
    expect(await transfer('transfer-phone', '010100300', '10.01')).toBe(0);
    expect(await transfer('transfer-phone', '010100300', '4')).toBe(1);
    // The app names the wallet by its own user id (14), which has the token's phone; another user's is refused.
    expect((await send('/shop/api/v2/wallet/history/12', undefined, 't-101')).status).toBe(403);
    const history = await (await send('/shop/api/v2/wallet/history/14', undefined, 't-101')).json();
    // The debit was added after the credit, yet the history is expected to list it first.
    expect(history.data[0]).toMatchObject({
      amount: '-4.00',
      payment_method: 'Transfer',
      remark: 'fuel',
      tran_user: { id: '13', phone: '85510100300', name: 'Dara Kim' },
    });
  });

  it("pays an agency's withdrawal out of the scanned user's wallet; a user who is no agency cannot name another's", async () => {
    standIns.state.reset();
    standIns.state.set('shop', 'tokens', { 't-101': 101, 't-13': 13 });
    // Only user 12's wallet holds money, so a withdrawal can succeed only if it is charged there
    // and not to the token's own wallet.
    standIns.state.set('shop', 'walletEntries', [
      {
        id: 1,
        userId: 12,
        amount: 10,
        paymentMethod: 'ABA PayWay',
        approval: 'Approved',
        date: '2026-12-01',
      },
    ]);
    const withdraw = async (token: string) =>
      (
        await send(
          '/shop/api/v2/a-wallets/transfer-phone',
          new URLSearchParams({
            from_user_id: '12',
            create_by_user_id: '14',
            amount: '4',
            phone: '010100400',
            remark: 'Withdrawal',
          }),
          token,
        )
      ).json();
    // User 13 names wallet 12, which is not his own, and is no agency, so no payer is found and
    // the answer is 0.
    expect(await withdraw('t-13')).toBe(0);
    const users = standIns.state.table<Array<Record<string, unknown>>>('system', 'users', () => []);
    // Makes user 14, who shares the phone of token user 101, an agency. The row is replaced by a
    // copy with the new field.
    standIns.state.set(
      'system',
      'users',
      users.map((u) => (u.id === '14' ? { ...u, is_express_agency: 'Agency' } : u)),
    );
    expect(await withdraw('t-101')).toBe(1);
    const rows = standIns.state.table<Array<{ userId: number; amount: number }>>(
      'shop',
      'walletEntries',
      () => [],
    );
    // A single debit on wallet 12 shows both that the refused attempt wrote nothing and that the
    // agency's own wallet was left alone.
    expect(rows.filter((r) => r.amount < 0).map((r) => [r.userId, r.amount])).toEqual([[12, -4]]);
  });

  it('sums the pending orders per driver with a closing Total row, under status 200', async () => {
    standIns.state.reset();
    standIns.state.set('shop', 'tokens', { 't-101': 101 });
    // The UTC day serves as both ends of the range, so the report covers this one day.
    const today = new Date(Date.now()).toISOString().slice(0, 10);
    const answer = await (
      await send(
        '/shop/api/v2/shop-new/express-order-by-driver',
        form({
          user_id: '14',
          from_date: today,
          to_date: today,
          delivery_status: 'pending',
          delivery_goods_shop_sender_id: '-1',
        }),
        't-101',
      )
    ).json();
    expect(answer.status).toBe(200);
    // The closing row adds up the drivers' counts: 2 + 1 = 3.
    expect(
      answer.data.map((r: { driver_name: string; total_count: number }) => [r.driver_name, r.total_count]),
    ).toEqual([
      ['Chan Dara', 2],
      ['Keo Rotha', 1],
      ['Total', 3],
    ]);
  });
});
