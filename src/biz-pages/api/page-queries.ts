import { realTextOrNull } from '@core/format/real-text';
import { currentLat, currentLng, zPageFieldList } from '@core/globals';
import { isJsonObject, jsonText, mapList } from '@core/json';
import { SR } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import { ShopModel } from '@models/shop-model';
import { AskedWhileIdle } from '@ui/nav/asked-while-idle';
import { Group } from '../models/group';
import { bizPagesOperations } from './biz-pages-operations';
import { pageFieldSelection } from './page-field-selection';

/** The page lists' paging: 20 a page, pages from 1, a page below 1 the first. */
export const PAGE_SIZE = 20;
const offsetOf = (page: number) => String(PAGE_SIZE * (Math.max(page, 1) - 1));

/** The signed-in user's id as the page queries send it; "0" for a guest. */
export function pageUserId(): string {
  const id = currentUserModel.value?.id;
  return SR.isNull(id) ? '0' : jsonText(id);
}

const devicePosition = () => ({ myLat: realTextOrNull(currentLat), myLon: realTextOrNull(currentLng) });

/** The pages of `data`; none when the answer says it is no success or holds no list. */
function pagesOf(answer: unknown): ShopModel[] | undefined {
  if (!isJsonObject(answer) || answer.success === false || !Array.isArray(answer.data)) return undefined;
  return mapList(answer.data, 'data', ShopModel.fromJson);
}

/** A list that falls back to empty when the request or its reading fails. */
async function orEmpty<T>(request: () => Promise<T>, empty: T): Promise<T> {
  try {
    return await request();
  } catch {
    return empty;
  }
}

/**
 * One page of the directory, with `userId`'s bookmark flags; none for an answer that is no
 * success or holds no list. A request that gets no answer fails.
 */
export async function getDirectoryPage(userId: string, page: number): Promise<ShopModel[] | undefined> {
  const answer = await bizPagesOperations.sendJson('directory', {
    offset: offsetOf(page),
    user_id_filter: userId,
    ...devicePosition(),
    user_bookmark_id: userId,
  });
  return pagesOf(answer);
}

/** The first page of the directory for the signed-in user; empty when the request fails. */
export function getZPage(): Promise<ShopModel[] | undefined> {
  return orEmpty(() => getDirectoryPage(pageUserId(), 1), []);
}

/**
 * Kind "0": a page of the pages of the field chosen last (`selectedPageFieldId`, not an argument);
 * any other kind: a page of the user's bookmarks. None for an answer that is no success or holds
 * no list; a request that gets no answer, or an answer that is no JSON, fails.
 */
export async function fieldOrBookmarkPage(kind: string, page: number): Promise<ShopModel[] | undefined> {
  const user = pageUserId();
  if (kind === '0')
    return pagesOf(
      await bizPagesOperations.sendJson('pagesOfField', {
        offset: offsetOf(page),
        fields: String(pageFieldSelection.selectedPageFieldId),
        ...devicePosition(),
        user_bookmark_id: user,
      }),
    );
  return pagesOf(
    await bizPagesOperations.sendJson('bookmarks', { offset: offsetOf(page), user_taxi_id: user }),
  );
}

/** `fieldOrBookmarkPage`, empty when the request fails. */
export function getZPageByField(kind: string, page: number): Promise<ShopModel[] | undefined> {
  return orEmpty(() => fieldOrBookmarkPage(kind, page), []);
}

/**
 * A page of the approved pages whose names match `text` (any text, one query value), near the
 * user's stored position; none for a guest, who is sent nothing. Empty when anything fails.
 */
export async function searchPages(text: string, page: number): Promise<ShopModel[] | undefined> {
  const user = currentUserModel.value;
  if (!user) return undefined;
  return orEmpty(async () => {
    const answer = await bizPagesOperations.sendJson('search', {
      my_q: text,
      offset: offsetOf(page),
      myLat: jsonText(user.lastLat),
      myLon: jsonText(user.lastLng),
    });
    if (!isJsonObject(answer) || answer.data === undefined || answer.data === null) return [];
    return mapList(answer.data, 'data', ShopModel.fromJson);
  }, []);
}

/** The page fields; empty without `data`. A request that gets no answer fails. */
export async function getPageField(): Promise<Group[]> {
  const answer = await bizPagesOperations.sendJson('pageField');
  if (!isJsonObject(answer) || answer.data === undefined || answer.data === null) return [];
  return mapList(answer.data, 'data', Group.fromJson);
}

let fieldsOnTheWay: Promise<Group[]> | undefined;

/**
 * The page fields, once a run: a later screen finds them in `zPageFieldList`, and one that asks
 * while they are on their way waits for the same answer. Answers the fields it fetched, or none
 * when they were known already.
 */
export async function fetchPageFields(): Promise<Group[] | undefined> {
  if (zPageFieldList.hasValue) return undefined;
  fieldsOnTheWay ??= getPageField().finally(() => {
    fieldsOnTheWay = undefined;
  });
  const fields = await fieldsOnTheWay;
  if (!zPageFieldList.hasValue) zPageFieldList.next(fields);
  return fields;
}

/** How long the first page asked while idle stands in for asking it at the directory's opening. */
const DIRECTORY_AHEAD_FRESH_MS = 30_000;
const firstDirectoryPage = new AskedWhileIdle<ShopModel[] | undefined>(DIRECTORY_AHEAD_FRESH_MS);
// What the first page depends on: the user (his bookmarks) and the position it is sorted by.
const directoryKey = () => `${pageUserId()}|${realTextOrNull(currentLat)}|${realTextOrNull(currentLng)}`;
const askFirstDirectoryPage = () => getDirectoryPage(pageUserId(), 1);

/**
 * The directory's first two requests as its screen opens: the page fields, then, once they are
 * known or could not be had, page 1 of the directory for the signed-in user, unless it was asked
 * while the main page sat idle just before.
 */
export function directoryAhead(): Promise<ShopModel[] | undefined> {
  const pages = () => firstDirectoryPage.take(directoryKey(), askFirstDirectoryPage);
  // Fields already known: the pages go out within the caller's task, not after what it draws.
  if (zPageFieldList.hasValue) return pages();
  return fetchPageFields()
    .catch(() => undefined)
    .then(pages);
}

/**
 * The directory's fields, then its first page, asked while the main page sits idle for an opening
 * soon after. Answers the first page.
 */
export function askDirectoryWhileIdle(): Promise<ShopModel[] | undefined> {
  return fetchPageFields()
    .catch(() => undefined)
    .then(() => firstDirectoryPage.ask(directoryKey(), askFirstDirectoryPage));
}
