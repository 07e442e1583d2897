/*
 * Runs the directory, search and field or bookmark lists, and the ZPage actions, through their
 * real request code while msw answers over HTTP. A test sets the shared user or field, may
 * override a route with fixed answers, calls the load methods in turn, then compares the rows, the
 * end flag and the requests that were sent. The user, the chosen field and the recorded offsets
 * live outside the tests, so they are put back before each one.
 */
import { GlobalUrl } from '@core/global-url';
import { zPageFieldList } from '@core/globals';
import { Status } from '@core/state/status';
import { currentUserModel } from '@models/current-user-model';
import { ShopModel } from '@models/shop-model';
import { UserModel } from '@models/user-model';
import { testPlatform } from '@test/platform';
import { settle } from '@test/settle';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { pageFieldSelection } from '../api/page-field-selection';
import { BizPageController, nextLayout } from './biz-page-controller';
import { BizPageController2 } from './biz-page-controller2';
import { BizPageNotifier } from './biz-page-notifier';
import { TEXT_ME_MESSAGE, ZPage } from './z-page';

const API = GlobalUrl.baseUrlFoodApiNew;

/**
 * Sets the shared user that the lists read at different moments: BizPageController when it is
 * made, BizPageController2 at each load. A test must therefore sign in before the step that reads
 * it.
 */
function signIn(id: string): void {
  const user = new UserModel();
  user.id = id;
  user.lastLat = '11.55';
  user.lastLng = '104.92';
  currentUserModel.value = user;
}

/** An answer of `count` pages numbered from `first`. */
const pagesFrom = (first: number, count: number) => ({
  success: true,
  data: Array.from({ length: count }, (_, i) => ({ id: first + i, name: `Page ${first + i}` })),
});

/** The offsets the page-markets answers below were asked. */
let offsets: string[] = [];

/** Answers page-markets by its offset: the number of pages each offset gives. */
function answerByOffset(counts: Record<string, number>) {
  return http.get(`${API}page-markets`, ({ request }) => {
    // A request without an offset counts as the first page.
    const offset = new URL(request.url).searchParams.get('offset') ?? '0';
    offsets.push(offset);
    // Ids go on from the offset, so offset 20 gives 21, 22 and so on. Were they repeated, keyOf
    // would list them once and the expected lengths would be too small. An offset missing from
    // `counts` answers an empty list.
    return HttpResponse.json(pagesFrom(Number(offset) + 1, counts[offset] ?? 0));
  });
}

describe('the business-page lists', () => {
  const standIns = useStandIns();
  const asked = (path: string) => standIns.state.received.filter((r) => r.path === path);

  beforeEach(() => {
    currentUserModel.value = undefined;
    pageFieldSelection.selectedPageFieldId = 0;
    offsets = [];
  });

  describe('the directory', () => {
    it('fetches the page fields once a run: a second directory sends no page-field', async () => {
      // The answer is shared through this global, not through the controllers, so it has to start
      // empty for the first controller to be the one that asks.
      expect(zPageFieldList.hasValue).toBe(false);
      await new BizPageController().onFetchPageField();
      await new BizPageController().onFetchPageField();
      expect(asked('api/page-field')).toHaveLength(1);
      expect((zPageFieldList.value as { name: string }[]).map((f) => f.name).slice(0, 3)).toEqual([
        'Food & Drink',
        'Fashion',
        'Coffee',
      ]);
    });

    // Each row gives the pages per offset, noMore after the first and second load, and the rows
    // listed. In the first row one page is below endBelow (2) both times, yet only the second load
    // ends the list: 1 + 1 = 2 rows.
    it.each([
      ['a first page of 1 never ends the list; a next page of 1 does', { '0': 1, '20': 1 }, [false, true], 2],
      ['a next page of 2 leaves it open', { '0': 20, '20': 2 }, [false, false], 22],
      ['an empty next page ends it', { '0': 20, '20': 0 }, [false, true], 20],
    ])('%s', async (_, counts, noMore, listed) => {
      standIns.server.use(answerByOffset(counts));
      const c = new BizPageController();
      await c.getShopObx();
      // noMore is a live getter, so its value has to be taken before the second load changes it.
      const first = c.noMore;
      await c.loadMoreShop();
      expect([first, c.noMore]).toEqual(noMore);
      expect(c.shopList).toHaveLength(listed);
    });

    it('keeps its pages when a next page fails or holds no list, and asks that page again', async () => {
      standIns.server.use(answerByOffset({ '0': 20, '20': 20 }));
      const c = new BizPageController();
      await c.getShopObx();
      // Handlers added later are matched first, and each of these serves one request: the first
      // load below loses its answer, the second gets one without a list, and the third falls
      // through to answerByOffset.
      standIns.server.use(
        http.get(`${API}page-markets`, () => HttpResponse.error(), { once: true }),
        http.get(`${API}page-markets`, () => HttpResponse.json({ success: false }), { once: true }),
      );
      await c.loadMoreShop();
      await c.loadMoreShop();
      expect([c.shopList.length, c.list.failed, c.noMore]).toEqual([20, true, false]);
      await c.loadMoreShop();
      expect(c.shopList).toHaveLength(40);
      // The two failed attempts were answered by handlers that record nothing. The '20' comes from
      // the third attempt and shows that the failures did not move the list on to offset 40.
      expect(offsets).toEqual(['0', '20']);
    });

    it('sends the user signed in when it was made', async () => {
      signIn('7');
      const c = new BizPageController();
      // Signing out before the request shows that the id was taken at construction; one read at
      // fetch time would no longer be '7'.
      currentUserModel.value = undefined;
      await c.getShopObx();
      const query = new Map(asked('api/page-markets')[0].query);
      expect([query.get('user_id_filter'), query.get('user_bookmark_id')]).toEqual(['7', '7']);
    });

    it('goes grid, list and grid, list, grid, and takes no tap before the first layout', () => {
      // 9 is no known layout and takes the last branch of nextLayout, which leads back to the grid
      // (1).
      expect([1, 2, 3, 1, 9].map(nextLayout)).toEqual([2, 3, 1, 2, 1]);
      const c = new BizPageController();
      c.switchLayout();
      expect(c.layoutSubject.hasValue).toBe(false);
      c.layoutSubject.next(1);
      c.switchLayout();
      expect(c.layoutSubject.value).toBe(2);
    });
  });

  describe('the search', () => {
    it('loads page 2 on the first pull-up after a submitted search', async () => {
      signIn('12');
      standIns.server.use(answerByOffset({ '0': 20, '20': 20 }));
      const c = new BizPageController2();
      c.searchText = 'page';
      await c.searchPage();
      await c.loadsearchPage();
      // searchPage has already loaded page 1, so the next call must ask offset 20. A second '0'
      // here would mean the search left the list at its start.
      expect(offsets).toEqual(['0', '20']);
      expect(c.shopList).toHaveLength(40);
    });

    it('a new search starts from page 1 with nothing of the last one', async () => {
      signIn('12');
      const c = new BizPageController2();
      await c.loadsearchPage();
      // More than one row is needed here, so that the single row after the new search proves the
      // old ones were removed.
      expect(c.shopList.length).toBeGreaterThan(1);
      c.searchText = 'bakery';
      await c.searchPage();
      expect(c.shopList.map((p) => p.name)).toEqual(['Sokha Bakery']);
    });

    it('asks nothing for a guest and shows no result', async () => {
      const c = new BizPageController2();
      await c.searchPage();
      // The reset still runs for a guest, but loadsearchPage returns before the list is asked, so
      // the list stays initial instead of becoming empty.
      expect([standIns.state.received, c.list.isInitial]).toEqual([[], true]);
    });
  });

  describe("a field's pages and the bookmarks", () => {
    it('an empty first page is empty; an empty later page keeps success and the page number', async () => {
      const n = new BizPageNotifier();
      n.listKind = '0';
      standIns.server.use(answerByOffset({ '0': 0 }));
      await n.loadMoreShopByField();
      expect(n.status).toBe(Status.empty);
      // Goes back to page 1, so that the load after it is a first page under the new answers.
      n.reset();
      standIns.server.use(answerByOffset({ '0': 20, '20': 0 }));
      await n.loadMoreShopByField();
      await n.loadMoreShopByField();
      // The filled page 1 moves the number to 2, and the empty page 2 leaves it there, so a
      // further load would ask page 2 again.
      expect([n.status, n.pageNumber, n.shopList.length]).toEqual([Status.success, 2, 20]);
    });

    it('lists the pages of the chosen field', async () => {
      pageFieldSelection.selectedPageFieldId = 3;
      const n = new BizPageNotifier();
      n.listKind = '0';
      await n.loadMoreShopByField();
      expect(n.shopList.map((p) => p.name)).toEqual(['Angkor Coffee']);
    });

    it('lists the bookmarks under any kind but "0"; a guest has none', async () => {
      const n = new BizPageNotifier();
      await n.loadMoreShopByField();
      expect([n.listKind, n.status]).toEqual(['1', Status.empty]);
      signIn('12');
      await ZPage.bookMark('5');
      n.reset();
      await n.loadMoreShopByField();
      expect(n.shopList.map((p) => [p.name, p.is_user_bookmark])).toEqual([['Angkor Coffee', '1']]);
    });

    it('drops a page that arrives after a reset, so bookmarks never land in a field list', async () => {
      signIn('12');
      await ZPage.bookMark('5');
      let release = () => {};
      // The executor runs at once, so `release` is already the real resolver when the test calls
      // it; the empty function is only its starting value.
      const held = new Promise<void>((done) => {
        release = done;
      });
      standIns.server.use(
        http.get(`${API}user-bookmark`, async () => {
          await held;
          return HttpResponse.json(pagesFrom(100, 3));
        }),
      );
      const n = new BizPageNotifier();
      const late = n.loadMoreShopByField();
      // The order matters: the bookmark request is under way before the reset, and the kind and
      // field change only after it. When released, its three pages belong to a list that no longer
      // exists; if they were kept, pages 100 to 102 would show in the field's empty list.
      n.reset();
      n.listKind = '0';
      pageFieldSelection.selectedPageFieldId = 2;
      await n.loadMoreShopByField();
      release();
      await late;
      await settle();
      expect([n.status, n.shopList]).toEqual([Status.empty, []]);
    });
  });

  describe('the page actions', () => {
    const page = (values: Partial<ShopModel>) => new ShopModel(values);
    // The body is percent-encoded as a whole, so the line break becomes %0A and the Khmer letters
    // cannot break the sms address.
    const body = encodeURIComponent(`${TEXT_ME_MESSAGE}\nDownload / Login https://zuvanta.page.link/app`);

    // The text 'null' counts as no number, just as null and '' do. With neither number the message
    // still opens, with no recipient before the question mark.
    it.each([
      ['the mobile first', { mobile: '098 765', phone: '012 345' }, '098%20765'],
      ['else the phone', { mobile: 'null', phone: '012345' }, '012345'],
      ['else nobody', { mobile: null, phone: '' }, ''],
    ])('texts %s with the Khmer message and the app link', async (_, numbers, to) => {
      await ZPage.textMe(page(numbers));
      expect(testPlatform.current?.links.opened).toEqual([`sms:${to}?body=${body}`]);
    });

    it("sends a bookmark as the user and the page, a guest's never; counts a click", async () => {
      await ZPage.bookMark('5');
      // Checked before signing in, since the later comparison covers the whole log and expects
      // just the two requests made as user 12.
      expect(standIns.state.received).toEqual([]);
      signIn('12');
      await ZPage.bookMark('5');
      await ZPage.readClick('5');
      expect(standIns.state.received.map((r) => [r.path, r.body])).toEqual([
        ['api/update-user-bookmark', 'user_id=12&page_id=5'],
        ['api/update-page-click', 'page_id=5'],
      ]);
    });

    it('a lost answer to a bookmark or a click changes nothing and throws nothing', async () => {
      signIn('12');
      standIns.server.use(
        http.post(`${API}update-user-bookmark`, () => HttpResponse.error()),
        http.post(`${API}update-page-click`, () => HttpResponse.error()),
      );
      // Each action must handle its own network error: one rejection would make Promise.all reject
      // and fail the test.
      await expect(Promise.all([ZPage.bookMark('5'), ZPage.readClick('5')])).resolves.toEqual([
        undefined,
        undefined,
      ]);
    });
  });
});
