/*
 * Works out a seller's order counts, paged order lists and two-day sales totals from the shared
 * order rows on each request, and changes none of them. Every route first asks for a signed-in
 * user, then one function picks the orders that user may see, and the rest only filter, sort and
 * add up that selection. A shop the user does not own therefore yields zeros or an empty list, not
 * a refusal. All periods are reckoned in the server's local time.
 */
import type { StandInModule } from '../module';
import type { Ctx } from '../router';
import { bearerUser, UNAUTHENTICATED } from './shop-account';
import { shopIdsOfBearer } from './shop-membership';
import { orderRowJson } from './shop-orders';
import { orderRows, type SeedOrder } from './shop-seed';

const ROLE = 'shop';
const PER_PAGE = 10;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Which orders a count's key takes in. */
const OF_TYPE: Record<string, (o: SeedOrder) => boolean> = {
  total_orders: () => true,
  // Any status that is neither delivered nor cancelled, so pending, cancelled and successful
  // together make up the total.
  pending_orders: (o) => o.deliveryStatus !== 'delivered' && o.deliveryStatus !== 'cancelled',
  cancelled_orders: (o) => o.deliveryStatus === 'cancelled',
  successful_orders: (o) => o.deliveryStatus === 'delivered',
};

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
/**
 * With the "T" in place the text parses as local time, which keeps it comparable with the local
 * midnight of startOfDay.
 */
const at = (o: SeedOrder) => new Date(o.date.replace(' ', 'T')).getTime();

/** Whether the order falls in a period of the stand-in's own calendar; weeks start on Monday. */
function inDuration(key: string, o: SeedOrder): boolean {
  const now = new Date();
  const today = startOfDay(now);
  // getDay gives 0 for Sunday, so (day + 6) % 7 is the number of days since Monday: Monday 0,
  // Wednesday 2, Sunday 6.
  const week = today - ((now.getDay() + 6) % 7) * DAY_MS;
  const month = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
  const t = at(o);
  switch (key) {
    case 'all':
      return true;
    case 'today':
      return t >= today;
    case 'yesterday':
      return t >= today - DAY_MS && t < today;
    case 'this_week':
      return t >= week;
    case 'last_week':
      return t >= week - 7 * DAY_MS && t < week;
    case 'this_month':
      return t >= month;
    case 'older':
      // Before the first of this month, so the periods overlap: on the first, an order of the day
      // before is both "yesterday" and "older".
      return t < month;
    default:
      // An unknown or missing period matches no order, so the list comes back empty but
      // successful.
      return false;
  }
}

type Dashboard = 'shop' | 'express' | 'owner';

/** A dashboard's orders: a shop's by its id, the owner's express parcels, the user's own orders. */
function ordersOf(c: Ctx, dashboard: Dashboard, who: string): SeedOrder[] {
  const me = bearerUser(c);
  if (!me) return [];
  const mine = shopIdsOfBearer(c);
  const rows = orderRows(c);
  switch (dashboard) {
    case 'shop':
      return mine.includes(Number(who)) ? rows.filter((o) => o.shopId === Number(who)) : [];
    case 'express':
      return rows.filter((o) => o.express !== undefined && mine.includes(o.shopId));
    case 'owner':
      return rows.filter((o) => o.userId === me.id);
  }
}

/**
 * A line's price is added once whatever its quantity: a line of 10 with shipping 1.5 makes 11.5.
 */
const grandTotal = (o: SeedOrder) =>
  o.lines.reduce((sum, l) => sum + l.price, 0) + o.shippingCost + o.tax - o.couponDiscount;

/**
 * Dates are compared as text, which works as the year comes first and the parts are zero-padded;
 * at the same time the higher id leads.
 */
const newestFirst = (a: SeedOrder, b: SeedOrder) => b.date.localeCompare(a.date) || b.id - a.id;

/**
 * `who` is sent back as user_id just as it was asked, so for a shop dashboard it holds the shop's
 * id.
 */
function summary(orders: SeedOrder[], who: string) {
  const count = (type: string) => orders.filter(OF_TYPE[type]).length;
  return {
    user_id: who,
    total_orders: count('total_orders'),
    pending_orders: count('pending_orders'),
    cancelled_orders: count('cancelled_orders'),
    successful_orders: count('successful_orders'),
  };
}

const WHO: Record<Dashboard, string> = { shop: 'shop_id', express: 'user_id', owner: 'user_id' };

/**
 * The seller centre's order dashboards: the counts of a shop's orders, of the owner's express
 * parcels and of the user's own orders, their lists by count and period, and a shop's sales of
 * today and yesterday. A seller sees only his own shops.
 */
export const shopSeller: StandInModule = {
  role: ROLE,
  routes(r) {
    // The names are also part of the paths, so this registers six routes, a count and a list for
    // each dashboard.
    for (const dashboard of ['shop', 'express', 'owner'] as const) {
      r.post(`shop-new/${dashboard}-order`, async (c) => {
        if (!bearerUser(c)) return UNAUTHENTICATED();
        const who = new Map(await c.form()).get(WHO[dashboard]) ?? '';
        return summary(ordersOf(c, dashboard, who), who);
      });
      r.post(`shop-new/${dashboard}-order-detail`, async (c) => {
        if (!bearerUser(c)) return UNAUTHENTICATED();
        const f = new Map(await c.form());
        const ofType = OF_TYPE[f.get('type') ?? ''];
        if (!ofType) return { success: false, message: 'Unknown type', data: [] };
        // A missing, zero, negative or non-numeric page becomes 1; page 2 takes rows 10 to 19,
        // counted from 0.
        const page = Math.max(1, Number(f.get('page')) || 1);
        const all = ordersOf(c, dashboard, f.get(WHO[dashboard]) ?? '')
          .filter((o) => ofType(o) && inDuration(f.get('duration_type') ?? '', o))
          .sort(newestFirst);
        const rows = all.slice((page - 1) * PER_PAGE, page * PER_PAGE);
        return { success: true, status: 200, data: rows.map((o) => orderRowJson(c, o)) };
      });
    }

    r.get('total-sale-today-yesterday/by-shop/:shop', (c) => {
      if (!bearerUser(c)) return UNAUTHENTICATED();
      const shop = Number(c.params.shop);
      const today = startOfDay(new Date());
      const sold = ordersOf(c, 'shop', String(shop)).filter((o) => o.deliveryStatus !== 'cancelled');
      // The start is included and the end is not, so an order at midnight counts for one day only.
      const day = (from: number) => sold.filter((o) => at(o) >= from && at(o) < from + DAY_MS);
      const income = (orders: SeedOrder[]) => orders.reduce((t, o) => t + grandTotal(o), 0).toFixed(2);
      return {
        total_income: income(day(today)),
        total_item: day(today).reduce((n, o) => n + o.lines.reduce((q, l) => q + l.quantity, 0), 0),
        yesterday_income: income(day(today - DAY_MS)),
      };
    });
  },
};
