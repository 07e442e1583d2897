// @vitest-environment jsdom
import { currentCurrency } from '@core/globals';
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { NewShopProductWidget } from './new-shop-product-widget';

/**
 * Builds one product as the search endpoint answers it. The fields in over are spread last and so
 * win: row(2, { sales: 0 }) keeps both prices and changes only the sales count.
 */
const row = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  name: `Product ${id}`,
  thumbnail_image: `uploads/${id}.png`,
  main_price: '$2.50',
  stroked_price: '$3.00',
  has_discount: true,
  rating: 4,
  sales: 12,
  links: { details: '' },
  ...over,
});

describe('the new-products strip', () => {
  const standIns = useStandIns();
  // The query of each search request received, so its length is how often the strip asked. The
  // handlers read the variable at call time and so push to the fresh array set after each test.
  let searches: URLSearchParams[] = [];
  const screenWidth = window.innerWidth;
  // The currency and the window width outlive a test; left as they were set, they would change the
  // prices or the number of cards drawn in the next one.
  afterEach(() => {
    currentCurrency.value = undefined;
    searches = [];
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: screenWidth });
  });

  // Answers each search with the same rows, whatever page is asked, and records its query first.
  function backEnd(rows: Record<string, unknown>[]) {
    standIns.server.use(
      http.get(`${shopApiBase()}/products/search`, ({ request }) => {
        searches.push(new URL(request.url).searchParams);
        return HttpResponse.json({ data: rows, success: true, status: 200 });
      }),
    );
  }

  // StrictMode runs mount effects twice in development, so a strip that asked on both runs would
  // leave two entries in searches. The routes print their arguments as text, which lets a test
  // read what was pushed.
  function show() {
    return renderScreen(
      <StrictMode>
        <NewShopProductWidget />
      </StrictMode>,
      {
        routes: {
          '/Filter': ({ filterKey, isFood, isService }) => (
            <p>filter {`${filterKey} ${isFood} ${isService}`}</p>
          ),
          '/ProductDetails': ({ id }) => <p>product page {id}</p>,
        },
      },
    );
  }

  it('asks the first page once and shows one card per product, prices in the display currency', async () => {
    currentCurrency.value = { currency_code: 'KHR', currency_symbol: '៛', m: '4100' };
    // The second product has no discount, no sales and no picture, so its card must leave out the
    // struck price and the sales line and fall back to the placeholder.
    backEnd([row(1), row(2, { has_discount: false, sales: 0, thumbnail_image: '' })]);
    const { registry } = show();
    const strip = await screen.findByTestId('new-products');
    expect(searches).toHaveLength(1);
    expect(searches[0].get('page')).toBe('1');
    expect(registry.get('shop.ProductFilterNotifier').productListFood.map((p) => p.id)).toEqual([1, 2]);
    expect(within(strip).getByText('NEW PRODUCT')).toBeInTheDocument();
    const cards = within(strip).getAllByTestId('product-card-for-list');
    expect(cards).toHaveLength(2);
    // 2.5 × 4100 and 3 × 4100, each to the nearest hundred.
    expect(within(cards[0]).getByText('10,300៛')).toBeInTheDocument();
    expect(within(cards[0]).getByText('12,300៛').tagName).toBe('DEL');
    expect(within(cards[0]).getByText('12-Sales')).toBeInTheDocument();
    expect(within(cards[1]).queryByText('12,300៛')).toBeNull();
    expect(within(cards[1]).queryByText(/Sales/)).toBeNull();
    expect(cards[1].querySelector('[data-asset="assets/placeholder.png"]')).not.toBeNull();
  });

  // The tabs below the strip are drawn once scrolled near: a place that opened and closed again
  // while the first page came would draw them under the first tap.
  it.each([
    ['an empty page', () => HttpResponse.json({ data: [], success: true, status: 200 })],
    ['a failure', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
  ])('holds its place unseen while its first page comes, and shows nothing after %s', async (_, answer) => {
    // The promise executor runs at once, so release is already the real resolver when the request
    // comes; the empty function is only its starting value.
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    standIns.server.use(
      http.get(`${shopApiBase()}/products/search`, async ({ request }) => {
        searches.push(new URL(request.url).searchParams);
        await held;
        return answer();
      }),
    );
    const { settle } = show();
    // The request has arrived but is still held, so the strip must be showing its hidden place
    // here.
    await waitFor(() => expect(searches).toHaveLength(1));
    const place = document.querySelector('.zv-new-products-coming');
    expect(place?.getAttribute('aria-hidden')).toBe('true');
    expect(screen.queryByTestId('new-products')).toBeNull();
    release();
    await waitFor(() => expect(document.querySelector('.zv-new-products-coming')).toBeNull());
    await settle();
    // Counted again after settling: neither an empty list nor a failed page may make the strip ask
    // a second time.
    expect(searches).toHaveLength(1);
    expect(screen.queryByTestId('new-products')).toBeNull();
  });

  it('a card opens the product page of its id; the header opens the product filter of the shop', async () => {
    backEnd([row(7)]);
    const { nav, registry, user } = show();
    await user.click(await screen.findByText('Product 7'));
    expect(await screen.findByText('product page 7')).toBeInTheDocument();
    nav.pop();
    await user.click(await screen.findByText('See more'));
    expect(await screen.findByText('filter product 0 0')).toBeInTheDocument();
    // The header sets this flag on the loaded notifier before it pushes the filter route.
    expect(registry.get('shop.NewShopNotifier').isFood).toBe('0');
  });

  it('draws the cards that start within the screen, and the others once the strip is scrolled', async () => {
    // 412 px: cards 43 % wide after an 8 px padding and 8 px apart start at 8, 185 and 362 px.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 412 });
    backEnd([1, 2, 3, 4, 5, 6].map((id) => row(id)));
    show();
    const strip = await screen.findByTestId('new-products');
    // A card and its gap take 412 × 0.43 + 8 = 185.16 px, and (412 - 8) / 185.16 = 2.18 rounds up
    // to 3 cards.
    expect(within(strip).getAllByTestId('product-card-for-list')).toHaveLength(3);
    expect(within(strip).queryByText('Product 4')).toBeNull();
    // jsdom does no layout, so the event is fired by hand; one scroll is enough to draw all the
    // remaining cards.
    fireEvent.scroll(within(strip).getByTestId('new-products-list'));
    expect(await within(strip).findByText('Product 6')).toBeInTheDocument();
    expect(within(strip).getAllByTestId('product-card-for-list')).toHaveLength(6);
  });
});
