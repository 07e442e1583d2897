/*
 * Walks the app's main screens on a 360 px wide phone in Khmer and in English, saving a picture of
 * each and checking that no text spills out of its box. Tests are produced by loops: one shop walk
 * per language, and one walk per language for each entry of the area table. Within a walk the
 * order matters, because each screen is reached from the one before and data is seeded before the
 * sign-in that shows it. The two helpers shown and fits carry the whole file: one picks the page
 * in front, the other measures it.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { seedAddresses } from '../backends/roles/shop-seed';
import en from '../src/l10n/data/en.json' with { type: 'json' };
import km from '../src/l10n/data/km.json' with { type: 'json' };
import { expect, settled, snap, startInKhmer, test } from './fixtures';
import { overflowingTexts } from './legibility';
import { openProduct, openSocialAsSokha, openTaxiHome, signedInShop, signInForTaxi } from './shop-steps';
import { landedOn, signInByCode } from './sign-in-steps';

// Applies to every test in the file, so the pages already open at this width and are not resized
// from a wider layout.
test.use({ viewport: { width: 360, height: 740 } });

// The app's seeded customer is shop user 12: a cart line and one address.
const CUSTOMER = 12;

/**
 * Pages further down the stack can stay in the document, marked as hidden. Asking for aria-hidden
 * "false" picks the one in front, so a check cannot pass on a covered page.
 */
const shown = (page: import('@playwright/test').Page, route: string) =>
  page.locator(`section.zv-page[aria-hidden="false"][data-route="${route}"]`);

/** Saves the screen as `<name>` and checks that every text of it fits its box. */
async function fits(page: import('@playwright/test').Page, name: string) {
  // Moving content would blur the picture and give passing sizes to the measurement, so both wait
  // for the screen to come to rest.
  await settled(page);
  await snap(page, name);
  // A soft check records the failure and lets the walk go on, so one run reports all the screens
  // that do not fit, each under its own name.
  expect.soft(await overflowingTexts(page), name).toEqual([]);
}

// Per language: the prefix of its screenshots, the wishlist's bar label and its heading.
const LANGUAGES = [
  { code: 'km', name: 'Khmer', wishlist: 'ក្នុងបញ្ជីប្រាថ្នា', wishlistHeading: 'បញ្ជីប្រាថ្នារបស់ខ្ញុំ', t: km },
  { code: 'en', name: 'English', wishlist: 'In wishlist', wishlistHeading: 'My Wishlist', t: en },
] as const;

// The loop runs when the file is loaded and declares one test per language; the language name in
// the title keeps the titles distinct.
for (const lang of LANGUAGES)
  test(`the shop at 360 px in ${lang.name}: every text of every screen fits its box`, async ({
    page,
    request,
    standIns,
  }) => {
    // The language code goes in front, so the cart is saved as km360-cart in one run and
    // en360-cart in the other and neither overwrites the other.
    const shows = (screen: string) => fits(page, `${lang.code}360-${screen}`);
    // The cart line has to exist before the walk gets to the cart: the later steps wait for a
    // seller there and go on through shipping to checkout.
    await standIns.seed('shop', 'cartLines', [
      { id: 901, userId: CUSTOMER, productId: 1, variation: 'Black-M', quantity: 1 },
    ]);
    // The seeded addresses are copied with the signed-in customer as their owner; their other
    // fields stay as they are.
    await standIns.seed(
      'shop',
      'addresses',
      seedAddresses.map((a) => ({ ...a, userId: CUSTOMER })),
    );
    await signedInShop(page, request);
    // The sign-in is done before the switch to Khmer, and the page load that follows starts the
    // app in the chosen language.
    if (lang.code === 'km') await startInKhmer(page);
    await page.goto('/');
    await page.locator('.zv-wall').getByRole('button', { name: 'V-Azoz' }).click();
    await expect(page.locator('.zv-home-category').first()).toBeVisible();
    await expect(page.getByTestId('product-card').first()).toBeVisible();
    await shows('shop-home');

    await page.locator('.zv-home-menu').first().click();
    await expect(page.getByTestId('category-row').first()).toBeVisible();
    await shows('categories');
    await page.getByTestId('category-row').first().getByRole('button').last().click();
    await expect(shown(page, '/CategoryProducts').getByTestId('product-card').first()).toBeVisible();
    await shows('category-products');
    // Two steps back: from the category's products to the category list, and from there to the
    // shop's home.
    await page.goBack();
    await page.goBack();

    await page.locator('.zv-home-menu').last().click();
    await expect(page.getByTestId('countdown').first()).toBeVisible();
    await shows('flash-deals');
    await page.goBack();

    // The product page is opened before the brand grid on purpose, because its style sheet has to
    // be loaded for the font checks further down to mean anything.
    await openProduct(page, 'Cardigan');
    await expect(page.locator('.zv-add-to-cart')).toBeVisible();
    await shows('product');
    await page.goBack();

    await page.locator('.zv-shop-search-box').click();
    await expect(page.locator('.zv-filter-body').getByTestId('product-card').first()).toBeVisible();
    await shows('search');
    await page.locator('.zv-tool').first().click();
    await expect(page.getByTestId('filter-sheet')).toBeVisible();
    await shows('filter-sheet');
    // Buttons are found by the text of the language under test, so a label that was not translated
    // on screen also fails the walk.
    await page.getByRole('button', { name: lang.t.a11y_close_filters }).click();
    // The brand grid's names stay 14 bold after the product page's sheet has loaded.
    await page.locator('.zv-kind-select').selectOption('brands');
    const brand = page.locator('.zv-brand-name').first();
    await expect(brand).toBeVisible();
    await expect(brand).toHaveCSS('font-size', '14px');
    await expect(brand).toHaveCSS('font-weight', '700');
    await shows('brands');
    await page.getByRole('button', { name: lang.t.a11y_back }).first().click();

    const bar = page.locator('.zv-shop-bar');
    await bar.getByRole('button', { name: lang.wishlist }).click();
    await expect(page.getByRole('heading', { name: lang.wishlistHeading })).toBeVisible();
    await shows('wishlist');
    // The first button of the bar leaves the wishlist before the cart is opened from the page's
    // own button.
    await bar.getByRole('button').first().click();

    await page.getByRole('button', { name: lang.t.a11y_cart }).first().click();
    await expect(page.getByTestId('cart-seller').first()).toBeVisible();
    await shows('cart');
    await page.locator('.zv-cart-proceed').click();
    await expect(page.getByTestId('shipping-title')).toBeVisible();
    await shows('shipping');
    // The link leads to the address book, a side trip; going back returns to the shipping step,
    // from which checkout is reached.
    await page.locator('.zv-ship-link').click();
    await expect(page.getByRole('button', { name: lang.t.a11y_add_address })).toBeVisible();
    await shows('address-book');
    await page.goBack();
    await page.locator('.zv-ship-proceed').click();
    const checkout = shown(page, '/Checkout');
    // Waiting for all four payment cards keeps a half-filled checkout from being measured.
    await expect(checkout.getByTestId('payment-card')).toHaveCount(4);
    await shows('checkout');
  });

type Walk = {
  page: Page;
  request: APIRequestContext;
  seed: (role: string, name: string, value: unknown) => Promise<void>;
  shows: (screen: string) => Promise<void>;
  /**
   * The type is taken from the language table, so the walks accept either of the two text files
   * and can use the keys both have.
   */
  t: (typeof LANGUAGES)[number]['t'];
};

/**
 * Signs `phone` in, then, in Khmer, starts the app again in Khmer; `landing`, the home a first
 * screen hands over to, is waited for before the page is opened again.
 */
async function signedIn(
  page: Page,
  request: APIRequestContext,
  phone: string,
  t: Walk['t'],
  landing?: string,
) {
  await signInByCode(page, request, phone);
  // Loading the page again while the first screen is still handing over would cut that short, so
  // the landing page is awaited first.
  if (landing) await landedOn(page, landing);
  // This compares the object itself, not its contents. It works because the walk is given the very
  // object imported above; a copy of the Khmer texts would be taken for English.
  if (t === km) {
    await startInKhmer(page);
    await page.goto('/');
  }
}

// The other areas' main screens, each walked as its user: a road per area.
const AREAS: Array<{ area: string; walk: (w: Walk) => Promise<void> }> = [
  {
    area: 'delivery',
    async walk({ page, request, shows, t }) {
      await signedIn(page, request, '010100600', t);
      const home = shown(page, '/MainDeliveryBoy');
      await expect(home.getByTestId('pending-count')).toHaveText('3');
      await shows('delivery-home');
      // The label is put together from the translated word and the count checked above, so it
      // follows a change in the number of seeded jobs only if both places are edited.
      await home.getByText(`${t.assign} ( 3 )`).tap();
      // The job is picked by its order number and not by its position, since the details page is
      // then expected to show 202.
      const job = shown(page, '/Pending').locator('[data-testid="job-card"][data-order="202"]');
      await expect(job).toBeVisible();
      await shows('delivery-jobs');
      await job.getByRole('button', { name: t.delivery_details }).tap();
      await expect(shown(page, '/OrderDetails').getByTestId('top-card')).toContainText('(202)');
      await shows('delivery-job-details');
    },
  },
  {
    area: 'seller',
    async walk({ page, request, seed, shows, t }) {
      // The owner of the stand-ins' first catalogue shop (system user 14).
      await seed('shop', 'ownShops', [
        { id: 15, userId: '14', name: 'Vanna Noodles', address: 'Riverside, Kampot', sellerPackageId: 2 },
      ]);
      // This user is the owner of the shop just seeded, and the app takes an owner on to the
      // seller's home, so that page is named as the landing.
      await signedIn(page, request, '010100400', t, '/MainSeller');
      const home = shown(page, '/MainSeller');
      await expect(home.getByText('Vanna Noodles').first()).toBeVisible({ timeout: 15_000 });
      await shows('seller-home');
      await home.getByRole('tab', { name: t.seller_express_order }).tap();
      await expect(home.getByText(t.seller_pending_report)).toBeVisible();
      await shows('seller-express-tab');
      // The commission button is looked for under the shop orders, so the walk goes back to that
      // tab before tapping it.
      await home.getByRole('tab', { name: t.seller_shop_order }).tap();
      await home.getByRole('button', { name: t.seller_sell_commission, exact: true }).first().tap();
      const commissions = shown(page, '/SellerCommissionHistory');
      await expect(commissions.getByRole('columnheader', { name: t.date })).toBeVisible();
      await expect(commissions.locator('tbody tr').first()).toBeVisible();
      // The table may scroll sideways, but at 360 px its four columns are all in view.
      await settled(page);
      // A box is null for an element that is not visible, hence the check for the header above. A
      // column at 290 that is 60 wide ends at 350 and passes; one at 310 ends at 370 and fails,
      // although scrolling could still reach it.
      const date = (await commissions.getByRole('columnheader', { name: t.date }).boundingBox())!;
      expect(date.x + date.width, 'the Date column’s right edge').toBeLessThanOrEqual(360);
      await shows('seller-commissions');
      await page.goBack();
      // Exact matching matters here because a plain name would also match longer labels that
      // contain the same word, such as that of a tab.
      await home.getByRole('button', { name: t.express, exact: true }).first().tap();
      await expect(shown(page, '/AgencyExpress').getByText(t.contact)).toBeVisible();
      await shows('seller-agency-express');
    },
  },
  {
    area: 'express',
    async walk({ page, request, shows, t }) {
      await signedIn(page, request, '010100200', t);
      await page.locator('.zv-wall').getByRole('button', { name: 'Z-Ovozoda' }).tap();
      await expect(page.getByTestId('express-submit')).toBeVisible();
      await shows('express-booking');
      // The pattern finds the label anywhere in the button's name, which may hold more text. The
      // label is read as a regular expression, so brackets or dots in a translation would change
      // what it matches.
      await page.getByRole('button', { name: new RegExp(t.recipient_information) }).tap();
      await expect(page.getByRole('button', { name: t.ok, exact: true })).toBeVisible();
      await shows('express-recipient');
      // A full load leaves the open recipient form behind, and the order list is then entered from
      // the development page.
      await page.goto('/dev');
      await page.getByText('Express orders check', { exact: true }).click();
      await page.getByTestId('express-order-card').first().tap();
      await expect(page.getByText(t.express_detail)).toBeVisible();
      await shows('express-detail');
    },
  },
  {
    area: 'taxi',
    async walk({ page, request, shows, t }) {
      await signInForTaxi(page, request);
      // The taxi user has a sign-in of its own that does not go through signedIn, so the restart
      // in Khmer is repeated here.
      if (t === km) {
        await startInKhmer(page);
        await page.goto('/');
      }
      const home = await openTaxiHome(page);
      await expect(home.getByRole('button', { name: 'Tuk-tuk' })).toBeVisible();
      await shows('taxi-home');
      // The vehicle's name is the same in both languages, unlike the booking button waited for
      // next, which is looked up in the translated texts.
      await home.getByRole('button', { name: 'Tuk-tuk' }).tap();
      await expect(
        shown(page, '/TaxiNewStyle').getByRole('button', { name: t.confirm_booking }),
      ).toBeVisible();
      await shows('taxi-booking');
    },
  },
  {
    area: 'social',
    async walk({ page, request, shows, t }) {
      // This helper is given the language directly, so no separate restart in Khmer follows.
      await openSocialAsSokha(page, request, t === km ? 'km' : 'en');
      await expect(page.locator('.zv-post-counter').first()).toBeVisible();
      await shows('social-feed');
      await page.locator('.zv-post-action').filter({ hasText: t.share }).first().tap();
      await expect(page.locator('.zv-post-share-close')).toBeVisible();
      await shows('social-share');
    },
  },
];

// Two languages times five areas give ten tests, each with its own page and its own sign-in.
for (const lang of LANGUAGES)
  for (const { area, walk } of AREAS)
    test(`the ${area} screens at 360 px in ${lang.name}: every text fits its box`, async ({
      page,
      request,
      standIns,
    }) => {
      // The permission and the position are set before the walk loads a page, so the app has a
      // location from its first request on.
      await page.context().grantPermissions(['geolocation']);
      // In the middle of Phnom Penh, where the taxi stand-in's drivers are.
      await page.context().setGeolocation({ latitude: 11.5564, longitude: 104.9282 });
      const shows = (screen: string) => fits(page, `${lang.code}360-${screen}`);
      // The seed function is handed over without its object, so it must not depend on "this".
      await walk({ page, request, seed: standIns.seed, shows, t: lang.t });
    });
