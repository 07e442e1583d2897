// @vitest-environment jsdom
import { appMobileLanguage } from '@core/app-mobile-language';
import { renderScreen } from '@test/render-screen';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import type { Category } from '../models/category';
import { CategoryScreen } from './category-screen';

describe('the category picker', () => {
  const standIns = useStandIns();
  // Gives the queries received so far for one path. The result is a copy, so call it again to see
  // later requests.
  const asked = (path: string) =>
    standIns.state.received
      .filter((r) => r.path === path)
      .map((r) => Object.fromEntries(r.query) as { page: string; search: string });

  afterEach(() => {
    // Runs after a failed test as well, so neither a stopped clock nor the Khmer setting reaches
    // the next one.
    vi.useRealTimers();
    appMobileLanguage.value = 'en';
  });

  // Pushes the picker over a form page and records what the push resolves with. By default the end
  // of the list counts as visible, so further pages are asked without scrolling.
  function open(isDigital: boolean, listEndsInView = true) {
    const view = renderScreen(<p>form</p>, { listEndsInView });
    // The text 'open' marks a picker that has not closed yet; undefined cannot, because it is the
    // result of closing without a choice.
    let picked: Category | undefined | 'open' = 'open';
    act(() => {
      void view.nav.push<Category>(<CategoryScreen isDigital={isDigital} />).then((c) => {
        picked = c;
      });
    });
    // A function, because a plain property would keep the value of this moment, which is 'open'.
    return { ...view, picked: () => picked };
  }

  it('sends one search after 400 ms without typing, with the text as it then stands', async () => {
    // The end of the list is kept out of view, so a second request can come only from the search
    // and not from paging.
    open(false, false);
    await screen.findByRole('button', { name: 'Fashion' });
    // The clock stands still from here: only the search delay runs, by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const field = screen.getByRole('searchbox');
    // Two keys 300 ms apart, as fireEvent gives them without timers of its own.
    fireEvent.change(field, { target: { value: 'a' } });
    act(() => vi.advanceTimersByTime(300));
    fireEvent.change(field, { target: { value: 'ab' } });
    // This is 699 ms after the first key but 399 ms after the second, which restarted the wait.
    // Only the request made on opening may exist so far.
    act(() => vi.advanceTimersByTime(399));
    const searches = () => asked('list-category-product-api');
    expect(searches()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    // waitFor polls and gives up by timers, so the real clock has to be back before it is used.
    vi.useRealTimers();
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()).toEqual([
      { page: '1', search: '' },
      { page: '1', search: 'ab' },
    ]);
  });

  it('asks pages 2 and 3 at the list end, then says there is no more data', async () => {
    const v = open(false);
    await screen.findByRole('button', { name: 'Fashion' });
    // Ten and eight rows fill two pages, so the third request brings none. The short second page
    // is not taken for the end of the list.
    await waitFor(() => expect(asked('list-category-product-api')).toHaveLength(3));
    await v.settle();
    expect(asked('list-category-product-api').map((q) => q.page)).toEqual(['1', '2', '3']);
    expect(await screen.findByText('No data')).toBeTruthy();
    // The stand-ins hold 18 general categories: ten and eight.
    expect(
      screen.getAllByRole('button').filter((b) => b.className === 'zv-category-screen-row'),
    ).toHaveLength(18);
  });

  it('shows only the first page of digital categories, and closes with the tapped one', async () => {
    const v = open(true);
    await v.user.click(await screen.findByRole('button', { name: 'Software' }));
    await v.settle();
    // The end of the list is in view here too, but the screen has no infinite scroll for digital
    // categories, so page 2 is not asked.
    expect(asked('list-category-digital-product').map((q) => q.page)).toEqual(['1']);
    expect(v.picked()).toMatchObject({ id: 102, name: 'Software' });
  });

  it('starts again empty, with the spinner, on the next opening', async () => {
    const v = open(true);
    await screen.findByRole('button', { name: 'Software' });
    // The route is popped without a tapped category, so the caller's push resolves with undefined.
    act(() => void v.nav.pop());
    await v.settle();
    expect(v.picked()).toBeUndefined();
    const provider = await v.registry.load('seller.CategoryProvider');
    // These values are left by the screen's cleanup. isLoading is true although nothing is being
    // fetched, so the next opening begins with the spinner; isDigital was true while the picker
    // was open.
    expect(provider).toMatchObject({
      categories: [],
      searchText: '',
      page: 0,
      isLoading: true,
      isDigital: false,
    });
  });

  it('says its footer in Khmer when the app speaks Khmer', async () => {
    appMobileLanguage.value = 'km';
    open(false);
    await screen.findByRole('button', { name: 'Fashion' });
    // This is the text of a list that has ended, so it appears only after the last page has been
    // asked. The category names come from the answer and stay as sent.
    expect(await screen.findByText('គ្មានទិន្នន័យ')).toBeTruthy();
  });
});
