// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { pageRevealed } from '@test/page-revealed';
import { renderScreen } from '@test/render-screen';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';

/**
 * Turns the recorded star requests into query strings, keeping both the order of the requests and
 * that of their parameters. The pairs offset 0 and limit 10 become "offset=0&limit=10", so a
 * single comparison checks the values, the order and the number of calls.
 */
const starReads = (received: readonly { path: string; query: [string, string][] }[]) =>
  received
    .filter((r) => r.path === 'get-star-tran')
    .map((r) => r.query.map(([k, v]) => `${k}=${v}`).join('&'));

describe('the star history', () => {
  const standIns = useStandIns();

  it("opens on today's page, one tab a period; a tab starts its period over, an empty one shows the no-data picture", async () => {
    const { nav, user } = renderScreen(<div />, { user: { id: '12' }, home: <div /> });
    void nav.pushNamed('/StarWidget');
    await screen.findByText('Your Stars');
    await pageRevealed();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Today',
      'Yesterday',
      'This week',
      'Last week',
      'This month',
    ]);
    // The tabs are drawn without waiting for the transactions, so the rows are waited for
    // separately.
    await waitFor(() => expect(document.querySelectorAll('.zv-star-history-row').length).toBeGreaterThan(0));
    const first = document.querySelector('.zv-star-history-row')!;
    expect(first.textContent).toContain('Post Id : #103');
    // The date and the minutes are fixed, while any two digits pass for the hour.
    expect(first.textContent).toMatch(/27-12-2026 \d\d:15 (AM|PM)/);
    await user.click(screen.getByRole('tab', { name: 'Yesterday' }));
    // Exactly one row also shows that today's rows were dropped and not added to.
    await waitFor(() => expect(document.querySelectorAll('.zv-star-history-row')).toHaveLength(1));
    expect(document.querySelector('.zv-star-history-row')!.textContent).toContain('#107');
    await user.click(screen.getByRole('tab', { name: 'Last week' }));
    await waitFor(() => expect(document.querySelector('.zv-placeholder-no-data')).toBeTruthy());
    // Three requests for three visited tabs, each at offset 0: no period is loaded ahead, and the
    // empty one is not asked twice.
    expect(starReads(standIns.state.received)).toEqual([
      'offset=0&limit=10&user_id=12&date=today',
      'offset=0&limit=10&user_id=12&date=yesterday',
      'offset=0&limit=10&user_id=12&date=last_week',
    ]);
  });
});

describe("the web site's terms page", () => {
  it('shows the page in a frame that runs no script', async () => {
    const { nav } = renderScreen(<div />, { user: { id: '12' }, home: <div /> });
    void nav.pushNamed('/TermAndConScreen');
    await screen.findByRole('heading', { name: 'Terms and Conditions' });
    const frame = document.querySelector('iframe')!;
    // A missing attribute reads as null, so dropping the sandbox from the frame would fail this
    // comparison.
    expect([frame.getAttribute('src'), frame.getAttribute('sandbox')]).toEqual([
      `${hostOf('web')}site-pages/term_condition`,
      '',
    ]);
  });
});
