import { describe, expect, it } from 'vitest';
import { launchPreloadsOnly } from './launchPreloadsOnly.mjs';

const ROOT = '/app';

/**
 * The plugin after it has seen a bundle of these chunks (file name to module path).
 * @param {Record<string, string | null>} chunks
 */
function seen(chunks) {
  const plugin = launchPreloadsOnly(ROOT);
  const bundle = Object.fromEntries(
    Object.entries(chunks).map(([fileName, id]) => [
      fileName,
      { type: 'chunk', fileName, facadeModuleId: id && `${ROOT}/${id}` },
    ]),
  );
  plugin.generateBundle.handler({}, /** @type {any} */ (bundle));
  return plugin;
}

describe('launchPreloadsOnly', () => {
  const plugin = seen({
    'assets/AdsAtWelcomePage-a.js': 'src/features/launch/AdsAtWelcomePage.tsx',
    'assets/HomePage-b.js': 'src/features/dashboard/HomePage.tsx',
    'assets/native-c.js': 'src/platform/native.ts',
    'assets/grownupsAtLaunch-d.js': 'src/features/grownups/grownupsAtLaunch.ts',
    'assets/GrownupsPage-e.js': 'src/features/grownups/GrownupsPage.tsx',
    'assets/Animalquiz-f.js': 'src/features/quiz/Animalquiz.tsx',
    'assets/rateApp-g.js': 'src/controls/rateApp.ts',
    'assets/web-h.js': 'node_modules/some-plugin/dist/esm/web.js',
    'assets/shared-i.js': null,
  });
  const deps = ['assets/x.js', 'assets/y.js'];

  it.each([
    ['assets/AdsAtWelcomePage-a.js', deps],
    ['assets/HomePage-b.js', deps],
    ['assets/native-c.js', deps],
    ['assets/grownupsAtLaunch-d.js', deps],
    ['assets/web-h.js', deps],
    // Never seen (or no module of its own): the list stands.
    ['assets/unknown-z.js', deps],
    ['assets/shared-i.js', deps],
    // Pages fetched at idle, and anything else of the app's own.
    ['assets/GrownupsPage-e.js', []],
    ['assets/Animalquiz-f.js', []],
    ['assets/rateApp-g.js', []],
  ])('an import of %s names %j ahead', (file, expected) => {
    expect(
      plugin.resolveDependencies(file, deps, { hostId: 'assets/index.js', hostType: 'js' }),
    ).toEqual(expected);
  });
});
