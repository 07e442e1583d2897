// @vitest-environment jsdom
import { setCurrentPosition } from '@core/globals';
import { accessToken, shopLoginValues, userId, userType } from '@core/http/shop-api/shop-login-values';
import { appLocale } from '@l10n/app-locale';
import en from '@l10n/data/en.json';
import km from '@l10n/data/km.json';
import { renderScreen } from '@test/render-screen';
import { screen, within } from '@testing-library/react';
import { toast } from '@ui/toast/toast';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { tokenFor } from '../../../backends/roles/shop-account';
import { AssignDeliveryBoy } from './assign-delivery-boy';

// The toasts shown, as they are shown.
vi.mock('@ui/toast/toast', async (original) => {
  const real = await original<typeof import('@ui/toast/toast')>();
  return { ...real, toast: vi.fn(real.toast) };
});

const SHOP = 'http://127.0.0.1:4010/shop/api/v2';
const SELLER = 101;
const texts = () => (appLocale.value.languageCode === 'km' ? km : en);

const row = (id: number, assignDeliveryBoy: number) => ({
  id,
  code: `C-${id}`,
  date: '2026-12-27',
  grand_total: '$5.00',
  order_type: 'non-express',
  payment_type: 'cash_on_delivery',
  payment_status: 'unpaid',
  assign_delivery_boy: assignDeliveryBoy,
  links: { details: '' },
});

describe('the seller’s assignment of a delivery boy', () => {
  const standIns = useStandIns();
  let assigned: unknown;
  let assignments: Array<Array<[string, string]>>;
  let searches: Array<Array<[string, string]>>;

  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
    accessToken.value = tokenFor(standIns.state, SELLER);
    userId.value = SELLER;
    userType.value = 'seller';
    setCurrentPosition(11.5, 104.9);
    assignments = [];
    searches = [];
    assigned = [1];
    standIns.server.use(
      http.get(`${SHOP}/merchant-a/deliveries/assigned/${SELLER}`, () =>
        HttpResponse.json({ data: [row(345, 0), row(346, 7)], meta: { total: 2 }, success: true }),
      ),
      http.get(`${SHOP}/delivery-boy-ajax-list`, ({ request }) => {
        searches.push([...new URL(request.url).searchParams]);
        const q = new URL(request.url).searchParams.get('q');
        return HttpResponse.json([{ id: 12, name: `Bora ${q}`, phone: '010100600' }]);
      }),
      http.post(`${SHOP}/order/assign_delivery_boy_helper`, async ({ request }) => {
        assignments.push([...new URLSearchParams(await request.text())] as Array<[string, string]>);
        return assigned instanceof Error ? HttpResponse.error() : HttpResponse.json(assigned as object);
      }),
    );
  });
  afterEach(() => {
    vi.restoreAllMocks();
    setCurrentPosition(undefined, undefined);
    appLocale.value = { languageCode: 'en' };
  });

  const card = (id: number) =>
    document.querySelector(`[data-testid="job-card"][data-order="${id}"]`) as HTMLElement;

  async function openSheet(orderId: number) {
    const shown = renderScreen(<AssignDeliveryBoy />);
    await screen.findAllByTestId('job-card');
    const called = orderId === 346 ? 'delivery_boy_called' : 'delivery_call_boy';
    await shown.user.click(within(card(orderId)).getByRole('button', { name: texts()[called] }));
    await screen.findByRole('button', { name: /Bora/ });
    return shown;
  }

  it('offers a call for an order without a delivery boy and shows one already called', async () => {
    renderScreen(<AssignDeliveryBoy />);
    await screen.findAllByTestId('job-card');
    expect(within(card(345)).getByRole('button', { name: 'Call a delivery boy' })).toBeVisible();
    expect(within(card(346)).getByText('A delivery boy has been called')).toBeVisible();
    expect(screen.getByTestId('count-band').textContent).toBe('Assigned (2)');
  });

  it('searches as the seller types, with the device position and an empty order id', async () => {
    const { user, settle } = await openSheet(346);
    await user.type(screen.getByPlaceholderText('Search'), 'ab');
    await settle();
    expect(searches).toEqual(
      ['', 'a', 'ab'].map((q) => [
        ['q', q],
        ['lat', '11.5'],
        ['lng', '104.9'],
        ['order_id', ''],
      ]),
    );
    expect(screen.getByRole('button', { name: /Bora ab/ })).toBeVisible();
  });

  it.each([
    ['[1]', [1], 'en', 'The assignment succeeded.', true],
    ['null', null, 'en', 'A problem occurred.', false],
    ['[0]', [0], 'en', 'This delivery person is already assigned.', false],
    ['[1]', [1], 'km', 'ការចាត់តាំងបានជោគជ័យ។', true],
    ['null', null, 'km', 'មានបញ្ហាកើតឡើង។', false],
    ['[0]', [0], 'km', 'អ្នកដឹកជញ្ជូនម្នាក់នេះ ត្រូវបានចាត់តាំងរួចហើយ។', false],
  ])(
    'an answer %s toasts its outcome in %s and closes the sheet',
    async (_, answer, language, told, marked) => {
      assigned = answer;
      appLocale.value = { languageCode: language };
      const shown = vi.mocked(toast);
      shown.mockClear();
      const { user, settle, nav } = await openSheet(345);
      await user.click(screen.getByRole('button', { name: /Bora/ }));
      await settle();
      expect(assignments).toEqual([
        [
          ['order_id', '345'],
          ['delivery_boy', '12'],
        ],
      ]);
      expect(shown.mock.calls).toEqual([[told]]);
      expect(nav.entries.map((e) => e.name)).not.toContain('NestedScrollModalBoy');
      // The card shows the delivery boy called only when the server took him.
      expect(within(card(345)).queryByText(texts().delivery_boy_called) !== null).toBe(marked);
    },
  );

  it('sends one assignment for a double tap', async () => {
    const { user, settle } = await openSheet(345);
    const boy = screen.getByRole('button', { name: /Bora/ });
    await Promise.all([user.click(boy), user.click(boy)]);
    await settle();
    expect(assignments).toHaveLength(1);
  });

  it('after a lost answer says so, keeps the sheet open and the order uncalled, and can assign again', async () => {
    assigned = new Error('lost');
    const shown = vi.mocked(toast);
    shown.mockClear();
    const { user, settle, nav } = await openSheet(345);
    await user.click(screen.getByRole('button', { name: /Bora/ }));
    await settle();
    expect(shown.mock.calls).toEqual([['Could not reach the server. Check your connection and try again.']]);
    expect(nav.entries.map((e) => e.name)).toContain('NestedScrollModalBoy');
    expect(within(card(345)).queryByText('A delivery boy has been called')).toBeNull();
    assigned = [1];
    await user.click(screen.getByRole('button', { name: /Bora/ }));
    await settle();
    expect(assignments).toHaveLength(2);
    expect(within(card(345)).getByText('A delivery boy has been called')).toBeVisible();
  });
});
