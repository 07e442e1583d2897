import type { AppLifecycle } from '@platform/app-lifecycle';
import { platform } from '@platform/platform';
import { paymentRepository } from '@shop/index';
import type { ABAPayWayController } from './aba-payway-controller';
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
  /** The order exists: the success page follows. */
  ordered(): void;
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
}

async function shopOrder(paymentType: string): Promise<PaidOrderAnswer> {
  const repository = await paymentRepository();
  return repository.getOrderCreateResponseFromManualPayment(paymentType, 'aba_payway', '1');
}

/**
 * The waiting screen's state: a check at once and every 7 s, one 5 s after each return to the
 * foreground. The first paid answer creates the order, once; an unpaid return check while the
 * payment is pending ends the wait only after the grace period (see `PayWayWatch`).
 */
export class AbaPaymentState {
  private readonly watch: PayWayWatch;
  private readonly lifecycle: AppLifecycle;
  private readonly createOrder: (paymentType: string) => Promise<PaidOrderAnswer>;
  private poll: ReturnType<typeof setInterval> | undefined;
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
  }

  private async paid(): Promise<void> {
    this.stopTimers();
    let answer: PaidOrderAnswer | undefined;
    try {
      answer = await this.createOrder(this.paymentType);
    } catch {
      answer = undefined;
    }
    if (this.disposed) return;
    if (answer?.result === true) this.events.ordered();
    else this.finish(() => this.events.refused(answer?.message ?? ''));
  }

  private finish(report: () => void): void {
    this.stopTimers();
    report();
  }
}
