/*
 * Reports on express orders that an agency gave to drivers, from one table of seeded orders. Each
 * route first requires a bearer user, then lets chosen() read the form and narrow the orders by
 * agency, status and dates. The two summary routes group that selection by shop or driver and
 * total each group with sums(); the detail route lists single orders instead. Because they share
 * chosen(), a detail request must repeat the status and dates of a summary to show the orders
 * behind it.
 */
import type { StandInModule } from '../module';
import type { Ctx } from '../router';
import { bearerUser, UNAUTHENTICATED } from './shop-account';

/** One express order an agency handed to a driver, as the reports read it. */
export interface AgencyReportOrder {
  id: number;
  /**
   * Kept as a string because it is compared strictly with the form's user_id.
   */
  agencyUserId: string;
  /**
   * A day as YYYY-MM-DD; the range check compares it as text, which is only right with this
   * zero-padded form.
   */
  date: string;
  delivery_status: 'pending' | 'cancelled' | 'delivered';
  shop_sender_id: number;
  shop_name: string;
  shop_phone: string;
  driver_id: number;
  driver_name: string;
  driver_phone: string;
  sender_phone: string;
  receiver_phone: string;
  receiver_address: string | null;
  item_note: string | null;
  /**
   * Only the exact value "yes" makes the item price count in the cash sums.
   */
  receive_payment: string;
  /**
   * An amount in item_currency, so prices of different currencies must not be added together.
   */
  item_price: number;
  item_currency: 'KHR' | 'USD';
  total_price_all: number;
}

const orders = (c: Ctx) => c.state.table<AgencyReportOrder[]>('shop', 'agencyReportOrders', () => []);

function seedOrders(): AgencyReportOrder[] {
  // Orders are dated on the UTC day of seeding, so a range has to include that day to find them.
  const today = new Date(Date.now()).toISOString().slice(0, 10);
  const base = {
    agencyUserId: '14',
    date: today,
    sender_phone: '012888111',
    receiver_address: 'Street 2004',
    item_note: null,
  };
  const lucky = { shop_sender_id: 41, shop_name: 'Lucky Fashion', shop_phone: '012888111' };
  const mekong = { shop_sender_id: 42, shop_name: 'Mekong Gadgets', shop_phone: '012888222' };
  const dara = { driver_id: 31, driver_name: 'Chan Dara', driver_phone: '012555111' };
  const rotha = { driver_id: 33, driver_name: 'Keo Rotha', driver_phone: '012555333' };
  return [
    {
      id: 901,
      ...base,
      ...lucky,
      ...dara,
      delivery_status: 'pending',
      receiver_phone: '097100001',
      receive_payment: 'yes',
      item_price: 25000,
      item_currency: 'KHR',
      total_price_all: 5000,
    },
    {
      id: 902,
      ...base,
      ...lucky,
      ...rotha,
      delivery_status: 'pending',
      receiver_phone: '097100002',
      receive_payment: 'yes',
      item_price: 12.5,
      item_currency: 'USD',
      total_price_all: 6000,
    },
    {
      id: 903,
      ...base,
      ...mekong,
      ...dara,
      delivery_status: 'pending',
      receiver_phone: '097100003',
      receive_payment: 'no',
      item_price: 0,
      item_currency: 'KHR',
      total_price_all: 4000,
    },
    {
      id: 904,
      ...base,
      ...mekong,
      ...rotha,
      delivery_status: 'delivered',
      receiver_phone: '097100004',
      receive_payment: 'yes',
      item_price: 1234567.6,
      item_currency: 'KHR',
      total_price_all: 7000,
    },
  ];
}

function sums(rows: AgencyReportOrder[]) {
  // The cash sums are split by currency, but the delivery sum takes every row, paid on receipt or
  // not. For the pending orders 901 and 902 this gives a count of 2, delivery 11000, 12.5 in USD
  // and 25000 in KHR, with one cash order in each currency.
  const cod = (currency: string) =>
    rows.filter((o) => o.receive_payment === 'yes' && o.item_currency === currency);
  const sum = (list: AgencyReportOrder[], key: 'item_price' | 'total_price_all') =>
    list.reduce((n, o) => n + o[key], 0);
  return {
    total_count: rows.length,
    total_amount_delivery: sum(rows, 'total_price_all'),
    total_item_price_cod_usd: sum(cod('USD'), 'item_price'),
    total_item_price_cod_khr: sum(cod('KHR'), 'item_price'),
    total_item_price_c_cod_usd: cod('USD').length,
    total_item_price_c_cod_khr: cod('KHR').length,
  };
}

function groupBy<K>(
  rows: AgencyReportOrder[],
  key: (o: AgencyReportOrder) => K,
): Map<K, AgencyReportOrder[]> {
  // A Map keeps keys in the order they first appear, which sets the row order of the reports. A
  // group exists only once an order falls into it, so callers can read list[0] without a check.
  const out = new Map<K, AgencyReportOrder[]>();
  for (const o of rows) out.set(key(o), [...(out.get(key(o)) ?? []), o]);
  return out;
}

/** The agency's orders the form asks for: its user, the date range and the delivery status. */
async function chosen(c: Ctx): Promise<{ form: Map<string, string>; rows: AgencyReportOrder[] }> {
  const form = new Map(await c.form());
  // Both ends of the range are included. Without from_date there is no lower bound, since every
  // date sorts after an empty string; without to_date nothing matches, for the same reason.
  const from = form.get('from_date') ?? '';
  const to = form.get('to_date') ?? '';
  const rows = orders(c).filter(
    (o) =>
      o.agencyUserId === form.get('user_id') &&
      o.delivery_status === form.get('delivery_status') &&
      o.date >= from &&
      o.date <= to,
  );
  return { form, rows };
}

/**
 * The agency's express reports: its orders of one status in a date range summed per sender shop
 * or per driver (the driver sums end with a "Total" row), and the orders behind one sum.
 */
export const expressAgencyReports: StandInModule = {
  role: 'shop',
  seed: () => ({ agencyReportOrders: seedOrders() }),
  routes(r) {
    r.post('shop-new/express-order-by-shop', async (c) => {
      if (!bearerUser(c)) return UNAUTHENTICATED();
      const { rows } = await chosen(c);
      // Name and phone come from the first order of the group, which assumes that all orders of
      // one shop id carry the same ones.
      const data = [...groupBy(rows, (o) => o.shop_sender_id)].map(([id, list]) => ({
        shop_id: id,
        shop_name: list[0].shop_name,
        shop_phone: list[0].shop_phone,
        ...sums(list),
      }));
      return { status: 200, data };
    });
    r.post('shop-new/express-order-by-driver', async (c) => {
      if (!bearerUser(c)) return UNAUTHENTICATED();
      const { rows } = await chosen(c);
      const data = [...groupBy(rows, (o) => o.driver_id)].map(([id, list]) => ({
        driver_id: id,
        driver_name: list[0].driver_name,
        driver_phone: list[0].driver_phone,
        ...sums(list),
      }));
      // The total is summed from the orders, not from the driver rows, and goes last. For the
      // pending seed it counts 3 orders and 15000 in delivery, against 9000 for driver 31 and 6000
      // for driver 33. An empty selection gets no total row.
      if (data.length > 0) data.push({ driver_id: 0, driver_name: 'Total', driver_phone: '', ...sums(rows) });
      return { status: 200, data };
    });
    r.post('shop-new/express-order-by-shop-detail', async (c) => {
      if (!bearerUser(c)) return UNAUTHENTICATED();
      const { form, rows } = await chosen(c);
      // "-1" stands for any shop or driver, and a missing field means the same. Shop 41 with
      // driver -1 lists orders 901 and 902 when the status is pending; adding driver 31 leaves
      // 901.
      const shop = form.get('delivery_goods_shop_sender_id') ?? '-1';
      const driver = form.get('driver_id') ?? '-1';
      const data = rows
        .filter(
          (o) =>
            (shop === '-1' || String(o.shop_sender_id) === shop) &&
            (driver === '-1' || String(o.driver_id) === driver),
        )
        .map((o) => ({
          shop_sender_id: o.shop_sender_id,
          driver_id: o.driver_id,
          id: o.id,
          sender_phone: o.sender_phone,
          driver_accept_id: o.driver_id,
          total_price_all: o.total_price_all,
          order_code: `AG-${o.id}`,
          receiver_phone: o.receiver_phone,
          receiver_address: o.receiver_address,
          item_note: o.item_note,
          receive_payment: o.receive_payment,
          item_price: o.item_price,
          item_currency: o.item_currency,
          shop_name: o.shop_name,
          shop_phone: o.shop_phone,
          driver_name: o.driver_name,
          driver_phone: o.driver_phone,
        }));
      return { status: 200, data };
    });
  },
};
