// @vitest-environment jsdom
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { renderScreen } from '@test/render-screen';
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { QrCodeUser, userQrText } from './qr-code-user';

/**
 * A two-digit id, so that the padding to eight digits shows in the expected texts.
 */
const SOKHA = { id: '42', name: 'Sokha Chan', phone: '010100200' };

describe("the user's QR card", () => {
  // The signed-in user is module state and would otherwise carry over into the next test, where
  // the guest case needs nobody.
  afterEach(() => {
    currentUserModel.value = undefined;
  });

  // "42" gets six zeros to reach eight digits, and nine digits pass uncut. Without a user the id
  // is a bare "#", not "#" with eight zeros.
  it.each([
    ['id 42', { ...SOKHA }, '{"name":"Sokha Chan","id":"#00000042","phone":"010100200"}'],
    [
      'a nine-digit id',
      { ...SOKHA, id: '123456789' },
      '{"name":"Sokha Chan","id":"#123456789","phone":"010100200"}',
    ],
    ['nobody signed in', undefined, '{"name":"","id":"#","phone":""}'],
  ])('holds the compact JSON of %s', (_, user, expected) => {
    currentUserModel.value = user ? UserModel.fromJson(user) : undefined;
    expect(userQrText()).toBe(expected);
  });

  it('shows the name, the padded id and the phone on the card', async () => {
    const { settle } = renderScreen(<QrCodeUser />, { user: SOKHA });
    await settle();
    // The three lines are neighbouring spans with no space between them, so their text runs
    // together.
    expect(screen.getByTestId('user-qr-card')).toHaveTextContent('Sokha Chan#00000042010100200');
  });

  it('sends a guest from "Guest Account" to the sign-in', async () => {
    // No user is passed, which makes the card draw the guest button instead of the name lines.
    const { nav, user, settle } = renderScreen(<QrCodeUser />, {
      routes: { '/SignInWidget': () => <p>sign in</p> },
    });
    await settle();
    await user.click(screen.getByRole('button', { name: 'Guest Account' }));
    await settle();
    expect(nav.current?.name).toBe('/SignInWidget');
  });

  it('saves the card alone at five pixels a point, a new file each time, then tells where it went', async () => {
    const { user, platform, settle } = renderScreen(<QrCodeUser />, { user: SOKHA });
    await settle();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // Wait for the message before the next tap: a tap made while a picture is still in progress is
    // dropped, and the second file would never come.
    await waitFor(() =>
      expect(screen.getByText('Image is saved, please check in gallery')).toBeInTheDocument(),
    );
    await user.click(screen.getByRole('button', { name: 'Screen Shot' }));
    await waitFor(() => expect(platform.gallery.saved).toHaveLength(2));
    // Comparing the element itself shows that the card alone is drawn, without the title bar or
    // the buttons around it.
    expect(platform.capture.captured.map((c) => [c.element, c.pixelRatio])).toEqual([
      [screen.getByTestId('user-qr-card'), 5],
      [screen.getByTestId('user-qr-card'), 5],
    ]);
    const [first, second] = platform.capture.written;
    // The form of a random version 4 UUID: the third group starts with 4 and the fourth with 8, 9,
    // a or b.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/);
    expect(second).not.toBe(first);
    // Ties each gallery entry to the file written for it, in the same order.
    expect(platform.gallery.saved.map((g) => g.target)).toEqual([
      `documents/${first}`,
      `documents/${second}`,
    ]);
  });

  it('shares the card as a file with its text', async () => {
    const { user, platform, settle } = renderScreen(<QrCodeUser />, { user: SOKHA });
    await settle();
    await user.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(platform.capture.shared).toHaveLength(1));
    expect(platform.capture.shared[0].text).toBe('ស្កេនកូដ QR សម្រាប់អ្នកប្រើប្រាស់');
    // One file is written, and it is the very one handed to the share sheet.
    expect(platform.capture.written).toEqual([platform.capture.shared[0].name]);
  });
});
