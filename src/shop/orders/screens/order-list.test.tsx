// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { shopLoginValues, userId } from '@core/http/shop-api/shop-login-values';
import { currentUserModel } from '@models/current-user-model';
import { Order } from '@models/shop-api/order-mini-response';
import { UserModel } from '@models/user-model';
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BuildOrderListItemCard } from '@ui/cards/build-order-list-item-card';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { offlinePaymentPorts } from '../components/offline-payment-ports';
import { OfflinePaymentProvider } from '../state/offline-payment-provider';
import { OrderList } from './order-list';

/**
 * Builds an unpaid, non-express order from JSON. The given fields are spread last and replace
 * single defaults: `{ payment_status: 'paid' }` alone still leaves the label "Unpaid", so a case
 * that reads the label must set both.
 */
const order = (fields: Record<string, unknown>) =>
  Order.fromJson({
    id: 31,
    code: '20261226-31',
    date: '26-12-2026',
    grand_total: '$12.50',
    order_type: 'non-express',
    payment_status: 'unpaid',
    payment_status_string: 'Unpaid',
    delivery_status_string: 'Pending',
    links: { details: '' },
    ...fields,
  });

/**
 * `full_url` is a path without a host; the card has to put the shop host's root before it.
 */
const PAYMENT_DATA = { name: 'Dara', amount: '12.5', trx_id: 'TX-9', full_url: '/public/uploads/r.jpg' };

// The express case keeps the default unpaid status and still expects no payment line, so the order
// type decides before the status does. Payment data hides the button even though the order remains
// unpaid.
describe('the order card', () => {
  it.each([
    [
      'an express order',
      { order_type: 'express' },
      { payment: false, button: false, data: false, kind: 'Express' },
    ],
    ['an unpaid shop order', {}, { payment: true, button: true, data: false, kind: 'Ecommerce' }],
    [
      'an unpaid shop order with payment data',
      { payment_data: PAYMENT_DATA },
      { payment: true, button: false, data: true, kind: 'Ecommerce' },
    ],
    [
      'a paid shop order',
      { payment_status: 'paid', payment_status_string: 'Paid' },
      { payment: true, button: false, data: false, kind: 'Ecommerce' },
    ],
  ])('%s', async (_, fields, shows) => {
    renderScreen(<BuildOrderListItemCard order={order(fields)} />);
    // `queryBy…` gives null instead of throwing, so comparing with null turns presence into the
    // boolean the table holds.
    expect(screen.queryByText(/^Payment Status - /) !== null).toBe(shows.payment);
    expect(screen.queryByRole('button', { name: '$ Make payment' }) !== null).toBe(shows.button);
    expect(screen.queryByText('PAYMENT DATA') !== null).toBe(shows.data);
    expect(screen.getByText(`Order: ${shows.kind}`)).toBeTruthy();
    expect(screen.getByText('$12.50')).toBeTruthy();
  });

  it('the badge is green with a check for paid, red otherwise', async () => {
    renderScreen(
      <>
        <BuildOrderListItemCard order={order({ payment_status: 'paid' })} />
        <BuildOrderListItemCard order={order({ id: 32 })} />
      </>,
    );
    // Dataset values are strings, and the badges come in document order, the paid order first.
    // That first order still carries the label "Unpaid", so the badge cannot be following the
    // label.
    expect(screen.getAllByTestId('payment-badge').map((b) => b.dataset.paid)).toEqual(['true', 'false']);
  });

  it('a missing delivery status reads "null"', async () => {
    renderScreen(<BuildOrderListItemCard order={order({ delivery_status_string: null })} />);
    // Pins the text exactly: a null status is written out as the word, with no space after the
    // dash.
    expect(screen.getByText('Delivery Status -null')).toBeTruthy();
  });

  it('the receipt comes from the shop host root and opens the photo viewer', async () => {
    const { nav } = renderScreen(<BuildOrderListItemCard order={order({ payment_data: PAYMENT_DATA })} />);
    fireEvent.click(screen.getByText('PAYMENT DATA'));
    expect(await screen.findByText('TX-9')).toBeTruthy();
    // Strips a trailing `/api/v2`, with or without its slash, because uploads hang from the host's
    // root and not from the API path.
    const root = hostOf('shop').replace(/\/api\/v2\/?$/, '');
    const url = `${root}/public/uploads/r.jpg`;
    // The button may hold more than one image, so the address only has to be among them.
    const pictures = [...screen.getByRole('button', { name: 'receipt' }).querySelectorAll('img')];
    expect(pictures.map((p) => p.getAttribute('src'))).toContain(url);
    fireEvent.click(screen.getByRole('button', { name: 'receipt' }));
    expect(nav.current?.name).toBe('/GalleryPhotoViewWrapper2');
    expect(nav.current?.args).toMatchObject({ galleryItems: [url], initialIndex: 0 });
  });

  it('"Make payment" opens the offline form for the order; the card opens its details', async () => {
    const { nav } = renderScreen(<BuildOrderListItemCard order={order({})} />);
    fireEvent.click(screen.getByRole('button', { name: '$ Make payment' }));
    expect(nav.current?.name).toBe('/OfflinePaymentWidget');
    // The form's route takes the id as text, so order 31 arrives as '31', while the details route
    // gets the number 31.
    expect(nav.current?.args).toMatchObject({ orderId: '31', readOnly: true });
    void nav.maybePop();
  });

  it('a tap on the card opens its details without the receive slider', async () => {
    const { nav } = renderScreen(<BuildOrderListItemCard order={order({ payment_status: 'paid' })} />);
    fireEvent.click(screen.getByTestId('order-card'));
    expect(nav.current?.name).toBe('/OrderDetails');
    expect(nav.current?.args).toEqual({ id: 31, showReceiveSlider: false });
  });
});

describe('the purchase history', () => {
  const standIns = useStandIns();
  // Joins the query of the latest purchase-history request in the order it was sent, so the
  // expectations below fix the parameters' order as well as their values. Before any such request
  // it gives undefined.
  const lastQuery = () => {
    const r = standIns.state.received.filter((x) => x.path.startsWith('purchase-history/')).at(-1);
    return r?.query.map(([k, v]) => `${k}=${v}`).join('&');
  };

  // The list needs a signed-in user, so both the shop's user id and the app's user are set to 12.
  // The reset comes first so that it cannot wipe the id.
  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
    userId.value = 12;
    currentUserModel.value = Object.assign(new UserModel(), { id: '12' });
  });
  afterEach(() => {
    currentUserModel.value = undefined;
  });

  it('shows the orders from page 1 with both filters on "All"', async () => {
    renderScreen(<OrderList />);
    expect(await screen.findAllByTestId('order-card')).toHaveLength(7);
    expect(lastQuery()).toBe('page=1&payment_status=&delivery_status=&from_express=0');
    expect((screen.getByLabelText('payment status') as HTMLSelectElement).value).toBe('');
    expect(screen.getByText('Purchase History')).toBeTruthy();
  });

  it('"On Delivery" reloads page 1 with that filter and keeps the payment filter', async () => {
    renderScreen(<OrderList />);
    await screen.findAllByTestId('order-card');
    fireEvent.change(screen.getByLabelText('payment status'), { target: { value: 'unpaid' } });
    // Waiting for the first request before the second change keeps the two apart; the last query
    // then shows `unpaid` still in place beside `on_delivery`.
    await waitFor(() =>
      expect(lastQuery()).toBe('page=1&payment_status=unpaid&delivery_status=&from_express=0'),
    );
    fireEvent.change(screen.getByLabelText('delivery status'), { target: { value: 'on_delivery' } });
    await waitFor(() =>
      expect(lastQuery()).toBe('page=1&payment_status=unpaid&delivery_status=on_delivery&from_express=0'),
    );
  });

  it('a filter change empties the list without the loading view, until the answer', async () => {
    renderScreen(<OrderList />);
    await screen.findAllByTestId('order-card');
    expect(screen.queryByTestId('load-data')).toBeNull();
    fireEvent.change(screen.getByLabelText('payment status'), { target: { value: 'paid' } });
    // Checked right after the change with nothing awaited between, since the answer could
    // otherwise have filled the list again.
    expect(screen.queryAllByTestId('order-card')).toHaveLength(0);
    expect(screen.queryByTestId('load-data')).toBeNull();
    await waitFor(() => expect(lastQuery()).toContain('payment_status=paid'));
    expect((await screen.findAllByTestId('order-card')).length).toBeGreaterThan(0);
  });

  it('express orders: none seeded, so the empty picture', async () => {
    renderScreen(<OrderList isFromExpress={1} />);
    await waitFor(() => expect(lastQuery()).toBe('page=1&payment_status=&delivery_status=&from_express=1'));
    const list = screen.getByTestId('order-list');
    // The picture is awaited before the cards are counted. A count of zero would also hold while
    // the answer is still on its way, and so would prove nothing by itself.
    await waitFor(() =>
      expect(list.querySelector('img[src$="/assets/shop_icons/nodata.png"]')).not.toBeNull(),
    );
    expect(screen.queryAllByTestId('order-card')).toHaveLength(0);
  });

  // Follows one receipt the whole way: upload through the provider, refresh of the history, the
  // card's picture address, and the bytes served from it.
  it('a receipt the stand-in took shows on its card from the address the card joins, as it was sent', async () => {
    const { nav, registry } = await renderScreen(<OrderList />);
    await screen.findAllByTestId('order-card');
    // Taken from the screen's own registry, so refreshing this object redraws the list on show.
    const history = registry.get('shop.NewShopOrderHistoryNotifier');
    // The order must be one whose card has no receipt yet, or the "PAYMENT DATA" found later could
    // have been there before the upload.
    const unpaid = history.orders.rows.find(
      (o) => o.paymentStatus === 'unpaid' && !o.paymentData && o.orderType === 'non-express',
    );
    if (!unpaid) throw new Error('the seed has no unpaid order without a receipt');
    const sent = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
    const upload = new OfflinePaymentProvider(offlinePaymentPorts);
    upload.open(String(unpaid.id), unpaid);
    // Set directly, which skips the camera and the compression, so the bytes sent are exactly
    // these nine.
    upload.compressedImage = {
      path: '/tmp/img_1.jpg',
      file: new File([sent], 'img_1.jpg', { type: 'image/jpeg' }),
    };
    await upload.saveREFOffline(nav);
    // The upload is awaited before this refresh, so the new list can already carry the receipt.
    await history.onRefresh(0);
    // Finds the card afresh by its order code at each call, because the refresh may replace the
    // elements drawn before.
    const cardOf = () =>
      screen
        .getAllByTestId('order-card')
        .find((c) => c.textContent?.includes(unpaid.code ?? '-')) as HTMLElement;
    await waitFor(() => expect(within(cardOf()).getByText('PAYMENT DATA')).toBeTruthy());
    const card = cardOf();
    fireEvent.click(within(card).getByText('PAYMENT DATA'));
    const srcs = [
      ...(await within(card).findByRole('button', { name: 'receipt' })).querySelectorAll('img'),
    ].map((p) => p.getAttribute('src') ?? '');
    const root = hostOf('shop').replace(/\/api\/v2\/?$/, '');
    const src = srcs.find((u) => u.startsWith(root));
    // The stored file's name is left open; the pattern asks only for a single path segment below
    // the uploads folder.
    expect(src).toMatch(new RegExp(`^${root}/public/uploads/[^/]+$`));
    const served = await fetch(src ?? '');
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    // Equal bytes show that neither the upload nor the serving changed the file.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(sent);
  });

  it('without a signed-in user it asks nothing to be shown and says so', async () => {
    currentUserModel.value = undefined;
    renderScreen(<OrderList />);
    // Nothing is awaited, so the message has to be there in the first render.
    expect(screen.getByText('Please login to see order history')).toBeTruthy();
  });

  describe('back', () => {
    // Opens the list above a page reading "behind", which tells the tests whether the screens
    // below survived. The push is not awaited; the appearance of the cards marks the list as
    // ready.
    const open = async (fromCheckout: boolean) => {
      const { nav } = renderScreen(<p>behind</p>, {
        routes: { '/MainPageView': () => <p>home page</p> },
      });
      void nav.pushNamed('/OrderList', {
        fromCheckout,
        isFromEcomerce: true,
        isShowAppBar: true,
        isFromExpress: 0,
      });
      await screen.findAllByTestId('order-card');
      return nav;
    };

    it('from checkout the arrow clears the screens and shows home', async () => {
      const nav = await open(true);
      fireEvent.click(screen.getByRole('button', { name: 'back' }));
      await screen.findByText('home page');
      expect(nav.current?.name).toBe('/MainPageView');
      // Tries to go back from home: if the arrow had left the earlier screens in place, "behind"
      // could show again.
      void nav.maybePop();
      expect(screen.queryByText('behind')).toBeNull();
    });

    it('from checkout the system back only closes the list', async () => {
      const nav = await open(true);
      // Pops through the navigator instead of the arrow, so the jump to home that belongs to the
      // arrow does not happen even with `fromCheckout` true.
      await nav.maybePop();
      expect(await screen.findByText('behind')).toBeTruthy();
    });

    it('otherwise the arrow goes back', async () => {
      await open(false);
      fireEvent.click(screen.getByRole('button', { name: 'back' }));
      expect(await screen.findByText('behind')).toBeTruthy();
    });
  });
});
