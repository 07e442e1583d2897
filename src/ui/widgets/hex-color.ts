/** A 32-bit ARGB value as CSS. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

/** A colour from hexadecimal text such as "#" and six digits; six digits get an opaque alpha. */
export class HexColor {
  readonly value: number;

  constructor(text: string) {
    this.value = HexColor._getColorFromHex(text);
  }

  /** Throws a format error for text that is not hexadecimal once the "#" signs are gone. */
  static _getColorFromHex(text: string): number {
    let hex = text.toUpperCase().replaceAll('#', '');
    if (hex.length === 6) hex = `FF${hex}`;
    if (!/^[0-9A-F]{1,16}$/.test(hex)) throw new FormatError(`Invalid radix-16 number: ${text}`);
    // Wider values keep their low 32 bits, like any colour built from a whole number.
    return Number(BigInt(`0x${hex}`) & 0xffffffffn);
  }

  toCss(): string {
    return argbToCss(this.value);
  }
}

export class FormatError extends Error {
  override name = 'FormatException';
}
