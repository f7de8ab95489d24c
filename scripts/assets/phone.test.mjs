// The phone projects' icons and launch pictures: every file their settings name is there, at the
// size its density asks for, with a dark twin for each launch picture, and as the generator draws it.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

/**
 * The path keeps the URL's trailing slash, so the tests can join root + path without a separator.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));
const res = 'android/app/src/main/res/';
const ios = 'ios/App/App/Assets.xcassets/';
const read = (path) => readFileSync(root + path, 'utf8');

/**
 * Multipliers of the mdpi size: a 48-pixel icon is 72 at hdpi and 192 at xxxhdpi, a 108-pixel
 * layer 162 and 432.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/**
 * Portrait sizes, width first; androidLaunch swaps each pair for the landscape folders.
 */
const LAUNCH = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

// [path, width, height]
const androidIcons = Object.entries(DENSITIES).flatMap(([dpi, x]) => [
  [`${res}mipmap-${dpi}/ic_launcher.png`, 48 * x, 48 * x],
  [`${res}mipmap-${dpi}/ic_launcher_round.png`, 48 * x, 48 * x],
  [`${res}mipmap-${dpi}/ic_launcher_foreground.png`, 108 * x, 108 * x],
  [`${res}mipmap-${dpi}/ic_launcher_background.png`, 108 * x, 108 * x],
]);
/**
 * Each theme gives one unqualified picture and ten by orientation and density. Android wants
 * folder qualifiers in this order: orientation, night, density.
 */
const androidLaunch = /** @type {Array<[string, number, number]>} path, width, height */ (
  ['', '-night'].flatMap((night) => [
    [`${res}drawable${night}/splash.png`, 480, 320],
    ...Object.entries(LAUNCH).flatMap(([dpi, [w, h]]) => [
      [`${res}drawable-port${night}-${dpi}/splash.png`, w, h],
      [`${res}drawable-land${night}-${dpi}/splash.png`, h, w],
    ]),
  ])
);
/**
 * Read while the file loads, because it.each needs its rows before any test runs; a missing or
 * malformed Contents.json stops the whole file.
 */
const iosSplash = JSON.parse(read(`${ios}Splash.imageset/Contents.json`)).images;

describe('phone icons and launch pictures', () => {
  it.each([
    ...androidIcons,
    ...androidLaunch,
    [`${ios}AppIcon.appiconset/AppIcon-512@2x.png`, 1024, 1024],
    ...iosSplash.map((image) => [`${ios}Splash.imageset/${image.filename}`, 2732, 2732]),
  ])('%s is a %ix%i PNG', async (path, width, height) => {
    // Checked before sharp opens the file, so a missing picture is reported by its path.
    expect(existsSync(root + path), `${path} is missing`).toBe(true);
    const meta = await sharp(root + path).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['png', width, height]);
  });

  it('the adaptive icons use the drawn layers, and the manifest the drawn icons', () => {
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const xml = read(`${res}mipmap-anydpi-v26/${name}.xml`);
      expect(xml).toContain('<background android:drawable="@mipmap/ic_launcher_background"/>');
      expect(xml).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
    }
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:icon="@mipmap/ic_launcher"');
    expect(manifest).toContain('android:roundIcon="@mipmap/ic_launcher_round"');
  });

  it('the iOS icon has no alpha channel, as the App Store requires', async () => {
    const meta = await sharp(root + `${ios}AppIcon.appiconset/AppIcon-512@2x.png`).metadata();
    expect(meta.hasAlpha).toBe(false);
    const icon = JSON.parse(read(`${ios}AppIcon.appiconset/Contents.json`)).images;
    // The one-item array also fails the test if a second image is listed; the entry's other fields
    // may be anything.
    expect(icon).toEqual([expect.objectContaining({ filename: 'AppIcon-512@2x.png' })]);
  });

  it('every iOS launch picture scale has a light and a dark version', () => {
    // An image without appearances counts as light.
    const dark = (image) => image.appearances?.some((a) => a.value === 'dark') ?? false;
    const byScale = (isDark) =>
      iosSplash
        .filter((image) => dark(image) === isDark)
        .map((image) => image.scale)
        .sort();
    // Comparing whole sorted lists catches a repeated scale as well as a missing one.
    expect(byScale(false)).toEqual(['1x', '2x', '3x']);
    expect(byScale(true)).toEqual(['1x', '2x', '3x']);
  });

  it('the dark launch pictures are darker than the light ones', async () => {
    const brightness = async (path) => {
      const { channels } = await sharp(root + path).stats();
      // Averages the red, green and blue means; the slice leaves out an alpha channel.
      return channels.slice(0, 3).reduce((s, c) => s + c.mean, 0) / 3;
    };
    const light = androidLaunch.filter(([p]) => !p.includes('-night'));
    for (const [path] of light) {
      // Puts -night after the orientation, or after drawable when there is none:
      // drawable-port-hdpi becomes drawable-port-night-hdpi, and drawable becomes drawable-night.
      const night = path.replace(/drawable(-port|-land)?/, (d) => `${d}-night`);
      // The night picture must be over a fifth darker: against a light mean of 200 it has to stay
      // below 160.
      expect(await brightness(night)).toBeLessThan((await brightness(path)) * 0.8);
    }
  });

  it.each([`${res}mipmap-mdpi/ic_launcher_foreground.png`, `${res}drawable/splash.png`])(
    'the generator draws %s byte for byte as committed',
    async (path) => {
      const { phonePictures, drawPhonePicture } = await import('./phone.mjs');
      // The lookup needs the same project-relative path, forward slashes included, that the
      // generator lists.
      const buf = await drawPhonePicture(phonePictures().find((p) => p.path === path));
      // A mismatch means the generator changed without `npm run assets` being rerun.
      expect(buf.equals(readFileSync(root + path))).toBe(true);
    },
    30_000,
  );
});
