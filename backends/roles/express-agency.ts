import type { StandInModule } from '../module';
import type { Ctx } from '../router';
import { json, text } from '../router';

const ROLE = 'agency';
const PER_PAGE = 10;

/** A delivery driver near the agencies, with the balance the agency API keeps for him. */
export interface AgencyDriver {
  id: number;
  name: string;
  balance: number;
}

/** A sender shop of an agency (by the agency's system user id). */
export interface AgencySenderShop {
  id: number;
  name: string;
  phone: string;
  userId: string;
}

const drivers = (c: Ctx) => c.state.table<AgencyDriver[]>(ROLE, 'drivers', () => []);
const shops = (c: Ctx) => c.state.table<AgencySenderShop[]>(ROLE, 'senderShops', () => []);
const balances = (c: Ctx) => c.state.table<Record<string, number>>(ROLE, 'balances', () => ({}));
const orders = (c: Ctx) => c.state.table<Array<Record<string, string>>>(ROLE, 'expressOrders', () => []);

/** The page the query asks for (from 1) of a list; past its end, a page without rows. */
function page<T>(c: Ctx, rows: T[], map: (row: T) => unknown) {
  const asked = Math.max(1, Number.parseInt(c.query.get('page') ?? '1', 10) || 1);
  const shown = rows.slice((asked - 1) * PER_PAGE, asked * PER_PAGE);
  const last = Math.max(1, Math.ceil(rows.length / PER_PAGE));
  return {
    current_page: asked,
    data: shown.map(map),
    from: shown.length ? (asked - 1) * PER_PAGE + 1 : null,
    last_page: last,
    per_page: PER_PAGE,
    to: shown.length ? (asked - 1) * PER_PAGE + shown.length : null,
    total: rows.length,
  };
}

const balanceOf = (c: Ctx, id: string) =>
  drivers(c).find((d) => String(d.id) === id)?.balance ?? balances(c)[id] ?? 0;

/**
 * The agency API: nearby drivers with their balances, an agency's sender shops and its express
 * orders. Lists are pages of ten; an order needs a known driver with money, a sender shop of the
 * agency and the contact fields, and is answered with the text 0 when taken.
 */
export const expressAgency: StandInModule = {
  role: ROLE,
  seed: () => ({
    drivers: [
      { id: 31, name: 'Chan Dara', balance: 15000 },
      { id: 32, name: 'Sok Pisey', balance: 0 },
      { id: 33, name: 'Keo Rotha', balance: 8000 },
    ] satisfies AgencyDriver[],
    senderShops: [
      { id: 41, name: 'Lucky Fashion', phone: '012888111', userId: '14' },
      { id: 42, name: 'Mekong Gadgets', phone: '012888222', userId: '14' },
    ] satisfies AgencySenderShop[],
    balances: { '14': 52000 },
    expressOrders: [],
  }),
  routes(r) {
    r.get('api/v2/get-user-balance', (c) => json(balanceOf(c, c.query.get('driver_id') ?? '')));

    r.get('api/v2/get-delivery-boy', (c) => {
      const search = (c.query.get('q') ?? '').trim().toLowerCase();
      const found = drivers(c).filter((d) => d.name.toLowerCase().includes(search));
      return page(c, found, (d) => ({ id: d.id, name: d.name }));
    });

    r.get('api/v2/get-delivery-shop-sender', (c) => {
      const own = shops(c).filter((s) => s.userId === c.query.get('user_id'));
      return page(c, own, (s) => ({ id: s.id, name: s.name }));
    });

    r.post('api/v2/create-delivery-shop-sender', async (c) => {
      const form = new Map(await c.form());
      const name = (form.get('shop_name') ?? '').trim();
      const phone = form.get('shop_phone') ?? '';
      const userId = form.get('user_id') ?? '';
      if (!name || !/^\d{6,15}$/.test(phone) || !/^\d+$/.test(userId))
        return { error: 1, message: 'Invalid shop' };
      shops(c).push({ id: c.state.id(), name, phone, userId });
      return { error: 0, message: 'Created' };
    });

    r.post('api/v2/create_n_express', async (c) => {
      const form = new Map(await c.form());
      const field = (k: string) => form.get(k) ?? '';
      const driver = drivers(c).find((d) => String(d.id) === field('driver_accept_id'));
      const shop = shops(c).find((s) => String(s.id) === field('shop_sender_id'));
      const complete = ['sender_phone', 'receive_phone', 'address', 'user_id'].every((k) => field(k) !== '');
      if (!driver || driver.balance <= 0 || !shop || !complete) return text('1');
      orders(c).push(Object.fromEntries(form));
      return text('0');
    });
  },
};
