// @vitest-environment jsdom

import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { shopLoginValues } from '@core/http/shop-api/shop-login-values';
import { installFakePlatform } from '@platform/fake-platform';
import { renderScreen, settleRendered } from '@test/render-screen';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { watchInView } from '@ui/in-view.fixture';
import { HttpResponse, http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { ProductModalCard } from '../components/product-modal-card';
import { type Json, productJson, variantJson } from '../state/product-detail.fixture';
import { ProductDetails, type ProductDetailsProps } from './product-details';

describe('the product page', () => {
  const standIns = useStandIns();
  // The query of each variant request, in order of arrival; a test reads the latest with at(-1).
  let variantAsks: Array<Record<string, string>>;
  // The variant answers wait for this; a test holds it to see the page before they come.
  let variantGate: Promise<void>;

  // Loads the module before the first test, so a later import of it is answered from the module
  // cache and not during a test's wait.
  beforeAll(() => import('../state/product-detail-requests'));
  beforeEach(() => {
    // The login values live in their module and outlast a test, so each test starts from their
    // defaults.
    for (const v of shopLoginValues) v.resetToDefault();
    variantAsks = [];
    variantGate = Promise.resolve();
  });

  // Answers the product and variant requests, opens the page or the quick view on id 7 and waits
  // until it settles. The given product comes back whatever id was asked for, so a test may put
  // another id in it. A test that holds the variants must set variantGate before calling this.
  async function show(product: Json, props: Partial<ProductDetailsProps> = {}, quickView = false) {
    standIns.server.use(
      http.get(`${shopApiBase()}/products/variant/price`, async ({ request }) => {
        const q = new URL(request.url).searchParams;
        // Recorded before the wait, so a held request is already in the list.
        variantAsks.push(Object.fromEntries(q));
        await variantGate;
        // The variant echoes the question: color FF0000 and variants L give FF0000-L.
        return HttpResponse.json(variantJson({ variant: `${q.get('color')}-${q.get('variants')}` }));
      }),
      http.get(`${shopApiBase()}/products/:id`, () =>
        HttpResponse.json({ data: [product], success: true, status: 200 }),
      ),
    );
    const { nav, registry } = renderScreen(
      quickView ? (
        <ProductModalCard id={7} />
      ) : (
        <ProductDetails id={7} isFood="0" hideBuyBar={false} isService={false} {...props} />
      ),
    );
    await settleRendered();
    return { nav, detail: registry.get('shop.NewShopProductDetailNotifier') };
  }

  it('shows the code, name, prices, rows and total of the product', async () => {
    await show(productJson({ id: 12, has_discount: true, stroked_price: '$15.00' }));
    // The code is made from the id in the answer, 12, padded to eight digits, not from the 7 the
    // page was opened with.
    expect(within(screen.getByTestId('feature')).getByText('Z-00000012')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Linen shirt' })).toBeVisible();
    expect(screen.getByTestId('product-title')).toHaveTextContent('FF0000-S $99');
    const size = screen.getByRole('group', { name: 'Size' });
    expect(within(size).getByRole('button', { name: 'S' })).toHaveAttribute('aria-pressed', 'true');
    const color = screen.getByRole('group', { name: 'Color:' });
    expect(within(color).getByRole('button', { name: '#FF0000' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(color).getAllByTestId('swatch-tick')).toHaveLength(1);
    expect(screen.getByText('(10 available)')).toBeVisible();
    expect(screen.getByTestId('total-price')).toHaveTextContent('12.50');
    expect(within(screen.getByTestId('feature')).getByText('15.00').tagName).toBe('DEL');
    expect(screen.queryByText('Brand:')).toBeNull();
  });

  // Both ways of showing a product must go to the same route with the same arguments.
  it.each([
    ['the product page', false],
    ['the quick view', true],
  ])("the brand row of %s opens the brand's products", async (_, quickView) => {
    const { nav } = await show(
      productJson({ brand: { id: 3, name: 'Mekong Tech', logo: '' } }),
      {},
      quickView,
    );
    fireEvent.click(screen.getByText('Mekong Tech'));
    expect(nav.current?.name).toBe('/BrandProducts');
    expect(nav.current?.args).toEqual({ id: 3, brandName: 'Mekong Tech' });
  });

  it("back from a related product's page shows this page's own product again", async () => {
    const { nav } = await show(productJson({ id: 7 }));
    // Handlers added later are tried first, so this one replaces the fixed answer of show and
    // gives back the id that was asked for: 8 for the pushed page, 7 on return.
    standIns.server.use(
      http.get(`${shopApiBase()}/products/:id`, ({ params }) =>
        HttpResponse.json({ data: [productJson({ id: Number(params.id) })], success: true, status: 200 }),
      ),
    );
    // The void keeps act from receiving the result of push: a promise returned there would make it
    // an async act that has to be awaited.
    act(() => void nav.push(<ProductDetails id={8} isFood="0" hideBuyBar={false} isService={false} />));
    await settleRendered();
    expect(screen.getAllByText('Z-00000008').length).toBeGreaterThan(0);
    // Both pages read one state object, which holds product 8 at this point. Coming back to the
    // top makes the first page open 7 again; without that it would go on showing 8.
    act(() => nav.pop());
    await settleRendered();
    expect(within(screen.getByTestId('feature')).getByText('Z-00000007')).toBeVisible();
  });

  it('while the variant is on its way the stock is not shown as 0 and the buy buttons wait', async () => {
    let release!: () => void;
    variantGate = new Promise((r) => (release = r));
    await show(productJson());
    // The product has arrived and its variant has not: three dots stand for the unknown stock,
    // which must not read as sold out.
    expect(screen.getByTestId('available')).toHaveTextContent('(. . . available)');
    expect(screen.getByRole('button', { name: 'Add to Cart' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Buy Now' })).toBeDisabled();
    release();
    await settleRendered();
    expect(screen.getByTestId('available')).toHaveTextContent('(10 available)');
    expect(screen.getByRole('button', { name: 'Add to Cart' })).toBeEnabled();
  });

  it('a product that gets no answer says so, and its Retry loads the page', async () => {
    const { nav } = await show(productJson({ id: 7 }));
    // Read at each request, so the same handler fails first and answers once the flag is turned.
    let offline = true;
    standIns.server.use(
      http.get(`${shopApiBase()}/products/:id`, () =>
        offline
          ? HttpResponse.error()
          : HttpResponse.json({ data: [productJson({ id: 7 })], success: true, status: 200 }),
      ),
    );
    act(() => void nav.push(<ProductDetails id={7} isFood="0" hideBuyBar={false} isService={false} />));
    await settleRendered();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Could not reach the server. Check your connection and try again.',
    );
    // Takes the last match in document order, so a button of the page beneath does not make the
    // query fail.
    expect(screen.getAllByRole('button', { name: 'Add to Cart' }).at(-1)).toBeDisabled();
    offline = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await settleRendered();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Add to Cart' }).at(-1)).toBeEnabled();
  });

  it.each([
    [
      'the product, its related and its top products',
      ['products/:id', 'products/related/:id', 'products/top-from-seller/:id'],
    ],
    ['only the related and top products', ['products/related/:id', 'products/top-from-seller/:id']],
  ])('with no answer for %s, no placeholder stays up', async (_, failing) => {
    // Set before the page is drawn, so even the first requests fail; HttpResponse.error() is a
    // network failure, not an answer with an error status.
    standIns.server.use(
      ...failing.map((path) => http.get(`${shopApiBase()}/${path}`, () => HttpResponse.error())),
    );
    renderScreen(<ProductDetails id={7} isFood="0" hideBuyBar={false} isService={false} />);
    await settleRendered();
    expect(screen.queryByTestId('related-loading')).toBeNull();
    expect(screen.queryByTestId('top-loading')).toBeNull();
    expect(screen.queryAllByTestId('shop-shimmer')).toHaveLength(0);
    expect(document.querySelectorAll('.adm-skeleton')).toHaveLength(0);
    expect(screen.queryByText('Products you may also like')).toBeNull();
    // Only the product's own failure raises the notice: the first case lists three paths and
    // expects one alert, the second lists two and expects none.
    expect(screen.queryAllByRole('alert')).toHaveLength(failing.length === 3 ? 1 : 0);
  });

  it('a tap on an option sends its text; the stepper moves the total', async () => {
    await show(productJson());
    fireEvent.click(within(screen.getByRole('group', { name: 'Size' })).getByRole('button', { name: 'L' }));
    await settleRendered();
    // The query is compared whole: the option goes as its text L, and the colour without the #
    // that its button's name has.
    expect(variantAsks.at(-1)).toEqual({ id: '7', color: 'FF0000', variants: 'L' });
    expect(
      within(screen.getByRole('group', { name: 'Size' })).getByRole('button', { name: 'L' }),
    ).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    // From 1, two taps give 3, and 3 times 12.50 is 37.50.
    expect(screen.getByTestId('quantity')).toHaveTextContent('3');
    expect(screen.getByTestId('total-price')).toHaveTextContent('37.50');
  });

  // Each row gives a name, the props, the buttons that must be there and those that must not. A
  // service has no option rows, so its size button L is absent, and no links, so Reviews is absent
  // too.
  it.each<[string, Partial<ProductDetailsProps>, string[], string[]]>([
    ['a product', {}, ['share', 'cart', 'Add to Cart', 'Buy Now', 'Reviews'], ['Book now']],
    ['hideBuyBar', { hideBuyBar: true }, ['Reviews'], ['share', 'cart', 'Add to Cart', 'Buy Now']],
    ['a service', { isService: true }, ['Add to Cart', 'Book now'], ['Buy Now', 'Reviews', 'L']],
  ])('%s: the controls shown', async (_, props, shown, absent) => {
    await show(productJson({ description: '<p>Soft <b>linen</b></p>' }), props);
    for (const name of shown) expect(screen.getByRole('button', { name })).toBeVisible();
    for (const name of absent) expect(screen.queryByRole('button', { name })).toBeNull();
    // The related products show only with neither flag set: true in the first row, false in the
    // other two.
    expect(screen.queryByText('Products you may also like') !== null).toBe(
      !props.hideBuyBar && !props.isService,
    );
  });

  it('a service shows its description as sanitised markup under the total', async () => {
    await show(productJson({ description: '<p>Soft <b>linen</b><img src=x onerror="alert(1)"></p>' }), {
      isService: true,
    });
    expect(screen.getByText('linen').tagName).toBe('B');
    // Passes if the image is dropped whole or only loses its onerror; the B element above shows
    // that plain formatting stays.
    expect(document.querySelector('img[onerror]')).toBeNull();
  });

  it('the share dialog copies the product link and reads "Copy Product Link" again when reopened', async () => {
    const fake = installFakePlatform();
    await show(productJson());
    fireEvent.click(screen.getByRole('button', { name: 'share' }));
    const copy = await screen.findByRole('button', { name: 'Copy Product Link' });
    fireEvent.click(copy);
    await settleRendered();
    expect(fake.share.copied).toEqual(['https://shop.example/product/linen-shirt']);
    expect(screen.queryByRole('button', { name: 'Copied to clipboard' })).toBeNull();
    // The dialog is opened a second time, since its copied label must not carry over.
    fireEvent.click(screen.getByRole('button', { name: 'share' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Share Options' }));
    await settleRendered();
    expect(fake.share.shared).toEqual(['https://shop.example/product/linen-shirt']);
    expect(screen.getByRole('button', { name: 'Copy Product Link' })).toBeVisible();
  });

  it('an empty video link says "Video not available" and opens nothing', async () => {
    const { nav } = await show(productJson({ video_link: '' }));
    fireEvent.click(screen.getByRole('button', { name: 'Video' }));
    expect(await screen.findByText('Video not available')).toBeVisible();
    // The one entry is the page itself, so nothing was pushed on top of it.
    expect(nav.entries).toHaveLength(1);
  });
  describe('below the rows', () => {
    const watched = watchInView();

    it('the related and the top products are drawn once scrolled near, not as the page opens', async () => {
      await show(productJson());
      // Shows first that the page is drawn, so the missing headings below do not come from an
      // empty screen.
      expect(screen.getByRole('button', { name: 'Reviews' })).toBeVisible();
      expect(screen.queryByText('Products you may also like')).toBeNull();
      expect(screen.queryByText('Top Selling Products')).toBeNull();
      // Telling each watched place that it is in view makes React draw again, so it runs in act
      // and the headings can be read straight after.
      act(() => {
        for (const place of watched) place.tell(true);
      });
      expect(screen.getByText('Products you may also like')).toBeVisible();
      expect(screen.getByText('Top Selling Products')).toBeVisible();
    });
  });
});
