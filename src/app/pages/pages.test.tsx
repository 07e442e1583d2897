// @vitest-environment jsdom

import { userType } from '@core/http/shop-api/shop-api-values';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { type FakePlatform, installFakePlatform } from '@platform/fake-platform';
import type { PermissionStatus } from '@platform/permissions';
import { renderScreen, settleRendered } from '@test/render-screen';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { AllowPermissionScreen } from './allow-permission-screen';
import { NoNetWorkWidget } from './no-net-work-widget';
import { SecondPage } from './second-page';

/**
 * Installed anew before each test. `mount` passes this same object to the screen, so whatever a
 * test sets on it is what the page meets.
 */
let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});
// `openFirstScreen` reads both of these shared values. A 'seller' left behind by one case would
// send the customer of a later one to '/MainDeliveryBoy'.
afterEach(() => {
  currentUserModel.value = undefined;
  userType.value = '';
});

/** The page as the only route, as the splash leaves it, or over an order screen. */
function mount(page: React.ReactNode, { over = false } = {}) {
  // Over a home screen the page is the entry 'prompt' above '/', so closing it shows as the
  // entries going from ['/', 'prompt'] to ['/']. Without one there is nothing below the page to
  // return to.
  const shown = over
    ? renderScreen(page, { platform: fake, home: <p>order</p>, name: 'prompt' })
    : renderScreen(page, { platform: fake });
  return shown.nav;
}

describe('NoNetWorkWidget', () => {
  it('shows the hints, and "Reload page" leaves a new splash as the only screen', () => {
    const nav = mount(<NoNetWorkWidget />);
    expect(screen.getByRole('heading', { name: 'No Internet Connection' })).toBeVisible();
    expect(screen.getByText('Try these steps to get back online:')).toBeVisible();
    expect(screen.getByText('Check your modem and router')).toBeVisible();
    expect(screen.getByText('Reconnect to WI-FI')).toBeVisible();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Reload page' })));
    // A plain push would leave two entries. A single one proves that the hint page was removed
    // along with the rest of the stack.
    expect(nav.entries.map((e) => e.name)).toEqual(['/SmartSplash']);
  });
});

describe('SecondPage', () => {
  const standIns = useStandIns();
  // A function, not a number, because the request goes out some time after the click and the count
  // has to be taken afresh at each poll.
  const accountAsks = () => standIns.state.received.filter((r) => r.path === 'user-account-info-n').length;

  // [case, user record or none, shop login user type, first screen, wallet accounts asked]
  it.each<[string, Record<string, unknown> | undefined, string, string, number]>([
    ['a guest', undefined, '', '/MainPageView', 0],
    ['a customer', { id: 5, client_type: 'Customer' }, '', '/MainPageView', 1],
    [
      'an agency without a driver role',
      { id: 5, is_express_agency: 'Agency', roles: [] },
      '',
      '/MainDeliveryBoy',
      1,
    ],
    ['a driver by client type', { id: 5, client_type: 'Driver' }, '', '/MainDeliveryBoy', 1],
    ['a shop-login seller', { id: 5 }, 'seller', '/MainDeliveryBoy', 1],
    ['a user of id 0 marked as driver', { id: 0, client_type: 'Driver' }, '', '/MainPageView', 0],
  ])('%s gets %s, with the stack replaced', async (_case, user, kind, first, asked) => {
    // The guest row skips this and keeps the model undefined. Both values are read when the button
    // is clicked, so they only have to be set before that.
    if (user) currentUserModel.value = UserModel.fromJson(user);
    userType.value = kind;
    const nav = mount(<SecondPage />);
    expect(
      screen.getByRole('heading', { name: 'Find restaurants, shops and drivers near you!' }),
    ).toBeVisible();
    // The text holds two spaces before "later". The library's text queries collapse runs of spaces
    // by default, so the raw `textContent` is compared to pin the exact wording.
    expect(document.querySelector('.zv-second-page-later')?.textContent).toBe(
      'You can change this option  later in the Settings app.',
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Allow location access' })));
    // This can be checked right after the click because `openFirstScreen` starts the wallet
    // request without awaiting it and navigates in the same call. For the agency row, id 5 passes
    // the "1 or more" test and the 'Agency' mark picks '/MainDeliveryBoy'. For the last row, id 0
    // fails that test, so its 'Driver' type is not considered and the main page opens.
    expect(nav.entries.map((e) => e.name)).toEqual([first]);
    // The button asks for no permission itself.
    expect(fake.geolocation.requests).toBe(0);
    // A held user's wallet accounts are asked for on the way.
    if (asked) await vi.waitFor(() => expect(accountAsks()).toBe(asked));
    else {
      // A count of zero is already true before a request could have been sent, so pending work
      // gets time to finish first. The positive case polls instead, since the controller is loaded
      // asynchronously.
      await settleRendered();
      expect(accountAsks()).toBe(0);
    }
  });
});

describe('AllowPermissionScreen', () => {
  // A new spy for each call, so the number of photos taken starts at zero. It resolves to
  // undefined, meaning that no image comes back.
  const photo = () => ({ getImageFromCameraExpress: vi.fn(async (_context: unknown) => undefined) });

  // Brings up the storage question and waits until it is visible before answering, since the
  // answer buttons belong to it. The async `act` lets promise work started by the answer go on
  // before the caller's checks. Without an answer the question stays open.
  async function allow(answer?: 'DENY' | 'ALLOW') {
    fireEvent.click(screen.getByRole('button', { name: 'Allow Access' }));
    expect(await screen.findByText("Allow Zuvanta to use your phone's storage")).toBeVisible();
    if (answer) await act(async () => fireEvent.click(screen.getByRole('button', { name: answer })));
  }

  it('"DENY" only closes the question', async () => {
    const source = photo();
    const nav = mount(<AllowPermissionScreen permissionKind="camera" uploadImageProvider={source} />, {
      over: true,
    });
    await allow('DENY');
    // No system permission may be asked after a refusal, and 'prompt' must still be on the stack:
    // the answer ends the question, not the screen that raised it.
    expect(fake.permissions.requests).toEqual([]);
    expect(nav.entries.map((e) => e.name)).toEqual(['/', 'prompt']);
  });

  // [status the system gives, photo taken, prompt closed, settings opened]
  it.each<[PermissionStatus, boolean, boolean, number]>([
    ['granted', true, true, 0],
    ['permanentlyDenied', false, false, 1],
    ['denied', false, false, 0],
    ['restricted', false, false, 0],
    ['limited', false, false, 0],
  ])('camera %s: photo %s, prompt closed %s', async (status, taken, closed, settings) => {
    // `states` is the status before the request and `answers` is what the request yields. Starting
    // from 'denied' gives the screen a reason to ask in every row, including the one that ends as
    // 'granted'.
    fake.permissions.states.camera = 'denied';
    fake.permissions.answers.camera = status;
    const source = photo();
    const nav = mount(<AllowPermissionScreen permissionKind="camera" uploadImageProvider={source} />, {
      over: true,
    });
    await allow('ALLOW');
    await waitFor(() => expect(fake.permissions.requests).toEqual([['camera']]));
    // The photo and the closing go together, and only for 'granted'. 'permanentlyDenied' opens the
    // app settings once and keeps the prompt, while 'limited' counts as a refusal just like
    // 'denied' and 'restricted'.
    await waitFor(() => expect(source.getImageFromCameraExpress).toHaveBeenCalledTimes(taken ? 1 : 0));
    await waitFor(() => expect(nav.entries.map((e) => e.name)).toEqual(closed ? ['/'] : ['/', 'prompt']));
    expect(fake.permissions.appSettingsOpened).toBe(settings);
  });

  it('the close button leaves the prompt', () => {
    const nav = mount(<AllowPermissionScreen permissionKind="camera" uploadImageProvider={photo()} />, {
      over: true,
    });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(nav.entries.map((e) => e.name)).toEqual(['/']);
  });
});
