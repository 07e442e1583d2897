/*
 * Draws a summary screen from constants alone: the texts and figures come from SUMMARY_TEXT and
 * the ring's shares from pieChartWeekly. It holds no state and loads no account data, so each
 * opening renders the same content. The cards share one title, number and balance and differ only
 * in the colour of their left border, which is taken from cardColors by position.
 */
import './account-bank.css';
import { PieChart, type PieSection } from '@ui/charts/pie-chart';
import { asset } from '@ui/images/image-cache';
import { Screen } from '@ui/screen/screen';
import { themeColor } from '@ui/theme';
import { CloseOutline, MoreOutline } from 'antd-mobile-icons';
import { SUMMARY_TEXT as T } from './account-data';

/** The colours of the account cards, in order: card i takes colour i. */
const cardColors = [
  themeColor.red,
  themeColor.yellow,
  themeColor.blue500,
  themeColor.green,
  themeColor.deepPurple500,
  themeColor.purpleAccent,
] as const;

/**
 * The value is a weight, not a percentage: the weekly shares add up to 50 + 20 + 20 + 20 = 110, so
 * the first slice spans 50/110 of the circle, about 163.6 degrees before its gap.
 */
const slice = (value: number, color: string): PieSection => ({
  value,
  color,
  title: '',
  radius: 20,
  titleSize: 0,
});

/** The summary's fixed weekly shares. */
const pieChartWeekly = (): PieSection[] => [
  slice(50, themeColor.blue500),
  slice(20, themeColor.red),
  slice(20, themeColor.greenAccent),
  slice(20, themeColor.green),
];

/**
 * Takes that many colours from the front of cardColors, so the six colours there cap the list at
 * six cards. The colour is also the React key, so the colours in use must differ from each other.
 */
const ACCOUNTS = 3;

/** The bank account summary: fixed totals over a small chart, and three fixed account cards. */
export function AccountBank() {
  // The hole's radius of 30 and the slices' 20 put the outer rim 50 from the middle. The first
  // slice begins 20 degrees clockwise from the top, plus half a gap.
  return (
    <Screen title={T.title} look="bank">
      <div className="zv-account-bank">
        <section className="zv-account-bank-band">
          <div className="zv-account-bank-chart">
            <PieChart
              sections={pieChartWeekly()}
              centerSpaceRadius={30}
              animationMs={500}
              gap={1}
              startDegrees={20}
              label={T.chart}
            />
          </div>
          <div className="zv-account-bank-totals">
            <span className="zv-account-bank-label">{T.usdLabel}</span>
            <strong className="zv-account-bank-total">{T.usdTotal}</strong>
            <hr className="zv-account-bank-rule" />
            <span className="zv-account-bank-label">{T.rielLabel}</span>
            <strong className="zv-account-bank-total">{T.rielTotal}</strong>
          </div>
          <CloseOutline className="zv-account-bank-close" aria-hidden />
        </section>
        <ul className="zv-account-bank-cards">
          {cardColors.slice(0, ACCOUNTS).map((color) => (
            <li key={color} className="zv-account-bank-card" style={{ borderLeftColor: color }}>
              <div className="zv-account-bank-card-top">
                <span className="zv-account-bank-card-name">
                  <strong>{T.cardTitle}</strong>
                  <span>{T.cardNumber}</span>
                </span>
                <MoreOutline className="zv-account-bank-card-more" aria-hidden />
              </div>
              <div className="zv-account-bank-card-bottom">
                <span className="zv-account-bank-card-logos">
                  <img src={asset('assets/bank/master_card.png')} alt="" width={30} height={30} />
                  <img src={asset('assets/bank/visa.png')} alt="" width={30} height={30} />
                </span>
                <span className="zv-account-bank-card-balance">
                  <strong>{T.cardBalance}</strong>
                  {T.usd}
                </span>
              </div>
            </li>
          ))}
        </ul>
      </div>
    </Screen>
  );
}
