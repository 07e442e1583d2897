/*
 * Checks who the social dashboard posts as: loading the signed-in user's business pages, choosing
 * one, and going back to posting as the user. The notifier gets its pages through the shared app
 * hooks, so the pages area is installed into them once before the tests; without that hook every
 * fetch would end with an empty list. Each test starts from a new notifier, whose status is
 * loading and whose post type is the user.
 */
import { install as installBizPages } from '@biz-pages/index';
import { appHooks } from '@core/app-hooks';
import { GlobalUrl } from '@core/global-url';
import { Status } from '@core/state/status';
import { ShopModel } from '@models/shop-model';
import { NavigatorState, RouteTable } from '@ui/navigator';
import { Registry } from '@ui/registry';
import { HttpResponse, http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { DashBoardNotifier } from './dash-board-notifier';
import { signInAs } from './social-state.fixture';

const PAGES = `${GlobalUrl.baseUrlFoodApiNew}page-markets`;

describe("the dashboard's choice of who posts", () => {
  const standIns = useStandIns();
  let dashboard: DashBoardNotifier;

  // The pages come from the pages area, as in the app.
  beforeAll(() => installBizPages({ registry: new Registry(), routes: new RouteTable(), hooks: appHooks }));

  beforeEach(() => {
    dashboard = new DashBoardNotifier();
  });

  it("asks the user's own approved pages, the first 20, and lists them", async () => {
    signInAs('12');
    await dashboard.fetchPages();
    const [asked] = standIns.state.received.filter((r) => r.path === 'api/page-markets');
    expect([asked.role, asked.query]).toEqual([
      'foodApiNew',
      [
        ['approved', '1'],
        ['limit', '20'],
        ['offset', '0'],
        ['user_taxi_id', '12'],
      ],
    ]);
    expect([dashboard.pageStatus, dashboard.pages.map((p) => p.name)]).toEqual([
      Status.success,
      ['Sokha Flowers', 'Sokha Bakery'],
    ]);
    expect(dashboard.pages[0].media?.[0].icon).toMatch(/\/media\/social\/page-31\.png$/);
  });

  it.each([
    ['a user without pages', () => signInAs('13')],
    [
      'an answer that is not a success',
      () => {
        signInAs('12');
        // The answer carries a row although it is no success, so the list stays empty only if that
        // row is ignored.
        standIns.server.use(http.get(PAGES, () => HttpResponse.json({ success: false, data: [{ id: 1 }] })));
      },
    ],
  ])('%s has none: the list is emptied', async (_name, arrange) => {
    // Starts with a page in the list, since a new notifier's list is empty already and would hide
    // a missing reset.
    dashboard.pages = [new ShopModel()];
    arrange();
    await dashboard.fetchPages();
    expect([dashboard.pageStatus, dashboard.pages]).toEqual([Status.empty, []]);
  });

  it('a request that gets no answer fails and leaves the list loading', async () => {
    signInAs('12');
    standIns.server.use(http.get(PAGES, () => HttpResponse.error()));
    // `fetchPages` catches nothing, so the failure reaches the caller before the status or the
    // list is touched.
    await expect(dashboard.fetchPages()).rejects.toThrow();
    expect(dashboard.pageStatus).toBe(Status.loading);
  });

  it('"Share to Your Profile" posts as the user again and closes the choice', () => {
    const nav = new NavigatorState();
    // Replaces the real `pop`, so closing the choice is only counted.
    const pop = vi.spyOn(nav, 'pop').mockReturnValue(true);
    // Both calls are needed: this one sets the post type, while `onSelectPage` sets only the page
    // and the title.
    dashboard.onChangePostType();
    const page = new ShopModel();
    page.name = 'Coffee Corner';
    dashboard.onSelectPage(page);
    expect([dashboard.postType, dashboard.postTypeTitle]).toEqual(['Page', 'Coffee Corner']);
    const [own] = dashboard.data(nav);
    expect(own.title).toBe('Share to Your Profile');
    own.onTap();
    expect([
      dashboard.postType,
      dashboard.postTypeTitle,
      dashboard.pageStatus,
      pop.mock.calls.length,
    ]).toEqual(['User', 'Feed', Status.loading, 1]);
  });
});
