/*
 * Drives the refresh methods against a test server and checks both what they send and what they
 * leave in shared state. `useStandIns` supplies that server, whose `state.received` lists the
 * requests it recorded, and a test lays a failing answer over one address with `server.use`. The
 * signed-in user, the held taxi call and the refresh hook are globals, so each test starts from
 * the values `afterEach` puts back. Some of the methods return before their work is done, which is
 * why those tests wait for a request or for `settle` before they look at the navigator.
 */
import { appHooks } from '@core/app-hooks';
import { currentLat, currentLng, setCurrentPosition } from '@core/globals';
import { Helper } from '@core/helper';
import { hostOf } from '@core/hosts';
import { currentUserModel } from '@models/current-user-model';
import { resumeClientBooking, setResumeClientBooking } from '@models/globals';
import { UserModel } from '@models/user-model';
import { installFakePlatform } from '@platform/fake-platform';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { NavigatorState } from '../navigator';
import { isRunningCall, RefreshData } from './refresh-data';

const FLEET = `${hostOf('system')}get-fleet-type`;
const RESUME = `${hostOf('system')}user-resume-call-by-fcm-client`;

/**
 * Sets the global the methods read, so no login request ends up among the recorded ones.
 */
const signIn = (json: Record<string, unknown>) => {
  currentUserModel.value = UserModel.fromJson(json);
};

/** A call that passes every test of the resume rule; rows change one value. */
const RUNNING = {
  error: '0',
  dff: '30',
  driver_accept: '7',
  success: '0',
  cancel_status: '0',
  is_start_trip: '0',
};

/**
 * The seeded page shows up in `entries` under the name "/", so a list of just "/" means that
 * nothing was opened.
 */
const navigator = () => {
  const nav = new NavigatorState();
  nav.seed('home');
  return nav;
};
/**
 * A timer task runs after the promise callbacks already queued, so a chain the tested method does
 * not hand back gets its turn first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  currentUserModel.value = undefined;
  setResumeClientBooking(undefined);
  // Without the hook `getUserInformation` goes on with an already resolved promise, so a hook left
  // behind would change what a later test sees.
  delete appHooks.getUserFromApi;
});

describe('RefreshData.getFleet', () => {
  const standIns = useStandIns();
  const asked = () => standIns.state.received.filter((r) => r.path === 'get-fleet-type');

  it('reads every fleet type of the answer with one request, country "kh"', async () => {
    const list = await RefreshData.getFleet();
    expect(list.map((f) => f.title)).toEqual(['Tuk-tuk', 'Moto', 'Car']);
    expect(asked().map((r) => r.query)).toEqual([[['country', 'kh']]]);
  });

  // The numbers are the earlier attempts and the requests expected: starting from 5, the loop
  // makes attempts 6 to 20, which is 15 requests. A null body falls through the `if`, while the
  // other answers end in the `catch`; both lead to the next attempt.
  it.each<[string, () => Response, number, number]>([
    ['JSON null every time', () => HttpResponse.json(null), 0, 20],
    ['an HTML error page every time', () => new HttpResponse('<html>', { status: 500 }), 0, 20],
    ['a list of texts every time', () => HttpResponse.json(['x']), 0, 20],
    ['no connection, after 5 earlier attempts', () => HttpResponse.error(), 5, 15],
  ])('%s: gives an empty list after 20 attempts in all', async (_c, answer, l, requests) => {
    let count = 0;
    standIns.server.use(
      http.get(FLEET, () => {
        count++;
        return answer();
      }),
    );
    expect(await RefreshData.getFleet({ l })).toEqual([]);
    expect(count).toBe(requests);
  });

  it('asks again after a failure and stops at the first list', async () => {
    // With `once` the override is spent on the first request, and the second reaches the server's
    // normal answer with its three types.
    standIns.server.use(http.get(FLEET, () => HttpResponse.json(null), { once: true }));
    expect(await RefreshData.getFleet()).toHaveLength(3);
    // Two requests went out, but the override answered the first itself, so the server recorded
    // just the second.
    expect(asked()).toHaveLength(1);
  });
});

describe('RefreshData resume of a taxi call', () => {
  const standIns = useStandIns();
  // Calls are kept by client id, so the key has to match the id the tests sign in with.
  const seedCall = (call: Record<string, unknown>) =>
    standIns.state.set('system', 'resumeCalls', { '12': call });

  it('sends the scrambled client id and keeps the record', async () => {
    signIn({ id: '12' });
    seedCall({ ...RUNNING, id: '900' });
    const r = await RefreshData.resumeTaxiClientData();
    const sent = standIns.state.received.find((x) => x.path === 'user-resume-call-by-fcm-client');
    // The sent value is decrypted before the comparison, so the test does not depend on what the
    // encrypted text looks like.
    expect(Helper.decrypt(sent?.query[0][1] ?? '')).toBe('12');
    expect(sent?.query.map(([k]) => k)).toEqual(['client_id']);
    expect(r?.id).toBe('900');
    expect(resumeClientBooking).toBe(r);
  });

  // Both rows stop at the guard at the top of the method, which comes before the held call is
  // emptied and before anything is sent.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['no user', undefined],
    ['a user without id', {}],
  ])('%s: nothing, no request', async (_c, user) => {
    if (user) signIn(user);
    expect(await RefreshData.resumeTaxiClientData()).toBeUndefined();
    expect(standIns.state.received).toHaveLength(0);
  });

  it('a failed request empties the held call', async () => {
    signIn({ id: '12' });
    seedCall(RUNNING);
    // Fills the held call first; otherwise the last check would pass even if a failure left an old
    // record in place.
    await RefreshData.resumeTaxiClientData();
    standIns.server.use(http.get(RESUME, () => new HttpResponse('<html>', { status: 502 })));
    expect(await RefreshData.resumeTaxiClientData()).toBeUndefined();
    expect(resumeClientBooking).toBeUndefined();
  });

  // The limit is inclusive, so 120 passes and 121 does not. A missing "driver_accept" fails the
  // test for a number above 0, whereas a missing "is_start_trip" is merely not "0" and so takes
  // the branch of a started trip.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['"dff" 120 opens the driver screen', { dff: '120' }, '/DriverInfo'],
    ['"dff" 121 opens nothing', { dff: '121' }, undefined],
    ['"driver_accept" 0 opens nothing', { driver_accept: '0' }, undefined],
    ['"driver_accept" missing opens nothing', { driver_accept: undefined }, undefined],
    ['"error" other than "0" opens nothing', { error: '1' }, undefined],
    ['"success" other than "0" opens nothing', { success: '1' }, undefined],
    ['"cancel_status" other than "0" opens nothing', { cancel_status: '1' }, undefined],
    ['a started trip opens the trip screen', { is_start_trip: '1' }, '/ClientOnTrip'],
    ['"is_start_trip" missing opens the trip screen', { is_start_trip: undefined }, '/ClientOnTrip'],
  ])('%s', async (_c, change, opened) => {
    signIn({ id: '12' });
    seedCall({ ...RUNNING, ...change });
    const nav = navigator();
    RefreshData.resumeTaxiClient(nav);
    // `resumeTaxiClient` gives nothing to await. Without this wait the rows that open nothing
    // would pass before the answer had come.
    await vi.waitFor(() => expect(standIns.state.received).toHaveLength(1));
    await settle();
    if (opened) {
      // The screen replaces the whole stack.
      expect(nav.entries.map((e) => e.name)).toEqual([opened]);
    } else {
      expect(nav.entries.map((e) => e.name)).toEqual(['/']);
    }
  });

  // "abc" holds no number and counts as 0, which is within 120, and "#3" still gives a number
  // above 0, so such a call is reopened.
  it('the rule reads every value leniently', () => {
    const call = (v: Record<string, unknown>) => ({ ...RUNNING, ...v }) as never;
    expect(isRunningCall(call({ dff: '1 20' }))).toBe(true);
    expect(isRunningCall(call({ dff: 'abc', driver_accept: '#3' }))).toBe(true);
  });
});

describe('RefreshData.getUserInformation', () => {
  useStandIns();

  it('a logged-out user gives true and asks nothing', async () => {
    signIn({ id: '0' });
    const refresh = vi.fn(async () => ({}));
    appHooks.getUserFromApi = refresh;
    expect(await RefreshData.getUserInformation(navigator())).toBe(true);
    expect(refresh).not.toHaveBeenCalled();
  });

  it.each<[string, string, string[]]>([
    ['"Inactive" gets the suspended-account screen alone', 'Inactive', ['/SuspendAccount']],
    ['any other status stays', 'Active', ['/']],
  ])('%s once the refresh answers, whatever it says', async (_c, status, names) => {
    signIn({ id: '12', status });
    let answer!: (v: unknown) => void;
    // The answer is held back by hand, so the navigator can be checked both before and after it
    // arrives.
    appHooks.getUserFromApi = vi.fn(() => new Promise((r) => (answer = r)));
    const nav = navigator();
    // This resolves while the refresh is still open; a method that waited for the refresh would
    // hang here.
    expect(await RefreshData.getUserInformation(nav)).toBeUndefined();
    expect(appHooks.getUserFromApi).toHaveBeenCalledWith('12');
    await settle();
    expect(nav.entries.map((e) => e.name)).toEqual(['/']);
    answer({ error: '0', data: { status: 'Active' } });
    await settle();
    expect(nav.entries.map((e) => e.name)).toEqual(names);
  });
});

describe('RefreshData.requestForCurrentLocation', () => {
  it('keeps a position read and keeps the old one on failure', async () => {
    const fake = installFakePlatform();
    // Starts from a position unlike the one read below, so the change can be told from the
    // starting state.
    setCurrentPosition(1, 2);
    fake.geolocation.position = { ...fake.geolocation.position!, latitude: 11.5, longitude: 104.9 };
    RefreshData.requestForCurrentLocation();
    await vi.waitFor(() => expect([currentLat, currentLng]).toEqual([11.5, 104.9]));
    // With no position to give, the read fails, and the method swallows the failure without
    // touching the stored values.
    fake.geolocation.position = null;
    RefreshData.requestForCurrentLocation();
    await settle();
    expect([currentLat, currentLng]).toEqual([11.5, 104.9]);
  });
});
