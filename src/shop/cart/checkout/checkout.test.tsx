// @vitest-environment jsdom
import { currentCurrency } from '@core/globals';
import { installFakePlatform } from '@platform/fake-platform';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorHost, NavigatorState, RouteTable } from '@ui/navigator';
import { Registry, RegistryProvider } from '@ui/registry';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { dynamicCurrency } from '../../api/models/dynamic-currency';
import { ProductFilterNotifier } from '../../catalogue/state/product-filter-notifier';
import { type Json, shopAnswers, signIn } from '../state/cart.fixture';
import { Checkout } from './checkout';

const SUMMARY: Json = {
  sub_total: '$12.00',
  tax: '$0.00',
  shipping_cost: '$0.50',
  discount: '$0.00',
  grand_total: '$12.50',
  grand_total_value: 12.5,
  coupon_applied: false,
};

describe('the checkout screen', () => {
  const standIns = useStandIns();
  let answers: ReturnType<typeof shopAnswers>;
  beforeEach(() => {
    installFakePlatform();
    signIn();
    answers = shopAnswers(standIns.server);
    answers.on('get', 'payment-types', () => [
      {
        payment_type: 'wallet_system',
        payment_type_key: 'wallet',
        name: 'Wallet',
        title: 'Pay with wallet',
        image: '',
      },
    ]);
    answers.on('get', 'cart-summary/:user', () => SUMMARY);
    answers.on('post', 'payments/pay/wallet', () => ({ combined_order_id: 3, result: true, message: 'ok' }));
  });
  afterEach(() => {
    currentCurrency.value = undefined;
  });

  const show = () => {
    const nav = new NavigatorState(new RouteTable());
    render(
      <RegistryProvider
        registry={new Registry().lazy(ProductFilterNotifier, () => new ProductFilterNotifier())}
      >
        <NavigatorHost navigator={nav} home={<Checkout orderId={0} />} />
      </RegistryProvider>,
    );
    return nav;
  };

  it.each<[string, string | undefined, string[]]>([
    ['US dollars: one amount line', '{"currency_code":"USD","currency_symbol":"$","m":"1"}', ['$12.50']],
    [
      'riel: a second line in dollars',
      '{"currency_code":"KHR","currency_symbol":"៛","m":"4000"}',
      ['50,000៛', '12.5$'],
    ],
  ])('the total bar in %s', async (_, currency, lines) => {
    currentCurrency.value = currency ? dynamicCurrency(currency) : undefined;
    show();
    await waitFor(() =>
      expect([...screen.getByTestId('grand-total').children].map((c) => c.textContent)).toEqual(lines),
    );
  });

  it('cash on delivery comes first and selected; the wallet card asks "Wallet payment" before paying', async () => {
    const nav = show();
    await waitFor(() => expect(screen.getAllByTestId('payment-card')).toHaveLength(2));
    const cards = screen.getAllByTestId('payment-card');
    expect(cards.map((c) => [c.textContent, c.getAttribute('aria-pressed')])).toEqual([
      ['Cash on delivery', 'true'],
      ['Pay with wallet', 'false'],
    ]);
    fireEvent.click(cards[1]);
    fireEvent.click(screen.getByRole('button', { name: 'PLACE MY ORDER' }));
    expect(await screen.findByText('Are you want to pay with wallet?')).toBeVisible();
    expect(screen.getByRole('button', { name: 'PLACE MY ORDER' })).toBeDisabled();
    fireEvent.click(screen.getByText('Ok'));
    await waitFor(() => expect(nav.current?.name).toBe('/ABASuccessScreen'));
    expect(answers.seen.filter((r) => r.path === 'payments/pay/wallet').map((r) => r.body)).toEqual([
      { user_id: '5', payment_type: 'wallet', amount: '12.5' },
    ]);
  });
});
