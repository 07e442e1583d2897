// @vitest-environment jsdom
import { appHooks } from '@core/app-hooks';
import { zImagesExpress } from '@core/globals';
import { Helper } from '@core/helper';
import { hostOf } from '@core/hosts';
import { DeliveryDropOff } from '@models/delivery-drop-off';
import { LatLngInfo } from '@models/lat-lng-info';
import { renderScreen } from '@test/render-screen';
import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { EXPRESS_WIRE } from '../api/express-requests.fixture';
import { ProvincePriceFeeNewModel } from '../models/province-price';
import type { ExpressController } from './express-controller';

/**
 * The signed-in user of these tests. A booking sends its name and phone as `sender_name` and
 * `sender_phone`, its client type as `user_type` and its id, encrypted, as `user_id`.
 */
const CUSTOMER = { id: 12, name: 'Sokha Chan', phone: '85510100200', client_type: 'Normal' };

/** The form fields of a received request, in the order they were sent. */
const formOf = (body: string) => [...new URLSearchParams(body)];

describe('the receiver text', () => {
  const standIns = useStandIns();
  void standIns;

  const booking = async () => {
    const { registry } = renderScreen(<div />, { user: CUSTOMER });
    return registry.load('express.ExpressController');
  };

  // Fills the fields the record text is built from, with only the note left to the caller. The
  // record has its own order: the currency follows the price here, but comes last but one there.
  const golden = (note: string) =>
    new DeliveryDropOff<ProvincePriceFeeNewModel>({
      address: 'Phnom Penh',
      name: '',
      phone: '012345678',
      itemKind: 1,
      note,
      price: 20000,
      currency: 'KHR',
      receivePayment: 'no',
      latLng: { latitude: 11.55, longitude: 104.92 },
      quantity: '2',
      weightText: '1 kg',
      weightOption: ProvincePriceFeeNewModel.fromJson({ key: 'k1', kg: 1 }),
      fee: 5000,
      deliveryDistance: '3.4 km',
      whoPays: 'sender',
    });

  it('writes the one receiver as 16 values joined by "||" and closed by "##"', async () => {
    const c = await booking();
    c.deliveryDropOff = golden('fragile');
    // The price 20000 is written with a decimal, `20000.0`, while the fee 5000 is not. The last
    // value is the key of the weight option, `k1`, not its weight.
    expect(c.sendDataReceiverToServer()).toBe(
      'Phnom Penh||||012345678||1||fragile||20000.0||11.55||104.92||2||1 kg||3.4 km||5000||sender||no||KHR||k1##',
    );
  });

  it('drops the separators from a value, so the record keeps its 16 values', async () => {
    const c = await booking();
    c.deliveryDropOff = golden('glass || top ## side');
    const text = c.sendDataReceiverToServer();
    expect(text.endsWith('##')).toBe(true);
    // The closing `##` is cut off first, so the split counts values only. Had the note kept its
    // `||`, there would be 17 parts, with the price and all later values moved by one.
    expect(text.slice(0, -2).split('||')).toHaveLength(16);
    // Only the separators go and the spaces around them stay, hence the double spaces. The note is
    // value 4, counted from 0.
    expect(text.split('||')[4]).toBe('glass  top  side');
  });

  // The weight key closes the record, so a lacking key is written as `-` and the last place is not
  // left blank.
  it.each<[string, (d: DeliveryDropOff<ProvincePriceFeeNewModel>) => void, string]>([
    [
      'an empty weight key ends with "-"',
      (d) => (d.weightOption = ProvincePriceFeeNewModel.fromJson({ key: '' })),
      '||-##',
    ],
    ['no weight option ends with "-"', (d) => (d.weightOption = undefined), '||-##'],
  ])('%s', async (_case, change, end) => {
    const c = await booking();
    const d = golden('fragile');
    change(d);
    c.deliveryDropOff = d;
    expect(c.sendDataReceiverToServer().endsWith(end)).toBe(true);
  });

  // A receiver without a phone counts as none: the result is an empty string, not a record with a
  // blank phone.
  it.each<[string, DeliveryDropOff<ProvincePriceFeeNewModel> | undefined]>([
    ['no saved receiver', undefined],
    ['a receiver without a phone', new DeliveryDropOff({ phone: '' })],
  ])('is empty with %s', async (_case, d) => {
    const c = await booking();
    c.deliveryDropOff = d;
    expect(c.sendDataReceiverToServer()).toBe('');
  });
});

describe('placing a booking', () => {
  const standIns = useStandIns();
  // The chosen photos live in a global that outlasts a test. The tests of failed orders leave two
  // in it, which the next test would otherwise start with.
  afterEach(() => zImagesExpress.next([]));

  const received = (role: string, path: string) =>
    standIns.state.received.filter((r) => r.role === role && r.path === path);

  /** The booking the customer makes: a sender, a same-city receiver 28 km away, a 10 % promo, two photos. */
  async function scriptedBooking() {
    const s = renderScreen(<div />, { user: CUSTOMER });
    const c: ExpressController = await s.registry.load('express.ExpressController');
    // Fee types and weight options are loaded first, because the choices below depend on them.
    await c.fees.fetchExpressFleetType();
    await c.fees.getDeliveryProvinceFeeNews();
    c.onSetSenderValue(11.5564, 104.9282, 'Daun Penh');
    // An index into the loaded types, not an id: the order then carries `fleet_type_id` 2.
    c.fees.selectFleetType(0);
    c.receiver.clearControllerVal();
    c.initProvincePriceFeeNew();
    c.receiver.receiverPhoneController.text = '012345678';
    c.receiver.noteController.text = 'fragile';
    // Typed with a thousands comma, which must be gone by the time the record is written: it reads
    // `20000.0` there.
    c.receiver.itemPriceController.text = '20,000';
    c.receiver.quantityController.text = '2';
    const point = new LatLngInfo();
    point.latLng = { latitude: 11.62, longitude: 104.89 };
    point.address = 'Tuol Kork';
    point.deliveryDistance = '28 km';
    point.distanceMeters = 28000;
    c.receiver.receiverLocation = point;
    // Saves the typed receiver as `deliveryDropOff` with a fee of 15000. The promo comes after it
    // because its 10 % is taken of that fee, which gives 1500.
    c.validateInputs();
    c.fees.promoCodeController.text = 'SAVE10';
    await c.fees.activePromoCode(s.nav);
    s.platform.photoFiles.files.set('/photos/first.jpg', 2048);
    s.platform.photoFiles.files.set('/photos/second.jpg', 1024);
    zImagesExpress.next(['/photos/first.jpg', '/photos/second.jpg']);
    return { ...s, c };
  }

  it('loads the fee types by their sort text: "1", "10", "2"', async () => {
    const { registry } = renderScreen(<div />, { user: CUSTOMER });
    const c = await registry.load('express.ExpressController');
    await c.fees.fetchExpressFleetType();
    // As text, `10` sorts before `2` because the first characters already decide; as numbers it
    // would come last.
    expect(c.fees.expressFeeTypes.map((t) => t.s_order)).toEqual(['1', '10', '2']);
  });

  it('sends the 23 fields in order, uploads both photos in order, resets and shows the success dialog', async () => {
    const uploads: string[][] = [];
    standIns.server.use(
      http.post(`${hostOf('media')}api/post/upload-express-image`, async ({ request }) => {
        const form = [...(await request.formData()).entries()];
        // The file's name is lost on its way through jsdom's form; its size tells the photos apart.
        uploads.push(form.map(([k, v]) => `${k}=${typeof v === 'string' ? v : `<file of ${v.size} bytes>`}`));
        return HttpResponse.json({ status: 200 });
      }),
    );
    const { c, nav, settle } = await scriptedBooking();
    expect(c.deliveryDropOff?.fee).toBe(15000);
    // 10 % of the 15000 fee. The order carries it as a negative `additional_price`, `-1500.0`.
    expect(c.fees.promoAmountController.text).toBe('1500.0 KHR');
    expect(c.fees.promoMessage).toBe('You got coupon 10.0 %\ncoupon amount 1500.0 KHR');

    await c.deliveryRequest(nav);
    await settle();

    const [request] = received('express', 'delivery-request');
    // The stand-in numbers its orders from 1000.
    const orderId = '1000';
    const form = formOf(request.body);
    // Comparing the list of names checks order and duplicates too, which the object built next can
    // no longer show.
    expect(form.map(([k]) => k)).toEqual(EXPRESS_WIRE.deliveryRequest.fields);
    const f = Object.fromEntries(form);
    expect(Helper.decrypt(f.user_id)).toBe('12');
    // Checks the listed fields only; a sent field that is neither here nor decrypted above is
    // checked by name alone.
    expect(f).toMatchObject({
      is_new_app: '1',
      fleet_type_id: '2',
      user_type: 'Normal',
      sender_address: 'Daun Penh',
      sender_name: 'Sokha Chan',
      sender_phone: '85510100200',
      sender_lat: '11.5564',
      sender_lng: '104.9282',
      additional_price: '-1500.0',
      check_receive_type: 'agency',
      is_transit: 'no',
      note: 'fragile',
      location_type: 'in',
      select_agency_id: '0',
      country: '',
      province: '',
      district: '',
      receiver_data:
        'Tuol Kork||||012345678||0||fragile||20000.0||11.62||104.89||2||3 kg||28 km||15000||sender||no||KHR||type1##',
    });

    // One request for each photo, with the order id in front of the file. The sizes show that the
    // first photo went first.
    expect(uploads).toEqual([
      [`id=${orderId}`, 'images[]=<file of 2048 bytes>'],
      [`id=${orderId}`, 'images[]=<file of 1024 bytes>'],
    ]);

    // The receiver, promo and extra price are cleared so that the next booking starts without
    // them. The photo list is emptied as well, while the sender is kept.
    expect([
      c.deliveryDropOff,
      c.fees.promoDiscount,
      c.fees.promoAmountController.text,
      c.fees.additionalPriceController.text,
    ]).toEqual([undefined, 0, '0.0', '0']);
    expect(zImagesExpress.value).toEqual([]);
    expect(c.sender.name).toBe('Sokha Chan');
    expect(await screen.findByRole('alertdialog', { name: 'Order success' })).toBeTruthy();
    expect(screen.queryByTestId('express-photos-not-sent')).toBeNull();
  });

  // Told when the client cannot know whether the server took the order, as after a 500 or a lost
  // connection. An answer that did arrive but confirms no order gets a definite refusal instead.
  const CHECKING = 'We are checking whether your payment went through.';
  // An id alone does not make an order: the refused row carries id 7 and still shows the server's
  // message. The row with error `0` fails the other way, for want of an id.
  it.each<[string, () => Response, string]>([
    ['a failed request', () => new HttpResponse(null, { status: 500 }), CHECKING],
    ['a lost answer', () => HttpResponse.error(), CHECKING],
    [
      'an answer without an id',
      () => HttpResponse.json({ error: '0', message: 'ok' }),
      'The order was not placed. Please try again.',
    ],
    [
      'a refused order',
      () => HttpResponse.json({ error: '1', message: 'Missing delivery data', id: 7 }),
      'Missing delivery data',
    ],
    [
      'a page',
      () => HttpResponse.html('<html>Server busy</html>'),
      'The order was not placed. Please try again.',
    ],
  ])('%s leaves the booking as it was and says so', async (_case, answer, told) => {
    standIns.server.use(http.post(`${hostOf('express')}delivery-request`, answer));
    const { c, nav, settle } = await scriptedBooking();
    const before = c.deliveryDropOff;
    await c.deliveryRequest(nav);
    await settle();
    // Identity, not equality: the saved receiver has to be the very same object, neither cleared
    // nor rebuilt.
    expect(c.deliveryDropOff).toBe(before);
    expect(c.fees.promoDiscount).toBe(1500);
    expect(zImagesExpress.value).toHaveLength(2);
    // Photos are sent under an order id, so none may go before an order is confirmed.
    expect(received('media', 'api/post/upload-express-image')).toHaveLength(0);
    expect(await screen.findByRole('alertdialog', { name: told })).toBeTruthy();
    expect(screen.queryByRole('alertdialog', { name: 'Order success' })).toBeNull();
  });

  it('a lost answer is being checked; Submit again finds the order in the list: one order and "Order success"', async () => {
    standIns.state.drops.push({ role: 'express', method: 'POST', path: 'delivery-request', times: 1 });
    const { c, nav, settle } = await scriptedBooking();
    await c.deliveryRequest(nav);
    await settle();
    expect(await screen.findByRole('alertdialog', { name: CHECKING })).toBeTruthy();
    await c.deliveryRequest(nav);
    await settle();
    expect(await screen.findByRole('alertdialog', { name: 'Order success' })).toBeTruthy();
    // Counts both Submits together. The second must find the existing order rather than post
    // again, or the customer would have two.
    expect(received('express', 'delivery-request')).toHaveLength(1);
    expect(c.deliveryDropOff).toBeUndefined();
  });

  it('resets once the order exists even when a photo fails, and names the photos that did not go', async () => {
    let uploads = 0;
    standIns.server.use(
      http.post(`${hostOf('media')}api/post/upload-express-image`, () =>
        ++uploads === 1 ? HttpResponse.json({ status: 200 }) : new HttpResponse(null, { status: 413 }),
      ),
    );
    const { c, nav, settle, platform } = await scriptedBooking();
    platform.photoFiles.files.set('/photos/third.jpg', 1024);
    zImagesExpress.next(['/photos/first.jpg', '/photos/second.jpg', '/photos/third.jpg']);
    await c.deliveryRequest(nav);
    await settle();
    // The second photo's failure ends the run, so the third is not tried; both still count as not
    // sent.
    expect(uploads).toBe(2);
    expect(c.deliveryDropOff).toBeUndefined();
    expect((await screen.findByTestId('express-photos-not-sent')).textContent).toBe(
      'These photos were not sent: second.jpg, third.jpg',
    );
  });

  it('uploads from a level on, and a photo that cannot be read stops the rest', async () => {
    const { registry, platform } = renderScreen(<div />, { user: CUSTOMER });
    const c = await registry.load('express.ExpressController');
    platform.photoFiles.files.set('/p/a.jpg', 10);
    // `level` is the index to start from. Index 0 is skipped, index 1 has no file and stops the
    // run, and index 2 is readable but not reached. The result lists the paths from the failing
    // one on.
    expect(
      await c.cameraUploadSingleImage('77', ['/p/a.jpg', '/p/gone.jpg', '/p/a.jpg'], { level: 1 }),
    ).toEqual(['/p/gone.jpg', '/p/a.jpg']);
    expect(received('media', 'api/post/upload-express-image')).toHaveLength(0);
  });

  it.each<[string, (c: ExpressController) => void]>([
    ['sender', () => {}],
    ['receiver', (c) => c.onSetSenderValue(11.5564, 104.9282, 'Daun Penh')],
  ])('asks for the missing %s before anything is sent', async (_case, prepare) => {
    const { registry, nav, settle } = renderScreen(<div />, { user: CUSTOMER });
    const c = await registry.load('express.ExpressController');
    prepare(c);
    await c.deliveryRequest(nav);
    await settle();
    expect(await screen.findByRole('alertdialog', { name: 'Missing Data' })).toBeTruthy();
    expect(received('express', 'delivery-request')).toHaveLength(0);
  });

  it('a refused promo code says so and zeroes the discount', async () => {
    const { registry, nav, settle } = renderScreen(<div />, { user: CUSTOMER });
    const c = await registry.load('express.ExpressController');
    c.fees.promoCodeController.text = 'NOPE';
    await c.fees.activePromoCode(nav);
    await settle();
    expect([c.fees.promoDiscount, c.fees.promoAmountController.text, c.fees.promoMessage]).toEqual([
      0,
      '0.0',
      '',
    ]);
    expect(await screen.findByRole('alertdialog', { name: 'Invalid promo code' })).toBeTruthy();
    const [promo] = received('system', 'get-promo-code');
    expect(formOf(promo.body).map(([k]) => k)).toEqual(['code', 'promo_type', 'user_id']);
  });
});

describe('the booking state', () => {
  useStandIns();

  it('starts with the fixed choices and resets the receive-payment choice only', async () => {
    const { registry } = renderScreen(<div />, { user: CUSTOMER });
    const c = await registry.load('express.ExpressController');
    // The choices a new booking starts from. The scripted booking relies on them where it sets
    // nothing, which is how `sender`, `no` and `KHR` get into its record.
    expect([
      c.locationType,
      c.receiver.whoPays,
      c.receiver.receivePayment,
      c.receiver.itemCurrency,
      c.navigatorIndex,
      c.receiver.quantityController.text,
    ]).toEqual(['in', 'sender', 'no', 'KHR', 2, '1']);
    expect(c.receiver.itemKinds).toEqual(['Box', 'Document', 'Glass', 'Envelop', 'Food parcel', 'Bag']);
    // State is changed first, so the check can tell what a reset touches. Receive-payment goes
    // back to `no` and false, whereas the agency choice keeps the false set here and the sender
    // keeps its name.
    c.onSetSenderValue(11.5, 104.9, 'Daun Penh');
    c.receiver.checkReceivePaymentStatus(true);
    c.receiver.receivePayment = 'yes';
    c.selectExpressReceiveAgency(false);
    c.onResetValues();
    expect([
      c.receiver.receivePayment,
      c.receiver.isReceivePayment,
      c.isReceiveAtAgency,
      c.sender.name,
    ]).toEqual(['no', false, false, 'Sokha Chan']);
  });

  // Latitude is clamped, so 95 becomes 90. Longitude wraps round the globe instead: 190 - 360 =
  // -170.
  it.each<[number, number, number, number]>([
    [95, 104.9, 90, 104.9],
    [11.5, 190, 11.5, -170],
  ])('a sender at %d, %d is kept at %d, %d', async (lat, lng, keptLat, keptLng) => {
    const { registry } = renderScreen(<div />, { user: CUSTOMER });
    const c = await registry.load('express.ExpressController');
    c.onSetSenderValue(lat, lng, 'x');
    expect(c.sender.location.latLng).toEqual({ latitude: keptLat, longitude: keptLng });
  });

  // Each row gives whether the look-up fails, the sub-locality and the expected address. The
  // fallbacks go from sub-locality to province to the fixed word `Address`.
  it.each<[string, boolean, string, string]>([
    ['a sub-locality', false, 'Daun Penh', 'Daun Penh'],
    ['an empty sub-locality gives the province', false, '', 'Phnom Penh'],
    ['a failing look-up', true, '', 'Address'],
  ])('the sender area from %s', async (_case, fail, subLocality, area) => {
    const { registry, platform } = renderScreen(<div />, { user: CUSTOMER });
    const { setZDeliverySenderInfo } = await import('./booking-sender');
    const { DeliverySenderInfo } = await import('@models/lat-lng-info');
    // The sender is held in a variable of the `booking-sender` module, so a new one is put there
    // before the controller is loaded. Otherwise an address from an earlier test could hide what
    // the look-up does.
    setZDeliverySenderInfo(new DeliverySenderInfo());
    platform.geocoder.fail = fail;
    platform.geocoder.places = [{ country: 'Cambodia', administrativeArea: 'Phnom Penh', subLocality }];
    const c = await registry.load('express.ExpressController');
    await c.getAddress(11.56, 104.92);
    expect(c.sender.location.address).toBe(area);
  });

  it('the sender form saves the typed sender, publishes it and takes the country from the position', async () => {
    const { registry, settle } = renderScreen(<div />, { user: CUSTOMER });
    const { FormState } = await import('@ui/form/form');
    const { zDeliverySenderInfo } = await import('./booking-sender');
    const c = await registry.load('express.ExpressController');
    c.onSetSenderValue(11.56, 104.92, 'Daun Penh');
    c.senderPhoneController.text = '012999888';
    c.senderNameController.text = 'Dara';
    // Called without a navigator and with a form state that has no fields attached; the save still
    // has to go through. The call is not awaited, so `settle` gives the look-up behind it time to
    // finish.
    c.validateInputsSender(new FormState());
    await settle();
    expect([c.sender.phone, c.sender.name, c.sender.location.latLng.latitude]).toEqual([
      '012999888',
      'Dara',
      11.56,
    ]);
    expect(zDeliverySenderInfo().name).toBe('Dara');
    // The position look-up supplies the country but must not replace the address chosen earlier:
    // `Daun Penh` stays.
    expect([c.countryName, c.sender.location.address]).toEqual(['Cambodia', 'Daun Penh']);
  });

  it('looks a phone up with the phone as a query value and keeps only a position above 0', async () => {
    const { registry } = renderScreen(<div />, { user: CUSTOMER });
    const c = await registry.load('express.ExpressController');
    // The plus and the spaces make this a test of encoding: a bare `+` in a query string is read
    // as a space, and the number could fail to match.
    await c.receiver.getUserInfo('+855 10 100 200');
    expect(c.receiver.phoneLookupPosition).toEqual({ latitude: 11.5621, longitude: 104.916 });
    // A look-up without a usable position writes 0, 0 over the earlier result, so one person's
    // position is not kept for the next phone.
    await c.receiver.getUserInfo('099');
    expect(c.receiver.phoneLookupPosition).toEqual({ latitude: 0, longitude: 0 });
  });
});

describe('the vehicle classes', () => {
  const standIns = useStandIns();

  it('that get no answer are marked failed, and a later ask that answers lists them', async () => {
    standIns.server.use(
      http.get(`${hostOf('system')}express-fleet-types`, () => HttpResponse.error(), { once: true }),
    );
    const { registry } = renderScreen(<div />, { user: CUSTOMER });
    const c = await registry.load('express.ExpressController');
    await c.fees.fetchExpressFleetType();
    expect([c.fees.fleetTypesFailed, c.fees.expressFeeTypes.length]).toEqual([true, 0]);
    await c.fees.fetchExpressFleetType();
    expect(c.fees.fleetTypesFailed).toBe(false);
    expect(c.fees.expressFeeTypes.length).toBeGreaterThan(0);
  });
});

describe('the fee of the receiver under way', () => {
  const standIns = useStandIns();

  it('looks the road distance up for a same-city receiver and prices it in the chosen tiers', async () => {
    standIns.server.use(
      http.get(`${hostOf('maps')}distancematrix/json`, () =>
        HttpResponse.json({
          destination_addresses: ['Street 63, Phnom Penh'],
          origin_addresses: [''],
          rows: [
            {
              elements: [
                {
                  distance: { text: '4.6 km', value: 4600 },
                  duration: { text: '12 mins', value: 700 },
                  status: 'OK',
                },
              ],
            },
          ],
          status: 'OK',
        }),
      ),
    );
    const { registry, settle } = renderScreen(<div />, { user: CUSTOMER });
    const c = await registry.load('express.ExpressController');
    await c.fees.fetchExpressFleetType();
    c.onSetSenderValue(11.5564, 104.9282, 'Daun Penh');
    c.receiver.receiverLocation.latLng = { latitude: 11.54, longitude: 104.92 };
    // The receiver has a position but no distance yet, so this call has to fetch one before it can
    // price.
    await c.calculateDeliveryPrice();
    await settle();
    // 4.6 km is in the Moto's 5 km tier of the stand-in, 4500 riel.
    expect([
      c.receiver.receiverLocation.deliveryDistance,
      c.receiver.receiverLocation.distanceMeters,
      c.receiver.receiverLocation.fee,
    ]).toEqual(['4.6 km', 4600, 4500]);
    expect(c.receiver.receiverAddressController.text).toBe('Street 63, Phnom Penh');
  });

  // A 500 still yields a response, whereas a network error rejects the request, so both ways of
  // failing are tried.
  it.each([
    ['a server failure', () => new HttpResponse('busy', { status: 500 })],
    ['no connection', () => HttpResponse.error()],
  ])(
    'a road distance that gets %s is marked unknown, nothing failing uncaught, until a later ask answers',
    async (_, fail) => {
      standIns.server.use(http.get(`${hostOf('maps')}distancematrix/json`, fail, { once: true }));
      const { registry, settle } = renderScreen(<div />, { user: CUSTOMER });
      const c = await registry.load('express.ExpressController');
      await c.fees.fetchExpressFleetType();
      c.onSetSenderValue(11.5564, 104.9282, 'Daun Penh');
      c.receiver.receiverLocation.latLng = { latitude: 11.54, longitude: 104.92 };
      await c.calculateDeliveryPrice();
      await settle();
      // Polled, since the flag may be set after the call itself has returned.
      await vi.waitFor(() => expect(c.receiver.distanceFailed).toBe(true));
      // The place chosen again: the distance comes, and the receiver may be saved.
      await c.calculateDeliveryPrice();
      expect(c.receiver.distanceFailed).toBe(false);
    },
  );

  it.each([
    // Agency hand-over of the 8 kg option: 9000 + from_home 2000, and 2 more pieces at 1000 each.
    ['an agency hand-over', 'agency', 13000],
    // Home delivery adds the option's home 3000.
    ['a home delivery', 'home', 16000],
  ])(
    'prices an out-of-province receiver for %s by its weight option once the province surcharges come',
    async (_, receive, fee) => {
      const { registry } = renderScreen(<div />, { user: CUSTOMER });
      const c = await registry.load('express.ExpressController');
      await c.fees.getDeliveryProvinceFeeNews();
      c.locationType = 'out';
      c.checkReceiveType = receive;
      c.receiver.weightOption = c.fees.weightOptions[1];
      c.receiver.quantityController.text = '3';
      c.receiver.receiverPhoneController.text = '012345678';
      c.receiver.receiverLocation.fee = 0;
      // The receiver is saved before its fee is known; the pricing that follows has to update the
      // saved drop-off as well.
      c.validateInputs();
      await c.calculateDeliveryPrice();
      expect(c.deliveryDropOff?.fee).toBe(fee);
      const [asked] = standIns.state.received.filter((r) => r.path === 'province-price');
      expect(formOf(asked.body)).toEqual([
        ['province_code_from', '12'],
        ['province_code_to', ''],
      ]);
    },
  );
});

describe('an out-of-province order and its fee', () => {
  const standIns = useStandIns();
  const orders = () => standIns.state.received.filter((r) => r.path === 'delivery-request');
  const PROVINCE = `${hostOf('system')}province-price`;

  // Makes a booking that is complete except for its fee, which needs the province surcharges. The
  // quantity stays at its default of 1, so the fee becomes 9000 + 2000 = 11000 once they come.
  async function outBooking() {
    const shown = renderScreen(<div />, { user: CUSTOMER });
    const c = await shown.registry.load('express.ExpressController');
    await c.fees.getDeliveryProvinceFeeNews();
    c.onSetSenderValue(11.5564, 104.9282, 'Daun Penh');
    c.locationType = 'out';
    c.receiver.weightOption = c.fees.weightOptions[1];
    c.receiver.receiverPhoneController.text = '012345678';
    c.receiver.receiverLocation.fee = 0;
    c.validateInputs();
    return { ...shown, c };
  }

  // Four ways of not having a fee. A surcharge of 0 counts as unknown, not as free. The last
  // answer never settles, so Submit must refuse without waiting for it, or the test would hang.
  it.each<[string, () => Response | Promise<Response>]>([
    ['failing', () => new HttpResponse(null, { status: 500 })],
    ['lost', () => HttpResponse.error()],
    ['answering 0', () => HttpResponse.json(0)],
    ['slow, answering after Submit', () => new Promise<Response>(() => {})],
  ])('with its surcharges %s: no order goes, and the customer is told why', async (_case, answer) => {
    // Set before the booking is made, because building it already asks for the surcharges.
    standIns.server.use(http.post(PROVINCE, answer));
    const { c, nav, settle } = await outBooking();
    await settle();
    await c.deliveryRequest(nav);
    await settle();
    expect(orders()).toHaveLength(0);
    expect(
      await screen.findByRole('alertdialog', {
        name: 'The delivery fee is not known yet, so the order was not sent. Please try again in a moment.',
      }),
    ).toBeTruthy();
    expect(screen.queryByRole('alertdialog', { name: 'Order success' })).toBeNull();
  });

  it('goes with its fee once the surcharges have come, asked again at the refused Submit', async () => {
    let answered = false;
    standIns.server.use(
      http.post(PROVINCE, () => {
        if (answered) return undefined;
        answered = true;
        return HttpResponse.error();
      }),
    );
    const { c, nav, settle } = await outBooking();
    await settle();
    await c.deliveryRequest(nav);
    await settle();
    // The first Submit sends no order; it starts the new ask and leaves the ordering to a second
    // Submit.
    expect(orders()).toHaveLength(0);
    // The refused Submit asked the surcharges again, and they came.
    await settle();
    expect(c.deliveryDropOff?.fee).toBe(11000);
    await c.deliveryRequest(nav);
    await settle();
    expect(orders()).toHaveLength(1);
    expect(
      formOf(orders()[0].body)
        .find(([k]) => k === 'receiver_data')?.[1]
        .split('||')[11],
    ).toBe('11000');
  });
});

describe('the push reactions of the express lists', () => {
  const standIns = useStandIns();

  it.each<[string, 'pushExpressClient' | 'pushExpressOffers', string]>([
    ['a driver took the booking: the client orders from page 1', 'pushExpressClient', 'client_order_history'],
    ['an offer changed: the offers', 'pushExpressOffers', 'driver_order_notification'],
  ])('%s', async (_case, hook, type) => {
    const { settle } = renderScreen(<div />, { user: CUSTOMER });
    // The call is optional, so an unregistered hook would do nothing here; the check on the list
    // requests below would then fail.
    appHooks[hook]?.();
    await settle();
    const lists = standIns.state.received.filter((r) => r.path === 'delivery-list');
    // Exactly one list request is expected, told apart by the form's `type`, so a push does not
    // reload the other list.
    expect(lists.map((r) => new URLSearchParams(r.body).get('type'))).toEqual([type]);
  });
});
