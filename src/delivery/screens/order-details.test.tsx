// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { accessToken, shopLoginValues, userId } from '@core/http/shop-api/shop-login-values';
import { appLocale } from '@l10n/app-locale';
import km from '@l10n/data/km.json';
import { Order } from '@models/shop-api/order-mini-response';
import { renderScreen } from '@test/render-screen';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { decodeDrawnQr } from '@ui/images/decode-drawn-qr';
import { toast } from '@ui/toast/toast';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { tokenFor } from '../../../backends/roles/shop-account';
import { OrderDetails } from './order-details';

// The toasts shown, as they are shown.
vi.mock('@ui/toast/toast', async (original) => {
  const real = await original<typeof import('@ui/toast/toast')>();
  return { ...real, toast: vi.fn(real.toast) };
});

const SHOP = 'http://127.0.0.1:4010/shop/api/v2';

const express = (deliveryStatus: string) => ({
  id: 345,
  links: { details: '' },
  code: 'EX-1',
  order_type: 'express',
  delivery_status: deliveryStatus,
  delivery_id: 57,
  delivery_boy_name: 'Bora Keo',
  delivery_boy_phone: '010100600',
  date: '2026-12-27',
  delivery_taxi: {
    order_code: 'EX-7301',
    sender_name: 'Kampot Pantry',
    sender_phone: '012',
    sender_address: 'Kampot',
  },
  delivery_detail_taxi: [
    { receiver_phone: '015222333', total_distance: '3 km', who_will_pay: 'receiver', total_price: 5000 },
    { receiver_phone: '099', total_price: 1 },
  ],
});

describe('the order details', () => {
  const standIns = useStandIns();
  const answer = (detail: object) =>
    standIns.server.use(
      http.get(`${SHOP}/purchase-history-details/:id`, () =>
        HttpResponse.json({ data: [detail], success: true }),
      ),
      http.get(`${SHOP}/purchase-history-items/:id`, () => HttpResponse.json({ data: [] })),
    );

  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
    accessToken.value = tokenFor(standIns.state, 9);
    userId.value = 9;
  });
  afterEach(() => {
    vi.restoreAllMocks();
    appLocale.value = { languageCode: 'en' };
  });

  it.each([
    ['assigned', 2],
    ['on_the_way', 4],
    ['delivered', 5],
    ['something else', 1],
  ])('shows "%s" with %i steps done', async (status, done) => {
    answer(express(status));
    const { settle } = renderScreen(<OrderDetails id={345} />);
    await settle();
    const steps = within(await screen.findByRole('list', { name: 'timeline' })).getAllByRole('listitem');
    expect(steps.map((s) => s.dataset.done)).toEqual([0, 1, 2, 3, 4].map((i) => String(i < done)));
  });

  it.each([
    ['its detail', 'purchase-history-details'],
    ['its lines', 'purchase-history-items'],
  ])(
    'with no answer for %s shows the failure view, not placeholders for good, and Retry shows the order',
    async (_, failing) => {
      answer(express('assigned'));
      let offline = true;
      // Passed on to the answers above once back online.
      standIns.server.use(
        http.get(`${SHOP}/${failing}/:id`, () => (offline ? HttpResponse.error() : undefined)),
      );
      const { settle } = renderScreen(<OrderDetails id={345} />);
      await settle();
      const failed = await screen.findByRole('alert');
      if (failing === 'purchase-history-details') {
        expect(screen.queryByTestId('timeline-shimmer')).toBeNull();
        expect(screen.queryByTestId('card-shimmer')).toBeNull();
      }
      offline = false;
      fireEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
      expect(await screen.findByRole('list', { name: 'timeline' })).toBeVisible();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  describe('opened by name', () => {
    const asked = (path: string) => standIns.state.received.filter((r) => r.path === path);

    it('asks the detail and the lines once each, as the route opens and before it is drawn', async () => {
      const { nav, settle } = renderScreen(<p>jobs</p>);
      const { page, options } = nav.routes.open('/OrderDetails', { id: 201 });
      await waitFor(() =>
        expect(
          [asked('purchase-history-details/201'), asked('purchase-history-items/201')].map((r) => r.length),
        ).toEqual([1, 1]),
      );
      act(() => void nav.push(page, options));
      expect(await screen.findByRole('list', { name: 'timeline' })).toBeVisible();
      await settle();
      expect(
        [asked('purchase-history-details/201'), asked('purchase-history-items/201')].map((r) => r.length),
      ).toEqual([1, 1]);
    });

    it('asks the detail again when the one asked at the opening got no answer', async () => {
      answer(express('assigned'));
      const details: string[] = [];
      standIns.server.use(
        http.get(`${SHOP}/purchase-history-details/:id`, () => {
          details.push(details.length === 0 ? 'lost' : 'answered');
          return details.length === 1 ? HttpResponse.error() : undefined;
        }),
      );
      const { nav } = renderScreen(<p>jobs</p>);
      const { page, options } = nav.routes.open('/OrderDetails', { id: 345 });
      await waitFor(() => expect(details).toEqual(['lost']));
      act(() => void nav.push(page, options));
      expect(await screen.findByRole('list', { name: 'timeline' })).toBeVisible();
      expect(details).toEqual(['lost', 'answered']);
      expect(screen.queryByRole('alert')).toBeNull();
    });
  });

  it('shows a cancelled order as one line', async () => {
    answer(express('cancelled'));
    const { settle } = renderScreen(<OrderDetails id={345} />);
    await settle();
    expect(screen.getByText('This order was canceled')).toBeVisible();
    expect(screen.queryByRole('list', { name: 'timeline' })).toBeNull();
  });

  it('shows the first receiver of an express order, its fee in riel and its code for the dispatcher', async () => {
    answer(express('assigned'));
    const { settle } = renderScreen(<OrderDetails id={345} />);
    await settle();
    const card = screen.getByTestId('top-card');
    expect(card.textContent).toContain('Delivery Fee : 5000.0  KHR');
    expect(card.textContent).toContain('Material Price : N/A');
    expect(card.textContent).not.toContain('099');
    expect(decodeDrawnQr(within(card).getByRole('img', { name: 'QR code' }) as unknown as SVGElement)).toBe(
      '{"type":"deliveryExpressById","data":"57"}',
    );
  });

  it('leaves the order code empty, not "null", for an express record without one', async () => {
    const detail = express('assigned');
    answer({ ...detail, delivery_taxi: { ...detail.delivery_taxi, order_code: null } });
    renderScreen(<OrderDetails id={345} />);
    const row = [...(await screen.findByTestId('top-card')).querySelectorAll('.zv-row-shape-boy')].find((r) =>
      r.textContent?.startsWith('Order code'),
    );
    expect(row?.querySelector('.zv-row-shape-boy-value')?.textContent).toBe('');
  });

  it('shows the photos of the express record under the code, each opening the viewer over all of them', async () => {
    answer(express('assigned'));
    const asked: (string | null)[] = [];
    standIns.server.use(
      http.post(`${hostOf('system')}delivery-by-id`, async ({ request }) => {
        asked.push(new URLSearchParams(await request.text()).get('order_id'));
        return HttpResponse.json({
          error: '0',
          data: { id: 57, image: ['express/57/a.jpg', 'express/57/b.jpg'] },
        });
      }),
    );
    const { nav, settle } = renderScreen(<OrderDetails id={345} />);
    await settle();
    expect(asked).toEqual(['57']);
    const photos = within(screen.getByTestId('top-card')).getAllByTestId('express-photo');
    expect(photos.map((p) => p.querySelector('img')?.getAttribute('src'))).toEqual([
      `${hostOf('media')}express/57/a.jpg`,
      `${hostOf('media')}express/57/b.jpg`,
    ]);
    fireEvent.click(photos[1]);
    expect(nav.current).toMatchObject({
      name: '/GalleryPhotoViewWrapper',
      args: { galleryItems: ['express/57/a.jpg', 'express/57/b.jpg'], initialIndex: 1, isFromAsset: false },
    });
  });

  it('shows the express part without photos when the express service has no record', async () => {
    answer(express('assigned'));
    standIns.server.use(
      http.post(`${hostOf('system')}delivery-by-id`, () => HttpResponse.json({ error: '1', message: 'no' })),
    );
    const { settle } = renderScreen(<OrderDetails id={345} />);
    await settle();
    const card = screen.getByTestId('top-card');
    expect(card.textContent).toContain('Kampot Pantry');
    expect(within(card).queryAllByTestId('express-photo')).toEqual([]);
  });

  /** Slides the receive control all the way along. */
  const slide = () => {
    const knob = screen.getByRole('button', { name: 'Slide to receive the goods' });
    fireEvent.pointerDown(knob, { clientX: 0, pointerId: 1 });
    fireEvent.pointerMove(knob, { clientX: 400, pointerId: 1 });
    fireEvent.pointerUp(knob, { clientX: 400, pointerId: 1 });
  };

  it.each([
    ['the number 0', 0, 'Success'],
    ['the text "0"', '0', 'Success'],
    ['1', 1, 'Received already'],
  ])('an agency receipt answered with error %s toasts "%s" and stays done', async (_, error, told) => {
    answer(express('assigned'));
    let receipts = 0;
    standIns.server.use(
      http.post(`${SHOP}/merchant-a/agency-receive-order/:user`, async ({ request, params }) => {
        receipts++;
        expect([params.user, (await request.formData()).get('order_id')]).toEqual(['31', '57']);
        return HttpResponse.json({ error });
      }),
    );
    const shown = vi.mocked(toast);
    shown.mockClear();
    const { settle } = renderScreen(<OrderDetails id={57} showReceiveSlider />, { user: { id: '31' } });
    await settle();
    slide();
    await settle();
    expect(shown.mock.calls).toEqual([[told]]);
    // A second slide sends nothing: the goods are received once.
    slide();
    await settle();
    expect(receipts).toBe(1);
  });

  it('says the receipt in Khmer', async () => {
    appLocale.value = { languageCode: 'km' };
    answer(express('assigned'));
    standIns.server.use(
      http.post(`${SHOP}/merchant-a/agency-receive-order/:user`, () => HttpResponse.json({ error: 1 })),
    );
    const shown = vi.mocked(toast);
    shown.mockClear();
    const { settle } = renderScreen(<OrderDetails id={57} showReceiveSlider />, { user: { id: '31' } });
    // The Khmer texts come as a chunk of their own: nothing is drawn before they are in.
    const knob = await screen.findByRole('button', { name: km.delivery_receive_slide });
    fireEvent.pointerDown(knob, { clientX: 0, pointerId: 1 });
    fireEvent.pointerMove(knob, { clientX: 400, pointerId: 1 });
    fireEvent.pointerUp(knob, { clientX: 400, pointerId: 1 });
    await settle();
    expect(shown.mock.calls).toEqual([['បានទទួលម្ដងហើយ']]);
  });

  it.each([
    ['a lost answer', () => HttpResponse.error()],
    ['an answer that is not JSON', () => new HttpResponse('<html>', { status: 500 })],
  ])(
    'after %s the slider springs back with a failure toast, and a second slide asks again',
    async (_, reply) => {
      answer(express('assigned'));
      let receipts = 0;
      standIns.server.use(
        http.post(`${SHOP}/merchant-a/agency-receive-order/:user`, () => {
          receipts++;
          return reply();
        }),
      );
      const shown = vi.mocked(toast);
      shown.mockClear();
      const { settle } = renderScreen(<OrderDetails id={57} showReceiveSlider />, { user: { id: '31' } });
      await settle();
      slide();
      await settle();
      expect(shown.mock.calls).toEqual([
        ['Could not reach the server. Check your connection and try again.'],
      ]);
      slide();
      await settle();
      expect(receipts).toBe(2);
    },
  );

  it('draws a shop order with its address lines, leaving out a "null" name, and its items', async () => {
    answer({
      id: 201,
      links: { details: '' },
      code: 'C-201',
      order_type: 'non-express',
      delivery_status: 'picked_up',
      grand_total: '$12.00',
      shipping_address: {
        name: null,
        email: 'a@b.c',
        address: 'St 1',
        city: 'PP',
        country: 'KH',
        phone: '012',
      },
    });
    const { settle } = renderScreen(<OrderDetails id={201} />);
    await settle();
    const card = screen.getByTestId('top-card');
    expect(card.textContent).toContain('Order Id (201)');
    expect(card.textContent).not.toContain('Name:');
    expect(card.textContent).toContain('Recipient: 012');
    expect(screen.getByText('No items are ordered')).toBeVisible();
  });

  describe('a cash-on-delivery shop order', () => {
    const cod = {
      id: 201,
      links: { details: '' },
      code: 'C-201',
      order_type: 'non-express',
      payment_type: 'Cash On Delivery',
      delivery_status: 'confirmed',
      grand_total: '$12.00',
      seller: { name: 'Kampot Pantry' },
    };
    const items = {
      data: [{ product_id: 41, product_name: 'Kampot pepper', variation: '', price: '$6.00', quantity: 2 }],
    };
    beforeEach(() =>
      standIns.server.use(
        http.get(`${SHOP}/purchase-history-details/:id`, () =>
          HttpResponse.json({ data: [cod], success: true }),
        ),
        http.get(`${SHOP}/purchase-history-items/:id`, () => HttpResponse.json(items)),
      ),
    );

    it('opened from a seller’s row shows the COD line, the seller, and a chat with him about the item', async () => {
      const row = Order.fromJson({ id: 201, order_type: 'non-express', links: { details: '' } });
      const { settle, user } = renderScreen(<OrderDetails id={201} order={row} />);
      await settle();
      expect(await screen.findByText(/^COD = /)).toBeVisible();
      expect(screen.getByText('Kampot Pantry')).toBeVisible();
      expect(screen.getByTestId('order-item').textContent).toContain('2 x item');
      await user.click(screen.getByRole('button', { name: 'Chat with seller' }));
      expect(await screen.findByRole('dialog')).toBeVisible();
    });

    it('opened from a delivery list shows neither, and its items offer no chat', async () => {
      const { settle } = renderScreen(<OrderDetails id={201} />);
      await settle();
      expect(await screen.findByTestId('order-item')).toBeVisible();
      expect(screen.queryByText(/^COD = /)).toBeNull();
      expect(screen.queryByText('Kampot Pantry')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Chat with seller' })).toBeNull();
    });
  });
});
