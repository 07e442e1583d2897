// @vitest-environment jsdom

import { Notifier } from '@core/notifier';
import type { DetailedOrder } from '@models/shop-api/delivery-order-detail-response';
import { installFakePlatform } from '@platform/fake-platform';
import { renderScreen } from '@test/render-screen';
import { act, screen, within } from '@testing-library/react';
import { decodeDrawnQr } from '@ui/images/decode-drawn-qr';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AbaReport, type OrderReportSource } from './aba-report';

/**
 * A plain Notifier with the two fields the receipt reads. Assigning a field tells nobody: the
 * mounted receipt redraws only once notifyListeners runs, which the tests do through load.
 */
class Source extends Notifier implements OrderReportSource {
  orderDetail: DetailedOrder | undefined;
  expressDelivery: { image?: readonly string[] } | undefined;
  refreshes = 0;
  async onPageRefresh() {
    this.refreshes++;
  }
}

/**
 * The email is the word "null" as text, not a missing value. That is the form in which the receipt
 * recognises an address without an email, so the Email line must disappear for this fixture.
 */
const address = {
  name: 'Sok Dara',
  email: 'null',
  address: 'St 271, Toul Kork',
  city: 'Phnom Penh',
  country: 'Cambodia',
  phone: '010100200',
};

/**
 * The overrides are spread last, so they win over the defaults, and an explicit undefined wins
 * too: shopOrder({ shippingAddress: undefined }) gives an order without an address. The cast lets
 * the fixture carry just the fields listed here.
 */
const shopOrder = (fields: Partial<DetailedOrder>) =>
  ({
    id: 31,
    code: '20261226-0031',
    orderType: 'non-express',
    shippingTypeString: 'Home Delivery',
    date: '26-12-2026',
    paymentType: 'ABA PayWay',
    paymentStatus: 'paid',
    paymentStatusString: 'Paid',
    deliveryStatusString: 'Pending',
    subtotal: '1200',
    tax: '0',
    shippingCost: '34.5',
    couponDiscount: '0',
    grandTotal: '$1234.5',
    shippingAddress: address,
    ...fields,
  }) as unknown as DetailedOrder;

/**
 * The receiver list is present but empty, so the receipt finds no first receiver and leaves out
 * the whole receiver block.
 */
const expressOrder = {
  id: 40,
  code: 'EX-40',
  orderType: 'express',
  deliveryId: '77',
  deliveryBoyName: 'Vannak',
  deliveryBoyPhone: '012345678',
  date: '26-12-2026',
  deliveryTaxi: { orderCode: 'D-0077', senderName: 'Srey Mom' },
  deliveryDetailTaxi: [],
} as unknown as DetailedOrder;

describe('AbaReport', () => {
  let source: Source;

  // A new source for each test keeps an order or pictures set by one test out of the next.
  beforeEach(() => {
    installFakePlatform();
    source = new Source();
  });

  const show = () => renderScreen(<AbaReport source={source} />);
  // Sets the order and notifies inside act, so React has redrawn before the next expectation runs.
  const load = (o: DetailedOrder) =>
    act(() => {
      source.orderDetail = o;
      source.notifyListeners();
    });

  it('waits for the order detail, then draws the receipt as soon as the state has it', () => {
    show();
    expect(screen.getByText('Report')).toBeVisible();
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    load(shopOrder({}));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('20261226-0031')).toBeVisible();
    expect(screen.getByText('Home Delivery')).toBeVisible();
    expect(screen.getByText('ABA PayWay')).toBeVisible();
  });

  it('leaves the Email line out of an address without one, and shows the others and the contact block', () => {
    show();
    load(shopOrder({}));
    expect(screen.getByText('Name: Sok Dara')).toBeVisible();
    expect(screen.queryByText(/^Email: /)).toBeNull();
    for (const line of [
      'Address: St 271, Toul Kork',
      'City: Phnom Penh',
      'Country: Cambodia',
      'Phone: 010100200',
    ])
      expect(screen.getByText(line)).toBeVisible();
    // getByText fails on two matches, so this also requires the grand total row at the bottom to
    // write the same amount differently from the total beside the address.
    expect(screen.getByText('$1,234.5')).toBeVisible();
    expect(screen.getByText('Contact us')).toBeVisible();
  });

  it('shows the total but no address lines and no contact block without a shipping address', () => {
    show();
    load(shopOrder({ shippingAddress: undefined }));
    expect(screen.queryByText(/^(Name|Address|City|Country|Phone): /)).toBeNull();
    expect(screen.queryByText('Contact us')).toBeNull();
    expect(screen.getByText('$1,234.5')).toBeVisible();
  });

  // The second column is text because data-paid is read back as an attribute; the third is the
  // accessible label of the icon inside the badge.
  it.each([
    ['paid', 'true', 'paid'],
    ['unpaid', 'false', 'unpaid'],
  ])('marks a payment status "%s" with its badge', (status, paid, icon) => {
    show();
    load(shopOrder({ paymentStatus: status }));
    const badge = screen.getByTestId('payment-badge');
    expect(badge).toHaveAttribute('data-paid', paid);
    expect(within(badge).getByLabelText(icon)).toBeInTheDocument();
  });

  it('shows an express order without receivers up to the sender, the contact block and its QR code only', () => {
    show();
    load(expressOrder);
    for (const v of ['Vannak', '012345678', 'D-0077', 'Srey Mom']) expect(screen.getByText(v)).toBeVisible();
    expect(screen.queryByText('Receiver')).toBeNull();
    expect(screen.queryByText('Delivery Fee')).toBeNull();
    expect(screen.getByText('Contact us')).toBeVisible();
    expect(screen.queryByRole('button', { name: /^Photo / })).toBeNull();
    const qr = screen.getByRole('img', { name: 'QR code' }) as unknown as SVGElement;
    // Compares the decoded code as one string, so the order of the keys matters as well as their
    // values, and the delivery id must stay the text "77" and not become a number.
    expect(decodeDrawnQr(qr)).toBe('{"type":"deliveryExpressById","data":"77"}');
  });

  // The fee may arrive as a number or as text: 5000 and "5000" must both read 5000.0, while 4500.5
  // keeps its fraction.
  it.each<[string, unknown, string]>([
    ['a whole fee', 5000, '5000.0  KHR'],
    ['a whole fee as text', '5000', '5000.0  KHR'],
    ['a fee with a fraction', '4500.5', '4500.5  KHR'],
  ])('writes %s of the first receiver as a decimal number, two spaces and "KHR"', (_c, fee, shown) => {
    show();
    load({
      ...expressOrder,
      deliveryDetailTaxi: [{ receiverPhone: '098765432', totalPrice: fee }],
    } as unknown as DetailedOrder);
    expect(screen.getByText('Delivery Fee')).toBeVisible();
    // A plain string query would collapse the two spaces before comparing, so the function reads
    // textContent itself. Asking for an element without children keeps an ancestor with the same
    // text from counting as a second match.
    expect(screen.getByText((_t, el) => el?.children.length === 0 && el.textContent === shown)).toBeVisible();
  });

  it('shows the pictures of the express record, one under the other', () => {
    show();
    // No notification here: the pictures are picked up by the redraw that load causes just after.
    act(() => {
      source.expressDelivery = { image: ['express/1.jpg', 'express/2.jpg'] };
    });
    load(expressOrder);
    expect(screen.getAllByRole('button', { name: /^Photo / })).toHaveLength(2);
  });

  it('opens the viewer on the pictures of the record from a tap on one', async () => {
    const { user } = show();
    act(() => {
      source.expressDelivery = { image: ['express/1.jpg', 'express/2.jpg'] };
    });
    load(expressOrder);
    await user.click(screen.getByRole('button', { name: 'Photo 2' }));
    // The viewer is imported on the first tap, so its slides appear some time after the click has
    // resolved and have to be waited for.
    await vi.waitFor(() => expect(document.querySelector('.adm-image-viewer-slides')).not.toBeNull());
    const shown = [...document.querySelectorAll<HTMLImageElement>('.adm-image-viewer-slides img')].map((i) =>
      i.getAttribute('src'),
    );
    // Strips whatever host the viewer put in front, so the test holds for any media host. A src of
    // another shape is left unchanged by the replace and fails the comparison.
    expect(shown.map((src) => src?.replace(/^.*\/(express\/\d\.jpg)$/, '$1'))).toEqual([
      'express/1.jpg',
      'express/2.jpg',
    ]);
  });

  it('draws nothing in the details block for a blank detail', () => {
    show();
    // An id of 0 marks a blank detail: the status block goes, while the amounts, drawn outside it,
    // stay.
    load(shopOrder({ id: 0 }));
    expect(screen.queryByText('Payment status')).toBeNull();
    expect(screen.getByText('GRAND TOTAL')).toBeVisible();
  });
});
