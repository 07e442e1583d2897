/**
 * A real number as the app writes it in texts it builds itself: whole values keep one
 * fractional digit ("25.0", "-1500.0"), others their shortest exact form ("12.5").
 */
export function realText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** A position value as requests send it: its real-number text, or "null" before any position is known. */
export function realTextOrNull(value: number | undefined): string {
  return value === undefined ? 'null' : realText(value);
}
