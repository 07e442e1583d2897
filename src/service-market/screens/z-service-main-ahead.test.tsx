// @vitest-environment jsdom
import { renderScreen } from '@test/render-screen';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { preloadServiceScreens } from '../index';

/** The home's lists, as the stand-in's paths and the one query value that tells them apart. */
const HOME_LISTS = ['get-all-service', 'list-category-service-v1', 'shops', 'products/featured'];

describe('the marketplace opened from its tile, fetched ahead', () => {
  const standIns = useStandIns();
  const home = () =>
    standIns.state.received.filter(
      (r) => HOME_LISTS.includes(r.path) && !r.query.some(([k]) => k === 'is_active'),
    );

  it('sends its home’s lists within the opening, and the home asks none of them again', async () => {
    const { nav, settle } = renderScreen(<p>before</p>);
    await preloadServiceScreens(nav.routes);
    await settle();
    const sent = vi.spyOn(globalThis, 'fetch');
    const { page, options } = nav.routes.open('/ZServiceMain');
    // Within the opening's own task, ahead of the drawing of the new page.
    const urls = sent.mock.calls.map(([url]) => String(url instanceof Request ? url.url : url));
    expect(urls).toEqual([
      expect.stringMatching(/\/get-all-service$/),
      expect.stringContaining('/list-category-service-v1'),
      expect.stringContaining('/shops?'),
      expect.stringContaining('/products/featured?'),
    ]);
    act(() => void nav.push(page, options));
    expect(await screen.findByText('Nearby Service')).toBeTruthy();
    await settle();
    expect(home().map((r) => r.path)).toEqual(HOME_LISTS);
  });
});
