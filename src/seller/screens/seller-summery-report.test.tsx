// @vitest-environment jsdom
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { accessToken, appLanguage, shopLoginValues } from '@core/http/shop-api/shop-login-values';
import { renderScreen } from '@test/render-screen';
import { screen } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { SellerSummeryReport } from './seller-summery-report';

/**
 * One entry that makes up the whole graph; its name carries the period, so the text on screen
 * tells which answer is being shown.
 */
const entry = (name: string) => [{ id: 1, name, percent: 100, price: 10 }];

describe('SellerSummeryReport', () => {
  const standIns = useStandIns();
  const asked: string[] = [];

  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
    accessToken.value = 'tok-1';
    appLanguage.value = 'en';
    asked.length = 0;
    // One handler serves all periods of shop 9 and builds its answer from the period in the path.
    standIns.server.use(
      http.get(`${shopApiBase()}/sale-graph/9/:period`, async ({ params }) => {
        // Noted before any delay, so `asked` keeps the order of the requests and not that of the
        // answers.
        asked.push(String(params.period));
        // The day's graph comes late, after the seller has moved on.
        if (params.period === 'today') await delay(50);
        // For the period "today" the entry is named "sold today", and likewise for the others.
        return HttpResponse.json({ data: entry(`sold ${String(params.period)}`) });
      }),
    );
  });

  it('offers exactly the five report periods and opens on "All"', async () => {
    const { registry, settle } = renderScreen(<SellerSummeryReport shopId="9" />, {
      // A period stored by an earlier opening of the report.
      prepare: (r) => r.get('seller.SellerReportProvider').setGraphDurationType('this_month'),
    });
    await settle();
    // Compares the whole list, so a missing, additional or reordered tab fails the test.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'All',
      'Today',
      'This week',
      'Last week',
      'This month',
    ]);
    expect(screen.getByRole('heading', { name: 'Sale Graph' })).toBeTruthy();
    expect(screen.getByText('Pei Chart')).toBeTruthy();
    // Had the stored "this_month" been used even briefly, its request would stand here before or
    // instead of "all".
    expect(asked).toEqual(['all']);
    expect((await registry.load('seller.SellerReportProvider')).graphDuration).toBe('all');
    // The name may be drawn in more than one place, so the test asks for at least one match; a
    // single-match query would throw on several.
    expect(screen.getAllByText('sold all').length).toBeGreaterThan(0);
  });

  it('stores a tapped period and loads its graph; a late answer of the period left is dropped', async () => {
    const { registry, settle, user } = renderScreen(<SellerSummeryReport shopId="9" />);
    await settle();
    // Tapped and left at once: the answer for "today" takes 50 ms, so it is still on its way when
    // the next tab is chosen.
    await user.click(screen.getByRole('tab', { name: 'Today' }));
    await user.click(screen.getByRole('tab', { name: 'This week' }));
    await settle();
    expect((await registry.load('seller.SellerReportProvider')).graphDuration).toBe('this_week');
    // Waits 80 ms, longer than the 50 ms delay, so the late answer has had time to arrive. Without
    // this pause the last check could pass merely because nothing had come yet.
    await new Promise((r) => setTimeout(r, 80));
    await settle();
    // The request for "today" was sent; it is its answer that must not be shown.
    expect(asked).toEqual(['all', 'today', 'this_week']);
    expect(screen.getAllByText('sold this_week').length).toBeGreaterThan(0);
    // Uses the query form, which gives null for no match where the get form would throw.
    expect(screen.queryByText('sold today')).toBeNull();
  });

  it('loads nothing more for a tap on the tab already chosen', async () => {
    const { settle, user } = renderScreen(<SellerSummeryReport shopId="9" />);
    await settle();
    await user.click(screen.getByRole('tab', { name: 'All' }));
    await settle();
    // Still the one request from opening the screen; a reload on the second tap would add another
    // "all".
    expect(asked).toEqual(['all']);
  });
});
