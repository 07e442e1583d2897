/*
 * Answers the ride history from a seeded table: the client id is decrypted, the table is filtered
 * by it and one page is cut from the result. The filter keeps the table's order, so the seed must
 * list the newest ride first.
 */
import { Helper } from '../../src/core/helper';
import type { StandInModule } from '../module';
import type { Ctx } from '../router';

type Ride = Record<string, unknown> & { client_id: string };

const DARA = { name: 'Dara Kim', phone: '85510100300', photo: 'null', fleet_type_id: '1' };

/**
 * The extra fields are spread last, so a ride names just what differs from the defaults.
 */
const ride = (id: number, more: Record<string, unknown>): Ride => ({
  id,
  client_id: '12',
  lat: '11.5564',
  lng: '104.9282',
  driver_accept_id: '13',
  driver_accept: '1',
  success: '1',
  note: '',
  created_at: '2026-03-05 12:30:00',
  updated_at: '2026-03-05 12:52:00',
  cancel_status: '0',
  total_distance: '2.5',
  total_price: '12345',
  from_address: 'Street 271',
  to_address: 'Central Market',
  is_start_trip: '1',
  driver_info: DARA,
  ...more,
});

/** Sokha's past rides, newest first: one still unpaid (`diff` 2), one paid, one from an unnamed place. */
const RIDES: Ride[] = [
  ride(31, {
    diff: 2,
    total_price: '12350',
    created_at: '2026-03-06 08:15:00',
    updated_at: '2026-03-06 08:40:00',
  }),
  ride(30, { diff: 300 }),
  ride(29, { from_address: '', total_price: '9000', total_distance: '1.2', diff: 2.5 }),
];

const PER_PAGE = 10;
const rides = (c: Ctx) => c.state.table<Ride[]>('system', 'taxiRides', () => []);

/** The client's ride history on the system API, ten a page, by the scrambled client id. */
export const taxiRides: StandInModule = {
  role: 'system',
  seed: () => ({ taxiRides: RIDES }),
  routes(r) {
    r.post('get-ride-info', async (c) => {
      const f = new Map(await c.form());
      const client = Helper.decrypt(f.get('client_id') ?? '');
      // An empty or unreadable id must not pass as a client with no rides, so only digits go on.
      if (!/^\d+$/.test(client)) return { error: 1, message: 'Unknown client' };
      // A missing, non-numeric, zero or negative page becomes 1.
      const page = Math.max(1, Number(f.get('page') ?? '1') || 1);
      const own = rides(c).filter((x) => x.client_id === client);
      // Page 2 takes rows 10 to 19: with three rides that is an empty list, while total still says
      // 3.
      const data = own.slice((page - 1) * PER_PAGE, page * PER_PAGE);
      return {
        error: 0,
        currency: 'KHR',
        rows: { current_page: page, data, per_page: PER_PAGE, total: own.length },
      };
    });
  },
};
