import { ACCEPTED, refused, runOnce, type StepOutcome } from '@core/once/run-once';
import { jsonText } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import type { AppLifecycle } from '@platform/app-lifecycle';
import { platform } from '@platform/platform';
import { paidCartOrders } from '@ui/areas/paid-cart-orders';
import type { ABAPayWayController } from './aba-payway-controller';
import { PAID_CART, PAYWAY_ORDER } from './paid-unplaced';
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
  /**
   * Given when the opener orders with the paid payment itself: the paid payment is handed to it,
   * and no shop order is made here.
   */
  paid?(): void;
}

export interface AbaPaymentDeps {
  controller?: ABAPayWayController;
  lifecycle?: AppLifecycle;
  graceMs?: number;
  /** The order of the paid payment; the shop API's manual payment unless given. */
  createOrder?: (paymentType: string) => Promise<PaidOrderAnswer>;
  /** The newest order the buyer's lists show, taken before the order goes. */
  orderMark?: () => Promise<number>;
  /** Whether the buyer's lists show an order newer than the mark: the one whose answer was lost. */
  orderTaken?: (mark: number) => Promise<boolean>;
}

async function shopOrder(paymentType: string): Promise<PaidOrderAnswer> {
  return (await paidCartOrders()).order(paymentType, 'aba_payway', '1');
}

/**
 * The waiting screen's state: a check at once and every 7 s, one 5 s after each return to the
 * foreground. The first paid answer creates the order, once; an unpaid return check while the
 * payment is pending ends the wait only after the grace period (see `PayWayWatch`).
 *
 * A paid payment is kept, as the intent of its order, until its order is known to exist or to be
 * refused, so checkout never takes a second payment for the cart. The order carries no id of the
 * payment: when its answer is lost, the buyer's order lists are read every 7 s for an order newer
 * than the one they showed before, and the order asked again only once they show none.
 */
export class AbaPaymentState {
  private readonly watch: PayWayWatch;
  private readonly lifecycle: AppLifecycle;
  private readonly createOrder: (paymentType: string) => Promise<PaidOrderAnswer>;
  private readonly orderMark: () => Promise<number>;
  private readonly orderTaken: (mark: number) => Promise<boolean>;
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
    this.orderMark = deps.orderMark ?? (async () => (await paidCartOrders()).newestOrderId());
    this.orderTaken = deps.orderTaken ?? (async (mark) => (await paidCartOrders()).orderListedSince(mark));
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
    if (this.events.paid) this.events.paid();
    else await this.placeOrder();
  }

  private async placeOrder(): Promise<void> {
    const userId = jsonText(currentUserModel.value?.id);
    let out: StepOutcome<PaidOrderAnswer>;
    try {
      out = await runOnce(
        {
          road: PAYWAY_ORDER,
          userId,
          key: PAID_CART,
          repeatable: true,
          data: async () => ({
            tranId: this.tranId,
            paymentType: this.paymentType,
            mark: await this.orderMark(),
          }),
        },
        async (intent) => {
          const step = await intent.step('order', {
            send: () => this.createOrder(this.paymentType),
            judge: (answer) => (answer.result === true ? ACCEPTED : refused(jsonText(answer.message))),
            readBack: () => this.orderTaken(Number(intent.data.mark)),
          });
          if (step.kind === 'done') await intent.finish();
          // Refused: the payment pays for nothing here, and blocks no later purchase.
          else if (step.kind === 'refused') await intent.drop();
          return step;
        },
      );
    } catch {
      out = { kind: 'checking' };
    }
    // An outcome that came acts even after the buyer left the wait: the order exists, or it was refused.
    if (out.kind === 'done') this.events.ordered();
    else if (out.kind === 'refused') {
      const { reason } = out;
      this.finish(() => this.events.refused(reason));
    } else if (!this.disposed) {
      this.tellPlacing();
      this.retry = setTimeout(() => {
        this.retry = undefined;
        void this.placeOrder();
      }, POLL_MS);
    }
  }

  private tellPlacing(): void {
    if (this.toldPlacing) return;
    this.toldPlacing = true;
    this.events.placing();
  }

  private finish(report: () => void): void {
    this.stopTimers();
    report();
  }
}
