import type { StandInModule } from '../module';
import type { Ctx } from '../router';
import { catalogueOf, offersOf, type ServiceOfferRow } from './service-market-demands';

/** How far each seeded offer is from whoever asks, in km. */
const AREA_KM: Record<string, number> = { '5': 2.5 };

/**
 * Walks down the catalogue one level at a time. If a level is not found, its name and those below
 * it are null.
 */
const namesOf = (c: Ctx, offer: ServiceOfferRow) => {
  const v1 = catalogueOf(c).find((e) => String(e.id) === String(offer.v1_id));
  const v2 = v1?.s2?.find((e) => String(e.id) === String(offer.v2_id));
  const v3 = v2?.s3?.find((e) => String(e.id) === String(offer.v3_id));
  return { service1: v1?.name ?? null, service2: v2?.name ?? null, service3: v3?.name ?? null };
};

const ORDER_FIELDS = [
  'user_id',
  'user_shop_id',
  'v1_id',
  'v2_id',
  'v3_id',
  'service_id',
  'price',
  'lat',
  'lng',
  'order_schedule',
] as const;

/** One offer as a customer sees it, and the service orders, on the country's shop host. */
export const serviceMarketOrders: StandInModule = {
  role: 'foodApiNew',
  seed: () => ({ serviceOrders: [] }),
  routes(r) {
    r.get('api/service-by-id', (c) => {
      const offer = offersOf(c).find((o) => String(o.id) === c.query.get('id'));
      if (!offer) return { success: false, data: null, message: 'Service not found' };
      // Offer 5 gets an area of 2.5; an offer without an entry in AREA_KM gets 0.
      return {
        success: true,
        data: { ...offer, ...namesOf(c, offer), is_book_mark: 0, area: AREA_KM[String(offer.id)] ?? 0 },
      };
    });
    r.post('api/service-order', async (c) => {
      const f = new Map(await c.form());
      // The text "null" is refused like an empty field, so it never reaches the table as a value.
      for (const k of ORDER_FIELDS)
        if (!f.get(k) || f.get(k) === 'null')
          return { success: false, message: `The ${k} field is required.` };
      // Checked before the order is stored, so a refused order leaves no row.
      if (!offersOf(c).some((o) => String(o.id) === f.get('service_id')))
        return { success: false, message: 'Service not found' };
      const orders = c.state.table<Array<Record<string, string>>>('foodApiNew', 'serviceOrders', () => []);
      orders.push({ id: String(c.state.id()), ...Object.fromEntries(f) });
      return { success: true, message: 'Ordered' };
    });
  },
};
