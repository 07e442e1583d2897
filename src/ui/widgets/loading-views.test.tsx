// @vitest-environment jsdom

import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { themedStyle } from '../themed-style';
import { CircularLoadingWidget } from './circular-loading-widget';
import { LoadDataWidget } from './load-data-widget';
import { LoadingWidget } from './loading-widget';
import { ShapeBoxWidget } from './shape-box-widget';

describe('CircularLoadingWidget', () => {
  // The fake clock must be in place before the render, because the widget starts its hold timer in
  // an effect. `Date.now()`, which the collapse measures by, then moves only when a test advances
  // it.
  beforeEach(() => vi.useFakeTimers());
  // Gives the real clock back, so the later groups do not run on a stopped one.
  afterEach(() => vi.useRealTimers());

  // A function rather than a stored element, so each expectation looks the box up in the current
  // DOM.
  const box = () => screen.getByTestId('circular-loading');

  it('holds its height for 2 s, then collapses and fades out in 300 ms', () => {
    render(<CircularLoadingWidget height={500} />);
    // Stops 10 ms short of the 2000 ms hold, when no frame has run yet.
    act(() => vi.advanceTimersByTime(1990));
    expect(box().style.height).toBe('500px');
    // 500 / 100 would be 5, so this also covers the cap at 1.
    expect(box().style.opacity).toBe('1');
    // The clock now stands at 2390 ms, past the 2300 ms at which the collapse is due to end, which
    // leaves room for the last frame to land on 0.
    act(() => vi.advanceTimersByTime(400));
    expect(box().style.height).toBe('0px');
    expect(box().style.opacity).toBe('0');
  });

  it('fades in proportion below 100 high', () => {
    render(<CircularLoadingWidget height={50} />);
    // No time has passed here; the opacity comes from the starting height alone, 50 / 100.
    expect(box().style.opacity).toBe('0.5');
  });

  it('removed early, leaves nothing running', () => {
    const { unmount } = render(<CircularLoadingWidget height={500} />);
    unmount();
    // Unmounting during the hold must clear its timer, or the collapse would later start for a box
    // that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('LoadDataWidget', () => {
  it('is a grey 150 card with a thin indicator and the capitalised text', () => {
    render(<LoadDataWidget />);
    const card = screen.getByTestId('load-data');
    expect(themedStyle(card, 'background')).toBe('rgb(238, 238, 238)');
    expect(themedStyle(card, 'width')).toBe('150px');
    // The DOM text stays lower case and only the style capitalises it, so the query has to use
    // "loading..".
    expect(themedStyle(screen.getByText('loading..'), 'text-transform')).toBe('uppercase');
    expect(screen.getByRole('progressbar').dataset.strokeWidth).toBe('3.5');
  });
});

describe('ShapeBoxWidget', () => {
  // A missing title, an empty one and the text "null" all count as no title, and the number goes
  // with it.
  it.each([undefined, 'null', ''])('title %j shows the child alone', (title) => {
    render(<ShapeBoxWidget title={title}>content</ShapeBoxWidget>);
    expect(screen.queryByTestId('shape-box-number')).toBeNull();
    expect(screen.getByText('content')).toBeInTheDocument();
  });

  it('a title shows the numbered circle in the main colour', () => {
    render(
      <ShapeBoxWidget title="Zone" number={1} padding={10}>
        content
      </ShapeBoxWidget>,
    );
    const circle = screen.getByTestId('shape-box-number');
    expect(circle).toHaveTextContent('1');
    expect(themedStyle(circle, 'background')).toBe('rgb(2, 134, 76)');
    expect(screen.getByText('Zone')).toBeInTheDocument();
  });
});

describe('LoadingWidget', () => {
  // The draw is multiplied by 10 and rounded down, so these rows pick index 0, 4 and 9, the two
  // ends of the range and one between.
  it.each([
    [0, 'square-circle'],
    [0.45, 'pouring-hour-glass'],
    [0.99, 'hour-glass'],
  ])('a draw of %d shows the %s spinner in green at 45', (draw, style) => {
    // Passing the draw in fixes the choice, which would otherwise differ from render to render.
    render(<LoadingWidget random={() => draw} />);
    const spin = screen.getByTestId('spin-kit');
    expect(spin.dataset).toMatchObject({ style, color: '#4CAF50', size: '45' });
    expect(screen.getByText('Please wait')).toBeInTheDocument();
  });
});
