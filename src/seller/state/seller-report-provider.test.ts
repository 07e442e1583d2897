/*
 * Drives a SellerReportProvider through requests that msw answers, checking how its lists page,
 * total, reset and fail. `pages` registers canned pages under a path and logs each request it
 * answers, so a test can compare both the rows read and the addresses sent. The shop id and the
 * period are part of those paths, so a test sets them on the provider before it fetches. The
 * request log and the provider are shared through the enclosing scope and renewed before each
 * test.
 */
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { accessToken, appLanguage, shopLoginValues } from '@core/http/shop-api/shop-login-values';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { SellerReportProvider } from './seller-report-provider';

/**
 * With `customer` left out its value is undefined, which JSON drops, so the answer has no such key
 * at all rather than a null.
 */
const row = (id: number, grandTotal: string | null, customer?: string | null) => ({
  id,
  grand_total: grandTotal,
  customer,
  links: { details: '' },
});

describe('SellerReportProvider', () => {
  const standIns = useStandIns();
  let reports: SellerReportProvider;
  const asked: string[] = [];

  /** Answers a GET below the shop API root with the pages given, by the `page` it asks for. */
  function pages(path: string, byPage: Record<string, unknown[]>) {
    // msw tries the handler added last first, so a path registered again inside a test takes over
    // from the earlier one.
    standIns.server.use(
      http.get(`${shopApiBase()}/${path}`, ({ request }) => {
        const url = new URL(request.url);
        // Cuts everything up to the API root, leaving for example `sale-graph/12/all?page=1`, so
        // the expected lines do not depend on the host.
        asked.push(`${url.pathname.replace(/^.*\/api\/v2\//, '')}${url.search}`);
        // A page that is not listed answers 200 with empty data, which is how a list meets its
        // end; `{}` makes even page 1 empty. Numeric keys work because an object stores 1 as "1",
        // the text the query gives.
        return HttpResponse.json({ data: byPage[url.searchParams.get('page') ?? ''] ?? [] } as JsonBodyType);
      }),
    );
  }

  beforeEach(() => {
    // The reset has to come before the two assignments below, or it would undo them.
    for (const v of shopLoginValues) v.resetToDefault();
    accessToken.value = 'tok-1';
    appLanguage.value = 'en';
    // Emptied in place, since the handlers push to this very array.
    asked.length = 0;
    // The lists keep their rows and page number, so a provider carried over would start the next
    // test on a later page.
    reports = new SellerReportProvider();
  });

  it('starts on shop "0", the period "all" and loading lists', () => {
    expect([
      reports.shopId,
      reports.graphDuration,
      reports.transactionDuration,
      reports.graphEntryId,
    ]).toEqual(['0', 'all', 'all', '0']);
    for (const list of [reports.graph, reports.graphDetails, reports.transactions, reports.commissions])
      expect([list.status, list.page, list.rows]).toEqual(['loading', 1, []]);
    expect(reports.transactionTotal).toBe(0);
  });

  it('offers exactly the five report periods with their labels', () => {
    // Labels that tell each period apart, so a label given to the wrong tab shows.
    const keys = ['all', 'today', 'yesterday', 'this_week', 'last_week', 'this_month', 'older'] as const;
    const s = Object.fromEntries(keys.map((k) => [k, `<${k}>`])) as Record<(typeof keys)[number], string>;
    // `yesterday` and `older` have labels too, yet must not be offered.
    expect(reports.durationList(s)).toEqual([
      { id: 'all', name: '<all>' },
      { id: 'today', name: '<today>' },
      { id: 'this_week', name: '<this_week>' },
      { id: 'last_week', name: '<last_week>' },
      { id: 'this_month', name: '<this_month>' },
    ]);
    // Two calls give separate arrays, so a caller that changes its list does not change another's.
    expect(reports.durationList(s)).not.toBe(reports.durationList(s));
  });

  it('asks the graph of the shop and period, and an entry’s lines under "all"', async () => {
    pages('sale-graph/12/this_week', { 1: [{ id: 3, name: 'Shoes', price: '1,234.5', percent: 12.34 }] });
    // The period in this path stays "all" although the graph itself is set to `this_week`.
    pages('sale-graph/12/all/3', { 1: [{ order_id: 7, price: 7, name: 'Boots' }] });
    reports.shopId = '12';
    reports.setGraphDurationType('this_week');
    await reports.fetchDataSellGraph();
    // The price arrives as the text "1,234.5" and is read as the number 1234.5, grouping comma
    // removed.
    expect(reports.graph.rows.map((g) => [g.id, g.name, g.price, g.percent])).toEqual([
      [3, 'Shoes', 1234.5, 12.34],
    ]);
    expect(reports.graph.status).toBe('success');

    reports.graphEntryId = '3';
    await reports.fetchDataSellGraphDetails();
    const [line] = reports.graphDetails.rows;
    // The order id 7 becomes the text "7", and the missing `created_at` becomes the text "null",
    // not a null value.
    expect([line.order_id, line.price, line.created_at]).toEqual(['7', 7, 'null']);
    expect(asked).toEqual(['sale-graph/12/this_week?page=1', 'sale-graph/12/all/3?page=1']);
  });

  it('sums the transactions’ grand totals over the pages, each once: 15.5, then 19.5', async () => {
    pages('seller-transaction/by-shop/12/all', {
      1: [row(1, '10'), row(2, '$5.50')],
      2: [row(3, '4')],
    });
    reports.shopId = '12';
    await reports.fetchDataSellTransaction();
    expect(reports.transactionTotal).toBe(15.5);
    await reports.fetchDataSellTransaction();
    expect(reports.transactionTotal).toBe(19.5);
    // Page 3 is empty, so the total stays at 19.5. The request is still sent, because page 2 had a
    // row and did not show that the list was over.
    await reports.fetchDataSellTransaction();
    expect(reports.transactionTotal).toBe(19.5);
    expect(asked).toEqual([
      'seller-transaction/by-shop/12/all?page=1',
      'seller-transaction/by-shop/12/all?page=2',
      'seller-transaction/by-shop/12/all?page=3',
    ]);
  });

  it('drops a late answer of a period left for another', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is the real resolver before any request starts.
    const held = new Promise<void>((r) => {
      release = r;
    });
    standIns.server.use(
      http.get(`${shopApiBase()}/seller-transaction/by-shop/12/today`, async () => {
        await held;
        return HttpResponse.json({ data: [row(1, '99')] });
      }),
    );
    pages('seller-transaction/by-shop/12/this_week', { 1: [row(2, '5')] });
    reports.shopId = '12';
    reports.setTransactionDurationType('today');
    // Left without an await on purpose: the answer is held, and waiting here would never end.
    const today = reports.fetchDataSellTransaction();
    reports.resetDataTransaction();
    reports.setTransactionDurationType('this_week');
    await reports.fetchDataSellTransaction();
    // Let go only after the rows of `this_week` are in, so the older answer arrives last. If it
    // landed, id 1 would appear and its 99 would enter the total.
    release();
    await today;
    // A turn of the timer queue lets any remaining promise callbacks run before the rows are
    // checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(reports.transactions.rows.map((o) => o.id)).toEqual([2]);
    expect(reports.transactionTotal).toBe(5);
  });

  it('reads an empty first answer as empty, and a later empty page keeps the rows', async () => {
    pages('seller-commission/by-shop/12', {
      1: [{ id: 1, order_id: 4, seller_earning: 3, admin_commission: 0.5 }],
    });
    pages('sale-graph/12/all', {});
    reports.shopId = '12';
    await reports.fetchDataSellGraph();
    expect([reports.graph.status, reports.graph.rows]).toEqual(['empty', []]);
    await reports.fetchData();
    // The second call gets the unlisted page 2; the status must stay `success`, since "empty" is
    // meant for a list without any rows.
    await reports.fetchData();
    expect(reports.commissions.status).toBe('success');
    expect(reports.commissions.rows.map((c) => [c.order_id, c.admin_commission, c.seller_earning])).toEqual([
      [4, 0.5, 3],
    ]);
    expect(asked).toEqual([
      'sale-graph/12/all?page=1',
      'seller-commission/by-shop/12?page=1',
      'seller-commission/by-shop/12?page=2',
    ]);
  });

  it('resets one report and leaves the others as they are', async () => {
    pages('sale-graph/12/all', { 1: [{ id: 1, name: 'A', price: 1, percent: 100 }] });
    pages('seller-transaction/by-shop/12/all', { 1: [row(1, '10')] });
    reports.shopId = '12';
    await Promise.all([reports.fetchDataSellGraph(), reports.fetchDataSellTransaction()]);
    reports.resetDataTransaction();
    expect([reports.transactions.rows, reports.transactions.status, reports.transactions.page]).toEqual([
      [],
      'loading',
      1,
    ]);
    // The total is computed from the rows, so clearing them brings it to 0 without a step of its
    // own.
    expect(reports.transactionTotal).toBe(0);
    expect(reports.graph.rows).toHaveLength(1);
    reports.resetDataGraph();
    expect([reports.graph.rows, reports.graph.status]).toEqual([[], 'loading']);
  });

  it('keeps the rows and reports the failure when a page is refused or unreadable', async () => {
    pages('seller-commission/by-shop/12', { 1: [{ id: 1, order_id: 4 }] });
    reports.shopId = '12';
    await reports.fetchData();
    // Replaces the handler once page 1 has been read. The id "x" is text where a number is needed,
    // so the 200 answer cannot be read: `failed` turns true and the one row stays.
    standIns.server.use(
      http.get(`${shopApiBase()}/seller-commission/by-shop/12`, () =>
        HttpResponse.json({ data: [{ id: 'x' }] }),
      ),
    );
    await reports.fetchData();
    expect(reports.commissions.rows).toHaveLength(1);
    expect(reports.commissions.failed).toBe(true);
    // `HttpResponse.error()` is a network failure without any status. The graph has no rows yet,
    // so the failure shows as the list's status.
    standIns.server.use(http.get(`${shopApiBase()}/sale-graph/12/all`, () => HttpResponse.error()));
    await reports.fetchDataSellGraph();
    expect(reports.graph.status).toBe('error');
  });
});
