// @vitest-environment jsdom
import { renderScreen } from '@test/render-screen';
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { CategoryListModel } from '../models/category-list-model';
import { ListServiceByCategory } from './list-service-by-category';
import { ZServiceScreenWidget } from './z-service-screen-widget';
import { ZServiceStore } from './z-service-store';

describe('the marketplace lists', () => {
  const standIns = useStandIns();
  // Gives the page value of each request to a path, in order of arrival. Query values are text,
  // hence '1' and '2' in the expectations.
  const pagesOf = (path: string) =>
    standIns.state.received.filter((r) => r.path === path).map((r) => Object.fromEntries(r.query).page);

  // The columns are the case's name, the backArrow passed and whether Back must show. The screen
  // hides the button on a strict false, so undefined behaves like true.
  it.each<[string, boolean | undefined, boolean]>([
    ['as a page of the shell', false, false],
    ['opened from the home', true, true],
    ['opened without the flag', undefined, true],
  ])('the featured services %s', async (_case, backArrow, back) => {
    const { settle } = renderScreen(<ZServiceScreenWidget backArrow={backArrow} />);
    await settle();
    expect(screen.getByRole('heading', { name: 'Service List' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(back);
    expect(screen.getAllByRole('button', { name: /cleaning|repair/ }).length).toBeGreaterThan(0);
  });

  it('go on with the featured page the list reached, and start a category from its first page each time', async () => {
    const category = CategoryListModel.fromJson({ id: 61, name: 'Home repairs' });
    const { settle, nav, registry } = renderScreen(<p>home</p>);
    const products = await registry.load('serviceMarket.ZServiceProductProvider');
    // Plays the part of the home, which has loaded page 1 before the list opens. The screen's own
    // effect then asks page 2 and keeps the earlier rows, giving three rows over two pages.
    await products.fetchFeaturedProducts();
    act(() => void nav.push(<ZServiceScreenWidget />));
    await settle();
    expect(pagesOf('products/featured')).toEqual(['1', '2']);
    expect(products.featured.rows).toHaveLength(3);
    act(() => void nav.pop());
    // Opening a category asks page 1 and the explicit fetch below asks page 2, so two visits give
    // 1, 2, 1, 2. A list that went on from its last page would ask 3 on the second visit.
    for (const visit of [1, 2]) {
      act(() => void nav.push(<ListServiceByCategory flag category={category} />));
      await settle();
      expect(screen.getByRole('heading', { name: 'Home repairs' })).toBeTruthy();
      await products.fetchServiceProducts('61');
      // Three rows on the second visit too, not six: the rows of the first visit are gone before
      // the new ones arrive.
      expect(products.category.rows, `visit ${visit}`).toHaveLength(3);
      act(() => void nav.pop());
      await settle();
    }
    expect(pagesOf('products/category/61')).toEqual(['1', '2', '1', '2']);
  });

  it('ask a category’s first page as it opens, before its screen is drawn, and not again when it is', async () => {
    const category = CategoryListModel.fromJson({ id: 61, name: 'Home repairs' });
    const { settle, nav } = renderScreen(<p>home</p>);
    // Opening the route returns the page and its options without showing them, which separates the
    // request sent at the opening from anything the drawn screen does.
    const { page, options } = nav.routes.open('/ListServiceByCategory', { flag: true, category });
    await waitFor(() => expect(pagesOf('products/category/61')).toEqual(['1']));
    act(() => void nav.push(page, options));
    expect(await screen.findByText('Air-conditioner cleaning')).toBeTruthy();
    await settle();
    // The drawn screen takes over the request already sent. A second '1' here would mean that it
    // had fetched the page again on mounting.
    expect(pagesOf('products/category/61')).toEqual(['1']);
  });

  it('the stores without a title have no bar title', async () => {
    const { settle } = renderScreen(<ZServiceStore title={false} />);
    await settle();
    expect(screen.queryByRole('heading', { name: 'Store nearby' })).toBeNull();
    // The bar is gone but the list still loads and draws its one shop.
    expect(await screen.findAllByTestId('shop-item')).toHaveLength(1);
  });
});
