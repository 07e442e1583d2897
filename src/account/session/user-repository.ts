import { appVersion } from '@core/config';
import { firebaseToken } from '@core/globals';
import { Helper } from '@core/helper';
import type { RawAnswer } from '@core/http/network-util';
import { decodeJson, isJsonObject, type JsonObject, JsonReadError } from '@core/json';
import { jsonText } from '@core/sr';
import { Address } from '@models/address';
import { currentUser, setGetStorageUser, zUserShop } from '@models/globals';
import { User } from '@models/user';
import { accountFoodOperations, accountSystemOperations } from '../api/account-operations';
import { keepUserData, keepUserRecord, storedUserData } from './stored-user-records';

/** The decoded phone-login answer while the phone login runs. */
export let phoneLoginAnswer: Record<string, unknown> | undefined;

export function setPhoneLoginAnswer(value: Record<string, unknown> | undefined): void {
  phoneLoginAnswer = value;
}

/** The push id as the system API takes it: an installation without one sends "null". */
function pushId(): string {
  return firebaseToken ?? 'null';
}

/** The body's object; any other JSON value reads as an empty one. */
function objectOrEmpty(body: string): JsonObject {
  const json = decodeJson(body);
  return isJsonObject(json) ? json : {};
}

/**
 * Sends the phone for a one-time code. A refused request never hands back an earlier answer: the
 * code screen must not open for a number other than the one just typed.
 */
export async function loginPhone(phone: string, countryCode: string): Promise<JsonObject> {
  const res = await accountSystemOperations.send('loginPhone', {
    phone: Helper.encrypt(phone),
    country_code: countryCode,
    message_firebase_id: pushId(),
    z_version: appVersion,
  });
  if (res.statusCode !== 200) return {};
  void setCurrentUser(res.body);
  const answer = objectOrEmpty(res.body);
  // Stored last, so the user data ends up holding the whole answer; the store leaves out its code.
  void keepUserData(res.body);
  setPhoneLoginAnswer('phone' in answer ? answer : undefined);
  return answer;
}

/** Checks the typed code; a refused request gives an empty answer. */
export async function loginToTaxi(verifyId: string, code: string): Promise<JsonObject> {
  const res = await accountSystemOperations.send('verifyCode', {
    verify_id: Helper.encrypt(Helper.encrypt(verifyId)),
    code: Helper.encrypt(code),
    message_firebase_id: pushId(),
  });
  return res.statusCode === 200 ? objectOrEmpty(res.body) : {};
}

function takeUser(data: JsonObject): User {
  const user = User.fromJSON(data);
  currentUser().value = user;
  setGetStorageUser(user);
  return user;
}

/** Whether the sign-in a request belongs to still holds; its answer changes nothing once it has ended. */
export type StillCurrent = () => boolean;

const always: StillCurrent = () => true;

/** The food host's sign-in having ended while its request ran. */
export class SessionEndedError extends Error {
  override name = 'SessionEndedError';
}

/**
 * Signs in to the food host; an account it does not know is registered with the same text. An
 * answer that arrives once `current` says the sign-in has ended is dropped, stored nowhere.
 */
export async function login2(email: string, current: StillCurrent = always): Promise<User> {
  const res = await accountFoodOperations.send('login', { email });
  if (!current()) throw new SessionEndedError();
  if (res.statusCode === 200) {
    const answer = objectOrEmpty(res.body);
    const data = answer.data;
    if (!isJsonObject(data)) throw new JsonReadError('The food host answered its login without a user');
    if (data.error === undefined || data.error === null) {
      void setCurrentUser(res.body);
      return takeUser(data);
    }
  }
  return register2(email, current);
}

export async function register2(email: string, current: StillCurrent = always): Promise<User> {
  const name = email.replaceAll('+', '');
  const res = await accountFoodOperations.send('register', {
    name,
    email: name,
    password: name,
    password_confirmation: name,
  });
  if (!current()) throw new SessionEndedError();
  if (res.statusCode !== 200) throw new Error(res.body);
  void setCurrentUser(res.body);
  const data = objectOrEmpty(res.body).data;
  return takeUser(isJsonObject(data) ? data : {});
}

/** Keeps the `data` of an answer as the stored user data, its token in the secure store. */
export async function setCurrentUser(body: string): Promise<void> {
  const answer = objectOrEmpty(body);
  if (answer.data !== undefined) await keepUserRecord(storedUserData, JSON.stringify(answer.data));
}

export function checkReferralCode(phone: string, userId: string): Promise<unknown> {
  return accountSystemOperations.send('checkReferralCode', {
    phone: Helper.encrypt(phone),
    user_id: Helper.encrypt(userId),
  });
}

function addressValues() {
  const user = currentUser().value;
  return { api_token: jsonText(user.apiToken), user_id: jsonText(user.id) };
}

function readAddresses(answer: unknown): Address[] {
  if (!isJsonObject(answer) || jsonText(answer.success) !== 'true' || !Array.isArray(answer.data)) return [];
  return answer.data.filter(isJsonObject).map((a) => Address.fromJSON(a));
}

/** The food user's delivery addresses, newest current first; every failure gives none. */
export async function getDeliveryAddress(): Promise<Address[]> {
  try {
    return readAddresses(await accountFoodOperations.send('currentAddresses', addressValues()));
  } catch {
    return [];
  }
}

/** The same addresses by last change, one at a time. */
export async function* getAddresses(): AsyncGenerator<Address> {
  const answer = await accountFoodOperations.sendJson('addressesByChange', addressValues());
  const data = isJsonObject(answer) ? Helper.getData(answer) : [];
  for (const a of Array.isArray(data) ? data : []) if (isJsonObject(a)) yield Address.fromJSON(a);
}

/** Adds an address for the food user; the caller judges the answer. */
export function addAddress(address: Address): Promise<RawAnswer> {
  const user = zUserShop();
  address.userId = user.id;
  return accountFoodOperations.send('addAddress', {
    api_token: jsonText(user.apiToken),
    text: JSON.stringify(address.toMap()),
  });
}
