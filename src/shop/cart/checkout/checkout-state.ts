import { realText } from '@core/format/real-text';
import { setAbaPaymentPending } from '@core/globals';
import { baseCurrency } from '@core/http/shop-api/dynamic-currency';
import { isLoggedIn } from '@core/http/shop-api/shop-login-values';
import { Notifier } from '@core/notifier';
import type { StepOutcome } from '@core/once/run-once';
import { openPayWayApp } from '@core/payway-app';
import { jsonText } from '@core/sr';
import { currentS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { type BuildContext, GoRoute } from '@ui/go-route';
import type { OrderCreateResponse } from '../../api/models/order-create-response';
import { PaymentTypeResponse } from '../../api/models/payment-type-response';
import { GATEWAY_PAGES, type GatewayRoute } from '../../index';

/** The links of a started PayWay purchase. */
export interface PayWayStart {
  abapayDeeplink?: string;
  appStore?: string;
  playStore?: string;
}

/** The payment step's PayWay purchase, as checkout uses it. */
export interface CheckoutPayWay {
  /** The time digits of a new transaction id. */
  generateTranId(): string;
  /** A purchase at the gateway; nothing when none was started. */
  createABATransaction(amount: string, tranId: string): Promise<PayWayStart | undefined>;
  /** The id of the signed-in buyer's paid payment whose order is not known to be placed. */
  paidUnplaced(): Promise<string | undefined>;
}

declare module '@core/app-hooks' {
  interface AppHooks {
    /** The payments area's PayWay purchase, loaded with its first use. */
    checkoutPayWay: () => Promise<CheckoutPayWay>;
  }
}

const requests = () => import('./checkout-requests');

export const LOADING = '. . .';

/** The road of a shop order paid at once (cash, wallet, a manual payment): one order per cart. */
const SHOP_ORDER = 'shop.order';

/** What checkout needs from outside: toasts, dialogs and the product filter's service flag. */
export interface CheckoutPorts {
  toast(text: string): void;
  /** The wallet question; true when the buyer said "Ok". */
  confirmWallet(context: BuildContext): Promise<boolean>;
  /** The refused wallet payment. */
  insufficientBalance(context: BuildContext, message: string): Promise<void>;
  /** The loading overlay; a tap closes it when `dismissOnTap`. */
  showLoading(dismissOnTap?: boolean): void;
  dismissLoading(): void;
  /** The PayWay purchase, where the payments area is installed. */
  payWay?: () => Promise<CheckoutPayWay>;
  /** Opens an address outside the app; false when nothing opened it. */
  openOutside(url: string): Promise<boolean>;
  isIOS(): boolean;
  /** An order was placed: the cart it took is loaded again. */
  orderPlaced(): void;
  /** The product filter's service flag, "1" after a service was put in the cart. */
  serviceFlag: { get(): string; set(value: string): void };
}

/** Checkout's own entry, always first: cash on delivery, titled in the language of the moment. */
function cashOnDelivery(): PaymentTypeResponse {
  const p = new PaymentTypeResponse();
  p.paymentType = 'cash_on_delivery';
  p.paymentTypeKey = 'cash_on_delivery';
  p.image = 'assets/cod.png';
  p.name = 'Cash';
  p.title = currentS().cash_on_delivery;
  return p;
}

/** The last step of a shop order: totals, coupon, the payment choice and the order itself. */
export class CheckoutState extends Notifier {
  selectedIndex = 0;
  selectedPaymentType = '';
  selectedPaymentName = '';
  selectedPaymentKey = '';
  paymentMethods: PaymentTypeResponse[] = [];
  listLoading = true;
  grandTotalText = LOADING;
  grandTotalValue = 0;
  subTotal = LOADING;
  tax = LOADING;
  shippingCost = LOADING;
  discount = LOADING;
  couponCode = '';
  couponField = '';
  couponApplied = false;
  /** The id of the current PayWay attempt; renewed at each return to the foreground. */
  transactionId = '';
  /** True from a tap on "PLACE MY ORDER" until the path it started has settled. */
  placing = false;
  /** The last order's answer was lost: the screen says it is being checked; the next tap looks first. */
  checking = false;
  /** The last load of the list or the totals got no answer: the screen says so and offers it again. */
  loadFailed = false;
  // Answers of loads started before the last reset are dropped.
  private generation = 0;

  constructor(private readonly ports: CheckoutPorts) {
    super();
    this.onAddPaymentOffline();
  }

  async fetchAll(): Promise<void> {
    const mine = this.generation;
    this.loadFailed = false;
    try {
      const list = this.fetchList();
      if (isLoggedIn.value) await Promise.all([list, this.fetchSummary()]);
      else await list;
    } catch {
      if (mine !== this.generation) return;
      this.loadFailed = true;
      this.notifyListeners();
    }
  }

  /** Nothing is placed before the payment list and, for a signed-in buyer, the totals have come. */
  get canPlaceOrder(): boolean {
    return !this.placing && !this.listLoading && (!isLoggedIn.value || this.grandTotalText !== LOADING);
  }

  async fetchList(): Promise<void> {
    const mine = this.generation;
    const { PaymentRepository } = await requests();
    const received = await new PaymentRepository().getPaymentResponseList();
    if (mine !== this.generation) return;
    this.onAddPaymentOffline();
    this.paymentMethods.push(...received);
    const first = this.paymentMethods[0];
    this.selectedPaymentType = first.paymentType;
    this.selectedPaymentName = first.name;
    this.selectedPaymentKey = first.paymentTypeKey;
    this.listLoading = false;
    this.notifyListeners();
  }

  async fetchSummary(): Promise<void> {
    const mine = this.generation;
    const { CartRepository } = await requests();
    const s = await new CartRepository().getCartSummaryResponse();
    if (mine !== this.generation) return;
    this.subTotal = s.subTotal;
    this.tax = s.tax;
    this.shippingCost = s.shippingCost;
    this.discount = s.discount;
    this.grandTotalText = baseCurrency().calculatePriceWithCurrency(s.grandTotal);
    this.grandTotalValue = s.grandTotalValue;
    this.couponCode = s.couponCode ?? '';
    this.couponField = this.couponCode;
    this.couponApplied = s.couponApplied;
    this.notifyListeners();
  }

  onAddPaymentOffline(): void {
    this.paymentMethods = [cashOnDelivery()];
  }

  onPaymentMethodItemTap(index: number): void {
    const m = this.paymentMethods[index];
    if (!m || m.paymentTypeKey === this.selectedPaymentKey) return;
    this.selectedIndex = index;
    this.selectedPaymentType = m.paymentType;
    this.selectedPaymentName = m.name;
    this.selectedPaymentKey = m.paymentTypeKey;
    this.notifyListeners();
  }

  setCouponField(text: string): void {
    this.couponField = text;
    this.notifyListeners();
  }

  /** The code goes as typed, spaces included; only an empty field is refused here. */
  async onCouponApply(): Promise<void> {
    if (this.couponField === '') {
      this.ports.toast(currentS().checkout_screen_coupon_code_warning);
      return;
    }
    const field = this.couponField;
    await this.afterCoupon(async (r) => r.getCouponApplyResponse(field));
  }

  async onCouponRemove(): Promise<void> {
    await this.afterCoupon(async (r) => r.getCouponRemoveResponse());
  }

  private async afterCoupon(
    ask: (
      coupons: InstanceType<Awaited<ReturnType<typeof requests>>['CouponRepository']>,
    ) => Promise<{ result: boolean; message: string | undefined }>,
  ): Promise<void> {
    let answer: { result: boolean; message: string | undefined };
    try {
      answer = await ask(new (await requests()).CouponRepository());
    } catch {
      // The field keeps the code for another try.
      this.ports.toast(currentS().no_connection_try_again);
      return;
    }
    if (answer.result !== true) {
      this.ports.toast(answer.message ?? '');
      return;
    }
    const typed = this.couponField;
    this.resetSummary();
    try {
      await this.fetchSummary();
    } catch {
      // The coupon was taken, but the totals it changed did not come: the field keeps the code, and
      // the screen offers the totals again.
      this.couponField = typed;
      this.loadFailed = true;
      this.notifyListeners();
    }
  }

  resetSummary(): void {
    this.subTotal = LOADING;
    this.tax = LOADING;
    this.shippingCost = LOADING;
    this.discount = LOADING;
    this.grandTotalText = LOADING;
    this.grandTotalValue = 0;
    this.couponCode = '';
    this.couponField = '';
    this.couponApplied = false;
    this.notifyListeners();
  }

  reset(): void {
    this.generation++;
    this.onAddPaymentOffline();
    this.listLoading = true;
    this.selectedIndex = 0;
    this.selectedPaymentType = '';
    this.selectedPaymentKey = '';
    this.notifyListeners();
    this.resetSummary();
  }

  /** Pull-to-refresh. */
  async onRefresh(): Promise<void> {
    this.reset();
    await this.fetchAll();
  }

  /**
   * Starts the chosen payment and settles once its answer has been acted on; until then a
   * further tap is ignored, so one tap makes at most one order.
   */
  async onPressPlaceOrderOrProceed(context: BuildContext): Promise<void> {
    if (this.placing) return;
    this.placing = true;
    this.notifyListeners();
    try {
      await this.placeBySelectedType(context);
    } catch {
      // No answer: nothing was placed as far as the app knows, and the buyer may try again.
      this.ports.toast(currentS().no_connection_try_again);
    } finally {
      this.placing = false;
      this.notifyListeners();
    }
  }

  private async placeBySelectedType(context: BuildContext): Promise<void> {
    switch (this.selectedPaymentType) {
      case '':
        this.ports.toast(currentS().common_payment_choice_warning);
        return;
      case 'wallet_system':
        if (await this.ports.confirmWallet(context)) await this.payByWallet(context);
        return;
      case 'cash_on_delivery':
      case 'cash_payment':
        await this.payByCode(context);
        return;
      case 'manual_payment':
        await this.payByManualPayment(context);
        return;
      default:
        if (Object.hasOwn(GATEWAY_PAGES, this.selectedPaymentType))
          this.openGatewayPage(
            context,
            GATEWAY_PAGES[this.selectedPaymentType as keyof typeof GATEWAY_PAGES],
          );
        return;
    }
  }

  /** The page is opened, not awaited; whenever it closes, checkout starts over. */
  private openGatewayPage(context: BuildContext, route: GatewayRoute): void {
    if (this.grandTotalValue === 0) {
      this.ports.toast(currentS().common_nothing_to_pay);
      return;
    }
    void context
      .pushNamed(route, {
        amount: this.grandTotalValue,
        paymentType: 'cart_payment',
        paymentMethodKey: this.selectedPaymentKey,
      })
      .then(() => this.onPopped());
  }

  /** After a gateway page has closed. */
  async onPopped(): Promise<void> {
    this.reset();
    await this.fetchAll().catch(() => undefined);
  }

  /** One order of the cart, once (see `cartOrderOnce`). */
  private async orderOnce(
    send: () => Promise<OrderCreateResponse>,
  ): Promise<StepOutcome<OrderCreateResponse>> {
    const { cartOrderOnce } = await requests();
    const out = await cartOrderOnce(SHOP_ORDER, send);
    // Said on the screen, under the button, until the next tap finds the outcome.
    this.checking = out.kind === 'checking';
    return out;
  }

  async payByWallet(context: BuildContext): Promise<void> {
    const { PaymentRepository } = await requests();
    const out = await this.orderOnce(() =>
      new PaymentRepository().getOrderCreateResponseFromWallet(this.selectedPaymentKey, this.grandTotalValue),
    );
    if (out.kind === 'done') {
      this.ports.orderPlaced();
      void GoRoute.pushNamedOverHome(context, '/ABASuccessScreen', {});
    } else if (out.kind === 'refused') await this.ports.insufficientBalance(context, out.reason);
  }

  async payByCode(context: BuildContext): Promise<void> {
    const { PaymentRepository } = await requests();
    const out = await this.orderOnce(() =>
      new PaymentRepository().getOrderCreateResponseFromCod(this.selectedPaymentKey),
    );
    this.afterOrder(context, out, () => this.openOrderHistory(context));
  }

  /** A new PayWay attempt id: the user's id, "Z" and the time digits. */
  async renewTransactionId(): Promise<string> {
    const payWay = await this.ports.payWay?.();
    if (payWay) this.transactionId = `${jsonText(currentUserModel.value?.id)}Z${payWay.generateTranId()}`;
    return this.transactionId;
  }

  async payByManualPayment(context: BuildContext): Promise<void> {
    const key = this.selectedPaymentKey;
    const tranId = await this.renewTransactionId();
    if (key === 'manual_payment_1') {
      await this.payByPayWay(context, key, tranId);
      return;
    }
    if (key !== 'manual_payment_2' && key !== 'manual_payment_3') return;
    const { PaymentRepository } = await requests();
    this.ports.showLoading();
    let out: StepOutcome<OrderCreateResponse>;
    try {
      const name = this.selectedPaymentName;
      out = await this.orderOnce(() =>
        new PaymentRepository().getOrderCreateResponseFromManualPayment(name, '', ''),
      );
    } finally {
      this.ports.dismissLoading();
    }
    this.afterOrder(context, out, () => {
      if (key === 'manual_payment_3') void GoRoute.pushNamedOverHome(context, '/ABASuccessScreen', {});
      else this.openOrderHistory(context);
    });
  }

  /**
   * Starts the purchase and hands over to the waiting screen, which makes the order only once the
   * gateway reports it paid.
   */
  private async payByPayWay(context: BuildContext, key: string, tranId: string): Promise<void> {
    const payWay = await this.ports.payWay?.();
    // A payment already made for this cart places the order; the buyer is not asked to pay again.
    const paid = await payWay?.paidUnplaced().catch(() => undefined);
    if (paid) {
      void context.pushNamed('/ABA', { tranId: paid, paymentType: key });
      return;
    }
    this.ports.showLoading(true);
    let start: PayWayStart | undefined;
    try {
      start = payWay ? await payWay.createABATransaction(realText(this.grandTotalValue), tranId) : undefined;
    } catch {
      start = undefined;
    } finally {
      this.ports.dismissLoading();
    }
    if (!start) {
      this.ports.toast('error deeplink');
      return;
    }
    void context.pushNamed('/ABA', { tranId, paymentType: key });
    if (!(await openPayWayApp(start, (url) => this.ports.openOutside(url), this.ports.isIOS()))) {
      this.ports.toast('error deeplink');
    }
    setAbaPaymentPending(1);
  }

  /** A refused order is told and closes checkout, back to the shipping step; one being checked stays. */
  private afterOrder(context: BuildContext, out: StepOutcome<OrderCreateResponse>, done: () => void): void {
    if (out.kind === 'done') {
      this.ports.orderPlaced();
      done();
    } else if (out.kind === 'refused') {
      this.ports.toast(out.reason);
      context.pop();
    }
  }

  private openOrderHistory(context: BuildContext): void {
    if (this.ports.serviceFlag.get() === '1') {
      this.ports.serviceFlag.set('0');
      void GoRoute.pushNamedOverHome(context, '/ZServiceBookingHistory', undefined);
      return;
    }
    void GoRoute.pushNamedOverHome(context, '/OrderList', {
      fromCheckout: true,
      isFromEcomerce: true,
      isShowAppBar: true,
      isFromExpress: 0,
    });
  }
}
