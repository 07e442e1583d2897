import { currentCurrency } from '@core/globals';
import { baseCurrency, type DynamicCurrency, dynamicCurrency } from '@core/http/shop-api/dynamic-currency';
import { JsonReadError } from '@core/json';
import { jsonText, SR } from '@core/sr';
import { shopOperations } from './shop-operations';

// The codes the price displays know by name.
const KNOWN_CODES = new Set(['KHR', 'THB', 'USD']);

/** A currency prices can be shown in: a known code and a positive, finite multiplier. */
export function isUsableCurrency(c: DynamicCurrency): boolean {
  const m = SR.toDouble(c.m);
  return KNOWN_CODES.has(c.currencyCode) && Number.isFinite(m) && m > 0;
}

/**
 * The display currency for a language code. Only a 200 answer holding a usable currency is
 * taken; any other answer fails, so the caller keeps the currency it shows.
 */
export async function calculatePriceCurrency(code: string | null | undefined): Promise<DynamicCurrency> {
  const body = await shopOperations.sendStatus('calculatePriceCurrency', {
    c: jsonText(code),
    language: code ?? 'en',
  });
  if (body === undefined) throw new JsonReadError('the currency answer is not a 200 answer');
  const currency = dynamicCurrency(body);
  if (!isUsableCurrency(currency)) throw new JsonReadError('the currency answer has no usable code and rate');
  return currency;
}

/**
 * Makes the currency of a language code the current one. When the answer is not usable the
 * current currency stays, or the base currency when none is set yet; the failure still reaches
 * the caller.
 */
export async function loadDisplayCurrency(code: string | null | undefined): Promise<DynamicCurrency> {
  try {
    const currency = await calculatePriceCurrency(code);
    currentCurrency.value = currency;
    return currency;
  } catch (e) {
    if (currentCurrency.value === undefined) currentCurrency.value = baseCurrency();
    throw e;
  }
}
