// The app's font, cut in two per weight from the latin files of @fontsource/nunito-sans: a basic
// face with ASCII and the punctuation our texts use, which every page needs, and a face with the
// rest of the latin range, which the browser fetches only when a page shows one of its characters
// (a voice name such as "Français", or what a parent types). Writes the faces, their licence and
// the stylesheet that declares them.
//   npm run fonts   (again after updating @fontsource/nunito-sans)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import subsetFont from 'subset-font';

const root = fileURLToPath(new URL('../../', import.meta.url));
const fontsource = dirname(
  createRequire(import.meta.url).resolve('@fontsource/nunito-sans/package.json'),
);

export const FAMILY = 'Nunito Sans';
export const WEIGHTS = [400, 500, 600, 700, 800];
/** Where the faces go, and the stylesheet that declares them (imported by src/main.tsx). */
export const FONTS_DIR = join(root, 'src/app/fonts');
export const STYLESHEET = join(root, 'src/app/fonts.css');

/**
 * The basic face: all of ASCII (its control characters have no glyphs but keep a tab or a line
 * break in a parent's text from fetching the other face), the no-break space, and the quotes,
 * dashes, bullet, ellipsis, degree and times signs our texts use.
 */
export const BASIC = [
  [0x00, 0x7f],
  [0xa0, 0xa0],
  [0xb0, 0xb0],
  [0xd7, 0xd7],
  [0x2013, 0x2014],
  [0x2018, 0x2019],
  [0x201c, 0x201d],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
].flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i));

/** The code points of a CSS unicode-range ("U+0000-00FF,U+0131,…"), sorted, each once. */
export function parseRange(/** @type {string} */ range) {
  const points = new Set();
  for (const part of range.split(',')) {
    const m = /^\s*U\+([0-9A-F]+)(?:-([0-9A-F]+))?\s*$/i.exec(part);
    if (!m) throw new Error(`not a unicode-range: "${part}"`);
    const from = parseInt(m[1], 16);
    const to = parseInt(m[2] ?? m[1], 16);
    for (let c = from; c <= to; c++) points.add(c);
  }
  return [...points].sort((a, b) => a - b);
}

/** Code points as a CSS unicode-range, runs of neighbours written as one span. */
export function formatRange(/** @type {number[]} */ points) {
  const sorted = [...new Set(points)].sort((a, b) => a - b);
  const hex = (/** @type {number} */ c) => c.toString(16).toUpperCase().padStart(4, '0');
  const spans = [];
  for (let i = 0; i < sorted.length; i++) {
    const from = sorted[i];
    while (sorted[i + 1] === sorted[i] + 1) i++;
    spans.push(from === sorted[i] ? `U+${hex(from)}` : `U+${hex(from)}-${hex(sorted[i])}`);
  }
  return spans.join(',');
}

/** The installed latin file of a weight and the unicode-range fontsource declares for it. */
export function latinSource(/** @type {number} */ weight) {
  const file = `nunito-sans-latin-${weight}-normal.woff2`;
  const css = readFileSync(join(fontsource, `${weight}.css`), 'utf8');
  const face = css.split('@font-face').find((rule) => rule.includes(`/${file})`));
  const range = face && /unicode-range:\s*([^;}]+)/.exec(face)?.[1];
  if (!range)
    throw new Error(`no unicode-range for ${file} in @fontsource/nunito-sans/${weight}.css`);
  return { font: readFileSync(join(fontsource, 'files', file)), range: parseRange(range) };
}

/** The two faces of one weight: file name, code points and font bytes. */
export async function subsetWeight(/** @type {number} */ weight) {
  const { font, range } = latinSource(weight);
  const outside = BASIC.filter((c) => !range.includes(c));
  if (outside.length > 0)
    throw new Error(`basic characters outside latin: ${formatRange(outside)}`);
  const rest = range.filter((c) => !BASIC.includes(c));
  const face = async (/** @type {string} */ part, /** @type {number[]} */ points) => ({
    file: `nunito-sans-${weight}-${part}.woff2`,
    points,
    // Name ids 13 and 14 keep the licence's words and address inside the font, as in the source.
    bytes: await subsetFont(font, String.fromCodePoint(...points), {
      targetFormat: 'woff2',
      preserveNameIds: [13, 14],
    }),
  });
  return { weight, faces: [await face('basic', BASIC), await face('rest', rest)] };
}

/** The stylesheet declaring every face, formatted as the repo's other files. */
export async function stylesheet(
  /** @type {Awaited<ReturnType<typeof subsetWeight>>[]} */ weights,
) {
  const rules = weights.flatMap(({ weight, faces }) =>
    faces.map(
      ({ file, points }) => `@font-face {
  font-family: '${FAMILY}';
  font-style: normal;
  font-display: swap;
  font-weight: ${weight};
  src: url('./fonts/${file}') format('woff2');
  unicode-range: ${formatRange(points)};
}
`,
    ),
  );
  const css = `/* Written by \`npm run fonts\` (scripts/fonts/subsetFonts.mjs): do not edit by hand.
   The app's font, loaded with the app's code: text paints at once in a system font and takes
   this one when it arrives (font-display: swap), so the launch screen never waits for it. Each
   weight comes in two faces: a basic one that every page uses, and the rest of the latin
   characters, which the browser fetches only for a page that shows one of them. */
${rules.join('\n')}`;
  return prettier.format(css, {
    ...(await prettier.resolveConfig(STYLESHEET)),
    filepath: STYLESHEET,
  });
}

/** Everything `npm run fonts` writes: paths inside the repo and their contents. */
export async function fontFiles() {
  const weights = [];
  for (const weight of WEIGHTS) weights.push(await subsetWeight(weight));
  return [
    ...weights.flatMap(({ faces }) =>
      faces.map(({ file, bytes }) => ({ path: join(FONTS_DIR, file), bytes })),
    ),
    { path: join(FONTS_DIR, 'LICENSE'), bytes: readFileSync(join(fontsource, 'LICENSE')) },
    { path: STYLESHEET, bytes: Buffer.from(await stylesheet(weights)) },
  ];
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  mkdirSync(FONTS_DIR, { recursive: true });
  for (const { path, bytes } of await fontFiles()) {
    writeFileSync(path, bytes);
    console.log(`fonts: ${path.slice(root.length)} ${bytes.length} bytes`);
  }
}
