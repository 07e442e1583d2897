// @vitest-environment jsdom
import { renderScreen } from '@test/render-screen';
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { holdPageFields } from './held-page-fields.fixture';

// Its own file: the page fields are fetched once a run, and this run has not fetched them yet.
describe('the directory opened from the home menu', () => {
  const standIns = useStandIns();
  const asked = (path: string) => standIns.state.received.filter((r) => r.path === path);

  it('asks its fields, then its first page once they are known, at the opening and once each', async () => {
    // Holds back the fields' answer until `answer()` is called, which leaves time to see what is
    // asked before the fields are known.
    const fields = holdPageFields(standIns.server);
    const { nav, settle } = renderScreen(<p>home</p>);
    const { page, options } = nav.routes.open('/PageWidget', { embedded: false });
    await waitFor(() => expect(fields.asked()).toBe(true));
    await settle();
    // Checked after settling, so a request for pages sent too early would have shown up by now.
    expect(asked('api/page-markets')).toHaveLength(0);
    fields.answer();
    await waitFor(() => expect(asked('api/page-markets')).toHaveLength(1));
    // Pushes the very page and options that `open` returned, so the screen can take the answers
    // already fetched.
    act(() => void nav.push(page, options));
    expect(await screen.findByRole('button', { name: 'Angkor Coffee' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'More' })).toBeInTheDocument();
    await settle();
    // Still one each after drawing: the mounted screen used the opening's requests and sent none
    // of its own.
    expect([asked('api/page-field').length, asked('api/page-markets').length]).toEqual([1, 1]);
  });

  it("asks nothing ahead in the home screen's tab, which builds it in place", () => {
    const { nav } = renderScreen(<p>home</p>);
    // `prefetched` stays undefined here, so the embedded directory does its own asking when it
    // mounts.
    expect(nav.routes.open('/PageWidget', { embedded: true }).options.prefetched).toBeUndefined();
  });
});
