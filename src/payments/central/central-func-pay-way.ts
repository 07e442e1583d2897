import { purchaseBoost } from '@account/index';
import { realText } from '@core/format/real-text';
import { isJsonObject, type JsonObject } from '@core/json';
import {
  ACCEPTED,
  reasonOf,
  refused,
  runOnce,
  type StepOutcome,
  type StepRequest,
} from '@core/once/run-once';
import { jsonText, SR } from '@core/sr';
import { currentS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { upgradeSellerPackage } from '@seller/index';
import type { BuildContext } from '@ui/go-route';
import { Loader } from '@ui/loader/norvika/loader';
import { adaptiveDialog, alertParam } from '@ui/sr/dialogs';
import { WalletRepository } from '../api/wallet-repository';
import { PayWayType } from './pay-way-type';

const WALLET_REMARK_PACKAGE = 'Upgrade package plan pay by wallet';
const WALLET_REMARK_BOOST = 'Boost page';
const SOMETHING_WRONG = 'Something went wrong';

/** The road of a plan bought from the wallet: the debit, then the purchase. */
const WALLET_PURCHASE = 'wallet.purchase';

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
  private async walletPurchase(
    type: string,
    id: string,
    pageId: string,
    amount: number,
    paymentMethod: string,
  ): Promise<WalletPurchaseOutcome> {
    const remark = type === PayWayType.boostPage ? WALLET_REMARK_BOOST : WALLET_REMARK_PACKAGE;
    const userId = jsonText(currentUserModel.value?.id);
    const wallet = new WalletRepository();
    const run = runOnce(
      {
        road: WALLET_PURCHASE,
        userId,
        key: purchaseKey(type, id, pageId),
        repeatable: true,
        data: async () => ({ mark: await wallet.historyMark() }),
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
        const bought = await intent.step(
          'purchase',
          purchaseRequest(type, id, pageId, paymentMethod, intent.id),
        );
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

  /** The upgrade after a wallet payment; true once the seller centre has taken it. */
  async payByWalletUpgradePackagePlan(
    amount: number,
    context: BuildContext,
    paymentMethod: string,
    packagePlanId: string,
  ): Promise<boolean> {
    const outcome = await this.walletPurchase(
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
    const outcome = await this.walletPurchase(PayWayType.boostPage, boostPlanId, pageId, amount, '');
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
