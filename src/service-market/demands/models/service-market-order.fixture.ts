import { ServiceMarketOrder } from './service-market-order';

/** The offer the stand-in seeds, as its lookup answers it: a kitchen cleaning at $12, 2.5 km away. */
export const KITCHEN_CLEANING = ServiceMarketOrder.fromJson({
  id: 5,
  v1_id: 1,
  v2_id: 11,
  v3_id: 111,
  price: 12,
  note: 'Bring your own ladder',
  service1: 'Home cleaning',
  service3: 'Kitchen cleaning',
  area: 2.5,
  lat: 11.5564,
  lng: 104.9282,
});
