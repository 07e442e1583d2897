/*
 * Lists, saves and removes a taxi client's places in one table of the shop state, which starts
 * empty. Each route checks for a signed-in user before it touches the table. Places are grouped by
 * the `user_id` sent with the request, not by the signed-in user, and saving and removing change
 * the shared list in place, so the next listing shows the result.
 */
import type { StandInModule } from '../module';
import type { Ctx } from '../router';
import { json } from '../router';
import { bearerUser, UNAUTHENTICATED } from './shop-account';

/** A saved place of a taxi client, as the shop API lists it. */
export interface StandInTaxiPlace {
  id: number;
  user_id: string;
  title: string;
  lat: string;
  lng: string;
  location_type: string;
  landmark: string;
  created_at: string;
  updated_at: string;
}

const KINDS = ['home', 'school', 'office', 'market', 'hospital', 'other'];

const places = (c: Ctx) => c.state.table<StandInTaxiPlace[]>('shop', 'taxiPlaces', () => []);

/**
 * The taxi client's saved places on the shop API, kept by the user id the app sends; every call
 * needs a signed-in shop user.
 */
export const taxiAddresses: StandInModule = {
  role: 'shop',
  seed: () => ({ taxiPlaces: [] }),
  routes(r) {
    r.get('bookmark-address/location-type', (c) => (bearerUser(c) ? KINDS : UNAUTHENTICATED()));
    r.get('bookmark-address/index', (c) => {
      if (!bearerUser(c)) return UNAUTHENTICATED();
      const userId = c.query.get('user_id') ?? '';
      // The match is on the exact string. A request without `user_id` looks for '', which is also
      // what a save without one stores.
      return { data: places(c).filter((p) => p.user_id === userId), success: true, status: 200 };
    });
    r.post('bookmark-address/save', async (c) => {
      if (!bearerUser(c)) return UNAUTHENTICATED();
      const f = new Map(await c.form());
      const [title, lat, lng] = [f.get('title') ?? '', f.get('lat') ?? '', f.get('lng') ?? ''];
      if (title.trim() === '' || !Number.isFinite(Number(lat)) || !Number.isFinite(Number(lng)) || lat === '')
        return json({ result: false, message: 'The title and the position are required' }, 422);
      // Taken once, so a new place has the same created and updated time.
      const now = new Date().toISOString();
      places(c).push({
        id: c.state.id(),
        user_id: f.get('user_id') ?? '',
        title,
        lat,
        lng,
        location_type: f.get('location_type') ?? '',
        landmark: f.get('landmark') ?? '',
        created_at: now,
        updated_at: now,
      });
      return { result: true, message: 'Address saved' };
    });
    r.get('bookmark-address/remove/:id', (c) => {
      if (!bearerUser(c)) return UNAUTHENTICATED();
      const list = places(c);
      // The path gives the id as text while the stored id is a number, hence the comparison as
      // strings.
      const at = list.findIndex((p) => String(p.id) === c.params.id);
      // A miss must return here: with -1, the splice below would remove the last place in the
      // list.
      if (at < 0) return { result: false, message: 'Address not found' };
      list.splice(at, 1);
      return { result: true, msg: 'Address removed' };
    });
  },
};
