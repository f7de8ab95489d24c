/*
 * Pins how hex texts become ARGB numbers and CSS colours, odd lengths, stray "#" signs and non-hex
 * letters included.
 */
import { describe, expect, it } from 'vitest';
import { HexColorUtils } from './HexColorUtils';

describe('HexColorUtils.getColorFromHex', () => {
  it.each([
    ['#9f0d03', 0xff9f0d03],
    ['9f0d03', 0xff9f0d03],
    ['#809f0d03', 0x809f0d03],
    ['#ffffff', 0xffffffff],
    ['#FFFFFF', 0xffffffff],
    ['#FFF', 0x00000fff], // three digits get no alpha: invisible
    ['##9f#0d03', 0xff9f0d03], // every "#" goes
    ['#GGGGGG', 0xff000000],
    ['', 0xff000000],
    ['#1FF9f0d03', 0xff9f0d03], // more than 32 bits keep the lowest 32
  ])('%s gives %s', (text, argb) => {
    expect(HexColorUtils.getColorFromHex(text)).toBe(argb);
  });

  it('writes CSS colours with the alpha as a fraction', () => {
    // The alpha byte 0x80 is 128, and 128 / 255 = 0.50196, which is rounded to three decimals.
    expect(HexColorUtils.toCss('#809f0d03')).toBe('rgba(159, 13, 3, 0.502)');
    expect(HexColorUtils.toCss('#9f0d03')).toBe('rgba(159, 13, 3, 1)');
  });
});
