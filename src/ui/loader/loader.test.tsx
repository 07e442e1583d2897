// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loader as HelpersLoader } from './helpers/loader';
import { Loader as NorvikaLoader } from './norvika/loader';
import { Loader as WidgetLoader } from './widget/loader';

/**
 * An empty object will do, because Overlay.of ignores its context and returns the document's one
 * overlay.
 */
const ctx = {};
const layers = () => screen.queryAllByTestId('loader-layer');

beforeEach(() => vi.useFakeTimers());
// The copies are static and outlive a test, so each is hidden here, while the fake clock that
// holds their timers is still in place.
afterEach(() => {
  NorvikaLoader.hide();
  WidgetLoader.hide();
  HelpersLoader.hide();
  vi.useRealTimers();
});

describe('Loader copies', () => {
  it('draws after the frame, once however often shown, and hide removes it', () => {
    NorvikaLoader.show(ctx);
    // The copy already holds an entry, so this second call returns before making or scheduling
    // another.
    NorvikaLoader.show(ctx);
    expect(NorvikaLoader.copy.state).toBe('waiting');
    expect(layers()).toHaveLength(0);
    vi.advanceTimersByTime(20);
    expect(NorvikaLoader.copy.state).toBe('shown');
    expect(layers()).toHaveLength(1);
    NorvikaLoader.hide();
    expect(layers()).toHaveLength(0);
    expect(NorvikaLoader.copy.state).toBe('idle');
  });

  // The frame callback still runs, but the copy no longer holds its entry, so it inserts nothing.
  it('show then hide in the same frame never draws anything', () => {
    HelpersLoader.show(ctx);
    HelpersLoader.hide();
    vi.advanceTimersByTime(1000);
    expect(layers()).toHaveLength(0);
  });

  it('hide without show does nothing', () => {
    expect(() => HelpersLoader.hide()).not.toThrow();
    expect(HelpersLoader.copy.state).toBe('idle');
  });

  // The limit counts from the call to show, not from the frame that draws the layer, so the layer
  // is still up one millisecond before it.
  it.each([
    ['show', () => HelpersLoader.show(ctx), 10_000],
    ['showM', () => HelpersLoader.showM(ctx), 300_000],
  ])('the helpers copy removes itself after %s', (_n, show, ms) => {
    show();
    vi.advanceTimersByTime(ms - 1);
    expect(layers()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(layers()).toHaveLength(0);
  });

  // The first loader would have ended at second 10, but hiding it at second 4 cancels its timer;
  // the second, shown at second 6, runs to second 16.
  it('a hidden loader’s delay does not remove a later one', () => {
    HelpersLoader.show(ctx);
    vi.advanceTimersByTime(4000);
    HelpersLoader.hide();
    vi.advanceTimersByTime(2000);
    HelpersLoader.show(ctx);
    vi.advanceTimersByTime(5000); // second 11
    expect(layers()).toHaveLength(1);
    vi.advanceTimersByTime(5000); // second 16: its own 10 s are over
    expect(layers()).toHaveLength(0);
  });

  it('the other copies stay until hidden, and copies are independent', () => {
    NorvikaLoader.show(ctx);
    WidgetLoader.show(ctx, { accentColor: 'green' });
    HelpersLoader.show(ctx);
    vi.advanceTimersByTime(20);
    expect(layers()).toHaveLength(3);
    WidgetLoader.hide();
    // An hour is well past the 300 s of the longest automatic limit, so what remains has none.
    vi.advanceTimersByTime(3_600_000);
    expect(layers()).toHaveLength(1);
    expect(NorvikaLoader.copy.state).toBe('shown');
  });

  it('layers: white veil except the helpers show, which lets taps through', () => {
    NorvikaLoader.show(ctx);
    HelpersLoader.show(ctx);
    vi.advanceTimersByTime(20);
    // Layers come in the order they were inserted: the main copy's first, the helpers' second.
    expect(layers().map((l) => l.dataset.veil)).toEqual(['rgba(255, 255, 255, 0.6)', 'none']);
    HelpersLoader.hide();
    HelpersLoader.showM(ctx);
    vi.advanceTimersByTime(20);
    expect(layers()[1].dataset.veil).toBe('rgba(255, 255, 255, 0.6)');
  });

  it('the main copy defaults to a circular indicator under a blue accent, or takes what it is given', () => {
    NorvikaLoader.show(ctx);
    vi.advanceTimersByTime(20);
    expect(document.querySelector('.zv-theme')?.getAttribute('data-accent')).toBe('#2196F3');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Hiding first is needed for the new options to count, as a show is ignored while an entry is
    // held.
    NorvikaLoader.hide();
    NorvikaLoader.show(ctx, { progressIndicator: <span>custom</span>, themeData: { accentColor: 'green' } });
    vi.advanceTimersByTime(20);
    expect(screen.getByText('custom')).toBeInTheDocument();
    expect(document.querySelector('.zv-theme')?.getAttribute('data-accent')).toBe('green');
  });

  it('the ticket copy always shows a red-track indicator of stroke 4', () => {
    WidgetLoader.show(ctx, {});
    vi.advanceTimersByTime(20);
    const bar = screen.getByRole('progressbar');
    expect(bar.dataset.strokeWidth).toBe('4');
    expect(bar.querySelector('[data-part="track"]')?.getAttribute('stroke')).toBe('#F44336');
  });

  // The error is printed and not thrown, and the entry stays held though it was never mounted,
  // which reads as waiting. Hiding it then has no layer to take down and just frees the copy.
  it('a failing frame scheduler keeps the entry held until hide', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const copy = HelpersLoader.copy;
    const saved = copy.scheduler;
    copy.scheduler = () => {
      throw new Error('no frame');
    };
    try {
      HelpersLoader.show(ctx);
      expect(log).toHaveBeenCalledWith('Error: no frame');
      expect(copy.state).toBe('waiting');
      HelpersLoader.hide();
      expect(copy.state).toBe('idle');
    } finally {
      // The copy is shared by the whole file, so the throwing scheduler must not outlast this
      // test.
      copy.scheduler = saved;
    }
  });
});
