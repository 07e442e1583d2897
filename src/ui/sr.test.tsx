// @vitest-environment jsdom
import { appHooks } from '@core/app-hooks';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { installFakePlatform } from '@platform/fake-platform';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hideCurrentSnackBar } from './dialogs/snack-bar';
import { GoRoute } from './go-route';
import { NavigatorHost, NavigatorState } from './navigator';
import {
  CAMERA_PERMISSION_TEXT,
  HIDDEN_WALLET_PHONE,
  SR,
  SUPPORT_MESSENGER_LINK,
  SUPPORT_PHONE_1,
} from './sr';

const os = vi.hoisted(() => ({ ios: false }));
vi.mock('@platform/os', async (original) => ({
  ...(await original<typeof import('@platform/os')>()),
  isIOS: () => os.ios,
  isAndroid: () => !os.ios,
}));

function host() {
  const nav = new NavigatorState();
  render(<NavigatorHost navigator={nav} home={<p>home</p>} />);
  return nav;
}

afterEach(() => {
  os.ios = false;
  act(() => hideCurrentSnackBar());
  currentUserModel.value = undefined;
  delete appHooks.shopLoginFlag;
});

describe('shared dialogs', () => {
  it('shows a one-button alert that closes on "okay" and does not wait for it', async () => {
    const nav = host();
    let done = false;
    await act(async () => {
      await SR.alertParam(nav, 'Your order is placed');
      done = true;
    });
    expect(done).toBe(true);
    expect(screen.getByRole('dialog')).toHaveTextContent('Your order is placed');
    act(() => fireEvent.click(screen.getByText('okay')));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks a confirmation with "Cancel" and the localised "Ok"; without an action the dialog stays', async () => {
    const nav = host();
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = SR.adaptiveDialog(nav, { title: 'Delete', content: 'Delete this address?' });
    });
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Delete');
    expect(dialog).toHaveTextContent('Delete this address?');
    act(() => fireEvent.click(screen.getByText('Ok')));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByText('Cancel')));
    expect(screen.queryByRole('dialog')).toBeNull();
    await expect(result).resolves.toBeUndefined();
  });

  it('hands its own context to the action, which closes it with a value; a tap outside does nothing', async () => {
    const nav = host();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = SR.adaptiveDialog(nav, {
        title: 'Pay',
        okButton: 'Pay now',
        onPressed: (ctx) => ctx.pop('paid'),
      });
    });
    act(() => fireEvent.click(document.querySelector('.zv-overlay-mask') as Element));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByText('Pay now')));
    await expect(result).resolves.toBe('paid');
  });

  it('asks a guest to sign in; "No" gives false, "Yes" runs the action', async () => {
    const nav = host();
    const yes = vi.fn();
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      result = SR.customDialog(nav, 'Please sign_in or sign_up', yes);
    });
    expect(screen.getByRole('dialog')).toHaveTextContent('No account !');
    expect(screen.getByRole('dialog')).toHaveTextContent('Please sign_in or sign_up');
    act(() => fireEvent.click(document.querySelector('.zv-overlay-mask') as Element));
    act(() => fireEvent.click(screen.getByText('Yes')));
    expect(yes).toHaveBeenCalledOnce();
    act(() => fireEvent.click(screen.getByText('No')));
    await expect(result).resolves.toBe(false);
  });

  it('shows content in a bottom sheet that a tap outside closes', () => {
    const nav = host();
    act(() => SR.showModalBottomSheetWidget(nav, <p>Pick a size</p>));
    expect(screen.getByText('Pick a size')).toBeInTheDocument();
    act(() => fireEvent.click(document.querySelector('.zv-overlay-mask') as Element));
    expect(screen.queryByText('Pick a size')).toBeNull();
  });

  it('offers to reset the market cart, cutting the cart market name to the screen width / 13', async () => {
    Object.defineProperty(window, 'innerWidth', { value: 390, configurable: true });
    const reset = vi.fn();
    const long = 'A very long market name that goes on';
    act(() => SR.showSnackHeight(null, { name: `${long} (new)` }, { name: long }, reset));
    expect(await screen.findByText(`${long.slice(0, 30)}...`)).toBeInTheDocument();
    expect(screen.getByText(`${long} (new)`)).toBeInTheDocument();
    expect(screen.getByText('Keep')).toBeInTheDocument();
    const [, resetButton] = screen.getAllByText('Reset');
    act(() => fireEvent.click(resetButton));
    expect(reset).toHaveBeenCalledOnce();
    await waitFor(() => expect(screen.queryByText('Keep')).toBeNull());
  });
});

describe('contact', () => {
  it('dials the two support numbers and opens the Messenger link from the contact block', async () => {
    const fake = installFakePlatform();
    const nav = new NavigatorState();
    render(<NavigatorHost navigator={nav} home={SR.showContact()} />);
    expect(screen.getByText('Contact us')).toBeInTheDocument();
    expect(SR.contactList.map((c) => c.value)).toEqual(['023 900 001', '023 900 002', 'Facebook Messenger']);
    for (const label of ['023 900 001', 'Facebook Messenger']) {
      act(() => fireEvent.click(screen.getByText('Contact us')));
      const sheet = screen.getByRole('dialog');
      await act(async () => fireEvent.click(within(sheet).getByText(label)));
      expect(screen.queryByRole('dialog')).toBeNull();
    }
    expect(fake.links.opened).toEqual([`tel:${SUPPORT_PHONE_1}`, SUPPORT_MESSENGER_LINK]);
    act(() => SR.bottomSheetContactUs(nav));
    act(() => fireEvent.click(within(screen.getByRole('dialog')).getByText('Cancel')));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('links and maps', () => {
  it.each<[string, string]>([
    ['https://zuvanta.example', 'https://zuvanta.example'],
    ['zuvanta.example', 'https://zuvanta.example'],
    ['http://x', 'http://x'],
    ['HTTPS://X', 'HTTPS://X'],
    ['www.site.com:8080/page', 'https://www.site.com:8080/page'],
  ])('containHttp(%j) is %j', (link, expected) => {
    expect(SR.containHttp(link)).toBe(expected);
  });

  it.each([
    ['an app takes it', false, [{ url: SUPPORT_MESSENGER_LINK, way: 'outside-browser' }]],
    ['only a browser takes it', true, [{ url: SUPPORT_MESSENGER_LINK, way: 'in-app' }]],
  ])(
    'launchUniversalLinkIos opens the link in an app when %s, else in a browser view in the app',
    async (_, browserOnly, calls) => {
      const fake = installFakePlatform();
      if (browserOnly) fake.links.browserOnly.add(SUPPORT_MESSENGER_LINK);
      await SR.launchUniversalLinkIos(SUPPORT_MESSENGER_LINK);
      expect(fake.links.calls).toEqual(calls);
    },
  );

  it('opens the map search link in the browser build, and nothing when it cannot be opened', async () => {
    const fake = installFakePlatform();
    await SR.openMap(11.5, 105);
    expect(fake.links.opened).toEqual(['https://www.google.com/maps/search/?api=1&query=11.5,105.0']);
    fake.links.refuse.add(fake.links.opened[0]);
    await SR.openMap(11.5, 105);
    expect(fake.links.opened).toHaveLength(1);
  });

  it('on iOS opens the maps app for driving directions, else the fallback map, else nothing', async () => {
    os.ios = true;
    const fake = installFakePlatform();
    const app = 'comgooglemaps://?saddr=&daddr=11.55,104.9&directionsmode=driving';
    const fallback = 'https://maps.apple.com/?q=11.55,104.9';
    await SR.openMap(11.55, 104.9);
    fake.links.refuse.add(app);
    await SR.openMap(11.55, 104.9);
    fake.links.refuse.add(fallback);
    await SR.openMap(11.55, 104.9);
    expect(fake.links.opened).toEqual([app, fallback]);
  });

  it('shows the Cupertino look of the confirmation on iOS', () => {
    os.ios = true;
    const nav = host();
    act(() => void SR.adaptiveDialog(nav, { title: 'Delete' }));
    expect(document.querySelector('.zv-adaptive-dialog.is-cupertino')).not.toBeNull();
  });
});

describe('photos and files', () => {
  it.each<[string, 'granted' | 'denied' | 'permanentlyDenied', number, boolean]>([
    ['granted', 'granted', 0, false],
    ['asks once when denied', 'denied', 1, false],
    ['offers the settings when denied for ever', 'permanentlyDenied', 0, true],
  ])(
    'camera: %s, and opens the picker at quality 60 whatever the outcome',
    async (_c, state, requests, dialog) => {
      const fake = installFakePlatform();
      fake.permissions.states.camera = state;
      const nav = host();
      let picked: unknown;
      await act(async () => {
        picked = await SR.getImagePath(nav, 'camera');
      });
      expect(picked).toEqual(fake.imagePicker.next);
      expect(fake.imagePicker.calls).toEqual([{ source: 'camera', quality: 60 }]);
      expect(fake.permissions.requests).toHaveLength(requests);
      if (dialog) {
        expect(screen.getByRole('dialog')).toHaveTextContent('Camera Permission');
        expect(screen.getByRole('dialog')).toHaveTextContent(CAMERA_PERMISSION_TEXT);
        await act(async () => fireEvent.click(screen.getByText('Ok')));
        expect(fake.permissions.appSettingsOpened).toBe(1);
      } else expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('picks from the gallery without asking, and gives nothing on a cancel', async () => {
    const fake = installFakePlatform();
    fake.imagePicker.next = undefined;
    expect(await SR.getImagePath(null, 'gallery')).toBeUndefined();
    expect(fake.permissions.requests).toHaveLength(0);
  });

  it.each<['granted' | 'denied' | 'restricted', boolean]>([
    ['granted', false],
    ['denied', true],
    ['restricted', true],
  ])('checkPhotoPermission with %s asks for storage and camera: %s', async (state, asks) => {
    const fake = installFakePlatform();
    fake.permissions.states.camera = state;
    fake.permissions.answers.camera = 'granted';
    expect(await SR.checkPhotoPermission()).toBe(state);
    expect(fake.permissions.requests).toEqual(asks ? [['storage', 'camera']] : []);
  });

  it('saves a file in the support folder, replacing one of that name, and opens it', async () => {
    const fake = installFakePlatform();
    await SR.saveAndLaunchFile(Uint8Array.of(1), 'report.xlsx');
    await SR.saveAndLaunchFile(Uint8Array.of(2, 3), 'report.xlsx');
    expect([...fake.files.folder.keys()]).toEqual(['/support/report.xlsx']);
    expect([...(fake.files.folder.get('/support/report.xlsx') ?? [])]).toEqual([2, 3]);
    expect(fake.files.opened).toEqual(['/support/report.xlsx', '/support/report.xlsx']);
  });

  it('keeps a name with a folder in it apart from the name after the folder', async () => {
    const fake = installFakePlatform();
    await SR.saveAndLaunchFile(Uint8Array.of(1), 'report 2026/01.xlsx');
    await SR.saveAndLaunchFile(Uint8Array.of(2), '01.xlsx');
    expect([...fake.files.folder.keys()]).toEqual(['/support/report 2026_01.xlsx', '/support/01.xlsx']);
  });
});

describe('signed-in user checks', () => {
  const user = (phone: string) => Object.assign(UserModel.fromJson({ id: 1 }), { phone });

  it('hides the wallet for the one configured account only', () => {
    currentUserModel.value = user(HIDDEN_WALLET_PHONE);
    expect(SR.isShowWallet()).toBe(false);
    currentUserModel.value = user('+85512345678');
    expect(SR.isShowWallet()).toBe(true);
  });

  it.each<[string, string | null | undefined, number]>([
    ['no user', undefined, 0],
    ['a user without a phone', null, 4100],
    ['a Cambodian phone', '+85512345678', 4100],
    ['a Thai phone', '+66812345678', 1],
  ])('the exchange rate for %s is %d', (_, phone, rate) => {
    currentUserModel.value =
      phone === undefined ? undefined : Object.assign(UserModel.fromJson({ id: 1 }), { phone });
    expect(SR.getExchangeRate()).toBe(rate);
  });

  it('is logged in only with the shop flag and a user', () => {
    appHooks.shopLoginFlag = { value: true };
    expect(SR.isLogin()).toBe(false);
    currentUserModel.value = user('+85512345678');
    expect(SR.isLogin()).toBe(true);
    appHooks.shopLoginFlag = { value: false };
    expect(SR.isLogin()).toBe(false);
  });

  it('opens the shop pick list for a new product with the type "non-service"', async () => {
    const nav = host();
    const open = vi.fn(async () => undefined);
    appHooks.openPopupShopList = open;
    await SR.createProductNormalUser(nav);
    expect(open).toHaveBeenCalledWith(nav, 'non-service');
    delete appHooks.openPopupShopList;
    GoRoute.backTo(nav);
  });
});

describe('localised labels and placeholders', () => {
  it.each<[string, string]>([
    ['monday', 'Monday'],
    ['sunday', 'Sunday'],
    ['Monday', ''],
    ['toString', ''],
  ])('translateDay(%j) is %j', (key, expected) => {
    expect(SR.translateDay(null, key)).toBe(expected);
  });

  it.each<[string, string]>([
    ['Home', 'Home'],
    ['SCHOOL', 'School'],
    ['office', 'Office'],
    ['gym', ''],
  ])('t(%j) is %j', (key, expected) => {
    expect(SR.t(key)).toBe(expected);
  });

  it.each<[string, string]>([
    ['error-phone', 'Error phone'],
    ['error-balance', 'Insufficient balance'],
    ['ERROR-PHONE', ''],
  ])('trErrorText(%j) is %j', (key, expected) => {
    expect(SR.trErrorText(null, key)).toBe(expected);
  });

  it.each<[number, number]>([
    [0, 0],
    [3, 3],
  ])('the still list placeholder with %d rows shows %d', (count, rows) => {
    render(SR.loadingShimmerListDynamic(120, count));
    expect(screen.queryAllByTestId('shimmer-row')).toHaveLength(rows);
  });

  it('draws seven shimmer rows and eight grid cards', () => {
    render(
      <>
        {SR.loadingShimmer()}
        {SR.loadingShimmerGridDynamic()}
      </>,
    );
    expect(screen.getAllByTestId('shimmer-row')).toHaveLength(7);
    expect(screen.getAllByTestId('shimmer-card')).toHaveLength(8);
  });
});
