// @vitest-environment jsdom
import { GlobalUrl } from '@core/global-url';
import { renderScreen } from '@test/render-screen';
import { act, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';

const API = GlobalUrl.baseUrlFoodApiNew;

// Its own file: the page fields are fetched once a run, and this run has not fetched them yet.
describe('the directory opened from the home menu', () => {
  const standIns = useStandIns();
  const asked = (path: string) => standIns.state.received.filter((r) => r.path === path);

  it('asks its fields, then its first page once they are known, at the opening and once each', async () => {
    let fieldsAsked = false;
    let answerFields!: () => void;
    const fieldsHeld = new Promise<void>((go) => {
      answerFields = go;
    });
    standIns.server.use(
      // Held, then handed on to the stand-in's own answer.
      http.get(`${API}page-field`, async () => {
        fieldsAsked = true;
        await fieldsHeld;
      }),
    );
    const { nav, settle } = renderScreen(<p>home</p>);
    const { page, options } = nav.routes.open('/PageWidget', { embedded: false });
    await waitFor(() => expect(fieldsAsked).toBe(true));
    await settle();
    expect(asked('api/page-markets')).toHaveLength(0);
    answerFields();
    await waitFor(() => expect(asked('api/page-markets')).toHaveLength(1));
    act(() => void nav.push(page, options));
    expect(await screen.findByRole('button', { name: 'Angkor Coffee' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'More' })).toBeInTheDocument();
    await settle();
    expect([asked('api/page-field').length, asked('api/page-markets').length]).toEqual([1, 1]);
  });

  it("asks nothing ahead in the home screen's tab, which builds it in place", () => {
    const { nav } = renderScreen(<p>home</p>);
    expect(nav.routes.open('/PageWidget', { embedded: true }).options.prefetched).toBeUndefined();
  });
});
