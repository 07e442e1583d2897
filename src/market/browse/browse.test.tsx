// @vitest-environment jsdom
import { GlobalUrl } from '@core/global-url';
import type { JsonObject } from '@core/json';
import { Product } from '@models/market';
import { renderScreen } from '@test/render-screen';
import { act, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { ShoppingCartFloatButtonWidget } from '../cart/shopping-cart-float-button-widget';
import { MarketList } from './market-list';
import { Tile } from './tile';

/**
 * The given keys are spread last and so can replace the id and name. Going through fromJSON lets
 * the cases use raw answer values, such as a count sent as text.
 */
const tileOf = (json: JsonObject) => Product.fromJSON({ id: 1, name: 'Mango box', ...json });

describe('the market tile', () => {
  // A count of zero and one that cannot be read both leave the sold text out altogether, rather
  // than showing "0 SOLD".
  it.each<[string, JsonObject, string | null]>([
    ['"0"', { order_count: '0' }, null],
    ['not a number', { order_count: 'many' }, null],
    ['12', { order_count: 12 }, '12 SOLD'],
  ])('with an order count of %s shows its sold text', async (_case, json, sold) => {
    const { settle } = renderScreen(<Tile product={tileOf({ price: 4, ...json })} />);
    await settle();
    expect(screen.queryByText(/SOLD/)?.textContent ?? null).toBe(sold);
  });

  // The badge is the saving as a share of the full price: (4 − 3) / 4 gives 25 %. A discount price
  // equal to the price still has a badge, at 0 %, but nothing is struck through, while a missing
  // discount price shows neither.
  it.each<[string, JsonObject, string | null, string | null]>([
    ['a discount', { price: 4, discount_price: 3 }, '25 % OFF', '$4.00'],
    ['a full price equal to the selling price', { price: 4, discount_price: 4 }, '0 % OFF', null],
    ['no discount', { price: 4 }, null, null],
  ])('with %s shows its badge and struck price', async (_case, json, badge, struck) => {
    const { settle } = renderScreen(<Tile product={tileOf(json)} />);
    await settle();
    expect(screen.queryByText(/% OFF/)?.textContent ?? null).toBe(badge);
    expect(screen.queryByTestId('tile-struck')?.textContent ?? null).toBe(struck);
  });

  it.each<[string, JsonObject | undefined, boolean]>([
    ['a free-delivery market', { id: 2, free_delivery_option: 'shop' }, true],
    ['a "no" free-delivery market', { id: 2, free_delivery_option: 'no' }, false],
    ['no market', undefined, false],
  ])('of a product with %s shows its free-delivery badge', async (_case, market, shown) => {
    // Without a market the key is left out entirely, so the product is read as one whose answer
    // named none.
    const { settle } = renderScreen(<Tile product={tileOf({ price: 4, ...(market ? { market } : {}) })} />);
    await settle();
    expect(screen.queryByText('Free delivery') !== null).toBe(shown);
  });
});

describe('the cart button', () => {
  it('shows the bare icon for an empty cart and the count once a unit is in', async () => {
    const { registry, settle, user, nav } = renderScreen(<ShoppingCartFloatButtonWidget />, {
      routes: { '/CartWidget': () => <p>cart page</p> },
    });
    await settle();
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    const cart = registry.get('market.MyCartController');
    // The cart is changed from outside the screen, so act is needed to have the redraw done before
    // the badge is looked up. The promise of addItemToCart is not awaited: the unit has to be in
    // the cart by the time calculate runs on the next line.
    act(() => {
      void cart.addItemToCart(null, tileOf({ price: 4, market: { id: 2 } }));
      cart.calculate();
    });
    const badge = screen.getByTestId('cart-badge');
    expect(badge.textContent).toBe('1');
    // jsdom does no layout and has no real sizes to measure, so the limits in the computed style
    // are compared instead.
    expect([getComputedStyle(badge).maxWidth, getComputedStyle(badge).maxHeight]).toEqual(['18px', '18px']);
    await user.click(screen.getByRole('button', { name: 'cart' }));
    await settle();
    expect(nav.current?.name).toBe('/CartWidget');
  });
});

describe('the market list', () => {
  const standIns = useStandIns();

  it('stops offering more once a further page brings a single market', async () => {
    const offsets: string[] = [];
    // The description is empty, so the name is the only text by which a row can be found.
    const market = (id: number) => ({ id, name: `Market ${id}`, description: '' });
    standIns.server.use(
      http.get(`${GlobalUrl.baseUrlFoodApiNew}markets`, ({ request }) => {
        const offset = new URL(request.url).searchParams.get('offset') ?? '';
        offsets.push(offset);
        // Offset 0 answers a full page of 20 and any other offset a single market, so the second
        // request, at 20 × (2 − 1) = 20, brings the short page.
        const rows = offset === '0' ? Array.from({ length: 20 }, (_, i) => market(i + 1)) : [market(21)];
        return HttpResponse.json({ success: true, data: rows });
      }),
    );
    const { registry, settle, pullUp } = renderScreen(<MarketList />, { listEndsInView: true });
    await settle();
    // Checked before the pull: the full first page alone must not have asked for the next one.
    expect(offsets).toEqual(['0']);
    pullUp();
    // Waits for the row of the second page, because the provider's last-page flag and the offsets
    // are only settled once that answer has been read.
    expect(await screen.findByText('Market 21')).toBeInTheDocument();
    expect(registry.get('market.MarketProvider').isLastPage).toBe(true);
    expect(offsets).toEqual(['0', '20']);
  });

  // The answer is a success with no rows, so the text stands for an empty list and not for a
  // failed request.
  it('says "empty" when the first page holds no market', async () => {
    standIns.server.use(
      http.get(`${GlobalUrl.baseUrlFoodApiNew}markets`, () => HttpResponse.json({ success: true, data: [] })),
    );
    const { settle } = renderScreen(<MarketList />);
    await settle();
    expect(screen.getByText('empty')).toBeInTheDocument();
  });
});
