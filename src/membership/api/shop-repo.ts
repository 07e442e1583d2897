import { decodeJson, isJsonObject, type JsonObject, jsonText } from '@core/json';
import { currentUserModel } from '@models/current-user-model';
import { ShopModel } from '@models/shop-model';
import { membershipOperations as ops } from './membership-operations';

/** The shop form's texts as `createShop` sends them. */
export interface ShopFormValues {
  name: string;
  phone: string;
  address: string;
  location: string;
  facebook: string;
  google: string;
  twitter: string;
  youtube: string;
  cash_back_taxi_per: string;
  delivery_pickup_latitude: string;
  delivery_pickup_longitude: string;
}

const decoded = (body: string | undefined): unknown => (body === undefined ? undefined : decodeJson(body));

/** The user's shops: the decoded answer (its `data` the shops), none for a status other than 200. */
export async function fetchShopList(userId: string): Promise<unknown> {
  return decoded(await ops.sendStatus('shop_repo.fetchShopList', { user: userId }));
}

/** One shop's details: the first row of `data`, none when refused or unreadable. */
export async function listShopRepo(shopId: string): Promise<ShopModel | undefined> {
  const body = await ops.sendStatus('shop_repo.listShopRepo', { shop: shopId });
  try {
    const answer = decoded(body);
    const first: unknown = isJsonObject(answer) && Array.isArray(answer.data) ? answer.data[0] : undefined;
    return isJsonObject(first) ? ShopModel.fromJson(first) : undefined;
  } catch {
    return undefined;
  }
}

/** How a save of the shop ended: saved, or refused; each with the back end's message when it gave one. */
export type ShopSaved = { saved: boolean; message?: string };

/**
 * Reads a create-store answer body (none for a status other than 200): saved only when its
 * `result` is true, so a refusal answered with 200 is one; a page or any other body is refused
 * without a message.
 */
export function readShopSaved(body: string | undefined): ShopSaved {
  let answer: unknown;
  try {
    answer = decoded(body);
  } catch {
    answer = undefined;
  }
  if (!isJsonObject(answer) || typeof answer.result !== 'boolean') return { saved: false };
  const message =
    typeof answer.message === 'string' && answer.message.trim() !== '' ? answer.message : undefined;
  return message === undefined ? { saved: answer.result } : { saved: answer.result, message };
}

/** Creates or edits the owner's shop. A failed request rejects. */
export async function createShop(values: ShopFormValues, userId: string): Promise<ShopSaved> {
  return readShopSaved(await ops.sendStatus('shop_repo.createShop', { user_id: userId, ...values }));
}

/** Uploads a logo or slide picture of a shop; the answer is not read, and not logged: it is the user's. */
async function upload(
  name: 'shop_repo.uploadLogo' | 'shop_repo.uploadBanner',
  shopId: string,
  file: File,
): Promise<void> {
  const body = await ops.sendStatus(
    name,
    { user_id: jsonText(currentUserModel.value?.id), shop_id: shopId },
    { aiz_file: file },
  );
  if (body === undefined) console.log(`${name} refused`);
}

export const uploadLogo = (shopId: string, file: File) => upload('shop_repo.uploadLogo', shopId, file);
export const uploadBanner = (shopId: string, file: File) => upload('shop_repo.uploadBanner', shopId, file);

/** A list answer of a 200 status decoded, null counting as empty; an empty list otherwise. */
async function rowsOr(body: Promise<string | undefined>, fallback: unknown): Promise<unknown> {
  const text = await body;
  if (text === undefined) return fallback;
  return decodeJson(text) ?? fallback;
}

export const memberRepo = (shopId: string) =>
  rowsOr(ops.sendStatus('shop_repo.memberRepo', { shop_id: shopId }), []);

export const deliverRepo = (shopId: string) =>
  rowsOr(ops.sendStatus('shop_repo.deliverRepo', { shop_id: shopId }), []);

/** The decoded answer (`error` 0 when added), none for a status other than 200. */
export async function addMemberRoleToShopRepo(
  memberId: string,
  memberType: string,
  shopId: string,
): Promise<unknown> {
  return decoded(
    await ops.sendStatus('shop_repo.addMemberRoleToShopRepo', {
      shop_id: shopId,
      member_id: memberId,
      member_type: memberType,
    }),
  );
}

export async function addDeliverRepo(memberId: string, shopId: string): Promise<unknown> {
  return decoded(await ops.sendStatus('shop_repo.addDeliverRepo', { shop_id: shopId, member_id: memberId }));
}

/** The decoded answer (`error` 0 when deleted), an empty list for a status other than 200. */
export const deleteShopMemberRepo = (id: string) =>
  rowsOr(ops.sendStatus('shop_repo.deleteShopMemberRepo', { id }), []);

export const deleteDeliverRepo = (id: string) =>
  rowsOr(ops.sendStatus('shop_repo.deleteDeliverRepo', { id }), []);

/** The users found for a text, none for a status other than 200 or a null answer. */
export const searchListShopRepo = (q: string) =>
  rowsOr(ops.sendStatus('shop_repo.searchListShopRepo', { q }), undefined);

export const searchListDriverRepo = (q: string) =>
  rowsOr(ops.sendStatus('shop_repo.searchListDriverRepo', { q }), undefined);

/** Whether a membership answer is a success: `error` the number 0. */
export function succeeded(answer: unknown): answer is JsonObject {
  return isJsonObject(answer) && answer.error === 0;
}
