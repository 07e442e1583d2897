/*
 * Describes to the shared summary view how a driver row looks, which sheet it exports to and where
 * a tap leads. The chosen driver travels through the provider, not through the route.
 */
import { realText } from '@core/format/real-text';
import { useWatch } from '@ui/registry';
import { ExpressSummaryReport, type SummaryKind } from '../components/express-summary-report';
import type { DriverExpressModel } from '../models/express-report-models';
import { byDriverSheet } from '../reports/generate-excel';
import type { AgencyExpressByDriverProvider } from '../state/agency-express-by-driver-provider';
import type { ReportSummaryArgs } from './agency-express-by-shop';

/**
 * A function of the provider, because onDetail has to write the chosen driver into it.
 */
const byDriver = (report: AgencyExpressByDriverProvider): SummaryKind<DriverExpressModel> => ({
  sheet: byDriverSheet,
  captions: (s) => [s.agency_report_driver, s.agency_report_fee],
  // The 'Total' row takes its own shade whatever its position; of the others, odd indexes are
  // 'lighter'.
  view: (r, i, nav, status) => ({
    usd: realText(r.total_item_price_cod_usd),
    shade: r.driver_name === 'Total' ? 'total' : i % 2 === 1 ? 'lighter' : 'none',
    name: r.driver_name,
    phone: r.driver_phone,
    onDetail: () => {
      // Set before navigating: the detail screen receives only the status and its fetch relies on
      // this id.
      report.driverId = String(r.driver_id);
      void nav.pushNamed('/AgencyExpressByShopDetail', { status });
    },
  }),
});

/** The agency's express orders of one status summed per delivery driver, with their export. */
export function AgencyExpressByDriver(args: ReportSummaryArgs) {
  const report = useWatch('express.AgencyExpressByDriverProvider');
  return <ExpressSummaryReport {...args} report={report} kind={byDriver(report)} />;
}
