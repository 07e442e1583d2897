// @vitest-environment jsdom
import { Helper } from '@core/helper';
import { hostOf } from '@core/hosts';
import { renderScreen } from '@test/render-screen';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { TaxiClientHistory } from './taxi-client-history';

const SYSTEM = hostOf('system');
const SHOP = hostOf('shop');
const CLIENT = { id: '12', client_type: 'customer' };

/**
 * The fields in `more` are spread last, so a test can override a default as well as add a field.
 * The defaults hold no `diff`, which means that a plain ride(1) is not offered the wallet payment.
 */
const ride = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  client_id: '12',
  driver_accept_id: '13',
  created_at: '2026-03-05 12:30:00',
  updated_at: '2026-03-05 13:05:00',
  total_distance: '2.5',
  total_price: '12345',
  from_address: 'Street 271',
  to_address: 'Central Market',
  driver_info: { name: 'Dara Kim', photo: 'null', fleet_type_id: '1' },
  ...more,
});
const page = (data: unknown[]) => ({ error: 0, rows: { current_page: 1, data } });

describe('TaxiClientHistory, the client rides', () => {
  const standIns = useStandIns();
  let asked: Array<Record<string, string>>;
  // Not reset between tests: each test sets its rides before it calls open(), as the handler reads
  // this variable when the request arrives.
  let rides: unknown[];
  let debits: number;
  // Looked up when the payment request comes in, so a test can swap the answer after the handlers
  // are installed.
  let debit: () => Response | Promise<Response>;

  beforeEach(() => {
    asked = [];
    debits = 0;
    debit = () => HttpResponse.json({ error: 0, message: 'Payment successful' });
    standIns.server.use(
      http.post(`${SYSTEM}get-ride-info`, async ({ request }) => {
        asked.push(Object.fromEntries(new URLSearchParams(await request.text())));
        return HttpResponse.json(page(rides));
      }),
      http.get(`${SHOP}/wallet/balance/:user`, () =>
        HttpResponse.json({ balance: '10.00', last_recharged: '' }),
      ),
      http.post(`${SHOP}/a-wallets/payment_by_wallet_helper`, () => {
        // Counted before the answer is made, so a refused, lost or delayed debit counts as well.
        // The tests below measure attempts, not successes.
        debits++;
        return debit();
      }),
      http.post(`${SHOP}/a-wallets/deposit-to-driver`, () => HttpResponse.json({ error: 0 })),
    );
  });

  const open = () =>
    renderScreen(<TaxiClientHistory />, {
      user: CLIENT,
      routes: { '/Wallet': () => <p>the wallet</p> },
    });
  // The argument is a position in the list, not a ride's id: card('0') is the first card even when
  // its ride has id 7.
  const card = (id: string) => screen.getAllByRole('listitem')[Number(id)];

  it('asks page 1 for the scrambled client, then shows each fare to the hundred', async () => {
    // The two fares sit on either side of the half hundred: 12345 goes down to 12,300 and 12350
    // goes up to 12,400.
    rides = [ride(1, { total_price: '12345' }), ride(2, { total_price: '12350' })];
    const { settle } = open();
    await settle();
    // Comparing the whole array also proves that opening the screen sends a single request, with
    // these two fields and no others.
    expect(asked.map((f) => Object.keys(f))).toEqual([['page', 'client_id']]);
    // The id travels scrambled, so it is decrypted before the comparison rather than matched as
    // sent.
    expect([asked[0].page, Helper.decrypt(asked[0].client_id)]).toEqual(['1', '12']);
    expect(within(card('0')).getByText('12,300 KHR')).toBeVisible();
    expect(within(card('1')).getByText('12,400 KHR')).toBeVisible();
    expect(within(card('0')).getByText('05-03-2026 12:30 PM')).toBeVisible();
    expect(within(card('0')).getByText('2.50 km')).toBeVisible();
  });

  // 2 is the last value that still qualifies and 2.5 is just past it. A ride with no `diff` falls
  // on the side that is not offered.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['diff 2', { diff: 2 }, true],
    ['diff 2.5', { diff: 2.5 }, false],
    ['no diff', {}, false],
  ])('a ride with %s offers the wallet payment: %s', async (_case, more, offered) => {
    rides = [ride(1, more)];
    const { settle } = open();
    await settle();
    // queryByRole gives null where getByRole would throw, so one assertion covers both the offered
    // and the withheld button.
    expect(within(card('0')).queryByRole('button', { name: 'Pay with wallet' }) !== null).toBe(offered);
    expect(within(card('0')).getByRole('button', { name: 'Re booking' })).toBeVisible();
  });

  // Needs the screen open and a payable ride in the first row. It taps the button, confirms the
  // dialog, waits until the debit has reached the server, then lets the answer take effect on
  // screen.
  async function payOnce(settle: () => Promise<void>) {
    fireEvent.click(within(card('0')).getByRole('button', { name: 'Pay with wallet' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // Expects exactly one debit, so this helper suits one payment in a test; a second call would
    // find the count at 2.
    await vi.waitFor(() => expect(debits).toBe(1));
    await settle();
  }

  it('pays a ride once, opens the wallet and offers it no more', async () => {
    rides = [ride(7, { diff: 2 })];
    const { settle, nav } = open();
    await settle();
    await payOnce(settle);
    await screen.findByText('the wallet');
    expect(nav.entries.at(-1)?.name).toBe('/Wallet');
    nav.pop();
    await settle();
    // The ride in the list still has `diff` 2, which would qualify, so the button is gone because
    // the payment is remembered and not because the ride changed.
    expect(within(card('0')).queryByRole('button', { name: 'Pay with wallet' })).toBeNull();
  });

  it.each<[string, () => Response | Promise<Response>, string, boolean]>([
    ['a refusal', () => HttpResponse.json({ error: 1, message: 'No' }), 'Something went wrong', true],
    [
      'a lost answer',
      () => HttpResponse.error(),
      'We are checking whether your payment went through.',
      // Offered, as a tap reads the wallet history before any new debit.
      true,
    ],
  ])('after %s shows no success', async (_case, answer, told, offeredAgain) => {
    // Replaced before the screen opens; both answers reach the client as a failed payment, one as
    // an error code and one as a broken connection.
    debit = answer;
    rides = [ride(7, { diff: 2 })];
    const { settle, nav } = open();
    await settle();
    await payOnce(settle);
    expect(await screen.findByText(told)).toBeVisible();
    // Looks through the whole stack and not just its top, so a wallet screen hidden under a
    // message would be caught too.
    expect(nav.entries.map((e) => e.name)).not.toContain('/Wallet');
    nav.pop();
    await settle();
    expect(within(card('0')).queryByRole('button', { name: 'Pay with wallet' }) !== null).toBe(offeredAgain);
  });

  it('starts one debit for two quick confirmations of the same ride', async () => {
    // The 200 ms delay keeps the first debit unanswered while the second confirmation is tapped,
    // which is the overlap under test.
    debit = async () => {
      await delay(200);
      return HttpResponse.json({ error: 0 });
    };
    rides = [ride(7, { diff: 2 })];
    const { settle } = open();
    await settle();
    const pay = within(card('0')).getByRole('button', { name: 'Pay with wallet' });
    // Both taps land before anything settles, so two dialogs open. The guard against paying twice
    // therefore has to act after the confirmation, not at this button.
    fireEvent.click(pay);
    fireEvent.click(pay);
    await settle();
    const oks = screen.getAllByRole('button', { name: 'Ok' });
    expect(oks).toHaveLength(2);
    for (const ok of oks) fireEvent.click(ok);
    await vi.waitFor(() => expect(debits).toBe(1));
    // Waits longer than the 200 ms answer, so that a second debit held back until the first one
    // finished would show in the count below.
    await act(() => delay(300));
    await settle();
    expect(debits).toBe(1);
  });

  // The detail shows 01:05 PM, from `updated_at` 13:05, while the card shows the 12:30 of
  // `created_at`.
  it('opens a ride: its driver, "unknown place" for an empty pickup, and its bill', async () => {
    rides = [ride(1, { from_address: '', total_price: '12350' })];
    const { settle } = open();
    await settle();
    // The card leaves the empty pickup empty.
    expect(within(card('0')).queryByText('unknown place')).toBeNull();
    fireEvent.click(within(card('0')).getByText('Dara Kim'));
    await settle();
    expect(screen.getByText('Ride History Detail')).toBeVisible();
    expect(screen.getByText('unknown place')).toBeVisible();
    expect(screen.getByText('05-03-2026 01:05 PM')).toBeVisible();
    // textContent joins a label and its amount with no space between them, hence 'Ride fare12,400
    // KHR' in the expected rows.
    const bill = [...document.querySelectorAll('.zv-ride-detail-bill')].map((b) => b.textContent);
    expect(bill).toEqual(['Ride fare12,400 KHR', 'Total detail12,400 KHR']);
  });
});
