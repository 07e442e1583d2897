/*
 * Serves sign-in, registration and delivery addresses for the food role from two state tables,
 * users and addresses. Login and registration answer the whole user, including the api_token;
 * listing and saving addresses then read that token from the query string and answer 401 when it
 * matches nobody. An address belongs to a user through user_id, which is taken from the token's
 * user on saving.
 */
import type { StandInModule } from '../module';
import type { Ctx } from '../router';

/** A user of the per-country food host. */
export interface FoodUser {
  /**
   * A string, unlike an address's numeric id: address ownership is compared with ===, so user_id
   * must be a string too.
   */
  id: string;
  name: string;
  email: string;
  api_token: string;
  phone: string | null;
}

const USERS: FoodUser[] = [
  { id: '301', name: '85510100200', email: '85510100200', api_token: 'food-token-301', phone: null },
];

const ADDRESSES = [
  {
    id: 41,
    description: 'Home',
    address: 'Street 240, Phnom Penh',
    latitude: 11.5564,
    longitude: 104.9282,
    location_type: 'Home',
    is_default: true,
    user_id: '301',
    phone: '010100200',
    receiver_name: 'Sokha Chan',
    is_current: true,
    updated_at: '2026-11-02 09:10:00',
  },
  {
    id: 42,
    description: 'Office',
    address: 'Norodom Blvd, Phnom Penh',
    latitude: 11.5621,
    longitude: 104.9302,
    location_type: 'Company',
    is_default: false,
    user_id: '301',
    phone: '010100200',
    receiver_name: 'Sokha Chan',
    is_current: false,
    updated_at: '2026-12-01 14:00:00',
  },
];

const users = (c: Ctx) => c.state.table<FoodUser[]>('food', 'users', () => []);
const addresses = (c: Ctx) => c.state.table<Array<Record<string, unknown>>>('food', 'addresses', () => []);

/**
 * The first form field of that name; a missing field and an empty one both give an empty string.
 */
async function field(c: Ctx, name: string): Promise<string> {
  return (await c.form()).find(([k]) => k === name)?.[1] ?? '';
}

/** The user a request's "api_token" names, if any. */
function byToken(c: Ctx): FoodUser | undefined {
  // Without the parameter this is null, which equals no stored token, so the lookup finds nobody.
  const token = c.query.get('api_token');
  return users(c).find((u) => u.api_token === token);
}

/**
 * Accounts and delivery addresses of the per-country food host. An unknown account's login
 * answers an error inside `data`, as the host does; addresses are only the token's user's own.
 */
export const accountFood: StandInModule = {
  role: 'food',
  seed: () => ({ users: USERS, addresses: ADDRESSES }),
  routes(r) {
    r.post('api/login-api', async (c) => {
      const email = await field(c, 'email');
      const user = users(c).find((u) => u.email === email);
      return user
        ? { success: true, data: user }
        : { success: false, data: { error: 'These credentials do not match' } };
    });
    r.post('api/register', async (c) => {
      const email = await field(c, 'email');
      // An empty email gets the same 422 as one already registered.
      if (!email || users(c).some((u) => u.email === email))
        return new Response(JSON.stringify({ message: 'The email has already been taken.' }), {
          status: 422,
        });
      const id = String(c.state.id());
      const user: FoodUser = {
        id,
        name: await field(c, 'name'),
        email,
        api_token: `food-token-${id}`,
        phone: null,
      };
      users(c).push(user);
      return { success: true, data: user };
    });
    r.get('api/delivery_addresses', (c) => {
      const user = byToken(c);
      if (!user) return new Response(JSON.stringify({ message: 'Unauthenticated.' }), { status: 401 });
      // Any value but "updated_at" falls back to the current address first.
      const order = c.query.get('orderBy') === 'updated_at' ? 'updated_at' : 'is_current';
      // Descending by text, which suits both keys: "true" sorts above "false", and the timestamps
      // run from year to second. The filter makes a new array, so sorting leaves the table's order
      // alone.
      const own = addresses(c)
        .filter((a) => a.user_id === user.id)
        .sort((a, b) =>
          String(b[order]) > String(a[order]) ? 1 : String(b[order]) < String(a[order]) ? -1 : 0,
        );
      return { success: true, data: own };
    });
    r.post('api/delivery_addresses', async (c) => {
      const user = byToken(c);
      if (!user) return new Response(JSON.stringify({ message: 'Unauthenticated.' }), { status: 401 });
      const body = await c.json<Record<string, unknown>>();
      // The id and owner come after the spread, so values of those names in the body cannot
      // replace them.
      const saved = { ...body, id: c.state.id(), user_id: user.id };
      addresses(c).push(saved);
      return { success: true, data: saved };
    });
    // The app sends no token with it: the address id alone names what goes.
    r.post('api/delete-delivery-address', async (c) => {
      const id = await field(c, 'delivery_address_id');
      const list = addresses(c);
      // Compared as text because the form sends a string while the stored ids may be numbers.
      const at = list.findIndex((a) => String(a.id) === id);
      if (at < 0) return { success: false, message: 'Delivery Address not found' };
      list.splice(at, 1);
      return { success: true, message: 'Delivery Address deleted successfully' };
    });
  },
};
