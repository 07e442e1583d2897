import { Helper } from '@core/helper';
import { jsonText } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import type { ExpressCollector } from '@models/express-collector';
import { publishCollectors } from '@ui/sr/fetch-collector';
import { agencySystemOperations } from './agency-operations';

/** The periods of the collector tabs, in tab order. */
export const COLLECTOR_PERIODS = ['today', 'yesterday', 'this_week', 'last_week', 'this_month'] as const;

/**
 * The agencies with their counts for a period, nearest first, published on `zExpressCollector`.
 * An answer without agencies gives none and leaves the published list as it was.
 */
export async function fetchCollector(period: string): Promise<ExpressCollector[]> {
  const user = Helper.encrypt(jsonText(currentUserModel.value?.id));
  return publishCollectors(await agencySystemOperations.send('collectors', { date: period, user_id: user }));
}
