/*
 * Shows one reward and lets the user trade points for it. Two answers shape the page: whether the
 * total covers the price, fixed at the first render, and whether the reward is in stock, worked
 * out from the data at each render. Redeeming runs as one guarded sequence: ask, save through the
 * provider, tell the outcome, then reload the total and leave. An outcome of checking or refused
 * ends that sequence early and keeps the page open.
 */
import './point-exchange-widget.css';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { platform } from '@platform/platform';
import { mTextButtonTo } from '@ui/helper-views';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { Bar, BarBack } from '@ui/screen/bar';
import { alertParam } from '@ui/sr/dialogs';
import { useLifetime } from '@ui/use-lifetime';
import { AddCircleOutline, ExclamationTriangleOutline, LeftOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { LOYALTY_TEXTS as T } from '../components/loyalty-texts';
import { askRedeem, tellRedeemed } from '../components/point-dialog';
import { RewardPicture } from '../components/reward-picture';
import type { ListRewardModel } from '../state/loyalty-records';

/** One reward of the catalogue: its picture, price and conditions, and its redemption for points. */
export function PointExchangeWidget({ data }: { data: ListRewardModel }) {
  const s = useS();
  const nav = useNavigator();
  // A total equal to the price is enough: 5000 against 5000 passes, 4999 doesn't.
  const points = useRead('account.PointProvider');
  // What the page offers is decided from the total as it was when it opened.
  const [enough] = useState(() => SR.toDouble(points.totalPoint.point) >= SR.toDouble(data.point));
  // Stock may come as a number, a string or null. 4 counts as in stock, while "0", "" and null
  // don't come out above 0.
  const inStock = SR.toDouble(data.stockIn) > 0;
  // A ref changes at once, whereas state would change with the next render and let a quick second
  // tap through.
  const redeeming = useRef(false);
  useLifetime(
    () => void platform().systemUi.setStatusBarIcons('light'),
    () => void platform().systemUi.setStatusBarIcons('dark'),
  );

  // The flag is held while the dialogs are open and the save is running, so one attempt ends
  // before another begins.
  const redeem = async () => {
    if (redeeming.current) return;
    redeeming.current = true;
    try {
      if (!(await askRedeem(nav))) return;
      if (!inStock) return void alertParam(nav, T.outOfStock);
      const outcome = await points.saveSpendingReward(data);
      if (outcome.kind === 'checking') return void alertParam(nav, s.payment_checking);
      if (outcome.kind === 'refused') return void alertParam(nav, T.somethingWrong);
      await tellRedeemed(nav);
      // Started without waiting, so the page closes at once and the new total arrives afterwards.
      void points.getTotalP();
      nav.pop();
    } finally {
      // Runs on each way out, including a cancelled question and a thrown error. Without it the
      // button would stay dead after the first attempt.
      redeeming.current = false;
    }
  };

  // The foot looks at stock first. With none it shows the stock box whatever the total is. With
  // stock but too few points it stays empty, and the box above the title gives the reason.
  return (
    <div className="zv-reward-page">
      <div className="zv-reward-page-scroll">
        <Bar
          className="zv-reward-page-header"
          rowClassName="zv-reward-page-header-row"
          band={<RewardPicture image={data.image} className="zv-reward-page-picture" />}
        >
          <BarBack className="zv-reward-page-back" label={s.screen_back} icon={<LeftOutline />} />
        </Bar>
        {enough ? null : (
          <p className="zv-reward-page-box">
            <AddCircleOutline aria-hidden />
            <span className="zv-reward-page-box-text">
              {T.notEnoughForReward}
              {SR.setIsN(data.point)}
              {T.pointsSuffix}
            </span>
          </p>
        )}
        <h1 className="zv-reward-page-title">{SR.setIsN(data.title)}</h1>
        <p className="zv-reward-page-price">
          {SR.setIsN(data.point)}
          {T.pointsSuffix}
        </p>
        <h2 className="zv-reward-page-conditions">{T.conditions}</h2>
        {T.conditionLines.map((line) => (
          <p key={line} className="zv-reward-page-condition">
            {line}
          </p>
        ))}
      </div>
      <footer className="zv-reward-page-foot">
        {inStock ? (
          enough ? (
            <div className="zv-reward-page-redeem">{mTextButtonTo(T.redeemNow, () => void redeem())}</div>
          ) : null
        ) : (
          <p className="zv-reward-page-box zv-reward-page-box-stock">
            <ExclamationTriangleOutline aria-hidden />
            <span className="zv-reward-page-box-text">{T.outOfStockBox}</span>
          </p>
        )}
      </footer>
    </div>
  );
}
