import type { StandInModule } from '../module';
import { type SeedPickupPoint, seedPickupPoints } from './shop-seed';

// The list comes in the back end's language; each point carries its Khmer texts as a translation.
function pointRow(p: SeedPickupPoint) {
  return {
    id: p.id,
    staff_id: p.staffId,
    name: p.name,
    address: p.address,
    phone: p.phone,
    pick_up_status: 1,
    cash_on_pickup_status: p.cashOnPickup ? 1 : 0,
    created_at: p.createdAt,
    updated_at: p.updatedAt,
    pickup_point_translations: [
      {
        id: p.id,
        pickup_point_id: p.id,
        name: p.nameKm,
        address: p.addressKm,
        lang: 'km',
        created_at: p.createdAt,
        updated_at: p.updatedAt,
      },
    ],
  };
}

/** The pickup points where a customer may collect an order; the list asks for no token. */
export const shopPickupPoints: StandInModule = {
  role: 'shop',
  routes(r) {
    r.get('pickup-list', () => ({ result: true, pickup_points: seedPickupPoints.map(pointRow) }));
  },
};
