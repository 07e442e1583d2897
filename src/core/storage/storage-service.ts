import { CreditCard } from '../../models/credit-card';
import { platform } from '../../platform/platform';
import { setLastStorageKeyFound } from '../globals';
import {
  CREDIT_CARD_KEY,
  type CredentialKey,
  CredentialKeys,
  PreferenceKeys,
  SHOP_ACCESS_TOKEN_KEY,
} from './preference-keys';

/** Secure entries removed at logout besides the two credentials. */
const SECURE_KEYS_CLEARED = [CREDIT_CARD_KEY, SHOP_ACCESS_TOKEN_KEY];

// One queue for every store operation, so the write started last is the one that stays and a
// logout is never undone by a write started before it.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const run = queue.then(op, op);
  queue = run.catch(() => undefined);
  return run;
}

/** The preferences store and the secure credentials. */
export class StorageService {
  /** The stored text, or the empty text when the key is absent. */
  static getItem(key: string): Promise<string> {
    return enqueue(async () => {
      const value = await platform().preferences.get(key);
      setLastStorageKeyFound(value !== null);
      return value ?? '';
    });
  }

  static setItem(key: string, value: string): Promise<void> {
    return enqueue(() => platform().preferences.set(key, value));
  }

  /** Stores the user data text; a "pin" entry of a stored answer is left out. */
  static setObject(value: string): Promise<void> {
    return StorageService.setItem(PreferenceKeys.userData, withoutPin(value));
  }

  static async getBool(key: string): Promise<boolean> {
    return (await StorageService.getItem(key)) === 'true';
  }

  static setBool(key: string, value: boolean): Promise<void> {
    return StorageService.setItem(key, String(value));
  }

  /** Removes every preference and the secure entries; does not wait for the removal. */
  static deleteAll(): void {
    void enqueue(async () => {
      const p = platform();
      await Promise.allSettled([
        p.preferences.clear(),
        ...[...Object.values(CredentialKeys), ...SECURE_KEYS_CLEARED].map((k) => p.secureStorage.remove(k)),
      ]);
    });
  }

  /** Resolves when every operation started so far has finished. */
  static idle(): Promise<void> {
    return enqueue(async () => undefined);
  }

  static readCredential(key: CredentialKey): Promise<string | null> {
    return enqueue(() => platform().secureStorage.get(key));
  }

  /** Stores a credential without waiting for the write. */
  static writeCredential(key: CredentialKey, value: string): void {
    void enqueue(() => platform().secureStorage.set(key, value));
  }

  /** The stored payment card, or none. */
  static async getCreditCard(): Promise<CreditCard | undefined> {
    const text = await enqueue(() => platform().secureStorage.get(CREDIT_CARD_KEY));
    if (text === null) return undefined;
    try {
      const json: unknown = JSON.parse(text);
      return typeof json === 'object' && json !== null
        ? CreditCard.fromJSON(json as Record<string, unknown>)
        : undefined;
    } catch {
      return undefined;
    }
  }

  /** Stores the card in the secure store; the CVC is never stored. */
  static setCreditCard(card: CreditCard): Promise<void> {
    const map = { ...card.toMap(), stripe_cvc: '' };
    return enqueue(() => platform().secureStorage.set(CREDIT_CARD_KEY, JSON.stringify(map)));
  }
}

function withoutPin(value: string): string {
  try {
    const json: unknown = JSON.parse(value);
    if (typeof json === 'object' && json !== null && !Array.isArray(json) && 'pin' in json) {
      const { pin: _pin, ...rest } = json as Record<string, unknown>;
      return JSON.stringify(rest);
    }
  } catch {
    // Not JSON: stored as given.
  }
  return value;
}
