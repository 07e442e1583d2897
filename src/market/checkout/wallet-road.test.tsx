// @vitest-environment jsdom
import { zGlobalX } from '@core/globals';
import { Helper } from '@core/helper';
import { forgetRunningSteps } from '@core/once/run-once';
import { StorageService } from '@core/storage/storage-service';
import { currentUserModel } from '@models/current-user-model';
import { currentUser, setZUserShop } from '@models/globals';
import { Product } from '@models/market';
import { User } from '@models/user';
import { UserModel } from '@models/user-model';
import { renderScreen } from '@test/render-screen';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import type { StandInTransfer } from '../../../backends/roles/payments-wallet';
import { hostOf } from '../../core/hosts';

/**
 * The shop user, 301, whom the food host knows. The wallet belongs to the payer, user 12, and both
 * must be signed in to pay and order.
 */
function foodUser(): User {
  const u = new User();
  u.id = '301';
  u.apiToken = 'food-token-301';
  return u;
}

// User 12 of the stand-ins, with the passcode and the wallet (12,501 riel) they hold for him.
const PAYER = {
  id: '12',
  name: 'Sokha Chan',
  phone: '+85510100200',
  client_type: 'Normal',
  pin_code: '246810',
};
/**
 * With no tax and no free delivery, the total is the product plus the fee: 1.00 + 1.50 = 2.50
 * dollars.
 */
const MARKET = {
  id: '1',
  latitude: '11.55',
  longitude: '104.92',
  default_tax: 0,
  free_delivery_option: 'no',
};
const SYSTEM = hostOf('system');

/**
 * Each checkout sells a product of its own: w1, w2 and so on. All of them deliver to Office, and a
 * kept wallet purchase is found by address and items, so a shared id could let one case find
 * another's payment.
 */
let productSeq = 0;

describe('paying a market order from the wallet', () => {
  const standIns = useStandIns();
  const received = (path: string) => standIns.state.received.filter((r) => r.path === path);
  // Transfers are compared as a whole table, so a case relies on it being empty at the start,
  // unlike the orders.
  const transfers = () => standIns.state.table<StandInTransfer[]>('system', 'walletTransfers', () => []);
  const allOrders = () =>
    standIns.state.table<Array<Record<string, unknown>>>('food', 'marketOrders', () => []);
  // The orders this case made, beside those the stand-in starts with.
  let seeded = 0;
  // New orders are appended, so cutting off the first `seeded` rows leaves those of this case.
  const orders = () => allOrders().slice(seeded);

  beforeEach(() => {
    forgetRunningSteps();
    currentUser().value = foodUser();
    setZUserShop(foodUser());
    zGlobalX.onResetData();
    // Taken before the case acts. Read any later, it would hide the case's own orders.
    seeded = allOrders().length;
  });
  afterEach(() => {
    setZUserShop(new User());
    currentUser().value = new User();
  });

  /** The checkout of one product at $1.00 with Office chosen: $2.50 with the fee, 10250 riel at 4100. */
  async function checkout(user: Record<string, unknown> = PAYER) {
    const shown = renderScreen(<div>home</div>, { user });
    // The login id and the private key go out with the market account request, so they have to be
    // stored before an order is placed.
    await shown.platform.secureStorage.set('securityLoginId', 'sl-12-1000');
    await shown.platform.secureStorage.set('privateKey', 'pk-1000-12');
    // Loads the payer's wallet account, from which the transfer is later made.
    await shown.registry.get('payments.UserAccountController').getUserAccount();
    const cart = await shown.registry.load('market.MyCartController');
    await shown.registry.load('market.DeliveryFoodProvider');
    const p = Product.fromJSON({ id: `w${++productSeq}`, name: 'Rice', price: 1, market: MARKET });
    await cart.addItemToCart(null, p);
    cart.calculate();
    act(() => void shown.nav.pushNamed('/DeliveryAddressesWidget', { products: cart.cartLines }));
    // Choosing the address completes the total and gives the purchase its key, so it comes before
    // any payment.
    await shown.user.click(await screen.findByText('Office'));
    await shown.settle();
    return { ...shown, cart };
  }
  // Looks for the ways to pay inside their own section, so the same word elsewhere on the page
  // cannot match. It is a function because the section is drawn anew with each checkout.
  const payments = () => screen.getByText('Payment Method').parentElement as HTMLElement;
  // Stops at whatever "Place Order" leads to: the passcode for a new purchase, or the order itself
  // when the purchase was already paid.
  async function placeByWallet(shown: Awaited<ReturnType<typeof checkout>>) {
    await shown.user.click(within(payments()).getByText('Wallet'));
    await shown.user.click(screen.getByRole('button', { name: 'Place Order' }));
    await shown.settle();
  }
  // Fits a correct passcode only, because it waits for the transfer page to open. A case with a
  // wrong one has to type the digits itself.
  async function unlock(shown: Awaited<ReturnType<typeof checkout>>, pin = '246810') {
    await screen.findByText('Enter App Passcode');
    for (const d of pin) fireEvent.click(screen.getByRole('button', { name: d }));
    // The transfer opens once the lock has closed.
    await screen.findByText('Transfer to any account', {}, { timeout: 3000 });
    await shown.settle();
  }
  // "Payment" merely asks for confirmation; the money moves after "Yes".
  async function payTransfer(shown: Awaited<ReturnType<typeof checkout>>) {
    await shown.user.click(screen.getByRole('button', { name: 'Payment' }));
    await shown.settle();
    await shown.user.click(await screen.findByRole('button', { name: 'Yes' }));
    await shown.settle();
  }

  it('asks the market account, the passcode, pays 10250 riel, then orders once with the transfer id', async () => {
    const shown = await checkout();
    await placeByWallet(shown);
    const asked = received('get-market-account-number');
    expect(asked).toHaveLength(1);
    // The body is form-encoded. Object.keys keeps the order in which the fields were sent, so the
    // next check covers their order as well as their names.
    const f = Object.fromEntries(new URLSearchParams(asked[0].body));
    expect(Object.keys(f)).toEqual([
      'market_id',
      'private_key',
      'security_login_id',
      'user_id',
      'mac_address',
      'machine_serial_number',
    ]);
    // The market and login ids travel encrypted, so they are decrypted before they are compared
    // with the stored values.
    expect([Helper.decrypt(f.market_id), f.private_key, Helper.decrypt(f.security_login_id)]).toEqual([
      '1',
      'pk-1000-12',
      'sl-12-1000',
    ]);
    expect([Helper.decrypt(f.user_id), f.mac_address, f.machine_serial_number]).toEqual(['12', '', '']);
    await unlock(shown);
    // The dollar total turned into riel: 2.50 × 4100 = 10250.
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('10250.0');
    expect(screen.getByRole('textbox', { name: 'Enter any account number' })).toHaveValue('020090');
    // Read before paying, because the cart is cleared as soon as the order exists. The same id
    // must then turn up in the stored order, which ties the order to its payment.
    const tranId = shown.cart.thirdPartyTransactionId;
    // The payer's id, a Z and then digits.
    expect(tranId).toMatch(/^12Z\d+$/);
    await payTransfer(shown);
    expect(await screen.findByText('Successfully order')).toBeTruthy();
    expect(transfers()).toEqual([
      { fromUserId: '12', fromAccountNumber: '01001201', toAccountNumber: '020090', amount: 10250 },
    ]);
    expect(orders()).toHaveLength(1);
    expect(orders()[0]).toMatchObject({ z_payment_type: 'wallet', third_party_transaction_id: tranId });
  });

  it('a wrong passcode keeps the lock and opens no transfer', async () => {
    const shown = await checkout();
    await placeByWallet(shown);
    await screen.findByText('Enter App Passcode');
    // Differs from the right passcode in the last digit only, so the lock must judge the whole
    // code.
    for (const d of '246811') fireEvent.click(screen.getByRole('button', { name: d }));
    await shown.settle();
    expect(screen.getByText('Enter App Passcode')).toBeTruthy();
    expect(screen.queryByText('Transfer to any account')).toBeNull();
  });

  // The second answer does carry an account number but no "error" field. That is refused too: a
  // missing field does not count as success, and no money may go to an account that was not
  // confirmed.
  it.each<[string, () => Response]>([
    ['error "1"', () => HttpResponse.json({ error: '1', message: 'Market not found' })],
    ['no error', () => HttpResponse.json({ account_number: '020090' })],
  ])(
    'a market account answered with %s says "Something when wrong" and asks no passcode',
    async (_c, answer) => {
      standIns.server.use(http.post(`${SYSTEM}get-market-account-number`, answer));
      const shown = await checkout();
      await placeByWallet(shown);
      expect(await screen.findByText('Something when wrong')).toBeTruthy();
      expect(screen.queryByText('Enter App Passcode')).toBeNull();
    },
  );

  it('makes one account request and one lock of a second tap', async () => {
    const shown = await checkout();
    await shown.user.click(within(payments()).getByText('Wallet'));
    const place = screen.getByRole('button', { name: 'Place Order' });
    // Two clicks with no await between them, so the second lands before the account request can be
    // answered.
    fireEvent.click(place);
    fireEvent.click(place);
    await shown.settle();
    await screen.findByText('Enter App Passcode');
    expect(received('get-market-account-number')).toHaveLength(1);
    expect(screen.getAllByText('Enter App Passcode')).toHaveLength(1);
  });

  it('a paid transfer whose order answer was lost is never paid again: after a logout the order is read back', async () => {
    const shown = await checkout();
    const { cart } = shown;
    // Loses the answer to the order, not to the transfer: the money is gone and the order exists,
    // but the app knows only of the payment.
    standIns.state.drops.push({ role: 'food', method: 'POST', path: 'api/orders', times: 1 });
    await placeByWallet(shown);
    await unlock(shown);
    await payTransfer(shown);
    expect(await screen.findByText('We are checking whether your order went through.')).toBeTruthy();
    // One transfer and one order are already there. The rest of the case must leave both counts as
    // they are.
    expect([transfers().length, orders().length]).toEqual([1, 1]);
    const tranId = cart.thirdPartyTransactionId;

    // A logout and the same user back, in a new checkout of the same cart.
    act(() => shown.nav.popUntil((e) => e.name === '/'));
    StorageService.deleteAll();
    // Waits for the storage to finish its pending work, so that the wipe cannot overlap what the
    // new sign-in writes.
    await StorageService.idle();
    currentUserModel.value = undefined;
    // Without this the second try could join a run still held in memory, and the case would not
    // show that the purchase survives a logout.
    forgetRunningSteps();
    // The same payer id again, which is what the kept purchase is looked up by, together with
    // Office and the same cart lines.
    currentUserModel.value = UserModel.fromJson(PAYER);
    await shown.platform.secureStorage.set('securityLoginId', 'sl-12-1000');
    await shown.platform.secureStorage.set('privateKey', 'pk-1000-12');
    act(() => void shown.nav.pushNamed('/DeliveryAddressesWidget', { products: cart.cartLines }));
    await shown.user.click(await screen.findByText('Office', {}, { timeout: 3000 }));
    await shown.settle();
    // Counted just before the second try, so the check below shows that this try asks for no
    // account.
    const accountAsks = received('get-market-account-number').length;
    await placeByWallet(shown);
    expect(await screen.findByText('Successfully order')).toBeTruthy();
    // The purchase was kept as paid, so the account request, the passcode and the transfer are all
    // skipped and the order step runs at once.
    expect(received('get-market-account-number')).toHaveLength(accountAsks);
    expect(screen.queryByText('Enter App Passcode')).toBeNull();
    expect([transfers().length, orders().length]).toEqual([1, 1]);
    expect(received('api/orders').filter((r) => r.method === 'POST')).toHaveLength(1);
    // The order carries the id from the first checkout, under which the transfer was made, even
    // though a second checkout has been opened since.
    expect(orders()[0]).toMatchObject({ z_payment_type: 'wallet', third_party_transaction_id: tranId });
  });

  // Two guards are checked: the row is not shown, and placing the order with the wallet chosen
  // stops before the account request. Hiding the row alone would not cover a choice made earlier.
  it('shows no wallet row to the configured user, whose wallet order does nothing', async () => {
    const shown = await checkout({ ...PAYER, id: '10000' });
    expect(within(payments()).queryByText('Wallet')).toBeNull();
    expect(within(payments()).getByText('Cash')).toBeTruthy();
    // Chosen all the same (a choice kept from before): nothing is asked.
    act(() => shown.cart.setActivePayment(1, '10000Z1'));
    await shown.user.click(screen.getByRole('button', { name: 'Place Order' }));
    await shown.settle();
    expect(received('get-market-account-number')).toHaveLength(0);
    expect(screen.queryByText('Enter App Passcode')).toBeNull();
  });
});
