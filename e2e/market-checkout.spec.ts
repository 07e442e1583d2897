import type { APIRequestContext, Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { overflowingTexts } from './legibility';
import { openMarketCheckout, placeCashOrder, signInMarketCustomer } from './market-steps';
import { payInBankApp } from './payway-steps';
import { dragMap } from './shop-steps';

test.use({ viewport: { width: 360, height: 740 } });

/**
 * Pages beneath the shown one can stay in the document with `aria-hidden` set to true; this
 * matches the page only while it is the one on show.
 */
const shown = (page: Page, route: string) =>
  page.locator(`section.zv-page[aria-hidden="false"][data-route="${route}"]`);

type FoodData = { marketOrders: Array<{ user_id: unknown; z_payment_type?: unknown }> };

test('a market order at 360 px: product, cart, a new address on the map, cash, and the order sent once', async ({
  page,
  request,
  standIns,
}) => {
  await signInMarketCustomer(page, request);
  const ordersBefore = (await standIns.data<FoodData>('food')).marketOrders.length;

  // The market list's first market, its grilled fish into the cart, and the cart's CheckOut.
  const checkout = await openMarketCheckout(page);

  // The checkout: the saved addresses, nothing chosen, no payment way yet.
  await expect(checkout.getByText('Office')).toBeVisible();
  // The payment ways appear only after an address is chosen, which is why every payment in these
  // tests comes after a tap on an address.
  await expect(checkout.getByText('Payment Method')).toHaveCount(0);
  await snap(page, 'market-checkout-en360-open');
  expect.soft(await overflowingTexts(page), 'checkout').toEqual([]);

  // A new address: the map moved, the receiver's address typed, a school.
  await checkout.getByRole('button', { name: 'ADD NEW' }).tap();
  const map = shown(page, '/AddMyAddress');
  await expect(map.getByRole('button', { name: 'Setup Location' })).toBeVisible();
  await dragMap(page, -40, 30);
  await snap(page, 'market-add-address-en360-map');
  await map.getByRole('button', { name: 'Setup Location' }).tap();
  await page.getByLabel('Receiver address').fill('Street 51, near the school');
  await page.getByRole('button', { name: 'School', exact: true }).tap();
  await snap(page, 'market-add-address-en360-sheet');
  await page.getByRole('button', { name: 'Submit' }).tap();
  await expect(checkout.getByText('School')).toBeVisible();

  // Chosen: the road and its fee in the bar, then cash.
  await checkout.getByText('School').tap();
  await expect(checkout.getByTestId('checkout-distance')).toHaveText('4.2 km');
  await expect(checkout.getByTestId('checkout-duration')).toHaveText('25 mins');
  await expect(checkout.getByTestId('checkout-fee')).toHaveText('$1.50');
  // $5.00 of fish and the $1.50 fee; the market adds no tax.
  await expect(checkout.getByTestId('checkout-total')).toHaveText('$6.50');
  const result = await placeCashOrder(page, checkout, 'en', async () => {
    await snap(page, 'market-checkout-en360-chosen');
    expect.soft(await overflowingTexts(page), 'checkout chosen').toEqual([]);
  });
  await expect(result.getByText('Thank you')).toBeVisible();
  await snap(page, 'market-order-en360-success');
  const orders = (await standIns.data<FoodData>('food')).marketOrders;
  // Exactly one more order than before: a repeated send would make the difference 2.
  expect(orders.length - ordersBefore).toBe(1);
  expect(orders.at(-1)?.z_payment_type).toBe('cash');

  await result.getByRole('button', { name: 'Go Shopping' }).tap();
  await expect(shown(page, '/MainPageView')).toBeVisible();
});

/**
 * The amount is text with two decimals here, "6.50", while the wallet's transfers hold plain
 * numbers in riel.
 */
type PayWayData = { transactions: Record<string, { tranId: string; amount: string; paid: boolean }> };
type PaidFoodData = {
  marketOrders: Array<{ z_payment_type?: unknown; third_party_transaction_id?: unknown }>;
};

test('a market order paid with ABA PAY at 360 px: the bank app pays, and one order goes with the payment and no shop confirmation', async ({
  page,
  request,
  standIns,
}) => {
  await signInMarketCustomer(page, request);
  const ordersBefore = (await standIns.data<PaidFoodData>('food')).marketOrders.length;

  const checkout = await openMarketCheckout(page);
  await checkout.getByText('Office').tap();
  await expect(checkout.getByTestId('checkout-total')).toHaveText('$6.50');
  await checkout.getByText('ABA PAY', { exact: true }).tap();
  await snap(page, 'market-checkout-en360-aba');
  expect.soft(await overflowingTexts(page), 'checkout with ABA PAY').toEqual([]);

  // The wait starts before the tap and is awaited after it. Started later, it could miss the
  // bank's page opening; awaited here, it would block the tap that opens that page.
  const opened = page.context().waitForEvent('page');
  await checkout.getByRole('button', { name: 'Place Order' }).tap();
  const bank = await opened;
  const waiting = shown(page, '/ABA');
  await expect(waiting.getByText('Processing').first()).toBeVisible();
  await snap(page, 'market-aba-en360-waiting');
  await payInBankApp(page, bank);

  // The return check finds it paid; the order page takes the checkout's place.
  const result = shown(page, '/FinalOrder');
  await expect(result.getByText('Successfully order')).toBeVisible({ timeout: 15_000 });
  await snap(page, 'market-aba-en360-success');

  const payway = await standIns.data<PayWayData>('payway');
  const paid = Object.values(payway.transactions).filter((t) => t.paid);
  // Comparing the whole list checks the amount and also that just one transaction was paid.
  expect(paid.map((t) => t.amount)).toEqual(['6.50']);
  const orders = (await standIns.data<PaidFoodData>('food')).marketOrders.slice(ordersBefore);
  // The order must carry the id of the very transaction that was paid, which ties the two servers'
  // records together.
  expect(orders.map((o) => [o.z_payment_type, o.third_party_transaction_id])).toEqual([
    ['aba_pay_way', paid[0]?.tranId],
  ]);
  const confirmations = ((await standIns.received('shop')) as Array<{ path: string }>).filter(
    (r) => r.path === 'payments/pay/manual',
  );
  // The shop's own manual confirmation must not be sent for a market order: the order itself
  // carries the payment.
  expect(confirmations).toEqual([]);

  // No way back into the paid checkout: back leads to the cart, emptied by the order.
  await page.goBack();
  await expect(shown(page, '/CartWidget')).toBeVisible();
  // The selector leaves out `aria-hidden`, so the checkout has to be gone from the document, not
  // merely hidden beneath the cart.
  await expect(page.locator('section[data-route="/DeliveryAddressesWidget"]')).toHaveCount(0);
});

type WalletData = {
  walletAccounts: Array<{ userId: string; accType: string; balance: number }>;
  walletTransfers: Array<{ fromUserId: string; toAccountNumber: string; amount: number }>;
};

/**
 * Taken from the first argument of a test's body, so the helpers below accept the same fixture the
 * tests receive.
 */
type StandIns = Parameters<Parameters<typeof test>[2]>[0]['standIns'];

/**
 * Signed in with 100000 riel to pay from: Grilled fish to Office paid by wallet, the passcode,
 * up to the transfer of the total ($6.50 unless told) in riel to the market's account; `look`
 * takes the screenshots.
 */
async function walletTransferOpened(
  page: Page,
  request: APIRequestContext,
  standIns: StandIns,
  look: boolean,
  figures = { fee: '$1.50', total: '$6.50', riel: '26650.0' },
) {
  // The whole list is seeded back with one balance changed, so the other accounts stay as they
  // were. This comes before signing in, so that the app reads 100000, enough for the 26650 riel of
  // the usual total.
  const system = await standIns.data<WalletData>('system');
  const accounts = system.walletAccounts.map((a) =>
    a.userId === '12' && a.accType === 'out' ? { ...a, balance: 100000 } : a,
  );
  await standIns.seed('system', 'walletAccounts', accounts);
  await signInMarketCustomer(page, request);
  const ordersBefore = (await standIns.data<PaidFoodData>('food')).marketOrders.length;

  const checkout = await openMarketCheckout(page);
  await checkout.getByText('Office').tap();
  // The fee and total are awaited before paying, so the transfer opens with the final figure and
  // not one from before the road was known.
  await expect(checkout.getByTestId('checkout-fee')).toHaveText(figures.fee);
  await expect(checkout.getByTestId('checkout-total')).toHaveText(figures.total);
  await checkout.getByText('Wallet', { exact: true }).tap();
  if (look) await snap(page, 'market-checkout-en360-wallet');
  await checkout.getByRole('button', { name: 'Place Order' }).tap();

  await expect(page.getByText('Enter App Passcode')).toBeVisible();
  if (look) await snap(page, 'market-wallet-en360-pin');
  // The passcode is tapped digit by digit on the screen's own keys; `exact` keeps a digit from
  // matching a longer button name that contains it.
  for (const digit of '246810') await page.getByRole('button', { name: digit, exact: true }).tap();
  const transfer = shown(page, '/Transfer');
  await expect(transfer.getByText('Balance 100,000 KHR')).toBeVisible();
  // The dollar total at 4100 riel: 6.50 × 4100 = 26650, shown in the field with one decimal.
  await expect(transfer.getByRole('textbox', { name: 'Amount' })).toHaveValue(figures.riel);
  await expect(transfer.getByRole('textbox', { name: 'Enter any account number' })).toHaveValue('020090');
  if (look) {
    await snap(page, 'market-wallet-en360-transfer');
    expect.soft(await overflowingTexts(page), 'transfer').toEqual([]);
  }
  // The transfer page is filled in but nothing has been sent; the caller taps Payment.
  // `ordersBefore` lets it pick out the orders made since.
  return { transfer, ordersBefore };
}

/** What the stand-ins hold after one wallet order: one transfer of 26650 riel, one order paid by it. */
async function expectOneWalletOrder(standIns: StandIns, ordersBefore: number) {
  const asked = (await standIns.received('system')) as Array<{ path: string }>;
  expect(asked.filter((r) => r.path === 'get-check-account-number-before-transfer')).toHaveLength(1);
  expect((await standIns.data<WalletData>('system')).walletTransfers).toEqual([
    { fromUserId: '12', fromAccountNumber: '01001201', toAccountNumber: '020090', amount: 26650 },
  ]);
  const orders = (await standIns.data<PaidFoodData>('food')).marketOrders.slice(ordersBefore);
  expect(orders).toHaveLength(1);
  expect(orders[0]?.z_payment_type).toBe('wallet');
  // Only the shape of the id is checked, as its digits are not known beforehand.
  expect(String(orders[0]?.third_party_transaction_id)).toMatch(/^12Z\d+$/);
  // The request log is handed back so that a caller can count further paths in it.
  return asked;
}

test('a market order paid from the wallet at 360 px: the passcode, one transfer however often tapped, and one order', async ({
  page,
  request,
  standIns,
}) => {
  const { transfer, ordersBefore } = await walletTransferOpened(page, request, standIns, true);

  // A thumb that taps three times before anything answers, and Yes twice.
  await transfer.getByRole('button', { name: 'Payment' }).evaluate((b: HTMLElement) => {
    b.click();
    b.click();
    b.click();
  });
  const confirm = page.getByRole('dialog', { name: 'You are about to transfer' });
  await expect(confirm).toContainText('26,650');
  await expect(confirm).toContainText('Zuvanta Market');
  await snap(page, 'market-wallet-en360-confirm');
  // The same for the confirmation: two clicks in one go must still send a single transfer.
  await confirm.getByRole('button', { name: 'Yes' }).evaluate((b: HTMLElement) => {
    b.click();
    b.click();
  });

  const result = shown(page, '/FinalOrder');
  await expect(result.getByText('Successfully order')).toBeVisible();
  await snap(page, 'market-wallet-en360-success');
  const asked = await expectOneWalletOrder(standIns, ordersBefore);
  // Single entries in the request log show that the extra clicks sent nothing at all, rather than
  // being turned down by the server.
  expect(asked.filter((r) => r.path === 'get-market-account-number')).toHaveLength(1);
  expect(asked.filter((r) => r.path === 'hello-zu-vanta-funny')).toHaveLength(1);

  // No way back into the paid checkout, nor into the transfer: back leads to the emptied cart.
  await page.goBack();
  await expect(shown(page, '/CartWidget')).toBeVisible();
  await expect(page.locator('section[data-route="/DeliveryAddressesWidget"]')).toHaveCount(0);
  await expect(page.locator('section[data-route="/Transfer"]')).toHaveCount(0);
});

// Two losses that look the same to the app: the request never arrives, or it is carried out and
// only the answer is missing. The first may be sent again; sending the second again would pay
// twice.
for (const lost of ['on its way', 'after it was carried out'] as const)
  test(`a wallet transfer lost ${lost} is being checked; the next Payment ${lost === 'on its way' ? 'sends it and orders once' : 'counts it neither paid nor unpaid'}`, async ({
    page,
    request,
    standIns,
  }) => {
    const { transfer, ordersBefore } = await walletTransferOpened(page, request, standIns, false);
    if (lost === 'on its way') await page.route('**/hello-zu-vanta-funny', (r) => r.abort(), { times: 1 });
    else await standIns.drop('system', 'POST', 'hello-zu-vanta-funny');
    await transfer.getByRole('button', { name: 'Payment' }).tap();
    await page
      .getByRole('dialog', { name: 'You are about to transfer' })
      .getByRole('button', { name: 'Yes' })
      .tap();
    const checking = transfer.getByText('We are checking whether your payment went through.');
    await expect(checking).toBeVisible();
    // An unknown outcome must not be reported as a failure, so no alert may show beside the
    // checking message.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    if (lost === 'on its way') await snap(page, 'market-wallet-en360-checking');

    const balances = async () =>
      ((await standIns.received('system')) as Array<{ path: string }>).filter(
        (r) => r.path === 'user-account-info-n',
      ).length;
    // Read before the second Payment, so that a higher count later proves this tap made the app
    // look at the balance again.
    const read = await balances();
    await transfer.getByRole('button', { name: 'Payment' }).tap();
    if (lost === 'on its way') {
      // The paying balance has not moved: it was not made, and goes now, without a second confirmation.
      await expect(shown(page, '/FinalOrder').getByText('Successfully order')).toBeVisible();
      const asked = await expectOneWalletOrder(standIns, ordersBefore);
      // One request in the log although two were made, since the first was aborted in the browser.
      expect(asked.filter((r) => r.path === 'hello-zu-vanta-funny')).toHaveLength(1);
      return;
    }
    // The balance fell, as any debit lowers it: no record of the system's shows this transfer.
    await expect.poll(balances).toBeGreaterThan(read);
    // These checks come after the poll on purpose: before the balance was read again, the absence
    // of a dialog and of an order page would prove nothing.
    await expect(checking).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'You are about to transfer' })).toHaveCount(0);
    await expect(shown(page, '/FinalOrder')).toHaveCount(0);
    const system = await standIns.data<WalletData>('system');
    // Still the one transfer that was carried out, and no order: the second Payment neither paid
    // again nor took the fallen balance as proof.
    expect(system.walletTransfers).toHaveLength(1);
    expect((await standIns.data<PaidFoodData>('food')).marketOrders.slice(ordersBefore)).toEqual([]);
  });

test('a market that bears the delivery only from $50 charges its fee below that: the wallet takes the total shown, and the order says so', async ({
  page,
  request,
  standIns,
}) => {
  // Only market 1 is changed; the others are seeded back as they were. With $5.00 in the cart, the
  // order stays far below the threshold of 50, so the customer pays the delivery.
  const { markets } = await standIns.data<{ markets: Array<Record<string, unknown>> }>('foodApiNew');
  await standIns.seed(
    'foodApiNew',
    'markets',
    markets.map((m) =>
      m.id === 1 ? { ...m, free_delivery_option: 'zuvanta', free_delivery_status: 50 } : m,
    ),
  );
  // A road price of 2 replaces the usual $1.50 fee, so a total still built on the old fee would
  // show. Both seeds must be in place before the checkout opens.
  await standIns.seed('system', 'marketRoad', { seconds: 900, metres: 4200, text: '4.2 km', price: 2 });
  // $5.00 of fish and the $2.00 fee: 7 dollars at 4100 riel.
  const { transfer, ordersBefore } = await walletTransferOpened(page, request, standIns, false, {
    fee: '$2.00',
    total: '$7.00',
    riel: '28700.0',
  });
  await snap(page, 'market-wallet-en360-threshold');
  await transfer.getByRole('button', { name: 'Payment' }).tap();
  await page
    .getByRole('dialog', { name: 'You are about to transfer' })
    .getByRole('button', { name: 'Yes' })
    .tap();
  await expect(shown(page, '/FinalOrder').getByText('Successfully order')).toBeVisible();

  const { walletTransfers } = await standIns.data<WalletData>('system');
  // The wallet is charged 7.00 × 4100 = 28700 riel, fee included; leaving the fee out would give
  // 20500.
  expect(walletTransfers.map((t) => t.amount)).toEqual([28700]);
  const orders = (await standIns.data<{ marketOrders: Array<Record<string, unknown>> }>('food')).marketOrders;
  // The order has to agree with the money taken: a fee of 2, and the free delivery mark at 0.
  expect(
    orders.slice(ordersBefore).map((o) => [o.z_payment_type, o.delivery_fee, o.is_free_delivery]),
  ).toEqual([['wallet', 2, 0]]);
});
