/*
 * Serves seeded configuration as three read-only lists. The seed fills one table per list, and
 * each route reads its table by name through a shared helper. The first two routes answer with a
 * bare array, while the languages come wrapped with a success flag and a status.
 */
import type { StandInModule } from '../module';
import type { Ctx } from '../router';

const ROLE = 'shop';

/**
 * The name has to equal a key of the seed below; the fallback is an empty list.
 */
const table = <T>(c: Ctx, name: string) => c.state.table<T[]>(ROLE, name, () => []);

/** Business settings, add-on modules and languages of the shop back end. */
export const shopSettings: StandInModule = {
  role: ROLE,
  // The flag images start with a fixed origin that the languages route replaces by exact text, so
  // an image stored with another origin would go out unchanged.
  seed: () => ({
    businessSettings: [
      { id: 1, type: 'facebook_login', value: '0', lang: null },
      { id: 2, type: 'google_login', value: '0', lang: null },
      { id: 3, type: 'twitter_login', value: '0', lang: null },
      { id: 4, type: 'pickup_point', value: '1', lang: null },
      { id: 5, type: 'vendor_system_activation', value: '1', lang: null },
    ],
    addons: [
      { id: 1, name: 'Club Point', unique_identifier: 'club_point', activated: 1 },
      { id: 2, name: 'Refund', unique_identifier: 'refund_request', activated: 0 },
      { id: 3, name: 'OTP', unique_identifier: 'otp_system', activated: 1 },
    ],
    languages: [
      {
        id: 1,
        name: 'English',
        image: 'http://127.0.0.1:4010/shop/public/assets/img/flags/en.png',
        code: 'en',
        mobile_app_code: 'en',
        rtl: false,
        is_default: true,
      },
      {
        id: 2,
        name: 'ខ្មែរ',
        image: 'http://127.0.0.1:4010/shop/public/assets/img/flags/kh.png',
        code: 'km',
        mobile_app_code: 'km',
        rtl: false,
        is_default: false,
      },
    ],
  }),
  routes(r) {
    // Only the settings named in `keys` are sent.
    r.post('business-settings', async (c) => {
      // Names must match exactly, without spaces around the commas, and rows keep the table's
      // order. Without `keys` the answer is an empty list.
      const keys = new Map(await c.form()).get('keys')?.split(',') ?? [];
      return table<{ type: string }>(c, 'businessSettings').filter((s) => keys.includes(s.type));
    });
    r.get('addon-list', (c) => table(c, 'addons'));
    // The flags are the stand-in's own pictures, on whatever port it runs.
    r.get('languages', (c) => ({
      data: table<{ image: string }>(c, 'languages').map((l) => ({
        ...l,
        image: l.image.replace('http://127.0.0.1:4010', c.url.origin),
      })),
      success: true,
      status: 200,
    }));
  },
};
