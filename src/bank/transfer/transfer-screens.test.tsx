// @vitest-environment jsdom
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TransferBank } from './transfer-bank';
import { TransferSuccess } from './transfer-success';

/**
 * Matches a lower-case version 4 UUID under documents/: the third group begins with the version
 * digit 4 and the fourth with 8, 9, a or b. The anchors refuse anything before or after the name.
 */
const V4_PNG = /^documents\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/;

/** Slides the bar's knob by `share` of its way and lets go. */
function slide(share: number) {
  // The knob is found by the recipient's name, which the page passes as the bar's text; its parent
  // is the track whose size is set below.
  const knob = screen.getByRole('button', { name: 'RATANA VEYSAL' });
  const track = knob.parentElement as HTMLElement;
  // jsdom does no layout and would report 0 for both sizes. They are configurable because a test
  // may slide twice on one track, and defining a fixed property again would throw.
  Object.defineProperty(track, 'clientWidth', { value: 300, configurable: true });
  Object.defineProperty(track, 'clientHeight', { value: 50, configurable: true });
  fireEvent.pointerDown(knob, { clientX: 0, pointerId: 1 });
  // The full way is 250, the track's width of 300 less its height of 50: a share of 0.5 ends at
  // 125 and a share of 1 at 250. The shared pointerId makes the three events one gesture.
  fireEvent.pointerMove(knob, { clientX: 250 * share, pointerId: 1 });
  fireEvent.pointerUp(knob, { clientX: 250 * share, pointerId: 1 });
}

describe('the transfer confirmation', () => {
  // Both buttons must uncover the page below, which the home option puts at '/'.
  it.each(['បោះបង់', 'លក្ខខណ្ឌនានា'])('closes on "%s"', async (name) => {
    const { settle, user, nav } = renderScreen(<TransferBank />, {
      home: <p>form</p>,
      name: '/TransferBank',
    });
    await settle();
    await user.click(screen.getByRole('button', { name }));
    await settle();
    expect(nav.current?.name).toBe('/');
    expect(screen.getByText('form')).toBeTruthy();
  });

  it('opens the receipt over itself once slid to the end, and not when let go early', async () => {
    const { settle, nav } = renderScreen(<TransferBank />, { home: <p>form</p>, name: '/TransferBank' });
    await settle();
    // The short slide comes first on the same page, so the full one also proves that a bar let go
    // early can be used again.
    slide(0.5);
    await settle();
    expect(nav.current?.name).toBe('/TransferBank');
    slide(1);
    await settle();
    // The whole stack is compared, not just the top: the receipt must lie over the confirmation
    // and not replace it.
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/TransferBank', '/TransferSuccess']);
  });
});

describe('the transfer receipt', () => {
  it('saves the card as a new picture at five pixels a point for Save and for Screen Shot', async () => {
    const { settle, user, platform } = renderScreen(<TransferSuccess />);
    await settle();
    expect(screen.getByText('RATANA VEYSAL')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await settle();
    await user.click(screen.getByRole('button', { name: 'Screen Shot' }));
    await settle();
    const card = screen.getByTestId('transfer-receipt');
    // Both buttons must capture the receipt card itself, so the buttons around it stay out of the
    // picture.
    expect(platform.capture.captured).toEqual([
      { element: card, pixelRatio: 5 },
      { element: card, pixelRatio: 5 },
    ]);
    const files = platform.gallery.saved.map((g) => g.target);
    expect(files).toHaveLength(2);
    for (const f of files) expect(f).toMatch(V4_PNG);
    // Two saves of the same card need different names, or the second could overwrite the first.
    expect(files[0]).not.toBe(files[1]);
    // More than one match is allowed, since two saves can leave two messages on the screen.
    expect(await screen.findAllByText('Image is saved, please check in gallery')).not.toHaveLength(0);
  });

  it('shares the card as a file kept in the documents folder, with its text', async () => {
    const { settle, user, platform } = renderScreen(<TransferSuccess />);
    await settle();
    await user.click(screen.getByRole('button', { name: 'Share' }));
    await settle();
    expect(platform.capture.shared.map((s) => s.text)).toEqual(['V-Ovivaz']);
    // The names written must equal the names shared, in the same order, so the shared picture is
    // also a kept file.
    expect(platform.capture.written).toEqual(platform.capture.shared.map((s) => s.name));
  });

  it('opens the bank shell from "គណនី"', async () => {
    // The route is given a small page of its own, which keeps the test to the navigation alone.
    const { settle, user, nav } = renderScreen(<TransferSuccess />, {
      routes: { '/MainZBank': () => <p>bank</p> },
    });
    await settle();
    await user.click(screen.getByRole('button', { name: 'គណនី' }));
    await settle();
    expect(nav.current?.name).toBe('/MainZBank');
  });
});
