import { hostOf } from '../../core/hosts';
import { q } from '../../core/http/network-util';
import { jsonText } from '../../core/sr';
import { type DynamicCurrency, dynamicCurrency } from './models/dynamic-currency';

/** The display currency for a language code; whatever the status, the body is read as a currency. */
export async function calculatePriceCurrency(code: string | null | undefined): Promise<DynamicCurrency> {
  const response = await fetch(`${hostOf('shop')}/get-exchange-currency?c=${q(jsonText(code))}`, {
    headers: { 'App-Language': code ?? 'en' },
  });
  return dynamicCurrency(await response.text());
}
