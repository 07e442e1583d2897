// @vitest-environment jsdom

import { Market, Product } from '@models/market';
import { fireEvent, screen } from '@testing-library/react';
import { useReducer } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hostView } from '../navigator-host.fixture';
import { MarketItemWidget, marketDescription } from './market-item-widget';
import { ProductItemByCategories } from './product-item-by-categories';

const host = hostView;

/**
 * The defaults give a card with just the free-delivery badge: discount 0 adds no second one, and
 * the text 'null' counts as no description. Each case then overrides the fields it is about.
 */
function market(fields: Partial<Market>) {
  return Object.assign(
    new Market(),
    { name: 'Phsar Thmei', rate: '4.5', description: 'null', discount: 0, freeDeliveryOption: 'yes' },
    fields,
  );
}

/**
 * Price 15 against a regular price of 20 is a cut of 5 out of 20, the 25 % the discount case
 * expects.
 */
function product(fields: Partial<Product>) {
  return Object.assign(new Product(), { name: 'Iced coffee', price: 15, regularPrice: 20 }, fields);
}

/**
 * The query form returns an empty list when no badge is drawn, so a case can expect [] where a
 * getAll query would throw.
 */
const badges = () => screen.queryAllByTestId('market-badge').map((b) => b.textContent);
/**
 * The window is shared by the cases of this file, so a width set in one would carry into the next
 * without this saved value.
 */
const width0 = window.innerWidth;
afterEach(() => {
  window.innerWidth = width0;
});

describe('MarketItemWidget', () => {
  // 649 and 650 sit on either side of the limit: the comparison is strict, so 650 itself already
  // gets the tall picture.
  it.each([
    [640, '200px'],
    [649, '200px'],
    [650, '300px'],
  ])('at a screen width of %i the picture is %s high', (w, h) => {
    // The width has to be set before the render, since no resize event is fired afterwards.
    window.innerWidth = w;
    host(<MarketItemWidget market={market({})} />);
    expect(screen.getByTestId('market-picture').style.height).toBe(h);
  });

  // Only the exact text 'no' hides the free-delivery badge, so an empty or null option still shows
  // it. The expected order is the order in the markup, free delivery before discount.
  it.each([
    ['no discount and no free delivery', { discount: 0, freeDeliveryOption: 'no' }, []],
    ['an empty free-delivery option', { freeDeliveryOption: '' }, ['Free delivery']],
    [
      'a missing option and a discount of 15',
      { freeDeliveryOption: null, discount: 15 },
      ['Free delivery', '15% OFF'],
    ],
  ])('%s', (_n, fields, shown) => {
    host(<MarketItemWidget market={market(fields)} />);
    expect(badges()).toEqual(shown);
  });

  it('a tap opens the market page by its route', () => {
    const m = market({});
    const nav = host(<MarketItemWidget market={m} />);
    fireEvent.click(screen.getByTestId('market-card'));
    expect(nav.current).toMatchObject({ name: '/MarketDetail', args: { market: m } });
  });

  // The harmless bold tag must survive while the event handler goes, so both stripping everything
  // and passing everything through would fail here.
  it('shows back-end markup only after sanitising it', () => {
    host(
      <MarketItemWidget
        market={market({ description: '<b>Fresh</b> fish<img src=x onerror="alert(1)">' })}
      />,
    );
    const d = screen.getByTestId('market-description');
    expect(d.querySelector('b')).toHaveTextContent('Fresh');
    expect(d.innerHTML).not.toContain('onerror');
  });
});

describe('marketDescription', () => {
  const a = (n: number) => 'a'.repeat(n);
  // The limit is 100 visible characters. 99 stay as markup, while exactly 100 already become text
  // with "..." appended, though no letter is lost. The paragraph case has 98 letters plus 7
  // characters of tags, 105 in all, and stays whole because tags don't count.
  it.each([
    ['99 characters, shown whole', a(99), { html: a(99) }],
    ['100 characters, cut with "..."', a(100), { text: `${a(100)}...` }],
    ['"null", not shown', 'null', undefined],
    ['markup not counted', `<p>${a(98)}</p>`, { html: `<p>${a(98)}</p>` }],
    ['long markup cut by its visible text', `<p>${a(120)}</p>`, { text: `${a(100)}...` }],
  ])('%s', (_n, text, expected) => {
    expect(marketDescription(text)).toEqual(expected);
  });
});

describe('ProductItemByCategories', () => {
  // The text of the prices block includes the struck price, hence '$15.00$20.00' in the discount
  // case. The two optional parts read as null when they are not drawn.
  const texts = () => ({
    prices: screen.getByTestId('product-prices').textContent,
    before: screen.queryByTestId('price-before')?.textContent ?? null,
    chip: screen.queryByTestId('discount-chip')?.textContent ?? null,
  });

  // The struck price and the chip follow different rules: a regular price of 0 hides both, while
  // equal prices hide only the struck one and leave a chip of 0 %.
  it.each([
    [
      'a discount',
      { price: 15, regularPrice: 20 },
      { prices: '$15.00$20.00', before: '$20.00', chip: '25 % OFF' },
    ],
    [
      'no price before discount',
      { price: 15, regularPrice: 0 },
      { prices: '$15.00', before: null, chip: null },
    ],
    ['equal prices', { price: 20, regularPrice: 20 }, { prices: '$20.00', before: null, chip: '0 % OFF' }],
  ])('with %s', (_n, fields, shown) => {
    host(<ProductItemByCategories product={product(fields)} onFavoritePressed={() => {}} />);
    expect(texts()).toEqual(shown);
  });

  it('the heart shows the flag after the owner flips it, and a press reaches only the owner', () => {
    const p = product({});
    const pressed = vi.fn();
    // The product is changed in place and keeps its identity, so the owner must force its own
    // re-render for the heart to show the new flag.
    function Owner() {
      const [, rebuild] = useReducer((n: number) => n + 1, 0);
      return (
        <ProductItemByCategories
          product={p}
          onFavoritePressed={() => {
            pressed();
            p.isFavorite = !p.isFavorite;
            rebuild();
          }}
        />
      );
    }
    const nav = host(<Owner />);
    expect(screen.getByTestId('heart-outline')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'favourite' }));
    expect(pressed).toHaveBeenCalledOnce();
    // Still one entry means the press did not also count as a tap on the card, which would have
    // pushed the product page.
    expect(nav.entries).toHaveLength(1);
    expect(screen.getByTestId('heart-filled')).toBeInTheDocument();
  });

  it('a tap on the card opens the product page by its route', () => {
    const p = product({});
    const nav = host(<ProductItemByCategories product={p} onFavoritePressed={() => {}} />);
    fireEvent.click(screen.getByTestId('product-card'));
    expect(nav.current).toMatchObject({ name: '/ProductWidget', args: { product: p } });
  });
});
