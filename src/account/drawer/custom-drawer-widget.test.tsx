// @vitest-environment jsdom
import { appHooks } from '@core/app-hooks';
import { hiddenWalletPhone } from '@core/config';
import { hostOf } from '@core/hosts';
import { isLoggedIn } from '@core/http/shop-api/shop-login-values';
import { renderScreen } from '@test/render-screen';
import { screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { CustomDrawerWidget, userNumber } from './custom-drawer-widget';

/**
 * The drawer itself only looks at whether the owner list is empty, so one record is enough here,
 * and a copy with another id makes a second owner.
 */
const OWNER = { id: 5, name: 'Hall Five', member_role: 'admin' };

/**
 * Rows are read in document order, so comparing with an array checks the order of the entries as
 * well as their presence. The header and the veil do not carry this class and stay out.
 */
function entryTexts(): string[] {
  return [...document.querySelectorAll('.zv-side-drawer-row')].map((r) => r.textContent ?? '');
}

describe('the side drawer', () => {
  const standIns = useStandIns();
  // Replaces the answer of the owner endpoint. It has to be called before rendering, because the
  // drawer asks for the owners as soon as a signed-in user's entries are shown.
  const owners = (list: unknown[]) =>
    standIns.server.use(http.post(`${hostOf('shop')}/v-ovivaz-owner-member`, () => HttpResponse.json(list)));

  // Three conditions shape the lists: signed in, wallet shown, and staff, which needs the wallet
  // plus an admin, branch or transfer role. The "normal" user has the wallet but is not staff, so
  // the Z entries are missing. The admin with no owner is staff, yet the empty owner list hides
  // the two organiser rows. The hidden-wallet account loses the wallet and with it staff, so
  // neither its admin role nor its owner adds a row; only the driver entry remains.
  it.each([
    ['a guest', undefined, [], ['Dashboard', 'App Setting', 'Sign In']],
    [
      'a "normal" user',
      { id: '7', name: 'Dara', phone: '012', driver_role: 'normal' },
      [],
      ['Dashboard', 'Reward', 'Wallet', 'Become a seller', 'Earn $100', 'App Setting', 'Refresh Data'],
    ],
    [
      'a shop owner',
      { id: '7', driver_role: 'shop-product' },
      [],
      // A shop's roles may move wallet money, which brings the staff entries.
      [
        'Dashboard',
        'Sellers',
        'Reward',
        'Transfer',
        'Z-Wallet',
        'Z-Bank',
        'V-Ovivaz',
        'Wallet',
        'Earn $100',
        'App Setting',
        'Refresh Data',
      ],
    ],
    [
      'an admin of no ticket owner',
      { id: '7', driver_role: 'admin' },
      [],
      [
        'Dashboard',
        'Reward',
        'Transfer',
        'Z-Wallet',
        'Z-Bank',
        'V-Ovivaz',
        'Wallet',
        'Earn $100',
        'App Setting',
        'Refresh Data',
      ],
    ],
    [
      'an admin of a ticket owner',
      { id: '7', driver_role: 'admin' },
      [OWNER],
      [
        'Dashboard',
        'Reward',
        'Transfer',
        'D-Uzezodo Rerud',
        'V-Ovivazs',
        'Z-Wallet',
        'Z-Bank',
        'V-Ovivaz',
        'Wallet',
        'Earn $100',
        'App Setting',
        'Refresh Data',
      ],
    ],
    [
      'the hidden-wallet account, whatever its roles',
      { id: '7', phone: hiddenWalletPhone, driver_role: 'admin,normal,driver' },
      [OWNER],
      ['Dashboard', 'Driver Home', 'App Setting', 'Refresh Data'],
    ],
  ])('%s sees the entries of the role table', async (_who, user, ownerList, expected) => {
    owners(ownerList);
    const { settle } = renderScreen(<CustomDrawerWidget />, { user });
    // The organiser rows sit behind a Suspense with an empty fallback and appear once the owners
    // have arrived, so the entries are complete only after this wait.
    await settle();
    expect(entryTexts()).toEqual(expected);
    expect(screen.queryAllByText('Guest Account')).toHaveLength(user ? 0 : 1);
  });

  // Padding fills up to 8 characters and never cuts: '123' gains five zeros, while 8 and 9 digits
  // pass unchanged. A null id gives "#" alone, not "#00000000".
  it.each([
    ['123', '#00000123'],
    ['12345678', '#12345678'],
    ['123456789', '#123456789'],
    [null, '#'],
  ])('shows user id %s as %s', (id, shown) => {
    expect(userNumber(id)).toBe(shown);
  });

  it("shows a signed-in user's header and the guest's default picture", async () => {
    owners([]);
    const { settle } = renderScreen(<CustomDrawerWidget />, {
      user: { id: '123', name: 'Dara', phone: '012 345 678', driver_role: 'normal' },
    });
    await settle();
    const menu = screen.getByRole('navigation', { name: 'Side menu' });
    // 'check profile' is also the arrow button's aria-label, but getByText matches text content
    // only, so the header's span is the single match.
    for (const text of ['Dara', '#00000123', '012 345 678', 'check profile'])
      expect(within(menu).getByText(text)).toBeInTheDocument();
  });

  // The drawer passes the provider to the openTicketAdmin hook and does not count the owners
  // itself; one owner leads to the shell, two to the choice.
  it.each([
    [[OWNER], '/TicketsAdmin'],
    [[OWNER, { ...OWNER, id: 6 }], '/ListTicketOwner'],
  ])('opens the organiser screens for %j owners by their count', async (ownerList, route) => {
    owners(ownerList);
    // The route name makes the drawer a pushed page above home, so closing it pops that route and
    // leaves '/' beneath the screen opened next.
    const { user, nav, settle } = renderScreen(<CustomDrawerWidget />, {
      user: { id: '7', driver_role: 'admin' },
      routes: { '/TicketsAdmin': () => <p>organiser shell</p>, '/ListTicketOwner': () => <p>owner list</p> },
      home: <p>home</p>,
      name: '/CustomDrawerWidget',
    });
    await settle();
    await user.click(screen.getByRole('button', { name: 'D-Uzezodo Rerud' }));
    await settle();
    // The drawer closed before the screen opened over what was beneath it.
    expect(nav.entries.map((e) => e.name)).toEqual(['/', route]);
  });

  it('sends a guest from the header to sign-in', async () => {
    const routes = { '/SignInWidget': () => <p>sign in</p>, '/NewProfile3': () => <p>profile hub</p> };
    const guest = renderScreen(<CustomDrawerWidget />, {
      routes,
      home: <p>home</p>,
      name: '/CustomDrawerWidget',
    });
    await guest.settle();
    // This button lies inside the clickable header and stops the click from bubbling. Without
    // that, the header's own handler would run too, closing and pushing a second time.
    await guest.user.click(screen.getByRole('button', { name: 'Guest Account' }));
    await guest.settle();
    expect(guest.nav.entries.map((e) => e.name)).toEqual(['/', '/SignInWidget']);
  });

  it('opens the profile hub from the header of a cleared user whose shop login is still set, and sign-in from its guest text', async () => {
    // Header and rows decide differently: the header goes to the profile hub when either the shop
    // login or a user is set, while the rows look at the user alone and so stay those of a guest.
    isLoggedIn.value = true;
    const routes = { '/SignInWidget': () => <p>sign in</p>, '/NewProfile3': () => <p>profile hub</p> };
    const { user, nav, settle } = renderScreen(<CustomDrawerWidget />, {
      routes,
      home: <p>home</p>,
      name: '/CustomDrawerWidget',
    });
    await settle();
    expect(entryTexts()).toEqual(['Dashboard', 'App Setting', 'Sign In']);
    // The arrow button has no handler of its own; its click bubbles up to the header, which opens
    // the hub.
    await user.click(screen.getByRole('button', { name: 'check profile' }));
    await settle();
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/NewProfile3']);
    // The value is shared by the whole module, so it is set back for the tests that follow.
    isLoggedIn.value = false;
  });

  it('pushed as a page, closes by its veil and leaves the screen beneath', async () => {
    const { user, nav, settle } = renderScreen(<CustomDrawerWidget />, {
      home: <p>home</p>,
      name: '/CustomDrawerWidget',
    });
    await settle();
    // 'Back' is the label of the veil, which is drawn only when the drawer stands under its own
    // route name.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(nav.entries.map((e) => e.name)).toEqual(['/']);
  });

  it("refreshes a signed-in user's data: the saved language and currency read again, and the splash alone", async () => {
    owners([]);
    let reads = 0;
    // The drawer calls this hook only if it is set, and attaches a catch to what it returns, so
    // the counter is wrapped in an async function to give it a promise.
    appHooks.fetchLocale = async () => void reads++;
    const { user, nav, settle } = renderScreen(<CustomDrawerWidget />, {
      user: { id: '7', driver_role: 'normal' },
      routes: { '/SmartSplash': () => <p>splash</p> },
      home: <p>home</p>,
      name: '/CustomDrawerWidget',
    });
    await settle();
    await user.click(screen.getByRole('button', { name: 'Refresh Data' }));
    await settle();
    expect(reads).toBe(1);
    // The splash is pushed with a predicate that keeps no route, so home goes as well as the
    // drawer.
    expect(nav.entries.map((e) => e.name)).toEqual(['/SmartSplash']);
    // Hooks are shared too; deleting this one leaves it unset again.
    delete appHooks.fetchLocale;
  });
});
