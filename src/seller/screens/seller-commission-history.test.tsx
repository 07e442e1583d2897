// @vitest-environment jsdom
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { accessToken, appLanguage, shopLoginValues } from '@core/http/shop-api/shop-login-values';
import { renderScreen } from '@test/render-screen';
import { screen } from '@testing-library/react';
import { themeColor } from '@ui/theme';
import { themedStyle } from '@ui/themed-style';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { SellerCommissionHistory } from './seller-commission-history';

/**
 * The entries differ in form: the earning comes as a number and as a string, the timestamp with
 * and without a fraction of a second, and the third entry has neither order_id nor created_at.
 * Their order matters, because the tests compare the table's rows by position.
 */
const ENTRIES = [
  { id: 1, order_id: 41, admin_commission: 0.5, seller_earning: 3, created_at: '2024-01-05T14:30:00Z' },
  {
    id: 2,
    order_id: 42,
    admin_commission: 2,
    seller_earning: '12.5',
    created_at: '2024-01-06T02:05:00.000000Z',
  },
  { id: 3, admin_commission: 1.25, seller_earning: 0 },
];

/** The time of an instant on this machine's clock, 24-hour ("21:30" in Phnom Penh for 14:30 UTC). */
const phoneTime = (iso: string) =>
  new Intl.DateTimeFormat('en-GB', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(
    new Date(iso),
  );

/** A colour as jsdom writes it. */
function asCss(color: string): string {
  // Assigning the colour to a detached element's style and reading it back gives jsdom's own
  // spelling of it, so a theme colour and a rendered one can be compared as plain strings.
  const probe = document.createElement('div');
  probe.style.backgroundColor = color;
  return probe.style.backgroundColor;
}

describe('SellerCommissionHistory', () => {
  const standIns = useStandIns();
  // The request handler closes over this one array, so it is emptied in place before a test rather
  // than replaced.
  const asked: string[] = [];

  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
    accessToken.value = 'tok-1';
    appLanguage.value = 'en';
    asked.length = 0;
    standIns.server.use(
      http.get(`${shopApiBase()}/seller-commission/by-shop/9`, ({ request }) => {
        // A request without a page parameter is noted as an empty string, so it would still show
        // up in the comparison with ['1'].
        const page = new URL(request.url).searchParams.get('page') ?? '';
        asked.push(page);
        // Later pages still answer with one entry. A second request would therefore add a row to
        // the table as well as a page number to the list.
        return HttpResponse.json({ data: page === '1' ? ENTRIES : ENTRIES.slice(0, 1) });
      }),
    );
  });

  it("tabulates each entry: order, commission, earning to the cent and the back end's UTC time in the phone's zone", async () => {
    const { settle } = renderScreen(<SellerCommissionHistory shopId="9" />, { listEndsInView: true });
    await settle();
    const rows = screen
      .getAllByRole('row')
      .map((r) => [...r.querySelectorAll('th, td')].map((c) => c.textContent));
    // The commission keeps at least one decimal (2 gives "2.0", 1.25 stays), while the earning has
    // exactly two ("12.5" gives "12.50"). A missing order id prints as "null" and a missing date
    // as an empty cell. Only the time goes through phoneTime; the day is written out, and in Phnom
    // Penh (UTC+7) the instants fall at 21:30 on the 5th and 09:05 on the 6th.
    expect(rows).toEqual([
      ['Order code', 'Commission', 'Seller Earning', 'Date'],
      ['41', '0.5', '3.00', `05-Jan-2024 | ${phoneTime('2024-01-05T14:30:00Z')}`],
      ['42', '2.0', '12.50', `06-Jan-2024 | ${phoneTime('2024-01-06T02:05:00Z')}`],
      ['null', '1.25', '0.00', ''],
    ]);
    // The first page only, however far the seller scrolls.
    expect(asked).toEqual(['1']);
  });

  it('heads the table in the main colour, in white italics, and alternates grey and white rows', async () => {
    const { settle } = renderScreen(<SellerCommissionHistory shopId="9" />);
    await settle();
    expect(screen.getByRole('heading', { name: 'Commission History' })).toBeTruthy();
    const heading = screen.getByRole('columnheader', { name: 'Order code' });
    expect(themedStyle(heading, 'background-color')).toBe(asCss(themeColor.brand));
    expect(themedStyle(heading, 'color')).toBe(asCss(themeColor.white));
    expect(getComputedStyle(heading).fontStyle).toBe('italic');
    // The header is a row too, so it is dropped first. Body row 0 is then the grey one and row 1
    // the white one.
    const [first, second] = screen.getAllByRole('row').slice(1);
    expect([themedStyle(first, 'background-color'), themedStyle(second, 'background-color')]).toEqual([
      asCss(themeColor.grey200),
      asCss(themeColor.white),
    ]);
  });

  it('shows the empty picture for a shop without commissions', async () => {
    standIns.server.use(
      http.get(`${shopApiBase()}/seller-commission/by-shop/9`, () => HttpResponse.json({ data: [] })),
    );
    const { settle } = renderScreen(<SellerCommissionHistory shopId="9" />);
    await settle();
    expect(screen.queryByRole('table')).toBeNull();
    expect(document.querySelector('.zv-placeholder-no-data')).not.toBeNull();
  });
});
