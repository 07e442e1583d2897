import type { DynamicCurrency } from '../shop/api/models/dynamic-currency';
import { realText } from './format/real-text';
import { appVersion, currentUserModel, firebaseToken } from './globals';
import { GPSController } from './gps-controller';
import { Helper } from './helper';
import { hostOf } from './hosts';
import { NetworkUtil, q } from './http/network-util';
import { jsonText } from './sr';

/** The display currency for a language code; whatever the status, the body is read as a currency. */
export async function calculatePriceCurrency(code: string | null | undefined): Promise<DynamicCurrency> {
  const response = await fetch(`${hostOf('shop')}/get-exchange-currency?c=${q(jsonText(code))}`, {
    headers: { 'App-Language': code ?? 'en' },
  });
  const body = await response.text();
  // The shop's record is loaded with the request, so the shop area stays out of the first chunk.
  const { dynamicCurrency } = await import('../shop/api/models/dynamic-currency');
  return dynamicCurrency(body);
}

/** Uploads the device position with the push id; does nothing without a user or east position. */
export async function sendTokenToServer(): Promise<void> {
  const user = currentUserModel;
  if (!user) return;
  let lat: number;
  let lng: number;
  try {
    ({ latitude: lat, longitude: lng } = await new GPSController().determinePosition());
  } catch {
    return;
  }
  if (!(lng > 0)) return;
  const path =
    `get-update-driver-gps-new-3?user_id=${q(Helper.encrypt(jsonText(user.id)))}` +
    `&key=${q(jsonText(firebaseToken))}&lat=${realText(lat)}&lng=${realText(lng)}&v=${q(appVersion)}`;
  try {
    await new NetworkUtil().get(path);
  } catch {
    // The upload is never reported to the user.
  }
}
