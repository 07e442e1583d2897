// @vitest-environment jsdom

import { Helper } from '@core/helper';
import { hostOf } from '@core/hosts';
import { renderScreen } from '@test/render-screen';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { setTaxiExtentPrice } from '../state/taxi-extent-price';
import { TaxiDriverHistory } from './taxi-driver-history';
import { TripDriverTransaction } from './trip-driver-transaction';

const DRIVER = { id: '13', client_type: 'driver' };

const trip = (id: string, price: string, more: Record<string, unknown> = {}) => ({
  id,
  client_id: '12',
  c_name: 'Sokha Chan',
  currency: 'KHR',
  total_distance: '2.5',
  total_price: price,
  promo_amount: '0',
  from_address: 'Street 271',
  to_address: 'Central Market',
  created_at: '2026-03-05 12:30:00',
  ...more,
});

const page = (t_amt: string, t_job: string, data: unknown[] | undefined) => ({
  error: '0',
  t_job,
  t_amt,
  currency: 'KHR',
  data_tran: data === undefined ? null : { current_page: '1', data },
});

describe('TaxiDriverHistory, the driver report', () => {
  const standIns = useStandIns();
  let sent: Array<Record<string, string>>;
  afterEach(() => setTaxiExtentPrice(undefined));

  /** Answers each period by `answers`; a function answers late or not at all. */
  function answer(answers: Record<string, unknown>, wait: Record<string, number> = {}) {
    sent = [];
    standIns.server.use(
      http.post(`${hostOf('system')}get-job-amount`, async ({ request }) => {
        const form = Object.fromEntries(new URLSearchParams(await request.text()));
        sent.push(form);
        if (wait[form.param]) await delay(wait[form.param]);
        return HttpResponse.json(answers[form.param] ?? null);
      }),
    );
  }
  const open = () => renderScreen(<TaxiDriverHistory flag />, { user: DRIVER });
  const tile = (id: string) => screen.getByTestId(id).textContent;

  it('asks the period and page of the signed-in driver and sums the tiles', async () => {
    answer({ today: page('27345', '2', [trip('1', '15000'), trip('2', '12345')]) });
    const { settle } = open();
    await settle();
    expect(sent.map((f) => ({ ...f, user_id: Helper.decrypt(f.user_id) }))).toEqual([
      { param: 'today', page: '1', user_id: '13', user_type: 'driver' },
    ]);
    expect(Object.keys(sent[0])).toEqual(['param', 'page', 'user_id', 'user_type']);
    expect([tile('earning'), tile('job')]).toEqual(['27,300', '2']);
  });

  it("asks today's first page once, as the report opens and before it is drawn", async () => {
    answer({ today: page('27345', '2', [trip('1', '15000'), trip('2', '12345')]) });
    const { nav, settle } = renderScreen(<p>driver home</p>, { user: DRIVER });
    const { page: report, options } = nav.routes.open('/TaxiDriverHistory', { flag: true });
    await waitFor(() => expect(sent.map((f) => [f.param, f.page])).toEqual([['today', '1']]));
    act(() => void nav.push(report, options));
    await waitFor(() => expect(tile('earning')).toBe('27,300'));
    await settle();
    expect(sent).toHaveLength(1);
  });

  it.each<[string, number, string, string[]]>([
    [
      '15,000 with a fee of 500',
      500,
      '15000',
      ['Total amount :  15,000  KHR', 'Platform fee : - 500  KHR', 'Your total amount is : 14,500 KHR'],
    ],
    [
      '12,345 with no fee',
      0,
      '12345',
      ['Total amount :  12,300  KHR', 'Platform fee : - 0  KHR', 'Your total amount is : 12,300 KHR'],
    ],
  ])('a trip of %s: its card', async (_case, fee, price, lines) => {
    setTaxiExtentPrice(fee);
    answer({ today: page(price, '1', [trip('1', price)]) });
    const { settle } = open();
    await settle();
    const card = screen.getByRole('button', { name: /Sokha Chan/ });
    const amounts = [...card.querySelectorAll('.zv-driver-history-line, .zv-driver-history-net')].slice(1);
    expect(amounts.map((l) => l.textContent)).toEqual(lines);
  });

  it('gives a receipt of 15,000 with a fee of 500: net 14,500, the fee taken as -500', async () => {
    setTaxiExtentPrice(500);
    answer({ today: page('15000', '1', [trip('1', '15000')]) });
    const { settle, nav } = open();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: /Sokha Chan/ }));
    await settle();
    expect(nav.entries.at(-1)?.name).toBe('/DriverHistoryDetail');
    const lines = [...document.querySelectorAll('.zv-driver-receipt-line')].map((l) =>
      [...l.children].map((c) => c.textContent),
    );
    expect(lines).toEqual([
      ['Flare', '14,500 KHR'],
      ['Platform fee', '500 KHR'],
      ['Total Flare', '15,000 KHR'],
      ['Commission', '0'],
      ['Platform fee', '-500 KHR'],
      ['Estimated earnings', '14,500 KHR'],
      ['Total Flare', '15,000 KHR'],
      ['Passenger paid', '15,000 KHR'],
    ]);
  });

  it("shows the period's figures once however many pages are read, as every page carries them", async () => {
    answer({ today: page('27345', '2', [trip('1', '15000'), trip('2', '12345')]) });
    const { settle, registry } = open();
    await settle();
    await act(() => registry.get('taxi.DriverHistoryController').fetchOrLoadTaxi());
    await settle();
    expect(sent.map((f) => f.page)).toEqual(['1', '2']);
    expect([tile('earning'), tile('job')]).toEqual(['27,300', '2']);
  });

  it('shows zero totals as "0KHR" and "0", and a card without a name, a time or places', async () => {
    answer({
      today: page('0', '0', [
        trip('1', '1000', { c_name: 'null', created_at: 'null', from_address: '', to_address: '' }),
      ]),
    });
    const { settle } = open();
    await settle();
    expect([tile('earning'), tile('job')]).toEqual(['0KHR', '0']);
    expect(screen.queryByText('Sokha Chan')).toBeNull();
    expect(document.querySelector('.zv-driver-history-row')?.textContent).not.toContain('null');
    expect(screen.getAllByText(/unknown place/)).toHaveLength(2);
  });

  it('shows the empty picture alone for no answer, and the tiles over it for an answer without trips', async () => {
    answer({ this_week: page('0', '0', []) });
    const { settle } = open();
    await settle();
    expect(screen.queryByTestId('earning')).toBeNull();
    expect(document.querySelector('.zv-placeholder-no-data')).not.toBeNull();
    fireEvent.click(screen.getByText('This week'));
    await settle();
    expect(tile('earning')).toBe('0KHR');
    expect(document.querySelector('.zv-placeholder-no-data')).not.toBeNull();
  });

  it('clears the rows and totals at a tab change, and drops the late answer of the old period', async () => {
    answer(
      {
        today: page('15000', '1', [trip('1', '15000')]),
        this_week: page('12000', '1', [trip('2', '12000', { c_name: 'Vanna Sok' })]),
      },
      { today: 300 },
    );
    const { settle } = open();
    // Today's answer is on its way when the driver taps another period.
    fireEvent.click(screen.getByText('This week'));
    expect(screen.queryByTestId('earning')).toBeNull();
    await settle();
    await delay(400);
    await settle();
    expect([tile('earning'), tile('job')]).toEqual(['12,000', '1']);
    expect(screen.queryByText('Sokha Chan')).toBeNull();
    expect(screen.getByText('Vanna Sok')).toBeVisible();
  });
});

describe('TripDriverTransaction', () => {
  it('keeps every value as text, "null" for a missing key, and writes the keys back in order', () => {
    const t = TripDriverTransaction.fromJson({
      t_job: 2,
      t_amt: '27345',
      data_tran: { current_page: 1, data: [{ id: 5, total_price: 15000 }], total: 2 },
    });
    expect([t.t_job, t.currency, t.data_tran?.data?.[0].total_price, t.data_tran?.data?.[0].c_name]).toEqual([
      '2',
      'null',
      '15000',
      'null',
    ]);
    const out = t.toJson();
    expect(Object.keys(out)).toEqual(['t_job', 't_amt', 'currency', 'data_tran']);
    expect(Object.keys(out.data_tran as object).slice(0, 3)).toEqual([
      'current_page',
      'data',
      'first_page_url',
    ]);
    expect(TripDriverTransaction.fromJson({ data_tran: null }).toJson()).not.toHaveProperty('data_tran');
  });
});
