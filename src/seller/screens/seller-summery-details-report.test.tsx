// @vitest-environment jsdom
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { accessToken, appLanguage, shopLoginValues } from '@core/http/shop-api/shop-login-values';
import { renderScreen } from '@test/render-screen';
import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { SellerSummeryDetailsReport } from './seller-summery-details-report';

/**
 * The order id is text and the price a bare number, so the tests can show the screen turning them
 * into the number 31 and "$7.00".
 */
const LINE = {
  order_id: '31',
  created_at: '2024-01-05 14:30:00',
  delivery_history_date: '2024-01-06',
  category_id: 12,
  name: 'Leather boots',
  price: 7,
};

describe('SellerSummeryDetailsReport', () => {
  // Supplies the mock server that the handler below is added to.
  const standIns = useStandIns();
  // The page number of each request, in the order received; a request without one is noted as an
  // empty string.
  const asked: string[] = [];

  beforeEach(() => {
    // The reset comes first, or it would wipe the token and language set right after it.
    for (const v of shopLoginValues) v.resetToDefault();
    accessToken.value = 'tok-1';
    appLanguage.value = 'en';
    asked.length = 0;
    // The path fixes shop 9, period "all" and entry 12, so a request built from other ids would
    // not reach this handler.
    standIns.server.use(
      http.get(`${shopApiBase()}/sale-graph/9/all/12`, ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('page') ?? '');
        // The same single line is returned whatever page is asked for, so the recorded pages are
        // what reveals an extra request.
        return HttpResponse.json({ data: [LINE] });
      }),
    );
  });

  it('lists the entry’s order lines of the first page, each with its order, price and dates', async () => {
    const { settle } = renderScreen(<SellerSummeryDetailsReport shopId="9" graphId="12" />, {
      listEndsInView: true,
    });
    await settle();
    expect(screen.getByRole('heading', { name: 'SellerGraphDetails' })).toBeTruthy();
    expect(screen.getByText('Order ID: 31')).toBeTruthy();
    expect(screen.getByText('$7.00')).toBeTruthy();
    expect(screen.getByText('Leather boots')).toBeTruthy();
    expect(screen.getByText('2024-01-05 14:30:00')).toBeTruthy();
    // The pattern is anchored at the end, which keeps the creation time, 2024-01-05 14:30:00, from
    // matching. The label and the date share one element, hence the check on its whole text.
    expect(screen.getByText(/2024-01-06$/).textContent).toMatch(/^Date\s?2024-01-06$/);
    // Even with the end of the list in view, page 2 is not requested.
    expect(asked).toEqual(['1']);
  });

  it('opens a tapped line’s order by its number, without a row and the receipt slider', async () => {
    const { nav, settle, user } = renderScreen(<SellerSummeryDetailsReport shopId="9" graphId="12" />, {
      routes: { '/OrderDetails': () => <p>order</p> },
    });
    await settle();
    await user.click(screen.getByText('Order ID: 31'));
    // The id must arrive as the number 31, although the server sent the text "31".
    expect([nav.current?.name, nav.current?.args]).toEqual([
      '/OrderDetails',
      { id: 31, showReceiveSlider: false },
    ]);
  });
});
