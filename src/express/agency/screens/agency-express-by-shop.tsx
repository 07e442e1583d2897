import { useWatch } from '@ui/registry';
import { ExpressSummaryReport, type SummaryKind } from '../components/express-summary-report';
import type { ExpressByShopModel } from '../models/express-report-models';
import { byShopSheet } from '../reports/generate-excel';

export interface ReportSummaryArgs {
  title: string;
  /** The delivery status: "pending", "cancelled" or "delivered". */
  status: string;
}

const BY_SHOP: SummaryKind<ExpressByShopModel> = {
  sheet: byShopSheet,
  captions: (s) => [s.agency_report_shop, s.agency_report_total_fee],
  view: (r, i, nav, status) => ({
    usd: r.total_item_price_cod_usd.toFixed(2),
    shade: i % 2 === 0 ? 'light' : 'none',
    name: r.shop_name,
    phone: r.shop_phone,
    onDetail: () => void nav.pushNamed('/AgencyExpressByDriverDetail', { shopId: String(r.shop_id), status }),
  }),
};

/** The agency's express orders of one status summed per sender shop, with their export. */
export function AgencyExpressByShop(args: ReportSummaryArgs) {
  const report = useWatch('express.AgencyExpressByShopProvider');
  return <ExpressSummaryReport {...args} report={report} kind={BY_SHOP} />;
}
