import type { StandInModule } from '../module';
import type { Ctx } from '../router';
import type { SystemUser } from './account-system';
import { bearerUser, type ShopStandInUser, UNAUTHENTICATED } from './shop-account';
import { seedShops } from './shop-seed';

/** A shop a user made in the app, kept under "ownShops". */
export interface OwnShop {
  id: number;
  /** The owner's user id of the system API. */
  userId: string;
  name: string;
  phone: string;
  address: string;
  location: string;
  facebook: string;
  google: string;
  twitter: string;
  youtube: string;
  cashBack: string;
  latitude: string;
  longitude: string;
  /** The seller package the shop is on; none unless bought. */
  sellerPackageId?: number;
}

/** A member or delivery boy of a shop; delivery boys have no `type`. */
interface StaffRow {
  id: number;
  shopId: number;
  memberId: string;
  type?: string;
}

const ROLE = 'shop';
/** The shops users made in the app. */
export const ownShops = (c: Ctx) => c.state.table<OwnShop[]>(ROLE, 'ownShops', () => []);
const members = (c: Ctx) => c.state.table<StaffRow[]>(ROLE, 'shopMembers', () => []);
const drivers = (c: Ctx) => c.state.table<StaffRow[]>(ROLE, 'shopDrivers', () => []);
const systemUsers = (c: Ctx) => c.state.table<SystemUser[]>('system', 'users', () => []);

const DRIVER_ROLES = /driver|delivery-boy/;
const refused = (message: string) => ({ error: 1, message });

/** The system user behind the request's shop login: the shop account of the same phone. */
export function actingUserId(c: Ctx): string | undefined {
  const shopUser = bearerUser(c);
  if (!shopUser || shopUser.phone === '') return undefined;
  return systemUsers(c).find((u) => u.phone === shopUser.phone)?.id ?? undefined;
}

/** The id of a system user's shop account, the one of the same phone. */
function shopAccountOf(c: Ctx, systemId: string): string | undefined {
  const phone = systemUsers(c).find((u) => u.id === systemId)?.phone;
  const account = c.state.table<ShopStandInUser[]>(ROLE, 'users', () => []).find((u) => u.phone === phone);
  return account ? String(account.id) : undefined;
}

/**
 * The shops a seller works on: the catalogue's shops of the shop login's account, and the shops
 * the same person made in the app or is a member of.
 */
export function shopIdsOfBearer(c: Ctx): number[] {
  const me = bearerUser(c);
  if (!me) return [];
  const acting = actingUserId(c);
  if (acting === undefined) return seedShops.filter((s) => s.userId === me.id).map((s) => s.id);
  // A catalogue shop its owner also keeps in the app is one shop.
  return [
    ...new Set([
      ...seedShops.filter((s) => s.userId === me.id).map((s) => s.id),
      ...ownShops(c)
        .filter((s) => s.userId === acting)
        .map((s) => s.id),
      ...members(c)
        .filter((m) => m.memberId === acting)
        .map((m) => m.shopId),
    ]),
  ];
}

/** Owners and admin members change a shop's staff; other members only see it. */
export function mayManage(c: Ctx, shop: OwnShop, userId: string): boolean {
  if (shop.userId === userId) return true;
  return members(c).some((m) => m.shopId === shop.id && m.memberId === userId && m.type === 'admin');
}

function maySee(c: Ctx, shop: OwnShop, userId: string): boolean {
  return shop.userId === userId || members(c).some((m) => m.shopId === shop.id && m.memberId === userId);
}

/** A made shop as the shop answers carry it. */
export function ownShopJson(s: OwnShop): Record<string, unknown> {
  return {
    id: s.id,
    user_id: Number(s.userId),
    name: s.name,
    phone: s.phone,
    address: s.address,
    location: s.location,
    logo: '',
    sliders: [],
    facebook: s.facebook,
    google: s.google,
    twitter: s.twitter,
    youtube: s.youtube,
    cash_back_taxi_per: s.cashBack,
    latitude: s.latitude,
    longitude: s.longitude,
    verification_status: '0',
    seller_package_id: s.sellerPackageId ?? null,
  };
}

/** Whether the request's shop login is the owner or a member of the made shop of an id. */
export function requesterSeesShop(c: Ctx, id: string): boolean {
  const shop = ownShopById(c, id);
  const acting = actingUserId(c);
  return shop !== undefined && acting !== undefined && maySee(c, shop, acting);
}

/** The made shop of an id, for the shop details. */
export function ownShopById(c: Ctx, id: string): OwnShop | undefined {
  return ownShops(c).find((s) => String(s.id) === id);
}

function staffJson(c: Ctx, row: StaffRow, shopIdAsText: boolean) {
  const user = systemUsers(c).find((u) => u.id === row.memberId);
  return {
    id: row.id,
    shop_id: shopIdAsText ? String(row.shopId) : row.shopId,
    member_id: row.memberId,
    profile: '',
    user_name: user?.name ?? null,
    user_phone: user?.phone ?? null,
  };
}

const userRow = (u: SystemUser) => ({ id: Number(u.id), name: u.name, email: null, phone: u.phone, img: '' });

function matches(u: SystemUser, q: string): boolean {
  const text = q.trim().toLowerCase();
  return text === '' || `${u.name ?? ''}\n${u.phone ?? ''}`.toLowerCase().includes(text);
}

/** The system id of Vanna Sok, the owner of the catalogue's first shop. */
const VANNA_SOK = '14';

/**
 * Vanna Sok's shop as she keeps it in the app: the catalogue's first shop, under its id, so her
 * shop list, her seller home's counts and its sales all speak of the same shop.
 */
function vannaShop(): OwnShop {
  const shop = seedShops[0];
  return {
    id: shop.id,
    userId: VANNA_SOK,
    name: shop.name,
    phone: shop.phone,
    address: shop.address,
    location: 'Phnom Penh',
    facebook: '',
    google: '',
    twitter: '',
    youtube: '',
    cashBack: '',
    latitude: String(shop.latitude),
    longitude: String(shop.longitude),
  };
}

/**
 * A user's shops, their members with roles and their own delivery boys. Every request acts for
 * the shop login's user; only a shop's owner or its admin members change its staff.
 */
export const shopMembership: StandInModule = {
  role: ROLE,
  seed: () => ({ ownShops: [vannaShop()], shopMembers: [], shopDrivers: [] }),
  routes(r) {
    r.post('v-azoz-owner-member', async (c) => {
      const acting = actingUserId(c);
      if (!acting) return UNAUTHENTICATED();
      const userId = Object.fromEntries(await c.form()).user_id;
      if (userId !== acting) return [];
      return members(c)
        .filter((m) => m.memberId === acting)
        .flatMap((m) => {
          const shop = ownShops(c).find((s) => s.id === m.shopId);
          if (!shop) return [];
          return [
            {
              shop_id: shop.id,
              user_id: Number(shop.userId),
              name: shop.name,
              phone: shop.phone,
              address: shop.address,
              logo: '',
              member_type: m.type,
            },
          ];
        });
    });

    // Asked by the system user's id, or by the id of his shop account (the shop picker's).
    r.get('shop/user/:id', (c) => ({
      data: ownShops(c)
        .filter((s) => s.userId === c.params.id || shopAccountOf(c, s.userId) === c.params.id)
        .map(ownShopJson),
      success: true,
      status: 200,
    }));

    // One shop an owner: a save for an owner who has one changes it.
    r.post('shops/create-store', async (c) => {
      const acting = actingUserId(c);
      if (!acting) return UNAUTHENTICATED();
      const f = Object.fromEntries(await c.form());
      const owner = f.user_id ?? '';
      const held = ownShops(c).find((s) => s.userId === owner);
      if (owner !== acting && !(held && mayManage(c, held, acting)))
        return { result: false, message: "You can't save this shop" };
      if ((f.name ?? '').trim() === '') return { result: false, message: 'The name field is required.' };
      const values = {
        name: f.name ?? '',
        phone: f.phone ?? '',
        address: f.address ?? '',
        location: f.location ?? '',
        facebook: f.facebook ?? '',
        google: f.google ?? '',
        twitter: f.twitter ?? '',
        youtube: f.youtube ?? '',
        cashBack: f.cash_back_taxi_per ?? '',
        latitude: f.delivery_pickup_latitude ?? '',
        longitude: f.delivery_pickup_longitude ?? '',
      };
      if (held) Object.assign(held, values);
      else ownShops(c).push({ id: c.state.id(), userId: owner, ...values });
      return { result: true, message: held ? 'Shop updated' : 'Shop created' };
    });

    for (const [path, list, asText] of [
      ['shop_member_list', members, false],
      ['shop_driver_member_list', drivers, true],
    ] as const)
      r.post(path, (c) => {
        const acting = actingUserId(c);
        if (!acting) return UNAUTHENTICATED();
        const shop = ownShopById(c, c.query.get('shop_id') ?? '');
        if (!shop || !maySee(c, shop, acting)) return [];
        return list(c)
          .filter((m) => m.shopId === shop.id)
          .map((m) => staffJson(c, m, asText));
      });

    for (const [path, list, kind] of [
      ['add_shop_member', members, 'member'],
      ['add_shop_driver_member', drivers, 'Delivery'],
    ] as const)
      r.post(path, async (c) => {
        const acting = actingUserId(c);
        if (!acting) return UNAUTHENTICATED();
        const f = Object.fromEntries(await c.form());
        const shop = ownShopById(c, f.shop_id ?? '');
        if (!shop) return refused('Shop not found');
        if (!mayManage(c, shop, acting)) return refused(`Your role can't add ${kind}`);
        const user = systemUsers(c).find((u) => u.id === f.member_id);
        if (!user) return refused('User not found');
        if (kind === 'Delivery' && !DRIVER_ROLES.test(user.driver_role ?? ''))
          return refused('This user is not a driver');
        if (kind === 'member' && !['normal', 'seller', 'admin'].includes(f.member_type ?? ''))
          return refused('Unknown member type');
        if (user.id === shop.userId || list(c).some((m) => m.shopId === shop.id && m.memberId === user.id))
          return refused('Already added');
        list(c).push({
          id: c.state.id(),
          shopId: shop.id,
          memberId: user.id ?? '',
          ...(kind === 'member' ? { type: f.member_type } : {}),
        });
        return { error: 0, message: 'Successfully' };
      });

    for (const [path, list, kind] of [
      ['delete_shop_member', members, 'member'],
      ['delete_shop_driver_member', drivers, 'Delivery'],
    ] as const)
      r.post(path, async (c) => {
        const acting = actingUserId(c);
        if (!acting) return UNAUTHENTICATED();
        const id = Object.fromEntries(await c.form()).id;
        const rows = list(c);
        const at = rows.findIndex((m) => String(m.id) === id);
        const shop = at < 0 ? undefined : ownShops(c).find((s) => s.id === rows[at].shopId);
        if (!shop) return refused('Not found');
        if (!mayManage(c, shop, acting)) return refused(`Your role can't delete ${kind}`);
        rows.splice(at, 1);
        return { error: 0, message: 'Deleted' };
      });

    r.get('user-ajax-list', (c) => {
      if (!actingUserId(c)) return UNAUTHENTICATED();
      const q = c.query.get('q') ?? '';
      return systemUsers(c)
        .filter((u) => matches(u, q))
        .map(userRow);
    });

    r.get('driver-ajax-list-for-select', (c) => {
      if (!actingUserId(c)) return UNAUTHENTICATED();
      const q = c.query.get('q') ?? '';
      return systemUsers(c)
        .filter((u) => DRIVER_ROLES.test(u.driver_role ?? '') && matches(u, q))
        .map(userRow);
    });
  },
};
