// @vitest-environment jsdom
import { currentCurrency } from '@core/globals';
import { dynamicCurrency } from '@core/http/shop-api/dynamic-currency';
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { installFakePlatform } from '@platform/fake-platform';
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import type { ProductFilterNotifier } from '../../catalogue/state/product-filter-notifier';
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
  // Remade for each case in beforeEach, so the requests collected in answers.seen start from
  // nothing and an answer set by one case does not carry over.
  let answers: ReturnType<typeof shopAnswers>;
  beforeEach(() => {
    installFakePlatform();
    signIn();
    answers = shopAnswers(standIns.server);
    // The shop's answer holds just the wallet. The cases still expect two cards, because the
    // screen puts cash on delivery in front by itself.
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
    // The case with fake timers restores them near its end. If an assertion fails before that,
    // this line keeps the fake clock out of the next case.
    vi.useRealTimers();
    // The currency is a module-wide value, so a riel case would otherwise add a second amount line
    // to the cases after it.
    currentCurrency.value = undefined;
  });

  // Renders checkout and returns its navigator, which the cases use to see where an order leads.
  // The prepare callback receives the filter notifier, so a case can set isService on it.
  const show = (prepare?: (filter: ProductFilterNotifier) => void) =>
    renderScreen(<Checkout orderId={0} />, {
      // Where an order leads, as plain pages: what is asserted is that it leads there.
      routes: { '/MainPageView': () => <p>home page</p>, '/OrderList': () => <p>orders</p> },
      prepare: (r) => prepare?.(r.get('shop.ProductFilterNotifier')),
    }).nav;

  // Each row gives a name, the currency as JSON text, the expected lines of the total bar and, if
  // needed, other totals. With m at 4000, 12.5 dollars become 50,000 riel and 20 dollars become
  // 80,000. The dollar line below keeps at least one decimal, so 20 reads '20.0$'.
  it.each<[string, string | undefined, string[], Json?]>([
    ['US dollars: one amount line', '{"currency_code":"USD","currency_symbol":"$","m":"1"}', ['$12.50']],
    [
      'riel: a second line in dollars',
      '{"currency_code":"KHR","currency_symbol":"៛","m":"4000"}',
      ['50,000៛', '12.5$'],
      SUMMARY,
    ],
    [
      'riel: a whole dollar amount keeps one decimal',
      '{"currency_code":"KHR","currency_symbol":"៛","m":"4000"}',
      ['80,000៛', '20.0$'],
      { ...SUMMARY, grand_total: '$20.00', grand_total_value: 20 },
    ],
  ])('the total bar in %s', async (_, currency, lines, summary = SUMMARY) => {
    // Replaces the answer set in beforeEach; it has to happen before show(), since the screen asks
    // for its totals as soon as it mounts.
    answers.on('get', 'cart-summary/:user', () => summary);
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
    expect(screen.getByText('Wallet payment')).toBeVisible();
    // While the wallet question is open the order button is off, so a second tap cannot start
    // another payment behind the dialog.
    expect(screen.getByRole('button', { name: 'PLACE MY ORDER' })).toBeDisabled();
    fireEvent.click(screen.getByText('Ok'));
    await waitFor(() => expect(nav.current?.name).toBe('/ABASuccessScreen'));
    // The payment_type sent is the entry's payment_type_key, 'wallet', and not its payment_type,
    // 'wallet_system'. The amount goes out as plain text without a currency sign.
    expect(answers.seen.filter((r) => r.path === 'payments/pay/wallet').map((r) => r.body)).toEqual([
      { user_id: '5', payment_type: 'wallet', amount: '12.5' },
    ]);
  });

  it('"see details" lists the five amounts and closes by its "close" button', async () => {
    show();
    // The dialog reads the totals when it is drawn and does not subscribe to them, so they must
    // have arrived before it is opened.
    await waitFor(() => expect(screen.getByTestId('grand-total').textContent).toMatch(/12\.50/));
    fireEvent.click(screen.getByRole('button', { name: 'see details' }));
    const rows = await screen.findAllByTestId('checkout-details-row');
    expect(rows.map((r) => [...r.children].map((c) => c.textContent))).toEqual([
      ['SUB TOTAL', '$12.00'],
      ['TAX', '$0.00'],
      ['SHIPPING COST', '$0.50'],
      ['DISCOUNT', '$0.00'],
      ['GRAND TOTAL', '$12.5'],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByTestId('checkout-details-row')).toBeNull());
  });

  it('taps at 0, 0.5 and 2 s while the cash answer takes 3 s send one order; the button frees once it is acted on', async () => {
    let asked = 0;
    // A handler added with server.use is tried before the earlier ones, so this slow answer wins
    // for the cash payment. It counts its own calls, which gives the number of orders sent.
    standIns.server.use(
      http.post(`${shopApiBase()}/payments/pay/cod`, async () => {
        asked++;
        await delay(3000);
        return HttpResponse.json({ combined_order_id: 4, result: true, message: 'ok' });
      }),
    );
    answers.on('post', 'carts/:uid', () => []);
    // A shop visit, not the service marketplace: the purchase history follows the order.
    const nav = show((filter) => {
      filter.isService = '0';
    });
    await waitFor(() =>
      expect(screen.getAllByTestId('payment-card')[0]).toHaveAttribute('aria-pressed', 'true'),
    );
    const place = screen.getByRole('button', { name: 'PLACE MY ORDER' });
    await waitFor(() => expect(place).toBeEnabled());
    // Fake time starts after the waits above, because waitFor polls with timers, and before the
    // first tap, so that the 3 s delay runs on the fake clock.
    vi.useFakeTimers();
    fireEvent.click(place);
    await vi.advanceTimersByTimeAsync(500);
    fireEvent.click(place);
    await vi.advanceTimersByTimeAsync(1500);
    fireEvent.click(place);
    expect(place).toBeDisabled();
    // The taps fell at 0, 500 and 2000 ms. This step brings the clock to 3500 ms, past the answer
    // due at 3000.
    await vi.advanceTimersByTimeAsync(1500);
    vi.useRealTimers();
    await waitFor(() => expect(nav.current?.name).toBe('/OrderList'));
    expect(asked).toBe(1);
    // The order is placed: checkout has left the stack, so no back gesture reaches its button.
    expect(nav.entries.map((e) => e.name)).toEqual(['/MainPageView', '/OrderList']);
    expect(place).not.toBeInTheDocument();
    // The cart the order took is asked again, so its badge follows.
    await waitFor(() => expect(answers.seen.filter((r) => r.path === 'carts/5')).toHaveLength(1));
  });

  it('until the list and the totals have come: placeholders, no zero total, and PLACE MY ORDER off', async () => {
    // Set by the handler when the totals request arrives, so it can be called from then on. Until
    // it is called the totals stay pending while the payment list loads normally.
    let release!: () => void;
    standIns.server.use(
      http.get(`${shopApiBase()}/cart-summary/:user`, async () => {
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json(SUMMARY);
      }),
    );
    show();
    const place = screen.getByRole('button', { name: 'PLACE MY ORDER' });
    expect(screen.queryAllByTestId('payment-card')).toHaveLength(0);
    await waitFor(() => expect(screen.getAllByTestId('payment-card')).toHaveLength(2));
    // The cards are there but the totals are not: the bar shows the loading text rather than a
    // price, and the button waits for both loads.
    expect(screen.getByTestId('grand-total')).toHaveTextContent('. . .');
    expect(screen.getByTestId('grand-total')).not.toHaveTextContent('0.00');
    expect(place).toBeDisabled();
    release();
    await waitFor(() => expect(place).toBeEnabled());
    expect(screen.getByTestId('grand-total')).toHaveTextContent('12.50');
  });

  it('a load that gets no answer says so, and its Retry loads checkout again', async () => {
    let offline = true;
    // While offline is true the request fails at network level, with no status at all. Once it is
    // false the handler returns undefined, and msw passes the request on to the answer set in
    // beforeEach.
    standIns.server.use(
      http.get(`${shopApiBase()}/cart-summary/:user`, () => (offline ? HttpResponse.error() : undefined)),
    );
    show();
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Could not reach the server. Check your connection and try again.',
    );
    expect(screen.getByRole('button', { name: 'PLACE MY ORDER' })).toBeDisabled();
    offline = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'PLACE MY ORDER' })).toBeEnabled());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('an order whose answer is lost is being checked; the next tap finds it in the order list and places no second one', async () => {
    const placed: number[] = [];
    const page = (rows: number[]) => ({
      data: rows.map((id) => ({ id, links: { details: '' } })),
      links: { first: 'p', last: 'p', prev: null, next: null },
      meta: { current_page: 1, last_page: 1, path: 'p', per_page: 10, total: rows.length },
      success: true,
      status: 200,
    });
    // Newest order first. The spread makes a copy because reverse() works in place and would
    // reorder placed itself.
    answers.on('get', 'purchase-history/:user', () => page([...placed].reverse()));
    answers.on('get', 'purchase-history-service/:user', () => page([]));
    standIns.server.use(
      http.post(`${shopApiBase()}/payments/pay/cod`, () => {
        // The order is recorded before the connection fails, so the server has it while the screen
        // cannot know.
        placed.push(30 + placed.length);
        return HttpResponse.error();
      }),
    );
    const nav = show((filter) => {
      filter.isService = '0';
    });
    const place = screen.getByRole('button', { name: 'PLACE MY ORDER' });
    await waitFor(() => expect(place).toBeEnabled());
    fireEvent.click(place);
    expect(await screen.findByRole('status')).toHaveTextContent(
      'We are checking whether your payment went through.',
    );
    // An invitation to try again would lead to a second order while the first may already exist.
    expect(screen.queryByText(/try again/)).toBeNull();
    await waitFor(() => expect(place).toBeEnabled());
    // The lost answer leaves checkout as the single entry on the stack; the move to the order list
    // comes with the second tap.
    expect(nav.entries).toHaveLength(1);
    fireEvent.click(place);
    await waitFor(() => expect(nav.current?.name).toBe('/OrderList'));
    expect(placed).toEqual([30]);
  });
});
