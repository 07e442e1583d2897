import { readFile } from 'node:fs/promises';
import en from '../src/l10n/data/en.json' with { type: 'json' };
import km from '../src/l10n/data/km.json' with { type: 'json' };
import { expect, settled, snap, startInKhmer, test } from './fixtures';
import { dragMap, openTaxiHome, qrTextOf, sentTo, signInForTaxi } from './shop-steps';

/** The taxi home's strip of vehicle classes, named in either language. */
const VEHICLE_CLASSES = new RegExp(`^(${en.a11y_vehicle_classes}|${km.a11y_vehicle_classes})$`);

// In the middle of Phnom Penh, where the stand-in's drivers are.
const HERE = { latitude: 11.5564, longitude: 104.9282 };

// These options hold for the Khmer test as well. With the permission granted in advance, the page
// gets HERE as the device's place without a prompt, and the saved-place test waits for the map's
// camera to reach exactly that point.
test.use({ viewport: { width: 360, height: 740 }, geolocation: HERE, permissions: ['geolocation'] });

const sentToSystem = (standIns: { received(role?: string): Promise<unknown[]> }, path: string) =>
  sentTo(standIns, 'system', path);

/**
 * A form body such as 'fleet_type_id=1' becomes an object of strings, so numbers need Number()
 * before they are compared. Should a key come twice, the last value stays.
 */
const formOf = (r: { body: string }) => Object.fromEntries(new URLSearchParams(r.body));

// The booking page stays open from the first tile tap to the call. The class sheet, the alert and
// the drop-off map each open over it and are closed again, so the call at the end must carry the
// class and the drop chosen on the way.
test('a client books a tuk-tuk from the taxi home: pickup under the pin, drop-off on the map, the fare, the call', async ({
  page,
  request,
  standIns,
}) => {
  await signInForTaxi(page, request);
  const home = await openTaxiHome(page);
  const strip = home.getByRole('list', { name: VEHICLE_CLASSES });
  // The class with id "7" (Car) gets no tile.
  await expect(strip.getByRole('button')).toHaveText(['Tuk-tuk', 'Moto']);
  await expect(home.locator('[data-marker="13"]')).toBeVisible();
  await snap(page, 'taxi-home');

  await strip.getByRole('button', { name: 'Tuk-tuk' }).tap();
  const book = page.locator('section[data-route="/TaxiNewStyle"]');
  await expect(book.getByRole('button', { name: 'Where to?' })).toBeVisible();
  await expect(book.getByTestId('pickup-pin')).toBeVisible();
  // A drag moves the pickup: the drivers around its new place are asked for.
  const nearby = (await sentToSystem(standIns, 'get-driver-nearby')).length;
  await dragMap(page, -40, -60);
  // The request follows the drag with some delay, hence the poll. The count taken before the drag
  // is the base: with 2 requests then, 3 or more pass.
  await expect
    .poll(async () => (await sentToSystem(standIns, 'get-driver-nearby')).length)
    .toBeGreaterThan(nearby);
  await expect(book.getByRole('button', { name: 'Confirm booking' })).toBeVisible();
  await snap(page, 'taxi-booking');

  // The class sheet lists every class, the one without a tile too.
  await book.getByTestId('booking-class').tap();
  const sheet = page.locator('.zv-taxi-sheet');
  await expect(sheet.getByText('Please select fleet type')).toBeVisible();
  await expect(sheet.getByRole('button')).toHaveText(['Tuk-tuk', 'Moto', 'Car']);
  await snap(page, 'taxi-class-sheet');
  await sheet.getByRole('button', { name: 'Tuk-tuk' }).tap();
  await expect(sheet).toHaveCount(0);

  // A nearby driver's marker offers to book that driver at once.
  await book.locator('[data-marker="13"]').tap();
  const alert = page.getByTestId('taxi-booking-alert');
  await expect(alert.getByText('Dara Kim (13)')).toBeVisible();
  await expect(alert.getByText('Plate Number: 2A-1234')).toBeVisible();
  await expect(alert.getByText('Type : TUK TUK (White)')).toBeVisible();
  await expect(alert.getByRole('button', { name: 'Book now' })).toBeVisible();
  await snap(page, 'taxi-direct-booking-alert');
  // Closed without booking: a tap on 'Book now' could add a call of its own, and the count of
  // calls below must be one.
  await alert.getByRole('button', { name: 'Close' }).tap();
  await expect(alert).toHaveCount(0);

  // The destination on the drop-off map; confirming goes back past the chooser in one step.
  await book.getByRole('button', { name: 'Where to?' }).tap();
  const chooser = page.locator('section[data-route="/TaxiChooseAddress"]');
  await chooser.getByRole('button', { name: 'Search and set location on the map' }).tap();
  const dropOff = page.locator('section[data-route="/DropOFFScreen"]');
  await expect(dropOff.getByRole('button', { name: 'Confirm dropoff' })).toBeVisible();
  // Dragged while the page still slides in, the map would not be under the finger.
  await settled(page);
  await dragMap(page, -120, -160);
  await snap(page, 'taxi-drop-off');
  await dropOff.getByRole('button', { name: 'Confirm dropoff' }).tap();
  await expect(dropOff).toHaveCount(0);
  await expect(chooser).toHaveCount(0);
  const fare = book.getByTestId('booking-fare');
  await expect(fare).toHaveText(/^Fixed cost [\d,]+ KHR$/);
  await expect(book.locator('[data-line="overview_polyline"]')).toHaveCount(1);
  await snap(page, 'taxi-booking-route');

  // A double tap on "Confirm booking" makes one call, with the fare shown and the drop.
  await book.getByRole('button', { name: 'Confirm booking' }).dblclick();
  await expect(page.locator('section[data-route="/TaxiCallBooking2"]')).toBeVisible();
  const calls = await sentToSystem(standIns, 'client-called-new');
  // One request for two taps. The check also comes before calls[0] is read, so a missing request
  // fails here with a clear count.
  expect(calls).toHaveLength(1);
  const sent = formOf(calls[0]);
  // The booking page is still in the document under the call page, so its fare can be read.
  // Dropping all but the digits turns 'Fixed cost 12,000 KHR' into '12000', the form in which
  // estimate_price is sent.
  const shown = (await fare.textContent())!.replace(/\D/g, '');
  expect(sent.estimate_price).toBe(shown);
  expect(Number(sent.estimate_distance)).toBeGreaterThan(0);
  expect(sent.fleet_type_id).toBe('1');
  expect(sent.lat_drop).toBeDefined();
  const { taxiCalls } = await standIns.data<{ taxiCalls: Array<{ stage: string; fleetTypeId: string }> }>(
    'system',
  );
  expect(taxiCalls.map((c) => [c.stage, c.fleetTypeId])).toEqual([['calling', '1']]);
});

test('a client saves a place, shows its ride QR card and books a ride to it', async ({
  page,
  request,
  standIns,
}) => {
  await signInForTaxi(page, request);
  const home = await openTaxiHome(page);
  const bar = home.getByRole('navigation', { name: 'Taxi' });
  await bar.getByRole('button', { name: 'Address' }).tap();
  await expect(home.getByRole('heading', { name: 'Saved address' })).toBeVisible();
  await home.getByRole('button', { name: 'Add address' }).tap();

  const form = page.locator('section[data-route="/TaxiAddBookmarkAddress"]');
  await expect(form.getByRole('button', { name: 'HOME' })).toBeVisible();
  // The place itself: the picker's map, moved by a drag, sets the preview's place.
  await form.getByRole('button', { name: 'Setup Location' }).tap();
  await expect(page.getByTestId('standin-map').last()).toBeVisible();
  await dragMap(page, -90, 80);
  // Both the form and the picker opened over it have a button of this name. Playwright refuses a
  // tap on a locator with two matches, so the last one in the document, the picker's, is taken.
  await page.getByRole('button', { name: 'Setup Location' }).last().tap();
  await form.getByPlaceholder('Name').fill('Grandma');
  await form.getByPlaceholder('House number , landscape').fill('Blue gate, house 12');
  await form.getByRole('button', { name: 'HOME' }).tap();
  await expect(form.getByRole('button', { name: 'HOME' })).toHaveAttribute('aria-pressed', 'true');
  await snap(page, 'taxi-add-place');
  await form.getByRole('button', { name: 'Save location' }).tap();
  await expect(form).toHaveCount(0);
  const place = home.getByTestId('saved-place').filter({ hasText: 'Grandma' });
  await expect(place).toContainText('HOME');
  await snap(page, 'taxi-saved-places');
  const [saved] = (await standIns.data<{ taxiPlaces: Array<{ lat: string; lng: string }> }>('shop'))
    .taxiPlaces;

  // The QR item of the bar opens the user's QR card over the page, which stays.
  await bar.getByRole('button', { name: 'QR-Code' }).tap();
  const userCode = page.locator('.zv-dialog-body').getByTestId('user-qr-card');
  await expect(userCode).toBeVisible();
  await page.goBack();
  await expect(userCode).toHaveCount(0);
  await expect(place).toBeVisible();
  await expect(home.getByRole('heading', { name: 'Saved address' })).toBeVisible();

  // The place's ride card, saved as a picture twice: a QR reader finds the ride in it.
  await place.getByRole('button', { name: 'QR Grandma' }).tap();
  const card = page.getByTestId('place-qr-card');
  await expect(card).toContainText('Location : Grandma');
  await snap(page, 'taxi-place-qr-card');
  const names: string[] = [];
  let picture: Buffer | undefined;
  // The first round uses the card that is already open. Saving closes it, so the second round has
  // to open it again. After the loop, picture holds the bytes of the second download.
  for (let i = 0; i < 2; i++) {
    if (i > 0) await place.getByRole('button', { name: 'QR Grandma' }).tap();
    // The wait starts before the tap and is awaited after it; started later, it could miss a
    // download that begins at once.
    const downloading = page.waitForEvent('download');
    await card.getByRole('button', { name: 'Save', exact: true }).tap();
    const download = await downloading;
    names.push(download.suggestedFilename());
    picture = await readFile((await download.path())!);
    // In the second round the message of the first may still be on the screen, and two matches
    // would fail without last().
    await expect(page.getByText('Image is saved, please check in gallery').last()).toBeVisible();
    await expect(card).toHaveCount(0);
  }
  expect(names[0]).not.toBe(names[1]);
  for (const name of names) expect(name).toMatch(/^[0-9a-f-]{36}\.png$/);
  const { users } = await standIns.data<{ users: Array<{ id: string; phone: string }> }>('system');
  const me = users.find((u) => u.phone.endsWith('10100200'))!;
  // The text is compared as a whole, so the order of the keys and the types count: userId is a
  // string, while lat and lng are numbers.
  expect(await qrTextOf(page, picture!)).toBe(
    JSON.stringify({
      userId: String(me.id),
      lat: Number(saved.lat),
      lng: Number(saved.lng),
      address: 'Grandma',
      locationType: 'home',
      type: 'taxi_scan_for_ride_to_location',
      description: 'Blue gate, house 12',
    }),
  );

  // The saved place as the destination: the route runs from the pickup the pin set.
  await bar.getByRole('button', { name: 'Taxi' }).tap();
  await home.getByRole('list', { name: VEHICLE_CLASSES }).getByRole('button', { name: 'Moto' }).tap();
  const book = page.locator('section[data-route="/TaxiNewStyle"]');
  await expect(book.getByRole('button', { name: 'Where to?' })).toBeVisible();
  // The page first brings the map to the device; a drag before that would be undone by it.
  await expect(book.getByTestId('standin-map')).toHaveAttribute(
    'data-camera',
    new RegExp(`^${HERE.latitude.toFixed(6)},${HERE.longitude.toFixed(6)},`),
  );
  await dragMap(page, 50, 70);
  // The attribute begins with latitude and longitude; what follows is dropped. Without the
  // attribute pinLng would be undefined, the difference below NaN, and the comparison would fail.
  const [pinLat, pinLng] = ((await book.getByTestId('standin-map').getAttribute('data-camera')) ?? '')
    .split(',')
    .map(Number);
  await book.getByRole('button', { name: 'Where to?' }).tap();
  const chooser = page.locator('section[data-route="/TaxiChooseAddress"]');
  await chooser.getByRole('button', { name: /Grandma/ }).tap();
  await expect(chooser).toHaveCount(0);
  await expect(book.getByTestId('booking-fare')).toHaveText(/^Fixed cost [\d,]+ KHR$/);
  const route = (await sentTo(standIns, 'maps', 'directions/json')).at(-1)!;
  const query = Object.fromEntries(route.query);
  expect(query.destination).toBe(`${saved.lat},${saved.lng}`);
  // From the pickup the pin was left on, not from the device.
  const [fromLat, fromLng] = query.origin.split(',').map(Number);
  // The destination must match the stored strings exactly, but the origin is compared as numbers,
  // since its digits may be written differently from the camera's. A millionth of a degree of
  // latitude is about 11 centimetres.
  expect([Math.abs(fromLat - pinLat), Math.abs(fromLng - pinLng)].every((d) => d < 1e-6)).toBe(true);
  await snap(page, 'taxi-booking-saved-place');

  // The back gesture leaves the booking and forgets its route.
  await page.goBack();
  await expect(book).toHaveCount(0);
  await expect(home.getByRole('heading', { name: 'Z-Eriv' })).toBeVisible();
});

test.describe('in Khmer', () => {
  test.beforeEach(async ({ page }) => startInKhmer(page));

  test('the booking screen, its class sheet and the direct-booking alert; a place without a kind is not saved', async ({
    page,
    request,
    standIns,
  }) => {
    await signInForTaxi(page, request);
    const home = await openTaxiHome(page);
    await home.getByRole('list', { name: VEHICLE_CLASSES }).getByRole('button', { name: 'Tuk-tuk' }).tap();
    const book = page.locator('section[data-route="/TaxiNewStyle"]');
    await expect(book.getByRole('button', { name: 'ទៅណា?' })).toBeVisible();
    await expect(book.getByText('ឧបត្ថម្ភដល់៦៥០ដុល្លាលើឧបទ្ទវហេតុ')).toBeVisible();
    await expect(book.getByRole('button', { name: 'បញ្ជាក់ការកក់' })).toBeVisible();
    await snap(page, 'taxi-booking-km');
    await book.getByTestId('booking-class').tap();
    await expect(page.locator('.zv-taxi-sheet').getByRole('button')).toHaveCount(3);
    await snap(page, 'taxi-class-sheet-km');
    // From here each step back closes one layer: first the sheet, then the alert, and last the
    // booking page itself.
    await page.goBack();
    await book.locator('[data-marker="15"]').tap();
    const alert = page.getByTestId('taxi-booking-alert');
    await expect(alert.getByText('តើលោកអ្នកចង់កក់ តាក់ស៊ីនេះទេ ?')).toBeVisible();
    await expect(alert.getByRole('button', { name: 'កក់ឥឡូវនេះ' })).toBeVisible();
    await snap(page, 'taxi-direct-booking-alert-km');
    await page.goBack();
    await expect(alert).toHaveCount(0);
    await page.goBack();
    await expect(book).toHaveCount(0);

    await home.getByRole('navigation', { name: 'តាក់ស៊ី' }).getByRole('button', { name: 'អាសយដ្ឋាន' }).tap();
    await home.getByRole('button', { name: 'បន្ថែមអាសយដ្ឋាន' }).tap();
    const form = page.locator('section[data-route="/TaxiAddBookmarkAddress"]');
    await form.getByPlaceholder('ឈ្មោះ').fill('សាលា');
    await form.getByRole('button', { name: 'រក្សាទុកទីតាំង' }).tap();
    await expect(page.getByText('បញ្ជាក់ម្ដងទៀត')).toBeVisible();
    await snap(page, 'taxi-add-place-no-kind-km');
    await page.getByRole('button', { name: 'យល់ព្រម' }).tap();
    await expect(page.getByText('បញ្ជាក់ម្ដងទៀត')).toHaveCount(0);
    // Read after the notice has been accepted, so neither the save button nor the notice's own
    // button may have sent the request by then.
    expect(await sentTo(standIns, 'shop', 'bookmark-address/save')).toEqual([]);
  });
});
