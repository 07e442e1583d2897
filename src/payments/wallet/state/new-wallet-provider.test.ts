/*
 * Runs the wallet's state object without a screen, against faked shop answers. The signed-in user
 * is set before each test, because the provider puts that user's id in the request path. The
 * history tests follow the rows, the page number and the first-load flag through full, empty,
 * failed and dropped pages; the balance is tested on its own.
 */
import { hostOf } from '@core/hosts';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { NewWalletProvider } from './new-wallet-provider';

const SHOP = hostOf('shop');
/**
 * The last page is given as 1 whatever page is asked, so a provider that stopped there would fail
 * the test that goes on to page 3.
 */
const meta = (page: number, total: number) => ({
  current_page: page,
  from: 1,
  last_page: 1,
  path: `${SHOP}/wallet/history/12`,
  per_page: 10,
  to: 1,
  total,
});
const entry = (amount: string, payment_method: string) => ({
  amount,
  payment_method,
  approval_string: 'Approved',
  date: '2026-12-20',
  payment_details: 'Wallet recharge',
  receipt: '',
  trx_id: 'W1',
  reference: '',
  remark: '',
});

describe('NewWalletProvider', () => {
  const standIns = useStandIns();
  let asked: string[];
  beforeEach(() => {
    currentUserModel.value = UserModel.fromJson({ id: '12' });
    asked = [];
  });
  afterEach(() => {
    currentUserModel.value = undefined;
  });

  // Pages are keyed by their number as text; one that is not listed answers with an empty list and
  // the same total.
  const history = (pages: Record<string, unknown[]>, total: number) =>
    standIns.server.use(
      http.get(`${SHOP}/wallet/history/:user`, ({ request, params }) => {
        const page = new URL(request.url).searchParams.get('page') ?? '';
        asked.push(`${params.user}?page=${page}`);
        return HttpResponse.json({ data: pages[page] ?? [], links: {}, meta: meta(Number(page), total) });
      }),
    );

  it("asks the signed-in user's pages in turn and moves on after an empty one too", async () => {
    history({ '1': [entry('5.00', 'Transfer')], '3': [entry('1.00', 'Cash back')] }, 2);
    const wallet = new NewWalletProvider();
    expect(wallet.isInitial).toBe(true);
    // Each call is awaited, as the next one asks for the page number the last one left behind: 1,
    // 2, 3, and then 4 is next.
    for (let i = 0; i < 3; i++) await wallet.fetchRechargeList();
    expect(asked).toEqual(['12?page=1', '12?page=2', '12?page=3']);
    expect(wallet.rechargeList.map((e) => e.amount)).toEqual(['5.00', '1.00']);
    expect(wallet.page).toBe(4);
    expect(wallet.totalData).toBe(2);
    expect(wallet.isInitial).toBe(false);
  });

  it('an empty first page ends the first load with nothing and a total of 0', async () => {
    history({}, 0);
    const wallet = new NewWalletProvider();
    await wallet.fetchRechargeList();
    expect([wallet.isInitial, wallet.rechargeList.length, wallet.totalData, wallet.page]).toEqual([
      false,
      0,
      0,
      2,
    ]);
  });

  it('a failed page keeps the rows and the page number', async () => {
    history({ '1': [entry('5.00', 'Transfer')] }, 1);
    const wallet = new NewWalletProvider();
    await wallet.fetchRechargeList();
    // The newer handler is matched before the earlier one, so the second page fails. The number
    // stays at 2, and a further call would ask for that page again.
    standIns.server.use(http.get(`${SHOP}/wallet/history/:user`, () => HttpResponse.error()));
    await wallet.fetchRechargeList();
    expect([wallet.rechargeList.length, wallet.page]).toEqual([1, 2]);
  });

  it("the balance is none while it loads, then the answer of the signed-in user's wallet", async () => {
    standIns.server.use(
      http.get(`${SHOP}/wallet/balance/:user`, ({ params }) =>
        HttpResponse.json({ balance: `$${params.user}.00`, last_recharged: '2026-12-20' }),
      ),
    );
    const wallet = new NewWalletProvider();
    // The promise is kept and not awaited at once, so the state can be read while the request is
    // under way.
    const loading = wallet.fetchBalanceDetails();
    expect(wallet.balanceDetails).toBeUndefined();
    await loading;
    expect(wallet.balanceDetails).toEqual({ balance: '$12.00', lastRecharged: '2026-12-20' });
  });

  it('a reset drops a page still on its way and starts again from page 1', async () => {
    history({ '1': [entry('5.00', 'Transfer')] }, 1);
    const wallet = new NewWalletProvider();
    const late = wallet.fetchRechargeList();
    // The reset comes while page 1 is in flight. Its answer holds a row, so a list still empty
    // after the wait shows that the late answer was discarded.
    wallet.reset();
    await late;
    expect([wallet.rechargeList.length, wallet.page, wallet.isInitial]).toEqual([0, 1, true]);
  });
});
