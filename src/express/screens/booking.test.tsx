// @vitest-environment jsdom

import { zImagesExpress } from '@core/globals';
import { Helper } from '@core/helper';
import { hostOf } from '@core/hosts';
import { currentS } from '@l10n/index';
import { DeliveryDropOff } from '@models/delivery-drop-off';
import { LatLngInfo } from '@models/lat-lng-info';
import { CONTACT_PERMISSION_CASES, expectContactRoad } from '@test/contact-permission-road';
import { testPlatform } from '@test/platform';
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { ExpressController } from '../state/express-controller';
import { ExpChooseFleet } from './exp-choose-fleet';
import { ReceiverInto, receiverRefusal } from './receiver-into';

const CUSTOMER = { id: 12, name: 'Sokha Chan', phone: '85510100200', client_type: 'Normal' };
/**
 * A local rate of 0 makes the user an agency without lowering the fee, so the expected totals
 * below stay plain sums of the tier price, the additional price and the discount.
 */
const AGENCY = { ...CUSTOMER, is_express_agency: 'Agency', express_agency_rate_local: '0' };

/** A same-area receiver `metres` away by road, as the map picker's distance look-up leaves it. */
function placeReceiver(c: ExpressController, metres: number): void {
  // The text and the number both come from the same metres, so they cannot disagree: 2000 gives "2
  // km" and 30001 gives "30.001 km".
  const point = new LatLngInfo();
  point.latLng = { latitude: 11.57, longitude: 104.92 };
  point.address = 'Tuol Kork';
  point.deliveryDistance = `${metres / 1000} km`;
  point.distanceMeters = metres;
  c.receiver.receiverLocation = point;
}

// These tests drive the real page and its controller together: some steps are clicks, others write
// straight to the controller. After a direct write the page has to be told or settled before its
// text is read.
describe('the booking page', () => {
  const standIns = useStandIns();
  // Filters the live list on each call, so the same question can be asked before and after a step.
  // The role tells which back end the request was meant for.
  const received = (role: string, path: string) =>
    standIns.state.received.filter((r) => r.role === role && r.path === path);

  /** The express home opened, with a receiver 2 km away saved on the first fee type. */
  async function withReceiver(user: Record<string, unknown>) {
    const screenOf = renderScreen(<ExpChooseFleet />, { user, home: <div /> });
    await screenOf.settle();
    const c = await screenOf.registry.load('express.ExpressController');
    // Waits until the fee types are on the page, since the receiver saved below is priced by the
    // first of them, Moto.
    await screen.findByRole('button', { name: /Moto/ });
    c.onSetSenderValue(11.5564, 104.9282, 'Daun Penh');
    // The form is cleared and given its weight option before it is filled, so the phone and the
    // location set next are the values that get saved.
    c.receiver.clearControllerVal();
    c.initProvincePriceFeeNew();
    c.receiver.receiverPhoneController.text = '012345678';
    placeReceiver(c, 2000);
    // Saves the form into c.deliveryDropOff, with its fee. No navigator is handed over, because no
    // receiver form is open on top of the page.
    c.validateInputs();
    await screenOf.settle();
    return { ...screenOf, c };
  }

  // Looks the button up again on each call, so the text is the one now on the page and not that of
  // an earlier render.
  const submitText = () => within(screen.getByTestId('express-submit')).getByRole('button').textContent;

  it('opens on the booking page titled "Z-Ovozoda" with the fee types; Submit without a receiver asks for one', async () => {
    const { settle } = renderScreen(<ExpChooseFleet />, { user: CUSTOMER, home: <div /> });
    await settle();
    expect(screen.getByText('Z-Ovozoda')).toBeTruthy();
    for (const title of ['Moto', 'Tuk tuk', 'Car'])
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    // Nothing has been entered yet, so the click has to end in the dialog that names the missing
    // receiver.
    fireEvent.click(within(screen.getByTestId('express-submit')).getByRole('button'));
    expect(await screen.findByRole('alertdialog', { name: 'Missing Receiver Info' })).toBeTruthy();
    expect(screen.getByText('Please fill the receiver information')).toBeTruthy();
  });

  it('an agency user: fee 5000, additional 1000, discount 500 shows 5,500 KHR; another fleet type changes it at once', async () => {
    const { c, settle } = await withReceiver(AGENCY);
    // Moto, 2 km: its first tier.
    expect(c.deliveryDropOff?.fee).toBe(3000);
    fireEvent.click(screen.getByRole('button', { name: 'Tuk tuk' }));
    await settle();
    expect(c.deliveryDropOff?.fee).toBe(5000);
    // The discount is set without a coupon request. The change event that follows makes the page
    // draw the total with both amounts in it.
    c.fees.promoDiscount = 500;
    fireEvent.change(screen.getByPlaceholderText('ADDITIONAL PRICE (KHR)'), { target: { value: '1000' } });
    await settle();
    // The additional price is added to the fee and the discount taken off: 5000 + 1000 − 500 =
    // 5500.
    expect(submitText()).toBe('Submit  ( 5,500 KHR )');
    fireEvent.click(screen.getByRole('button', { name: 'Car' }));
    await settle();
    // The typed price and the discount outlive the change of fleet type: 8000 + 1000 − 500 = 8500.
    expect(submitText()).toBe('Submit  ( 8,500 KHR )');
  });

  it('Car chosen before the receiver is added stays chosen, and the receiver is priced by it', async () => {
    const { settle, registry, nav } = renderScreen(<ExpChooseFleet />, { user: CUSTOMER, home: <div /> });
    await settle();
    const c = await registry.load('express.ExpressController');
    c.onSetSenderValue(11.5564, 104.9282, 'Daun Penh');
    // The choice is made while there is no drop-off to price, so it has to be kept by itself until
    // the receiver is saved.
    fireEvent.click(await screen.findByRole('button', { name: 'Car' }));
    fireEvent.click(screen.getByRole('button', { name: /Recipient Information/ }));
    await settle();
    expect(await screen.findByPlaceholderText(/phone/i)).toBeTruthy();
    c.receiver.receiverPhoneController.text = '012345678';
    placeReceiver(c, 2000);
    // Ok in the open receiver form: it closes.
    c.validateInputs(nav);
    await settle();
    expect(screen.getByRole('button', { name: 'Car' }).getAttribute('aria-pressed')).toBe('true');
    // Car costs 8000 for these 2 km where Moto costs 3000, so a fall back to the first fee type
    // would show here.
    expect(c.deliveryDropOff?.fee).toBe(8000);
    expect(submitText()).toBe('Submit  ( 8,000 KHR )');
  });

  // Tuk tuk at 5000 less the discount of 500 leaves 4500 when nothing is added. From "1a0b00" the
  // digits 1000 remain, which gives 5500.
  it.each<[string, string, string]>([
    ['an empty additional price adds nothing', '', 'Submit  ( 4,500 KHR )'],
    ['letters in it count only its digits', '1a0b00', 'Submit  ( 5,500 KHR )'],
  ])('%s', async (_case, typed, text) => {
    const { c, settle } = await withReceiver(AGENCY);
    fireEvent.click(screen.getByRole('button', { name: 'Tuk tuk' }));
    c.fees.promoDiscount = 500;
    c.fees.additionalPriceController.text = typed;
    // The text was written to the controller without an input event, so the page must be told to
    // draw again.
    c.notifyListeners();
    await settle();
    expect(submitText()).toBe(text);
  });

  it('the receiver card shows the phone in bold, the address, four chips ending with the fee in bold, then the note', async () => {
    const { c, settle } = await withReceiver(CUSTOMER);
    // Card and chips are read afresh on each call, as the second save below changes what they
    // show.
    const card = () => screen.getByTestId('express-receiver-card');
    const chips = () => [...card().querySelectorAll('.zv-fleet-chip')].map((e) => e.textContent);
    // The first fee option of the stand-in weighs up to 3 kg; the receiver is 2 km away by road (Moto: 3000).
    expect(chips()).toEqual(['Box', '3 kg', '2 km', '3,000 KHR']);
    // The document type, name and note are changed after the first save, so the receiver is saved
    // again before the card is read.
    c.receiver.selectDocumentType(3);
    c.receiver.receiverNameController.text = 'Dara';
    c.receiver.noteController.text = 'Fragile, keep upright';
    placeReceiver(c, 2000);
    c.validateInputs();
    await settle();
    expect(chips()).toEqual(['Envelop', '3 kg', '2 km', '3,000 KHR']);
    // The phone alone heads the card, in bold; the fee chip is bold too.
    expect([...card().querySelectorAll('b')].map((e) => e.textContent)).toEqual(['012345678', '3,000 KHR']);
    // The receiver's name is saved but has no place on the card.
    expect(within(card()).queryByText(/Dara/)).toBeNull();
    expect(within(card()).getByText('Tuol Kork')).toBeTruthy();
    expect(within(card()).getByText('Fragile, keep upright')).toBeTruthy();
  });

  it('the out-of-province delivery options change freely until a receiver is saved, are locked while it is, and unlock once it is removed', async () => {
    const { c, settle } = await withReceiver(CUSTOMER);
    // The helper has already saved a receiver, which would lock the options, so it is removed
    // before the free changes are tried.
    c.onRemoveDeliveryDropOff();
    fireEvent.click(screen.getByRole('button', { name: /To another province/ }));
    await settle();
    // Asked within the block: a role query over the whole booking page is slow on a busy machine.
    const block = () => screen.getByTestId('express-out-block');
    const tile = (name: string) => within(block()).getByRole('button', { name: new RegExp(name) });
    // Gives the names of the chosen tiles, without the tick, one from each pair of options: the
    // place of hand-over first, then the kind of delivery.
    const marked = () =>
      [...block().querySelectorAll('[data-chosen="true"]')].map((e) =>
        e.closest('button')?.textContent?.replace('✔', ''),
      );
    const refusal = () => screen.queryByRole('alertdialog', { name: 'The type cannot be changed' });
    expect(marked()).toEqual(['Collect at the branch', 'Normal delivery']);
    fireEvent.click(tile('To the door'));
    fireEvent.click(tile('Transit'));
    await settle();
    expect(marked()).toEqual(['To the door', 'Transit']);
    expect([c.checkReceiveType, c.isTransit]).toEqual(['home', 'transit']);

    // Puts a saved receiver in place directly, because only its presence matters for the lock and
    // not how it was entered.
    c.deliveryDropOff = new DeliveryDropOff({ phone: '012345678', fee: 12000 });
    c.notifyListeners();
    await settle();
    // The marked tiles do nothing; the others are refused and change nothing.
    fireEvent.click(tile('To the door'));
    await settle();
    expect(refusal()).toBeNull();
    for (const other of ['Collect at the branch', 'Normal delivery']) {
      fireEvent.click(tile(other));
      await settle();
      expect(refusal()).toBeTruthy();
      // The dialog is closed before the next tile is tried, so that the second refusal cannot be
      // the first one still standing.
      fireEvent.click(within(refusal()!).getByRole('button'));
      await settle();
    }
    expect(marked()).toEqual(['To the door', 'Transit']);
    // Each option is kept twice, as a flag and as the text used for pricing. A refused tap must
    // leave both forms as they were, or the page and the fee would part.
    expect([c.isReceiveAtAgency, c.checkReceiveType, c.isNormalDelivery, c.isTransit]).toEqual([
      false,
      'home',
      false,
      'transit',
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await settle();
    // With the receiver gone the same tile that was refused above now works, and no dialog
    // appears.
    fireEvent.click(tile('Collect at the branch'));
    await settle();
    expect([refusal(), c.checkReceiveType]).toEqual([null, 'agency']);
  });

  it('a plain client sees no additional price field', async () => {
    await withReceiver(CUSTOMER);
    expect(screen.queryByText('ADDITIONAL PRICE (KHR)')).toBeNull();
  });

  it('a double tap on Submit books one parcel and ends in "Order success"', async () => {
    const { settle } = await withReceiver(CUSTOMER);
    const submit = within(screen.getByTestId('express-submit')).getByRole('button');
    // Both clicks come before anything is awaited, so the second one arrives while the first
    // booking is still under way. A guard set only after the answer would let two parcels through.
    fireEvent.click(submit);
    fireEvent.click(submit);
    await settle();
    expect(received('express', 'delivery-request')).toHaveLength(1);
    const dialog = await screen.findByRole('alertdialog', { name: 'Order success' });
    for (const action of ['PRINT', 'NEW EXPRESS', 'TRACKING'])
      expect(within(dialog).getByRole('button', { name: action })).toBeTruthy();
  });

  it('a lost answer is told as being checked, never success, and keeps the receiver', async () => {
    // The connection breaks without a status, so the client cannot know whether the booking was
    // taken. Telling the user it failed would invite a second booking, and telling success could
    // be untrue.
    standIns.server.use(http.post(`${hostOf('express')}delivery-request`, () => HttpResponse.error()));
    const { c, settle } = await withReceiver(CUSTOMER);
    fireEvent.click(within(screen.getByTestId('express-submit')).getByRole('button'));
    await settle();
    expect(
      await screen.findByRole('alertdialog', { name: 'We are checking whether your payment went through.' }),
    ).toBeTruthy();
    expect(screen.queryByRole('alertdialog', { name: 'Order success' })).toBeNull();
    // The receiver stays on the page because the outcome is still open.
    expect(c.deliveryDropOff?.phone).toBe('012345678');
  });

  it("preselects the sender's country, and a photo taken opens the viewer at that photo", async () => {
    const opened: unknown[] = [];
    const { settle, c, nav } = await withReceiver(CUSTOMER);
    await settle();
    expect(c.selectedCountry.name).toBe('Cambodia');
    nav.routes.register('/GalleryPhotoViewWrapper', (args) => {
      opened.push(args);
      return <p>viewer</p>;
    });
    // The photo list is shared by the whole module, so it is emptied again at the end. Otherwise
    // the two photos would leak into later tests.
    zImagesExpress.next(['blob:a', 'blob:b']);
    onTestFinished(() => zImagesExpress.next([]));
    await settle();
    // The second photo is tapped, so a viewer that ignored the index and opened at 0 would be
    // noticed.
    fireEvent.click(document.querySelectorAll('.zv-fleet-photo-open')[1]);
    expect(await screen.findByText('viewer')).toBeTruthy();
    expect(opened).toEqual([
      { galleryItems: ['blob:a', 'blob:b'], initialIndex: 1, isFromAsset: false, urls: ['blob:a', 'blob:b'] },
    ]);
  });

  it('asks for a coupon left empty, and takes a coupon with digits to the back end', async () => {
    const { settle } = await withReceiver(CUSTOMER);
    fireEvent.click(screen.getByPlaceholderText('Promote code'));
    const dialog = await screen.findByRole('alertdialog', { name: 'Coupon code' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    await settle();
    expect(within(dialog).getByText('Enter coupon code')).toBeTruthy();
    // The empty coupon is stopped in the dialog: its message shows and no request goes out. The
    // dialog stays open for the second try.
    expect(received('system', 'get-promo-code')).toHaveLength(0);
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: 'SAVE10' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    await settle();
    const asked = received('system', 'get-promo-code');
    expect(asked).toHaveLength(1);
    expect(JSON.stringify(asked[0])).toContain('SAVE10');
  });

  it('across provinces asks for the country before the province, and for the province before the zone', async () => {
    const { settle } = renderScreen(<ExpChooseFleet />, { user: CUSTOMER, home: <div /> });
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'To another province' }));
    await settle();
    // Fleet types belong to same-area booking, so their buttons go away once another province is
    // chosen.
    expect(screen.queryByRole('button', { name: 'Moto' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Recipient Information/ }));
    expect(
      await screen.findByRole('alertdialog', { name: 'Please choose the province and the zone' }),
    ).toBeTruthy();
  });
});

describe('the express home’s location step', () => {
  const standIns = useStandIns();
  const uploads = () =>
    standIns.state.received.filter((r) => r.role === 'system' && r.path === 'get-update-driver-gps-new-3');

  // The second column is the permission found on opening and the third is what the user's answer
  // leaves behind. Sender refill and upload exclude each other: a permission already there refills
  // the sender, one gained on the way is uploaded, and a refusal does neither.
  it.each<
    [string, 'granted' | 'prompt' | 'denied', 'granted' | 'prompt' | 'denied', boolean, number, boolean]
  >([
    // state, answer to the request, sender refilled, uploads, home still open
    ['granted: the sender is refilled and nothing is uploaded', 'granted', 'granted', true, 0, true],
    ['not yet granted, granted in the dialog: uploaded, sender kept', 'prompt', 'granted', false, 1, true],
    ['refused again: settings, the home stays and says why', 'prompt', 'prompt', false, 0, true],
    ['refused for good, granted from settings: uploaded', 'denied', 'granted', false, 1, true],
  ])('%s', async (_case, state, answer, refilled, uploaded, open) => {
    // The spy sits on the prototype, because the controller is created during the render and no
    // instance exists yet.
    const refill = vi.spyOn(ExpressController.prototype, 'getCurrentLocation');
    onTestFinished(() => refill.mockRestore());
    const fakes = testPlatform.current;
    if (!fakes) throw new Error('No platform fakes');
    // Both values must be set before the render, since the page asks for the location as it opens.
    fakes.geolocation.permission = state;
    fakes.geolocation.grantOnRequest = answer;
    const { settle } = renderScreen(<ExpChooseFleet />, { user: CUSTOMER, home: <div /> });
    await settle();
    await vi.waitFor(() => expect(uploads()).toHaveLength(uploaded));
    expect(refill).toHaveBeenCalledTimes(refilled ? 1 : 0);
    expect(screen.queryByText('Z-Ovozoda') !== null).toBe(open);
    // Still refused after the ask, the user is told why the sender is not at the device.
    if (answer !== 'granted') expect(await screen.findByText('Location not available')).toBeTruthy();
    else expect(screen.queryByText('Location not available')).toBeNull();
    // Settings are opened once for a permission already refused for good, and once if the
    // permission is still missing after the ask. Thus prompt then prompt gives 0 + 1 = 1, and
    // denied then granted gives 1 + 0 = 1.
    expect(fakes.permissions.appSettingsOpened).toBe(
      (state === 'denied' ? 1 : 0) + (answer !== 'granted' ? 1 : 0),
    );
    for (const sent of uploads()) {
      // The parameters are compared as an ordered list, so a changed order fails as well as a
      // missing name.
      expect(sent.query.map(([k]) => k)).toEqual(['user_id', 'key', 'lat', 'lng', 'v']);
      // The user id travels encrypted, so it is decrypted before it is compared with the id of
      // CUSTOMER.
      expect(Helper.decrypt(sent.query[0][1])).toBe('12');
      expect(sent.query.slice(2, 4)).toEqual([
        ['lat', '11.5564'],
        ['lng', '104.9282'],
      ]);
    }
  });

  it('with the location service off opens the location settings and uploads nothing', async () => {
    const fakes = testPlatform.current;
    if (!fakes) throw new Error('No platform fakes');
    // The service being off is a different matter from a missing permission: here the device's
    // location settings open, not the app's, and the page stays usable.
    fakes.geolocation.enabled = false;
    fakes.geolocation.permission = 'prompt';
    const { settle } = renderScreen(<ExpChooseFleet />, { user: CUSTOMER, home: <div /> });
    await settle();
    await vi.waitFor(() => expect(fakes.permissions.locationSettingsOpened).toBe(1));
    expect(uploads()).toHaveLength(0);
    expect(screen.getByText('Z-Ovozoda')).toBeTruthy();
  });
});

describe('the receiver form', () => {
  const standIns = useStandIns();

  // Names of entries in the language table, so the rows do not depend on the wording. Undefined
  // stands for an accepted receiver.
  type Refusal =
    | 'express_too_far'
    | 'express_choose_size'
    | 'express_enter_item_price'
    | 'express_distance_failed'
    | 'express_sizes_not_loaded'
    | undefined;
  /** A same-area receiver `metres` away, carrying the first size as the form gives it. */
  const inArea = (c: ExpressController, metres: number) => {
    placeReceiver(c, metres);
    c.receiver.weightOption = c.fees.weightOptions[0];
  };
  // The limit of 30 km is inclusive, to the metre. A failed look-up is refused although its 0
  // metres lie within the limit. For "out" the size is asked for before the price, and a price
  // counts by its digits: "1,500" passes, while "," has none and is treated like an empty one.
  it.each<[string, (c: ExpressController) => void, Refusal]>([
    ['"in" at 30.000 km is accepted', (c) => inArea(c, 30000), undefined],
    [
      '"in" whose road distance got no answer is refused',
      (c) => {
        inArea(c, 0);
        c.receiver.distanceFailed = true;
      },
      'express_distance_failed',
    ],
    ['"in" at 30.001 km is refused', (c) => inArea(c, 30001), 'express_too_far'],
    [
      '"in" whose sizes never came is refused, saying why',
      (c) => placeReceiver(c, 2000),
      'express_sizes_not_loaded',
    ],
    ['"out" without a size, even without a price', (c) => (c.locationType = 'out'), 'express_choose_size'],
    ...(
      [
        ['1,500', undefined],
        ['0', 'express_enter_item_price'],
        ['', 'express_enter_item_price'],
        [',', 'express_enter_item_price'],
      ] as const
    ).map(
      ([price, message]) =>
        [
          `"out" with a size and the price "${price}"`,
          (c: ExpressController) => {
            // Nothing is placed on the map here, so an accepted row also shows that "out" does not
            // need a road distance.
            c.locationType = 'out';
            c.receiver.weightOption = c.fees.weightOptions[0];
            c.receiver.itemPriceController.text = price;
          },
          message,
        ] as [string, (c: ExpressController) => void, Refusal],
    ),
  ])('%s', async (_case, prepare, key) => {
    const { registry } = renderScreen(<div />, { user: CUSTOMER });
    const c = await registry.load('express.ExpressController');
    // The sizes must be there before a row is prepared, because the rows take the first of them;
    // without the wait it would be undefined and give another refusal.
    await c.fees.getDeliveryProvinceFeeNews();
    prepare(c);
    const s = currentS();
    expect(receiverRefusal(c, s)).toBe(key === undefined ? undefined : s[key]);
  });

  it('gives a same-area receiver the first size once the sizes come late', async () => {
    let release!: () => void;
    // A promise the test settles by hand holds the sizes back, so the moment before their arrival
    // can be looked at for certain.
    const held = new Promise<void>((r) => {
      release = r;
    });
    const { registry } = renderScreen(<div />, { user: CUSTOMER });
    const c = await registry.load('express.ExpressController');
    // Bound to its object before it is replaced, so the real look-up still runs with the right
    // "this" once the hold is over.
    const real = c.fees.getDeliveryProvinceFeeNews.bind(c.fees);
    c.fees.getDeliveryProvinceFeeNews = async () => {
      await held;
      await real();
    };
    c.initProvincePriceFeeNew();
    // The call has returned while the sizes are still held, so the receiver has none for now and
    // must get it later without another call.
    expect(c.receiver.weightOption).toBeUndefined();
    release();
    await vi.waitFor(() => expect(c.receiver.weightOption).toBeDefined());
    // The very same object is expected, not an equal copy.
    expect(c.receiver.weightOption).toBe(c.fees.weightOptions[0]);
  });

  it('reads the too-far and size messages as the system words them', () => {
    const s = currentS();
    expect([s.express_too_far, s.express_choose_size]).toEqual([
      'Sorry! we are unable delivery to this area. Please try other area',
      'Please choose an item size',
    ]);
  });

  // Seven digits pass only with a leading plus in these rows, and sixteen digits or dashes are
  // refused. An empty field has its own message, so it is not reported as an invalid number.
  it.each<[string, string | null]>([
    ['+1234567', null],
    ['1234567', 'invalid phone number'],
    ['1234567890123456', 'invalid phone number'],
    ['012-345-678', 'invalid phone number'],
    ['', 'Mobile is Required'],
  ])('phone "%s" on Ok: %s', async (phone, message) => {
    const { settle } = renderScreen(<ReceiverInto />, { user: CUSTOMER, home: <div /> });
    await settle();
    const field = screen.getAllByRole('textbox')[0];
    fireEvent.change(field, { target: { value: phone } });
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await settle();
    // A null in the row means the phone is accepted, which shows by the absence of both messages.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else {
      expect(screen.queryByText('invalid phone number')).toBeNull();
      expect(screen.queryByText('Mobile is Required')).toBeNull();
    }
  });

  it('an agency app user’s failed phone look-up hides the loader and says the phone was not looked up', async () => {
    // The back end answers with status 500, so the look-up fails and does not merely find nobody.
    standIns.server.use(
      http.get(`${hostOf('system')}user-data/by-phone`, () => new HttpResponse(null, { status: 500 })),
    );
    const { settle } = renderScreen(<ReceiverInto />, {
      user: { ...CUSTOMER, system_app_type: 'Agency' },
      home: <div />,
    });
    await settle();
    const field = screen.getAllByRole('textbox')[0];
    fireEvent.change(field, { target: { value: '012345678' } });
    // Enter starts the look-up for this kind of user; the form is not sent with Ok.
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(
      await screen.findByRole('alertdialog', {
        name: 'The phone number could not be looked up. Please try again.',
      }),
    ).toBeTruthy();
    // A loader left standing after the failure would keep covering the form.
    expect(document.querySelector('.zv-norvika-loader')).toBeNull();
  });

  it.each<[string, string]>([
    ['term & condition.', 'site-pages/term'],
    ['privacy Policy.', 'site-pages/policy'],
  ])('the Optional tab’s link "%s" opens the web site’s %s', async (link, page) => {
    const { settle, platform } = renderScreen(<ReceiverInto />, { user: CUSTOMER, home: <div /> });
    fireEvent.click(screen.getByRole('tab', { name: 'Optional' }));
    await settle();
    expect(screen.getByText(/^By placing your order you agree to our/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: link }));
    await settle();
    expect(platform.links.opened).toEqual([`${hostOf('web')}${page}`]);
  });

  // The permission cases and their checks are shared with other screens; each row is handed on
  // whole as the road to follow.
  it.each(CONTACT_PERMISSION_CASES)('the contact button with contacts %s', async (...road) => {
    const r = renderScreen(<ReceiverInto />, { user: CUSTOMER, home: <div /> });
    await r.settle();
    await expectContactRoad(r, road);
  });

  it('the agency tab: a tap chooses a card, a tap on another moves the choice, a tap on the chosen one clears it', async () => {
    const { registry, settle } = renderScreen(<ReceiverInto />, { user: CUSTOMER, home: <div /> });
    const c = await registry.load('express.ExpressController');
    fireEvent.click(screen.getByRole('tab', { name: 'Agency' }));
    // Finds the card again each time, since its pressed state is read after a new render.
    const card = async (name: string) => (await screen.findByText(name)).closest('button') as HTMLElement;
    fireEvent.click(await card('Toul Kork collector'));
    await settle();
    // Compared as text, so it does not matter whether the id is held as a number or a string.
    expect(String(c.expressCollector?.id)).toBe('21');
    expect((await card('Toul Kork collector')).textContent).toContain('017345678');
    fireEvent.click(await card('Riverside collector'));
    await settle();
    expect(String(c.expressCollector?.id)).toBe('22');
    expect((await card('Riverside collector')).getAttribute('aria-pressed')).toBe('true');
    expect((await card('Toul Kork collector')).getAttribute('aria-pressed')).toBe('false');
    // The second tap on the chosen card is the way back to having no collector at all.
    fireEvent.click(await card('Riverside collector'));
    await settle();
    expect(c.expressCollector).toBeUndefined();
  });
});
