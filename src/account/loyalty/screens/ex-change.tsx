/*
 * Offers the fixed exchange amounts and turns the chosen one into wallet money. The choice lives
 * in the shared point provider, not in the screen, so taps write it there and the watch redraws
 * the buttons. Confirm hands the chosen option to the provider's exchange and acts on the kind of
 * outcome: done closes the screen, the others show an alert over it.
 */
import './ex-change.css';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { Screen, useBusy } from '@ui/screen/screen';
import { alertParam } from '@ui/sr/dialogs';
import { HandPayCircleOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { LOYALTY_TEXTS as T } from '../components/loyalty-texts';

/** Points into wallet money: one of the fixed amounts, checked against the balance, then exchanged. */
export function ExChange() {
  const s = useS();
  const nav = useNavigator();
  const points = useWatch('account.PointProvider');
  // Each opening starts with no choice.
  useState(() => points.pointData());
  const [busy, run] = useBusy();

  const confirm = () =>
    run(async () => {
      // Read from the provider when the work runs; with no choice it ends before a request is
      // made.
      const option = points.selectedOption;
      if (!option) return;
      const outcome = await points.exchange(option, T.somethingWrong);
      // Only a finished exchange closes the screen. After any other outcome it stays open under
      // the alert, so the user can press Confirm again, also for a payment still being checked.
      if (outcome.kind === 'done') nav.pop();
      else if (outcome.kind === 'not-enough') void alertParam(nav, T.notEnoughPoint);
      else if (outcome.kind === 'checking') void alertParam(nav, s.payment_checking);
      else void alertParam(nav, outcome.reason);
    });

  return (
    <Screen title={T.exchangeTitle} look="shop" busy={busy}>
      <div className="zv-exchange">
        <div className="zv-exchange-card">
          <h2 className="zv-exchange-heading">{T.chooseOption}</h2>
          <p className="zv-exchange-rule">
            <HandPayCircleOutline aria-hidden />
            {T.exchangeRule}
          </p>
          <div className="zv-exchange-options">
            {points.exchangeOptions.map((option, i) => (
              <button
                key={option.key}
                type="button"
                className="zv-exchange-option"
                aria-pressed={i === points.selectedIndex}
                onClick={() => points.setPointData(option, i)}
              >
                {option.value}
              </button>
            ))}
          </div>
        </div>
        <button
          type="button"
          className="zv-exchange-confirm"
          disabled={points.selectedOption === undefined || busy}
          onClick={() => void confirm()}
        >
          {T.confirm}
        </button>
      </div>
    </Screen>
  );
}
