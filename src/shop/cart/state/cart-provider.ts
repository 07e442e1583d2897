import { realText } from '@core/format/real-text';
import { userId } from '@core/http/shop-api/shop-login-values';
import { Notifier } from '@core/notifier';
import { currentS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import type { NavigatorState } from '@ui/navigator';
import type { ToastPort } from '@ui/toast/toast';
import type { CartResponse } from '../../api/models/cart-response';

// The requests load with the first use, so the registry entry stays small.
const api = () => import('../../api/cart-repository');

/** What the cart shows through its screens. */
export interface CartPorts extends ToastPort {
  /** "Are you sure to remove this item ?": true when confirmed. */
  confirmItemRemoval(nav: NavigatorState): Promise<boolean>;
}

export type CartProcessMode = 'update' | 'proceed_to_shipping';

export const EMPTY_TOTAL = '. . .';

/** A sum fixed to 2 decimals and read back as a number, written as the app writes reals: 12.50 gives "12.5". */
function fixedTotal(sum: number): string {
  return realText(Number(sum.toFixed(2)));
}

const lineSum = (group: CartResponse) =>
  (group.cartItems ?? []).reduce((sum, line) => sum + (line.price + line.tax) * line.quantity, 0);

/** The signed-in buyer's cart, one group per seller, with its totals, badge and the way to shipping. */
export class CartProvider extends Notifier {
  sellerCarts: CartResponse[] = [];
  /** The badge: the sum of the quantities above 0. */
  cartCount = 0;
  isInitial = true;
  /** The last load got no answer: the screen says so and offers another try, not an empty cart. */
  loadFailed = false;
  /** Saving the quantities runs: the cart's buttons wait for it. */
  processing = false;
  cartTotal = 0;
  cartTotalText = EMPTY_TOTAL;

  constructor(private readonly ports: CartPorts) {
    super();
  }

  async fetchData(): Promise<void> {
    const user = currentUserModel.value;
    if (!user || user.isLogout()) return;
    let answer: CartResponse[];
    try {
      answer = await new (await api()).CartRepository().getCartResponseList(userId.value);
    } catch {
      this.loadFailed = true;
      this.notifyListeners();
      return;
    }
    if (answer.length > 0) this.sellerCarts = answer;
    this.loadFailed = false;
    this.isInitial = false;
    this.getSetCartTotal();
    this.notifyListeners();
  }

  getSetCartTotal(): void {
    this.cartTotal = 0;
    let count = 0;
    for (const group of this.sellerCarts)
      for (const line of group.cartItems ?? []) {
        this.cartTotal += (line.price + line.tax) * line.quantity;
        if (line.quantity > 0) count += line.quantity;
        this.cartTotalText = `${line.currencySymbol ?? 'null'}${fixedTotal(this.cartTotal)}`;
      }
    this.cartCount = count;
    this.notifyListeners();
  }

  reset({ isRefresh = false }: { isRefresh?: boolean } = {}): void {
    this.sellerCarts = [];
    this.cartCount = 0;
    this.isInitial = true;
    this.loadFailed = false;
    this.cartTotal = 0;
    this.cartTotalText = EMPTY_TOTAL;
    if (isRefresh) this.notifyListeners();
  }

  /** An order has taken the cart: the badge and the cart follow the server's again. */
  onOrderPlaced(): void {
    this.reset({ isRefresh: true });
    void this.fetchData().catch(() => undefined);
  }

  /** Adds the quantity just put into the cart on a product page to the badge. */
  onGetQtyOnPress(quantity: number): void {
    this.cartCount += quantity;
    this.notifyListeners();
  }

  onQuantityIncrease(sellerIndex: number, itemIndex: number): void {
    const line = this.sellerCarts[sellerIndex]?.cartItems?.[itemIndex];
    if (!line) return;
    if (line.quantity < line.upperLimit) {
      line.quantity++;
      this.getSetCartTotal();
      this.notifyListeners();
      return;
    }
    const s = currentS();
    this.ports.toast(
      `${s.cart_screen_cannot_order_more_than} ${line.upperLimit} ${s.cart_screen_items_of_this}`,
    );
  }

  onQuantityDecrease(sellerIndex: number, itemIndex: number): void {
    const line = this.sellerCarts[sellerIndex]?.cartItems?.[itemIndex];
    if (!line) return;
    if (line.quantity > line.lowerLimit) {
      line.quantity--;
      this.getSetCartTotal();
      this.notifyListeners();
      return;
    }
    const s = currentS();
    this.ports.toast(
      `${s.cart_screen_cannot_order_less_than} ${line.lowerLimit} ${s.cart_screen_items_of_this}`,
    );
  }

  async onPressDelete(nav: NavigatorState, cartId: number): Promise<void> {
    if (await this.ports.confirmItemRemoval(nav)) await this.confirmDelete(cartId);
  }

  async confirmDelete(cartId: number): Promise<void> {
    let answer: { result: boolean; message?: string };
    try {
      answer = await new (await api()).CartRepository().getCartDeleteResponse(cartId);
    } catch {
      this.ports.toast(currentS().no_connection_try_again);
      return;
    }
    this.ports.toast(answer.message ?? 'null');
    if (!answer.result) return;
    this.reset({ isRefresh: true });
    void this.fetchData();
  }

  /** One seller's subtotal as plain decimal text; the screen shows it in the display currency. */
  partialTotalString(sellerIndex: number): string {
    const group = this.sellerCarts[sellerIndex];
    return fixedTotal(group ? lineSum(group) : 0);
  }

  onPressUpdate(): Promise<void> {
    return this.process('update');
  }

  onPressProceedToShipping(nav: NavigatorState): Promise<void> {
    return this.process('proceed_to_shipping', nav);
  }

  /** Saves every line's quantity, whatever it is, then reloads (update) or opens shipping (proceed, in `nav`). */
  async process(mode: CartProcessMode, nav?: NavigatorState): Promise<void> {
    const ids: number[] = [];
    const quantities: number[] = [];
    for (const group of this.sellerCarts)
      for (const line of group.cartItems ?? []) {
        ids.push(line.id);
        quantities.push(line.quantity);
      }
    if (ids.length === 0) {
      this.ports.toast(currentS().cart_screen_cart_empty);
      return;
    }
    if (this.processing) return;
    this.processing = true;
    this.notifyListeners();
    let answer: { result: boolean; message?: string };
    try {
      answer = await new (await api()).CartRepository().getCartProcessResponse(
        ids.join(','),
        quantities.join(','),
      );
    } catch {
      this.ports.toast(currentS().no_connection_try_again);
      return;
    } finally {
      this.processing = false;
      this.notifyListeners();
    }
    if (!answer.result) {
      this.ports.toast(answer.message ?? 'null');
      return;
    }
    if (mode === 'update') {
      this.reset({ isRefresh: true });
      void this.fetchData();
      return;
    }
    if (!nav) return;
    const closed = await nav.pushNamed('/ShippingInfo');
    await this.onPopped(closed);
  }

  async onRefresh(): Promise<void> {
    this.reset({ isRefresh: true });
    void this.fetchData();
  }

  /** The shipping screen closed: the cart as the server now holds it. */
  async onPopped(_value?: unknown): Promise<void> {
    this.reset();
    void this.fetchData();
  }
}

/** The coupon's registry entry; coupons are applied and removed by checkout. */
export class CouponProvider extends Notifier {}
