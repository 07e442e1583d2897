// @vitest-environment jsdom

import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { appLanguageRtl } from '@core/http/shop-api/shop-login-values';
import { appLocale } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { installFakePlatform } from '@platform/fake-platform';
import { renderScreen } from '@test/render-screen';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import km from '../../../l10n/data/km.json';
import { Main } from './main';

/**
 * The base is read on each call, so a handler's address uses the base in force when the test
 * registers it.
 */
const api = (path: string) => `${shopApiBase()}/${path}`;

const show = () => renderScreen(<Main allowBack startTab={0} />);

describe('the shop home in its shell', () => {
  const standIns = useStandIns();
  // The current user is module state shared by the tests, so it is cleared after each one; the
  // guest tests below depend on nobody being signed in.
  afterEach(() => {
    currentUserModel.value = undefined;
  });

  it('shows three shimmer boxes, then the featured categories, the top sellers and the latest products', async () => {
    show();
    // Checked straight after the render with no await between, while the categories are still
    // unanswered.
    expect(screen.getByTestId('category-shimmers').children).toHaveLength(3);
    expect(screen.getByText('V-Azoz')).toBeInTheDocument();
    expect(screen.getByText('Featured Categories')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('category-shimmers')).toBeNull());
    expect(await screen.findByText('Top seller')).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByTestId('shop-item').length).toBeGreaterThan(0));
    expect(screen.getAllByTestId('shop-item').length).toBeLessThanOrEqual(3);
    expect(screen.getByText('Latest Ads')).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(0));
    const asked = standIns.state.received.find((r) => r.path.endsWith('products/featured'));
    expect(asked?.query).toContainEqual(['page', '1']);
  });

  it('the latest products show the list loading until their page comes, then draw that page alone', async () => {
    // The empty function only satisfies the type. A Promise runs its executor at once, so release
    // already resolves the held promise before the handler can be asked.
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    // The handler waits for release and then returns undefined, which makes msw fall through to
    // the next matching handler. The answer is therefore the usual one, only late.
    standIns.server.use(
      http.get(api('products/featured'), async () => {
        await held;
        return undefined;
      }),
    );
    show();
    // The categories are drawn while the products are still held, which shows that the sections
    // above do not wait for the list below them.
    expect(await screen.findByText('Fashion')).toBeInTheDocument();
    expect(document.querySelector('.zv-paged-list-loading')).not.toBeNull();
    expect(screen.queryAllByTestId('product-card')).toHaveLength(0);
    release();
    await waitFor(() => expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(0));
    expect(document.querySelector('.zv-paged-list-loading')).toBeNull();
    // Each products request is reduced to its page value. A list that went on to ask for a second
    // page by itself would give ['1', '2'] here.
    const pages = standIns.state.received
      .filter((r) => r.path.endsWith('products/featured'))
      .map((r) => r.query.find(([k]) => k === 'page')?.[1]);
    expect(pages).toEqual(['1']);
  });

  it('with no featured categories and no shops: "No category found" and no "Top seller"', async () => {
    // These are successful answers with empty data, not failures, so the home takes the "no
    // category" branch rather than showing the retry strip.
    standIns.server.use(
      http.get(api('categories/featured'), () => HttpResponse.json({ data: [], success: true, status: 200 })),
      http.get(api('shops'), () => HttpResponse.json({ data: [], success: true, status: 200 })),
    );
    show();
    expect(await screen.findByText('No category found')).toBeInTheDocument();
    expect(screen.queryByText('Top seller')).toBeNull();
  });

  it('offline: one strip says why, and its Retry brings back every section, not only the products', async () => {
    let offline = true;
    // The flag is read on each request, so one set of handlers serves both halves of the test: a
    // network error while offline, then a fall-through to the usual answers.
    const fail = () => (offline ? HttpResponse.error() : undefined);
    standIns.server.use(
      http.get(api('categories/featured'), fail),
      http.get(api('shops'), fail),
      http.get(api('products/featured'), fail),
    );
    show();
    const strip = await screen.findByRole('alert');
    expect(strip).toHaveTextContent('Could not reach the server. Check your connection and try again.');
    // Exactly one Retry, because the product list's own footer is told it has not failed while
    // there are no products, leaving the strip at the top to offer it.
    expect(screen.getAllByRole('button', { name: 'Retry' })).toHaveLength(1);
    expect(screen.queryByTestId('category-shimmers')).toBeNull();
    expect(screen.queryByText('No category found')).toBeNull();
    // The flag has to change before the click, since the retry sends its requests straight away.
    offline = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Top seller')).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByTestId('product-card').length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(screen.queryByText('No category found')).toBeNull();
  });

  it('the shell marks the searches that follow as shop searches, asks for the upright screen and, once drawn, runs the start-up', async () => {
    // The fake goes in before the shell is rendered, because the shell asks for the portrait lock
    // as it mounts.
    const fake = installFakePlatform();
    const { registry } = show();
    // This value is set during the shell's first draw, so it can be read without waiting.
    expect(registry.get('shop.ProductFilterNotifier').isService).toBe('0');
    expect(fake.orientation.portraitLocks).toBe(1);
    const asked = () => standIns.state.received.map((r) => r.path.split('/').pop());
    // The start-up waits for a quiet moment, at most half a second, so its requests are polled
    // for. Only the last path segment is compared, and other requests may be among them.
    await waitFor(() => expect(asked()).toEqual(expect.arrayContaining(['addon-list', 'business-settings'])));
  });

  it('the promises do nothing when tapped', async () => {
    const { nav } = show();
    for (const text of ['FREE DELIVER From $15', 'FREE RETURN Money back', 'PAYMENT METHOD Secure payment'])
      fireEvent.click(screen.getByText(text));
    // One entry means the shell is still alone on the stack, so none of the three taps pushed a
    // route.
    expect(nav.entries).toHaveLength(1);
  });

  // Each row holds the label to tap, the route it must push and the exact arguments; undefined
  // stands for a route pushed without arguments.
  it.each<[string, string, unknown]>([
    ['Categories', '/CategoryList', { parentCategoryId: 0, parentCategoryName: '', isBaseCategory: true }],
    ['Sellers', '/Filter', { filterKey: 'sellers', isFood: '0', isService: '0' }],
    ['Top Sellers', '/TopSellingProducts', undefined],
    ['Todays Deal', '/TodayDealProducts', undefined],
    ['Flash Deal', '/FlashDealList', undefined],
  ])('the "%s" shortcut opens %s', (label, route, args) => {
    const { nav } = show();
    fireEvent.click(screen.getByText(label));
    expect([nav.current?.name, nav.current?.args]).toEqual([route, args]);
  });

  it('a guest tapping the cart button gets the sign-in screen', () => {
    const { nav } = show();
    fireEvent.click(screen.getByRole('button', { name: 'cart' }));
    expect(nav.current?.name).toBe('/SignInWidget');
  });

  it('the middle button opens the sellers search and keeps the tab', () => {
    const { nav, registry } = show();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect([nav.current?.name, nav.current?.args]).toEqual([
      '/Filter',
      { filterKey: 'sellers', isFood: '0', isService: '0' },
    ]);
    // The middle button pushes a route without going through onTapped, so the selected index stays
    // at home.
    expect(registry.get('shop.MainShopProvider').currentIndex).toBe(0);
  });

  it('a guest tapping History gets sign-in, with History selected beneath', () => {
    const { nav } = show();
    fireEvent.click(screen.getByText('History'));
    expect(nav.current?.name).toBe('/SignInWidget');
    // Popping the sign-in screen uncovers the shell, where the tap on History has already moved
    // the selection.
    act(() => void nav.pop());
    expect(screen.getByText('History').closest('button')?.dataset.selected).toBe('true');
  });

  it.each<[boolean, number]>([
    [true, 1],
    [false, 2],
  ])('with allowBack %s the back control leaves %d route(s)', async (allowBack, left) => {
    // A page beneath gives the stack two entries. The shell hands its home a fixed allowBack, so
    // when the value is false it is the shell's own handler that keeps both entries.
    const { nav } = renderScreen(<Main allowBack={allowBack} startTab={0} />, { home: <p>below</p> });
    await act(() => nav.maybePop());
    expect(nav.entries).toHaveLength(left);
  });

  it('with a right-to-left shop language the shell and the home lay out right to left', () => {
    // The direction is shared module state, so the finally block puts it back even when an
    // expectation throws; otherwise later tests would be laid out right to left.
    appLanguageRtl.value = true;
    try {
      show();
      expect(document.querySelector('.zv-shop-shell')?.getAttribute('dir')).toBe('rtl');
      expect(document.querySelector('.zv-shop-home')?.getAttribute('dir')).toBe('rtl');
    } finally {
      appLanguageRtl.value = false;
    }
  });

  it('in Khmer the promises and the top shops heading come from the Khmer catalogue', async () => {
    appLocale.value = { languageCode: 'km' };
    try {
      show();
      // Only this first lookup gets a longer wait, for the Khmer texts to arrive. The other
      // promises come from the same catalogue and are then read at once.
      expect(
        await screen.findByText(km.home_promise_free_delivery, {}, { timeout: 5000 }),
      ).toBeInTheDocument();
      expect(screen.getByText(km.home_promise_free_return)).toBeInTheDocument();
      expect(screen.getByText(km.home_promise_secure_payment)).toBeInTheDocument();
      expect(await screen.findByRole('heading', { name: km.top_seller })).toBeInTheDocument();
      expect(screen.queryByText('Top seller')).toBeNull();
    } finally {
      appLocale.value = { languageCode: 'en' };
    }
  });

  it('opened on the profile tab, it shows the profile at once', () => {
    // The profile page is built through the route table, so a stub route is enough here. Tab 4 is
    // selected during the first draw, which is why no waiting is needed.
    renderScreen(<Main allowBack startTab={4} />, { routes: { '/NewProfile3': () => <p>profile hub</p> } });
    expect(screen.getByText('profile hub')).toBeInTheDocument();
  });
});
