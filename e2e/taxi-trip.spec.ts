import type { APIRequestContext, Page } from '@playwright/test';
import en from '../src/l10n/data/en.json' with { type: 'json' };
import km from '../src/l10n/data/km.json' with { type: 'json' };
import { expect, STANDIN_ORIGIN, snap, startInKhmer, test } from './fixtures';
import { dragMap, openTaxiHome, sentTo, signInForTaxi } from './shop-steps';
import { logOut } from './sign-in-steps';

/** The taxi home's strip of vehicle classes, named in either language. */
const VEHICLE_CLASSES = new RegExp(`^(${en.a11y_vehicle_classes}|${km.a11y_vehicle_classes})$`);

/** A business page card's taxi button, named in either language. */
const TAXI_BUTTON = new RegExp(`^(${en.biz_page_taxi}|${km.biz_page_taxi})$`);

/**
 * Two uses share this address: driver() posts the steps beneath it, and the last test opens the
 * address itself as a page with buttons.
 */
const CONTROL = `${STANDIN_ORIGIN}/__control/taxi`;
// In the middle of Phnom Penh, where the stand-in's drivers are.
const HERE = { latitude: 11.5564, longitude: 104.9282 };
/** The app's sign-in also signs Sokha in to the shop as user 12, whose wallet this is. */
const SHOP_USER = 12;

test.use({ viewport: { width: 360, height: 740 }, geolocation: HERE, permissions: ['geolocation'] });

/**
 * The two fields of a recorded request that these tests read; the results of sentTo are cast to
 * it.
 */
type Received = { path: string; body: string };
/**
 * Decodes a URL-encoded body into an object, so "a=1&b=2" gives { a: '1', b: '2' }. Values stay
 * strings, which is why ids and amounts are compared as text; of a repeated name the last value
 * wins.
 */
const formOf = (r: Received) => Object.fromEntries(new URLSearchParams(r.body));

/** The driver's side of the call, as the stand-in's control moves it on. */
async function driver(request: APIRequestContext, step: 'accept' | 'arrive' | 'start' | 'finish') {
  const moved = await request.post(`${CONTROL}/${step}`, { data: {} });
  expect(moved.ok()).toBe(true);
}

/** From the main page: a tuk-tuk from the pin to a drop-off on the map, booked. */
async function callATukTuk(
  page: Page,
  confirm: string | RegExp,
  whereTo: string | RegExp,
  onMap: string | RegExp,
  dropOff: string | RegExp,
) {
  const home = await openTaxiHome(page);
  // The class is taken by its place in the strip, not by its name, so the tuk-tuk has to stay
  // first.
  await home.getByRole('list', { name: VEHICLE_CLASSES }).getByRole('button').first().tap();
  const book = page.locator('section[data-route="/TaxiNewStyle"]');
  await book.getByRole('button', { name: whereTo }).tap();
  await page.locator('section[data-route="/TaxiChooseAddress"]').getByRole('button', { name: onMap }).tap();
  const dropOffScreen = page.locator('section[data-route="/DropOFFScreen"]');
  await expect(dropOffScreen.getByRole('button', { name: dropOff })).toBeVisible();
  // Dragging moves the map away from where it opened, so the drop-off differs from the pickup. The
  // confirm button is awaited first, as a sign that the screen is ready for the drag.
  await dragMap(page, -120, -160);
  await dropOffScreen.getByRole('button', { name: dropOff }).tap();
  // The route has to be drawn before the booking is confirmed; a tap ahead of it could book a call
  // whose route is not known yet.
  await expect(book.locator('[data-line="overview_polyline"]')).toHaveCount(1);
  await book.getByRole('button', { name: confirm }).tap();
  // Only a locator is handed back, with nothing awaited: callers check for themselves that the
  // search screen has come, since its heading depends on the language.
  return page.locator('section[data-route="/TaxiCallBooking2"]');
}

/** In English, a tuk-tuk booked to a drop-off on the map, up to the search for a driver. */
async function searchingForADriver(page: Page) {
  const waiting = await callATukTuk(
    page,
    'Confirm booking',
    'Where to?',
    'Search and set location on the map',
    'Confirm dropoff',
  );
  await expect(waiting.getByRole('heading', { name: 'Searching for nearest driver' })).toBeVisible();
  return waiting;
}

/** Lets the app's 15-second checks come round. */
async function nextCheck(page: Page) {
  // Works only in a test that has called page.clock.install() before the app loaded. The jump
  // fires a due timer at most once, so one call stands for one round of checks, not for several.
  await page.clock.fastForward(15_000);
}

test('a client calls a ride, waits while it is offered, follows the driver and the trip, pays from the wallet, rates and lands on the web game', async ({
  page,
  request,
  standIns,
}) => {
  // The wallet needs an approved balance before the ride is paid; 20 dollars is there to cover the
  // fare.
  await standIns.seed('shop', 'walletEntries', [
    {
      id: 901,
      userId: SHOP_USER,
      amount: 20,
      paymentMethod: 'ABA PayWay',
      approval: 'Approved',
      date: '2026-12-01',
    },
  ]);
  // Installed before the first page load, so that the app's timers are set on this clock. Time
  // still runs by itself afterwards; fastForward only adds jumps.
  await page.clock.install();
  await signInForTaxi(page, request);
  const waiting = await searchingForADriver(page);

  // The call is offered to the first driver half a second in, while the ring fills.
  await expect
    .poll(async () => (await sentTo(standIns, 'system', 'client-called-new-try-push')).length)
    .toBe(1);
  // Moves the ring on without waiting three real seconds, so that its value has clearly left 0.
  await page.clock.fastForward(3_000);
  await expect(waiting.getByTestId('ring-value')).not.toHaveText('0');
  await snap(page, 'taxi-trip-offering');

  // The driver accepts; the next acceptance check opens the driver's way to the client, alone.
  await driver(request, 'accept');
  await nextCheck(page);
  const onTheWay = page.locator('section[data-route="/DriverInfo"]');
  await expect(onTheWay.getByTestId('trip-panel')).toBeVisible();
  // The search screen must be gone, not merely covered, or going back would return the client to a
  // search that is over.
  await expect(waiting).toHaveCount(0);
  await expect(onTheWay.getByText('On the way')).toBeVisible();
  await expect(onTheWay.getByTestId('plate-label')).toContainText('2A-1234');
  await expect(onTheWay.getByTestId('arrival-countdown')).toHaveText(/^Arrives in \d+:\d+ min$/);
  await expect(onTheWay.locator('[data-marker="driverIcon"]')).toBeVisible();
  await snap(page, 'taxi-trip-driver-on-the-way');

  // The driver arrives and starts: the trip screen.
  await driver(request, 'arrive');
  // Both steps are made before a single check, so the app goes from the driver's approach straight
  // to the trip without having seen the arrival by itself.
  await driver(request, 'start');
  await nextCheck(page);
  const onTrip = page.locator('section[data-route="/ClientOnTrip"]');
  await expect(onTrip.getByText('On Trip')).toBeVisible();
  await expect(onTrip.locator('[data-line="overview_polyline"]')).toHaveCount(1);
  await expect(onTrip.getByRole('button', { name: 'Send location' })).toBeVisible();
  await snap(page, 'taxi-trip-on-trip');
  await onTrip.getByRole('button', { name: 'Driver info' }).tap();
  await expect(page.getByText('flat number')).toBeVisible();
  await snap(page, 'taxi-trip-driver-details');
  await page.goBack();
  // The details have to be closed before the trip ends, so that the payment screen is not tested
  // beneath them.
  await expect(page.getByText('flat number')).toHaveCount(0);

  // The trip ends: the payment, with the fare the call was booked at.
  await driver(request, 'finish');
  await nextCheck(page);
  const payment = page.locator('section[data-route="/ClientPayment"]');
  await expect(payment.getByRole('button', { name: 'Wallet' })).toBeVisible();
  // The fare is not fixed in the test: it is read from the booking request itself, and the payment
  // screen and the debit are then held to that figure.
  const [call] = (await sentTo(standIns, 'system', 'client-called-new')) as Received[];
  const fare = Number(formOf(call).estimate_price);
  await expect(payment.getByTestId('payment-amounts')).toContainText(`${fare.toLocaleString('en')} KHR`);
  await snap(page, 'taxi-trip-payment');

  // From the wallet: one debit of the fare in wallet dollars, then the driver's credit.
  await payment.getByRole('button', { name: 'Wallet' }).tap();
  // The double click stands for an impatient client: two presses of Ok must still lead to the
  // single debit checked below.
  await page.getByRole('button', { name: 'Ok' }).dblclick();
  const success = page.getByRole('alertdialog', { name: 'Payment success' });
  await expect(success).toBeVisible();
  await snap(page, 'taxi-trip-paid');
  // Riel become dollars at 4050 to the dollar, rounded to cents: a fare of 5,000 gives 5000 / 4050
  // = 1.2346, sent as "1.23".
  const amount = (fare / 4050).toFixed(2);
  const debits = (await sentTo(standIns, 'shop', 'a-wallets/payment_by_wallet_helper')) as Received[];
  // Comparing the whole list, not just its first entry, makes a second debit fail the test.
  expect(debits.map(formOf)).toEqual([
    { user_id: String(SHOP_USER), amount, remark: 'Taxi payment by wallet' },
  ]);
  const credits = (await sentTo(standIns, 'shop', 'a-wallets/deposit-to-driver')) as Received[];
  // The driver is shop user 13 and receives exactly what the client was charged.
  expect(credits.map(formOf)).toEqual([{ user_id: '13', amount }]);
  await success.getByRole('button', { name: 'Ok' }).tap();

  // The rating goes nowhere; the thank-you leads to the web game alone.
  const rating = page.locator('section[data-route="/ClientRating"]');
  await expect(rating.getByText('How is your trip?')).toBeVisible();
  // Half-star steps, and never below one star.
  const stars = rating.locator('.adm-rate');
  // The steps up to the chosen one are checked: the last of them is the choice.
  const chosen = async () =>
    Number(await stars.getByRole('radio', { checked: true }).last().getAttribute('aria-label'));
  await expect.poll(chosen).toBe(3);
  // boundingBox gives null for an element that is not visible; the rating has already been read
  // above, so the box exists here.
  const box = (await stars.boundingBox())!;
  // Over five stars, 0.65 of the width is 3.25 stars, in the left half of the fourth, which gives
  // 3.5. The tap at 0.05 below falls at 0.25, where a half star would be due, and is held at 1.
  await stars.tap({ position: { x: box.width * 0.65, y: box.height / 2 } });
  await expect.poll(chosen).toBe(3.5);
  await stars.tap({ position: { x: box.width * 0.05, y: box.height / 2 } });
  await expect.poll(chosen).toBe(1);
  await rating.getByPlaceholder('Feedback').fill('A smooth ride');
  await snap(page, 'taxi-trip-rating');
  await rating.getByRole('button', { name: 'Submit to review' }).tap();
  await expect(page.getByText('Your ratings will improve our service')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).tap();
  await expect(page.locator('section[data-route="/WebGame"]')).toBeVisible();
  // The payment screen must have left the page too, so that going back from the game cannot reopen
  // a ride already paid.
  await expect(page.locator('section[data-route="/ClientPayment"]')).toHaveCount(0);
  await snap(page, 'taxi-trip-end');
});

/** Signed in, from the main page's Z-Page directory, a business page card's taxi button: the sheet of vehicle classes. */
async function openTaxiToPlace(page: Page) {
  await page.locator('.zv-wall').getByRole('button', { name: 'Z-Page' }).tap();
  // The card is itself a button with the taxi button inside it. The inner one is looked up within
  // this card, so another business's taxi button cannot be tapped by mistake.
  const card = page.getByRole('button', { name: 'Sokha Flowers' });
  await card.getByRole('button', { name: TAXI_BUTTON }).tap();
  return page.getByTestId('taxi-to-place-sheet');
}

test('a taxi to a place: the classes in a sheet, the route priced, the fare terms, a call without addresses', async ({
  page,
  request,
  standIns,
}) => {
  await signInForTaxi(page, request);
  const sheet = await openTaxiToPlace(page);
  await expect(sheet.getByText('Choose one vehicle to go Sokha Flowers')).toBeVisible();
  // An array here asks for exactly these items in this order. Name and seats run together because
  // the text of an item is joined without a space between its elements.
  await expect(sheet.getByRole('listitem')).toHaveText([
    'Tuk-tukpassenger: 3',
    'Motopassenger: 1',
    'Carpassenger: 4',
  ]);
  await snap(page, 'taxi-to-place-sheet');
  await sheet.getByRole('button', { name: /Tuk-tuk/ }).tap();
  const booking = page.locator('section[data-route="/TaxiFromOut"]');
  await expect(booking.getByTestId('route-chip')).toBeVisible();
  await expect(booking.getByTestId('from-out-price')).toHaveText(/^Fixed cost [\d,]+ KHR$/);
  await expect(booking.locator('[data-marker="destination"]')).toBeVisible();
  await expect(sheet).toBeHidden();
  await snap(page, 'taxi-to-place-booking');
  // On the booking screen the class button opens the fare terms and books nothing; the single call
  // counted below confirms it.
  await booking.getByRole('button', { name: 'Tuk-tuk' }).tap();
  const fare = page.locator('section[data-route="/FleetFareInfo"]');
  await expect(fare.getByTestId('fare-per-km')).toHaveText('0 KHR /min 1,500 / km');
  await snap(page, 'taxi-to-place-fare');
  await page.goBack();
  await expect(fare).toHaveCount(0);
  // Keeps only the digits, so "Fixed cost 6,500 KHR" becomes "6500", the form in which the request
  // carries the price. This relies on the label having no other digits.
  const shown = (await booking.getByTestId('from-out-price').textContent())!.replace(/\D/g, '');
  await booking.getByRole('button', { name: 'Book' }).tap();
  await expect(page.locator('section[data-route="/TaxiCallBooking2"]')).toBeVisible();
  const calls = (await sentTo(standIns, 'system', 'client-called-new')) as Received[];
  expect(calls).toHaveLength(1);
  // Only the listed fields are compared. Both addresses are the four-letter text "null", not an
  // empty or absent field.
  expect(formOf(calls[0])).toMatchObject({
    estimate_price: shown,
    fleet_type_id: '1',
    // The page's own position.
    lat_drop: '11.5621',
    lng_drop: '104.916',
    origin_address: 'null',
    destination_address: 'null',
  });
});

test.describe('in Khmer', () => {
  // Runs ahead of each test's own sign-in, so the app is in Khmer from its first load.
  test.beforeEach(async ({ page }) => startInKhmer(page));

  test('a client pays the driver in cash, which sends nothing, and skips the rating', async ({
    page,
    request,
    standIns,
  }) => {
    await page.clock.install();
    await signInForTaxi(page, request);
    // The patterns match part of a label, and the one for the destination accepts English as well
    // as Khmer.
    const waiting = await callATukTuk(page, 'បញ្ជាក់ការកក់', /ទៅណា|Where to/, /ស្វែងរក/, /បញ្ជាក់/);
    await expect(waiting.getByRole('heading', { name: 'កំពុងស្វែងរកអ្នកបើកបរដែលនៅជិតបំផុត' })).toBeVisible();
    await snap(page, 'taxi-trip-offering-km');
    await driver(request, 'accept');
    await nextCheck(page);
    const onTheWay = page.locator('section[data-route="/DriverInfo"]');
    await expect(onTheWay.getByText('កំពុងនៅតាមផ្លូវ')).toBeVisible();
    await expect(onTheWay.getByTestId('arrival-countdown')).toHaveText(/^ម៉ោងមកដល់ \d+:\d+ នាទី$/);
    await snap(page, 'taxi-trip-driver-on-the-way-km');
    // No arrival this time: the driver goes from accepting to starting, and the next check must
    // still open the trip screen.
    await driver(request, 'start');
    await nextCheck(page);
    const onTrip = page.locator('section[data-route="/ClientOnTrip"]');
    await expect(onTrip.getByRole('button', { name: 'ផ្ញើទីតាំង' })).toBeVisible();
    await snap(page, 'taxi-trip-on-trip-km');
    await driver(request, 'finish');
    await nextCheck(page);
    const payment = page.locator('section[data-route="/ClientPayment"]');
    await expect(payment.getByRole('button', { name: 'សាច់ប្រាក់' })).toBeVisible();
    await snap(page, 'taxi-trip-payment-km');
    await payment.getByRole('button', { name: 'សាច់ប្រាក់' }).tap();
    const rating = page.locator('section[data-route="/ClientRating"]');
    await expect(rating.getByText('តើការធ្វើដំណើររបស់លោកអ្នកយ៉ាងដូចម្តេចដែរ?')).toBeVisible();
    await snap(page, 'taxi-trip-rating-km');
    await rating.getByRole('button', { name: 'ប្រហែលជាវាយតម្លៃលើកក្រោយ' }).tap();
    await expect(page.locator('section[data-route="/WebGame"]')).toBeVisible();
    // Read only once the game is on screen, when the whole payment path is behind: cash must
    // neither ask for the balance of shop user 12 nor debit it.
    expect(await sentTo(standIns, 'shop', 'wallet/balance/12')).toEqual([]);
    expect(await sentTo(standIns, 'shop', 'a-wallets/payment_by_wallet_helper')).toEqual([]);
  });

  test('the taxi to a place in Khmer', async ({ page, request }) => {
    await signInForTaxi(page, request);
    const sheet = await openTaxiToPlace(page);
    await expect(sheet.getByText('ជ្រើសរើសយានយន្តមួយដើម្បីទៅ Sokha Flowers')).toBeVisible();
    await snap(page, 'taxi-to-place-sheet-km');
    await sheet.getByRole('button', { name: /Tuk-tuk/ }).tap();
    const booking = page.locator('section[data-route="/TaxiFromOut"]');
    // Khmer groups thousands with ".", so the pattern allows dots where the English test allows
    // commas.
    await expect(booking.getByTestId('from-out-price')).toHaveText(/^ថ្លៃថេរ [\d.]+ KHR$/);
    await snap(page, 'taxi-to-place-booking-km');
  });
});

test('a client who goes back from the search for a driver is asked why, and the call is cancelled on the back end', async ({
  page,
  request,
  standIns,
}) => {
  await signInForTaxi(page, request);
  await searchingForADriver(page);
  // Going back does not leave the search at once: it opens the sheet of reasons, and the main page
  // comes only after one is chosen.
  await page.goBack();
  const sheet = page.getByTestId('cancel-sheet');
  await expect(sheet).toBeVisible();
  await snap(page, 'taxi-search-back-asks-why');
  await sheet.getByRole('button', { name: 'Changed my mind' }).tap();
  await expect(page.locator('section.zv-page[data-route="/MainPageView"]')).toBeVisible();
  // Polled because the main page may show before the request is recorded; the one-element list
  // also rules out a second cancellation.
  await expect
    .poll(async () => (await sentTo(standIns, 'system', 'client-cancel-called')).map((r) => formOf(r).type))
    .toEqual(['cancel_call']);
  const held = await standIns.data<{ taxiCalls: Array<{ stage: string }> }>('system');
  expect(held.taxiCalls.map((c) => c.stage)).toEqual(['cancelled']);
});

test('a ride paid from the wallet whose debit answer is lost is told as being checked, paid again and after a new sign-in, and debited once', async ({
  page,
  request,
  standIns,
}) => {
  // Triples the time limit, as this test pays three times and signs in twice.
  test.slow();
  await standIns.seed('shop', 'walletEntries', [
    {
      id: 901,
      userId: SHOP_USER,
      amount: 20,
      paymentMethod: 'ABA PayWay',
      approval: 'Approved',
      date: '2026-12-01',
    },
  ]);
  const checking = page.getByRole('alertdialog', {
    name: 'We are checking whether your payment went through.',
  });
  // Opens the history from the taxi home and pays the first ride, the unpaid one. It suits the
  // first and third attempts; the second starts from the list already open.
  const payTheUnpaidRide = async () => {
    const home = await openTaxiHome(page);
    await home.getByRole('button', { name: 'History', exact: true }).tap();
    const unpaid = home.getByRole('listitem').first();
    await unpaid.getByRole('button', { name: 'Pay with wallet' }).tap();
    await page.getByRole('button', { name: 'Ok', exact: true }).tap();
  };

  await signInForTaxi(page, request);
  await standIns.drop('shop', 'POST', 'a-wallets/payment_by_wallet_helper');
  await payTheUnpaidRide();
  await expect(checking).toBeVisible();
  await snap(page, 'taxi-wallet-checking');
  await checking.getByRole('button').tap();

  // Again, while the wallet history cannot be read: still being checked, nothing debited again.
  await standIns.drop('shop', 'GET', `wallet/history/${SHOP_USER}`);
  // With the history unreadable the app cannot tell whether the first debit went through, so it
  // must say so again and not risk a second one.
  const unpaid = page.getByRole('listitem').first();
  await unpaid.getByRole('button', { name: 'Pay with wallet' }).tap();
  await page.getByRole('button', { name: 'Ok', exact: true }).tap();
  await expect(checking).toBeVisible();
  await checking.getByRole('button').tap();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  // The wallet page is where a payment that was found leads, so its absence shows that the app has
  // not taken the ride as paid.
  await expect(page.locator('section[data-route="/Wallet"]')).toHaveCount(0);

  // A logout and a new sign-in, then the same ride a third time: the history shows it paid.
  await logOut(page);
  await signInForTaxi(page, request);
  await payTheUnpaidRide();
  // The history can be read again, so the app finds the earlier debit and ends as after a
  // completed payment.
  await expect(page.locator('section[data-route="/Wallet"]')).toBeVisible();
  await snap(page, 'taxi-wallet-found');

  const debits = (await sentTo(standIns, 'shop', 'a-wallets/payment_by_wallet_helper')) as Received[];
  // Three attempts leave one debit, the first, whose answer was lost; the later two sent none.
  expect(debits.map(formOf)).toEqual([
    { user_id: String(SHOP_USER), amount: '3.05', remark: 'Taxi payment by wallet' },
  ]);
  const credits = (await sentTo(standIns, 'shop', 'a-wallets/deposit-to-driver')) as Received[];
  // The driver is credited once too, with the same 3.05.
  expect(credits.map(formOf)).toEqual([{ user_id: '13', amount: '3.05' }]);
});

test("a driver played in another tab takes the client's call from the stand-ins' drivers page", async ({
  page,
  context,
  request,
}) => {
  await page.clock.install();
  await signInForTaxi(page, request);
  await searchingForADriver(page);

  const drivers = await context.newPage();
  await drivers.goto(`${STANDIN_ORIGIN}/__control/taxi`);
  await drivers.getByRole('button', { name: 'Accept as Dara Kim' }).click();
  await expect(drivers.getByRole('button', { name: 'Arrive' })).toBeVisible();
  await snap(drivers, 'taxi-standin-drivers-page');

  await nextCheck(page);
  await expect(page.locator('section[data-route="/DriverInfo"]').getByTestId('plate-label')).toContainText(
    '2A-1234',
  );
});
