// The committed faces and stylesheet are what `npm run fonts` makes of the installed fontsource
// files, and every character of our own texts is in the basic faces, so no text of ours waits
// for the second download or mixes in a fallback font while it comes.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { FONTS_DIR, WEIGHTS, fontFiles, latinSource, parseRange } from './subsetFonts.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));

/** The faces the committed stylesheet declares. */
function declaredFaces() {
  const css = readFileSync(join(root, 'src/app/fonts.css'), 'utf8');
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, rule]) => ({
    weight: Number(/font-weight:\s*(\d+)/.exec(rule)?.[1]),
    file: /url\('\.\/fonts\/([^']+)'\)/.exec(rule)?.[1] ?? '',
    points: parseRange(/unicode-range:\s*([^;]+);/.exec(rule)?.[1] ?? ''),
  }));
}

/** Our source files a user sees text from: the app's modules (not its tests) and the page. */
function sourceFiles(/** @type {string} */ dir = join(root, 'src')) {
  /** @type {string[]} */
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'test') files.push(...sourceFiles(path));
    } else if (/\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      files.push(path);
    }
  }
  return files;
}

/** Every character in a source file outside printable ASCII, escapes (\u2019, \u{1F600}) read. */
function unusualCharacters(/** @type {string} */ source) {
  const text = source.replace(/\\u\{([0-9a-f]+)\}|\\u([0-9a-f]{4})/gi, (_, long, short) =>
    String.fromCodePoint(parseInt(long ?? short, 16)),
  );
  return [...text].filter((c) => !/[\x20-\x7e\n\r\t]/.test(c));
}

describe('the font faces', () => {
  const faces = declaredFaces();

  it('are what the script makes of the installed fontsource files', async () => {
    const expected = await fontFiles();
    for (const { path, bytes } of expected) {
      expect(readFileSync(path).equals(bytes), `${relative(root, path)} is stale`).toBe(true);
    }
    // Nothing else in the folder: a face left over from an earlier split would ship unused.
    const written = expected.filter(({ path }) => dirname(path) === FONTS_DIR);
    expect(readdirSync(FONTS_DIR).sort()).toEqual(
      written.map(({ path }) => relative(FONTS_DIR, path)).sort(),
    );
  });

  it.each(WEIGHTS)('of weight %i split the latin range in two without overlap', (weight) => {
    const ofWeight = faces.filter((face) => face.weight === weight);
    expect(ofWeight.map((face) => face.file)).toEqual([
      `nunito-sans-${weight}-basic.woff2`,
      `nunito-sans-${weight}-rest.woff2`,
    ]);
    const [basic, rest] = ofWeight.map((face) => face.points);
    expect(basic.filter((c) => rest.includes(c))).toEqual([]);
    expect([...basic, ...rest].sort((a, b) => a - b)).toEqual(latinSource(weight).range);
  });

  it('hold every character of our own texts in the basic faces', () => {
    const latin = new Set(latinSource(400).range);
    const basics = faces.filter((face) => face.file.endsWith('-basic.woff2'));
    expect(basics.map((face) => face.weight)).toEqual(WEIGHTS);
    const found = new Map();
    for (const file of [...sourceFiles(), join(root, 'index.html')]) {
      for (const c of unusualCharacters(readFileSync(file, 'utf8'))) {
        if (!found.has(c)) found.set(c, relative(root, file));
      }
    }
    // Characters beyond the latin range (emoji) were never this font's: the system draws them.
    const missing = [...found]
      .filter(([c]) => latin.has(c.codePointAt(0) ?? 0))
      .filter(([c]) => basics.some((face) => !face.points.includes(c.codePointAt(0) ?? 0)))
      .map(([c, file]) => `${c} (U+${(c.codePointAt(0) ?? 0).toString(16)}) in ${file}`);
    expect(missing).toEqual([]);
    // The scan reads what it should: a quote as written, an emoji written as an escape.
    expect([...found.keys()]).toEqual(expect.arrayContaining(['’', '\u{1F600}']));
  });
});
