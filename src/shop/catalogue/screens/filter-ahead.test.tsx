// @vitest-environment jsdom
import { renderScreen } from '@test/render-screen';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { catalogueApi } from '../state/catalogue-api';

describe('the search opened from a food category', () => {
  const standIns = useStandIns();
  const asked = (path: string) => standIns.state.received.filter((r) => r.path === path);
  // The list asks its second page itself once the first is drawn.
  const firstPages = (path: string) =>
    asked(path).filter((r) => !r.query.some(([k, v]) => k === 'page' && v !== '1'));
  const args = { filterKey: 'product', isFood: '1', isService: '0', categoryId: '4' };

  it('sends its first lists within the tap once its state is there, and the screen asks them once', async () => {
    const { nav, settle } = renderScreen(<p>food home</p>);
    // As after the food home: the search's code and state, and the catalogue's requests, are there.
    await nav.routes.preload('/Filter');
    await catalogueApi.use(async () => undefined);
    const sent = vi.spyOn(globalThis, 'fetch');
    const { page, options } = nav.routes.open('/Filter', args);
    // Within the opening's own task, ahead of the drawing of the new page.
    const urls = sent.mock.calls.map(([url]) => String(url instanceof Request ? url.url : url));
    expect(urls).toEqual([
      expect.stringContaining('/categories/featured?is_food=1'),
      expect.stringContaining('/filter/brands'),
      expect.stringMatching(/\/products\/search\?page=1&is_food=1&.*categories=4/),
    ]);
    act(() => void nav.push(page, options));
    expect(await screen.findByText('Mondulkiri coffee')).toBeTruthy();
    await settle();
    expect(['categories/featured', 'filter/brands', 'products/search'].map((p) => asked(p).length)).toEqual([
      1, 1, 1,
    ]);
  });

  it('built in place, without an opening, starts its lists itself', async () => {
    const { nav, settle } = renderScreen(<p>food home</p>);
    act(() => void nav.push(nav.routes.build('/Filter', args)));
    expect(await screen.findByText('Mondulkiri coffee')).toBeTruthy();
    await settle();
    expect(firstPages('products/search')).toHaveLength(1);
  });
});
