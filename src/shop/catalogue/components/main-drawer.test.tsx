// @vitest-environment jsdom

import {
  isLoggedIn,
  shopLoginValues,
  userEmail,
  userName,
  userPhone,
} from '@core/http/shop-api/shop-login-values';
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { MainDrawer } from './main-drawer';

describe('the shop drawer', () => {
  // The login values are shared by the whole module, so each test starts again from the defaults,
  // which make a guest.
  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
  });

  const show = () => renderScreen(<MainDrawer onClose={() => {}} />).nav;

  it('a guest sees "Change Language", "Home" and "Login"; Login opens the sign-in screen over it', () => {
    const nav = show();
    expect(screen.getByText('Not Logged In')).toBeVisible();
    // Compares the whole list in order, so an added, missing or moved entry fails the test.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Change Language',
      'Home',
      'Login',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    // The first route is still there, so Login pushes a screen and does not replace one.
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/SignInWidget']);
  });

  // The text 'null' counts as missing, just like an empty string: with the e-mail 'null' the phone
  // is shown, and with the phone 'null' as well the line is blank.
  it.each<[string, string, string, string]>([
    ['the e-mail', 'dara@example.com', '012345678', 'dara@example.com'],
    ['the phone without an e-mail', 'null', '012345678', '012345678'],
    ['nothing without either', '', 'null', ''],
  ])('a signed-in user sees their name over %s', (_, email, phone, line) => {
    // Set before rendering, so the first draw is already the signed-in one.
    isLoggedIn.value = true;
    userName.value = 'Dara';
    userEmail.value = email;
    userPhone.value = phone;
    show();
    const who = screen.getByText('Dara').parentElement!;
    // For the blank case this also proves that the line's element is still drawn; otherwise the
    // last child would be the name itself.
    expect(who.lastElementChild?.textContent).toBe(line);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Change Language',
      'Home',
      'Profile',
      'Orders',
      'My Wishlist',
      'Messages',
      'Wallet',
    ]);
  });
});
