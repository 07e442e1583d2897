// @vitest-environment jsdom

import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { accessToken, isLoggedIn, shopLoginValues, userId } from '@core/http/shop-api/shop-login-values';
import { Status } from '@core/state/status';
import { settleRendered } from '@test/render-screen';
import { act, screen, waitFor } from '@testing-library/react';
import { OverlayLoading } from '@ui/loader/overlay-loading';
import { NavigatorState, RouteTable } from '@ui/navigator';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { cartPorts } from '../../cart/components/cart-ports';
import { CartProvider } from '../../cart/state/cart-provider';
import { productDetailPorts } from '../components/product-detail-ports';
import { EMPTY_TITLE, NewShopProductDetailNotifier } from './new-shop-product-detail-notifier';
import { type Json, productJson, variantJson } from './product-detail.fixture';

/** An answer the test lets go when it chooses. */
function deferred<T = Json>() {
  // A promise's executor runs at once, so release is set before the function returns; the `!`
  // tells the compiler so.
  let release!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    release = r;
  });
  return { promise, release };
}

// The toast's view loads with the first one shown, which can take a while on a busy machine.
const TOAST = { timeout: 5000 };

describe('NewShopProductDetailNotifier', () => {
  const standIns = useStandIns();
  // A function, so the address is read when a test or hook sets up its handlers and not while the
  // tests are being collected.
  const base = () => shopApiBase();
  let cart: CartProvider;
  let detail: NewShopProductDetailNotifier;
  let nav: NavigatorState;

  // Reads the log of received requests. Handlers added with server.use are tried before the
  // earlier ones, so a handler whose requests are to be counted here has to write its own log
  // entry, as answerProduct and answerVariant do.
  const sent = (path: string) => standIns.state.received.filter((r) => r.path === path);
  // Turns each query into a plain object so that whole requests can be compared, in the order they
  // were sent.
  const variantAsks = () => sent('products/variant/price').map((r) => Object.fromEntries(r.query));

  // Answers each product id from a map. The `:id` part matches a single path segment, so
  // products/variant/price does not end up here.
  const answerProduct = (byId: Record<string, Json>) =>
    standIns.server.use(
      http.get(`${base()}/products/:id`, ({ params }) => {
        // An id that is not in the map still gets a successful answer, but with an empty data
        // list; answerProduct({}) uses this to play a product that does not exist.
        const p = byId[String(params.id)];
        standIns.state.received.push({
          role: 'shop',
          method: 'GET',
          path: `products/${params.id}`,
          query: [],
          headers: {},
          body: '',
          at: Date.now(),
        });
        return HttpResponse.json({ data: p ? [p] : [], success: true, status: 200 });
      }),
    );

  // Works out the answer from the query of each request. It may be a promise, which lets a test
  // hold one variant back while another is answered.
  const answerVariant = (answer: (q: URLSearchParams) => Json | Promise<Json>) =>
    standIns.server.use(
      http.get(`${base()}/products/variant/price`, async ({ request }) => {
        const q = new URL(request.url).searchParams;
        // Logged before the answer is awaited, so a request that is still held back already counts
        // as sent.
        standIns.state.received.push({
          role: 'shop',
          method: 'GET',
          path: 'products/variant/price',
          query: [...q.entries()],
          headers: {},
          body: '',
          at: Date.now(),
        });
        return HttpResponse.json(await answer(q));
      }),
    );

  // The requests load with the first product; loaded once here, each answer takes one short wait.
  beforeAll(() => import('./product-detail-requests'));
  beforeEach(() => {
    // The login values belong to their module and are shared by all the tests here; without the
    // reset, a sign-in would carry over and the guest test would no longer run as a guest.
    for (const v of shopLoginValues) v.resetToDefault();
    cart = new CartProvider(cartPorts);
    // The cart is passed as a function, and the tests read the badge from the same `cart` built
    // just above.
    detail = new NewShopProductDetailNotifier(() => cart, productDetailPorts);
    const routes = new RouteTable();
    nav = new NavigatorState(routes);
    // Home lies beneath the product page, so a test can tell a screen that replaces the page from
    // one laid on top of it.
    nav.seed('home');
    nav.push('product page', { name: '/ProductDetails' });
  });
  // Ends the notifier of each test, so that it does not live on into the next one, which builds
  // its own.
  afterEach(() => detail.dispose());

  describe('loading a product', () => {
    // Follows the chain of two requests: the product's answer settles the colour and the option,
    // and only these make the variant request possible.
    it('derives the shown values and asks the variant of the first colour and the last row’s first option', async () => {
      answerProduct({ 7: productJson() });
      answerVariant(() => variantJson());
      detail.open(7);
      // open() returns before the product has been answered, so the placeholder title can still be
      // read here.
      expect(detail.appBarTitle).toBe(EMPTY_TITLE);
      await settleRendered();
      expect(detail.productDetails?.name).toBe('Linen shirt');
      expect(detail.sellerChatTitleController.text).toBe('Linen shirt');
      expect(detail.productImageList).toEqual(['uploads/7.png', 'uploads/7-red.png']);
      expect(detail.imageStatus).toBe(Status.success);
      expect(detail.colorList).toEqual(['#FF0000', '#00FF00']);
      expect(detail.selectedChoice).toBe('S');
      expect(detail.stock).toBe(10);
      // One piece at 12.5; the 99 in the title below comes from the variant and does not enter the
      // total.
      expect(detail.totalPrice).toBe(12.5);
      // The colour is shown as #FF0000 but sent as FF0000. Comparing the whole list also proves
      // that opening asks for a variant just once.
      expect(variantAsks()).toEqual([{ id: '7', color: 'FF0000', variants: 'S' }]);
      expect(detail.variant).toBe('FF0000-S');
      expect(detail.appBarTitle).toBe('FF0000-S $99');
    });

    // Each row gives the changes to the product, the expected choice and the expected requests
    // written as colour|option. With two option rows the choice is cotton, the first of Fabric,
    // and Size is not sent.
    it.each<[string, Json, string, string[]]>([
      ['one option row, no colour', { colors: [] }, 'S', ['|S']],
      [
        'two option rows: the last row decides',
        {
          colors: [],
          choice_options: [
            { name: 'choice_1', title: 'Size', options: ['S', 'M'] },
            { name: 'choice_2', title: 'Fabric', options: ['cotton', 'silk'] },
          ],
        },
        'cotton',
        ['|cotton'],
      ],
      ['no colour and no option: no variant request', { colors: [], choice_options: [] }, '', []],
    ])('%s', async (_, over, choice, asks) => {
      answerProduct({ 7: productJson(over) });
      answerVariant(() => variantJson());
      detail.open(7);
      await settleRendered();
      expect(detail.selectedChoice).toBe(choice);
      // A missing colour parameter would read "undefined|S" here, so the expected "|S" also shows
      // that the colour is sent as an empty string.
      expect(variantAsks().map((q) => `${q.color}|${q.variants}`)).toEqual(asks);
    });

    it('an empty answer keeps the placeholders and asks no variant', async () => {
      answerProduct({});
      answerVariant(() => variantJson());
      detail.open(7);
      await settleRendered();
      // The image status stays at loading because no product came; the empty status is kept for a
      // product that did arrive and has no photos, as in the next test.
      expect([detail.productDetails, detail.appBarTitle, detail.imageStatus]).toEqual([
        undefined,
        EMPTY_TITLE,
        Status.loading,
      ]);
      expect(variantAsks()).toEqual([]);
    });

    it('a product without photos has the empty image status', async () => {
      // Colours and options are emptied too, so no variant is requested and the test needs no
      // answer for one.
      answerProduct({ 7: productJson({ photos: [], colors: [], choice_options: [] }) });
      detail.open(7);
      await settleRendered();
      expect(detail.imageStatus).toBe(Status.empty);
    });

    it('an answer for a product that is no longer open never shows', async () => {
      // Product 1 waits for this promise while product 2 is answered at once, so the answers
      // arrive in the opposite order to the two open() calls.
      const late = deferred();
      standIns.server.use(
        http.get(`${base()}/products/:id`, async ({ params }) =>
          HttpResponse.json({
            data: [params.id === '1' ? await late.promise : productJson({ id: 2, name: 'Product B' })],
            success: true,
            status: 200,
          }),
        ),
      );
      answerVariant(() => variantJson());
      detail.open(1);
      await settleRendered();
      detail.open(2);
      await settleRendered();
      // Comes when product B is already on show. If it were applied, both the name and the chat
      // title would turn back to Product A.
      late.release(productJson({ id: 1, name: 'Product A' }));
      await settleRendered();
      expect(detail.productDetails?.name).toBe('Product B');
      expect(detail.sellerChatTitleController.text).toBe('Product B');
    });
  });

  describe('variants and quantity', () => {
    // Opens product 7 and waits until its first variant has been applied. `over` changes the
    // product, `first` the answer to the variant request that opening makes by itself.
    const opened = async (over: Json = {}, first: Json = {}) => {
      answerProduct({ 7: productJson(over) });
      answerVariant(() => variantJson(first));
      detail.open(7);
      await settleRendered();
    };

    it('a colour tap sends that colour without its "#"; an option tap sends its text', async () => {
      await opened();
      // Takes over from the handler set in opened() and echoes the query, so detail.variant tells
      // which request's answer was applied.
      answerVariant((q) => variantJson({ variant: `${q.get('color')}-${q.get('variants')}` }));
      act(() => detail.onColorChange(1));
      await settleRendered();
      act(() => detail.onVariantChange(2, 'L'));
      await settleRendered();
      // The slice drops the request made by opening. The second entry still carries 00FF00, so an
      // option tap keeps the colour tapped before it.
      expect(variantAsks().slice(1)).toEqual([
        { id: '7', color: '00FF00', variants: 'S' },
        { id: '7', color: '00FF00', variants: 'L' },
      ]);
      expect([detail.selectedChoiceIndex, detail.variant]).toEqual([2, '00FF00-L']);
    });

    it('only the answer to the latest tap applies', async () => {
      await opened();
      const slow = deferred();
      // M is held back and L is answered at once; both are requested before either answer is in,
      // and the older request finishes last.
      answerVariant((q) =>
        q.get('variants') === 'M' ? slow.promise : variantJson({ variant: 'FF0000-L', stock: 4 }),
      );
      act(() => detail.onVariantChange(1, 'M'));
      act(() => detail.onVariantChange(2, 'L'));
      await settleRendered();
      // Its stock of 1 differs from L's 4, so an outdated answer would show in the stock as well
      // as in the variant.
      slow.release(variantJson({ variant: 'FF0000-M', stock: 1 }));
      await settleRendered();
      expect([detail.variant, detail.stock]).toEqual(['FF0000-L', 4]);
    });

    // The expected totals follow from the price of 12.5: 2 pieces make 25, none make 0 and 5 make
    // 62.5.
    it.each<[string, number, number, number]>([
      // variant stock, quantity before, quantity after
      ['a stock of 2 lowers quantity 5 to 2', 2, 5, 2],
      ['a stock of 0 makes the quantity 0', 0, 5, 0],
      ['a larger stock keeps the quantity', 8, 5, 5],
    ])('%s', async (_, stock, before, after) => {
      await opened();
      // The quantity is 1 after opening, so the loop starts at 1: four taps give 5, which the
      // opening stock of 10 allows.
      for (let i = 1; i < before; i++) act(() => detail.addMethod());
      expect(detail.quantity).toBe(before);
      answerVariant(() => variantJson({ stock }));
      // The colour tap is there to bring a new variant answer; the stock in that answer is what
      // caps the quantity.
      act(() => detail.onColorChange(1));
      await settleRendered();
      expect(detail.quantity).toBe(after);
      expect(detail.totalPrice).toBe(12.5 * after);
    });

    it('the total is the calculable price times the quantity, whatever the variant costs', async () => {
      // Gives the variant a price far from the product's 12.5. Three pieces must make 37.5;
      // counting with the variant's price would give 297.
      await opened({}, { price: 99, price_string: '$99.00' });
      act(() => detail.addMethod());
      act(() => detail.addMethod());
      expect(detail.totalPrice).toBe(37.5);
    });

    it('the quantity stays between 1 and the stock', async () => {
      // With no colour and no option no variant is requested, so the limit of 3 comes from the
      // product's own current_stock.
      await opened({ colors: [], choice_options: [], current_stock: 3 });
      // maximizeMethod takes one piece away: at 1 it changes nothing, and further down it brings 3
      // to 2.
      act(() => detail.maximizeMethod());
      expect(detail.quantity).toBe(1);
      // Five taps from 1 would reach 6; the stock stops them at 3.
      for (let i = 0; i < 5; i++) act(() => detail.addMethod());
      expect(detail.quantity).toBe(3);
      act(() => detail.maximizeMethod());
      expect(detail.quantity).toBe(2);
    });

    it('a variant answer with a picture moves the big image to that variant’s photo; one without leaves it', async () => {
      // The first variant comes with an empty image, so the big image stays at the first photo,
      // index 0.
      await opened({}, { variant: 'FF0000-M', image: '' });
      expect(detail.currentImageIndex).toBe(0);
      // This picture is the second entry of the product's image list, uploads/7.png being the
      // first, hence index 1 below.
      answerVariant(() => variantJson({ variant: 'FF0000-M', image: 'uploads/7-red.png' }));
      act(() => detail.onVariantChange(1, 'M'));
      await settleRendered();
      expect(detail.currentImageIndex).toBe(1);
    });

    it('a variant request refused by the back end changes nothing', async () => {
      await opened();
      // Replaces the variant handler only after opening, so the values of the first variant are in
      // place and can be seen to survive the failure.
      standIns.server.use(
        http.get(`${base()}/products/variant/price`, () => HttpResponse.json({}, { status: 500 })),
      );
      act(() => detail.onColorChange(1));
      await settleRendered();
      expect([detail.variant, detail.stock, detail.appBarTitle]).toEqual(['FF0000-S', 10, 'FF0000-S $99']);
    });
  });

  describe('wishlist heart', () => {
    // Each row holds the is_in_wishlist value of the answer, the heart expected after it and the
    // path that the tap must ask.
    it.each<[string, boolean, boolean, string]>([
      ['an accepted add keeps the filled heart', true, true, 'wishlists-add-product'],
      ['a refused add turns it back', false, false, 'wishlists-add-product'],
    ])('%s', async (_, answer, shown, path) => {
      answerProduct({ 7: productJson({ colors: [], choice_options: [] }) });
      standIns.server.use(
        http.get(`${base()}/${path}`, () =>
          HttpResponse.json({ message: '', is_in_wishlist: answer, product_id: 7, wishlist_id: 1 }),
        ),
      );
      detail.open(7);
      await settleRendered();
      act(() => detail.onWishTap());
      // The heart fills at the tap, before any answer is in. The check has to stand ahead of the
      // wait, because the refused case is already turned back after it.
      expect(detail.isInWishList).toBe(true);
      await settleRendered();
      expect(detail.isInWishList).toBe(shown);
    });
  });

  describe('into the cart', () => {
    // Sets the values a signed-in buyer has. The id 42 returns in the body of the add as the text
    // "42".
    const signedIn = () => {
      isLoggedIn.value = true;
      userId.value = 42;
      accessToken.value = 'tok';
    };
    let adds: Json[] = [];
    const answerAdd = (result: boolean, message: string) =>
      standIns.server.use(
        http.post(`${base()}/carts/add`, async ({ request }) => {
          // Keeps the body as it was sent, so the tests can check both what was added and how many
          // requests there were.
          adds.push((await request.json()) as Json);
          return HttpResponse.json({ result, message });
        }),
      );

    // Each test here starts with a product that needs no variant and with quantity 3: one from
    // opening plus two taps.
    beforeEach(async () => {
      adds = [];
      answerProduct({ 7: productJson({ colors: [], choice_options: [] }) });
      detail.open(7);
      await settleRendered();
      act(() => detail.addMethod());
      act(() => detail.addMethod());
    });

    it('a guest gets the sign-in screen in place of the product page and "You need to log in"; nothing is sent', async () => {
      await act(() => detail.onPressAddToCart(nav));
      // Two entries, not three: sign-in took the place of /ProductDetails, so going back from it
      // leads to the home entry and not to the product.
      expect(nav.entries.map((e) => e.name)).toEqual(['/', '/SignInWidget']);
      expect(await screen.findByText('You need to log in', {}, TOAST)).toBeVisible();
      expect(adds).toEqual([]);
      expect(cart.cartCount).toBe(0);
    });

    it('an accepted add raises the badge by the quantity, says so and reloads the product at quantity 1', async () => {
      signedIn();
      answerAdd(true, 'Product added to cart successfully');
      await act(() => detail.onPressAddToCart(nav));
      // The numbers are sent as text, and a product without colours and options sends an empty
      // variant.
      expect(adds).toEqual([{ id: '7', variant: '', user_id: '42', quantity: '3' }]);
      expect(cart.cartCount).toBe(3);
      expect(await screen.findByText('Item added to cart', {}, TOAST)).toBeVisible();
      await settleRendered();
      // Opening the product again is what brings the quantity from 3 back to 1.
      expect(detail.quantity).toBe(1);
      // One request comes from the setup, the other from the reload after the accepted add.
      expect(sent('products/7').length).toBe(2);
    });

    it('a refused add shows its message and leaves the badge', async () => {
      signedIn();
      answerAdd(false, 'Only 2 item(s) are available');
      await act(() => detail.onPressAddToCart(nav));
      expect(await screen.findByText('Only 2 item(s) are available', {}, TOAST)).toBeVisible();
      // No reload follows a refusal, so the buyer's quantity of 3 is still there.
      expect([cart.cartCount, detail.quantity]).toEqual([0, 3]);
    });

    it('Buy Now opens the cart once the add is accepted', async () => {
      signedIn();
      answerAdd(true, 'ok');
      // Takes the same add as the cart button, then goes on to the cart screen; the badge
      // therefore rises by 3 here too.
      await act(() => detail.onPressBuyNow(nav));
      expect(nav.current?.name).toBe('/Cart');
      expect(nav.current?.args).toEqual({ hasBottomNav: false, fromNavigation: false, counter: '0' });
      expect(cart.cartCount).toBe(3);
    });
  });

  describe('into the cart, for a product sold by variant', () => {
    let adds: Json[] = [];
    // Signs the buyer in and accepts each add, so what decides these tests is whether the variant
    // is known. The unchanged product has colours and options and so needs one.
    beforeEach(() => {
      adds = [];
      isLoggedIn.value = true;
      userId.value = 42;
      accessToken.value = 'tok';
      standIns.server.use(
        http.post(`${base()}/carts/add`, async ({ request }) => {
          adds.push((await request.json()) as Json);
          return HttpResponse.json({ result: true, message: 'ok' });
        }),
      );
      answerProduct({ 7: productJson() });
    });

    it('never offers buying between the product and its variant: the buttons do not flicker on', async () => {
      const held = deferred();
      answerVariant(() => held.promise);
      const seen: boolean[] = [];
      // Notes canBuy at every notification once the product is there, so even a brief moment of
      // true before the variant arrives is caught; looking only at the end would miss it.
      const off = detail.subscribe(() => {
        if (detail.productDetails) seen.push(detail.canBuy);
      });
      detail.open(7);
      // Every other request of the page answers meanwhile, each with its own notification.
      await settleRendered();
      // An empty list would pass the next check without proving anything, so at least one
      // notification must have been noted.
      expect(seen.length).toBeGreaterThan(0);
      expect(seen.every((canBuy) => !canBuy)).toBe(true);
      held.release(variantJson({ variant: 'Red-S' }));
      await settleRendered();
      expect(detail.canBuy).toBe(true);
      off();
    });

    it('cannot buy while the chosen variant is on its way; a tap then waits and sends that variant', async () => {
      const held = deferred();
      answerVariant(() => held.promise);
      detail.open(7);
      await settleRendered();
      expect(detail.productDetails).toBeDefined();
      expect(detail.canBuy).toBe(false);
      // A tap that still comes waits for the variant rather than sending none.
      const tap = detail.onPressAddToCart(nav);
      // Gives the tap, which is not awaited yet, time to send something too early; the empty list
      // below shows that it is still waiting.
      await settleRendered();
      expect(adds).toEqual([]);
      held.release(variantJson({ variant: 'Red-S' }));
      // The tap can finish only after the release, so awaiting it any earlier would hang the test.
      await act(() => tap);
      expect(adds).toEqual([{ id: '7', variant: 'Red-S', user_id: '42', quantity: '1' }]);
    });

    it('a tap that comes before the product has arrived waits for it and its variant', async () => {
      const held = deferred();
      standIns.server.use(
        http.get(`${base()}/products/:id`, async () => {
          // Holds back the product itself, not the variant. The released value is not used; the
          // handler builds its own product afterwards.
          await held.promise;
          return HttpResponse.json({ data: [productJson()], success: true, status: 200 });
        }),
      );
      answerVariant(() => variantJson({ variant: 'Red-S' }));
      detail.open(7);
      // Comes straight after open(), when neither the product nor a choice exists. The tap has to
      // wait through both requests before it can send Red-S.
      const tap = detail.onPressAddToCart(nav);
      await settleRendered();
      expect(adds).toEqual([]);
      held.release({});
      await act(() => tap);
      expect(adds).toEqual([{ id: '7', variant: 'Red-S', user_id: '42', quantity: '1' }]);
    });

    it('a second tap while the add runs starts nothing', async () => {
      answerVariant(() => variantJson({ variant: 'Red-S' }));
      detail.open(7);
      await settleRendered();
      // Both calls start in the same turn, so the second comes while the first is unfinished. If
      // both ran, there would be two requests and a badge of 2.
      await act(() => Promise.all([detail.onPressAddToCart(nav), detail.onPressAddToCart(nav)]));
      expect(adds).toHaveLength(1);
      expect(cart.cartCount).toBe(1);
    });

    // HttpResponse.error() plays a connection that fails, while status 500 is an answer that
    // refuses; the buyer gets a different message for each.
    it.each<[string, () => Response, string]>([
      [
        'no answer',
        () => HttpResponse.error(),
        'Could not reach the server. Check your connection and try again.',
      ],
      ['a refusal', () => new HttpResponse('oops', { status: 500 }), 'Please try again later'],
    ])(
      'a variant that got %s is asked again at the tap; again so, nothing is added and the buyer is told',
      async (_, answer, told) => {
        let asks = 0;
        standIns.server.use(
          http.get(`${base()}/products/variant/price`, () => {
            asks++;
            return answer();
          }),
        );
        detail.open(7);
        await settleRendered();
        // A failed variant request does not block the buttons for good: they come back, and the
        // tap is what asks again.
        expect(detail.canBuy).toBe(true);
        await act(() => detail.onPressAddToCart(nav));
        // One request from opening and one from the tap; a second failure does not lead to a
        // third.
        expect(asks).toBe(2);
        expect(adds).toEqual([]);
        expect(await screen.findByText(told, {}, TOAST)).toBeVisible();
      },
    );

    it('an add that gets no answer says so and adds nothing to the badge', async () => {
      answerVariant(() => variantJson({ variant: 'Red-S' }));
      // The variant is known here and only the add fails, so the message comes from the add
      // itself.
      standIns.server.use(http.post(`${base()}/carts/add`, () => HttpResponse.error()));
      detail.open(7);
      await settleRendered();
      await act(() => detail.onPressAddToCart(nav));
      expect(
        await screen.findByText(
          'Could not reach the server. Check your connection and try again.',
          {},
          TOAST,
        ),
      ).toBeVisible();
      expect(cart.cartCount).toBe(0);
      // The add counts as finished even though it failed, so the buyer can try again.
      expect(detail.canBuy).toBe(true);
    });
  });

  describe('the seller chat', () => {
    let created: Json[] = [];
    beforeEach(() => {
      created = [];
      userId.value = 7;
      standIns.server.use(
        http.post(`${base()}/chat/create-conversation`, async ({ request }) => {
          const body = (await request.json()) as Json;
          created.push(body);
          // The title "refused" picks the refusing answer, so one handler serves both the accepted
          // and the refused cases.
          const ok = body.title !== 'refused';
          return HttpResponse.json({
            result: ok,
            conversation_id: ok ? 91 : 0,
            title: ok ? String(body.title) : '',
            shop_name: ok ? 'Phnom Penh Style' : '',
            shop_logo: ok ? 'uploads/shops/1.png' : '',
            message: ok ? 'ok' : 'Could not create conversation',
          });
        }),
      );
    });

    // The expected texts include their quotes: Hi is sent as four characters. In the second row
    // the line break turns into two characters, a backslash and an n.
    it.each<[string, string, string]>([
      ['a message Hi is sent with its quotes', 'Hi', '"Hi"'],
      ['a line break is sent as a backslash and n', 'Hi\nthere', '"Hi\\nthere"'],
    ])('%s, and the new conversation opens', async (_, message, sentMessage) => {
      // Puts the message and the title into the two text fields; sending then reads them from
      // there.
      await detail.fetchSellerInfo(message, 'Phnom Penh Style');
      // It completes when the conversation is left; the test looks while it is open.
      void detail.onPressSendMessage(nav, '10');
      // The send is not awaited, so the test polls until the chat is the top screen before it
      // looks at what was sent.
      await waitFor(() => expect(nav.current?.name).toBe('/Chat'), TOAST);
      expect(created).toEqual([
        { user_id: '7', product_id: '10', title: 'Phnom Penh Style', message: sentMessage },
      ]);
      expect([nav.current?.name, nav.current?.args]).toEqual([
        '/Chat',
        {
          conversationId: 91,
          shopName: 'Phnom Penh Style',
          title: 'Phnom Penh Style',
          shopLogo: 'uploads/shops/1.png',
        },
      ]);
      // Both fields are emptied once the conversation has been created, unlike after a refusal,
      // where they keep their texts.
      expect([detail.sellerChatTitleController.text, detail.sellerChatMessageController.text]).toEqual([
        '',
        '',
      ]);
    });

    it.each<[string, string, string, string]>([
      ['an empty message is not sent', '', 'Phnom Penh Style', 'Title or message cannot be empty'],
      ['a refused conversation keeps the texts', 'Hi', 'refused', 'Could not create conversation'],
    ])('%s', async (_, message, title, warning) => {
      await detail.fetchSellerInfo(message, title);
      // Can be awaited here because no chat opens, so there is no screen whose closing it would
      // wait for.
      await act(() => detail.onPressSendMessage(nav, '10'));
      expect(await screen.findByText(warning, {}, TOAST)).toBeVisible();
      // The empty message is stopped before any request, hence 0; the refusal is the server's
      // answer to one request, hence 1.
      expect(created.length).toBe(message === '' ? 0 : 1);
      expect([detail.sellerChatMessageController.text, detail.sellerChatTitleController.text]).toEqual([
        message,
        title,
      ]);
      expect(nav.current?.name).toBe('/ProductDetails');
    });

    it('a request that fails outright closes the overlay and says it could not create the conversation', async () => {
      standIns.server.use(http.post(`${base()}/chat/create-conversation`, () => HttpResponse.error()));
      await detail.fetchSellerInfo('Hi', 'Phnom Penh Style');
      await act(() => detail.onPressSendMessage(nav, '10'));
      expect(await screen.findByText('Could not create conversation', {}, TOAST)).toBeVisible();
      // The overlay must go on the failing path as well, otherwise it would stay over the product
      // page.
      expect(OverlayLoading.isShown).toBe(false);
    });
  });
});
