// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ToggleDriverButton } from './toggle-driver-button';

const LABELS = { online: 'Online', offline: 'Offline' };

describe('ToggleDriverButton, the online switch', () => {
  // Renders the switch with fresh spies for each test and returns them with helpers to read the
  // thumb's side and to draw again.
  const draw = (isOnline: boolean) => {
    const onOnline = vi.fn();
    const onOffline = vi.fn();
    // Both renders share the same spies, so calls keep counting across a redraw.
    const view = (on: boolean) => (
      <ToggleDriverButton onOnline={onOnline} onOffline={onOffline} isOnline={on} labels={LABELS} />
    );
    const { rerender, container } = render(view(isOnline));
    // A function rather than a value, so each call reads the attribute as it stands after the
    // latest tap.
    const side = () => container.querySelector('.zv-toggle-driver')?.getAttribute('data-online');
    return { onOnline, onOffline, side, rebuild: (on: boolean) => rerender(view(on)) };
  };
  const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

  it('starts online when created online; "Offline" runs its action once and moves the thumb left', () => {
    const s = draw(true);
    expect([s.side(), screen.getByRole('button', { name: 'Online' }).getAttribute('aria-pressed')]).toEqual([
      'true',
      'true',
    ]);
    tap('Offline');
    // The mount itself calls neither action; the one tap accounts for the single offline call.
    expect([s.onOffline.mock.calls.length, s.onOnline.mock.calls.length, s.side()]).toEqual([1, 0, 'false']);
  });

  it('runs the action of the side already chosen each time it is tapped', () => {
    const s = draw(false);
    tap('Online');
    tap('Online');
    // The first tap moves the switch and the second finds it already online, yet both reach the
    // action.
    expect([s.onOnline.mock.calls.length, s.side()]).toEqual([2, 'true']);
  });

  it('keeps the tapped side when drawn again with another position', () => {
    const s = draw(false);
    tap('Online');
    // `rerender` updates the mounted component instead of making a new one, so its state survives:
    // `isOnline` only seeds that state at the first render.
    s.rebuild(false);
    expect(s.side()).toBe('true');
  });
});
