import { realTextOrNull } from '@core/format/real-text';
import { GlobalUrl } from '@core/global-url';
import { currentLat, currentLng } from '@core/globals';
import { NetworkUtil, q } from '@core/http/network-util';
import { isJsonObject, type JsonObject } from '@core/json';
import { SR } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import { ShopModel } from '@models/shop-model';
import { marketSelection } from './market-selection';
import { pagingPart } from './paging';

/** The business-page lists of the per-country API host. */

/** The signed-in user's id, or 0 for a guest; read for each request, so a sign-in counts at once. */
function idUser(): string {
  const id = currentUserModel.value?.id;
  return SR.isNull(id) ? '0' : String(id);
}

async function pages(path: string): Promise<ShopModel[] | undefined> {
  try {
    const answer = await new NetworkUtil().getFromOut(GlobalUrl.baseUrlFoodApiNew + path);
    if (!isJsonObject(answer) || answer.success === false || !Array.isArray(answer.data)) return undefined;
    return answer.data.map((p) => ShopModel.fromJson((isJsonObject(p) ? p : {}) as JsonObject));
  } catch {
    return [];
  }
}

/** The first page of the page map. */
export function getZPage(): Promise<ShopModel[] | undefined> {
  const user = q(idUser());
  return pages(
    `page-markets?${pagingPart(20, 1)}&is_page_home=1&data_into_social=0&approved=1&user_id_filter=${user}` +
      `&myLat=${realTextOrNull(currentLat)}&myLon=${realTextOrNull(currentLng)}&user_bookmark_id=${user}`,
  );
}

/** Field "0": the pages of the chosen field (the global, not the argument); any other: the bookmarks. */
export function getZPageByField(field: string, page: number): Promise<ShopModel[] | undefined> {
  const user = q(idUser());
  if (field === '0') {
    return pages(
      `page-markets?${pagingPart(20, page)}&fields=${q(marketSelection.selectedPageFieldId)}` +
        `&approved=1&myLat=${realTextOrNull(currentLat)}&myLon=${realTextOrNull(currentLng)}&user_bookmark_id=${user}`,
    );
  }
  return pages(`user-bookmark?${pagingPart(20, page)}&user_taxi_id=${user}`);
}
