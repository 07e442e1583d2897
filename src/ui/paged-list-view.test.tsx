// @vitest-environment jsdom

import { PagedList } from '@core/paged-list';
import { act, fireEvent, render, screen } from '@testing-library/react';
import enUS from 'antd-mobile/es/locales/en-US';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagedListView } from './paged-list-view';

/** Pages the test answers by hand. */
function backEnd() {
  const asked: number[] = [];
  const pending: { resolve: (rows: string[]) => void; reject: (e: unknown) => void }[] = [];
  const list = new PagedList<string>({
    fetchPage: (page) => {
      asked.push(page);
      return new Promise((resolve, reject) => pending.push({ resolve, reject }));
    },
  });
  const answer = async (n: number, rows: string[] | 'fails') => {
    await act(async () => {
      if (rows === 'fails') pending[n].reject(new Error('offline'));
      else pending[n].resolve(rows);
    });
  };
  return { asked, list, answer };
}

const view = (list: PagedList<string>) =>
  render(
    <PagedListView list={list} loading={<p>placeholder</p>} empty={<p>nothing here</p>}>
      {(rows) => rows.map((r) => <p key={r}>{r}</p>)}
    </PagedListView>,
  );

const pause = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

// jsdom lays nothing out, so the end of the list is always in view once the element has a parent.
const offsetParent = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent');
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    get(this: HTMLElement) {
      return this.parentElement;
    },
  });
});
afterAll(() => {
  if (offsetParent) Object.defineProperty(HTMLElement.prototype, 'offsetParent', offsetParent);
});

describe('paged list view', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the placeholder, then the rows, and asks the next page when the end is in view', async () => {
    const { asked, list, answer } = backEnd();
    view(list);
    act(() => void list.loadMore());
    expect(screen.getByText('placeholder')).toBeInTheDocument();
    await answer(0, ['a', 'b']);
    expect(screen.getByText('b')).toBeInTheDocument();
    await pause(150);
    expect(asked).toEqual([1, 2]);
    expect(screen.getByText(enUS.common.loading)).toBeInTheDocument();
  });

  /** Shows a first page of one row, lets the end ask the second, answers it and waits. */
  async function secondPage(rows: string[] | 'fails') {
    const api = backEnd();
    view(api.list);
    act(() => void api.list.loadMore());
    await api.answer(0, ['a']);
    await pause(150);
    await api.answer(1, rows);
    await pause(300);
    return api;
  }

  it('stops asking after an empty page instead of polling it', async () => {
    const { asked } = await secondPage([]);
    expect(asked).toEqual([1, 2]);
    expect(screen.getByText(enUS.InfiniteScroll.noMore)).toBeInTheDocument();
    expect(screen.getByText('a')).toBeInTheDocument();
  });

  it('keeps the rows of a failed page and asks that page again on retry', async () => {
    const { asked, answer } = await secondPage('fails');
    expect(asked).toEqual([1, 2]);
    expect(screen.getByText('a')).toBeInTheDocument();
    expect(screen.getByText(enUS.InfiniteScroll.failedToLoad, { exact: false })).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: enUS.InfiniteScroll.retry })));
    await answer(2, ['b']);
    expect(asked).toEqual([1, 2, 2]);
    expect(screen.getByText('b')).toBeInTheDocument();
  });

  it('shows the empty view for an empty first page, and a retry for a failed one', async () => {
    const { list, answer } = backEnd();
    view(list);
    act(() => void list.loadMore());
    await answer(0, 'fails');
    expect(screen.getByRole('button', { name: enUS.InfiniteScroll.retry })).toBeInTheDocument();
    act(() => void list.refresh());
    expect(screen.getByText('placeholder')).toBeInTheDocument();
    await answer(1, []);
    expect(screen.getByText('nothing here')).toBeInTheDocument();
  });
});
