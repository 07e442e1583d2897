// @vitest-environment jsdom
import { renderScreen } from '@test/render-screen';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { preloadBizPagesScreens } from '../index';

// Its own file: the page fields are fetched once a run, and this run has not fetched them yet.
describe('the directory fetched ahead of the home menu', () => {
  const standIns = useStandIns();
  const asked = (path: string) => standIns.state.received.filter((r) => r.path === path);

  it('brings the fields, so the opening asks only the pages', async () => {
    const { nav, settle } = renderScreen(<p>home</p>);
    await preloadBizPagesScreens(nav.routes);
    expect([asked('api/page-field').length, asked('api/page-markets').length]).toEqual([1, 0]);
    const sent = vi.spyOn(globalThis, 'fetch');
    const { page, options } = nav.routes.open('/PageWidget', { embedded: false });
    // Within the opening's own task, ahead of the drawing of the new page.
    expect(sent.mock.calls.map(([url]) => String(url instanceof Request ? url.url : url))).toEqual([
      expect.stringContaining('/page-markets?'),
    ]);
    act(() => void nav.push(page, options));
    expect(await screen.findByRole('button', { name: 'Angkor Coffee' })).toBeInTheDocument();
    // The pages came from the request sent at the opening; the fields were never asked again.
    await settle();
    expect([asked('api/page-field').length, asked('api/page-markets').length]).toEqual([1, 1]);
  });
});
