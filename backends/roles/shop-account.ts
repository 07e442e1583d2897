import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { StandInModule } from '../module';
import type { Ctx } from '../router';
import { json } from '../router';
import type { StandInState } from '../state';
import { CUSTOMER_ID } from './shop-seed';

/** A shop account of the stand-in. */
export interface ShopStandInUser {
  id: number;
  type: string;
  name: string;
  email: string;
  avatar: string;
  avatar_original: string;
  phone: string;
  zones: Array<Record<string, unknown>>;
  device_token?: string;
}

const ROLE = 'shop';

// The same build setting the app hashes; the stand-in never prints it.
function expectedPassword(): string {
  const seed = process.env.VITE_SHOP_PASSWORD_SEED ?? 'standin-shop-seed';
  return bytesToHex(md5(utf8ToBytes(seed)));
}

const users = (c: Ctx) => c.state.table<ShopStandInUser[]>(ROLE, 'users', () => []);
const tokensOf = (state: StandInState) => state.table<Record<string, number>>(ROLE, 'tokens', () => ({}));
const tokens = (c: Ctx) => tokensOf(c.state);

/** For tests: a token that signs in as the given user until the next reset, without a log-in. */
export function tokenFor(state: StandInState, userId: number): string {
  const token = `test-${userId}-${state.id()}`;
  tokensOf(state)[token] = userId;
  return token;
}

function userOfToken(c: Ctx, token: string): ShopStandInUser | undefined {
  const id = Object.hasOwn(tokens(c), token) ? tokens(c)[token] : undefined;
  return id === undefined ? undefined : users(c).find((u) => u.id === id);
}

/** The signed-in user a request's bearer token names, if any: every shop stand-in acts for this one. */
export function bearerUser(c: Ctx): ShopStandInUser | undefined {
  const auth = c.request.headers.get('authorization') ?? '';
  return auth.startsWith('Bearer ') ? userOfToken(c, auth.slice('Bearer '.length)) : undefined;
}

/** What the shop back end answers a request without a valid token. */
export const UNAUTHENTICATED = () => json({ message: 'Unauthenticated.' }, 401);

/** Shop log-in, the token check and the profile calls. */
export const shopAccount: StandInModule = {
  role: ROLE,
  seed: () => ({
    users: [
      // The system stand-in's customer, who owns the seeded cart, orders, chats and wallet; the
      // app's sign-in logs in to the shop with the full phone.
      {
        id: CUSTOMER_ID,
        type: 'customer',
        name: 'Sokha Chan',
        email: 'sokha@example.com',
        avatar: 'uploads/users/7.png',
        avatar_original: 'uploads/users/7-full.png',
        phone: '85510100200',
        zones: [{ id: 1, name: 'Phnom Penh' }],
      },
      // The system stand-in's taxi driver, whose meter's platform fee is the shop's.
      {
        id: 13,
        type: 'customer',
        name: 'Dara Kim',
        email: '',
        avatar: '',
        avatar_original: '',
        phone: '85510100300',
        zones: [],
      },
      // The system stand-in's delivery boy and shop owner, who log in with the full phone.
      {
        id: 9,
        type: 'delivery_boy',
        name: 'Bora Keo',
        email: '',
        avatar: '',
        avatar_original: '',
        phone: '85510100600',
        zones: [],
      },
      // The system stand-in's driver who also owns a shop; his delivery screens use this login.
      {
        id: 105,
        type: 'seller',
        name: 'Rith Mao',
        email: '',
        avatar: '',
        avatar_original: '',
        phone: '85510100500',
        zones: [],
      },
      // The owner of the first seeded shop.
      {
        id: 101,
        type: 'seller',
        name: 'Vanna Sok',
        email: '',
        avatar: '',
        avatar_original: '',
        phone: '85510100400',
        zones: [],
      },
    ] satisfies ShopStandInUser[],
    tokens: {},
  }),
  routes(r) {
    r.post('auth/login', async (c) => {
      const { email, password } = await c.json<{ email?: string; password?: string }>();
      const user = users(c).find((u) => u.phone !== '' && u.phone === email);
      if (!user || password !== expectedPassword()) return { result: false, message: 'Unauthorized' };
      const token = `shop-${c.state.id()}-${crypto.randomUUID()}`;
      tokens(c)[token] = user.id;
      return {
        result: true,
        message: 'Successfully logged in',
        access_token: token,
        token_type: 'Bearer',
        expires_at: null,
        user: {
          id: user.id,
          type: user.type,
          name: user.name,
          email: user.email,
          avatar: user.avatar,
          avatar_original: user.avatar_original,
          phone: user.phone,
        },
      };
    });

    r.post('get-user-by-access_token', async (c) => {
      const { access_token } = await c.json<{ access_token?: string }>();
      const user = access_token ? userOfToken(c, access_token) : undefined;
      if (!user) return { result: false };
      return {
        result: true,
        id: user.id,
        name: user.name,
        user_type: user.type,
        email: user.email,
        avatar: user.avatar,
        avatar_original: user.avatar_original,
        phone: user.phone,
        user_zoon: user.zones,
      };
    });

    r.post('profile/update-device-token', async (c) => {
      const user = bearerUser(c);
      if (!user) return UNAUTHENTICATED();
      const { id, device_token } = await c.json<{ id?: string; device_token?: string }>();
      if (String(user.id) !== id) return { result: false, message: 'User not found' };
      user.device_token = device_token;
      return { result: true, message: 'Device token updated' };
    });

    r.post('profile/check-phone-and-email', async (c) => {
      const user = bearerUser(c);
      if (!user) return UNAUTHENTICATED();
      const phone = user.phone !== '';
      const email = user.email !== '';
      return {
        phone_available: phone,
        email_available: email,
        phone_available_message: phone ? 'User phone number found' : 'User phone number not found',
        email_available_message: email ? 'User email found' : 'User email not found',
      };
    });
  },
};
