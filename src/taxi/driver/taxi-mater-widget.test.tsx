// @vitest-environment jsdom
import { accessToken } from '@core/http/shop-api/shop-api-values';
import { type FakePlatform, installFakePlatform } from '@platform/fake-platform';
import { renderScreen } from '@test/render-screen';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { tokenFor } from '../../../backends/roles/shop-account';
import { TaxiMaterWidget } from './taxi-mater-widget';

/**
 * The id matches the 13 that the token is made for, and it comes back as user_id in the platform
 * fee request.
 */
const DRIVER = { id: '13', client_type: 'driver' };
const START = { latitude: 0, longitude: 104.92 };
/** Latitudes whose step from the equator the sphere of 6,378,137 m measures at exactly these metres. */
const EXACT: Record<number, number> = { 1000: 0.008983152841195215, 2500: 0.022457882102988033 };
/** The latitude `m` metres north of the start along its meridian. */
const north = (m: number) => EXACT[m] ?? (m / 6_378_137) * (180 / Math.PI);

describe('TaxiMaterWidget, the fare meter', () => {
  const standIns = useStandIns();
  let fake: FakePlatform;
  const prices = (p: Record<string, unknown>) => standIns.state.set('system', 'taxiMeterPrice', p);

  // sql.js loads once per file, in real time: before the clock is faked.
  beforeAll(async () => {
    // Opening and closing one throwaway database gets the slow load done while timers are still
    // real, so the tests' databases open without waiting on a clock that stands still.
    await (await installFakePlatform().sql.open('warm-up.db', { version: 1 })).close();
  });
  beforeEach(() => {
    // Date is faked together with the timers because the duration and speed come from Date.now()
    // while the samples come from setInterval; both must advance in step. What is not listed here
    // stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    // Months count from 0, so this is 5 March 2026, 12:30 local time, the start time that the
    // report test expects.
    vi.setSystemTime(new Date(2026, 2, 5, 12, 30, 0));
    fake = installFakePlatform();
    fake.geolocation.position = { ...START, accuracy: 5, heading: null, speed: null, timestamp: 0 };
    // The prices come as text, and the provider turns them into numbers. With them the first
    // kilometre costs 3000 + 500 = 3500.
    prices({ price: '2000', startup_price: '3000' });
    accessToken.value = tokenFor(standIns.state, 13);
  });
  afterEach(() => {
    vi.useRealTimers();
    accessToken.value = '';
  });

  const open = () =>
    renderScreen(<TaxiMaterWidget />, {
      user: DRIVER,
      platform: fake,
      home: <p>home</p>,
      name: '/TaxiMaterWidget',
    });
  const asked = (path: string) => standIns.state.received.filter((r) => r.path === path);
  const fees = () => asked('withdraw/wallet/fee/helper');
  const tap = (name: string) => fireEvent.click(screen.getAllByRole('button', { name })[0]);
  // The second, zero-length advance gives promises started by the last timer a further turn to
  // settle and the screen to render before a test reads it.
  const wait = async (ms: number) => {
    await act(() => vi.advanceTimersByTimeAsync(ms));
    await act(() => vi.advanceTimersByTimeAsync(0));
  };
  // Returns the texts of the figure's spans: unit and value, or the value alone where the unit is
  // empty, as with Duration. If a label is found more than once, the last one is read.
  const reading = (label: string) => {
    const rows = screen.getAllByText(label, { selector: 'dt' });
    const row = rows[rows.length - 1].parentElement as HTMLElement;
    return [...row.querySelectorAll('dd span')].map((s) => s.textContent);
  };
  /** Start, then one sample at the start and one `metres` north; the next tick shows them. */
  async function drive(metres: number) {
    // The prices must have arrived before Start, or the tap would just ask for them again. The
    // tick at 3 s stores the start point and the one at 6 s the moved point. A tick notifies
    // before its own sample has finished, so the figures of the second sample appear at 9 s.
    await wait(0);
    tap('Start');
    await wait(3000);
    fake.geolocation.move(north(metres), START.longitude);
    await wait(3000);
    await wait(3000);
  }

  it('stays stopped with no price and asks for the prices again', async () => {
    prices({});
    open();
    await wait(0);
    tap('Start');
    await wait(6000);
    expect(screen.getByRole('button', { name: 'Start' })).toBeVisible();
    // One request comes from opening the screen and one from the tap on Start, which finds the
    // price still 0. The state stays 0, so no timer runs during the 6 s.
    expect(asked('get-taxi-met-price')).toHaveLength(2);
    expect(reading('Duration')).toEqual(['']);
  });

  // The cases sit on both sides of 1000 m, where the fee, the per-kilometre price and the km unit
  // all begin. At 2500 m the fare is 3500 + 1500 * 2000 / 1000 = 6500; at exactly 1000 m the added
  // part is still 0.
  it.each<[string, number, string[], string[], number]>([
    ['640 m', 640, ['KHR', '3500'], ['m', '640'], 0],
    ['999 m', 999, ['KHR', '3500'], ['m', '999'], 0],
    ['1000 m', 1000, ['KHR', '3500'], ['km', '1.00'], 1],
    ['2500 m at 2000 a km', 2500, ['KHR', '6500'], ['km', '2.50'], 1],
  ])('%s: fare, distance and the platform fee at Stop', async (_case, metres, fare, distance, feeCount) => {
    open();
    await drive(metres);
    expect(reading('Total Fare')).toEqual(fare);
    expect(reading('Distance')).toEqual(distance);
    expect(reading('Price')).toEqual(['km/KHR', '2000']);
    tap('Stop');
    await wait(0);
    expect(fees()).toHaveLength(feeCount);
    // A new Start resets the distance and moves to state 1, so it must not send another fee for
    // the trip just ended.
    tap('Start');
    await wait(0);
    expect(fees()).toHaveLength(feeCount);
  });

  it('sends the platform fee once, with its fields in order', async () => {
    open();
    await drive(1000);
    tap('Stop');
    await wait(0);
    const [fee] = fees();
    expect(fee.method).toBe('POST');
    expect(fee.headers.authorization).toBe(`Bearer ${accessToken.value}`);
    // The recorded body has one field per line, so comparing the split list checks the order as
    // well as the values.
    expect(fee.body.split('\n')).toEqual([
      'user_id=13',
      'amount=0.13',
      'create_by_user_id=13',
      'remark=Platform fee 500R',
    ]);
  });

  // The step is 100 m / 3 s = 33.33 m/s, times 3.6 = 120 km/h. The sample at 9 s finds no
  // movement, and its speed of 0 shows one tick later.
  it('reads the speed of the last step: 100 m in a sample of 3 s is 120 km/h', async () => {
    open();
    await drive(100);
    expect(reading('Speed')).toEqual(['km/h', '120.00']);
    await wait(3000);
    // Standing still.
    expect(reading('Speed')).toEqual(['km/h', '0.00']);
  });

  it('writes the report at Stop and lists it first', async () => {
    open();
    await drive(2500);
    tap('Stop');
    await wait(0);
    const reports = screen.getAllByRole('listitem');
    // The third text belongs to the span that wraps the next two, so it is their texts joined. The
    // duration is 9 s because it was last worked out at the third tick; Stop does not work it out
    // again.
    expect([...reports[0].querySelectorAll('span')].map((s) => s.textContent)).toEqual([
      '05-03-2026  12:30 PM',
      '6500 KHR',
      ' 2.50 Km/   00:00:09',
      ' 2.50 Km',
      '/   00:00:09',
    ]);
    // Opening the same database by name reads what was really stored: unformatted amounts as text,
    // and the start time rather than the time of Stop.
    const db = await fake.sql.open('store_taxi_mater_db.db', { version: 1 });
    const [row] = await db.query('SELECT * FROM store_trips ORDER BY id DESC');
    expect(row).toMatchObject({
      total_flare: '6500.0',
      total_distance: '2500.0',
      total_duration: '00:00:09',
      price_per_km: '2000.0',
      created_at: '2026-03-05 12:30:00.000',
    });
    // The pattern is that of a random UUID: the third group begins with 4 and the fourth with 8,
    // 9, a or b.
    expect(String(row.trip_id)).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  it('counts no pause in the duration, and the distance across the pause', async () => {
    open();
    await wait(0);
    tap('Start');
    await wait(3000);
    tap('Pause');
    expect(screen.getAllByRole('button', { name: 'Resume' })).toHaveLength(2);
    fake.geolocation.move(north(300), START.longitude);
    await wait(120_000);
    // Pause cleared the timer, so the text of the tick at 3 s stands for the whole two minutes.
    expect(reading('Duration')).toEqual(['00:00:03']);
    tap('Resume');
    await wait(3000);
    // The clock is 126 s past Start and 120 s of that were paused, which leaves 6 s. The sample of
    // this same tick stores the point 300 m away, so the distance needs one more tick to show.
    expect(reading('Duration')).toEqual(['00:00:06']);
    await wait(3000);
    expect(reading('Distance')).toEqual(['m', '300']);
  });

  it('with location off stores no point and opens the settings once per Start or Resume', async () => {
    fake.geolocation.enabled = false;
    open();
    await wait(0);
    tap('Start');
    await wait(9000);
    // Three ticks failed to get a position, yet just the first opened the settings. The duration
    // runs on because each tick works it out apart from the sample.
    expect(fake.permissions.locationSettingsOpened).toBe(1);
    expect(reading('Duration')).toEqual(['00:00:09']);
    tap('Pause');
    // Pause and Resume follow at the same instant, so no time is taken off; what counts is that
    // Resume allows the settings to be opened again.
    tap('Resume');
    await wait(9000);
    expect(fake.permissions.locationSettingsOpened).toBe(2);
    const db = await fake.sql.open('taxi_mater_db.db', { version: 1 });
    expect(await db.query('SELECT * FROM trips')).toEqual([]);
  });

  it('samples the same trip again when reopened while running', async () => {
    const first = open();
    await drive(200);
    // Leaving the screen clears its timer, while the provider keeps the trip id, the points and
    // the running state.
    first.nav.pop();
    await wait(0);
    // The screen is gone: no sample while it is closed.
    fake.geolocation.move(north(400), START.longitude);
    await wait(6000);
    // The new screen finds state 1 and a trip id, so it samples on under the same id. The total of
    // 400 m includes the 200 m driven before it was closed.
    void first.nav.push(<TaxiMaterWidget />);
    await wait(6000);
    await wait(3000);
    expect(reading('Distance')).toEqual(['m', '400']);
    expect(screen.getAllByRole('button', { name: 'Stop' })).toHaveLength(1);
  });
});
