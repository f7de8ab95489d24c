// Colours are written as hex texts ("#9f0d03", "#809f0d03") and turned into ARGB values here.

export class HexColorUtils {
  /** Returns the 32-bit ARGB value of a hex text; six digits get an opaque alpha, junk gives opaque black. */
  static getColorFromHex(hexColor: string): number {
    let hex = hexColor.toUpperCase().replaceAll('#', '');
    if (hex.length === 6) hex = `FF${hex}`;
    if (!/^[0-9A-F]+$/.test(hex)) return 0xff000000;
    return Number(BigInt.asUintN(32, BigInt(`0x${hex}`)));
  }

  /** The same colour as a CSS colour text. */
  static toCss(hexColor: string): string {
    const argb = HexColorUtils.getColorFromHex(hexColor);
    const a = ((argb >>> 24) & 0xff) / 255;
    const r = (argb >>> 16) & 0xff;
    const g = (argb >>> 8) & 0xff;
    const b = argb & 0xff;
    return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
  }
}

/** Shorthand for styles: a hex text as a CSS colour. */
export const hexColor = (text: string) => HexColorUtils.toCss(text);
