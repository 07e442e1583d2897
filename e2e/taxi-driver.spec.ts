import type { APIRequestContext, Page } from '@playwright/test';
import en from '../src/l10n/data/en.json' with { type: 'json' };
import km from '../src/l10n/data/km.json' with { type: 'json' };
import { expect, snap, startInKhmer, test } from './fixtures';
import { overflowingTexts } from './legibility';
import { openTaxiHome, sentTo, signInForTaxi } from './shop-steps';
import { signInByCode } from './sign-in-steps';

// The stand-ins' taxi driver, who signs in to his own home.
const DRIVER = '010100300';
/**
 * The phone's position at the start of each test, and the point north() measures from. Moving only
 * the latitude keeps the distance a plain arc along the meridian.
 */
const START = { latitude: 11.5564, longitude: 104.9282 };
/** Degrees of latitude of `m` metres north along the meridian. */
const north = (m: number) => START.latitude + (m / 6_378_137) * (180 / Math.PI);

test.use({ viewport: { width: 360, height: 780 }, geolocation: START, permissions: ['geolocation'] });

/**
 * Signs in first and turns to Khmer afterwards, so the page has to be loaded again; the second
 * wait also shows that the sign-in outlasts that load.
 */
async function signInDriver(page: Page, request: APIRequestContext, khmer: boolean) {
  await signInByCode(page, request, DRIVER);
  await expect(page.locator('section[data-route="/MainDeliveryBoy"]')).toBeVisible();
  if (khmer) {
    await startInKhmer(page);
    await page.goto('/');
    await expect(page.locator('section[data-route="/MainDeliveryBoy"]')).toBeVisible();
  }
}

/**
 * The rows stay in step by hand: `t` holds the texts of `code`, and `khmer` tells whether
 * startInKhmer is needed.
 */
const LANGUAGES = [
  { code: 'en', t: en, khmer: false },
  { code: 'km', t: km, khmer: true },
] as const;

for (const { code, t, khmer } of LANGUAGES)
  test(`a driver runs the meter over 2.5 km, stops and sees the trip's report first, in ${code}`, async ({
    page,
    request,
    standIns,
  }) => {
    await signInDriver(page, request, khmer);
    await page.getByText(t.delivery_tile_taxi_meter, { exact: true }).tap();
    const meter = page.locator('section[data-route="/TaxiMaterWidget"]');
    // The prices have come: 2000 a km.
    await expect(meter.getByTestId(`meter-${t.price}`)).toHaveText('2000');
    await snap(page, `${code}360-taxi-meter`);

    await meter.getByRole('button', { name: t.start, exact: true }).tap();
    await expect(meter.getByRole('button', { name: t.stop, exact: true })).toBeVisible();
    // Samples every 3 s: one at the start, one 2.5 km north; the next tick shows them.
    await page.waitForTimeout(3500);
    // 2500 m is 2500 / 6,378,137 = 0.000392 radians, or about 0.02246 degrees, so the latitude
    // goes from 11.5564 to about 11.5789. Moved before the first sample, the car would have no
    // starting point 2.5 km back and the meter would not reach 2.50.
    await page.context().setGeolocation({ latitude: north(2500), longitude: START.longitude });
    await expect(meter.getByTestId(`meter-${t.distance}`)).toHaveText('2.50', { timeout: 12_000 });
    await expect(meter.getByTestId(`meter-${t.total_fare}`)).toHaveText('6500');
    await expect(meter.getByText(t.taxi_mater_unit_km, { exact: true })).toBeVisible();
    await snap(page, `${code}360-taxi-meter-running`);
    // A soft expectation records the failure and lets the test go on, so one run reports the
    // overflowing texts of all the screens it reaches.
    expect.soft(await overflowingTexts(page), 'meter').toEqual([]);

    await meter.getByRole('button', { name: t.taxi_mater_pause }).tap();
    // While paused, two buttons carry the resume text, which is why the tap below picks the first:
    // a tap on a locator that matches two elements is an error.
    await expect(meter.getByRole('button', { name: t.resume })).toHaveCount(2);
    await snap(page, `${code}360-taxi-meter-paused`);
    await meter.getByRole('button', { name: t.resume }).first().tap();
    await meter.getByRole('button', { name: t.stop, exact: true }).tap();

    // The newest trip stands first in the list. It must repeat the 6500 and 2.50 the running meter
    // showed, so the pause added nothing to either.
    const report = meter.getByRole('listitem').first();
    await expect(report).toContainText(t.taxi_mater_report_fare.replace('{fare}', '6500'));
    await expect(report).toContainText(t.taxi_mater_report_distance.replace('{distance}', '2.50').trim());
    await expect(meter.getByRole('button', { name: t.start, exact: true })).toBeVisible();
    // A trip of a kilometre or more pays the platform fee once.
    await expect
      .poll(async () => (await sentTo(standIns, 'shop', 'withdraw/wallet/fee/helper')).map((r) => r.body))
      .toEqual(['user_id=13\namount=0.13\ncreate_by_user_id=13\nremark=Platform fee 500R']);
    await snap(page, `${code}360-taxi-meter-report`);
    expect.soft(await overflowingTexts(page), 'report').toEqual([]);

    // The report tile: the finished trips and earnings of today.
    await page.goBack();
    const home = page.locator('section[data-route="/MainDeliveryBoy"]');
    await home.getByText(t.delivery_tile_report, { exact: true }).tap();
    const history = page.locator('section[data-route="/TaxiDriverHistory"]');
    await expect(history.getByText(t.earning)).toBeVisible();
    // The count is 0 although a metered trip has just ended: that trip is not among the jobs shown
    // here.
    await expect(history.getByTestId('job')).toHaveText('0');
    await snap(page, `${code}360-taxi-driver-history`);
    expect.soft(await overflowingTexts(page), 'report').toEqual([]);

    // The information icon: who he is, his vehicle and his zones.
    await page.goBack();
    await home.getByRole('button', { name: t.a11y_driver_zone }).tap();
    const zone = page.locator('section[data-route="/DriverZoneWidget"]');
    await expect(zone.getByText(t.taxi_driver_zone)).toBeVisible();
    await expect(zone.getByText('Dara Kim')).toBeVisible();
    await snap(page, `${code}360-taxi-driver-zone`);
    expect.soft(await overflowingTexts(page), 'zone').toEqual([]);

    // The live-location card keeps the phone's position in view at its lowest zoom, 18.
    await page.goBack();
    // Only the end of the attribute, the zoom, is compared; the coordinates before it are left
    // open.
    await expect(home.getByTestId('live-location').getByTestId('standin-map')).toHaveAttribute(
      'data-camera',
      /,18$/,
    );
    // Its full map, closed by its exit button.
    await home.getByRole('button', { name: t.a11y_full_map }).tap();
    const map = page.locator('section[data-route="/DriverLiveMapFull"]');
    await expect(map.getByRole('button', { name: t.a11y_my_location })).toBeVisible();
    await snap(page, `${code}360-taxi-driver-live-map`);
    await map.getByRole('button', { name: t.a11y_exit_full_screen }).tap();
    await expect(home).toBeVisible();
  });

for (const { code, t, khmer } of LANGUAGES)
  test(`a client opens his past rides from the taxi home and a ride's bill, in ${code}`, async ({
    page,
    request,
  }) => {
    // Khmer is chosen before the sign-in here, so no second load is needed as in signInDriver.
    if (khmer) await startInKhmer(page);
    await signInForTaxi(page, request);
    const home = await openTaxiHome(page);
    await home.getByRole('button', { name: t.history, exact: true }).tap();
    const rides = home.getByRole('listitem');
    // Waiting for all three rides first matters for the checks by position below: a count of 0
    // buttons would also pass on a row that has not been drawn yet.
    await expect(rides).toHaveCount(3);
    // The unpaid ride offers the wallet; the paid one and the one of diff 2.5 do not.
    await expect(rides.nth(0).getByRole('button', { name: t.taxi_pay_with_wallet })).toBeVisible();
    await expect(rides.nth(1).getByRole('button', { name: t.taxi_pay_with_wallet })).toHaveCount(0);
    await expect(rides.nth(2).getByRole('button', { name: t.taxi_pay_with_wallet })).toHaveCount(0);
    // Khmer groups thousands with ".".
    await expect(rides.nth(0)).toContainText(`${khmer ? '12.400' : '12,400'} ${t.taxi_mater_unit_khr}`);
    await snap(page, `${code}360-taxi-client-history`);
    expect.soft(await overflowingTexts(page), 'rides').toEqual([]);

    await rides.nth(2).getByText('Dara Kim').tap();
    const detail = page.locator('section[data-route="/ClientRideHistoryDetail"]');
    await expect(detail.getByText(t.taxi_unknown_place)).toBeVisible();
    await expect(detail.getByText(t.bill_detail)).toBeVisible();
    await snap(page, `${code}360-taxi-ride-detail`);
    expect.soft(await overflowingTexts(page), 'ride').toEqual([]);
    // Going back from the bill must land on the same list of rides, not on the taxi home without
    // it.
    await page.goBack();
    await expect(rides).toHaveCount(3);
  });
