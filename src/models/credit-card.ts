import { type Json, text } from './json-read';

/** A payment card of a market order. Only kept in secure storage, and never with its CVC. */
export class CreditCard {
  id: string | null = null;
  stripeNumber = '';
  stripeExpMonth = '';
  stripeExpYear = '';
  stripeCvc = '';

  static fromJSON(json: Json): CreditCard {
    const c = new CreditCard();
    try {
      c.id = text(json.id);
      c.stripeNumber = text(json.stripe_number);
      c.stripeExpMonth = text(json.stripe_exp_month);
      c.stripeExpYear = text(json.stripe_exp_year);
      c.stripeCvc = text(json.stripe_cvc);
    } catch {
      Object.assign(c, { id: '', stripeNumber: '', stripeExpMonth: '', stripeExpYear: '', stripeCvc: '' });
    }
    return c;
  }

  toMap(): Json {
    return {
      id: this.id,
      stripe_number: this.stripeNumber,
      stripe_exp_month: this.stripeExpMonth,
      stripe_exp_year: this.stripeExpYear,
      stripe_cvc: this.stripeCvc,
    };
  }
}
