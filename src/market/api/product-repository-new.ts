import type { RawAnswer } from '@core/http/network-util';
import { decodeJson, isJsonObject, type JsonObject, mustList, mustMap } from '@core/json';
import { jsonText, SR } from '@core/sr';
import { currentUser, zUserShop } from '@models/globals';
import { Field, Product } from '@models/market';
import { Favorite } from '../models/favorite';
import { marketFoodApiOperations, marketFoodOperations } from './market-operations';
import { marketSelection } from './market-selection';
import { paging } from './paging';

/** Market-era product lists of the per-country API host. */

function dataList(answer: unknown): unknown[] | undefined {
  const data = isJsonObject(answer) ? answer.data : undefined;
  return Array.isArray(data) ? data : undefined;
}

function readProducts(list: unknown[]): Product[] {
  return list.map((p) => Product.fromJSON((isJsonObject(p) ? p : {}) as JsonObject));
}

/** The open market's products in the chosen group, 10 a page; any failure gives none. */
export async function getProductsByMarket(page: number): Promise<Product[]> {
  try {
    const answer = await marketFoodApiOperations.sendJson('productsByMarket', {
      offset: paging(10, page).offset,
      group_n_id: String(marketSelection.selectedFieldId),
      market_id: String(marketSelection.selectedMarketId),
    });
    return readProducts(dataList(answer) ?? []);
  } catch {
    return [];
  }
}

/** The searched or filtered products; failures, an answer without `data` included, reach the caller. */
export async function getProductsOfMarketVerifyByFilter(
  group: string | undefined,
  filter: string,
  page: number,
  mLimit?: number,
): Promise<Product[]> {
  const limit = mLimit !== undefined && mLimit >= 1 ? mLimit : 20;
  const search = marketSelection.productSearchText;
  const values = { ...paging(limit, page), my_q: search !== '' ? search : undefined };
  let answer: unknown;
  if (filter === 'discount') {
    answer = await marketFoodApiOperations.sendJson('discountProductsFiltered', values);
  } else {
    const g = group === undefined || SR.isNull(group) ? String(marketSelection.selectedGroupId) : group;
    answer = await marketFoodApiOperations.sendJson('groupProductsFiltered', { ...values, group_n_id: g });
  }
  return readProducts(mustList(isJsonObject(answer) ? answer.data : undefined, 'data'));
}

/** How long a refused product-page list waits before it is asked again. */
export const DETAIL_RETRY_MS = 20_000;

/**
 * The market's other products on a product page. A refusal gives none and asks again 20 s later,
 * at most five times; the repeats' lists reach nobody.
 */
export async function getProductsOfMarketVerifyDetail(marketId: string, level = 0): Promise<Product[]> {
  const user_shop_id = jsonText(zUserShop().id);
  const answer =
    marketId === '0'
      ? await marketFoodApiOperations.sendJson('productsOfEveryMarket', { user_shop_id })
      : await marketFoodApiOperations.sendJson('productsOfMarket', { user_shop_id, market_id: marketId });
  if (isJsonObject(answer) && answer.success === false) {
    if (level < 5) {
      setTimeout(() => {
        getProductsOfMarketVerifyDetail(marketId, level + 1).catch(() => undefined);
      }, DETAIL_RETRY_MS);
    }
    return [];
  }
  return readProducts(dataList(answer) ?? []);
}

/** The discount products of the market home. */
export async function filterForDiscountAndTopBuyAndLatest(): Promise<Product[]> {
  const answer = await marketFoodApiOperations.sendJson('discountProducts', {
    user_shop_id: jsonText(zUserShop().id),
  });
  return readProducts(dataList(answer) ?? []);
}

/** The category that the market home never offers. */
const HIDDEN_FIELD_ID = '13';

/** The market categories, or nothing when the host refuses. */
export async function getProductByField(): Promise<Field[] | undefined> {
  const answer = await marketFoodOperations.sendJson('fields');
  if (!isJsonObject(answer) || jsonText(answer.error) !== '0') return undefined;
  const data = Array.isArray(answer.data) ? answer.data : [];
  return data
    .map((f) => Field.fromJSON((isJsonObject(f) ? f : {}) as JsonObject))
    .filter((f) => f.id !== HIDDEN_FIELD_ID);
}

/** The stored favourite an answer carries in its `data`; anything else gives an empty one. */
function readFavorite(body: string): Favorite {
  const answer = decodeJson(body);
  return Favorite.fromJSON(mustMap(isJsonObject(answer) ? answer.data : undefined, 'data'));
}

/**
 * Sends a favourite request for the food host's user; without a token nothing is sent and the
 * favourite is a new empty one, and every failure gives one read from nothing.
 */
async function favoriteRequest(send: (token: string) => Promise<RawAnswer>): Promise<Favorite> {
  const token = currentUser().value.apiToken;
  if (SR.isNull(token)) return new Favorite();
  try {
    return readFavorite((await send(jsonText(token))).body);
  } catch {
    return Favorite.fromJSON({});
  }
}

/**
 * One page of the food host user's favourites, 10 a page; any failure, and a guest without a
 * token, gives none.
 */
export async function getFavorites(page: number): Promise<Favorite[]> {
  const user = zUserShop();
  if (SR.isNull(user.apiToken)) return [];
  try {
    const answer = await marketFoodOperations.sendJson('favorites', {
      offset: paging(10, page).offset,
      api_token: jsonText(user.apiToken),
      user_id: jsonText(user.id),
    });
    return (dataList(answer) ?? []).map((f) => Favorite.fromJSON((isJsonObject(f) ? f : {}) as JsonObject));
  } catch {
    return [];
  }
}

/** Stores a favourite of the food host's user. */
export function addFavorite(favorite: Favorite): Promise<Favorite> {
  return favoriteRequest((token) => {
    favorite.userId = currentUser().value.id;
    return marketFoodOperations.send('addFavorite', {
      api_token: token,
      text: JSON.stringify(favorite.toMap()),
    });
  });
}

/** Removes the favourite of that id. */
export function removeFavorite(id: string): Promise<Favorite> {
  return favoriteRequest((token) => marketFoodOperations.send('removeFavorite', { id, api_token: token }));
}
