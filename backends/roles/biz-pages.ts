import { HOST_ROLES } from '../../src/core/hosts';
import type { StandInModule } from '../module';

type Row = Record<string, unknown>;

/** Business pages with their owners (the system stand-in's user ids) and whether they are approved. */
const OWN_PAGES: Row[] = [
  { id: 31, name: 'Sokha Flowers', user_taxi_id: '12', approved: 1, has_media: true, media: ['page-31.svg'] },
  { id: 32, name: 'Sokha Bakery', user_taxi_id: '12', approved: 1, has_media: false },
  { id: 33, name: 'Sokha Tailor', user_taxi_id: '12', approved: 0, has_media: false },
  { id: 5, name: 'Angkor Coffee', user_taxi_id: '14', approved: 1, has_media: true, media: ['page-5.svg'] },
];

/**
 * The per-country shop host's business pages by owner: a user's approved pages, 20 a page. Media
 * are stored by name and answered as full addresses on the media host, wherever it listens.
 */
export const bizPages: StandInModule = {
  role: 'food',
  seed: () => ({ ownPages: OWN_PAGES }),
  routes(r) {
    r.get('api/page-markets', (c) => {
      const owner = c.query.get('user_taxi_id');
      const approved = c.query.get('approved');
      const offset = Number(c.query.get('offset') ?? 0) || 0;
      const limit = Number(c.query.get('limit') ?? 20) || 20;
      const rows = c.state
        .table<Row[]>('food', 'ownPages', () => [])
        .filter((p) => owner === null || p.user_taxi_id === owner)
        .filter((p) => approved === null || String(p.approved) === approved)
        .slice(offset, offset + limit)
        .map(({ media, ...p }) => ({
          ...p,
          ...(Array.isArray(media)
            ? {
                media: media.map((name, i) => {
                  const address = `${c.url.origin}${HOST_ROLES.media.standin}social/${name}`;
                  return { id: i + 1, name, url: address, thumb: address, icon: address };
                }),
              }
            : {}),
        }));
      return { success: true, data: rows };
    });
  },
};
