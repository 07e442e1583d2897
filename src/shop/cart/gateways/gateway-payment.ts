import { fixedText } from '@core/fixed-text';
import { realText } from '@core/format/real-text';
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { userId } from '@core/http/shop-api/shop-login-values';
import { decodeJson, isJsonObject } from '@core/json';
import { Notifier } from '@core/notifier';
import { currentS, type S } from '@l10n/index';
import type { WebViewController } from '@platform/web-view';
import { PaymentRepository } from '../../api/payment-repository';
import { ProfileRepository } from '../../api/profile-repository';
import type { GatewayPageArgs } from '../../index';
import { cartOrderOnce } from '../cart-order-once';
import type { GatewayMember } from './gateway-members';

/** The few things a gateway page does outside itself. */
export interface GatewayPorts {
  toast(text: string): void;
  centredToast(text: string): void;
  /** Closes this gateway page, wherever it stands; checkout then starts over. */
  close(): void;
  /** The purchase history, over this page. */
  openOrderList(): void;
}

/** The answer a gateway's final page shows: JSON text, handed over by the view as JSON text again. */
function pageAnswer(scriptResult: string | undefined): Record<string, unknown> | undefined {
  if (scriptResult === undefined) return undefined;
  try {
    const text = decodeJson(scriptResult);
    if (typeof text !== 'string') return undefined;
    const answer = decodeJson(text);
    return isJsonObject(answer) ? answer : undefined;
  } catch {
    return undefined;
  }
}

const unreached = () =>
  fixedText('The payment could not be reached. Please try again.', 'មិនអាចភ្ជាប់ការទូទាត់បានទេ។ សូមព្យាយាមម្តងទៀត។');

/** The road of the order a gateway page makes of the cart. */
const GATEWAY_ORDER = 'shop.gateway-order';

const textOf = (v: unknown): string => (typeof v === 'string' ? v : v === undefined ? '' : JSON.stringify(v));

/**
 * One payment at an outside gateway: the order is made, the gateway's page shown, the pages it
 * goes through watched, and the shop's answer on its final page acted on. Only pages on the shop
 * API's own host count, matched on their path: a gateway's page, or one with the shop's path in
 * its query, is never taken for the shop's answer.
 */
export class GatewayPayment extends Notifier {
  combinedOrderId = 0;
  orderCreated = false;
  initialUrl = '';
  urlFetched = false;
  /** The payment went through; the gateway's pages are put away. */
  paid = false;
  private webView: WebViewController | undefined;
  /** Set once the page has closed or handed over to the purchase history; later answers do nothing. */
  private ended = false;
  /** The screen is not shown (a development build mounts it twice); answers wait for nothing then. */
  private gone = false;
  private started = false;
  private readonly shopOrigin = new URL(shopApiBase()).origin;

  constructor(
    private readonly member: GatewayMember,
    private readonly args: GatewayPageArgs,
    private readonly ports: GatewayPorts,
    private readonly s: () => S,
  ) {
    super();
  }

  /** The screen has opened. */
  initState(): void {
    this.gone = false;
    if (this.started) return;
    this.started = true;
    void this.guard(this.member.checksPhone ? this.checkPhoneAvailability() : this.createOrder());
  }

  /** The screen has gone (closed by the back arrow or otherwise). */
  leave(): void {
    this.gone = true;
  }

  private get stopped(): boolean {
    return this.ended || this.gone;
  }

  async checkPhoneAvailability(): Promise<void> {
    const answer = await new ProfileRepository().getPhoneEmailAvailabilityResponse();
    if (this.stopped) return;
    if (answer.phoneAvailable !== true) {
      this.ports.toast(answer.phoneAvailableMessage ?? '');
      this.end();
      return;
    }
    await this.createOrder();
  }

  /**
   * The cart's order, made once (see `cartOrderOnce`). One found in the order lists after a lost
   * answer has no combined id to pay it by here: the purchase history shows it.
   */
  async createOrder(): Promise<void> {
    const out = await cartOrderOnce(GATEWAY_ORDER, () =>
      new PaymentRepository().getOrderCreateResponse(this.args.paymentMethodKey),
    );
    if (this.stopped) return;
    if (out.kind === 'checking') {
      this.ports.toast(currentS().payment_checking);
      this.end();
      return;
    }
    if (out.kind === 'refused') {
      // An answer the shop's form does not read gives no reason.
      this.ports.toast(out.reason === '' ? unreached() : out.reason);
      this.end();
      return;
    }
    if (!out.answer) {
      this.ended = true;
      this.ports.openOrderList();
      return;
    }
    this.combinedOrderId = out.answer.combinedOrderId;
    this.orderCreated = true;
    if (!this.member.start) {
      this.initialUrl = this.pageAddress(this.member.pagePath ?? '');
      this.urlFetched = true;
    }
    this.notifyListeners();
    if (this.member.start) await this.getSetInitialUrl();
  }

  async getSetInitialUrl(): Promise<void> {
    const start = this.member.start;
    if (!start) return;
    const answer = await start.call(new PaymentRepository(), this.combinedOrderId, this.args.amount);
    if (this.stopped) return;
    if (answer.result !== true) {
      this.ports.toast(answer.message ?? '');
      this.end();
      return;
    }
    this.initialUrl = answer.url ?? '';
    this.urlFetched = true;
    this.notifyListeners();
  }

  onWebViewCreated(view: WebViewController): void {
    this.webView = view;
    view.loadUrl(this.initialUrl);
  }

  onPageFinished(url: string): void {
    if (this.stopped) return;
    let page: URL;
    try {
      page = new URL(url);
    } catch {
      return;
    }
    if (page.origin !== this.shopOrigin) return;
    if (this.member.reads(page.pathname)) {
      void this.guard(this.getData());
      return;
    }
    const cancel = this.member.cancel;
    if (cancel?.marks(page.pathname)) {
      this.ports.toast(cancel.toast(this.s()));
      this.end();
    }
  }

  async getData(): Promise<void> {
    const answer = pageAnswer(await this.webView?.runPageTextScript());
    if (!answer || this.stopped) return;
    const message = textOf(answer.message);
    if (answer.result === false) {
      this.ports.centredToast(message);
      this.end();
      return;
    }
    if (answer.result !== true) return;
    const confirm = this.member.confirm;
    if (confirm) {
      await this.onPaymentSuccess(textOf(answer[confirm.detailsKey]));
      return;
    }
    this.ports.centredToast(message);
    this.finish();
  }

  async onPaymentSuccess(paymentDetails: string): Promise<void> {
    const confirm = this.member.confirm;
    if (!confirm) return;
    const answer = await confirm.call(
      new PaymentRepository(),
      this.args.amount,
      this.combinedOrderId,
      paymentDetails,
    );
    if (this.stopped) return;
    this.ports.centredToast(answer.message ?? '');
    if (answer.result === true) this.finish();
    else this.end();
  }

  /** The page the screens without a start call open, its values encoded. */
  private pageAddress(path: string): string {
    const query = new URLSearchParams({
      payment_type: this.args.paymentType,
      combined_order_id: String(this.combinedOrderId),
      amount: realText(this.args.amount),
      user_id: String(userId.value),
    });
    return `${shopApiBase()}/${path}?${query}`;
  }

  private end(): void {
    this.ended = true;
    this.ports.close();
  }

  private finish(): void {
    this.ended = true;
    // The view goes first: a browser forgets a removed frame's pages in its history, so the back
    // control from the purchase history comes back here rather than into the gateway's pages.
    this.paid = true;
    this.notifyListeners();
    this.ports.openOrderList();
  }

  /** A request that gets no answer ends the page, so the buyer is never left waiting on it. */
  private async guard(step: Promise<void>): Promise<void> {
    try {
      await step;
    } catch {
      if (this.stopped) return;
      this.ports.toast(unreached());
      this.end();
    }
  }
}
