/*
 * Lets the user set a summary report's date range and start the search. The dates live in the
 * shared report state, not here: a tap opens the picker through that state, and the bar redraws
 * when the state notifies. Picking a date starts no fetch from this bar; the search button does.
 */
import './report-bar.css';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { useNotifier } from '@ui/use-notifier';
import type { AgencyReportState } from '../state/agency-report-state';
import { FilterButtonShape, FilterReportShape } from './filter-shapes';

/** The from and to dates and the search of a summary report. */
export function ReportBar<S, D extends Record<string, string>>({
  report,
  status,
}: {
  report: AgencyReportState<S, D>;
  status: string;
}) {
  const s = useS();
  const nav = useNavigator();
  useNotifier(report);
  return (
    <div className="zv-report-bar">
      <FilterReportShape
        label={s.agency_report_from}
        value={report.fromDate}
        onTap={() => void report.showPicker(nav, true)}
      />
      <FilterReportShape
        label={s.agency_report_to}
        value={report.toDate}
        onTap={() => void report.showPicker(nav, false)}
      />
      <FilterButtonShape
        label={s.agency_report_search}
        value={s.agency_report_search}
        onTap={() => {
          // Clears the old result before the new fetch starts. The catch only keeps a rejected
          // fetch from surfacing as an unhandled rejection.
          report.onClearExpressShop({ isRefresh: true });
          void report.fetchExpressShop(status).catch(() => undefined);
        }}
      />
    </div>
  );
}
