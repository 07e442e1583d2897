import type { JsonObject } from '@core/json';
import { agencyReportOperations } from '../api/agency-report-operations';
import { type ExpressByShopModel, expressByShopFromJson } from '../models/express-report-models';
import { AgencyReportState, type ReportValues } from './agency-report-state';

/** The agency's express orders summed per sender shop, and the orders of one shop. */
export class AgencyExpressByShopProvider extends AgencyReportState<
  ExpressByShopModel,
  { delivery_goods_shop_sender_id: string; driver_id: string }
> {
  /** The shop whose orders the detail shows, as text. */
  shopId = '';

  protected sendSummary(values: ReportValues) {
    return agencyReportOperations.sendStatus('AgencyExpressByShopProvider.fetchExpressShop', {
      ...values,
      delivery_goods_shop_sender_id: '-1',
    });
  }

  protected readSummary(json: JsonObject) {
    return expressByShopFromJson(json);
  }

  protected sendDetail(values: ReportValues & { delivery_goods_shop_sender_id: string; driver_id: string }) {
    return agencyReportOperations.sendStatus('AgencyExpressByShopProvider.fetchExpressShopDetail', values);
  }

  protected detailFields() {
    return { delivery_goods_shop_sender_id: this.shopId || '-1', driver_id: '-1' };
  }
}
