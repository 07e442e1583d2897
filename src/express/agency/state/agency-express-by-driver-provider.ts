import type { JsonObject } from '@core/json';
import { agencyReportOperations } from '../api/agency-report-operations';
import { type DriverExpressModel, driverExpressFromJson } from '../models/express-report-models';
import { AgencyReportState, type ReportValues } from './agency-report-state';

/** The agency's express orders summed per delivery driver, and the orders of one driver. */
export class AgencyExpressByDriverProvider extends AgencyReportState<
  DriverExpressModel,
  { driver_id: string }
> {
  /** The driver whose orders the detail shows, as text; set by the summary row. */
  driverId = '';

  protected sendSummary(values: ReportValues) {
    return agencyReportOperations.sendStatus('AgencyExpressByDriverProvider.fetchExpressShop', {
      ...values,
      delivery_goods_shop_sender_id: '-1',
    });
  }

  protected readSummary(json: JsonObject) {
    return driverExpressFromJson(json);
  }

  protected sendDetail(values: ReportValues & { driver_id: string }) {
    return agencyReportOperations.sendStatus('AgencyExpressByDriverProvider.fetchExpressShopDetail', values);
  }

  protected detailFields() {
    return { driver_id: this.driverId || '-1' };
  }
}
