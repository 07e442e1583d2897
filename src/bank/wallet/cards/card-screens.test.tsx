// @vitest-environment jsdom
import { renderScreen } from '@test/render-screen';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MyCardZWallet } from './card-screens';

/**
 * Looked up by its accessible name, which differs from the text field's 'Enter Card Deposit'.
 */
const slider = () => screen.getByRole('slider', { name: 'Card Deposit' }) as HTMLInputElement;
/**
 * Gives the place of the mark flagged as shown, or -1 if none is, so a missing mark fails the
 * comparison.
 */
const wideMark = () => screen.getAllByTestId('face-mark').findIndex((m) => m.dataset.shown === 'true');

/** Lets the faces' page view settle `at` faces from the start, each face `width` wide. */
function settleOn(at: number, width = 320) {
  const faces = screen.getByRole('list', { name: 'X-Card' });
  // jsdom does no layout and reports a width of 0, which the form treats as no settled face. Being
  // configurable lets a later call define the width again.
  Object.defineProperty(faces, 'clientWidth', { value: width, configurable: true });
  // Face 3 at the default width rests at 3 × 320 = 960.
  faces.scrollLeft = at * width;
  fireEvent.scroll(faces);
}

/**
 * Reaches the form through the button on the cards screen, so going back from it lands on a screen
 * that can open it again.
 */
async function createXCard() {
  const r = renderScreen(<MyCardZWallet />, { home: <p>wallet</p>, name: '/MyCardZWallet' });
  await r.settle();
  await r.user.click(screen.getByRole('button', { name: 'X-Card' }));
  await r.settle();
  await screen.findByText('Create New X-Card');
  return r;
}

describe('my cards', () => {
  it('show the two cards with their fixed figures, and "Active" changes nothing', async () => {
    const r = renderScreen(<MyCardZWallet />, { home: <p>wallet</p>, name: '/MyCardZWallet' });
    await r.settle();
    const cards = screen.getAllByTestId('card-picture');
    // The text of neighbouring elements is joined without spaces: label, amount, number, then
    // expiry.
    expect(cards.map((c) => c.textContent)).toEqual([
      'Balance$500,888.00250 140 56947605/24',
      'Balance$500,888.00250 140 56947605/24',
    ]);
    expect(screen.getAllByText('Balance: $2.988')).toHaveLength(2);
    for (const active of screen.getAllByRole('button', { name: 'Active' })) await r.user.click(active);
    await r.settle();
    // The same two entries as at the start show that pressing the buttons opened no screen.
    expect(r.nav.entries.map((e) => e.name)).toEqual(['/', '/MyCardZWallet']);
  });
});

describe('a new X-Card', () => {
  it('snaps the slider to multiples of 20 and labels the whole value', async () => {
    await createXCard();
    expect([slider().value, slider().getAttribute('aria-valuetext')]).toEqual(['20', '20']);
    // Each value goes to the nearest multiple of 20: 49 is 9 away from 40 and 11 from 60, so it
    // becomes 40, while 51 becomes 60.
    for (const [moved, shown] of [
      ['37', '40'],
      ['49', '40'],
      ['51', '60'],
      ['100', '100'],
      ['9', '0'],
    ]) {
      fireEvent.change(slider(), { target: { value: moved } });
      expect([slider().value, slider().getAttribute('aria-valuetext')]).toEqual([shown, shown]);
    }
  });

  it('moves the wide mark with the face a swipe settles on, the fourth face showing the first picture', async () => {
    await createXCard();
    expect(wideMark()).toBe(0);
    settleOn(3);
    expect(wideMark()).toBe(3);
    // A scroll between two faces has not settled: the mark stays.
    const faces = screen.getByRole('list', { name: 'X-Card' });
    // 800 lies halfway between face 2 at 640 and face 3 at 960, so it is 160 away from either
    // resting place.
    faces.scrollLeft = 2.5 * 320;
    fireEvent.scroll(faces);
    expect(wideMark()).toBe(3);
    settleOn(2);
    expect(wideMark()).toBe(2);
    const pictures = [...faces.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(pictures[3]).toBe(pictures[0]);
    expect(pictures[2]).not.toBe(pictures[0]);
  });

  it('confirms nothing, and opens again at face 0, slider 20 and empty fields', async () => {
    const r = await createXCard();
    await r.user.type(screen.getByLabelText('X-Card Name'), 'Trip');
    await r.user.type(screen.getByLabelText('Enter Card Deposit'), 'fifty');
    fireEvent.change(slider(), { target: { value: '80' } });
    // Every control is moved off its starting value first, so the checks after reopening can tell
    // a reset from a value that never changed.
    settleOn(3);
    await r.user.click(screen.getByRole('button', { name: 'Confirm' }));
    await r.settle();
    expect(r.nav.current?.name).toBe('/CreateXCard');
    expect((screen.getByLabelText('X-Card Name') as HTMLInputElement).value).toBe('Trip');
    // Closing the form unmounts it and drops its state; the next opening starts from the initial
    // values.
    act(() => r.nav.pop());
    await r.settle();
    await r.user.click(screen.getByRole('button', { name: 'X-Card' }));
    await r.settle();
    await screen.findByText('Create New X-Card');
    expect((screen.getByLabelText('X-Card Name') as HTMLInputElement).value).toBe('');
    expect((screen.getByLabelText('Enter Card Deposit') as HTMLInputElement).value).toBe('');
    expect(slider().value).toBe('20');
    expect(wideMark()).toBe(0);
  });
});
