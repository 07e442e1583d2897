import { Helper } from '../../src/core/helper';
import type { StandInModule } from '../module';
import { json } from '../router';

type Row = Record<string, unknown>;

/** The vehicle classes; a ride is priced in riel (per km, flag-down, minimum), a delivery as the express fee reads it. */
const FLEETS: Row[] = [
  {
    id: '1',
    title: 'Tuk-tuk',
    description: 'Up to 3 people',
    type: 'taxi',
    image: 'ricksaw.png',
    img_type: 'tuk',
    minimum_fare: '5000',
    flag_down_fee: '2000',
    status: '1',
    seat_number: '3',
    currency: 'KHR',
    unit_price: '1500',
    c_code: 'kh',
    s_order: '1',
    minimum_fare_delivery: '1',
    flag_down_fee_delivery: '0.5',
    unit_price_delivery: '0.3',
    default_for_delivery: '0',
  },
  {
    id: '2',
    title: 'Moto',
    description: 'One person or a parcel',
    type: 'express',
    image: 'moto.png',
    img_type: 'moto',
    minimum_fare: '3000',
    flag_down_fee: '1000',
    status: '1',
    seat_number: '1',
    currency: 'KHR',
    unit_price: '1000',
    c_code: 'kh',
    s_order: '2',
    minimum_fare_delivery: '1',
    flag_down_fee_delivery: '0.25',
    unit_price_delivery: '0.2',
    default_for_delivery: '1',
  },
  // The class the vehicle-class strip leaves out; the booking screen's class sheet still lists it.
  {
    id: '7',
    title: 'Car',
    description: 'Up to 4 people',
    type: 'taxi',
    image: 'car.png',
    img_type: 'car',
    minimum_fare: '8000',
    flag_down_fee: '3000',
    status: '1',
    seat_number: '4',
    currency: 'KHR',
    unit_price: '2500',
    c_code: 'kh',
    s_order: '3',
    minimum_fare_delivery: '2',
    flag_down_fee_delivery: '1',
    unit_price_delivery: '0.5',
    default_for_delivery: '0',
  },
];

/** The taxi settings answer: the surcharge and the gateway's values, which the app does not keep. */
const TAXI_SETTING: Row = {
  taxi_extent_price: 500,
  ABA_PAYWAY_API_KEY: 'standin-not-a-key',
  ABA_PAYWAY_API_URL: 'https://payway.standin.invalid/',
  ABA_PAYWAY_MERCHANT_ID: 'standin-merchant',
};

/**
 * The system API's fleet types and the client's running taxi call. "resumeCalls" maps a client id
 * to its call record; a client without one gets the back end's "no call" answer.
 */
export const coreRefresh: StandInModule = {
  role: 'system',
  seed: () => ({ fleets: FLEETS, resumeCalls: {}, taxiSetting: { ...TAXI_SETTING } }),
  routes(r) {
    r.get('get-taxi-setting', (c) => c.state.table<Row>('system', 'taxiSetting', () => ({})));
    r.get('get-fleet-type', (c) => c.state.table<Row[]>('system', 'fleets', () => []));
    r.get('user-resume-call-by-fcm-client', (c) => {
      const id = Helper.decrypt(c.query.get('client_id') ?? '');
      const calls = c.state.table<Record<string, Row>>('system', 'resumeCalls', () => ({}));
      return calls[id] ?? { error: '1', message: 'No call' };
    });
  },
};

/**
 * The force-update check, on the force-update sub-host (main page) and on the system API root
 * (the seller centre's start-up). Its answer is the "forceUpdate" table of the role asked,
 * `{ "type": "" }` (nothing to do) unless a journey seeds another.
 */
function forceUpdateOn(role: 'forceUpdate' | 'system'): StandInModule {
  return {
    role,
    seed: () => ({ forceUpdate: { type: '' } }),
    routes(r) {
      r.post('checked-force-update-version', (c) => c.state.table(role, 'forceUpdate', () => ({ type: '' })));
    },
  };
}

export const forceUpdateCheck = forceUpdateOn('forceUpdate');
export const forceUpdateCheckInit = forceUpdateOn('system');

const DEEP_LINKS: Row[] = [
  { id: 1, tittle: 'Chino trousers', deep_type: 'product', deep_type_id: 3 },
  { id: 2, tittle: 'Riverside Grill', deep_type: 'page', deep_type_id: 5 },
  { id: 3, tittle: 'Corner Bakery', deep_type: 'page', deep_type_id: 6 },
  { id: 4, tittle: 'Green Market', deep_type: 'shop', deep_type_id: 1 },
  { id: 5, tittle: 'Kitchen cleaning', deep_type: 'service', deep_type_id: 5 },
].map((l) => ({
  description: '',
  amount: 0,
  amount_type: '',
  start_date: '2026-01-01',
  end_date: '2026-12-31',
  deep_value: '',
  created_at: '2026-01-01T00:00:00.000000Z',
  updated_at: '2026-01-01T00:00:00.000000Z',
  ...l,
}));

/**
 * The shop API's deep-link records and the user's unread in-app notifications ("notifications":
 * rows with a `user_id`, answered without it); a read notification leaves the list.
 */
export const coreLinks: StandInModule = {
  role: 'shop',
  seed: () => ({ deepLinks: DEEP_LINKS, notifications: [] }),
  routes(r) {
    r.get('get-deep-link-id/:id', (c) => {
      const link = c.state
        .table<Row[]>('shop', 'deepLinks', () => [])
        .find((l) => String(l.id) === c.params.id);
      return link ?? json({ message: 'No deep link' }, 404);
    });
    r.get('unread-notification-n', (c) =>
      c.state
        .table<Row[]>('shop', 'notifications', () => [])
        .filter((n) => String(n.user_id) === c.query.get('user_id'))
        .map(({ user_id: _, ...n }) => n),
    );
    r.post('update-read-notification-n/:id', (c) => {
      const list = c.state.table<Row[]>('shop', 'notifications', () => []);
      c.state.set(
        'shop',
        'notifications',
        list.filter((n) => String(n.id) !== c.params.id),
      );
      return { result: true, message: 'Notification read' };
    });
  },
};

/** A business page by its id ("pagesById"): one verified page and one not. */
export const pageById: StandInModule = {
  role: 'foodApiNew',
  seed: () => ({
    pagesById: [
      { id: 5, name: 'Riverside Grill page', is_verify: '1', fields: '1' },
      { id: 6, name: 'Corner Bakery page', is_verify: '0', fields: '1' },
    ],
  }),
  routes(r) {
    r.get('api/page-markets-by-id', (c) => {
      const page = c.state
        .table<Row[]>('foodApiNew', 'pagesById', () => [])
        .find((p) => String(p.id) === c.query.get('page_id'));
      return page ? { success: true, data: page } : { success: false, message: 'Page not found' };
    });
  },
};
