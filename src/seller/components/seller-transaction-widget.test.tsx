// @vitest-environment jsdom
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { accessToken, appLanguage, shopLoginValues } from '@core/http/shop-api/shop-login-values';
import { renderScreen } from '@test/render-screen';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { SellerSellTransaction } from '../screens/seller-sell-transaction';
import { SellerTransactionWidget } from './seller-transaction-widget';

/**
 * Builds one sale as the endpoint sends it. The amount is text, given by the tests both bare
 * ("10") and with a dollar sign ("$3.00"). An explicit null customer stays null, because a default
 * parameter fills in only for undefined.
 */
const sale = (id: number, grandTotal: string, customer: string | null = 'Dara') => ({
  id,
  grand_total: grandTotal,
  customer,
  date: '05-01-2024',
  links: { details: '' },
});

describe('SellerTransactionWidget', () => {
  const standIns = useStandIns();
  // Logs each request as period:page, such as this_week:2, so a test can check which pages were
  // asked and in what order.
  const asked: string[] = [];

  // Answers the transactions of shop 9 from a table keyed by page number; a page that is not in
  // the table comes back as an empty list. Call it before rendering, because the widget asks page
  // 1 as soon as it mounts.
  function pages(byPage: Record<string, JsonBodyType[]>) {
    standIns.server.use(
      http.get(`${shopApiBase()}/seller-transaction/by-shop/9/:period`, ({ request, params }) => {
        const page = new URL(request.url).searchParams.get('page') ?? '';
        asked.push(`${String(params.period)}:${page}`);
        return HttpResponse.json({ data: byPage[page] ?? [] });
      }),
    );
  }

  beforeEach(() => {
    // The reset comes first: run after the two assignments below, it would undo them for whichever
    // of the two values the list holds.
    for (const v of shopLoginValues) v.resetToDefault();
    accessToken.value = 'tok-1';
    appLanguage.value = 'en';
    // Emptied in place, since the handlers push into this same array.
    asked.length = 0;
  });

  it('heads the list with the total, $15.5 for 10 and 5.5, then $19.5 with the next page', async () => {
    pages({ 1: [sale(1, '10'), sale(2, '5.5')], 2: [sale(3, '4')] });
    const { registry, settle } = renderScreen(<SellerTransactionWidget shopId="9" durationKey="this_week" />);
    await settle();
    // The amounts arrive as the texts "10" and "5.5"; 15.5 shows that they were added as numbers,
    // where joining the texts would give 105.5.
    expect(screen.getByText('$15.5')).toBeTruthy();
    expect(screen.getByText('Details')).toBeTruthy();
    // What reaching the end of the list asks.
    await registry.get('seller.SellerReportProvider').fetchDataSellTransaction();
    await settle();
    // The second fetch moved on to page 2 by itself and kept the period set on mount. The total
    // then covers both pages: 15.5 + 4 = 19.5.
    expect(asked).toEqual(['this_week:1', 'this_week:2']);
    expect(screen.getByText('$19.5')).toBeTruthy();
  });

  it('asks the next page when pulled up to the end of the list', async () => {
    pages({ 1: [sale(1, '10'), sale(2, '5.5')], 2: [sale(3, '4')] });
    const { settle, pullUp } = renderScreen(<SellerTransactionWidget shopId="9" durationKey="all" />, {
      listEndsInView: true,
    });
    await settle();
    // The end of the list is in view from the start, yet only page 1 has been asked: the next page
    // waits for the pull.
    expect(asked).toEqual(['all:1']);
    pullUp();
    // Only the first two requests are compared, so further ones do not fail the test. Pages after
    // 2 answer with no rows and leave the total at 19.5.
    await waitFor(() => expect(asked.slice(0, 2)).toEqual(['all:1', 'all:2']));
    await settle();
    expect(screen.getByText('$19.5')).toBeTruthy();
  });

  it.each([
    ['without a customer', null],
    ['whose customer is the text "null"', 'null'],
    ['whose customer is empty', ''],
  ])('names a buyer %s "N/A"', async (_, customer) => {
    pages({ 1: [sale(1, '$3.00', customer)] });
    const { settle } = renderScreen(<SellerTransactionWidget shopId="9" durationKey="all" />);
    await settle();
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('$3.00')).toBeTruthy();
  });

  it('opens a tapped sale’s order details with its row, without the receipt slider', async () => {
    pages({ 1: [sale(31, '$3.00')] });
    const { nav, settle, user } = renderScreen(<SellerTransactionWidget shopId="9" durationKey="all" />, {
      routes: { '/OrderDetails': () => <p>details</p> },
    });
    await settle();
    await user.click(screen.getByText('Dara'));
    // The row hands over the whole order besides its id, so the id is checked twice: on its own
    // and inside the order.
    const args = nav.current?.args as { id: number; showReceiveSlider: boolean; order: { id: number } };
    expect([nav.current?.name, args.id, args.showReceiveSlider, args.order.id]).toEqual([
      '/OrderDetails',
      31,
      false,
      31,
    ]);
  });

  it('shows the empty picture for a period without sales', async () => {
    // With an empty table page 1 still succeeds, only without rows, so this is the empty view and
    // not the failure view.
    pages({});
    const { settle } = renderScreen(<SellerTransactionWidget shopId="9" durationKey="today" />);
    await settle();
    expect(document.querySelector('.zv-placeholder-no-data')).not.toBeNull();
  });

  it('leaves the transactions empty when the report closes', async () => {
    pages({ 1: [sale(1, '10')] });
    // The report is pushed over a home page, so that popping it leaves a screen to return to.
    const { nav, registry, settle } = renderScreen(<p>home</p>);
    void nav.pushNamed('/SellerSellTransaction', { shopId: '9' });
    await settle();
    expect(await screen.findByText('$10.0')).toBeTruthy();
    // Taken while the report is open, so that the state can still be read after its widget is
    // gone. The total of 10 proves that there was something to clear.
    const reports = await registry.load('seller.SellerReportProvider');
    expect(reports.transactionTotal).toBe(10);
    nav.pop();
    await settle();
    // This is the state of a list about to load: no rows, status loading and the page back at 1.
    expect([reports.transactions.rows, reports.transactions.status, reports.transactions.page]).toEqual([
      [],
      'loading',
      1,
    ]);
    expect(reports.transactionTotal).toBe(0);
  });

  it('reloads a tab each time it is shown, under the report’s title', async () => {
    // Every period is answered with the same sale, so the rows cannot tell the tabs apart; the
    // request log does.
    pages({ 1: [sale(1, '10')] });
    const { settle, user } = renderScreen(<SellerSellTransaction shopId="9" />);
    await settle();
    expect(screen.getByRole('heading', { name: 'Seller Dashboard Transactions' })).toBeTruthy();
    await user.click(screen.getByRole('tab', { name: 'Last week' }));
    await user.click(screen.getByRole('tab', { name: 'All' }));
    await settle();
    // The tabs share one provider, yet each showing starts again at page 1 instead of continuing
    // the page count of the tab before it.
    expect(asked).toEqual(['all:1', 'last_week:1', 'all:1']);
    // The page shown has its rows: the page it replaced emptied nothing of it on leaving.
    expect(await screen.findByText('$10.0')).toBeVisible();
  });
});
