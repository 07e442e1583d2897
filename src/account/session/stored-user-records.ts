import { isJsonObject, mustText } from '@core/json';
import { SharedValue } from '@core/shared-value';
import { FOOD_API_TOKEN_KEY } from '@core/storage/preference-keys';
import { StorageService } from '@core/storage/storage-service';

// The market-era user records, each kept as the JSON text it was written as (the phone login's
// answer as its body came), so they are texts here; a logout takes them, the food token with them.
/** A market-era user: the login answer's user, or the phone-login answer. */
export const storedUserData = new SharedValue<string>('userData', '', mustText, { form: 'text' });
/** `User.toMap` of the food-host user. */
export const storedUserShop = new SharedValue<string>('user_shop', '', mustText, { form: 'text' });

/**
 * Stores the JSON text of a user record. Its `api_token` goes to the secure store and the record
 * is written without it; a record without one leaves the stored token as it is.
 */
export function keepUserRecord(stored: SharedValue<string>, value: string): Promise<void> {
  let record = value;
  try {
    const json: unknown = JSON.parse(value);
    if (isJsonObject(json) && 'api_token' in json) {
      const { api_token: token, ...rest } = json;
      if (typeof token === 'string') void StorageService.secure.set(FOOD_API_TOKEN_KEY, token);
      else void StorageService.secure.remove(FOOD_API_TOKEN_KEY);
      record = JSON.stringify(rest);
    }
  } catch {
    // Not JSON: stored as given.
  }
  stored.value = record;
  return stored.save();
}

/** Stores the user data text; a "pin" entry of a stored answer is left out. */
export function keepUserData(value: string): Promise<void> {
  return keepUserRecord(storedUserData, withoutPin(value));
}

/** The food host's token that `keepUserRecord` kept, or null. */
export function foodApiToken(): Promise<string | null> {
  return StorageService.secure.get(FOOD_API_TOKEN_KEY);
}

function withoutPin(value: string): string {
  try {
    const json: unknown = JSON.parse(value);
    if (isJsonObject(json) && 'pin' in json) {
      const { pin: _pin, ...rest } = json;
      return JSON.stringify(rest);
    }
  } catch {
    // Not JSON: stored as given.
  }
  return value;
}
