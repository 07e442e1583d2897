import { setAbaPaymentPending } from '@core/globals';
import { heldIntents, runOnce, type StepOutcome } from '@core/once/run-once';
import { openPayWayApp } from '@core/payway-app';
import { jsonText, SR } from '@core/sr';
import { currentS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { PayWayType } from '@models/pay-way-type';
import type { AppLifecycle } from '@platform/app-lifecycle';
import type { Links } from '@platform/links';
import { isIOS } from '@platform/os';
import { platform } from '@platform/platform';
import type { BuildContext } from '@ui/go-route';
import { LoadingOverlay } from '@ui/loader/loading-overlay';
import { Loader } from '@ui/loader/norvika/loader';
import { adaptiveDialog, alertParam } from '@ui/sr/dialogs';
import { toast } from '@ui/toast/toast';
import { ABAPayWayController, type PayWayStatus } from '../payway/aba-payway-controller';
import { PayWayWatch } from '../payway/pay-way-watch';
import {
  bookedId,
  CentralFuncPayWay,
  type FoundBooking,
  isTicketPurchase,
  openBookedTicket,
  purchaseKey,
  purchaseRequest,
  type TicketBooker,
  ticketBookingRequest,
} from './central-func-pay-way';
import type { CentralPayWayProvider } from './central-pay-way-provider';
import { PaymentMethodModel } from './payment-method-model';

/** Between two status checks once the app has come back to the foreground. */
export const LIST_POLL_MS = 5000;

/** What a paying feature opens the list with. */
export interface CentralPaymentArgs {
  /** The package plan's or the boost plan's id. */
  id: string;
  /** A `PayWayType` text. */
  type: string;
  /** The price as the paying feature writes it ("25 USD" for a package). */
  amount: string;
  description: string;
  /** The boosted page's id. */
  extra?: unknown;
}

export interface CentralPaymentListUi {
  context: BuildContext;
  provider: CentralPayWayProvider;
  /** Pushes the success page whose "Done" leads home. */
  showSuccess(): void;
  /** A paid purchase the back end refused: said, with its reason, over the paying feature. */
  showRefused(reason: string): void;
  /** A paid purchase whose answer was lost: said to be checked, over the paying feature. */
  showChecking(): void;
  /** The list closes itself. */
  close(): void;
  /** The ticket state whose choice a ticket purchase books. */
  tickets(): Promise<TicketBooker>;
}

export interface CentralPaymentListDeps {
  controller?: ABAPayWayController;
  lifecycle?: AppLifecycle;
  links?: Links;
  funcs?: CentralFuncPayWay;
  graceMs?: number;
}

/** The road of a plan paid through PayWay: the purchase, kept with the payment's reference until its answer. */
const PAYWAY_PURCHASE = 'payway.purchase';

/** The kinds of purchase this build can carry out once paid. */
export function carriesOut(type: string): boolean {
  return type === PayWayType.sellerPackage || type === PayWayType.boostPage || isTicketPurchase(type);
}

/** A paid purchase's outcome, with the new booking's id for tickets. */
type PaidOutcome = StepOutcome & { bookingId?: string };

/**
 * The payment-method list's state. It checks nothing until the app first comes back to the
 * foreground (opening the bank app sends it away); each return checks at once and restarts one
 * 5-second timer. The first paid answer carries the purchase out once, with the method "ABA"; a
 * later PayWay purchase from the same list takes a new transaction id, as the paid one is spent.
 */
export class CentralPaymentListState {
  private _tranId = '';
  private watch!: PayWayWatch;
  // A PayWay purchase under way: further taps start nothing until it has settled.
  private paying = false;
  private readonly controller: ABAPayWayController;
  private readonly lifecycle: AppLifecycle;
  private readonly links: Links;
  private readonly funcs: CentralFuncPayWay;
  private timer: ReturnType<typeof setInterval> | undefined;
  private stopListening: (() => void) | undefined;

  constructor(
    readonly args: CentralPaymentArgs,
    private readonly ui: CentralPaymentListUi,
    deps: CentralPaymentListDeps = {},
  ) {
    this.controller = deps.controller ?? new ABAPayWayController();
    this.lifecycle = deps.lifecycle ?? platform().app;
    this.links = deps.links ?? platform().links;
    this.funcs = deps.funcs ?? new CentralFuncPayWay();
    this.graceMs = deps.graceMs;
    this.newTransaction();
  }

  private readonly graceMs: number | undefined;

  /** The PayWay transaction id of the list's current purchase. */
  get tranId(): string {
    return this._tranId;
  }

  private newTransaction(): void {
    this.watch?.dispose();
    this._tranId = `${jsonText(currentUserModel.value?.id)}Z${this.controller.generateTranId()}`;
    this.watch = new PayWayWatch({
      tranId: this._tranId,
      controller: this.controller,
      graceMs: this.graceMs,
      onPaid: (status) => void this.paid(status),
      onGiveUp: () => {
        this.stopTimer();
        LoadingOverlay.dismiss();
        this.ui.close();
      },
    });
  }

  start(): void {
    this.ui.provider.resetSilently();
    this.stopListening = this.lifecycle.onActiveChange((active) => {
      if (active) this.returned();
    });
  }

  dispose(): void {
    this.stopTimer();
    this.stopListening?.();
    this.stopListening = undefined;
    this.watch.dispose();
  }

  /** A tap on a method row. */
  async tapRow(index: number): Promise<void> {
    this.ui.provider.setActivePayment(index);
    if (!carriesOut(this.args.type)) return;
    const row = PaymentMethodModel.paymentData()[index];
    if (row?.key === 'aba') {
      if (this.paying) return;
      this.paying = true;
      try {
        await this.payByPayWay();
      } finally {
        this.paying = false;
      }
    } else if (row?.key === 'wallet') this.askWallet(row.title);
  }

  private returned(): void {
    if (this.watch.done) return;
    void this.check();
    this.stopTimer();
    this.timer = setInterval(() => void this.check(), LIST_POLL_MS);
  }

  private async check(): Promise<void> {
    const status = await this.watch.check({ mayEndWait: true });
    // A paid answer keeps the indicator up while the purchase is carried out.
    if (status && !status.paid) LoadingOverlay.dismiss();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /**
   * The paid purchase is carried out, and the success page shown only for what the back end took;
   * a refusal is told as one, with the payment said to be received; a lost answer as being checked.
   */
  private async paid(status: PayWayStatus): Promise<void> {
    this.stopTimer();
    // A tap may close it, as the list's other indicator: the outcome is told whenever it comes.
    LoadingOverlay.show(undefined, { dismissOnTap: true });
    const outcome = await this.purchase(status.trx);
    if (outcome.kind === 'done' && outcome.bookingId !== undefined) {
      const booker = await this.ui.tickets();
      // The success page first; the ticket opens over it once its booking is loaded.
      this.ui.showSuccess();
      LoadingOverlay.dismiss();
      await openBookedTicket(this.ui.context, booker, outcome.bookingId);
      return;
    }
    LoadingOverlay.dismiss();
    if (outcome.kind === 'done') this.ui.showSuccess();
    else if (outcome.kind === 'refused') this.ui.showRefused(outcome.reason);
    else this.ui.showChecking();
  }

  /** What is bought: the plan, or the ticket state's current choice. */
  private async key(): Promise<string> {
    const { type, id, extra } = this.args;
    if (!isTicketPurchase(type)) return purchaseKey(type, id, jsonText(extra));
    return (await this.ui.tickets()).bookingKey(type === PayWayType.ticketNormal);
  }

  /** The purchase of a paid payment, sent again with its reference while its answer is not known. */
  private async purchase(trx: string): Promise<PaidOutcome> {
    const { id, type, extra } = this.args;
    try {
      const ticket = isTicketPurchase(type);
      const booker = ticket ? await this.ui.tickets() : undefined;
      const found: FoundBooking = {};
      const spec = {
        road: PAYWAY_PURCHASE,
        userId: jsonText(currentUserModel.value?.id),
        key: await this.key(),
        repeatable: true,
        data: async () => ({ trx, ...(booker ? { bookings: await booker.newestBookingId() } : {}) }),
      };
      return await runOnce(spec, async (intent): Promise<PaidOutcome> => {
        const paidWith = jsonText(intent.data.trx);
        const request = booker
          ? ticketBookingRequest(booker, type, 'ABA', Number(intent.data.bookings) || 0, found)
          : purchaseRequest(type, id, jsonText(extra), 'ABA', paidWith);
        const out = await intent.step('purchase', request);
        if (out.kind === 'done') await intent.finish();
        else if (out.kind === 'refused') await intent.drop();
        if (out.kind !== 'done' || !booker) return out;
        return { ...out, bookingId: bookedId(out.answer) ?? found.id };
      });
    } catch {
      return { kind: 'checking' };
    }
  }

  /** A paid payment of this plan whose purchase's answer was lost, if there is one. */
  private async paidUnbought(): Promise<string | undefined> {
    const held = await heldIntents(PAYWAY_PURCHASE, jsonText(currentUserModel.value?.id)).catch(() => []);
    const key = await this.key().catch(() => undefined);
    const kept = held.find((r) => r.key === key);
    return kept ? jsonText(kept.data.trx) : undefined;
  }

  private async payByPayWay(): Promise<void> {
    // Paid before, its purchase not known: that payment buys it; the buyer is not asked to pay again.
    const trx = await this.paidUnbought();
    if (trx !== undefined) {
      await this.paid({ paid: true, trx });
      return;
    }
    // The paid transaction is spent: a new purchase is a new transaction, checked from here on.
    if (this.watch.done) this.newTransaction();
    LoadingOverlay.show('Loading', { dismissOnTap: true });
    let transaction: Awaited<ReturnType<ABAPayWayController['createABATransaction']>>;
    try {
      transaction = await this.controller.createABATransaction(this.args.amount, this.tranId);
    } catch {
      transaction = undefined;
    }
    if (!transaction) {
      LoadingOverlay.dismiss();
      toast('error deeplink', 'middle');
      return;
    }
    const opened = await openPayWayApp(
      transaction,
      (url) => this.links.open(url, { external: true }),
      isIOS(),
    );
    if (!opened) {
      LoadingOverlay.dismiss();
      toast('error deeplink', 'middle');
    }
    setAbaPaymentPending(1);
  }

  private askWallet(walletTitle: string): void {
    const { context } = this.ui;
    void adaptiveDialog(context, {
      title: 'Wallet payment',
      content: 'Are you want to pay with wallet?',
      onPressed: (dialog) => {
        dialog.pop();
        Loader.show(context);
        void this.payByWallet(walletTitle, SR.toDouble(this.args.amount));
      },
    });
  }

  private async payByWallet(walletTitle: string, amount: number): Promise<void> {
    const { context } = this.ui;
    const { id, type, extra } = this.args;
    if (type === PayWayType.boostPage) {
      await this.funcs.boostBizPage(amount, id, context, jsonText(extra));
      return;
    }
    if (isTicketPurchase(type)) {
      await this.funcs.buyTicketByWallet(amount, context, walletTitle, await this.ui.tickets(), type);
      return;
    }
    if (!(await this.funcs.payByWalletUpgradePackagePlan(amount, context, walletTitle, id))) return;
    void context.pushNamed('/SellerDashboard');
    void alertParam(context, currentS().success);
    Loader.hide();
  }
}
