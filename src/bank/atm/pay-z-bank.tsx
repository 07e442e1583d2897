/*
 * Draws the two amount tabs of the ATM cash-out from one shared body. Each exported tab hands
 * AtmAmountPage a slider range and a function that builds the summary rows. The page keeps the
 * amount in its own state, turns it into text and calls that function on each render, so the rows
 * follow the slider. The button opens the confirmation route by name and passes no amount along.
 */
import './pay-z-bank.css';
import { formatNumber } from '@core/format/number-pattern';
import { realText } from '@core/format/real-text';
import { useNavigator } from '@ui/navigator';
import { useBusy } from '@ui/screen/screen';
import { TickSlider, type TickSliderProps } from '@ui/widgets/tick-slider';
import { EditSOutline } from 'antd-mobile-icons';
import { type ReactNode, useState } from 'react';
import { ATM_TEXT as T } from './atm-texts';

/**
 * The third place marks the total row, which gets an extra class; other rows leave it out.
 */
type Row = [label: string, value: ReactNode, total?: true];

/** One amount tab of the ATM cash-out: the slider, a note nobody reads and the summary. */
function AtmAmountPage({
  slider,
  rows,
  footnote,
}: {
  /**
   * The page owns these three props. The slider object is spread after them, so a tab that could
   * pass them would override the page's state; the type rules that out.
   */
  slider: Omit<TickSliderProps, 'value' | 'onChange' | 'label'>;
  /**
   * Receives the amount as text, "1300000.0" for 1,300,000, and adds only the currency. Labels
   * must differ within one list, because they serve as the React keys.
   */
  rows: (amount: string) => Row[];
  footnote?: string;
}) {
  const nav = useNavigator();
  // A second tap while the confirmation is up would stack another.
  const [, run] = useBusy();
  // Belongs to the mounted tab: each tab starts at 0, and unmounting it loses the chosen amount.
  const [amount, setAmount] = useState(0);
  return (
    <div className="zv-pay-z-bank">
      <div className="zv-pay-z-bank-body">
        <div className="zv-pay-z-bank-panel">
          <p className="zv-pay-z-bank-notice">{T.notice}</p>
          <div className="zv-pay-z-bank-slider">
            <TickSlider label={T.amountRow} value={amount} onChange={setAmount} {...slider} />
          </div>
          <label className="zv-pay-z-bank-note">
            <EditSOutline />
            <textarea rows={3} placeholder={T.noteHint} aria-label={T.noteHint} />
          </label>
        </div>
        <h3 className="zv-pay-z-bank-heading">{T.summary}</h3>
        <dl className="zv-pay-z-bank-summary">
          {rows(realText(amount)).map(([label, value, total]) => (
            <div
              key={label}
              className={total ? 'zv-pay-z-bank-row zv-pay-z-bank-row-total' : 'zv-pay-z-bank-row'}
            >
              <dt>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
        {footnote ? <p className="zv-pay-z-bank-footnote">{footnote}</p> : null}
      </div>
      <button
        type="button"
        className="zv-pay-z-bank-go"
        onClick={() => void run(() => nav.pushNamed('/TransferBank'))}
      >
        {T.transfer}
      </button>
    </div>
  );
}

/** The riel tab: 0 to 2,000,000 in steps of 100,000; rate, fee and total are fixed. */
export function PayZBank1() {
  // The interval equals the step, so each position the slider can take has its own major tick.
  return (
    <AtmAmountPage
      slider={{ min: 0, max: 2_000_000, step: 100_000, interval: 100_000 }}
      rows={(a) => [
        [T.amountRow, `${a} KHR`],
        [T.rateRow, '1 USD = 4,131.00 KHR'],
        [T.receivedRow, `${a} KHR`],
        [T.feeRow, '0.400 KHR'],
        [T.withdrawnRow, '12.20$', true],
      ]}
      footnote={T.footnote}
    />
  );
}

/**
 * The pattern prints neither grouping nor empty decimals, so 1000 becomes "$ 1000". The language
 * is given outright as 'en' and does not follow the app's.
 */
const dollars = (v: number) => `$ ${formatNumber(v, '#.##', 'en')}`;

/** The dollar tab: 0 to 1,000 in steps of 100, labelled every 200. */
export function PayZBank2() {
  // One minor tick halves each interval of 200, so the odd hundreds such as 100 and 300 have a
  // tick but no label, and each step of 100 can be seen.
  return (
    <AtmAmountPage
      slider={{
        min: 0,
        max: 1000,
        step: 100,
        interval: 200,
        minorTicks: 1,
        labelOf: dollars,
        tooltipOf: dollars,
      }}
      rows={(a) => [
        [T.amountRow, `${a} $`],
        [T.receivedRow, `${a} $`],
        [T.feeRow, '0.10$'],
        [T.withdrawnRow, `${a} $`, true],
      ]}
    />
  );
}
