import { test as plain } from '@playwright/test';
import { expect, STANDIN_ORIGIN, snap, test } from './fixtures';
import { openProduct, signedInShop } from './shop-steps';

type Hooks = { __zv: { openDevRoute(r: string): void } };

const STANDINS = STANDIN_ORIGIN;
/** A page on an origin the frame may show, as a gateway start answering with a foreign address gives. */
const HOSTILE = `${STANDINS}/hostile/checkout`;

/** On a tap it tries to take the app over, and writes down what it was let do. */
const HOSTILE_PAGE = `<!doctype html><html><head><title>Checkout</title></head><body>
<a href="#" id="go">Continue</a><p id="out">waiting</p>
<script>
document.getElementById('go').addEventListener('click', async function (e) {
  e.preventDefault();
  var seen = [];
  try { top.location.href = 'https://taken.invalid/'; seen.push('top: moved'); } catch (x) { seen.push('top: blocked'); }
  try { await document.documentElement.requestFullscreen(); seen.push('fullscreen: taken'); } catch (x) { seen.push('fullscreen: refused'); }
  seen.push(window.open('https://popup.invalid/') ? 'popup: opened' : 'popup: none');
  document.getElementById('out').textContent = seen.join('; ');
});
</script></body></html>`;

test('a hostile page in the web view frame cannot navigate the app, cover it or open windows', async ({
  page,
  request,
}) => {
  await signedInShop(page, request);
  await openProduct(page, 'Cardigan');
  // Its first variant has come: Add to Cart takes the variant shown.
  await expect(page.getByTestId('product-title')).toHaveText('Red-S $12.5');
  await page.getByRole('button', { name: 'Add to Cart' }).click();
  await expect(page.getByText('Item added to cart')).toBeVisible();

  await page.route('**/bkash/begin?**', (route) =>
    route.fulfill({ json: { result: true, url: HOSTILE, message: 'ready' } }),
  );
  await page.route(HOSTILE, (route) => route.fulfill({ contentType: 'text/html', body: HOSTILE_PAGE }));
  const app = page.url();

  await page.evaluate(() => (window as unknown as Hooks).__zv.openDevRoute('/dev/gateways'));
  await page.getByRole('button', { name: 'bKash', exact: true }).click();
  const frame = page.frameLocator('iframe[title="Pay with Bkash"]');
  await frame.getByRole('link', { name: 'Continue' }).click();

  await expect(frame.locator('#out')).toHaveText('top: blocked; fullscreen: refused; popup: none');
  expect(page.url()).toBe(app);
  await expect(page.getByRole('heading', { name: 'Pay with Bkash' })).toBeVisible();
  expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
  expect(page.context().pages()).toHaveLength(1);
  await snap(page, 'hostile-frame-held');
});

// The refusal is what this journey wants to see, so it runs without the fixture that fails on one.
plain(
  "a foreign page that frames a stand-in page is refused the frame and never hears the page's report",
  async ({ page }) => {
    const POLICY = `${STANDINS}/shop/seller-policy`;
    // Another origin on this machine: the stand-ins under another host name, with a page of their own.
    await page.goto(`${STANDINS.replace('127.0.0.1', 'localhost')}/shop/return-policy`);
    const shown = page.waitForResponse(POLICY);
    await page.evaluate((src) => {
      const w = window as unknown as { heard: unknown[] };
      w.heard = [];
      addEventListener('message', (e) => w.heard.push(e.data));
      const frame = document.createElement('iframe');
      frame.src = src;
      document.body.append(frame);
    }, POLICY);
    const policy = await shown;
    expect(policy.status()).toBe(200);
    expect(policy.headers()['content-security-policy']).toMatch(/^frame-ancestors /);
    expect(policy.headers()['content-security-policy']).not.toContain('localhost');
    // Whatever loaded in the frame has had time to report itself.
    await page.waitForTimeout(1000);
    expect(await page.evaluate(() => (window as unknown as { heard: unknown[] }).heard)).toEqual([]);
  },
);
