// @vitest-environment jsdom
import { GlobalUrl } from '@core/global-url';
import type { JsonObject } from '@core/json';
import { currentUser } from '@models/globals';
import { Product } from '@models/market';
import { User } from '@models/user';
import { renderScreen } from '@test/render-screen';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { hideCurrentSnackBar } from '@ui/dialogs/snack-bar';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import type { MyCartController } from '../cart/my-cart-controller';
import { ProductWidget } from './product-widget';
import { Responsive } from './responsive';

/**
 * Ids run 1 to 7 and no day is off, so the button tests do not depend on the weekday they run on:
 * openToday finds dayOff false in whichever entry is today's.
 */
const ALL_WEEK = Array.from({ length: 7 }, (_, i) => ({
  id: i + 1,
  dayOff: false,
  from: '00:00',
  to: '23:59',
}));
/**
 * The same seven entries with dayOff true, so the refusal too is met on whichever weekday the test
 * runs.
 */
const CLOSED_ALL_WEEK = ALL_WEEK.map((d) => ({ ...d, dayOff: true }));
/**
 * Rate and coordinates are strings here, and the details test expects the coordinates unchanged in
 * the map address. The free-delivery option is 'no', so the badge stays away unless a test
 * overrides it.
 */
const MARKET: JsonObject = {
  id: 1,
  name: 'Riverside Grill',
  rate: '4',
  address: 'Street 13, Phnom Penh',
  latitude: '11.5564',
  longitude: '104.9282',
  free_delivery_option: 'no',
  working_days: ALL_WEEK,
};
const PICTURES = ['a', 'b', 'c'].map((n, i) => ({
  id: i + 1,
  url: `${n}.png`,
  thumb: `${n}.png`,
  icon: `${n}.png`,
}));

/**
 * Builds a product through fromJSON. The market argument is merged over MARKET, so `{
 * free_delivery_option: 'shop' }` changes that one field and keeps the rest; null leaves the
 * market key out altogether, which gives a product whose market is null. The json argument is
 * spread last and wins over the id, name and price above it.
 */
function product(json: JsonObject = {}, market: JsonObject | null = {}): Product {
  return Product.fromJSON({
    id: 11,
    name: 'Grilled fish',
    price: 6,
    ...(market === null ? {} : { market: { ...MARKET, ...market } }),
    ...json,
  });
}

/**
 * Renders the page over a home screen, lets it settle, and hands back the render helpers together
 * with the cart controller from the same registry, so a test can compare what is drawn with what
 * the cart holds. The `before` callback gets that controller first, to fill the cart ahead of the
 * presses.
 */
async function open(p: Product, before?: (cart: MyCartController) => void) {
  const shown = renderScreen(<ProductWidget product={p} />, {
    name: '/ProductWidget',
    home: <p>market home</p>,
    prepare: (registry) => {
      if (before) void registry.load('market.MyCartController').then(before);
    },
  });
  await shown.settle();
  const cart = await shown.registry.load('market.MyCartController');
  return { ...shown, cart };
}

const priceLine = () => screen.getByTestId('product-price-line');
/**
 * Gives an empty string when no snack is up, so a test can compare with '' to prove that nothing
 * was told.
 */
const snackText = () => document.querySelector('.zv-snack-bar')?.textContent ?? '';
const button = (name: string) => screen.getByRole('button', { name });

/**
 * jsdom has no real window to resize, so the sizes are assigned by hand and the resize event
 * announces them. The act wrapper lets React finish the redraws this causes before the test goes
 * on.
 */
function setScreen(width: number, height: number): void {
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  });
}

describe('the market product page', () => {
  const standIns = useStandIns();
  // A function, because the list of received requests grows during a test and must be filtered
  // when it is checked. The prefix covers both the POST to the collection and the DELETE of a
  // single id.
  const favoriteRequests = () => standIns.state.received.filter((r) => r.path.startsWith('api/favorites'));
  // Puts back the portrait phone, so the wide sizes of the column cases do not leak into later
  // tests.
  beforeEach(() => setScreen(360, 740));
  // The snack and the signed-in user live outside the rendered page. Left alone, one test's snack
  // could be read by the next test's snackText.
  afterEach(() => {
    hideCurrentSnackBar();
    currentUser().value = new User();
  });

  // Each row gives the product's fields, the quantity in the cart and the expected texts; a
  // missing `struck` or `full` means that element must not exist. The discount is (100 - 75) / 100
  // = 25 %. The special price of 20 holds with zero or one in the cart, and at two the plain 25
  // stands alone.
  it.each<[string, JsonObject, number, { line: string; struck?: string; full?: string }]>([
    [
      'a discount of 100 to 75',
      { price: 100, discount_price: 75 },
      0,
      { line: '$75.00 25 % OFF', full: '$100.00' },
    ],
    [
      'a special price with none in the cart',
      { price: 25, special_discount: 20 },
      0,
      { line: '$20.00 $25.00', struck: '$25.00' },
    ],
    [
      'a special price with one in the cart',
      { price: 25, special_discount: 20 },
      1,
      { line: '$20.00 $25.00', struck: '$25.00' },
    ],
    ['a special price with two in the cart', { price: 25, special_discount: 20 }, 2, { line: '$25.00' }],
  ])('%s: the price line', async (_case, json, inCart, want) => {
    const p = product(json);
    // The quantity is set on the product before rendering, so the first draw already has it.
    p.quantity = inCart;
    await open(p);
    // Joining the children's texts checks their number and order at once. The full price of the
    // discount case is not among them; it is looked up by its own id below.
    const texts = [...priceLine().children].map((c) => c.textContent).join(' ');
    expect(texts).toBe(want.line);
    // A missing element gives null, and the optional chaining turns that into undefined, which
    // equals the key left out of `want`.
    expect(screen.queryByTestId('product-struck')?.textContent).toBe(want.struck);
    expect(screen.queryByTestId('product-full-price')?.textContent).toBe(want.full);
    if (want.full) {
      const full = screen.getByTestId('product-full-price').firstElementChild as HTMLElement;
      expect(getComputedStyle(full).textDecoration).toContain('underline');
    }
    if (want.struck) {
      const struck = screen.getByTestId('product-struck').firstElementChild as HTMLElement;
      expect(getComputedStyle(struck).textDecoration).toContain('line-through');
    }
  });

  it('shows the free-delivery badge for a market that delivers free, before the discount', async () => {
    await open(product({ price: 100, discount_price: 75 }, { free_delivery_option: 'shop' }));
    expect(within(priceLine()).getByTestId('product-free-delivery')).toBeInTheDocument();
    // Being the last child proves that the discount comes after the badge.
    expect(priceLine().lastElementChild?.textContent).toBe('25 % OFF');
  });

  // The host's count may come as a string: "0" must hide the line just as a missing count does.
  it.each<[string, JsonObject, string | undefined]>([
    ['12 orders', { order_count: 12 }, '12 SOLD'],
    ['"0" orders', { order_count: '0' }, undefined],
    ['no order count', {}, undefined],
  ])('%s: the sold line', async (_case, json, sold) => {
    await open(product(json));
    expect(screen.queryByTestId('product-sold')?.textContent).toBe(sold);
  });

  // A description whose text is just "no" counts as none, even inside a paragraph tag. For the
  // other row textContent joins the text across the bold tag.
  it.each<[string, string, string | undefined]>([
    ['"no"', '<p>no</p>', undefined],
    ['markup', '<p>Fresh <b>river</b> fish</p>', 'Fresh river fish'],
  ])('a description of %s', async (_case, description, shown) => {
    await open(product({ description }));
    expect(screen.queryByTestId('product-description')?.textContent).toBe(shown);
  });

  it('counts the photos: 1 / 3 at the start, 3 / 3 on the third, and 1 / 3 again on the next opening', async () => {
    const p = product({ media: PICTURES });
    const { cart, nav, settle } = await open(p);
    expect(screen.getByTestId('photo-counter').textContent).toBe('1 / 3');
    expect(screen.getAllByTestId('product-picture')).toHaveLength(3);
    const pager = screen.getByTestId('photo-pager');
    // jsdom lays nothing out, so clientWidth would be 0 and the pager's scroll handler would
    // return early. With 360 the scroll to 720 gives 720 / 360 = 2, the zero-based index of the
    // third photo, which the cart keeps as page 3.
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 360 });
    act(() => {
      pager.scrollLeft = 720;
      fireEvent.scroll(pager);
    });
    expect(screen.getByTestId('photo-counter').textContent).toBe('3 / 3');
    expect(cart.photoPage).toBe(3);
    // The page number lives in the shared cart controller, still at 3 here. The same product is
    // opened again to prove that a new page resets it.
    void nav.pushNamed('/ProductWidget', { product: p });
    await settle();
    const counters = screen.getAllByTestId('photo-counter');
    // The last counter in the document belongs to the page opened last.
    expect(counters.at(-1)?.textContent).toBe('1 / 3');
  });

  it('a product without pictures counts 1 / 0 and shows none under "Product Image"', async () => {
    await open(product({ media: [] }));
    // The total is the length of the media list, while the page number starts at 1 whatever that
    // length is.
    expect(screen.getByTestId('photo-counter').textContent).toBe('1 / 0');
    expect(screen.getByText('Product Image')).toBeInTheDocument();
    expect(screen.queryAllByTestId('product-picture')).toEqual([]);
  });

  it('a product without a market has the tabs Overview and Recommended, and both buttons do nothing', async () => {
    const p = product({}, null);
    const { user, cart, nav, settle } = await open(p);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Overview', 'Recommended']);
    await user.click(button('Add to cart'));
    await user.click(button('View cart'));
    await settle();
    // Without a market openToday returns false before any snack is shown, so the cart, the snack
    // and the route all stay as they were.
    expect([cart.itemCount, snackText(), nav.entries.at(-1)?.name]).toEqual([0, '', '/ProductWidget']);
    // The recommended products are asked for with no market.
    const asked = standIns.state.received.filter((r) => r.path === 'api/products').at(-1);
    // The missing id becomes an empty string, so the search ends at the colon. The request goes
    // out though the tab was never opened, because the recommended part is mounted hidden from the
    // start.
    expect(new Map(asked?.query).get('search')).toBe('market.id:');
  });

  it('a market closed today refuses both buttons with "Market is closed !!" and keeps the cart', async () => {
    const { user, cart, nav, settle } = await open(product({}, { working_days: CLOSED_ALL_WEEK }));
    await user.click(button('Add to cart'));
    await settle();
    expect(snackText()).toBe('Market is closed !!');
    // Both refusals use the same words, so the first snack must go before the second press;
    // otherwise the next check could pass on the old one.
    hideCurrentSnackBar();
    await user.click(button('View cart'));
    await settle();
    expect(snackText()).toBe('Market is closed !!');
    expect([cart.itemCount, nav.entries.at(-1)?.name]).toEqual([0, '/ProductWidget']);
  });

  it('adds one unit with "<name> added to cart", and the view-cart button opens the cart', async () => {
    const { user, cart, nav, settle } = await open(product());
    await user.click(button('Add to cart'));
    await settle();
    expect(snackText()).toBe('Grilled fish added to cart');
    // One unit at a price of 6 makes a subtotal of 6. The figure is current because addToCart
    // calls calculate right after the add.
    expect([cart.itemCount, cart.subtotal]).toEqual([1, 6]);
    expect(screen.getByTestId('cart-badge').textContent).toBe('1');
    await user.click(button('View cart'));
    await settle();
    expect(nav.entries.at(-1)?.name).toBe('/CartWidget');
  });

  it("a product of another market than the cart's asks to reset the cart and tells nothing added", async () => {
    const other = product({ id: 21, name: 'Mango box' }, { id: 2, name: 'Orussey Fruit' });
    // The cart starts with a product of market 2, while the page shows one of market 1.
    const { user, cart, settle } = await open(product(), (c) => void c.addItemToCart(null, other));
    await user.click(button('Add to cart'));
    await settle();
    expect(document.querySelector('.zv-cart-conflict')).not.toBeNull();
    // addToCart awaits the answer of the add before telling anything, so no success snack may
    // appear while the conflict is on screen.
    expect(document.body.textContent).not.toContain('added to cart');
    expect(cart.cartLines.map((p) => p.name)).toEqual(['Mango box']);
  });

  describe('like', () => {
    beforeEach(() => {
      // Runs after the outer beforeEach; the outer afterEach puts a blank user back.
      currentUser().value = Object.assign(new User(), { id: '301', apiToken: 'food-token-301' });
    });

    it('then unlike: one POST, then one DELETE naming the product id, each with its snack', async () => {
      const { user, settle } = await open(product());
      expect(screen.getByTestId('like-outline')).toBeInTheDocument();
      await user.click(button('Like'));
      await settle();
      expect(screen.getByTestId('like-filled')).toBeInTheDocument();
      expect(snackText()).toBe('Grilled fish added to favorite');
      hideCurrentSnackBar();
      // The button keeps the name 'Like' in both states, so only the heart icon tells whether this
      // press likes or unlikes.
      await user.click(button('Like'));
      await settle();
      expect(screen.getByTestId('like-outline')).toBeInTheDocument();
      expect(snackText()).toBe('Grilled fish remove from favorite');
      // Comparing the whole list also proves that neither press sent a second request.
      expect(favoriteRequests().map((r) => [r.method, r.path])).toEqual([
        ['POST', 'api/favorites'],
        ['DELETE', 'api/favorites/11'],
      ]);
    });

    it('a refused add tells it and shows the outline heart again', async () => {
      // A handler added with use is tried before the standing ones. It answers with status 200 and
      // `success: false`, so the refusal has to be read from the body.
      standIns.server.use(
        http.post(`${GlobalUrl.baseUrlFoodApi}favorites`, () =>
          HttpResponse.json({ success: false, message: 'Product not found' }),
        ),
      );
      const p = product();
      const { user, settle } = await open(p);
      await user.click(button('Like'));
      await settle();
      expect(snackText()).toBe('Grilled fish was not added to favorite. Please try again.');
      // The heart fills as soon as the button is pressed; the outline here shows that the press
      // was taken back once the answer came.
      expect(screen.getByTestId('like-outline')).toBeInTheDocument();
      expect(p.isFavorite).toBe(false);
    });
  });

  it('details: the seller, the static map at zoom 15 with its marker, and the hours in order', async () => {
    // The second day has hours as well as dayOff, to show that the day off wins over the hours.
    const days = [
      { id: 1, dayOff: false, from: '08:00', to: '21:00' },
      { id: 2, dayOff: true, from: '08:00', to: '21:00' },
    ];
    const { user, settle, platform } = await open(product({}, { working_days: days }));
    await user.click(screen.getByRole('tab', { name: 'Details' }));
    await settle();
    expect(screen.getByTestId('product-market-name').textContent).toBe('Riverside Grill');
    const map = screen.getByTestId('product-static-map').querySelector('img');
    const url = map?.getAttribute('src') ?? '';
    expect(url).toContain('center=11.5564,104.9282&zoom=15&scale=1&size=700x400&maptype=roadmap');
    // The marker must close the address, at the same point as the centre.
    expect(url.endsWith('markers=size:mid%7Ccolor:0xff0000%7Clabel:%7C11.5564,104.9282')).toBe(true);
    const rows = [...screen.getByTestId('product-hours').children].map((r) =>
      [...r.children].map((c) => c.textContent),
    );
    expect(rows).toEqual([
      ['Monday', '08:00 - 21:00'],
      ['Tuesday', 'Day Off'],
    ]);
    await user.click(button('Visit store'));
    await settle();
    expect(platform.links.opened.at(-1)).toContain('11.5564');
  });

  // 360 is below 650 and gives 2 columns, 800 is not and gives 3, and 740 by 360 is wider than
  // high, which gives 4 before the phone test is reached.
  it.each<[string, number, number, number]>([
    ['a phone in portrait', 360, 740, 2],
    ['a tablet in portrait', 800, 1280, 3],
    ['a landscape screen', 740, 360, 4],
  ])("recommended on %s: the columns of the market's products", async (_case, width, height, columns) => {
    setScreen(width, height);
    const { user, settle } = await open(product());
    await user.click(screen.getByRole('tab', { name: 'Recommended' }));
    await settle();
    const grid = screen.getByTestId('product-grid');
    expect(Number(grid.dataset.columns)).toBe(columns);
    const asked = standIns.state.received.filter((r) => r.path === 'api/products').at(-1);
    expect(new Map(asked?.query).get('search')).toBe('market.id:1');
  });

  // The limit itself is excluded, and fractional widths are compared without rounding.
  it('isMobile: 649.9 is a phone, 650 is not', () => {
    expect([Responsive.isMobile(649.9), Responsive.isMobile(650)]).toEqual([true, false]);
  });
});
