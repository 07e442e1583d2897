// @vitest-environment jsdom
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { accessToken, appLanguage, shopLoginValues } from '@core/http/shop-api/shop-login-values';
import { ShopModel } from '@models/shop-model';
import { renderScreen } from '@test/render-screen';
import { screen } from '@testing-library/react';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { SellerPaymentWidget } from './seller-payment-widget';

/**
 * `more` is spread last, so it overrides the defaults: `{ created_at: null }` replaces the time.
 */
const payout = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  seller_id: 5,
  amount: 25,
  payment_method: 'Bank transfer',
  created_at: '2024-03-05 14:07:00',
  ...more,
});

describe('SellerPaymentWidget', () => {
  const standIns = useStandIns();
  // One array serves the whole suite and is emptied in place before each test, so the handlers
  // keep pushing into the same one.
  const asked: string[] = [];
  // The id has to agree with the 12 in the handler's path, or no request would reach it.
  const shop = ShopModel.fromJson({ id: 12, name: 'Noodles' });

  function pages(byPage: Record<string, JsonBodyType[]>) {
    standIns.server.use(
      http.get(`${shopApiBase()}/zuvanta-payment-to-seller/12/:page`, ({ params }) => {
        // The page comes as a path segment such as `page=2`, which is cut to '2'. A page without
        // an entry in `byPage` answers with an empty list, not with an error.
        const page = String(params.page).replace('page=', '');
        asked.push(page);
        return HttpResponse.json({ data: byPage[page] ?? [] });
      }),
    );
  }

  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
    accessToken.value = 'tok-1';
    appLanguage.value = 'en';
    asked.length = 0;
  });

  it('shows how, how much and when each payment was made, the time on the 12-hour clock', async () => {
    pages({ 1: [payout(1), payout(2, { payment_method: 'Z-Wallet', amount: 40, created_at: null })] });
    const { settle } = renderScreen(<SellerPaymentWidget shop={shop} />);
    await settle();
    expect(screen.getByRole('heading', { name: 'Payment' })).toBeTruthy();
    // Takes the method, the amount and the date in document order. The span around the last two is
    // left out, as it is not itself inside a span.
    const rows = [...document.querySelectorAll('.zv-seller-payment-row')].map((r) =>
      [...r.querySelectorAll('span span, .zv-seller-payment-method')].map((c) => c.textContent),
    );
    // 14:07 becomes 02:07 PM, and a null time leaves the date cell empty instead of dropping it.
    expect(rows).toEqual([
      ['Bank transfer', 'Amount : 25', '2024-03-05 02:07 PM'],
      ['Z-Wallet', 'Amount : 40', ''],
    ]);
    expect(asked).toEqual(['1']);
  });

  it('shows the empty picture for a shop without payments', async () => {
    pages({});
    const { settle } = renderScreen(<SellerPaymentWidget shop={shop} />);
    await settle();
    expect(document.querySelector('.zv-placeholder-no-data')).not.toBeNull();
    // An empty list turns pull-to-refresh off, so its wrapper must be missing as well.
    expect(document.querySelector('.adm-pull-to-refresh')).toBeNull();
  });

  it('asks the following pages as the seller scrolls, also past an empty one', async () => {
    // Page 2 has no entry and comes back empty, yet page 3 must still be asked; its payment is the
    // second row.
    pages({ 1: [payout(1)], 3: [payout(3)] });
    const { registry, settle } = renderScreen(<SellerPaymentWidget shop={shop} />);
    await settle();
    const p = registry.get('seller.SellerProductProvider');
    // Direct calls take the place of scrolling. Each is awaited so that the pages are asked in
    // turn.
    await p.fetchSellerPayment({ isOnLoad: true });
    await p.fetchSellerPayment({ isOnLoad: true });
    await settle();
    expect(asked).toEqual(['1', '2', '3']);
    expect(document.querySelectorAll('.zv-seller-payment-row')).toHaveLength(2);
  });
});
