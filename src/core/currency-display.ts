import { formatNumber } from './format/number-pattern';
import { currentCurrency } from './globals';
import { SR } from './sr';

/** A base amount in the display currency: riel to whole hundreds, baht whole, others "$12.50". */
export function displayMultiCurrencyPrice(amount: unknown): string {
  const cur = currentCurrency.value;
  if (!cur) return SR.toDouble(amount).toFixed(2);
  const a = SR.toDouble(amount) * SR.toDouble(cur.m);
  if (cur.currency_code === 'KHR')
    return `${formatNumber(SR.toDoubleRound100(a), '#,###')}${cur.currency_symbol}`;
  if (cur.currency_code === 'THB') return `${formatNumber(SR.toInt(a), '#,###')}${cur.currency_symbol}`;
  return `${cur.currency_symbol}${a.toFixed(2)}`;
}

/** The base amount matching what the display shows, so totals add up to the shown prices. */
export function displayMultiCurrencyPriceCal(amount: unknown): number {
  const a = SR.toDouble(amount);
  const cur = currentCurrency.value;
  if (!cur) return a;
  const r = SR.toDouble(cur.m);
  if (cur.currency_code === 'THB') return SR.toDouble((a * r).toFixed(0)) / r;
  if (cur.currency_code === 'KHR') return SR.toDoubleRound100(a * r) / r;
  return a;
}
