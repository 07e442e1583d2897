import { isLoggedIn } from '@core/http/shop-api/shop-login-values';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { settle } from '@test/settle';
import { NavigatorState, RouteTable } from '@ui/navigator';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { Address } from '../../api/models/address-response';
import { addressPorts } from '../components/cart-ports';
import { type Json, shopAnswers, signIn, signOut } from './cart.fixture';
import { NewShopAddressProvider } from './new-shop-address-provider';

/**
 * Shared by the tests through the toast port, so it is emptied before each one; the assertions
 * compare the whole array.
 */
const toasts: string[] = [];

/**
 * The place ids 12, 34 and 56 differ from the 36, 644 and 48444 that a create sends, so a request
 * body shows which source its ids came from.
 */
const row = (id: number, setDefault: number, over: Json = {}): Json => ({
  id,
  user_id: 5,
  address: `Street ${id}`,
  country_id: 12,
  state_id: 34,
  city_id: 56,
  country_name: 'Cambodia',
  state_name: 'Siem Reap',
  city_name: 'Svay Dangkum',
  postal_code: '17252',
  phone: '011111111',
  set_default: setDefault,
  location_available: true,
  lat: 13.36,
  lang: 103.86,
  is_current: '0',
  ...over,
});

describe('NewShopAddressProvider', () => {
  const standIns = useStandIns();
  let book: NewShopAddressProvider;
  let answers: ReturnType<typeof shopAnswers>;
  let nav: NavigatorState;

  // Sees just the requests answered through `answers.on`. A handler given straight to the server
  // records nothing here, and its test has to count for itself.
  const sent = (path: string) => answers.seen.filter((r) => r.path === path);
  const serveList = (rows: Json[]) =>
    answers.on('get', 'user/shipping/address/:uid', () => ({ data: rows, success: true, status: 200 }));
  const ok = { result: true, message: 'Done' };

  // Spreading `addressPorts` keeps its own removal dialog, which the delete test answers through
  // the navigator; the toast is replaced. With two entries at the start, one entry left means the
  // form was closed and two mean it stayed open.
  beforeEach(() => {
    toasts.length = 0;
    signIn();
    answers = shopAnswers(standIns.server);
    book = new NewShopAddressProvider({ ...addressPorts, toast: (text) => toasts.push(text) });
    nav = new NavigatorState(new RouteTable());
    nav.seed('book');
    nav.push('form');
  });
  afterEach(() => signOut());

  describe('the list', () => {
    // The load walks the list and overwrites the default at each flagged row: flags 1, 0, 1 set it
    // to 1 and then to 3. Without a flagged row it keeps its initial 0.
    it.each<[string, Json[], number]>([
      ['two defaults: the later wins', [row(1, 1), row(2, 0), row(3, 1)], 3],
      ['no default', [row(1, 0)], 0],
      ['an empty answer', [], 0],
    ])('%s', async (_, rows, defaultId) => {
      serveList(rows);
      await book.fetchAll();
      expect(book.isInitial).toBe(false);
      expect(book.addressList.map((a) => a.id)).toEqual(rows.map((r) => r.id));
      expect(book.defaultAddressId).toBe(defaultId);
    });

    // The refresh clears the book before it looks at the login. It does not wait for a load it
    // starts, so settle gives a wrongly sent request time to be recorded.
    it('a shop guest’s refresh sends nothing and leaves the list empty', async () => {
      isLoggedIn.value = false;
      serveList([row(1, 0)]);
      await book.onRefresh();
      await settle();
      expect(answers.seen).toEqual([]);
      expect(book.addressList).toEqual([]);
    });

    // Both loads add to the same list, so the second answer must skip ids that are already there;
    // otherwise the result would be 1, 2, 1, 2.
    it('two loads at once keep each address once', async () => {
      serveList([row(1, 0), row(2, 0)]);
      await Promise.all([book.fetchAll(), book.fetchAll()]);
      expect(book.addressList.map((a) => a.id)).toEqual([1, 2]);
    });
  });

  describe('the form', () => {
    // The provider hands over just the text, phone, position and the word "null"; the three place
    // ids are added below it. After onResetAds there is no picked position, and both degrees
    // become empty texts.
    it('creates with the fixed places, an empty postal code and "null" as is_current; no position, empty degrees', async () => {
      answers.on('post', 'user/shipping/create', () => ok);
      serveList([]);
      book.onResetAds();
      book.addressController.text = 'House 12, Street 271';
      book.phoneController.text = '012345678';
      await book.onAddressAdd(nav);
      expect(sent('user/shipping/create').map((r) => r.body)).toEqual([
        {
          user_id: '5',
          address: 'House 12, Street 271',
          country_id: '36',
          state_id: '644',
          city_id: '48444',
          postal_code: '',
          phone: '012345678',
          latitude: '',
          longitude: '',
          is_current: 'null',
        },
      ]);
      expect(toasts).toEqual(['Done']);
      expect(nav.entries).toHaveLength(1);
      // The reload has been started but has not answered yet, so the book is back in its initial
      // state.
      expect(book.isInitial).toBe(true);
    });

    it('writes a picked position as the shortest decimal, a whole one with ".0"', async () => {
      answers.on('post', 'user/shipping/create', () => ok);
      serveList([]);
      book.addressController.text = 'Market';
      book.setPickedPosition({ lat: 11, lng: 104.9282 });
      await book.onAddressAdd(nav);
      const body = sent('user/shipping/create')[0].body;
      expect([body?.latitude, body?.longitude]).toEqual(['11.0', '104.9282']);
    });

    // The check compares with the empty text without trimming, so two spaces reach the server. The
    // answer then has result false, which shows its message and returns before the form is popped.
    it('refuses an empty address text before any request; spaces count as filled', async () => {
      answers.on('post', 'user/shipping/create', () => ({ result: false, message: 'Refused' }));
      await book.onAddressAdd(nav);
      expect(toasts).toEqual(['Enter Address']);
      expect(sent('user/shipping/create')).toEqual([]);
      book.addressController.text = '  ';
      await book.onAddressAdd(nav);
      expect(sent('user/shipping/create')).toHaveLength(1);
      expect(toasts.at(-1)).toBe('Refused');
      expect(nav.entries).toHaveLength(2);
    });

    it('a create that gets no answer says so and keeps the form and what was typed; a second tap meanwhile sends nothing', async () => {
      let creates = 0;
      let release!: () => void;
      // `answers.on` replies at once with JSON, while this test needs a request that stays open
      // and then fails. `release` is set when the request arrives, so the test must settle before
      // calling it.
      standIns.server.use(
        http.post(/\/user\/shipping\/create$/, async () => {
          creates++;
          await new Promise<void>((r) => (release = r));
          return HttpResponse.error();
        }),
      );
      book.addressController.text = 'House 12, Street 271';
      const first = book.onAddressAdd(nav);
      await settle();
      expect(book.sending).toBe(true);
      // This returns at once because `sending` is true. If it did send, the await would hang on a
      // request that nothing has released yet.
      await book.onAddressAdd(nav);
      release();
      await first;
      expect(creates).toBe(1);
      expect(toasts).toEqual(['Could not reach the server. Check your connection and try again.']);
      expect(nav.entries).toHaveLength(2);
      expect(book.addressController.text).toBe('House 12, Street 271');
      expect(book.sending).toBe(false);
    });

    it('an update keeps the country, state, city and postal code the list gave, whatever the form shows', async () => {
      answers.on('post', 'user/shipping/update', () => ok);
      serveList([]);
      currentUserModel.value = UserModel.fromJson({ id: '5', phone: '099999999' });
      const address = Address.fromJson(row(7, 0));
      // The reset must come before onUpdate. The other way round it would wipe the chosen country,
      // state and city, and their ids would be sent as 0.
      book.onResetAds();
      book.onUpdate(address);
      book.addressController.text = 'New street';
      // The city text is not read when sending; city_id comes from the selected city, here 56. The
      // phone field is overwritten too, with the signed-in user's 099999999 instead of the row's
      // 011111111.
      book.cityController.text = 'Elsewhere';
      book.setPickedPosition({ lat: 13.5, lng: 103.75 });
      await book.onAddressUpdate(nav, '7');
      expect(sent('user/shipping/update').map((r) => r.body)).toEqual([
        {
          id: '7',
          user_id: '5',
          address: 'New street',
          country_id: '12',
          state_id: '34',
          city_id: '56',
          postal_code: '17252',
          phone: '099999999',
          latitude: '13.5',
          longitude: '103.75',
        },
      ]);
    });

    // The position arrives as text: "11.55" becomes 11.55, and the absent longitude becomes 0
    // rather than leaving the position unset.
    it('starts a new address at the user’s last position, 0 for what is missing', () => {
      currentUserModel.value = UserModel.fromJson({ id: '5', last_lat: '11.55' });
      book.onInitOrigin();
      expect(book.pickedPosition).toEqual({ lat: 11.55, lng: 0 });
    });
  });

  describe('cards', () => {
    it('make default sends only Content-Type and Authorization and moves the default without a reload', async () => {
      serveList([row(1, 1), row(2, 0)]);
      await book.fetchAll();
      answers.on('post', 'user/shipping/make_default', () => ok);
      await book.onMakeDefault(book.addressList[1]);
      const [request] = sent('user/shipping/make_default');
      expect(request.body).toEqual({ user_id: '5', id: '2' });
      expect(request.headers['content-type']).toBe('application/json');
      expect(request.headers.authorization).toBe('Bearer token-5');
      expect(request.headers['app-language']).toBeUndefined();
      expect(book.defaultAddressId).toBe(2);
      // The one list request is the load at the start of the test; the default moved in memory
      // after the server accepted it.
      expect(sent('user/shipping/address/5')).toHaveLength(1);
    });

    it('a double tap on the default card sends nothing', async () => {
      serveList([row(1, 1)]);
      await book.fetchAll();
      await book.onMakeDefault(book.addressList[0]);
      expect(sent('user/shipping/make_default')).toEqual([]);
    });

    it('delete asks first, then sends a GET and reloads', async () => {
      serveList([row(4, 0)]);
      await book.fetchAll();
      answers.on('get', 'user/shipping/delete/:id', () => ok);
      // Not awaited here, because onDelete waits for the dialog. Removing the dialog entry with
      // true is the confirming answer that lets it go on.
      const done = book.onDelete(nav, book.addressList[0]);
      await vi.waitFor(() => expect(nav.current?.kind).toBe('dialog'));
      nav.remove(nav.current!, true);
      await done;
      await settle();
      const [request] = sent('user/shipping/delete/4');
      expect([request.method, request.body]).toEqual(['GET', undefined]);
      expect(request.headers['content-type']).toBeUndefined();
      // One request from the first load and one from the reload after the delete.
      expect(sent('user/shipping/address/5')).toHaveLength(2);
    });

    it('closing the picker from a card drops the position and reloads the book', async () => {
      serveList([row(1, 0)]);
      await book.fetchAll();
      book.setPickedPosition({ lat: 1, lng: 2 });
      const heard = vi.fn();
      // Subscribed after setPickedPosition, which notifies too. The two calls counted are the one
      // for the cleared book, made before onPopped returns, and the one when the reload has
      // finished.
      book.subscribe(heard);
      book.onPopped();
      expect([book.pickedPosition, book.isInitial, book.addressList]).toEqual([undefined, true, []]);
      await settle();
      expect(book.addressList.map((a) => a.id)).toEqual([1]);
      expect(heard).toHaveBeenCalledTimes(2);
    });
  });
});
