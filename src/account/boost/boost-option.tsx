import './boost-option.css';
import { formatNumber } from '@core/format/number-pattern';
import { realText } from '@core/format/real-text';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import type { Boost } from '@models/boost';
import { PayWayType } from '@models/pay-way-type';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { type NavigatorState, useNavigator } from '@ui/navigator';
import { Screen } from '@ui/screen/screen';
import { showModalBottomSheetWidget } from '@ui/sr/dialogs';
import { loadingBoost, noDataWidget } from '@ui/sr/placeholders';
import { useLoad } from '@ui/use-lifetime';
import { useState } from 'react';
import { BoostController } from './boost-controller';

/** The screen's title for a boost type. */
export function boostTitle(type: string): string {
  if (type === 'page-subscription') return 'Upgrade Plan';
  return `${type === 'stars' ? 'Sale' : 'Boost'} ${type.toUpperCase()}`;
}

/** What a plan gives, by the boost type: reach, or stars for a post. */
export function offerLine(type: string, boostAmount: unknown): string {
  return `Get ${formatNumber(SR.toInt(boostAmount), '#,##0', 'en')} ${type === 'stars' ? 'stars' : 'reach'}`;
}

/** A plan's price as it is charged: cutting 2.5 to whole dollars would show less than the payment takes. */
export function priceLine(price: number): string {
  return `${formatNumber(price, '#,##0.##', 'en')} USD`;
}

/**
 * The payment sheet of one plan: its title, price and offer, and Payment, which opens the central
 * payment list over the sheet with the promoted page's or post's id.
 */
export function getBottomSheet(
  nav: NavigatorState,
  texts: { heading: string; pay: string },
  plan: { boostAmount: string; id: string; price: number; title: string; type: string; promotedId: string },
): void {
  // Open while the payment list is up: a second tap would stack a second one over it.
  let paying = false;
  const pay = () => {
    if (paying) return;
    paying = true;
    void nav
      .pushNamed('/CentralPaymentList', {
        id: plan.id,
        type: PayWayType.boostPage,
        amount: realText(plan.price),
        description: 'Boost Page',
        extra: plan.promotedId,
      })
      .finally(() => {
        paying = false;
      });
  };
  showModalBottomSheetWidget(
    nav,
    <div className="zv-boost-sheet">
      <h2 className="zv-boost-sheet-heading">{texts.heading}</h2>
      <div className="zv-boost-sheet-plan">
        <span className="zv-boost-title">{plan.title}</span>
        <span className="zv-boost-sheet-figures">
          <span className="zv-boost-price">{priceLine(plan.price)}</span>
          {SR.toInt(plan.boostAmount) > 0 ? (
            <span className="zv-boost-offer">{offerLine(plan.type, plan.boostAmount)}</span>
          ) : null}
        </span>
      </div>
      <button type="button" className="zv-boost-sheet-pay" onClick={pay}>
        {texts.pay}
      </button>
    </div>,
  );
}

type Plans = { kind: 'loading' } | { kind: 'failed' } | { kind: 'shown'; plans: Boost[] };

/** The plans of one boost type for a page or a post, each opening its payment sheet. */
export function BoostOption({ id, type }: { id: string; type: string }) {
  const s = useS();
  const nav = useNavigator();
  const [plans, setPlans] = useState<Plans>({ kind: 'loading' });
  const [asked, setAsked] = useState(0);
  const isLive = useLoad(() => {
    setPlans({ kind: 'loading' });
    new BoostController().getBoostOption(type).then(
      (found) => isLive() && setPlans({ kind: 'shown', plans: found }),
      () => isLive() && setPlans({ kind: 'failed' }),
    );
  }, [type, asked]);

  return (
    <Screen title={boostTitle(type)} failed={plans.kind === 'failed'} onRetry={() => setAsked((n) => n + 1)}>
      <div className="zv-boost-list">
        {plans.kind === 'loading'
          ? loadingBoost()
          : plans.kind === 'shown' && plans.plans.length === 0
            ? noDataWidget()
            : plans.kind === 'shown'
              ? plans.plans.map((plan, i) => (
                  <button
                    // biome-ignore lint/suspicious/noArrayIndexKey: the plans are replaced whole
                    key={i}
                    type="button"
                    className="zv-boost-row"
                    onClick={() =>
                      getBottomSheet(
                        nav,
                        { heading: s.payment_option, pay: s.payment },
                        {
                          boostAmount: plan.boostAmount ?? '',
                          id: plan.id ?? '',
                          price: SR.toDouble(plan.price),
                          title: plan.title ?? '',
                          type,
                          promotedId: id,
                        },
                      )
                    }
                  >
                    <span className="zv-boost-icon">
                      {myPhotoCacheNoBaseURL({ imageUrl: plan.media?.icon, width: 150, height: 90 })}
                    </span>
                    <span className="zv-boost-text">
                      <span className="zv-boost-title">{SR.setIsN(plan.title)}</span>
                      <span className="zv-boost-price">{priceLine(SR.toDouble(plan.price))}</span>
                      <span className="zv-boost-offer">{offerLine(type, plan.boostAmount)}</span>
                    </span>
                  </button>
                ))
              : null}
      </div>
    </Screen>
  );
}
