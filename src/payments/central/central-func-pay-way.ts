import { appHooks } from '@core/app-hooks';
import { realText } from '@core/format/real-text';
import { isJsonObject, type JsonObject } from '@core/json';
import {
  ACCEPTED,
  type Intent,
  reasonOf,
  refused,
  runOnce,
  type StepOutcome,
  type StepRequest,
} from '@core/once/run-once';
import { jsonText, SR } from '@core/sr';
import { currentS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { PayWayType } from '@models/pay-way-type';
import type { BuildContext } from '@ui/go-route';
import { Loader } from '@ui/loader/norvika/loader';
import { adaptiveDialog, alertParam } from '@ui/sr/dialogs';
import { WalletRepository } from '../api/wallet-repository';

const WALLET_REMARK_PACKAGE = 'Upgrade package plan pay by wallet';
const WALLET_REMARK_BOOST = 'Boost page';
const SOMETHING_WRONG = 'Something went wrong';
const BOOKING_FAILED = 'Something wrong try again';

/** The road of a plan bought from the wallet: the debit, then the purchase. */
const WALLET_PURCHASE = 'wallet.purchase';

declare module '@core/app-hooks' {
  interface AppHooks {
    /** Registers a paid boost plan for a page or post; the account area fills it. */
    purchaseBoost: (boostId: string, tranId: string) => Promise<unknown>;
    /** Upgrades the seller centre's package once paid; the seller area fills it. */
    upgradeSellerPackage: (paymentMethod: string, packageId: string, tranId: string) => Promise<JsonObject>;
  }
}

/** The package upgrade; without the seller centre there is no package to upgrade. */
function upgradeSellerPackage(paymentMethod: string, packageId: string, tranId: string): Promise<JsonObject> {
  const upgrade = appHooks.upgradeSellerPackage;
  if (!upgrade) return Promise.reject(new Error('No seller centre in this app'));
  return upgrade(paymentMethod, packageId, tranId);
}

/** The boost's registration; without the account area's there is nothing to register with. */
function purchaseBoost(boostId: string, tranId: string): Promise<unknown> {
  const register = appHooks.purchaseBoost;
  if (!register) return Promise.reject(new Error('No boost registration in this app'));
  return register(boostId, tranId);
}

/** An answer of the wallet and the seller centre: successful only when `error` is the number 0. */
export function isErrorZero(answer: unknown): boolean {
  return isJsonObject(answer) && answer.error === 0;
}

/** What is bought: the same key for a retry of the same plan, from any screen. */
export function purchaseKey(type: string, id: string, pageId: string): string {
  return type === PayWayType.boostPage ? `boost/${id}/${pageId}` : `package/${id}`;
}

/**
 * The purchase of a paid plan, judged as its back end answers: a package by `error` 0, a boost by
 * `success` true. The package takes the payment's reference as its transaction id; the boost
 * request names no payment (the back end matches it to an unused one).
 */
export function purchaseRequest(
  type: string,
  id: string,
  pageId: string,
  paymentMethod: string,
  tranId: string,
): StepRequest<unknown> {
  if (type === PayWayType.boostPage)
    return {
      send: () => purchaseBoost(id, pageId),
      judge: (answer) =>
        isJsonObject(answer) && jsonText(answer.success) === 'true'
          ? ACCEPTED
          : refused(reasonOf(answer, '')),
    };
  return {
    send: () => upgradeSellerPackage(paymentMethod, id, tranId),
    judge: (answer) => (isErrorZero(answer) ? ACCEPTED : refused(reasonOf(answer, ''))),
  };
}

/** What the payment asks of the ticket booking (the tickets' `TicketBooking`) once it is paid. */
export interface TicketBooker {
  /** The chosen item's name, told in the wallet's remark. */
  readonly ticketItemName: string;
  /** What the booking of the current choice buys: the same for a retry of the same choice. */
  bookingKey(normal: boolean): string;
  bookingTicket(paymentType: string): Promise<unknown>;
  bookingNormalTicket(paymentType: string): Promise<unknown>;
  ticketBookingDetail(bookingId: string): Promise<void>;
  newestBookingId(): Promise<number>;
  bookingListedSince(normal: boolean, since: number): Promise<string | undefined>;
}

export function isTicketPurchase(type: string): boolean {
  return type === PayWayType.ticket || type === PayWayType.ticketNormal;
}

/** The id of a booking answer: booked only for "error" the number 0 with an id. */
export function bookedId(answer: unknown): string | undefined {
  if (!isJsonObject(answer) || answer.error !== 0) return undefined;
  return typeof answer.id === 'number' || (typeof answer.id === 'string' && answer.id !== '')
    ? String(answer.id)
    : undefined;
}

/** Where a booking found in the history instead of in its lost answer is kept. */
export interface FoundBooking {
  id?: string;
}

/**
 * The booking of paid tickets: seat or typed tickets by the purchase type. A lost answer is
 * looked for in the user's bookings newer than `since`, so it is never sent twice.
 */
export function ticketBookingRequest(
  booker: TicketBooker,
  type: string,
  paymentMethod: string,
  since: number,
  found: FoundBooking,
): StepRequest<unknown> {
  const normal = type === PayWayType.ticketNormal;
  return {
    send: () => (normal ? booker.bookingNormalTicket(paymentMethod) : booker.bookingTicket(paymentMethod)),
    judge: (answer) =>
      bookedId(answer) !== undefined ? ACCEPTED : refused(reasonOf(answer, BOOKING_FAILED)),
    readBack: async () => {
      found.id = await booker.bookingListedSince(normal, since);
      return found.id !== undefined;
    },
  };
}

/** Opens the new booking's ticket, once it is loaded, over the payment. */
export async function openBookedTicket(
  context: BuildContext,
  booker: TicketBooker,
  bookingId: string,
): Promise<void> {
  await booker.ticketBookingDetail(bookingId);
  void context.pushNamed('/ConfirmBookingTickets', { id: bookingId, fromHistory: false });
}

/** What a wallet purchase takes out and buys with it. */
interface WalletPurchase {
  key: string;
  remark: string;
  amount: number;
  /** Facts kept with the intent beside the wallet's, to read the purchase back by. */
  data?: () => Promise<JsonObject>;
  purchase: (intent: Intent) => StepRequest<unknown>;
}

/** How a wallet purchase ended: at the debit (nothing bought) or at the purchase (the wallet paid). */
export type WalletPurchaseOutcome = { at: 'debit' | 'purchase' } & StepOutcome;

/**
 * What the payment-method list sells from the wallet: the wallet payment, then the seller-package
 * upgrade or the page boost, through one kept intent per plan, so a retry after a lost answer
 * reads the wallet history before it debits again. Each function closes the overlay loader the
 * list showed before it tells the user anything, on every path but a successful upgrade, which
 * the list reports and closes itself.
 */
export class CentralFuncPayWay {
  /**
   * The debit and the purchase of one plan. The debit carries no id: a debit whose answer was
   * lost is found again in the wallet history as a newer row of its amount and remark.
   */
  private async walletPurchase(p: WalletPurchase): Promise<WalletPurchaseOutcome> {
    const { remark, amount } = p;
    const userId = jsonText(currentUserModel.value?.id);
    const wallet = new WalletRepository();
    const run = runOnce(
      {
        road: WALLET_PURCHASE,
        userId,
        key: p.key,
        repeatable: true,
        data: async () => ({ mark: await wallet.historyMark(), ...(await p.data?.()) }),
      },
      async (intent): Promise<WalletPurchaseOutcome> => {
        if (intent.stateOf('debit') === undefined) {
          const balance = SR.toDouble((await wallet.getBalance()).balance);
          if (!(balance >= amount)) {
            await intent.drop();
            return { at: 'debit', kind: 'refused', reason: 'Insufficient balance' };
          }
        }
        const debit = await intent.step('debit', {
          send: () => wallet.walletPayment(realText(amount), remark, userId),
          judge: (answer) => (isErrorZero(answer) ? ACCEPTED : refused(reasonOf(answer, SOMETHING_WRONG))),
          readBack: () => wallet.debitListedSince(jsonText(intent.data.mark), amount, remark),
        });
        if (debit.kind === 'refused') await intent.drop();
        if (debit.kind !== 'done') return { at: 'debit', ...debit };
        const bought = await intent.step('purchase', p.purchase(intent));
        if (bought.kind === 'done') await intent.finish();
        else if (bought.kind === 'refused') await intent.drop();
        return { at: 'purchase', ...bought };
      },
    );
    // The history or the balance could not be read: nothing was sent.
    return run.catch(
      (): WalletPurchaseOutcome => ({ at: 'debit', kind: 'refused', reason: SOMETHING_WRONG }),
    );
  }

  /** Says how a wallet purchase ended, unless it was bought; true when it was. */
  private told(outcome: WalletPurchaseOutcome, context: BuildContext): boolean {
    if (outcome.kind === 'done') return true;
    Loader.hide();
    if (outcome.kind === 'checking') void alertParam(context, currentS().payment_checking);
    else if (outcome.at === 'debit') void alertParam(context, outcome.reason);
    else void alertParam(context, currentS().wallet_charged_purchase_refused, outcome.reason);
    return false;
  }

  /** A plan bought from the wallet: its debit, then its purchase. */
  private planPurchase(
    type: string,
    id: string,
    pageId: string,
    amount: number,
    paymentMethod: string,
  ): Promise<WalletPurchaseOutcome> {
    return this.walletPurchase({
      key: purchaseKey(type, id, pageId),
      remark: type === PayWayType.boostPage ? WALLET_REMARK_BOOST : WALLET_REMARK_PACKAGE,
      amount,
      purchase: (intent) => purchaseRequest(type, id, pageId, paymentMethod, intent.id),
    });
  }

  /**
   * Tickets bought from the wallet: the debit with the item's name, then the booking; the booked
   * ticket opens, and the overlay loader closes, once the booking is loaded.
   */
  async buyTicketByWallet(
    amount: number,
    context: BuildContext,
    paymentMethod: string,
    booker: TicketBooker,
    type: string,
  ): Promise<void> {
    const normal = type === PayWayType.ticketNormal;
    const found: FoundBooking = {};
    let key: string;
    try {
      key = booker.bookingKey(normal);
    } catch {
      // The choice is not complete: nothing is taken.
      Loader.hide();
      void alertParam(context, SOMETHING_WRONG);
      return;
    }
    const outcome = await this.walletPurchase({
      key,
      remark: `Ticket(${booker.ticketItemName})`,
      amount,
      data: async () => ({ bookings: await booker.newestBookingId() }),
      purchase: (intent) =>
        ticketBookingRequest(booker, type, paymentMethod, Number(intent.data.bookings) || 0, found),
    });
    if (!this.told(outcome, context)) return;
    const bookingId = (outcome.kind === 'done' ? bookedId(outcome.answer) : undefined) ?? found.id;
    if (bookingId !== undefined) await openBookedTicket(context, booker, bookingId);
    Loader.hide();
  }

  /** The upgrade after a wallet payment; true once the seller centre has taken it. */
  async payByWalletUpgradePackagePlan(
    amount: number,
    context: BuildContext,
    paymentMethod: string,
    packagePlanId: string,
  ): Promise<boolean> {
    const outcome = await this.planPurchase(
      PayWayType.sellerPackage,
      packagePlanId,
      '',
      amount,
      paymentMethod,
    );
    return this.told(outcome, context);
  }

  /** The boost after a wallet payment, its answer shown; "Ok" leads to the wallet or to the top-up choices. */
  async boostBizPage(
    amount: number,
    boostPlanId: string,
    context: BuildContext,
    pageId: string,
  ): Promise<void> {
    const outcome = await this.planPurchase(PayWayType.boostPage, boostPlanId, pageId, amount, '');
    // A refused boost is told in the boost's own dialog, which leads to the top-up choices.
    const boostRefused = outcome.at === 'purchase' && outcome.kind === 'refused';
    if (!boostRefused && !this.told(outcome, context)) return;
    Loader.hide();
    const bought = outcome.kind === 'done';
    const message = bought ? jsonText((outcome.answer as JsonObject | undefined)?.message) : '';
    void adaptiveDialog(context, {
      title: currentS().information,
      content: boostRefused ? outcome.reason : message,
      onPressed: (dialog) => {
        dialog.pop();
        if (bought) void context.pushNamed('/Wallet', { isFromShopMain: false, showBack: true });
        else void context.pushNamed('/Deposit');
      },
    });
  }
}
