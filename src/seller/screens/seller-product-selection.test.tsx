// @vitest-environment jsdom
import { appMobileLanguage } from '@core/app-mobile-language';
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { ShopModel } from '@models/shop-model';
import { renderScreen } from '@test/render-screen';
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { SellerProduct } from './seller-product';
import { SelectionType, SellerProductSelection } from './seller-product-selection';

const product = (id: number, name: string) => ({
  id,
  name,
  thumbnail_image: `uploads/p/${id}.png`,
  main_price: '$5.00',
  stroked_price: '$5.00',
  has_discount: false,
  links: { details: '' },
});
/**
 * The middle product, 42, is the one whose delete the default handler refuses, so a failure has a
 * product before it and one after it.
 */
const PRODUCTS = [product(41, 'Tea'), product(42, 'Rice'), product(43, 'Salt')];
const SHOP = ShopModel.fromJson({ id: 12, name: 'Vanna Noodles', address: 'Riverside, Kampot' });

describe('the product list and the bulk delete', () => {
  const standIns = useStandIns();
  // Both record what the back end was asked, in order of arrival: page numbers of the list, and
  // ids of the deletes. They are made anew for each test.
  let pages: string[];
  let deleted: string[];

  beforeEach(() => {
    pages = [];
    deleted = [];
    // jsdom has no `URL.createObjectURL`, so code that calls it would throw without this
    // replacement.
    URL.createObjectURL = () => 'blob:x';
    standIns.server.use(
      http.get(`${shopApiBase()}/products/by-shop/12`, ({ request }) => {
        const page = new URL(request.url).searchParams.get('page') ?? '';
        pages.push(page);
        // Only page 1 has products, and `last_page` agrees with that. Any further page would come
        // back empty.
        const rows = page === '1' ? PRODUCTS : [];
        return HttpResponse.json({
          data: rows,
          meta: { current_page: Number(page), last_page: 1, total: 3 },
        });
      }),
      // The second of the three is refused.
      http.post(`${shopApiBase()}/delete-general-product/:id`, ({ params }) => {
        deleted.push(String(params.id));
        // The refusal carries status 200 like the success, so only the body tells them apart: JSON
        // with `result: false` against a plain text.
        return params.id === '42'
          ? HttpResponse.json({ result: false, message: 'in an order' })
          : new HttpResponse('product delete successfully');
      }),
    );
  });
  afterEach(() => {
    // The Khmer test changes this shared value, which would otherwise carry over into the tests
    // after it.
    appMobileLanguage.value = 'en';
  });

  function openSelection() {
    return renderScreen(<SellerProductSelection type={SelectionType.delete} />, {
      home: <p>shop page</p>,
      routes: { '/SellerProduct': ({ shop }) => <p>{`list of ${shop.name}`}</p> },
      prepare: (r) => {
        // The id leads the product request to the handler for shop 12. The selected shop is what
        // the list route receives on the way back, hence the expected "list of Vanna Noodles".
        r.get('seller.SellerProductProvider').id = 12;
        const shops = r.get('membership.ShopProvider');
        shops.shopList = [SHOP];
        shops.selectedShopIndex = 0;
      },
    });
  }
  const rows = () => screen.getAllByTestId('selection-row');
  // The pattern asks for a number after the word, so the button is found at any count, and an
  // entry such as "Delete Product" is not taken for it.
  const deleteButton = () => screen.getByRole('button', { name: /^Delete \d+$/ });

  it('deletes the ticked products one after another, lists the one that failed and goes back to the list', async () => {
    const v = openSelection();
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(deleteButton()).toHaveTextContent('Delete 0');
    expect(deleteButton()).toBeDisabled();
    // Each click is awaited before the next, so the ticks are counted one by one: 0 becomes 3.
    for (const row of rows()) await v.user.click(row);
    expect(deleteButton()).toHaveTextContent('Delete 3');
    await v.user.click(deleteButton());
    expect(screen.getByTestId('confirm-dialog')).toHaveTextContent('Delete 3 product(s).');
    await v.user.click(screen.getByRole('button', { name: 'Ok' }));
    const dialog = await screen.findByTestId('fail-dialog');
    // 43 is still sent after 42 was refused, so one failure does not stop the run, and the ids go
    // out in list order.
    expect(deleted).toEqual(['41', '42', '43']);
    expect(within(dialog).getByText('An error occurred')).toBeTruthy();
    expect(dialog.querySelector('.zv-result-dialog-error')?.textContent).toBe(
      'Product IDs that were failed to delete:\n - 42\n',
    );
    await v.user.click(within(dialog).getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('list of Vanna Noodles')).toBeTruthy();
    // Home and the list make two entries. A third would mean that the selection screen was still
    // lying beneath the list.
    expect(v.nav.entries).toHaveLength(2);
  });

  it('deletes nothing when the question is cancelled, and a tick taken back leaves the count', async () => {
    const v = openSelection();
    await waitFor(() => expect(rows()).toHaveLength(3));
    await v.user.click(rows()[0]);
    await v.user.click(rows()[1]);
    // The second click on the same row takes its tick back, so the count falls from 2 to 1.
    await v.user.click(rows()[1]);
    expect(deleteButton()).toHaveTextContent('Delete 1');
    await v.user.click(deleteButton());
    await v.user.click(screen.getByRole('button', { name: 'Cancel' }));
    await v.settle();
    expect(deleted).toEqual([]);
    expect(rows()).toHaveLength(3);
  });

  it('says every dialog text in Khmer, and the success once all are deleted', async () => {
    appMobileLanguage.value = 'km';
    standIns.server.use(
      http.post(
        `${shopApiBase()}/delete-general-product/:id`,
        () => new HttpResponse('product delete successfully'),
      ),
    );
    const v = openSelection();
    await waitFor(() => expect(rows()).toHaveLength(3));
    await v.user.click(rows()[2]);
    // The button is still found by its English label: `appMobileLanguage` changes the dialogs'
    // texts, not this one.
    await v.user.click(deleteButton());
    expect(screen.getByTestId('confirm-dialog')).toHaveTextContent('សូមបញ្ជាក់');
    expect(screen.getByTestId('confirm-dialog')).toHaveTextContent('លុបផលិតផល 1 ចោល');
    await v.user.click(screen.getByRole('button', { name: 'Ok' }));
    const dialog = await screen.findByTestId('success-dialog');
    expect(dialog).toHaveTextContent('ផលិតផលបានលុបចោល');
    expect(dialog).toHaveTextContent('ថយក្រោយ');
  });

  it('goes back to the list of the selected shop by the back gesture too', async () => {
    const v = openSelection();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // The pop is called outside a user event, so `act` is needed to let React apply the updates it
    // causes before the check.
    await act(() => v.nav.maybePop());
    expect(await screen.findByText('list of Vanna Noodles')).toBeTruthy();
  });

  it('shows the no-product picture and a disabled count of 0 for a shop without products', async () => {
    standIns.server.use(
      http.get(`${shopApiBase()}/products/by-shop/12`, () =>
        HttpResponse.json({ data: [], meta: { last_page: 1 } }),
      ),
    );
    openSelection();
    expect(await screen.findByText('No product')).toBeTruthy();
    expect(deleteButton()).toHaveTextContent('Delete 0');
    expect(deleteButton()).toBeDisabled();
  });

  describe('the product list', () => {
    function openList(roles: string) {
      // The roles travel as one comma-separated string in `driver_role`, which decides the menu
      // entries tested below.
      return renderScreen(<SellerProduct shop={SHOP} />, {
        home: <p>shop page</p>,
        user: { id: '14', driver_role: roles },
      });
    }

    it('cycles its layouts grid, list, large, grid, and a pull-down brings the grid back', async () => {
      const v = openList('shop-product');
      await screen.findByText('Address : Riverside, Kampot');
      // The label names the layout that the next tap brings, not the one on show: in the grid it
      // reads "list".
      const button = () => screen.getByRole('button', { name: /^(list|large|grid)$/ });
      expect(pages).toEqual(['1']);
      expect(button()).toHaveAccessibleName('list');
      await v.user.click(button());
      expect(button()).toHaveAccessibleName('large');
      await v.user.click(button());
      expect(button()).toHaveAccessibleName('grid');
      const provider = v.registry.get('seller.SellerProductProvider');
      // Called directly in place of a pull-down. The layout is "large" at this point, so the
      // return to "grid" comes from the refresh and not from the cycle.
      await act(() => provider.onRefresh({ isRefresh: true }));
      expect(provider.layout).toBe('grid');
      expect(button()).toHaveAccessibleName('list');
    });

    // The second role adds its entry between the other two. The comparison covers the order as
    // well, so moving an entry fails the test.
    it.each([
      ['shop-product', ['Add product', 'Delete Product']],
      ['shop-product,shop-service', ['Add product', 'Add digital product', 'Delete Product']],
    ])('offers a %s user the entries %j', async (roles, entries) => {
      const v = openList(roles);
      await screen.findByText('Address : Riverside, Kampot');
      await v.user.click(screen.getByRole('button', { name: 'menu' }));
      const shown = [...document.querySelectorAll('.zv-seller-product-entry-label')].map(
        (e) => e.textContent,
      );
      expect(shown).toEqual(entries);
    });

    it('says so for a shop without products', async () => {
      standIns.server.use(
        http.get(`${shopApiBase()}/products/by-shop/12`, () =>
          HttpResponse.json({ data: [], meta: { last_page: 1 } }),
        ),
      );
      openList('shop-product');
      // The same empty answer reads "No product" on the selection screen, so the two texts are not
      // interchangeable.
      expect(await screen.findByText('No data is available')).toBeTruthy();
    });
  });
});
