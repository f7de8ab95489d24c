// Noto emoji bodies (Apache-2.0), looked up by code point so that the
// generator never depends on the icon set's naming.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const dir = require.resolve('@iconify-json/noto/icons.json').replace(/icons\.json$/, '');
const icons = JSON.parse(readFileSync(dir + 'icons.json', 'utf8'));
const chars = JSON.parse(readFileSync(dir + 'chars.json', 'utf8'));

export const EMOJI_SIZE = 128;

export function body(cp) {
  let name = chars[cp];
  if (!name) throw new Error(`no Noto emoji for code point ${cp}`);
  // Aliases may chain; an alias may also carry its own transform, which we don't use.
  while (!icons.icons[name] && icons.aliases?.[name]) name = icons.aliases[name].parent;
  const icon = icons.icons[name];
  if (!icon) throw new Error(`no body for code point ${cp}`);
  return icon.body;
}

let counter = 0;
/** Gives every id in a body a unique prefix so several copies can share one document. */
export function uniqueIds(svg) {
  const p = `e${(counter++).toString(36)}_`;
  return svg
    .replace(/\bid="([^"]+)"/g, `id="${p}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${p}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${p}$1"`);
}

/** Resets id numbering so each picture's SVG is the same text on every run. */
export function resetIds() {
  counter = 0;
}

/** Replaces fill/stop colours (case-insensitive hex keys). */
export function recolour(svg, map) {
  const lower = Object.fromEntries(Object.entries(map).map(([k, v]) => [k.toLowerCase(), v]));
  return svg.replace(/#[0-9a-fA-F]{6}\b|#[0-9a-fA-F]{3}\b/g, (c) => lower[c.toLowerCase()] ?? c);
}

/**
 * Places an emoji (128-unit artwork) in a box.
 * opts: x, y, size (box edge), flip (mirror), rotate (degrees about the centre),
 * colours (recolour map), extra (svg drawn in the emoji's own 128-unit space, on top).
 */
/**
 * @param {string} cp
 * @param {{ x?: number, y?: number, size?: number, flip?: boolean, rotate?: number, colours?: Record<string, string>, extra?: string, under?: string }} [options]
 */
export function emoji(
  cp,
  { x = 0, y = 0, size = 128, flip = false, rotate = 0, colours, extra = '', under = '' } = {},
) {
  let b = body(cp);
  if (colours) b = recolour(b, colours);
  b = uniqueIds(under + b + extra);
  const s = size / EMOJI_SIZE;
  const t = [`translate(${r(x)} ${r(y)})`, `scale(${r(s)})`];
  if (rotate) t.push(`rotate(${rotate} 64 64)`);
  if (flip) t.push('translate(128 0) scale(-1 1)');
  return `<g transform="${t.join(' ')}">${b}</g>`;
}

/** Same as emoji() but centred on (cx, cy). */
export function emojiAt(cp, cx, cy, size, opts = {}) {
  return emoji(cp, { ...opts, x: cx - size / 2, y: cy - size / 2, size });
}

function r(n) {
  return Math.round(n * 1000) / 1000;
}
