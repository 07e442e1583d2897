import { paywayGraceMs } from '@core/config';
import { abaPaymentPending, setAbaPaymentPending } from '@core/globals';
import { ABAPayWayController, type PayWayStatus } from './aba-payway-controller';

export interface PayWayWatchOptions {
  tranId: string;
  /** The paid transaction, once: the order or purchase it pays for is made here. */
  onPaid(status: PayWayStatus): void;
  /** The wait has ended unpaid. */
  onGiveUp(): void;
  controller?: ABAPayWayController;
  graceMs?: number;
}

/**
 * The status checks of one gateway payment. The first paid answer acts, once, whatever answers
 * come after it or however slowly. An unpaid answer that would end the wait (the app is back from
 * the bank app and the payment is pending) starts a grace period instead, since the bank's
 * confirmation often comes later: the checks go on, and only when it ends unpaid is the wait given
 * up, with the pending flag cleared.
 */
export class PayWayWatch {
  private acted = false;
  private ended = false;
  private grace: ReturnType<typeof setTimeout> | undefined;
  // A payment has one grace period: once it has started, later unpaid answers do not move its end.
  private graceStarted = false;
  // The grace period ended without an answer: the next unpaid answer gives up.
  private graceOver = false;
  private readonly controller: ABAPayWayController;
  private readonly graceMs: number;

  constructor(private readonly options: PayWayWatchOptions) {
    this.controller = options.controller ?? new ABAPayWayController();
    this.graceMs = options.graceMs ?? paywayGraceMs();
  }

  /** Paid and acted on, or given up, or disposed: no check does anything any more. */
  get done(): boolean {
    return this.acted || this.ended;
  }

  get inGrace(): boolean {
    return this.graceStarted && !this.done;
  }

  /**
   * One check. With `mayEndWait`, an unpaid answer while the payment is pending starts the grace
   * period. A failed request is swallowed; the answer is given back, none after a failure.
   */
  async check(options: { mayEndWait: boolean }): Promise<PayWayStatus | undefined> {
    if (this.done) return undefined;
    let status: PayWayStatus;
    try {
      status = await this.controller.checkStatus(this.options.tranId);
    } catch {
      return undefined;
    }
    if (this.done) return status;
    if (status.paid) this.act(status);
    else if (this.graceOver) this.giveUp();
    else if (options.mayEndWait && abaPaymentPending === 1) this.startGrace();
    return status;
  }

  dispose(): void {
    this.ended = true;
    this.stopGrace();
  }

  private act(status: PayWayStatus): void {
    this.acted = true;
    this.stopGrace();
    setAbaPaymentPending(0);
    this.options.onPaid(status);
  }

  private startGrace(): void {
    if (this.graceStarted) return;
    this.graceStarted = true;
    this.grace = setTimeout(() => void this.endGrace(), this.graceMs);
  }

  private stopGrace(): void {
    if (this.grace !== undefined) clearTimeout(this.grace);
    this.grace = undefined;
  }

  // The last word is the back end's: one more check, and only an answer other than paid gives up.
  // A lost answer is no word: the payment may have gone through, so the wait goes on.
  private async endGrace(): Promise<void> {
    this.grace = undefined;
    if (this.done) return;
    let status: PayWayStatus;
    try {
      status = await this.controller.checkStatus(this.options.tranId);
    } catch {
      this.graceOver = true;
      return;
    }
    if (this.done) return;
    if (status.paid) this.act(status);
    else this.giveUp();
  }

  private giveUp(): void {
    this.ended = true;
    setAbaPaymentPending(0);
    this.options.onGiveUp();
  }
}
