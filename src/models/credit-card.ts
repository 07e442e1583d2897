import { isJsonObject, type JsonObject, jsonText } from '@core/json';
import { CREDIT_CARD_KEY } from '@core/storage/preference-keys';
import { StorageService } from '@core/storage/storage-service';

/** A payment card of a market order. Only kept in secure storage, and never with its CVC. */
export class CreditCard {
  id: string | null = null;
  stripeNumber = '';
  stripeExpMonth = '';
  stripeExpYear = '';
  stripeCvc = '';

  static fromJSON(json: JsonObject): CreditCard {
    const c = new CreditCard();
    try {
      c.id = jsonText(json.id);
      c.stripeNumber = jsonText(json.stripe_number);
      c.stripeExpMonth = jsonText(json.stripe_exp_month);
      c.stripeExpYear = jsonText(json.stripe_exp_year);
      c.stripeCvc = jsonText(json.stripe_cvc);
    } catch {
      Object.assign(c, { id: '', stripeNumber: '', stripeExpMonth: '', stripeExpYear: '', stripeCvc: '' });
    }
    return c;
  }

  toMap(): JsonObject {
    return {
      id: this.id,
      stripe_number: this.stripeNumber,
      stripe_exp_month: this.stripeExpMonth,
      stripe_exp_year: this.stripeExpYear,
      stripe_cvc: this.stripeCvc,
    };
  }
}

/** The stored payment card, or none. */
export async function getCreditCard(): Promise<CreditCard | undefined> {
  const stored = await StorageService.secure.get(CREDIT_CARD_KEY);
  if (stored === null) return undefined;
  try {
    const json: unknown = JSON.parse(stored);
    return isJsonObject(json) ? CreditCard.fromJSON(json) : undefined;
  } catch {
    return undefined;
  }
}

/** Stores the card in the secure store; the CVC is never stored. */
export function setCreditCard(card: CreditCard): Promise<void> {
  return StorageService.secure.set(CREDIT_CARD_KEY, JSON.stringify({ ...card.toMap(), stripe_cvc: '' }));
}
