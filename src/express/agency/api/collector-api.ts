import { Helper } from '@core/helper';
import { BaseClient } from '@core/http/base-client';
import { NetworkUtil, q } from '@core/http/network-util';
import { jsonText } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import type { ExpressCollector } from '@models/express-collector';
import { publishCollectors } from '@ui/sr/fetch-collector';

/** The periods of the collector tabs, in tab order. */
export const COLLECTOR_PERIODS = ['today', 'yesterday', 'this_week', 'last_week', 'this_month'] as const;

/**
 * The agencies with their counts for a period, nearest first, published on `zExpressCollector`.
 * An answer without agencies gives none and leaves the published list as it was.
 */
export async function fetchCollector(period: string): Promise<ExpressCollector[]> {
  const user = Helper.encrypt(jsonText(currentUserModel.value?.id));
  const path = `express-agency?date=${q(period)}&user_id=${q(user)}&lat=0.0&lng=0.0`;
  return publishCollectors(await new BaseClient().get(NetworkUtil.baseUrl, path));
}
