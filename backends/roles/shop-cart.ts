import type { StandInModule } from '../module';
import type { Ctx } from '../router';
import { bearerUser, type ShopStandInUser, UNAUTHENTICATED } from './shop-account';
import { inKhmer } from './shop-products';
import {
  addressRows,
  type SeedCartLine,
  type SeedProduct,
  seedCartLines,
  seedCities,
  seedPickupPoints,
  seedProducts,
  seedShops,
  sellingPrice,
  usd,
} from './shop-seed';

const ROLE = 'shop';

/** A coupon of the stand-in: a share of the cart off, or a fixed amount, above a smallest cart. */
interface Coupon {
  code: string;
  /**
   * When this is not 0 it decides the discount and amount is ignored.
   */
  percent: number;
  /**
   * In dollars, and used only when percent is 0.
   */
  amount: number;
  /**
   * In dollars, compared with the subtotal before shipping. The limit itself is enough: with 20, a
   * cart of 2000 cents passes and one of 1999 does not.
   */
  minBuy: number;
}
const COUPONS: Coupon[] = [
  { code: 'RAINY10', percent: 10, amount: 0, minBuy: 20 },
  { code: 'WELCOME2', percent: 0, amount: 2, minBuy: 0 },
];

/** What the buyer chose for the cart beside its lines: where it goes and the coupon. */
export interface CartChoice {
  /**
   * 0 means no address is chosen. Once a choice is saved, exactly one of this and pickupPointId is
   * not 0.
   */
  addressId: number;
  pickupPointId: number;
  couponCode: string | null;
}

/**
 * The callers change this array in place with push and splice, so it must stay the one held in the
 * state. A filtered copy would lose their changes.
 */
export const cartLines = (c: Ctx) => c.state.table<SeedCartLine[]>(ROLE, 'cartLines', () => []);
const choices = (c: Ctx) => c.state.table<Record<string, CartChoice>>(ROLE, 'cartChoices', () => ({}));

/**
 * Creates the empty choice on first use and returns the stored object itself, so callers save a
 * change by assigning to its fields.
 */
export function cartChoiceOf(c: Ctx, userId: number): CartChoice {
  choices(c)[userId] ??= { addressId: 0, pickupPointId: 0, couponCode: null };
  return choices(c)[userId];
}

/**
 * Callers pass Number(text) straight in: a text that is no number gives NaN, which equals no id,
 * so the result is undefined.
 */
export const productOf = (id: number): SeedProduct | undefined => seedProducts.find((p) => p.id === id);
const shopOf = (p: SeedProduct) => seedShops.find((s) => s.id === p.shopId);
/**
 * Rounding removes the binary fraction error, as in 1.1 * 100 = 110.00000000000001, so that sums
 * and comparisons work on whole numbers.
 */
const cents = (amount: number) => Math.round(amount * 100);

/** A JSON body of texts, or nothing usable. */
export async function textBody(c: Ctx): Promise<Record<string, string>> {
  try {
    const v = await c.json<unknown>();
    // Arrays and null also have the type "object", so they are ruled out by name.
    if (typeof v !== 'object' || v === null || Array.isArray(v)) return {};
    // Values that are not strings are dropped, not converted. A quantity sent as the number 2 is
    // therefore missing for the handler, which refuses it as invalid.
    return Object.fromEntries(
      Object.entries(v).filter((e): e is [string, string] => typeof e[1] === 'string'),
    );
  } catch {
    // Broken JSON looks like an empty body, so the handlers refuse it through their ordinary
    // checks for missing fields.
    return {};
  }
}

/** The bearer's user, only when the user id the client names is that user's. */
export function actingUser(c: Ctx, namedUserId: string | undefined): ShopStandInUser | undefined {
  // The ids are compared as texts, so '012' does not name user 12, and a missing id names nobody.
  const user = bearerUser(c);
  return user && namedUserId === String(user.id) ? user : undefined;
}

/** The user's lines with their products, the seller groups in the order their first line came. */
export function cartOf(c: Ctx, userId: number): Array<{ line: SeedCartLine; product: SeedProduct }> {
  // A line whose product is not in the seed is left out, so callers can use product without a
  // check. The lines are the stored objects, and carts/process relies on that to change
  // quantities.
  return cartLines(c)
    .filter((l) => l.userId === userId)
    .flatMap((line) => {
      const product = productOf(line.productId);
      return product ? [{ line, product }] : [];
    });
}

/** Delivery to the chosen address's city, per seller; nothing for a pickup point or no choice. */
export function shippingPerSeller(c: Ctx, choice: Pick<CartChoice, 'addressId' | 'pickupPointId'>): number {
  if (choice.pickupPointId !== 0) return 0;
  // Looks the row up by id alone. For the stored choice, update-address-in-cart has already
  // matched the owner.
  const address = addressRows(c).find((a) => a.id === choice.addressId);
  // With no address the city id is undefined, which matches no city, and the cost falls to 0.
  return seedCities.find((city) => city.id === address?.cityId)?.shippingCost ?? 0;
}

/** The cart's totals in cents, as the summary and the order requests count them. */
export function cartTotals(c: Ctx, userId: number) {
  const lines = cartOf(c, userId);
  const choice = cartChoiceOf(c, userId);
  // The unit price is rounded before it is multiplied. Two at 8.50, one at 5.99 and one at 31.92
  // give 1700 + 599 + 3192 = 5491.
  const subTotal = lines.reduce(
    (sum, { line, product }) => sum + cents(sellingPrice(product)) * line.quantity,
    0,
  );
  // Delivery is charged once for each shop, however many lines come from it: two shops at 1.50
  // make 300 cents.
  const sellers = new Set(lines.map(({ product }) => product.shopId)).size;
  const perSeller = cents(shippingPerSeller(c, choice));
  const shipping = perSeller * sellers;
  const coupon = COUPONS.find((k) => k.code === choice.couponCode);
  // The cap keeps the discount from eating into the shipping or turning the total negative.
  // WELCOME2 on a cart of 1.50 takes off 150 cents, not 200.
  const discount = coupon
    ? Math.min(
        subTotal,
        coupon.percent ? Math.round((subTotal * coupon.percent) / 100) : cents(coupon.amount),
      )
    : 0;
  return { subTotal, shipping, discount, grandTotal: subTotal + shipping - discount, perSeller };
}

/** Empties the user's cart and forgets its coupon, once an order is made from it. */
export function clearCart(c: Ctx, userId: number): void {
  const kept = cartLines(c).filter((l) => l.userId !== userId);
  // Replaces the content in place, because the state holds this very array. The kept lines are
  // collected first, since the splice removes everything.
  cartLines(c).splice(0, Infinity, ...kept);
  // The address or pickup point stays chosen for the next cart.
  cartChoiceOf(c, userId).couponCode = null;
}

/** The cart, the delivery choice stored in it, and coupons. */
export const shopCart: StandInModule = {
  role: ROLE,
  seed: () => ({ cartLines: structuredClone(seedCartLines), cartChoices: {} }),
  routes(r) {
    r.post('carts/add', async (c) => {
      const b = await textBody(c);
      const user = actingUser(c, b.user_id);
      if (!user) return UNAUTHENTICATED();
      const product = productOf(Number(b.id));
      const quantity = Number(b.quantity);
      if (!product) return { result: false, message: 'Product not found' };
      // Also catches a missing quantity, which became NaN, and an empty one, which became 0.
      if (!Number.isInteger(quantity) || quantity < 1) return { result: false, message: 'Invalid quantity' };
      // A missing variant counts as the empty variation, so adding the same product again without
      // one raises the existing line.
      const variation = b.variant ?? '';
      const line = cartLines(c).find(
        (l) => l.userId === user.id && l.productId === product.id && l.variation === variation,
      );
      // What the line already holds counts toward the stock. With 3 in the line and a stock of 5,
      // adding 2 passes and adding 3 is refused.
      if ((line?.quantity ?? 0) + quantity > product.stock)
        return {
          result: false,
          message: product.stock === 0 ? 'Stock out' : `Only ${product.stock} item(s) are available`,
        };
      if (line) line.quantity += quantity;
      else
        cartLines(c).push({ id: c.state.id(), userId: user.id, productId: product.id, variation, quantity });
      return { result: true, message: 'Product added to cart successfully' };
    });

    r.delete('carts/:id', (c) => {
      const user = bearerUser(c);
      if (!user) return UNAUTHENTICATED();
      const lines = cartLines(c);
      // The owner is part of the search, so another user's line gets the same answer as one that
      // does not exist.
      const at = lines.findIndex((l) => String(l.id) === c.params.id && l.userId === user.id);
      if (at < 0) return { result: false, message: 'Item not found in your cart' };
      lines.splice(at, 1);
      return { result: true, message: 'Product is successfully removed from your cart' };
    });

    r.post('carts/process', async (c) => {
      const user = bearerUser(c);
      if (!user) return UNAUTHENTICATED();
      const b = await textBody(c);
      const ids = (b.cart_ids ?? '').split(',');
      const quantities = (b.cart_quantities ?? '').split(',').map(Number);
      if (ids.length !== quantities.length) return { result: false, message: 'Cart is not valid' };
      const own = cartOf(c, user.id);
      const changes = ids.map((id, i) => ({
        entry: own.find(({ line }) => String(line.id) === id),
        quantity: quantities[i],
      }));
      // Every pair is checked before any quantity is written, so a refused request leaves the cart
      // as it was.
      for (const { entry, quantity } of changes) {
        if (!entry) return { result: false, message: 'Cart is not valid' };
        if (!Number.isInteger(quantity) || quantity < 1 || quantity > entry.product.stock)
          return {
            result: false,
            message: `Only ${entry.product.stock} item(s) of ${entry.product.name} are available`,
          };
      }
      // The loop above has already returned for a missing entry; the test here only satisfies the
      // type checker.
      for (const { entry, quantity } of changes) if (entry) entry.line.quantity = quantity;
      return { result: true, message: 'Cart updated' };
    });

    // After carts/add and carts/process, which it would take for user ids.
    r.post('carts/:userId', (c) => {
      const user = actingUser(c, c.params.userId);
      if (!user) return UNAUTHENTICATED();
      const groups: Array<{ name: string; owner_id: number; cart_items: unknown[] }> = [];
      for (const { line, product } of cartOf(c, user.id)) {
        const shop = shopOf(product);
        // Groups are keyed by the seller's user id. A product without a known shop falls under
        // owner 0 with an empty name.
        const ownerId = shop?.userId ?? 0;
        let group = groups.find((g) => g.owner_id === ownerId);
        if (!group) {
          group = { name: (inKhmer(c) ? shop?.nameKm : shop?.name) ?? '', owner_id: ownerId, cart_items: [] };
          groups.push(group);
        }
        // The price is for one unit, and shipping is not spread over the items; cart-summary gives
        // it for the whole cart.
        group.cart_items.push({
          id: line.id,
          owner_id: ownerId,
          user_id: user.id,
          product_id: product.id,
          product_name: inKhmer(c) ? product.nameKm : product.name,
          product_thumbnail_image: product.thumbnail,
          variation: line.variation,
          price: sellingPrice(product),
          currency_symbol: '$',
          tax: 0,
          shipping_cost: 0,
          quantity: line.quantity,
          lower_limit: 1,
          upper_limit: product.stock,
        });
      }
      return groups;
    });

    r.get('cart-summary/:userId', (c) => {
      const user = actingUser(c, c.params.userId);
      if (!user) return UNAUTHENTICATED();
      const t = cartTotals(c, user.id);
      const code = cartChoiceOf(c, user.id).couponCode;
      return {
        sub_total: usd(t.subTotal / 100),
        tax: usd(0),
        shipping_cost: usd(t.shipping / 100),
        discount: usd(t.discount / 100),
        grand_total: usd(t.grandTotal / 100),
        grand_total_value: t.grandTotal / 100,
        coupon_code: code,
        coupon_applied: code !== null,
      };
    });

    r.post('update-address-in-cart', async (c) => {
      const b = await textBody(c);
      const user = actingUser(c, b.user_id);
      if (!user) return UNAUTHENTICATED();
      // A missing id becomes NaN, which is not 0 and so counts as chosen. A request that leaves
      // out the unused side is refused; it must send 0 there.
      const addressId = Number(b.address_id);
      const pickupPointId = Number(b.pickup_point_id);
      // Matching the owner as well keeps a user from sending the cart to someone else's address.
      const address = addressRows(c).find((a) => a.id === addressId && a.userId === user.id);
      const point = seedPickupPoints.find((p) => p.id === pickupPointId);
      // Exactly one of the two names where the cart goes.
      if (
        (addressId === 0) === (pickupPointId === 0) ||
        (addressId !== 0 && !address) ||
        (pickupPointId !== 0 && !point)
      )
        return { result: false, message: 'Please choose a delivery address or a pickup point' };
      // Both ids are written together, so choosing a pickup point clears the address and the other
      // way round. The coupon is not touched.
      Object.assign(cartChoiceOf(c, user.id), { addressId, pickupPointId });
      return { result: true, message: 'Address is saved' };
    });

    r.post('coupon-apply', async (c) => {
      const b = await textBody(c);
      const user = actingUser(c, b.user_id);
      if (!user) return UNAUTHENTICATED();
      const coupon = COUPONS.find((k) => k.code === b.coupon_code);
      if (!coupon) return { result: false, message: 'Invalid coupon!' };
      const choice = cartChoiceOf(c, user.id);
      // One coupon at a time: even the same code is refused until coupon-remove has run.
      if (choice.couponCode !== null) return { result: false, message: 'A coupon is already applied' };
      if (cartOf(c, user.id).length === 0) return { result: false, message: 'Cart is empty' };
      if (cartTotals(c, user.id).subTotal < cents(coupon.minBuy))
        return { result: false, message: `This coupon needs a cart of at least ${usd(coupon.minBuy)}` };
      choice.couponCode = coupon.code;
      return { result: true, message: 'Coupon Applied' };
    });

    r.post('coupon-remove', async (c) => {
      const b = await textBody(c);
      const user = actingUser(c, b.user_id);
      if (!user) return UNAUTHENTICATED();
      // Answers with success even when no coupon was applied.
      cartChoiceOf(c, user.id).couponCode = null;
      return { result: true, message: 'Coupon Removed' };
    });
  },
};
