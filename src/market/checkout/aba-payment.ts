import { appHooks } from '@core/app-hooks';
import { setAbaPaymentPending } from '@core/globals';
import { forgetIntent, heldIntents, runOnce } from '@core/once/run-once';
import { openPayWayApp, type PayWayLinks } from '@core/payway-app';
import { jsonText } from '@core/sr';
import { currentS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { zUserShop } from '@models/globals';
import { isPayWayPaid } from '@models/payway-paid';
import { isIOS } from '@platform/os';
import { platform } from '@platform/platform';
import { LoadingOverlay } from '@ui/loader/loading-overlay';
import type { NavigatorState } from '@ui/navigator';
import { toast } from '@ui/toast/toast';

/**
 * The road of a market order paid at the gateway. Its intent is made at the tap and kept, once
 * the payment is seen paid, until an order exists for it: a paid payment is never taken again,
 * whatever comes between (a lost order answer, a logout, a restart).
 */
const ABA_ROAD = 'market.aba';
/** An order takes the whole cart: one payment at a time is made for it. */
const ABA_CART = 'cart';

declare module '@core/app-hooks' {
  interface AppHooks {
    /** Whether the gateway has the transaction paid; a lost answer rejects. */
    payWayPaid: (tranId: string) => Promise<boolean>;
  }
}

const marketUser = () => jsonText(zUserShop().id);

/** The id of the user's paid payment that no order has used yet, if there is one. */
export async function paidAbaPayment(): Promise<string | undefined> {
  const kept = (await heldIntents(ABA_ROAD, marketUser())).find((r) => r.key === ABA_CART);
  return kept?.data.paid === true ? jsonText(kept.data.tranId) : undefined;
}

/** The order paid by this payment exists: the payment is spent. */
export async function spendAbaPayment(tranId: string): Promise<void> {
  if ((await paidAbaPayment()) === tranId) await forgetIntent(ABA_ROAD, marketUser(), ABA_CART);
}

async function openBankApp(start: PayWayLinks) {
  const links = platform().links;
  if (!(await openPayWayApp(start, (url) => links.open(url, { external: true }), isIOS())))
    toast('error deeplink');
}

/**
 * Pays `amount` dollars at the gateway for the cart, or hands back the payment already paid for
 * it: the id of the paid payment, nothing when none was paid. A second tap joins the first.
 * A purchase whose wait ended unpaid stays kept: the bank may confirm it later, so the next tap
 * asks the gateway about it before buying again.
 */
export function payCartByAba(nav: NavigatorState, amount: string): Promise<string | undefined> {
  return runOnce({ road: ABA_ROAD, userId: marketUser(), key: ABA_CART }, async (intent) => {
    const earlier = jsonText(intent.data.tranId);
    if (intent.data.paid === true) return earlier;
    if (earlier !== '') {
      const paid = await appHooks.payWayPaid?.(earlier).catch(() => undefined);
      if (paid === undefined) {
        toast(currentS().payment_checking);
        return undefined;
      }
      if (paid) {
        await intent.note({ paid: true });
        return earlier;
      }
    }
    const payWay = await appHooks.checkoutPayWay?.().catch(() => undefined);
    // Each purchase its own id: the gateway takes an id once.
    const tranId = payWay ? `${jsonText(currentUserModel.value?.id)}Z${payWay.generateTranId()}` : '';
    LoadingOverlay.show();
    let start: Awaited<ReturnType<NonNullable<typeof payWay>['createABATransaction']>>;
    try {
      start = payWay ? await payWay.createABATransaction(amount, tranId) : undefined;
    } catch {
      start = undefined;
    } finally {
      LoadingOverlay.dismiss();
    }
    if (!start) {
      toast('error deeplink');
      // No purchase was made; an earlier one was found unpaid just now.
      await intent.drop();
      return undefined;
    }
    await intent.note({ tranId });
    const closed = nav.pushNamed('/ABA', { tranId, paymentType: 'aba_pay_way', orderByOpener: true });
    await openBankApp(start);
    setAbaPaymentPending(1);
    const result = await closed;
    if (!isPayWayPaid(result) || result.tranId !== tranId) return undefined;
    await intent.note({ paid: true });
    return tranId;
  });
}
