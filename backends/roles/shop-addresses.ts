/*
 * Keeps customers' addresses, prices shipping for an address or pickup point, and lists countries,
 * states and cities. The handlers for a user's data first settle who is asking, through bearerUser
 * or actingUser, and then look only at that user's rows. Creating and updating both pass the place
 * ids through placeOf before they write, and changes are made directly on the list that
 * addressRows returns. The place lists need no sign-in and share placeList for the name filter and
 * the answer's shape.
 */
import type { StandInModule } from '../module';
import type { Ctx } from '../router';
import { noStore } from '../router';
import { bearerUser, UNAUTHENTICATED } from './shop-account';
import { actingUser, cartOf, shippingPerSeller, textBody } from './shop-cart';
import {
  addressRows,
  type SeedAddress,
  seedCities,
  seedCountries,
  seedPickupPoints,
  seedStates,
  usd,
} from './shop-seed';

/**
 * Writes a stored address in the shop's field names, with flags as 1 or 0. The names are looked up
 * from the ids, and an id without a seeded place gives an empty name.
 */
function addressRow(a: SeedAddress) {
  const city = seedCities.find((x) => x.id === a.cityId);
  const state = seedStates.find((x) => x.id === a.stateId);
  const country = seedCountries.find((x) => x.id === a.countryId);
  return {
    id: a.id,
    user_id: a.userId,
    address: a.address,
    country_id: a.countryId,
    state_id: a.stateId,
    city_id: a.cityId,
    country_name: country?.name ?? '',
    state_name: state?.name ?? '',
    city_name: city?.name ?? '',
    postal_code: a.postalCode,
    phone: a.phone,
    set_default: a.isDefault ? 1 : 0,
    location_available: a.latitude !== 0 && a.longitude !== 0,
    lat: a.latitude,
    lang: a.longitude,
    is_current: a.isCurrent ? 1 : 0,
  };
}

/** The place ids as numbers when the city lies in the state and the state in the country. */
function placeOf(
  body: Record<string, unknown>,
): Pick<SeedAddress, 'countryId' | 'stateId' | 'cityId'> | null {
  // A missing id becomes NaN, which equals no seeded id, so the address is refused below.
  const [countryId, stateId, cityId] = [body.country_id, body.state_id, body.city_id].map(Number);
  const city = seedCities.find((x) => x.id === cityId);
  const state = seedStates.find((x) => x.id === stateId);
  // All three ids have to agree: a city that exists but belongs to another state is refused, as is
  // a state of another country.
  if (!city || !state || city.stateId !== stateId || state.countryId !== countryId) return null;
  return { countryId, stateId, cityId };
}

/** A position text as the form sends it; "" or anything else that is no number is no position. */
function degrees(v: string | undefined): number {
  // "11.55" gives 11.55, while "abc", "Infinity" and a blank text give 0. addressRow reports
  // location_available as false when either coordinate is 0.
  const n = v !== undefined && v.trim() !== '' ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : 0;
}

/** A place list answer: the places whose name holds the asked name, whatever its case. */
function placeList<T extends { name: string }>(c: Ctx, places: T[], row: (place: T) => object) {
  // With no name asked this is "", which every name contains, so the whole list is returned.
  const asked = (c.query.get('name') ?? '').toLowerCase();
  return {
    data: places.filter((p) => p.name.toLowerCase().includes(asked)).map(row),
    success: true,
    status: 200,
  };
}
const NOT_FOUND = { result: false, message: 'Address not found' };

/**
 * The customer's address book, the shipping cost of an address or pickup point, and the place lists.
 * Every user a path or body names must be the token's user.
 */
export const shopAddresses: StandInModule = {
  role: 'shop',
  routes(r) {
    r.get('user/shipping/address/:userId', (c) => {
      const user = bearerUser(c);
      if (!user) return UNAUTHENTICATED();
      // The refusal keeps the shape of the normal list answer, with an empty data array and 403 in
      // its status field.
      if (c.params.userId !== String(user.id)) return { data: [], success: false, status: 403 };
      return {
        data: addressRows(c)
          .filter((a) => a.userId === user.id)
          .map(addressRow),
        success: true,
        status: 200,
      };
    });

    r.post('user/shipping/create', async (c) => {
      const body = await textBody(c);
      const user = actingUser(c, body.user_id);
      if (!user) return UNAUTHENTICATED();
      // The place is settled before the row is added, so a refused form leaves the address book
      // unchanged.
      const place = placeOf(body);
      if (!place) return { result: false, message: 'Please choose a city of the state and country' };
      const rows = addressRows(c);
      rows.push({
        id: c.state.id(),
        userId: user.id,
        address: body.address ?? '',
        ...place,
        postalCode: body.postal_code ?? '',
        phone: body.phone ?? '',
        // The first address is the default one.
        isDefault: !rows.some((a) => a.userId === user.id),
        latitude: degrees(body.latitude),
        longitude: degrees(body.longitude),
        isCurrent: body.is_current === '1',
      });
      return { result: true, message: 'Shipping information has been added successfully' };
    });

    r.post('user/shipping/update', async (c) => {
      const body = await textBody(c);
      const user = actingUser(c, body.user_id);
      if (!user) return UNAUTHENTICATED();
      // The id and the owner must both match, so another user's address gets the same answer as
      // one that does not exist.
      const a = addressRows(c).find((x) => String(x.id) === body.id && x.userId === user.id);
      if (!a) return NOT_FOUND;
      const place = placeOf(body);
      if (!place) return { result: false, message: 'Please choose a city of the state and country' };
      // Changes the stored row in place. The id, the owner and the default and current flags are
      // kept, but a text field left out of the form is emptied, not kept.
      Object.assign(a, place, {
        address: body.address ?? '',
        postalCode: body.postal_code ?? '',
        phone: body.phone ?? '',
        latitude: degrees(body.latitude),
        longitude: degrees(body.longitude),
      });
      return { result: true, message: 'Shipping information has been updated successfully' };
    });

    r.post('user/shipping/make_default', async (c) => {
      const body = await textBody(c);
      const user = actingUser(c, body.user_id);
      if (!user) return UNAUTHENTICATED();
      const own = addressRows(c).filter((x) => x.userId === user.id);
      // This has to come before the loop: with an unknown id the loop would clear the flag on all
      // of the user's addresses and leave no default.
      if (!own.some((x) => String(x.id) === body.id)) return NOT_FOUND;
      // Sets the chosen address and clears the others in one pass, so the user ends up with one
      // default. Other users' rows are not in own and stay as they are.
      for (const x of own) x.isDefault = String(x.id) === body.id;
      return { result: true, message: 'Default shipping information has been updated' };
    });

    // A GET that deletes.
    r.get(
      'user/shipping/delete/:id',
      noStore((c) => {
        const user = bearerUser(c);
        if (!user) return UNAUTHENTICATED();
        const rows = addressRows(c);
        const at = rows.findIndex((x) => String(x.id) === c.params.id && x.userId === user.id);
        // Must stop here when nothing was found, because splice(-1, 1) would remove the last
        // address in the list, whoever owns it.
        if (at < 0) return NOT_FOUND;
        rows.splice(at, 1);
        return { result: true, message: 'Shipping information has been deleted' };
      }),
    );

    r.post('shipping_cost', async (c) => {
      const body = await textBody(c);
      const user = actingUser(c, body.user_id);
      if (!user) return UNAUTHENTICATED();
      const type = body.shipping_type ?? '';
      // The answer for a refusal, with a cost of zero. A valid pickup point reuses it with result
      // set to true, as its cost is zero as well.
      const none = { result: false, shipping_type: type, value: 0, value_string: usd(0) };
      if (type === 'pickup_point') {
        // Collecting at a pickup point costs nothing.
        const found = seedPickupPoints.some((p) => String(p.id) === body.pickup_point_id);
        return found ? { ...none, result: true } : none;
      }
      if (type !== 'home_delivery') return none;
      // Only the user's own address can be priced; another user's id ends in the same refusal as
      // an unknown one.
      const a = addressRows(c).find((x) => String(x.id) === body.address_id && x.userId === user.id);
      if (!a) return none;
      // As the cart counts it: the city's cost for each seller in the cart.
      const sellers = new Set(cartOf(c, user.id).map(({ product }) => product.shopId)).size;
      // Rounded to whole cents, since the product can carry a floating-point tail: 1.1 for each of
      // 3 sellers gives 3.3000000000000003, which becomes 3.3. Several products of one shop count
      // as one seller, and an empty cart costs 0.
      const value =
        Math.round(shippingPerSeller(c, { addressId: a.id, pickupPointId: 0 }) * sellers * 100) / 100;
      return { result: true, shipping_type: type, value, value_string: usd(value) };
    });

    r.get('countries', (c) =>
      placeList(c, seedCountries, (x) => ({ id: x.id, code: x.code, name: x.name, status: 1 })),
    );

    // The country is matched first and placeList then filters by name. An unknown country id gives
    // an empty list that still reports success.
    r.get('states-by-country/:id', (c) =>
      placeList(
        c,
        seedStates.filter((x) => String(x.countryId) === c.params.id),
        (x) => ({ id: x.id, country_id: x.countryId, name: x.name }),
      ),
    );

    // Works like the states list, one level down: the id in the path is the state's.
    r.get('cities-by-state/:id', (c) =>
      placeList(
        c,
        seedCities.filter((x) => String(x.stateId) === c.params.id),
        (x) => ({ id: x.id, state_id: x.stateId, name: x.name }),
      ),
    );
  },
};
