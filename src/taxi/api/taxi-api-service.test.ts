import { Helper } from '@core/helper';
import { hostOf } from '@core/hosts';
import { FetchDataException } from '@core/http/app-exception';
import { accessToken } from '@core/http/shop-api/shop-api-values';
import { StorageService } from '@core/storage/storage-service';
import { currentUserModel } from '@models/current-user-model';
import { resumeClientBooking, setResumeClientBooking } from '@models/globals';
import { UserModel } from '@models/user-model';
import { installFakePlatform } from '@platform/fake-platform';
import { NavigatorState } from '@ui/navigator';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import type { Received } from '../../../backends/state';
import { DriverNearBy } from '../models/driver-near-by';
import { TaxiAPIService } from './taxi-api-service';
import { TAXI_WIRE, type TaxiWireRequest, WIRE_USER, type WireValue } from './taxi-requests.fixture';

const SYSTEM = hostOf('system');
const pickup = { latitude: 11.55, longitude: 104.92 };

const signIn = (
  fields: Record<string, unknown> = { id: WIRE_USER.id, client_type: WIRE_USER.client_type },
) => {
  currentUserModel.value = UserModel.fromJson(fields);
};

const navigator = () => {
  const nav = new NavigatorState();
  nav.seed('home');
  return nav;
};

/** One call of each described request, with the values the fixture was written for. */
const calls: Record<string, (api: TaxiAPIService) => Promise<unknown>> = {
  checkClientTaxi: (api) => api.checkClientTaxi(navigator()),
  resumeTaxiClientData: (api) => api.resumeTaxiClientData(),
  'makingCallBooking with a drop': (api) =>
    api.makingCallBooking('5230', '10300', '1', pickup, '0', '0', {
      latLngDrop: { latitude: 11.5696, longitude: 104.9211 },
      originAddress: 'Street 271',
      destinationAddress: 'Central Market',
    }),
  'makingCallBooking without a drop': (api) =>
    api.makingCallBooking('0', '0', '2', pickup, '1000', '3', {
      bookingType: 'client_direct_book_to_ride',
      driverId: '15',
      userIdX: '44',
      destinationAddress: 'not sent without a drop',
    }),
  resumeToAnotherDriver: (api) => api.resumeToAnotherDriver('12', [{ last_lat: '1' }], 'push-driver-13', 1),
  'clientCancelCall without a type': (api) => api.clientCancelCall(),
  liveDriverLocationOnTrip: (api) => api.liveDriverLocationOnTrip('12'),
  tripInvoice: (api) => api.tripInvoice('12'),
  getFleet: (api) => api.getFleet(),
  updateDriverNearBy: (api) => api.updateDriverNearBy('11.55', '104.92'),
  activePromoCode: (api) => api.activePromoCode('ERIV10'),
  tripTransaction: (api) => api.tripTransaction(2, 'this_week'),
};

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/;

/** The sent values against the described ones; scrambled values are unscrambled back. */
function expectValues(sent: Array<[string, string]>, described: ReadonlyArray<readonly [string, WireValue]>) {
  expect(sent.map(([k]) => k)).toEqual(described.map(([k]) => k));
  sent.forEach(([key, value], i) => {
    const want = described[i][1];
    if (want === 'date and time') expect(value, key).toMatch(DATE_TIME);
    else if ('text' in want) expect(value, key).toBe(want.text);
    else {
      expect(value, `${key} is scrambled`).not.toBe(want.scrambled);
      expect(Helper.decrypt(value), key).toBe(want.scrambled);
    }
  });
}

beforeEach(() => {
  installFakePlatform();
  signIn();
  accessToken.value = WIRE_USER.token;
  void StorageService.setItem('call_id', WIRE_USER.callId);
});
afterEach(() => {
  currentUserModel.value = undefined;
  setResumeClientBooking(undefined);
});

describe('the taxi requests of the system API', () => {
  const standIns = useStandIns();
  const sent = async (name: string): Promise<Received> => {
    await calls[name](new TaxiAPIService()).catch(() => undefined);
    const system = standIns.state.received.filter((r) => r.role === 'system');
    expect(system).toHaveLength(1);
    return system[0];
  };

  it('are each described once and called once', () => {
    expect(Object.keys(calls).sort()).toEqual(Object.keys(TAXI_WIRE).sort());
  });

  it.each(Object.entries(TAXI_WIRE))(
    '%s sends its method, path, values in order and headers',
    async (name, want: TaxiWireRequest) => {
      const r = await sent(name);
      expect(r.method).toBe(want.method);
      expect(r.path).toBe(want.path);
      expectValues(r.query, want.query ?? []);
      if (want.method === 'POST') {
        expect(r.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
        expectValues([...new URLSearchParams(r.body).entries()], want.fields ?? []);
      }
      // The one header the back end reads beside the body.
      expect(r.headers.authorization).toBe(want.headers?.authorization);
    },
  );

  const makers = Object.entries(TAXI_WIRE)
    .filter(([, w]) => w.client === 'makers')
    .map(([n]) => n);
  it.each(makers)("%s goes through the makers' client: a status of 500 is its typed error", async (name) => {
    standIns.server.use(http.all(`${SYSTEM}*`, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    const failure = calls[name](new TaxiAPIService());
    await expect(failure).rejects.toBeInstanceOf(FetchDataException);
    await expect(failure).rejects.toThrow('Error occurred with code 500');
  });

  it('the plain requests judge the status themselves: 500 gives no classes and no resumed call', async () => {
    standIns.server.use(http.all(`${SYSTEM}*`, () => HttpResponse.json({ call_id: 12 }, { status: 500 })));
    const nav = navigator();
    expect(await new TaxiAPIService().getFleet()).toEqual([]);
    await new TaxiAPIService().checkClientTaxi(nav);
    expect(nav.entries.map((e) => e.name)).toEqual(['/']);
  });

  it('a call without a stored call id cancels "null"', async () => {
    await StorageService.setItem('call_id', '');
    await new TaxiAPIService().clientCancelCall({ type: 'client_cancel' });
    const body = new URLSearchParams(standIns.state.received[0].body);
    expect([body.get('call_id'), body.get('type')]).toEqual(['null', 'client_cancel']);
  });
});

describe("the client's running call", () => {
  const standIns = useStandIns();
  const RUNNING = {
    error: '0',
    dff: '120',
    driver_accept: '5',
    success: '0',
    cancel_status: '0',
    is_start_trip: '0',
  };
  const seedCall = (call: Record<string, unknown>) =>
    standIns.state.set('system', 'resumeCalls', { [WIRE_USER.id]: { ...call, id: '900' } });
  const opened = async (run: (api: TaxiAPIService, nav: NavigatorState) => Promise<void>) => {
    const nav = navigator();
    await run(new TaxiAPIService(), nav);
    await vi.waitFor(() => expect(standIns.state.received.length).toBeGreaterThan(0));
    return nav.entries.map((e) => e.name);
  };

  it.each<[string, Record<string, unknown>, string[]]>([
    ['"dff" 120, accepted by "5", the rest "0": the driver on the way', RUNNING, ['/', '/DriverInfo']],
    ['a started trip: the trip', { ...RUNNING, is_start_trip: '1' }, ['/', '/ClientOnTrip']],
    ['"dff" 121: nothing', { ...RUNNING, dff: '121' }, ['/']],
    ['not accepted: nothing', { ...RUNNING, driver_accept: '0' }, ['/']],
    ['cancelled: nothing', { ...RUNNING, cancel_status: '1' }, ['/']],
  ])('resumeTaxiClient, %s, over the current screen', async (_case, call, entries) => {
    seedCall(call);
    expect(await opened((api, nav) => api.resumeTaxiClient(nav))).toEqual(entries);
    expect(resumeClientBooking?.id).toBe('900');
  });

  it.each<[string, unknown, string[]]>([
    ['call id "0": nothing', '0', ['/']],
    ['a call id that is no number: nothing', 'none', ['/']],
    ['call id 12: resumes it', 12, ['/', '/DriverInfo']],
  ])('checkClientTaxi with %s', async (_case, callId, entries) => {
    seedCall(RUNNING);
    standIns.server.use(
      http.get(`${SYSTEM}get_client_call_id`, () => HttpResponse.json({ call_id: callId })),
    );
    const nav = navigator();
    await new TaxiAPIService().checkClientTaxi(nav);
    expect(nav.entries.map((e) => e.name)).toEqual(entries);
  });

  it('checkClientTaxi keeps every failure from the user', async () => {
    standIns.server.use(http.get(`${SYSTEM}get_client_call_id`, () => HttpResponse.text('<html>')));
    await expect(new TaxiAPIService().checkClientTaxi(navigator())).resolves.toBeUndefined();
    currentUserModel.value = undefined;
    await expect(new TaxiAPIService().checkClientTaxi(navigator())).resolves.toBeUndefined();
  });

  it('asks nothing without a signed-in user', async () => {
    currentUserModel.value = undefined;
    expect(await new TaxiAPIService().resumeTaxiClientData()).toBeUndefined();
    expect(standIns.state.received).toHaveLength(0);
  });
});

describe('the answers only this client reads', () => {
  const standIns = useStandIns();

  it('pairs six kinds of saved place with the six icons in order, and seven with none', async () => {
    const six = ['home', 'school', 'office', 'market', 'hospital', 'other'];
    const kinds = (names: string[]) =>
      standIns.server.use(
        http.get(`${hostOf('shop')}/bookmark-address/location-type`, () => HttpResponse.json(names)),
      );
    kinds(six);
    const types = await new TaxiAPIService().fetchAddressType();
    expect(types.map((t) => [t.name, t.icon])).toEqual([
      ['home', 'house'],
      ['school', 'shopping_bag'],
      ['office', 'books'],
      ['market', 'storefront'],
      ['hospital', 'hospital'],
      ['other', 'edit_location'],
    ]);
    kinds([...six, 'gym']);
    expect(await new TaxiAPIService().fetchAddressType()).toEqual([]);
  });

  it('reads nearby drivers: "-" for a missing plate or colour, none listed without near_rows', async () => {
    standIns.server.use(
      http.post(`${SYSTEM}get-driver-nearby`, () =>
        HttpResponse.json({
          near_rows: [{ id: '13', name: 'Dara', fleet_type: 'moto', last_lat: '11.5', last_lng: 104.9 }],
        }),
      ),
    );
    const near = (await new TaxiAPIService().updateDriverNearBy('11.5', '104.9')) as DriverNearBy;
    expect(near.toJson()).toEqual({
      near_rows: [
        {
          id: 13,
          name: 'Dara',
          fleet_color: '-',
          plate_number: '-',
          fleet_type: 'moto',
          phone: null,
          fleet_type_id: 'null',
          last_lat: 11.5,
          last_lng: 104.9,
        },
      ],
    });
    const [row] = near.toJson().near_rows as Record<string, unknown>[];
    expect(Object.keys(row)).toEqual([
      'id',
      'name',
      'fleet_color',
      'plate_number',
      'fleet_type',
      'phone',
      'fleet_type_id',
      'last_lat',
      'last_lng',
    ]);
    expect(DriverNearBy.fromJson({}).near_rows).toBeUndefined();
    expect(DriverNearBy.fromJson({}).toJson()).toEqual({});
  });

  it('gives an empty list for a null nearby answer', async () => {
    standIns.server.use(http.post(`${SYSTEM}get-driver-nearby`, () => HttpResponse.json(null)));
    expect(await new TaxiAPIService().updateDriverNearBy('11.5', '104.9')).toEqual([]);
  });
});
