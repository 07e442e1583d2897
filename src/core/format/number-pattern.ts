import { displayLanguage } from './display-language';

interface NumberSymbols {
  group: string;
  decimal: string;
  minus: string;
}

// Our own table: the runtime's locale data does not give Khmer its "." grouping.
const SYMBOLS: Record<string, NumberSymbols> = {
  en: { group: ',', decimal: '.', minus: '-' },
  km: { group: '.', decimal: ',', minus: '-' },
};

export function numberSymbols(lang: string = displayLanguage.value): NumberSymbols {
  return SYMBOLS[lang.split(/[-_]/)[0]] ?? SYMBOLS.en;
}

interface Pattern {
  groupSize: number;
  minInt: number;
  minFrac: number;
  maxFrac: number;
}

const cache = new Map<string, Pattern>();

function parse(pattern: string): Pattern {
  let p = cache.get(pattern);
  if (p) return p;
  const [intPart, fracPart = ''] = pattern.split('.');
  const lastComma = intPart.lastIndexOf(',');
  p = {
    groupSize: lastComma < 0 ? 0 : intPart.length - lastComma - 1,
    minInt: (intPart.match(/0/g) ?? []).length,
    minFrac: (fracPart.match(/0/g) ?? []).length,
    maxFrac: (fracPart.match(/[0#]/g) ?? []).length,
  };
  cache.set(pattern, p);
  return p;
}

/** Exact digits of |value| rounded half away from zero to `frac` places. */
function fixedDigits(value: number, frac: number): string {
  // toFixed works on the binary value, so 1.005 would go down; shift through the decimal text instead.
  const [mant, exp = '0'] = Math.abs(value).toExponential().split('e');
  const digits = mant.replace('.', '');
  const pointAt = Number(exp) + 1;
  const scaled = Number(`${digits.slice(0, 1)}.${digits.slice(1)}e${pointAt - 1 + frac}`);
  return BigInt(Math.round(scaled))
    .toString()
    .padStart(frac + 1, '0');
}

/**
 * Writes a number by a decimal pattern such as "#,###" or "#,###.##" with the symbols of the
 * interface language. Halves round away from zero.
 */
export function formatNumber(value: number, pattern: string, lang: string = displayLanguage.value): string {
  const sym = numberSymbols(lang);
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return `${value < 0 ? sym.minus : ''}∞`;
  const p = parse(pattern);
  const all = fixedDigits(value, p.maxFrac);
  let int = all.slice(0, all.length - p.maxFrac);
  let frac = all.slice(all.length - p.maxFrac);
  while (frac.length > p.minFrac && frac.endsWith('0')) frac = frac.slice(0, -1);
  // Like the common pattern engines, a number never prints as nothing: 0 by "#,###" is "0".
  int = int.replace(/^0+/, '').padStart(Math.max(p.minInt, 1), '0');
  if (p.groupSize > 0) {
    const parts: string[] = [];
    for (let end = int.length; end > 0; end -= p.groupSize)
      parts.unshift(int.slice(Math.max(0, end - p.groupSize), end));
    int = parts.join(sym.group);
  }
  const body = frac ? `${int}${sym.decimal}${frac}` : int;
  const negative = value < 0 && /[1-9]/.test(all);
  return negative ? `${sym.minus}${body}` : body;
}
