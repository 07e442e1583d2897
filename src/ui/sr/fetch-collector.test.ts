/*
 * Checks when `fetchCollector` sends a request, what the request carries and what is left on the
 * shared list, against a mocked backend. Each case first calls `fresh()` for new module instances,
 * then moves the faked date with `at()` and counts the requests with `sent()`. The order matters:
 * the fetch time and the list live in module state, so a case without `fresh()` would inherit them
 * from the one before.
 */
import { Helper } from '@core/helper';
import { hostOf } from '@core/hosts';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';

describe('fetchCollector', () => {
  const standIns = useStandIns();
  const T0 = new Date(2024, 0, 1, 9, 0, 0).getTime();

  async function fresh() {
    // Fresh app globals for each case: the collector list keeps its value for the app's life.
    vi.resetModules();
    // These imports must follow the reset: they then share one set of modules, and `globals` is
    // the instance that `fetchCollector` publishes on.
    const globals = await import('@models/globals');
    const { fetchCollector } = await import('./fetch-collector');
    const { currentUserModel } = await import('@models/current-user-model');
    const { UserModel: FreshUser } = await import('@models/user-model');
    const user = FreshUser.fromJson({ id: 42 });
    Object.assign(user, { lastLat: '11.5600', lastLng: '104.9200' });
    currentUserModel.value = user;
    return { globals, fetchCollector };
  }

  // Counts what the backend recorded; a handler added by a case is not counted here, hence the
  // separate `bare` counter further down.
  const sent = () => standIns.state.received.filter((r) => r.path === 'express-agency').length;
  // Seconds count from T0, not from the last call: `at(700)` then `at(730)` are 30 seconds apart.
  const at = (seconds: number) => vi.setSystemTime(T0 + seconds * 1000);

  beforeEach(() => {
    // Only Date is faked; real timers keep running, so awaited requests do not hang on a stopped
    // clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    at(0);
  });
  afterEach(() => vi.useRealTimers());

  it('sends the exact request and shares the list sorted by distance', async () => {
    const { globals, fetchCollector } = await fresh();
    const list = await fetchCollector(11.5, 105);
    const r = standIns.state.received.find((x) => x.path === 'express-agency');
    expect(r?.method).toBe('GET');
    expect(r?.query.map(([k]) => k)).toEqual(['only_agency', 'date', 'user_id', 'lat', 'lng']);
    // Whole coordinates are sent with a decimal: 105 goes out as '105.0'.
    expect(Object.fromEntries(r?.query ?? [])).toMatchObject({
      only_agency: '1',
      date: 'today',
      lat: '11.5',
      lng: '105.0',
    });
    expect(Helper.decrypt(Object.fromEntries(r?.query ?? []).user_id)).toBe('42');
    expect(list.map((c) => c.id)).toEqual(['22', '21']);
    expect(list[0].distance).toBeLessThan(list[1].distance);
    // `toBe` demands the very array that was returned, not an equal copy.
    expect(globals.zExpressCollector.value).toBe(list);
  });

  it.each<[number, boolean]>([
    [0, true],
    [1, false],
    [30, false],
    [599, false],
    [600, true],
    [601, true],
  ])('%d s after a fetch that filled the list sends again: %s', async (seconds, again) => {
    const { fetchCollector } = await fresh();
    await fetchCollector(11.5, 105);
    // The extra 0.9 s shows that elapsed time is cut to whole seconds: 599.9 counts as 599 and
    // sends nothing, while 0.9 counts as 0 and sends again.
    at(seconds + 0.9);
    const second = await fetchCollector(11.5, 105);
    expect(sent()).toBe(again ? 2 : 1);
    // A skipped fetch answers with an empty list, not with the held one.
    if (!again) expect(second).toEqual([]);
  });

  // The waiting time protects only a filled list, so an empty one is asked for again at 30 s.
  it('fetches again 30 s after an answer with an empty list', async () => {
    standIns.state.set('system', 'expressAgencies', []);
    const { fetchCollector } = await fresh();
    await fetchCollector(11.5, 105);
    at(30);
    await fetchCollector(11.5, 105);
    expect(sent()).toBe(2);
  });

  it('keeps the held list when an answer has no agency entry, and the rule still counts from that fetch', async () => {
    const { globals, fetchCollector } = await fresh();
    const first = await fetchCollector(11.5, 105);
    at(700);
    let bare = 0;
    standIns.server.use(
      http.get(`${hostOf('system')}express-agency`, () => {
        bare++;
        return HttpResponse.json({});
      }),
    );
    expect(await fetchCollector(11.5, 105)).toEqual([]);
    expect(globals.zExpressCollector.value).toBe(first);
    // The fetch at 700 reset the time before its answer came, so only 30 s have passed and the
    // still filled list blocks a request.
    at(730);
    await fetchCollector(11.5, 105);
    expect(bare).toBe(1);
    expect(sent()).toBe(1);
  });

  it('passes a failed request to the caller and keeps the list', async () => {
    const { globals, fetchCollector } = await fresh();
    const first = await fetchCollector(11.5, 105);
    // 600 is the first second at which a filled list is fetched again, so the failing handler is
    // reached.
    at(600);
    standIns.server.use(
      http.get(`${hostOf('system')}express-agency`, () => new HttpResponse(null, { status: 500 })),
    );
    await expect(fetchCollector(11.5, 105)).rejects.toThrow('Error occurred with code 500');
    // The rejection comes before anything is published.
    expect(globals.zExpressCollector.value).toBe(first);
  });

  it('reads each collector as an agency drop point with its distance from the user', async () => {
    const { fetchCollector } = await fresh();
    const [nearest] = await fetchCollector(11.5, 105);
    expect([nearest.name, nearest.agency_lat, nearest.distanceText]).toEqual([
      'Riverside collector',
      11.57,
      '1.6 km',
    ]);
  });
});
