// @vitest-environment jsdom
import { appHooks } from '@core/app-hooks';
import { appLink } from '@core/config';
import { Helper } from '@core/helper';
import { hostOf } from '@core/hosts';
import { accessToken, appLanguage } from '@core/http/shop-api/shop-api-values';
import { StorageService } from '@core/storage/storage-service';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { type FakePlatform, installFakePlatform } from '@platform/fake-platform';
import { install as taxi } from '@taxi/index';
import { settle } from '@test/settle';
import { NavigatorState, RouteTable } from '@ui/navigator';
import { Registry } from '@ui/registry';
import { HttpResponse, http } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { tokenFor } from '../../../backends/roles/shop-account';
import { QRRepo } from './qr-repo';

/**
 * The system and maps hosts are joined to their paths without a slash, the shop host with one; a
 * new address here has to follow the same form.
 */
const SYSTEM = hostOf('system');
const CASH_BACK = `${hostOf('shop')}/shop-taxi-cash-back-wallet-helper`;
const GEOCODE = `${hostOf('maps')}geocode/json`;
const MATRIX = `${hostOf('maps')}distancematrix/json`;

// The device stands at the fake position; the points are metres north of it.
const HERE = { latitude: 11.5564, longitude: 104.9282 };
/**
 * Degrees of latitude in one metre, so 80 m is about 0.00072 degrees. This holds for latitude
 * only, as a degree of longitude shrinks away from the equator; that is why the test points lie
 * due north.
 */
const METRE_LAT = 1 / 111_319.49;
const north = (m: number) => HERE.latitude + m * METRE_LAT;

const DRIVER = { id: '13', driver_role: 'driver', fleet_type_id: '3', client_type: 'Driver' };
const CUSTOMER = { id: '12', driver_role: 'customer', client_type: 'Customer' };
/**
 * An agency has the customer role too; only `is_express_agency` sets it apart from `CUSTOMER`.
 */
const AGENCY = { id: '14', driver_role: 'customer', client_type: 'Customer', is_express_agency: 'Agency' };

/**
 * The position is `unknown` so that the tests can put numbers, numeric text or the text "null"
 * into the code.
 */
const cashBack = (lat: unknown, lng: unknown) =>
  JSON.stringify({ type: 'shop_taxi_cash_back', shop_id: '1', lat, lng });
/**
 * The code belongs to user 12, while the driver who scans it is user 13, so a booking shows which
 * of the two ids went into which field.
 */
const savedPlace = (lat: number) =>
  JSON.stringify({
    userId: 12,
    lat,
    lng: HERE.longitude,
    address: 'Street 240',
    locationType: 'home',
    type: 'taxi_scan_for_ride_to_location',
    description: 'Home',
  });

/**
 * The fields stay a list of pairs, because some tests check their order or the absence of a name.
 */
interface Sent {
  path: string;
  fields: Array<[string, string]>;
  headers: Headers;
}

describe('QRRepo.scanQRShop', () => {
  const standIns = useStandIns();
  let fake: FakePlatform;
  let nav: NavigatorState;
  let registry: Registry;
  let sent: Sent[];

  // Reading the body uses the request up, so a handler that records a request cannot pass the same
  // one on to `standIns.handle`.
  const record =
    (path: string) =>
    async ({ request }: { request: Request }) => {
      sent.push({ path, fields: [...new URLSearchParams(await request.text())], headers: request.headers });
    };
  // Replaces both steps of a dispatch: the call gets the given answer, the offer to a driver gets
  // a plain success, and both are recorded in `sent`.
  const answerCall = (answer: Record<string, unknown>) =>
    standIns.server.use(
      http.post(`${SYSTEM}client-called-new`, async (info) => {
        await record('client-called-new')(info);
        return HttpResponse.json(answer);
      }),
      http.post(`${SYSTEM}client-called-new-try-push`, async (info) => {
        await record('client-called-new-try-push')(info);
        return HttpResponse.json({ error: 0 });
      }),
    );

  beforeEach(() => {
    fake = installFakePlatform();
    sent = [];
    // The routes render nothing, because the tests read only the names, arguments and element
    // props of the navigator's entries.
    const routes = new RouteTable();
    routes.register('/OrderDetails', () => null);
    routes.register('/Wallet', () => null);
    routes.register('/DriverInfo', () => null);
    nav = new NavigatorState(routes);
    // The seeded page is the first entry, so a stack of length 1 means that nothing was opened.
    nav.seed(null);
    registry = new Registry();
    // Installs the real taxi area into a fresh registry, so a test can load the same controller
    // that the scan used and look at its state.
    taxi({ registry, routes, hooks: appHooks });
    // By default no address is found for a position. A test that needs one adds its own handler
    // later, and msw asks the latest handler first.
    standIns.server.use(http.get(GEOCODE, () => HttpResponse.json({ results: [] })));
  });
  // The signed-in user is a shared value and would otherwise reach the next test.
  afterEach(() => (currentUserModel.value = undefined));

  const signIn = (json: Record<string, unknown>) => (currentUserModel.value = UserModel.fromJson(json));
  // The result has to be queued before the scan asks for it; an `Error` in the queue makes the
  // scan fail. This waits for `scanQRShop` to end, so it does not suit a code whose dialog must be
  // closed first, such as a paid cash-back.
  const scan = async (text: string | Error) => {
    fake.qrScanner.results.push(text);
    await new QRRepo(registry).scanQRShop(nav);
    // The offer to the first driver is not awaited by the dispatch.
    await settle();
  };
  // Reads the message from the element's props without rendering it. The cash-back dialog has no
  // such prop and would show up as undefined.
  const alerts = () =>
    nav.entries
      .filter((e) => e.kind === 'dialog')
      .map((e) => (e.element as ReactElement<{ message?: string }>).props.message);
  // Leaves out the seeded page and the dialogs, so an empty list means that the scan opened no
  // page.
  const opened = () =>
    nav.entries
      .slice(1)
      .filter((e) => e.kind === 'page')
      .map((e) => [e.name, e.args]);

  describe('ends without a word', () => {
    // The rows hold functions because `fake` gets its value in `beforeEach`, after this table has
    // been built.
    it.each<[string, () => void]>([
      ['a failed scan', () => fake.qrScanner.results.push(new Error('no camera'))],
      ['a cancelled scan', () => fake.qrScanner.results.push('')],
      [
        'a refused position',
        () => {
          // At 80 m this code would be accepted, so only the refused permission can end the scan.
          fake.qrScanner.results.push(cashBack(north(80), HERE.longitude));
          fake.geolocation.permission = 'denied';
        },
      ],
      ['a text that is not JSON', () => fake.qrScanner.results.push('hello')],
      ['a JSON list', () => fake.qrScanner.results.push('[1,2]')],
    ])('%s', async (_case, arrange) => {
      signIn(DRIVER);
      arrange();
      // Called directly rather than through `scan`, since `arrange` has already queued the result.
      await new QRRepo(registry).scanQRShop(nav);
      expect(nav.entries).toHaveLength(1);
      expect(sent).toEqual([]);
    });
  });

  describe('the app link', () => {
    it('starts a driver ride when scanned by a driver, spaces and all', async () => {
      signIn(DRIVER);
      standIns.server.use(
        http.get(GEOCODE, () =>
          HttpResponse.json({ results: [{ formatted_address: 'St 240, Phnom Penh' }] }),
        ),
      );
      answerCall({ call_id: 31, driver_firbase_id_new: ['push-a', 'push-b'], driver_lat_lng: [] });
      // The spaces and the line break around the link must not keep it from being recognised.
      await scan(`  ${appLink}\n`);
      const call = sent.find((s) => s.path === 'client-called-new');
      const fields = Object.fromEntries(call?.fields ?? []);
      expect(fields).toMatchObject({
        promo_id: '0',
        promo_amount: '0',
        late: String(HERE.latitude),
        long: String(HERE.longitude),
        estimate_price: '0',
        estimate_distance: '0',
        fleet_type_id: '3',
        user_type: 'Driver',
        origin_address: 'St 240, Phnom Penh',
        booking_type: 'driver_scan_to_ride',
      });
      // The ids of a ride call travel encrypted and are compared after decrypting. The driver id
      // is 0 here, whereas `shortCutTaxiBooking` sends the id of the driver it was given.
      expect(Helper.decrypt(fields.user_id)).toBe('13');
      expect(Helper.decrypt(fields.driver_id_xx)).toBe('0');
      // A ride started from the app link has no destination yet, so the field is left out
      // altogether rather than sent empty.
      expect(call?.fields.map(([k]) => k)).not.toContain('lat_drop');
      expect((await registry.load('taxi.TaxiServiceController')).origin).toEqual(HERE);
      const offer = sent.find((s) => s.path === 'client-called-new-try-push');
      expect(offer?.fields.map(([k]) => k)).toEqual(['call_id', 'firbase_id']);
      expect(Helper.decrypt(offer?.fields[0][1] ?? '')).toBe('31');
      // Of the two candidates in the answer, the first one in the list gets this offer.
      expect(offer?.fields[1][1]).toBe('push-a');
      // The answer gave the number 31; the storage hands it back as text.
      expect(await StorageService.getItem('call_id')).toBe('31');
      expect(alerts()).toEqual([]);
    });

    it('against the stand-in, the call is taken and offered to the nearest driver', async () => {
      signIn(DRIVER);
      await scan(appLink);
      const calls = standIns.state.table<Array<{ userId: string; bookingType: string; offeredTo: string[] }>>(
        'system',
        'taxiCalls',
        () => [],
      );
      expect(calls.map((c) => [c.userId, c.bookingType, c.offeredTo])).toEqual([
        ['13', 'driver_scan_to_ride', ['push-driver-13']],
      ]);
      expect(await StorageService.getItem('call_id')).toMatch(/^\d+$/);
    });

    it('tells anyone else "Your role is not support" after the pickup is looked up', async () => {
      signIn(CUSTOMER);
      await scan(` ${appLink} `);
      expect(alerts()).toEqual(['Your role is not support']);
      // A defined `geoAddress` shows that the pickup lookup ran before the role was refused,
      // although no call was sent.
      expect((await registry.load('taxi.TaxiServiceController')).geoAddress).toBeDefined();
      expect(sent).toEqual([]);
    });
  });

  describe('the call answer', () => {
    // The last two columns are the alerts shown and the stored call id. A missing candidate list
    // and an empty one differ: both store '12', but only the missing one raises the alert. The id
    // may come as a number or as text.
    it.each<[string, Record<string, unknown>, string[], string]>([
      [
        'call_id 0 is no driver and stores nothing',
        { call_id: 0, driver_firbase_id_new: ['a'] },
        ['No driver this area'],
        '',
      ],
      ['no candidate list is no driver', { call_id: '12' }, ['No driver this area'], '12'],
      ['an empty candidate list is silence', { call_id: 12, driver_firbase_id_new: [] }, [], '12'],
    ])('%s', async (_case, answer, shown, stored) => {
      signIn(DRIVER);
      answerCall(answer);
      await scan(appLink);
      expect(alerts()).toEqual(shown);
      expect(await StorageService.getItem('call_id')).toBe(stored);
      // None of these answers names a candidate for a valid call, so no offer may follow.
      expect(sent.some((s) => s.path === 'client-called-new-try-push')).toBe(false);
    });
  });

  describe('a shop cash-back code', () => {
    // Each answer comes with status 422, so these tests pass only if the body is read in spite of
    // the failed status.
    const answerCashBack = (answer: Record<string, unknown>) =>
      standIns.server.use(
        http.post(CASH_BACK, async (info) => {
          await record('cash-back')(info);
          return HttpResponse.json(answer, { status: 422 });
        }),
      );

    it('80 m from the shop asks for the cash-back and shows it, whatever the status', async () => {
      signIn(CUSTOMER);
      accessToken.value = 'tok-1';
      appLanguage.value = 'km';
      answerCashBack({
        error: 0,
        amount: '$0.50',
        shop: { name: 'Phnom Penh Style', address: 'Street 240' },
      });
      // The position is given as text here, and has to be read as numbers before the distance can
      // be taken.
      fake.qrScanner.results.push(cashBack(String(north(80)), String(HERE.longitude)));
      // Not awaited: the scan goes on to the wallet only after its dialog is closed, which the
      // test does further down.
      const run = new QRRepo(registry).scanQRShop(nav);
      await vi.waitFor(() => expect(nav.entries.some((e) => e.kind === 'dialog')).toBe(true));
      expect(sent).toHaveLength(1);
      // Unlike the ride calls, the cash-back request carries the user id unencrypted. The exact
      // list also fixes the order of the fields.
      expect(sent[0].fields).toEqual([
        ['user_id', '12'],
        ['remark', 'cashback'],
        ['shop_id', '1'],
      ]);
      expect(sent[0].headers.get('authorization')).toBe('Bearer tok-1');
      expect(sent[0].headers.get('app-language')).toBe('km');
      const dialog = nav.entries.find((e) => e.kind === 'dialog');
      // The dialog cannot be dismissed from outside, so its own button is the way on to the
      // wallet.
      expect(dialog?.dismissible).toBe(false);
      expect((dialog!.element as ReactElement<Record<string, string>>).props).toEqual({
        amount: '$0.50',
        name: 'Phnom Penh Style',
        address: 'Street 240',
      });
      // "Close" leads to the wallet, with its back arrow.
      nav.pop();
      await run;
      expect(opened()).toEqual([['/Wallet', { isFromShopMain: false, showBack: true }]]);
      // The shared `afterEach` resets only the user, so the token and the language are put back
      // here.
      accessToken.value = '';
      appLanguage.value = 'en';
    });

    // Rows without an answer have to fail before a request is made. In the last two the request
    // goes out, but only the number 0 counts as success: the text "0" is refused just like 1.
    it.each<[string, string, Record<string, unknown> | undefined]>([
      ['150 m away', cashBack(String(north(150)), String(HERE.longitude)), undefined],
      ['without a position', JSON.stringify({ type: 'shop_taxi_cash_back', shop_id: '1' }), undefined],
      ['with "null" for its position', cashBack('null', 'null'), undefined],
      [
        'answered with error "0" as text',
        cashBack(String(north(80)), String(HERE.longitude)),
        { error: '0' },
      ],
      ['answered with error 1', cashBack(String(north(80)), String(HERE.longitude)), { error: 1 }],
    ])('%s gives "Transaction expired"', async (_case, text, answer) => {
      signIn(CUSTOMER);
      if (answer) answerCashBack(answer);
      await scan(text);
      expect(alerts()).toEqual(['Transaction expired']);
      // One request for the rows with an answer, none for those whose position is missing,
      // unreadable or 150 m away.
      expect(sent).toHaveLength(answer ? 1 : 0);
    });

    it("is told with the back end's reason when it gives one", async () => {
      signIn(CUSTOMER);
      answerCashBack({ error: 2, message: 'Cash-back already received' });
      await scan(cashBack(String(north(80)), String(HERE.longitude)));
      // The reason takes the place of "Transaction expired" instead of being added to it.
      expect(alerts()).toEqual(['Cash-back already received']);
    });

    describe('against the stand-in', () => {
      const NEAR = () => cashBack(String(north(10)), String(HERE.longitude));
      const CHECKING = 'We are checking whether your payment went through.';
      const paid = () => standIns.state.table<string[]>('shop', 'cashBacksPaid', () => []);
      // The token belongs to user 12, the same one `CUSTOMER` signs in as.
      beforeEach(() => (accessToken.value = tokenFor(standIns.state, 12)));
      afterEach(() => (accessToken.value = ''));
      const loseAnswers = () =>
        standIns.server.use(
          http.post(CASH_BACK, async ({ request }) => {
            await standIns.handle(request);
            return HttpResponse.error();
          }),
        );

      it('a lost answer is told as being checked, and the next scan never pays twice', async () => {
        signIn(CUSTOMER);
        loseAnswers();
        await scan(NEAR());
        expect(alerts()).toEqual([CHECKING]);
        // The entry reads user 12, shop 1. It is there after the first scan already, so a second
        // payment would show as a second entry.
        expect(paid()).toEqual(['12:1']);
        standIns.server.resetHandlers();
        standIns.server.use(http.get(GEOCODE, () => HttpResponse.json({ results: [] })));
        // Closes the first alert, so that `alerts` shows only what the second scan says.
        nav.pop();
        await scan(NEAR());
        expect(alerts()).toEqual(['Cash-back already received']);
        expect(paid()).toEqual(['12:1']);
      });

      it('a second scan while the first is out claims nothing more', async () => {
        signIn(CUSTOMER);
        // The promise below replaces this placeholder at once; it only gives the variable a value
        // before that.
        let release: () => void = () => undefined;
        const held = new Promise<void>((r) => (release = r));
        let received = 0;
        standIns.server.use(
          http.post(CASH_BACK, async ({ request }) => {
            received += 1;
            // Keeps the first claim unanswered until `release`, so that the second scan overlaps
            // with it.
            await held;
            return standIns.handle(request);
          }),
        );
        fake.qrScanner.results.push(NEAR(), NEAR());
        const first = new QRRepo(registry).scanQRShop(nav);
        // The second scan may start only once the first claim has arrived, or the two would not be
        // out together.
        await vi.waitFor(() => expect(received).toBe(1));
        const second = new QRRepo(registry).scanQRShop(nav);
        // The second scan ends at once, or sends its own claim.
        await Promise.race([second, vi.waitFor(() => expect(received).toBe(2))]);
        release();
        let ended = false;
        void Promise.all([first, second]).then(() => (ended = true));
        await vi.waitFor(() => {
          // A scan may wait for its dialog to be closed, and a dialog may open late, so each retry
          // closes whatever is on top until both scans have ended.
          while (nav.entries.at(-1)?.kind === 'dialog') nav.pop();
          expect(ended).toBe(true);
        });
        expect(received).toBe(1);
        expect(paid()).toEqual(['12:1']);
      });
    });
  });

  describe('cards without a dispatched type', () => {
    // Each text is valid JSON but has no type that the scan acts on. The last row's type is a
    // number inside 600 nested lists, which must end in the same alert rather than in an error.
    it.each([
      ['a user card', JSON.stringify({ name: 'Sokha', id: '#00000012', phone: '85510100200' })],
      ['a deposit card', JSON.stringify({ user_id: '12', phone: '85510100200' })],
      [
        'a withdrawal card',
        JSON.stringify({ id: Helper.encrypt('12'), phone: '85510100200', name: 'Sokha' }),
      ],
      ['a ticket', JSON.stringify({ id: 5, type: 'ticket' })],
      ['a type nested 600 levels deep', `{"type":${'['.repeat(600)}1${']'.repeat(600)}}`],
    ])('%s gives "Transaction expired"', async (_case, text) => {
      signIn(CUSTOMER);
      await scan(text);
      expect(alerts()).toEqual(['Transaction expired']);
    });
  });

  describe('an express code', () => {
    // The columns are the user, the code's data and the pages expected. Data that gives no
    // positive number opens nothing and raises no alert; with "57" the user alone decides about
    // the slider.
    it.each<[string, Record<string, unknown>, unknown, unknown[]]>([
      ['"0" does nothing', AGENCY, '0', []],
      ['"x" does nothing', AGENCY, 'x', []],
      [
        '"57" opens order 57 with the receive slider for an agency',
        AGENCY,
        '57',
        [['/OrderDetails', { id: 57, showReceiveSlider: true }]],
      ],
      [
        '"57" opens order 57 without the slider for others',
        CUSTOMER,
        '57',
        [['/OrderDetails', { id: 57, showReceiveSlider: false }]],
      ],
    ])('%s', async (_case, user, data, pages) => {
      signIn(user);
      await scan(JSON.stringify({ type: 'deliveryExpressById', data }));
      expect(opened()).toEqual(pages);
      expect(alerts()).toEqual([]);
    });
  });

  describe('a saved-place code', () => {
    // The amounts are text, as the fleet list gives them. The ride below costs 9800, above the
    // minimum of 5000, so the minimum fare does not come into play.
    const fleet = { id: '3', unit_price: '1500', flag_down_fee: '2000', minimum_fare: '5000' };

    it('within 100 m does nothing', async () => {
      signIn(DRIVER);
      // At 60 m the driver already stands at the place, so there is neither a call nor an alert.
      await scan(savedPlace(north(60)));
      expect(nav.entries).toHaveLength(1);
      expect(sent).toEqual([]);
    });

    it('is "Your role is not support" for a user who does not drive', async () => {
      signIn(CUSTOMER);
      // The same distance as in the booking below, so only the role makes the difference.
      await scan(savedPlace(north(5230)));
      expect(alerts()).toEqual(['Your role is not support']);
    });

    it('books the ride to the place for the client of the code', async () => {
      signIn(DRIVER);
      // Class 2 comes first without prices: the driver's own class 3 has to be found by its id,
      // not by its place in the list.
      standIns.server.use(
        http.get(`${SYSTEM}get-fleet-type`, () => HttpResponse.json([{ id: '2' }, fleet])),
        http.get(MATRIX, () =>
          HttpResponse.json({
            origin_addresses: ['Street 240'],
            destination_addresses: ['Russian Market'],
            rows: [{ elements: [{ distance: { text: '5.2 km', value: 5230 }, status: 'OK' }] }],
            status: 'OK',
          }),
        ),
      );
      // With no candidates the dispatch ends after the call, without an offer or an alert, and the
      // call id is still stored.
      answerCall({ call_id: 40, driver_firbase_id_new: [], driver_lat_lng: [] });
      await scan(savedPlace(north(5230)));
      const call = sent.find((s) => s.path === 'client-called-new');
      const fields = Object.fromEntries(call?.fields ?? []);
      // 5.23 km at 1500 a km plus 2000 is 9845, in hundreds 9800.
      expect(fields).toMatchObject({
        estimate_distance: '5230',
        estimate_price: '9800',
        fleet_type_id: '3',
        origin_address: 'Street 240',
        destination_address: 'Russian Market',
        booking_type: 'taxi_scan_for_ride_to_location',
        lat_drop: String(north(5230)),
      });
      // The roles are the reverse of the app link's: the ride is booked for user 12 from the code,
      // and the scanning driver 13 is named as its driver.
      expect(Helper.decrypt(fields.user_id)).toBe('12');
      expect(Helper.decrypt(fields.driver_id_xx)).toBe('13');
      expect(await StorageService.getItem('call_id')).toBe('40');
    });

    it('a driver whose vehicle class is not loaded ends without a word', async () => {
      signIn(DRIVER);
      // The list lacks the driver's class 3, so the scan ends before any call is sent.
      standIns.server.use(http.get(`${SYSTEM}get-fleet-type`, () => HttpResponse.json([{ id: '2' }])));
      await scan(savedPlace(north(5230)));
      expect(nav.entries).toHaveLength(1);
      expect(sent).toEqual([]);
    });
  });
});

// This group builds its own platform, navigator and registry, since the `beforeEach` above belongs
// to the other group.
describe('QRRepo.shortCutTaxiBooking', () => {
  const standIns = useStandIns();
  afterEach(() => (currentUserModel.value = undefined));

  it('calls the one driver and, once the offer is sent, opens the waiting screen', async () => {
    installFakePlatform();
    currentUserModel.value = UserModel.fromJson(CUSTOMER);
    // One list for both requests, so their order can be checked as well.
    const sent: Array<[string, Array<[string, string]>]> = [];
    standIns.server.use(
      http.get(GEOCODE, () => HttpResponse.json({ results: [] })),
      http.post(`${SYSTEM}client-called-new`, async ({ request }) => {
        sent.push(['call', [...new URLSearchParams(await request.text())]]);
        return HttpResponse.json({ call_id: 8, driver_firbase_id_new: ['push-d'] });
      }),
      http.post(`${SYSTEM}client-called-new-try-push`, async ({ request }) => {
        sent.push(['offer', [...new URLSearchParams(await request.text())]]);
        return HttpResponse.json({ error: 0 });
      }),
    );
    const routes = new RouteTable();
    routes.register('/DriverInfo', () => null);
    const nav = new NavigatorState(routes);
    nav.seed(null);
    const registry = new Registry();
    taxi({ registry, routes, hooks: appHooks });
    // The arguments after the navigator are the driver's id and the vehicle class: '77' arrives
    // encrypted in `driver_id_xx`, '2' as plain text in `fleet_type_id`.
    await new QRRepo(registry).shortCutTaxiBooking(nav, '77', '2');
    const fields = Object.fromEntries(sent[0][1]);
    expect(fields).toMatchObject({
      fleet_type_id: '2',
      booking_type: 'client_direct_book_to_ride',
      origin_address: '',
      estimate_price: '0',
    });
    expect(Helper.decrypt(fields.driver_id_xx)).toBe('77');
    expect(Helper.decrypt(fields.user_id)).toBe('12');
    // The call has to come first, since the offer is made to the candidate named in its answer.
    expect(sent.map(([k]) => k)).toEqual(['call', 'offer']);
    expect(nav.entries.map((e) => e.name)).toEqual(['/', '/DriverInfo']);
  });
});
