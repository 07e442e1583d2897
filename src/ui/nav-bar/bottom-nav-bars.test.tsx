// @vitest-environment jsdom
import { appHooks } from '@core/app-hooks';
import { installFakePlatform } from '@platform/fake-platform';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayLoading } from '../loader/overlay-loading';
import { NavigatorHost, NavigatorState } from '../navigator';
import { BottomNavBarPage } from './bottom-nav-bar-page';
import { BottomNavBarShop } from './bottom-nav-bar-shop';
import { BottomNavBarTaxi } from './bottom-nav-bar-taxi';

beforeEach(() => {
  installFakePlatform();
});
// `appHooks` is a shared module object, so the mock that the Sell test sets would otherwise reach
// the tests after it.
afterEach(() => {
  delete appHooks.openPopupShopList;
});

/** A section screen holding the bar, opened over a first page. */
function mount(bar: React.ReactNode) {
  // The bar sits on a second entry: a page it pushes makes three, and going back leaves one.
  const nav = new NavigatorState();
  render(<NavigatorHost navigator={nav} home={<p>first</p>} />);
  // `act` flushes the render, so the bar's buttons can be queried as soon as `mount` returns.
  act(() => void nav.push(bar, { name: 'section' }));
  return nav;
}

/**
 * Reads the buttons in document order, which is the order of the bar's items; the text counts only
 * where there is no aria-label.
 */
const labels = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent);
/**
 * Gives -1 when no button is marked as current, so a bar without a selection cannot pass for one
 * with index 0.
 */
const selected = () =>
  screen.getAllByRole('button').findIndex((b) => b.getAttribute('aria-current') === 'page');

describe('the shop bar', () => {
  it('shows Home, Search, Sell, History and Favorite with Home selected', () => {
    mount(<BottomNavBarShop type="none-service" />);
    expect(labels()).toEqual(['Home', 'Search', 'Sell', 'History', 'Favorite']);
    expect(selected()).toBe(0);
  });

  // Each row holds the button's name, the route and its arguments, with undefined for a route
  // pushed without any.
  it.each<[string, string, unknown]>([
    ['Search', '/SearchNCategoryWidget', { hint: 'Search', flag: false, text: '', type: '' }],
    ['History', '/ShopOrderHistory', { orderType: 'client_order_history' }],
    ['Favorite', '/FavoritesWidget', undefined],
  ])('%s opens %s over the section', (label, route, args) => {
    const nav = mount(<BottomNavBarShop />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(nav.current?.name).toBe(route);
    expect(nav.current?.args).toEqual(args);
    // First page, section and new page: the count shows that the section was kept underneath and
    // not replaced.
    expect(nav.entries).toHaveLength(3);
  });

  it('Home leaves the section and does nothing else', () => {
    const nav = mount(<BottomNavBarShop />);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Home' })));
    // '/' is the home entry, so the section is gone and no other page was pushed.
    expect(nav.entries.map((e) => e.name)).toEqual(['/']);
  });

  // The mocked hook keeps its promise open until `release` is called, which gives the test a
  // moment to look at the indicator while the picker is still busy.
  it('Sell shows the loading indicator before the shop picker opens and hides it after', async () => {
    const seen: boolean[] = [];
    // Set inside the hook, right after `seen` is filled, so it may be called only once the wait
    // for `seen` has passed.
    let release!: () => void;
    appHooks.openPopupShopList = vi.fn(async (_nav, type) => {
      // Records the flag at the moment the picker is called; [true] therefore proves that the
      // indicator came first.
      seen.push(OverlayLoading.isShown);
      expect(type).toBe('non-service');
      await new Promise<void>((r) => {
        release = r;
      });
    });
    mount(<BottomNavBarShop />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Sell' })));
    await vi.waitFor(() => expect(seen).toEqual([true]));
    // The picker's promise is still pending here, so the indicator must not have gone yet.
    expect(OverlayLoading.isShown).toBe(true);
    await act(async () => release());
    await vi.waitFor(() => expect(OverlayLoading.isShown).toBe(false));
  });
});

describe('the page bar', () => {
  it('shows Home, Favorite, Add, Map and Profile with Home selected', () => {
    mount(<BottomNavBarPage />);
    expect(labels()).toEqual(['Home', 'Favorite', 'Add', 'Map', 'Profile']);
    expect(selected()).toBe(0);
  });

  // Same row layout as for the shop bar: name, route, arguments.
  it.each<[string, string, unknown]>([
    ['Favorite', '/PageHomeWidget', { title: 'Favorite', listKind: '1' }],
    ['Add', '/PageListWidget', undefined],
    ['Map', '/PageMapView', undefined],
    ['Profile', '/NewProfile3', { backArrow: true }],
  ])('%s opens %s over the directory', (label, route, args) => {
    const nav = mount(<BottomNavBarPage />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(nav.current?.name).toBe(route);
    expect(nav.current?.args).toEqual(args);
  });

  it('Home goes back', () => {
    const nav = mount(<BottomNavBarPage />);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Home' })));
    // The one entry left is the first page.
    expect(nav.entries).toHaveLength(1);
  });
});

describe('the taxi bar', () => {
  it('shows the index its screen gives and hands every tap to the screen', () => {
    const taps: number[] = [];
    // Index 3 differs from the 0 fixed in the other two bars, so a value ignored by the bar would
    // show.
    mount(<BottomNavBarTaxi selectedIndex={3} onTap={(i) => taps.push(i)} />);
    expect(labels()).toEqual(['Taxi', 'Address', 'QR-Code', 'History', 'Favorite']);
    expect(selected()).toBe(3);
    // The middle item has no label of its own.
    expect(screen.getByRole('button', { name: 'QR-Code' })).toHaveTextContent(/^$/);
    // Clicks follow the item order, so the reported indexes must run from 0 to 4, with the middle
    // button and the selected History included.
    for (const name of ['Taxi', 'Address', 'QR-Code', 'History', 'Favorite'])
      fireEvent.click(screen.getByRole('button', { name }));
    expect(taps).toEqual([0, 1, 2, 3, 4]);
  });
});
