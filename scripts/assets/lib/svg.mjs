// Small SVG helpers shared by all pictures.

export function doc(width, height, content, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    content +
    `</svg>`
  );
}

/** Seeded PRNG (mulberry32): decorations differ per picture but never between runs. */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const n = (v) => Math.round(v * 100) / 100;

export function linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  return (
    `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    stops
      .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
      .join('') +
    `</linearGradient>`
  );
}

/**
 * @param {string} id
 * @param {Array<[number, string, number?]>} stops
 * @param {{ cx?: number, cy?: number, r?: number, fx?: number, fy?: number }} [options]
 */
export function radial(id, stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy } = {}) {
  const f = fx !== undefined ? ` fx="${fx}" fy="${fy}"` : '';
  return (
    `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"${f}>` +
    stops
      .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
      .join('') +
    `</radialGradient>`
  );
}

/** A six-armed snowflake drawn with strokes. */
export function snowflake(cx, cy, size, colour = '#ffffff', opacity = 1, width) {
  const s = size / 2;
  const w = width ?? Math.max(1, size / 12);
  let arms = '';
  for (let i = 0; i < 6; i++) {
    arms +=
      `<g transform="rotate(${i * 60})"><line x1="0" y1="0" x2="0" y2="${n(-s)}"/>` +
      `<polyline points="${n(-s * 0.3)},${n(-s * 0.75)} 0,${n(-s * 0.5)} ${n(s * 0.3)},${n(-s * 0.75)}" fill="none"/></g>`;
  }
  return `<g transform="translate(${n(cx)} ${n(cy)})" stroke="${colour}" stroke-width="${n(w)}" stroke-linecap="round" opacity="${opacity}">${arms}</g>`;
}

/** Scattered soft snow dots, deterministic from seed. */
export function snowDots(
  seed,
  width,
  height,
  count,
  { min = 2, max = 6, colour = '#ffffff', opacity = 0.8 } = {},
) {
  const rand = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const r = min + rand() * (max - min);
    out += `<circle cx="${n(rand() * width)}" cy="${n(rand() * height)}" r="${n(r)}" fill="${colour}" opacity="${n(opacity * (0.5 + rand() * 0.5))}"/>`;
  }
  return out;
}

/** Five-pointed star polygon. */
export function star(cx, cy, rOuter, fill, rInner = rOuter * 0.45) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const rr = i % 2 ? rInner : rOuter;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${n(cx + rr * Math.cos(a))},${n(cy + rr * Math.sin(a))}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
}

/**
 * @param {number} x
 * @param {number} y
 * @param {string} str
 * @param {{ size?: number, weight?: number, fill?: string, anchor?: string, stroke?: string, strokeWidth?: number }} [options]
 */
export function text(
  x,
  y,
  str,
  { size = 40, weight = 800, fill = '#ffffff', anchor = 'middle', stroke, strokeWidth = 0 } = {},
) {
  const s = stroke
    ? ` stroke="${stroke}" stroke-width="${strokeWidth}" paint-order="stroke" stroke-linejoin="round"`
    : '';
  return `<text x="${n(x)}" y="${n(y)}" font-family="Nunito Sans" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}"${s}>${str}</text>`;
}
