import type { StandInModule } from '../module';

/** The express collectors (agencies that take in parcels) of the system API. */
export const expressCollectors: StandInModule = {
  role: 'system',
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
          agency_zone: '',
          agency_address: '',
        },
      },
    ],
  }),
  routes(r) {
    r.get('express-agency', (c) => ({
      agency: c.state.table<unknown[]>('system', 'expressAgencies', () => []),
    }));
  },
};
