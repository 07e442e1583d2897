/**
 * The lenient converters and display formats that nearly every reader and screen goes through.
 * Screens use `SR` from `src/ui/sr.tsx`, which extends this class with the statics that show UI.
 */

/** Text form of a decoded JSON value: absent and null read as "null". */
export function jsonText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(jsonText).join(', ')}]`;
  if (typeof value === 'object') {
    const pairs = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${jsonText(v)}`);
    return `{${pairs.join(', ')}}`;
  }
  return String(value);
}

/** The value's own text conversion; undefined when it cannot be produced. */
function textForm(value: unknown): string | undefined {
  if (value === null || value === undefined) return 'null';
  try {
    return typeof value === 'string' ? value : String(value);
  } catch {
    return undefined;
  }
}

const DECIMAL = /^-?(?:\d+\.?\d*|\.\d+)$/;

function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x)) || 0;
}

export class SR {
  static toDouble(value: unknown): number {
    if (value === null || value === undefined) return 0;
    const text = textForm(value);
    if (text === undefined || text === 'null') return 0;
    const kept = text.replace(/[^0-9.-]/g, '');
    if (!DECIMAL.test(kept)) return 0;
    return Number(kept);
  }

  /** Truncated toward zero; anything not finite gives 0. */
  static toInt(value: unknown): number {
    if (value === null || value === undefined || textForm(value) === 'null') return 0;
    const d = SR.toDouble(value);
    return Number.isFinite(d) ? Math.trunc(d) || 0 : 0;
  }

  /** Parses nothing: only a real `true` is true. */
  static toBool(value: unknown): boolean {
    return value === true;
  }

  static isNull(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    const text = textForm(value);
    return text === undefined || text === 'null' || text === '';
  }

  static isNotNull(value: unknown): boolean {
    return !SR.isNull(value);
  }

  static setIsN(text: string | null | undefined): string {
    return text === null || text === undefined || text === 'null' ? '' : text;
  }

  static trimText(text: string | null | undefined, max: number): string {
    if (SR.isNull(text) || max < 1) return '';
    const t = text as string;
    return t.length < max ? t : `${t.slice(0, max)}...`;
  }

  /** Riel to whole hundreds; rounds twice, so 12349.5 gives 12400. */
  static toDoubleRound100(value: unknown): number {
    const d = roundHalfAway(SR.toDouble(value));
    if (!Number.isFinite(d)) return 0;
    return roundHalfAway(d / 100) * 100 || 0;
  }
}
