// @vitest-environment jsdom
import { currentCurrency } from '@core/globals';
import { Product } from '@models/shop-api/product-mini-response';
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { hostView } from '../navigator-host.fixture';
import { ListProductCard } from './list-product-card';
import { MiniProductCard } from './mini-product-card';
import { PlateShapeWidget } from './plate-shape-widget';
import { ProductCard } from './product-card';
import { ProductCardForList, type ProductCardForListProps } from './product-card-for-list';
import { SingleListProductCard } from './single-list-product-card';
import { ListProductCard as TopSellingCard } from './top-selling-list-product-card';

/**
 * Built from the JSON the shop API sends, with prices as texts in dollars that the cards must
 * parse and convert. The defaults have a discount, a rating and a picture; each case overrides
 * what it tests.
 */
const product = (over: Record<string, unknown> = {}) =>
  Product.fromJson({
    id: 12,
    name: 'Rice cooker',
    thumbnail_image: 'uploads/rice.png',
    main_price: '$2.50',
    stroked_price: '$3.00',
    has_discount: true,
    rating: 4,
    sales: 3,
    links: { details: 'x' },
    ...over,
  });

const show = hostView;

describe('product cards', () => {
  // The display currency is shared by all cards, so one case's currency would change the prices in
  // the next.
  afterEach(() => {
    currentCurrency.value = undefined;
  });

  // Functions rather than ready elements, so each case builds its card from its own product. The
  // plate is left out because it draws no code line.
  const shapes: [string, (p: Product) => ReactNode][] = [
    ['ProductCard', (p) => <ProductCard product={p} isFood="0" hideBuyBar={false} />],
    ['ListProductCard', (p) => <ListProductCard product={p} isFood="0" hideBuyBar={false} />],
    ['SingleListProductCard', (p) => <SingleListProductCard product={p} isFood="0" hideBuyBar={false} />],
    ['the top-selling ListProductCard', (p) => <TopSellingCard product={p} isFood="0" />],
    ['MiniProductCard', (p) => <MiniProductCard product={p} isFood="0" />],
  ];

  // The code is the id padded with zeros to eight digits after 'Z-', so 12 reads Z-00000012.
  it.each(shapes)('%s shows the code, the name and the prices in the display currency', (_name, card) => {
    currentCurrency.value = { currency_code: 'KHR', currency_symbol: '៛', m: '4100' };
    show(card(product()));
    expect(screen.getByText('Z-00000012')).toBeInTheDocument();
    expect(screen.getByText('Rice cooker')).toBeInTheDocument();
    // 2.5 × 4100 = 10250, to the nearest hundred.
    expect(screen.getByText('10,300៛')).toBeInTheDocument();
    // 3 × 4100 = 12300 is already a whole hundred, so rounding leaves it as it is. The tag check
    // tells the struck price from the current one.
    expect(screen.getByText('12,300៛').tagName).toBe('DEL');
  });

  // The comma in the incoming text must be read as grouping, not as the end of the number. Dollars
  // then get two decimals and no separator, unlike the riel prices above.
  it('in dollars 1,250.5 shows as the symbol and 1250.50, without grouping', () => {
    currentCurrency.value = { currency_code: 'USD', currency_symbol: '$', m: '1' };
    show(
      <ProductCard
        product={product({ main_price: '$1,250.5', has_discount: false })}
        isFood="0"
        hideBuyBar={false}
      />,
    );
    expect(screen.getByText('$1250.50')).toBeInTheDocument();
  });

  // The discount flag alone decides: the stroked price of $3.00 is still in the product and still
  // higher than the price.
  it('without a discount only the price shows, though a stroked price is sent', () => {
    currentCurrency.value = { currency_code: 'USD', currency_symbol: '$', m: '1' };
    show(<ProductCard product={product({ has_discount: false })} isFood="0" hideBuyBar={false} />);
    expect(screen.getByText('$2.50')).toBeInTheDocument();
    expect(screen.queryByText('$3.00')).toBeNull();
  });

  // A rating of 0 means not rated, so the whole row is left out rather than showing a star with 0.
  it.each<[number, string | null]>([
    [0, null],
    [4, '4'],
  ])('rating %d: star row %s', (rating, shown) => {
    show(<ProductCard product={product({ rating })} isFood="0" hideBuyBar={false} />);
    const row = screen.queryByTestId('rating-row');
    if (shown === null) expect(row).toBeNull();
    else expect(row?.textContent).toBe(`★${shown}`);
  });

  it('an empty thumbnail shows the placeholder picture', () => {
    show(<ListProductCard product={product({ thumbnail_image: '' })} isFood="0" hideBuyBar={false} />);
    expect(document.querySelector('[data-asset="assets/placeholder.png"]')).not.toBeNull();
  });

  // The food flag picks the route. Both cards are given hideBuyBar, but only the shop page
  // receives it; the quick view gets the id alone.
  it.each<[string, string, string, Record<string, unknown> | undefined]>([
    ['a shop card', '0', '/ProductDetails', { id: 12, textFlag: '0', hideBuyBar: true, isService: false }],
    ['a food card', '1', '/ProductModalCard', { id: 12 }],
  ])('%s opens %s', (_case, isFood, route, args) => {
    const nav = show(<ProductCard product={product()} isFood={isFood} hideBuyBar />);
    fireEvent.click(screen.getByTestId('product-card'));
    expect(nav.current?.name).toBe(route);
    // An exact comparison, so an additional argument passed to either page would fail the case.
    expect(nav.current?.args).toEqual(args);
  });

  // The plate takes no food flag from its caller and passes '1' itself, so there is no way to make
  // it open the shop page.
  it('a plate always opens the quick view', () => {
    const nav = show(<PlateShapeWidget product={product()} />);
    fireEvent.click(screen.getByTestId('plate-card'));
    expect(nav.current?.name).toBe('/ProductModalCard');
  });
});

describe('the card of the horizontal strips', () => {
  afterEach(() => {
    currentCurrency.value = undefined;
  });
  // Prices arrive here as finished texts, unlike the product above, whose dollar prices the card
  // converts. Rating and sales are texts too.
  const texts: ProductCardForListProps = {
    id: 31,
    image: 'uploads/kettle.png',
    name: 'Kettle',
    price: '10,300៛',
    strikePrice: '12,300៛',
    rating: '4',
    sales: '12',
    hasDiscount: true,
  };
  // The overrides are spread last, so an explicit undefined replaces the default picture path and
  // can stand for an absent one.
  const card = (over: Partial<ProductCardForListProps> = {}) =>
    show(<ProductCardForList {...texts} {...over} />);
  const placeholder = () => document.querySelector('[data-asset="assets/placeholder.png"]');

  it('shows the texts it was given as they are, the sales badge and the rating', () => {
    // A display currency that would change the prices, were the card to convert them again.
    currentCurrency.value = { currency_code: 'USD', currency_symbol: '$', m: '1' };
    card();
    expect(screen.getByText('Kettle')).toBeInTheDocument();
    expect(screen.getByText('10,300៛')).toBeInTheDocument();
    expect(screen.getByText('12,300៛').tagName).toBe('DEL');
    expect(screen.getByText('12-Sales')).toBeInTheDocument();
    expect(screen.getByTestId('rating-row').textContent).toBe('★4');
    // Shows that a real path does not draw the placeholder, which gives the placeholder cases
    // below their meaning.
    expect(placeholder()).toBeNull();
  });

  // The text 'null' must count as no picture; taken as a path, it would ask for an image of that
  // name.
  it.each<[string, string | undefined]>([
    ['empty', ''],
    ['absent', undefined],
    ['"null"', 'null'],
  ])('an %s picture path shows the placeholder', (_case, image) => {
    card({ image });
    expect(placeholder()).not.toBeNull();
  });

  // The strike price is still passed in, so only the flag can be what hides it.
  it('without the discount flag the strike price does not show', () => {
    card({ hasDiscount: false });
    expect(screen.getByText('10,300៛')).toBeInTheDocument();
    expect(screen.queryByText('12,300៛')).toBeNull();
  });

  // The sales text is turned into a number for the check, since the text '0' is truthy and would
  // otherwise show a badge. The badge itself prints the text as given.
  it.each<[string, string | null]>([
    ['0', null],
    ['1', '1-Sales'],
    ['12', '12-Sales'],
  ])('sales %s: badge %s', (sales, badge) => {
    // Rating '0' goes with every sales value, so the last check shows that the rating row is
    // dropped whether or not there is a badge.
    card({ sales, rating: '0' });
    if (badge === null) expect(screen.queryByText(/Sales/)).toBeNull();
    else expect(screen.getByText(badge)).toBeInTheDocument();
    expect(screen.queryByTestId('rating-row')).toBeNull();
  });

  // The strip card has no props for the food flag or the buy bar; it passes '0' and false itself,
  // so its taps lead to the shop page.
  it('a tap opens the shop product page of its id with the buy bar shown', () => {
    const nav = card();
    fireEvent.click(screen.getByTestId('product-card-for-list'));
    expect(nav.current?.name).toBe('/ProductDetails');
    expect(nav.current?.args).toEqual({ id: 31, textFlag: '0', hideBuyBar: false, isService: false });
  });
});
