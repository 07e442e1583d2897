/** Product colour codes ("#" and six hexadecimal digits). */
export class ColorHelper {
  /** The opaque colour of the code; undefined for a code that cannot be read, which the row skips. */
  static getColorFromColorCode(code: string): number | undefined {
    const hex = code.slice(1, 7);
    if (!/^[0-9a-fA-F]{6}$/.test(hex)) return undefined;
    return (Number.parseInt(hex, 16) + 0xff000000) >>> 0;
  }
}
