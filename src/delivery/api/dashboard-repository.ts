import { decodeObject } from '@core/json';
import { deliveryOperations } from './delivery-operations';
import { roleAndUser } from './delivery-paths';
import {
  type DashboardSummaryResponse,
  dashboardSummaryResponseFromJson,
} from './models/dashboard-summary-response';
import { HomeDailyTaxiModel } from './models/home-daily-taxi-model';

/** The delivery boy's home counters and today's taxi totals. */
export class DashboardRepository {
  async getDashboardSummaryResponse(): Promise<DashboardSummaryResponse> {
    const a = await deliveryOperations.send('DashboardRepository.getDashboardSummaryResponse', roleAndUser());
    return dashboardSummaryResponseFromJson(a.body);
  }

  /** Today's taxi totals of `userId`; the zero totals for any answer but a 200. */
  async getHomeDailyTaxi(userId: string): Promise<HomeDailyTaxiModel> {
    const body = await deliveryOperations.sendStatus('DashboardRepository.getHomeDailyTaxi', {
      user_id: userId,
    });
    return body === undefined ? new HomeDailyTaxiModel() : HomeDailyTaxiModel.fromJson(decodeObject(body));
  }
}
