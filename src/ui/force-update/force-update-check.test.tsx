// @vitest-environment jsdom
import { Helper } from '@core/helper';
import { hostOf } from '@core/hosts';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { type FakePlatform, installFakePlatform } from '@platform/fake-platform';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { NavigatorHost, NavigatorState } from '../navigator';
import { checkForceUpdateVersion, forceUpdateBody, Init } from './force-update-check';
import { androidStoreLink, iosStoreLink } from './store-links';

let fake: FakePlatform;
let nav: NavigatorState;

/**
 * Plants a global Capacitor that answers "ios". Tests that plant none run as the browser build.
 */
const asIos = () => {
  (globalThis as { Capacitor?: unknown }).Capacitor = { getPlatform: () => 'ios' };
};
const asAndroid = () => {
  (globalThis as { Capacitor?: unknown }).Capacitor = { getPlatform: () => 'android' };
};

// Each test starts with a fresh fake platform, signed-in user 12 and a navigator holding just the
// home page, which `names` reports as "/".
beforeEach(() => {
  fake = installFakePlatform();
  currentUserModel.value = UserModel.fromJson({ id: '12' });
  nav = new NavigatorState();
  render(<NavigatorHost navigator={nav} home={<p>main page</p>} />);
});
// The current user and the Capacitor global outlive a test, so both are cleared to keep one case's
// OS or user out of the next.
afterEach(() => {
  currentUserModel.value = undefined;
  delete (globalThis as { Capacitor?: unknown }).Capacitor;
});

/**
 * Lists the stack from the bottom up by route name, or by kind where a route has no name: a
 * plainly pushed screen reads "page", a dialog "dialog".
 */
const names = () => nav.entries.map((e) => e.name ?? e.kind);

describe('the force-update body', () => {
  it.each<[string, () => void, string]>([
    ['Android', asAndroid, 'Android'],
    ['iOS', asIos, 'iOS'],
    // The request names "Android" for Android alone: the browser build says "iOS".
    ['the browser build', () => undefined, 'iOS'],
  ])('%s', (_c, os, platformName) => {
    // The OS must be set before the body is built, because `forceUpdateBody` asks for it at call
    // time.
    os();
    const body = forceUpdateBody('12');
    // Object.keys follows insertion order, so this pins the order of the form fields as well as
    // their names.
    expect(Object.keys(body)).toEqual(['version_code_android', 'version_code_ios', 'platform', 'user_id']);
    // Both version codes are constants from `store-links`; changing either there means changing it
    // here.
    expect([body.version_code_android, body.version_code_ios, body.platform]).toEqual([
      '6946',
      '6946',
      platformName,
    ]);
    // Checks the scrambled id by decrypting it back to "12", and then that the plain id is not
    // what gets sent.
    expect(Helper.decrypt(body.user_id)).toBe('12');
    expect(body.user_id).not.toBe('12');
  });
});

describe('checkForceUpdateVersion (main page)', () => {
  const standIns = useStandIns();
  // The first argument is the host role and the second the operation; the seller centre tests set
  // the same operation under "system".
  const answer = (value: unknown) => standIns.state.set('forceUpdate', 'forceUpdate', value);

  it('posts the form to the force-update sub-host', async () => {
    await checkForceUpdateVersion(nav);
    const sent = standIns.state.received.find((r) => r.path === 'checked-force-update-version');
    expect(sent?.role).toBe('forceUpdate');
    const fields = [...new URLSearchParams(sent?.body)];
    expect(fields.map(([k]) => k)).toEqual([
      'version_code_android',
      'version_code_ios',
      'platform',
      'user_id',
    ]);
  });

  it.each<[string, unknown, string[]]>([
    ['"force_update" leaves the forced-update page alone', { type: 'force_update' }, ['ForceUpdateAPP']],
    ['"maintenance" leaves the maintenance page alone', { type: 'maintenance' }, ['MaintenancePage']],
    ['"update" opens the dialog over the page', { type: 'update' }, ['/', 'dialog']],
    ['a type in other letter case does nothing', { type: 'Force_Update' }, ['/']],
    ['no type does nothing', {}, ['/']],
    ['an answer that is a list does nothing', [{ type: 'update' }], ['/']],
  ])('%s', async (_c, value, expected) => {
    // The extra screen gives the replacing answers more than the home page to clear away.
    nav.push(<p>another screen</p>);
    answer(value);
    await act(() => checkForceUpdateVersion(nav));
    // Plain pages are filtered out, so "update" over "/" and the pushed screen reads as "/" and
    // "dialog". The wait is needed because the check does not await the lazy import of the update
    // dialog.
    await vi.waitFor(() => expect(names().filter((n) => n !== 'page')).toEqual(expected));
  });

  it('a failed request opens nothing and reaches the caller', async () => {
    // Fails at network level, so `send` rejects before any answer is read and before any page or
    // dialog code runs.
    standIns.server.use(
      http.post(`${hostOf('forceUpdate')}checked-force-update-version`, () => HttpResponse.error()),
    );
    await expect(checkForceUpdateVersion(nav)).rejects.toThrow();
    expect(names()).toEqual(['/']);
  });

  it('opens one update dialog at a time', async () => {
    answer({ type: 'update' });
    // Two checks overlap here. The navigator is marked as having a dialog before the lazy import
    // starts, so the second check finds the mark even if nothing is on screen yet.
    await act(async () => {
      await Promise.all([checkForceUpdateVersion(nav), checkForceUpdateVersion(nav)]);
    });
    await screen.findByText('New version available for update');
    await act(() => checkForceUpdateVersion(nav));
    expect(screen.getAllByText('New version available for update')).toHaveLength(1);
    fireEvent.click(screen.getByText('>> Skip'));
    expect(names()).toEqual(['/']);
    // Skipping settles the dialog's promise, which clears the mark, so a later check can open the
    // dialog again.
    await act(() => checkForceUpdateVersion(nav));
    expect(await screen.findAllByText('New version available for update')).toHaveLength(1);
  });

  // The Android row plants no Capacitor: without one, the store link is already the Android one.
  it.each<[string, () => void, string]>([
    ['Android', () => undefined, androidStoreLink],
    ['iOS', asIos, iosStoreLink],
  ])(
    'the dialog on %s: the badge opens the store and stays, "Update Now" opens it and closes',
    async (_c, os, link) => {
      os();
      answer({ type: 'update' });
      await act(() => checkForceUpdateVersion(nav));
      const badge = (await screen.findByText('New version available for update'))
        .closest('.zv-update-dialog')
        ?.querySelector('.zv-store-badge img') as HTMLImageElement;
      // The badge picture has to match the store that the link leads to.
      expect(badge.getAttribute('src')).toContain(
        link === androidStoreLink ? 'google_play_store.png' : 'apple_store.png',
      );
      fireEvent.click(badge);
      expect(names()).toEqual(['/', 'dialog']);
      fireEvent.click(screen.getByText('Update Now'));
      expect(names()).toEqual(['/']);
      // One call per control, badge first and then button. The dialog's opener discards the launch
      // promise, so the calls have to be waited for.
      await vi.waitFor(() =>
        expect(fake.links.calls).toEqual([
          { url: link, way: 'launcher' },
          { url: link, way: 'launcher' },
        ]),
      );
    },
  );
});

describe('the forced-update and maintenance pages', () => {
  const standIns = useStandIns();

  it('the forced-update page opens the store and stays; a link nothing opens fails quietly', async () => {
    standIns.state.set('forceUpdate', 'forceUpdate', { type: 'force_update' });
    await act(() => checkForceUpdateVersion(nav));
    expect(await screen.findByText('The new version is available for update')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Update Now'));
    await vi.waitFor(() => expect(fake.links.opened).toEqual([androidStoreLink]));
    // From here the fake refuses the link, so the second tap must add nothing to `opened`.
    fake.links.refuse.add(androidStoreLink);
    fireEvent.click(screen.getByText('Update Now'));
    // `waitFor` would pass at once on an unchanged list, so a short real pause gives the second
    // tap time to finish.
    await new Promise((r) => setTimeout(r, 10));
    expect(fake.links.opened).toEqual([androidStoreLink]);
    expect(names()).toEqual(['ForceUpdateAPP']);
  });

  it('"Close" of the maintenance page ends the app with code 0', async () => {
    standIns.state.set('forceUpdate', 'forceUpdate', { type: 'maintenance' });
    await act(() => checkForceUpdateVersion(nav));
    expect(await screen.findByText('Maintenance')).toBeInTheDocument();
    // Compares the whole text, since the quotes, the line break and the double space are part of
    // what the page shows.
    expect(screen.getByText(/'Dear value customer'/).textContent).toBe(
      "'Dear value customer'\n 'This app are unavailable'  'We apologize for this inconvenience.",
    );
    fireEvent.click(screen.getByText('Close'));
    // The fake app records exit codes instead of ending anything, so the code can be read back.
    expect(fake.app.exitCodes).toEqual([0]);
  });
});

describe('Init (seller centre)', () => {
  const standIns = useStandIns();

  it('asks the system API root; "maintenance" is an alert the user closes to go on', async () => {
    standIns.state.set('system', 'forceUpdate', { type: 'maintenance' });
    await act(() => new Init().checkForceUpdateVersion(nav));
    // The path is the same as in the main page's check; the role is what tells the two hosts
    // apart.
    expect(standIns.state.received.find((r) => r.path === 'checked-force-update-version')?.role).toBe(
      'system',
    );
    expect(await screen.findByText('Notification')).toBeInTheDocument();
    expect(screen.getByText(/Dear value customer/).textContent).toBe(
      'Dear value customer\n This app are unavailable.we are apologize for this inconvenience.',
    );
    fireEvent.click(screen.getByText('Ok'));
    // Unlike the main page's maintenance answer, the alert lies over the stack, so "/" is still
    // there after closing.
    expect(names()).toEqual(['/']);
  });

  it('"force_update" replaces the stack with the page of its own links', async () => {
    standIns.state.set('system', 'forceUpdate', { type: 'force_update' });
    nav.push(<p>seller home</p>);
    // `Init` passes itself as the links, so its two field names have to match the props of the
    // forced-update page.
    await act(() =>
      new Init('https://store.example/a', 'https://store.example/i').checkForceUpdateVersion(nav),
    );
    fireEvent.click(await screen.findByText('Update Now'));
    // With no Capacitor planted the first link, the Android one, is opened.
    await vi.waitFor(() => expect(fake.links.opened).toEqual(['https://store.example/a']));
    expect(names()).toEqual(['ForceUpdateAPP']);
  });

  // Each row gives the OS setup, whether the native side refuses, and the channel calls expected.
  it.each<[string, () => void, boolean, string[]]>([
    ['on Android it asks the tracking channel', () => undefined, false, ['driverPermissionRequest']],
    ['a refusal of the native side is ignored', () => undefined, true, ['driverPermissionRequest']],
    ['on iOS it does nothing', asIos, false, []],
  ])('driverPermission: %s', async (_c, os, refuse, calls) => {
    os();
    if (refuse) fake.driverTracking.refuse.add('driverPermissionRequest');
    await expect(new Init().driverPermission()).resolves.toBeUndefined();
    // A refused call is still recorded, and `driverPermission` swallows it only as a
    // `PlatformCallError`; other errors pass through.
    expect(fake.driverTracking.calls).toEqual(calls);
  });

  it('requires a user id', async () => {
    // A user without an id makes the check throw before it builds a body, hence no request at all.
    currentUserModel.value = UserModel.fromJson({});
    await expect(new Init().checkForceUpdateVersion(nav)).rejects.toThrow();
    expect(standIns.state.received).toHaveLength(0);
  });

  it.each<[string, string, boolean]>([
    ['a signed-in user uploads the position and keeps it', '12', true],
    ['a logged-out user sends nothing', '0', false],
  ])('%s', async (_c, id, sent) => {
    // Id "0" counts as logged out, so `setUserLatLngToSServer` returns before it reads the
    // position.
    currentUserModel.value = UserModel.fromJson({ id });
    // Both numbers are exact in binary, so their text in the query is predictable to the last
    // digit.
    fake.geolocation.position = { ...fake.geolocation.position!, latitude: 11.25, longitude: -0.5 };
    await new Init().setUserLatLngToSServer();
    const upload = standIns.state.received.find((r) => r.path === 'get-update-driver-gps-new-3');
    expect(upload !== undefined).toBe(sent);
    if (upload) {
      expect(upload.query.map(([k]) => k)).toEqual(['user_id', 'key', 'lat', 'lng', 'v']);
      // Entries are name and value pairs; positions 2 and 3 of the key list above are lat and lng.
      expect(upload.query.slice(2, 4)).toEqual([
        ['lat', '11.25'],
        ['lng', '-0.5'],
      ]);
      // The first entry is `user_id`, which travels scrambled here as well.
      expect(Helper.decrypt(upload.query[0][1])).toBe('12');
    }
  });
});
