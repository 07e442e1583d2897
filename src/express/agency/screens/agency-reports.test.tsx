// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { accessToken, appLanguage } from '@core/http/shop-api/shop-api-values';
import { appLocale } from '@l10n/app-locale';
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { themedStyle } from '@ui/themed-style';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { AgencyExpressByDriver } from './agency-express-by-driver';
import { AgencyExpressByShop } from './agency-express-by-shop';

const API = hostOf('shop');
/**
 * The id comes back as user_id in the requests the tests expect.
 */
const AGENCY = { id: '14', name: 'Vanna Sok' };
/**
 * Gives months and days two digits: 3 becomes '03', while 12 stays '12'.
 */
const pad = (n: number) => String(n).padStart(2, '0');

describe('the agency express reports', () => {
  const standIns = useStandIns();
  // Requests in the order they arrived. The fields are kept as pairs, not as an object, so a
  // comparison also notices a changed order or a name sent twice.
  let sent: Array<{ path: string; fields: Array<[string, string]>; headers: [string | null, string | null] }>;
  // These values are shared between tests, so each test starts by setting them again. The token
  // returns as 'Bearer tok-14' in the recorded headers, and sent starts empty so that its length
  // counts one test's requests.
  beforeEach(() => {
    appLocale.value = { languageCode: 'en' };
    accessToken.value = 'tok-14';
    appLanguage.value = 'en';
    sent = [];
  });

  // Adds a handler for one path, which takes precedence over those already there. The reply is a
  // function because a Response body can be read just once, and a repeated search needs a fresh
  // one.
  function answer(path: string, reply: () => Response) {
    standIns.server.use(
      http.post(`${API}/${path}`, async ({ request }) => {
        const form = await request.formData();
        // Recorded before the reply is made, so a request that ends in an error still counts.
        sent.push({
          path,
          fields: [...form.entries()].map(([k, v]) => [k, String(v)]),
          headers: [request.headers.get('app-language'), request.headers.get('authorization')],
        });
        return reply();
      }),
    );
  }

  // The USD and KHR sums differ from each other and from the fee, so a cell that shows the wrong
  // field cannot pass by chance.
  const SHOP_ROW = {
    shop_id: 41,
    shop_name: 'Lucky Fashion',
    shop_phone: '012888111',
    total_count: 2,
    total_amount_delivery: 11000,
    total_item_price_cod_usd: 12.5,
    total_item_price_cod_khr: 25000,
    total_item_price_c_cod_usd: 1,
    total_item_price_c_cod_khr: 1,
  };

  it('asks the range from the first of the month to today with "-1" for the shop, and draws the sums', async () => {
    // The same row twice, so that the shading is the sole difference: index 0 is grey, index 1 has
    // no background of its own.
    answer('shop-new/express-order-by-shop', () =>
      HttpResponse.json({ status: 200, data: [SHOP_ROW, SHOP_ROW] }),
    );
    const { settle } = renderScreen(<AgencyExpressByShop title="By shop" status="pending" />, {
      user: AGENCY,
    });
    await settle();
    const now = new Date();
    // getMonth() counts from 0, hence the 1 added. On 7 March 2025 this gives '2025-03', so the
    // range runs from '2025-03-01' to '2025-03-07'.
    const month = `${now.getFullYear()}-${pad(now.getMonth() + 1)}`;
    // Compares the whole list, which also proves that opening the screen sends a single request.
    expect(sent).toEqual([
      {
        path: 'shop-new/express-order-by-shop',
        fields: [
          ['user_id', '14'],
          ['from_date', `${month}-01`],
          ['to_date', `${month}-${pad(now.getDate())}`],
          ['delivery_status', 'pending'],
          ['delivery_goods_shop_sender_id', '-1'],
        ],
        headers: ['en', 'Bearer tok-14'],
      },
    ]);
    // The heading joins the title and the status in capitals, whereas the request carries the
    // status as given, 'pending'.
    expect(screen.getByText('By shop PENDING')).toBeVisible();
    const rows = [...document.querySelectorAll('tbody tr')];
    // KHR sums have one decimal and USD sums two in this report: 25000 reads '25000.0' and 12.5
    // reads '12.50'. The parcel counts come from the c_cod fields, the plain '2' from total_count.
    expect([...rows[0].querySelectorAll('td')].map((td) => td.textContent)).toEqual([
      'Lucky Fashion',
      '012888111',
      '1 parcels = 25000.0 KHR',
      '1 parcels = 12.50 USD',
      '2',
      '11000.0 KHR',
      'Detail',
    ]);
    // #EEEEEE on even rows, white on the others.
    expect(rows.map((r) => themedStyle(r, 'background'))).toEqual(['rgb(238, 238, 238)', '']);
  });

  // The first two replies do carry a row, so there the picture must come from the status check and
  // not from a lack of data. The body's status has to be the number 200, and the HTTP status is
  // checked besides.
  it.each<[string, () => Response]>([
    ['a status sent as the text "200"', () => HttpResponse.json({ status: '200', data: [SHOP_ROW] })],
    [
      'an HTTP status other than 200',
      () => HttpResponse.json({ status: 200, data: [SHOP_ROW] }, { status: 500 }),
    ],
    ['an empty data list', () => HttpResponse.json({ status: 200, data: [] })],
  ])('%s gives the no-data picture', async (_case, reply) => {
    answer('shop-new/express-order-by-shop', reply);
    const { settle } = renderScreen(<AgencyExpressByShop title="By shop" status="pending" />, {
      user: AGENCY,
    });
    await settle();
    expect(document.querySelector('.zv-placeholder-no-data')).not.toBeNull();
    expect(document.querySelector('tbody')).toBeNull();
  });

  it('shades the "Total" row darker wherever it stands, and odd rows very light', async () => {
    // Borrows the sums of SHOP_ROW and adds the driver's own fields, so the three rows differ just
    // in name and id.
    const driver = (name: string, id: number) => ({
      ...SHOP_ROW,
      driver_id: id,
      driver_name: name,
      driver_phone: '0',
    });
    // 'Total' stands at index 0, an even place that would be white like index 2. Its darker grey
    // therefore comes from the name, not from the position.
    answer('shop-new/express-order-by-driver', () =>
      HttpResponse.json({
        status: 200,
        data: [driver('Total', 0), driver('Chan Dara', 31), driver('Keo Rotha', 33)],
      }),
    );
    const { settle, nav } = renderScreen(<AgencyExpressByDriver title="By driver" status="delivered" />, {
      user: AGENCY,
    });
    await settle();
    // Both date fields are filtered out because they change with the day the test runs; the first
    // test pins them.
    expect(sent[0].fields.map(([k, v]) => `${k}=${v}`).filter((f) => !/_date=/.test(f))).toEqual([
      'user_id=14',
      'delivery_status=delivered',
      'delivery_goods_shop_sender_id=-1',
    ]);
    const rows = [...document.querySelectorAll('tbody tr')];
    // #E0E0E0 for "Total", #F5F5F5 on odd rows, white on the rest.
    expect(rows.map((r) => themedStyle(r, 'background'))).toEqual([
      'rgb(224, 224, 224)',
      'rgb(245, 245, 245)',
      '',
    ]);
    // The fourth cell holds the USD sum. This report writes 12.5 as '12.5', where the shop report
    // writes '12.50'.
    expect(rows[1].querySelectorAll('td')[3].textContent).toBe('1 parcels = 12.5 USD');
    // Must be in place before the click below, since opening the detail sends this request at
    // once. The path says by-shop, yet the driver report uses it too, with driver_id in the
    // fields.
    answer('shop-new/express-order-by-shop-detail', () =>
      HttpResponse.json({
        status: 200,
        data: [{ order_code: 'AG-1', receive_payment: 'YES', item_price: 5000, item_currency: 'KHR' }],
      }),
    );
    // The third row is Keo Rotha with id 33, which is the driver_id expected in the detail's
    // request.
    fireEvent.click(rows[2].querySelector('button') as HTMLButtonElement);
    await settle();
    await waitFor(() => expect(nav.entries.at(-1)?.name).toBe('/AgencyExpressByShopDetail'));
    expect(await screen.findByText('Details delivered')).toBeVisible();
    expect(
      sent
        .at(-1)
        ?.fields.map(([k, v]) => `${k}=${v}`)
        .filter((f) => !/_date=/.test(f)),
    ).toEqual(['user_id=14', 'driver_id=33', 'delivery_status=delivered']);
    // "COD" for yes in any capitals, the value as sent; a missing address is N/A; no fee row.
    expect(screen.getByText('COD').nextElementSibling?.textContent).toBe('YES');
    expect(screen.getByText('Material Price').nextElementSibling?.textContent).toBe('5000.0 KHR');
    expect(screen.getByText('Address').nextElementSibling?.textContent).toBe('N/A');
    // The reply has no total_price_all, so the fee row is left out. The next test sends 12000 and
    // finds the row.
    expect(screen.queryByText('Delivery Fee')).toBeNull();
  });

  it('a shop\'s detail sends its id and "-1" for the driver, and exports STATUS.xlsx', async () => {
    answer('shop-new/express-order-by-shop', () => HttpResponse.json({ status: 200, data: [SHOP_ROW] }));
    // The counterpart of the driver's detail: a fee is present and receive_payment is 'no', so the
    // fee row shows and the COD row does not.
    answer('shop-new/express-order-by-shop-detail', () =>
      HttpResponse.json({
        status: 200,
        data: [{ order_code: 'AG-1', total_price_all: 12000, receive_payment: 'no' }],
      }),
    );
    const { settle, platform } = renderScreen(<AgencyExpressByShop title="By shop" status="pending" />, {
      user: AGENCY,
    });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Export spreadsheet' }));
    // The file name is the title followed directly by the status in capitals, with no space
    // between: 'By shop' and 'PENDING'.
    await waitFor(() => expect(platform.files.opened).toEqual(['/support/By shopPENDING.xlsx']));
    // getByRole fails on more than one match, so this relies on the summary having a single row.
    fireEvent.click(screen.getByRole('button', { name: 'Detail' }));
    await settle();
    expect(await screen.findByText('Details pending')).toBeVisible();
    expect(
      sent
        .at(-1)
        ?.fields.map(([k, v]) => `${k}=${v}`)
        .filter((f) => !/_date=/.test(f)),
    ).toEqual(['user_id=14', 'delivery_goods_shop_sender_id=41', 'driver_id=-1', 'delivery_status=pending']);
    // The fee is grouped by thousands without a decimal, 12000 as '12,000 KHR', unlike the item
    // price, which reads '5000.0 KHR' in the test above.
    expect(screen.getByText('Delivery Fee').nextElementSibling?.textContent).toBe('12,000 KHR');
    expect(screen.queryByText('COD')).toBeNull();
    // The summary screen may still be in the document with its own export button, so the last
    // match is taken for the detail's.
    const exports = screen.getAllByRole('button', { name: 'Export spreadsheet' });
    fireEvent.click(exports[exports.length - 1]);
    // Looks at the last path because the summary's export is still first in the list. The detail's
    // file is named by the status alone.
    await waitFor(() => expect(platform.files.opened.at(-1)).toBe('/support/PENDING.xlsx'));
  });

  it('a cancelled date picker keeps the date and asks nothing; a search asks again with the dates shown', async () => {
    answer('shop-new/express-order-by-shop', () => HttpResponse.json({ status: 200, data: [SHOP_ROW] }));
    const { settle } = renderScreen(<AgencyExpressByShop title="By shop" status="pending" />, {
      user: AGENCY,
    });
    await settle();
    const from = screen.getByRole('button', { name: /^From date / });
    // Kept as text before the picker opens, to compare with the button found anew after Cancel.
    const shown = from.textContent;
    fireEvent.click(from);
    await settle();
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.getByRole('button', { name: /^From date / }).textContent).toBe(shown);
    // The one request is that of the opening, so neither the picker nor its cancelling asked for
    // anything.
    expect(sent).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await settle();
    expect(sent).toHaveLength(2);
    // Equal fields include both dates, so the search uses the range on display.
    expect(sent[1].fields).toEqual(sent[0].fields);
  });

  it('a summary that gets no answer offers another try instead of a lasting indicator', async () => {
    let calls = 0;
    // The first call fails like a broken connection and later ones succeed, so the row below can
    // appear only through the retry.
    answer('shop-new/express-order-by-shop', () =>
      ++calls === 1 ? HttpResponse.error() : HttpResponse.json({ status: 200, data: [SHOP_ROW] }),
    );
    const { settle } = renderScreen(<AgencyExpressByShop title="By shop" status="pending" />, {
      user: AGENCY,
    });
    await settle();
    const alert = await screen.findByRole('alert');
    expect(document.querySelector('tbody')).toBeNull();
    fireEvent.click(alert.querySelector('button') as HTMLButtonElement);
    await settle();
    await waitFor(() => expect(document.querySelectorAll('tbody tr')).toHaveLength(1));
    // One failed request and one retry: the screen does not try again on its own.
    expect(calls).toBe(2);
  });
});
