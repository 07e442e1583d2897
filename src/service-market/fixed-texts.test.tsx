// @vitest-environment jsdom
import { GlobalUrl } from '@core/global-url';
import { hostOf } from '@core/hosts';
import { appLocale, currentS } from '@l10n/index';
import { renderScreen } from '@test/render-screen';
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../backends/msw';
import { CategoryGrid } from './components/service-home-grids';
import { ListWidgetLevel3 } from './demands/components/list-widget-level3';
import { S3 } from './demands/models/demand-model';
import { KITCHEN_CLEANING } from './demands/models/service-market-order.fixture';
import { DemandUpload } from './demands/screens/demand-upload';
import { PlaceOrderDemandService } from './demands/screens/place-order-demand-service';
import { SuccessOrderSevice } from './demands/screens/success-order-sevice';
import { CategoryListModel } from './models/category-list-model';
import { ListCategory } from './screens/list-category';
import { ZServiceAllMenu } from './screens/z-service-all-menu';
import { ZServiceBookingHistory } from './screens/z-service-booking-history';
import { ZServiceHome } from './screens/z-service-home';
import { ZServiceScreenWidget } from './screens/z-service-screen-widget';
import { ZServiceStore } from './screens/z-service-store';

const SHOPPER = { id: '12', name: 'Sokha Chan' };
/**
 * Ids 100 to 108, named "Kind 0" to "Kind 8". The grid case expects "All Categories" with this
 * many, so keep the count when changing them.
 */
const nine = Array.from({ length: 9 }, (_, i) =>
  CategoryListModel.fromJson({ id: 100 + i, name: `Kind ${i}` }),
);

/** Until the Khmer catalogue is in, nothing tells a fixed text from a translated one. */
const inKhmer = async () => {
  act(() => {
    appLocale.value = { languageCode: 'km' };
  });
  // The assignment above returns before the Khmer texts are in, so the catalogue's own `order`
  // word is polled, for up to 5 s instead of the default 1 s.
  await waitFor(() => expect(currentS().order).toBe('ការកម្មង់'), { timeout: 5000 });
};

// Tests that call inKhmer render first and switch afterwards, so the mounted screen has to follow
// the change of language. English expectations are texts that must survive the switch; Khmer ones
// come from the catalogue.
describe('the service screens in Khmer', () => {
  const standIns = useStandIns();
  // appLocale is shared by the whole module: without this reset the Khmer of one test would still
  // hold when the next one renders.
  afterEach(() => {
    appLocale.value = { languageCode: 'en' };
  });

  // The columns are the case's name, its view, the signed-in user (undefined for none) and the
  // texts to find. The view is a function, so its element is made inside the test and not while
  // the table is built.
  it.each<[string, () => ReactElement, Record<string, unknown> | undefined, string[]]>([
    ['the home', () => <ZServiceHome />, SHOPPER, ['Nearby Store', 'Nearby Service', 'See all']],
    ['the category grid', () => <CategoryGrid categories={nine} />, undefined, ['All Categories']],
    ['the catalogue menu', () => <ZServiceAllMenu />, undefined, ['Menu']],
    ['the category list', () => <ListCategory flag />, undefined, ['Service Category List']],
    [
      'the services',
      () => <ZServiceScreenWidget />,
      undefined,
      ['Service List', 'price unit hourly', 'Duration 30 hour'],
    ],
    ['the stores', () => <ZServiceStore title />, undefined, ['Store nearby']],
    ['the bookings', () => <ZServiceBookingHistory />, SHOPPER, ['Bookings']],
    [
      'the offers to a guest',
      () => <DemandUpload />,
      undefined,
      ['Z-Service', 'Please login to upload Z-Service'],
    ],
    [
      'a service without a name',
      () => <ListWidgetLevel3 service={S3.fromJson({ id: 9 })} v1Id="1" v2Id="11" />,
      SHOPPER,
      ['Final Service'],
    ],
    [
      'the order success',
      () => (
        <SuccessOrderSevice
          date="2026-12-21 14:30"
          price="12"
          name="Kitchen cleaning"
          note="Bring a ladder"
        />
      ),
      SHOPPER,
      ['ORDER SUCCESS'],
    ],
  ])('%s shows its fixed texts as they are written', async (_screen, view, user, fixed) => {
    const { settle } = renderScreen(view(), { user });
    await inKhmer();
    await settle();
    // Each text gets its own wait, since some may appear only with loaded data. getAllByText
    // accepts a text repeated on several rows, where getByText would throw.
    for (const text of fixed)
      await waitFor(
        () => expect(screen.getAllByText(text, { exact: true }).length, text).toBeGreaterThan(0),
        {
          timeout: 5000,
        },
      );
  });

  it('a service row gives its two terms each a place of its own, with nothing joining them', async () => {
    const { settle } = renderScreen(<ZServiceScreenWidget />);
    await settle();
    const terms = (await screen.findAllByText('price unit hourly'))[0].parentElement as HTMLElement;
    expect([...terms.children].map((c) => c.textContent)).toEqual(['price unit hourly', 'Duration 30 hour']);
    // `children` skips bare text nodes, so a comma or blank between the two terms would pass the
    // check above; textContent includes it and fails here.
    expect(terms.textContent).toBe('price unit hourlyDuration 30 hour');
  });

  it('the price field\'s hint is the price\'s name and " ($)"', async () => {
    const { settle } = renderScreen(
      <ListWidgetLevel3 service={S3.fromJson({ id: 9, name: 'Sofa' })} v1Id="1" v2Id="11" />,
    );
    await inKhmer();
    await settle();
    // Only the name is translated: "តម្លៃ" followed by the fixed " ($)". The query itself throws
    // when no field has that hint.
    expect(screen.getByPlaceholderText('តម្លៃ ($)')).toBeTruthy();
  });

  it('the success rows read the label, a blank and " : "', async () => {
    const { settle } = renderScreen(
      <SuccessOrderSevice date="2026-12-21 14:30" price="12" name="Kitchen cleaning" note="Bring a ladder" />,
    );
    await inKhmer();
    await settle();
    const labels = [...document.querySelectorAll('dt')].map((dt) => dt.textContent);
    // Raw textContent keeps both blanks, which a text query would collapse by default: "តម្លៃ",
    // then " ", then " : " gives "តម្លៃ  : ". toEqual also fixes the order of the rows.
    expect(labels).toEqual(['តម្លៃ  : ', 'ឈ្មោះ  : ', 'ចំណាំ  : ', 'ពេលណាត់ជួប  : ']);
  });

  it('an order below the fee is refused in the words of its dialog, and an order out shows "ORDER"', async () => {
    // The handler reads this variable on each request, so raising it later changes the next
    // answer. 0.99 is just under the one-dollar fee.
    let balance = '0.99';
    let release = () => {};
    // The promise runs its executor at once, so `release` is already the real resolver when the
    // handlers are set up.
    const held = new Promise<void>((r) => {
      release = r;
    });
    standIns.server.use(
      http.get(`${hostOf('shop')}/wallet/balance/:user`, () =>
        HttpResponse.json({ balance, last_recharged: '' }),
      ),
      http.post(`${GlobalUrl.baseUrlFoodApiNew}service-order`, async () => {
        await held;
        // Only the JSON value true counts as accepted, so this answer ends the order as refused:
        // its intent is dropped and no success screen opens.
        return HttpResponse.json({ success: false });
      }),
    );
    const { user, settle } = renderScreen(
      <PlaceOrderDemandService offer={KITCHEN_CLEANING} position={{ latitude: 11.5, longitude: 104.9 }} />,
      { user: SHOPPER },
    );
    await inKhmer();
    await settle();
    // The confirming click is looked up inside the dialog, which keeps it apart from buttons of
    // the screen behind.
    const order = async () => {
      await user.click(await screen.findByRole('button', { name: 'កក់សេវាកម្ម' }));
      await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'យល់ព្រម' }));
    };
    await order();
    expect(await screen.findByText('Insufficient balance')).toBeTruthy();
    expect(screen.getByText('We are sorry! You cannot order this service')).toBeTruthy();
    // The refusal has to be closed first, or the second run's search for a dialog could meet this
    // one.
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'យល់ព្រម' }));
    balance = '5';
    await order();
    // The overlay's word is visible only while the order is out. The held answer keeps it there,
    // so `release` must come after this check.
    expect(await screen.findByText('ORDER', { exact: true })).toBeTruthy();
    release();
    await settle();
  });

  it('a category whose services could not be read says its error " occurred"', async () => {
    standIns.server.use(http.get(`${hostOf('shop')}/products/category/:id`, () => HttpResponse.error()));
    const { settle } = renderScreen(<ZServiceHome />, { user: SHOPPER });
    await inKhmer();
    await settle();
    const told = await screen.findAllByRole('alert', {}, { timeout: 5000 });
    // findAllByRole rejects when there is no alert, so `every` can't pass on an empty list. The
    // pattern wants the blank before "occurred" and nothing after it.
    expect(told.map((t) => t.textContent).every((t) => / occurred$/.test(t ?? ''))).toBe(true);
  });

  it('an offer that could not be deleted says "Error Deleted!"', async () => {
    // An `error` of 1 reads "1", not the "0" a successful delete needs, so the provider shows its
    // fixed refusal text and keeps the offer in the list.
    standIns.server.use(
      http.post(`${hostOf('system')}delete-service`, () => HttpResponse.json({ error: 1 })),
    );
    const { registry, settle } = renderScreen(<p>offers</p>, { user: SHOPPER });
    await inKhmer();
    const provider = await registry.load('serviceMarket.UploadServiceProvider');
    // The provider starts with no offers; this load must come first so that offers[0] exists to be
    // deleted.
    await provider.fetchDemandDataByMarketId();
    await provider.deleteDemandService(provider.offers[0]);
    await settle();
    expect(within(document.body).getByText('Error Deleted!')).toBeTruthy();
  });
});
