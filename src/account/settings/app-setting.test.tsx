// @vitest-environment jsdom
import { appHooks } from '@core/app-hooks';
import { firebaseToken, setFirebaseToken } from '@core/globals';
import { ACCEPTED, heldIntents, runOnce } from '@core/once/run-once';
import { appLocale } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { setZUserShop } from '@models/globals';
import { Product } from '@models/market';
import { User } from '@models/user';
import { renderScreen } from '@test/render-screen';
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { AppSetting, currentFlag } from './app-setting';

const USER = { id: '7', name: 'Dara', phone: '012345678', driver_role: 'normal' };
/**
 * Only the pages these tests reach by name; the restart builds its splash from this table.
 */
const routes = { '/SmartSplash': () => <p>splash</p>, '/LanguagesWidget': () => <p>languages</p> };

/**
 * The card's heading carries the row class too, which is why each expected list starts with "App
 * Settings".
 */
function rowTexts(): string[] {
  return [...document.querySelectorAll('.zv-app-setting-row')].map((r) => r.textContent ?? '');
}

describe('the app settings', () => {
  const standIns = useStandIns();
  // The platform stub, the currency hook and the locale are global, so one left behind would
  // change the rows or texts of the next test.
  afterEach(() => {
    vi.unstubAllGlobals();
    delete appHooks.setSystemCurrency;
    appLocale.value = { languageCode: 'en' };
  });

  it.each([
    ['a guest', undefined, false, ['App Settings', 'Currency', 'Language', 'Contact us', 'Version 3.9.46']],
    [
      'a user on Android',
      USER,
      false,
      ['App Settings', 'Currency', 'Language', 'Contact us', 'Version 3.9.46', 'Logout'],
    ],
    [
      'a user on iOS',
      USER,
      true,
      [
        'App Settings',
        'Currency',
        'Language',
        'Contact us',
        'Version 3.9.46',
        'Logout',
        'Deactivate Account',
      ],
    ],
  ])('shows %s its rows', async (_who, user, ios, rows) => {
    // Must come before the render, since the page asks for the platform while drawing; without the
    // stub the deactivation row stays out.
    if (ios) vi.stubGlobal('Capacitor', { getPlatform: () => 'ios' });
    const { settle } = renderScreen(<AppSetting />, { user });
    await settle();
    expect(rowTexts()).toEqual(rows);
  });

  // No flag is kept for "zh", so it shows the fallback that "th" gets as well.
  it.each([
    ['en', 'assets/flag/english.png'],
    ['km', 'assets/flag/cambodia.png'],
    ['th', 'assets/flag/thailand.png'],
    ['zh', 'assets/flag/thailand.png'],
  ])('shows the flag of %s as %s', (code, flag) => {
    expect(currentFlag(code)).toBe(flag);
  });

  it('shows the flag of the language the app is in', async () => {
    appLocale.value = { languageCode: 'km' };
    renderScreen(<AppSetting />);
    // The Khmer texts come as a chunk of their own before the page draws in Khmer.
    await waitFor(() =>
      expect(document.querySelector('.zv-app-setting-flag')?.getAttribute('src')).toContain('cambodia.png'),
    );
  });

  it('keeps the language row\'s code of "KHR" as the currency choice and starts again at the splash', async () => {
    const chosen: string[] = [];
    appHooks.setSystemCurrency = async (code) => void chosen.push(code);
    // Tapping Currency pops the settings before the sheet opens, so a home page must lie beneath
    // them.
    const { user, nav, settle } = renderScreen(<AppSetting />, {
      routes,
      home: <p>home</p>,
      name: '/AppSetting',
    });
    await settle();
    await user.click(screen.getByRole('button', { name: /Currency/ }));
    await settle();
    // getByRole throws when a button is missing, so the lookups do the real checking and the
    // length merely closes the statement.
    expect(['USD', 'KHR', 'THB', 'Cancel'].map((t) => screen.getByRole('button', { name: t }))).toHaveLength(
      4,
    );
    await user.click(screen.getByRole('button', { name: 'KHR' }));
    await settle();
    expect(chosen).toEqual(['km']);
    // The restart removes every entry below the splash, home included.
    expect(nav.entries.map((e) => e.name)).toEqual(['/SmartSplash']);
  });

  it('stays on the back control, and leaves by its arrow', async () => {
    const { user, nav, settle } = renderScreen(<AppSetting />, { home: <p>home</p>, name: '/AppSetting' });
    await settle();
    // maybePop asks the page first, and its will-pop handler refuses; the arrow further down calls
    // pop directly and so gets through.
    await nav.maybePop();
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/AppSetting']);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(nav.entries.map((e) => e.name)).toEqual(['/']);
  });

  it('does nothing when the logout question is cancelled', async () => {
    const { user, nav, settle } = renderScreen(<AppSetting />, { user: USER, routes });
    await settle();
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    await settle();
    // The question is in Khmer although the locale is English and the buttons are too.
    expect(screen.getByText('លោកអ្នកពិតជាចង់ចាកចេញមែនទេ ?')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(currentUserModel.value).toBeDefined();
    // Only the dialog has closed: the logout row, unlike most others, does not leave the settings
    // when tapped.
    expect(nav.entries).toHaveLength(1);
  });

  it('logs out: empties the cart and the favourites, forgets the user, unregisters the push id in use, keeps a payment in doubt, and starts at the splash', async () => {
    const { user, nav, registry, platform, settle } = renderScreen(<AppSetting />, { user: USER, routes });
    setFirebaseToken((await platform.push.token()) ?? 'null');
    // firebaseToken is a live import that changes with the token, so the old value is copied
    // before logging out.
    const before = firebaseToken;
    const cart = await registry.load('market.MyCartController');
    await cart.addItemToCart(
      null,
      Product.fromJSON({ id: 'p1', name: 'Rice', price: 2, market: { id: 'm1' } }),
    );
    const favorites = await registry.load('market.FavoriteProvider');
    // The food user is separate from the signed-in one; its id 301 matches the user_id of the
    // favourite added below.
    setZUserShop(Object.assign(new User(), { id: '301', apiToken: 'food-token-301' }));
    standIns.state
      .table<unknown[]>('food', 'favorites', () => [])
      .push({ id: 5, product_id: 11, user_id: '301' });
    await favorites.listenForFavorites();
    // Proves there is a favourite to clear; otherwise the empty list after logout would show
    // nothing.
    expect(favorites.favorites).toHaveLength(1);
    // A payment whose answer was lost: the app must never offer it again, logout or not.
    const lost = await runOnce({ road: 'test.pay', userId: '7', key: 'order-1' }, (intent) =>
      intent.step('debit', { send: () => Promise.reject(new Error('no answer')), judge: () => ACCEPTED }),
    );
    // A send that rejects leaves the outcome open, so the intent counts neither as accepted nor as
    // refused. It is held under user 7, the one logging out.
    expect(lost.kind).toBe('checking');
    await settle();

    await user.click(screen.getByRole('button', { name: 'Logout' }));
    await settle();
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    // The splash opens once the whole sequence is through.
    await screen.findByText('splash');

    expect(cart.cartLines).toEqual([]);
    // The page number has to return to 1 along with the list, so that the next user's loading
    // starts from the beginning.
    expect([favorites.favorites, favorites.page]).toEqual([[], 1]);
    expect(currentUserModel.value).toBeUndefined();
    const sent = standIns.state.received.find((r) => r.path === 'logout-firebase-id');
    const id = new URLSearchParams(sent?.body).get('user_firebase_id');
    // The renewed token is this installation's next one: only the old one may be dropped.
    expect(id).toBe(before);
    expect(id).not.toBe(await platform.push.token());
    // Read with the old user's id, since the held payment outlives the session.
    expect((await heldIntents('test.pay', '7')).map((r) => r.key)).toEqual(['order-1']);
    expect(nav.entries.map((e) => e.name)).toEqual(['/SmartSplash']);
    // The overlay is dismissed before the restart, whether or not clearing the session succeeded;
    // left up, it would cover the splash.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
