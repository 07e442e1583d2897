import { Helper } from '../../src/core/helper';
import type { StandInModule } from '../module';
import type { Ctx } from '../router';

/** A user of the system API as the stand-in keeps it; the user answer is this map. */
export type SystemUser = Record<string, string | null>;

/** One code sent by text message, until it is used. */
export interface PendingCode {
  id: string;
  phone: string;
  country_code: string;
  code: string;
}

const USERS: SystemUser[] = [
  {
    id: '12',
    phone: '85510100200',
    name: 'Sokha Chan',
    sex: 'Female',
    dob: '1994-03-08',
    driver_role: 'customer',
    client_type: 'Normal',
    // Allowed to post in the social section, as the system API says of every user not blocked.
    is_block_post: '0',
    // The app passcode the wallet payment of a market order asks for.
    pin_code: '246810',
  },
  {
    id: '13',
    phone: '85510100300',
    name: 'Dara Kim',
    sex: 'Male',
    dob: '1988-11-02',
    driver_role: 'driver',
    client_type: 'Driver',
  },
  {
    id: '14',
    phone: '85510100400',
    name: 'Vanna Sok',
    sex: 'Female',
    dob: '1990-01-15',
    driver_role: 'shop-product',
    client_type: 'Normal',
  },
  {
    id: '15',
    phone: '85510100500',
    name: 'Rith Mao',
    sex: 'Male',
    dob: '1985-07-21',
    driver_role: 'driver,shop-product',
    client_type: 'Driver',
  },
  {
    id: '16',
    phone: '85510100600',
    name: 'Bora Keo',
    sex: 'Male',
    dob: '1996-05-30',
    driver_role: 'delivery-boy-freelancer',
    client_type: 'Normal',
  },
];

const users = (c: Ctx) => c.state.table<SystemUser[]>('system', 'users', () => []);
const codes = (c: Ctx) => c.state.table<PendingCode[]>('system', 'codes', () => []);

async function field(c: Ctx, name: string): Promise<string> {
  return (await c.form()).find(([k]) => k === name)?.[1] ?? '';
}

/** The number as the system API keeps it: the country code's digits and the number without its leading 0. */
function fullPhone(countryCode: string, phone: string): string {
  return countryCode.replace(/\D/g, '') + phone.replace(/\D/g, '').replace(/^0+/, '');
}

/**
 * Phone sign-in of the system API: a code per number, readable by tests in the "codes" table,
 * checked once; a number it does not know becomes a new user with an empty profile.
 */
export const accountSystem: StandInModule = {
  role: 'system',
  seed: () => ({ users: USERS, codes: [] }),
  routes(r) {
    r.post('new-fcm-login', async (c) => {
      const phone = Helper.decrypt(await field(c, 'phone'));
      const country = await field(c, 'country_code');
      if (!/^\d{6,12}$/.test(phone)) return { error: '1', message: 'Invalid phone number' };
      const pending: PendingCode = {
        id: String(c.state.id()),
        phone: fullPhone(country, phone),
        country_code: country,
        code: String(100000 + Math.floor(Math.random() * 900000)),
      };
      codes(c).push(pending);
      return { error: '0', message: 'Code sent', phone: pending.phone, id: pending.id, is_fcm_send: '0' };
    });
    r.post('new-fcm-login-verify-code', async (c) => {
      const id = Helper.decrypt(Helper.decrypt(await field(c, 'verify_id')));
      const code = Helper.decrypt(await field(c, 'code'));
      const list = codes(c);
      const at = list.findIndex((p) => p.id === id && p.code === code);
      if (at < 0) return { error: '1', message: 'Invalid code' };
      const [pending] = list.splice(at, 1);
      let user = users(c).find((u) => u.phone === pending.phone);
      if (!user) {
        user = {
          id: String(c.state.id()),
          phone: pending.phone,
          name: null,
          sex: null,
          dob: null,
          driver_role: '',
          client_type: 'Normal',
        };
        users(c).push(user);
      }
      return {
        error: '0',
        id: user.id,
        email: `+${user.phone}`,
        user_id: Helper.encrypt(String(user.id)),
        security_login_id: `sl-${user.id}-${pending.id}`,
        private_key: `pk-${pending.id}-${user.id}`,
      };
    });
    r.post('m-get-user', async (c) => {
      const id = await field(c, 'user_id');
      const user = users(c).find((u) => u.id === id);
      return user ? { error: '0', data: user } : { error: '1', message: 'User not found' };
    });
    r.post('check-referral-code', () => ({ error: '0', message: 'No referral' }));
    r.post('logout-firebase-id', () => ({ error: '0', message: 'success' }));
    // A driver's online switch: taken only with the login id and key this stand-in gave the user at sign-in.
    r.post('driver-checked-online', async (c) => {
      const form = new Map(await c.form());
      const id = Helper.decrypt(form.get('user_id') ?? '');
      const loginId = Helper.decrypt(form.get('security_login_id') ?? '');
      const key = form.get('private_key') ?? '';
      const user = users(c).find((u) => u.id === id);
      const value = form.get('checked_value');
      if (!user || !loginId.startsWith(`sl-${id}-`) || key !== `pk-${loginId.split('-')[2]}-${id}`)
        return { error: '1', message: 'Not allowed' };
      if (value !== '1' && value !== '0') return { error: '1', message: 'Invalid value' };
      user.is_online = value;
      return { error: '0', message: 'success' };
    });
    // Whether a driver may take calls: every driver the stand-in knows may.
    r.get('get-taxi-cancel', (c) => {
      const user = users(c).find((u) => u.id === c.query.get('user_id'));
      return user ? { error: '0', active: 1 } : { error: '1', message: 'User not found' };
    });
    // The push id of a user's installation, kept under "pushIds" by user id.
    r.post('get-update-driver-gps-new-3', async (c) => {
      const ids = c.state.table<Record<string, string>>('system', 'pushIds', () => ({}));
      ids[await field(c, 'user_id')] = await field(c, 'user_firebase_id');
      return { error: 0, message: 'success' };
    });
  },
};
