import { purchaseBoost } from '@account/index';
import { realText } from '@core/format/real-text';
import { isJsonObject, type JsonObject } from '@core/json';
import { jsonText, SR } from '@core/sr';
import { currentS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { upgradeSellerPackage, walletRepository } from '@shop/index';
import type { BuildContext } from '@ui/go-route';
import { Loader } from '@ui/loader/norvika/loader';
import { adaptiveDialog, alertParam } from '@ui/sr/dialogs';

const WALLET_REMARK_PACKAGE = 'Upgrade package plan pay by wallet';
const WALLET_REMARK_BOOST = 'Boost page';

/** An answer of the wallet and the seller centre: successful only when `error` is the number 0. */
export function isErrorZero(answer: unknown): boolean {
  return isJsonObject(answer) && answer.error === 0;
}

/**
 * What the payment-method list sells, once the money is there: the wallet payment, then the
 * seller-package upgrade or the page boost. Each function closes the overlay loader the list
 * showed before it tells the user anything, on every path but a successful upgrade, which the list
 * reports and closes itself.
 */
export class CentralFuncPayWay {
  /** Takes `amount` from the user's wallet; false, with the loader closed and the user told, when it could not. */
  private async walletStep(amount: number, remark: string, context: BuildContext): Promise<boolean> {
    const fail = (message: string) => {
      Loader.hide();
      void alertParam(context, message);
      return false;
    };
    try {
      const wallet = await walletRepository();
      const balance = SR.toDouble((await wallet.getBalance()).balance);
      if (!(balance >= amount)) return fail('Insufficient balance');
      const answer = await wallet.walletPayment(
        realText(amount),
        remark,
        jsonText(currentUserModel.value?.id),
      );
      return isErrorZero(answer) ? true : fail('Something went wrong');
    } catch {
      return fail('Something went wrong');
    }
  }

  /** The upgrade after a wallet payment; nothing when the wallet step failed or the upgrade could not be asked. */
  async payByWalletUpgradePackagePlan(
    amount: number,
    context: BuildContext,
    paymentMethod: string,
    packagePlanId: string,
    tranId: string,
  ): Promise<JsonObject | undefined> {
    if (!(await this.walletStep(amount, WALLET_REMARK_PACKAGE, context))) return undefined;
    try {
      return await this.upgradeSellerPackageFunc(paymentMethod, packagePlanId, tranId);
    } catch {
      // The wallet has paid: this is no failed payment to try again.
      Loader.hide();
      void alertParam(context, currentS().wallet_charged_purchase_refused);
      return undefined;
    }
  }

  /** The seller centre's upgrade; its answer is judged by the list. */
  upgradeSellerPackageFunc(
    paymentMethod: string,
    packagePlanId: string,
    tranId: string,
  ): Promise<JsonObject> {
    return upgradeSellerPackage(paymentMethod, packagePlanId, tranId);
  }

  /** The boost after a wallet payment, its answer shown; "Ok" leads to the wallet or to the top-up choices. */
  async boostBizPage(
    amount: number,
    boostPlanId: string,
    context: BuildContext,
    pageId: string,
  ): Promise<void> {
    if (!(await this.walletStep(amount, WALLET_REMARK_BOOST, context))) return;
    let answer: unknown;
    try {
      answer = await purchaseBoost(boostPlanId, pageId);
    } catch {
      // The wallet has paid: this is no failed payment to try again.
      Loader.hide();
      void alertParam(context, currentS().wallet_charged_purchase_refused);
      return;
    }
    Loader.hide();
    const o = isJsonObject(answer) ? answer : {};
    void adaptiveDialog(context, {
      title: currentS().information,
      content: jsonText(o.message),
      onPressed: (dialog) => {
        dialog.pop();
        if (jsonText(o.success) === 'true')
          void context.pushNamed('/Wallet', { isFromShopMain: false, showBack: true });
        else void context.pushNamed('/Deposit');
      },
    });
  }

  /** The boost of a confirmed gateway payment: its answer, none when the request failed. */
  async boostBizPagePayByABA(boostPlanId: string, pageId: string): Promise<JsonObject | undefined> {
    let answer: unknown;
    try {
      answer = await purchaseBoost(boostPlanId, pageId);
    } catch {
      answer = undefined;
    }
    Loader.hide();
    return isJsonObject(answer) ? answer : undefined;
  }
}
