import { openBank, routesOf as routes, savedPictureSize } from './bank-steps';
import { expect, snap, test } from './fixtures';
import { overflowingTexts } from './legibility';
import { signInByCode } from './sign-in-steps';

/**
 * Shape of the hook that the page puts on window; the scan step casts to it to hand over a QR text
 * without a camera.
 */
type Hooks = { __zv: { feedQr(t: string): Promise<void> } };

test('the bank home shows the balance and transactions, saves a receipt, opens the wallet and goes back home', async ({
  page,
  request,
  standIns,
}) => {
  await signInByCode(page, request, '010100200');
  await expect(
    page.getByRole('navigation', { name: 'Home' }).getByRole('button', { name: 'History' }),
  ).toBeVisible();
  await openBank(page);
  await expect(page.getByText('514550', { exact: true })).toBeVisible();
  // A locator is looked up again at each use, so this one still finds the row when it is clicked
  // after the scan step.
  const first = page.getByRole('button', { name: /Received from Dara Kim/ });
  await expect(first).toBeVisible();
  await expect(first).toContainText('25.0 USD');
  await snap(page, 'bank-home');
  const balanceAsked = (await standIns.received('shop')) as Array<{
    path: string;
    headers: Record<string, string>;
  }>;
  const balance = balanceAsked.filter((r) => r.path === 'z-bank/get-total-balance');
  expect(balance).toHaveLength(1);
  expect(balance[0].headers.authorization).toBeUndefined();

  // The quick grid's scan keeps the bank home in front.
  const before = await routes(page);
  await page
    .getByRole('navigation', { name: 'សមតុល្យកាបូបសរុប' })
    .getByRole('button', { name: 'ស្កេនបង់ប្រាក់' })
    .click();
  await page.evaluate(() =>
    (window as unknown as Hooks).__zv.feedQr(JSON.stringify({ phone: '85510100300' })),
  );
  // Waiting for the scan's result first matters: routes compared too early would match even if the
  // scan opened a page afterwards.
  await expect(page.getByText('125.5', { exact: true })).toBeVisible();
  expect(await routes(page)).toEqual(before);

  // The receipt, and its card saved as a picture.
  await first.click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Original amount :')).toBeVisible();
  await snap(page, 'bank-receipt');
  await sheet.getByRole('button', { name: 'ចុចត្រង់នេះដើម្បីបន្តរក្សាទុក' }).click();
  const save = page.getByRole('button', { name: 'Save', exact: true });
  await expect(save).toBeVisible();
  await snap(page, 'bank-receipt-card');
  // The wait is set up before the click, since a download that started before anyone listened
  // would be missed.
  const download = page.waitForEvent('download');
  await save.click();
  const size = await savedPictureSize(page, await download);
  // The card is 400 points wide at most, drawn at ten pixels a point.
  const cardWidth = await page.getByTestId('receipt-card').evaluate((e) => e.getBoundingClientRect().width);
  // The width is measured rather than fixed because the card follows the viewport: a card 312.5
  // pixels wide must give a picture of 3125.
  expect(size.width).toBe(Math.round(cardWidth * 10));
  await expect(page.getByText('Image is saved, please check in gallery')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // The Back button left the card view; this browser back closes the receipt beneath it, which the
  // zero count then confirms.
  await page.goBack();
  await expect(page.getByText('Original amount :')).toHaveCount(0);

  // The services grid's account tile opens the wallet, whose own account tile opens the summary.
  await page
    .getByRole('navigation', { name: 'ស្វែងយល់សេវាកម្ម' })
    .getByRole('button', { name: 'គណនី', exact: true })
    .click();
  // Both screens have a tile with the same name in a grid of the same name, so the wallet's
  // heading must be seen before the next click, or that click could land on the bank home again.
  await expect(page.getByRole('heading', { name: 'Zuvanta Wallet' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Received from Dara Kim/ })).toBeVisible();
  await snap(page, 'wallet-home');
  await page
    .getByRole('navigation', { name: 'ស្វែងយល់សេវាកម្ម' })
    .getByRole('button', { name: 'គណនី', exact: true })
    .click();
  expect((await routes(page)).at(-1)).toBe('/AccountBank');
  // Two steps back, one for the summary and one for the wallet, end on the bank home.
  await page.goBack();
  await page.goBack();
  await expect(page.getByText('125.5', { exact: true })).toBeVisible();

  // Back on the bank shell leaves the bank for the page that opened it.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Z-Bank' })).toBeVisible();
  // Polled because the route list may settle after the button shows. The exact match also proves
  // that no bank route is left on the stack.
  await expect.poll(() => routes(page)).toEqual(['/MainPageView', '/dev/bank']);
});

test.describe('at 360 px', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('the bank home, a receipt and the wallet home keep their texts within their boxes', async ({
    page,
    request,
  }) => {
    await signInByCode(page, request, '010100200');
    await expect(
      page.getByRole('navigation', { name: 'Home' }).getByRole('button', { name: 'History' }),
    ).toBeVisible();
    await openBank(page);
    await expect(page.getByRole('button', { name: /Received from Dara Kim/ })).toBeVisible();
    await snap(page, 'bank-home-360');
    // Measured once the transaction row is visible, so the check covers loaded content; an empty
    // list means that no text spills out of its box.
    expect(await overflowingTexts(page)).toEqual([]);
    await page.getByRole('button', { name: /Received from Dara Kim/ }).click();
    await expect(page.getByText('Original amount :')).toBeVisible();
    expect(await overflowingTexts(page)).toEqual([]);
    // Closes the receipt so that the grid tile beneath can be clicked.
    await page.goBack();
    await page
      .getByRole('navigation', { name: 'ស្វែងយល់សេវាកម្ម' })
      .getByRole('button', { name: 'គណនី', exact: true })
      .click();
    await expect(page.getByRole('heading', { name: 'Zuvanta Wallet' })).toBeVisible();
    await snap(page, 'wallet-home-360');
    expect(await overflowingTexts(page)).toEqual([]);

    // The full list keeps its bar, over its rows as over its loading and empty views.
    await page.getByRole('button', { name: 'បង្ហាញទាំងអស់' }).click();
    await expect(page.getByRole('heading', { name: 'All Transaction' })).toBeVisible();
    await expect(page.getByRole('button', { name: /Received from Dara Kim/ })).toBeVisible();
    await snap(page, 'all-transaction-360');
    expect(await overflowingTexts(page)).toEqual([]);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Zuvanta Wallet' })).toBeVisible();
  });
});

test.describe('on a screen wider than the receipt card', () => {
  // 480 pixels leave room for the card's full 400, so its upper limit decides the size and not the
  // screen.
  test.use({ viewport: { width: 480, height: 900 } });

  test('the saved receipt is the 400-point card at ten pixels a point: 4000 pixels wide', async ({
    page,
    request,
  }) => {
    await signInByCode(page, request, '010100200');
    await expect(
      page.getByRole('navigation', { name: 'Home' }).getByRole('button', { name: 'History' }),
    ).toBeVisible();
    await openBank(page);
    await page.getByRole('button', { name: /Received from Dara Kim/ }).click();
    await page.getByRole('button', { name: 'ចុចត្រង់នេះដើម្បីបន្តរក្សាទុក' }).click();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // At the limit the result is a fixed number, 400 × 10 = 4000, where the first test has to
    // derive it from the measured card.
    expect((await savedPictureSize(page, await download)).width).toBe(4000);
  });
});
