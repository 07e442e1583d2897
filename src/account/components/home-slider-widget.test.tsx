// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { renderScreen } from '@test/render-screen';
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { HomeSliderWidget, SLIDE_INTERVAL_MS, slideOffset } from './home-slider-widget';

const ADS = `${hostOf('system')}get-avd-by-f`;

/**
 * The controller comes from the registry the widget was rendered with, so a test can call it
 * beside the widget.
 */
function mount() {
  const { nav, registry } = renderScreen(<HomeSliderWidget />);
  return { nav, avd: registry.get('ui.AvdController') };
}

/**
 * The slides are read from the document at each call, so the answer follows the latest render.
 */
const slides = () => [...document.querySelectorAll<HTMLElement>('.zv-home-slider-slide')];
const centre = () => document.querySelector('.zv-home-slider')?.getAttribute('data-current');
const requests = (standIns: ReturnType<typeof useStandIns>) =>
  standIns.state.received.filter((r) => r.path === 'get-avd-by-f').length;

describe('slideOffset', () => {
  // The position may run past the count and is wrapped first: in the last row 7 of 5 becomes 2,
  // and slide 3 stands 1 to its right. The slide just before the centred one goes to -1 instead of
  // the far right, so with three slides at position 0, slide 2 is at -1. A lone slide stays at 0,
  // although it is its own neighbour.
  it.each([
    // [slide, position, count, offset]: one neighbour on the left, the rest waiting on the right
    [0, 0, 3, 0],
    [1, 0, 3, 1],
    [2, 0, 3, -1],
    [0, 1, 3, -1],
    [0, 3, 3, 0],
    [0, 0, 1, 0],
    [1, 0, 2, -1],
    [3, 7, 5, 1],
  ])('slide %i at position %i of %i stands at %i', (i, at, count, offset) => {
    expect(slideOffset(i, at, count)).toBe(offset);
  });
});

describe('HomeSliderWidget', () => {
  const standIns = useStandIns();
  // Done after each test, so a failure halfway cannot leave the faked interval to the next one.
  afterEach(() => vi.useRealTimers());

  it('shows the grey box until the advertisements arrive, then one slide each, the first centred', async () => {
    standIns.state.set('system', 'ads', [
      { id: 1, image: 'https://img.example/a.jpg' },
      { id: 2, image: 'https://img.example/b.jpg' },
      { id: 3, image: 'https://img.example/c.jpg' },
    ]);
    mount();
    // Checked right after the render, before the request can have been answered.
    expect(screen.getByTestId('home-slider-empty')).toBeInTheDocument();
    await screen.findByRole('region', { name: 'Advertisements' });
    expect(slides().map((s) => s.querySelector('img')?.getAttribute('src'))).toEqual([
      'https://img.example/a.jpg',
      'https://img.example/b.jpg',
      'https://img.example/c.jpg',
    ]);
    expect(centre()).toBe('0');
    // Just the centred slide is open to assistive technology; its neighbours are hidden from it
    // even where they are drawn.
    expect(slides().map((s) => s.getAttribute('aria-hidden'))).toEqual(['false', 'true', 'true']);
  });

  // The third answer carries an item along with status 500, so it is the status, not a lack of
  // data, that keeps the slides away.
  it.each<[string, () => Response]>([
    ['an empty list', () => HttpResponse.json({ data: [] })],
    ['no data', () => HttpResponse.json({})],
    ['a failed request', () => HttpResponse.json({ data: [{ image: 'x' }] }, { status: 500 })],
  ])('keeps the grey box for %s', async (_, answer) => {
    let asked = 0;
    standIns.server.use(
      http.get(ADS, () => {
        asked++;
        return answer();
      }),
    );
    const { avd } = mount();
    // The widget's own request and this one are both answered by the time this one is.
    await act(async () => {
      await avd.getAvd();
    });
    // Two requests show that the widget did ask for itself, so the grey box is its response to the
    // answer and not just its first frame.
    expect(asked).toBe(2);
    expect(screen.getByTestId('home-slider-empty')).toBeInTheDocument();
    expect(slides()).toHaveLength(0);
  });

  it('slides on every 8 seconds and wraps after the last; a swipe moves either way', async () => {
    standIns.state.set('system', 'ads', [
      { id: 1, image: 'https://img.example/a.jpg' },
      { id: 2, image: 'https://img.example/b.jpg' },
    ]);
    // Only the carousel's clock is faked; requests and waits run as usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    mount();
    await screen.findByRole('region', { name: 'Advertisements' });
    // One millisecond short of the interval nothing has moved, and the next one brings slide 1.
    // With two slides, a further full interval wraps back to 0.
    act(() => vi.advanceTimersByTime(SLIDE_INTERVAL_MS - 1));
    expect(centre()).toBe('0');
    act(() => vi.advanceTimersByTime(1));
    expect(centre()).toBe('1');
    act(() => vi.advanceTimersByTime(SLIDE_INTERVAL_MS));
    expect(centre()).toBe('0');

    const region = screen.getByRole('region', { name: 'Advertisements' });
    // Down at 300 and up at 200 is a swipe of 100 pixels to the left, which moves one slide on.
    // The two events share a pointer id, as one finger's would.
    fireEvent.pointerDown(region, { clientX: 300, pointerId: 1 });
    fireEvent.pointerUp(region, { clientX: 200, pointerId: 1 });
    expect(centre()).toBe('1');
    // The swipe restarts the wait.
    act(() => vi.advanceTimersByTime(SLIDE_INTERVAL_MS - 1));
    expect(centre()).toBe('1');
    // A move of 20 pixels is too short to count as a swipe, so the slide stays.
    fireEvent.pointerDown(region, { clientX: 100, pointerId: 2 });
    fireEvent.pointerUp(region, { clientX: 120, pointerId: 2 });
    expect(centre()).toBe('1');
    // The same 100 pixels to the right go back one slide.
    fireEvent.pointerDown(region, { clientX: 100, pointerId: 3 });
    fireEvent.pointerUp(region, { clientX: 200, pointerId: 3 });
    expect(centre()).toBe('0');
  });

  it('asks again when its screen comes back to the top, and stands still while covered', async () => {
    standIns.state.set('system', 'ads', [
      { id: 1, image: 'https://img.example/a.jpg' },
      { id: 2, image: 'https://img.example/b.jpg' },
    ]);
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { nav } = mount();
    await screen.findByRole('region', { name: 'Advertisements' });
    // The request made on mounting is the baseline for the one expected on return.
    expect(requests(standIns)).toBe(1);
    // `void` drops what `push` answers, so `act` runs as a synchronous call and does not wait for
    // the covering page.
    act(() => void nav.push(<p>over</p>));
    act(() => vi.advanceTimersByTime(SLIDE_INTERVAL_MS * 2));
    expect(centre()).toBe('0');
    await act(async () => nav.pop());
    await vi.waitFor(() => expect(requests(standIns)).toBe(2));
  });
});
