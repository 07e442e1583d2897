// @vitest-environment jsdom
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { shopLoginValues, userId } from '@core/http/shop-api/shop-login-values';
import { renderScreen } from '@test/render-screen';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import {
  ConfirmBooking,
  DeliveredBooking,
  ListPaymentSuccess,
  ListPaymentUnpaid,
  OnDeliveryBooking,
} from './order-status-lists';

/**
 * One status text fills both payment fields, so the value the filter compares is also the one a
 * row carries for display.
 */
const order = (id: number, payment: string, delivery: string) => ({
  id,
  code: `20261226-${id}`,
  date: '26-12-2026',
  grand_total: '$12.50',
  order_type: 'non-express',
  payment_status: payment,
  payment_status_string: payment,
  delivery_status_string: delivery,
  links: { details: '' },
});

/** The buyer's orders as the shop API filters them. */
const ORDERS = [
  order(1, 'unpaid', 'pending'),
  order(2, 'paid', 'confirmed'),
  order(3, 'paid', 'on_delivery'),
  order(4, 'paid', 'delivered'),
  order(5, 'unpaid', 'confirmed'),
];

describe('the order-status lists', () => {
  const standIns = useStandIns();
  let asked: URLSearchParams[];

  /** Answers each page from `ORDERS` by its filters, two a page; `hold` keeps the answers back. */
  function purchaseHistory(hold?: Promise<void>) {
    // Emptied at each call, so `asked[0]` is the first request of the current test.
    asked = [];
    // The 12 in the path has to match the user id set in beforeEach, otherwise the request misses
    // this handler.
    standIns.server.use(
      http.get(`${shopApiBase()}/purchase-history/12`, async ({ request }) => {
        const q = new URL(request.url).searchParams;
        // Recorded before the wait, so a request counts as asked even while its answer is held
        // back.
        asked.push(q);
        if (hold) await hold;
        // Both filters must agree for a row to pass. A parameter left out of the address reads as
        // null and matches no order.
        const rows = ORDERS.filter(
          (o) =>
            (q.get('payment_status') === '' || o.payment_status === q.get('payment_status')) &&
            (q.get('delivery_status') === '' || o.delivery_status_string === q.get('delivery_status')),
        );
        const page = Number(q.get('page'));
        // Page 1 is slice(0, 2) and page 2 is slice(2, 4). Orders 2, 3 and 4 are paid, so the
        // first "To Review" page holds 2 and 3, which is why order 4 isn't expected there.
        return HttpResponse.json({ data: rows.slice((page - 1) * 2, page * 2), success: true, status: 200 });
      }),
    );
  }

  beforeEach(() => {
    // The reset goes first, as it could otherwise wipe the id set after it.
    for (const v of shopLoginValues) v.resetToDefault();
    userId.value = 12;
  });

  // Columns: view name, title, payment filter, delivery filter, codes on the first page,
  // component.
  it.each<[string, string, string, string, string[], ComponentType]>([
    ['ListPaymentUnpaid', 'To Pay', 'unpaid', '', ['20261226-1', '20261226-5'], ListPaymentUnpaid],
    ['ConfirmBooking', 'To Ship', '', 'confirmed', ['20261226-2', '20261226-5'], ConfirmBooking],
    ['OnDeliveryBooking', 'To Receive', '', 'on_delivery', ['20261226-3'], OnDeliveryBooking],
    ['ListPaymentSuccess', 'To Review', 'paid', '', ['20261226-2', '20261226-3'], ListPaymentSuccess],
    ['DeliveredBooking', 'To Return', '', 'delivered', ['20261226-4'], DeliveredBooking],
  ])(
    '%s is titled "%s" and asks for its payment and delivery status, shop orders only',
    async (_, title, payment, delivery, shown, View) => {
      // Installed before rendering, because the view asks for its first page as it opens.
      purchaseHistory();
      const { settle } = renderScreen(<View />);
      await settle();
      expect(screen.getByText(title)).toBeInTheDocument();
      await waitFor(() => expect(screen.getByText(shown[0], { exact: false })).toBeInTheDocument());
      // Compared as an ordered list of pairs, so an extra, missing or reordered parameter fails
      // the test too.
      expect([...asked[0].entries()]).toEqual([
        ['page', '1'],
        ['payment_status', payment],
        ['delivery_status', delivery],
        ['from_express', '0'],
      ]);
      for (const code of shown) expect(screen.getByText(code, { exact: false })).toBeInTheDocument();
    },
  );

  it('"To Pay" opened after "To Ship" shows only unpaid orders, even when the first answer comes late', async () => {
    let release = () => {};
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // handler is installed. Both views' requests wait on this one promise.
    purchaseHistory(new Promise<void>((r) => (release = r)));
    const { nav, settle } = renderScreen(<ConfirmBooking />, { home: <p>hub</p> });
    await settle();
    // Pushed while the "To Ship" answer is still held, so the older request is unfinished when the
    // newer list opens.
    void nav.push(<ListPaymentUnpaid />);
    await settle();
    release();
    await settle();
    // The page beneath draws the one shared list too; the top page is read.
    const top = () => within([...document.querySelectorAll<HTMLElement>('section.zv-page')].at(-1)!);
    await waitFor(() => expect(top().getByText('20261226-1', { exact: false })).toBeInTheDocument());
    // Order 2 is paid and confirmed, so it belongs to "To Ship" alone; seeing it here would mean
    // the late answer got into the list.
    expect(top().queryByText('20261226-2', { exact: false })).toBeNull();
    // Order 5 is unpaid and confirmed and so matches both filters. Two answers appended to one
    // list would show it twice, which a mere presence check would miss.
    expect(top().getAllByText('20261226-5', { exact: false })).toHaveLength(1);
  });
});
