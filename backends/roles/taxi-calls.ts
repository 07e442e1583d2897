import { Helper } from '../../src/core/helper';
import type { StandInModule } from '../module';
import type { Ctx } from '../router';
import { json } from '../router';

type Row = Record<string, unknown>;

/** Where a call stands; a journey moves it on with the control calls. */
export type TaxiCallStage = 'calling' | 'accepted' | 'arrived' | 'on_trip' | 'finished' | 'cancelled';

/** A taxi call the stand-in took, with the drivers it may be offered to. */
export interface StandInTaxiCall {
  callId: number;
  userId: string;
  driverId: string;
  bookingType: string;
  fleetTypeId: string;
  offeredTo: string[];
  stage: TaxiCallStage;
  pickup: { lat: string; lng: string };
  drop?: { lat: string; lng: string };
  originAddress: string;
  destinationAddress: string;
  estimatePrice: string;
  estimateDistance: string;
  promoId: string;
  promoAmount: string;
  createdAt: number;
  acceptedBy?: string;
  cancelType?: string;
}

/** The online drivers of the stand-in around Phnom Penh, nearest the centre first. */
export const TAXI_DRIVERS = [
  {
    id: '13',
    pushId: 'push-driver-13',
    name: 'Dara Kim',
    phone: '85510100300',
    plate_number: '2A-1234',
    fleet_color: 'White',
    fleet_type: 'tuk tuk',
    fleet_type_id: '1',
    last_lat: '11.5570',
    last_lng: '104.9290',
  },
  {
    id: '15',
    pushId: 'push-driver-15',
    name: 'Rith Mao',
    phone: '85510100500',
    plate_number: '1B-5678',
    fleet_color: 'Black',
    fleet_type: 'moto',
    fleet_type_id: '2',
    last_lat: '11.5600',
    last_lng: '104.9250',
  },
];

/** Places the place search and the maps know, around the stand-in's city. */
export const TAXI_PLACES = [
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

/** The promotion codes the stand-in takes. */
const PROMOS: Row[] = [
  {
    id: '3',
    promo_type: 'Percentage',
    expire_date: '2030-12-31',
    currency: 'KHR',
    amount: '10',
    status: '1',
    title: 'Ten percent off',
    photo: 'promo/ten.png',
    code: 'ERIV10',
    promo_count: '100',
    add_date: '2026-01-01',
  },
  {
    id: '4',
    promo_type: 'Amount',
    expire_date: '2030-12-31',
    currency: 'KHR',
    amount: '1000',
    status: '1',
    title: '1,000 riel off',
    photo: 'promo/amount.png',
    code: 'RIDE1000',
    promo_count: '100',
    add_date: '2026-01-01',
  },
];

const calls = (c: Ctx) => c.state.table<StandInTaxiCall[]>('system', 'taxiCalls', () => []);
const resumeCalls = (c: Ctx) => c.state.table<Record<string, Row>>('system', 'resumeCalls', () => ({}));
const fleets = (c: Ctx) => c.state.table<Row[]>('system', 'fleets', () => []);
const users = (c: Ctx) => c.state.table<Row[]>('system', 'users', () => []);

const formOf = async (c: Ctx) => new Map(await c.form());
const scrambled = (f: Map<string, string>, key: string) => Helper.decrypt(f.get(key) ?? '');
const driverOf = (id: string | undefined) => TAXI_DRIVERS.find((d) => d.id === id);

/** The call as the resume request answers it for its client. */
function resumeRecord(c: Ctx, call: StandInTaxiCall): Row {
  const driver = driverOf(call.acceptedBy);
  const user = users(c).find((u) => u.id === call.acceptedBy);
  const fleet = fleets(c).find((f) => f.id === call.fleetTypeId);
  const finished = call.stage === 'finished';
  return {
    error: '0',
    id: String(call.callId),
    call_id: String(call.callId),
    client_id: call.userId,
    lat: call.pickup.lat,
    lng: call.pickup.lng,
    lat_drop: call.drop?.lat ?? null,
    lng_drop: call.drop?.lng ?? null,
    from_address: call.originAddress,
    to_address: call.destinationAddress,
    estimate_price: call.estimatePrice,
    estimate_distance: call.estimateDistance,
    promo_id: call.promoId,
    promo_amount: call.promoAmount,
    driver_accept: call.acceptedBy ? '1' : '0',
    driver_accept_id: call.acceptedBy ?? '0',
    driver_firbase_id: driver?.pushId ?? null,
    driver_lat: driver?.last_lat ?? '0',
    driver_lng: driver?.last_lng ?? '0',
    success: finished ? '1' : '0',
    cancel_status: call.stage === 'cancelled' ? '1' : '0',
    is_start_trip: call.stage === 'on_trip' || finished ? '1' : '0',
    call_tracking: call.stage,
    // The fare is fixed when the call is made.
    total_price: call.estimatePrice,
    total_distance: (Number(call.estimateDistance) / 1000).toFixed(2),
    // Minutes since the call was made.
    dff: String(Math.floor((Date.now() - call.createdAt) / 60_000)),
    name: driver?.name ?? null,
    phone: driver?.phone ?? null,
    // The driver's user record carries the vehicle's plate and colour.
    driver_info:
      user && driver
        ? { ...user, plate_number: driver.plate_number, fleet_color: driver.fleet_color }
        : (user ?? null),
    fleet_model: fleet ?? null,
  };
}

const round100 = (n: number) => Math.round(Math.round(n) / 100) * 100;

/**
 * The riel the call's promotion takes off its fare. The call carries the client's estimate with the
 * promotion already taken off, so the discount is worked out on the class's own tariff for the
 * call's distance, the way the booking priced it.
 */
function discountOf(c: Ctx, call: StandInTaxiCall): number {
  const promo = c.state
    .table<Row[]>('system', 'taxiPromos', () => [])
    .find((p) => p.id === call.promoId && call.promoId !== '0');
  const fleet = fleets(c).find((f) => f.id === call.fleetTypeId);
  const value = Number(promo?.amount ?? 0);
  if (!promo || !fleet || !(value > 0)) return 0;
  const surcharge = Number(c.state.table<Row>('system', 'taxiSetting', () => ({})).taxi_extent_price ?? 0);
  const base =
    (Number(call.estimateDistance) / 1000) * Number(fleet.unit_price) +
    Number(fleet.flag_down_fee) +
    surcharge;
  const fare = round100(Math.max(base, Number(fleet.minimum_fare)));
  const promoted =
    promo.promo_type === 'Amount' ? fare - round100(value) : round100(fare * (1 - value / 100));
  return fare - Math.max(promoted, 0);
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** The open calls, each with the next step a driver would take and the drivers who may take it. */
function driversPage(c: Ctx): string {
  const steps: Partial<Record<TaxiCallStage, string>> = {
    calling: 'accept',
    accepted: 'arrive',
    arrived: 'start',
    on_trip: 'finish',
  };
  const rows = calls(c)
    .filter((x) => steps[x.stage] !== undefined)
    .map((x) => {
      const step = steps[x.stage] ?? '';
      const buttons =
        step === 'accept'
          ? TAXI_DRIVERS.map(
              (d) =>
                `<button data-step="accept" data-call="${x.callId}" data-driver="${escapeHtml(d.id)}">Accept as ${escapeHtml(d.name)}</button>`,
            ).join(' ')
          : `<button data-step="${step}" data-call="${x.callId}">${step[0].toUpperCase()}${step.slice(1)}</button>`;
      return `<li>Call ${x.callId}: ${escapeHtml(x.originAddress)} → ${escapeHtml(x.destinationAddress)} (${x.stage}) ${buttons}</li>`;
    })
    .join('');
  return `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Stand-in drivers</title>
<h1>Taxi calls</h1>
<ul>${rows || '<li>No open call. Book a ride in the app, then reload this page.</li>'}</ul>
<script>
for (const b of document.querySelectorAll('button')) {
  b.onclick = async () => {
    const body = { callId: Number(b.dataset.call) };
    if (b.dataset.driver) body.driverId = b.dataset.driver;
    await fetch('/__control/taxi/' + b.dataset.step, { method: 'POST', body: JSON.stringify(body) });
    location.reload();
  };
}
</script>`;
}

function save(c: Ctx, call: StandInTaxiCall): void {
  resumeCalls(c)[call.userId] = resumeRecord(c, call);
}

/** The newest call not yet over, or the one a control call names. */
async function callToMove(c: Ctx): Promise<StandInTaxiCall | undefined> {
  const { callId } = await c.json<{ callId?: number }>();
  const open = calls(c).filter((x) => x.stage !== 'finished' && x.stage !== 'cancelled');
  return callId === undefined ? open.at(-1) : open.find((x) => x.callId === callId);
}

function move(from: TaxiCallStage[], to: TaxiCallStage, also?: (call: StandInTaxiCall) => void) {
  return async (c: Ctx) => {
    const call = await callToMove(c);
    if (!call || !from.includes(call.stage))
      return json({ error: `no call to move to ${to}`, stage: call?.stage ?? null }, 409);
    also?.(call);
    call.stage = to;
    save(c, call);
    return { ok: true, callId: call.callId, stage: to };
  };
}

/**
 * The taxi paths of the system API: a call names its client (scrambled) and gets an id and the
 * drivers to offer it to, in order; a call without a client id is refused with `call_id` 0, as the
 * back end answers an area it does not serve. Journeys move a call on, as a driver would, with
 * POSTs to "/__control/taxi/accept" (optionally `{ "driverId": "15" }`), "…/arrive", "…/start"
 * and "…/finish", each on the newest open call unless the body names its `callId`.
 */
export const taxiCalls: StandInModule = {
  role: 'system',
  seed: () => ({ taxiCalls: [], taxiPromos: PROMOS }),
  routes(r) {
    r.get('get-z-search', (c) => {
      const text = (c.query.get('q') ?? '').toLowerCase();
      const found = TAXI_PLACES.filter((p) => text !== '' && p.name.toLowerCase().includes(text));
      if (found.length === 0) return { status: 'ZERO_RESULTS', results: [] };
      return {
        status: 'OK',
        results: found.map(({ lat, lng, ...p }) => ({ ...p, geometry: { location: { lat, lng } } })),
      };
    });
    r.get('get_client_call_id', (c) => {
      if (!(c.request.headers.get('authorization') ?? '').startsWith('Bearer '))
        return json({ message: 'Unauthenticated.' }, 401);
      const userId = c.query.get('user_id') ?? '';
      const open = calls(c).filter(
        (x) => x.userId === userId && x.stage !== 'finished' && x.stage !== 'cancelled',
      );
      return { call_id: open.at(-1)?.callId ?? 0 };
    });
    r.post('client-called-new', async (c) => {
      const f = await formOf(c);
      const userId = scrambled(f, 'user_id');
      if (!/^\d+$/.test(userId) || userId === '0') return { call_id: 0 };
      const driverId = scrambled(f, 'driver_id_xx');
      const drivers = driverId === '0' ? TAXI_DRIVERS : TAXI_DRIVERS.filter((d) => d.id === driverId);
      const drop =
        f.has('lat_drop') && f.has('lng_drop')
          ? { lat: f.get('lat_drop') ?? '', lng: f.get('lng_drop') ?? '' }
          : undefined;
      const call: StandInTaxiCall = {
        callId: c.state.id(),
        userId,
        driverId,
        bookingType: f.get('booking_type') ?? 'null',
        fleetTypeId: f.get('fleet_type_id') ?? '',
        offeredTo: [],
        stage: 'calling',
        pickup: { lat: f.get('late') ?? '', lng: f.get('long') ?? '' },
        drop,
        originAddress: f.get('origin_address') ?? 'null',
        destinationAddress: f.get('destination_address') ?? 'null',
        estimatePrice: f.get('estimate_price') ?? '',
        estimateDistance: f.get('estimate_distance') ?? '',
        promoId: f.get('promo_id') ?? '',
        promoAmount: f.get('promo_amount') ?? '',
        createdAt: Date.now(),
      };
      calls(c).push(call);
      save(c, call);
      return {
        call_id: call.callId,
        driver_firbase_id_new: drivers.map((d) => d.pushId),
        driver_lat_lng: drivers.map(({ last_lat, last_lng }) => ({ last_lat, last_lng })),
      };
    });
    r.post('client-called-new-try-push', async (c) => {
      const f = await formOf(c);
      const call = calls(c).find((x) => String(x.callId) === scrambled(f, 'call_id'));
      if (!call) return { error: 1, message: 'Call not found' };
      call.offeredTo.push(f.get('firbase_id') ?? '');
      return { error: 0, message: 'Offered' };
    });
    // This request names the call and the client unscrambled.
    r.post('client-cancel-called', async (c) => {
      const f = await formOf(c);
      const call = calls(c).find(
        (x) => String(x.callId) === f.get('call_id') && x.userId === f.get('user_id'),
      );
      if (!call || call.stage === 'finished' || call.stage === 'cancelled')
        return { error: '1', message: 'Call not found' };
      call.stage = 'cancelled';
      call.cancelType = f.get('type') ?? 'null';
      save(c, call);
      return { error: '0', message: 'Cancelled' };
    });
    r.post('live-location-driver-on-trip', async (c) => {
      const f = await formOf(c);
      const call = calls(c).find((x) => String(x.callId) === scrambled(f, 'call_id'));
      const driver = driverOf(call?.acceptedBy);
      if (!call || !driver) return { error: '1', message: 'No driver yet' };
      return { error: '0', last_lat: driver.last_lat, last_lng: driver.last_lng, call_tracking: call.stage };
    });
    r.post('driver_request_calculate_payment', async (c) => {
      const f = await formOf(c);
      const call = calls(c).find(
        (x) => String(x.callId) === scrambled(f, 'call_id') && x.userId === scrambled(f, 'user_id'),
      );
      if (call?.stage !== 'finished') return { error: '1', message: 'Trip not finished' };
      // The invoice gives the fare before the promotion and the promotion's riel, the client paying
      // the difference: the estimate the call was booked at.
      const record = resumeRecord(c, call);
      const discount = discountOf(c, call);
      return {
        error: '0',
        total_price: String(Number(call.estimatePrice) + discount),
        currency: 'KHR',
        total_distance: record.total_distance,
        promo_amount: String(discount),
      };
    });
    r.post('get-driver-nearby', async (c) => {
      const f = await formOf(c);
      if (!/^\d+$/.test(scrambled(f, 'user_id'))) return { error: '1', message: 'Unknown user' };
      return { error: '0', near_rows: TAXI_DRIVERS.map(({ pushId: _push, ...d }) => d) };
    });
    r.post('get-promo-code', async (c) => {
      const f = await formOf(c);
      // One promo endpoint for the system: the express codes are the express stand-in's.
      const table = f.get('promo_type') === 'express' ? 'expressPromoCodes' : 'taxiPromos';
      const promos = c.state.table<Row[]>('system', table, () => []);
      const promo = promos.find((p) => p.code === f.get('code'));
      return promo ? { ...promo, error: '0' } : { error: '1', message: 'Invalid code' };
    });
    r.post('get-job-amount', async (c) => {
      const f = await formOf(c);
      const driverId = scrambled(f, 'user_id');
      const page = Number(f.get('page') ?? '1');
      const done = calls(c).filter((x) => x.acceptedBy === driverId && x.stage === 'finished');
      const rows = page === 1 ? done : [];
      // The figures are the whole period's, on every page.
      return {
        error: '0',
        currency: 'KHR',
        t_amt: String(done.reduce((sum, x) => sum + Number(x.estimatePrice || 0), 0)),
        t_job: String(done.length),
        data_tran: {
          current_page: String(page),
          data: rows.map((x) => ({
            id: String(x.callId),
            client_id: x.userId,
            currency: 'KHR',
            total_distance: (Number(x.estimateDistance) / 1000).toFixed(2),
            total_price: x.estimatePrice,
            promo_amount: x.promoAmount,
            from_address: x.originAddress,
            to_address: x.destinationAddress,
          })),
          per_page: '20',
          total: String(done.length),
        },
      };
    });
  },
  control(r) {
    // A page for a person playing the drivers beside the app in another tab, as their phones would.
    r.get(
      'taxi',
      (c) => new Response(driversPage(c), { headers: { 'content-type': 'text/html; charset=utf-8' } }),
    );
    r.post('taxi/accept', async (c) => {
      const { driverId = TAXI_DRIVERS[0].id } = await c.json<{ driverId?: string }>();
      return move(['calling'], 'accepted', (call) => {
        call.acceptedBy = driverId;
      })(c);
    });
    r.post('taxi/arrive', move(['accepted'], 'arrived'));
    r.post('taxi/start', move(['accepted', 'arrived'], 'on_trip'));
    r.post('taxi/finish', move(['on_trip'], 'finished'));
  },
};
