import { ItemServices } from './db/item-services';
import { ZDB } from './db/zdb';
import { GlobalX } from './global-x';
import type { LatLng } from './sr';
import { ValueNotifier } from './value-notifier';
import { ValueSubject } from './value-subject';

/**
 * App-wide mutable globals that hold plain values, each shared by several areas or by an area and
 * the layers below it (a value one area alone uses lives in that area). Areas read them directly;
 * writers are named where each is set. Globals that hold records live with the records
 * (`models/globals`, `models/current-user-model`).
 */

/** The display currency as the price formats read it (the shop's currency record satisfies it). */
export interface DisplayCurrency {
  currency_code: string;
  currency_symbol: string;
  /** Multiplier from the base amount to this currency, as text. */
  m: string;
}

/**
 * The display currency; start-up loads it before the first screen and may leave it unset on
 * failure. Screens that show prices watch it with the notifier hook, so they follow a change.
 */
export const currentCurrency = new ValueNotifier<DisplayCurrency | undefined>(undefined);

// --- Device and push state -----------------------------------------------------------------------

/** The push id of this installation; never logged or shown. */
export let firebaseToken: string | undefined;

export function setFirebaseToken(value: string | undefined): void {
  firebaseToken = value;
}

/** The device's last known position; none until first set. */
export let currentLat: number | undefined;
export let currentLng: number | undefined;

export function setCurrentPosition(lat: number | undefined, lng: number | undefined): void {
  currentLat = lat;
  currentLng = lng;
}

/**
 * 1 while a gateway payment started by a checkout or the payment-method list waits for its
 * outcome, else 0: set after the bank app is opened, cleared by the status checks. Here, not in
 * payments, because the shop's checkout sets it and payments already depends on the shop.
 */
export let abaPaymentPending = 0;

export function setAbaPaymentPending(value: number): void {
  abaPaymentPending = value;
}

/** Whether the key of the preference read that finished last existed. */
export let lastStorageKeyFound = false;

export function setLastStorageKeyFound(value: boolean): void {
  lastStorageKeyFound = value;
}

// --- Shared order totals and streams -------------------------------------------------------------

export const zGlobalX = new GlobalX();

/** Named subjects; the merchant order screens use "MerchantOrderKey" and "MerchantOrderHistoryKey". */
export const zBehaviorSubjectsNX = new Map<string, ValueSubject<unknown>>();

/** The subject under `key`, created without a value when absent. */
export function zSubjectNX<T>(key: string): ValueSubject<T> {
  let s = zBehaviorSubjectsNX.get(key);
  if (!s) {
    s = new ValueSubject<unknown>();
    zBehaviorSubjectsNX.set(key, s);
  }
  return s as ValueSubject<T>;
}

/** File paths of the express photos. */
export const zImagesExpress = new ValueSubject<string[]>();
/** Page field groups; the business pages area narrows the element type. */
export const zPageFieldList = new ValueSubject<unknown[]>();
/** Service catalogue entries; the service market area narrows the element type. */
export let zXAllService: unknown[] = [];

export function setZXAllService(value: unknown[]): void {
  zXAllService = value;
}

export const locationTypeList: readonly string[] = ['Home', 'Company', 'School', 'Other'];

/** The point the market delivery addresses offer as "Current address". */
export let selectLocationFilter: LatLng = { latitude: 0, longitude: 0 };

export function setSelectLocationFilter(value: LatLng): void {
  selectLocationFilter = value;
}

// --- Local databases -----------------------------------------------------------------------------

/** The market database; start-up opens it. */
export const localStorage = new ItemServices();

/** The cache store, opened by its first read. */
export const zZDB = new ZDB();

/** The cached friend search. */
export function zGetCache(): Promise<unknown> {
  return zZDB.getCacheStore();
}
