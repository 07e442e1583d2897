/**
 * The makers' own lenient converters: unlike `SR`'s they parse the value's text form unchanged,
 * so a text with any other character gives 0.
 */

/** The text that would be parsed; other kinds (truth values, lists, maps) never parse as a number. */
function textForm(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return null;
}

// Dart-style real parsing: white space around, decimal and exponent forms, NaN and Infinity.
const REAL = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|NaN|Infinity)$/;

export function toDouble(value: unknown): number {
  if (value === null || value === undefined) return 0;
  const text = textForm(value)?.trim();
  if (text === undefined || text === 'null') return 0;
  if (!REAL.test(text)) return 0;
  if (text.endsWith('NaN')) return Number.NaN;
  return Number(text);
}

export function toInt(value: unknown): number {
  if (value === null || value === undefined || value === 'null') return 0;
  const d = toDouble(value);
  // "|| 0" folds -0 into 0.
  return Number.isFinite(d) ? Math.trunc(d) || 0 : 0;
}
