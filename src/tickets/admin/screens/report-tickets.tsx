/*
 * Draws a report page with four period tabs above one pie chart and its legend. The selected tab
 * and the touched section are separate state: the tab changes the marked button and the panel's
 * label, while the touched index goes to reportSections, which builds the sections anew on each
 * render. Pie and legend both walk SHARES in the same order, so a section and its legend row agree
 * in colour and position.
 */
import './report-tickets.css';
import { useS } from '@l10n/index';
import { IndicatorTile } from '@ui/charts/indicator';
import { PieChart, type PieSection } from '@ui/charts/pie-chart';
import { themeColor } from '@ui/theme';
import { useState } from 'react';
import { AdminBar } from '../components/admin-bar';

/** The report's fixed shares, the same for every period. */
const SHARES: ReadonlyArray<[value: number, color: string]> = [
  [40, themeColor.ticketReportBlue],
  [30, themeColor.ticketReportYellow],
  [15, themeColor.ticketReportPurple],
  [15, themeColor.ticketReportGreen],
];

/** The sections, the touched one drawn wider with a larger title. */
export function reportSections(touched: number): PieSection[] {
  // With `touched` 1, the 30 section gets radius 60 and title size 25 while the others keep 50 and
  // 16. With -1 no index matches, so all four stay small.
  return SHARES.map(([value, color], i) => ({
    value,
    color,
    title: `${value}%`,
    radius: i === touched ? 60 : 50,
    titleSize: i === touched ? 25 : 16,
  }));
}

/** The bookings report: four periods over the same fixed pie and legend. */
export function ReportTickets() {
  const s = useS();
  // `tab` is an index into this array, which also names the panel. The names serve as React keys,
  // so they must differ from one another.
  const periods = [
    s.ticket_report_today,
    s.ticket_report_this_week,
    s.ticket_report_last_week,
    s.ticket_report_this_month,
  ];
  // Paired with SHARES by index, so length and order must match: legend[0] names the 40 share.
  const legend = [
    s.ticket_report_first,
    s.ticket_report_second,
    s.ticket_report_third,
    s.ticket_report_fourth,
  ];
  const [tab, setTab] = useState(0);
  // The touched section belongs to the page: it stays enlarged on every tab.
  const [touched, setTouched] = useState(-1);
  return (
    <div className="zv-report-tickets">
      <AdminBar title={s.ticket_admin_report_tickets} />
      <div className="zv-report-tickets-tabs" role="tablist">
        {periods.map((name, i) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className="zv-report-tickets-tab"
            onClick={() => setTab(i)}
          >
            {name}
          </button>
        ))}
      </div>
      <div className="zv-report-tickets-page" role="tabpanel" aria-label={periods[tab]}>
        <div className="zv-report-tickets-chart">
          <PieChart
            sections={reportSections(touched)}
            centerSpaceRadius={40}
            animationMs={150}
            onTouch={setTouched}
            label={s.ticket_report_chart}
          />
        </div>
        <div className="zv-report-tickets-legend">
          {SHARES.map(([, color], i) => (
            <IndicatorTile key={color} color={color} text={legend[i]} amount="5000" onTap={() => undefined} />
          ))}
        </div>
      </div>
    </div>
  );
}
