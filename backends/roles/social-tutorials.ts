import type { StandInModule } from '../module';

type Film = Record<string, string>;

/** Two YouTube films, one of them undated, and one whose link is not YouTube's. */
const FILMS: Film[] = [
  {
    id: '1',
    title: 'How to order food',
    description: 'Choose a shop, add dishes to the cart and pay in a few taps.',
    youtubeUrl: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
    createdAt: '2026-11-02 09:00:00',
    updatedAt: '2026-11-02 09:00:00',
  },
  {
    id: '2',
    title: 'How to call a taxi',
    description: 'Set the pick-up point, choose a car and follow the driver on the map.',
    youtubeUrl: 'https://youtu.be/9bZkp7q19f0',
    updatedAt: '2026-11-05 09:00:00',
  },
  {
    id: '3',
    title: 'Sending a parcel',
    description: 'A parcel from drop point to door.',
    youtubeUrl: 'https://videos.example/parcel.mp4',
    createdAt: '2026-11-09 09:00:00',
    updatedAt: '2026-11-09 09:00:00',
  },
];

/** The product's web site's list of tutorial films, answered as the bare list it publishes. */
export const socialTutorials: StandInModule = {
  role: 'web',
  seed: () => ({ tutorials: FILMS }),
  routes(r) {
    r.get('video-tutorial', (c) => c.state.table<Film[]>('web', 'tutorials', () => []));
  },
};
