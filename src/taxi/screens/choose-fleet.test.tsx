// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { renderScreen } from '@test/render-screen';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { FLEET_SHARED_MS } from '@ui/nav/asked-fleet';
import { RefreshData } from '@ui/nav/refresh-data';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { preloadTaxiScreens } from '../index';
import { ChooseFleet } from './choose-fleet';

const USER = { id: '12', client_type: 'customer', last_lat: '11.55', last_lng: '104.92' };

describe("the taxi home's vehicle classes", () => {
  const standIns = useStandIns();

  it('that get no answer show the failure view instead of spinning, and Retry lists them', async () => {
    standIns.server.use(
      http.get(`${hostOf('system')}get-fleet-type`, () => HttpResponse.error(), { once: true }),
    );
    renderScreen(<ChooseFleet />, { user: USER });
    const failed = await screen.findByRole('alert');
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
    const classes = await screen.findByRole('list', { name: 'Vehicle classes' });
    expect(within(classes).getAllByRole('button').length).toBeGreaterThan(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  const askedClasses = () => standIns.state.received.filter((r) => r.path === 'get-fleet-type');

  it('are asked once, as the taxi home opens and before it is drawn', async () => {
    const { nav, settle } = renderScreen(<p>main</p>, { user: USER });
    // Opening a route starts its request and returns the page without showing it, so the count of
    // 1 is reached before the push.
    const { page, options } = nav.routes.open('/NewMainTaxi');
    await waitFor(() => expect(askedClasses()).toHaveLength(1));
    act(() => void nav.push(page, options));
    await screen.findByRole('list', { name: 'Vehicle classes' });
    await settle();
    // Still 1 after the page has drawn and settled: it used the answer fetched ahead instead of
    // asking again.
    expect(askedClasses()).toHaveLength(1);
  });

  // Each list holds the running count after the main page's request, the first opening and the
  // second. Within the shared time the first opening adds none (1, 1), and the second asks anew
  // (2) because the answer is handed out once; one millisecond past it, both openings ask (1, 2,
  // 3).
  it.each([
    ['a moment after the main page asked them are taken from its answer, once', 0, [1, 1, 2]],
    ['longer after than that are asked at the opening', FLEET_SHARED_MS + 1, [1, 2, 3]],
  ])('at an opening %s', async (_name, later, asked) => {
    const { nav, settle } = renderScreen(<p>main</p>, { user: USER });
    const now = Date.now();
    // Freezing `Date.now` sets the answer's age exactly; timers are left real, so the waits below
    // still run.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(now);
    await RefreshData.getFleet();
    const counts = [askedClasses().length];
    clock.mockReturnValue(now + later);
    const open = async () => {
      const { page, options } = nav.routes.open('/NewMainTaxi');
      act(() => void nav.push(page, options));
      const classes = await screen.findByRole('list', { name: 'Vehicle classes' });
      expect(within(classes).getAllByRole('button').length).toBeGreaterThan(0);
      await settle();
      counts.push(askedClasses().length);
      act(() => nav.pop());
      // The old list has to be gone, or the next opening's search would find it and count too
      // early.
      await waitFor(() => expect(screen.queryByRole('list', { name: 'Vehicle classes' })).toBeNull());
    };
    await open();
    await open();
    clock.mockRestore();
    expect(counts).toEqual(asked);
  });

  it('are asked again at an opening that the main page asked none of', async () => {
    let empty = 0;
    standIns.server.use(
      http.get(
        `${hostOf('system')}get-fleet-type`,
        () => {
          empty++;
          return HttpResponse.json([]);
        },
        { once: true },
      ),
    );
    const { nav } = renderScreen(<p>main</p>, { user: USER });
    // An empty answer is not kept for the opening: the home asks for itself, however fresh that
    // answer is.
    await RefreshData.getFleet();
    expect(empty).toBe(1);
    const { page, options } = nav.routes.open('/NewMainTaxi');
    act(() => void nav.push(page, options));
    await screen.findByRole('list', { name: 'Vehicle classes' });
    // The empty answer, then the home's own, which the stand-in gives.
    expect([empty, askedClasses().length]).toEqual([1, 1]);
  });

  it('are asked again by the home when the request at its opening failed', async () => {
    let failed = 0;
    standIns.server.use(
      http.get(
        `${hostOf('system')}get-fleet-type`,
        () => {
          failed++;
          return HttpResponse.error();
        },
        { once: true },
      ),
    );
    const { nav } = renderScreen(<p>main</p>, { user: USER });
    const { page, options } = nav.routes.open('/NewMainTaxi');
    // Waiting for the failure makes sure the one-time handler is used up before the page is shown.
    await waitFor(() => expect(failed).toBe(1));
    act(() => void nav.push(page, options));
    await screen.findByRole('list', { name: 'Vehicle classes' });
    // One request logged besides the failed one: the home's own, after which no failure view is
    // left.
    expect(askedClasses()).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('come into a home fetched ahead with its state, so its first frame waits for no lookup, and no request leaves before the tap', async () => {
    const { nav, registry } = renderScreen(<p>main</p>, { user: USER });
    const loaded = vi.spyOn(registry, 'load');
    await preloadTaxiScreens(nav.routes);
    expect(loaded).toHaveBeenCalledWith('taxi.TaxiServiceController');
    // Preloading brings code and state; the classes are first asked for by `open` below.
    expect(askedClasses()).toHaveLength(0);
    const { page, options } = nav.routes.open('/NewMainTaxi');
    act(() => void nav.push(page, options));
    // Drawn at once, bar and all, while the classes are on the way.
    expect(screen.getByRole('heading', { name: 'Z-Eriv' })).toBeVisible();
    await screen.findByRole('list', { name: 'Vehicle classes' });
    expect(askedClasses()).toHaveLength(1);
  });
});
