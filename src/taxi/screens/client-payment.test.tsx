// @vitest-environment jsdom
import { currentCurrency } from '@core/globals';
import { hostOf } from '@core/hosts';
import { StorageService } from '@core/storage/storage-service';
import { pageRevealed } from '@test/page-revealed';
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import type { StandInTaxiCall } from '../../../backends/roles/taxi-calls';
import { ClientPayment } from './client-payment';

const SYSTEM = hostOf('system');
const SHOP = hostOf('shop');
const USER = { id: '12', client_type: 'customer' };

/** The rating page's question, once the navigator shows the page: its code may come after the push. */
async function ratingShown(): Promise<HTMLElement> {
  // The text may be in the document before the page is uncovered, so finding it is not enough for
  // a visibility check.
  const question = await screen.findByText('How is your trip?');
  await pageRevealed();
  return question;
}

describe('ClientPayment, the fare of the finished trip', () => {
  const standIns = useStandIns();
  let invoice: Record<string, unknown>;
  // When set, answers the invoice request in place of `invoice`. It is looked up at each request,
  // so a test can change it between the first try and a retry.
  let invoiceAnswer: ((request: Request) => Promise<Response>) | undefined;
  let balance: string;
  let debit: () => Response | Promise<Response>;
  let credit: () => Response;
  // The wallet's requests in order, with their amounts; invoice requests are not recorded.
  let sent: string[];

  beforeEach(async () => {
    invoice = {
      error: '0',
      total_price: '12000',
      currency: 'KHR',
      total_distance: '5.23',
      promo_amount: '0',
    };
    invoiceAnswer = undefined;
    balance = '10.00';
    debit = () => HttpResponse.json({ error: 0 });
    credit = () => HttpResponse.json({ error: 0 });
    sent = [];
    // The payment is for the call stored here; a test that changes it to "78" gets another trip.
    await StorageService.setItem('call_id', '77');
    standIns.server.use(
      http.post(`${SYSTEM}driver_request_calculate_payment`, ({ request }) =>
        invoiceAnswer ? invoiceAnswer(request) : HttpResponse.json(invoice),
      ),
      http.get(`${SHOP}/wallet/balance/:user`, () => {
        sent.push('balance');
        return HttpResponse.json({ balance, last_recharged: '' });
      }),
      http.post(`${SHOP}/a-wallets/payment_by_wallet_helper`, async ({ request }) => {
        sent.push(`debit ${new URLSearchParams(await request.text()).get('amount')}`);
        return debit();
      }),
      http.post(`${SHOP}/a-wallets/deposit-to-driver`, async ({ request }) => {
        const form = new URLSearchParams(await request.text());
        sent.push(`credit ${form.get('amount')} to ${form.get('user_id')}`);
        return credit();
      }),
    );
  });
  afterEach(() => {
    // App-wide, so a currency set by one test would add its line in the next.
    currentCurrency.value = undefined;
  });

  async function open() {
    // Rendered without a home, the payment itself is the "/" entry of the stack.
    const shown = renderScreen(<ClientPayment driverAcceptId="13" />, {
      user: USER,
      routes: { '/WebGame': () => <p>web game</p> },
    });
    await shown.settle();
    return shown;
  }
  const amounts = () => screen.getByTestId('payment-amounts');
  // Uses `queryAll`, which gives an empty list where neither method is offered, instead of
  // throwing.
  const methods = () =>
    screen.queryAllByRole('button', { name: /^(Cash|Wallet)$/ }).map((b) => b.textContent);

  // Each row lays its change over the usual invoice and names the expected lines and methods. With
  // 2,000 off, 12,000 leaves 10,000 to pay; at 12,000 or 15,000 off nothing is left, so "Paid"
  // stands in for the amount. A null fare gives an empty line, which is neither an amount nor
  // "Paid".
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['no promotion: the fare alone and both methods', {}, ['12,000 KHR', '5.23 km'], ['Cash', 'Wallet']],
    [
      'a promotion below the fare: the fare struck, the discount and what is left to pay',
      { promo_amount: '2000' },
      ['Delivery Fee 12,000 KHR', 'Discount 2,000 KHR', 'Total payment 10,000 KHR', '5.23 km'],
      ['Cash', 'Wallet'],
    ],
    [
      'a promotion covering the fare: "Paid" and no method',
      { promo_amount: '12000' },
      ['Paid', '5.23 km'],
      [],
    ],
    ['a promotion above the fare: "Paid" and no method', { promo_amount: '15000' }, ['Paid', '5.23 km'], []],
    ['no fare: nothing to pay', { total_price: null }, ['', '5.23 km'], []],
  ])('%s', async (_case, change, lines, shown) => {
    invoice = { ...invoice, ...change };
    await open();
    expect([...amounts().querySelectorAll('p')].map((p) => p.textContent)).toEqual(lines);
    expect(methods()).toEqual(shown);
    // The struck fare is the old price, checked in the one row that has something both taken off
    // and left to pay.
    if (change.promo_amount === '2000') expect(amounts().querySelector('s')).toHaveTextContent('12,000 KHR');
  });

  it.each<[string, () => void]>([
    ['a promotion covering the fare', () => (invoice = { ...invoice, promo_amount: '12000' })],
    ['a trip the wallet has paid', () => undefined],
  ])('with %s offers "Next" on to the rating', async (name, arrange) => {
    arrange();
    // The title of the case decides whether a payment is made first, so a row's wording has to
    // keep "wallet" for that.
    if (name.includes('wallet')) {
      const first = await open();
      await payByWallet();
      await screen.findByRole('alertdialog', { name: 'Payment success' });
      // Leaves without "Ok", so that the second opening finds a call already paid whose rating was
      // not reached.
      first.nav.pushAndRemoveUntil(<p>elsewhere</p>);
      await first.settle();
    }
    const { nav } = await open();
    expect(methods()).toEqual([]);
    // In the wallet case `open` has rendered twice; the last match belongs to the later screen.
    fireEvent.click(screen.getAllByRole('button', { name: 'Next' }).at(-1) as HTMLElement);
    expect(await ratingShown()).toBeVisible();
    expect(nav.entries.at(-1)?.name).toBe('/ClientRating');
  });

  it('an invoice request that gets no answer offers Retry, which shows the fare', async () => {
    invoiceAnswer = async () => HttpResponse.error() as unknown as Response;
    await open();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(methods()).toEqual([]);
    invoiceAnswer = undefined;
    fireEvent.click(retry);
    await waitFor(() => expect(amounts()).toHaveTextContent('12,000 KHR'));
    expect(methods()).toEqual(['Cash', 'Wallet']);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('in riel as the display currency shows one more line, of the amount to pay in wallet money', async () => {
    // At 4,050 the fare of 12,000 comes to 2.963 in wallet money. The line reads the full 12,000
    // again, where the rounded 2.96 would give 11,988.
    currentCurrency.value = { currency_code: 'KHR', currency_symbol: '៛', m: '4050' };
    await open();
    expect([...amounts().querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      '12,000 KHR',
      '12,000៛',
      '5.23 km',
    ]);
  });

  it("shows no amount and offers no method until this call's invoice has come, not the previous trip's", async () => {
    const { nav, registry, settle } = await open();
    expect(methods()).toEqual(['Cash', 'Wallet']);
    let answer!: () => void;
    // Holds the answer back, so that the screen can be looked at while the request is under way.
    invoiceAnswer = () =>
      new Promise<Response>((resolve) => {
        answer = () => resolve(HttpResponse.json({ ...invoice, total_price: '8100' }));
      });
    // Has to change before the new screen opens, which by then must treat the invoice in hand as
    // another call's.
    await StorageService.setItem('call_id', '78');
    nav.pushAndRemoveUntil(<ClientPayment driverAcceptId="15" />);
    await settle();
    // The app-wide trip state still holds the invoice of call 77.
    expect(registry.get('taxi.TaxiBookingProvider').totalPrice).toBe('12000');
    expect(amounts().textContent).toBe('');
    expect(methods()).toEqual([]);
    answer();
    await settle();
    expect(amounts()).toHaveTextContent('8,100 KHR');
    expect(methods()).toEqual(['Cash', 'Wallet']);
  });

  // The fare is 5,000 in both rows, and the debits agree with 4,050 riel to one of wallet money. A
  // fixed 1,000 off leaves 4,000, and 4,000 / 4,050 = 0.988, debited as 0.99; ten percent is 500,
  // which leaves 4,500, and 4,500 / 4,050 = 1.111, debited as 1.11.
  it.each<[string, Partial<StandInTaxiCall>, string[], string]>([
    // 1 km by tuk-tuk costs the minimum fare of 5,000; the booking was shown at "Fixed cost 4,000 KHR".
    [
      'RIDE1000',
      { estimatePrice: '4000', promoAmount: '1000', promoId: '4' },
      ['Delivery Fee 5,000 KHR', 'Discount 1,000 KHR', 'Total payment 4,000 KHR'],
      'debit 0.99',
    ],
    // Booked at 4,500.
    [
      'ten percent off',
      { estimatePrice: '4500', promoAmount: '10', promoId: '3' },
      ['Delivery Fee 5,000 KHR', 'Discount 500 KHR', 'Total payment 4,500 KHR'],
      'debit 1.11',
    ],
  ])(
    'a ride booked with %s is invoiced and debited at the fare it was booked at',
    async (_c, coupon, lines, debited) => {
      // A finished call accepted by driver 13. `coupon` is spread last, so the row's price and
      // promotion replace the defaults.
      const call: StandInTaxiCall = {
        callId: 77,
        userId: '12',
        driverId: '0',
        bookingType: 'null',
        fleetTypeId: '1',
        offeredTo: [],
        stage: 'finished',
        pickup: { lat: '11.5564', lng: '104.9282' },
        originAddress: 'null',
        destinationAddress: 'null',
        estimatePrice: '5000',
        estimateDistance: '1000',
        promoId: '0',
        promoAmount: '0',
        createdAt: Date.now(),
        acceptedBy: '13',
        ...coupon,
      };
      standIns.state.set('system', 'taxiCalls', [call]);
      invoiceAnswer = (request) => standIns.handle(request);
      // The balance is exactly the amount debited.
      balance = debited.slice('debit '.length);
      await open();
      expect([...amounts().querySelectorAll('p')].map((p) => p.textContent).slice(0, 3)).toEqual(lines);
      await payByWallet();
      expect(await screen.findByRole('alertdialog', { name: 'Payment success' })).toBeVisible();
      // The order matters: balance looked up, client debited, driver credited with the same
      // amount.
      expect(sent).toEqual(['balance', debited, `credit ${debited.slice('debit '.length)} to 13`]);
    },
  );

  it('cash sends nothing and opens the rating over the payment', async () => {
    const { nav } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Cash' }));
    expect(await ratingShown()).toBeVisible();
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/ClientRating']);
    expect(sent).toEqual([]);
  });

  // Ends right after the second tap, without waiting for a result, so callers look for the outcome
  // themselves. The two taps in a row stand for an impatient user: a second debit would show up in
  // `sent`.
  async function payByWallet() {
    fireEvent.click(screen.getByRole('button', { name: 'Wallet' }));
    const ask = await screen.findByText('Are you want to pay with wallet?');
    expect(screen.getByText('Wallet payment')).toBeVisible();
    const ok = within(ask.closest('.zv-adaptive-dialog') as HTMLElement).getByRole('button', { name: 'Ok' });
    fireEvent.click(ok);
    fireEvent.click(ok);
  }

  it('the wallet, confirmed by a double tap, debits once what is left to pay, credits the driver, and "Ok" leads to the rating', async () => {
    invoice = { ...invoice, promo_amount: '2000' };
    const { nav } = await open();
    await payByWallet();
    const success = await screen.findByRole('alertdialog', { name: 'Payment success' });
    expect(within(success).getByText('You have successful payment')).toBeVisible();
    // 12,000 - 2,000 = 10,000, and 10,000 / 4,050 = 2.469, rounded to 2.47. The second tap added
    // nothing.
    expect(sent).toEqual(['balance', 'debit 2.47', 'credit 2.47 to 13']);
    fireEvent.click(within(success).getByRole('button', { name: 'Ok' }));
    expect(await ratingShown()).toBeVisible();
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/ClientRating']);
  });

  // The balance of 2.95 is one hundredth below the 2.96 due. A refused debit is known to have
  // failed, but a lost answer leaves it open whether money moved, so its message differs.
  it.each<[string, () => void, string]>([
    ['a balance below the fare', () => (balance = '2.95'), 'Insufficient balance'],
    ['a refused debit', () => (debit = () => HttpResponse.json({ error: 1 })), 'Something went wrong'],
    [
      'a lost debit answer',
      () => (debit = () => HttpResponse.error()),
      'We are checking whether your payment went through.',
    ],
  ])('%s never shows paid', async (_case, arrange, message) => {
    arrange();
    await open();
    await payByWallet();
    expect(await screen.findByRole('alertdialog', { name: message })).toBeVisible();
    expect(screen.queryByText('Payment success')).toBeNull();
    // The driver must not be credited unless the debit is known to have gone through.
    expect(sent.some((s) => s.startsWith('credit'))).toBe(false);
  });

  it('a driver credit that fails after the debit says what happened to the money, then leads to the rating', async () => {
    credit = () => HttpResponse.json({ error: 1 });
    await open();
    await payByWallet();
    const told = await screen.findByRole('alertdialog', { name: /has not reached the driver/ });
    expect(screen.queryByText('Payment success')).toBeNull();
    // The client has paid by now, so the way on is the rating, not another attempt.
    fireEvent.click(within(told).getByRole('button', { name: 'Ok' }));
    expect(await ratingShown()).toBeVisible();
  });

  it('a debit answered after the screen has gone shows nothing, and the trip is not offered for payment again', async () => {
    let release!: () => void;
    debit = () =>
      new Promise<Response>((resolve) => {
        release = () => resolve(HttpResponse.json({ error: 0 }));
      });
    const first = await open();
    await payByWallet();
    // The debit has to be under way before the screen goes; `release` has no value until then.
    await waitFor(() => expect(sent).toEqual(['balance', 'debit 2.96']));
    first.nav.pushAndRemoveUntil(<p>elsewhere</p>);
    release();
    await first.settle();
    expect(screen.queryByText('Payment success')).toBeNull();
    expect(await screen.findByText('elsewhere')).toBeVisible();

    renderScreen(<ClientPayment driverAcceptId="13" />, { user: USER });
    await first.settle();
    expect(screen.getAllByTestId('payment-amounts').at(-1)).toHaveTextContent('12,000 KHR');
    // The second opening shows the fare for the same call but no "Wallet", so it cannot be debited
    // twice from here.
    expect(screen.queryAllByRole('button', { name: 'Wallet' })).toHaveLength(0);
    expect(sent.filter((s) => s.startsWith('debit'))).toHaveLength(1);
  });
});
