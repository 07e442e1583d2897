// @vitest-environment jsdom

import { PagedList } from '@core/paged-list';
import { act, fireEvent, render, screen } from '@testing-library/react';
import enUS from 'antd-mobile/es/locales/en-US';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { watchInView } from './in-view.fixture';
import { PagedListView } from './paged-list-view';

// Every load the toolkit's end check has been handed, one a drawing, so a test can run an earlier one.
const endLoads = vi.hoisted(() => [] as Array<() => Promise<unknown>>);
vi.mock('antd-mobile', async (importOriginal) => {
  const toolkit = await importOriginal<typeof import('antd-mobile')>();
  const InfiniteScroll = (props: Parameters<typeof toolkit.InfiniteScroll>[0]) => {
    endLoads.push(() => props.loadMore(false));
    return <toolkit.InfiniteScroll {...props} />;
  };
  return { ...toolkit, InfiniteScroll };
});

/** Pages the test answers by hand. */
function backEnd(options: { statusAfterReset?: 'kept' } = {}) {
  const asked: number[] = [];
  const pending: { resolve: (rows: string[]) => void; reject: (e: unknown) => void }[] = [];
  const list = new PagedList<string>({
    ...options,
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
    <PagedListView
      list={list}
      header={<p>header</p>}
      loading={<p>placeholder</p>}
      empty={<p>nothing here</p>}
    >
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

  /** A wheel turned down, as a pull-up. */
  const pullUp = () => act(() => void fireEvent.wheel(document, { deltaY: 40 }));

  it('shows the placeholder, then the rows, and asks the next page only when pulled up to its end', async () => {
    const { asked, list, answer } = backEnd();
    view(list);
    act(() => void list.loadMore());
    expect(screen.getByText('placeholder')).toBeInTheDocument();
    await answer(0, ['a', 'b']);
    expect(screen.getByText('b')).toBeInTheDocument();
    // The first page leaves the end on screen: one request until the user pulls.
    await pause(150);
    expect(asked).toEqual([1]);
    expect(screen.queryByText(enUS.common.loading)).toBeNull();
    pullUp();
    await pause(150);
    expect(asked).toEqual([1, 2]);
    expect(screen.getByText(enUS.common.loading)).toBeInTheDocument();
  });

  it('a page that arrives waits for a pull of its own', async () => {
    const { asked, list, answer } = backEnd();
    view(list);
    act(() => void list.loadMore());
    await answer(0, ['a']);
    pullUp();
    await pause(150);
    await answer(1, ['b']);
    await pause(300);
    expect(asked).toEqual([1, 2]);
    pullUp();
    await pause(150);
    expect(asked).toEqual([1, 2, 3]);
  });

  it('a list started over waits for a new pull, though it comes back to the count it was pulled at', async () => {
    const { asked, list, answer } = backEnd();
    view(list);
    act(() => void list.loadMore());
    await answer(0, ['a', 'b']);
    pullUp();
    await pause(150);
    await answer(1, 'fails');
    act(() => void list.refresh());
    await answer(2, ['a', 'b']);
    await pause(300);
    expect(asked).toEqual([1, 2, 1]);
  });

  it.each([
    ['down asks the next page', 120, [1, 2]],
    ['sideways asks nothing', 0, [1]],
  ])('a scroll of what holds the list %s', async (_name, top, expected) => {
    const { asked, list, answer } = backEnd();
    const { container } = view(list);
    act(() => void list.loadMore());
    await answer(0, ['a']);
    Object.defineProperty(container, 'scrollTop', { configurable: true, get: () => top });
    act(() => void fireEvent.scroll(container));
    await pause(150);
    expect(asked).toEqual(expected);
  });

  it.each([
    ['without a header it comes with the rows', false],
    ['with a header it stands from the first frame, the header kept whole', true],
  ])('the pull-down: %s', async (_name, withHeader) => {
    const { list, answer } = backEnd();
    const { container } = render(
      <PagedListView list={list} header={withHeader ? <p>header</p> : undefined} loading={<p>placeholder</p>}>
        {(rows) => rows.map((r) => <p key={r}>{r}</p>)}
      </PagedListView>,
    );
    act(() => void list.loadMore());
    const pullDown = () => container.querySelector('.adm-pull-to-refresh');
    const header = screen.queryByText('header');
    expect(pullDown() !== null).toBe(withHeader);
    await answer(0, ['a', 'b']);
    expect(pullDown()?.contains(screen.getByText('b'))).toBe(true);
    expect(screen.queryByText('header')).toBe(header);
  });

  /** Shows a first page of one row, pulls up so the end asks the second, answers it and waits. */
  async function secondPage(rows: string[] | 'fails') {
    const api = backEnd();
    view(api.list);
    act(() => void api.list.loadMore());
    await api.answer(0, ['a']);
    pullUp();
    await pause(150);
    await api.answer(1, rows);
    await pause(300);
    return api;
  }

  it('stops asking after an empty page instead of polling it, and marks no end of its own', async () => {
    const { asked } = await secondPage([]);
    expect(asked).toEqual([1, 2]);
    expect(screen.queryByText(enUS.InfiniteScroll.noMore)).toBeNull();
    expect(screen.getByText('a')).toBeInTheDocument();
  });

  const touch = (y: number) => ({ touches: [{ clientY: y }] });
  it.each([
    [
      'a finger moving up',
      () => {
        fireEvent.touchStart(document, touch(400));
        fireEvent.touchMove(document, touch(300));
        fireEvent.touchMove(document, touch(200));
      },
    ],
    [
      'a wheel turned down',
      () => {
        fireEvent.wheel(document, { deltaY: 40, timeStamp: 1000 });
        fireEvent.wheel(document, { deltaY: 40, timeStamp: 1050 });
      },
    ],
  ])('after an empty page, a pull-up (%s) asks that page again, once', async (_name, pull) => {
    const { asked, answer } = await secondPage([]);
    act(pull);
    expect(asked).toEqual([1, 2, 2]);
    await answer(2, ['b']);
    expect(screen.getByText('b')).toBeInTheDocument();
  });

  it('a pull-up gesture that asked asks no more once its empty answer is in', async () => {
    const { asked, answer } = await secondPage([]);
    fireEvent.touchStart(document, touch(400));
    fireEvent.touchMove(document, touch(300));
    await answer(2, []);
    fireEvent.touchMove(document, touch(200));
    expect(asked).toEqual([1, 2, 2]);
    fireEvent.touchStart(document, touch(400));
    fireEvent.touchMove(document, touch(300));
    expect(asked).toEqual([1, 2, 2, 2]);
  });

  it.each([
    ['empty', [] as string[]],
    ['failed', 'fails' as const],
  ])(
    'after a second page that %s, a load of a drawing from before it came asks nothing',
    async (_name, rows) => {
      endLoads.length = 0;
      const { asked } = await secondPage(rows);
      act(() => void endLoads[0]());
      expect(asked).toEqual([1, 2]);
    },
  );

  it('the pull that asked a page that comes back empty asks no more as it goes on', async () => {
    const { asked, list, answer } = backEnd();
    view(list);
    act(() => void list.loadMore());
    await answer(0, ['a']);
    fireEvent.touchStart(document, touch(400));
    fireEvent.touchMove(document, touch(350));
    await pause(150);
    expect(asked).toEqual([1, 2]);
    await answer(1, []);
    fireEvent.touchMove(document, touch(300));
    fireEvent.touchMove(document, touch(250));
    expect(asked).toEqual([1, 2]);
  });

  it('a finger moving down is no pull-up', async () => {
    const { asked } = await secondPage([]);
    fireEvent.touchStart(document, touch(200));
    fireEvent.touchMove(document, touch(300));
    expect(asked).toEqual([1, 2]);
  });

  it.each([
    [{}, 'placeholder'],
    [{ statusAfterReset: 'kept' as const }, 'nothing here'],
  ])('a refresh of an empty list (%o) shows "%s" until the next answer', async (options, shown) => {
    const { list, answer } = backEnd(options);
    view(list);
    act(() => void list.loadMore());
    await answer(0, []);
    act(() => void list.refresh());
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.getByText('header')).toBeInTheDocument();
    await answer(1, ['a']);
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

  describe('where the document tells what is in view', () => {
    const watchers = watchInView();

    /** Lays the end's zone out from `top` down on the document's screen; nothing else has a box. */
    const layZoneAt = (top: number | undefined) =>
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: HTMLElement,
      ) {
        const laid = top !== undefined && this.classList.contains('zv-paged-end-zone');
        return DOMRect.fromRect(laid ? { x: 0, y: top, width: 400, height: 250 } : {});
      });

    it.each([
      ['not laid out', undefined, [1]],
      ['laid out below the screen', window.innerHeight + 100, [1]],
      ['on the screen as the rows first draw', 100, [1, 2]],
    ])(
      'an end %s, pulled up to: the next page is asked before the watcher reports %j',
      async (_name, top, before) => {
        layZoneAt(top);
        const { asked, list, answer } = backEnd();
        view(list);
        act(() => void list.loadMore());
        await answer(0, ['a', 'b']);
        await pause(150);
        expect(asked).toEqual([1]);
        pullUp();
        await pause(150);
        expect(asked).toEqual(before);
        act(() => watchers.at(-1)?.tell(true));
        await pause(150);
        expect(asked).toEqual([1, 2]);
        expect(screen.getByText(enUS.common.loading)).toBeInTheDocument();
      },
    );

    it.each([
      ['scrolled away, the end check goes', true, false],
      ['skipped under a page on top, the end check stays and is not drawn again', false, true],
    ])('an end reported out of view %s', async (_name, rendered, stays) => {
      const { list, answer } = backEnd();
      view(list);
      act(() => void list.loadMore());
      await answer(0, ['a', 'b']);
      pullUp();
      act(() => watchers.at(-1)?.tell(true));
      await pause(150);
      const zone = watchers.at(-1)?.target as HTMLElement;
      zone.checkVisibility = () => rendered;
      const drawings = endLoads.length;
      act(() => watchers.at(-1)?.tell(false));
      expect(screen.queryByText(enUS.common.loading) !== null).toBe(stays);
      if (stays) expect(endLoads).toHaveLength(drawings);
    });
  });
});
