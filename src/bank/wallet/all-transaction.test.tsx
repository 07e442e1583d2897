// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { renderScreen } from '@test/render-screen';
import { act, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { REFRESH_DELAY_MS } from '../state/z-bank-provider';
import { AllTransaction } from './all-transaction';

/**
 * The address the loaded transactions are requested from; the handlers below replace its answers,
 * so no test reaches a real host.
 */
const LATEST = `${hostOf('shop')}/z-bank/latest-transaction`;
const row = (id: number) => ({ id, note: `Row ${id}`, amount: 1 });

describe('all transactions', () => {
  const standIns = useStandIns();
  afterEach(() => vi.useRealTimers());

  /** Pages answered in turn (page numbers asked are kept); an empty page once they run out. */
  function pages(...answers: unknown[][]) {
    // Returned while still empty and filled as requests arrive, so a test can check the same array
    // again after each step.
    const asked: string[] = [];
    standIns.server.use(
      http.post(LATEST, async ({ request }) => {
        // The page travels as a form field and is kept as text, hence the expected '1' rather than
        // 1.
        asked.push(String((await request.formData()).get('page')));
        return HttpResponse.json({ data: answers.shift() ?? [] });
      }),
    );
    return asked;
  }

  it('shows the loading view under its bar for the delay after a pull-down, then page 1; pull-up appends', async () => {
    // Only the timeout functions are faked, so the refresh delay can be stepped by hand while
    // promises still resolve normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Used up in order: the first load, the reload of page 1, page 2, an empty page 3, then page 3
    // again with a row.
    const asked = pages([row(1)], [row(1), row(2)], [row(3)], [], [row(4)]);
    const { registry, settle } = renderScreen(<AllTransaction />);
    const bank = await registry.load('bank.ZBankProvider');
    await act(() => bank.fetchData());
    await settle();
    expect(screen.getByRole('heading', { name: 'All Transaction' })).toBeTruthy();

    act(() => bank.onRefresh());
    expect(screen.getByTestId('load-data')).toBeTruthy();
    // The bar stays, so the user can leave while it loads.
    expect(screen.getByRole('heading', { name: 'All Transaction' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // One millisecond short of the delay, no second request may have gone out yet.
    act(() => vi.advanceTimersByTime(REFRESH_DELAY_MS - 1));
    expect(asked).toEqual(['1']);
    act(() => vi.advanceTimersByTime(1));
    await vi.waitFor(() => expect(screen.queryByText('Row 2')).not.toBeNull());
    expect(asked).toEqual(['1', '1']);
    expect(screen.getByRole('heading', { name: 'All Transaction' })).toBeTruthy();

    // Pull-up: the next page is appended; an empty one adds nothing and is asked again.
    await act(() => bank.fetchData());
    await act(() => bank.fetchData());
    await act(() => bank.fetchData());
    // Page 3 appears twice because its empty answer did not move the list on to page 4.
    expect(asked).toEqual(['1', '1', '2', '3', '3']);
    // Five characters are enough to cut each button's text down to its note, such as 'Row 1'.
    expect(screen.getAllByRole('button', { name: /Row/ }).map((b) => b.textContent?.slice(0, 5))).toEqual([
      'Row 1',
      'Row 2',
      'Row 3',
      'Row 4',
    ]);
  });

  it('shows the empty view under its bar when there is nothing at all, and the rows stay when a page fails', async () => {
    pages([]);
    const { registry, settle } = renderScreen(<AllTransaction />);
    const bank = await registry.load('bank.ZBankProvider');
    await act(() => bank.fetchData());
    await settle();
    expect(screen.getByRole('heading', { name: 'All Transaction' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(document.querySelector('.zv-placeholder-no-data')).not.toBeNull();
    // A handler added later is tried first, so this answer takes over from the empty one above.
    pages([row(7)]);
    await act(() => bank.fetchData());
    // From here each request fails, while row 7 is already in the list.
    standIns.server.use(
      http.post(LATEST, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })),
    );
    await act(() => bank.fetchData());
    await settle();
    expect(screen.getByText('Row 7')).toBeTruthy();
  });
});
