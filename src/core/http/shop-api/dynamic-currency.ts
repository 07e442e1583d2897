import { formatNumber } from '../../format/number-pattern';
import { realText } from '../../format/real-text';
import type { DisplayCurrency } from '../../globals';
import { decodeObject, type JsonObject, read } from '../../json';
import { jsonText, SR } from '../../sr';

/** The display currency as the shop back end describes it; display amount = base × `m`. */
export class DynamicCurrency implements DisplayCurrency {
  currencyCode = 'null';
  /** Kept and written back, never used by a display. */
  currencyExchangeRate = 'null';
  currencySymbol = 'null';
  m = 'null';

  // The price formats read the record by its JSON names.
  get currency_code(): string {
    return this.currencyCode;
  }
  get currency_symbol(): string {
    return this.currencySymbol;
  }

  fromJson(json: JsonObject): this {
    this.currencyCode = read.text(json, 'currency_code');
    this.currencyExchangeRate = read.text(json, 'currency_exchange_rate');
    this.currencySymbol = read.text(json, 'currency_symbol');
    this.m = read.text(json, 'm');
    return this;
  }

  toJson(): JsonObject {
    return {
      currency_code: this.currencyCode,
      currency_exchange_rate: this.currencyExchangeRate,
      currency_symbol: this.currencySymbol,
      m: this.m,
    };
  }

  /** The base amount as a plain number text: 12 gives "12.0". */
  calculatePrice(value: unknown): string {
    return realText(SR.toDouble(value));
  }

  /** A back-end price text shown in dollars, unconverted: "$1234.5" gives "$1,234.5". */
  calculatePriceWithCurrency(value: unknown): string {
    let text = jsonText(value);
    // Only a leading currency sign is dropped, so "1200" keeps all its digits.
    if (text.length > 0 && !/[0-9.-]/.test(text[0])) text = text.slice(1);
    const amount = SR.toDouble(text.replace(/[^0-9.]/g, ''));
    return `$${formatNumber(amount, '#,##0.###', 'en')}`;
  }
}

/** Reads a currency answer; the body must be one JSON object. */
export function dynamicCurrency(body: string): DynamicCurrency {
  return new DynamicCurrency().fromJson(decodeObject(body));
}

/** The base currency itself: what prices show when no usable display currency is known. */
export function baseCurrency(): DynamicCurrency {
  return new DynamicCurrency().fromJson({
    currency_code: 'USD',
    currency_exchange_rate: '1',
    currency_symbol: '$',
    m: '1',
  });
}
