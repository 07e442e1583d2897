import { Helper } from '../../src/core/helper';
import type { StandInModule } from '../module';

/** A taxi call the stand-in took, with the drivers it may be offered to. */
export interface StandInTaxiCall {
  callId: number;
  userId: string;
  driverId: string;
  bookingType: string;
  fleetTypeId: string;
  offeredTo: string[];
}

/** The online drivers of the stand-in, nearest first: their push ids and positions. */
const DRIVERS = [
  { pushId: 'push-driver-13', last_lat: '11.5570', last_lng: '104.9290' },
  { pushId: 'push-driver-15', last_lat: '11.5600', last_lng: '104.9250' },
];

/** Places the place search knows, around the stand-in's city. */
const PLACES = [
  {
    place_id: 'pl-1',
    name: 'Central Market',
    vicinity: 'Street 126, Daun Penh',
    lat: 11.5696,
    lng: 104.9211,
  },
  {
    place_id: 'pl-2',
    name: 'Central Post Office',
    vicinity: 'Street 13, Daun Penh',
    lat: 11.5763,
    lng: 104.9225,
  },
  { place_id: 'pl-3', name: 'Riverside Park', vicinity: 'Sisowath Quay', lat: 11.5681, lng: 104.9307 },
];

/**
 * Taxi calls of the system API: a call names its client (scrambled) and gets an id and the drivers
 * to offer it to, in order; an offer names a call that exists. A call without a client id is refused
 * with `call_id` 0, as the back end answers an area it does not serve.
 */
export const taxiCalls: StandInModule = {
  role: 'system',
  routes(r) {
    r.get('get-z-search', (c) => {
      const text = (c.query.get('q') ?? '').toLowerCase();
      const found = PLACES.filter((p) => text !== '' && p.name.toLowerCase().includes(text));
      if (found.length === 0) return { status: 'ZERO_RESULTS', results: [] };
      return {
        status: 'OK',
        results: found.map(({ lat, lng, ...p }) => ({ ...p, geometry: { location: { lat, lng } } })),
      };
    });
    r.post('client-called-new', async (c) => {
      const f = new Map(await c.form());
      const calls = c.state.table<StandInTaxiCall[]>('system', 'taxiCalls', () => []);
      const userId = Helper.decrypt(f.get('user_id') ?? '');
      if (!/^\d+$/.test(userId) || userId === '0') return { call_id: 0 };
      const driverId = Helper.decrypt(f.get('driver_id_xx') ?? '');
      const drivers = driverId === '0' ? DRIVERS : DRIVERS.filter((d) => d.pushId.endsWith(`-${driverId}`));
      const call: StandInTaxiCall = {
        callId: c.state.id(),
        userId,
        driverId,
        bookingType: f.get('booking_type') ?? 'null',
        fleetTypeId: f.get('fleet_type_id') ?? '',
        offeredTo: [],
      };
      calls.push(call);
      return {
        call_id: call.callId,
        driver_firbase_id_new: drivers.map((d) => d.pushId),
        driver_lat_lng: drivers.map(({ last_lat, last_lng }) => ({ last_lat, last_lng })),
      };
    });
    r.post('client-called-new-try-push', async (c) => {
      const f = new Map(await c.form());
      const calls = c.state.table<StandInTaxiCall[]>('system', 'taxiCalls', () => []);
      const call = calls.find((x) => String(x.callId) === Helper.decrypt(f.get('call_id') ?? ''));
      if (!call) return { error: 1, message: 'Call not found' };
      call.offeredTo.push(f.get('firbase_id') ?? '');
      return { error: 0, message: 'Offered' };
    });
  },
};
