// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { appLocale } from '@l10n/index';
import { Data } from '@models/delivery-api-data';
import type { PermissionStatus } from '@platform/permissions';
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen, within } from '@testing-library/react';
import { decodeDrawnQr } from '@ui/images/decode-drawn-qr';
import { jpegBytes } from '@ui/photos/photo-bytes.fixture';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { DeliveryTripMap } from './delivery-trip-map';
import { ExpOrderHistoryDetail } from './exp-order-history-detail';

/**
 * The base user, neither driver nor agency. The other users spread it and override what their role
 * needs, so a change here reaches them all.
 */
const CLIENT = { id: 12, name: 'Sokha Chan', phone: '85510100200', client_type: 'Normal' };
/**
 * Id 30 comes back as the text "30" in the bodies the tests below compare.
 */
const STAFF = { ...CLIENT, id: 30, client_type: 'Driver' };
/**
 * Also a driver, but the agency flag lets this user tick the last step.
 */
const AGENCY = { ...CLIENT, id: 31, client_type: 'Driver', is_express_agency: 'Agency' };

/**
 * Amounts, quantities and coordinates are texts here. The flags are spread last, so a test can add
 * a progress flag or replace any numeric field by name.
 */
const receiverJson = (id: number, name: string, phone: string, flags: Record<string, number> = {}) => ({
  id,
  receiver_name: name,
  receiver_phone: phone,
  receiver_lat: '11.57',
  receiver_lng: '104.92',
  receiver_delivery_status: 'on-the-way',
  item_type: '1',
  quantity: '2',
  weight: '3 kg',
  material_price: '20000',
  total_distance: '3.4 km',
  total_price: '12500',
  who_will_pay: 'sender',
  receive_payment: 'yes',
  currency: 'KHR',
  ...flags,
});

/** An order of two receivers A and B; A is on the way to its receiver, B is finished. */
function orderOf(extra: Record<string, unknown> = {}, receivers?: unknown[]): Data {
  // Extra fields are spread last and win over the defaults, for example a different location type.
  // Receivers fall back to A and B only when left out; an empty array would stay empty.
  return Data.fromJson({
    id: 601,
    order_code: 'EX-601',
    sender_name: 'Vanna Sok',
    sender_phone: '+66812345678',
    location_type: 'in',
    check_receive_type: 'home',
    created_at: { date: '2026-12-20 10:00:00', diff: '1 week ago' },
    details: receivers ?? [
      receiverJson(1, 'Receiver A', '012111111', { is_driver_confirmed: 1, is_go_to_receiver: 1 }),
      receiverJson(2, 'Receiver B', '012222222', { is_finish: 1 }),
    ],
    ...extra,
  });
}

/** An out-of-province order whose first two steps are done. */
const outOrder = () => orderOf({ id: 601, location_type: 'out', province: 'Siem Reap' });

describe('the express order detail', () => {
  const standIns = useStandIns();
  // A function rather than a value, so each call sees the requests received so far. Filtering by
  // role and path keeps the screen's other requests out of the count.
  const statusRequests = () =>
    standIns.state.received.filter(
      (r) => r.role === 'system' && r.path === 'delivery-update-province-status',
    );

  it('numbers the sender 1 and receivers A and B 2 and 3, and shows the in-area step of A on both cards', async () => {
    const { settle } = renderScreen(
      <ExpOrderHistoryDetail order={orderOf()} orderType="driver_order_history" />,
      {
        user: CLIENT,
        home: <div />,
      },
    );
    await settle();
    const cards = screen.getAllByTestId('express-receiver');
    // The sender holds number 1, so the card at index 0 shows 2 and the card at index 1 shows 3.
    expect(cards.map((c) => c.querySelector('.zv-exp-detail-badge')?.textContent)).toEqual(['2', '3']);
    // A: driver confirmed and going to the receiver, so step 3 ("Delivering").
    expect(screen.getAllByTestId('express-in-area-step').map((e) => e.dataset.step)).toEqual(['3', '3']);
    expect(within(cards[1]).getByText('Document')).toBeTruthy();
    expect(within(cards[0]).getByText('12,500 THB')).toBeTruthy();
    // The order total adds both receivers: 12,500 + 12,500 = 25,000.
    expect(screen.getByText('25,000 THB')).toBeTruthy();
    // The query is typed as an HTML element while the code is drawn as SVG, hence the cast through
    // unknown.
    const qr = within(cards[1]).getByRole('img', { name: 'QR code' }) as unknown as SVGElement;
    // The drawn code is read back into text. It carries the order id 601, not the id of the
    // receiver whose card it is on.
    expect(decodeDrawnQr(qr)).toBe('{"type":"deliveryExpressById","data":"601"}');
  });

  it('opens the trip map of receiver A from both cards', async () => {
    const { settle, nav } = renderScreen(
      <ExpOrderHistoryDetail order={orderOf()} orderType="driver_order_history" />,
      {
        user: CLIENT,
        home: <div />,
      },
    );
    await settle();
    for (const i of [1, 0]) {
      fireEvent.click(
        within(screen.getAllByTestId('express-receiver')[i]).getByRole('button', { name: 'View map' }),
      );
      await settle();
      expect(screen.getByRole('button', { name: /Call the receiver 012111111/ })).toBeTruthy();
      // The map must be closed before the next round, which looks for the receiver cards of the
      // detail screen again.
      nav.pop();
      await settle();
    }
  });

  // The item type is a position in the list of kinds. 0 and 5 still have a name, while 6 and -1
  // fall outside and read as not available in the chosen language.
  it.each<['en' | 'km', string, string]>([
    ['en', '6', 'N/A'],
    ['en', '-1', 'N/A'],
    ['km', '6', 'គ្មាន'],
    ['km', '0', 'ប្រអប់'],
    ['km', '1', 'ឯកសារ'],
    ['km', '4', 'កញ្ចប់អាហារ'],
    ['km', '5', 'កាបូប'],
  ])('in %s, a receiver item type of %s reads %s', async (languageCode, itemType, kind) => {
    // The locale is shared by the whole module graph, so it is set before rendering and put back
    // in the finally block even when an assertion throws. Otherwise the later tests, which look
    // for English texts, would run in Khmer.
    appLocale.value = { languageCode };
    try {
      renderScreen(
        <ExpOrderHistoryDetail
          order={orderOf({}, [{ ...receiverJson(1, 'A', '012', {}), item_type: itemType }])}
          orderType="driver_order_history"
        />,
        { user: CLIENT, home: <div /> },
      );
      // The Khmer texts come as a chunk of their own: nothing is drawn before they are in.
      const card = await screen.findByTestId('express-receiver');
      expect(within(card).getByText(kind)).toBeTruthy();
    } finally {
      appLocale.value = { languageCode: 'en' };
    }
  });

  // Only buttons holding a tick mark count as rows, which leaves out other buttons in the card.
  // The position in this list is the status index, 0 to 8.
  const statusRows = () =>
    within(screen.getByTestId('express-status-card'))
      .getAllByRole('button')
      .filter((b) => b.querySelector('[role="img"]'));
  // Reads the marks as booleans in row order, so one comparison covers all nine steps, including
  // those that must stay unticked.
  const ticked = () =>
    statusRows().map((r) => r.querySelector('[role="img"]')?.getAttribute('aria-label') === '☑');

  // Renders the out-of-province order for a user, taps one row and confirms if asked. The tests
  // then look at the ticks and at the requests.
  async function tickAs(user: Record<string, unknown>, position: number) {
    const s = renderScreen(<ExpOrderHistoryDetail order={outOrder()} orderType="driver_order_history" />, {
      user,
      home: <div />,
    });
    await s.settle();
    fireEvent.click(statusRows()[position]);
    await s.settle();
    // The query returns null instead of throwing, because users who may not change the step never
    // get an "Update" button. The same helper thus serves allowed and refused taps.
    const update = screen.queryByRole('button', { name: 'Update' });
    if (update) fireEvent.click(update);
    await s.settle();
    return s;
  }

  it('a staff user ticks "Pickup": steps 0 to 2 done and one JSON text sent with index 2', async () => {
    await tickAs(STAFF, 2);
    // Steps 0 and 1 were done already, so ticking position 2 gives three ticks and leaves the six
    // after it open.
    expect(ticked()).toEqual([true, true, true, false, false, false, false, false, false]);
    // Splitting off the rest proves that exactly one request went out.
    const [sent, ...more] = statusRequests();
    expect(more).toEqual([]);
    const body = JSON.parse(sent.body);
    // Object.keys keeps the order of the parsed JSON, so this checks the order of the fields as
    // well as their names.
    expect(Object.keys(body)).toEqual(['order_id', 'data', 'status_index', 'user_id']);
    // The two ids travel as texts, the status index as a number.
    expect([body.order_id, body.status_index, body.user_id]).toEqual(['601', 2, '30']);
    expect(body.data.map((e: { status: boolean }) => e.status)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    // A fetch with a string body and no explicit type is sent as plain text, so a missing header
    // counts as that default. A JSON content type would fail here.
    expect(sent.headers?.['content-type'] ?? 'text/plain;charset=UTF-8').toMatch(/^text\/plain/);
    expect(await screen.findByText(/យកអីវ៉ាន់ Pickup\s+Success update!!/)).toBeTruthy();
  });

  it('a staff user on "Arrived shop1" gets "No permission!!" and nothing is sent', async () => {
    // The same staff user who may tick position 2 is refused at position 4, and the two ticks of
    // the order stay as they were.
    await tickAs(STAFF, 4);
    expect(await screen.findByRole('alertdialog', { name: 'No permission!!' })).toBeTruthy();
    expect(ticked()).toEqual([true, true, false, false, false, false, false, false, false]);
    expect(statusRequests()).toHaveLength(0);
  });

  it('an agency user ticks "Completed": every step done, index 8', async () => {
    await tickAs(AGENCY, 8);
    // Ticking the last position also fills the skipped steps 2 to 7, so all nine are true while
    // the request names only index 8.
    expect(ticked()).toEqual(Array(9).fill(true));
    expect(JSON.parse(statusRequests()[0].body).status_index).toBe(8);
  });

  it('a plain client taps a row: nothing opens and nothing is sent', async () => {
    // No dialog opens for this user, so the helper finds no "Update" button and presses nothing.
    await tickAs(CLIENT, 2);
    expect(screen.queryByText('Are you sure update this status?')).toBeNull();
    expect(statusRequests()).toHaveLength(0);
  });

  // The first case is a refusal inside a normal 200 answer, the second an HTTP failure. Both must
  // end in the same message and the same ticks.
  it.each<[string, () => Response]>([
    ['an error answer', () => HttpResponse.json({ error: '1', message: 'No' })],
    ['a failed request', () => new HttpResponse(null, { status: 500 })],
  ])('%s puts the ticks back and says so', async (_case, answer) => {
    standIns.server.use(http.post(`${hostOf('system')}delivery-update-province-status`, answer));
    await tickAs(STAFF, 2);
    expect(
      await screen.findByRole('alertdialog', { name: 'The status was not updated. Please try again.' }),
    ).toBeTruthy();
    // Back to the two steps done before the tap; position 2 must not stay ticked after a refusal.
    expect(ticked()).toEqual([true, true, false, false, false, false, false, false, false]);
    expect(screen.queryByText(/Success update!!/)).toBeNull();
  });
});

describe('taking an item photo on an out-of-province order', () => {
  useStandIns();
  const open = () =>
    renderScreen(<ExpOrderHistoryDetail order={outOrder()} orderType="driver_order_history" />, {
      user: CLIENT,
      home: <div />,
    });
  // Returns null while the button is absent, so the same helper can assert that it is not there
  // yet.
  const upload = () => screen.queryByText('Upload');

  // The last column says whether the allow-access page comes first. Only "denied" and "restricted"
  // lead there; "granted" and "permanentlyDenied" go straight to the picker.
  it.each<[string, PermissionStatus, boolean]>([
    ['granted', 'granted', false],
    ['denied', 'denied', true],
    ['restricted', 'restricted', true],
    ['refused for good', 'permanentlyDenied', false],
  ])('a camera %s: the allow-access page first or the camera', async (_case, status, asks) => {
    const { settle, nav, platform } = open();
    // The permission state is set before the tap, which is where the screen has to choose between
    // the page and the camera.
    platform.permissions.states.camera = status;
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Take photo items' }));
    await settle();
    expect(nav.current?.name === '/AllowPermissionScreen').toBe(asks);
    // While the page is asking, the picker must not have been called at all; otherwise exactly one
    // call, with the camera as its source.
    if (asks) expect(platform.imagePicker.calls).toEqual([]);
    else expect(platform.imagePicker.calls.map((c) => c.source)).toEqual(['camera']);
  });

  it('a denied camera allowed on that page takes the photo, which the grid then shows with "Upload"', async () => {
    const { settle, nav, platform } = open();
    // The state is what the app finds at first, the answer is what the system prompt gives once
    // the user is asked.
    platform.permissions.states.camera = 'denied';
    platform.permissions.answers.camera = 'granted';
    // The fake photo needs both a size, 200 * 1024 = 204,800 bytes, and leading bytes that form a
    // 40 by 30 JPEG, registered under the same path before it is taken.
    platform.photoFiles.files.set('blob:fake/photo.jpg', 200 * 1024);
    platform.photoFiles.heads.set('blob:fake/photo.jpg', jpegBytes(40, 30));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Take photo items' }));
    await settle();
    // Still on the permission page, so there is no photo and nothing to upload yet.
    expect(upload()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Allow Access' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'ALLOW' }));
    await settle();
    // The page leaves some time after the answer, so this is polled instead of checked once.
    await vi.waitFor(() => expect(nav.current?.name).not.toBe('/AllowPermissionScreen'));
    expect(platform.imagePicker.calls.map((c) => c.source)).toEqual(['camera']);
    expect(await screen.findByText('Upload')).toBeTruthy();
  });
});

describe('taking an order’s products over', () => {
  const standIns = useStandIns();
  // The id and the responsible type of this user are both part of the request body checked below.
  const COLLECTOR = { ...CLIENT, id: 30, client_type: 'Driver', express_responsible_type: 'collector' };
  const takes = () =>
    standIns.state.received.filter((r) => r.role === 'system' && r.path === 'driver-get-express-products');
  const slider = () => screen.queryByRole('button', { name: 'Slide to receive the goods' });
  // Plays one whole drag: press at 0, move to 400, release there. The pointer id stays the same so
  // that the three events belong to one gesture. A missing knob throws, so a test cannot pass by
  // sliding nothing.
  const slide = () => {
    const knob = slider();
    if (!knob) throw new Error('No slider');
    fireEvent.pointerDown(knob, { clientX: 0, pointerId: 1 });
    fireEvent.pointerMove(knob, { clientX: 400, pointerId: 1 });
    fireEvent.pointerUp(knob, { clientX: 400, pointerId: 1 });
  };
  const open = (user: Record<string, unknown>) =>
    renderScreen(<ExpOrderHistoryDetail order={orderOf()} orderType="driver_order_history" />, {
      user,
      home: <div>Order list</div>,
    });

  // The type "no" hides the slider unless the user is an agency. The text "null" counts as no
  // type, and without a type it takes a driver role to see the slider.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a responsible type "no"', { ...CLIENT, express_responsible_type: 'no' }, false],
    ['"no" but an agency', { ...CLIENT, express_responsible_type: 'no', is_express_agency: 'Agency' }, true],
    ['a plain customer, no responsible type at all', CLIENT, false],
    ['a responsible type "null"', { ...CLIENT, express_responsible_type: 'null' }, false],
    ['a driver without a responsible type', { ...CLIENT, driver_role: 'driver' }, true],
    ['a collector', COLLECTOR, true],
  ])('%s: slider shown %s', async (_case, user, shown) => {
    const { settle } = open(user);
    await settle();
    expect(slider() !== null).toBe(shown);
  });

  // Success needs an error field equal to 0, as text or number. An answer without the field is a
  // failure even with status 200, just like an HTTP 500 or a broken connection.
  it.each<[string, () => Response, boolean]>([
    ['error "0"', () => HttpResponse.json({ error: '0', message: 'Products taken' }), true],
    ['error 0 as a number', () => HttpResponse.json({ error: 0 }), true],
    ['error "1"', () => HttpResponse.json({ error: '1', message: 'Refused' }), false],
    ['no error at all', () => HttpResponse.json({ message: 'ok' }), false],
    ['a failed request', () => new HttpResponse(null, { status: 500 }), false],
    ['a lost answer', () => HttpResponse.error(), false],
  ])('%s: the screen closes only on error "0", else the failure panel', async (_case, answer, closes) => {
    const bodies: string[] = [];
    standIns.server.use(
      http.post(`${hostOf('system')}driver-get-express-products`, async ({ request }) => {
        // The raw body is stored before answering, so a request is counted even in the cases where
        // the answer is a failure.
        bodies.push(await request.text());
        return answer();
      }),
    );
    const { settle } = open(COLLECTOR);
    await settle();
    slide();
    // The bar is done: a second slide sends nothing.
    slide();
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    await settle();
    // Checked again after settling: the wait above ends at the first request, and a late second
    // one would show only here.
    expect(bodies).toHaveLength(1);
    // Spreading the parameters yields name and value pairs in the order sent, so a missing, extra
    // or reordered field fails. All values are texts in this form encoding.
    expect([...new URLSearchParams(bodies[0])]).toEqual([
      ['order_id', '601'],
      ['user_id', '30'],
      ['lat', '11.5564'],
      ['lng', '104.9282'],
      ['express_responsible_type', 'collector'],
    ]);
    // The overlay must be gone on both outcomes, hence the check before the two paths part.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    if (closes) {
      await vi.waitFor(() => expect(screen.queryByText('Express Detail')).toBeNull());
      expect(screen.getByText('Order list')).toBeTruthy();
      return;
    }
    expect(await screen.findByText('Not successful, please try scanning again')).toBeTruthy();
    // After a failure the slider is not offered again; closing the panel leaves the detail screen
    // too.
    expect(slider()).toBeNull();
    fireEvent.click(screen.getByText('Close'));
    await settle();
    expect(screen.queryByText('Express Detail')).toBeNull();
  });

  it('with the location service off opens the location settings, sends nothing and shows the failure panel', async () => {
    const { settle, platform } = open(COLLECTOR);
    // Switched off before the slide, so the position cannot be read and the request, which carries
    // it, is never sent.
    platform.geolocation.enabled = false;
    await settle();
    slide();
    await settle();
    expect(await screen.findByText('Not successful, please try scanning again')).toBeTruthy();
    expect(platform.permissions.locationSettingsOpened).toBe(1);
    expect(takes()).toHaveLength(0);
  });
});

describe('the delivery trip map', () => {
  useStandIns();

  // Only the latitude varies, because a latitude of 0 is the case in which the map must not draw a
  // route.
  const driver = (lastLat: number) => ({
    id: 9,
    name: 'Dara',
    phone: '012999999',
    last_lat: lastLat,
    last_lng: 104.9,
  });

  // Builds an order with a single receiver, pushes the map over an empty home and returns the
  // render helpers along with the trip state. Fields given for the receiver override the
  // fixture's.
  async function open(extra: Record<string, unknown>, receiver: Record<string, unknown> = {}) {
    const order = orderOf(extra, [{ ...receiverJson(1, 'A', '012111111'), ...receiver }]);
    const first = order.details?.[0];
    if (!first) throw new Error('No receiver');
    const s = renderScreen(<div />, { user: CLIENT });
    // The marker icons are registered before the map is pushed, so they can be found when it
    // builds its markers.
    for (const icon of ['assets/icons/live_icon.png', 'assets/icons/maker_drop.png'])
      s.platform.images.assets.add(icon);
    void s.nav.push(<DeliveryTripMap order={order} receiver={first} />);
    await s.settle();
    // Taken from the same registry the screen uses, which lets a test read the markers themselves
    // and not just what is drawn.
    const trip = await s.registry.load('express.DeliveryTripProvider');
    return { ...s, trip };
  }

  // Both cases have a driver with a position. "out" still shows the drop point alone at zoom 9,
  // while "in" adds the driver and starts closer, at 16.
  it.each<[string, string, string, string[]]>([
    ['"out"', 'out', '9', ['markerDrop']],
    ['"in"', 'in', '16', ['driverIcon', 'markerDrop']],
  ])('%s opens at the zoom and with the markers of its type', async (_case, type, zoom, markers) => {
    const { trip } = await open({ location_type: type, driver: driver(11.5) });
    expect(screen.getByTestId('trip-map').dataset.zoom).toBe(zoom);
    expect(trip.markers.map((m) => m.id)).toEqual(markers);
    expect(screen.getByText(type === 'out' ? 'To another province' : 'Within the area')).toBeTruthy();
  });

  // Each case takes away one thing a route needs: a usable driver latitude, a driver, or a
  // delivery still under way.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a driver at last_lat 0', { driver: driver(0) }, {}],
    ['no driver', {}, {}],
    ['a finished receiver', { driver: driver(11.5) }, { receiver_delivery_status: 'finish' }],
  ])('%s: no route line', async (_case, extra, receiver) => {
    await open(extra, receiver);
    expect(screen.getByTestId('trip-map').dataset.lines).toBe('0');
  });

  // The flag removes only the driver's call row; the receiver's must be there in both cases.
  it.each<[string, string, boolean]>([
    ['an agent order', '1', false],
    ['another order', '0', true],
  ])('%s shows the driver call row: %s', async (_case, isAgent, shown) => {
    await open({ driver: driver(11.5), is_agent: isAgent });
    expect(screen.queryByRole('button', { name: /Call the driver 012999999/ }) !== null).toBe(shown);
    expect(screen.getByRole('button', { name: /Call the receiver 012111111/ })).toBeTruthy();
  });
});
