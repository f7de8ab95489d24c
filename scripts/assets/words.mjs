// The "Your Words" tiles (Practice, My Words) in the dashboard tiles' style, and the four quiz
// stickers with the empty outline that stands for one not earned yet.
import { tile } from './dashboard.mjs';
import { emojiAt } from './lib/noto.mjs';
import { doc, linear, n, radial, star, text } from './lib/svg.mjs';

// The section's own ground, as each dashboard section has one.
const WORDS = ['#ffb74d', '#e65100'];

/** A white picture card with a soft shadow, tilted about its centre. */
function card(cx, cy, size, tilt, content) {
  const x = cx - size / 2;
  const y = cy - size / 2;
  return (
    `<g transform="rotate(${tilt} ${cx} ${cy})">` +
    `<rect x="${x}" y="${y + 12}" width="${size}" height="${size}" rx="36" fill="#000" opacity=".18"/>` +
    `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="36" fill="#ffffff"/>` +
    content +
    `</g>`
  );
}

export const WORD_TILES = [
  {
    name: 'practice.png',
    svg: () =>
      tile(
        WORDS,
        card(200, 290, 230, -10, emojiAt('1f415', 200, 290, 180)) +
          card(320, 250, 230, 8, emojiAt('1f418', 320, 250, 180)) +
          emojiAt('1f31f', 400, 120, 150),
        11,
      ),
  },
  {
    name: 'mywords.png',
    svg: () =>
      tile(
        WORDS,
        emojiAt('1f4d6', 256, 320, 330) +
          emojiAt('1f981', 170, 150, 150) +
          star(360, 140, 66, '#ffd54f'),
        12,
      ),
  },
];

/**
 * The quizzes' stickers: ground colours (top, bottom) and their emblem.
 * @type {Record<string, { colours: [string, string], emblem: () => string }>}
 */
const STICKER_LOOKS = {
  alphabet: { colours: ['#ef5350', '#b71c1c'], emblem: () => letters() },
  animal: { colours: ['#66bb6a', '#1b5e20'], emblem: () => emojiAt('1f981', 240, 246, 250) },
  picture: { colours: ['#42a5f5', '#0d47a1'], emblem: () => emojiAt('1f5bc', 240, 246, 250) },
  bird: { colours: ['#ab47bc', '#4a148c'], emblem: () => emojiAt('1f99c', 240, 246, 250) },
};

const W = 480;
const C = W / 2;

function letters() {
  return (
    text(C - 62, 296, 'A', {
      size: 170,
      weight: 900,
      fill: '#ffeb3b',
      stroke: '#00000040',
      strokeWidth: 8,
    }) +
    text(C + 66, 296, 'B', {
      size: 170,
      weight: 900,
      fill: '#ffffff',
      stroke: '#00000040',
      strokeWidth: 8,
    })
  );
}

/** A rosette edge: a circle with `points` soft bumps, as an award sticker is cut. */
function rosette(r, depth, points, fill) {
  const pts = [];
  const steps = points * 6;
  for (let i = 0; i < steps; i++) {
    const a = (i / steps) * Math.PI * 2;
    const rr = r - depth * (0.5 - 0.5 * Math.cos(a * points));
    pts.push(`${n(C + rr * Math.sin(a))},${n(C - rr * Math.cos(a))}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
}

/** @param {[string, string]} ground */
function sticker([top, bottom], emblem) {
  const defs =
    linear('ground', [
      [0, top],
      [1, bottom],
    ]) +
    radial(
      'shine',
      [
        [0, '#ffffff', 0.5],
        [1, '#ffffff', 0],
      ],
      { cx: 0.35, cy: 0.3, r: 0.6 },
    );
  return doc(
    W,
    W,
    `<g transform="translate(0 10)" opacity=".2">${rosette(228, 16, 18, '#000')}</g>` +
      rosette(228, 16, 18, '#ffffff') +
      `<circle cx="${C}" cy="${C}" r="176" fill="url(#ground)"/>` +
      `<circle cx="${C}" cy="${C}" r="176" fill="url(#shine)"/>` +
      `<circle cx="${C}" cy="${C}" r="160" fill="none" stroke="#ffffff" stroke-width="6" stroke-dasharray="2 18" stroke-linecap="round" opacity=".7"/>` +
      emblem +
      star(C + 132, C - 132, 62, '#e65100') +
      star(C + 132, C - 132, 52, '#ffd54f'),
    defs,
  );
}

/** Where an unearned sticker will go: a soft dashed outline with a faint star. */
function emptySticker() {
  return doc(
    W,
    W,
    `<circle cx="${C}" cy="${C}" r="214" fill="#eceff1" opacity=".7"/>` +
      `<circle cx="${C}" cy="${C}" r="214" fill="none" stroke="#90a4ae" stroke-width="12" stroke-dasharray="30 22" stroke-linecap="round"/>` +
      star(C, C + 8, 120, '#cfd8dc'),
  );
}

export const STICKERS = [
  ...Object.entries(STICKER_LOOKS).map(([quiz, look]) => ({
    name: `sticker-${quiz}.png`,
    svg: () => sticker(look.colours, look.emblem()),
  })),
  { name: 'sticker-empty.png', svg: emptySticker },
];
