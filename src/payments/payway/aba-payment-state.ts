import { jsonText } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import type { AppLifecycle } from '@platform/app-lifecycle';
import { platform } from '@platform/platform';
import { paymentRepository, shopCartIsEmpty } from '@shop/index';
import type { ABAPayWayController } from './aba-payway-controller';
import { forgetPaid, paidUnplaced, rememberPaid } from './paid-unplaced';
import { PayWayWatch } from './pay-way-watch';

/** Between two status checks of the waiting screen. */
export const POLL_MS = 7000;
/** From the app's return to the foreground to its return check. */
export const RETURN_CHECK_MS = 5000;

/** What the shop API answers to the order of a paid transaction. */
export interface PaidOrderAnswer {
  result: boolean;
  message: string;
}

export interface AbaPaymentEvents {
  /** The order exists: the success page follows, even when the buyer has left the wait meanwhile. */
  ordered(): void;
  /** The order's answer was lost: the payment is received and the order is being placed. */
  placing(): void;
  /** The shop refused the order: its message, then the screen closes. */
  refused(message: string): void;
  /** The wait ended without a payment: the screen closes. */
  close(): void;
}

export interface AbaPaymentDeps {
  controller?: ABAPayWayController;
  lifecycle?: AppLifecycle;
  graceMs?: number;
  /** The order of the paid payment; the shop API's manual payment unless given. */
  createOrder?: (paymentType: string) => Promise<PaidOrderAnswer>;
  /** Whether the shop has taken the order whose answer was lost: an order takes the whole cart. */
  orderTaken?: () => Promise<boolean>;
}

async function shopOrder(paymentType: string): Promise<PaidOrderAnswer> {
  const repository = await paymentRepository();
  return repository.getOrderCreateResponseFromManualPayment(paymentType, 'aba_payway', '1');
}

/**
 * The waiting screen's state: a check at once and every 7 s, one 5 s after each return to the
 * foreground. The first paid answer creates the order, once; an unpaid return check while the
 * payment is pending ends the wait only after the grace period (see `PayWayWatch`).
 *
 * A paid payment is remembered until its order is known to exist, so checkout never takes a
 * second payment for the cart. When the order's answer is lost, the order is asked again only
 * once the cart shows the shop did not take it, every 7 s until an answer comes.
 */
export class AbaPaymentState {
  private readonly watch: PayWayWatch;
  private readonly lifecycle: AppLifecycle;
  private readonly createOrder: (paymentType: string) => Promise<PaidOrderAnswer>;
  private readonly orderTaken: () => Promise<boolean>;
  private poll: ReturnType<typeof setInterval> | undefined;
  private retry: ReturnType<typeof setTimeout> | undefined;
  private toldPlacing = false;
  private readonly returnChecks = new Set<ReturnType<typeof setTimeout>>();
  private stopListening: (() => void) | undefined;
  private disposed = false;

  constructor(
    readonly tranId: string,
    readonly paymentType: string,
    private readonly events: AbaPaymentEvents,
    deps: AbaPaymentDeps = {},
  ) {
    this.lifecycle = deps.lifecycle ?? platform().app;
    this.createOrder = deps.createOrder ?? shopOrder;
    this.orderTaken = deps.orderTaken ?? shopCartIsEmpty;
    this.watch = new PayWayWatch({
      tranId,
      controller: deps.controller,
      graceMs: deps.graceMs,
      onPaid: () => this.paid(),
      onGiveUp: () => this.finish(() => this.events.close()),
    });
  }

  start(): void {
    this.stopListening = this.lifecycle.onActiveChange((active) => {
      if (active) this.scheduleReturnCheck();
    });
    void this.watch.check({ mayEndWait: false });
    this.poll = setInterval(() => void this.watch.check({ mayEndWait: false }), POLL_MS);
  }

  dispose(): void {
    this.disposed = true;
    this.stopTimers();
    this.stopListening?.();
    this.stopListening = undefined;
    this.watch.dispose();
  }

  private scheduleReturnCheck(): void {
    const t = setTimeout(() => {
      this.returnChecks.delete(t);
      void this.watch.check({ mayEndWait: true });
    }, RETURN_CHECK_MS);
    this.returnChecks.add(t);
  }

  private stopTimers(): void {
    if (this.poll !== undefined) clearInterval(this.poll);
    this.poll = undefined;
    for (const t of this.returnChecks) clearTimeout(t);
    this.returnChecks.clear();
    if (this.retry !== undefined) clearTimeout(this.retry);
    this.retry = undefined;
  }

  private async paid(): Promise<void> {
    this.stopTimers();
    const userId = jsonText(currentUserModel.value?.id);
    // Seen paid before (its order's answer lost, or refused): the cart tells whether the shop has it.
    const before = (await paidUnplaced(userId))?.tranId === this.tranId;
    await rememberPaid({ userId, tranId: this.tranId, paymentType: this.paymentType });
    if (before) await this.askCart();
    else await this.placeOrder();
  }

  private async placeOrder(): Promise<void> {
    let answer: PaidOrderAnswer | undefined;
    try {
      answer = await this.createOrder(this.paymentType);
    } catch {
      answer = undefined;
    }
    if (answer) {
      await this.settle(answer);
      return;
    }
    if (this.disposed) return;
    this.tellPlacing();
    this.askCartLater();
  }

  private tellPlacing(): void {
    if (this.toldPlacing) return;
    this.toldPlacing = true;
    this.events.placing();
  }

  private askCartLater(): void {
    this.retry = setTimeout(() => {
      this.retry = undefined;
      void this.askCart();
    }, POLL_MS);
  }

  private async askCart(): Promise<void> {
    let taken: boolean | undefined;
    try {
      taken = await this.orderTaken();
    } catch {
      taken = undefined;
    }
    if (this.disposed) return;
    if (taken === true) await this.settle({ result: true, message: '' });
    else if (taken === false) await this.placeOrder();
    else {
      this.tellPlacing();
      this.askCartLater();
    }
  }

  // An answer that came acts even after the buyer left the wait: the order exists, or it was refused.
  private async settle(answer: PaidOrderAnswer): Promise<void> {
    if (answer.result === true) {
      await forgetPaid(this.tranId);
      this.events.ordered();
    } else this.finish(() => this.events.refused(answer.message));
  }

  private finish(report: () => void): void {
    this.stopTimers();
    report();
  }
}
