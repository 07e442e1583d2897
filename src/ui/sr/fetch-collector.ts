import { realText } from '@core/format/real-text';

import { Helper } from '@core/helper';
import { isAbsent, isJsonObject, mapList } from '@core/json';
import { jsonText } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import { ExpressCollector } from '@models/express-collector';
import { zExpressCollector } from '@models/globals';
import { uiSystemOperations } from '../api/ui-operations';

let expressCollectorCache: Date | undefined;

/** When the collector list was last fetched; the time of the first use until then. */
export function zExpressCollectorCache(): Date {
  expressCollectorCache ??= new Date();
  return expressCollectorCache;
}

export function setZExpressCollectorCache(value: Date): void {
  expressCollectorCache = value;
}

/** Seconds after a fetch during which a filled collector list is not fetched again. */
const COLLECTOR_CACHE_S = 600;

/**
 * The shared express collector list. A filled list is not fetched again 1 to 599 whole seconds
 * after the last fetch began; callers then read `zExpressCollector`, not the empty result.
 */
export async function fetchCollector(lat: number, lng: number): Promise<ExpressCollector[]> {
  const held = zExpressCollector.value;
  const filled = held !== undefined && held.length > 0;
  const elapsed = Math.trunc((Date.now() - zExpressCollectorCache().getTime()) / 1000);
  if (elapsed < COLLECTOR_CACHE_S && elapsed !== 0 && filled) return [];
  setZExpressCollectorCache(new Date());
  return publishCollectors(
    await uiSystemOperations.send('collectors', {
      user_id: Helper.encrypt(jsonText(currentUserModel.value?.id)),
      lat: realText(lat),
      lng: realText(lng),
    }),
  );
}

/**
 * The agencies of an "express-agency" answer, nearest first, published on `zExpressCollector`;
 * an answer without agencies gives none and leaves the published list as it was.
 */
export function publishCollectors(answer: unknown): ExpressCollector[] {
  const agency = isJsonObject(answer) ? answer.agency : undefined;
  if (isAbsent(agency)) return [];
  const list = mapList(agency, 'agency', ExpressCollector.fromJson);
  list.sort((a, b) => a.distance - b.distance);
  zExpressCollector.next(list);
  return list;
}
