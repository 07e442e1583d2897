import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { openProduct, sentToShop, signedInShop } from './shop-steps';

type Hooks = { __zv: { openDevRoute(r: string): void } };
type ShopData = {
  combinedOrders: Array<{ id: number; orderIds: number[] }>;
  orders: Array<{ id: number; paymentStatus: string; paymentType: string }>;
};

/** From the shop's home: the product's page, and one of it in the cart. */
async function addToCart(page: Page, name: string) {
  await openProduct(page, name);
  await page.getByRole('button', { name: 'Add to Cart' }).click();
  await expect(page.getByText('Item added to cart')).toBeVisible();
}

test('a customer pays the cart at a gateway page, following its pages in the frame, and cancels another', async ({
  page,
  request,
  standIns,
}) => {
  const sent = (path: string) => sentToShop(standIns, path);
  // The seeded customer with an empty cart and no order yet.
  await standIns.seed('shop', 'cartLines', []);
  await standIns.seed('shop', 'orders', []);
  await signedInShop(page, request);
  await addToCart(page, 'Cardigan');

  // Checkout never lists the gateways; the development screen opens their pages as checkout would.
  await page.evaluate(() => (window as unknown as Hooks).__zv.openDevRoute('/dev/gateways'));
  await page.getByRole('button', { name: 'bKash', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Pay with Bkash' })).toBeVisible();
  const gateway = page.frameLocator('iframe[title="Pay with Bkash"]');
  await expect(gateway.getByRole('link', { name: 'Pay', exact: true })).toBeVisible();
  await snap(page, 'gateway-bkash');
  const [store] = await sent('order/store');
  expect(JSON.parse(store.body)).toMatchObject({ payment_type: 'bkash' });
  await gateway.getByRole('link', { name: 'Pay', exact: true }).click();

  // The final page's answer is confirmed, and the purchase history opens over the gateway page.
  await expect(page.getByRole('heading', { name: 'Purchase History' })).toBeVisible();
  const [confirmed] = await sent('bkash/api/process');
  expect(JSON.parse(confirmed.body)).toMatchObject({ payment_type: 'cart_payment' });
  await expect(page.locator('section.zv-page[aria-hidden="false"]').getByTestId('order-card')).toHaveCount(1);
  await snap(page, 'gateway-paid-history');
  let data = await standIns.data<ShopData>('shop');
  expect(data.combinedOrders).toHaveLength(1);
  const paid = data.orders.filter((o) => data.combinedOrders[0].orderIds.includes(o.id));
  expect(paid.map((o) => o.paymentStatus)).toEqual(['paid']);

  // The paid page and what led to it have left the stack: the back gesture leads home.
  await page.goBack();
  await expect(page.getByRole('navigation', { name: 'Home' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Pay with Bkash' })).toHaveCount(0);

  // From home to the shop again, another product, and a cancelled Stripe payment.
  await page.locator('.zv-wall').getByRole('button', { name: 'V-Azoz' }).click();
  await addToCart(page, 'Rice cooker');
  await page.evaluate(() => (window as unknown as Hooks).__zv.openDevRoute('/dev/gateways'));
  await page.getByRole('button', { name: 'Stripe', exact: true }).click();
  const stripe = page.frameLocator('iframe[title="Pay with Stripe"]');
  await stripe.getByRole('link', { name: 'Cancel', exact: true }).click();
  await expect(page.getByText('Payment Cancelled')).toBeVisible();
  await expect(page.getByText('Gateway pages', { exact: true })).toBeVisible();
  data = await standIns.data<ShopData>('shop');
  expect(data.combinedOrders).toHaveLength(2);
  const cancelled = data.orders.filter((o) => data.combinedOrders[1].orderIds.includes(o.id));
  expect(cancelled.map((o) => o.paymentStatus)).toEqual(['unpaid']);
});
