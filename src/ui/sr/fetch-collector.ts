import { appHooks } from '@core/app-hooks';
import { realText } from '@core/format/real-text';
import { setZExpressCollectorCache, zExpressCollector, zExpressCollectorCache } from '@core/globals';
import { Helper } from '@core/helper';
import { BaseClient } from '@core/http/base-client';
import { NetworkUtil, query } from '@core/http/network-util';
import { isAbsent, isJsonObject, mapList } from '@core/json';
import { jsonText, SR } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';

/** What the collector list needs of an express collector: its distance in metres, for the order. */
export interface CollectorEntry {
  distance: number;
}

declare module '../../core/app-hooks' {
  interface AppHooks {
    /** The express area's reader of one collector of the "express-agency" answer. */
    expressCollectorFromJson: (json: Record<string, unknown>) => CollectorEntry;
  }
}

/** Until the express area installs its reader: the raw entry and its distance from the user's last position. */
function rawCollector(json: Record<string, unknown>): CollectorEntry {
  return {
    ...json,
    distance: SR.toDouble(
      SR.calculateLocalDistance(
        {
          latitude: SR.toDouble(currentUserModel.value?.lastLat),
          longitude: SR.toDouble(currentUserModel.value?.lastLng),
        },
        { latitude: SR.toDouble(json.agency_lat), longitude: SR.toDouble(json.agency_lng) },
      ),
    ),
  };
}

/** Seconds after a fetch during which a filled collector list is not fetched again. */
const COLLECTOR_CACHE_S = 600;

/**
 * The shared express collector list. A filled list is not fetched again 1 to 599 whole seconds
 * after the last fetch began; callers then read `zExpressCollector`, not the empty result.
 */
export async function fetchCollector(lat: number, lng: number): Promise<CollectorEntry[]> {
  const held = zExpressCollector.value;
  const filled = held !== undefined && held.length > 0;
  const elapsed = Math.trunc((Date.now() - zExpressCollectorCache().getTime()) / 1000);
  if (elapsed < COLLECTOR_CACHE_S && elapsed !== 0 && filled) return [];
  setZExpressCollectorCache(new Date());
  const path = `express-agency?${query([
    ['only_agency', 1],
    ['date', 'today'],
    ['user_id', Helper.encrypt(jsonText(currentUserModel.value?.id))],
    ['lat', realText(lat)],
    ['lng', realText(lng)],
  ])}`;
  const answer = await new BaseClient().get(NetworkUtil.baseUrl, path);
  const agency = isJsonObject(answer) ? answer.agency : undefined;
  if (isAbsent(agency)) return [];
  const list = mapList(agency, 'agency', appHooks.expressCollectorFromJson ?? rawCollector);
  list.sort((a, b) => a.distance - b.distance);
  zExpressCollector.next(list);
  return list;
}
