import type { StandInModule } from '../module';

/** The home slider's advertisements of the system API. */
export const coreAds: StandInModule = {
  role: 'system',
  seed: () => ({
    ads: [
      { id: 1, title: 'Rainy season deals', image: 'ads/rainy.jpg', link: '', location_id: '0', amount: 0 },
    ],
  }),
  routes(r) {
    r.get('get-avd-by-f', (c) => ({ data: c.state.table<unknown[]>('system', 'ads', () => []) }));
  },
};
