import { firebaseToken } from '@core/globals';
import { SR } from '@core/sr';
import { ValueNotifier } from '@core/value-notifier';
import { ValueSubject } from '@core/value-subject';
import type { DataResumeClientCallBooking } from './data-resume-client-call-booking';
import type { ExpressCollector } from './express-collector';
import type { Order } from './order';
import type { ShopModel } from './shop-model';
import { User } from './user';

/**
 * App-wide globals that hold records; those that hold plain values are in the core's globals, the
 * signed-in user in `current-user-model`. Each record is created at its first use: the record
 * modules are loading while this one does, so nothing here may build a record at load.
 */

// --- Market-era users, addresses and bookings ----------------------------------------------------

let userShop: User | undefined;
let storageUser: User | undefined;

/** The user of the per-country food host; its `id` and `apiToken` sign every request there. */
export function zUserShop(): User {
  userShop ??= new User();
  return userShop;
}

export function setZUserShop(value: User): void {
  userShop = value;
}

/** The market-era user restored from storage. */
export function getStorageUser(): User {
  storageUser ??= new User();
  return storageUser;
}

export function setGetStorageUser(value: User): void {
  storageUser = value;
}

/** A market user is signed in: the restored user has an id and a token, and push is set up. */
export function hasUser(): boolean {
  const user = getStorageUser();
  return !SR.isNull(user.id) && !SR.isNull(user.apiToken) && !SR.isNull(firebaseToken);
}

let loggedInUser: ValueNotifier<User> | undefined;

/**
 * The food host's user after its login or registration, or the one restored at start; market
 * requests take its `id` and `apiToken`. Its listeners hear every replacement.
 */
export function currentUser(): ValueNotifier<User> {
  loggedInUser ??= new ValueNotifier(new User());
  return loggedInUser;
}

/** The client's running taxi call. */
export let resumeClientBooking: DataResumeClientCallBooking | undefined;

export function setResumeClientBooking(value: DataResumeClientCallBooking | undefined): void {
  resumeClientBooking = value;
}

// --- Streams of records --------------------------------------------------------------------------

/** One subject per tracked food order, under "OrderClientTrackingKey_" and the order id. */
export const zOrderStreamDetail = new Map<string, ValueSubject<Order>>();
/** The client's active food orders. */
export const zOrderStreamActive = new ValueSubject<Order[]>();
/** The agency drop points near the user, nearest first; no value until the first answered fetch. */
export const zExpressCollector = new ValueSubject<ExpressCollector[]>();
/** The user's own business pages. */
export const zOwnBPage = new ValueSubject<ShopModel[]>();
