import { HOST_ROLES } from '../../src/core/hosts';
import type { StandInModule } from '../module';
import { picture } from '../picture';

const BANNERS: Array<[string, string, string]> = [
  ['rainy', 'Rainy season deals', '#02864C'],
  ['express', 'Parcels across Cambodia', '#1B5E20'],
  ['taxi', 'Ride at night, pay less', '#43A047'],
];

/** The home slider's advertisements of the system API. */
export const coreAds: StandInModule = {
  role: 'system',
  seed: () => ({
    ads: BANNERS.map(([name, title], i) => ({
      id: i + 1,
      title,
      image: `ads/${name}.png`,
      link: '',
      location_id: '0',
      amount: 0,
    })),
  }),
  routes(r) {
    // Pictures are stored by name and answered as full addresses on the media host, wherever it listens.
    r.get('get-avd-by-f', (c) => ({
      data: c.state
        .table<Array<Record<string, unknown>>>('system', 'ads', () => [])
        .map((ad) =>
          typeof ad.image === 'string' && !/^https?:/.test(ad.image)
            ? { ...ad, image: `${c.url.origin}${HOST_ROLES.media.standin}${ad.image}` }
            : ad,
        ),
    }));
  },
};

/** The advertisements' pictures: a plain banner per advertisement, in its colour. */
export const adPictures: StandInModule = {
  role: 'media',
  routes(r) {
    r.get('ads/:file', (c) => {
      const banner = BANNERS.find(([name]) => `${name}.png` === c.params.file);
      if (!banner) return new Response('not found', { status: 404 });
      const [, , colour] = banner;
      return picture(720, 360, [{ fill: colour }, { rect: [40, 160, 400, 40], colour: '#ffffff' }]);
    });
  },
};
