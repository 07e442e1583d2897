/*
 * Seeds two collectors into the system state and answers the whole list, unfiltered and unpaged,
 * wrapped in an agency field.
 */
import type { StandInModule } from '../module';

/** The express collectors (agencies that take in parcels) of the system API. */
export const expressCollectors: StandInModule = {
  role: 'system',
  // The two rows differ on purpose in shape, so a reader of the list meets both: the first has a
  // zone, an address and a detail list, the second has null for zone and address and no detail key
  // at all. Coordinates and the four counts are texts, not numbers, and one commune is the text
  // 'null' rather than a null value.
  seed: () => ({
    expressAgencies: [
      {
        id: 21,
        name: 'Toul Kork collector',
        phone: '012345678',
        agency_lat: '11.5800',
        agency_lng: '104.8900',
        agency_details: {
          agency_name: 'Toul Kork collector',
          agency_phone: '012345678,017345678',
          agency_zone: 'Toul Kork',
          agency_address: 'Street 289',
        },
        in_collect: '4',
        in_pending: '1',
        out_collect: '2',
        out_pending: '3',
        // The parcels the agency holds, as express orders.
        detail: [
          {
            id: 701,
            order_code: 'EX-701',
            sender_name: 'Sokha Chan',
            sender_phone: '85510100200',
            sender_address: 'Daun Penh',
            note: 'Fragile',
            location_type: 'out',
            province: 'Siem Reap',
            district: 'Siem Reap',
            commune: 'null',
            village: 'Wat Bo',
            created_at: { date: '2026-12-20 09:30', diff: '1 week ago' },
            details: [{ id: 7011, delivery_id: 701, total_price: 12500, receiver_phone: '012345678' }],
          },
        ],
      },
      {
        id: 22,
        name: 'Riverside collector',
        phone: '098765432',
        agency_lat: '11.5700',
        agency_lng: '104.9300',
        agency_details: {
          agency_name: 'Riverside collector',
          agency_phone: '098765432',
          agency_zone: null,
          agency_address: null,
        },
        in_collect: '0',
        in_pending: '0',
        out_collect: '0',
        out_pending: '0',
      },
    ],
  }),
  routes(r) {
    // The rows go out as stored, so a field added to the seed reaches the client without a change
    // here. Without a stored table the answer is an empty list.
    r.get('express-agency', (c) => ({
      agency: c.state.table<unknown[]>('system', 'expressAgencies', () => []),
    }));
  },
};
