import { Helper } from '../../src/core/helper';
import type { StandInModule } from '../module';
import type { Ctx } from '../router';

/** One offer of a shop on the demand catalogue, as the system API keeps it. */
export type ServiceOfferRow = Record<string, string | number | null>;

/** A catalogue entry of any level, with its children. */
export interface Level {
  /**
   * Offers point at entries by this id, one per level: v1_id 1, v2_id 11 and v3_id 111 lead from
   * Home cleaning through Deep cleaning to Kitchen cleaning.
   */
  id: number;
  name: string;
  is_active?: number;
  /**
   * The second level hangs under s2 of a top entry, and the third under s3 of a second-level
   * entry.
   */
  s2?: Level[];
  s3?: Level[];
  [key: string]: unknown;
}

const level = (id: number, en: string, kh: string, extra: Partial<Level> = {}): Level => ({
  id,
  name: en,
  image: null,
  en,
  kh,
  mm: null,
  vn: null,
  th: null,
  ...extra,
});

/** The catalogue in three levels; the repair entry is not active. */
const CATALOGUE = [
  level(1, 'Home cleaning', 'សម្អាតផ្ទះ', {
    is_active: 1,
    s2: [
      level(11, 'Deep cleaning', 'សម្អាតស៊ីជម្រៅ', {
        service_v1_id: 1,
        s3: [
          level(111, 'Kitchen cleaning', 'សម្អាតផ្ទះបាយ', { service_v2_id: 11 }),
          level(112, 'Sofa cleaning', 'សម្អាតសាឡុង', { service_v2_id: 11 }),
          level(113, 'Window cleaning', 'សម្អាតបង្អួច', { service_v2_id: 11 }),
        ],
      }),
    ],
  }),
  level(2, 'Beauty', 'សម្ផស្ស', {
    is_active: 1,
    s2: [
      level(21, 'Hair', 'សក់', {
        service_v1_id: 2,
        s3: [level(211, 'Haircut at home', 'កាត់សក់នៅផ្ទះ', { service_v2_id: 21 })],
      }),
    ],
  }),
  level(3, 'Repair', 'ជួសជុល', { is_active: 0, s2: [] }),
];

/** The seeded offer: a kitchen cleaning of shop user 9 (system user 12), at $12, 2.5 km away. */
const OFFERS: ServiceOfferRow[] = [
  {
    id: 5,
    user_shop_id: 9,
    status: 'approved',
    created_at: '2026-12-01 09:30:00',
    updated_at: '2026-12-01 09:30:00',
    v1_id: 1,
    v2_id: 11,
    v3_id: 111,
    price: 12,
    discount_price: null,
    note: 'Bring your own ladder',
    user_id: 12,
    shop_id: null,
    province: 'Phnom Penh',
    lat: 11.5564,
    lng: 104.9282,
  },
];

export const offersOf = (c: Ctx) => c.state.table<ServiceOfferRow[]>('system', 'serviceOffers', () => []);
export const catalogueOf = (c: Ctx) => c.state.table<Level[]>('system', 'serviceCatalogue', () => []);

const fieldsOf = async (c: Ctx) => new Map(await c.form());

const OFFER_FIELDS = ['v1_id', 'v2_id', 'v3_id', 'price', 'note', 'user_shop_id', 'user_id'] as const;

/** A saved or updated offer's values, or the reason it is refused. */
function offerFrom(f: Map<string, string>): ServiceOfferRow | string {
  // The first field missing or empty, in the order of OFFER_FIELDS, decides the message. The text
  // "0" counts as filled in.
  for (const k of OFFER_FIELDS) if (!f.get(k)) return `The ${k} field is required.`;
  // Digits with an optional decimal part after a point or comma: "12", "12.5" and "12,5" pass,
  // while "-1", ".5" and "12." are refused.
  if (!/^\d+(?:[.,]\d+)?$/.test(f.get('price') ?? '')) return 'The price must be a number.';
  const row: ServiceOfferRow = {};
  // The values stay text as sent, whereas seeded offers hold numbers, so ids are compared through
  // String(). A place field that was not sent becomes null, on an update too.
  for (const k of [...OFFER_FIELDS, 'province', 'lat', 'lng']) row[k] = f.get(k) ?? null;
  return row;
}

/**
 * The demand catalogue and the shops' offers. Like the system API it trusts the user ids it is
 * sent; a new or changed offer waits for approval as "pending".
 */
export const serviceMarketDemands: StandInModule = {
  role: 'system',
  seed: () => ({ serviceCatalogue: CATALOGUE, serviceOffers: OFFERS }),
  routes(r) {
    r.get('get-all-service', (c) => {
      const all = catalogueOf(c);
      // With is_active=1 the list is wrapped in data and loses Repair, whose flag is 0. Without it
      // the answer is the bare array of all entries.
      if (c.query.get('is_active') === '1') return { data: all.filter((e) => e.is_active === 1) };
      return all;
    });
    r.post('save-service', async (c) => {
      const row = offerFrom(await fieldsOf(c));
      if (typeof row === 'string') return { error: 1, message: row };
      // Cuts the ISO text after the seconds and swaps the T for a space, which gives the seeded
      // rows' format, in UTC.
      const now = new Date(Date.now()).toISOString().slice(0, 19).replace('T', ' ');
      // The row is spread last but holds no id, status or time, so it cannot replace the values
      // set here.
      offersOf(c).push({ id: c.state.id(), status: 'pending', created_at: now, updated_at: now, ...row });
      return { error: 0, message: 'Saved' };
    });
    r.post('update-service', async (c) => {
      const f = await fieldsOf(c);
      const offer = offersOf(c).find((o) => String(o.id) === f.get('id'));
      if (!offer) return { error: 1, message: 'Service not found' };
      // Checked before anything is assigned, so a refused update leaves the stored offer as it
      // was.
      const row = offerFrom(f);
      if (typeof row === 'string') return { error: 1, message: row };
      Object.assign(offer, row, { status: 'pending' });
      return { error: 0, message: 'Updated' };
    });
    r.post('delete-service', async (c) => {
      // The id arrives encrypted here, while update-service takes it as plain text.
      const id = Helper.decrypt((await fieldsOf(c)).get('id') ?? '');
      const offers = offersOf(c);
      const i = offers.findIndex((o) => String(o.id) === id);
      if (i < 0) return { error: 1, message: 'Service not found' };
      offers.splice(i, 1);
      return { error: 0, message: 'Deleted' };
    });
    r.get('get-service-by-market-id', (c) => {
      // Without a user_id this is "", which matches no offer, since a saved offer must have a
      // user_id.
      const user = c.query.get('user_id') ?? '';
      const data = offersOf(c).filter((o) => String(o.user_id) === user);
      // The matches come as a single page. For two offers from is 1 and to is 2; with none both
      // are null.
      return {
        current_page: 1,
        data,
        first_page_url: null,
        from: data.length > 0 ? 1 : null,
        next_page_url: null,
        path: 'get-service-by-market-id',
        per_page: 50,
        prev_page_url: null,
        to: data.length > 0 ? data.length : null,
      };
    });
  },
};
