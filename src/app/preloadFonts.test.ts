/*
 * Checks font preloading against an array posing as the browser's font set: one request per
 * distinct style and weight, and a promise that resolves even when a load fails or there is no
 * font set.
 */
import { describe, expect, it, vi } from 'vitest';
import { preloadFonts } from './preloadFonts';

const face = (weight: string, style = 'normal') =>
  ({ family: '"Nunito Sans"', weight, style }) as FontFace;

describe('preloadFonts', () => {
  it('asks once for the plain letters of each style and weight, whatever fails', async () => {
    const load = vi.fn((look: string) =>
      look.includes('800') ? Promise.reject(new Error('offline')) : Promise.resolve([]),
    );
    // Each weight's basic face and its other characters' face.
    const fonts = [
      face('400'),
      face('400'),
      face('500'),
      face('800'),
      face('800'),
      face('400', 'italic'),
    ];
    await expect(
      preloadFonts(Object.assign(fonts, { load }) as unknown as FontFaceSet),
    ).resolves.toBeDefined();
    // Six faces give four calls: the second 400 and the second 800 fall together, in first-seen
    // order.
    expect(load.mock.calls).toEqual([
      ['normal 400 1em "Nunito Sans"', 'a'],
      ['normal 500 1em "Nunito Sans"', 'a'],
      ['normal 800 1em "Nunito Sans"', 'a'],
      ['italic 400 1em "Nunito Sans"', 'a'],
    ]);
  });

  it('does nothing where there is no font loading', async () => {
    await expect(preloadFonts(undefined)).resolves.toBeUndefined();
  });
});
